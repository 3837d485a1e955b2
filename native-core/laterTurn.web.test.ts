import { MessageChannel as NodeChannel } from 'node:worker_threads';

import { laterTurn } from './laterTurn.web';

// A listening Node port holds the process open, a browser's does not; the listener is set right
// after the channel is made.
class BrowserLikeChannel extends NodeChannel {
  constructor() {
    super();
    queueMicrotask(() => this.port1.unref());
  }
}

describe('laterTurn in a browser', () => {
  beforeAll(() => {
    jest
      .spyOn(globalThis, 'MessageChannel', 'get')
      .mockReturnValue(BrowserLikeChannel as unknown as typeof MessageChannel);
  });

  it('runs tasks after the caller has returned, in the order they were given', async () => {
    const ran: string[] = [];
    await new Promise<void>((done) => {
      laterTurn(() => ran.push('first'));
      laterTurn(() => {
        ran.push('second');
        laterTurn(() => {
          ran.push('queued by a task');
          done();
        });
      });
      laterTurn(() => ran.push('third'));
      ran.push('caller');
    });
    expect(ran).toEqual(['caller', 'first', 'second', 'third', 'queued by a task']);
  });
});
