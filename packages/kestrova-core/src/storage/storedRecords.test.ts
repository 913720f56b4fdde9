/*
 * Checks that changes of one storage key run in turn, and that a change waiting for itself fails
 * instead of hanging. The nested cases ask for the key during a synchronous part, where the lock
 * can tell at once; the fake-timer case asks after an await, where only the waiting cap ends it.
 * Both then make another change of the key, to show that its queue still moves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  changeStoredRecord,
  changeStoredText,
  changeStoredTexts,
  KEY_TURN_WAIT_MS,
  readStoredRecord,
  removeStoredRecord,
  storedKeySettled,
  withKeyLock,
  writeStoredRecord,
} from './storedRecords';

const KEY = 'counter';

/**
 * Every way a change of one key can ask for another change of the same key from inside it; each
 * answers the inner change, which would wait for the outer one for ever.
 */
const nestedChanges: Array<[string, () => Promise<unknown>]> = [
  [
    'a record change that writes its own key',
    async () => {
      // Kept outside the callback, whose return value is the record to store; the outer change
      // succeeds, and the rejection is seen only through this promise.
      let inner: Promise<unknown> = Promise.resolve();
      await changeStoredRecord(KEY, () => {
        inner = writeStoredRecord(KEY, 2);
        return 1;
      });
      return inner;
    },
  ],
  [
    'a text change that awaits a removal of its own key',
    () => changeStoredText(KEY, () => removeStoredRecord(KEY).then(() => '1')),
  ],
  [
    'a change of several keys that asks for one of them',
    async () => {
      let inner: Promise<unknown> = Promise.resolve();
      await changeStoredTexts([KEY, 'other'], () => {
        // Waiting for the key to settle takes a turn in its queue too, so it is refused like a
        // write.
        inner = storedKeySettled(KEY);
        return { [KEY]: '1' };
      });
      return inner;
    },
  ],
  [
    'a locked task that writes its own key',
    () => withKeyLock(KEY, () => writeStoredRecord(KEY, 1)),
  ],
];

describe('a change of a stored key asked from inside a change of the same key', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each(nestedChanges)(
    '%s fails at once with a message naming the key, and the key takes later changes',
    async (_name, nested) => {
      // A hang shows up as "waits" after 1000 ms, well before the 15000 ms cap could produce a
      // failure of its own.
      const outcome = await Promise.race([
        nested().then(
          () => 'done',
          (error: Error) => error.message,
        ),
        new Promise(resolve => setTimeout(() => resolve('waits'), 1000)),
      ]);
      expect(outcome).toMatch(
        `a change of "${KEY}" was asked inside a change of "${KEY}"`,
      );
      await changeStoredRecord(KEY, () => 5);
      expect(await readStoredRecord(KEY)).toBe(5);
    },
  );

  it('a change that asks for its own key after an await ends once its wait passes the cap, naming the key', async () => {
    jest.useFakeTimers();
    try {
      const outer = withKeyLock(KEY, async () => {
        // Ends the synchronous part, so the key is no longer marked as in its turn and the write
        // below queues behind the very task that awaits it.
        await Promise.resolve();
        await writeStoredRecord(KEY, 1);
      });
      // The handler is attached before the clock moves, so the rejection never goes unhandled.
      const failure = outer.then(
        () => 'done',
        (error: Error) => error.message,
      );
      await jest.advanceTimersByTimeAsync(KEY_TURN_WAIT_MS);
      expect(await failure).toMatch(
        `waited ${KEY_TURN_WAIT_MS} ms for the earlier changes of "${KEY}"`,
      );
    } finally {
      jest.useRealTimers();
    }
    await changeStoredRecord(KEY, () => 7);
    expect(await readStoredRecord(KEY)).toBe(7);
  });

  it('two changes of one key from outside each other still run one after the other', async () => {
    // Each change must read what the one before it stored, giving 1, 2, 3, 4, 5; interleaved reads
    // would lose increments.
    await Promise.all(
      Array.from({ length: 5 }, () =>
        changeStoredRecord(KEY, stored => Number(stored ?? 0) + 1),
      ),
    );
    expect(await readStoredRecord(KEY)).toBe(5);
  });
});
