import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-icons.ts, which also writes the @2x and @3x files beside each image.
export const Icons = {
  icon_asset: require('./icon_asset.png'),
  icon_asset_s: require('./icon_asset_s.png'),
  icon_mine: require('./icon_mine.png'),
  icon_mine_s: require('./icon_mine_s.png'),
  nav_back: require('./nav_back.png'),
  icon_nav_close: require('./icon_nav_close.png'),
  icon_close_small: require('./icon_close_small.png'),
  icon_ok: require('./icon_ok.png'),
  icon_wrong: require('./icon_wrong.png'),
  icon_circle: require('./icon_circle.png'),
  icon_warning: require('./icon_warning.png'),
  icon_delete: require('./icon_delete.png'),
  shift: require('./shift.png'),
  shift_s: require('./shift_s.png'),
  icon_dravon_logo: require('./icon_dravon_logo.png'),
  icon_dravon_space: require('./icon_dravon_space.png'),
  icon_arrow: require('./icon_arrow.png'),
  icon_loading: require('./icon_loading.png'),
  icon_logo: require('./icon_logo.png'),
} satisfies Record<string, ImageSourcePropType>;
