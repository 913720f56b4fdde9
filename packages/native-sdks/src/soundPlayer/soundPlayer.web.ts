import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createSoundPlayer } from './createSoundPlayer';

let current: HTMLAudioElement | undefined;

const release = () => {
  current?.pause();
  current = undefined;
};

// In a browser the page's own audio element plays the sound.
const soundModule = createSoundPlayer({
  async play(url) {
    release();
    current = new Audio(url);
    await current.play();
  },
  async stop() {
    release();
  },
});

/** Plays the app's short sounds in the browser. */
export const soundPlayer = soundModule.soundPlayer;

/** Reads the calls, holds the player and fails the next call in tests. */
export const soundPlayerControls = soundModule.controls;

onCoreReset(soundModule.controls.reset);
registerCallLog('soundPlayer', soundModule.controls.calls);
