import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { addWidgetinCartPage } from './cartPageFilter';
import { listenToCustomiserMessages } from './customiserMessages';
import { addWidgetinOrderListPage } from './orderListFilter';
import { addOTPPhoneCustomValidation } from './phoneValidation';
import { TARNWELL_ID, TARNWELL_STAGING_ID } from './tarnwellSettings';
import { CustomizeOrder } from '../../src/laterViews';

export { addWidgetinCartPage, shipByTemplate } from './cartPageFilter';
export {
  addWidgetinOrderListPage,
  orderPictureTemplate,
} from './orderListFilter';
export {
  addOTPPhoneCustomValidation,
  isTarnwellPhoneNumber,
} from './phoneValidation';
export { getBookingUrl } from './bookingUrl';
export type { BookingProduct } from './bookingUrl';
export {
  defaultChoiceFields,
  getProductProperties,
  isFormFieldList,
} from './productProperties';
export type { FormField } from './productProperties';
export { CustomizeOrder } from './CustomizeOrder';
export { TimeSlotBooking } from './fit-profile/TimeSlotBooking';
export { isMensurioSaved } from './fit-profile/isMensurioSaved';
export type { FitCheck } from './fit-profile/isMensurioSaved';
export { getBookingUrl as getFitBookingUrl } from './fit-profile/fitPageUrl';
export { ConfirmFit } from './trial-fit/ConfirmFit';
export { apiProductStatus } from './trial-fit/orderStatusRequests';
export { ModalWebview } from './ModalWebview';
export { ProgressBarWebview } from './ProgressBarWebview';
export { onCustomiserMessage } from './customiserMessages';
export {
  isWebShopPage,
  TARNWELL_ID,
  TARNWELL_STAGING_ID,
  webShopOrigin,
} from './tarnwellSettings';

/**
 * The Tarnwell activation, the same for both of its identifiers: the customiser block, then the
 * cart page, phone number and order list filters, in that order.
 */
function activateTarnwell(): void {
  kestrova.blocks.registerBlockType({
    name: 'kestrova/order-customization-widget',
    View: CustomizeOrder as never,
  });
  listenToCustomiserMessages();
  addWidgetinCartPage();
  addOTPPhoneCustomValidation();
  addWidgetinOrderListPage();
}

/** The Tarnwell store: its order customiser, ship-by dates, order pictures and phone rule. */
export const TarnwellPlugin: PluginDescriptor = {
  id: TARNWELL_ID,
  name: 'Tarnwell-164972',
  activate: activateTarnwell,
};

/** The Tarnwell store's staging descriptor: the same plugin under its staging identifier. */
export const PluginStaging: PluginDescriptor = {
  ...TarnwellPlugin,
  id: TARNWELL_STAGING_ID,
};
