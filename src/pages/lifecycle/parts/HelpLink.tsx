import { ActionButton } from '../../../components/buttons/ActionButton';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';

/** The small blue link to a help-centre article, near the bottom of a screen. */
export function HelpLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ActionButton
      type="c"
      accessibilityRole="link"
      fontSize={ThemeFonts.VeruSystemFont12}
      textColor={ThemeColors.VeruBlue}
      onPress={onPress}
    >
      {title}
    </ActionButton>
  );
}
