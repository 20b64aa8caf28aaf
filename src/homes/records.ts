/** Reading reply data into records: a value that is not the record's form reads as null. */
import { JsonConvert, jsonConvert, listOf, type RecordType } from "../models";

export function readRecord<T>(type: RecordType<T>, value: unknown): T | null {
  return jsonConvert.convert(type, value);
}

/** A list of records; null when the value is not a list or an element is not a record. */
export function readRecordList<T>(type: RecordType<T>, value: unknown): T[] | null {
  return Array.isArray(value) ? JsonConvert.fromJsonAsT(listOf(type), value) : null;
}
