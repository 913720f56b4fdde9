export { KestrovaWebView } from './KestrovaWebView';
export type { KestrovaWebViewProps } from './KestrovaWebView';
export { AutoHeightWebViewBlock } from '@kestrova-kit/shell';
