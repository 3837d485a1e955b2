import { ActionButton } from '../../../components/buttons/ActionButton';
import { helpPageUrl, type HelpPage } from '../../../config/HelpPages';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { AppNavigation } from '../../routeParams';

interface HelpLinkProps {
  title: string;
  page: HelpPage;
  navigation: Pick<AppNavigation, 'navigate' | 'push'>;
  /** How the web page opens: over the screen (`navigate`), or as a new page even if one is open. */
  opens?: 'navigate' | 'push';
}

/** The small blue link to a help-centre article near the bottom of a screen; it opens the article titled as the link. */
export function HelpLink({ title, page, navigation, opens = 'navigate' }: HelpLinkProps) {
  const open = () => {
    const params = { title, url: helpPageUrl(page) };
    if (opens === 'push') navigation.push('WebViewComponent', params);
    else navigation.navigate('WebViewComponent', params);
  };
  return (
    <ActionButton
      type="c"
      accessibilityRole="link"
      fontSize={ThemeFonts.VeruSystemFont12}
      textColor={ThemeColors.VeruBlue}
      onPress={open}
    >
      {title}
    </ActionButton>
  );
}
