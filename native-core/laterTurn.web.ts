// Browsers hold back a zero-delay timer set from inside five nested timers by at least 4 ms, and an
// answer's callback often starts the next call; a message to our own port waits for no clock.
const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

function openChannel(): MessageChannel {
  const opened = new MessageChannel();
  // Messages arrive in the order they were posted, one task each.
  opened.port1.onmessage = () => waiting.shift()?.();
  return opened;
}

/** Runs `task` on a later turn of the event loop, as every answer of the native side arrives. */
export function laterTurn(task: () => void): void {
  channel ??= openChannel();
  waiting.push(task);
  channel.port2.postMessage(null);
}
