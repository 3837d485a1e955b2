// The browser build lays views out as the phones do and measures them the same way.
export { measureInWindow } from './WindowMeasure.native';
