/*
 * Runs the browser alert form against a fresh jsdom document per case. It checks, through both the
 * page elements and the controls, that a click outside the box dismisses an alert only when it is
 * cancelable.
 */
import { JSDOM } from 'jsdom';
import { createSystemDialogsStandIn } from './createSystemDialogsStandIn';
import { webDialogForm } from './webDialogForm';

// The form draws into the page's document; a browser document stands in for the page here.
beforeEach(() => {
  (globalThis as any).document = new JSDOM('<body></body>').window.document;
});
afterEach(() => {
  delete (globalThis as any).document;
});

const layerOf = () =>
  document.querySelector('[data-testid="system-alert"]')?.parentElement ??
  undefined;

describe('the browser form of the system alert', () => {
  it.each([
    [{ cancelable: true }, true],
    [{}, false],
  ])('with %j, a click outside the box closes it: %p', (options, closes) => {
    const { systemDialogs, controls } = createSystemDialogsStandIn(webDialogForm);
    const dismissed = jest.fn();
    systemDialogs.alert('Confirm', 'Sure?', [{ text: 'OK' }], {
      ...options,
      onDismiss: dismissed,
    });
    const box = document.querySelector<HTMLElement>('[data-testid="system-alert"]')!;
    // This click bubbles up to the layer, but its target is the box, so the alert stays open even
    // when cancelable.
    box.click();
    expect(layerOf()).toBeTruthy();
    layerOf()!.click();
    expect(layerOf() === undefined).toBe(closes);
    expect(controls.openAlert() === undefined).toBe(closes);
    expect(dismissed).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
