/*
 * Checks that links inside the demo project's content point at things that exist there. The
 * project is read once while the module loads, so a broken project folder fails the file before a
 * test runs. Block and menu trees are flattened so that nested entries are searched too, and the
 * results are compared with the image folder and the collections file on disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PROJECTS_ROOT } from './projectStore';
import { readProject } from './readProject';

const DEMO = path.join(PROJECTS_ROOT, 'demo');
const demo = readProject(DEMO);
const STATIC = '%SANDBOX_URL%/static/';

type Node = Record<string, any>;

/** Every block of a page's tree, inner blocks included. */
const blocksOf = (blocks: Node[] = []): Node[] =>
  blocks.flatMap(block => [block, ...blocksOf(block.innerBlocks)]);

/** Every menu item of a drawer menu, children included. */
const itemsOf = (items: Node[] = []): Node[] =>
  items.flatMap(item => [item, ...itemsOf(item.nodes)]);

const pageBlocks = (pageId: string) =>
  blocksOf((demo.pages.get(pageId) as Node | undefined)?.blocks);

describe('the demo project', () => {
  // Built in the describe body because `it.each` needs its rows while tests are being registered,
  // before a test or hook runs.
  const icons = pageBlocks('DrawerMenu')
    .filter(block => block.name === 'uikit-gallery/drawer-menu')
    .flatMap(block => itemsOf(block.attributes?.items))
    .filter(item => item.icon !== undefined)
    .map(item => [item.title as string, item.icon as string]);

  it('gives its drawer menu rows icons', () => {
    expect(icons.length).toBeGreaterThan(0);
  });

  // A drawer row's icon is the address of a picture, so each one names a picture it serves.
  it.each(icons)(
    'the drawer row %s has a served picture as its icon',
    (_, icon) => {
      expect(icon.startsWith(STATIC)).toBe(true);
      // Cutting off the prefix leaves the file name: `%SANDBOX_URL%/static/a.png` is looked up as
      // `images/a.png` in the demo folder.
      expect(
        fs.existsSync(path.join(DEMO, 'images', icon.slice(STATIC.length))),
      ).toBe(true);
    },
  );

  it('opens the Bestsellers collection from "View all" beside Bestsellers', () => {
    const grid = pageBlocks('home').find(
      block => block.attributes?.title === 'Bestsellers',
    );
    const collections = JSON.parse(
      fs.readFileSync(
        path.join(DEMO, 'storefront', 'collections.json'),
        'utf8',
      ),
    ) as Node;
    const bestsellers = (collections.collections as Node[]).find(
      entry => entry.handle === 'bestsellers',
    );
    // The expected id comes from collections.json, so the link and the collection list must change
    // together.
    expect(grid?.attributes.kestrovaAction).toEqual({
      action: 'OPEN_COLLECTION',
      params: { id: bestsellers?.id, title: 'Bestsellers' },
    });
  });
});
