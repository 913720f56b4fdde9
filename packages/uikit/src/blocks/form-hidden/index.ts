export { FormHiddenBlock } from './FormHiddenBlock';
