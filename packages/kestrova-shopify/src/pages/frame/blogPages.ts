/*
 * Describes the way from the list of blogs to the articles of one blog, as records whose templates
 * are filled at run time. The page-level data sources are empty; the block loads the data itself,
 * `mapping.items` picks the edges out of the response, and the block repeats with each edge as
 * `blockItem`. A blog row sends its id and title as action params, which the article page forwards
 * to its own request. An article row hands over its whole edge as `pageData`, which already
 * contains the HTML the reader shows.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import { CATALOGUE_TOOLBAR } from '../registry/toolBarIcons';

/**
 * An article may have no image, and reading `src` from a missing one would fail, so the template
 * tests for it first. The article reader's header repeats the same template, so a change to one
 * belongs in both.
 */
const FEATURE_IMAGE =
  '<% if(blockItem.node.image){echo(blockItem.node.image.src)}else{echo(null)} %>';

/** The store's blogs; a row opens the blog's articles. */
export const postTitleListPage: InAppPageRecord = {
  title: 'Blog Posts Category',
  dataSource: {},
  toolBarItems: CATALOGUE_TOOLBAR,
  blocks: [
    {
      name: 'kestrova/actionbar',
      clientId: 'my-account-menu',
      attributes: {
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'posts',
            params: '{{currentAction.params}}',
            mapping: { items: 'data.data.blogs.edges' },
          },
          repeatable: 'Yes',
        },
        title: '{{blockItem.node.title}}',
        kestrovaAction: {
          action: 'OPEN_BLOG_LIST',
          params: {
            id: '{{blockItem.node.id}}',
            title: '{{blockItem.node.title}}',
          },
        },
      },
    },
  ],
};

/** The articles of one blog, newest first; a row opens the article. */
export const postListPage: InAppPageRecord = {
  title: 'Blog Posts',
  dataSource: {},
  toolBarItems: CATALOGUE_TOOLBAR,
  blocks: [
    {
      name: 'kestrova/post-item',
      clientId: 'my-account-menu',
      attributes: {
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'post',
            params: '{{currentAction.params}}',
            mapping: { items: 'data.data.blog.articles.edges' },
          },
          repeatable: 'Yes',
        },
        id: '{{blockItem.node.id}}',
        title: '{{blockItem.node.title}}',
        featureImg: FEATURE_IMAGE,
        excerpt:
          '<% if(blockItem.node.excerptHtml){echo(blockItem.node.excerptHtml)}else{echo(null)} %>',
        meta: "{{[{iconName:'user',title:blockItem.node.author.name},{iconName:'clock',title:momentJS(blockItem.node.publishedAt,'MMM Do YY')}]}}",
        contentHtml: '{{blockItem.node.contentHtml}}',
        blockItem: '{{blockItem}}',
        __kestrovaAttributes: {
          errorViewAttribute: { message: 'Something went wrong' },
          emptyViewAttribute: { message: 'There are no articles here' },
        },
        kestrovaAction: {
          action: 'OPEN_POST_DETAIL_PAGE',
          params: { pageData: '{{blockItem}}' },
        },
      },
    },
  ],
};
