import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-transaction-art.ts, which also writes the @2x and @3x files beside each image.
export const TransactionArt = {
  icon_share: require('./icon_share.png'),
  icon_pack: require('./icon_pack.png'),
  icon_time: require('./icon_time.png'),
  icon_fail: require('./icon_fail.png'),
  icon_success: require('./icon_success.png'),
  icon_network_no: require('./icon_network_no.png'),
  icon_message_no: require('./icon_message_no.png'),
  icon_notice: require('./icon_notice.png'),
  icon_address_book: require('./icon_address_book.png'),
  icon_password: require('./icon_password.png'),
  icon_help: require('./icon_help.png'),
  icon_support: require('./icon_support.png'),
} satisfies Record<string, ImageSourcePropType>;
