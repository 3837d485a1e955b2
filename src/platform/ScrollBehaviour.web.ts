import type { ScrollViewProps } from 'react-native';

/**
 * A browser reports scroll events only: no drag end, no momentum. A short pause of the scroll
 * events stands for the end of a drag, and a strip chooses its page on every scroll event, as
 * Android does. Paging snaps to each child's start, so the strip's children are its pages.
 */
export const ScrollBehaviour = {
  dragEndByPause: true,
  pageOnEveryScroll: true,
  recheckHeaderAfterDrag: true,
  pagedBy(_pageWidth: number): ScrollViewProps {
    return { pagingEnabled: true };
  },
};
