import type { AccessibilityLabelName } from './accessibilityLabels';
import { I18n } from './I18n';

/** The name a screen reader speaks for a control or overlay without visible text of its own. */
export function accessibilityLabel(name: AccessibilityLabelName): string {
  return I18n.t(`a11y.${name}`);
}
