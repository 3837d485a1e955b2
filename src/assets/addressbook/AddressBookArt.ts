import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-address-book-art.ts, which also writes the @2x and @3x files beside each image.
export const AddressBookArt = {
  nav_search: require('./nav_search.png'),
  nav_add: require('./nav_add.png'),
  icon_add: require('./icon_add.png'),
  icon_manage: require('./icon_manage.png'),
  icon_search_small: require('./icon_search_small.png'),
  icon_address_no: require('./icon_address_no.png'),
  icon_search_no: require('./icon_search_no.png'),
  icon_token_no: require('./icon_token_no.png'),
} satisfies Record<string, ImageSourcePropType>;
