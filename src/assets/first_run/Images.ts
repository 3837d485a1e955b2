import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-first-run-art.ts.
export const Images = {
  img_add_wallte: require('./img_add_wallte.png'),
  splash_background: require('./splash_background.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The pictures the two page animations load by file name, as from the folder "images". */
export const SplashAnimationImages = {
  'img_0.png': require('./images/img_0.png'),
  'img_1.png': require('./images/img_1.png'),
  'img_2.png': require('./images/img_2.png'),
  'img_3.png': require('./images/img_3.png'),
  'img_4.png': require('./images/img_4.png'),
  'img_5.png': require('./images/img_5.png'),
  'img_6.png': require('./images/img_6.png'),
  'img_7.png': require('./images/img_7.png'),
  'img_8.png': require('./images/img_8.png'),
  'img_9.png': require('./images/img_9.png'),
  'img_10.png': require('./images/img_10.png'),
  'img_11.png': require('./images/img_11.png'),
} satisfies Record<string, ImageSourcePropType>;
