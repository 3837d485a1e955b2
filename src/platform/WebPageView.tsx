import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useWebPageLoad } from './useWebPageLoad';
import { isWebAddress, type WebPageViewProps } from './WebPageViewTypes';

export type { WebPageFailure, WebPageViewProps } from './WebPageViewTypes';

const TIMEOUT_MS = 30_000;

/** Requests the page with the given user agent; undefined when its server answered, else why not. */
function requestPage(url: string, signal: AbortSignal, userAgent?: string): Promise<string | undefined> {
  if (!isWebAddress(url)) return Promise.resolve(`not a web address: ${url}`);
  return new Promise((resolve) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const request = send(
      url,
      { headers: userAgent ? { 'User-Agent': userAgent } : {}, signal, timeout: TIMEOUT_MS },
      (response) => {
        response.resume();
        resolve(undefined);
      },
    );
    request.on('timeout', () => request.destroy(new Error('the page did not answer in time')));
    request.on('error', (error) => resolve(error.message));
    request.end();
  });
}

function Page({
  url,
  userAgent,
  onLoad,
  onError,
  renderLoading,
  renderError,
  accessibilityLabel,
  style,
}: WebPageViewProps) {
  const { phase, loaded } = useWebPageLoad(
    url,
    (address, signal) => requestPage(address, signal, userAgent),
    onLoad,
    onError,
  );
  // Without a page engine a page that answered counts as loaded.
  useEffect(() => {
    if (phase === 'reachable') loaded();
  }, [phase, loaded]);
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      {phase === 'failed' ? renderError?.() : null}
      {phase === 'checking' || phase === 'reachable' ? renderLoading?.() : null}
    </View>
  );
}

/**
 * The web page view where there is no page engine (Node and Jest): the page is requested over
 * Node's HTTP client as a phone would request it, and its outcome reported; nothing of it is drawn.
 */
export function WebPageView(props: WebPageViewProps) {
  return <Page key={props.url} {...props} />;
}
