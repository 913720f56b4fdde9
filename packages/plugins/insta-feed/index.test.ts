/*
 * Runs the photo-feed data source and the post action against a sandbox platform server. The feed
 * cases aim a data source at the sandbox, call it, then check the answer or the requests the
 * sandbox recorded. The action cases replace the dispatcher with a recorder, and the last case
 * looks the handler up in the action registry.
 */
import { kestrova, runDataSource } from '@kestrova-kit/core';
import { INSTA_FEED_PREFIX, INSTA_POSTS } from '@kestrova-kit/sandbox';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import {
  InstaFeedDataSource,
  InstaFeedPlugin,
  OPEN_INSTA_FEED_POST,
} from './index';

const sandbox = setupPlatformSandbox();
const FEED_PATH = `${INSTA_FEED_PREFIX}/feed/v4`;

const feedSource = (websiteURL: string) =>
  new InstaFeedDataSource({
    websiteURL,
    feedURL: sandbox().url + INSTA_FEED_PREFIX,
  });

describe('the photo feed', () => {
  it('asks for eight posts of the store and passes the answer on whole, every call', async () => {
    const source = feedSource('https://verdalune.example');
    expect(await source.getInstaFeedPosts()).toEqual({
      data: { account: 'https://verdalune.example', data: INSTA_POSTS },
    });
    // A second call must reach the service again: two recorded requests show that no answer is
    // kept between calls.
    await source.getInstaFeedPosts();
    const requests = sandbox().received({ path: FEED_PATH });
    expect(requests).toHaveLength(2);
    expect(requests[0]?.query).toEqual({
      fu: '0',
      limit: '8',
      account: 'https://verdalune.example',
    });
  });

  it('sends the site address as one encoded value', async () => {
    // Left raw, the ampersand would start a second limit parameter; encoded as %26limit%3D100 it
    // stays inside account, and limit remains 8.
    await feedSource('https://a.example&limit=100').getInstaFeedPosts();
    expect(sandbox().received({ path: FEED_PATH })[0]?.query).toEqual({
      fu: '0',
      limit: '8',
      account: 'https://a.example&limit=100',
    });
  });

  it('fails without a site address, and a failed request fails the call', async () => {
    expect(() => new InstaFeedDataSource({})).toThrow('websiteURL');
    // One 500 is armed for the feed path; axios rejects on it and the data source has no catch, so
    // the status reaches the caller.
    sandbox().failNext(FEED_PATH, 1, 500);
    await expect(
      feedSource('https://verdalune.example').getInstaFeedPosts(),
    ).rejects.toThrow('500');
  });

  it('reaches pages through a configured data source that names the class', async () => {
    // Activation registers the class by name; the instaFeed entry refers to that name as its
    // source, and the page's data source refers to instaFeed.
    InstaFeedPlugin.activate({ id: 'insta-feed', settings: {} });
    kestrova.dataSourceConfig.registerDataSource('instaFeed', {
      source: 'InstaFeedDataSource',
      config: {
        websiteURL: 'https://verdalune.example',
        feedURL: sandbox().url + INSTA_FEED_PREFIX,
      },
    } as never);
    const answer = await runDataSource({
      dataSource: { source: 'instaFeed', attributes: {} },
      attributes: { methodName: 'getInstaFeedPosts' },
    });
    expect(JSON.stringify(answer)).toContain('Verdalune ritual 1');
  });
});

describe('opening a post', () => {
  it.each([
    [
      'on the record',
      { action: 'OPEN_INSTA_FEED_POST', url: 'https://photos.example/p/1' },
      [{ action: 'OPEN_URL', params: { value: 'https://photos.example/p/1' } }],
    ],
    [
      'in the params',
      {
        action: 'OPEN_INSTA_FEED_POST',
        params: { url: 'https://photos.example/p/1' },
      },
      [],
    ],
  ])('with the address %s', async (_name, action, opened) => {
    const seen: unknown[] = [];
    await OPEN_INSTA_FEED_POST(action as never, {
      handleAction: async (next: unknown) => {
        seen.push(next);
      },
    });
    // The handler reads url from the record itself, so an address in params dispatches nothing and
    // the list stays empty.
    expect(seen).toEqual(opened);
  });
});

it('offers the post action once the plugin set loads, with the plugin not active', () => {
  const { registerBuiltinPlugins } = require('../src/builtinPlugins');
  registerBuiltinPlugins();
  // Activating the plugin registers just the data-source class, so the handler found here comes
  // from loading the plugin set.
  expect(kestrova.actions.getAllActions().OPEN_INSTA_FEED_POST).toBe(
    OPEN_INSTA_FEED_POST,
  );
});
