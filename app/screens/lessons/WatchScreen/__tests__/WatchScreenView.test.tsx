/*
 * Renders the watch view from plain props, with no store or navigation, and checks what takes the
 * player's place and what the band under the video receives. `draw` supplies a playable baseline,
 * and a test overrides only the prop it is about. The app language is module-wide state that the
 * notice test changes, so it is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { setAppLanguage, strings, type StringKey } from '../../../../i18n';
import { overlayPlace, type WatchNotice } from '../watchRules';
import { WatchScreenView, type WatchScreenViewProps } from '../WatchScreenView';

// The fake banner spreads its props onto a plain View, so a test can read `unitId` and `size`
// straight from the element. `react-native` is required inside because Jest hoists the mock
// factory above the imports.
jest.mock('../../../../platform/ads', () => ({
  Banner: (props: object) => {
    const { View } = jest.requireActual('react-native');
    return <View testID="banner" {...props} />;
  },
}));

/**
 * The baseline carries a link and no notice; the overrides are spread last so that they win. A
 * notice drawn through it therefore has to displace a link that could have been played.
 */
function draw(props: Partial<WatchScreenViewProps> = {}) {
  return render(
    <WatchScreenView
      fullScreen={false}
      onToggleFullScreen={jest.fn()}
      onLeave={jest.fn()}
      loading={false}
      notice={null}
      link="http://127.0.0.1/media/videos/101/720p.mp4"
      stageHeight={480}
      code={null}
      overlay={overlayPlace(false, false)}
      bannerUnitId={null}
      {...props}
    />,
  );
}

afterEach(() => setAppLanguage('en', false));

test.each<[WatchNotice, StringKey, string]>([
  ['emulator', 'warning', 'لا يمكن مشاهدة هذا المحتوي علي المحاكي'],
  ['recording', 'ios_recording_detected', 'من فضلك توقف عن التسجيل حتي تستطيع من مشاهدة الفيديو'],
  ['phoneAppOnly', 'video_phone_app_only', 'شاهد هذا الدرس في تطبيق الهاتف'],
  ['unsupported', 'video_cannot_play_here', 'لا يمكن تشغيل هذا الفيديو على هذا الجهاز'],
])('the %s notice stands in place of the player, in either language', async (notice, key, arabic) => {
  draw({ notice });
  expect(screen.getByTestId('watchNotice').props.children).toBe(strings(key));
  expect(screen.queryByTestId('videoPlayer')).toBeNull();
  // The language changes before the second draw, and `screen` then points at that newer render.
  await setAppLanguage('ar', false);
  draw({ notice });
  expect(screen.getByText(arabic)).toBeTruthy();
});

test('the band under the video asks for a large banner of the unit it is given', () => {
  draw({ bannerUnitId: 'unit-under-video' });
  expect(screen.getByTestId('banner').props).toMatchObject({ unitId: 'unit-under-video', size: 'LARGE_BANNER' });
  screen.unmount();
  draw({ bannerUnitId: null });
  expect(screen.queryByTestId('underVideoBanner')).toBeNull();
});
