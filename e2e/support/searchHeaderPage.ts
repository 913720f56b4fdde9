/** A server page holding only the home header's search bar, for the search tests to start from. */
export const SEARCH_HEADER_PAGE = {
  inAppPageId: 'brand-search-header-e2e',
  title: 'Search header',
  attributes: { headerShown: false },
  blocks: [
    {
      name: 'verdalune/home-screen-header-search-bar',
      clientId: 'sticky-search',
      attributes: {},
      innerBlocks: [
        {
          name: 'kestrova/image',
          clientId: 'sticky-search-icon',
          attributes: {},
        },
      ],
    },
  ],
};
