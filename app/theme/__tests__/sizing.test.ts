/** The sizing module as it loads on a window of this size. */
function loadSizing(width: number, height: number): typeof import('../sizing') {
  // The `!` is needed because the assignment happens inside a callback, which the compiler does
  // not follow.
  let mod!: typeof import('../sizing');
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // The sizing module reads the window once, while it loads, so the mock has to be in place
    // before the require below.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    mod = require('../sizing');
  });
  return mod;
}

test('on the design frame every function gives its argument back', () => {
  const s = loadSizing(375, 645);
  for (const v of [0, 1, 16, 52.5, 375]) {
    expect(s.calcWidth(v)).toBeCloseTo(v);
    expect(s.calcHeight(v)).toBeCloseTo(v);
    expect(s.calcWidthNumber(v)).toBeCloseTo(v);
    expect(s.calc_relavent_width_percantege(v, 3)).toBeCloseTo(v);
  }
  expect(s.calcWidth()).toBe(375);
  expect(s.calcHeight()).toBe(645);
});

test('a landscape window at load is read in portrait terms and never re-read', () => {
  const s = loadSizing(800, 400);
  expect(s.screenWidth).toBe(400);
  expect(s.screenHeight).toBe(800);
  expect(s.calcWidth()).toBe(400);
  expect(s.calcHeight()).toBe(800);
  // Half the design width gives half the portrait width: 400 * 187.5 / 375 = 200.
  expect(s.calcWidth(375 / 2)).toBe(200);
});

test('the relative width scales twice and ignores its second argument', () => {
  const s = loadSizing(414, 896);
  expect(s.calc_relavent_width_percantege(16, 333.2)).toBe(s.calc_relavent_width_percantege(16, 1));
  // The factor 414 / 375 is applied twice, so 16 becomes about 19.5, where a single scaling would
  // give about 17.7.
  expect(s.calc_relavent_width_percantege(16)).toBeCloseTo((16 * 414 * 414) / (375 * 375));
});
