/*
 * Checks createRequestPayload from both sides: faulty descriptions must give undefined and one
 * console.error message, sound ones a complete payload with no error logged. Cases start from one
 * shared sound description and change a field or two, so a result can be put down to that change.
 * Console.error is replaced by a silent spy before each test and put back after it, which lets the
 * tests read the messages and keeps calls from carrying over. Expected lists of choices come
 * partly from the live Endpoints and ActionTypes objects and partly from literal text, so key
 * order matters as well as key names.
 */
import { ActionTypes } from '../../state/actionTypes';
import { createRequestPayload } from '../createRequestPayload';
import { Endpoints } from '../endpoints';
import type { RequestDescription } from '../RequestPayload';

/**
 * The smallest description that is accepted. Here serviceUrl is a key of Endpoints, not a path;
 * the payload carries the path instead. Cases spread this object into a new one, so it must not be
 * mutated.
 */
const valid: RequestDescription = { serviceUrl: 'LOGIN', actionType: 'LOGIN', requestMethod: 'POST' };

/** "(" then each choice on a new line, commas between them, a line feed and a blank before ")". */
function listed(head: string, choices: readonly string[]): string {
  // The comma goes before the line feed, so the last choice has none: listed('x: ', ['A', 'B'])
  // gives "x: (", "A,", "B" and " )" on four lines. A list of n choices therefore splits into n +
  // 2 lines, which the line counts further down rely on.
  return head + '(' + choices.map((c) => '\n' + c).join(',') + '\n )';
}

