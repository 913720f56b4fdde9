import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { log } from '@kestrova-kit/core';
import * as Font from 'expo-font';

/** The Lora faces under the family names of the theme's type scale. */
export const LORA_FACES = {
  'Lora-Regular': Lora_400Regular,
  'Lora-Medium': Lora_500Medium,
  'Lora-Bold': Lora_700Bold,
};

/**
 * Loads the Lora faces, once the theme is active; until they arrive (or if they cannot) the text
 * draws in the system face.
 */
export function loadLoraFaces(): Promise<void> {
  return Font.loadAsync(LORA_FACES).catch(error =>
    log('brindlecot-theme: the Lora faces did not load', error),
  );
}
