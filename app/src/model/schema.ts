/**
 * Declarative result records: a record is a name and an ordered map of fields. From that one declaration come
 * immutable instances, equality over all fields, the text form "Name(field: value, …)", encoding back with the
 * same keys in order, and the record's type. Decoding from a JSON map (failing as a whole on a missing or
 * mistyped required field) is the API layer's: it builds a schema of the validation library from the same
 * declaration and installs its decoder when it loads (`installRecordDecoder`), so the library stays out of the
 * start-up code.
 */
import Big from 'big.js';

/** The JSON map a record encodes to. */
export type JsonMap = { [key: string]: unknown };

export class DecodeError extends TypeError {
  override name = 'DecodeError';
}

/** The value a check found, as a failure's message names it. */
function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `the ${typeof value} ${String(value)}`;
  return `an ${typeof value}`;
}

export function mismatch(path: string, label: string, value: unknown): DecodeError {
  return new DecodeError(`${path}: expected ${label}, but it is ${describe(value)}`);
}

/** What a present (non-null) value is on the wire: what the API layer's decoder checks it against. */
export type WireKind =
  | { readonly kind: 'text' | 'integer' | 'double' | 'decimal' | 'boolean'; readonly label: string }
  | { readonly kind: 'list'; readonly label: string; readonly element: Field<unknown, false> }
  | { readonly kind: 'record'; readonly label: string; readonly record: RecordType<RecordValue> };

/** How a field missing from the JSON map, or null there, is held. */
export type Absence<T> = { readonly held: 'refused' } | { readonly held: 'null' } | { readonly held: 'default'; readonly value: T };

/** How one kind of present (non-null) value is held, encoded, shown and compared. */
interface Kind<T> {
  readonly wire: WireKind;
  encode(value: T): unknown;
  show(value: T): string;
  equal(a: T, b: T): boolean;
}

/**
 * One field of a record. `Omittable` fields may be left out when a record is built in code; their absence is
 * held as null (optional fields) or as the field's default.
 */
export interface Field<T, Omittable extends boolean = boolean> {
  readonly omittable: Omittable;
  readonly wire: WireKind;
  readonly absence: Absence<T>;
  /** The value held when the field is left out of `create`. */
  absent(path: string): T;
  encode(value: T): unknown;
  show(value: T): string;
  equal(a: T, b: T): boolean;
}

export interface RequiredField<T> extends Field<T, false> {
  /** Missing or null decodes as absent (null). */
  optional(): Field<T | null, true>;
  /** Missing or null decodes as `fallback`. */
  orDefault(fallback: T): Field<T, true>;
}

function required<T>(kind: Kind<T>): RequiredField<T> {
  const { wire } = kind;
  return {
    omittable: false,
    wire,
    absence: { held: 'refused' },
    absent: (path) => {
      throw mismatch(path, wire.label, undefined);
    },
    encode: (value) => kind.encode(value),
    show: (value) => kind.show(value),
    equal: (a, b) => kind.equal(a, b),
    optional: () => ({
      omittable: true,
      wire,
      absence: { held: 'null' },
      absent: () => null,
      encode: (value) => (value === null ? null : kind.encode(value)),
      show: (value) => (value === null ? 'null' : kind.show(value)),
      equal: (a, b) => (a === null || b === null ? a === b : kind.equal(a, b)),
    }),
    orDefault: (fallback) => ({
      omittable: true,
      wire,
      absence: { held: 'default', value: fallback },
      absent: () => fallback,
      encode: (value) => kind.encode(value),
      show: (value) => kind.show(value),
      equal: (a, b) => kind.equal(a, b),
    }),
  };
}

function primitive<T>(kind: 'text' | 'integer' | 'double' | 'boolean', label: string, show: (value: T) => string): Kind<T> {
  return { wire: { kind, label }, encode: (value) => value, show, equal: (a, b) => a === b };
}

const TEXT = primitive<string>('text', 'text', (value) => value);
const INTEGER = primitive<number>('integer', 'an integer', String);
// Doubles print with a fractional part, so a JSON integer 5 held as a double shows as 5.0.
const DOUBLE = primitive<number>('double', 'a number', (value) => (Number.isInteger(value) ? value.toFixed(1) : String(value)));
const BOOLEAN = primitive<boolean>('boolean', 'a truth value', String);

const DECIMAL: Kind<Big> = {
  wire: { kind: 'decimal', label: 'a number' },
  encode: (value) => value.toNumber(),
  show: (value) => value.toString(),
  equal: (a, b) => a.eq(b),
};

export const text = (): RequiredField<string> => required(TEXT);
export const integer = (): RequiredField<number> => required(INTEGER);
/** Any JSON number, held as a double. */
export const double = (): RequiredField<number> => required(DOUBLE);
/** Any JSON number, held as an exact decimal (big.js). */
export const decimal = (): RequiredField<Big> => required(DECIMAL);
export const boolean = (): RequiredField<boolean> => required(BOOLEAN);

/** A nested record, decoded with its own declaration. */
export function nested<R extends RecordValue>(type: RecordType<R>): RequiredField<R> {
  return required<R>({
    wire: { kind: 'record', label: `an object (${type.recordName})`, record: type },
    encode: (value) => value.toJson(),
    show: (value) => value.toString(),
    equal: (a, b) => a.equals(b),
  });
}

