/*
 * Checks that one update, delete or follow change gives the right new list, record or map and
 * leaves its input alone. Most inputs are deep-frozen, so an in-place write throws in strict
 * module code instead of passing unnoticed. Reference checks (`toBe`) tell a kept record from an
 * equal copy, and a copy from the list itself. The follow cases also run several changes in a row,
 * because the updater remembers where each owner's questions sit and hands that index on to the
 * list it returns.
 */
import type { NotificationRecord, ProfileRecord, QuestionRecord } from '../../state/records';
import { question } from '../../testSupport/stateFixtures';
import { update_type_orm } from '../enums';
import { updateNotificationSeen, updateQuestions, updateQuestionsObjects, updateUsersMap } from '../listUpdaters';

const { update, delete: remove, followUnfollow } = update_type_orm;

/**
 * Freezes the children before their parent and returns the same reference. The truthiness test
 * comes first because `typeof null` is also 'object'. There is no guard for cycles, so a value
 * that contains itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('updateQuestions on a list', () => {
  // Id 2 stands at places 1 and 3, and owner 10 at places 0 and 2, so the first-match rule for ids
  // and the all-matches rule for owners give different results.
  const list = deepFreeze([question(1, 10), question(2, 20), question(3, 10), question(2, 30)]);

  it('update replaces the first record with the id and keeps the others by reference', () => {
    const changed = { ...question(2, 20), like_count: 5 };
    const out = updateQuestions(list, 2, update, changed);
    expect(out.map((q) => q.like_count)).toEqual([0, 5, 0, 0]);
    expect(out[1]).toBe(changed);
    expect(out[3]).toBe(list[3]); // only the first match
    expect(out[0]).toBe(list[0]);
  });

  it('delete removes the first record with the id', () => {
    expect(updateQuestions(list, 2, remove).map((q) => [q.id, q.owner.id])).toEqual([
      [1, 10],
      [3, 10],
      [2, 30],
    ]);
    expect(updateQuestions(list, 3, 99).map((q) => q.id)).toEqual([1, 2, 2]); // unknown kinds delete too
  });

  it('an id the list lacks gives an equal copy, never the list itself', () => {
    // For the follow kind 404 is read as an owner id and the data is a flag; for the other two it
    // is a question id.
    for (const kind of [update, remove, followUnfollow]) {
      const out = updateQuestions(list, 404, kind, kind === followUnfollow ? true : question(404, 1));
      expect(out).toEqual(list);
      expect(out).not.toBe(list);
    }
  });

  it('followUnfollow sets the flag on every question of that owner', () => {
    const out = updateQuestions(list, 10, followUnfollow, true);
    expect(out.map((q) => q.owner.is_following)).toEqual([true, false, true, false]);
    expect(out[1]).toBe(list[1]);
    expect(list[0].owner.is_following).toBe(false);
  });

  it('follow changes in a row, on frozen and on plain lists, stay right as the lists change between them', () => {
    // The frozen list keeps its owner index in a weak map, the spread copy under a symbol on the
    // array itself, so both stores go through the same steps.
    for (const start of [list, [...list]]) {
      const once = updateQuestions(start, 10, followUnfollow, true);
      const twice = updateQuestions(once, 20, followUnfollow, true);
      // Flags go from [true, false, true, false] to [true, true, true, false], and this step
      // clears owner 10 again, leaving only place 1 set.
      const back = updateQuestions(twice, 10, followUnfollow, false);
      expect(back.map((q) => q.owner.is_following)).toEqual([false, true, false, false]);
      expect(JSON.parse(JSON.stringify(back))).toEqual(back.map((q) => ({ ...q }))); // nothing extra is kept
      expect(Object.keys(back)).toEqual(['0', '1', '2', '3']);
      // a list grown in place, and one with a record swapped in place, are read afresh
      const grown = [...back];
      // This call leaves an index of length 4 on `grown`. After the push the length is 5, so the
      // index is rebuilt and owner 30 is found at places 3 and 4.
      const grownBefore = updateQuestions(grown, 30, followUnfollow, true);
      grown.push(question(9, 30));
      expect(updateQuestions(grown, 30, followUnfollow, true).map((q) => q.owner.is_following)).toEqual([
        false,
        true,
        false,
        true,
        true,
      ]);
      expect(grownBefore[3].owner.is_following).toBe(true);
      const swapped = [...back];
      // The result is dropped on purpose: the call leaves an index on `swapped` that puts owner 10
      // at places 0 and 2.
      updateQuestions(swapped, 10, followUnfollow, true);
      // The length stays 4, so the length check cannot notice the swap. Place 0 now belongs to
      // owner 40, which sends the next call to the full scan, and only place 2 gets the flag.
      swapped[0] = question(1, 40);
      expect(updateQuestions(swapped, 10, followUnfollow, true).map((q) => q.owner.is_following)).toEqual([
        false,
        true,
        true,
        false,
      ]);
    }
  });

  it('skips holes and records without an owner', () => {
    const odd = [null, { id: 7 }, question(7, 10)] as unknown as QuestionRecord[];
    expect(updateQuestions(odd, 10, followUnfollow, true)[2].owner.is_following).toBe(true);
    // The record without an owner goes, since removal looks at `id` alone and stops at the first
    // 7.
    expect(updateQuestions(odd, 7, remove)).toEqual([null, question(7, 10)]);
  });
});

describe('updateQuestions on one record', () => {
  const q = deepFreeze(question(5, 50));

  it.each([
    ['update, same id', 'newData', 5, update],
    ['update, other id', 'copy', 6, update],
    ['delete, same id', 'empty', 5, remove],
    ['unknown kind, same id', 'empty', 5, 42],
    ['delete, other id', 'copy', 6, remove],
    ['followUnfollow, other owner', 'copy', 51, followUnfollow],
  ] as const)('%s → %s', (_label, expected, id, kind) => {
    // A separate object, so `toBe` proves the new record itself is handed back. In the follow row
    // it is no flag, but owner 51 does not match 50 and it goes unused.
    const newData = { ...q, text: 'changed' };
    const out = updateQuestions(q, id, kind, newData);
    if (expected === 'newData') expect(out).toBe(newData);
    if (expected === 'empty') expect(out).toEqual({});
    if (expected === 'copy') {
      expect(out).toEqual(q);
      expect(out).not.toBe(q);
    }
  });

  it('followUnfollow of the owner sets the owner flag on a copy', () => {
    const out = updateQuestions(q, 50, followUnfollow, true) as QuestionRecord;
    expect(out.owner.is_following).toBe(true);
    expect(q.owner.is_following).toBe(false);
  });

  it('the empty record stays an empty record, whatever the change', () => {
    for (const kind of [update, remove, followUnfollow]) {
      // Without an owner the record is copied before ids are compared, so even an update does not
      // fill it with `q`.
      expect(updateQuestions({}, 5, kind, q)).toEqual({});
    }
  });
});

describe('map updaters', () => {
  it('updateQuestionsObjects runs every list of the map', () => {
    const map = deepFreeze({ '': [question(1, 10)], '3,4': [question(2, 20), question(1, 10)] });
    const out = updateQuestionsObjects(map, 1, remove);
    expect(out).toEqual({ '': [], '3,4': [question(2, 20)] });
    expect(out).not.toBe(map);
  });

  it('updateUsersMap sets is_following on the cached profile only for followUnfollow', () => {
    const profile = {
      id: 9,
      name: 'p',
      photo: null,
      user_type: 1,
      completed_profile: true,
      is_following: false,
    } as ProfileRecord;
    const map = deepFreeze({ 9: profile });
    expect(updateUsersMap(map, 9, followUnfollow, true)[9].is_following).toBe(true);
    // No profile is created for user 8, who is not in the map.
    expect(updateUsersMap(map, 8, followUnfollow, true)).toEqual(map);
    expect(updateUsersMap(map, 9, update, true)).toEqual(map);
    expect(map[9].is_following).toBe(false);
  });
});

describe('updateNotificationSeen', () => {
  const n = (id: number, seen = false) => ({ id, seen }) as NotificationRecord;

  it('marks every notification with the id and leaves the rest', () => {
    // Id 1 appears twice and both entries change, unlike a question update, which stops at the
    // first match.
    const list = deepFreeze([n(1), n(2), n(1)]);
    expect(updateNotificationSeen(list, 1, true).map((x) => x.seen)).toEqual([true, false, true]);
    expect(updateNotificationSeen(list, 3, true)).toEqual(list);
  });
});
