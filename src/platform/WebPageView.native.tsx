import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebPageViewProps } from './WebPageViewTypes';

export type { WebPageFailure, WebPageViewProps } from './WebPageViewTypes';

/** The phone's web view: no bounce at the scroll ends, the page scaled to the view's width. */
export function WebPageView({
  url,
  userAgent,
  onLoad,
  onError,
  renderLoading,
  renderError,
  accessibilityLabel,
  style,
}: WebPageViewProps) {
  const reported = useRef(false);
  const report = (outcome: () => void) => {
    if (reported.current) return;
    reported.current = true;
    outcome();
  };
  const webAddress = isWebAddress(url);
  useEffect(() => {
    if (!webAddress) report(() => onError?.({ url, description: `not a web address: ${url}` }));
  });
  if (!webAddress) return <View style={style}>{renderError?.()}</View>;
  return (
    <WebView
      source={{ uri: url }}
      userAgent={userAgent}
      bounces={false}
      overScrollMode="never"
      scalesPageToFit
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={renderError ? () => renderError() : undefined}
      onLoad={() => report(() => onLoad?.())}
      onError={(event) => report(() => onError?.({ url, description: event.nativeEvent.description }))}
      accessibilityLabel={accessibilityLabel}
      style={style}
    />
  );
}
