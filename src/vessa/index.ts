export { Vessa } from './Vessa';
export { VessaImpl, dynamicType, type VessaOptions } from './VessaImpl';
export { VessaError } from './VessaError';
export { consoleLogger, type VessaLogger } from './VessaLogger';
export type { Box } from './box/Box';
export type { BoxRepair, DamagedRecord, SetAside } from './backend/Recovery';
export { BoxImpl } from './box/BoxImpl';
export { Keystore, KeyTransaction } from './box/Keystore';
export {
  defaultCompactionStrategy,
  type CompactionStrategy,
} from './box/defaultCompactionStrategy';
export { defaultKeyComparator } from './box/defaultKeyComparator';
export { Frame, type VessaKey } from './binary/Frame';
export { TypedValue, ValueTag, plainValue } from './binary/TypedValue';
export type { BinaryReader } from './binary/BinaryReader';
export type { BinaryWriter } from './binary/BinaryWriter';
export { BinaryReaderImpl } from './binary/BinaryReaderImpl';
export { BinaryWriterImpl } from './binary/BinaryWriterImpl';
export { Crc32 } from './binary/Crc32';
export { framesFromBytes } from './binary/framesFromBytes';
export { TypeAdapter, type ValueClass } from './registry/TypeAdapter';
export { ResolvedAdapter, type TypeRegistry } from './registry/TypeRegistry';
export { TypeRegistryImpl } from './registry/TypeRegistryImpl';
export { DateTimeAdapter } from './registry/adapters/DateTimeAdapter';
export { DateTimeWithTimezoneAdapter } from './registry/adapters/DateTimeWithTimezoneAdapter';
export { BigIntAdapter } from './registry/adapters/BigIntAdapter';
export { DateTimeWithoutTZ, DateTimeUtc } from './object/DateTimeWithoutTZ';
export { LinkedObjectList } from './object/LinkedObjectList';
export type { FileSystem, FileHandle, FileLock } from './io/FileSystem';
export { defaultFileSystem } from './io/defaultFileSystem';
export { OpfsFileSystem, type OpfsFileSystemOptions } from './io/OpfsFileSystem';
