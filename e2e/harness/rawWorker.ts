// The physical reference for the store benchmark: the same bytes through one
// sync access handle, timed inside the worker with no messages in between.
import type { SyncHandle } from '../../src/vessa/io/opfsProtocol';

/**
 * One message asks for one operation and gets one answer, either `ms` or `error`. `appends` and
 * `burst` need an earlier `load` of the same name with a non-empty `lengths`.
 */
export type RawRequest =
  /** Writes `bytes` as the file's content; `lengths` are its frames, for `appends`. */
  | { op: 'load'; name: string; bytes: Uint8Array; lengths: number[] }
  /** Appends frames `from` to `to` of the loaded content, one write + flush each. */
  | { op: 'appends'; name: string; from: number; to: number }
  /** Writes all loaded frames at once, with one flush: the floor for a burst of puts. */
  | { op: 'burst'; name: string }
  | { op: 'readAll'; name: string }
  | { op: 'copy'; name: string; to: string; keep: [offset: number, length: number][] };

const scope = self as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<RawRequest>) => void) | null;
};

/**
 * `offsets` has one entry more than there are frames, so frame i is always the bytes from
 * `offsets[i]` to `offsets[i + 1]`.
 */
const loaded = new Map<string, { bytes: Uint8Array; offsets: number[]; handle: SyncHandle }>();

/**
 * A sync access handle locks its file, so a handle kept by `load` is closed before a new one is
 * made. The entry goes with it: after `readAll` or `copy`, `appends` needs a new `load`.
 */
async function open(name: string): Promise<SyncHandle> {
  const current = loaded.get(name);
  if (current) {
    loaded.delete(name);
    current.handle.close();
  }
  const root = await navigator.storage.getDirectory();
  const file = (await root.getFileHandle(name, { create: true })) as FileSystemFileHandle & {
    createSyncAccessHandle(): Promise<SyncHandle>;
  };
  return file.createSyncAccessHandle();
}

async function serve(request: RawRequest): Promise<number> {
  switch (request.op) {
    case 'load': {
      const handle = await open(request.name);
      handle.truncate(0);
      // Without frames the content is written and closed at once. With frames the file stays empty
      // and open, and the bytes wait in memory.
      if (request.lengths.length === 0) {
        handle.write(request.bytes, { at: 0 });
        handle.flush();
        handle.close();
        return 0;
      }
      const offsets = [0];
      // A running sum: lengths 10, 20, 5 give offsets 0, 10, 30, 35.
      for (const length of request.lengths) offsets.push(offsets[offsets.length - 1] + length);
      loaded.set(request.name, { bytes: request.bytes, offsets, handle });
      return 0;
    }
    case 'appends': {
      const { bytes, offsets, handle } = loaded.get(request.name)!;
      const start = performance.now();
      for (let i = request.from; i < request.to; i++) {
        handle.write(bytes.subarray(offsets[i], offsets[i + 1]), { at: offsets[i] });
        handle.flush();
      }
      return performance.now() - start;
    }
    case 'burst': {
      const { bytes, handle } = loaded.get(request.name)!;
      // Emptied before the clock starts, so only the write and the flush are timed.
      handle.truncate(0);
      const start = performance.now();
      handle.write(bytes, { at: 0 });
      handle.flush();
      return performance.now() - start;
    }
    case 'readAll': {
      // The clock starts before `open`, so opening the file counts here and in `copy`, unlike in
      // `appends` and `burst`.
      const start = performance.now();
      const handle = await open(request.name);
      const bytes = new Uint8Array(handle.getSize());
      handle.read(bytes, { at: 0 });
      handle.close();
      return performance.now() - start;
    }
    case 'copy': {
      const start = performance.now();
      const from = await open(request.name);
      const all = new Uint8Array(from.getSize());
      from.read(all, { at: 0 });
      from.close();
      let size = 0;
      for (const [, length] of request.keep) size += length;
      const out = new Uint8Array(size);
      let at = 0;
      // Packs the kept ranges together in the given order: [0, 10] and [30, 5] become 15 bytes.
      for (const [offset, length] of request.keep) {
        out.set(all.subarray(offset, offset + length), at);
        at += length;
      }
      // The source is fully in memory and closed by now, so `to` may even be the same file.
      const to = await open(request.to);
      to.truncate(0);
      to.write(out, { at: 0 });
      to.flush();
      to.close();
      return performance.now() - start;
    }
  }
}

scope.onmessage = (event) => {
  // Answers carry no request name, so the caller has to match them to its requests itself.
  serve(event.data).then(
    (ms) => scope.postMessage({ ms }),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
