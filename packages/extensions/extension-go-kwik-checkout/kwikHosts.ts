import { appSettings } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';

/** The checkout page's path on the partner's hosts. */
export const CHECKOUT_PAGE_PATH = '/app/kestrova-kwik-checkout.html';

const PRODUCTION_HOST = 'https://pdp.gokwik.co';
const SANDBOX_HOST = 'https://sandbox.pdp.gokwik.co';

function hostSetting(name: string, fallback: string): string {
  const value = appSettings.getOption(name);
  return typeof value === 'string' && value !== ''
    ? value.replace(/\/+$/, '')
    : fallback;
}

/**
 * The partner's checkout host for an environment: production for "production", the partner's
 * test host otherwise. Both are build settings (`gokwik_checkout_host`,
 * `gokwik_sandbox_checkout_host`) with the partner's own hosts as defaults.
 */
export function checkoutHost(environment: unknown): string {
  return environment === 'production'
    ? hostSetting('gokwik_checkout_host', PRODUCTION_HOST)
    : hostSetting('gokwik_sandbox_checkout_host', SANDBOX_HOST);
}

/** The origins of both partner hosts: the pages that may talk to the app besides the store's own. */
export function partnerOrigins(): string[] {
  return [checkoutHost('production'), checkoutHost('sandbox')]
    .map(urlOrigin)
    .filter((origin): origin is string => origin !== undefined);
}
