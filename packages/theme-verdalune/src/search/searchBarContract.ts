import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the theme's search input takes: an initial text, a debounce interval (the input's own
 * default is 500 ms), container style, a back press, a debounced change (called only for text
 * that is not blank, and once at mount when an initial text is given) and a submit.
 */
export interface SearchBarProps {
  initialText: string;
  debounceInterval?: number;
  wholeContainerStyle?: StyleProp<ViewStyle>;
  label?: string;
  topBarView?: unknown;
  onBack: () => void;
  onChangeDebounced: (text: string) => void;
  onSubmit: (text: string) => void;
}
