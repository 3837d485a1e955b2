import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-home-art.ts, which also writes the @2x and @3x files beside each picture.
export const HomeArt = {
  home_header_bg: require('./home_header_bg.png'),
  icon_home_scan: require('./icon_home_scan.png'),
  icon_home_receive: require('./icon_home_receive.png'),
  icon_home_send: require('./icon_home_send.png'),
  icon_home_detail: require('./icon_home_detail.png'),
  icon_wallet_list: require('./icon_wallet_list.png'),
  icon_question_asset: require('./icon_question_asset.png'),
  icon_display: require('./icon_display.png'),
  icon_display_hide: require('./icon_display_hide.png'),
  icon_add_assets: require('./icon_add_assets.png'),
  icon_add_wallet: require('./icon_add_wallet.png'),
  icon_backup_arrow: require('./icon_backup_arrow.png'),
  img_no_assets: require('./img_no_assets.png'),
  icon_eos_tips: require('./icon_eos_tips.png'),
  guide_wallet_list: require('./guide_wallet_list.png'),
  guide_hand: require('./guide_hand.png'),
  guide_card: require('./guide_card.png'),
  guide_swipe: require('./guide_swipe.png'),
  guide_add: require('./guide_add.png'),
} satisfies Record<string, ImageSourcePropType>;
