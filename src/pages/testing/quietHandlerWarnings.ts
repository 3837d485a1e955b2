/**
 * Route parameters carry handlers by design (there is no state persistence), so the navigator's
 * warning about them is expected; every other warning still shows. Call in `beforeEach`.
 */
export function quietHandlerWarnings(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
  });
}
