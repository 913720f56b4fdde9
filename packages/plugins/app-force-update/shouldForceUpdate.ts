export interface ForceUpdateArgs {
  serverConfig: Record<string, any> | undefined;
  platform: string;
  current_version_code: unknown;
}

function isBelow(current: unknown, minimum: unknown): boolean {
  const installed = parseInt(String(current), 10);
  const required = parseInt(String(minimum), 10);
  // A value that does not parse makes the comparison false.
  return installed < required;
}

/**
 * Tells whether the installed build is older than the minimum configured for its platform; the
 * check runs only when that platform's switch is exactly true. Anything unreadable answers false.
 */
export function shouldForceUpdate({
  serverConfig,
  platform,
  current_version_code,
}: ForceUpdateArgs): boolean {
  try {
    if (platform === 'android' && serverConfig!.force_update_android === true) {
      return isBelow(
        current_version_code,
        serverConfig!.android_minimum_app_version_required,
      );
    }
    if (platform === 'ios' && serverConfig!.force_update_ios === true) {
      return isBelow(
        current_version_code,
        serverConfig!.ios_minimum_app_version_required,
      );
    }
    return false;
  } catch (error) {
    console.log('app-force-update: cannot read the settings', error);
    return false;
  }
}
