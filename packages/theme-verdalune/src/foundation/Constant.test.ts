/*
 * Pins the brand's text table: its size, some exact spellings, and which entries follow the app's
 * language.
 */
import { resetCoreState } from '@kestrova-kit/core';
import { i18n } from '@kestrova-kit/shell';
import { Constant } from './Constant';

describe('Constant', () => {
  it('holds the 93 texts', () => {
    expect(Object.keys(Constant)).toHaveLength(93);
  });

  // Odd spellings and the trailing space in "Free Shipping " are expected exactly, so tidying a
  // text fails here.
  it.each([
    ['didNotReceiveOtp', "Did't Receive the OTP?"],
    ['notRecOtp', 'Didn’t Receive the OTP?'],
    ['showMsg', 'SHOW_MESSAGE'],
    ['countryCode', '+91'],
    ['freeShipping', 'Free Shipping '],
    ['cancle', 'Cancel'],
    ['elligibleMonthlyGift', 'You are elligible for Free Monthly Gift'],
    ['hurryGrabNow', '🔥 Hurry! Grab this exclusive perfume now'],
  ] as const)('spells %s as %p', (key, text) => {
    expect(Constant[key]).toBe(text);
  });

  it('reads its texts through the app translation, and its values as they stand', () => {
    // The bundle also translates SHOW_MESSAGE and "success", which proves that those two entries
    // ignore it.
    i18n.addResourceBundle('hi', 'translation', {
      'Apply Coupon': 'कूपन लगाएँ',
      SHOW_MESSAGE: 'संदेश',
      success: 'सफल',
    });
    i18n.changeLanguage('hi');
    try {
      expect(Constant.applyCoupon).toBe('कूपन लगाएँ');
      expect(Constant.remove).toBe('Remove');
      expect(Constant.showMsg).toBe('SHOW_MESSAGE');
      expect(Constant.success).toBe('success');
    } finally {
      // Runs even when a check fails, so Hindi does not leak into later tests.
      resetCoreState();
    }
    expect(Constant.applyCoupon).toBe('Apply Coupon');
  });
});
