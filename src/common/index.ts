/*
 * Gathers the shared components, styles and helpers behind one import path and holds no logic of
 * its own. The colours go out as one namespace object, everything else by name. The icon font,
 * layout direction and page background modules are not passed on here, so callers import them
 * directly.
 */
import * as colors from './colors';

export { colors };
export { appStyles } from './appStyles';
export { AnimatedSvgPath } from './AnimatedSvgPath';
export type { AnimatedSvgPathProps } from './AnimatedSvgPath';
export { BackgroundDay, BackgroundNight } from './Backgrounds';
export { CircularImage } from './CircularImage';
export { FullWidthImage } from './FullWidthImage';
export { Icon } from './Icon';
export type { IconName, IconRecord, IconSet } from './Icon';
export { MainButton } from './MainButton';
export type { MainButtonProps } from './MainButton';
export { Modal } from './Modal';
export type { ModalHandle, ModalHandler, ModalProps } from './Modal';
export { reportFailure } from './reportFailure';
export { SelectionModal } from './SelectionModal';
export type { SelectAble, SelectionModalHandle, SelectionModalProps } from './SelectionModal';
// The UI kit's own scroll view and touchable, unchanged.
export { ScrollView, TouchableHighlight } from 'react-native';
