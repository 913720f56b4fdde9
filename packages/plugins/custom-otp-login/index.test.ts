/*
 * Checks that activating the plugin registers the phone login page and adds its entry to the
 * layout of the login options page. The pages are patched in place through the page filter, so the
 * tests look at the object they passed in and ignore the returned value.
 */
import {
  applyFilters,
  kestrova,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { CustomOtpLoginPlugin } from '.';

/**
 * Builds a login options page whose layout is the second block; the innerIds helper relies on that
 * position.
 */
const loginOptions = (inner: unknown[] = [{ clientId: 'google-login' }]) =>
  ({
    blocks: [
      { clientId: 'social-login', name: 'kestrova/otp-login' },
      { clientId: 'login-layout', name: 'kestrova/layout', innerBlocks: inner },
    ],
  }) as InAppPageRecord;
const patch = (page: InAppPageRecord, pageId: string) =>
  applyFilters('inapp-page-data-response', page, { pageId });
const innerIds = (page: InAppPageRecord) =>
  page.blocks?.[1]?.innerBlocks?.map(block => block.clientId);

beforeEach(() => {
  CustomOtpLoginPlugin.activate({ id: 'custom-otp-login', settings: {} });
});

describe('custom-otp-login', () => {
  it('puts the phone entry first in the login layout, once on every visit', () => {
    const page = loginOptions();
    patch(page, 'LoginOptions');
    // Patching the same object twice imitates a second visit, where the entry is already present
    // and must not be added again.
    patch(page, 'LoginOptions');
    expect(innerIds(page)).toEqual(['custom-otp-login', 'google-login']);
    expect(page.blocks?.[1]?.innerBlocks?.[0]?.attributes).toMatchObject({
      title: 'Continue with Phone Number',
      kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'CustomOTPLogin' },
    });
  });

  it('keeps a single entry when a second phone plugin adds the same filter', () => {
    // Together with the activation before each test this is the second one. The empty layout shows
    // that the entry needs no existing neighbour.
    CustomOtpLoginPlugin.activate({ id: 'custom-otp-login', settings: {} });
    const page = loginOptions([]);
    patch(page, 'LoginOptions');
    expect(innerIds(page)).toEqual(['custom-otp-login']);
  });

  it.each([
    ['another page', 'Account', loginOptions()],
    [
      'a login page without the layout',
      'LoginOptions',
      { blocks: [{ clientId: 'x' }] },
    ],
  ])('leaves %s unchanged', (_case, pageId, page) => {
    // Taken as text, because an in-place change would also alter a kept reference and go
    // unnoticed.
    const before = JSON.stringify(page);
    patch(page as InAppPageRecord, pageId);
    expect(JSON.stringify(page)).toBe(before);
  });

  it('registers the phone login page with the code input dispatching the two phone actions', () => {
    // Activation alone puts the page in the registry; no page filter is involved.
    const page = kestrova.pages.getAllPages().CustomOTPLogin as InAppPageRecord;
    const input = page.blocks?.[1]?.innerBlocks?.[0];
    expect(input?.name).toBe('kestrova/otp-login-input');
    // The code length stays an unresolved template in the registered page, falling back to 6 when
    // the block data gives no count.
    expect(input?.attributes).toMatchObject({
      enableResendOTP: true,
      otpMaxLength: "{{blockData.otpCount || '6'}}",
      onSubmitPhoneNumberAction: { action: 'CUSTOM_REQUEST_OTP' },
      onVerifyOTPAction: { action: 'CUSTOM_VERIFY_OTP' },
    });
  });
});
