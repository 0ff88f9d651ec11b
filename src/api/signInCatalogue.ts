// The sign-in's two endpoints, apart from the rest of the catalogue so that the sign-in screen
// does not load every declaration with the first page.
import { a, arg, f, json, POST } from './catalogueBuilders';

export const signInCatalogue = {
  apiPostLogin: POST('auth/login', { args: ['phone'], body: json(a('phone')), transport: 'none' }),
  apiPostVerify: POST('auth/verify', {
    args: ['code', 'phone', 'firebaseToken'],
    body: json(
      f('token', arg('code')),
      a('phone'),
      a('firebaseToken', { nullWhenMissing: true }),
      f('isIos', { from: 'context', value: 'isIos' }),
    ),
    transport: 'none',
  }),
};
