import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PasswordAlert } from '../../../../components/password/PasswordAlert';
import { AppContext } from '../../../../domain/AppContext';
import type { WalletCardItem } from '../WalletCardItem';
import { backupDestination, type WalletDestination } from '../walletDestinations';
import { walletListMotion } from '../walletListMotion';
import type { WalletListPhaseValue } from '../WalletListPhase';
import { EmptyWalletList } from './EmptyWalletList';
import { ListItem } from './ListItem';
import { checkTypedPassword } from './passwordCheck';
import { SharedElement } from './sharedElement/SharedElement';
import type { SharedElementRegistry } from './sharedElement/SharedElementRegistry';
import { WalletListToolbar } from './WalletListToolbar';

const CARD_GAP = 15;

export interface WalletCardListProps {
  phase: WalletListPhaseValue;
  cards: readonly WalletCardItem[];
  selectedItem: WalletCardItem | null;
  listCardsVisible: boolean;
  willDeleteIndex: number;
  flagsRevision: number;
  registry: SharedElementRegistry;
  onBackPress: () => void;
  onAddPress: () => void;
  onCardPress: (card: WalletCardItem) => void;
  onSetDefaultPress: (card: WalletCardItem) => void;
  onDeleteAnimateEnd: (index: number) => void;
  onAssetHideStateChanged: () => void;
  open: (destination: WalletDestination) => void;
}

/** The cards with their toolbar; a card's backup badge asks the password in the list's own dialog. */
export function WalletCardList(props: WalletCardListProps) {
  const passwordAlert = useRef<PasswordAlert>(null);
  const backupItem = useRef<WalletCardItem | null>(null);
  const { cards, selectedItem, open } = props;
  const underDetail = selectedItem !== null;

  const onBackupPress = (card: WalletCardItem) => {
    backupItem.current = card;
    passwordAlert.current?.show();
  };
  const onPassword = async (password: string) => {
    const card = backupItem.current;
    if (!card || !(await checkTypedPassword(passwordAlert.current, AppContext.passwordManager, password)))
      return;
    const destination = await backupDestination(AppContext, card.id, password);
    if (destination) open(destination);
  };

  return (
    <View style={styles.list}>
      <WalletListToolbar
        isHidden={walletListMotion.listToolbarHidden(props.phase)}
        onBackPress={props.onBackPress}
        onAddPress={props.onAddPress}
      />
      {cards.length === 0 ? (
        <EmptyWalletList onAddPress={props.onAddPress} />
      ) : (
        // While a card is chosen the list lies under the detail: it takes no touch and is not read out.
        <View style={styles.list} pointerEvents={underDetail ? 'none' : 'auto'} aria-hidden={underDetail}>
          <FlatList
            data={cards}
            extraData={[props.willDeleteIndex, props.flagsRevision, selectedItem, props.listCardsVisible]}
            keyExtractor={(card) => card.id}
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={Gap}
            renderItem={({ item, index }) => (
              <SharedElement
                registry={props.registry}
                elementKey={item.id}
                side="source"
                style={{ opacity: props.listCardsVisible ? 1 : 0 }}
              >
                <ListItem
                  item={item}
                  index={index}
                  isHidden={selectedItem !== null && selectedItem !== item}
                  willDeleteIndex={props.willDeleteIndex}
                  readFlagsAgain={props.flagsRevision}
                  onPress={props.onCardPress}
                  onSetDefaultPress={props.onSetDefaultPress}
                  onBackupPress={onBackupPress}
                  onDeleteAnimateEnd={props.onDeleteAnimateEnd}
                  onAssetHideStateChanged={props.onAssetHideStateChanged}
                />
              </SharedElement>
            )}
          />
        </View>
      )}
      <PasswordAlert ref={passwordAlert} onFinish={onPassword} />
    </View>
  );
}

function Gap() {
  return <View style={{ height: CARD_GAP }} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 30 },
});
