/**
 * One UPDATE_QUESTIONS change reaches every list that holds the question,
 * across the question and user slices.
 */
import { update_type_orm } from '../../utils/enums';
import type { QuestionRecord } from '../records';
import { answer, local, profile, question, rootReducer, run, type RootState } from '../../testSupport/stateFixtures';

/**
 * The owner ids double as list keys: the fixture's URL parameters `100?page=1` name item "100",
 * and `lists` reads that list back by the same number.
 */
const OWNER = 100;
const OTHER = 200;

/** Question 1 (by OWNER) sits in every list; question 2 (by OTHER) in some. */
function store(): RootState {
  const q1 = question(1, OWNER);
  const q2 = question(2, OTHER);
  // A second question by OWNER lets the follow test show that the change goes by owner: q1 and q3
  // must both be marked while q2 stays as it was.
  const q3 = question(3, OWNER);
  return run(rootReducer, [
    answer('GET_QUESTIONS', { data: [q2, q1], pages_num: 2 }, { urlParams: '?page=1', categoryID: [] }),
    answer('GET_QUESTIONS', { data: [q1, q3] }, { urlParams: '?page=1&subjects=4', categoryID: [4] }),
    answer('OTHER_USER_QUESTIONS', { data: [q1, q3] }, { urlParams: `${OWNER}?page=1` }),
    answer('OTHER_USER_QUESTIONS', { data: [q2] }, { urlParams: `${OTHER}?page=1` }),
    answer('GET_QUESTION', q1),
    answer('FAV_QUESTIONS', { data: [q1] }, { urlParams: '?page=1' }),
    answer('MY_QUESTIONS', { data: [q2, q1] }, { urlParams: '?page=1' }),
    answer('GET_USER_PROFILE', { profile: profile(OWNER) }),
    answer('GET_USER_PROFILE', { profile: profile(OTHER) }),
  ]);
}

/** Every question list the change must reach, by where it sits. */
function lists(s: RootState): Record<string, QuestionRecord[]> {
  const q = s.QuestionsReducer;
  // The keys are only labels for failure messages. The open question is wrapped in a one-entry
  // list so that the same loops can check it.
  return {
    'feed ""': q.questions[''],
    'feed "4"': q.questions['4'],
    [`other_user_questions ${OWNER}`]: q.other_user_questions[OWNER],
    [`other_user_questions ${OTHER}`]: q.other_user_questions[OTHER],
    selected_question: [q.selected_question as QuestionRecord],
    fav_questions: s.UserReducer.fav_questions,
    my_questions: s.UserReducer.my_questions,
  };
}

/**
 * What `id` means depends on `updateType`: a question id for update and delete, the owner's user
 * id for followUnfollow.
 */
const change = (updateType: number, id: number, newData?: unknown) =>
  local('UPDATE_QUESTIONS', { updateType, id, newData });

describe('UPDATE_QUESTIONS', () => {
  it('update replaces the question wherever it is held, and adds it nowhere', () => {
    const changed = question(1, OWNER, { like_count: 9, is_liked_by_user: true });
    const before = store();
    const after = rootReducer(before, change(update_type_orm.update, 1, changed));
    // Mapping keeps length and order, so a list without question 1, such as OTHER's [q2], must
    // come out equal to what it was. An insertion there would fail.
    const expected = (list: QuestionRecord[]) => list.map((q) => (q.id === 1 ? changed : q));
    for (const [where, list] of Object.entries(lists(before))) {
      // The label is compared along with the list so that a failure names the list that went
      // wrong.
      expect([where, lists(after)[where]]).toEqual([where, expected(list)]);
    }
  });

  it('delete removes the question from every list and closes it when open', () => {
    const after = rootReducer(store(), change(update_type_orm.delete, 1));
    // The open question is checked apart from the lists because closing it leaves an empty record,
    // which `lists` wraps as [{}], not an empty list.
    const { selected_question, ...rest } = lists(after);
    for (const [where, list] of Object.entries(rest))
      expect([where, list.some((q) => q.id === 1)]).toEqual([where, false]);
    expect(selected_question).toEqual([{}]);
    // This feed started as [2, 1]. Without this check, a delete that emptied every list would pass
    // the loop above.
    expect(after.QuestionsReducer.questions[''].map((q) => q.id)).toEqual([2]);
  });

  it('followUnfollow marks every question of that owner and the cached profile', () => {
    const after = rootReducer(store(), change(update_type_orm.followUnfollow, OWNER, true));
    for (const [where, list] of Object.entries(lists(after))) {
      for (const q of list) expect([where, q.id, q.owner.is_following]).toEqual([where, q.id, q.owner.id === OWNER]);
    }
    expect(after.QuestionsReducer.users_profile_data[OWNER].is_following).toBe(true);
    expect(after.QuestionsReducer.users_profile_data[OTHER].is_following).toBe(false);
  });

  it('followUnfollow for a user who is not cached changes no profile', () => {
    const before = store();
    const after = rootReducer(before, change(update_type_orm.followUnfollow, 999, true));
    // 999 is neither 100 nor 200, so this also catches a profile entry being created for an
    // unknown user.
    expect(after.QuestionsReducer.users_profile_data).toEqual(before.QuestionsReducer.users_profile_data);
    expect(lists(after)).toEqual(lists(before));
  });
});
