import { onEvent } from '@kestrova-kit/core';
import { messagingControls } from '@kestrova-kit/native-sdks';
import {
  APNS_TOKEN_ATTEMPTS,
  APNS_TOKEN_RETRY_MS,
  pollApnsToken,
  stopApnsTokenPoll,
} from './pollApnsToken';

let announced: string[];

beforeEach(() => {
  jest.useFakeTimers();
  announced = [];
  onEvent('on_apns_token', (token: string) => announced.push(token));
});

afterEach(() => {
  stopApnsTokenPoll();
  jest.useRealTimers();
});

function asked(): number {
  return messagingControls
    .calls()
    .filter(call => call.method === 'getAPNSToken').length;
}

describe('APNS token poll', () => {
  it('asks once a second and announces the token once it comes', async () => {
    pollApnsToken();
    await jest.advanceTimersByTimeAsync(2.5 * APNS_TOKEN_RETRY_MS);
    expect(asked()).toBe(3);
    expect(announced).toEqual([]);
    messagingControls.setAPNSToken('apns-1');
    await jest.advanceTimersByTimeAsync(20 * APNS_TOKEN_RETRY_MS);
    expect(announced).toEqual(['apns-1']);
    expect(asked()).toBe(4);
  });

  it('gives up after its last attempt without an event', async () => {
    pollApnsToken();
    await jest.advanceTimersByTimeAsync(
      (APNS_TOKEN_ATTEMPTS + 5) * APNS_TOKEN_RETRY_MS,
    );
    expect(asked()).toBe(APNS_TOKEN_ATTEMPTS);
    expect(announced).toEqual([]);
  });

  it('lets a new poll replace one under way', async () => {
    pollApnsToken();
    await jest.advanceTimersByTimeAsync(0.5 * APNS_TOKEN_RETRY_MS);
    pollApnsToken();
    await jest.advanceTimersByTimeAsync(
      (APNS_TOKEN_ATTEMPTS + 5) * APNS_TOKEN_RETRY_MS,
    );
    expect(asked()).toBe(APNS_TOKEN_ATTEMPTS + 1);
  });
});
