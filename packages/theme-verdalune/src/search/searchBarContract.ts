import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the theme's search input takes: the text to put into the field (`searchString`), a
 * debounce interval (the input's own default is 500 ms), container style, a back press, a
 * debounced change (`debounceOnChange`, called only for text that is not blank, and once at mount
 * when a text is given) and the search key's press (`onPress`, with the field's text).
 */
export interface SearchBarProps {
  searchString: string;
  debounceInterval?: number;
  wholeContainerStyle?: StyleProp<ViewStyle>;
  label?: string;
  topBarView?: unknown;
  onBack: () => void;
  debounceOnChange: (text: string) => void;
  onPress: (text: string) => void;
}
