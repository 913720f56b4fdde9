/*
 * Drives mouse drags on a small page whose knob follows the pointer, covering a drag that works, a
 * press refused because something covers the knob, and a drag whose result never arrives. The
 * expected coordinates come from the knob's box: its middle is 100 + 40 / 2 = 120 on both axes, so
 * a `dx` of 120 lets go at (240, 120).
 */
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

// The two modes send their input by different routes, `page.mouse` or a CDP session, yet must give
// the same log.
test.each([
  ['step by step', false],
  ['in quick moves', true],
])(
  'drags the element from its middle %s and tells the pointer events it was given',
  async (_, quick) => {
    const drag = await dragWithMouse(
      page(),
      page().getByTestId('knob'),
      { dx: 120 },
      { quick },
    );
    // The press sets `from` to 120 - 100 = 20, so the release at 240 leaves the knob at 240 - 20 =
    // 220.
    await drag.until(
      page().waitForFunction(
        () => document.getElementById('knob')!.offsetLeft === 220,
      ),
      'the knob follows',
    );
    expect(await knobLeft()).toBe(220);
    const seen = (await drag.seen()).split('\n');
    // Entry 0 is the move that brings the mouse to the press point, so the press comes second.
    expect(seen[1]).toMatch(
      /ms \(stamped \d+\) pointerdown \(120, 120\) on the target$/,
    );
    // The browser releases a captured pointer after `pointerup`, which makes `lostpointercapture`
    // the last entry.
    expect(seen.slice(-2).join('\n')).toMatch(
      /ms \(stamped \d+\) pointerup \(240, 120\) on the target\n.* \(stamped \d+\) lostpointercapture \(240, 120\) on the target$/,
    );
    // An event of the document itself (no element) is told as well.
    const errors: Error[] = [];
    page().on('pageerror', error => errors.push(error));
    // The document is a Node but no Element, so it has no `closest`; an error thrown in the log's
    // listener would arrive as a `pageerror`.
    await page().evaluate(() =>
      document.dispatchEvent(new PointerEvent('pointermove')),
    );
    expect(await drag.seen()).toMatch(
      /\(stamped \d+\) pointermove \(0, 0\) on \[object HTMLDocument\]$/,
    );
    expect(errors).toEqual([]);
  },
);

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
  // The refusal comes before any mouse input, so the knob has not moved.
  expect(await knobLeft()).toBe(100);
});

test('a result that does not come names itself and the events the drag gave', async () => {
  // At the knob, capture listeners run before its own, so `from` stays null and moves are ignored.
  // The drag's log listens on the window, earlier in the capture phase, and still records the
  // press.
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
  // Ten steps over 120 px are 12 px each, so the first move is at 132, still inside the knob.
  await expect(failure).rejects.toThrow(
    /pointerdown \(120, 120\) on the target\n.*pointermove \(132, 120\) on the target/,
  );
});
