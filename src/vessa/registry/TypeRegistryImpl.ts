/*
 * Keeps a single map from stored tag byte to adapter and answers two lookups on it, one by tag and
 * one by value. App ids are shifted by 32 on registration while built-in ids go in unchanged, so
 * the tags below 32 stay out of an app's reach. The value lookup walks the map in insertion order,
 * which makes registration order matter when adapters match only through inheritance.
 */
import { VessaError } from '../VessaError';
import { consoleLogger, type VessaLogger } from '../VessaLogger';
import type { TypeAdapter } from './TypeAdapter';
import { ResolvedAdapter, type TypeRegistry } from './TypeRegistry';

const DYNAMIC_WARNING =
  'Registering type adapters for dynamic type is must be avoided, otherwise all the write requests to Vessa will be handled by given adapter. Please explicitly provide adapter type on registerAdapter method to avoid this kind of issues. For example if you want to register MyTypeAdapter for MyType class you can call like this: registerAdapter<MyType>(MyTypeAdapter())';

/** Maps stored type ids to adapters and values to the adapter that writes them. */
export class TypeRegistryImpl implements TypeRegistry {
  private readonly adapters = new Map<number, ResolvedAdapter>();

  constructor(protected readonly logger: VessaLogger = consoleLogger) {}

  registerAdapter<T>(adapter: TypeAdapter<T>, internal = false): void {
    if (adapter.valueType === undefined) this.logger.log(DYNAMIC_WARNING);
    let typeId = adapter.typeId;
    if (!internal) {
      if (!Number.isInteger(typeId) || typeId < 0 || typeId > 223) {
        throw new VessaError(`TypeId ${typeId} not allowed.`);
      }
      // App id 5 is checked and stored as 37; the top id 223 becomes 255, the largest value a byte
      // holds.
      if (this.adapters.has(typeId + 32)) {
        throw new VessaError(`There is already a TypeAdapter for typeId ${typeId}.`);
      }
      typeId += 32;
    }
    this.adapters.set(typeId, new ResolvedAdapter(adapter as TypeAdapter<unknown>, typeId));
  }

  findAdapterForTypeId(typeId: number): ResolvedAdapter | undefined {
    return this.adapters.get(typeId);
  }

  findAdapterForValue(value: unknown): ResolvedAdapter | undefined {
    if (value === null || value === undefined) return undefined;
    // Wrapping gives a primitive such as 5n a prototype to compare, here BigInt.prototype.
    const object: object = Object(value);
    const proto: unknown = Object.getPrototypeOf(object);
    let candidate: ResolvedAdapter | undefined;
    for (const resolved of this.adapters.values()) {
      const type = resolved.adapter.valueType;
      if (type === undefined) {
        candidate ??= resolved;
      } else if (type.prototype === proto) {
        // An exact class ends the search even when an earlier adapter is already the candidate, so
        // DateTimeWithoutTZ wins over Date.
        return resolved;
      } else if (
        candidate === undefined &&
        Object.prototype.isPrototypeOf.call(type.prototype, object)
      ) {
        candidate = resolved;
      }
    }
    return candidate;
  }
}
