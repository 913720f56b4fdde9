import { onCoreReset } from '@kestrova-kit/core';
import { createSmsCodeReaderStandIn } from './createSmsCodeReaderStandIn';

const standIn = createSmsCodeReaderStandIn();

/** The app's SMS code reader; features use it and nothing else. */
export const smsCodeReader = standIn.reader;

/** Drives the SMS code reader in tests and on the developer's machine. */
export const smsCodeReaderControls = standIn.controls;

onCoreReset(standIn.controls.reset);
