import {
  discountLine,
  discountPercent,
  fieldValue,
  parseJsonList,
} from './campaignFields';

describe('the campaign field helpers', () => {
  it.each([
    ['1499', '1999', 25],
    ['299', '399', 25],
    ['50', '100', 50],
    ['99.5', '100', 1],
    ['1999', '1999', null],
    ['1999', '1499', null],
    ['1999', null, null],
    ['1999', '', null],
  ])('price %s against %s saves %s per cent', (price, compareAt, percent) => {
    expect(discountPercent(price, compareAt)).toBe(percent);
  });

  it('writes the saving as "- N % OFF"', () => {
    expect(discountLine(25)).toBe('- 25 % OFF');
  });

  it.each([
    ['["a","b"]', ['a', 'b']],
    [['kept'], ['kept']],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
  ])('reads %j as the list %j', (text, list) => {
    expect(parseJsonList(text)).toEqual(list);
  });

  it('takes a text value unchanged, a file reference as its picture, a missing key as empty', () => {
    const fields = [
      { key: 'heading', value: 'Into the forest' },
      {
        key: 'icon',
        value: 'gid://x',
        reference: { image: { url: 'https://img/icon.svg' } },
      },
      { key: 'heading', value: 'second' },
    ];
    expect(fieldValue(fields, 'heading')).toBe('Into the forest');
    expect(fieldValue(fields, 'icon')).toBe('https://img/icon.svg');
    expect(fieldValue(fields, 'missing')).toBe('');
  });
});
