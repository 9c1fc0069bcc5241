// A typed reader of the raw records the platform sends: a value is taken only when it is there,
// not empty and of the expected type; otherwise a fallback, or the type's default.

export type TypeName = 'Number' | 'String' | 'Array' | 'Object' | 'Boolean';

export type RawRecord = Record<string, unknown>;

const DEFAULTS: Readonly<Record<TypeName, () => unknown>> = {
  Number: () => 0,
  String: () => '',
  Array: () => [],
  Object: () => ({}),
  Boolean: () => false,
};

function isOfType(value: unknown, type: string): boolean {
  switch (type) {
    case 'Number':
      return typeof value === 'number';
    case 'String':
      return typeof value === 'string';
    case 'Array':
      return Array.isArray(value);
    case 'Object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'Boolean':
      return typeof value === 'boolean';
    default:
      return false;
  }
}

function isEmpty(value: unknown): boolean {
  if (value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length === 0;
  return false;
}

export class TypedModel {
  /** The record as it came, unchanged. */
  readonly _origin: RawRecord;

  constructor(origin: unknown) {
    this._origin =
      typeof origin === 'object' && origin !== null && !Array.isArray(origin)
        ? (origin as RawRecord)
        : {};
  }

  /**
   * The record's value under `key` when it is present, not empty and of `type`; else the
   * fallback when one is given, else the type's default (nothing for an unknown type name).
   */
  _secure<T = unknown>(key: string, type: TypeName | string, fallback?: T): T {
    const value = this._origin[key];
    if (value !== undefined && value !== null && !isEmpty(value) && isOfType(value, type)) {
      return value as T;
    }
    if (fallback !== undefined) return fallback;
    const makeDefault = DEFAULTS[type as TypeName] as (() => unknown) | undefined;
    return (makeDefault ? makeDefault() : undefined) as T;
  }
}

export default TypedModel;
