/*
 * Checks the splash name's font sizes: the full end size where the lines fit, a smaller pair on a
 * short window.
 */
import { NAME_END_SIZE, NAME_START_SIZE, nameSizes } from '..';

describe('the splash name', () => {
  test.each([
    // the full size wherever it fits, and on every window for one line
    [844, 3, NAME_END_SIZE],
    [915, 3, NAME_END_SIZE],
    [560, 1, NAME_END_SIZE],
    [568, 1, NAME_END_SIZE],
  ])('on %p pixels with %p lines the name ends at %p', (height, lines, size) => {
    expect(nameSizes(height, lines).end).toBe(size);
  });

  test('a short window shrinks it, the start keeping its proportion to the end', () => {
    const { start, end } = nameSizes(560, 3);
    expect(end).toBeLessThan(NAME_END_SIZE);
    // 20 is the floor nameSizes puts under the end size, however many lines there are.
    expect(end).toBeGreaterThanOrEqual(20);
    expect(start / end).toBeCloseTo(NAME_START_SIZE / NAME_END_SIZE);
  });
});
