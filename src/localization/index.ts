export { strings, loadTableFor } from './strings';
export { LocaleStorage } from './LocaleStorage';
