/** Messages between `OpfsFileSystem` and its worker: one request, one reply. */

/** The worker's name, as the browser's tools show it. */
export const workerName = 'vessa files';

export type OpfsRequest =
  | { id: number; op: 'exists' | 'createDirectory' | 'remove' | 'lock'; path: string }
  | { id: number; op: 'rename'; path: string; to: string }
  | { id: number; op: 'open'; path: string; truncate: boolean }
  | { id: number; op: 'length' | 'flush' | 'close'; handle: number }
  | { id: number; op: 'read'; handle: number; offset: number; length: number }
  | { id: number; op: 'write'; handle: number; offset: number; data: Uint8Array; flush: boolean }
  | { id: number; op: 'truncate'; handle: number; length: number }
  | { id: number; op: 'unlock'; lock: number };

export type OpfsReply =
  /** A call that succeeded without a result (most writes) is answered by its id alone: cheaper to post. */
  | number
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; name: string; message: string };

/** The sync access handle of OPFS, which the DOM typings here do not declare. */
export interface SyncHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}
