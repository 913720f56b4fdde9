/*
 * Covers two independent helpers: one turns a scroll event into a percentage, the other chooses
 * which press handler a block gets. Both are called directly with plain objects, so no view is
 * rendered.
 */
import { actionOnPressHelper } from './actionOnPressHelper';
import { calculateScrollPercentage } from './calculateScrollPercentage';

/**
 * The defaults leave 1000 - 100 = 900 to scroll, so offset 450 gives 50, while 2000 gives about
 * 222 and is capped at 100.
 */
const scroll = (y: number, content = 1000, visible = 100) => ({
  nativeEvent: {
    contentOffset: { y },
    contentSize: { height: content },
    layoutMeasurement: { height: visible },
  },
});

describe('calculateScrollPercentage', () => {
  // In the last row the native offset 0 must count as a value; falling through to the event's 900
  // would give 100 instead of 0.
  it.each([
    ['no event', undefined, 0],
    ['offset 0', scroll(0), 0],
    ['offset 450 of 1000 in 100', scroll(450), 50],
    ['offset 2000', scroll(2000), 100],
    ['a negative overscroll', scroll(-30), 0],
    ['no visible height', scroll(10, 1000, 0), 0],
    ['content as tall as the view', scroll(0, 100, 100), 0],
    [
      'fields on the event itself',
      {
        contentOffset: { y: 225 },
        contentSize: { height: 500 },
        layoutMeasurement: { height: 50 },
      },
      50,
    ],
    [
      'a native 0 that wins over the event field',
      {
        nativeEvent: {
          contentOffset: { y: 0 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 100 },
        },
        contentOffset: { y: 900 },
      },
      0,
    ],
  ])('%s gives %#', (_name, event, expected) => {
    expect(calculateScrollPercentage(event as any)).toBe(expected);
  });
});

describe('actionOnPressHelper', () => {
  const action = { action: 'OPEN_INAPP_PAGE', params: { pageId: 'about' } };

  it('dispatches the block action when there is a dispatcher', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    actionOnPressHelper({
      attributes: { kestrovaAction: action },
      onAction,
      onPress,
    })?.();
    expect(onAction).toHaveBeenCalledWith(action);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['no action', { attributes: {}, onAction: jest.fn() }],
    ['no dispatcher', { attributes: { kestrovaAction: action } }],
  ])('falls back to onPress with %s', (_name, args) => {
    const onPress = jest.fn();
    // Identity is checked, so the view's own handler must come back unwrapped, with its arguments
    // still reaching it.
    expect(actionOnPressHelper({ ...args, onPress })).toBe(onPress);
    expect(actionOnPressHelper({ ...args })).toBeUndefined();
  });
});
