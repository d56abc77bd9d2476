/**
 * Code fetched on first use: `load` runs once and every later call gets its result; a load that
 * failed (a chunk lost on the way) is run again by the next call instead of failing it too.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
