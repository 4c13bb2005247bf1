/*
 * Pins which characters survive a cut. Room counts code points: 11 leaves ten beside the ellipsis,
 * five on each side, and the joined emoji takes five by itself yet stays whole.
 */
import { shortenInMiddle } from './middleEllipsis';

// One unit of width per character.
const within = (room: number) => (text: string) => Array.from(text).length <= room;

describe('shortenInMiddle', () => {
  it.each([
    ['Anna', 10, 'Anna'],
    ['Anna Schmidt', 12, 'Anna Schmidt'],
    ['Anna Schmidt', 11, 'Anna …hmidt'],
    ['Anna Schmidt', 6, 'Ann…dt'],
    ['Anna Schmidt', 1, '…'],
    ['👩‍👩‍👧 Zoë Ångström', 17, '👩‍👩‍👧 Zoë …gström'],
  ])('%s in %i', (name, room, shown) => {
    expect(shortenInMiddle(name, within(room))).toBe(shown);
  });
});
