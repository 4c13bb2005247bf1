import manifest from '../../app.json';

export const AppManifest: { name: string; displayName: string } = {
  name: manifest.name,
  displayName: manifest.displayName,
};
