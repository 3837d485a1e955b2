import { Platform, type ScrollViewProps } from 'react-native';

/**
 * What the phones' scroll views report and how a horizontal strip pages by a width of its own:
 * Android chooses a strip's page on every scroll event and checks the header again after a drag,
 * iOS when the momentum ends; both report the end of a drag and of its momentum.
 */
export const ScrollBehaviour = {
  /** No drag-end event: a short pause of the scroll events stands for it. */
  dragEndByPause: false,
  pageOnEveryScroll: Platform.OS === 'android',
  recheckHeaderAfterDrag: Platform.OS === 'android',
  pagedBy(pageWidth: number): ScrollViewProps {
    return { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true };
  },
};
