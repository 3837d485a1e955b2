/** In the browser: the reason the app could not start, in place of the app. */
export function showStartFailure(error: unknown): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.style.cssText = 'font-family: sans-serif; padding: 24px; color: #333333;';
  message.textContent = error instanceof Error ? error.message : String(error);
  rootTag.replaceChildren(message);
}
