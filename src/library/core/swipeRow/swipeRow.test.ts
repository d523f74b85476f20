/*
 * Checks the two pure rules of a row's swipe with plain numbers, so no row has to be drawn.
 */
import { endsOpen, isSidewaysDrag } from './swipe';

describe('the swipe row', () => {
  it.each([
    ['a drag past a third of the panel opens it', false, -90, 0, true],
    ['a shorter one springs back', false, -60, 0, false],
    ['a quick flick to the left opens it', false, -20, -0.5, true],
    ['a drag to the right leaves it shut', false, 120, 0, false],
    ['an open panel stays open after a small drag back', true, 40, 0, true],
    ['and shuts after a long one', true, 180, 0, false],
    ['a quick flick to the right shuts it', true, 10, 0.6, false],
  ])('%s', (_case, wasOpen, dx, vx, open) => {
    // The panel is 240 wide, so a slow drag must end left of -80: -90 opens and -60 does not. An
    // open panel starts at -240, so 40 back leaves it at -200, still open.
    expect(endsOpen(wasOpen, dx, vx, 240)).toBe(open);
  });

  it.each([
    [20, 4, true],
    [20, 18, false],
    [6, 0, false],
    [-30, 10, true],
  ])("a drag of %i across and %i down is the row's: %s", (dx, dy, sideways) => {
    expect(isSidewaysDrag(dx, dy)).toBe(sideways);
  });
});
