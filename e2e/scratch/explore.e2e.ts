/*
 * Walks the app through a list of steps taken from the STEPS environment variable and records each
 * stage as a screenshot and a text file. It asserts nothing about the app, so it fails only when
 * something throws, such as a click whose target never appears.
 */
import { test } from 'node:test';
import { writeFileSync } from 'node:fs';
import { openApp } from '../support/appSession';
import { setupE2eEnvironment } from '../support/e2eEnvironment';

const env = setupE2eEnvironment();

test('explore', async () => {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, { viewport: { width: 412, height: 915 } });
  const { page } = app;
  const logs: string[] = [];
  page.on('console', m => logs.push(m.type() + ': ' + m.text().slice(0, 300)));
  page.on('response', r => { if (r.status() >= 400) logs.push('HTTP ' + r.status() + ' ' + r.url()); });
  // A JSON array of strings, for example ["Menu","wait:1000","text:Sale"]; a step without a known
  // prefix is the exact label of an element to click.
  const steps: string[] = JSON.parse(process.env.STEPS ?? '[]');
  const dump = async (name: string) => {
    await app.screenshot('explore-' + name);
    const labels = await page.evaluate(() => Array.from(document.querySelectorAll('[aria-label],[role=button]')).filter(n => (n as HTMLElement).offsetParent !== null).map(n => `${n.getAttribute('role')}:${n.getAttribute('aria-label')}:${(n as HTMLElement).innerText?.slice(0,30).replace(/\n/g,' ')}`));
    const text = await page.evaluate(() => document.body.innerText.slice(0, 1500));
    writeFileSync(`.artifacts/explore-${name}.txt`, labels.join('\n') + '\n----\n' + text);
  };
  await page.waitForTimeout(1500);
  await dump('0-splash');
  await page.waitForTimeout(6000);
  await dump('1-home');
  // Numbers 0 and 1 are taken by the two dumps above.
  let i = 2;
  for (const step of steps) {
    // A wait step skips the dump, so it uses up no number.
    if (step.startsWith('wait:')) { await page.waitForTimeout(Number(step.slice(5))); continue; }
    // The wheel acts on whatever lies under the pointer, so it's first moved to mid-width of the
    // 412-pixel viewport.
    if (step.startsWith('wheel:')) { await page.mouse.move(206, 450); await page.mouse.wheel(0, Number(step.slice(6))); }
    else if (step.startsWith('text:')) { await page.getByText(step.slice(5), { exact: true }).filter({ visible: true }).first().click(); }
    else if (step.startsWith('eval:')) { await page.evaluate(step.slice(5)); }
    else { await page.getByLabel(step, { exact: true }).filter({ visible: true }).first().click(); }
    await page.waitForTimeout(2500);
    await dump(`${i++}`);
  }
  console.log('errors', JSON.stringify(app.errors));
  writeFileSync('.artifacts/explore-logs.txt', logs.join('\n'));
  await app.close();
});
