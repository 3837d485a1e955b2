import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { FlexView } from '../../../../components/layout/FlexView';
import { GrayBox } from '../../../../components/layout/GrayBox';
import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface PayWalletSectionProps {
  name: string;
  balance: string;
  symbol: string;
  address: string;
  onChangeWallet(): void;
  onBalanceClick(): void;
}

/** The wallet that pays: its name, its balance (a tap sends it all) and its address. */
export function PayWalletSection(props: PayWalletSectionProps) {
  return (
    <View>
      <SectionTitle>
        <FlexView>
          <VeruText bold>{I18n.t('transfer.payAddress')}</VeruText>
        </FlexView>
        <ActionButton type="c" onPress={props.onChangeWallet}>
          <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont13}>
            {I18n.t('transfer.changeAddress')}
          </VeruText>
        </ActionButton>
      </SectionTitle>
      <GrayBox height={72} style={styles.box}>
        <View style={styles.line}>
          <FlexView>
            <VeruText numberOfLines={1}>{props.name}</VeruText>
          </FlexView>
          <ActionButton type="c" onPress={props.onBalanceClick}>
            <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont13}>
              {`${I18n.t('transfer.balance')} ${props.balance} ${props.symbol}`}
            </VeruText>
          </ActionButton>
        </View>
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} numberOfLines={1} ellipsizeMode="middle">
          {props.address}
        </VeruGrayText>
      </GrayBox>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
});
