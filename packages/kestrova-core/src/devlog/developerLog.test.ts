import { REDACTED } from '../redaction/redactSecrets';
import {
  activateDeveloperMode,
  clearLogs,
  deActivateDeveloperMode,
  DEVELOPER_LOG_LIMIT,
  getLogs,
  isDeveloperModeActivated,
  log,
} from './developerLog';

describe('developer log', () => {
  it('keeps nothing while off, and turning it on later does not bring those entries back', () => {
    log('app open');
    activateDeveloperMode();
    expect(isDeveloperModeActivated()).toBe(true);
    expect(getLogs()).toEqual([]);
  });

  it('keeps entries newest first with the values in order and the time of the call', () => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    activateDeveloperMode();
    log('cart', { lines: 1 });
    log('order', 'placed');
    expect(getLogs()).toEqual([
      { data: ['order', 'placed'], __timeStamp: 2000 },
      { data: ['cart', { lines: 1 }], __timeStamp: 1000 },
    ]);
  });

  it('keeps entries when turned off and empties them on clear without changing the mode', () => {
    activateDeveloperMode();
    log('one');
    deActivateDeveloperMode();
    log('ignored');
    expect(getLogs().map(entry => entry.data)).toEqual([['one']]);
    activateDeveloperMode();
    clearLogs();
    expect(getLogs()).toEqual([]);
    expect(isDeveloperModeActivated()).toBe(true);
  });

  it('masks secrets and query strings before an entry is kept, leaving the caller values as they were', () => {
    activateDeveloperMode();
    const record = {
      email: 'a@b.c',
      password: 'pw',
      headers: { Authorization: 'Bearer t' },
    };
    log('login', record, 'https://shop.example/account?token=abc');
    expect(getLogs()[0]?.data).toEqual([
      'login',
      {
        email: 'a@b.c',
        password: REDACTED,
        headers: { Authorization: REDACTED },
      },
      'https://shop.example/account',
    ]);
    expect(record.password).toBe('pw');
  });

  it(`keeps only the newest ${DEVELOPER_LOG_LIMIT} entries`, () => {
    activateDeveloperMode();
    for (let index = 0; index < DEVELOPER_LOG_LIMIT + 20; index += 1) {
      log(index);
    }
    const kept = getLogs();
    expect(kept).toHaveLength(DEVELOPER_LOG_LIMIT);
    expect(kept[0]?.data).toEqual([DEVELOPER_LOG_LIMIT + 19]);
    expect(kept[DEVELOPER_LOG_LIMIT - 1]?.data).toEqual([20]);
  });

  it('does not let a caller change the kept list', () => {
    activateDeveloperMode();
    log('kept');
    getLogs().pop();
    expect(getLogs()).toHaveLength(1);
  });

  it('keeps a record that contains itself', () => {
    activateDeveloperMode();
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    expect(() => log(record)).not.toThrow();
    expect(getLogs()[0]?.data).toEqual([{ name: 'loop', self: '[circular]' }]);
  });
});
