import * as fc from 'fast-check';

import { fitText } from './fitText';

// Every character is as wide as the font is large; the box is 1 wider than asked, for the spare pixel.
const measure = (text: string, size: number) => Array.from(text).length * size;
const fit = (text: string, chars: number, { fontSize = 10, minFontSize = 8, maxLines = 2 } = {}) =>
  fitText({ text, width: chars * 10 + 1, fontSize, minFontSize, maxLines, measure });

describe('fitText', () => {
  it.each([
    ['fits as it is', 'Seer', 6, { fontSize: 10, lines: ['Seer'] }],
    ['shrinks a word to one line', 'Headhunter', 9, { fontSize: 9, lines: ['Headhunter'] }],
    ['shrinks two words to one line when that is enough', 'Wise man', 7, { fontSize: 8.5, lines: ['Wise man'] }],
    ['wraps between words at the largest size once one line would go below the floor', 'Seer apprentice', 10, { fontSize: 10, lines: ['Seer', 'apprentice'] }],
    ['shrinks the longest word while wrapping', 'Big bad werewolves', 8, { fontSize: 8, lines: ['Big bad', 'werewolves'] }],
    ['cuts a single word too long even at the floor in its middle', 'Maximiliana', 5, { fontSize: 8, lines: ['Max…na'] }],
    ['cuts what runs past the last line', 'Ann Bea Cid Dee Eve', 4, { fontSize: 8, lines: ['Ann', 'Be…ve'] }],
  ])('%s', (_case, text, chars, expected) => {
    expect(fit(text, chars)).toEqual(expected);
  });

  it('splits no word: each line is whole words in their order, or is cut with an ellipsis', () => {
    const word = fc.string({ unit: fc.constantFrom('a', 'b', 'c'), minLength: 1, maxLength: 14 });
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 5 }), fc.integer({ min: 3, max: 20 }), (words, chars) => {
        const { fontSize, lines } = fit(words.join(' '), chars);
        expect(lines.length).toBeLessThanOrEqual(2);
        expect(fontSize).toBeGreaterThanOrEqual(8);
        const whole = lines.filter((line) => !line.includes('…'));
        if (whole.length === lines.length) expect(lines.join(' ')).toBe(words.join(' '));
        for (const line of whole) expect(` ${words.join(' ')} `).toContain(` ${line} `);
      }),
    );
  });
});
