import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot, { store } from './src/app/AppRoot';
import { installTestHooks } from './src/app/testHooks';
import { AppManifest } from './src/app/AppManifest';

// Native hosts look the component up by the manifest name; Expo's own launcher
// (web build, Expo Go) starts the one registered through registerRootComponent.
installTestHooks(store);
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
registerRootComponent(AppRoot);
