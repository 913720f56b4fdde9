/*
 * Checks that read-change-write steps on device storage do not overwrite each other when they
 * overlap. Each row gives a change that starts overlapping calls, a read of what was kept, and the
 * value expected; one shared test awaits the change, then compares the read. Some rows slow the
 * first storage read so that the calls overlap in the harmful order. Rows about generated ids also
 * pass the answers through firstIds, which the change fills and the read compares with storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordSearchQuery } from '@kestrova-kit/core';
import { simpleLocalStore } from '@kestrova-kit/shell';
import { removeSearchQuery } from '@kestrova-kit/shopify';
import { resetKestrova } from '@kestrova-kit/testing';
import * as StoreReview from 'expo-store-review';
import { askForReview } from '../packages/plugins/in-app-review/askForReview';
import { RecentlyViewdLocalStorage } from '../packages/plugins/kestrova-recently-viewed/RecentlyViewdLocalStorage';
import { appendUnlock } from '../packages/theme-verdalune/src/loyalty/fragrance-friday/unlockStorage';
import {
  COMPLETED_ORDERS_KEY,
  markCompleted,
  recordHandOff,
  VENDOR_HAND_OFF_KEY,
} from '../packages/theme-verdalune/src/checkout/vendorOrderRecords';
import { runDisplay } from '../packages/extensions/in-app-notification-modal/modalMemory';
import { WishlistLocalStorage } from '../packages/plugins/kestrova-shopify-wishlist/WishlistLocalStorage';
import { migrateWishlistToV2 } from '../packages/plugins/shopify/migrateWishlistToV2';
import { getWizzyUserId } from '../packages/extensions/extension-wizzy/wizzyIds';
import { NostoDataSource } from '../packages/plugins/nosto/NostoDataSource';

// The store review module is replaced so that a review is always available and each request is
// only counted.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * A key with nothing stored reads as null, so a lost record fails the comparison instead of
 * throwing in the parser.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Makes the next device read a slow one: it answers what was stored when it was asked, 20 ms
 * later, the way a busy device does, so whatever runs beside it lands first.
 */
function slowNextRead(): void {
  // Kept so the replacement can put the real read back.
  const read = AsyncStorage.getItem;
  AsyncStorage.getItem = (async (key: string) => {
    // Restored before anything is awaited, so one read alone is slow and a second one asked
    // meanwhile runs at normal speed.
    AsyncStorage.getItem = read;
    // The value is taken before the wait, so the caller gets a stale answer if another write lands
    // during the 20 ms.
    const text = await read(key);
    await new Promise(resolve => setTimeout(resolve, 20));
    return text;
  }) as typeof read;
}

// The ids the first asks answered, for the row that compares them with the one kept.
let firstIds: unknown[] = [];

const cart = (id: string) => ({
  id,
  lineItems: { edges: [{ node: { id: `${id}-line`, quantity: 1 } }] },
});

// Several rows share keys such as 'address', so storage is emptied before each. mockClear drops
// the counted review calls but keeps the mocked answer.
beforeEach(async () => {
  resetKestrova();
  await AsyncStorage.clear();
  jest.mocked(StoreReview.requestReview).mockClear();
});

// Each row changes one stored record twice at once, the way two screens, two presses or two order
// completions do, and reads what is kept: neither change may be lost.
describe.each<
  [string, () => Promise<unknown>, () => Promise<unknown>, unknown]
