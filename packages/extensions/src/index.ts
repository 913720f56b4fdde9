import { registerExtensions } from './registerExtensions';

registerExtensions();

export { AppsFlyerPlugin } from '../appsflyer';
export { CartProgressBarPlugin } from '../cart-progress-bar';
export { CleverTapPlugin } from '../clevertap';
export { MixpanelPlugin } from '../plugin-mixpanel';
