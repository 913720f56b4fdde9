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
  it('settles a play() the browser aborts, and the caller still sees the refusal', async () => {
    const { prototype, handlers } = mediaRefusing(named('AbortError'));
    const started = prototype.play();
    expect(handlers).toHaveBeenCalledTimes(1);
    expect(() =>
      handlers.mock.calls[0]![0]!(named('AbortError')),
    ).not.toThrow();
    await expect(started).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('leaves any other refusal unhandled, as it was', async () => {
    const { prototype, handlers } = mediaRefusing(named('NotAllowedError'));
    await expect(prototype.play()).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
    expect(() => handlers.mock.calls[0]![0]!(named('NotAllowedError'))).toThrow(
      'NotAllowedError',
    );
  });

  it('wraps play() once however often it is set up', () => {
    const prototype = { play: () => Promise.resolve() };
    settleMediaPlayAborts(prototype);
    const once = prototype.play;
    settleMediaPlayAborts(prototype);
    expect(prototype.play).toBe(once);
  });
});
