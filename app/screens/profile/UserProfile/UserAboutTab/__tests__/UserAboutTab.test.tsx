/**
 * The about tab: which rows it draws and in what order, their texts, when it
 * has nothing to show, and the promotional video through the quality popup
 * to the player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import en from '../../../../../i18n/tables/en';
import { setAppLanguage } from '../../../../../i18n';
import { NavigationService } from '../../../../../navigation/NavigationService';
import { renderWithStore } from '../../../../../testSupport/renderScreen';
import { L1, L2, L3, chemistry, maths, physics, storeWithLists } from '../../../../../testSupport/referenceLists';
import { UserAboutTab } from '..';
import { handle_user_info, hasNoInformation, hasUserInfo } from '../aboutRules';

// Treats every font as loaded, so the icons and texts are drawn at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => setAppLanguage('en', false));

/**
 * Compared with a record's `user_type`; the subject row appears for this value and not for the
 * student's.
 */
const TEACHER = 1;
const STUDENT = 2;
const video = { id: 201, thumbnail: '/media/videos/201.svg', streams: ['360p', '720p'], is_free: true };
/**
 * The ids run against the order of the reference lists, so the expected texts show whose order
 * wins: subjects [2, 1] read "Physics, Mathematics". Each case adds its own `user_type`.
 */
const everything = {
  id: 1,
  name: 'Sarah',
  subjects: [2, 1],
  levels: [3, 1],
  school_name: 'Alexandria Language School',
  governorate: { id: 3, name: 'Alexandria' },
};

describe('the information rows', () => {
  const subjects = [maths, physics, chemistry];
  const levels = [L1, L2, L3];
  // The last argument is the word put once before the joined level names, not before each of them.
  const rowsOf = (user: object) => handle_user_info(user, subjects, levels, en.grade);

  // Subjects and levels differ when no id matches: subjects [77] give no row, while levels [42]
  // still give one holding "Grade " with its trailing space. A missing or wrongly typed field
  // drops its row instead of throwing.
  it.each([
    [
      'a teacher with every field: four rows in order, names in the user order',
      { ...everything, user_type: TEACHER },
      [
        ['Subject', 'Physics, Mathematics'],
        ['Levels', 'Grade Third secondary, First secondary'],
        ['School', 'Alexandria Language School'],
        ['Governorate', 'Alexandria'],
      ],
    ],
    [
      'a student with the same fields: no subject row',
      { ...everything, user_type: STUDENT },
      [
        ['Levels', 'Grade Third secondary, First secondary'],
        ['School', 'Alexandria Language School'],
        ['Governorate', 'Alexandria'],
      ],
    ],
    [
      'ids the reference lists lack are skipped; no level matched leaves "Grade" alone',
      { user_type: TEACHER, subjects: [99, 3], levels: [42] },
      [
        ['Subject', 'Chemistry'],
        ['Levels', 'Grade '],
      ],
    ],
    ['a teacher whose subjects match nothing has no subject row', { user_type: TEACHER, subjects: [77] }, []],
    [
      'an empty governorate, an empty school, lists of the wrong kind',
      { user_type: TEACHER, governorate: {}, school_name: '', subjects: null, levels: 'x' },
      [],
    ],
    ['a governorate without a name', { governorate: { id: 3, name: '' } }, []],
    ['a null governorate', { governorate: null, school_name: 'STEM' }, [['School', 'STEM']]],
  ])('%s', (_case, user, rows) => {
    // Reduced to pairs of title and text, so the order of the rows is checked along with their
    // content.
    expect(rowsOf(user).map((r) => [r.title, r.info])).toEqual(rows);
  });
});

describe('information, and nothing to show', () => {
  // The last two columns are the expected `hasUserInfo` and `hasNoInformation`. They are not
  // opposites: a lone about text or video picture is no information for the card, yet there is
  // something to show, so both are false. A student's subjects count as information even though
  // only teachers get a subject row.
  it.each([
    ['an empty record', {}, false, true],
    ['not a record', null, false, true],
    ['a student with only subjects', { user_type: STUDENT, subjects: [1] }, true, false],
    ['an empty governorate only', { id: 4, governorate: {} }, false, true],
    ['only a governorate', { id: 4, governorate: { id: 1, name: 'Cairo' } }, true, false],
    ['only an about text', { id: 4, about: 'Hi' }, false, false],
    ['only a video picture', { id: 4, promo_video: video }, false, false],
    [
      'a video without a picture, an empty text',
      { id: 4, promo_video: { ...video, thumbnail: '' }, about: '' },
      false,
      true,
    ],
    ['a null video', { id: 4, promo_video: null }, false, true],
  ])('%s', (_case, user, info, nothing) => {
    expect([hasUserInfo(user), hasNoInformation(user)]).toEqual([info, nothing]);
  });
});

