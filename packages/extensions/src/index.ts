/*
 * Loading the package registers its extensions and then exposes their descriptors.
 */
import { registerExtensions } from './registerExtensions';

registerExtensions();

export * from './laterPlugins';

export { GoKwikCheckoutPlugin } from '../extension-go-kwik-checkout';
export { OtpLoginPlugin } from '../extension-codfirm-otp-login';
