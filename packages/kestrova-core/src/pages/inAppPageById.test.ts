/*
 * Checks in which order a page id is resolved, what the filters may change on the way, and how
 * failures come out, against a sandboxed platform that records the requests it receives. The
 * helpers put pages with the same id into the template store, the reusable block store, the page
 * registry and the platform, so the title of the found page tells which source won. The request
 * records then show whether the network was asked as well. The stores, the registry and the
 * filters are shared module state that a test fills before it calls `inAppPageById`.
 */
import { addFilter } from '../hooks/hooks';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { appPluginStoreApi } from '../plugins/pluginStore';
import { pages } from '../registry/pagesRegistry';
import { appStorageApi } from '../state/appStorage';
import type { InAppPageRecord } from '../types/records';
import { inAppPageById } from './inAppPageById';
import { reusableBlockStoreApi } from './reusableBlockStore';
import { templateStoreApi } from './templateStore';

const sandbox = setupPlatformSandbox({
  defaultLanguage: 'en',
  app_version_code: '591',
});
const pagePath = (id: string) => sandbox().apiPath(`/in-app-pages/${id}`);

/**
 * The title also makes the block id: `page('remote')` holds one block with the id "remote-1", so
 * both the record and its blocks show where they came from.
 */
const page = (title: string): InAppPageRecord => ({
  inAppPageId: 'p',
  title,
  blocks: [{ name: 'kestrova/heading', clientId: `${title}-1` }],
});

type Source = 'template' | 'reusable' | 'registered' | 'remote';

function placePage(sources: Source[]) {
  if (sources.includes('template')) {
    templateStoreApi()
      .getState()
      .setTemplatePages({ p: page('template') });
  }
  if (sources.includes('reusable')) {
    reusableBlockStoreApi().getState().addReusableBlock('p', page('reusable'));
  }
  if (sources.includes('registered')) {
    pages.registerPage('p', page('registered'));
  }
  if (sources.includes('remote')) {
    sandbox().seed({ pages: { p: page('remote') } });
  }
}

/**
 * Takes any value, not only a boolean, because the lookup turns templates off only for a strict
 * true: the text "true" must leave them on.
 */
function disableTemplates(value: unknown) {
  appPluginStoreApi().setState({
    plugins: {
      'app-settings': {
        id: 'app-settings',
        settings: { disable_dashboard_templates: value },
      },
    },
  });
}

describe('inAppPageById lookup', () => {
  // Each row gives the sources that hold "p", the value of the template setting and the title
  // expected. Rows with several sources prove precedence, since a wrong order would answer another
  // title.
  it.each<[string, Source[], unknown, string]>([
    [
      'a template first',
      ['template', 'reusable', 'registered', 'remote'],
      undefined,
      'template',
    ],
    [
      'a template when disabled only by the text "true"',
      ['template', 'registered'],
      'true',
      'template',
    ],
    [
      'the reusable block when templates are disabled',
      ['template', 'reusable', 'registered'],
      true,
      'reusable',
    ],
    [
      'a reusable block before a registered page',
      ['reusable', 'registered', 'remote'],
      undefined,
      'reusable',
    ],
    [
      'a registered page before the platform',
      ['registered', 'remote'],
      undefined,
      'registered',
    ],
    [
      'the platform page when nothing local has it',
      ['remote'],
      undefined,
      'remote',
    ],
  ])('finds %s', async (_name, sources, disabled, expected) => {
    placePage(sources);
    disableTemplates(disabled);

    const found = await inAppPageById('p');

    expect(found?.title).toBe(expected);
    // A page found on the device must cost no request, even where the platform has one too; only
    // the "remote" row may send one.
    expect(sandbox().received({ path: pagePath('p') })).toHaveLength(
      expected === 'remote' ? 1 : 0,
    );
  });

  it('asks the platform for a registered page when "inapp-page-should-load-from-remote" says true', async () => {
    placePage(['registered', 'remote']);
    // The filter's default is false, so the registered page would win; answering true for "p"
    // makes the lookup pass over it.
    addFilter(
      'inapp-page-should-load-from-remote',
      'test',
      (_value: boolean, { pageId }: { pageId: string }) => pageId === 'p',
    );

    expect((await inAppPageById('p'))?.title).toBe('remote');
  });

  it('sends the language and build identity, encoded, and lets "inapp-page-url" replace the address', async () => {
    // An unencoded value would split at the "&" into a language "fr" and a separate "x=1";
    // receiving it whole shows that it was encoded.
    appStorageApi().setState({ language: 'fr&x=1' });
    await inAppPageById('home');
    const [first] = sandbox().received({ path: pagePath('home') });
    expect(first!.query).toEqual({
      language: 'fr&x=1',
      platform: 'android',
      app_version_code: '591',
      sdk_id: 'kestrova-sdk',
      sdk_version: '4.2.0',
    });

    // With no stored language the address falls back to the `defaultLanguage` option, "en" here.
    // The filter sees the finished address, so a lookup of "home" asks for "about" with the same
    // query.
    appStorageApi().setState({ language: null });
    addFilter('inapp-page-url', 'test', (url: string) =>
      url.replace('/home?', '/about?'),
    );
    expect((await inAppPageById('home'))?.inAppPageId).toBe('about');
    expect(
      sandbox().received({ path: pagePath('about') })[0]!.query.language,
    ).toBe('en');
  });
});

