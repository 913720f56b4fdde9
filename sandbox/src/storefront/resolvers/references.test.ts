/*
 * Checks over HTTP that fields pointing at other nodes answer those nodes, and that lookups by id
 * keep their places when something is missing. The cases share one GraphQL selection for the
 * reference, put into metafield and metaobject queries alike, and compare the answers with ids and
 * pictures of the seeded store data. The last case guards the ids that such lookups depend on.
 */
import { setupTestSandbox } from '../../setupTestSandbox';

const sandbox = setupTestSandbox();

/**
 * Returns the whole parsed body without checking status or errors; a failed query shows up when a
 * case reads `data`.
 */
async function query(text: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(sandbox().storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({ query: text, variables }),
  });
  return (await response.json()) as any;
}

/**
 * The inline fragments let one selection serve different node types; only the fields of the type
 * that comes back appear in the answer, which is why the exact comparisons below differ in shape.
 */
const REFERENCE = `reference {
  __typename
  ... on MediaImage { id image { url } previewImage { url } }
  ... on Product { id variants(first: 2) { nodes { id } } }
  ... on Collection { handle }
  ... on Metaobject { handle }
}`;

describe('sandbox references', () => {
  it('answers single-reference metafields with the picture or product they name, other fields with null', async () => {
    const answer = await query(
      `query($id: ID!) {
      engraving: product(id: "gid://shopify/Product/9602") {
        metafields(identifiers: [{ namespace: "custom", key: "personalised_blank_image" }]) {
          key value ${REFERENCE}
        }
      }
      product(id: $id) {
        metafields(identifiers: [
          { namespace: "custom", key: "app_offer_section" }
          { namespace: "theme", key: "label" }
        ]) { key value ${REFERENCE} }
      }
    }`,
      { id: 'gid://shopify/Product/8003' },
    );
    // Metafields come back in the order of the identifiers asked for, so they can be taken by
    // position.
    const [image] = answer.data.engraving.metafields;
    const [gap, label] = answer.data.product.metafields;
    // The picture's preview is expected to be the image itself, with the stored path turned into a
    // full address on this sandbox.
    expect(image.reference).toEqual({
      __typename: 'MediaImage',
      id: 'gid://shopify/MediaImage/9103',
      image: {
        url: `${sandbox().url}/static/brand/personalised-blank-sky.webp`,
      },
      previewImage: {
        url: `${sandbox().url}/static/brand/personalised-blank-sky.webp`,
      },
    });
    // A metafield the product does not have leaves null in its place, so the label stays second.
    expect(gap).toBeNull();
    // A plain text field exists with its value, but its reference is null.
    expect(label).toEqual({
      key: 'label',
      value: 'BESTSELLER',
      reference: null,
    });
  });

  it('answers metaobject field references (product, picture) and pictures among nodes', async () => {
    const answer = await query(`{
      gifts: metaobjects(type: "app_gifting", first: 5) { nodes { id handle fields { key ${REFERENCE} } } }
      banner: metaobject(id: "gid://shopify/Metaobject/603") { field(key: "banner") { ${REFERENCE} } }
      nodes(ids: ["gid://shopify/MediaImage/9101", "gid://shopify/MediaImage/1"]) { __typename ... on MediaImage { id } }
    }`);
    const [gift] = answer.data.gifts.nodes;
    // The reference is resolved like any product: its variants page with first: 2 and come back in
    // order.
    expect(gift.fields[0].reference).toEqual({
      __typename: 'Product',
      id: 'gid://shopify/Product/8003',
      variants: {
        nodes: [
          { id: 'gid://shopify/ProductVariant/800301' },
          { id: 'gid://shopify/ProductVariant/800302' },
        ],
      },
    });
    expect(answer.data.banner.field.reference.image.url).toBe(
      `${sandbox().url}/static/brand/festive-edit.webp`,
    );
    // The picture with the unknown id answers null at its own position instead of shortening the
    // list.
    expect(answer.data.nodes).toEqual([
      { __typename: 'MediaImage', id: 'gid://shopify/MediaImage/9101' },
      null,
    ]);
  });

  // Lookup by id takes the first match, so of two metaobjects sharing an id the second could not
  // be reached. Up to 50 entries of each of four types are compared together, which also catches a
  // clash between types.
  it('gives every metaobject its own id', async () => {
    const answer =
      await query(`{ a: metaobjects(type: "faq_entry", first: 50) { nodes { id } }
      b: metaobjects(type: "product_bundle", first: 50) { nodes { id } }
      c: metaobjects(type: "store_location", first: 50) { nodes { id } }
      d: metaobjects(type: "app_gifting", first: 50) { nodes { id } } }`);
    const ids = Object.values(answer.data).flatMap((list: any) =>
      list.nodes.map((node: any) => node.id),
    );
    // A set drops duplicates, so one repeated id makes its size smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
