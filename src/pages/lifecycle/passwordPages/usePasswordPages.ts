import { createRef, useMemo, useReducer, type RefObject } from 'react';
import { Dimensions, type ScrollView } from 'react-native';

import type { LoadingHud } from '../../../components/overlays/LoadingHud';
import type { ToastView } from '../../../components/overlays/ToastView';
import type { PasswordTextView } from '../../../components/password/PasswordTextView';
import { useScreenSubscriptions } from '../../../components/screen/useScreen';
import type { PasswordPagesView } from './PasswordPagesModel';

export interface PasswordPagesHandles {
  view: PasswordPagesView;
  fields: RefObject<PasswordTextView | null>[];
  pager: RefObject<ScrollView | null>;
  toast: RefObject<ToastView | null>;
  /** The loading overlay of a screen that shows one, and its two moves. */
  hud: RefObject<LoadingHud | null>;
  showLoading(): void;
  /** Closes the overlay after its own delay. */
  hideLoading(): void;
  pageWidth: number;
}

/** The view a password-pages model drives: the fields, the pager and the overlays of the screen. */
export function usePasswordPages(pageCount: number): PasswordPagesHandles {
  const subscriptions = useScreenSubscriptions();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return useMemo(() => {
    const fields = Array.from({ length: pageCount }, () => createRef<PasswordTextView>());
    const pager = createRef<ScrollView>();
    const toast = createRef<ToastView>();
    const hud = createRef<LoadingHud>();
    const pageWidth = Dimensions.get('window').width;
    const view: PasswordPagesView = {
      field: (page) => fields[page]?.current ?? null,
      scrollToPage: (page) => pager.current?.scrollTo({ x: page * pageWidth, animated: true }),
      toast: (text) => toast.current?.show(text),
      redraw,
      later: (action, ms) => subscriptions.later(action, ms),
    };
    return {
      view,
      fields,
      pager,
      toast,
      hud,
      showLoading: () => hud.current?.showLoading(),
      hideLoading: () => hud.current?.hidLoading(),
      pageWidth,
    };
  }, [pageCount, subscriptions]);
}
