/**
 * Tells a single tap from the first half of a double tap: the pager reports every tap, and a double tap
 * as two taps followed by a double tap, so a single tap only counts once no second one came in time.
 */
export function createTapClassifier(onSingleTap: () => void, delayMs = 300) {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    tap(): void {
      if (pending !== null) {
        cancel();
        return;
      }
      pending = setTimeout(() => {
        pending = null;
        onSingleTap();
      }, delayMs);
    },
    /** A double tap arrived: the taps that made it are not single taps. */
    doubleTap: cancel,
    dispose: cancel,
  };
}
