/*
 * Checks that alerts and date choices stay open until something answers them, be it the test
 * controls or a dialog form. Each case builds its own pair of dialogs and controls, so open
 * alerts, pending date choices and the call log start empty. Cases open dialogs through
 * `systemDialogs`, answer them through `controls` or through what the form received, then read
 * what is still open and which callbacks ran.
 */
import { Alert } from 'react-native';
import { createSystemDialogsStandIn } from './createSystemDialogsStandIn';
import { deviceDialogForm } from './deviceDialogForm';
import type { AlertButton, DialogForm } from './dialogTypes';

describe('system dialogs stand-in', () => {
  it('keeps an alert open until a button is pressed, by the controls or by its form', () => {
    const drawn: AlertButton[][] = [];
    const form: DialogForm = {
      showAlert: (_t, _m, buttons) => drawn.push(buttons),
    };
    const { systemDialogs, controls } = createSystemDialogsStandIn(form);
    const pressed: string[] = [];
    systemDialogs.alert('Alert', 'Long text');
    systemDialogs.alert('Remove item', 'Sure?', [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => pressed.push('cancel'),
      },
      { text: 'Remove', onPress: () => pressed.push('remove') },
    ]);
    // Open alerts behave as a stack: the controls act on the newest, so closing 'Remove item'
    // brings 'Alert' back to the top.
    expect(controls.openAlert()?.title).toBe('Remove item');
    controls.pressAlertButton('Remove');
    expect(controls.openAlert()).toMatchObject({
      title: 'Alert',
      buttons: [{ text: 'OK' }],
    });
    // The form gets wrapped copies of the buttons, so even the default OK, which has no `onPress`
    // of its own, arrives with one that closes its alert.
    drawn[0]![0]!.onPress!();
    expect(controls.openAlert()).toBeUndefined();
    expect(pressed).toEqual(['remove']);
    expect(controls.calls().map(call => call.args[0])).toEqual([
      'Alert',
      'Remove item',
    ]);
    expect(() => controls.pressAlertButton()).toThrow('no alert is open');
  });

  it('closes a cancelable alert on a tap outside without a button, and keeps another open', () => {
    const { systemDialogs, controls } = createSystemDialogsStandIn();
    const heard: string[] = [];
    const buttons = [
      { text: 'Cancel', onPress: () => heard.push('cancel') },
      { text: 'OK', onPress: () => heard.push('ok') },
    ];
    systemDialogs.alert('Firm', 'Answer me', buttons);
    systemDialogs.alert('Soft', 'Or not', buttons, {
      cancelable: true,
      onDismiss: () => heard.push('dismissed'),
    });
    expect(controls.openAlert()).toMatchObject({ title: 'Soft', cancelable: true });
    controls.tapOutsideAlert();
    expect(controls.openAlert()).toMatchObject({ title: 'Firm', cancelable: false });
    // 'Firm' was shown without options, so its `cancelable` is false and this tap changes nothing;
    // `heard` keeps its single entry.
    controls.tapOutsideAlert();
    expect(controls.openAlert()?.title).toBe('Firm');
    expect(heard).toEqual(['dismissed']);
  });

  it.each([
    [{ cancelable: true }, true],
    [undefined, false],
  ])('hands the device alert the cancelable flag of %j', (options, cancelable) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { systemDialogs, controls } = createSystemDialogsStandIn(deviceDialogForm);
    systemDialogs.alert('Confirm', 'Sure?', [{ text: 'OK' }], options);
    const [, , , passed] = alert.mock.calls[0]!;
    expect(passed?.cancelable).toBe(cancelable);
    // The platform reports a dismissal from outside; the alert is then no longer open.
    passed?.onDismiss?.();
    // With undefined options the form still receives a dismissal handler, but that handler checks
    // the alert's own flag first and leaves it open.
    expect(controls.openAlert() === undefined).toBe(cancelable);
    alert.mockRestore();
  });

  it('answers a date choice with the confirmed date, or null when cancelled or reset', async () => {
    const { systemDialogs, controls } = createSystemDialogsStandIn();
    const minimumDate = new Date('2026-01-01T00:00:00Z');
    const first = systemDialogs.pickDate({ mode: 'date', minimumDate });
    // A promise executor runs synchronously, so the choice is already open here, before anything
    // is awaited.
    expect(controls.openDatePick()).toEqual({ mode: 'date', minimumDate });
    controls.confirmDate(new Date('2026-02-14T00:00:00Z'));
    await expect(first).resolves.toEqual(new Date('2026-02-14T00:00:00Z'));
    const second = systemDialogs.pickDate();
    controls.cancelDate();
    await expect(second).resolves.toBeNull();
    const third = systemDialogs.pickDate();
    // Reset settles the waiting promise with null instead of leaving it pending, and also empties
    // the log.
    controls.reset();
    await expect(third).resolves.toBeNull();
    expect(controls.calls()).toEqual([]);
    expect(controls.openDatePick()).toBeUndefined();
  });
});
