export { PlayersLibraryScreen } from './PlayersLibraryScreen';
export { PlayersLibrarySelectionScreen } from './PlayersLibrarySelectionScreen';
export { PlayersLibraryHelpButton } from './PlayersLibraryHelpButton';
