import type { ScreenDescriptor } from '@/core/config/descriptors';

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  // Themes and other class instances are shared objects of the configuration: the same one or not.
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  return keys.length === Object.keys(bRecord).length && keys.every((key) => key in bRecord && sameValue(aRecord[key], bRecord[key]));
}

/** Value equality of descriptors; a dashboard's resolved `items` are a cache and do not count. */
export function sameScreen(a: ScreenDescriptor, b: ScreenDescriptor): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const { items: _a, ...restA } = a as ScreenDescriptor & { items?: unknown };
  const { items: _b, ...restB } = b as ScreenDescriptor & { items?: unknown };
  return sameValue(restA, restB);
}
