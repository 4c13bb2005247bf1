import { seededRandom } from './random';

// The built-in sounds are synthesised from these sequences and seeded replays
// depend on them: a change here changes the shipped assets.
it.each([
  [7, [0.011704753153026104, 0.06195825757458806, 0.97690763277933]],
  [0, [0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]],
  [-1, [0.8964226141106337, 0.189478256739676, 0.7156526781618595]],
])('seed %d draws its fixed sequence', (seed, expected) => {
  const next = seededRandom(seed);
  expect([next(), next(), next()]).toEqual(expected);
});
