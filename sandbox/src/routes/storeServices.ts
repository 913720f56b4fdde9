import { errorReply, jsonReply } from '../reply';
import type { RouteModule } from '../types';

/** The prefix of the sandbox's photo feed service. */
export const INSTA_FEED_PREFIX = '/insta-feed';
/** The prefix of the sandbox's back-in-stock alert service. */
export const ORDERSIFY_PREFIX = '/ordersify';

/** The posts of the store's photo account. */
export const INSTA_POSTS = [1, 2, 3].map(n => ({
  id: `post-${n}`,
  permalink: `https://photos.example/verdalune/p/${n}`,
  media_url: `https://photos.example/verdalune/p/${n}.jpg`,
  caption: `Verdalune ritual ${n}`,
}));

/**
 * The photo feed (GET `/feed/v4` with "fu", "limit" and "account": the posts up to the limit) and
 * the alert proxy (POST `/proxy/notification` with an e-mail: {success: true}; without one 400).
 */
export const storeServices: RouteModule = {
  name: 'storeServices',
  register(router) {
    router.get(`${INSTA_FEED_PREFIX}/feed/v4`, request =>
      request.query.account
        ? jsonReply({
            account: request.query.account,
            data: INSTA_POSTS.slice(0, Number(request.query.limit) || 8),
          })
        : errorReply(400, 'No account'),
    );
    router.post(`${ORDERSIFY_PREFIX}/proxy/notification`, request => {
      const body = request.body as Record<string, unknown> | undefined;
      return typeof body?.email === 'string' && body.email !== ''
        ? jsonReply({ success: true })
        : errorReply(400, 'No email');
    });
  },
};
