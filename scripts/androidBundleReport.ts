// Prints where the bytes of the Android bundle come from (per library and per package of ours,
// read from its source map) and fails if a module of the bundle asks for one the bundle lacks.
import { readFileSync } from 'node:fs';
import { breakdownLines, bundleFileGroups } from './bundleBreakdown';
import { missingModules } from './bundleModules';

const bundle = process.argv[2];
if (!bundle) {
  throw new Error(
    'usage: androidBundleReport <bundle file with its .map beside it>',
  );
}
for (const line of breakdownLines('Android bundle', bundleFileGroups(bundle))) {
  console.log(line);
}
const missing = missingModules(readFileSync(bundle, 'utf8'));
if (missing.length > 0) {
  console.error(
    `the bundle asks for modules it does not define: ${missing.join(', ')}`,
  );
  process.exit(1);
}
