// Phones draw the logo with the SVG library, which their bundle holds anyway.
export { ProductLogo as SignInLogo } from './productLogo';
