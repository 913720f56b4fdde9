import { log } from '@kestrova-kit/core';
import { PERMISSIONS, permissions, speech } from '@kestrova-kit/native-sdks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { createDebounce } from './createDebounce';

const MICROPHONE =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.MICROPHONE
    : PERMISSIONS.ANDROID.RECORD_AUDIO;

/**
 * Voice search through the speech module: the microphone is asked for before any recording, the
 * last text of a result goes through a 500 ms debounce to `onHeard`, and the recogniser is
 * destroyed when the view goes away.
 */
export function useVoiceSearch(onHeard: (text: string) => void) {
  const [recording, setRecording] = useState(false);
  const [heard, setHeard] = useState('');
  const latest = useRef(onHeard);
  latest.current = onHeard;
  const debounced = useRef(
    createDebounce((text: string) => latest.current(text), 500),
  ).current;

  useEffect(() => {
    const offs = [
      speech.addListener('speechStart', () => setRecording(true)),
      speech.addListener('speechEnd', () => setRecording(false)),
      speech.addListener('speechResults', texts => {
        const text =
          texts && texts.length > 0 ? texts[texts.length - 1] : undefined;
        if (text === undefined) {
          return;
        }
        setHeard(text);
        setRecording(false);
        debounced(text);
      }),
    ];
    return () => {
      debounced.cancel();
      offs.forEach(off => off());
      speech.destroy().catch(() => undefined);
    };
  }, [debounced]);

  const stop = useCallback(async () => {
    setRecording(false);
    setHeard('');
    try {
      await speech.stop();
    } catch {
      // Stopping a recogniser that is not running is no failure for the shopper.
    }
    setRecording(false);
  }, []);

  const toggle = useCallback(async () => {
    if (recording) {
      await speech.stop().catch(() => undefined);
      setRecording(false);
      return;
    }
    setHeard('');
    const status = await permissions
      .request(MICROPHONE)
      .catch(() => 'denied' as const);
    if (status !== 'granted' && status !== 'limited') {
      log('voice search: the microphone is not allowed', status);
      return;
    }
    setRecording(true);
    await speech.start('en-US').catch(() => undefined);
  }, [recording]);

  return { recording, heard, toggle, stop };
}
