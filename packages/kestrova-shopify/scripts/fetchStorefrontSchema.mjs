// Copies the Storefront API 2025-01 schema into schema/ from the npm tarball of
// @shopify/hydrogen-react@2025.1.4. The package is packed, never installed (it would pull a second
// React), and only its storefront.schema.json is kept. Run: node packages/kestrova-shopify/scripts/fetchStorefrontSchema.mjs
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PACKAGE = '@shopify/hydrogen-react@2025.1.4';
const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'schema',
  'storefront.schema.json',
);

const work = mkdtempSync(join(tmpdir(), 'storefront-schema-'));
try {
  const packed = execFileSync(
    'npm',
    ['pack', PACKAGE, '--silent', '--pack-destination', work],
    { encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .pop();
  execFileSync('tar', [
    '-xzf',
    join(work, packed),
    '-C',
    work,
    'package/storefront.schema.json',
  ]);
  copyFileSync(join(work, 'package', 'storefront.schema.json'), target);
  const digest = createHash('sha256')
    .update(readFileSync(target))
    .digest('hex');
  console.log(`storefront schema: ${PACKAGE} -> ${target}\nsha256 ${digest}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
