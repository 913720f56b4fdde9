import type { ActionRecord } from '../types/records';

/** Two ways of matching a URL: the whole address, or its path alone. */
export const MatchType = {
  FULL_URL: 'full-url',
  URL_PATH: 'url-path',
} as const;

function isNonEmptyRecord(value: unknown): value is Record<string, any> {
  return (
    value !== null &&
    typeof value === 'object' &&
    Object.keys(value as object).length > 0
  );
}

/** The core's builders of navigation actions, used by the core deep-link routes. */
export const NavigationAction = {
  openHome(): ActionRecord {
    return { action: 'GO_TO_HOME' };
  },
  openWebview({ url }: { url: string }): ActionRecord {
    return { action: 'OPEN_WEBVIEW', params: { url } };
  },
  copyToClipboard({ text }: { text: string }): ActionRecord {
    return { action: 'COPY_TO_CLIPBOARD', params: { text } };
  },
  /** Opens a page; every field of a non-empty `extraData` joins the params, its `pageId` winning. */
  openInAppPage({
    pageId,
    extraData,
  }: {
    pageId?: string;
    extraData?: Record<string, any>;
  }): ActionRecord {
    const extra = isNonEmptyRecord(extraData) ? extraData : {};
    return { action: 'OPEN_INAPP_PAGE', params: { pageId, ...extra } };
  },
  openKestrovaDeveloperPage(): ActionRecord {
    return { action: 'OPEN_KESTROVA_DEVELOPER_PAGE' };
  },
  openKestrovaDeeplinkTestPage({ rawUrl }: { rawUrl: string }): ActionRecord {
    return { action: 'OPEN_KESTROVA_DEEPLINK_TEST_PAGE', params: { rawUrl } };
  },
};
