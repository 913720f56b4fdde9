// Cost of one page lookup (`inAppPageById` of a registered page of 40 blocks) with every page
// patch of the configuration plugins switched on, against the same lookup with none, in one run.
import {
  inAppPageById,
  kestrova,
  reusableBlockStoreApi,
  type BlockRecord,
} from '@kestrova-kit/core';
import { InjectBlocksPlugin } from '../packages/plugins/kestrova-inject-blocks';
import { interleavedLookups } from './measure';

/**
 * Both constants go to every measured lookup through `interleaved`, but the printed heading spells
 * out 7 rounds, 2000 lookups and 40 blocks by hand. Change the heading together with them.
 */
const CALLS = 2000;
const ROUNDS = 7;

const heading = (clientId: string): BlockRecord => ({
  name: 'kestrova/heading',
  clientId,
  attributes: { text: clientId, style: { fontSize: 16 } },
});

/**
 * Callers destructure the result by position, so the order of `pageIds` decides which figure
 * belongs to which page.
 */
const interleaved = (pageIds: string[]) =>
  interleavedLookups(pageIds, inAppPageById, { calls: CALLS, rounds: ROUNDS });

it('measures inAppPageById with the page patches against none', async () => {
  // Both pages hold the same 40 blocks, `own-0` to `own-39`, so a difference between their figures
  // comes from the placements and not from the content.
  for (const pageId of ['bench-page', 'bench-plain']) {
    kestrova.pages.registerPage(pageId, {
      inAppPageId: pageId,
      blocks: Array.from({ length: 40 }, (_, n) => heading(`own-${n}`)),
    });
  }
  // The placements below name these entries by key: `promo` brings two blocks, `banner` one.
  reusableBlockStoreApi()
    .getState()
    .setReusableBlocks({
      promo: {
        inAppPageId: 'promo',
        blocks: [heading('promo-1'), heading('promo-2')],
      },
      banner: { inAppPageId: 'banner', blocks: [heading('banner-1')] },
    });
  // A warm-up on both pages whose figures are thrown away.
  await interleaved(['bench-page', 'bench-plain']);
  // The baseline has to be taken before the plugin is activated, because nothing in this test
  // switches it off again.
  const [none = 0] = await interleaved(['bench-page']);

  InjectBlocksPlugin.activate({
    id: 'kestrova-inject-blocks',
    settings: {
      enable_inject: true,
      block_list: [
        {
          pageId: 'bench-page',
          reusable_block_id: 'promo',
          block_position: '1',
          enable: true,
        },
        {
          pageId: 'bench-page',
          reusable_block_id: 'banner',
          block_position: '-1',
          enable: true,
        },
        {
          pageId: 'bench-page',
          reusable_block_id: 'banner',
          where_to_place_block: 'sticky_header',
          enable: true,
        },
        {
          pageId: 'bench-page',
          reusable_block_id: 'promo',
          where_to_place_block: 'sticky_footer',
          enable: true,
        },
      ],
    },
  });
  // `bench-plain` appears in no placement, so its figure shows what the active plugin costs a page
  // it does not change.
  const [patched = 0, unpatched = 0] = await interleaved([
    'bench-page',
    'bench-plain',
  ]);
  // 40 own blocks, two from `promo` at position 1 and one from `banner` at position -1 make 43.
  // The sticky header and footer placements add nothing to `blocks`; counted there, they would
  // give 46. The check shows that the timed page really was patched.
  expect((await inAppPageById('bench-page'))?.blocks).toHaveLength(43);

  console.log(
    [
      'inAppPageById, registered page of 40 blocks (median of 7 rounds of 2000 lookups)',
      `  no page patch                         ${none.toFixed(2).padStart(8)} µs/lookup  1.00×`,
      `  plugin on, page without placements    ${unpatched.toFixed(2).padStart(8)} µs/lookup  ${(unpatched / none).toFixed(2)}× no patch`,
      `  plugin on, 4 placements on the page   ${patched.toFixed(2).padStart(8)} µs/lookup  ${(patched / none).toFixed(2)}× no patch`,
    ].join('\n'),
  );
});
