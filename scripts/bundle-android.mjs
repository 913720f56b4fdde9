// Bundles the app for Android in release mode with its source map, prints the bundle per library and
// per package of ours and checks that every module it asks for is in it, then compiles the bundle
// to Hermes bytecode with the hermesc that react-native depends on. Any error fails the step.
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { runStep } from './run-steps.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const appDir = path.join(root, 'app');
const outDir = path.join(root, '.artifacts', 'android');
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

const bundled = runStep(
  'react-native bundle',
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    // Babel leaves the syntax Hermes runs natively as it is, as Expo's own Hermes builds do.
    '--unstable-transform-profile',
    'hermes-stable',
    '--entry-file',
    path.join(appDir, 'index.js'),
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(outDir, 'res'),
  ],
  { cwd: appDir },
);
if (!bundled) {
  process.exit(1);
}

// The pinned Storefront schema is for tests, the gate and scripts only; the app never ships it.
// The marks are texts of the schema's own type descriptions, which no library carries.
const bundleText = readFileSync(bundle, 'utf8');
const schemaMarks = [
  'A version of the API, as defined by [Shopify API versioning]',
  '"kind":"OBJECT","name":"QueryRoot"',
];
const shipped = schemaMarks.filter(mark => bundleText.includes(mark));
if (shipped.length > 0) {
  console.error(`the bundle holds schema text (${shipped.join(', ')})`);
  process.exit(1);
}

const reported = runStep(
  'bundle breakdown',
  'npx',
  ['tsx', path.join(root, 'scripts', 'androidBundleReport.ts'), bundle],
  { cwd: root },
);
if (!reported) {
  process.exit(1);
}

const hermesPackage = require.resolve('hermes-compiler/package.json', {
  paths: [
    path.dirname(
      require.resolve('react-native/package.json', { paths: [appDir] }),
    ),
  ],
});
const hermesc = path.join(
  path.dirname(hermesPackage),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const compiled = runStep('hermesc', hermesc, [
  '-emit-binary',
  '-O',
  '-w',
  '-out',
  bytecode,
  bundle,
]);
if (!compiled) {
  process.exit(1);
}
const sized = file => {
  const bytes = statSync(file).size;
  return `${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MiB)`;
};
console.log(`bundle ${sized(bundle)}, Hermes bytecode ${sized(bytecode)}`);
