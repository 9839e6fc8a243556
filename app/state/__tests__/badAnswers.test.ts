/**
 * Odd answers (missing fields, null where a list or record belongs, wrong
 * kinds) driven over every action type of every slice: nothing throws and
 * every field keeps a usable shape.
 */
import { saveResponse, type AppAction } from '../actions';
import { ActionTypes, type ActionType } from '../actionTypes';
import { filledState, rootReducer, type RootState } from '../../testSupport/stateFixtures';

/**
 * Each entry goes to every action type, so a handler meets broken versions of its own fields as
 * well as answers meant for other types.
 */
const oddAnswers: unknown[] = [
  undefined,
  null,
  '',
  'text',
  0,
  42,
  true,
  [],
  [null],
  {},
  { data: null },
  { data: 'x' },
  { data: {} },
  { data: [null] },
  { data: [], pages_num: '3' },
  { data: [], pages_num: null },
  { data: [], pages_num: NaN },
  { profile: null },
  { profile: 'x' },
  { profile: { name: 'no id' } },
  { token: null, profile: null },
  { token: 5 },
  { comment: null, data: null },
  { balance: null },
  { balance: {} },
  { balance: NaN },
  { followers_count: 'many' },
  { video_link: null },
  { skippedVersion: null },
  { id: null, updateType: 'x' },
  { id: 1, updateType: 1, newData: null },
  { id: 1, updateType: 2 },
  { id: 100, updateType: 3 },
];

/**
 * The '__proto__' texts probe handlers that use request parameters as map keys: on a plain object
 * that key reaches the prototype instead of an own entry.
 */
const oddPayloads = (actionType: ActionType): unknown[] => [
  undefined,
  null,
  { actionType },
  { actionType, urlParams: null, categoryID: null },
  { actionType, urlParams: 42, categoryID: {} },
  { actionType, urlParams: '?page=2', categoryID: [null, 'x'] },
  { actionType, urlParams: 'abc?page=2', categoryID: '__proto__' },
  { actionType, urlParams: '__proto__?page=1' },
];

const allTypes = Object.keys(ActionTypes) as ActionType[];

/** The records a test drives through the slices for one odd answer. */
function actionsFor(response: unknown): AppAction[] {
  const out: AppAction[] = [];
  for (const type of allTypes) {
    for (const payload of oddPayloads(type)) {
      // saveResponse reads the type from the payload, so undefined and null are swapped for a bare
      // payload here; they reach the reducers raw only in the request records below.
      out.push({ ...saveResponse((payload ?? { actionType: type }) as never, response), type });
    }
    // a clearing request for this type, and one with the answer riding along
    out.push({ type: 'REQUEST_ACTION', payload: { actionType: type }, clear: true });
    out.push({ type: 'REQUEST_ACTION_LATEST', payload: { actionType: type }, clear: true, response } as AppAction);
  }
  for (const payload of oddPayloads('GET_QUESTIONS')) {
    // The odd answer doubles as the clear flag, which gives truthy values such as 'text' and falsy
    // ones such as 0.
    out.push({ type: 'REQUEST_ACTION', payload, clear: response as never });
    out.push({ type: 'REQUEST_ACTION_LATEST', payload, clear: true });
  }
  out.push({ type: 'FILTER', key: 'questionFilter', data: response as never });
  out.push({ type: 'FILTER', key: 'noSuchSlot' as never, data: { levels: [] } });
  out.push({ type: 'UPDATE_NOTIFICATION_LIST', id: response as never });
  out.push({ type: 'ENABLE_LOADER', actionType: response as never });
  // With 102 types this makes 102 × (8 answers + 2 requests) + 8 × 2 + 4 = 1040 records for one
  // odd answer.
  return out;
}

const isPlainRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Fields that legitimately become absent (counts always taken from `pages_num`). */
const mayBeAbsent = new Set([
  'question_comments_pages_number',
  'explore_comments_pages_number',
  'notification_pages_number',
]);
const mapsOfLists = new Set(['questions', 'other_user_questions']);
/** What a list was claimed for: nothing yet (null), or the text naming it. */
const claims = /(_item|_owner|_query)$/;
const filterSlots = new Set(['questionFilter', 'exploreFilter', 'userFinderFilter', 'addQuestion', 'updateProfile']);

type Check = (value: unknown) => boolean;
const isList: Check = Array.isArray;
const isFiniteNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);

