import { StateError } from '../../errors';
import { isJsonObject, jsonToText, setOwn, type JsonObject, type JsonValue } from '../../json';

/** An embedded object: its type (e.g. "image") and its data (usually the address). */
export class Embeddable {
  constructor(
    readonly type: string,
    readonly data: JsonValue,
  ) {}

  /** The JSON form: a map with the single member type to data. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    setOwn(json, this.type, this.data);
    return json;
  }

  /** Reads the first member of an embed map; further members are ignored. */
  static fromJson(
    map: Readonly<Record<string, JsonValue>> | ReadonlyMap<string, JsonValue>,
  ): Embeddable {
    if (map instanceof Map) {
      const first = map.entries().next();
      if (first.done) throw new StateError('No element');
      const [type, data] = first.value;
      return new Embeddable(type, data);
    }
    // The first own member, read without copying the map (one embed per piece of a stored text).
    const keys = Object.keys(map);
    if (keys.length === 0) throw new StateError('No element');
    return new Embeddable(keys[0], (map as Readonly<Record<string, JsonValue>>)[keys[0]]);
  }

  toString(): string {
    return `Embeddable{type: ${this.type}, data: ${jsonToText(this.data)}}`;
  }
}

/** An embed that occupies a line of its own. */
export class BlockEmbed extends Embeddable {}

/** A block embed whose data is text. */
export class CustomBlockEmbed extends BlockEmbed {
  constructor(type: string, data: string) {
    super(type, data);
  }

  static fromJsonString(text: string): CustomBlockEmbed {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) {
      throw new TypeError(`Invalid custom block embed: expected a JSON object, got ${text}.`);
    }
    const embed = Embeddable.fromJson(decoded);
    if (typeof embed.data !== 'string') {
      throw new TypeError(
        `Invalid custom block embed: expected text data, got ${jsonToText(embed.data)}.`,
      );
    }
    return new CustomBlockEmbed(embed.type, embed.data);
  }
}
