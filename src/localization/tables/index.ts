import type { OtherTableId, TranslationTable } from '../types';

// The translation tables other than English, each loaded on demand: on the web
// every table is a chunk of its own, fetched when its language becomes
// current, so the start-up bundle carries English alone. Each line binds a
// table id to its module; the codes that select each id are listed in
// ../languages.ts, and each table's rules stand in ../tableRules. A code whose
// table is not listed here shows English.
export type TableModule = { readonly default: TranslationTable };
export type TableLoader = () => Promise<TableModule>;

export const TABLE_LOADERS: Readonly<Partial<Record<OtherTableId, TableLoader>>> = {
  // one line per table, in the order of ../languages.ts:
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ms: () => import('./ms'),
  nl: () => import('./nl'),
  pl: () => import('./pl'),
  pt: () => import('./pt'),
  pt_BR: () => import('./pt-BR'),
  ru: () => import('./ru'),
  th: () => import('./th'),
  tr: () => import('./tr'),
  vi: () => import('./vi'),
  ro: () => import('./ro'),
  cs: () => import('./cs'),
  sr: () => import('./sr'),
  ca: () => import('./ca'),
  zh: () => import('./zh'),
  zh_Hant: () => import('./zh_Hant'),
  be: () => import('./be'),
  hr: () => import('./hr'),
  hu: () => import('./hu'),
  he: () => import('./he'),
  ar: () => import('./ar'),
  fa: () => import('./fa'),
  sv: () => import('./sv'),
  ko: () => import('./ko'),
  uk: () => import('./uk'),
  el: () => import('./el'),
  az: () => import('./az'),
  et: () => import('./et'),
  da: () => import('./da'),
  ga: () => import('./ga'),
  lv: () => import('./lv'),
  fi: () => import('./fi'),
  fil: () => import('./fil'),
  sl: () => import('./sl'),
  lt: () => import('./lt'),
  sk: () => import('./sk'),
  bg: () => import('./bg'),
};
