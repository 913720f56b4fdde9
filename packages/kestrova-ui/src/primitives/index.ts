export { AppImage } from './AppImage';
export { AppTouchable } from './AppTouchable';
export { Layout } from './Layout';
export { ThemeText } from './ThemeText';
