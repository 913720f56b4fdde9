import { analytics, type ActionRecord } from '@kestrova-kit/core';
import { soundPlayerControls } from '@kestrova-kit/native-sdks';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useBoxBuilder } from './useBoxBuilder';
import {
  AMBERWOOD,
  BOX_ID,
  CITRUS,
  PEONY,
  plantMissingStep,
  setupBoxSandbox,
  VETIVER,
} from './boxTestKit';

const sandbox = setupBoxSandbox();
beforeEach(() => soundPlayerControls.reset());

async function openBox(
  onAction: (action: ActionRecord) => unknown = async () => undefined,
) {
  const view = renderHook(() => useBoxBuilder(BOX_ID, onAction));
  await waitFor(() => expect(view.result.current.steps).toHaveLength(2), {
    timeout: 5000,
  });
  return view;
}

const product = (view: Awaited<ReturnType<typeof openBox>>, id: string) =>
  view.result.current.filteredData!.find(entry => entry.node.id === id)!;

function pick(view: Awaited<ReturnType<typeof openBox>>, ...ids: string[]) {
  for (const id of ids) {
    act(() => view.result.current.onAddProduct(product(view, id)));
  }
}

describe('the box builder state', () => {
  it('loads the steps in id order, leaving out the missing record, and ends loading', async () => {
    plantMissingStep(sandbox);
    const view = await openBox();
    const box = view.result.current;
    expect(box.steps).toEqual(['Pick two minis', 'Pick a fresh mini']);
    expect(box.maxAllowProduct).toEqual(['2', '1']);
    expect(JSON.parse(box.crazyDealsMetaData!)).toHaveLength(3);
    expect(box.loader).toBe(false);
    expect(box.stepProducts[0]!.map(entry => entry.node.title)).toEqual([
      'Box Mini Peony',
      'Box Mini Vetiver',
      'Box Mini Saffron',
      'Box Mini Amberwood',
    ]);
    expect(box.stepProducts[0]![0]).toMatchObject({
      isSelected: false,
      subTitle: 'Peony and pear',
      productLabel: ['Bestseller', 'New'],
      productLabelColor: '#2E7D32',
      review: expect.stringMatching(/^\(\d+ Reviews\)$/),
    });
    expect(box.showAddToCart).toBe(false);
  });

  it('moves on when a step fills up, keeps list order, and shows the add bar once every step is full', async () => {
    const view = await openBox();
    pick(view, AMBERWOOD);
    expect(view.result.current.activeIndex).toBe(0);
    pick(view, PEONY);
    expect(view.result.current.activeIndex).toBe(1);
    expect(view.result.current.data[0]!.map(entry => entry.node.id)).toEqual([
      PEONY,
      AMBERWOOD,
    ]);
    expect(view.result.current.imageUri[0]!.map(entry => entry.title)).toEqual([
      'Box Mini Peony',
      'Box Mini Amberwood',
    ]);
    pick(view, CITRUS);
    expect(view.result.current.activeIndex).toBe(1);
    expect(view.result.current.showAddToCart).toBe(true);
    expect(view.result.current.allChosen.map(entry => entry.node.id)).toEqual([
      PEONY,
      AMBERWOOD,
      CITRUS,
    ]);
    // Back on a complete step, a removal hides the bar and a new pick moves on again.
    act(() => view.result.current.setIndex(0));
    pick(view, PEONY);
    expect(view.result.current.showAddToCart).toBe(false);
    pick(view, VETIVER);
    expect(view.result.current.activeIndex).toBe(1);
    expect(view.result.current.showAddToCart).toBe(true);
    expect(
      soundPlayerControls.calls().filter(call => call.method === 'play'),
    ).toHaveLength(5);
  });

  it('filters the step by title in lower case and keeps the text across steps', async () => {
    const view = await openBox();
    act(() => view.result.current.setSearchText('VETI'));
    expect(
      view.result.current.filteredData!.map(entry => entry.node.id),
    ).toEqual([VETIVER]);
    act(() => view.result.current.setIndex(1));
    expect(view.result.current.searchText).toBe('VETI');
    expect(view.result.current.filteredData).toEqual([]);
    act(() => view.result.current.setIndex(2));
    expect(view.result.current.filteredData).toBeUndefined();
  });

  it('adds the box once while an add runs, then opens the cart', async () => {
    const sent: ActionRecord[] = [];
    let finish: () => void = () => undefined;
    const view = await openBox(action => {
      sent.push(action);
      return action.action === 'ADD_TO_CART_V2'
        ? new Promise(
            resolve => (finish = () => resolve({ status: 'success' })),
          )
        : undefined;
    });
    pick(view, PEONY, VETIVER, CITRUS);
    let first: Promise<void> | undefined;
    act(() => {
      first = view.result.current.addToCart();
      view.result.current.addToCart();
    });
    expect(view.result.current.adding).toBe(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => {
      finish();
      await first;
    });
    expect(view.result.current.adding).toBe(false);
    expect(sent.map(action => action.action)).toEqual([
      'ADD_TO_CART_V2',
      'OPEN_CART',
    ]);
    expect(sent[0]!.params).toEqual({
      product: { node: { id: BOX_ID } },
      variant: { node: { id: 'gid://shopify/ProductVariant/1070101' } },
      quantity: 1,
      customAttributes: [
        {
          key: '_ITEM1',
          value:
            '\n        Box Mini Peony \n        SKU: VL-BOX-MINI-PEO-1\n        ',
        },
        {
          key: '_ITEM2',
          value:
            '\n        Box Mini Vetiver \n        SKU: VL-BOX-MINI-VET-1\n        ',
        },
        {
          key: '_ITEM3',
          value:
            '\n        Box Mini Citrus \n        SKU: VL-BOX-MINI-CIT-1\n        ',
        },
      ],
    });
  });

  it.each<[string, (action: ActionRecord) => unknown, string[]]>([
    [
      'a failure answer',
      () => ({ status: 'fail', message: 'Please select a product variant' }),
      ['ADD_TO_CART_V2', 'Please select a product variant'],
    ],
    [
      'a thrown add',
      () => {
        throw new Error('offline');
      },
      ['ADD_TO_CART_V2', 'Something went wrong'],
    ],
    [
      'an empty answer',
      () => undefined,
      ['ADD_TO_CART_V2', 'Something went wrong'],
    ],
  ])(
    'after %s shows the failure: no sound, no cart',
    async (_label, answer, shown) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const sent: string[] = [];
      const view = await openBox(action => {
        sent.push(action.params?.title ?? action.action!);
        return action.action === 'ADD_TO_CART_V2' ? answer(action) : undefined;
      });
      pick(view, PEONY, VETIVER, CITRUS);
      const picks = soundPlayerControls.played().length;
      await act(() => view.result.current.addToCart());
      expect(sent).toEqual(shown);
      expect(soundPlayerControls.played()).toHaveLength(picks);
      expect(view.result.current.adding).toBe(false);
      log.mockRestore();
    },
  );

  it('plays the sound and opens the cart after a success answer', async () => {
    const sent: string[] = [];
    const view = await openBox(action => {
      sent.push(action.action!);
      return { status: 'success', message: 'Added to cart' };
    });
    pick(view, PEONY, VETIVER, CITRUS);
    const picks = soundPlayerControls.played().length;
    await act(() => view.result.current.addToCart());
    expect(sent).toEqual(['ADD_TO_CART_V2', 'OPEN_CART']);
    expect(soundPlayerControls.played()).toHaveLength(picks + 1);
  });

  it('reports the step shown, the first time without a title', async () => {
    const track = jest.spyOn(analytics, 'track');
    const view = await openBox();
    pick(view, PEONY, VETIVER);
    const steps = track.mock.calls.filter(
      ([event]) => event === 'af_crazydealstep',
    );
    expect(steps.map(([, params]) => params)).toEqual([
      { af_czstep: 1, af_cztype: undefined, media_source: 'organic' },
      { af_czstep: 2, af_cztype: 'Discovery Box', media_source: 'organic' },
    ]);
  });

  it.each([
    ['a product without a step list', 'gid://shopify/Product/8001'],
    ['a product the store does not have', 'gid://shopify/Product/10798'],
  ])('has no steps for %s', async (_name, id) => {
    const view = renderHook(() => useBoxBuilder(id, async () => undefined));
    await waitFor(() =>
      expect(view.result.current.boxData).not.toBeUndefined(),
    );
    await waitFor(() => expect(view.result.current.loader).toBe(false));
    expect(view.result.current.steps).toEqual([]);
    expect(view.result.current.filteredData).toBeUndefined();
    expect(view.result.current.showAddToCart).toBe(false);
  });

  it('ends loading without steps when the box read fails, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox().failNext('/api/', 1);
    const view = renderHook(() => useBoxBuilder(BOX_ID, async () => undefined));
    await waitFor(() => expect(view.result.current.loader).toBe(false));
    expect(view.result.current.steps).toEqual([]);
    expect(JSON.stringify(log.mock.calls)).toContain(
      'the box product could not be read',
    );
    log.mockRestore();
  });
});
