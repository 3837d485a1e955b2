import { useCallback, useEffect, useState } from 'react';
import { AppContext } from '../../../domain/AppContext';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { TransactionArt } from '../../../assets/transactions/TransactionArt';
import { useScreenSubscriptions } from '../../../components/screen/useScreen';
import { VeruText } from '../../../components/text/VeruText';
import { Notifications } from '../../../common/Enums';
import { NativeHost } from '../../../domain/NativeHost';
import { TransferMessageItem } from '../../../domain/TransferMessageItem';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { useFlatTitledHeader } from '../useFlatTitledHeader';
import { mineRows, type MineRow } from './mineRows';

/** The host's name on the control that hands the user back to it. */
const HOST_NAME = 'Dravon';

/** Whether notices of listed wallets wait unread. */
function hasUnread(): boolean {
  return TransferMessageItem.unreadCount() > 0;
}

/** The root of the second tab: notices (with the unread dot), address book, password, help, agreement. */
export function Mine({ navigation }: ScreenProps<'Mine'>) {
  const subscriptions = useScreenSubscriptions();
  const [rows] = useState(() => mineRows(NativeHost.dev));
  // Counted when the screen is first shown, then at every change of the notices.
  const [haveUnreadMessage, setHaveUnreadMessage] = useState(hasUnread);
  const updateMessageStatus = useCallback(() => setHaveUnreadMessage(hasUnread()), []);

  useFlatTitledHeader(navigation, {
    title: '',
    left: () => (
      <Pressable accessibilityRole="button" style={styles.host} onPress={() => NativeHost.exitWallet()}>
        <Image source={Icons.nav_back} />
        <VeruText fontSize={ThemeFonts.VeruSystemFont16}>{HOST_NAME}</VeruText>
      </Pressable>
    ),
  });

  useEffect(() => {
    // The screen lives as long as the app: the dot follows every change of the notices.
    subscriptions.listen(Notifications.NoticeDidChanged, updateMessageStatus);
  }, [subscriptions, updateMessageStatus]);

  const open = (row: MineRow) => {
    const { target } = row;
    if (target.route === 'WebActivity') {
      navigation.navigate('WebActivity', { title: target.title, url: target.url });
      if (target.exportLog) void AppContext.logger.export();
      return;
    }
    navigation.navigate(target.route);
  };

  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => open(item)}>
          <Image source={TransactionArt[item.image]} style={styles.icon} />
          <VeruText style={styles.title} fontSize={ThemeFonts.VeruSystemFont16}>
            {item.title}
          </VeruText>
          {item.target.route === 'Notice' && haveUnreadMessage ? (
            <View accessible accessibilityLabel={accessibilityLabel('unread')} style={styles.dot} />
          ) : null}
          <Image source={Icons.icon_arrow} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  host: { flexDirection: 'row', alignItems: 'center' },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.VeruLineColor,
  },
  icon: { width: 24, height: 24, marginRight: 15 },
  title: { flex: 1 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 8,
    backgroundColor: ThemeColors.VeruListRecordStateRed,
  },
});
