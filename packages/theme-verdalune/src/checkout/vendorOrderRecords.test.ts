/*
 * Plays sequences of hand-offs and sign-outs against the real record functions and AsyncStorage,
 * then reads back what each customer still has pending. Every step and every read first stores the
 * customer it is for, because the records take their owner from the stored user and not from an
 * argument. Storage is emptied before each case, so the ids expected come from that case's steps
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi } from '@kestrova-kit/core';
import { forgetCustomerRecords, type LegacyCart } from '@kestrova-kit/shopify';
import { registerThemeCustomerRecords } from '../entry/registerCustomerRecords';
import {
  MAX_HAND_OFFS,
  pendingHandOffs,
  recordHandOff,
  VENDOR_HAND_OFF_KEY,
} from './vendorOrderRecords';

type Who = 'asha' | 'ravi' | 'guest';
/** A hand-off of a vendor cart while `Who` is stored, or the sign-out of `Who`. */
type Step = ['hands off', Who, string] | ['signs out', Who];

const customers: Record<Who, Record<string, string> | null> = {
  asha: { id: 'gid://shopify/Customer/7001', email: 'asha@verdalune.test' },
  ravi: { id: 'gid://shopify/Customer/7002', email: 'ravi@verdalune.test' },
  guest: null,
};

const cart = {
  id: 'gid://shopify/Cart/c1',
  lineItems: { edges: [] },
} as unknown as LegacyCart;

/**
 * The guest is stored as an empty record: with no `id` to read, hand-offs made then are kept under
 * a null customer id.
 */
const store = (who: Who) =>
  appStorageApi().setState({ user: customers[who] ?? {} } as any);

/**
 * Makes one hand-off more than the limit, with consecutive cart ids: from 101 it gives 101 to 106,
 * so recording 106 pushes out 101 and leaves five.
 */
const sixOf = (who: Who, first: number): Step[] =>
  Array.from(
    { length: MAX_HAND_OFFS + 1 },
    (_, index) => ['hands off', who, String(first + index)] as Step,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  registerThemeCustomerRecords();
});

describe("a customer's hand-offs", () => {
  it.each<[string, Step[], Record<Who, string[]>]>([
    [
      "another customer's hand-off keeps the first customer's",
      [
        ['hands off', 'asha', '101'],
        ['hands off', 'ravi', '201'],
      ],
      { asha: ['101'], ravi: ['201'], guest: [] },
    ],
    [
      `a customer past ${MAX_HAND_OFFS} hand-offs keeps her newest, and another's stay`,
      [['hands off', 'ravi', '201'], ...sixOf('asha', 101)],
      { asha: ['102', '103', '104', '105', '106'], ravi: ['201'], guest: [] },
    ],
    [
      'the same vendor cart handed off again is kept once, as the newest',
      [
        ['hands off', 'asha', '101'],
        ['hands off', 'asha', '102'],
        ['hands off', 'asha', '101'],
      ],
      { asha: ['102', '101'], ravi: [], guest: [] },
    ],
    [
      'a sign-out forgets the hand-offs of the customer who signs out alone',
      [
        ['hands off', 'asha', '101'],
        ['hands off', 'ravi', '201'],
        ['hands off', 'guest', '301'],
        ['signs out', 'asha'],
      ],
      { asha: [], ravi: ['201'], guest: ['301'] },
    ],
    [
      "the last customer's sign-out leaves nothing kept",
      [
        ['hands off', 'ravi', '201'],
        ['hands off', 'ravi', '202'],
        ['signs out', 'ravi'],
      ],
      { asha: [], ravi: [], guest: [] },
    ],
  ])('%s', async (_case, steps, pending) => {
    for (const step of steps) {
      store(step[1]);
      if (step[0] === 'hands off') {
        await recordHandOff(step[2], cart);
      } else {
        await forgetCustomerRecords();
      }
    }
    const kept: Record<string, string[]> = {};
    for (const who of Object.keys(pending) as Who[]) {
      // `pendingHandOffs` filters by the stored customer, so the store must be switched before
      // each read.
      store(who);
      kept[who] = (await pendingHandOffs()).map(entry => entry.cartId);
    }
    expect(kept).toEqual(pending);
    const anyKept = Object.values(pending).some(list => list.length > 0);
    // `toEqual` on the lists can't tell an empty stored list from a removed key, so the raw value
    // is checked too: once no customer has an entry, the key itself must be gone.
    expect(await AsyncStorage.getItem(VENDOR_HAND_OFF_KEY)).toEqual(
      anyKept ? expect.any(String) : null,
    );
  });
});
