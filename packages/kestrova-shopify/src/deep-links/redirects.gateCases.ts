/*
 * Supplies a gate case whose send function looks up redirects for one path.
 */
import type { GateCase } from '../../gate/gateCase';
import { fetchShopifyRedirects } from './fetchShopifyRedirects';

export const gateCases: GateCase[] = [
  {
    method: 'RedirectUrls',
    variant: 'one path',
    send: () => fetchShopifyRedirects('/pages/summer-sale'),
  },
];
