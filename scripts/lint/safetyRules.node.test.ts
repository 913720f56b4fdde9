import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');
const eslint = new ESLint({ cwd: root });

/** The restriction messages ESLint gives `code` as if it stood in `file` (from the repository's root). */
async function restrictionMessages(
  file: string,
  code: string,
): Promise<string[]> {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, file),
  });
  return (result?.messages ?? [])
    .filter(
      message => message.ruleId?.startsWith('no-restricted-') || message.fatal,
    )
    .map(message => message.message);
}

/**
 * Each row plants a raw use of a safety rule's thing: outside the rule's home the lint refuses it
 * with a message naming the home (`refused` holds a part of that message), inside it passes.
 */
const planted: Array<{ file: string; code: string; refused: string | null }> = [
  {
    file: 'packages/kestrova-core/src/planted.ts',
    code: "import format from 'date-fns';\nexport const f = format;\n",
    refused: "'date-fns/format'",
  },
  // App storage's secrets: read only by the secret-aware storage, which checks whose they are.
  ...[
    "getSecureStorage().getItem('app-Storage.user.accessToken');",
    'getSecureStorage().getItem(`app-Storage.${path}`);',
    'getSecureStorage().getItem(`${APP_STORAGE_NAME}.user.accessToken`);',
  ].flatMap(read => [
    {
      file: 'packages/extensions/extension-go-kwik-checkout/planted.ts',
      code: `${read}\n`,
      refused: 'secureStorage/createSecretAwareStorage.ts',
    },
    {
      file: 'packages/kestrova-core/src/secureStorage/planted.ts',
      code: `${read}\n`,
      refused: null,
    },
  ]),
  // Order names.
  {
    file: 'sandbox/src/routes/planted.ts',
    code: 'export const name = (id: number) => `#VLO${id}`;\n',
    refused: 'ORDER_PREFIX of sandbox/src/storefront/resolvers/cart/placeOrder.ts',
  },
  {
    file: 'sandbox/src/storefront/resolvers/cart/placeOrder.ts',
    code: 'export const name = (id: number) => `#VLO${id}`;\n',
    refused: null,
  },
  // Files of a folder are served by one host.
  {
    file: 'e2e/support/plantedHost.ts',
    code: "import sirv from 'sirv';\nexport const serve = sirv('.');\n",
    refused: 'createFolderHost (sandbox/src/staticFiles/folderHost.ts)',
  },
  {
    file: 'sandbox/src/routes/plantedStatic.ts',
    code: "import { createReadStream } from 'node:fs';\nexport const read = createReadStream;\n",
    refused: 'createFolderHost (sandbox/src/staticFiles/folderHost.ts)',
  },
  {
    file: 'scripts/plantedPreview.ts',
    code: "import fs from 'node:fs';\nexport const read = (file: string) => fs.createReadStream(file);\n",
    refused: 'createFolderHost (sandbox/src/staticFiles/folderHost.ts)',
  },
  {
    file: 'sandbox/src/staticFiles/folderHost.ts',
    code: "import fs from 'node:fs';\nimport sirv from 'sirv';\nexport const both = [sirv, fs.createReadStream];\n",
    refused: null,
  },
  // The legacy design tokens are written once, in the shell.
  {
    file: 'packages/uikit/src/theme/plantedStyles.ts',
    code: "export const categories = { bodyParagraphRegular: ['semi', 'regular'] };\n",
    refused: 'createDesignTokens / LEGACY_COLORS',
  },
  {
    file: 'packages/kestrova-shell/src/layout/designTokens.ts',
    code: "export const categories = { smallButtonText: ['small', 'bold'] };\n",
    refused: null,
  },
  // A tab button is the shell's; a theme passes its look.
  {
    file: 'packages/theme-verdalune/src/frame/tabBar/PlantedTab.tsx',
    code: "export const press = (navigation: any) => navigation.emit({ type: 'tabPress', target: 'k' });\n",
    refused: "BottomBarIcon of '@kestrova-kit/shell'",
  },
  {
    file: 'packages/kestrova-shell/src/tabs/BottomBarIcon.tsx',
    code: "export const press = (navigation: any) => navigation.emit({ type: 'tabPress', target: 'k' });\n",
    refused: null,
  },
  // The bill's delivery charge: only billFigures decides what a cart is charged.
  {
    file: 'packages/theme-verdalune/src/cart/priceSummary/PriceSummary.tsx',
    code: 'export const fee = (summary: any) => summary.shippingFeeWithCurrency;\n',
    refused:
      'through billFigures (packages/theme-verdalune/src/cart/priceSummary/billFigures.ts)',
  },
  {
    file: 'packages/theme-verdalune/src/cart/checkoutButton/CheckOut.tsx',
    code: 'export const fee = ({ shippingFeeWithCurrency }: any) => shippingFeeWithCurrency;\n',
    refused:
      'through billFigures (packages/theme-verdalune/src/cart/priceSummary/billFigures.ts)',
  },
  {
    file: 'packages/theme-verdalune/src/cart/priceSummary/billFigures.ts',
    code: 'export const fee = (summary: any) => summary.shippingFeeWithCurrency;\n',
    refused: null,
  },
  // Web frames: a raw frame outside the one sandboxed frame component.
  {
    file: 'packages/uikit/src/posts/planted.web.tsx',
    code: 'import React from \'react\';\nexport const F = () => <iframe title="x" src="https://a.test/" />;\n',
    refused:
      'packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx',
  },
  {
    file: 'packages/theme-verdalune/src/planted.web.ts',
    code: "export const f = () => document.createElement('iframe');\n",
    refused: '<SandboxedFrame>',
  },
  {
    file: 'packages/kestrova-shopify/src/planted.web.ts',
    code: "import React from 'react';\nexport const f = () => React.createElement('iframe', { src: 'https://a.test/' });\n",
    refused: 'SandboxedFrame.web.tsx',
  },
  {
    file: 'packages/kestrova-shell/src/sandboxed-frame/SandboxedFrame.web.tsx',
    code: 'import React from \'react\';\nexport const F = () => <iframe title="x" sandbox="allow-scripts" />;\n',
    refused: null,
  },
  // Stored state: raw device-storage writes outside the core's stored records.
  {
    file: 'packages/theme-verdalune/src/planted.ts',
    code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const save = () => AsyncStorage.setItem('k', 'v');\n",
    refused: 'packages/kestrova-core/src/storage/storedRecords.ts',
  },
  {
    file: 'packages/kestrova-shell/src/planted.ts',
    code: 'export const drop = (AsyncStorage: any) => AsyncStorage.multiRemove([]);\n',
    refused: 'changeStoredRecord',
  },
  {
    file: 'packages/plugins/planted/index.ts',
    code: "export const save = () => localStorage.setItem('k', 'v');\n",
    refused: 'packages/kestrova-core/src/storage/storedRecords.ts',
  },
  {
    file: 'packages/kestrova-core/src/secureStorage/planted.web.ts',
    code: "export const save = () => globalThis.sessionStorage.setItem('k', 'v');\n",
    refused: 'packages/kestrova-core/src/storage/tabSessionTexts.ts',
  },
  {
    file: 'app/src/planted.ts',
    code: "export const save = () => window.localStorage.removeItem('k');\n",
    refused: 'storedRecords.ts',
  },
  {
    file: 'sandbox/src/planted.ts',
    code: "import { persist } from 'zustand/middleware';\nexport const made = persist(() => ({}), { name: 'k' });\n",
    refused: 'storedStateStorage()',
  },
  {
    file: 'packages/kestrova-core/src/storage/planted.ts',
    code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const save = () => AsyncStorage.setItem('k', 'v');\nexport const tab = () => globalThis.sessionStorage;\n",
    refused: null,
  },
  {
    file: 'packages/kestrova-shell/src/planted.test.ts',
    code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const seed = () => AsyncStorage.setItem('k', 'v');\n",
    refused: null,
  },
  // The one hold of answers: a module-level store of answers outside it is refused.
  ...[
    'const held = new Map<string, unknown>();\nexport async function read(id: string) {\n  if (!held.has(id)) held.set(id, await fetch(id));\n  return held.get(id);\n}\n',
    'let products: string[] = [];\nexport function load(read: () => Promise<string[]>) {\n  return read().then(answer => (products = answer));\n}\nexport const shown = () => products;\n',
    'let pending: Promise<string> | undefined;\nexport function load(read: () => Promise<string>) {\n  pending ??= read().finally(() => (pending = undefined));\n  return pending;\n}\n',
  ].flatMap(code => [
    {
      file: 'packages/theme-verdalune/src/planted.ts',
      code,
      refused:
        'heldRead(key, read, {holdMs, varies}) in packages/kestrova-shell/src/theme/heldRead.ts',
    },
    {
      file: 'packages/kestrova-shell/src/theme/heldRead.ts',
      code,
      refused: null,
    },
  ]),
  {
    file: 'packages/kestrova-core/src/planted.ts',
    code: 'const blocks = new Map<string, unknown>();\nexport const addBlock = (name: string, block: unknown) => blocks.set(name, block);\n',
    refused: null,
  },
  // A film's play() outside the film's home.
  {
    file: 'packages/theme-verdalune/src/planted.tsx',
    code: 'export const start = (player: { play(): void }) => player.play();\n',
    refused: 'useFilmPlayback or playFilm (packages/kestrova-shell/src/film/)',
  },
  {
    file: 'packages/kestrova-shell/src/blocks/video/planted.tsx',
    code: 'export const start = (player: { play(): void }) => player.play();\n',
    refused: 'useFilmPlayback or playFilm (packages/kestrova-shell/src/film/)',
  },
  {
    file: 'packages/kestrova-shell/src/film/planted.ts',
    code: 'export const start = (player: { play(): void }) => player.play();\n',
    refused: null,
  },
  {
    file: 'packages/theme-verdalune/src/planted.ts',
    code: "export const sound = (player: { play(url: string): void }) => player.play('a.mp3');\n",
    refused: null,
  },
  // The page guard: a second guard beside the one that reads each page's `audience`.
  {
    file: 'packages/theme-verdalune/src/pages/plantedGuard.ts',
    code: "import { addFilter } from '@kestrova-kit/core';\naddFilter('kestrova-page-guard', 'theme', () => undefined);\n",
    refused: 'customerPageGuard.ts, guardCustomerPage',
  },
  {
    file: 'packages/plugins/planted/plantedGuard.ts',
    code: "import * as core from '@kestrova-kit/core';\ncore.addFilter('kestrova-page-guard', 'plugin', () => undefined);\n",
    refused: 'customerPageGuard.ts, guardCustomerPage',
  },
  {
    file: 'packages/kestrova-shopify/src/session/registerSessionRules.ts',
    code: "import { addFilter } from '@kestrova-kit/core';\naddFilter('kestrova-page-guard', 'shopify-customer-pages', () => undefined);\n",
    refused: null,
  },
  // Text run as code: the verified-code compiler alone.
  ...[
    "export const run = (text: string) => new Function('scope', text);\n",
    'export const run = (text: string) => eval(text);\n',
    'export const run = (text: string) => globalThis.eval(text);\n',
  ].flatMap(code => [
    {
      file: 'packages/kestrova-core/src/template/planted.ts',
      code,
      refused: 'compileVerifiedCode (packages/kestrova-core/src/signing/compileVerifiedCode.ts)',
    },
    {
      file: 'packages/kestrova-core/src/signing/compileVerifiedCode.ts',
      code,
      refused: null,
    },
  ]),
];

describe("the lint refuses the raw way outside a rule's home", () => {
  it.each(planted)('$file: $refused', async ({ file, code, refused }) => {
    const restricted = await restrictionMessages(file, code);
    if (refused === null) {
      expect(restricted).toEqual([]);
    } else {
      expect(restricted.join('\n')).toContain(refused);
    }
  });
});
