/**
 * Sign-out leaves nothing of the signed-out user for the next one on this
 * device, and keeps what belongs to the device and the app.
 */
import { initialLessonState } from '../LessonReducer';
import { initialQuestionsState } from '../QuestionsReducer';
import { answer, filledState, rootReducer } from '../../testSupport/stateFixtures';
import { initialUserState } from '../UserReducer';

describe('LOGOUT', () => {
  // Both states are built once and shared by the tests below, which only read them. The
  // comparisons also need the reducer to leave `before` untouched: if it changed that object in
  // place, kept and reset fields could no longer be told apart.
  const before = filledState();
  const after = rootReducer(before, answer('LOGOUT', {}));

  it('signs out and keeps app settings, governorate and skipped version', () => {
    expect(after.AuthReducer).toEqual({ ...before.AuthReducer, token: null, profile: {} });
    expect(before.AuthReducer.skippedVersion).toBe('1.1.0');
  });

  it('resets every list, count, filter and the wallet of the user', () => {
    // The two refresh flags are taken out because they survive sign-out, while the rest of the
    // slice has to equal its initial state. A new field of the user slice falls under the reset
    // rule unless it is split off here too.
    const { isRefreshQuestions, isRefreshTeachers, ...userData } = after.UserReducer;
    const { isRefreshQuestions: _q, isRefreshTeachers: _t, ...initialUserData } = initialUserState;
    expect(userData).toEqual(initialUserData);
    // the filled store had data in all of them
    expect(before.UserReducer.notifications_count).toBe(1);
    expect(before.UserReducer.balance).toBe('120.50');
    expect(before.UserReducer.block_list).toHaveLength(1);
    // Compared with the values before sign-out, not with the initial ones: the flags are carried
    // over.
    expect([isRefreshQuestions, isRefreshTeachers]).toEqual([
      before.UserReducer.isRefreshQuestions,
      before.UserReducer.isRefreshTeachers,
    ]);
  });

  it('empties the per-user caches and keeps reference lists and the feed', () => {
    const q = after.QuestionsReducer;
    expect(q.users_profile_data).toEqual({});
    expect(q.other_user_questions).toEqual({});
    expect(q.other_user_questions_pages).toEqual({});
    expect(Object.keys(before.QuestionsReducer.users_profile_data)).toHaveLength(1);
    // Setting the three caches to null on both sides takes them out of the comparison, so this one
    // check covers the remaining fields of the slice, including ones added later.
    expect({ ...q, users_profile_data: null, other_user_questions: null, other_user_questions_pages: null }).toEqual({
      ...before.QuestionsReducer,
      users_profile_data: null,
      other_user_questions: null,
      other_user_questions_pages: null,
    });
    // Without this, a reset of `levels` to its initial value could pass as keeping it.
    expect(q.levels).not.toEqual(initialQuestionsState.levels);
  });

  it('drops the purchased lessons, the buyer lists and the video link and keeps the rest of the lesson slice', () => {
    // The fields that must return to their initial values. They are laid over the old slice below,
    // so a field not listed here is expected to survive sign-out; a new field holding user data
    // has to be added to this list.
    const userOwn = {
      paid_posts: initialLessonState.paid_posts,
      paid_posts_pages_number: initialLessonState.paid_posts_pages_number,
      paid_posts_query: initialLessonState.paid_posts_query,
      paid_posts_page: initialLessonState.paid_posts_page,
      online_lesson_attendees: initialLessonState.online_lesson_attendees,
      online_lesson_attendees_pages_number: initialLessonState.online_lesson_attendees_pages_number,
      online_lesson_attendees_item: null,
      online_lesson_attendees_page: 0,
      qr_lesson_attendees: initialLessonState.qr_lesson_attendees,
      qr_lesson_attendees_pages_number: initialLessonState.qr_lesson_attendees_pages_number,
      qr_lesson_attendees_item: null,
      qr_lesson_attendees_page: 0,
      video_link: initialLessonState.video_link,
    };
    expect(after.LessonReducer).toEqual({ ...before.LessonReducer, ...userOwn });
    // the filled store had the signed-out user's data in all of them
    expect(before.LessonReducer.paid_posts).toHaveLength(1);
    expect(before.LessonReducer.online_lesson_attendees).toHaveLength(1);
    expect(before.LessonReducer.qr_lesson_attendees).toHaveLength(1);
    // The filled state has an owner item, held as the text '7', and a last page of 1, so the null
    // and 0 expected after sign-out are real changes.
    expect([before.LessonReducer.online_lesson_attendees_item, before.LessonReducer.qr_lesson_attendees_page]).toEqual([
      '7',
      1,
    ]);
    expect(before.LessonReducer.video_link).not.toBe('');
  });

  it('keeps the templates and loader flags', () => {
    // The same reference is expected, so sign-out must pass these slices through without copying
    // them.
    expect(after.TemplatesReducer).toBe(before.TemplatesReducer);
    expect(after.loadingReducer).toBe(before.loadingReducer);
  });
});