let consoleError: jest.SpyInstance;
// A fresh spy for each test means toHaveBeenCalledTimes(1) and mock.calls[0] refer to that test's
// own call. The empty implementation keeps the expected errors out of the test output.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('createRequestPayload refuses a faulty description', () => {
  // Written out by hand rather than built with listed(), so these two strings also pin the order
  // and wording of the choices independently of that helper.
  const methodChoices = 'should be one of: (\nPOST,\nGET,\nPUT,\nDELETE\n )';
  const navigationChoices = 'should be one of: (\nnavigate,\nreplace,\nback\n )';

  // Rows with two faults fix the order of the checks: serviceUrl, then actionType, then
  // requestMethod, then navigationType, with only the first failure told. Rows for a missing field
  // spell out the object instead of spreading valid, which would bring the field back. The
  // 'constructor' and 'toString' rows need an own-key lookup, since an `in` test would find those
  // names on the prototype. Rejected values are quoted as given: 'patch' stays in lower case in
  // the message although letter case is ignored when matching methods.
  it.each<[string, RequestDescription, string]>([
    ['no serviceUrl', { actionType: 'LOGIN', requestMethod: 'POST' }, 'serviceUrl is required'],
    ['an empty serviceUrl', { ...valid, serviceUrl: '' }, 'serviceUrl is required'],
    ['neither serviceUrl nor actionType: only the first is told', { requestMethod: 'POST' }, 'serviceUrl is required'],
    ['an empty description', {}, 'serviceUrl is required'],
    [
      'a path where a key belongs',
      { ...valid, serviceUrl: 'accounts/login/' },
      listed("Invalid serviceUrl 'accounts/login/'. should be one of: ", Object.keys(Endpoints)),
    ],
    [
      'a key in the wrong letter case',
      { ...valid, serviceUrl: 'login' },
      listed("Invalid serviceUrl 'login'. should be one of: ", Object.keys(Endpoints)),
    ],
    [
      'a name every object inherits',
      { ...valid, serviceUrl: 'constructor' },
      listed("Invalid serviceUrl 'constructor'. should be one of: ", Object.keys(Endpoints)),
    ],
    [
      'a bad serviceUrl and a bad actionType: the serviceUrl is told',
      { ...valid, serviceUrl: 'NOPE', actionType: 'NOPE' },
      listed("Invalid serviceUrl 'NOPE'. should be one of: ", Object.keys(Endpoints)),
    ],
    ['no actionType', { serviceUrl: 'LOGIN', requestMethod: 'POST' }, 'actionType is required'],
    ['an empty actionType', { ...valid, actionType: '' }, 'actionType is required'],
    [
      'an unknown actionType',
      { ...valid, actionType: 'login' },
      listed("Invalid actionType 'login'. should be one of: ", Object.keys(ActionTypes)),
    ],
    [
      'an inherited name as actionType',
      { ...valid, actionType: 'toString' },
      listed("Invalid actionType 'toString'. should be one of: ", Object.keys(ActionTypes)),
    ],
    ['no requestMethod', { serviceUrl: 'LOGIN', actionType: 'LOGIN' }, 'requestMethod is required'],
    ['an empty requestMethod', { ...valid, requestMethod: '' }, 'requestMethod is required'],
    ['PATCH', { ...valid, requestMethod: 'PATCH' }, `Invalid requestMethod 'PATCH'. ${methodChoices}`],
    [
      'a method told as written',
      { ...valid, requestMethod: 'patch' },
      `Invalid requestMethod 'patch'. ${methodChoices}`,
    ],
    [
      'a bad method and a bad navigationType: the method is told',
      { ...valid, requestMethod: 'HEAD', navigationType: 'push' },
      `Invalid requestMethod 'HEAD'. ${methodChoices}`,
    ],
    [
      'an unknown navigationType',
      { ...valid, navigationType: 'Push' },
      `Invalid navigationType 'Push'. ${navigationChoices}`,
    ],
  ])('%s', (_case, description, message) => {
    expect(createRequestPayload(description)).toBeUndefined();
    // Exactly one call shows that checking stops at the first fault; a second message would fail
    // here even if the first were right.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(message);
  });

  it('lists every endpoint key, the address entries first, one a line', () => {
    createRequestPayload({ ...valid, serviceUrl: 'accounts/login/' });
    const message: string = consoleError.mock.calls[0][0];
    // Compares literal names, because the table above builds its expected text from
    // Object.keys(Endpoints) and so would follow any reordering of the keys unnoticed.
    expect(
      message.startsWith(
        "Invalid serviceUrl 'accounts/login/'. should be one of: (\nBASE_URL,\nAPI_LOCATION,\nImages_Base_URL,\nLOGIN,\n",
      ),
    ).toBe(true);
    // No comma may follow the last key. A key added after GET_APP_SETTINGS breaks this check,
    // while one added in the middle passes it.
    expect(message.endsWith(',\nCONTACT_US,\nGET_APP_SETTINGS\n )')).toBe(true);
    // the opening line, one line per key, the closing " )"
    expect(message.split('\n')).toHaveLength(Object.keys(Endpoints).length + 2);
  });

  it('lists every action type, one a line', () => {
    createRequestPayload({ ...valid, actionType: 'NOPE' });
    const message: string = consoleError.mock.calls[0][0];
    expect(
      message.startsWith("Invalid actionType 'NOPE'. should be one of: (\nREQUEST_ACTION,\nREQUEST_ACTION_LATEST,\n"),
    ).toBe(true);
    expect(message.endsWith(',\nIS_REFRESH_SELECTED_QUESTION,\nIS_REFRESH_SELECTED_EXPLORE\n )')).toBe(true);
    // The first three terms make 102 action types at one a line, and the 2 stands for the opening
    // line and the closing " )", 104 lines in all. Unlike the endpoint count this is a fixed
    // number, so adding or removing an action type means changing it here.
    expect(message.split('\n')).toHaveLength(5 + 79 + 18 + 2);
  });
});

