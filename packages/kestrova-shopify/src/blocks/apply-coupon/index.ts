export { ApplyCoupon } from './ApplyCoupon';