>([
  [
    'two completed orders keep both ids',
    () => Promise.all([markCompleted('101'), markCompleted('102')]),
    () => stored(COMPLETED_ORDERS_KEY),
    ['101', '102'],
  ],
  [
    'two hand-offs keep both vendor carts',
    () =>
      Promise.all([
        recordHandOff('11', cart('a') as never),
        recordHandOff('12', cart('b') as never),
      ]),
    async () =>
      ((await stored(VENDOR_HAND_OFF_KEY)) as { cartId: string }[]).map(
        entry => entry.cartId,
      ),
    ['11', '12'],
  ],
  [
    'a completion beside a hand-off drops only its own',
    async () => {
      // Cart 11 is stored first, so the completion has an entry to drop while cart 12 is being
      // added. A lost change would show as 11 still present or 12 missing.
      await recordHandOff('11', cart('a') as never);
      await Promise.all([
        markCompleted('101', '11'),
        recordHandOff('12', cart('b') as never),
      ]);
    },
    async () =>
      ((await stored(VENDOR_HAND_OFF_KEY)) as { cartId: string }[]).map(
        entry => entry.cartId,
      ),
    ['12'],
  ],
  [
    'a search recorded while another is removed',
    async () => {
      // The history must already hold 'oud' for the removal to have something to race with.
      await recordSearchQuery('oud');
      await Promise.all([removeSearchQuery('oud'), recordSearchQuery('rose')]);
    },
    () => stored('search.history'),
    ['rose'],
  ],
  [
    'two unlocks keep both products',
    () => Promise.all([appendUnlock('p1', 0), appendUnlock('p2', 0)]),
    async () =>
      ((await stored('unlockedProducts')) as { productId: string }[]).map(
        entry => entry.productId,
      ),
    ['p1', 'p2'],
  ],
  [
    'two merges into one record keep both fields',
    () =>
      Promise.all([
        simpleLocalStore.update('address', { city: 'Pune' }),
        simpleLocalStore.update('address', { zip: '411001' }),
      ]),
    () => stored('address'),
    { city: 'Pune', zip: '411001' },
  ],
  [
    'two stores of one key keep both products viewed',
    () =>
      Promise.all([
        new RecentlyViewdLocalStorage({ key: 'seen' }).saveItem({
          item: { node: { id: 'a' } },
        }),
        new RecentlyViewdLocalStorage({ key: 'seen' }).saveItem({
          item: { node: { id: 'b' } },
        }),
      ]),
    () => stored('seen'),
    [{ node: { id: 'b' } }, { node: { id: 'a' } }],
  ],
  [
    'two review asks at once take the last try once',
    async () => {
      // One stored try and one request are expected, so the second ask has to see the count the
      // first one left.
      await Promise.all([askForReview(1), askForReview(1)]);
      return undefined;
    },
    async () => [
      await stored('kestrova_reviews_try'),
      jest.mocked(StoreReview.requestReview).mock.calls.length,
    ],
    [1, 1],
  ],
  [
    'two displays of a reminded modal count two skips',
    async () => {
      // Seeds the remind-later choice under the modal's id, 'spring'. Two displays that both read
      // an empty counter would each store 1, where 2 is expected.
      await AsyncStorage.setItem('userActionspring', 'remindLater');
      await Promise.all([runDisplay('spring', 5), runDisplay('spring', 5)]);
    },
    () => stored('reloadsspring'),
    2,
  ],
  [
    "a heart press during the wishlist's first read keeps the moved list and the new product",
    async () => {
      // The list starts under the older key only; afterwards it is expected under
      // 'shopify-wishlist' with the old key gone.
      await AsyncStorage.setItem(
        'wishlist-v2',
        JSON.stringify({ default: { products: ['amber'] } }),
      );
      const wishlist = new WishlistLocalStorage();
      // Armed after the seeding, so the delay falls on the wishlist's own reading. The heart press
      // is then asked while that read still waits.
      slowNextRead();
      await Promise.all([
        wishlist.getAllItemsIds(),
        wishlist.saveItem({ id: 'rose' }),
      ]);
    },
    async () => [
      await stored('shopify-wishlist'),
      await AsyncStorage.getItem('wishlist-v2'),
    ],
    [{ default: { products: ['amber', 'rose'] } }, null],
  ],
  [
    'a whole save lands after the merge asked before it, and before the one after',
    () => {
      // The first merge gets the slow read, yet the calls must take effect in the order asked:
      // {city}, then the save replaces it with {zip}, then the last merge gives {zip, street}. A
      // city in the result would mean the first merge wrote late.
      slowNextRead();
      return Promise.all([
        simpleLocalStore.update('address', { city: 'Pune' }),
        simpleLocalStore.save('address', { zip: '411001' }),
        simpleLocalStore.update('address', { street: 'MG Road' }),
      ]);
    },
    () => stored('address'),
    { zip: '411001', street: 'MG Road' },
  ],
  [
    'a save to the legacy wishlist while it moves stays for the next start',
    async () => {
      await AsyncStorage.setItem(
        'saved-products',
        JSON.stringify({ amber: true }),
      );
      // Will hold the resolver of the batch add, which lets the test decide when the move may
      // finish.
      let added: (value?: unknown) => void = () => undefined;
      const moving = migrateWishlistToV2({
        addToWishlistInBatch: () => new Promise(resolve => (added = resolve)),
      });
      // Gives the migration time to reach the batch add. Before that, added is still the empty
      // function, and calling it would leave the migration waiting for ever.
      await new Promise(resolve => setTimeout(resolve, 0));
      // Lands after the move has taken up amber and before it ends, so only rose may remain under
      // the legacy key.
      await simpleLocalStore.update('saved-products', { rose: true });
      added();
      await moving;
    },
    () => stored('saved-products'),
    { rose: true },
  ],
  [
    'two first asks for the search user id answer the one id kept',
    async () => {
      // The second ask starts while the first is still reading. Both answers and the stored id go
      // into one Set, whose size is 1 only if all three are equal.
      slowNextRead();
      firstIds = await Promise.all([getWizzyUserId(), getWizzyUserId()]);
    },
    async () =>
      new Set([...firstIds, await AsyncStorage.getItem('wizzy_user_id')]).size,
    1,
  ],
  [
    'two first asks for the recommendations session make one session',
    async () => {
      // The made counter gives each request its own id, so a second request would answer s2 and
      // make the Set larger than 1.
      const source = new NostoDataSource({ endpoint: 'https://nosto.test' });
      let made = 0;
      // The vendor makes a new session at every ask.
      jest
        .spyOn(source, 'gqlQuery')
        .mockImplementation(async () => ({
          data: { newSession: `s${++made}` },
        }));
      firstIds = await Promise.all([
        source.getSessionId(),
        source.getSessionId(),
      ]);
    },
    async () =>
      new Set([...firstIds, await AsyncStorage.getItem('nosto_session_id')])
        .size,
    1,
  ],
])('%s', (_name, change, read, expected) => {
  // The read starts only after the whole change has settled, since some reads use firstIds or mock
  // calls that the change produces.
  it('keeps both changes', async () => {
    await change();
    expect(await read()).toEqual(expected);
  });
});
