import {
  appSettings,
  applyFilters,
  getDevicePlatform,
} from '@kestrova-kit/core';
import { isNativeCheckout } from '../../checkout/checkoutSwitches';
import type { CartAttribute } from '../cartTypes';
import type { PipelineAttribute } from './pipelineTypes';

/** The attributes every change carries, after the filter "cart-custom-attributes". */
export function platformAttributes(): PipelineAttribute[] {
  const base: PipelineAttribute[] = [
    { key: 'kestrova_platform', value: getDevicePlatform() },
    { key: 'kestrova_checkout_version', value: 'v3' },
    {
      key: 'app_version',
      value: String(appSettings.getOption('app_version_name', '')),
    },
    {
      key: 'kestrova_sdk_version',
      value: String(appSettings.getOption('sdk_version', '')),
    },
  ];
  const filtered = applyFilters('cart-custom-attributes', base);
  const list: PipelineAttribute[] = Array.isArray(filtered)
    ? [...filtered]
    : base;
  if (isNativeCheckout()) {
    list.push({ key: 'kestrova_native_checkout', value: 'true' });
  }
  return list;
}

const sameEntry = (a: CartAttribute, b: CartAttribute) =>
  a.key === b.key && a.value === b.value;

/**
 * The cart's attributes followed by the candidates not already on it with the same value; a
 * candidate with `delete` stays only when it is on the cart, and its key is to be taken off.
 */
export function mergeCartAttributes(
  current: CartAttribute[],
  candidates: PipelineAttribute[],
): { merged: PipelineAttribute[]; deletedKeys: string[] } {
  const deletedKeys: string[] = [];
  const kept = candidates.filter(candidate => {
    const onCart = current.some(entry => sameEntry(entry, candidate));
    if (candidate.delete === true) {
      deletedKeys.push(candidate.key);
      return onCart;
    }
    return !onCart;
  });
  return { merged: [...current, ...kept], deletedKeys };
}

/** The attributes to send: without every entry of a deleted key, as plain {key, value}. */
export function finalAttributes(
  attributes: PipelineAttribute[] | undefined,
  deletedKeys: string[],
): CartAttribute[] {
  return (attributes ?? [])
    .filter(entry => !deletedKeys.includes(entry.key))
    .map(({ key, value }) => ({ key, value }));
}
