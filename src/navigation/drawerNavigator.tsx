// The home drawer's navigator. Phones use the library's; a browser gets a lighter one that draws the
// same drawer (drawerNavigator.web.tsx).
export { createDrawerNavigator } from '@react-navigation/drawer';
