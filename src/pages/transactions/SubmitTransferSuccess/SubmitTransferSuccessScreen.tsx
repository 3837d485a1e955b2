import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { VeruText } from '../../../components/text/VeruText';
import type { TokenItem } from '../../../domain/TokenItem';
import { I18n } from '../../../i18n/I18n';
import { AppEvents } from '../../../platform/AppEvents';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { AppScreen } from '../../AppScreen';

interface SubmitTransferSuccessState {
  token: TokenItem | null;
}

/** Route `SubmitTransferSuccess`: the payment was posted; on to the token, or to another send. */
export class SubmitTransferSuccess extends AppScreen<'SubmitTransferSuccess', SubmitTransferSuccessState> {
  constructor(props: SubmitTransferSuccess['props']) {
    super(props);
    this.state = { token: props.route.params?.token ?? null };
    this.setHeader(null);
  }

  /** Back to the token's detail in the stack, or a new one; it reloads on "updateData". */
  _onCheckSubmitBtnClick = (): void => {
    const token = this.state.token;
    AppEvents.emit('updateData', '');
    if (!token) return;
    this.navigation.navigate({
      name: 'TokenDetail',
      params: { token, title: token.metaInfo()?.symbol ?? '' },
      pop: true,
      merge: true,
    });
  };

  _onCheckSubmitContinueBtnClick = (): void => {
    const token = this.state.token;
    if (!token) return;
    this.leave();
    this.push('Transfer', { token });
  };

  override render() {
    return (
      <View style={styles.page}>
        <Image source={Icons.icon_transfer_success} style={styles.icon} />
        <Spacer height={16} />
        <VeruText fontSize={ThemeFonts.VeruSystemFont18} accessibilityRole="header">
          {I18n.t('transfer.transferSubmit')}
        </VeruText>
        <Spacer height={60} />
        <ActionButton style={styles.button} onPress={this._onCheckSubmitBtnClick}>
          {I18n.t('transfer.checkTransfer')}
        </ActionButton>
        <Spacer height={16} />
        <ActionButton type="s" style={styles.button} onPress={this._onCheckSubmitContinueBtnClick}>
          {I18n.t('transfer.continue')}
        </ActionButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 120,
    paddingHorizontal: 38,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  icon: { width: 48, height: 48 },
  button: { alignSelf: 'stretch', borderRadius: 22 },
});
