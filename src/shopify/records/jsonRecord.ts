/** A reply that does not have the shape the product records need; the whole read fails with it. */
export class ProductReadError extends Error {
  override readonly name = 'ProductReadError';
}

type JsonObject = { readonly [key: string]: unknown };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

// Decimal texts as the Storefront API writes amounts; Number() alone would take "" or " 1" for numbers.
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * One JSON object of a reply, read strictly: scalars may be missing or null (then `undefined`) but never
 * of another kind; objects and lists that a reader descends into are required unless asked for as
 * optional. Failures name the path of the member.
 */
export class JsonRecord {
  private constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonRecord {
    if (!isObject(value)) throw new ProductReadError(`${path} is ${kindOf(value)}, not an object`);
    return new JsonRecord(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private scalar<T>(key: string, kind: 'string' | 'boolean' | 'number'): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== kind)
      throw new ProductReadError(`${this.at(key)} is ${kindOf(value)}, not a ${kind}`);
    return value as T;
  }

  text(key: string): string | undefined {
    return this.scalar<string>(key, 'string');
  }

  bool(key: string): boolean | undefined {
    return this.scalar<boolean>(key, 'boolean');
  }

  real(key: string): number | undefined {
    return this.scalar<number>(key, 'number');
  }

  integer(key: string): number | undefined {
    const value = this.real(key);
    if (value !== undefined && !Number.isInteger(value))
      throw new ProductReadError(`${this.at(key)} is ${value}, not an integer`);
    return value;
  }

  /** A decimal text such as "19.99", read as a real number. */
  decimal(key: string): number | undefined {
    const value = this.text(key);
    if (value === undefined) return undefined;
    if (!decimalText.test(value))
      throw new ProductReadError(`${this.at(key)} is "${value}", not a decimal number`);
    return Number(value);
  }

  object(key: string): JsonRecord {
    return JsonRecord.of(this.json[key], this.at(key));
  }

  optionalObject(key: string): JsonRecord | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    return JsonRecord.of(value, this.at(key));
  }

  private list(key: string): readonly unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw new ProductReadError(`${this.at(key)} is ${kindOf(value)}, not a list`);
    return value;
  }

  objects(key: string): JsonRecord[] {
    return this.list(key).map((element, i) => JsonRecord.of(element, `${this.at(key)}[${i}]`));
  }

  texts(key: string): string[] {
    return this.list(key).map((element, i) => {
      if (typeof element !== 'string')
        throw new ProductReadError(`${this.at(key)}[${i}] is ${kindOf(element)}, not a string`);
      return element;
    });
  }

  /** The nodes of a connection {"edges": [{"cursor": ..., "node": {...}}]}, in edge order. */
  connection(key: string): JsonRecord[] {
    return this.object(key)
      .objects('edges')
      .map((edge) => edge.object('node'));
  }
}

/** A copy of a list held at the top of a reply, such as "productRecommendations". */
export function jsonList(value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new ProductReadError(`${path} is ${kindOf(value)}, not a list`);
  return [...(value as unknown[])];
}
