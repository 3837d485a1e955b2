/**
 * The explorer address comes from the server: only a web link opens. Any other scheme
 * ("javascript:" would run inside the browser build's page) counts as a link that cannot be opened.
 */
export function explorerLinkTarget(url: string | null | undefined): string | null {
  if (!url) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}
