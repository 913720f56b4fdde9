/*
 * Checks how partner settings are merged into the merchant record: dotted keys become nested
 * fields, unsafe path segments are refused, and fields already filled are kept. The session and
 * campaign readers answer with nothing, so only the fixed fields and `config` shape the result.
 */
import {
  buildMerchantRecord,
  openingRecord,
  type MerchantInputs,
} from './merchantRecord';

const inputs = (config: unknown): MerchantInputs => ({
  config,
  shopDomain: 'verdalune.in',
  platform: 'android',
  sessionId: async () => undefined,
  utmParams: async () => null,
});

// Removes the probe field, so one failing case cannot make the following ones fail too.
afterEach(() => {
  delete (Object.prototype as Record<string, unknown>).polluted;
});

describe('buildMerchantRecord with partner settings', () => {
  it.each([
    ['__proto__.polluted'],
    ['constructor.prototype.polluted'],
    ['storeData.__proto__.polluted'],
    ['prototype.polluted'],
  ])('refuses the path %s and leaves Object.prototype alone', async key => {
    const record = await buildMerchantRecord(
      openingRecord(),
      inputs(JSON.parse(`{"${key}": "yes", "theme": "dark"}`)),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(record)).not.toContain('polluted');
    // A refused path skips only its own key; the settings after it are still written.
    expect(record.theme).toBe('dark');
  });

  it('walks own fields only and keeps the fields it writes', async () => {
    const record = await buildMerchantRecord(
      openingRecord(),
      inputs({ 'toString.x': 1, 'storeData.channel': 'app', source: 'web' }),
    );
    // `toString` is inherited, not the record's own, so a fresh object is made for it instead of
    // writing into the shared function.
    expect(record.toString).toEqual({ x: 1 });
    expect(record.storeData.channel).toBe('app');
    // The plain key "source" already holds "app" and is skipped, while "storeData.channel" is no
    // field name of the record and is therefore written.
    expect(record.source).toBe('app');
  });
});
