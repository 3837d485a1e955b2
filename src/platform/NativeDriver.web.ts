/** The browser has no native animation thread: animations run on the JS driver. */
export const NATIVE_DRIVER = false;
