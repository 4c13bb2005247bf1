/*
 * Checks where splitLinks cuts a text, and that joining the pieces gives the input back when it
 * holds no link.
 */
import { splitLinks } from './linkify';

describe('splitLinks', () => {
  it('finds http(s) addresses and leaves the rest as text', () => {
    // The closing bracket ends the first address. The comma after b=1 is trimmed from the second
    // and opens the last piece.
    expect(splitLinks('Redux by Dan (https://github.com/reduxjs/redux).\nmail: a@b.c, ftp://x.org http://e.org/a?b=1, done')).toEqual([
      { text: 'Redux by Dan (' },
      { text: 'https://github.com/reduxjs/redux', url: 'https://github.com/reduxjs/redux' },
      { text: ').\nmail: a@b.c, ftp://x.org ' },
      { text: 'http://e.org/a?b=1', url: 'http://e.org/a?b=1' },
      { text: ', done' },
    ]);
  });

  it.each(['', 'no links here', 'javascript:alert(1) https:// alone'])('keeps %p as plain text', (text) => {
    expect(splitLinks(text).every((p) => p.url === undefined)).toBe(true);
    expect(splitLinks(text).map((p) => p.text).join('')).toBe(text);
  });
});
