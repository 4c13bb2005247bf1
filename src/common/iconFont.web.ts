import { Asset } from 'expo-asset';

// The browser loads the font itself, through its font loading interface: the
// native font package and its browser code stay out of the app's start.
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

/** Whether the icon font of that family can be drawn now. */
export function isIconFontLoaded(family: string): boolean {
  return loaded.has(family);
}

/** Loads one of the app's icon fonts under its family name; a failed load is tried again on the next call. */
export function loadIconFont(family: string, file: number): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    load = (async () => {
      const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`);
      await face.load();
      document.fonts.add(face);
      loaded.add(family);
    })();
    load.catch(() => loading.delete(family));
    loading.set(family, load);
  }
  return load;
}
