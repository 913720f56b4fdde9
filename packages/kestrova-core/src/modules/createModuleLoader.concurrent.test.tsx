import { JSDOM } from 'jsdom';
import React, { startTransition, Suspense, useState } from 'react';
import { createModuleLoader } from './createModuleLoader';

// React DOM's concurrent root, on its own scheduler, as in a browser. A render of low priority (a
// transition, or the retry of a boundary whose wait is over) draws in slices and yields between
// them, so a module can come between two attempts of one render.
const PAGE_GLOBALS = ['document', 'HTMLElement', 'HTMLIFrameElement', 'Node'];
beforeEach(() => {
  const page = new JSDOM('<body><div id="root"></div></body>').window;
  for (const name of PAGE_GLOBALS) {
    (globalThis as any)[name] = (page as any)[name];
  }
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  for (const name of PAGE_GLOBALS) {
    delete (globalThis as any)[name];
  }
});

const FORMS = { label: 'Rating' };

/** Draws `view` under a Suspense boundary until its text is `wanted`; answers the errors React recovered from. */
async function drawUntil(view: React.ReactNode, wanted: string) {
  const { createRoot } =
    require('react-dom/client') as typeof import('react-dom/client');
  const recovered: string[] = [];
  const container = document.getElementById('root')!;
  const root = createRoot(container, {
    onRecoverableError: error =>
      recovered.push(String((error as Error).cause ?? error)),
  });
  startTransition(() =>
    root.render(<Suspense fallback={<span>…</span>}>{view}</Suspense>),
  );
  for (let turn = 0; turn < 40 && container.textContent !== wanted; turn++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  const text = container.textContent;
  root.unmount();
  return { text, recovered };
}

describe('useModule', () => {
  it.each([
    ['comes while React waits on it', () => Promise.resolve(FORMS)],
    [
      'comes later',
      () =>
        new Promise<typeof FORMS>(resolve =>
          setTimeout(() => resolve(FORMS), 30),
        ),
    ],
  ])(
    'draws a view whose module %s, its hooks after the wait in order, with nothing to recover from',
    async (_, load) => {
      const forms = createModuleLoader(load, 'Test');
      function ReviewForm(): React.JSX.Element {
        const { label } = forms.useModule();
        const [rating] = useState(4);
        return <span>{`${label} ${rating}`}</span>;
      }
      expect(await drawUntil(<ReviewForm />, 'Rating 4')).toEqual({
        text: 'Rating 4',
        recovered: [],
      });
    },
  );

  it('reads a module that has come without suspending, also one loaded by another way', async () => {
    const forms = createModuleLoader(() => Promise.resolve(FORMS), 'Test');
    await forms.load();
    let fallbacks = 0;
    function Waiting(): null {
      fallbacks += 1;
      return null;
    }
    function ReviewForm(): React.JSX.Element {
      return <span>{forms.useModule().label}</span>;
    }
    const { createRoot } =
      require('react-dom/client') as typeof import('react-dom/client');
    const container = document.getElementById('root')!;
    const root = createRoot(container);
    root.render(
      <Suspense fallback={<Waiting />}>
        <ReviewForm />
      </Suspense>,
    );
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(container.textContent).toBe('Rating');
    expect(fallbacks).toBe(0);
    root.unmount();
  });
});
