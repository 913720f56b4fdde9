import { getExtensionConfig, onCoreReset } from '@kestrova-kit/core';

/** The two image views the switcher chooses between. */
export type ImageViewKind = 'FastImage' | 'Image';

export interface ImageSwitcherSettings {
  globalDisable: unknown;
  debug: boolean;
  /** `enable` of each block name in `block_specific_fast_image`. */
  blocks: Record<string, unknown>;
}

const EXTENSION = 'app-settings';

let cached: ImageSwitcherSettings | undefined;

/** True, or any non-empty text, list or record (the live getter answers nothing for empty ones). */
function countsAsOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

function blockMap(list: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (!Array.isArray(list)) {
    return map;
  }
  for (const entry of list) {
    if (entry && typeof entry.block === 'string') {
      map[entry.block] = entry.enable;
    }
  }
  return map;
}

/**
 * The switcher's three "app-settings" values, read together. Once `global_disable_fast_image`
 * has answered a value (false included) they are kept for the rest of the run; until then every
 * call reads them again.
 */
export function readImageSwitcherSettings(): ImageSwitcherSettings {
  if (cached) {
    return cached;
  }
  const globalDisable = getExtensionConfig(
    EXTENSION,
    'global_disable_fast_image',
  );
  const settings: ImageSwitcherSettings = {
    globalDisable,
    debug: countsAsOn(
      getExtensionConfig(EXTENSION, 'image_switcher_debug_mode', false),
    ),
    blocks: blockMap(
      getExtensionConfig(EXTENSION, 'block_specific_fast_image', []),
    ),
  };
  if (globalDisable !== undefined) {
    cached = settings;
  }
  return settings;
}

/**
 * The view that draws an image: plain when fast images are off for the whole app or for the
 * image's block (an `enable` of false, 0 or ""), fast otherwise.
 */
export function chooseImageView(
  settings: ImageSwitcherSettings,
  blockName?: string,
): ImageViewKind {
  if (countsAsOn(settings.globalDisable)) {
    return 'Image';
  }
  if (blockName) {
    const enable = settings.blocks[blockName];
    if (enable === false || enable === 0 || enable === '') {
      return 'Image';
    }
  }
  return 'FastImage';
}

onCoreReset(() => {
  cached = undefined;
});
