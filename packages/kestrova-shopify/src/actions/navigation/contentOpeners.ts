import { appStorageApi, type ActionHandler } from '@kestrova-kit/core';
import { systemDialogs } from '@kestrova-kit/native-sdks';
import { i18n } from '@kestrova-kit/shell';
import { firstSet, openInAppPage } from './pageRecords';

/** The display name of a language code in the language list. */
export function languageName(code: string): string {
  if (code === 'en') {
    return 'English';
  }
  return code === 'ar' ? 'Arabic' : `language - ${code}`;
}

/** An opener of a page with the action's params passed on as they are. */
function pageWithParams(pageId: string): ActionHandler {
  return (action, deps) => openInAppPage(deps, pageId, action.params);
}

export const openAppSettings: ActionHandler = (_action, deps) =>
  openInAppPage(deps, 'AppSettings');
export const openBlogCategoryList = pageWithParams('postTitleList');
export const openPostDetailPage = pageWithParams('postDetail');

export const openBlogList: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  return openInAppPage(deps, 'postList', {
    id: firstSet(params.value, params.id, action.blogId),
    title: firstSet(params.label, params.title, action.title),
  });
};

export const openPage: ActionHandler = (action, deps) => {
  const params = action.params ?? {};
  return openInAppPage(deps, 'pageDetail', {
    id: firstSet(params.value, params.id, action.pageId),
    title: firstSet(params.label, params.title, action.title),
  });
};

/** Lists the languages the translations hold and opens the language switcher. */
export const openLanguagesPage: ActionHandler = (_action, deps) => {
  const codes = Object.keys(i18n.store?.data ?? {});
  const languages = (codes.length > 0 ? codes : ['en']).map(id => ({
    id,
    name: languageName(id),
  }));
  return openInAppPage(deps, 'languageSwitcher', {
    pageData: { languages, language: appStorageApi().getState().language },
  });
};

/** Opens an order's tracking address in the app's web view. */
export const trackOrder: ActionHandler = (action, deps) =>
  deps.handleAction?.({
    action: 'OPEN_IN_WEBVIEW',
    params: { url: action.params?.url },
  });

/** Shows a native alert with its buttons and options (a cancelable one closes on a tap outside). */
export const showAlert: ActionHandler = action => {
  const params = action.params ?? {};
  systemDialogs.alert(
    params.title,
    params.message,
    params.buttons,
    params.options,
  );
};
