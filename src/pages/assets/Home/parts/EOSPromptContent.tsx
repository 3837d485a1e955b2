import { Image, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { Spacer } from '../../../../components/layout/Spacer';
import { VeruText } from '../../../../components/text/VeruText';
import type { TokenImageSource } from '../../../../domain/TokenImages';
import { I18n } from '../../../../i18n/I18n';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

/** The one-time EOS prompt's content in Home's panel. */
export function EOSPromptContent({
  image,
  onConfirm,
}: {
  image: TokenImageSource | undefined;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.content}>
      <Image source={image} style={styles.image} />
      <Spacer height={15} />
      <VeruText fontSize={ThemeFonts.VeruSystemFont16} style={styles.text}>
        {I18n.t('eos.prompt')}
      </VeruText>
      <Spacer height={20} />
      <ActionButton style={styles.button} onPress={onConfirm}>
        {I18n.t('transfer.alertBtn')}
      </ActionButton>
      <Spacer height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 25 },
  image: { width: 48, height: 48 },
  text: { marginHorizontal: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginHorizontal: 15 },
});
