import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createSpeech } from './createSpeech';

const speechModule = createSpeech();

/** The device's speech recognition; features use it and nothing else. */
export const speech = speechModule.speech;

/** Speaks for the shopper, fails the next call and reads the calls in tests. */
export const speechControls = speechModule.controls;

onCoreReset(speechModule.controls.reset);
registerCallLog('speech', speechModule.controls.calls);
