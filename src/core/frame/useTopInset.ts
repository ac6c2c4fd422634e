import { useSyncExternalStore } from 'react';

/** Set on the root by the page's own style sheet (index.html) to the system's top inset. */
const INSET_PROPERTY = '--morrowleaf-top-inset';

function probeTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;height:env(safe-area-inset-top, 0px);visibility:hidden;pointer-events:none';
  document.body.appendChild(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

// Registered as a length, the property computes to pixels, which a style read gives without laying
// the page out. A browser without registered properties gives the text as written: one probe then.
function readTopInset(): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue(INSET_PROPERTY).trim();
  if (/^-?[\d.]+px$/.test(value)) return parseFloat(value);
  return probeTopInset();
}

let inset: number | null = null;
const listeners = new Set<() => void>();

function onResize(): void {
  const next = readTopInset();
  if (next === inset) return;
  inset = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

/**
 * The height of the system's top inset (the status bar over an edge-to-edge page), in CSS pixels: read
 * once for the whole app and again when the window changes size (a rotation moves the inset).
 */
export function useTopInset(): number {
  // Drawn ahead of time at build there is no window: the start screen is laid out for no inset.
  return useSyncExternalStore(
    subscribe,
    () => (inset ??= readTopInset()),
    () => 0,
  );
}
