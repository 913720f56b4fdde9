/*
 * Pins how a raw metafield list becomes a quick-view record, with plain objects and no rendering.
 */
import { quickViewRecord } from './quickViewRecord';

/**
 * Builds the least product the mapping needs; the tests vary the metafields only.
 */
const node = (metafields: unknown[]) => ({ id: 'p', title: 'Oud', metafields });

describe('quickViewRecord', () => {
  // The leading null must be skipped, and the second `label` must lose to the first.
  // `rating_count` in the result comes from the `rating` JSON, while the metafield of that name
  // ends up in `review`.
  it('reads the metafields by key, the first of each', () => {
    expect(
      quickViewRecord(
        node([
          null,
          { key: 'product_meta_secondary_text', value: 'Smoky' },
          { key: 'rating', value: '{"value":"4.5","scale_max":"5"}' },
          { key: 'rating_count', value: '12' },
          { key: 'label', value: '["New","Vegan"]' },
          { key: 'label_color', value: '#2E7D32' },
          { key: 'label', value: '["ignored"]' },
        ]),
      ),
    ).toMatchObject({
      subTitle: 'Smoky',
      rating_count: '4.5',
      review: '(12 Reviews)',
      productLabel: ['New', 'Vegan'],
      productLabelColor: '#2E7D32',
    });
  });

  it('gives "0", an empty label and no colour without those metafields', () => {
    expect(quickViewRecord(node([]))).toMatchObject({
      rating_count: '0',
      productLabel: '',
      productLabelColor: '',
    });
  });

  it('throws on a label that is not JSON', () => {
    expect(() =>
      quickViewRecord(node([{ key: 'label', value: 'New' }])),
    ).toThrow();
  });
});
