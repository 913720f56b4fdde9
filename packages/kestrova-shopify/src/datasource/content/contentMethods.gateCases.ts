/*
 * Lists the requests of the blog, page and metaobject methods as gate cases, each with a call to
 * make. The metaobject case registers its selection in setup, because the method rejects a type
 * that has none.
 */
import type { GateCase } from '../../../gate/gateCase';
import { registerMetaObjectQuery } from '../../query-extensions/metaObjectQueries';

export const gateCases: GateCase[] = [
  { method: 'posts', variant: 'default size', send: ds => ds.posts({}) },
  {
    method: 'post',
    variant: 'blog id from pageData',
    send: ds => ds.post({ pageData: { id: 'gid://shopify/Blog/1' } }),
  },
  {
    method: 'postByHandle',
    variant: 'blog and article handles',
    // The quote in the article handle would end a string early if the handle were written into the
    // query text.
    send: ds =>
      ds.postByHandle({ handleBlog: 'journal', handleArticle: 'a"b' }),
  },
  {
    method: 'page',
    variant: 'by id',
    send: ds => ds.page({ id: 'gid://shopify/Page/1' }),
  },
  {
    method: 'page',
    variant: 'by handle',
    send: ds => ds.page({ handle: 'about-us' }),
  },
  {
    method: 'metaObjects',
    variant: 'registered type, second page',
    setup: () =>
      registerMetaObjectQuery('store_location', 'id handle ...LocationFields', [
        {
          name: 'LocationFields',
          fragment:
            'fragment LocationFields on Metaobject { city: field(key: "city") { value } }',
        },
      ]),
    // The previous response is cut down to the end cursor, the part the second page starts after.
    send: ds =>
      (ds.metaObjects as any)(
        { type: 'store_location' },
        {
          prevRawResponse: {
            data: { data: { metaobjects: { pageInfo: { endCursor: 'c1' } } } },
          },
        },
      ),
  },
];
