import { useAppStorage, usePluginStore } from '@kestrova-kit/core';
import { isMemberRecord, memberPrefix, XENO_ID, type XenoSettings } from '../settings/xenoSettings';

/** The plugin-store settings and whether the stored customer is a member (setting prefix), watched. */
export function useIsMember(): { member: boolean; settings: XenoSettings } {
  const settings = usePluginStore(state => state.plugins?.[XENO_ID]?.settings) ?? {};
  const user = useAppStorage((state: any) => state.user);
  return { member: isMemberRecord(user, memberPrefix(settings)), settings };
}
