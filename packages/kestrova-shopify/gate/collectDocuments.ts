import fs from 'node:fs';
import path from 'node:path';
import type { GateCase } from './gateCase';

/** The package's source folder, where documents and gate cases are looked up. */
export const PACKAGE_SRC = path.resolve(__dirname, '..', 'src');

/** Every file under `dir` whose name ends with `suffix`, sorted. */
export function findFiles(dir: string, suffix: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      found.push(...findFiles(full, suffix));
    } else if (entry.name.endsWith(suffix)) {
      found.push(full);
    }
  }
  return found.sort();
}

/** A document text the package exports, with where it was found. */
export interface CollectedDocument {
  name: string;
  source: string;
  text: string;
}

const GRAPHQL_START = /^\s*(query|mutation|subscription|fragment)\b|^\s*\{/;

function documentsOf(
  exports: Record<string, unknown>,
  source: string,
): CollectedDocument[] {
  const found: CollectedDocument[] = [];
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value === 'string' && GRAPHQL_START.test(value)) {
      found.push({ name, source, text: value });
    } else if (
      typeof value === 'function' &&
      typeof (value as { document?: unknown }).document === 'string'
    ) {
      found.push({
        name: `${name}.document`,
        source,
        text: (value as unknown as { document: string }).document,
      });
    }
  }
  return found;
}

/**
 * Every document the package offers: the GraphQL texts exported by each `*.graphql.ts` module
 * and by the package index (strings that begin like a GraphQL document, and the `document` of
 * each query binding). The same text found twice is kept once.
 */
export function collectExportedDocuments(): CollectedDocument[] {
  const all = [
    ...findFiles(PACKAGE_SRC, '.graphql.ts').flatMap(file =>
      documentsOf(require(file), path.relative(PACKAGE_SRC, file)),
    ),
    ...documentsOf(require(path.join(PACKAGE_SRC, 'index.ts')), 'index.ts'),
  ];
  const seen = new Set<string>();
  return all.filter(entry => {
    const key = `${entry.name}\n${entry.text}`;
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/** Every gate case of the package's `*.gateCases.ts` files, with the file it came from. */
export function collectGateCases(): Array<GateCase & { source: string }> {
  return findFiles(PACKAGE_SRC, '.gateCases.ts').flatMap(file => {
    const { gateCases } = require(file) as { gateCases?: GateCase[] };
    if (!Array.isArray(gateCases)) {
      throw new Error(`${file} exports no gateCases list`);
    }
    return gateCases.map(entry => ({
      ...entry,
      source: path.relative(PACKAGE_SRC, file),
    }));
  });
}
