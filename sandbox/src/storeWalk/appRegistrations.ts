import fs from 'node:fs';
import path from 'node:path';

/** The repository's root, where the app's packages live. */
export const REPOSITORY_ROOT = path.resolve(__dirname, '..', '..', '..');

/** A block name: a namespace and a name joined by a slash ("verdalune/full-swiper"). */
const NAME = `([a-z][\\w-]*/[\\w-]+)`;

/**
 * The three shapes in which the packages' block tables bind a name to its view: a map entry
 * ('ns/name': View), a pair (['ns/name', View]) and a block type ({ name: 'ns/name', View }, or
 * the name through a constant of the same file).
 */
const MAP_ENTRY = new RegExp(`^\\s*'${NAME}'\\s*:\\s*[A-Za-z_]`, 'gm');
const PAIR = new RegExp(`\\[\\s*'${NAME}'\\s*,\\s*[A-Z]\\w*\\s*\\]`, 'g');
const BLOCK_TYPE = new RegExp(`name:\\s*'${NAME}'\\s*,\\s*View\\b`, 'g');
const BLOCK_TYPE_BY_CONSTANT = /name:\s*([A-Z][A-Z0-9_]*)\s*,\s*View\b/g;

const SOURCE = /\.(ts|tsx)$/;
const NOT_APP_CODE = /(\.test\.|\.testSupport\.|\.d\.ts$)/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(file);
    }
    return SOURCE.test(entry.name) && !NOT_APP_CODE.test(entry.name)
      ? [file]
      : [];
  });
}

const matches = (source: string, pattern: RegExp) =>
  [...source.matchAll(pattern)].map(match => match[1]!);

const NAME_CONSTANT = new RegExp(
  `const ([A-Z][A-Z0-9_]*)\\s*(?::[^=]+)?=\\s*'${NAME}'`,
  'g',
);

/** The block-name constants a file defines ("BANNER_BLOCK" → "kestrova/banner"). */
export function nameConstants(source: string): Map<string, string> {
  return new Map(
    [...source.matchAll(NAME_CONSTANT)].map(match => [match[1]!, match[2]!]),
  );
}

/**
 * The names one file's block tables bind to a view; a name given through a constant is looked up
 * in `constants`, the constants of every file (a block type may import its name).
 */
export function boundBlockNames(
  source: string,
  constants: Map<string, string> = nameConstants(source),
): string[] {
  const byConstant = matches(source, BLOCK_TYPE_BY_CONSTANT).flatMap(
    constant => {
      const value = constants.get(constant);
      return value ? [value] : [];
    },
  );
  return [
    ...matches(source, MAP_ENTRY),
    ...matches(source, PAIR),
    ...matches(source, BLOCK_TYPE),
    ...byConstant,
  ];
}

/** The source texts of every package of the app; the testing package is left out. */
function appSources(root: string): string[] {
  const packages = path.join(root, 'packages');
  return fs
    .readdirSync(packages, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && entry.name !== 'testing')
    .flatMap(entry => sourceFiles(path.join(packages, entry.name)))
    .map(file => fs.readFileSync(file, 'utf8'));
}

/**
 * Every block name that some package of the app registers a view for, read from the block
 * tables' source: the modules bring React Native views with them, which plain Node cannot load.
 * The testing package registers only test blocks and is left out.
 */
export function registeredBlockNames(root = REPOSITORY_ROOT): Set<string> {
  const sources = appSources(root);
  const constants = new Map(
    sources.flatMap(source => [...nameConstants(source)]),
  );
  return new Set(sources.flatMap(source => boundBlockNames(source, constants)));
}

/** The page ids the brand theme's page map defines in code, read from the map's source. */
export function themePageIds(root = REPOSITORY_ROOT): string[] {
  const source = fs.readFileSync(
    path.join(root, 'packages/theme-verdalune/src/pages/pageMap.ts'),
    'utf8',
  );
  const list = /export const PAGE_IDS = \[([\s\S]*?)\] as const/.exec(source);
  if (!list) {
    throw new Error('storeWalk: the theme page map lists no PAGE_IDS');
  }
  return [...list[1]!.matchAll(/'([^']+)'/g)].map(match => match[1]!);
}

const THEME_BLOCK_TABLE = 'packages/theme-verdalune/src/blocks/blockTable.ts';

/** The block names of the brand theme's block table, in the table's order. */
export function themeBlockNames(root = REPOSITORY_ROOT): string[] {
  const source = fs.readFileSync(path.join(root, THEME_BLOCK_TABLE), 'utf8');
  const list = /export const BLOCK_ORDER = \[([\s\S]*?)\] as const/.exec(
    source,
  );
  if (!list) {
    throw new Error('storeWalk: the theme block table lists no BLOCK_ORDER');
  }
  return matches(list[1]!, new RegExp(`'${NAME}'`, 'g'));
}

/** A block name written as a literal in code: the app's own page records, filters and toolbars. */
const NAME_LITERAL = new RegExp(`'${NAME}'`, 'g');
/** A view drawn as an element inside another view ("<ZelvarImageSlider"). */
const elementOf = (view: string) => new RegExp(`<${view}[\\s/>]`);
const THEME_VIEW = new RegExp(`^\\s*'${NAME}'\\s*:\\s*([A-Za-z_]\\w*)`, 'gm');

/**
 * The block names the app's code places by itself: named in a page record, filter or toolbar of
 * some package (a file that binds names to views is a table and places nothing), or drawn by
 * another view of the theme as an element (the Zelvar page draws its sections so).
 */
export function codePlacedBlockNames(root = REPOSITORY_ROOT): Set<string> {
  const sources = appSources(root);
  const placing = sources.filter(
    source => boundBlockNames(source).length === 0,
  );
  const named = placing.flatMap(source => matches(source, NAME_LITERAL));
  const table = fs.readFileSync(path.join(root, THEME_BLOCK_TABLE), 'utf8');
  const drawnInside = [...table.matchAll(THEME_VIEW)]
    .filter(([, , view]) =>
      placing.some(source => elementOf(view!).test(source)),
    )
    .map(([, name]) => name!);
  return new Set([...named, ...drawnInside]);
}

/** The product tags by which the theme's product page routes a product to a campaign page of its own. */
export function campaignRoutingTags(root = REPOSITORY_ROOT): Set<string> {
  const source = fs.readFileSync(
    path.join(root, 'packages/theme-verdalune/src/pages/productPages.ts'),
    'utf8',
  );
  return new Set(
    [...source.matchAll(/taggedRule\('([^']+)'/g)].map(match => match[1]!),
  );
}

const THEME_SOURCE = 'packages/theme-verdalune/src';
const COLLECTION_ID = /'(gid:\/\/shopify\/Collection\/\d+)'/g;

/** A collection the theme's code opens or lists by id, with the file that names it. */
export interface CodeCollection {
  id: string;
  file: string;
}

/**
 * Every collection id the brand theme's code names (the wallet's "Earn More +", the deals
 * listing, the milestone gifts' default, …): the store must hold each of them.
 */
export function themeCollectionIds(root = REPOSITORY_ROOT): CodeCollection[] {
  return sourceFiles(path.join(root, THEME_SOURCE)).flatMap(file =>
    matches(fs.readFileSync(file, 'utf8'), COLLECTION_ID).map(id => ({
      id,
      file: path.relative(root, file),
    })),
  );
}
