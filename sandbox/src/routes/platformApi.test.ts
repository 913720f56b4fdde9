/*
 * Drives the sandbox's project routes over HTTP: configuration, pages, page lists and menu, along
 * with their refusals. Tests compare status and JSON, and the first also reads back the request
 * the sandbox recorded. Ordinary calls go through request, while paths that must arrive unaltered
 * go through rawGet. The last test seeds its own content and resets it.
 */
import { rawGet, request } from '../httpTestClient';
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();

describe('platform API', () => {
  it('answers the configuration and records the query keys the app sends', async () => {
    // Kept as one string because the recorded search is compared with it exactly, question mark
    // and key order included.
    const query =
      '?platform=android&app_version_code=591&sdk_id=kestrova-rn&sdk_version=56.0.0';
    const answer = await request(sandbox().apiUrl(`/app-config${query}`), {
      headers: {
        'Cache-Control': 'no-cache',
        Pragma: 'no-cache',
        Expires: '0',
      },
    });

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    const config = answer.json as {
      projectId: string;
      plugins: Array<{ id: string }>;
      theme: { tag: string };
      config: { logo_url: string };
    };
    expect(config.projectId).toBe('1001');
    // toEqual fixes the order and the number of plugins as well as their ids, so adding one to the
    // demo project means extending this list.
    expect(config.plugins.map(plugin => plugin.id)).toEqual([
      'app-settings',
      'advanced-styles',
      'app-force-update',
      'app-branding',
      'firebase-analytics',
      'kestrova-files',
    ]);
    expect(config.theme.tag).toBe('platform-default');
    expect(config.config.logo_url).toBe(`${sandbox().url}/static/logo.png`);

    // Takes the first request recorded for this path. If none was recorded, received is undefined
    // and the optional chaining below lets the expectations fail instead of throwing.
    const [received] = sandbox().received({
      path: sandbox().apiPath('/app-config'),
    });
    // Query values are recorded as text, so the version code is '591' and not a number.
    expect(received?.query).toEqual({
      platform: 'android',
      app_version_code: '591',
      sdk_id: 'kestrova-rn',
      sdk_version: '56.0.0',
    });
    expect(received?.search).toBe(query);
    expect(received?.headers['cache-control']).toBe('no-cache');
    expect(received?.status).toBe(200);
  });

  it('answers one page by id, with the sandbox address filled into its images', async () => {
    const answer = await request(
      sandbox().apiUrl('/in-app-pages/home?language=en&platform=android'),
    );

    expect(answer.status).toBe(200);
    const page = answer.json as {
      inAppPageId: string;
      blocks: Array<{ name: string; attributes: { image?: string } }>;
    };
    expect(page.inAppPageId).toBe('home');
    expect(page.blocks[0]?.attributes.image).toBe(
      `${sandbox().url}/static/hero-banner.png`,
    );
    expect(page.blocks.some(block => block.name === 'kestrova/heading')).toBe(
      true,
    );
  });

  it('answers an unknown page id with a JSON 404', async () => {
    const answer = await request(
      sandbox().apiUrl('/in-app-pages/no-such-page'),
    );

    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({
      status: 'error',
      message: 'In-app page not found',
      pageId: 'no-such-page',
    });
  });

  // Each segment decodes to something a page id may not hold: "..%2Fconfig" becomes "../config",
  // and "home%00" ends in a null character. The encoded slash keeps the climb inside one path
  // segment, so it is the page route that has to refuse it.
  it.each([
    ['an encoded climb', '..%2Fconfig'],
    ['an encoded climb to the configuration', '..%2F..%2Fv2%2Fapp-config'],
    ['encoded points', '%2e%2e'],
    ['two points', '..'],
    ['an encoded backslash', '..%5Cconfig'],
    ['a space', 'home%20page'],
    ['an encoded null', 'home%00'],
  ])('refuses %s in the page id with 400', async (_label, segment) => {
    // Standard URL parsing resolves both ".." and "%2e%2e" before a request is sent, which would
    // leave nothing to refuse. rawGet is therefore given the path apart from the origin.
    const answer = await rawGet(
      sandbox().url,
      sandbox().apiPath(`/in-app-pages/${segment}`),
    );

    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({
      status: 'error',
      message: 'Invalid page id',
    });
  });

  // Every plain JavaScript object inherits these names, so a bare lookup by id would find a value
  // where no page exists. They must end as 404, just like a missing page.
  it.each(['constructor', '__proto__', 'hasOwnProperty'])(
    'answers the member name %s as an unknown page',
    async id => {
      expect(
        (await request(sandbox().apiUrl(`/in-app-pages/${id}`))).status,
      ).toBe(404);
    },
  );

  it('does not let a raw climb in the path reach another route', async () => {
    const answer = await rawGet(
      sandbox().url,
      sandbox().apiPath('/in-app-pages/../app-config'),
    );

    // Collapsing the path to /app-config would give 200 with the configuration. The message tells
    // this 404 apart from the one for an unknown page.
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ message: 'No such route' });
  });

  it('answers 400 for a malformed percent-encoding', async () => {
    // The last escape, "%A", has one hex digit instead of two, so decoding it fails. That must
    // count as a bad request and not as a server error.
    const answer = await request(sandbox().apiUrl('/in-app-pages/%E0%A4%A'));

    expect(answer.status).toBe(400);
  });

  it.each([
    ['template', ['product-detail', 'collection']],
    ['reusable-blocks', ['footer-newsletter']],
  ])('lists the %s pages as {inAppPages}', async (type, ids) => {
    const answer = await request(
      sandbox().apiUrl(`/in-app-pages?type=${type}`),
    );

    expect(answer.status).toBe(200);
    const { inAppPages } = answer.json as {
      inAppPages: Array<{ inAppPageId: string }>;
    };
    // The ids are compared in order, so the listing order matters too.
    expect(inAppPages.map(page => page.inAppPageId)).toEqual(ids);
  });

  it('refuses a page list without a known type', async () => {
    const answer = await request(
      sandbox().apiUrl('/in-app-pages?type=everything'),
    );

    // An unknown type is an error, not an empty list.
    expect(answer.status).toBe(400);
  });

  // Only French has its own title here; German and a missing language both get the same title as
  // English.
  it.each([
    ['fr', 'Parfums'],
    ['en', 'Perfumes'],
    ['de', 'Perfumes'],
    [undefined, 'Perfumes'],
  ])(
    'answers the menu for the language %s from the /v1 sibling',
    async (language, firstTitle) => {
      const query = language ? `?language=${language}` : '';
      const answer = await request(sandbox().apiUrl(`/menu${query}`, 'v1'));

      expect(answer.status).toBe(200);
      expect((answer.json as Array<{ title: string }>)[0]?.title).toBe(
        firstTitle,
      );
    },
  );

  it('answers another project id with a JSON 404', async () => {
    const answer = await request(
      `${sandbox().url}/projects/9999/v2/app-config`,
    );

    expect(answer.status).toBe(404);
    // The reply repeats the id from the path, not the id of the loaded project.
    expect(answer.json).toMatchObject({
      message: 'Unknown project',
      projectId: '9999',
    });
  });

  it('answers a wrong method with 405 and the allowed one', async () => {
    const answer = await request(sandbox().apiUrl('/app-config'), {
      method: 'POST',
      body: '{}',
    });

    expect(answer.status).toBe(405);
    // HEAD is listed beside GET, so a client may ask for the headers alone.
    expect(answer.headers.get('allow')).toBe('GET, HEAD');
  });

  it('serves seeded content until the next reset', async () => {
    sandbox().seed({
      config: { projectId: 5 },
      pages: { extra: { inAppPageId: 'extra', blocks: [] } },
    });

    // Exact equality shows that the seed replaces the configuration whole: with a merge, the demo
    // plugins and theme would still be there.
    expect((await request(sandbox().apiUrl('/app-config'))).json).toEqual({
      projectId: 5,
    });
    expect(
      (await request(sandbox().apiUrl('/in-app-pages/extra'))).status,
    ).toBe(200);

    // Everything read after this call must come from the demo project again: the configuration
    // regains the id '1001' and the extra page is gone.
    sandbox().reset();

    expect((await request(sandbox().apiUrl('/app-config'))).json).toMatchObject(
      { projectId: '1001' },
    );
    expect(
      (await request(sandbox().apiUrl('/in-app-pages/extra'))).status,
    ).toBe(404);
  });
});
