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

export type Fields = Record<string, Value>;

// Firestore refuses documents nested deeper than this; refusing here too also keeps the recursion shallow.
const MAX_DEPTH = 20;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const RFC3339 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?(Z|[+-]\d{2}:\d{2})$/;
const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** Checks a document's field map and returns it in the form it is stored and served in. */
export function checkFields(input: unknown, where = 'fields'): Fields {
  return checkMap(input, where, 0);
}

function checkMap(input: unknown, where: string, depth: number): Fields {
  if (input === undefined) return {};
  if (!isRecord(input)) throw invalid(`${where} must be an object of field values.`);
  if (depth > MAX_DEPTH) throw invalid(`${where} is nested more than ${MAX_DEPTH} levels deep.`);
  const fields: Fields = {};
  for (const [name, value] of Object.entries(input)) {
    if (name === '') throw invalid(`${where} has an empty field name.`);
    fields[name] = checkValue(value, `${where}.${name}`, depth);
  }
  return fields;
}

function checkValue(input: unknown, where: string, depth: number): Value {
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
      if (typeof raw === 'number' || raw === 'NaN' || raw === 'Infinity' || raw === '-Infinity') {
        return { doubleValue: raw };
      }
      break;
    case 'booleanValue':
      if (typeof raw === 'boolean') return { booleanValue: raw };
      break;
    case 'nullValue':
      if (raw === null || raw === 'NULL_VALUE') return { nullValue: raw };
      break;
    case 'timestampValue':
      if (typeof raw === 'string' && RFC3339.test(raw) && !Number.isNaN(Date.parse(raw))) {
        return { timestampValue: raw };
      }
      break;
    case 'bytesValue':
      if (typeof raw === 'string' && BASE64.test(raw)) return { bytesValue: raw };
      break;
    case 'referenceValue':
      if (typeof raw === 'string' && raw !== '') return { referenceValue: raw };
      break;
    case 'geoPointValue':
      if (isRecord(raw) && isLatLng(raw)) {
        return {
          geoPointValue: { latitude: Number(raw.latitude ?? 0), longitude: Number(raw.longitude ?? 0) },
        };
      }
      break;
    case 'mapValue':
      if (isRecord(raw)) return { mapValue: { fields: checkMap(raw.fields, where, depth + 1) } };
      break;
    case 'arrayValue':
      if (isRecord(raw)) return { arrayValue: { values: checkArray(raw.values, where, depth + 1) } };
      break;
    default:
      throw invalid(`${where} has an unknown value kind "${kind}".`);
  }
  throw invalid(`${where} has a malformed ${kind}.`);
}

function checkInteger(raw: unknown, where: string): string {
  // proto3 JSON carries int64 as a decimal string; a plain JSON number is accepted as well.
  const text = typeof raw === 'number' && Number.isSafeInteger(raw) ? String(raw) : raw;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) {
    throw invalid(`${where} has a malformed integerValue.`);
  }
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) throw invalid(`${where} is out of the 64-bit integer range.`);
  return value.toString();
}

function checkArray(raw: unknown, where: string, depth: number): Value[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw invalid(`${where}.values must be a list.`);
  return raw.map((item: unknown, index) => {
    const value = checkValue(item, `${where}[${index}]`, depth);
    if ('arrayValue' in value) throw invalid(`${where}[${index}]: an array cannot directly hold an array.`);
    return value;
  });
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
