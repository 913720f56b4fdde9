import { onCoreReset } from '@kestrova-kit/core';
import { registerCallLog } from '../callLogs';
import { createSoundPlayer } from './createSoundPlayer';

type AudioPlayer = { play(): void; pause(): void; remove(): void };

let current: AudioPlayer | undefined;

const release = () => {
  current?.pause();
  current?.remove();
  current = undefined;
};

// The device form plays through expo-audio; it is loaded on first use so the module list stays
// free of native code until a sound is asked for.
const soundModule = createSoundPlayer({
  async play(url) {
    const { createAudioPlayer } =
      require('expo-audio') as typeof import('expo-audio');
    release();
    current = createAudioPlayer({ uri: url });
    current.play();
  },
  async stop() {
    release();
  },
});

/** Plays the app's short sounds on the device; features use it and nothing else. */
export const soundPlayer = soundModule.soundPlayer;

/** Reads the calls, holds the player and fails the next call in tests. */
export const soundPlayerControls = soundModule.controls;

onCoreReset(soundModule.controls.reset);
registerCallLog('soundPlayer', soundModule.controls.calls);
