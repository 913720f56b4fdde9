import axios from 'axios';

/** How long a coupon-list request may take. */
export const VOILA_TIMEOUT_MS = 15000;

/** The configuration of the data source "voila": the plugin's settings. */
export interface VoilaConfig {
  /** The coupon service's address; nothing is requested without it. */
  api_host?: string;
  shop_domain?: string;
  [key: string]: unknown;
}

/** The coupon-list service as a data source: the coupons it publishes for one store. */
export class SearchTapDataSource {
  readonly host: string;

  constructor(config: VoilaConfig = {}) {
    this.host = String(config.api_host ?? '').replace(/\/+$/, '');
  }

  /** The service's answer for a store domain, as it came; request errors reach the caller. */
  async getCouponList(shopDomain: unknown): Promise<unknown> {
    if (!this.host) {
      throw new Error('voila-coupon-discount: no coupon service address');
    }
    const url = `${this.host}/ajax/get_customizer_api.php?shop_domain=${encodeURIComponent(String(shopDomain ?? ''))}`;
    const answer = await axios.get(url, { timeout: VOILA_TIMEOUT_MS });
    return answer.data;
  }
}
