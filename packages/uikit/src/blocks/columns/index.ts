export { ColumContainer } from './ColumContainer';
export { ColumItem } from './ColumItem';
export type { ColumItemProps } from './ColumItem';
