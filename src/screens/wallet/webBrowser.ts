// The browser library that opens the bank's payment page, loaded when a charge sheet opens, out of
// the signed-in bundle. It imports nothing the signed-in screens import: a module shared with them
// would be moved by the web export into the bundle every start loads.
export { openBrowserAsync } from 'expo-web-browser';
