import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');
const eslint = new ESLint({ cwd: root });

/** The restriction messages ESLint gives `code` as if it stood in `file` (from the repository's root). */
async function restrictionMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? [])
    .filter(message => message.ruleId?.startsWith('no-restricted-') || message.fatal)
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
];

describe('the lint refuses the raw way outside a rule\'s home', () => {
  it.each(planted)('$file: $refused', async ({ file, code, refused }) => {
    const restricted = await restrictionMessages(file, code);
    if (refused === null) {
      expect(restricted).toEqual([]);
    } else {
      expect(restricted.join('\n')).toContain(refused);
    }
  });
});
