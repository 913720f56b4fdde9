import { handleAction, openHtmlLink } from '@kestrova-kit/shell';
import { kitCommerce } from '../commerce/kitCommerce';

/**
 * A tapped link of kit HTML: mapped to an action by the store's link parser and dispatched;
 * when the mapping fails, a web, mail, phone or SMS address opens outside the app. A link that
 * maps to no action, or has no address, does nothing.
 */
export async function openKitLink(href: string | undefined): Promise<void> {
  if (!href) {
    return;
  }
  let action;
  try {
    action = await kitCommerce().getActionFromURL(href);
  } catch (error) {
    console.log('ThemeText: the link could not be mapped', String(error));
    openHtmlLink(href);
    return;
  }
  if (action) {
    await handleAction(action);
  }
}
