/** A debounced caller: each call restarts the delay, and only the last value within it is delivered. */
export function createDebounce<T>(
  deliver: (value: T) => void,
  delayMs: number,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (value: T) => {
    clearTimeout(timer);
    timer = setTimeout(() => deliver(value), delayMs);
  };
  call.cancel = () => clearTimeout(timer);
  return call;
}
