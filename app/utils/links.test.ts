/*
 * Checks how user text is cut into plain and linked pieces, which addresses become links and what
 * they open.
 */
import { findLinks } from './links';

/**
 * Plain pieces carry no `url`, so this keeps the links alone.
 */
const links = (text: string) => findLinks(text).filter((p) => p.url !== undefined);

describe('findLinks', () => {
  it('gives the text back in pieces, links marked with the address they open', () => {
    const text = 'see https://example.com/a?b=1 and www.example.org/x, thanks';
    const pieces = findLinks(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(links(text)).toEqual([
      { text: 'https://example.com/a?b=1', url: 'https://example.com/a?b=1' },
      // a bare www. address opens over https
      { text: 'www.example.org/x', url: 'https://www.example.org/x' },
    ]);
  });

  it.each([
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/Path', 'HTTPS://Example.com/Path'],
    ['example.com/page', 'https://example.com/page'],
  ])('%s opens as %s', (text, url) => {
    // The scheme is matched without regard to case, but the address keeps the case it was typed
    // in.
    expect(links(text).map((p) => p.url)).toEqual([url]);
  });

  it.each([
    'mailto:someone@example.com',
    'someone@example.com',
    'ftp://example.com/file',
    '//example.com/path',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'plain words only',
  ])('%s stays plain text', (text) => {
    expect(links(text)).toEqual([]);
    // Refused addresses must stay in the text as well as lose their link, so the joined pieces are
    // compared with the whole input.
    expect(
      findLinks(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });

  it.each([[''], [null], [undefined]])('%p gives no pieces', (text) => {
    expect(findLinks(text as never)).toEqual([]);
  });
});
