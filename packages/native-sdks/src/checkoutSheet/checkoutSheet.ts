import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createCheckoutSheetStandIn } from './createCheckoutSheetStandIn';

const standIn = createCheckoutSheetStandIn();

/** The app's native checkout sheet; features use it and nothing else. */
export const checkoutSheet = standIn.sheet;

/** Completes, closes and reads the checkout sheet in tests and on the developer's machine. */
export const checkoutSheetControls = standIn.controls;

onCoreReset(standIn.controls.reset);
registerCallLog('checkoutSheet', standIn.controls.calls);
