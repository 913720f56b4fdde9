import { Platform } from 'react-native';
import { appSettings } from './appSettings';

/**
 * A font face name as a style's `fontFamily`. On the web the face is followed by "System", which
 * react-native-web spreads into the platform's sans-serif stack, so text never falls back to the
 * browser's serif face while the named face is missing or still loading. Android falls back to
 * its own sans-serif for an unknown face, so the name stays as it is there.
 */
export function fontFace(name: string): string {
  if (Platform.OS !== 'web') {
    return name;
  }
  const face = name.replace(/["\\]/g, '').trim();
  return face === '' ? 'System' : `"${face}", System`;
}

/**
 * The face a "custom-font" build option names (`fallback` when the option is absent; a present
 * empty text wins), as a style's `fontFamily` (see `fontFace`).
 */
export function customFontFace(key: string, fallback: string): string {
  return fontFace(appSettings.getExtensionOption('custom-font', key, fallback));
}
