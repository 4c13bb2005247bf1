// The app's manifest lies beside src/, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import manifest from '../../app.json';

export const AppManifest: { name: string; displayName: string } = {
  name: manifest.name,
  displayName: manifest.displayName,
};
