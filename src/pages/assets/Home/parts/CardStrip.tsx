import { forwardRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ScrollBehaviour } from '../../../../platform/ScrollBehaviour';
import type { AssetCardItem } from '../../shared/AssetItems';
import { AssetWalletEmptyItem } from '../../shared/AssetWalletEmptyItem';
import { AssetWalletItem } from '../../shared/AssetWalletItem';
import { AssetWalletItemWidth } from '../../shared/AssetWalletItemWidth';

export const STRIP_HEIGHT = 158;
/** Past the last page, so the add-wallet card can rest where every other page does. */
const TRAILING_ROOM = 24;

export interface CardStripProps {
  cards: AssetCardItem[] | null;
  /** Every offset the strip reports; where the phone reports it, also the end of its momentum. */
  onOffset: (x: number) => void;
  onMomentumEnd: (x: number) => void;
  onBackupPress: (index: number) => void;
  onOfflinePress: (card: AssetCardItem) => void;
  onAddTokenPress: (index: number) => void;
  onAssetHideStateChanged: () => void;
  onAddWalletPress: () => void;
}

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

/** One card per wallet and the add-wallet card after them, a page each. */
export const CardStrip = forwardRef<ScrollView, CardStripProps>(function CardStrip(props, ref) {
  const { cards } = props;
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={cards !== null}
      scrollEventThrottle={16}
      {...ScrollBehaviour.pagedBy(AssetWalletItemWidth)}
      contentContainerStyle={styles.content}
      style={styles.strip}
      onScroll={(event) => props.onOffset(offsetOf(event))}
      onMomentumScrollEnd={(event) => props.onMomentumEnd(offsetOf(event))}
    >
      {(cards ?? []).map((card, index) => (
        <AssetWalletItem
          key={card.id}
          index={index}
          item={card}
          onBackupPress={props.onBackupPress}
          onOfflinePress={props.onOfflinePress}
          onAddTokenPress={props.onAddTokenPress}
          onAssetHideStateChanged={props.onAssetHideStateChanged}
        />
      ))}
      <AssetWalletEmptyItem onPress={props.onAddWalletPress} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  content: { paddingRight: TRAILING_ROOM, alignItems: 'center' },
});
