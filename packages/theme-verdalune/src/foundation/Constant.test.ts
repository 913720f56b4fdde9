import { Constant } from './Constant';

describe('Constant', () => {
  it('holds the 92 texts', () => {
    expect(Object.keys(Constant)).toHaveLength(92);
  });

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
});
