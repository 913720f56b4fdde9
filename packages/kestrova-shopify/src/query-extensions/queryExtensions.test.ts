/*
 * Follows query extensions from registration to the pieces of a query. The first group registers
 * fields and metafields and then applies the hook by hand to a small selection; the second checks
 * fragment texts and metaobject documents built from the registries. The last group feeds
 * selections to the lifter, which swaps literal arguments for variables and collects their values
 * and schema types side by side under the same names.
 */
import { applyFilters } from '@kestrova-kit/core';
import { EnumType, VariableType } from 'json-to-graphql-query';
import { EXTENSION_HOOKS } from './extensionHooks';
import { addFieldsToCartLineItem, addFieldsToProduct } from './fieldsHelper';
import { getFragmentsFor, registerFragment } from './fragmentRegistry';
import {
  getMetaObjectQuery,
  registerMetaObjectQuery,
} from './metaObjectQueries';
import {
  addMetafieldsToProduct,
  addMetafieldsToVariant,
} from './metafieldsHelper';
import { SelectionLifter } from './selectionVariables';

/**
 * Built anew on every call, because the variant metafield filter sets `variants` on the very
 * object it receives.
 */
const productSelection = () => ({
  id: true,
  variants: { edges: { node: { id: true } } },
});

describe('field extensions', () => {
  it('gives every variant the metafield alias with a 50 by 50 image reference for MediaImage', () => {
    addMetafieldsToVariant({
      namespace: 'custom',
      key: 'color_swatch',
      type: 'MediaImage',
    });
    // The second metafield has no type. It shows that two registrations both reach the variant
    // node, and that the image reference stays with the one that asked for it.
    addMetafieldsToVariant({ namespace: 'custom', key: 'size_note' });
    const selection: any = applyFilters(
      EXTENSION_HOOKS.product,
      productSelection(),
    );
    const node = selection.variants.edges.node;
    // The field that was there before the extensions must survive the merge.
    expect(node.id).toBe(true);
    expect(node.custom_color_swatch).toMatchObject({
      __aliasFor: 'metafield',
      __args: { key: 'color_swatch', namespace: 'custom' },
      value: true,
    });
    expect(
      node.custom_color_swatch.reference.__on[0].image.url.__args.transform,
    ).toEqual({ maxWidth: 50, maxHeight: 50 });
    expect(node.custom_size_note.reference).toBeUndefined();
  });

  // Equal metafields write the same key twice, so one remains.
  it('leaves one alias for two equal product metafields, and the later of two field records', () => {
    addMetafieldsToProduct({ namespace: 'custom', key: 'notes' });
    addMetafieldsToProduct({ namespace: 'custom', key: 'notes' });
    addFieldsToProduct({ fields: { seo: { title: true } } });
    addFieldsToProduct({ fields: { seo: { description: true } } });
    const selection: any = applyFilters(
      EXTENSION_HOOKS.product,
      productSelection(),
    );
    expect(
      Object.keys(selection).filter(key => key === 'custom_notes'),
    ).toHaveLength(1);
    // Top-level fields are merged by a shallow spread, so the later `seo` record replaces the
    // earlier one whole and `title` is gone.
    expect(selection.seo).toEqual({ description: true });
  });

  // Unlike the top-level helpers, this one merges two levels down: a record naming just
  // `description` leaves the variant's `id` and the product's `id` and `handle` in place.
  it('merges checkout-line fields into the variant and its product', () => {
    addFieldsToCartLineItem({
      fields: { variant: { product: { description: true } } },
    });
    const selection: any = applyFilters(EXTENSION_HOOKS.checkoutVariant, {
      variant: { id: true, product: { id: true, handle: true } },
    });
    expect(selection).toEqual({
      variant: {
        id: true,
        product: { id: true, handle: true, description: true },
      },
    });
  });
});

describe('fragments and metaobject queries', () => {
  it('appends the registered fragments in the order their names were added', () => {
    // With no names listed the result is an empty string, without even a separating blank.
    expect(getFragmentsFor('product')).toBe('');
    registerFragment('A', 'fragment A on Metafield { id }');
    registerFragment('B', 'fragment B on Metafield { key }');
    // The metafield call adds the name and the registry supplies the text, so both are needed.
    // Each text follows one blank, hence the blank at the start of the expected string.
    addMetafieldsToVariant({ namespace: 'n', key: 'a', fragmentName: 'A' });
    addMetafieldsToVariant({ namespace: 'n', key: 'b', fragmentName: 'B' });
    expect(getFragmentsFor('product')).toBe(
      ' fragment A on Metafield { id } fragment B on Metafield { key }',
    );
  });

  it('puts given fragments before registered ones and names a type without a selection', () => {
    registerMetaObjectQuery('reel', 'id handle', [
      { name: 'F2', fragment: 'fragment F2 on Metaobject { id }' },
    ]);
    // No `itemQuery` is given, so the registered "id handle" is used. The caller's F1 is joined
    // with the registered F2, not put in its place.
    const text = getMetaObjectQuery({
      type: 'reel',
      fragments: [
        { name: 'F1', fragment: 'fragment F1 on Metaobject { type }' },
      ],
    });
    expect(text.indexOf('F1 on')).toBeLessThan(text.indexOf('F2 on'));
    expect(text).toContain(
      'metaobjects(type: $type, first: $perPage, after: $after)',
    );
    expect(text).toContain('nodes { id handle }');
    // Neither a registered nor a given selection exists here, so building the document throws
    // instead of producing an empty `nodes` block.
    expect(() => getMetaObjectQuery({ type: 'drop' })).toThrow(
      'MetaObject query not found for type: drop or itemQuery not provided',
    );
  });
});

