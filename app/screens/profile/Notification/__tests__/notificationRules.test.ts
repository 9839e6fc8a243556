/*
 * Checks the rules behind a notification row without a store or any drawing: the message text, the
 * sender, and whether a lesson plan opens the insights. The two message tables build a record,
 * hand it to `notificationMessage` with a list of templates and compare the whole string, leading
 * space included. `senderOf` gets its own table because the message relies on it for the name it
 * cuts out.
 */
import { notificationMessage, opensLessonInsights, senderOf } from '../notificationRules';

/**
 * Id 1 appears twice on purpose: the first match must win, so template 1 gives the "liked" text
 * and not the later one.
 */
const templates = [
  { id: 1, message_template: '{user} liked your question.' },
  { id: 5, message_template: '{user} commented on your lesson {lesson}.' },
  { id: 8, message_template: 'Your request to add {amount} EGP was approved.' },
  { id: 1, message_template: 'a later template with the same id' },
];
const sara = { id: 2, name: 'Sara', photo: null };

describe('the message line', () => {
  // The last row has no "Sara" in its filled text, since `user` is "$& {other}" there; the search
  // for the sender's name finds nothing and the text stays whole.
  it.each([
    ['one field, the sender taken out', { template: 1, formatting_data: { user: 'Sara' } }, ' liked your question.'],
    [
      'two fields',
      { template: 5, formatting_data: { user: 'Sara', lesson: 'Algebra' } },
      ' commented on your lesson Algebra.',
    ],
    // the name is taken out once, after every field is filled, so a value holding it keeps it
    [
      'the sender inside a later value',
      { template: 5, formatting_data: { user: 'Sara', lesson: 'Sara on waves' } },
      ' commented on your lesson Sara on waves.',
    ],
    [
      'a field the data lacks',
      { template: 5, formatting_data: { user: 'Sara' } },
      ' commented on your lesson {lesson}.',
    ],
    [
      'a key the template lacks changes nothing but the name',
      { template: 8, formatting_data: { amount: '100.50', other: 'x' } },
      'Your request to add 100.50 EGP was approved.',
    ],
    ['no template with the id', { template: 77, formatting_data: { user: 'Sara' } }, ''],
    ['no template id', { formatting_data: { user: 'Sara' } }, ''],
    ['the template id as text', { template: '1', formatting_data: { user: 'Sara' } }, ' liked your question.'],
    ['no formatting data: the template as written', { template: 1 }, '{user} liked your question.'],
    ['empty formatting data', { template: 1, formatting_data: {} }, '{user} liked your question.'],
    [
      'values are text, never patterns',
      { template: 5, formatting_data: { user: '$& {other}', lesson: "$1 $' {user}" } },
      "$& {other} commented on your lesson $1 $' {user}.",
    ],
  ])('%s', (_name, fields, expected) => {
    // `fields` is spread in as given, so a row without `template` yields a record that lacks the
    // key altogether.
    const record = { id: 1, from_user: sara, ...fields };
    expect(notificationMessage(record as never, templates)).toBe(expected);
  });

  // Only a usable name is cut. The first three rows have none, so "Sara liked" stays whole; the
  // JSON text decodes to Sara and loses its first four characters.
  it.each([
    ['no sender', undefined, '{user} liked', 'Sara liked'],
    ['a sender without a name', { id: 2 }, '{user} liked', 'Sara liked'],
    ['a sender with an empty name', { id: 2, name: '' }, '{user} liked', 'Sara liked'],
    ['a sender written as JSON text', JSON.stringify(sara), '{user} liked', ' liked'],
  ])('%s', (_name, from_user, text, expected) => {
    const record = { id: 1, template: 3, formatting_data: { user: 'Sara' }, from_user };
    expect(notificationMessage(record as never, [{ id: 3, message_template: text }])).toBe(expected);
  });

  it('templates that are not there yet give an empty line', () => {
    const record = { id: 1, template: 1, formatting_data: { user: 'Sara' }, from_user: sara };
    expect(notificationMessage(record as never, [])).toBe('');
    expect(notificationMessage(record as never, null)).toBe('');
    expect(notificationMessage(null, templates)).toBe('');
  });
});

test.each([
  [{ from_user: sara }, sara],
  [{ from_user: JSON.stringify(sara) }, sara],
  [{ from_user: null }, null],
  [{ from_user: 'not json' }, null],
  [{}, null],
])('the sender of %j', (record, sender) => {
  // Compared by content, because the JSON text row decodes to a new object and not to `sara`
  // itself.
  expect(senderOf(record as never)).toEqual(sender);
});

// Both conditions must hold strictly: a missing `account_verified` counts as not verified, and a
// verified profile of type 2 is still refused.
test.each([
  [{ user_type: 1, account_verified: true }, true],
  [{ user_type: 1, account_verified: false }, false],
  [{ user_type: 1 }, false],
  [{ user_type: 2, account_verified: true }, false],
  [null, false],
])('a lesson plan for %j opens the insights: %p', (profile, insights) => {
  expect(opensLessonInsights(profile)).toBe(insights);
});
