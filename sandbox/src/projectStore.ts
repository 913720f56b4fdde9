import fs from 'node:fs';
import path from 'node:path';
import { readProject, type ProjectContent } from './readProject';
import { isSafeId } from './safeId';

/** The demo folders that ship with the sandbox. */
export const PROJECTS_ROOT = path.resolve(__dirname, '..', 'projects');

/** Content put over the loaded project by a test until the next reset or load. */
export interface ProjectSeed {
  /** Replaces the configuration answer (any JSON value, to test broken answers). */
  config?: unknown;
  /** Adds or replaces pages by id. */
  pages?: Record<string, unknown>;
  templates?: unknown[];
  reusableBlocks?: unknown[];
  menu?: Record<string, unknown[]>;
}

/** Holds the project the sandbox serves. */
export interface ProjectStore {
  current(): ProjectContent;
  /** Loads a project by folder name (under the projects root) or by folder path. */
  load(nameOrDir: string): ProjectContent;
  /** Loads a project only by the name of a folder under the projects root. */
  loadNamed(name: unknown): ProjectContent;
  /** Reads the initial project from disk again, dropping every seed. */
  reset(): void;
  seed(seed: ProjectSeed): void;
}

/** Turns a folder name under the projects root, or any folder path, into an absolute folder. */
export function resolveProjectDir(
  nameOrDir: string,
  projectsRoot = PROJECTS_ROOT,
): string {
  const named = path.join(projectsRoot, nameOrDir);
  if (isSafeId(nameOrDir) && fs.existsSync(named)) {
    return named;
  }
  return path.resolve(nameOrDir);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkSeed(patch: ProjectSeed): void {
  const valid =
    (patch.pages === undefined || isRecord(patch.pages)) &&
    (patch.templates === undefined || Array.isArray(patch.templates)) &&
    (patch.reusableBlocks === undefined ||
      Array.isArray(patch.reusableBlocks)) &&
    (patch.menu === undefined ||
      (isRecord(patch.menu) && Object.values(patch.menu).every(Array.isArray)));
  if (!valid) {
    throw new TypeError(
      'sandbox: a seed holds pages by id, lists of templates and reusable blocks, and menus by language',
    );
  }
}

/** Creates the store and reads the initial project at once, so a bad folder fails early. */
export function createProjectStore(
  initial: string,
  projectsRoot = PROJECTS_ROOT,
): ProjectStore {
  const initialDir = resolveProjectDir(initial, projectsRoot);
  let content = readProject(initialDir);

  const seed = (patch: ProjectSeed) => {
    checkSeed(patch);
    const pages = new Map(content.pages);
    for (const [id, page] of Object.entries(patch.pages ?? {})) {
      if (!isSafeId(id)) {
        throw new Error(
          `sandbox: cannot seed a page with the id ${JSON.stringify(id)}`,
        );
      }
      pages.set(id, page);
    }
    content = {
      ...content,
      pages,
      config: 'config' in patch ? patch.config : content.config,
      templates: patch.templates ?? content.templates,
      reusableBlocks: patch.reusableBlocks ?? content.reusableBlocks,
      menu: patch.menu ?? content.menu,
    };
  };

  return {
    current: () => content,
    load: nameOrDir => {
      content = readProject(resolveProjectDir(nameOrDir, projectsRoot));
      return content;
    },
    loadNamed: name => {
      const dir =
        typeof name === 'string' && isSafeId(name) && !name.startsWith('.')
          ? path.join(projectsRoot, name)
          : undefined;
      if (!dir || !fs.statSync(dir, { throwIfNoEntry: false })?.isDirectory()) {
        throw new Error(
          `sandbox: no project named ${JSON.stringify(name)} under projects/`,
        );
      }
      content = readProject(dir);
      return content;
    },
    reset: () => {
      content = readProject(initialDir);
    },
    seed,
  };
}
