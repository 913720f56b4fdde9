/*
 * Tests the app-wide alert from call to screen: a show call changes the store, the mounted
 * provider draws again, and presses on the card run handlers or hide it. The store is module-level
 * and outlives each render, so each test calls show itself, which replaces the whole content.
 * Store calls sit inside act so that the redraw is done before the checks.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertStore, ModalAlert } from './alertStore';
import { ModalAlertProvider } from './ModalAlertProvider';

function buttons() {
  return {
    left: jest.fn(),
    right: jest.fn(),
  };
}

// Returning the promise makes Jest wait for the icon font, so the close icon does not finish
// loading it in the middle of a test.
beforeAll(() => Feather.loadFont());

describe('ModalAlertProvider', () => {
  it('stays closed until the alert is shown, and shows the latest call', () => {
    render(<ModalAlertProvider />);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
    act(() => ModalAlert.show({ title: 'First', message: 'One' }));
    act(() =>
      ModalAlert.show({
        title: 'Remove item?',
        message: 'The perfume leaves your bag.',
        leftButton: { title: 'Keep' },
        rightButton: { title: 'Remove' },
      }),
    );
    expect(screen.getByText('Remove item?')).toBeTruthy();
    expect(screen.getByText('The perfume leaves your bag.')).toBeTruthy();
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    // The second call replaced the content; alerts are not queued.
    expect(screen.queryByText('First')).toBeNull();
  });

  it('calls only the pressed button handler and stays open', () => {
    const handlers = buttons();
    render(<ModalAlertProvider />);
    act(() =>
      ModalAlert.show({
        title: 'Sign out?',
        leftButton: { title: 'Stay', leftButton: handlers.left },
        rightButton: { title: 'Sign out', rightButton: handlers.right },
      }),
    );
    fireEvent.press(screen.getByTestId('modal-alert-right'));
    expect(handlers.right).toHaveBeenCalledTimes(1);
    expect(handlers.left).not.toHaveBeenCalled();
    // Closing after a choice is up to the handler, since the provider's button callbacks never
    // touch the store.
    expect(alertStore.getState().alertShown).toBe(true);
  });

  it('draws both buttons without captions when no records are given', () => {
    render(<ModalAlertProvider />);
    act(() => ModalAlert.show({ message: 'Saved' }));
    // With no button records the optional calls do nothing, so neither press may throw or close
    // the alert.
    fireEvent.press(screen.getByTestId('modal-alert-left'));
    fireEvent.press(screen.getByTestId('modal-alert-right'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(alertStore.getState().alertShown).toBe(true);
  });

  it.each(['modal-alert-backdrop', 'modal-alert-close'])(
    'closes and empties the content on a press of %s',
    testId => {
      render(<ModalAlertProvider />);
      act(() => ModalAlert.show({ title: 'Offer', message: 'Ten per cent' }));
      fireEvent.press(screen.getByTestId(testId));
      expect(alertStore.getState()).toMatchObject({
        alertShown: false,
        alterDataState: {},
      });
      expect(screen.queryByText('Offer')).toBeNull();
    },
  );
});
