/** The page is served by the local wallet server, so its origin is that server. */
export function localServerOrigin(): string {
  return window.location.origin;
}
