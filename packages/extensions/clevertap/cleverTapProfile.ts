import {
  appSettings,
  applyFilters,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { cleverTap, sharedGroupPreferences } from '@kestrova-kit/native-sdks';
import { cleverTapSettings } from './cleverTapSettings';

/** The profile identity of a phone under the `login_with` setting. */
export function identityOf(user: AnalyticsRecord | undefined): string {
  const loginWith = cleverTapSettings.getSettings().login_with ?? {};
  const prefix = `+${loginWith.country_code ? String(loginWith.country_code) : '91'}`;
  const phone = String(user?.phone ?? '');
  if (!phone) {
    return '';
  }
  if (loginWith.login_with_country_code) {
    return phone;
  }
  return phone.startsWith(prefix) ? phone.slice(prefix.length) : phone;
}

function fullName(user: AnalyticsRecord | undefined): string | undefined {
  if (user?.firstName && user?.lastName) {
    return `${user.firstName} ${user.lastName}`;
  }
  return user?.displayName ?? user?.name;
}

/** Asks the SDK for its id, answering null when it cannot be had. */
export async function readCleverTapId(): Promise<string | null> {
  const { error, id } = await askCleverTapId();
  return error ? null : id;
}

/** The SDK's answer to the id request: its error, or the id (null when it has none). */
export function askCleverTapId(): Promise<{
  error: unknown;
  id: string | null;
}> {
  return new Promise(resolve =>
    cleverTap.getCleverTapID((error, id) =>
      resolve({ error: error ?? null, id: error ? null : (id ?? null) }),
    ),
  );
}

/**
 * Pushes a customer's profile to CleverTap (name, identity, e-mail, phone) while the tracking
 * answer allows it; a refused answer sends no profile.
 */
export async function logUser(
  user: AnalyticsRecord | undefined,
): Promise<void> {
  if (!(await applyFilters('apple-tracking-transparency', true))) {
    return;
  }
  let profile: Record<string, unknown> = applyFilters(
    'cleverTapOnUserLoginPayload',
    {
      Name: fullName(user),
      Identity: identityOf(user),
      Email: user?.email,
      Phone: user?.phone,
    },
  );
  if (cleverTapSettings.getSettings().MSG_whatsapp) {
    profile = { ...profile, 'MSG-whatsapp': true };
  }
  cleverTap.onUserLogin(profile);
  readCleverTapId().then(id => console.log('CleverTap id', id));
}

/** Copies the customer's e-mail, phone, name and identity into the app's shared preference group. */
export function sendUserDataToAppGroups(
  user: AnalyticsRecord | undefined,
): void {
  try {
    sharedGroupPreferences.setName(
      `group.${appSettings.getOption('package_name', '')}`,
    );
    const writes: Array<[string, string]> = [
      ['email', String(user?.email ?? '')],
      ['phone', String(user?.phone ?? '')],
      [
        'name',
        [user?.firstName, user?.lastName].filter(Boolean).join(' ') ||
          String(user?.name ?? ''),
      ],
      ['identity', identityOf(user)],
    ];
    for (const [key, value] of writes) {
      sharedGroupPreferences.set(key, value).catch(() => undefined);
    }
  } catch (error) {
    console.log('CleverTap Event Data sendUserDataToAppGroups error', error);
  }
}
