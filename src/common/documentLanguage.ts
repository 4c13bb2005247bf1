/**
 * Names the language the app's texts are shown in, where the platform has a
 * place for it. Phones take the language from the device, so there is nothing
 * to do here; the web build names it on the page.
 */
export function showDocumentLanguage(_code: string): void {}
