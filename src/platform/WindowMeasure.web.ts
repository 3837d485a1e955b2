// The browser build lays views out as the phones do and measures them the same way.
export { LAYS_OUT_VIEWS, measureInWindow } from './WindowMeasure.native';
