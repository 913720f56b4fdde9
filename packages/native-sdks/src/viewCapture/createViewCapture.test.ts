/*
 * Runs the capture module over a fake platform capturer and follows one rejected and one
 * successful call through its controls. A failure has to be queued before the call it should hit.
 */
import { createViewCapture } from './createViewCapture';

describe('viewCapture', () => {
  it('records the options of every capture, answers the platform file and fails the next call on demand', async () => {
    const platform = {
      captureRef: jest.fn(async (_target: unknown, { fileName }: any) => {
        return `file:///cache/${fileName}.png`;
      }),
    };
    const { viewCapture, controls } = createViewCapture(platform);
    const options = { format: 'png' as const, quality: 1, fileName: 'SS_1' };

    controls.failNext(new Error('view not laid out'));
    await expect(viewCapture.captureRef({}, options)).rejects.toThrow(
      'view not laid out',
    );
    expect(platform.captureRef).not.toHaveBeenCalled();
    await expect(viewCapture.captureRef({}, options)).resolves.toBe(
      'file:///cache/SS_1.png',
    );
    expect(controls.captured()).toEqual(['file:///cache/SS_1.png']);
    // Both calls are listed because recording comes before the failure check, whereas only the
    // successful one left an address in `captured`. The view itself is not recorded.
    expect(controls.calls()).toEqual([
      { method: 'captureRef', args: [options] },
      { method: 'captureRef', args: [options] },
    ]);

    controls.reset();
    expect(controls.calls()).toEqual([]);
    expect(controls.captured()).toEqual([]);
  });
});
