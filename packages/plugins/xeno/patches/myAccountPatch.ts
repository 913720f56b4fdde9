import type { InAppPageRecord } from '@kestrova-kit/core';
import { holdsClientId, insertAt } from './blockLists';

const ROW_ID = 'my-account-menu-xeno-subscription';

/** The action of the account row; it builds the rewards address when the row is tapped. */
export const OPEN_INSIDER_DETAILS_ACTION = 'OPEN_XENO_INSIDER_DETAILS';

/** The account page's "View Insider details" row. Its address, which carries the token, is made at tap time. */
export function insiderDetailsRow() {
  return {
    name: 'kestrova/actionbar',
    clientId: ROW_ID,
    attributes: {
      title: 'View Insider details',
      kestrovaAction: { action: OPEN_INSIDER_DETAILS_ACTION },
    },
    dependencies: { appStorageState: ['user'] },
  };
}

/** "MyAccount": the insider row before the orders row for a signed-in member; taken out for anyone else. */
export function patchMyAccount(page: InAppPageRecord, member: boolean): void {
  const blocks = page.blocks ?? [];
  const present = holdsClientId(blocks, ROW_ID);
  if (!member) {
    if (present) {
      page.blocks = blocks.filter(block => block?.clientId !== ROW_ID);
    }
    return;
  }
  if (present) {
    return;
  }
  const orders = blocks.findIndex(block => block?.clientId === 'my-account-menu-orders');
  const at = orders >= 0 ? orders : Math.max(blocks.length - 1, 0);
  page.blocks = insertAt(blocks, at, insiderDetailsRow());
}
