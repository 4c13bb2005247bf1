// The translation tables other than English. Each line binds one table module
// to its table id; the codes that select each id are listed in ../languages.ts.
// A table module `export default`s a TranslationTable, and its line reads like
//   export { default as de } from './de';
//   export { default as pt_BR } from './pt-BR';
// A code whose table is not listed here shows English.
export type { TranslationTable } from '../types';
