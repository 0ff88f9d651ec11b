/* eslint-disable @typescript-eslint/no-require-imports */
// Plain requires, so that they run in this order. First the app's fetches (fonts, and the
// signed-in screens for a stored session) start, to run while the libraries are evaluated;
// then the gesture handling, which must be set up before any navigator is created.
const early: typeof import('./src/navigation/startEarly') | null =
  process.env.EXPO_PUBLIC_BENCH !== 'lists' && process.env.EXPO_PUBLIC_BENCH !== 'bare'
    ? require('./src/navigation/startEarly')
    : null;
require('./src/navigation/gestureSetup');

const { registerRootComponent } = require('expo') as typeof import('expo');
// Chunks can be requested from here on.
early?.fetchSignedInEarly();

// Expo's shell starts "main"; a bare native shell starts the app by its own name. The bench
// builds swap in their own roots (the switch is fixed at build time, so only one is bundled).
if (process.env.EXPO_PUBLIC_BENCH === 'lists') {
  registerRootComponent(require('./bench/lists/BenchRoot').default);
} else if (process.env.EXPO_PUBLIC_BENCH === 'bare') {
  registerRootComponent(require('./bench/bare/BareRoot').default);
} else {
  const { registerByName } =
    require('./src/navigation/registerByName') as typeof import('./src/navigation/registerByName');
  const App = require('./App').default;
  const start = () => {
    registerRootComponent(App);
    registerByName(() => App);
  };
  const first = early?.signedInFirst();
  if (first) void first.then(start);
  else start();
}
