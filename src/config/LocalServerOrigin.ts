import environments from './environments.json';

/** Outside a web page there is no page origin: the local wallet server's address is configured. */
export function localServerOrigin(): string {
  return environments.localServer;
}
