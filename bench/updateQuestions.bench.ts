/**
 * How fast one question change runs over big lists: each updater on 10,000
 * questions, beside the least the same change needs (the floor): find the
 * question, or an owner's questions, and copy only the lists that hold them
 * (and the map around them), leaving every other list as it is. Prints;
 * never fails.
 *
 *   npx tsx bench/updateQuestions.bench.ts
 */
import { QuestionsReducer, initialQuestionsState, type QuestionsState } from '../app/state/QuestionsReducer';
import type { NotificationRecord, QuestionRecord } from '../app/state/records';
import { UserReducer, initialUserState, type UserState } from '../app/state/UserReducer';
import { update_type_orm } from '../app/utils/enums';
import {
  updateNotificationSeen,
  updateQuestionMap,
  updateQuestions,
  updateQuestionsObjects,
} from '../app/utils/listUpdaters';

const SIZE = 10_000;
const OWNERS = 100; // each owner asks 1% of the questions

function makeQuestion(id: number): QuestionRecord {
  const ownerId = (id % OWNERS) + 1;
  return {
    id,
    text: `question ${id}`,
    images: [],
    owner: { id: ownerId, name: `user ${ownerId}`, photo: null, is_following: false },
    created: '2024-05-15T10:00:00Z',
    subjects: [{ id: 1, name: 'Math' }],
    levels: [{ id: 2, name: 'Grade 2' }],
    like_count: id % 7,
    is_liked_by_user: false,
    favourite_count: 0,
    is_favourite_by_user: false,
    is_reported_by_user: false,
    reply_count: 0,
  };
}

const list: QuestionRecord[] = Array.from({ length: SIZE }, (_, i) => makeQuestion(i + 1));
const middle = list[SIZE / 2];
const changed: QuestionRecord = { ...middle, like_count: middle.like_count + 1, is_liked_by_user: true };

/** The same 10,000 questions split into keyed lists. */
function split(parts: number): Record<string, QuestionRecord[]> {
  const out: Record<string, QuestionRecord[]> = {};
  const size = SIZE / parts;
  for (let p = 0; p < parts; p++) out[String(p + 1)] = list.slice(p * size, (p + 1) * size);
  return out;
}
const feedMap = split(20);
const userMap = split(OWNERS);
const notifications: NotificationRecord[] = list.map((q) => ({ id: q.id, seen: false }) as NotificationRecord);

type Keyed<T> = Record<string, T[]>;

/** The least a one-record change does to a list: find it, copy the list with it changed (null: gone). */
function oneInList<T extends { id: number }>(list: T[], id: number, change: (x: T) => T | null): T[] {
  const i = list.findIndex((x) => x.id === id);
  if (i === -1) return list;
  const out = list.slice();
  const next = change(list[i]);
  if (next === null) out.splice(i, 1);
  else out[i] = next;
  return out;
}

/** The same over keyed lists: each is looked through, only those holding the record are copied. */
function oneInMap<T extends { id: number }>(map: Keyed<T>, id: number, change: (x: T) => T | null): Keyed<T> {
  let out: Keyed<T> | undefined;
  for (const key of Object.keys(map)) {
    const next = oneInList(map[key], id, change);
    if (next !== map[key]) (out ??= { ...map })[key] = next;
  }
  return out ?? map;
}

/** An owner's questions: one pass over the list, copied at its first hit. */
function ownerInList(list: QuestionRecord[], ownerId: number, following: boolean): QuestionRecord[] {
  let out: QuestionRecord[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const q = list[i];
    if (q.owner.id === ownerId) (out ??= list.slice())[i] = { ...q, owner: { ...q.owner, is_following: following } };
  }
  return out ?? list;
}

function ownerInMap(map: Keyed<QuestionRecord>, ownerId: number, following: boolean): Keyed<QuestionRecord> {
  let out: Keyed<QuestionRecord> | undefined;
  for (const key of Object.keys(map)) {
    const next = ownerInList(map[key], ownerId, following);
    if (next !== map[key]) (out ??= { ...map })[key] = next;
  }
  return out ?? map;
}

const toChanged = () => changed;
const gone = () => null;

// A store holding the 10,000 questions in the feed (20 filters), the users'
// lists (100 users), and the own favourites and questions (2,000 each).
const questionsState: QuestionsState = {
  ...initialQuestionsState,
  questions: feedMap,
  other_user_questions: userMap,
  selected_question: middle,
};
const userState: UserState = {
  ...initialUserState,
  fav_questions: list.slice(0, 2000),
  my_questions: list.slice(4000, 6000),
};
/** The least a change of one question does to the store: the feed, the users' lists, the own two. */
const storeFloor = (update: boolean) => () => {
  if (update) {
    oneInMap(feedMap, middle.id, toChanged);
    oneInMap(userMap, middle.id, toChanged);
    oneInList(userState.fav_questions, middle.id, toChanged);
    oneInList(userState.my_questions, middle.id, toChanged);
  } else {
    ownerInMap(feedMap, 7, true);
    ownerInMap(userMap, 7, true);
    ownerInList(userState.fav_questions, 7, true);
    ownerInList(userState.my_questions, 7, true);
  }
};
const storeChange = (updateType: number, id: number, newData?: unknown) => {
  const action = {
    type: 'UPDATE_QUESTIONS',
    payload: { actionType: 'UPDATE_QUESTIONS' },
    response: { updateType, id, newData },
  };
  return () => {
    QuestionsReducer(questionsState, action);
    UserReducer(userState, action);
  };
};

