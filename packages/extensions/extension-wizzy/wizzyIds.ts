import {
  changeStoredText,
  readStoredText,
  writeStoredText,
} from '@kestrova-kit/core';
import { randomUUID } from 'expo-crypto';

export const WIZZY_USER_ID_KEY = 'wizzy_user_id';
export const WIZZY_SESSION_ID_KEY = 'wizzy_session_id';
export const WIZZY_API_RESPONSE_ID_KEY = 'wizzy_api_response_id';
/** A session ends an hour after it began, however busy it was. */
export const WIZZY_SESSION_MS = 3600000;

/** A random version-4 UUID, from the platform's crypto where the module gives none. */
function newUuid(): string {
  const id: unknown = randomUUID();
  return typeof id === 'string' && id !== ''
    ? id
    : globalThis.crypto.randomUUID();
}

async function readText(key: string): Promise<string | undefined> {
  try {
    return (await readStoredText(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await writeStoredText(key, value);
  } catch {
    // A failed write leaves the id unset; requests still go out.
  }
}

/** Answers what `change` leaves under `key` (in the key's queue), or undefined when storage fails. */
async function changeText(
  key: string,
  change: (stored: string | null) => string | undefined,
): Promise<string | undefined> {
  try {
    return (await changeStoredText(key, change)) ?? undefined;
  } catch {
    // A failed write leaves the id unset; requests still go out.
    return undefined;
  }
}

/** The installation's user id, created once: two first asks at once answer the same id. */
export function getWizzyUserId(): Promise<string | undefined> {
  return changeText(WIZZY_USER_ID_KEY, stored =>
    stored ? undefined : newUuid(),
  );
}

function liveSession(
  text: string | null,
): { expiresAt: number; sessionId: string } | undefined {
  try {
    const session = text ? JSON.parse(text) : undefined;
    return session && Date.now() < session.expiresAt ? session : undefined;
  } catch {
    return undefined;
  }
}

const newSession = () =>
  JSON.stringify({
    expiresAt: Date.now() + WIZZY_SESSION_MS,
    sessionId: newUuid(),
  });

/** The current session id: kept for an hour from its start, then replaced. */
export async function getWizzySessionId(): Promise<string | undefined> {
  const text = await changeText(WIZZY_SESSION_ID_KEY, stored =>
    liveSession(stored) ? undefined : newSession(),
  );
  return liveSession(text ?? null)?.sessionId;
}

export const getWizzyAPIResponseId = () => readText(WIZZY_API_RESPONSE_ID_KEY);
export const setWizzyAPIResponseId = (id: string) =>
  write(WIZZY_API_RESPONSE_ID_KEY, id);

/** Creates the user and session ids when they are missing. */
export async function initializeWizzyStorage(): Promise<void> {
  await getWizzyUserId();
  await getWizzySessionId();
}
