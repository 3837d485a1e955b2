import { StyleSheet, View } from 'react-native';

import { pageProbe } from './pageProbe.web';
import { useWebPageLoad } from './useWebPageLoad';
import type { WebPageViewProps } from './WebPageViewTypes';

export type { WebPageFailure, WebPageViewProps } from './WebPageViewTypes';

// Cross-origin pages rarely allow embedding in a cross-origin-isolated page; a credentialless frame
// loads them without cookies instead. The sandbox keeps a page from navigating the app itself.
const frameAttributes: Record<string, string> = {
  credentialless: '',
  sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
};

function Page({
  url,
  onLoad,
  onError,
  renderLoading,
  renderError,
  accessibilityLabel,
  style,
}: WebPageViewProps) {
  const { phase, loaded } = useWebPageLoad(url, pageProbe, onLoad, onError);
  // Without a failure view of its own, a failed page shows what the browser shows for it.
  const showFrame = phase === 'reachable' || phase === 'loaded' || (phase === 'failed' && !renderError);
  const loading = phase === 'checking' || phase === 'reachable';
  return (
    <View style={[styles.page, style]}>
      {showFrame ? (
        <iframe
          {...frameAttributes}
          src={url}
          title={accessibilityLabel}
          onLoad={loaded}
          style={frameStyle}
        />
      ) : null}
      {phase === 'failed' ? renderError?.() : null}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/**
 * The web page view of the browser build: a frame filling the view, shown once the page's server
 * has answered. A frame cannot set the user agent, stop the page's own scrolling bounce or scale
 * the page; pages that forbid framing show the browser's refusal.
 */
export function WebPageView(props: WebPageViewProps) {
  return <Page key={props.url} {...props} />;
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
