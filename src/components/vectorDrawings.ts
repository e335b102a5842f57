// Every drawing made with the vector library, in one script behind one door: the library loads
// with the first drawing shown and stays out of the first page's shared script.
export { CardLogoDrawing } from './checkout/CardLogoDrawing';
export { default as QRCode } from 'react-native-qrcode-svg';