interface Case {
  name: string;
  run: () => unknown;
  floor: () => unknown;
}

const cases: Case[] = [
  {
    name: 'updateQuestions list, update',
    run: () => updateQuestions(list, middle.id, update_type_orm.update, changed),
    floor: () => oneInList(list, middle.id, toChanged),
  },
  {
    name: 'updateQuestions list, delete',
    run: () => updateQuestions(list, middle.id, update_type_orm.delete),
    floor: () => oneInList(list, middle.id, gone),
  },
  {
    name: 'updateQuestions list, followUnfollow (100 of the owner)',
    run: () => updateQuestions(list, 7, update_type_orm.followUnfollow, true),
    floor: () => ownerInList(list, 7, true),
  },
  {
    name: 'updateQuestions list, update of an absent id',
    run: () => updateQuestions(list, -1, update_type_orm.update, changed),
    floor: () => oneInList(list, -1, toChanged),
  },
  {
    name: 'updateQuestionsObjects, 20 feed lists, update',
    run: () => updateQuestionsObjects(feedMap, middle.id, update_type_orm.update, changed),
    floor: () => oneInMap(feedMap, middle.id, toChanged),
  },
  {
    name: 'updateQuestionsObjects, 20 feed lists, followUnfollow',
    run: () => updateQuestionsObjects(feedMap, 7, update_type_orm.followUnfollow, true),
    floor: () => ownerInMap(feedMap, 7, true),
  },
  {
    name: 'updateQuestionMap, 100 users, delete',
    run: () => updateQuestionMap(userMap, middle.id, update_type_orm.delete),
    floor: () => oneInMap(userMap, middle.id, gone),
  },
  {
    name: 'updateNotificationSeen, 10,000 notifications',
    run: () => updateNotificationSeen(notifications, middle.id, true),
    floor: () => oneInList(notifications, middle.id, (n) => ({ ...n, seen: true })),
  },
  {
    name: 'UPDATE_QUESTIONS over both slices, update',
    run: storeChange(update_type_orm.update, middle.id, changed),
    floor: storeFloor(true),
  },
  {
    name: 'UPDATE_QUESTIONS over both slices, followUnfollow',
    run: storeChange(update_type_orm.followUnfollow, 7, true),
    floor: storeFloor(false),
  },
];

let sink: unknown;

/** Mean time of one call in microseconds: the best of several timed rounds. */
function measure(fn: () => unknown, rounds = 7, minMs = 40): number {
  let n = 1;
  for (;;) {
    const t = performance.now();
    for (let i = 0; i < n; i++) sink = fn();
    if (performance.now() - t >= minMs / 4) break;
    n *= 2;
  }
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const t = performance.now();
    for (let i = 0; i < n; i++) sink = fn();
    best = Math.min(best, ((performance.now() - t) * 1000) / n);
  }
  return best;
}

export interface UpdateQuestionsTiming {
  name: string;
  /** µs per change. */
  run: number;
  /** µs for the least the same change needs. */
  floor: number;
}

export const UPDATE_QUESTIONS_SIZE = SIZE;

/** Each case's best time beside its floor, in µs per change. */
export function measureUpdateQuestions(): UpdateQuestionsTiming[] {
  // Warm every function up first, then take the best of three alternating
  // passes, so neither side pays for the JIT or a stray collection.
  for (const c of cases) {
    measure(c.run, 3, 20);
    measure(c.floor, 3, 20);
  }
  const best = cases.map(() => ({ run: Infinity, floor: Infinity }));
  for (let pass = 0; pass < 3; pass++) {
    cases.forEach((c, i) => {
      best[i].floor = Math.min(best[i].floor, measure(c.floor));
      best[i].run = Math.min(best[i].run, measure(c.run));
    });
  }
  void sink;
  return cases.map((c, i) => ({ name: c.name, ...best[i] }));
}

export function runUpdateQuestionsBench(): string[] {
  const timings = measureUpdateQuestions();
  const lines = [
    `updateQuestions and relatives on ${SIZE.toLocaleString('en')} questions (µs per change; floor = find the question, copy only the lists that hold it)`,
  ];
  const width = Math.max(...timings.map((t) => t.name.length));
  for (const { name, run, floor } of timings) {
    const ratio = run / floor;
    lines.push(
      `${name.padEnd(width)}  ${run.toFixed(1).padStart(8)} µs   floor ${floor.toFixed(1).padStart(8)} µs   ${ratio.toFixed(2)}x${ratio > 2 ? '  (above 2x)' : ''}`,
    );
  }
  return lines;
}

if (process.argv[1] && /updateQuestions\.bench\.ts$/.test(process.argv[1])) {
  for (const line of runUpdateQuestionsBench()) console.log(line);
}
