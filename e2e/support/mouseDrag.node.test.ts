import { dragWithMouse } from './mouseDrag';
import { pagePerTest } from './pagePerTest';

// A knob that follows a captured pointer sideways, and a cover that can be laid over it.
const PAGE = `<body style="margin:0">
  <div id="knob" data-testid="knob" style="position:absolute;left:100px;top:100px;width:40px;height:40px;background:#333"></div>
  <script>
    const knob = document.getElementById('knob');
    let from = null;
    knob.addEventListener('pointerdown', event => {
      knob.setPointerCapture(event.pointerId);
      from = event.clientX - knob.offsetLeft;
    });
    knob.addEventListener('pointermove', event => {
      if (from !== null) knob.style.left = event.clientX - from + 'px';
    });
    knob.addEventListener('pointerup', () => { from = null; });
  </script>
</body>`;

const page = pagePerTest({ width: 400, height: 400 }, PAGE);

const knobLeft = () =>
  page().evaluate(() => document.getElementById('knob')!.offsetLeft);

test('drags the element from its middle and tells the pointer events it was given', async () => {
  const drag = await dragWithMouse(page(), page().getByTestId('knob'), {
    dx: 120,
  });
  await drag.until(
    page().waitForFunction(
      () => document.getElementById('knob')!.offsetLeft === 220,
    ),
    'the knob follows',
  );
  expect(await knobLeft()).toBe(220);
  const seen = (await drag.seen()).split('\n');
  expect(seen[1]).toMatch(/ms pointerdown \(120, 120\) on the target$/);
  expect(seen.slice(-2).join('\n')).toMatch(
    /ms pointerup \(240, 120\) on the target\n.* ms lostpointercapture \(240, 120\) on the target$/,
  );
  // An event of the document itself (no element) is told as well.
  const errors: Error[] = [];
  page().on('pageerror', error => errors.push(error));
  await page().evaluate(() =>
    document.dispatchEvent(new PointerEvent('pointermove')),
  );
  expect(await drag.seen()).toMatch(
    /ms pointermove \(0, 0\) on \[object HTMLDocument\]$/,
  );
  expect(errors).toEqual([]);
});

test('refuses a press that would land on what covers the element', async () => {
  await page().evaluate(() => {
    const cover = document.createElement('div');
    cover.setAttribute('data-testid', 'cover');
    cover.textContent = 'Added To Cart';
    cover.style.cssText =
      'position:absolute;left:0;top:0;width:400px;height:400px';
    document.body.appendChild(cover);
  });
  await expect(
    dragWithMouse(page(), page().getByTestId('knob'), { dx: 120 }),
  ).rejects.toThrow(
    'e2e: a press at (120, 120) would land on div in "cover" "Added To Cart", not on the dragged element',
  );
  expect(await knobLeft()).toBe(100);
});

test('a result that does not come names itself and the events the drag gave', async () => {
  await page().evaluate(() => {
    // The knob lets go of the pointer as the drag starts.
    document
      .getElementById('knob')!
      .addEventListener(
        'pointerdown',
        event => event.stopImmediatePropagation(),
        {
          capture: true,
        },
      );
  });
  const drag = await dragWithMouse(page(), page().getByTestId('knob'), {
    dx: 120,
  });
  const failure = drag.until(
    page().waitForFunction(
      () => document.getElementById('knob')!.offsetLeft > 150,
      undefined,
      { timeout: 500 },
    ),
    'the knob follows',
  );
  await expect(failure).rejects.toThrow(/^the knob follows: .*Timeout 500ms/);
  await expect(failure).rejects.toThrow(
    /pointerdown \(120, 120\) on the target\n.*pointermove \(132, 120\) on the target/,
  );
});

test('gives its events the times asked, whatever time it takes to send them', async () => {
  await page().evaluate(() => {
    const times: number[] = ((window as any).moveTimes = []);
    window.addEventListener('pointermove', event => {
      if (event.buttons === 1) {
        times.push(event.timeStamp);
      }
    });
  });
  const sent = Date.now();
  const drag = await dragWithMouse(
    page(),
    page().getByTestId('knob'),
    { dx: 120 },
    { steps: 4, stepMs: 500 },
  );
  await drag.until(
    page().waitForFunction(
      () => document.getElementById('knob')!.offsetLeft === 220,
    ),
    'the knob follows',
  );
  expect(Date.now() - sent).toBeLessThan(1500);
  const times: number[] = await page().evaluate(
    () => (window as any).moveTimes,
  );
  const gaps = times
    .slice(1)
    .map((time, index) => Math.round(time - times[index]!));
  expect(gaps.length).toBeGreaterThanOrEqual(3);
  expect(gaps).toEqual(gaps.map(() => 500));
});
