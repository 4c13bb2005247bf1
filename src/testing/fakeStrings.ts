// A stand-in for the localisation module in unit tests: every key reads as
// "<language>:<key>" unless the small table below gives a text.
const TEXTS: Record<string, Record<string, string>> = {
  en: { setup_default_player_name: 'Player {0}' },
  de: { setup_default_player_name: 'Spieler {0}' },
};

let language = 'en';

const api = {
  setLanguage(code: string): void {
    language = code;
  },
  getLanguage(): string {
    return language;
  },
  formatString(template: string, ...values: unknown[]): string {
    return template.replace(/\{(\d+)\}/g, (whole, i: string) => (Number(i) < values.length ? String(values[Number(i)]) : whole));
  },
};

export const strings: Record<string, any> = new Proxy(api, {
  get(target, key: string) {
    if (key in target) return (target as Record<string, unknown>)[key];
    return TEXTS[language]?.[key] ?? `${language}:${key}`;
  },
});
