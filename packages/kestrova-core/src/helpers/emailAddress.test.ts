/*
 * Checks which texts pass as an e-mail address, then measures the processor time that long
 * hostile-looking shapes take to be refused.
 */
import { cpuMillisecondsOf } from '@kestrova-kit/testing';
import { isValidEmailAddress } from './emailAddress';

describe('isValidEmailAddress', () => {
  // The long entry is 250 + 5 = 255 characters, one over `EMAIL_MAX_LENGTH`, so its length alone
  // refuses it.
  it.each([
    ['asha@verdalune.test', true],
    ['name: a@b.co here', false],
    ['asha@verdalune', false],
    ['a@b@c.co', false],
    ['asha@.co', false],
    ['asha@verdalune.', false],
    [`${'a'.repeat(250)}@b.co`, false],
    ['', false],
    [undefined, false],
  ])('judges %p as an address: %p', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });

  // These texts exceed 254 characters, so the length test answers before the blank check or any
  // search for "@" runs.
  it.each([
    ['@'.repeat(5000)],
    [`a@${'.'.repeat(5000)}@`],
    [`${'a@'.repeat(2500)}`],
  ])('judges a 5,000-character text in under 10 ms', text => {
    // The processor time, which neither test timers nor other work on the machine change.
    const took = cpuMillisecondsOf(() =>
      expect(isValidEmailAddress(text)).toBe(false),
    );
    console.info(
      `e-mail check on ${text.length} characters: ${took.toFixed(3)} ms`,
    );
    expect(took).toBeLessThan(10);
  });
});
