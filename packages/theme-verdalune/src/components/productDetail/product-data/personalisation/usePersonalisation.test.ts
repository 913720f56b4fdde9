/*
 * Exercises the checks that stand before the preview capture, the reset on close and the capture
 * file name. No submit here gets as far as the capture, so the recorded native calls must stay
 * empty.
 */
import { viewCaptureControls } from '@kestrova-kit/native-sdks';
import { act, renderHook } from '@testing-library/react-native';
import { captureFileName, usePersonalisation } from './usePersonalisation';

describe('the personalisation sheet', () => {
  it('refuses a bad message and a product without its linked product before any capture', async () => {
    const onAction = jest.fn();
    const toast = jest.fn();
    const { result } = renderHook(() => usePersonalisation({ onAction }));
    await act(() => result.current.submit(toast));
    act(() => result.current.setMessage('Rose 7'));
    await act(() => result.current.submit(toast));
    // This message passes the text check, but the hook got no linkedProductId, so its effect loads
    // nothing, linked stays null and the availability check answers. Each change has its own act,
    // so the next submit closes over the new message.
    act(() => result.current.setMessage('Asha Rao'));
    await act(() => result.current.submit(toast));
    expect(toast.mock.calls).toEqual([
      ['Please enter a message before submitting.', 'error'],
      ['Only letters and spaces are allowed.', 'error'],
      ['Personalisation is not available for this product right now.', 'error'],
    ]);
    expect(viewCaptureControls.calls()).toEqual([]);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('starts again empty and collapsed after a close', () => {
    const { result } = renderHook(() => usePersonalisation({}));
    act(() => {
      result.current.open();
      result.current.setMessage('Asha');
      result.current.setTermsExpanded(true);
    });
    act(() => result.current.close());
    act(() => result.current.open());
    expect(result.current.visible).toBe(true);
    expect(result.current.message).toBe('');
    expect(result.current.termsExpanded).toBe(false);
  });

  it('names the capture "SS_" and the moment in characters every file system takes', () => {
    // Date.UTC counts months from 0, so 11 is December; the colons and the dot of the ISO text
    // turn into hyphens.
    expect(captureFileName(new Date(Date.UTC(2026, 11, 29, 1, 2, 3, 4)))).toBe(
      'SS_2026-12-29T01-02-03-004Z',
    );
  });
});
