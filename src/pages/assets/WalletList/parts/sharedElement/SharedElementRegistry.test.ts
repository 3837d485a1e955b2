import type { MeasurableView } from '../../../../../platform/WindowMeasure';
import { SharedElementRegistry } from './SharedElementRegistry';

const view: MeasurableView = { measureInWindow: () => undefined };

describe('the ends of a move', () => {
  const id = SharedElementRegistry.id('w1', 'destination');

  it('waits for an end to be laid out', async () => {
    const registry = new SharedElementRegistry(true);
    registry.attach(id, view);
    let found: MeasurableView | null | undefined;
    const waiting = registry.whenLaidOut(id).then((answer) => (found = answer));
    await Promise.resolve();
    expect(found).toBeUndefined();
    registry.laidOut(id);
    await waiting;
    expect(found).toBe(view);
    await expect(registry.whenLaidOut(id)).resolves.toBe(view);
  });

  it('answers null for an end that is not drawn, or goes away while awaited', async () => {
    const registry = new SharedElementRegistry(true);
    await expect(registry.whenLaidOut(id)).resolves.toBeNull();
    registry.attach(id, view);
    const waiting = registry.whenLaidOut(id);
    registry.detach(id);
    await expect(waiting).resolves.toBeNull();
  });

  it('waits for no layout where views are not laid out', async () => {
    const registry = new SharedElementRegistry(false);
    registry.attach(id, view);
    await expect(registry.whenLaidOut(id)).resolves.toBe(view);
  });

  it('keeps the source and the destination of one key apart', async () => {
    const registry = new SharedElementRegistry(true);
    registry.attach(SharedElementRegistry.id('w1', 'source'), view);
    registry.laidOut(SharedElementRegistry.id('w1', 'source'));
    await expect(registry.whenLaidOut(id)).resolves.toBeNull();
  });
});
