import { strings } from '@/localization';

/** The text of a key held in a variable, in the language current now. */
export function translate(key: string): string {
  return (strings as unknown as Record<string, string>)[key];
}
