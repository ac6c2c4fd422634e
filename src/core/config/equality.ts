/**
 * Value equality and hash for configuration records (descriptors, pictures, links, view configs) and
 * the states that hold them. Records are equal when every field is equal, lists element by element;
 * an absent field equals an undefined one. Two exceptions:
 * - `theme` fields compare by reference: themes are generated once and shared, so two descriptors
 *   with equal themes hold the same object, and a theme is too large to walk on every comparison;
 * - a dashboard's `items` are left out: they are its links resolved on first use, so a dashboard
 *   equals itself before and after.
 */

const referenceFields = new Set(['theme']);

function isIgnored(record: Readonly<Record<string, unknown>>, key: string): boolean {
  return key === 'items' && record.kind === 'DashboardScreenConfig';
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function fieldsOf(record: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined && !isIgnored(record, key));
}

function fieldEquals(key: string, a: unknown, b: unknown): boolean {
  return referenceFields.has(key) ? a === b : equals(a, b);
}

export function equals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => equals(item, b[i]))
    );
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !equals(value, b.get(key))) return false;
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set && b instanceof Set) || a.size !== b.size) return false;
    const others = [...b];
    return [...a].every((item) => others.some((other) => equals(item, other)));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = fieldsOf(a);
  if (keys.length !== fieldsOf(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && fieldEquals(key, a[key], b[key]));
}

const FNV_OFFSET = 0x811c9dc5;

function mix(hash: number, value: number): number {
  return Math.imul(hash ^ value, 0x01000193) >>> 0;
}

function hashText(text: string): number {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return mix(hashText('ref'), id);
}

/** Hash that agrees with `equals`: equal values hash equally. */
export function hashOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return hashText('undefined');
    case 'string':
      return mix(hashText(value), 1);
    case 'number':
      return mix(hashText(String(value)), 2);
    case 'boolean':
      return hashText(value ? 'true' : 'false');
    case 'bigint':
      return mix(hashText(value.toString()), 3);
    case 'symbol':
    case 'function':
      return identityHash(value as object);
    case 'object':
      return hashObject(value);
  }
}

function hashObject(value: object | null): number {
  if (value === null) return hashText('null');
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => mix(hash, hashOf(item)), hashText('list'));
  // Maps, sets and records compare without regard to order, so their parts are summed.
  if (value instanceof Map) {
    let sum = hashText('map');
    for (const [key, item] of value) sum = (sum + mix(hashOf(key), hashOf(item))) >>> 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = hashText('set');
    for (const item of value) sum = (sum + hashOf(item)) >>> 0;
    return sum;
  }
  if (!isPlainRecord(value)) return identityHash(value);
  let sum = hashText('record');
  for (const key of fieldsOf(value)) {
    const field = value[key];
    const fieldHash =
      referenceFields.has(key) && typeof field === 'object' && field !== null
        ? identityHash(field)
        : hashOf(field);
    sum = (sum + mix(hashText(key), fieldHash)) >>> 0;
  }
  return sum;
}
