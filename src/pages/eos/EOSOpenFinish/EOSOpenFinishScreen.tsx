import { BackHandler, Image, StyleSheet, View } from 'react-native';

import { EOSArt } from '../../../assets/eos/EOSArt';
import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { AppScreen } from '../../AppScreen';
import { openingStateParams, showsBTCReminder } from './EOSOpenFinishModel';

/** Route `EOSOpenFinish`: the opening order is submitted; its state is one tap away. */
export class EOSOpenFinish extends AppScreen<'EOSOpenFinish'> {
  private stopBackKey: (() => void) | null = null;

  constructor(props: EOSOpenFinish['props']) {
    super(props);
    this.setHeader(null);
  }

  override componentDidMount(): void {
    this.subscriptions.follow(() => () => this.willBlur());
  }

  // Without a header, the system back key is the way back: past the opening screen too.
  override didFocus(): void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      this.onNavBackPress();
      return true;
    });
    this.stopBackKey = () => subscription.remove();
  }

  override willBlur(): void {
    this.stopBackKey?.();
    this.stopBackKey = null;
  }

  goDetail = (): void => {
    const { token, txid } = this.props.route.params;
    this.leaveAndPush('TransferState', openingStateParams(token, txid));
  };

  override render() {
    const { token } = this.props.route.params;
    return (
      <View style={styles.screen}>
        <Spacer height={100} />
        <Image source={EOSArt.icon_eos_submitted} style={styles.picture} />
        <Spacer height={20} />
        <VeruText fontSize={ThemeFonts.VeruSystemFont18} style={styles.centred}>
          {I18n.t('eos.submited')}
        </VeruText>
        <Spacer height={40} />
        <ActionButton onPress={this.goDetail} style={styles.button}>
          {I18n.t('eos.viewDetail')}
        </ActionButton>
        {showsBTCReminder(token) ? (
          <View style={styles.reminder}>
            <Image source={Icons.icon_warning} style={styles.warning} />
            <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13} style={styles.reminderText}>
              {I18n.t('eos.reminder')}
            </VeruGrayText>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  picture: { width: 80, height: 80 },
  centred: { textAlign: 'center', marginHorizontal: 15 },
  button: { alignSelf: 'stretch', marginHorizontal: 15 },
  reminder: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, marginHorizontal: 15 },
  warning: { width: 14, height: 14, marginTop: 2, marginRight: 5 },
  reminderText: { flex: 1 },
});
