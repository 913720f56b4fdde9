import type { InAppPageRecord } from '@kestrova-kit/core';

/** A form screen: white, its content filling the screen and centred vertically, 12 of padding. */
export const centred = {
  backgroundColor: '#FFFFFF',
  rootContainerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 12 },
  scrollViewContentContainerStyle: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 12,
  },
} as const;

/** A list or form screen from the top: white, 12 of padding where it scrolls. */
export const plain = {
  backgroundColor: '#FFFFFF',
  rootContainerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
  scrollViewContentContainerStyle: { padding: 12 },
} as const;

/** The "LOGIN_LOGO" picture, centred and scaled to fit. */
export function loginLogo(
  height: number,
  spacing: { marginTop?: number; marginBottom?: number } = {},
): NonNullable<InAppPageRecord['blocks']>[number] {
  return {
    name: 'kestrova/remoteImage',
    attributes: {
      name: 'LOGIN_LOGO',
      resizeMode: 'contain',
      style: { width: 200, height, alignSelf: 'center', ...spacing },
    },
  };
}
