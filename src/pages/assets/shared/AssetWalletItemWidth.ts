import { Dimensions } from 'react-native';

/** One page of the card strip: the window width when the app started, less 24. */
export const AssetWalletItemWidth = Dimensions.get('window').width - 24;

/** A card's body: the window width less 30, centred in its page so its neighbours show. */
export const AssetWalletCardWidth = Dimensions.get('window').width - 30;

/** How high a page of the strip is. */
export const AssetWalletItemHeight = 150;
