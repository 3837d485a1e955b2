import { useReducer, useState, type ComponentType } from 'react';
import { Modal } from 'react-native';

import { useFocusHooks } from '../../../components/screen/useScreen';
import { HelpPages, helpPageUrl } from '../../../config/HelpPages';
import { AppContext } from '../../../domain/AppContext';
import { NativeHost } from '../../../domain/NativeHost';
import { CreatWalletType, type CreatWalletTypeValue } from '../../lifecycle/CreatWalletType';
import { Splash } from '../../lifecycle/Splash/SplashScreen';
import type { AppNavigation, ScreenProps } from '../../routeParams';

/**
 * The first-run pages as Home shows them while no app password exists: a full-screen opaque modal
 * without an opening animation. It is shown by a flag that starts true and is set again each time
 * Home comes into view; every way out of the pages clears it.
 */
export function FirstRunHost({ navigation }: { navigation: AppNavigation<'Home'> }) {
  const [visible, setVisible] = useState(true);
  useFocusHooks(navigation, { willFocus: () => setVisible(true), didFocus: () => setVisible(true) });

  const openNaming = (creatWalletType: CreatWalletTypeValue) => {
    setVisible(false);
    navigation.navigate('CreatWallet', { creatWalletType, callback: () => setVisible(true) });
  };

  return (
    <Modal
      visible={visible}
      animationType="none"
      transparent={false}
      onRequestClose={() => setVisible(false)}
    >
      <Splash
        goCreatWallet={() => openNaming(CreatWalletType.Create)}
        goImportWallet={() => openNaming(CreatWalletType.Import)}
        goAgreement={() => {
          setVisible(false);
          navigation.navigate('WebViewComponent', { url: helpPageUrl(HelpPages.userAgreement) });
        }}
        goBack={() => {
          setVisible(false);
          NativeHost.exitWallet();
        }}
      />
    </Modal>
  );
}

/**
 * Whether Home shows the first-run pages: while no password is stored. A launch that could not
 * build the app context (a wallet database that cannot be read) leaves nothing to start a first
 * run on, and its failure is told where it happened.
 */
function needsFirstRun(): boolean {
  const { passwordManager } = AppContext;
  if (!passwordManager) return false;
  try {
    return !passwordManager.hasPassword();
  } catch {
    return false;
  }
}

/**
 * Home until its own screen exists: the given normal view, under the first-run pages while no
 * password is stored. Whether one is stored is read again each time Home comes into view.
 */
export function withFirstRunPages(
  Normal: ComponentType<ScreenProps<'Home'>>,
): ComponentType<ScreenProps<'Home'>> {
  return function Home(props: ScreenProps<'Home'>) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useFocusHooks(props.navigation, { willFocus: redraw });
    return (
      <>
        <Normal {...props} />
        {needsFirstRun() ? <FirstRunHost navigation={props.navigation} /> : null}
      </>
    );
  };
}
