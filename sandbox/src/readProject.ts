import fs from 'node:fs';
import path from 'node:path';
import { isSafeId } from './safeId';

/** The content of one project folder, held in memory while the project is loaded. */
export interface ProjectContent {
  /** The folder's base name ("demo"). */
  name: string;
  /** The folder's absolute path. */
  dir: string;
  /** The identifier the platform API serves the project under: config.json's `projectId`. */
  projectId: string;
  /** The app configuration answer; any JSON value, so tests can seed broken ones. */
  config: unknown;
  /** In-app pages by id, from pages/<id>.json. */
  pages: Map<string, unknown>;
  templates: unknown[];
  reusableBlocks: unknown[];
  /** Menu items by language, from menu.json. */
  menu: Record<string, unknown[]>;
}

function readJson(file: string): unknown {
  const text = fs.readFileSync(file, 'utf8');
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new Error(
      `sandbox: ${file} is not valid JSON: ${(error as Error).message}`,
    );
  }
}

function readOptionalJson(file: string): unknown {
  return fs.existsSync(file) ? readJson(file) : undefined;
}

function readList(file: string): unknown[] {
  const value = readOptionalJson(file) ?? [];
  if (!Array.isArray(value)) {
    throw new Error(`sandbox: ${file} must hold a list of in-app pages`);
  }
  return value;
}

function readMenu(file: string): Record<string, unknown[]> {
  const value = readOptionalJson(file) ?? {};
  const valid =
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(Array.isArray);
  if (!valid) {
    throw new Error(
      `sandbox: ${file} must map each language to a list of menu items`,
    );
  }
  return value as Record<string, unknown[]>;
}

function readPages(dir: string): Map<string, unknown> {
  const pages = new Map<string, unknown>();
  if (!fs.existsSync(dir)) {
    return pages;
  }
  for (const file of fs.readdirSync(dir).sort()) {
    const id = path.basename(file, '.json');
    if (file.endsWith('.json') && isSafeId(id)) {
      pages.set(id, readJson(path.join(dir, file)));
    }
  }
  return pages;
}

/**
 * Reads a project folder: config.json (required, with a text `projectId`), pages/*.json,
 * templates.json, reusable-blocks.json and menu.json (each optional). Fails with the file's name.
 */
export function readProject(dir: string): ProjectContent {
  const absolute = path.resolve(dir);
  const configFile = path.join(absolute, 'config.json');
  if (!fs.existsSync(configFile)) {
    throw new Error(
      `sandbox: no project at ${absolute} (config.json is missing)`,
    );
  }
  const config = readJson(configFile) as { projectId?: unknown } | null;
  const projectId = config?.projectId;
  if (typeof projectId !== 'string' || !isSafeId(projectId)) {
    throw new Error(
      `sandbox: ${configFile} needs a projectId of letters, digits, "-" or "_"`,
    );
  }
  return {
    name: path.basename(absolute),
    dir: absolute,
    projectId,
    config,
    pages: readPages(path.join(absolute, 'pages')),
    templates: readList(path.join(absolute, 'templates.json')),
    reusableBlocks: readList(path.join(absolute, 'reusable-blocks.json')),
    menu: readMenu(path.join(absolute, 'menu.json')),
  };
}
