import type { AxiosResponse } from 'axios';
import { client, companionUrl } from '../companion/client';
import { Config } from '../foundation/Config';

/** GET "reels.json" of the companion server: the body is the list of reel sections. */
export function getReels(): Promise<AxiosResponse> {
  return client.get(companionUrl(Config.GET_REEL));
}

/** GET "all_reels.json" of the companion server: the body holds `videos`, every reel in order. */
export function getAllReels(): Promise<AxiosResponse> {
  return client.get(companionUrl(Config.GET_ALL_REELS));
}
