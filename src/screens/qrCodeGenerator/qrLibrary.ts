// The QR drawing (the QR library and its SVG library), loaded on first use by the site's QR
// card, out of the signed-in bundle. It imports nothing the signed-in screens import: a module
// shared with them would be moved by the web export into the bundle every start loads.
export { default as QRCode } from 'react-native-qrcode-svg';
