import { DragSteps } from './HomeDragSteps';

const rows = ['BTC', 'ETH', 'EOS', 'LTC'];

describe('dragging a token row', () => {
  it('stores the dragged token at the position its key takes in the last order reported', () => {
    const drag = new DragSteps<string>();
    drag.activate(0, rows);
    drag.orderChanged([1, 0, 2, 3]);
    drag.orderChanged([1, 2, 0, 3]);
    expect(drag.release(0)).toEqual({ token: 'BTC', index: 2 });
  });

  it('a hold released without moving moves nothing, also after an earlier drag moved a row', () => {
    const drag = new DragSteps<string>();
    drag.activate(3, rows);
    drag.orderChanged([3, 0, 1, 2]);
    drag.release(3);
    drag.activate(1, rows);
    expect(drag.release(1)).toBeNull();
  });

  it('refuses redraws while a row is held and owes one after the release', () => {
    const drag = new DragSteps<string>();
    expect(drag.mayRedraw()).toBe(true);
    drag.activate(1, rows);
    expect(drag.mayRedraw()).toBe(false);
    drag.release(1);
    const owed = drag.takeOwedRedraw();
    expect(owed).not.toBeNull();
    expect(drag.takeOwedRedraw()).toBeNull();
    expect(drag.isStillIdleSince(owed!)).toBe(true);
    drag.activate(2, rows);
    expect(drag.isStillIdleSince(owed!)).toBe(false);
  });

  it('owes nothing when no redraw was asked for during the drag', () => {
    const drag = new DragSteps<string>();
    drag.activate(0, rows);
    drag.release(0);
    expect(drag.takeOwedRedraw()).toBeNull();
  });
});
