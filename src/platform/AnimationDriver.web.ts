/** A browser has no native animation module: animations run in JavaScript frames. */
export const useNativeAnimationDriver = false;
