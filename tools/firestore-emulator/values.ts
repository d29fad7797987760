import { invalid } from './errors.ts';

// Firestore's typed values in their proto3 JSON form, the form the REST API carries.
export type Value =
  | { stringValue: string }
  | { integerValue: string }
  | { doubleValue: number | 'NaN' | 'Infinity' | '-Infinity' }
  | { booleanValue: boolean }
  | { nullValue: null | 'NULL_VALUE' }
  | { timestampValue: string }
  | { bytesValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { mapValue: { fields?: Fields } }
  | { arrayValue: { values?: Value[] } };

/**
 * A map of field names to values. Every one is made by `emptyFields()`, without a prototype, so that no
 * name (`__proto__`, `constructor`, `toString`) means anything but a field; read them with `fieldOf`.
 */
export type Fields = Record<string, Value>;

// Firestore refuses fields nested deeper than this, in maps and arrays alike.
const MAX_DEPTH = 20;
export const MAX_NAME_BYTES = 1500;
/** Largest document Firestore stores, as it counts a document's size. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;
/** Names of the form __x__ are Firestore's own, for document ids and field names alike. */
const RESERVED = /^__.*__$/s;

export function emptyFields(): Fields {
  return Object.create(null) as Fields;
}

/** The field of that name, never one inherited from Object.prototype. */
export function fieldOf(fields: Fields | undefined, name: string): Value | undefined {
  return fields && Object.hasOwn(fields, name) ? fields[name] : undefined;
}

export function utf8Bytes(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

export function isReservedName(name: string): boolean {
  return RESERVED.test(name);
}

/** Refuses the field names Firestore refuses: empty, reserved (`__x__`) or longer than 1,500 bytes. */
export function checkFieldName(name: string, where: string): void {
  if (name === '') throw invalid(`${where} has an empty field name.`);
  if (isReservedName(name)) throw invalid(`${where}: the field name "${name}" is reserved.`);
  if (utf8Bytes(name) > MAX_NAME_BYTES) {
    throw invalid(`${where}: a field name is longer than ${MAX_NAME_BYTES} bytes.`);
  }
}

/**
 * Refuses a key the message does not have, as Firestore does ("Unknown name"), instead of dropping it
 * unseen.
 */
export function checkKeys(input: Record<string, unknown>, known: string[], where: string): void {
  for (const key of Object.keys(input)) {
    if (!known.includes(key)) {
      throw invalid(`Invalid JSON payload received. Unknown name "${key}" at '${where}': Cannot find field.`);
    }
  }
}

export interface ValueContext {
  /** `projects/p/databases/d`: references must name a document of this database. */
  database: string;
  /** Checks a document path (the part after `documents/`), throwing when it is not one. */
  checkPath: (segments: string[], shown: string) => void;
}

function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** Checks a document's field map and returns it in the form it is stored and served in. */
export function checkFields(input: unknown, where: string, context: ValueContext): Fields {
  return checkMap(input, where, 0, context);
}

function checkMap(input: unknown, where: string, depth: number, context: ValueContext): Fields {
  const fields = emptyFields();
  if (input === undefined) return fields;
  if (!isRecord(input)) throw invalid(`${where} must be an object of field values.`);
  for (const [name, value] of Object.entries(input)) {
    checkFieldName(name, where);
    fields[name] = checkValue(value, `${where}.${name}`, depth, context);
  }
  return fields;
}

function checkValue(input: unknown, where: string, depth: number, context: ValueContext): Value {
  if (!isRecord(input)) throw invalid(`${where} must be a typed value object.`);
  const kinds = Object.keys(input);
  if (kinds.length !== 1) {
    throw invalid(`${where} must hold exactly one of the value kinds, got ${kinds.length}.`);
  }
  const kind = kinds[0];
  const raw = input[kind];
  switch (kind) {
    case 'stringValue':
      if (typeof raw === 'string') return { stringValue: raw };
      break;
    case 'integerValue':
      return { integerValue: checkInteger(raw, where) };
    case 'doubleValue':
      // A number too large for a double (1e309) parses as Infinity, which JSON cannot carry as a number:
      // kept, and answered, in the string form proto3 JSON gives the values that are not finite.
      if (typeof raw === 'number') return { doubleValue: Number.isFinite(raw) ? raw : nonFinite(raw) };
      if (raw === 'NaN' || raw === 'Infinity' || raw === '-Infinity') return { doubleValue: raw };
      break;
    case 'booleanValue':
      if (typeof raw === 'boolean') return { booleanValue: raw };
      break;
    case 'nullValue':
      if (raw === null || raw === 'NULL_VALUE') return { nullValue: raw };
      break;
    case 'timestampValue':
      if (typeof raw === 'string' && timestampNanos(raw) !== undefined) return { timestampValue: raw };
      break;
    case 'bytesValue':
      if (typeof raw === 'string' && BASE64.test(raw)) return { bytesValue: raw };
      break;
    case 'referenceValue':
      if (typeof raw === 'string') return { referenceValue: checkReference(raw, where, context) };
      break;
    case 'geoPointValue':
      if (isRecord(raw) && isLatLng(raw)) {
        checkKeys(raw, ['latitude', 'longitude'], where);
        return {
          geoPointValue: { latitude: Number(raw.latitude ?? 0), longitude: Number(raw.longitude ?? 0) },
        };
      }
      break;
    case 'mapValue':
      if (isRecord(raw)) {
        // Checked before going down, so that no nesting, however deep, can exhaust the stack.
        if (depth >= MAX_DEPTH) throw invalid(`${where} is nested more than ${MAX_DEPTH} levels deep.`);
        checkKeys(raw, ['fields'], where);
        return { mapValue: { fields: checkMap(raw.fields, where, depth + 1, context) } };
      }
      break;
    case 'arrayValue':
      if (isRecord(raw)) {
        if (depth >= MAX_DEPTH) throw invalid(`${where} is nested more than ${MAX_DEPTH} levels deep.`);
        checkKeys(raw, ['values'], where);
        return { arrayValue: { values: checkArray(raw.values, where, depth + 1, context) } };
      }
      break;
    default:
      throw invalid(`${where} has an unknown value kind "${kind}".`);
  }
  throw invalid(`${where} has a malformed ${kind}.`);
}

function nonFinite(value: number): 'NaN' | 'Infinity' | '-Infinity' {
  if (Number.isNaN(value)) return 'NaN';
  return value > 0 ? 'Infinity' : '-Infinity';
}

/** The longest decimal text of a 64-bit integer, sign included. */
const MAX_INTEGER_CHARS = 20;

function checkInteger(raw: unknown, where: string): string {
  // proto3 JSON carries int64 as a decimal string; a plain JSON number is accepted as well.
  const text = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  // Measured before it is parsed: a text of millions of digits would hold the emulator for seconds.
  if (typeof text === 'string' && text.length > MAX_INTEGER_CHARS) {
    throw invalid(`${where} is out of the 64-bit integer range.`);
  }
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) {
    throw invalid(`${where} has a malformed integerValue.`);
  }
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) throw invalid(`${where} is out of the 64-bit integer range.`);
  return value.toString();
}

