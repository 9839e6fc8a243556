/*
 * Checks that joinUrl puts one slash between base and path whichever side brings it, and that
 * parseBody falls back to the raw text.
 */
import { joinUrl, parseBody } from '../api';

test.each([
  ['http://h/api/v1/', 'connect/levels/', 'http://h/api/v1/connect/levels/'],
  ['http://h/api/v1', 'connect/levels/', 'http://h/api/v1/connect/levels/'],
  ['http://h/api/v1/', '/connect/search?page=2', 'http://h/api/v1/connect/search?page=2'],
  ['http://h/api/v1/', '', 'http://h/api/v1/'],
])('%s + %s', (base, path, joined) => {
  expect(joinUrl(base, path)).toBe(joined);
});

// Cut-off JSON must not throw, and the text "null" still parses to null.
test.each([
  ['{"a":[1]}', { a: [1] }],
  ['null', null],
  ['', ''],
  ['  \n', '  \n'],
  ['<html>502</html>', '<html>502</html>'],
  ['{"cut', '{"cut'],
])('body %j reads as %j', (text, value) => {
  expect(parseBody(text)).toEqual(value);
});
