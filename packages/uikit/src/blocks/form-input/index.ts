export { FormInputBlock } from './FormInputBlock';
export type { FormInputBlockAttributes } from './useFormInputBlock';
