/*
 * Runs the gift-card plugin through the real add-to-cart handler and the page filter, so the
 * registration is tested along with the checks. `addFromPage` builds a product page's state,
 * performs one add and hands back the handler's result, the actions sent and the cart lines. The
 * e-mail form is also tested directly, with its length limit and its running time, and the last
 * group covers where the form lands in the page's blocks.
 */
import { cpuMillisecondsOf } from '@kestrova-kit/testing';
import {
  appStorageApi,
  applyFilters,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { cartActionHandlers } from '@kestrova-kit/shopify';
import {
  buildBlock,
  buildPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { GiftCardPlugin, isGiftEmail } from './index';

setupStorefrontSandbox();

const ROSE_6ML = 'gid://shopify/ProductVariant/70021';
const product = {
  node: {
    id: 'gid://shopify/Product/7002',
    title: 'Gift Card',
    productType: 'qwikcilver_gift_card',
    variants: { nodes: [{ id: ROSE_6ML, title: '6 ml' }] },
  },
};

/**
 * A form that passes every check, without the optional message. `changes` is spread last, so a
 * failing case can spoil one field and leave the others valid.
 */
const filledForm = (changes: Record<string, string> = {}) => ({
  'properties[_recipient_name]': 'Asha',
  'properties[_Gift to Email]': 'asha@example.in',
  'properties[_sender_name]': 'Ravi',
  'properties[_sender_email]': 'ravi.k@mail.example.com',
  ...changes,
});

/** Adds the product from a product page holding the form values, as the older add does. */
async function addFromPage(
  formData: Record<string, string> | undefined,
  productType = 'qwikcilver_gift_card',
) {
  const messages: unknown[] = [];
  // `productAttributes` gives the line an attribute of its own, which the tests expect ahead of
  // the form's values. Without `formData` the `_formData` key is left out altogether, as on a page
  // where nothing was typed.
  const deps = {
    pageState: {
      pageId: 'productDetail',
      blockData: { node: { ...product.node, productType } },
      productAttributes: { engraving: 'A' },
      ...(formData ? { _formData: formData } : {}),
    },
    handleAction: async (action: ActionRecord) => {
      messages.push(action);
    },
    coreDispatch: () => {},
  };
  const result = await cartActionHandlers.ADD_TO_CART!(
    { action: 'ADD_TO_CART', params: { product } },
    deps,
  );
  // `checkGiftCard` sends its message from a 200 ms timer, so this wait must stay longer than
  // that. A shorter one would return before the message arrives, and the tests that expect no
  // message would pass without proving it.
  await new Promise(resolve => setTimeout(resolve, 250));
  const lines = appStorageApi().getState().shopifyCart?.lines?.nodes ?? [];
  return { result, messages, lines };
}

describe('the gift-card add to cart', () => {
  beforeEach(() => {
    // The check logs a line when an address fails; the mock keeps it out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    GiftCardPlugin.activate({ id: 'qwickcilver', settings: {} });
  });

  it('writes the form onto the line after its own attributes, in order', async () => {
    // The expected order is that of the check, each address before its name, and not the order in
    // which the form shows the fields. The message comes last of the form's values, and the two
    // `kestrova` attributes follow them.
    const { lines, messages } = await addFromPage(
      filledForm({ 'properties[_QC Message]': 'Happy birthday' }),
    );
    expect(messages).toEqual([]);
    expect(lines[0]?.attributes).toEqual([
      { key: 'engraving', value: 'A' },
      { key: '_Gift to Email', value: 'asha@example.in' },
      { key: '_recipient_name', value: 'Asha' },
      { key: '_sender_email', value: 'ravi.k@mail.example.com' },
      { key: '_sender_name', value: 'Ravi' },
      { key: '_QC Message', value: 'Happy birthday' },
      { key: 'kestrova_checkout', value: 'v3' },
      { key: '_kestrova', value: 'true' },
    ]);
  });

  // The product type is looked at before the form, so a filled form leaves no trace on another
  // product.
  it('adds another product type as it came, even with the form filled', async () => {
    const { lines } = await addFromPage(filledForm(), 'perfume');
    expect(lines[0]?.attributes).toEqual([
      { key: 'engraving', value: 'A' },
      { key: 'kestrova_checkout', value: 'v3' },
      { key: '_kestrova', value: 'true' },
    ]);
  });

  it.each([
    ['no form at all', undefined, 'Please fill all the fields'],
    [
      'an empty sender name',
      filledForm({ 'properties[_sender_name]': '' }),
      'Please fill all the fields',
    ],
    [
      'a recipient domain without a dot',
      filledForm({ 'properties[_Gift to Email]': 'asha@example' }),
      'Invalid email',
    ],
    [
      'a one-letter last part',
      filledForm({ 'properties[_sender_email]': 'ravi@mail.c' }),
      'Invalid email',
    ],
    [
      'a trailing space',
      filledForm({ 'properties[_Gift to Email]': 'asha@example.in ' }),
      'Invalid email',
    ],
  ])(
    'with %s shows the message and adds nothing',
    async (_name, form, title) => {
      const { result, lines, messages } = await addFromPage(form);
      // The check itself returns false; the handler turns the stopped add into undefined.
      expect(result).toBeUndefined();
      expect(lines).toEqual([]);
      expect(messages).toEqual([{ action: 'SHOW_MESSAGE', params: { title } }]);
    },
  );
});

describe('the e-mail form', () => {
  // The line-break case holds because the pattern has no multiline flag: `^` and `$` bind to the
  // whole text, so one good line among several is not enough. The plus sign is refused because
  // only word characters, dots and hyphens may stand before the at sign.
  it.each([
    ['asha@example.in', true],
    ['a.b-c_d@mail.example.co', true],
    ['asha+gifts@example.in', false],
    [' asha@example.in', false],
    ['asha@example', false],
    ['asha@@example.in', false],
    ['asha.@example.in', false],
    ['asha@example.in\nx@y.zz', false],
  ])('%p is %p', (text, valid) => {
    expect(isGiftEmail(text)).toBe(valid);
  });

  // Each text ends in "!", which no group accepts, so the pattern could fail only after trying the
  // many ways to split the domain. All are far over the limit: the first has 5000 + 1 + 10000 + 1
  // = 15002 characters.
  it.each([
    ['single-letter groups', `${'a'.repeat(5000)}@${'b.'.repeat(5000)}!`],
    ['80 KB of two-letter groups', `a@${'bb.'.repeat(27000)}!`],
    ['80 KB of mixed groups', `a@${'a.aa'.repeat(20000)}!`],
  ])('answers a long near-address of %s at once', (_label, text) => {
    const took = cpuMillisecondsOf(() => expect(isGiftEmail(text)).toBe(false));
    // The unchecked match takes seconds on these; the length check answers at once.
    expect(took).toBeLessThan(100);
  });

  it('refuses an address longer than 254 characters', () => {
    expect(isGiftEmail(`${'a'.repeat(240)}@example.in`)).toBe(true);
    expect(isGiftEmail(`${'a'.repeat(244)}@example.in`)).toBe(false);
  });
});

describe('the form on the product page', () => {
  // Two variation blocks, so that a form placed before the second one, or before both, would be
  // noticed.
  const productPage = () =>
    buildPage([
      buildBlock('kestrova/product-gallery'),
      buildBlock('kestrova/shopify-product-variation'),
      buildBlock('kestrova/shopify-product-variation'),
    ]);
  const names = (page: InAppPageRecord, pageId: string) =>
    (
      applyFilters('inapp-page-data-response', page, {
        pageId,
      }) as InAppPageRecord
    ).blocks?.map(block => block.clientId ?? block.name);

  // The last column is the form's expected index: 1 is right after the gallery, and -1 means it
  // was not added, either on another page id or on a page without a variation block.
  it.each([
    ['productDetail', productPage, 1],
    ['cartPageV2', productPage, -1],
    ['productDetail', () => buildPage([buildBlock('kestrova/text')]), -1],
  ])(
    'on %s places the form once before the first variation block',
    (pageId, page, at) => {
      GiftCardPlugin.activate({ id: 'qwickcilver', settings: {} });
      const record = page();
      // The filter runs twice over the same record. The first run splices the form into the
      // record's own `blocks`, and the second must find it by its client id and leave the list as
      // it is. `names` returns a new array, so `first` does not change with the record.
      const first = names(record, pageId);
      expect(names(record, pageId)).toEqual(first);
      expect(first?.indexOf('form-field-qwickcilver')).toBe(at);
    },
  );

  it('lists the five fields in order, shown on gift cards alone', () => {
    const record = productPage();
    GiftCardPlugin.activate({ id: 'qwickcilver', settings: {} });
    // The filter's return value is not used: the form is read from `record` itself, which works
    // because the blocks are changed in place.
    applyFilters('inapp-page-data-response', record, {
      pageId: 'productDetail',
    });
    const form = record.blocks?.[1];
    expect(form?.attributes?.__display).toContain('qwikcilver_gift_card');
    expect(form?.innerBlocks?.map(block => block.attributes?.label)).toEqual([
      "Recipient's Name*",
      "Recipient's Email*",
      "Sender's Name*",
      "Sender's Email*",
      'Message ( Optional) ',
    ]);
  });
});
