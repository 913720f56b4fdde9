export { styles, createKitStyles, statusColors } from './theme/styles';
export type { KitStyles, TextCategory, StatusColorName } from './theme/styles';
export {
  KvThemeProvider,
  useKvThemeState,
  useKvThemeDispatch,
  kvThemeReducer,
} from './theme/KvThemeProvider';
export type {
  KvThemeState,
  KvThemeChange,
  KvThemeProviderProps,
} from './theme/KvThemeProvider';
export { Modal } from 'react-native';
