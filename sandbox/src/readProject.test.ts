/*
 * Tests reading a project folder from disk and the store that keeps the loaded project. The demo
 * folder serves as the complete example, while broken or partial projects are written into a fresh
 * temporary folder that is made before each test and removed after it. The store tests check that
 * a failed load or seed leaves the earlier content in place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createProjectStore, PROJECTS_ROOT } from './projectStore';
import { readProject } from './readProject';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-project-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Creates parent folders first, so a nested name such as `pages/home.json` works in the empty
 * folder.
 */
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
};

describe('readProject', () => {
  it('reads the demo project whole', () => {
    const demo = readProject(path.join(PROJECTS_ROOT, 'demo'));

    expect(demo.projectId).toBe('1001');
    // Other pages may be added to the demo without breaking this check; these three must stay.
    expect([...demo.pages.keys()]).toEqual(
      expect.arrayContaining(['about', 'home', 'offers']),
    );
    expect(demo.templates).toHaveLength(2);
    // Compares order as well, so `en` has to come before `fr` in menu.json.
    expect(Object.keys(demo.menu)).toEqual(['en', 'fr']);
  });

  it('takes missing optional files as empty', () => {
    write('config.json', '{"projectId": "p1"}');

    const project = readProject(dir);

    expect(project).toMatchObject({
      projectId: 'p1',
      templates: [],
      reusableBlocks: [],
      menu: {},
    });
    expect(project.pages.size).toBe(0);
  });

  // Rows about pages, templates and menus carry a valid config.json, because the config is checked
  // first and its error would hide theirs. The first row writes no file at all.
  it.each([
    ['config.json is missing', {}, /config\.json is missing/],
    [
      'config.json is not JSON',
      { 'config.json': '{' },
      /config\.json is not valid JSON/,
    ],
    [
      'the projectId is a number',
      { 'config.json': '{"projectId": 5}' },
      /needs a projectId/,
    ],
    [
      'the projectId could climb',
      { 'config.json': '{"projectId": "../x"}' },
      /needs a projectId/,
    ],
    [
      'a page is not JSON',
      { 'config.json': '{"projectId": "p"}', 'pages/home.json': 'nope' },
      /home\.json is not valid JSON/,
    ],
    [
      'templates are not a list',
      { 'config.json': '{"projectId": "p"}', 'templates.json': '{}' },
      /templates\.json must hold a list/,
    ],
    [
      'a menu is not a list',
      { 'config.json': '{"projectId": "p"}', 'menu.json': '{"en": {}}' },
      /menu\.json must map/,
    ],
  ])('fails with the file named when %s', (_label, files, message) => {
    for (const [file, text] of Object.entries(files)) {
      write(file, text);
    }

    expect(() => readProject(dir)).toThrow(message);
  });

  it('skips page files whose names are not safe ids', () => {
    write('config.json', '{"projectId": "p"}');
    write('pages/ok.json', '{"inAppPageId": "ok"}');
    write('pages/not ok.json', '{}');
    write('pages/notes.txt', 'x');

    // The key comes from the file name, not from `inAppPageId`. The text in `notes.txt` is not
    // JSON, so reading that file instead of skipping it would throw.
    expect([...readProject(dir).pages.keys()]).toEqual(['ok']);
  });
});

describe('project store', () => {
  it('keeps the store usable when a load fails', () => {
    const store = createProjectStore('demo');

    // `dir` is still empty here, so reading fails for want of config.json before the store
    // replaces its content.
    expect(() => store.load(dir)).toThrow();
    expect(store.current().projectId).toBe('1001');
  });

  it.each([
    ['a page id that could climb', { pages: { '../x': {} } }],
    [
      'templates that are not a list',
      { templates: {} as unknown as unknown[] },
    ],
  ])('refuses a seed with %s', (_label, seed) => {
    const store = createProjectStore('demo');

    expect(() => store.seed(seed)).toThrow();
    // Both seeds throw before the new content is assigned: the list check runs first, and pages
    // are added to a copy of the map. The demo's two templates therefore remain.
    expect(store.current().templates).toHaveLength(2);
  });
});
