import type { ActionRecord } from '@kestrova-kit/core';
import {
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
  type Sandbox,
} from '@kestrova-kit/sandbox';
import axios from 'axios';
import { OtpLoginPlugin } from './index';

/** Activates the login extension against the sandbox's login service. */
export function activateOtpLogin(
  sandbox: Sandbox,
  settings: Record<string, unknown> = {},
): void {
  OtpLoginPlugin.activate({
    id: 'rezazur-otp-login',
    settings: {
      storeUrl: REZAZUR_STORE_URL,
      api_url: sandbox.url + REZAZUR_PREFIX,
      ...settings,
    },
  });
}

/** An action dispatcher that records what it is handed. */
export function recordActions() {
  const dispatched: ActionRecord[] = [];
  const onAction = async (action: ActionRecord) => {
    dispatched.push(action);
    return { status: 'success' };
  };
  return { dispatched, onAction };
}

/** The code the sandbox's login service last sent to a number or address. */
export async function lastCode(
  sandbox: Sandbox,
  username: string,
): Promise<string> {
  const answer = await axios.get(
    `${sandbox.url}/__sandbox/rezazur/last-code?username=${encodeURIComponent(username)}`,
  );
  return answer.data.code;
}
