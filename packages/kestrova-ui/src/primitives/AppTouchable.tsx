import { Pressable } from 'react-native';

/** The kit's touch target: the runtime's pressable element, with no defaults of its own. */
export const AppTouchable = Pressable;
