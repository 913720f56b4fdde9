import { appSettings, getUser } from '@kestrova-kit/core';
import { appsFlyer, installations } from '@kestrova-kit/native-sdks';
import { shopifyIdHelper, type LegacyCart } from '@kestrova-kit/shopify';
import axios, { type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import {
  buildVendorCart,
  cartUpdates,
  type VendorDevice,
} from './buildVendorCart';
import {
  storefrontAddress,
  VENDOR_TIMEOUT_MS,
  VENDOR_TOKEN_HEADER,
  vendorApiBase,
  vendorToken,
} from './vendorSettings';
import { clearWebCart, createCookieJar, updateWebCart } from './webCart';

/** The AppsFlyer id of this installation; the SDK's error fails the hand-off. */
function appsFlyerUID(): Promise<string> {
  return new Promise((resolve, reject) => {
    appsFlyer.getAppsFlyerUID((error, uid) =>
      error ? reject(error) : resolve(typeof uid === 'string' ? uid : ''),
    );
  });
}

function appVersion(): string {
  const version = appSettings.getOption('app_version_name', undefined);
  if (typeof version !== 'string' || version === '') {
    throw new Error('zecPay: the app has no version text');
  }
  return version;
}

async function analyticsClientId(): Promise<string> {
  try {
    return await installations.getAppInstanceId();
  } catch {
    return '';
  }
}

function userAgent(version: string): string {
  const agent =
    typeof navigator !== 'undefined' ? (navigator as any).userAgent : undefined;
  return typeof agent === 'string' && agent !== ''
    ? agent
    : `Verdalune/${version} (${Platform.OS} ${String(Platform.Version ?? '')})`.trim();
}

/** A fresh event id for this checkout, shared by the campaign record's two event ids. */
function checkoutEventId(): number {
  return Date.now() * 1000 + Math.floor(Math.random() * 1000);
}

/** What this install and the stored customer give the vendor cart. */
async function deviceValues(): Promise<VendorDevice> {
  const version = appVersion();
  const uid = await appsFlyerUID();
  const tail = Number(shopifyIdHelper(getUser()?.id, true));
  return {
    platform: Platform.OS === 'android' ? 'Android' : 'iOS',
    appVersion: version,
    appsFlyerUID: uid,
    customerId: Number.isFinite(tail) && tail > 0 ? tail : null,
    utm: {
      userAgent: userAgent(version),
      storeAddress: storefrontAddress(),
      eventId: checkoutEventId(),
      gaClientId: await analyticsClientId(),
    },
  };
}

/**
 * Sends the app's cart to the payment vendor: the storefront's web cart is emptied and filled
 * with the app cart's quantities (one cookie session), rewritten into the vendor cart and posted
 * to the vendor's "/api/carts". Answers the vendor's response; any failing step rejects.
 */
export async function zecPay(currentCart: LegacyCart): Promise<AxiosResponse> {
  const token = vendorToken();
  if (!token) {
    throw new Error('zecPay: the vendor token is not set');
  }
  const device = await deviceValues();
  const jar = createCookieJar();
  await clearWebCart(jar);
  const webCart = await updateWebCart(cartUpdates(currentCart), jar);
  const cart = buildVendorCart(webCart, currentCart, device);
  return axios.post(`${vendorApiBase()}/api/carts`, JSON.stringify({ cart }), {
    timeout: VENDOR_TIMEOUT_MS,
    maxBodyLength: Infinity,
    maxContentLength: Infinity,
    headers: {
      'Content-Type': 'text/plain',
      [VENDOR_TOKEN_HEADER]: token,
    },
  });
}
