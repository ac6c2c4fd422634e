/**
 * Runs `task` once the main thread has nothing better to do, and at the latest after `timeoutMs`;
 * answers the step that calls it off.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  // Safari before 18 has no idle callbacks: a short timer lets the frame being drawn finish first.
  const timer = setTimeout(task, Math.min(200, timeoutMs));
  return () => clearTimeout(timer);
}
