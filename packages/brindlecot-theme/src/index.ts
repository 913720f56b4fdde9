export { brindlecotTheme } from './brindlecotTheme';
export { blocks } from './blocks/blockTable';
export { styles } from './styles';
export { Badge, ThemeText, Layout, AppTouchable } from './primitives';

// Loading the package registers the theme; it acts only under its own tag.
import './registerAtLoad';
