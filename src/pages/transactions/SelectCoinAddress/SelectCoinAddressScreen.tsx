import { useCallback, useMemo, useState } from 'react';

import { AddressBookArt } from '../../../assets/addressbook/AddressBookArt';
import { IconButton } from '../../../components/buttons/IconButton';
import { AppContext } from '../../../domain/AppContext';
import type { TokenMeta } from '../../../domain/TokenMeta';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { PagedTabView } from '../addressBook/PagedTabView';
import { TapGuard } from '../addressBook/TapGuard';
import { useOwnHeader } from '../addressBook/useOwnHeader';
import type { ScreenProps } from '../../routeParams';
import { buildChooserTabs } from './coinChooserTabs';
import { SelectCoinTab } from './parts/SelectCoinTab';

// The search icon of every chooser is blocked for 1000 ms after each tap that opens the search.
const searchGuard = new TapGuard(1000);

/** Picks a coin or token of the catalogue for a new address-book entry. */
export function SelectCoinAddress({ navigation, route }: ScreenProps<'SelectCoinAddress'>) {
  const { selectResult } = route.params;
  const [dataSource] = useState(() => buildChooserTabs(AppContext.tokenMetaManager.allTokens()));

  // Closes the chooser and whatever lies above it, then hands the pick over.
  const onBack = useCallback(
    (meta: TokenMeta) => {
      navigation.goBack();
      selectResult(meta);
    },
    [navigation, selectResult],
  );

  const right = useMemo(
    () => (
      <IconButton
        icon={AddressBookArt.nav_search}
        accessibilityLabel={accessibilityLabel('searchSymbol')}
        onPress={() => {
          if (searchGuard.pass()) navigation.push('Search', { searchResult: onBack });
        }}
      />
    ),
    [navigation, onBack],
  );
  useOwnHeader(navigation, { title: I18n.t('selectCoinAddress.selectCoinAddress'), right });

  return (
    <PagedTabView
      labels={dataSource.map((tab) => tab.tabLabel)}
      pageKey={(index) => dataSource[index].tabLabel}
      initialPage={0}
      renderPage={(index) => <SelectCoinTab data={dataSource[index].tokens} onSelected={onBack} />}
    />
  );
}
