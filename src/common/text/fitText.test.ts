/*
 * Checks how a text is set in a box, using a made-up measure so that the results do not depend on
 * a real font. Fixed cases cover shrinking, wrapping and cutting in that order of preference, and
 * random word lists check that no word is split silently. The break points between pieces are
 * tested on their own at the end.
 */
import * as fc from 'fast-check';

import { breakPieces, fitText } from './fitText';

// Every character is as wide as the font is large; the box is 1 wider than asked, for the spare pixel.
const measure = (text: string, size: number) => Array.from(text).length * size;
/**
 * The box is given in characters at size 10, so a smaller size fits more: 9 characters make 90
 * units of room, and the ten of "Headhunter" need size 9.
 */
const fit = (text: string, chars: number, { fontSize = 10, minFontSize = 8, maxLines = 2 } = {}) =>
  fitText({ text, width: chars * 10 + 1, fontSize, minFontSize, maxLines, measure });

describe('fitText', () => {
  it.each([
    ['fits as it is', 'Seer', 6, 10, ['Seer']],
    ['shrinks a word to one line', 'Headhunter', 9, 9, ['Headhunter']],
    ['shrinks two words to one line when that is enough', 'Wise man', 7, 8.5, ['Wise man']],
    ['wraps between words at the largest size once one line would go below the floor', 'Seer apprentice', 10, 10, ['Seer', 'apprentice']],
    ['shrinks the longest word while wrapping', 'Big bad werewolves', 8, 8, ['Big bad', 'werewolves']],
    ['wraps after a hyphen', 'Anna-Lena', 5, 10, ['Anna-', 'Lena']],
    ['wraps between the words of a script without spaces', '狼人杀手', 3, 10, ['狼人', '杀手']],
  ])('%s', (_case, text, chars, fontSize, lines) => {
    // The text comes back whole in each of these cases, even where it takes two lines.
    expect(fit(text, chars)).toEqual({ fontSize, lines, text });
  });

  // Both cases end at the floor of 8. Room for 5 characters at size 10 is 50 units, which holds 6
  // at size 8: "Max", the ellipsis and "na".
  it.each([
    ['a single word too long even at the floor in its middle', 'Maximiliana', 5, ['Max…na'], 'Max…na'],
    ['what runs past the last line', 'Ann Bea Cid Dee Eve', 4, ['Ann', 'Be…ve'], 'Ann Be…ve'],
  ])('cuts %s', (_case, text, chars, lines, shown) => {
    expect(fit(text, chars)).toEqual({ fontSize: 8, lines, text: shown });
  });

  it('splits no word: each line is whole words in their order, or is cut with an ellipsis', () => {
    // The letters never include an ellipsis, so finding one in a line proves that it was cut.
    const word = fc.string({ unit: fc.constantFrom('a', 'b', 'c'), minLength: 1, maxLength: 14 });
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: 5 }), fc.integer({ min: 3, max: 20 }), (words, chars) => {
        const { fontSize, lines, text } = fit(words.join(' '), chars);
        expect(lines.length).toBeLessThanOrEqual(2);
        expect(fontSize).toBeGreaterThanOrEqual(8);
        const whole = lines.filter((line) => !line.includes('…'));
        if (whole.length === lines.length) {
          expect(lines.join(' ')).toBe(words.join(' '));
          expect(text).toBe(words.join(' '));
        }
        // The spaces around both sides make only whole words match: "ab" is not found inside
        // "cab".
        for (const line of whole) expect(` ${words.join(' ')} `).toContain(` ${line} `);
      }),
    );
  });
});

describe('breakPieces', () => {
  it('keeps the spaces after each piece, so the pieces make the text again', () => {
    expect(breakPieces('Seer apprentice')).toEqual(['Seer ', 'apprentice']);
    // A comma stays with the word before it, while a hyphen ends a piece when a word follows.
    expect(breakPieces("Don't stop, Anna-Lena.")).toEqual(["Don't ", 'stop, ', 'Anna-', 'Lena.']);
  });
});
