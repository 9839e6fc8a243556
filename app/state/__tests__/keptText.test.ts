/**
 * The kept state's JSON text: always what JSON.stringify gives, and written
 * again only where the state changed.
 */
import { keptTextWriter } from '../keptText';

const nullProto = Object.assign(Object.create(null), { a: 1 });
const withSymbol = { a: 1, [Symbol('index')]: [1, 2] };
const holes = [1, , 3];

test.each<[string, unknown]>([
  ['a slice of fields', { token: null, profile: { id: 7, name: 'Mona' }, appLang: 'ar', count: 3, on: true }],
  ['lists in a map', { questions: { '1': [{ id: 1 }, { id: 2 }], '1,2': [] }, levels: [{ id: 1, name: 'L1' }] }],
  ['texts that need escaping', { t: 'say "hi"\n\u2028 \\ </script>', 'key "q"': 'x' }],
  ['values JSON leaves out or nulls', { u: undefined, f: () => 1, list: [undefined, () => 1, Symbol('s')] }],
  ['numbers JSON cannot write', { n: NaN, i: Infinity, z: -0 }],
  ['a date and a map', { at: new Date(0), m: new Map([[1, 2]]) }],
  ['an object without a prototype', { o: nullProto }],
  ['a symbol key', withSymbol],
  ['a list with holes', { holes }],
  ['integer-like keys', { b: 1, 2: 'two', 1: 'one', a: 0 }],
  ['plain values', 'text'],
  ['nothing', undefined],
])('%s reads as JSON.stringify has it', (_name, value) => {
  const write = keptTextWriter();
  expect(write(value)).toBe(JSON.stringify(value));
  // and again, from what it remembers
  expect(write(value)).toBe(JSON.stringify(value));
});

function feed() {
  const question = (id: number) => ({ id, text: `question ${id}`, likes: id % 7, tags: [id, id + 1], owner: { id } });
  const lists: Record<string, ReturnType<typeof question>[]> = {};
  for (let f = 0; f < 20; f++) lists[String(f + 1)] = Array.from({ length: 100 }, (_, i) => question(f * 100 + i));
  return { QuestionsReducer: { questions: lists, levels: [{ id: 1 }] }, AuthReducer: { appLang: 'en' } };
}

type State = ReturnType<typeof feed>;
type Lists = State['QuestionsReducer']['questions'];

/** A change as the store makes it: new objects from the changed part up to the top. */
const withLists = (s: State, lists: Lists): State => ({
  ...s,
  QuestionsReducer: { ...s.QuestionsReducer, questions: lists },
});

test.each<[string, (s: State) => State]>([
  [
    'a field of one question',
    (s) => {
      const q = s.QuestionsReducer.questions;
      return withLists(s, { ...q, '3': q['3'].map((x, i) => (i === 5 ? { ...x, likes: 99 } : x)) });
    },
  ],
  [
    'a list inside a question',
    (s) => {
      const q = s.QuestionsReducer.questions;
      return withLists(s, { ...q, '4': q['4'].map((x, i) => (i === 0 ? { ...x, tags: [...x.tags, 7] } : x)) });
    },
  ],
  [
    'a question added, one the feed holds elsewhere',
    (s) => {
      const q = s.QuestionsReducer.questions;
      return withLists(s, { ...q, '5': [q['1'][0], ...q['5']] });
    },
  ],
  [
    'a field gone from a question',
    (s) => {
      const q = s.QuestionsReducer.questions;
      return withLists(s, {
        ...q,
        '6': q['6'].map(({ owner: _gone, ...x }, i) => (i === 1 ? x : { ...x, owner: _gone })) as Lists[string],
      });
    },
  ],
  [
    'a field set to nothing',
    (s) => ({ ...s, AuthReducer: { ...s.AuthReducer, appLang: undefined as unknown as string } }),
  ],
  [
    'a list dropped',
    (s) => {
      const { '8': _gone, ...rest } = s.QuestionsReducer.questions;
      return withLists(s, rest);
    },
  ],
])('after a change (%s), the text is the new state', (_name, change) => {
  const write = keptTextWriter();
  let state = feed();
  write(state);
  // twice: the second change meets the parts the first one wrote
  for (let round = 0; round < 2; round++) {
    state = change(state);
    expect(write(state)).toBe(JSON.stringify(state));
  }
});

test('an object whose own entries change in place is written anew', () => {
  // redux-persist keeps one staged object and sets each slice's new value into it
  const write = keptTextWriter();
  const staged: Record<string, unknown> = { AuthReducer: { appLang: 'en' }, QuestionsReducer: { levels: [1] } };
  write(staged);
  staged.QuestionsReducer = { levels: [1, 2] };
  expect(write(staged)).toBe(JSON.stringify(staged));
  delete staged.AuthReducer;
  expect(write(staged)).toBe(JSON.stringify(staged));
});

test('a change writes the changed part again and reuses the rest', () => {
  const write = keptTextWriter();
  const like = (s: State, list: string, at: number, likes: number) => {
    const q = s.QuestionsReducer.questions;
    return withLists(s, { ...q, [list]: q[list].map((x, i) => (i === at ? { ...x, likes } : x)) });
  };
  // written once whole, then once more for each level below the top that changes, as the parts are met
  let state = feed();
  write(state);
  for (let i = 0; i < 3; i++) write((state = like(state, '3', i, 100 + i)));
  const spy = jest.spyOn(JSON, 'stringify');
  const objectsWritten = (next: State) => {
    spy.mockClear();
    const text = write(next);
    const calls = spy.mock.calls.map(([v]) => v);
    expect(text).toBe(JSON.stringify(next));
    return { calls: calls.length, objects: calls.filter((v) => v !== null && typeof v === 'object') };
  };
  // a list changed for the first time: its questions are written whole, nothing of the other lists
  state = like(state, '7', 9, 1);
  const first = objectsWritten(state);
  expect(first.objects.every((o) => state.QuestionsReducer.questions['7'].includes(o as never))).toBe(true);
  expect(first.objects.length).toBeLessThanOrEqual(100);
  // once more in that list: only the changed question's own entries, and the keys above it
  state = like(state, '7', 10, 2);
  const changed = state.QuestionsReducer.questions['7'][10];
  const second = objectsWritten(state);
  spy.mockRestore();
  expect(second.objects).toEqual([changed.tags, changed.owner]);
  expect(second.calls).toBeLessThan(40);
});
