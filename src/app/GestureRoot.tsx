// On phones the stack's swipe-back runs on the gesture library, whose root
// must hold the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
