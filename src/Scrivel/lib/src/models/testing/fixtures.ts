import { Document } from '../documents/document';
import type { JsonObject } from '../json';

/** A document from the stored JSON form, with a clock the test controls. */
export function docOf(json: JsonObject[], now: () => number = () => 1_000_000): Document {
  return Document.fromJson(JSON.parse(JSON.stringify(json)), { now });
}

/** The JSON form of a document's content or of a change, as plain objects. */
export function jsonOf(delta: { toJson(): JsonObject[] }): unknown {
  return JSON.parse(JSON.stringify(delta.toJson()));
}
