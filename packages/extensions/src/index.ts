import { registerExtensions } from './registerExtensions';

registerExtensions();

export { AppsFlyerPlugin } from '../appsflyer';
export { CleverTapPlugin } from '../clevertap';
export { MixpanelPlugin } from '../plugin-mixpanel';
