import * as Font from 'expo-font';

/** Whether the icon font of that family can be drawn now. */
export function isIconFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

/** Loads one of the app's icon fonts under its family name. */
export function loadIconFont(family: string, file: number): Promise<void> {
  return Font.loadAsync({ [family]: file });
}
