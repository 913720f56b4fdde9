/*
 * Gathers the package's public exports and gives the core theme record as the default. Importing
 * it also has an effect: the bare import of registerAtLoad registers the theme's pages, blocks,
 * filters and swipe page, so that line must stay although it binds no name.
 */
import { coreTheme } from './coreTheme';

export { blocks } from './blocks/blockTable';
export { pages } from './coreTheme';
export type { CoreThemeRecord } from './coreTheme';
export { LoginOptions } from './pages/corePages';
export { productListAnalyticsHandler } from './analytics/productListAnalyticsHandler';
export { registerCoreTheme } from './registerCoreTheme';
export { ProductNavigatorPage } from './swipe-navigator/ProductNavigatorPage';
export { ProductGridBlock } from './blocks/product-grid/ProductGridBlock';
export { ModalWebview, SizeChart } from './blocks/product-options/ModalWebview';
export { ProgressBarWebview } from './blocks/product-options/ProgressBarWebview';
export { InputFormItem } from './forms/InputFormItem';
export { CheckBoxFormItem } from './forms/CheckBoxFormItem';

// Loading the package applies the theme.
import './registerAtLoad';

export default coreTheme;
