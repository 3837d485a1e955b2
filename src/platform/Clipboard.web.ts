// expo-clipboard writes through the browser's clipboard, as it does through the phone's.
export { Clipboard } from './Clipboard.native';