describe('createRequestPayload normalises a sound description', () => {
  // Named constants rather than inline functions, because functions compare equal only by
  // reference: the same one must stand in both the input and the expected columns.
  const next = () => {};
  const fail = () => {};
  const empty: never[] = [];

  // Each row gives the fields laid over valid and just the payload fields it cares about. The
  // falsy categoryID values 0, false and "" all become null, yet an empty list is truthy and
  // stays. The two flags need a real true: 'true' and 1 are truthy but give false, hence the casts
  // past the type.
  it.each<[string, RequestDescription, Record<string, unknown>]>([
    ['the key becomes its path', { serviceUrl: 'LOGIN' }, { serviceUrl: 'accounts/login/' }],
    ['a key sharing a path', { serviceUrl: 'RESEND_VERIFY_CODE' }, { serviceUrl: 'accounts/forget-password/' }],
    ['the mixed-case key', { serviceUrl: 'Add_QUESTION' }, { serviceUrl: 'connect/question/' }],
    ['"post" becomes "POST"', { requestMethod: 'post' }, { requestMethod: 'POST' }],
    ['"Delete" becomes "DELETE"', { requestMethod: 'Delete' }, { requestMethod: 'DELETE' }],
    ['a navigationType in capitals is lower-cased', { navigationType: 'BACK' }, { navigationType: 'back' }],
    ['"Replace" becomes "replace"', { navigationType: 'Replace' }, { navigationType: 'replace' }],
    ['an absent navigationType is "navigate"', {}, { navigationType: 'navigate' }],
    ['an empty navigationType is "navigate"', { navigationType: '' }, { navigationType: 'navigate' }],
    ['categoryID 0 is null', { categoryID: 0 }, { categoryID: null }],
    ['categoryID false is null', { categoryID: false }, { categoryID: null }],
    ['categoryID "" is null', { categoryID: '' }, { categoryID: null }],
    ['an absent categoryID is null', {}, { categoryID: null }],
    ['an empty list stays as categoryID', { categoryID: empty }, { categoryID: empty }],
    ['a list of ids stays as categoryID', { categoryID: [3, 5] }, { categoryID: [3, 5] }],
    ['a number stays as categoryID', { categoryID: 7 }, { categoryID: 7 }],
    ['empty urlParams are null', { urlParams: '' }, { urlParams: null }],
    ['absent urlParams are null', {}, { urlParams: null }],
    ['urlParams stay as given', { urlParams: '12/?page=2' }, { urlParams: '12/?page=2' }],
    ['an absent body is null', {}, { body: null }],
    ['setHeader only when given true', { setHeader: 'true' as unknown as boolean }, { setHeader: false }],
    ['setHeader true', { setHeader: true }, { setHeader: true }],
    ['notShowToast only when given true', { notShowToast: 1 as unknown as boolean }, { notShowToast: false }],
    ['notShowToast true', { notShowToast: true }, { notShowToast: true }],
    ['callbacks pass', { nextAction: next, failAction: fail }, { nextAction: next, failAction: fail }],
    [
      'a follow-up action record passes',
      { nextAction: { type: 'CLEAR_FILTERS' } },
      { nextAction: { type: 'CLEAR_FILTERS' } },
    ],
    [
      'navigateTo and extraData pass',
      { navigateTo: 'Post', extraData: { id: 4 } },
      { navigateTo: 'Post', extraData: { id: 4 } },
    ],
  ])('%s', (_case, extra, expected) => {
    const payload = createRequestPayload({ ...valid, ...extra });
    // Matches a subset, so fields a row leaves out are not checked here; the complete shape is
    // checked in the last test.
    expect(payload).toMatchObject(expected);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('fills every field, keeps the body itself and drops fields it does not know', () => {
    const body = { email: 'a@b.c', password: 'x' };
    // The cast lets in courier, a field the type does not declare, to show that the payload is
    // built from known fields and not by copying the description.
    const description = { ...valid, body, courier: 'pigeon' } as RequestDescription;
    const payload = createRequestPayload(description);
    // Strict equality fails on an extra key and also on a key holding undefined, so absent
    // optional fields must come out as null, false or 'navigate'.
    expect(payload).toStrictEqual({
      serviceUrl: 'accounts/login/',
      actionType: 'LOGIN',
      requestMethod: 'POST',
      body,
      urlParams: null,
      navigationType: 'navigate',
      navigateTo: null,
      setHeader: false,
      extraData: null,
      nextAction: null,
      failAction: null,
      categoryID: null,
      notShowToast: false,
    });
    // The check above would accept an equal copy; toBe demands the very same object, so the body
    // is passed by reference.
    expect(payload?.body).toBe(body);
  });
});
