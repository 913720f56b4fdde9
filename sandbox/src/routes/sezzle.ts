import { errorReply, jsonReply, bytesReply } from '../reply';
import type { RouteModule } from '../types';

/** The prefix the sandbox's pay-later widget service answers under. */
export const SEZZLE_WIDGET_PREFIX = '/sezzle-widget';
/** The prefix of its help pages. */
export const SEZZLE_HELP_PREFIX = '/sezzle-help';

/** Widget configurations by merchant id: a fixed 14-day plan, a price-dependent one, a bare one. */
export const SEZZLE_CONFIGS: Record<string, Record<string, unknown>> = {
  'verdalune-merchant': {
    maxPrice: 250000,
    promotion: { text: 'Pay in 4 with no fees' },
    isDynamicModal: false,
    modalConfig: { installmentIntervalInDays: 14 },
  },
  'dynamic-merchant': {
    maxPrice: 250000,
    isDynamicModal: true,
    priceLimit: 5000,
    promotion: {},
  },
  'bare-merchant': {},
};

const HELP_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>How Sezzle works</title></head>
<body><h1>How Sezzle works</h1><p>Split your purchase into four interest-free payments, two weeks apart.</p></body></html>`;

/**
 * The pay-later widget service: GET `/v2/config/<merchant id>` answers the merchant's
 * configuration, an unknown merchant 404; and the help article as a static page.
 */
export const sezzle: RouteModule = {
  name: 'sezzle',
  register(router) {
    router.get(`${SEZZLE_WIDGET_PREFIX}/v2/config/:merchant`, request => {
      const merchant = String(request.params.merchant ?? '');
      return Object.hasOwn(SEZZLE_CONFIGS, merchant)
        ? jsonReply(SEZZLE_CONFIGS[merchant])
        : errorReply(404, 'Unknown merchant');
    });
    router.get(`${SEZZLE_HELP_PREFIX}/support/solutions/81000185067`, () =>
      bytesReply(Buffer.from(HELP_PAGE), 'text/html; charset=utf-8'),
    );
  },
};
