export { CouponListing } from './CouponListing';
