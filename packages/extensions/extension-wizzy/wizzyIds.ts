import AsyncStorage from '@react-native-async-storage/async-storage';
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
    return (await AsyncStorage.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function write(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // A failed write leaves the id unset; requests still go out.
  }
}

/** The installation's user id, created once. */
export async function getWizzyUserId(): Promise<string | undefined> {
  const stored = await readText(WIZZY_USER_ID_KEY);
  if (stored) {
    return stored;
  }
  await write(WIZZY_USER_ID_KEY, newUuid());
  return readText(WIZZY_USER_ID_KEY);
}

async function readSession(): Promise<
  { expiresAt: number; sessionId: string } | undefined
> {
  const text = await readText(WIZZY_SESSION_ID_KEY);
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

const newSession = () =>
  write(
    WIZZY_SESSION_ID_KEY,
    JSON.stringify({
      expiresAt: Date.now() + WIZZY_SESSION_MS,
      sessionId: newUuid(),
    }),
  );

/** The current session id: kept for an hour from its start, then replaced. */
export async function getWizzySessionId(): Promise<string | undefined> {
  let session = await readSession();
  if (!session) {
    await newSession();
    session = await readSession();
  }
  if (!session) {
    return undefined;
  }
  if (Date.now() < session.expiresAt) {
    return session.sessionId;
  }
  await newSession();
  return (await readSession())?.sessionId;
}

export const getWizzyAPIResponseId = () => readText(WIZZY_API_RESPONSE_ID_KEY);
export const setWizzyAPIResponseId = (id: string) =>
  write(WIZZY_API_RESPONSE_ID_KEY, id);

/** Creates the user and session ids when they are missing. */
export async function initializeWizzyStorage(): Promise<void> {
  if (!(await getWizzyUserId())) {
    await write(WIZZY_USER_ID_KEY, newUuid());
  }
  if (!(await getWizzySessionId())) {
    await newSession();
  }
}
