import { HeaderMotion, headerLook } from './HomeHeaderMotion';

/** A list scrolled through the offsets given, as the scroll events report them. */
function scrolledThrough(...offsets: number[]): HeaderMotion {
  const motion = new HeaderMotion();
  for (const y of offsets) motion.scrolled(y);
  return motion;
}

describe('the header over the token list', () => {
  it.each([
    // y, header shift, main view opacity and touches, compact view opacity and touches
    [-30, 0, 1, true, 0, false],
    [0, 0, 1, true, 0, false],
    [39, 39, 0.5, false, 0.5, false],
    [78, 78, 0, false, 1, true],
    [120, 120, 0, false, 1, true],
    [300, 248, 0, false, 1, true],
  ])(
    'at offset %p the header moves up %p; main %p (touches %p), compact %p (touches %p)',
    (y, shift, main, mainTouches, compact, compactTouches) => {
      const look = headerLook(y);
      expect(look.headerShift).toBe(shift);
      expect(look.mainOpacity).toBeCloseTo(main);
      expect(look.mainTakesTouches).toBe(mainTouches);
      expect(look.compactOpacity).toBeCloseTo(compact);
      expect(look.compactTakesTouches).toBe(compactTouches);
      expect(look.buttonsOpacity).toBeCloseTo(main);
    },
  );

  it.each([
    ['moving up, released at 40', [10, 40], 80, true],
    ['moving down, released at 40', [70, 40], 0, false],
    ['released at 120', [60, 120], null, false],
    ['released at 0', [30, 0], null, false],
    ['released at 80', [30, 80], null, false],
    ['moving up, the last offset reported twice', [10, 40, 40], 80, true],
  ])('%s snaps to %p', (_, offsets, target, collapsed) => {
    const motion = scrolledThrough(...offsets);
    expect(motion.dragEnded()).toBe(target);
    expect(motion.isOnTop).toBe(collapsed);
    expect(motion.onTopArea).toBe(target !== null);
  });

  it('after a tap on a row the next drag end makes no snap of its own, and the one after does', () => {
    const motion = scrolledThrough(10, 40);
    motion.shouldIgnoreDragEnd = true;
    expect(motion.dragEnded()).toBeNull();
    expect(motion.shouldIgnoreDragEnd).toBe(false);
    expect(motion.dragEnded()).toBe(80);
  });

  it('a momentum that ends in the band after a drag ended outside it snaps there', () => {
    const motion = scrolledThrough(100, 120);
    expect(motion.dragEnded()).toBeNull();
    motion.scrolled(50);
    expect(motion.momentumEnded()).toBe(0);
    expect(motion.isOnTop).toBe(false);
  });

  it('a momentum end records whether the list rests collapsed', () => {
    const motion = scrolledThrough(100, 200);
    motion.dragEnded();
    expect(motion.momentumEnded()).toBeNull();
    expect(motion.isOnTop).toBe(true);
    expect(motion.restingOffset()).toBe(80);
  });

  it.each([
    [false, 0],
    [true, 80],
  ])('collapsed %p: the list comes back at %p', (isOnTop, offset) => {
    const motion = new HeaderMotion();
    motion.isOnTop = isOnTop;
    expect(motion.restingOffset()).toBe(offset);
  });
});
