/*
 * Checks that a project start puts the theme's data and messaging rules in place, by applying each
 * platform filter to a small input and looking at the answer. The first case starts the brand
 * project as it is. The second changes only the theme tag before starting and expects the same
 * kinds of input to come back without the theme's changes, which ties the rules to activation and
 * not to registering the theme.
 */
import { applyFilters, kestrova, setProject } from '@kestrova-kit/core';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { registerVerdaluneTheme } from '../entry/registerVerdaluneTheme';

const sandbox = setupPlatformSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sandbox().loadProject('brand');
  registerVerdaluneTheme();
});

/**
 * Two products, one of them tagged "__hidden", nested the way the rule reads a response. Both
 * cases use it: with the theme active one edge is left, without it the very same object comes
 * back.
 */
const hiddenList = {
  data: {
    data: {
      products: {
        edges: [{ node: { tags: ['__hidden'] } }, { node: { tags: [] } }],
      },
    },
  },
};

describe('the brand data and messaging steps', () => {
  it('register the list, image, page and message rules, the toolbar icons and the query extensions', async () => {
    await setProject({ id: sandbox().projectId });

    expect(
      (applyFilters('shopify-response-data', hiddenList, {}) as any).data.data
        .products.edges,
    ).toHaveLength(1);
    expect(
      applyFilters('shopify-product-image-filter', null, {
        imageList: [{ altText: 'A#1' }, { altText: 'B#2' }],
        selectedVariantSKU: 'B',
      }),
    ).toEqual([{ altText: 'B#2' }]);
    // The page starts with empty lists and no events, so the footer block and the scroll handler
    // found below can only come from the page rule.
    const page = applyFilters(
      'inapp-page-data-response',
      { blocks: [], stickyFooter: { blocks: [] } },
      { pageId: 'newhomepage' },
    ) as any;
    expect(
      page.stickyFooter.blocks.map((block: any) => block.clientId),
    ).toContain('my-custom-footer-block');
    expect(typeof page.events.onScroll).toBe('function');
    expect(
      applyFilters(
        'change-kestrova-message-view-success',
        false,
        { title: 'Saved' },
        {
          pageState: { pageId: 'Rb5hIm9BlY' },
        },
      ),
    ).toBe(true);
    expect(
      kestrova.toolBarIcons
        .getToolbarIcons()
        .DrawerMenu?.icons.map(icon => icon.name),
    ).toEqual(['verdalune/header-search-icon', 'verdalune/header-cart-icon']);
    // Starting from an empty set of fields shows that the query extensions add `hide_product`
    // themselves.
    const product = applyFilters('shopify-gql-product-extra-fields', {}) as any;
    expect(product.hide_product).toMatchObject({
      __aliasFor: 'metafield',
      __args: { namespace: 'seo', key: 'hidden' },
    });
  });

  it('with another theme tag leave the platform rules alone', async () => {
    const config = sandbox().project.config as any;
    // The tag has to be changed before `setProject`, because it decides during the start whether
    // the theme is activated.
    sandbox().seed({
      config: {
        ...config,
        theme: { ...config.theme, tag: 'platform-default' },
      },
    });
    await setProject({ id: sandbox().projectId });

    // `toBe` compares identity, so even an equal copy made by a leftover filter would fail here.
    expect(applyFilters('shopify-response-data', hiddenList, {})).toBe(
      hiddenList,
    );
    expect(
      applyFilters('change-kestrova-message-view-success', false, {
        title: 'Saved',
      }),
    ).toBe(false);
    expect(
      applyFilters('shopify-gql-product-extra-fields', {}),
    ).not.toHaveProperty('hide_product');
  });
});
