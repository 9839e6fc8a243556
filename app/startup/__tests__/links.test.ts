/*
 * Pins down how links and push data are read before routing uses them. The tables cover which
 * links name a record, which values count as an id, and how texts in push data become objects and
 * flags.
 */
import { APP_SCHEME, decodePushData, parseDeepLink, positiveId } from '../links';

describe('deep links name a record by a path segment and a whole positive id', () => {
  test.each([
    ['https://example.com/users/15', { kind: 'users', id: 15 }],
    ['https://example.com/posts/15/', { kind: 'posts', id: 15 }],
    ['https://example.com/questions/15?x', { kind: 'questions', id: 15 }],
    ['http://127.0.0.1:8642/questions/3', { kind: 'questions', id: 3 }],
    ['/share/users/7#top', { kind: 'users', id: 7 }],
    // a user link wins over a question link
    ['https://example.com/questions/4/users/9', { kind: 'users', id: 9 }],
    ['https://example.com/questions/3abc', null],
    ['https://example.com/questions/-3', null],
    ['https://example.com/questions/0', null],
    ['https://example.com/questions/1.5', null],
    ['https://example.com/questions/%2e%2e', null],
    ['https://example.com/users/', null],
    // the word in the host or the query does not count
    ['https://users.example.com/15', null],
    ['https://example.com/home?next=questions/15', null],
    ['https://example.com/', null],
    ['', null],
    [null, null],
    // the app's own scheme has no host: its first segment is the first path segment
    ['tovrinmorvane://users/15', { kind: 'users', id: 15 }],
    ['tovrinmorvane:///users/15', { kind: 'users', id: 15 }],
    ['https://host/users/15', { kind: 'users', id: 15 }],
    ['tovrinmorvane://questions/15?x', { kind: 'questions', id: 15 }],
    ['tovrinmorvane://posts/8/', { kind: 'posts', id: 8 }],
    ['tovrinmorvane://users/abc', null],
    ['tovrinmorvane://evil.example/users/15', null],
  ])('%s', (link, expected) => {
    // The first kind found settles the result: "questions/3abc" finds its kind, but "3abc" is no
    // id, so the answer is null and no further kind is tried.
    expect(parseDeepLink(link)).toEqual(expected);
  });
});

test("the app's link scheme is the one the app declares", () => {
  expect(APP_SCHEME).toBe(require('../../../app.json').expo.scheme);
});

test('positiveId takes whole positive numbers only', () => {
  // Numbers and trimmed texts go through the same pattern: "07" fails on its first digit, "1e3"
  // and 2.5 on a character that is no digit, and an object counts as an empty text.
  expect([15, '15', ' 15 ', 0, '07', '1e3', '15/', 'abc', 2.5, null, undefined, {}].map(positiveId)).toEqual([
    15,
    15,
    15,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
  ]);
});

test('push data written as texts is read into records', () => {
  const data = decodePushData({
    content_type: 'questionreply',
    object_id: '12',
    extra_data: '{"is_parent":"false","question_id":"3","reply_id":"44"}' as never,
    from_user: '{"id":2,"name":"Sara","photo":null}' as never,
  });
  // The text "false" has to become a real false, since as a non-empty text it would count as true.
  // The ids stay texts here; positiveId converts them when a route needs them.
  expect(data.extra_data).toEqual({ is_parent: false, question_id: '3', reply_id: '44' });
  expect(data.from_user).toEqual({ id: 2, name: 'Sara', photo: null });
  // Text that is not JSON gives an empty record rather than an exception, so routing can still
  // read is_parent.
  expect(decodePushData({ content_type: 'user', extra_data: 'not json' as never }).extra_data).toEqual({
    is_parent: false,
  });
  // Data that is already an object passes through undecoded.
  expect(decodePushData({ extra_data: { is_parent: true } }).extra_data.is_parent).toBe(true);
});