/** What each field of a slice may hold, read from the slice's initial value. */
function checkFor(field: string, initialValue: unknown): Check {
  // The first rule that fits decides, so the fields named outright come before the general rules
  // by kind: the rule for null, for example, would refuse the text a token holds.
  if (Array.isArray(initialValue)) return isList;
  if (field === 'balance') return (v) => typeof v === 'string' || isFiniteNumber(v);
  // An empty text is refused, so "no token" has one form only, null.
  if (field === 'token') return (v) => v === null || (typeof v === 'string' && v !== '');
  // the item an owned list was opened for (see ownedPage): none, or the id as its request named it
  if (field.endsWith('_item') && initialValue === null) return (v) => v === null || typeof v === 'string';
  // An answer with pages_num '3' or NaN must not reach a count; even the fields that may be absent
  // refuse both.
  if (typeof initialValue === 'number')
    return mayBeAbsent.has(field) ? (v) => v === undefined || isFiniteNumber(v) : isFiniteNumber;
  if (initialValue === null && claims.test(field)) return (v) => v === null || typeof v === 'string';
  if (initialValue === null) return (v) => v === null || isPlainRecord(v);
  // This has to precede the plain-record rule, which would let a map through whose values are
  // null. An empty map passes.
  if (mapsOfLists.has(field) || filterSlots.has(field))
    return (v) => isPlainRecord(v) && Object.values(v as object).every(isList);
  if (isPlainRecord(initialValue)) return isPlainRecord;
  return (v) => typeof v === typeof initialValue;
}

/**
 * Works out the checks once from the initial state; the function it returns then names each field
 * that breaks its check, and an empty list means the state is sound.
 */
function shapeChecker(initial: RootState): (state: RootState, before?: RootState) => string[] {
  const checks: { slice: string; field: string; check: Check }[] = [];
  for (const slice of Object.keys(initial) as (keyof RootState)[]) {
    // The loader flags start as an empty record, so there are no initial fields to derive checks
    // from.
    if (slice === 'loadingReducer') continue;
    for (const [field, value] of Object.entries(initial[slice]))
      checks.push({ slice, field, check: checkFor(field, value) });
  }
  // Fields the action left as they were in `before` need no second look.
  return (state, before) => {
    const faults: string[] = [];
    for (const { slice, field, check } of checks) {
      const holder = (state as any)[slice];
      if (!isPlainRecord(holder)) faults.push(slice);
      else if (!(before && holder[field] === (before as any)[slice][field]) && !check(holder[field]))
        faults.push(`${slice}.${field}`);
    }
    return faults;
  };
}

/**
 * No handler knows this type, so every slice answers with its initial state.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
const filled = filledState();
const shapeFaults = shapeChecker(initial);

describe.each([
  ['a fresh store', initial],
  ['a store full of data', filled],
])('odd answers on %s', (_label, start) => {
  it('starts from a well-shaped store', () => {
    // The checks below skip fields that are unchanged from `start`, so a fault already present
    // there would go unnoticed without this test.
    expect(shapeFaults(start)).toEqual([]);
  });

  // JSON.stringify gives undefined for undefined, hence the fallback name. It writes NaN as null,
  // so the rows for a null and a NaN balance carry the same title.
  it.each(oddAnswers.map((a) => [JSON.stringify(a) ?? 'undefined', a]))('%s', (_name, response) => {
    for (const action of actionsFor(response)) {
      let next: RootState;
      try {
        // Every record is applied to `start`, not to the previous result, so a failure depends on
        // one action alone.
        next = rootReducer(start, action);
      } catch (error) {
        // One test runs all the records, so the error is wrapped to say which of them caused it.
        throw new Error(`${action.type} with ${JSON.stringify(action.payload)} threw: ${(error as Error).message}`);
      }
      const faults = shapeFaults(next, start);
      if (faults.length) {
        // Walks a path such as 'UserReducer.balance' key by key to show the bad value; a missing
        // slice yields undefined instead of throwing.
        const values = faults.map((f) => `${f} = ${JSON.stringify(f.split('.').reduce<any>((o, k) => o?.[k], next))}`);
        throw new Error(`${action.type} with ${JSON.stringify(action.payload)}: ${values.join('; ')}`);
      }
    }
  });
});

describe('odd answers on a store full of data', () => {
  it('a list answer without a list leaves the held list in place', () => {
    const next = rootReducer(filled, saveResponse({ actionType: 'FAV_QUESTIONS' }, { data: null } as never));
    // toBe asks for the same array, so neither emptying the list nor copying it would pass.
    expect(next.UserReducer.fav_questions).toBe(filled.UserReducer.fav_questions);
    const levels = rootReducer(filled, saveResponse({ actionType: 'GET_LEVELS' }, null as never));
    expect(levels.QuestionsReducer.levels).toBe(filled.QuestionsReducer.levels);
  });

  it.each([
    ['GET_PROFILE', { profile: null }],
    ['GET_PROFILE', { profile: { name: 'no id' } }],
    ['EDIT_PROFILE', null],
    ['EDIT_PROFILE', { detail: 'ok' }],
    ['LOGIN', { profile: null }],
    ['LOGIN', { token: '', profile: { id: 2 } }],
  ] as const)('%s %j without a profile keeps the signed-in user as they were', (type, response) => {
    const next = rootReducer(filled, saveResponse({ actionType: type }, response));
    // The whole slice must be the same object. The last row has a valid profile but an empty
    // token, so a sign-in answer is not taken in part.
    expect(next.AuthReducer).toBe(filled.AuthReducer);
  });
});
