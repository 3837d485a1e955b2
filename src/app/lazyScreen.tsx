import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';

/** A screen whose code loads on first use; `preload` fetches it ahead of time. */
export interface LazyScreen<Props extends object> {
  (props: Props): React.JSX.Element;
  preload(): Promise<void>;
}

/**
 * Wraps a screen whose code is not in the first frame's, so that it is fetched only when the
 * screen is first drawn (or preloaded). A screen mounted after its code has arrived renders directly;
 * one mounted before waits behind an empty page. Either way it keeps that form while mounted.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        Loaded = component;
      },
      (error: unknown) => {
        // A failed fetch may succeed on the next attempt.
        pending = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(async () => {
    await preload();
    return { default: Loaded as ComponentType<Props> };
  });

  function Screen(props: Props) {
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
});
