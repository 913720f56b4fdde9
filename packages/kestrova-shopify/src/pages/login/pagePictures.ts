import { getBuildSettings } from '@kestrova-kit/core';

/** A picture that ships with the app (the core's named images), never one from an outside host. */
export function namedPicture(key: string): unknown {
  const images = getBuildSettings()?.kestrovaImages as
    Record<string, unknown> | undefined;
  return images?.[key];
}
