/**
 * The loaders by their flags, the full-page cover swallowing presses, and the
 * dots document's wave timing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FullPageLoader, Loader, LOADER_SPEED, NoData, loaderAnimation } from '..';
import { AnimationPlayer } from '../AnimationPlayer';

// `Loader` and this test import the same mocked component, so it can be found by type and its
// props read without running an animation.
jest.mock('../AnimationPlayer', () => ({ AnimationPlayer: () => null }));

describe('Loader', () => {
  // `Loader` draws only when the flag is exactly true, so a missing flag counts as idle.
  test.each([
    ['absent', undefined],
    ['false', false],
  ])('with isLoading %s it draws nothing and takes no room', (_name, isLoading) => {
    const { toJSON } = render(<Loader isLoading={isLoading} marginTop={150} />);
    // The whole tree is null although a margin of 150 was passed: an idle loader does not apply
    // its margins.
    expect(toJSON()).toBeNull();
  });

  test('loading, it plays the dots at 1.8 times speed with the margins given', () => {
    render(<Loader isLoading marginTop={150} marginBottom={20} />);
    expect(screen.UNSAFE_getByType(AnimationPlayer).props).toMatchObject({
      source: loaderAnimation,
      speed: LOADER_SPEED,
    });
    // The margins are an object of their own in the style list, so they can be matched without
    // repeating the loader's fixed styles.
    expect(screen.getByLabelText('Loading').props.style).toEqual(
      expect.arrayContaining([{ marginTop: 150, marginBottom: 20 }]),
    );
  });
});

// The last column says whether the text is expected. A missing flag counts as loading having
// ended, so `NoData` shows in exactly the cases where `Loader` draws nothing.
test.each([
  ['absent', undefined, true],
  ['false', false, true],
  ['true', true, false],
])('NoData with isLoading %s shows its text: %s', (_name, isLoading, shown) => {
  render(<NoData isLoading={isLoading} text="No questions !" height={300} />);
  expect(screen.queryByText('No questions !') !== null).toBe(shown);
});

test('while the full-page loader is shown, a press on a button beneath it does nothing', () => {
  const onPress = jest.fn();
  render(
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text>Sign in</Text>
      </TouchableOpacity>
      <FullPageLoader />
    </View>,
  );
  // `fireEvent` knows nothing of layout or overlap, so the cover's hold on a touch is checked by
  // calling its responder props directly.
  const cover = screen.getByTestId('full-page-loader');
  // The cover claims the touch first and never lets it go.
  expect(cover.props.onStartShouldSetResponder()).toBe(true);
  expect(cover.props.onResponderTerminationRequest()).toBe(false);
  // The cover is a sibling over the button: a tap there lands on the cover.
  fireEvent.press(cover);
  expect(onPress).not.toHaveBeenCalled();
});

describe('the dots document', () => {
  // One position keyframe: `t` is its frame and `s` the coordinates there, x first and then y.
  type Key = { t: number; s: number[] };
  const layers = loaderAnimation.layers as unknown as { nm: string; ks: { p: { k: Key[] } } }[];

  test('canvas, frame rate and length', () => {
    // 39 frames at 30 a second last 1.3 seconds; at the loader's speed of 1.8 one round takes
    // about 0.72 seconds.
    expect(loaderAnimation).toMatchObject({ w: 256, h: 256, fr: 30, ip: 0, op: 39, assets: [] });
  });

  // The starts are 5 frames apart, so the moves overlap into a wave: the left dot peaks at frame
  // 15, just as the right one sets off. The right dot lands at 35, which leaves 4 frames of rest
  // before the loop restarts at 39.
  test.each([
    ['left', 88.6, 5],
    ['middle', 128.6, 10],
    ['right', 168.6, 15],
  ])('the %s dot rises 40 units from frame %s and is back at rest 20 frames later', (name, x, start) => {
    const keys = layers.find((l) => l.nm === name)!.ks.p.k;
    expect(keys.map((k) => k.t)).toEqual([start, start + 10, start + 20]);
    // y grows downwards, so going from 128 to 88 is a rise of 40. The slice ignores any coordinate
    // after x and y.
    expect(keys.map((k) => k.s.slice(0, 2))).toEqual([
      [x, 128],
      [x, 88],
      [x, 128],
    ]);
    // all three rest from frame 35 on
    expect(start + 20).toBeLessThanOrEqual(35);
  });
});