function checkArray(raw: unknown, where: string, depth: number, context: ValueContext): Value[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw invalid(`${where}.values must be a list.`);
  return raw.map((item: unknown, index) => {
    if (isRecord(item) && Object.hasOwn(item, 'arrayValue')) {
      throw invalid(`${where}[${index}]: an array cannot directly hold an array.`);
    }
    return checkValue(item, `${where}[${index}]`, depth, context);
  });
}

function checkReference(raw: string, where: string, context: ValueContext): string {
  const prefix = `${context.database}/documents/`;
  if (!raw.startsWith(prefix)) {
    throw invalid(`${where}: a reference must name a document of ${context.database}, got "${raw}".`);
  }
  context.checkPath(raw.slice(prefix.length).split('/'), raw);
  return raw;
}

function isLatLng(raw: Record<string, unknown>): boolean {
  // Zero coordinates are left out of proto3 JSON, so either one may be absent.
  const { latitude = 0, longitude = 0 } = raw;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

const RFC3339 =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(?:Z|([+-])(\d{2}):(\d{2}))$/;
// Firestore's timestamps run from the first moment of year 1 to the last of year 9999.
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MIN_SECONDS = -62135596800n;
const MAX_SECONDS = 253402300799n;

/**
 * Nanoseconds since the epoch of an RFC 3339 timestamp, or undefined when it is none or names a moment
 * that cannot be (30 February, 24:00, an offset of 25 hours) or lies outside Firestore's range.
 */
export function timestampNanos(text: string): bigint | undefined {
  const match = RFC3339.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction = '', sign, oh = '0', om = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const lastDay = month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
  if (month < 1 || month > 12 || day < 1 || day > lastDay) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || Number(oh) > 23 || Number(om) > 59) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  const offset = (sign === '-' ? -1 : 1) * (Number(oh) * 3600 + Number(om) * 60);
  const seconds = BigInt(date.getTime() / 1000 - offset);
  if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) return undefined;
  return seconds * 1_000_000_000n + BigInt(fraction.padEnd(9, '0'));
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * A document's size as Firestore counts it against its 1 MiB limit: the name (each path segment's bytes
 * plus one, plus 16), every field name and value, plus 32.
 */
export function documentSize(path: string[], fields: Fields): number {
  const name = path.reduce((sum, segment) => sum + utf8Bytes(segment) + 1, 16);
  return name + mapSize(fields) + 32;
}

function mapSize(fields: Fields): number {
  let size = 0;
  for (const [name, value] of Object.entries(fields)) size += utf8Bytes(name) + 1 + valueSize(value);
  return size;
}

function valueSize(value: Value): number {
  if ('stringValue' in value) return utf8Bytes(value.stringValue) + 1;
  if ('bytesValue' in value) return Buffer.from(value.bytesValue, 'base64').length;
  if ('referenceValue' in value) {
    const path = value.referenceValue.split('/documents/').slice(1).join('/documents/').split('/');
    return path.reduce((sum, segment) => sum + utf8Bytes(segment) + 1, 16);
  }
  if ('mapValue' in value) return mapSize(value.mapValue.fields ?? emptyFields());
  if ('arrayValue' in value) {
    return (value.arrayValue.values ?? []).reduce((sum, item) => sum + valueSize(item), 0);
  }
  if ('geoPointValue' in value) return 16;
  if ('booleanValue' in value || 'nullValue' in value) return 1;
  return 8; // integers, doubles and timestamps
}

/** A deep copy made of prototype-less maps, so that a masked write can change it freely. */
export function copyFields(fields: Fields): Fields {
  const copy = emptyFields();
  for (const [name, value] of Object.entries(fields)) copy[name] = copyValue(value);
  return copy;
}

function copyValue(value: Value): Value {
  if ('mapValue' in value)
    return { mapValue: { fields: copyFields(value.mapValue.fields ?? emptyFields()) } };
  if ('arrayValue' in value)
    return { arrayValue: { values: (value.arrayValue.values ?? []).map(copyValue) } };
  return value;
}
