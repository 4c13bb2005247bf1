// The lint rule that keeps the imports of src/ running one way, checked on the
// imports a change could bring in.
const path = require('path');
const { test, expect } = require('@jest/globals');
const { ESLint } = require('eslint');

/**
 * Serves as ESLint's working folder and as the base of the file paths in the cases, so config
 * patterns relative to the root match them.
 */
const root = path.join(__dirname, '..');
// The config is handed over as it stands: ESLint's own loading imports it the way Jest cannot.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/**
 * Lints a two-line module as if it stood at the given path, which selects the config that applies;
 * the source text comes from here, not from disk. Exporting the imported name puts the import to
 * use.
 */
async function refused(file, source, name = 'x') {
  const [result] = await eslint.lintText(`import { ${name} } from '${source}';\nexport const y = ${name};\n`, { filePath: path.join(root, file) });
  // Only this rule counts, so messages from other rules about the made-up module don't affect the
  // answer.
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

/**
 * Aliased and relative spellings are both covered: from src/core/Roles.ts, '../app/store' reaches
 * the same module as '@/app/store'. The false rows guard against a rule that refuses too much. For
 * example, deaths.ts may import '@/navigation' but not '@/navigation/navigator/routes', and
 * '@/app/store' is refused to stepMachine.ts yet allowed to reducer.test.ts.
 */
const CASES = [
  // file, import, refused
  ['src/game/stepMachine.ts', '@/app/store', true],
  ['src/game/actions/deaths.ts', '@/app/rootReducer', true],
  ['src/game/actions/deaths.ts', '../screens/common', true],
  ['src/game/selectors.ts', './screens/common', true],
  ['src/game/actions/deaths.ts', '@/common/colors', true],
  ['src/game/actions/deaths.ts', '@/navigation/navigator/routes', true],
  ['src/setup/actionCreators.ts', '@/setup/screens/roles', true],
  ['src/playerEditor/index.ts', './screen', true],
  ['src/navigation/NavigationService.ts', '@/game', true],
  ['src/navigation/NavigationService.ts', './navigator/routes', true],
  ['src/core/Roles.ts', '../app/store', true],
  ['src/core/Roles.ts', '@/shell/dashboard', true],
  ['src/localization/strings.ts', '@/setup', true],
  ['src/game/screens/gameOver/GameOverScreen.tsx', '@/app/store', true],
  ['src/shell/dashboard/DashboardScreen.tsx', '@/navigation/navigator/AppNavigator', true],
  ['src/game/screens/gameOver/GameOverScreen.tsx', '../../../core/Roles', true],
  ['src/game/actions/deaths.ts', '@/testing/gameStore', true],
  ['src/game/actions/deaths.ts', '@/core/Roles', false],
  ['src/game/actions/deaths.ts', '@/navigation', false],
  ['src/game/actions/deaths.ts', './stepActions', false],
  ['src/game/screens/gameOver/GameOverScreen.tsx', '@/app/hooks', false],
  ['src/game/screens/gameOver/GameOverScreen.tsx', '@/game/selectors', false],
  ['src/navigation/navigator/routes.tsx', '@/shell/dashboard', false],
  ['src/app/AppRoot.tsx', '@/navigation/navigator/AppNavigator', false],
  ['src/game/reducer.test.ts', '@/app/store', false],
];

// File and package stay the same in these three, so the imported name alone decides: shallowEqual
// passes while the two hooks are refused.
test.each([
  ['useSelector', true],
  ['useDispatch', true],
  ['shallowEqual', false],
])('a screen importing %s from react-redux is refused: %s', async (name, expected) => {
  expect(await refused('src/game/screens/gameOver/GameOverScreen.tsx', 'react-redux', name)).toBe(expected);
});

// These cases leave the name at its default 'x', so the outcome depends on the importing file and
// the import path.
test.each(CASES)('%s importing %s is refused: %s', async (file, source, expected) => {
  expect(await refused(file, source)).toBe(expected);
});
