import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createCheckoutSheetStandIn } from './createCheckoutSheetStandIn';

// Browsers have no native checkout sheet: the module says so, and checkout opens in the web view.
const standIn = createCheckoutSheetStandIn({ available: false });

/** The checkout sheet in the browser: not available, every call fails. */
export const checkoutSheet = standIn.sheet;

/** Reads the (unavailable) checkout sheet's call log in tests. */
export const checkoutSheetControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('checkoutSheet', standIn.controls.calls);
