import {
  getExtensionConfig,
  type ActionRecord,
  type BlockRecord,
} from '@kestrova-kit/core';

/** What sets one login-options entry apart: its block, title, action, colour and picture. */
export interface LoginEntryFacts {
  /** The plugin whose setting "entry_image" may replace the picture. */
  pluginId: string;
  name: string;
  clientId: string;
  title: string;
  kestrovaAction: ActionRecord;
  backgroundColor: string;
  /** The picture shown when the plugin's configuration names none. */
  defaultPicture: string;
}

/** The picture of a plugin's entry: its live setting "entry_image", else the default. */
export function entryPicture(pluginId: string, defaultPicture: string): string {
  const own = getExtensionConfig(pluginId, 'entry_image', defaultPicture);
  return typeof own === 'string' && own.trim() !== '' ? own : defaultPicture;
}

/**
 * A login-options entry: an action row in white text on the entry's colour, full width with the
 * rows' shared margins, its picture from the plugin's configuration when it names one.
 */
export function loginEntryRecord(entry: LoginEntryFacts): BlockRecord {
  return {
    name: entry.name,
    clientId: entry.clientId,
    attributes: {
      featureImg: entryPicture(entry.pluginId, entry.defaultPicture),
      imageResize: 'contain',
      title: entry.title,
      loading: false,
      kestrovaAction: entry.kestrovaAction,
      fontColor: '#ffffff',
      containerStyle: {
        backgroundColor: entry.backgroundColor,
        marginHorizontal: 12,
        marginBottom: 6,
        borderRadius: 0,
      },
    },
  } as BlockRecord;
}
