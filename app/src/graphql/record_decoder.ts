/**
 * The records' decoder: each record's declaration (`model/`) becomes a valibot schema once, on its first
 * decode. Required fields refuse a missing or null value, optional ones hold null, defaulted ones their default;
 * integers refuse a fraction; decimals are read from JSON numbers into big.js; lists keep the server's order.
 * The first fault fails the whole record, named by its path: "ConfigModel.banks[1]: expected text, but it is the
 * number 7". Part of the API layer's chunk (`api.ts`); loading it installs it for the records' `fromJson`.
 */
import Big from 'big.js';
import * as v from 'valibot';

import {
  installRecordDecoder,
  mismatch,
  type Field,
  type RecordType,
  type RecordValue,
  type WireKind,
} from '../model/schema';

type Schema = v.GenericSchema<unknown, unknown>;

/** A JSON number: finite, as every number a JSON text can hold. */
const jsonNumber = (label: string) => v.pipe(v.number(label), v.finite(label));

function presentSchema(wire: WireKind): Schema {
  switch (wire.kind) {
    case 'text':
      return v.string(wire.label);
    case 'boolean':
      return v.boolean(wire.label);
    case 'double':
      return jsonNumber(wire.label);
    case 'integer':
      return v.pipe(jsonNumber(wire.label), v.integer(wire.label));
    case 'decimal':
      return v.pipe(
        jsonNumber(wire.label),
        v.transform((value) => new Big(value)),
      );
    case 'list':
      return v.pipe(
        v.array(fieldSchema(wire.element), wire.label),
        v.transform((items) => Object.freeze(items)),
      );
    case 'record':
      return recordSchema(wire.record);
  }
}

function fieldSchema(field: Field<unknown>): Schema {
  const present = presentSchema(field.wire);
  const { absence } = field;
  if (absence.held === 'refused') return present;
  return v.nullish(present, absence.held === 'null' ? null : absence.value);
}

const schemas = new WeakMap<RecordType<unknown>, Schema>();

function recordSchema(type: RecordType<RecordValue>): Schema {
  const known = schemas.get(type);
  if (known) return known;
  const entries = Object.fromEntries(Object.entries(type.fields).map(([key, field]) => [key, fieldSchema(field)]));
  const label = `an object (${type.recordName})`;
  const made = v.pipe(
    // The library's object takes a list for one; a record's JSON is a map.
    v.custom<object>((input) => typeof input === 'object' && input !== null && !Array.isArray(input), label),
    // A missing required key is named by that field's own label, as a null one is.
    v.object(entries, (issue) => {
      const key = issue.path?.[0]?.origin === 'key' ? issue.path[0].key : undefined;
      return typeof key === 'string' ? (type.fields[key]?.wire.label ?? label) : label;
    }),
    v.transform((values) => type.create(values)),
  );
  schemas.set(type, made);
  return made;
}

function pathOf(root: string, issue: v.BaseIssue<unknown>): string {
  const steps = (issue.path ?? []).map((step) => (typeof step.key === 'number' ? `[${step.key}]` : `.${String(step.key)}`));
  return root + steps.join('');
}

export function decodeRecord<R>(type: RecordType<R>, json: unknown, path: string = type.recordName): R {
  const result = v.safeParse(recordSchema(type as unknown as RecordType<RecordValue>), json, { abortEarly: true });
  if (result.success) return result.output as R;
  const [issue] = result.issues;
  throw mismatch(pathOf(path, issue), issue.message, issue.input);
}

installRecordDecoder(decodeRecord);
