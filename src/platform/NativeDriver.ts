/** Whether animations may run on the native thread (`useNativeDriver`); the browser has none. */
export const NATIVE_DRIVER = true;
