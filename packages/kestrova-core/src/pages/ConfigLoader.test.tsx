/*
 * Mounts the loader component against a sandboxed platform API and compares what the template
 * store and the reusable block store hold afterwards, in memory and in AsyncStorage. Each case
 * starts from stores seeded with one old entry, whose fate shows whether a load replaced, added to
 * or left alone what was there. The last block checks the conversion from page list to keyed
 * record by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { ConfigLoader } from './ConfigLoader';
import { convertArraytoPages } from './pageLists';
import {
  REUSABLE_BLOCK_STORE_NAME,
  reusableBlockStoreApi,
} from './reusableBlockStore';
import { TEMPLATE_STORE_NAME, templateStoreApi } from './templateStore';

const sandbox = setupPlatformSandbox();
const listPath = () => sandbox().apiPath('/in-app-pages');
const stale = { inAppPageId: 'stale', blocks: [] };

const templateIds = () =>
  Object.keys(templateStoreApi().getState().templatePages).sort();
const reusableIds = () =>
  Object.keys(reusableBlockStoreApi().getState().reusableBlocks).sort();

// Without this entry, replacing and merging would give the same ids: `stale` must vanish from the
// templates but stay among the reusable blocks.
beforeEach(() => {
  templateStoreApi().getState().setTemplatePages({ stale });
  reusableBlockStoreApi().getState().setReusableBlocks({ stale });
});

describe('ConfigLoader', () => {
  it('replaces the templates whole and adds the reusable blocks one by one, both kept on the device', async () => {
    render(<ConfigLoader />);

    await waitFor(() =>
      expect(templateIds()).toEqual(['collection', 'product-detail']),
    );
    await waitFor(() =>
      expect(reusableIds()).toEqual(['footer-newsletter', 'stale']),
    );
    const queries = sandbox()
      .received({ path: listPath() })
      .map(request => request.query.type);
    // The two loads run independently, so the order of their requests is not fixed; sorting keeps
    // the check from depending on it.
    expect(queries.sort()).toEqual(['reusable-blocks', 'template']);

    const stored = JSON.parse(
      (await AsyncStorage.getItem(TEMPLATE_STORE_NAME))!,
    );
    expect(stored.version).toBe(0);
    expect(Object.keys(stored.state)).toEqual(['templatePages']);
    expect(Object.keys(stored.state.templatePages).sort()).toEqual([
      'collection',
      'product-detail',
    ]);
    const storedBlocks = JSON.parse(
      (await AsyncStorage.getItem(REUSABLE_BLOCK_STORE_NAME))!,
    );
    expect(Object.keys(storedBlocks.state.reusableBlocks).sort()).toEqual([
      'footer-newsletter',
      'stale',
    ]);
  });

  it.each([
    ['failed', () => sandbox().failNext(listPath(), 2, 500)],
    ['empty, without inAppPages', () => sandbox().emptyNext(listPath(), 2)],
  ])(
    'leaves both stores as they were when the answers are %s',
    async (_name, arrange) => {
      // Both loaders catch their errors and report them with `console.log`, which would otherwise
      // clutter the test output.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      arrange();

      render(<ConfigLoader />);

      await waitFor(() =>
        expect(
          sandbox()
            .received({ path: listPath() })
            .filter(r => r.status !== 0),
        ).toHaveLength(2),
      );
      // The stores already hold the expected ids before any answer, so checking at once would
      // prove nothing. The pause gives the loaders time to handle the answers and make a wrong
      // write visible.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(templateIds()).toEqual(['stale']);
      expect(reusableIds()).toEqual(['stale']);
    },
  );
});

describe('convertArraytoPages', () => {
  it('keys pages by inAppPageId, a later page of the same id winning', () => {
    const map = convertArraytoPages([
      { inAppPageId: 'a', title: 'first' },
      { inAppPageId: 'b' },
      { inAppPageId: 'a', title: 'second' },
    ]);
    // The second `a` overwrites the value but keeps the key's first position, hence `a` before
    // `b`.
    expect(Object.keys(map)).toEqual(['a', 'b']);
    expect(map.a?.title).toBe('second');
  });
});
