/**
 * Every control of the kit that draws only an icon (or a spinner) still has a
 * name a screen reader reads, in English and in Arabic.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { setAppLanguage } from '../../i18n';
import { filter } from '../../state/actions';
import { Button } from '../Button';
import { CameraView } from '../CameraPopup';
import { CommentItemView } from '../CommentItem';
import { FilterTags } from '../FilterTags';
import { Header } from '../Header';
import { CustomInput } from '../Input';
import { ReplyInput } from '../ReplyInput';
import { SearchTopBar } from '../SearchTopBar';
import { makeTestStore, renderWithStore } from '../../testSupport/renderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../SearchTopBar/notificationSound', () => ({ playNotificationSound: jest.fn() }));
// The camera preview becomes a plain View and permission is granted at once, so the camera's
// buttons can be drawn without a device.
jest.mock('expo-camera', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported View would not be ready yet.
  const { View } = require('react-native');
  return { CameraView: View, Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) } };
});

const noop = () => {};

/** What a screen reader reads for a control: its label, else the texts inside it. */
function nameOf(control: ReactTestInstance): string {
  // `??` moves on to `aria-label` only when the first label is null or undefined. A blank
  // `accessibilityLabel` is kept here and then turned down below, which leads to the inner texts.
  const label = control.props.accessibilityLabel ?? control.props['aria-label'];
  if (typeof label === 'string' && label.trim() !== '') return label;
  // The string 'Text' matches host elements only, not the Text component around them, so a text is
  // not counted twice.
  const texts = control.findAll((n) => (n.type as unknown) === 'Text');
  // Takes just the strings directly inside each text; a nested text is found by `findAll` as an
  // entry of its own. A control with no text gives '', which the test below counts as nameless.
  return texts
    .flatMap((t) => t.children.filter((c): c is string => typeof c === 'string'))
    .join('')
    .trim();
}

function withFilters(element: ReactElement) {
  const testStore = makeTestStore();
  // The filter is stored before the render, so the chips are there on the first draw. The names
  // given here come back in the expected labels: 'Algebra' becomes 'Remove Algebra'.
  testStore.store.dispatch(
    filter('questionFilter', {
      levels: [{ id: 4, name: 'Grade 1' }],
      levels_ids: [4],
      subjects: [{ id: 3, name: 'Algebra' }],
      subjects_ids: [3],
    }),
  );
  renderWithStore(element, testStore);
}

/**
 * The picture path is there for the 'Open the picture' button, and the user's name for the profile
 * label. The null photo shows that the profile button keeps its name without a picture.
 */
const reply = {
  id: 2,
  reply: 'A reply',
  comment_image: '/media/replies/2.png',
  user: { id: 7, name: 'Mona Adel', photo: null, account_verified: false },
  created: new Date().toISOString(),
};

/**
 * A title, a function that draws, and the names expected in each language. The draw is delayed
 * until the test runs, so labels are read after the language has been switched.
 */
type Case = [string, () => void, { en: string[]; ar: string[] }];

/**
 * Only the kit's own words change with the language. Texts that come from data or props stay as
 * given, so 'Grade 1' and 'Save' appear unchanged in the Arabic lists.
 */
const cases: Case[] = [
  [
    'the search bar',
    () => renderWithStore(<SearchTopBar onSearch={noop} />, makeTestStore()),
    { en: ['Open the menu', 'Filter', 'Open the notifications'], ar: ['فتح القائمة', 'تصفية', 'فتح الإشعارات'] },
  ],
  [
    'the filter chips',
    () => withFilters(<FilterTags filter_key="questionFilter" onFilterUpdate={noop} />),
    { en: ['Remove Grade 1', 'Remove Algebra'], ar: ['إزالة Grade 1', 'إزالة Algebra'] },
  ],
  [
    'the composer with a picture',
    () =>
      render(
        <ReplyInput
          text=""
          commentImage="data:image/png;base64,AAAA"
          on_change_reply_text={noop}
          add_reply={noop}
          toggle_camera_popup={noop}
          remove_comment_image={noop}
          reply_text_input_ref={noop}
        />,
      ),
    { en: ['Add a picture', 'Remove the picture'], ar: ['إضافة صورة', 'إزالة الصورة'] },
  ],
  [
    'the camera',
    () => render(<CameraView cameraRef={null} createPicture={noop} closeCamera={noop} />),
    { en: ['Take the picture', 'Close'], ar: ['التقاط الصورة', 'إغلاق'] },
  ],
  [
    'the reply card',
    () =>
      render(
        <CommentItemView
          reply={reply}
          usefulOn={false}
          usefulCount={0}
          onUseful={noop}
          onDelete={noop}
          onOpenPicture={noop}
          onCopyText={noop}
        />,
      ),
    { en: ["Mona Adel's profile", 'Open the picture'], ar: ['الملف الشخصي لـ Mona Adel', 'فتح الصورة'] },
  ],
  [
    "the header's icon buttons",
    () =>
      render(
        <>
          <Header leftButtonIcon="qr" onLeftButtonPress={noop} />
          <Header leftButtonIcon="full_screen" onLeftButtonPress={noop} />
          <Header leftButtonIcon="normal_screen" onLeftButtonPress={noop} />
        </>,
      ),
    {
      en: ['QR code', 'Full screen', 'Exit full screen'],
      ar: ['كود QR', 'ملء الشاشة', 'الخروج من ملء الشاشة'],
    },
  ],
  [
    "a field's clickable icon",
    () => render(<CustomInput IconName="email" placeholder="Email" leftIcon leftIconClickable />),
    { en: ['Open'], ar: ['فتح'] },
  ],
  [
    'a button while it loads',
    () =>
      render(
        <>
          <Button text="Save" isLoading />
          <Button isLoading />
        </>,
      ),
    { en: ['Save', 'Loading'], ar: ['Save', 'جار التحميل'] },
  ],
];

// Puts English back after the last case. The false argument switches without asking for a restart.
afterAll(() => setAppLanguage('en', false));

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  // The switch has to sit in a hook: jest runs both `describe` bodies while collecting, before the
  // first test, so a switch made there would leave both groups in the language set last.
  beforeAll(() => setAppLanguage(language, false));

  test.each(cases)('%s: every button has a name', (_name, draw, names) => {
    draw();
    const buttons = screen.getAllByRole('button');
    // Covers each button drawn, including those the case does not list; comparing with an empty
    // array fails as soon as one has no name.
    expect(buttons.map(nameOf).filter((n) => n === '')).toEqual([]);
    const all = buttons.map(nameOf);
    // The listed names must be present, but further buttons are allowed, so a case need not name
    // everything its component draws.
    for (const name of names[language]) expect(all).toContain(name);
  });
});
