import type { ReactElement } from 'react';

/** Route parameters that any screen's route may carry beside its own. */
export interface RouteMarks {
  /** Set once the route's screen has finished its step; going back skips the route. */
  Key_Removed?: boolean;
  /** The back handler of a screen that draws its own flat header. */
  onNavBackPress?: () => void;
}

/** The header of a screen on the screen base is computed from these route parameters. */
export interface BaseHeaderParams extends RouteMarks {
  title?: string;
  headerLeft?: ReactElement;
  headerRight?: ReactElement;
  /** Present: the bar is replaced by `header`; a holder with none means no bar at all. */
  customHeader?: { header: ReactElement | null };
  /** Header options copied over the computed ones last. */
  extraStyle?: Record<string, unknown>;
}
