/** Runs `task` on a later turn of the event loop, as every answer of the native side arrives. */
export function laterTurn(task: () => void): void {
  setTimeout(task, 0);
}
