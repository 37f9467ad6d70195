// Strict reads of asset JSON: a missing required key or a value of the wrong type throws
// `AssetFormatError`, so a reader fails whole and its caller can serve the empty value.
// `null` counts as absent for optional keys.

export type JsonObject = Readonly<Record<string, unknown>>;

export class AssetFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssetFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function own(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new AssetFormatError(`${what}: expected an object`);
  return value;
}

export function requiredString(json: JsonObject, key: string, what: string): string {
  const value = own(json, key);
  if (typeof value !== 'string') {
    throw new AssetFormatError(
      value === undefined
        ? `${what}: missing "${key}"`
        : `${what}: "${key}" must be a string, not ${typeName(value)}`,
    );
  }
  return value;
}

export function optionalString(json: JsonObject, key: string, what: string): string | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new AssetFormatError(`${what}: "${key}" must be a string, not ${typeName(value)}`);
  }
  return value;
}

/** The array under `key`, or an empty list when it is absent. */
export function optionalArray(json: JsonObject, key: string, what: string): readonly unknown[] {
  const value = own(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    throw new AssetFormatError(`${what}: "${key}" must be an array, not ${typeName(value)}`);
  }
  return value;
}

export function optionalObject(
  json: JsonObject,
  key: string,
  what: string,
): JsonObject | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  return asObject(value, `${what} "${key}"`);
}

/** Checks the per-language keys of `base` before they are read leniently as a localized text. */
export function checkSuffixed(json: JsonObject, base: string, what: string): void {
  for (const suffix of ['Ja', 'En', 'Ko']) optionalString(json, base + suffix, what);
}
