import React, { Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A view whose code is loaded on first draw: `load` imports the module that holds it (a separate
 * chunk of the web build) and answers the view, or answers it at once when that module has come
 * already (then the view draws in the same pass, with no empty frame). Until the code has come the
 * view draws `fallback` (nothing by default) in its place; the registrations, props and blocks
 * around it stay as they are.
 * The web build uses it for views that the first screen does not show, so start-up neither loads
 * nor evaluates them; on devices and in tests the views are imported directly.
 */
export function lazyBlockView<Props extends object>(
  load: () => Promise<ComponentType<Props>> | ComponentType<Props>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const Lazy = React.lazy(() => {
    const answer = load();
    if (!(answer instanceof Promise)) {
      // React reads a thenable that settles as it is asked as already resolved.
      const loaded = { default: answer };
      return {
        then: (resolve: (module: typeof loaded) => void) => resolve(loaded),
      } as unknown as Promise<typeof loaded>;
    }
    return answer.then(View => ({ default: View }));
  });
  function LazyBlockView(props: Props): React.JSX.Element {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return LazyBlockView;
}
