/** Resolves at the browser's next idle moment (within 2 s), or shortly where it has no idle callback. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

/**
 * Code fetched at the first idle moment, or at its first use if that comes sooner, and fetched once;
 * a failed fetch is tried again at the next use.
 */
export function fetchedWhenIdle<T>(load: () => Promise<T>): () => Promise<T> {
  let fetched: Promise<T> | undefined;
  const get = (): Promise<T> =>
    (fetched ??= load().catch((error: unknown) => {
      fetched = undefined;
      throw error;
    }));
  whenIdle()
    .then(get)
    .catch(() => undefined);
  return get;
}
