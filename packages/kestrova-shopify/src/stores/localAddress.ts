import { simpleLocalStore } from '@kestrova-kit/shell';

/** The device key of the guest address. */
export const LOCAL_ADDRESS_KEY = 'shopify-local-address';

/** The guest address kept on the device, or nothing. */
export async function getLocalAddress(): Promise<
  Record<string, any> | undefined
> {
  const stored = await simpleLocalStore.get(LOCAL_ADDRESS_KEY);
  return stored && typeof stored === 'object' ? stored : undefined;
}

/** Merges the address into the stored one: members not given keep their stored values. */
export async function setLocalAddress(
  address: Record<string, any>,
): Promise<void> {
  await simpleLocalStore.update(LOCAL_ADDRESS_KEY, address ?? {});
}
