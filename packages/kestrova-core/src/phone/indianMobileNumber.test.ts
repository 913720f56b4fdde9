/*
 * Tables of typed and pasted texts pin down the national digits, the full "+91" form and the check
 * for a mobile number.
 */
import {
  fullMobileNumber,
  isIndianMobileNumber,
  nationalMobileNumber,
} from './indianMobileNumber';

describe('an Indian mobile number as it is typed', () => {
  it.each([
    ['9876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['+91 98765-43210', '9876543210'],
    ['+91 098765 43210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['(987) 654-3210', '9876543210'],
    ['98765 432', '98765432'],
    ['+91', ''],
    ['0', ''],
    ['59876543210', '5987654321'],
    // Ten digits that start with 91 are a number of their own.
    ['9198765432', '9198765432'],
    [undefined, ''],
  ])('reads %p as %p', (text, national) => {
    // For "+91 098765 43210" the calling code goes first, then the trunk zero, leaving 9876543210.
    // "59876543210" has no prefix to drop, so its eleven digits are cut to the first ten.
    expect(nationalMobileNumber(text)).toBe(national);
    expect(fullMobileNumber(text)).toBe(`+91${national}`);
  });

  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5987654321', false],
    ['987654321', false],
  ])('takes %p as a mobile number: %p', (national, mobile) => {
    expect(isIndianMobileNumber(national)).toBe(mobile);
  });
});
