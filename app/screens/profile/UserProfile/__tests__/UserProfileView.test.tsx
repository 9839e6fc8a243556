/** The profile view from plain props: what each phase draws, the empty notices, the picture viewer. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { ImageModal } from '../../../../components/ImageModal';
import { setAppLanguage, strings } from '../../../../i18n';
import { ProfileTab, profileFigures, profileMenuRows, profileTabs } from '../profileRules';
import { UserProfileView, type UserProfileViewProps } from '../UserProfileView';

// The font check answers yes for every font while the rest of the module stays real, so nothing
// drawn here waits for a font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setAppLanguage('en', false));

const noop = () => {};

/**
 * Each test passes only the props it is about. They are spread last, so they win over the
 * defaults. The default tabs are built for user type 1 because that kind also gets the Lessons
 * tab, which the press test below needs.
 */
function draw(props: Partial<UserProfileViewProps> = {}) {
  const all: UserProfileViewProps = {
    phase: 'ready',
    photo: null,
    name: 'Omar <b>Khaled</b>',
    verified: false,
    following: false,
    figures: profileFigures({}),
    tabs: profileTabs({ user_type: 1 }),
    selected: ProfileTab.Questions,
    menuRows: profileMenuRows(5, { id: 1 }),
    questions: [],
    lessons: [],
    anyLoading: false,
    about: <Text>about tab</Text>,
    renderLesson: () => null,
    fetchedPhoto: null,
    reportId: null,
    reportVisible: false,
    onReportCancel: noop,
    purchaseLoading: false,
    onChangeTab: noop,
    onFollow: noop,
    onShare: noop,
    onEndReached: noop,
    onOpenProfile: noop,
    onBlock: noop,
    onReport: noop,
    onEditProfile: noop,
    ...props,
  };
  // The popup menu library needs its provider above any menu, so the view can't be rendered bare.
  return render(
    <MenuProvider>
      <UserProfileView {...all} />
    </MenuProvider>,
  );
}

it.each([
  ['opening', 'profile-opening'],
  ['loading', 'profile-loading'],
  ['ready', 'userProfile'],
] as const)('the %s phase draws only its own part', (phase, shown) => {
  draw({ phase });
  for (const part of ['profile-opening', 'profile-loading', 'userProfile']) {
    // The query gives null for an absent part instead of throwing, so one comparison covers both
    // directions. For 'loading', that part must be there and the other two must not.
    expect(screen.queryByTestId(part) !== null).toBe(part === shown);
  }
});

it.each([
  [ProfileTab.Questions, false, strings('no_questions')],
  [ProfileTab.Lessons, false, `${strings('no_posts')} !`],
  [ProfileTab.Questions, true, null],
  [ProfileTab.Lessons, true, null],
])('tab %s, loading %s: the empty notice %j', (selected, anyLoading, notice) => {
  draw({ selected, anyLoading });
  // Both notices are looked for in every row, so a notice belonging to the other tab fails the
  // test as well as a missing one.
  const shown = [strings('no_questions'), `${strings('no_posts')} !`].filter((t) => screen.queryByText(t));
  expect(shown).toEqual(notice === null ? [] : [notice]);
  expect(screen.queryByLabelText('Loading') !== null).toBe(anyLoading);
});

// The about element comes in ready-made as a prop. The tab's test id ends in its value, the same
// value the handler must receive.
it('the about tab draws what it is given; a tab press hands its tab on', () => {
  const onChangeTab = jest.fn();
  draw({ selected: ProfileTab.About, onChangeTab });
  expect(screen.getByText('about tab')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`profile-tab-${ProfileTab.Lessons}`));
  expect(onChangeTab).toHaveBeenCalledWith(ProfileTab.Lessons);
});

it('the name is drawn as text', () => {
  draw();
  // An exact match on the children proves that the tags stay as typed characters, neither stripped
  // nor parsed.
  expect(screen.getByTestId('profile-name').props.children).toBe('Omar <b>Khaled</b>');
});

it.each([
  ['a fetched picture opens the viewer on it', 'https://pictures.example/u/5.png', 1],
  ['without one the press opens nothing', null, 0],
])('%s', (_case, fetchedPhoto, viewers) => {
  draw({ fetchedPhoto });
  fireEvent.press(screen.getByTestId('profile-picture'));
  // Searching by component type gives an empty array when no viewer is mounted, so the row
  // expecting none can be checked by length.
  const shown = screen.UNSAFE_queryAllByType(ImageModal);
  expect(shown).toHaveLength(viewers);
  // With no viewer there is no first element to read, hence the guard. The header photo is null in
  // both rows, so the address can only come from the fetched picture.
  if (viewers) expect(shown[0].props.images).toEqual([{ url: fetchedPhoto }]);
});
