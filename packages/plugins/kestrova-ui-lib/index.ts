import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { OTP_LOGIN_INPUT_BLOCK } from '../src/login/customOtpLoginPage';
import { OtpLogin } from '../src/laterViews';

export { OtpLogin } from './OtpLogin';
export { ResendOTPButton } from './ResendOTPButton';
export { isValidPhoneNumber, phoneNumberAccepted } from './phoneNumberCheck';

/** The phone code input block, registered in every run (the plugin list activates it at load). */
export const KestrovaUiLibPlugin: PluginDescriptor = {
  id: 'kestrova-ui-lib',
  name: 'Kestrova-ui-lib',
  activate() {
    kestrova.blocks.registerBlockType({
      name: OTP_LOGIN_INPUT_BLOCK,
      View: OtpLogin as never,
    });
  },
};
