/** Colours the life-cycle screens use beside the theme's: the key box and the EOS key tip strip. */
export const LifecycleColors = {
  /** A translucent blue behind an exported key. */
  keyBoxBackground: '#3075EE33',
  /** The pale orange of the EOS key tip strip. */
  eosTipBackground: '#FFF6E6',
} as const;
