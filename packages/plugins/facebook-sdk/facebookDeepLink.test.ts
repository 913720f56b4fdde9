/*
 * Drives `handleDeeplink` with a chosen deferred link and a mock link parser. The tests follow a
 * link through its stages, from the SDK request through the address check to the parser, and show
 * that a failure at one of them ends the call without throwing.
 */
import { facebookControls } from '@kestrova-kit/native-sdks';
import { handleDeeplink } from './facebookDeepLink';

describe('the deferred deep link', () => {
  beforeEach(() => {
    // The mock keeps the output quiet and also records the calls that the tests below check.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    ['a custom scheme', 'verdalune://products/rose'],
    ['a host without a dot', 'https://verdalune/products/rose'],
    ['no link at all', null],
  ])('leaves %s alone and reports it as invalid', async (_case, link) => {
    facebookControls.setDeferredAppLink(link);
    const parse = jest.fn();
    await handleDeeplink(parse);
    expect(parse).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'Facebook deferred deeplink url is invalid',
      link,
    );
  });

  it('hands a public web link to the link parser and tolerates a failing parse', async () => {
    facebookControls.setDeferredAppLink(
      'https://verdalune.example/products/rose',
    );
    // The handler catches the parser's error itself and stops there, so nothing is dispatched and
    // the promise still resolves.
    const parse = jest.fn(async () => {
      throw new Error('no rule');
    });
    await expect(handleDeeplink(parse)).resolves.toBeUndefined();
    expect(parse).toHaveBeenCalledWith(
      'https://verdalune.example/products/rose',
    );
  });

  it('reports a failing SDK request', async () => {
    // The failing request has its own catch, which logs and returns before the address check.
    facebookControls.fail();
    await handleDeeplink(jest.fn());
    expect(console.log).toHaveBeenCalledWith(
      'Error while fetching deferred app link',
      expect.any(Error),
    );
  });
});
