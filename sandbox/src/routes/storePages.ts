import { escapeHtml, htmlReply, webViewPage } from '../htmlPages';
import type { Reply } from '../reply';
import type { StorefrontControls } from '../storefront/storefrontApi';
import type { RouteModule } from '../types';

/** Where the store's web pages lie in the sandbox, beside its web cart. */
export const STORE_PAGES_PREFIX = '/store/pages';

const HANDLE = /^[a-z0-9][a-z0-9-]{0,99}$/;

interface StorePage {
  handle?: string;
  title?: string;
  body?: string;
}

/** The page as the store's web front shows it: its title, then its body (the store's own markup). */
function pageReply(page: StorePage): Reply {
  const title = page.title ?? '';
  return htmlReply(
    webViewPage(
      title,
      `<main id="store-page" data-handle="${escapeHtml(page.handle ?? '')}">
<h1>${escapeHtml(title)}</h1>
${page.body ?? ''}
</main>`,
      '',
    ),
  );
}

function notFound(): Reply {
  return htmlReply(
    webViewPage(
      'Page not found',
      '<main id="store-page-missing"><h1>Page not found</h1><p>The page you asked for is not in this store.</p></main>',
      '',
    ),
    404,
  );
}

/**
 * The store's web pages ("/store/pages/<handle>"), the ones the app opens in its web view (the
 * contact page from an order's "Help"): each online-store page of the Storefront data, answered
 * as an HTML page; an unknown handle is answered with the store's 404 page.
 */
export function storePages(storefront: StorefrontControls): RouteModule {
  return {
    name: 'store-pages',
    register(router) {
      router.get(`${STORE_PAGES_PREFIX}/:handle`, request => {
        const handle = String(request.params.handle ?? '');
        const pages: StorePage[] =
          (storefront.state().data as any).content?.pages ?? [];
        const page = HANDLE.test(handle)
          ? pages.find(entry => entry.handle === handle)
          : undefined;
        return page ? pageReply(page) : notFound();
      });
    },
  };
}
