import { ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { GrayBox } from '../../../../components/layout/GrayBox';
import { LineView } from '../../../../components/layout/LineView';
import { SectionTitle } from '../../../../components/layout/SectionTitle';
import { Spacer } from '../../../../components/layout/Spacer';
import { KeyValueList } from '../../../../components/lists/KeyValueList';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { InitialResources } from '../../parts/InitialResources';
import { keyRows } from '../../parts/keyRows';

export interface FriendOpenContentProps {
  accountName: string;
  price: string;
  payAccount: string;
  payerHasEnough: boolean;
  ownerKey: string;
  activeKey: string;
  onChangePayer(): void;
  onSubmit(): void;
}

/** The friend's name and keys, the price, the first resources and the paying account. */
export function FriendOpenContent(props: FriendOpenContentProps) {
  const { accountName, price, payAccount, payerHasEnough, ownerKey, activeKey, onChangePayer, onSubmit } =
    props;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SectionTitle>
        <VeruText>{I18n.t('eos.accountName')}</VeruText>
      </SectionTitle>
      <GrayBox>
        <VeruText>{accountName}</VeruText>
      </GrayBox>
      <SectionTitle>
        <VeruText>{I18n.t('eos.cost')}</VeruText>
      </SectionTitle>
      <GrayBox>
        <VeruText>{price}</VeruText>
      </GrayBox>
      <Spacer height={15} />
      <LineView color={ThemeColors.VeruLineColor} />
      <Spacer height={10} />
      <InitialResources />
      <Spacer height={10} />
      <LineView color={ThemeColors.VeruLineColor} />
      <SectionTitle>
        <VeruText style={styles.grow}>{I18n.t('eos.payAccount')}</VeruText>
        <ActionButton type="a" icon={Icons.icon_arrow} onPress={onChangePayer}>
          {I18n.t('transfer.serviceChargeChange')}
        </ActionButton>
      </SectionTitle>
      <GrayBox>
        <VeruText color={payerHasEnough ? ThemeColors.VeruBlack : ThemeColors.VeruListSubTitleColor}>
          {payAccount}
        </VeruText>
      </GrayBox>
      <Spacer height={10} />
      <View style={styles.keys}>
        <KeyValueList titleValues={keyRows(ownerKey, activeKey)} />
      </View>
      <Spacer height={20} />
      <ActionButton onPress={onSubmit}>{I18n.t('eos.confirmOpen')}</ActionButton>
      <Spacer height={30} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  grow: { flex: 1 },
  keys: { marginHorizontal: -15 },
});
