import type { ThemeRecord } from '@kestrova-kit/core';
import { blocks } from './blocks/blockTable';
import { loadLoraFaces } from './fonts';

/** The theme keeps no settings of its own. */
function activatePlugin(): void {}

/** The Brindlecot store's theme: active only under its own tag, where six views replace the earlier ones. */
export const brindlecotTheme: ThemeRecord = {
  id: 'custom-167937-brindlecot',
  activate: async () => {
    activatePlugin();
    // Not awaited: until the faces arrive the text draws in the system face.
    loadLoraFaces().catch(() => undefined);
  },
  pages: {},
  blocks,
};
