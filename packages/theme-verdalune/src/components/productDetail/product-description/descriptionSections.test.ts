/*
 * Pins down which description sections a product gets, in what order, with which kind of body, and
 * whether they start open. Small builders make a perfume or a skincare node and a key-benefits
 * load, and each resulting section is flattened into one line of text, so a whole page reads as a
 * short list.
 */
import type { LoadStatus } from '../../../sections/useLatestLoad';
import { descriptionSections } from './descriptionSections';

const text = (value: string) => ({ value });
/**
 * Called without a value it stands for a read that finished and found nothing, which differs from
 * the loading and failed states written out in the table.
 */
const loaded = (
  value?: string,
): { value: string | undefined; status: LoadStatus } => ({
  value,
  status: 'done',
});

const perfume = (extra: Record<string, unknown> = {}) => ({
  id: 'gid://shopify/Product/1',
  description: 'Warm amber.',
  descriptionHtml: '<p>Warm amber.</p>',
  tags: ['perfume'],
  ...extra,
});
const skincare = (extra: Record<string, unknown> = {}) =>
  perfume({ tags: ['skincare'], ...extra });

/**
 * A line reads title, body kind, open or closed, event. The html flag is tested before the data,
 * so "-" means neither html nor a text, as for the legal information.
 */
const shape = (node: any, keyBenefits = loaded()) =>
  descriptionSections(node, keyBenefits).map(section =>
    [
      section.title,
      section.renderHtml
        ? 'html'
        : typeof section.data === 'string'
          ? 'text'
          : '-',
      section.initialExpand ? 'open' : 'closed',
      section.event ?? 'no event',
    ].join(' '),
  );

describe('the description sections', () => {
  // The key-benefits section is missing only where the read is done without a value; loading and
  // failed both keep it. A perfume ignores its ingredient list and shows the plain ingredient
  // text, while skincare opens HOW TO USE when it has a step list and falls back to closed html
  // without one.
  it.each([
    [
      'a perfume with a FAQ text, once key benefits end without a value',
      perfume({ product_faq_content: text('<p>Q</p>') }),
      loaded(),
      [
        'DESCRIPTION html closed af_pdpdescription',
        'FAQs html closed af_pdpfaq',
        'LEGAL INFORMATION - closed pdp_legal',
      ],
    ],
    [
      'a perfume while key benefits load, with texts and an ingredient list',
      perfume({
        how_to_use: text('<p>Spray</p>'),
        all_ingredients: text('Alcohol'),
        product_ingredients: text('["a"]'),
        custom_additional_information: text('<p>Keep cool</p>'),
      }),
      { value: undefined, status: 'loading' as const },
      [
        'DESCRIPTION html closed af_pdpdescription',
        'KEY BENEFITS html closed af_pdpkeybenefits',
        'HOW TO USE html closed af_pdphowtouse',
        'ALL INGREDIENTS text closed af_pdpallingredient',
        'ADDITIONAL INFORMATION html closed no event',
        'LEGAL INFORMATION - closed pdp_legal',
      ],
    ],
    [
      'a skincare product with both lists and a failed key-benefits read',
      skincare({
        product_how_to_use: text('["s"]'),
        product_ingredients: text('["i"]'),
      }),
      { value: undefined, status: 'failed' as const },
      [
        'DESCRIPTION html closed af_pdpdescription',
        'KEY BENEFITS html closed af_pdpkeybenefits',
        'HOW TO USE - open af_pdphowtouse',
        'KEY INGREDIENTS - open af_pdpallingredient',
        'LEGAL INFORMATION - closed pdp_legal',
      ],
    ],
    [
      'a skincare product without lists and without description',
      skincare({ description: undefined }),
      loaded('<p>Soft</p>'),
      [
        'KEY BENEFITS html closed af_pdpkeybenefits',
        'HOW TO USE html closed af_pdphowtouse',
        'KEY INGREDIENTS html closed af_pdpallingredient',
        'LEGAL INFORMATION - closed pdp_legal',
      ],
    ],
  ])('%s', (_, node, keyBenefits, expected) => {
    expect(shape(node, keyBenefits)).toEqual(expected);
  });

  // An empty description still gets its section, whereas the undefined one in the last table row
  // drops it, so the rule must test for a missing value and not for a falsy one.
  it('keeps an empty description and draws nothing without a product', () => {
    expect(shape(perfume({ description: '' }))[0]).toBe(
      'DESCRIPTION html closed af_pdpdescription',
    );
    expect(descriptionSections(undefined, loaded())).toEqual([]);
  });
});
