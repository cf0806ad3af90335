import { BackendManager } from './backend/BackendManager';
import type { Box } from './box/Box';
import { BoxImpl } from './box/BoxImpl';
import type { FileSystem } from './io/FileSystem';
import { defaultFileSystem } from './io/defaultFileSystem';
import { registerBuiltinAdapters } from './registry/registerBuiltinAdapters';
import type { ValueClass } from './registry/TypeAdapter';
import { TypeRegistryImpl } from './registry/TypeRegistryImpl';
import { VessaError } from './VessaError';
import { consoleLogger, type VessaLogger } from './VessaLogger';

/** The value type of a box opened without one. */
export const dynamicType: ValueClass = { name: 'dynamic', prototype: {} };

export interface VessaOptions {
  logger?: VessaLogger;
  /** Draws skip-list levels; tests pass a seeded source. */
  random?: () => number;
  /** Milliseconds since the epoch; names the copy of a damaged box end. */
  now?: () => number;
}

/** Leaves room for the longest suffix a box file takes (".vessa.damaged-record-<crc>-<n>"). */
const MAX_BOX_NAME = 200;

/**
 * A box name becomes a file name in the home directory: one that could name
 * another directory is refused before anything is touched.
 */
function checkBoxName(name: string): void {
  if (typeof name !== 'string') throw new VessaError(`Box names are strings: ${String(name)}.`);
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new VessaError(
      `Box names must not be empty, "." or "..", nor hold a path separator: "${name}".`,
    );
  }
  // File names hold 255 bytes; the box's files add an extension and a suffix to it.
  if (new TextEncoder().encode(name.toLowerCase()).length > MAX_BOX_NAME) {
    throw new VessaError(`Box names hold at most ${MAX_BOX_NAME} bytes of UTF-8.`);
  }
}

/** The store root: home directory, registered adapters and open boxes. */
export class VessaImpl extends TypeRegistryImpl {
  private readonly boxes = new Map<string, BoxImpl<unknown>>();
  private readonly openingBoxes = new Map<string, Promise<void>>();
  private manager: BackendManager;
  private homePath: string | undefined = undefined;
  private readonly random: () => number;
  private readonly now: () => number;

  constructor(options: VessaOptions = {}) {
    super(options.logger ?? consoleLogger);
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
    this.manager = new BackendManager(defaultFileSystem, this.logger, this.now);
    registerBuiltinAdapters(this);
  }

  /** Sets the home directory; `fileSystem` defaults to node:fs on Node and OPFS in the browser. */
  init(path: string, fileSystem?: FileSystem): void {
    this.homePath = path;
    this.manager = new BackendManager(
      fileSystem ? () => Promise.resolve(fileSystem) : defaultFileSystem,
      this.logger,
      this.now,
    );
  }

  async openBox<E = unknown>(name: string, valueType: ValueClass = dynamicType): Promise<Box<E>> {
    checkBoxName(name);
    name = name.toLowerCase();
    if (this.boxes.has(name)) return this.box<E>(name, valueType);
    const opening = this.openingBoxes.get(name);
    if (opening !== undefined) {
      await opening;
      return this.box<E>(name, valueType);
    }
    let box: BoxImpl<E> | undefined;
    const open = (async () => {
      const backend = await this.manager.open(name, this.homePath);
      box = new BoxImpl<E>(name, this, backend, valueType, undefined, this.random);
      await box.initialize();
      this.boxes.set(name, box as BoxImpl<unknown>);
    })();
    this.openingBoxes.set(name, open);
    try {
      await open;
      return box!;
    } catch (error) {
      // Waited for, so that a new attempt does not find this open's lock still held.
      await box
        ?.close()
        .catch((e: unknown) => this.logger.log(`The box "${name}" could not be closed.`, e));
      throw error;
    } finally {
      if (this.openingBoxes.get(name) === open) this.openingBoxes.delete(name);
    }
  }

  box<E = unknown>(name: string, valueType: ValueClass = dynamicType): Box<E> {
    name = name.toLowerCase();
    const box = this.boxes.get(name);
    if (box === undefined) {
      throw new VessaError('Box not found. Did you forget to call Vessa.openBox()?');
    }
    if (box.valueType !== valueType) {
      throw new VessaError(
        `The box "${name}" is already open and of type Box<${box.valueType.name}>.`,
      );
    }
    return box as unknown as Box<E>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  log(message: string, error?: unknown): void {
    this.logger.log(message, error);
  }

  /** Called by a box that closes. */
  unregisterBox(name: string): void {
    this.boxes.delete(name);
    this.openingBoxes.delete(name);
  }
}