describe('the selection converter', () => {
  it('lifts literal arguments into variables typed from the schema and keeps code variables', () => {
    const lifter = new SelectionLifter();
    // The second argument names the schema type where the walk starts, which is what lets the
    // lifter look up each argument's type.
    const lifted: any = lifter.lift(
      {
        products: {
          __args: { first: new VariableType('first') },
          edges: {
            node: {
              notes: {
                __aliasFor: 'metafield',
                __args: { namespace: 'a"b', key: 'k' },
                value: true,
              },
              images: {
                __args: { first: 3, sortKey: new EnumType('POSITION') },
                nodes: { url: { __args: { transform: {} } } },
              },
            },
          },
        },
      },
      'QueryRoot',
    );
    // Numbers follow the walk: nested fields come before a field's own arguments, so the transform
    // inside `images` takes `sel_2` ahead of `first` and `sortKey`. The metafield key is required
    // by the schema and gets "String!", while the namespace may be left out and gets "String".
    expect(lifter.variableDefinitions).toEqual({
      sel_0: 'String',
      sel_1: 'String!',
      sel_2: 'ImageTransformInput',
      sel_3: 'Int',
      sel_4: 'ProductImageSortKeys',
    });
    // The quote in the namespace needs no escaping, since it travels as a variable value and not
    // as query text. The enum is passed as its plain name.
    expect(lifter.variables).toEqual({
      sel_0: 'a"b',
      sel_1: 'k',
      sel_2: {},
      sel_3: 3,
      sel_4: 'POSITION',
    });
    // `first` was already a variable in the input, so it is kept and appears in neither of the two
    // records above.
    expect(lifted.products.__args.first).toBeInstanceOf(VariableType);
    expect(lifted.products.edges.node.notes.__aliasFor).toBe('metafield');
  });

  it('gives equal values of one type one variable, and values of another type their own', () => {
    const lifter = new SelectionLifter();
    const alias = (namespace: string, key: string) => ({
      __aliasFor: 'metafield',
      __args: { namespace, key },
      value: true,
    });
    const lifted: any = lifter.lift(
      {
        title: true,
        care: alias('brand', 'care'),
        notes: alias('brand', 'notes'),
        images: { __args: { first: 10 }, nodes: { url: true } },
        media: { __args: { first: 10 }, nodes: { mediaContentType: true } },
        collections: { __args: { first: 1 }, nodes: { id: true } },
      },
      'Product',
    );
    // Seven literals become five variables: "brand" is shared by both metafields and 10 by
    // `images` and `media`, whereas 1 has the same type but another value and gets its own.
    expect(lifter.variables).toEqual({
      sel_0: 'brand',
      sel_1: 'care',
      sel_2: 'notes',
      sel_3: 10,
      sel_4: 1,
    });
    expect(lifter.variableDefinitions).toEqual({
      sel_0: 'String',
      sel_1: 'String!',
      sel_2: 'String!',
      sel_3: 'Int',
      sel_4: 'Int',
    });
    // The lifted argument is a variable object whose `value` is its name, so equal names mean that
    // one variable is shared.
    const name = (field: any, arg: string) => field.__args[arg].value;
    expect(name(lifted.care, 'namespace')).toBe(
      name(lifted.notes, 'namespace'),
    );
    expect(name(lifted.images, 'first')).toBe(name(lifted.media, 'first'));
    expect(name(lifted.collections, 'first')).not.toBe(
      name(lifted.images, 'first'),
    );
  });

  // Field, type and fragment names are written into the query text and cannot be sent as
  // variables, so each row places braces where a plain name belongs.
  it.each([
    ['a field name with syntax', { 'id } shop { name': true }],
    [
      'a type condition with syntax',
      { __on: [{ __typeName: 'Product { x }', id: true }] },
    ],
    [
      'a fragment name with syntax',
      { __all_on: ['A } query Q { shop { name } }'] },
    ],
  ])('refuses %s', (_label, selection) => {
    // The refusal comes from `lift` itself, before any query text is made from the selection.
    expect(() => new SelectionLifter().lift(selection, 'Product')).toThrow(
      '[Shopify] invalid',
    );
  });
});