describe('inAppPageById filtering', () => {
  const insertPromo = () =>
    addFilter(
      'inapp-page-data-response',
      'promo',
      (record: InAppPageRecord) => {
        // The splice changes the block list in place on purpose: if the filter were given the
        // stored record, the second visit would find the first promo there and show two.
        record.blocks?.splice(0, 0, {
          name: 'kestrova/heading',
          clientId: 'promo',
        });
        return record;
      },
    );

  it.each<Source>(['template', 'reusable', 'registered', 'remote'])(
    'runs a page-data filter on a copy of the %s page, so two visits insert one block each',
    async source => {
      placePage([source]);
      insertPromo();

      const first = await inAppPageById('p');
      // For the remote page this visit can take the kept answer text, which is parsed again into a
      // new record, so the first visit's promo is not in it.
      const second = await inAppPageById('p');

      for (const visit of [first, second]) {
        expect(visit!.blocks!.map(block => block.clientId)).toEqual([
          'promo',
          `${source}-1`,
        ]);
      }
      // The source's own holder has a record and the others have none, so a missing page counts as
      // an empty block list; for "remote" all three are empty.
      const held = [
        templateStoreApi().getState().templatePages.p,
        reusableBlockStoreApi().getState().reusableBlocks.p,
        pages.getAllPages().p,
      ];
      for (const record of held) {
        expect(record?.blocks ?? []).not.toContainEqual(
          expect.objectContaining({ clientId: 'promo' }),
        );
      }
    },
  );

  it('falls back to the unfiltered page when a filter throws, even after it changed its record', async () => {
    placePage(['registered']);
    addFilter(
      'inapp-page-data-response',
      'broken',
      (record: InAppPageRecord) => {
        // The title changes before the throw, so answering the record the filter was given would
        // show "half-done"; a new copy of the source still says "registered".
        record.title = 'half-done';
        throw new Error('filter failed');
      },
    );
    jest.spyOn(console, 'log').mockImplementation(() => {});

    expect((await inAppPageById('p'))?.title).toBe('registered');
  });
});

describe('inAppPageById failures', () => {
  // The id is checked while the address is built, before a request is looked up or sent, so the
  // lookup rejects and the sandbox has received nothing.
  it.each(['../app-config', '..', 'a/b', 'home?type=template', '%2e%2e', ''])(
    'refuses the page id %p without any request',
    async pageId => {
      await expect(inAppPageById(pageId)).rejects.toThrow(
        /not a safe path segment/,
      );
      expect(sandbox().received()).toEqual([]);
    },
  );

  it('does not treat inherited names as stored pages', async () => {
    // Plain objects inherit a `constructor` property, so a bare `map[pageId]` would find a
    // function and take it for a page. The own-property check misses it, and the platform answers
    // 404.
    await expect(inAppPageById('constructor')).rejects.toThrow(/404/);
    expect(sandbox().received({ path: pagePath('constructor') })).toHaveLength(
      1,
    );
  });

  // The arrange step is a function so that it runs inside its test, when the sandbox is ready. The
  // text "maintenance" is valid JSON but no object, which is why the last row expects the record
  // error and not a parse error.
  it.each([
    [
      'a missing page (404 with a JSON body)',
      'nowhere',
      () => undefined,
      /404/,
    ],
    [
      'an error status',
      'home',
      () => sandbox().failNext(pagePath('home'), 1, 500),
      /500/,
    ],
    [
      'a body that is no page record',
      'home',
      () => sandbox().seed({ pages: { home: 'maintenance' } }),
      /not a page record/,
    ],
  ])(
    'throws for %s instead of showing it as a page',
    async (_name, pageId, arrange, message) => {
      arrange();
      await expect(inAppPageById(pageId)).rejects.toThrow(message);
    },
  );

  it('answers nothing for an empty body', async () => {
    // A blank body is read as no page, so the lookup ends with undefined before the page filters
    // run.
    sandbox().emptyNext(pagePath('home'), 1);
    await expect(inAppPageById('home')).resolves.toBeUndefined();
  });
});
