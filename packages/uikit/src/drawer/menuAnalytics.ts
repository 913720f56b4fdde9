import type { ActionRecord } from '@kestrova-kit/core';

/** An item's action as the drawer reads it: its name under `type` and a `params` record. */
export interface DrawerAction extends Record<string, any> {
  type?: string;
  params?: Record<string, any>;
}

/** The "select_menu_content" parameters of a chosen leaf: content type and id by the action's `type`. */
export function menuContentParams(
  action: DrawerAction,
): Record<string, unknown> {
  const params = action.params ?? {};
  const title = params.title ?? params.label;
  let content: { content_type: string; content_id?: unknown };
  switch (action.type) {
    case 'OPEN_COLLECTION':
      content = {
        content_type: 'collection',
        content_id:
          action.collectionId ?? params.collectionHandle ?? params.value,
      };
      break;
    case 'OPEN_PRODUCT':
      content = {
        content_type: 'product',
        content_id: action.productId ?? params.productId,
      };
      break;
    case 'OPEN_IN_APP_PAGE':
    case 'OPEN_INAPP_PAGE':
      content = {
        content_type: 'page',
        content_id: params.pageId ?? params.id,
      };
      break;
    case 'OPEN_IN_WEBVIEW':
      content = {
        content_type: 'webview',
        content_id: action.url ?? params.title,
      };
      break;
    default:
      content = { content_type: 'page' };
  }
  return { ...content, title };
}

/**
 * The action a leaf dispatches: a copy of the item's action whose params carry the resolved
 * title as `title` and `label`, unless they already hold both. The item's record is not changed.
 */
export function leafAction(action: DrawerAction, title: unknown): ActionRecord {
  const params = { ...(action.params ?? {}) };
  if (!(params.title && params.label)) {
    params.title = title;
    params.label = title;
  }
  return { ...action, params } as ActionRecord;
}
