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
