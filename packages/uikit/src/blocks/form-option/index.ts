export { ButtonComponent } from './ButtonComponent';
export type { ButtonComponentAttributes } from './ButtonComponent';