describe('the tab', () => {
  // The store comes with the reference lists filled, because the record holds only ids and the
  // names are looked up there.
  const draw = (user: unknown) => renderWithStore(<UserAboutTab user={user} />, { store: storeWithLists() });

  it('an empty record shows the "No Information" notice alone', () => {
    draw({});
    expect(screen.getByText(en.no_info)).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('about-tab')).toBeNull();
  });

  it('a teacher: the rows with their headings, the video and the about text under "About" and the name', () => {
    draw({ ...everything, user_type: TEACHER, promo_video: video, about: 'I teach physics.' });
    // Matches come in drawing order, so this checks the sequence of the rows as well as their
    // presence.
    const order = screen.getAllByTestId(/^about-row-/).map((row) => row.props.testID);
    expect(order).toEqual(['about-row-subject', 'about-row-levels', 'about-row-school', 'about-row-governorate']);
    expect(screen.getByText(en.subject_title)).toBeTruthy();
    expect(screen.getByText('Grade Third secondary, First secondary')).toBeTruthy();
    expect(screen.getByText(`${en.About} Sarah`)).toBeTruthy();
    // Accepts more than one match, so the test does not depend on how many times the long-text
    // component draws its content.
    expect(screen.getAllByText('I teach physics.').length).toBeGreaterThan(0);
    expect(screen.getByTestId('about-play')).toBeTruthy();
  });

  it('only an about text: an empty information card and the text', () => {
    draw({ id: 4, name: 'Nour', about: 'x'.repeat(3000), promo_video: null });
    // The information card is still drawn when it has no rows; only its children are missing.
    expect(screen.getByTestId('about-info').children).toHaveLength(0);
    expect(screen.getByText(`${en.About} Nour`)).toBeTruthy();
    expect(screen.queryByTestId('about-play')).toBeNull();
  });

  it('a name with markup is drawn as text', () => {
    // In a string replacement "$&" stands for the matched text, so a heading built that way would
    // garble this name; the tags must stay plain characters too.
    draw({ id: 4, name: '<b>Nour</b> $&', about: 'Hi' });
    expect(screen.getByText(`${en.About} <b>Nour</b> $&`)).toBeTruthy();
  });

  describe('the promotional video', () => {
    // The popup finishes its work on a timer, which the tests move forward by hand; real timers
    // return afterwards so that other tests are not frozen.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('play shows its qualities; a choice opens the player with the video record whole', () => {
      // Replaced by an empty function, so the call is recorded without a navigator being mounted.
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      draw({ id: 1, name: 'Sarah', promo_video: video });
      // The qualities must not be on screen before play is pressed, or the press below would prove
      // nothing.
      expect(screen.queryByText('720p')).toBeNull();
      fireEvent.press(screen.getByTestId('about-play'));
      fireEvent.press(screen.getByText('720p'));
      act(() => jest.advanceTimersByTime(50));
      // Comparing the full list of calls also proves that the player is opened just once, with
      // every field of the video.
      expect(navigate.mock.calls).toEqual([['WatchScreen', { video, option: '720p' }]]);
      navigate.mockRestore();
    });

    it('empty streams open the popup with nothing to choose', () => {
      draw({ id: 1, promo_video: { ...video, streams: [] } });
      fireEvent.press(screen.getByTestId('about-play'));
      expect(screen.getByText(en.select_video_quality)).toBeTruthy();
      expect(screen.queryByText('360p')).toBeNull();
      fireEvent.press(screen.getByText(en.cancel));
      // The popup is gone only after its timer has run, so the check below needs this step.
      act(() => jest.advanceTimersByTime(50));
      expect(screen.queryByText(en.select_video_quality)).toBeNull();
    });
  });
});
