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

/** What `load` gives, loaded at the first call and kept; a failed load is not kept, so the next call tries again. */
export function keptUnlessFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () =>
    (kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}

/**
 * Code fetched at the first idle moment, or at its first use if that comes sooner, and fetched once;
 * a failed fetch is tried again at the next use.
 */
export function fetchedWhenIdle<T>(load: () => Promise<T>): () => Promise<T> {
  const get = keptUnlessFailed(load);
  whenIdle()
    .then(get)
    .catch(() => undefined);
  return get;
}
