import { appStorageApi, type PageState } from '@kestrova-kit/core';
import { deviceLanguage } from '@kestrova-kit/shell';
import { shopifyIdHelper } from '@kestrova-kit/shopify';
import axios from 'axios';
import { tarnwellSettings, webShopBase } from '../tarnwellSettings';
import {
  baseSetting,
  hostOf,
  logRequestFailure,
  sendableHeaders,
  TARNWELL_TIMEOUT_MS,
  textSetting,
} from '../tarnwellRequests';

/** What the fit check found: whether to show the saved state and whether a fit is saved. */
export interface FitCheck {
  displayButton: boolean;
  fitSaved: boolean;
}

const NOT_SAVED: FitCheck = { displayButton: false, fitSaved: false };

/** The brand code whose profiles count for a product vendor. */
const BRAND_CODES: Record<string, string> = {
  'Tarnwell Company': 'TWL',
  Quellin: 'QLN',
};

/**
 * The sizing service's headers, as its web shop page sends them, in this device's own language
 * and with the device's own user agent (the HTTP client's, never one of another device).
 */
function sizingHeaders(base: string): Record<string, string> {
  const site = webShopBase();
  return sendableHeaders({
    authority: hostOf(base),
    accept: 'application/json, text/javascript, */*; q=0.01',
    'accept-language': deviceLanguage(),
    'content-type': 'application/json',
    origin: site,
    referer: site ? `${site}/` : '',
    requesttoken: textSetting(tarnwellSettings().sizing_request_token),
    'sec-fetch-dest': 'empty',
    'sec-fetch-mode': 'cors',
    'sec-fetch-site': 'same-site',
  });
}

type SetPageState = (recipe: (draft: PageState) => void) => void;

/**
 * Asks the sizing service whether the logged-in customer has a saved fit for the product's brand
 * (fit profiles before guest profiles; "TWL" for Tarnwell, "QLN" for Quellin). A match marks the
 * page state `isSizeSaved`; an empty answer gives no result; a guest, another vendor, a failed
 * request or an answer of another shape give {displayButton: false, fitSaved: false}.
 */
export async function isMensurioSaved(
  product: { vendor?: string | null } | undefined,
  setPageState: SetPageState,
): Promise<FitCheck | undefined> {
  const user = appStorageApi().getState().user as Record<string, unknown>;
  const customerId = shopifyIdHelper(user?.id, true);
  const email = textSetting(user?.email);
  const base = baseSetting(tarnwellSettings().sizing_service_url);
  if (!/^\d+$/.test(String(customerId ?? '')) || !email || !base) {
    return NOT_SAVED;
  }
  const url = `${base}/sizing/v1/profile`;
  let answer: unknown;
  try {
    const query = `customerId=${encodeURIComponent(customerId)}&email=${encodeURIComponent(email)}`;
    const response = await axios.get(`${url}?${query}`, {
      headers: sizingHeaders(base),
      timeout: TARNWELL_TIMEOUT_MS,
    });
    answer = response.data;
  } catch (error) {
    logRequestFailure('the fit profile check', url, error);
    return NOT_SAVED;
  }
  if (
    !answer ||
    typeof answer !== 'object' ||
    Object.keys(answer).length === 0
  ) {
    return undefined;
  }
  const { fitProfiles, guestProfiles } = answer as Record<string, unknown>;
  if (!Array.isArray(fitProfiles) && !Array.isArray(guestProfiles)) {
    return NOT_SAVED;
  }
  const profiles =
    Array.isArray(fitProfiles) && fitProfiles.length > 0
      ? fitProfiles
      : Array.isArray(guestProfiles)
        ? guestProfiles
        : [];
  const code = BRAND_CODES[String(product?.vendor ?? '')];
  if (!code) {
    return NOT_SAVED;
  }
  if (!profiles.some(profile => profile?.memberBrand === code)) {
    return undefined;
  }
  setPageState(draft => {
    draft.isSizeSaved = true;
  });
  return { displayButton: true, fitSaved: true };
}
