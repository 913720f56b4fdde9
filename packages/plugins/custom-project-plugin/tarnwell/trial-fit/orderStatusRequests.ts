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

/** The desktop browser the order-status service expects, at a version. */
const desktopBrowser = (version: number) => ({
  'user-agent': `Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version}.0.0.0 Safari/537.36`,
  'sec-ch-ua': `".Not/A)Brand";v="99", "Google Chrome";v="${version}", "Chromium";v="${version}"`,
  'sec-ch-ua-mobile': '?0',
  'sec-ch-ua-platform': '"Windows"',
});

/** The headers of both order-status requests, with the browser version and the session cookie. */
function statusHeaders(
  base: string,
  token: string,
  version: number,
  cookieSetting: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  const site = webShopBase();
  const cookie = textSetting(tarnwellSettings()[cookieSetting]);
  return sendableHeaders({
    authority: hostOf(base),
    accept: 'application/json, text/javascript, */*; q=0.01',
    'accept-language': 'en-US,en;q=0.9',
    origin: site,
    referer: site ? `${site}/` : '',
    requesttoken: token,
    'sec-fetch-dest': 'empty',
    'sec-fetch-mode': 'cors',
    'sec-fetch-site': 'cross-site',
    ...desktopBrowser(version),
    Cookie: cookie ? `JSESSIONID=${cookie}` : undefined,
    ...extra,
  });
}

/**
 * The trial status of an order's lines from the order-status service ("IN-" and the order's
 * numeric id); an id that is not digits sends nothing. Answers the service's record.
 */
export async function apiProductStatus(
  baseAddress: unknown,
  token: unknown,
  orderNumericId: unknown,
  order?: unknown,
): Promise<{ success?: boolean; data?: unknown } | undefined> {
  const base = baseSetting(baseAddress);
  const id = String(orderNumericId ?? '');
  if (!base || !/^\d+$/.test(id)) {
    return undefined;
  }
  const url = `${base}/order-module/getShopiy/ProductStatus/IN-${id}`;
  try {
    const response = await axios.get(url, {
      headers: statusHeaders(
        base,
        textSetting(token),
        103,
        'order_status_session_cookie',
      ),
      timeout: TARNWELL_TIMEOUT_MS,
    });
    return response.data;
  } catch (error) {
    logRequestFailure(
      `the trial status of ${String((order as any)?.node?.name ?? 'an order')}`,
      url,
      error,
    );
    return undefined;
  }
}

/** Confirms the fit of trial pieces by their confirmation ids; answers whether the service took it. */
export async function confirmTrial(
  baseAddress: unknown,
  token: unknown,
  remoteOrderNumber: string,
  ids: string[],
): Promise<boolean> {
  const base = baseSetting(baseAddress);
  const url = `${base}/order-module/order-product/confirmTrial`;
  try {
    // "#1001" would be cut off as a fragment unless it is encoded.
    const address = `${url}?remoteOrderNumber=${encodeURIComponent(remoteOrderNumber)}`;
    const response = await axios.put(address, JSON.stringify(ids), {
      headers: statusHeaders(
        base,
        textSetting(token),
        104,
        'order_confirm_session_cookie',
        {
          'content-type': 'application/json',
        },
      ),
      timeout: TARNWELL_TIMEOUT_MS,
    });
    return response.data?.success === true;
  } catch (error) {
    logRequestFailure('the trial confirmation', url, error);
    return false;
  }
}
