/*
 * Tests the bundle route and its control over HTTP against a started sandbox. Expected texts are
 * read from the same project folder that the route serves, and the control then puts other texts
 * over them. Those overrides live in the sandbox until a null text or a reset removes them, so the
 * order of steps in the override test matters.
 */
import fs from 'node:fs';
import path from 'node:path';
import { postJson, rawGet, request } from '../httpTestClient';
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();

const greetingFile = () =>
  fs.readFileSync(
    path.join(sandbox().project.dir, 'bundles', 'greeting.js'),
    'utf8',
  );
/**
 * Both arguments are unknown so that tests can also send null and values of the wrong type.
 */
const setBundle = (name: unknown, text: unknown) =>
  postJson(`${sandbox().url}/__sandbox/bundle`, { name, text });

describe('bundles', () => {
  it("serves a bundle of the project's bundles folder as the exact text", async () => {
    const answer = await request(`${sandbox().url}/bundles/greeting.js`);

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(
      'text/javascript; charset=utf-8',
    );
    expect(answer.text).toBe(greetingFile());
    expect(sandbox().received({ path: '/bundles/greeting.js' })).toHaveLength(
      1,
    );
  });

  // The climbing name ends in .js and its slash is escaped, so it reaches the route as one segment
  // and passes the suffix check; the name left over, ../config.json, is what gets refused.
  it.each([
    ['a name without .js', '/bundles/greeting', 400],
    ['a climb out of the folder', '/bundles/..%2Fconfig.json.js', 400],
    ['a bundle that does not exist', '/bundles/missing.js', 404],
  ])('refuses %s', async (_case, rawPath, status) => {
    const answer = await rawGet(sandbox().url, rawPath);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ status: 'error' });
  });

  it('serves a text set by the control until it is restored or the sandbox resets', async () => {
    const tampered = greetingFile() + '\nglobalThis.tampered = true;';
    expect((await setBundle('greeting', tampered)).status).toBe(200);
    expect((await setBundle('fresh', 'exports.a = 1;')).status).toBe(200);
    expect((await request(`${sandbox().url}/bundles/greeting.js`)).text).toBe(
      tampered,
    );
    expect((await request(`${sandbox().url}/bundles/fresh.js`)).text).toBe(
      'exports.a = 1;',
    );

    await setBundle('greeting', null);
    expect((await request(`${sandbox().url}/bundles/greeting.js`)).text).toBe(
      greetingFile(),
    );

    // No file backs fresh, so once the reset drops its override the route has nothing to serve and
    // answers 404.
    sandbox().reset();
    expect((await request(`${sandbox().url}/bundles/fresh.js`)).status).toBe(
      404,
    );
  });

  it.each([
    ['an unsafe name', '../config', 'x'],
    ['a text that is not a text', 'greeting', 42],
  ])('refuses a control with %s', async (_case, name, text) => {
    expect((await setBundle(name, text)).status).toBe(400);
  });

  it('takes the control only as JSON', async () => {
    const answer = await request(`${sandbox().url}/__sandbox/bundle`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ name: 'greeting', text: 'x' }),
    });
    // The body is valid JSON, so only the content type can cause this refusal.
    expect(answer.status).toBe(415);
  });
});
