import { getBuildSettings, type InAppPageRecord } from '@kestrova-kit/core';
import { spacing } from '@kestrova-kit/shell';
import { isXenoFlagOn, type XenoSettings } from '../settings/xenoSettings';
import { holdsClientId, insertAt } from './blockLists';

const BUTTON_ID = 'xeno-membership-button';

/** The drawer's join-now image button, which opens the store's membership page. */
export function drawerMembershipButton() {
  return {
    name: 'kestrova/TouchableImage',
    clientId: BUTTON_ID,
    attributes: {
      kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'lmeosEFiN9' },
      src: { uri: String(getBuildSettings().xeno_join_image_url ?? '') },
      style: {
        width: 200,
        height: 60,
        alignSelf: 'flex-start',
        resizeMode: 'contain',
        marginBottom: spacing.xl,
      },
    },
  };
}

/** "DrawerMenu": the join-now button right after the drawer header (at the top without one), once. */
export function patchDrawerMenu(page: InAppPageRecord, settings: XenoSettings): void {
  const blocks = page.blocks ?? [];
  if (!isXenoFlagOn(settings.showMembershipPageButtonOnMenu) || holdsClientId(blocks, BUTTON_ID)) {
    return;
  }
  const header = blocks.findIndex(block => block?.clientId === 'drawer-header');
  page.blocks = insertAt(blocks, header >= 0 ? header + 1 : 0, drawerMembershipButton());
}
