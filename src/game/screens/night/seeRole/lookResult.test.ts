/*
 * Checks lookResult against a table of looker and target pairs, comparing the whole result each
 * time.
 */
import { Roles } from '@/core';
import { lookResult } from './lookResult';
import { QUESTION_MARK_SVG } from './questionMark';

const { SEER, AURA_SEER, SORCERER, WOLF_SEER, WEREWOLF, KITTEN_WOLF, DOCTOR } = Roles;

// The first column only names the case. Titles are expected as returned, before the view
// upper-cases them, and in English. The last row pins down that an aura seer doesn't count as a
// seer for the sorcerer.
it.each([
  ['a seer at a kitten wolf', SEER, KITTEN_WOLF, KITTEN_WOLF.svg, 'Ann is a', 'Kitten wolf'],
  ['a wolf seer at a doctor', WOLF_SEER, DOCTOR, DOCTOR.svg, 'Ann is a', 'Doctor'],
  ['an aura seer at a wolf seer', AURA_SEER, WOLF_SEER, WEREWOLF.svg, 'Ann is a', 'Werewolf'],
  ['an aura seer at the sorcerer', AURA_SEER, SORCERER, QUESTION_MARK_SVG, 'Ann is not a werewolf', ''],
  ['the sorcerer at the seer', SORCERER, SEER, SEER.svg, 'Ann is a', 'Seer'],
  ['the sorcerer at a wolf seer', SORCERER, WOLF_SEER, WEREWOLF.svg, 'Ann is a', 'Werewolf'],
  ['the sorcerer at an aura seer', SORCERER, AURA_SEER, QUESTION_MARK_SVG, 'Ann is not a seer or a werewolf', ''],
])('%s', (_case, looker, target, svg, message, title) => {
  expect(lookResult(looker, target, 'Ann')).toEqual({ svg, message, title });
});
