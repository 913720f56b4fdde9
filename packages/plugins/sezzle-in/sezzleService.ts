/*
 * Loads a merchant's widget configuration and builds the help article's address, reading the
 * plugin's settings on each call.
 */
import { getExtensionConfig } from '@kestrova-kit/core';
import axios from 'axios';
import type { SezzleConfig } from './sezzlePlan';

const HELP_ARTICLE_PATH = '/support/solutions/81000185067';

function base(key: string): string {
  // Drops every trailing slash, so joining a path never doubles it.
  return String(getExtensionConfig('sezzle-in', key, '')).replace(/\/+$/, '');
}

/** The merchant's widget configuration from the widget service. */
export async function fetchSezzleConfig(
  merchantUuid: unknown,
): Promise<SezzleConfig> {
  const host = base('widget_url');
  if (!host) {
    throw new Error('sezzle-in: no widget service address');
  }
  // Encoding keeps the id one path segment: "a/b" becomes "a%2Fb".
  const answer = await axios.get(
    `${host}/v2/config/${encodeURIComponent(String(merchantUuid ?? ''))}`,
    { timeout: 15000 },
  );
  // A text body, such as an HTML page, is rejected here.
  if (!answer.data || typeof answer.data !== 'object') {
    throw new Error('sezzle-in: the configuration is not readable');
  }
  return answer.data as SezzleConfig;
}

/** The address of the help article that explains paying later. */
export function helpArticleUrl(): string {
  return `${base('help_url')}${HELP_ARTICLE_PATH}`;
}
