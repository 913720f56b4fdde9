import type { GateCase } from '../../../gate/gateCase';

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
];