/** A secret (the account's PIN): decoded, compared and encoded as usual, but never written out in the text form. */
export function secret<T, O extends boolean>(field: Field<T, O>): Field<T, O> {
  return { ...field, show: () => '******' };
}

type ElementSpec<T> = RequiredField<T> | (() => RequiredField<T>);

/** A list whose elements are all of one required kind, kept in the server's order. */
export function list<T>(element: ElementSpec<T>): RequiredField<readonly T[]> {
  const item = typeof element === 'function' ? element() : element;
  return required<readonly T[]>({
    wire: { kind: 'list', label: 'a list', element: item as Field<unknown, false> },
    encode: (value) => value.map((entry) => item.encode(entry)),
    show: (value) => `[${value.map((entry) => item.show(entry)).join(', ')}]`,
    equal: (a, b) => a.length === b.length && a.every((entry, index) => item.equal(entry, b[index] as T)),
  });
}

// ---- records ----

/** The members every record instance has besides its fields. */
export interface RecordValue {
  equals(other: unknown): boolean;
  toString(): string;
  toJson(): JsonMap;
}

// Method shorthand keeps Field bivariant, so a map of concrete fields fits this constraint.
export type Shape = { readonly [key: string]: Field<unknown> };

type FieldValue<F> = F extends Field<infer T> ? T : never;

export type Values<S extends Shape> = { readonly [K in keyof S]: FieldValue<S[K]> };

type RequiredKeys<S extends Shape> = { [K in keyof S]: S[K] extends Field<unknown, true> ? never : K }[keyof S];
type OmittableKeys<S extends Shape> = Exclude<keyof S, RequiredKeys<S>>;

/** What `create` takes: required fields must be given; optional and defaulted ones may be left out. */
export type Input<S extends Shape> = { [K in RequiredKeys<S>]: FieldValue<S[K]> } & {
  [K in OmittableKeys<S>]?: FieldValue<S[K]> | undefined;
};

export type Instance<S extends Shape> = Values<S> &
  RecordValue & {
    /** A new record with the given fields replaced and the others kept. */
    copyWith(patch: Partial<Values<S>>): Instance<S>;
  };

export interface RecordType<R> {
  readonly recordName: string;
  readonly fields: Shape;
  /** Decodes a JSON map; any missing or mistyped required field fails the whole record. */
  fromJson(json: unknown): R;
  decode(json: unknown, path: string): R;
  /** Builds a record in code (for values the app makes itself). */
  create(values: object): R;
  is(value: unknown): value is R;
}

/** Decodes a JSON map as a record of `type`; `path` names the map in the failure's message. */
export type RecordDecoder = <R>(type: RecordType<R>, json: unknown, path: string) => R;

let decoder: RecordDecoder | undefined;

/** The API layer hands its decoder over when it loads; records are decoded only from its answers. */
export function installRecordDecoder(decode: RecordDecoder): void {
  decoder = decode;
}

export interface RecordDefinition<S extends Shape> extends RecordType<Instance<S>> {
  readonly fields: S;
  create(values: Input<S>): Instance<S>;
}

/** The instance type of a record declared with `defineRecord`. */
export type RecordOf<D> = D extends RecordDefinition<infer S> ? Instance<S> : never;

export function defineRecord<S extends Shape>(recordName: string, fields: S): RecordDefinition<S> {
  const keys = Object.keys(fields);
  const fieldOf = (key: string): Field<unknown> => fields[key] as Field<unknown>;

  const prototype = {
    equals(this: Instance<S>, other: unknown): boolean {
      if (this === other) return true;
      if (!definition.is(other)) return false;
      const a = this as unknown as JsonMap;
      const b = other as unknown as JsonMap;
      return keys.every((key) => fieldOf(key).equal(a[key], b[key]));
    },
    toString(this: Instance<S>): string {
      const self = this as unknown as JsonMap;
      return `${recordName}(${keys.map((key) => `${key}: ${fieldOf(key).show(self[key])}`).join(', ')})`;
    },
    toJson(this: Instance<S>): JsonMap {
      const self = this as unknown as JsonMap;
      return Object.fromEntries(keys.map((key) => [key, fieldOf(key).encode(self[key])]));
    },
    copyWith(this: Instance<S>, patch: Partial<Values<S>>): Instance<S> {
      return build({ ...(this as unknown as JsonMap), ...(patch as JsonMap) }, recordName);
    },
  };

  function instantiate(values: JsonMap): Instance<S> {
    const record = Object.create(prototype) as JsonMap;
    for (const key of keys) record[key] = values[key];
    return Object.freeze(record) as unknown as Instance<S>;
  }

  function build(values: JsonMap, path: string): Instance<S> {
    const held: JsonMap = {};
    for (const key of keys) {
      const value = values[key];
      if (value === undefined) held[key] = fieldOf(key).absent(`${path}.${key}`);
      else held[key] = Array.isArray(value) ? Object.freeze(value.slice()) : value;
    }
    return instantiate(held);
  }

  const definition: RecordDefinition<S> = {
    recordName,
    fields,
    fromJson: (json) => definition.decode(json, recordName),
    decode(json, path) {
      if (!decoder) throw new Error(`${path}: records are decoded by the API layer, which is not loaded`);
      return decoder(definition, json, path);
    },
    create: (values) => build(values as JsonMap, recordName),
    is: (value): value is Instance<S> => typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === prototype,
  };
  return Object.freeze(definition);
}
