import { BigIntAdapter } from './adapters/BigIntAdapter';
import { DateTimeAdapter } from './adapters/DateTimeAdapter';
import { DateTimeWithTimezoneAdapter } from './adapters/DateTimeWithTimezoneAdapter';
import type { TypeRegistryImpl } from './TypeRegistryImpl';

/** The engine's own adapters, in the order their matching relies on. */
export function registerBuiltinAdapters(registry: TypeRegistryImpl): void {
  registry.registerAdapter(new DateTimeWithTimezoneAdapter(), true);
  registry.registerAdapter(new DateTimeAdapter(), true);
  registry.registerAdapter(new BigIntAdapter(), true);
}
