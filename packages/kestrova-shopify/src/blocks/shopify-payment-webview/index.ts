export { ShopifyPaymentWebview } from './ShopifyPaymentWebview';
