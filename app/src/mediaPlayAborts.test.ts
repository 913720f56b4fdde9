/*
 * Tries the play() guard on plain objects instead of the media element's prototype. The helper
 * returns a rejected promise whose catch is spied on, so a test can call the guard's handler by
 * hand and separately await what the caller gets.
 */
import { settleMediaPlayAborts } from './mediaPlayAborts.web';

function mediaRefusing(error: Error) {
  const refused = Promise.reject(error);
  // The guard's handler is kept to be called by hand; the caller's own wait handles `refused`.
  const handlers = jest
    .spyOn(refused, 'catch')
    .mockImplementation(() => Promise.resolve());
  const prototype = { play: () => refused };
  settleMediaPlayAborts(prototype);
  return { prototype, refused, handlers };
}

const named = (name: string) =>
  Object.assign(new Error(`${name}: play() refused`), { name });

describe('the web media play() guard', () => {
  it.each(['AbortError', 'NotAllowedError'])(
    'settles a play() the browser refuses with %s, and the caller still sees the refusal',
    async name => {
      const { prototype, handlers } = mediaRefusing(named(name));
      const started = prototype.play();
      expect(handlers).toHaveBeenCalledTimes(1);
      // A handler that returns settles the promise derived from catch, so nothing is left
      // unhandled.
      expect(() => handlers.mock.calls[0]![0]!(named(name))).not.toThrow();
      await expect(started).rejects.toMatchObject({ name });
    },
  );

  it('leaves any other refusal unhandled, as it was', async () => {
    const { prototype, handlers } = mediaRefusing(named('NotSupportedError'));
    await expect(prototype.play()).rejects.toMatchObject({
      name: 'NotSupportedError',
    });
    // Here the handler throws the error again, which rejects the derived promise and keeps the
    // failure visible as unhandled.
    expect(() =>
      handlers.mock.calls[0]![0]!(named('NotSupportedError')),
    ).toThrow('NotSupportedError');
  });

  it('wraps play() once however often it is set up', () => {
    const prototype = { play: () => Promise.resolve() };
    settleMediaPlayAborts(prototype);
    const once = prototype.play;
    // The second call finds the mark on the prototype and returns before it replaces play().
    settleMediaPlayAborts(prototype);
    expect(prototype.play).toBe(once);
  });
});
