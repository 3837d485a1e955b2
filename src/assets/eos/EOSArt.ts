import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-eos-art.ts, which also writes the @2x and @3x files beside each picture.
export const EOSArt = {
  icon_eos_verified: require('./icon_eos_verified.png'),
  icon_eos_selected: require('./icon_eos_selected.png'),
  icon_eos_recommend: require('./icon_eos_recommend.png'),
  icon_eos_submitted: require('./icon_eos_submitted.png'),
} satisfies Record<string, ImageSourcePropType>;
