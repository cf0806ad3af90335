// The physical reference for the store benchmark: the same bytes through one
// sync access handle, timed inside the worker with no messages in between.
interface SyncHandle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
}

export type RawRequest =
  | { op: 'appends'; name: string; bytes: Uint8Array; lengths: number[] }
  | { op: 'readAll'; name: string }
  | { op: 'copy'; name: string; to: string; keep: [offset: number, length: number][] };

const scope = self as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent<RawRequest>) => void) | null;
};

async function syncHandle(name: string): Promise<SyncHandle> {
  const root = await navigator.storage.getDirectory();
  const file = (await root.getFileHandle(name, { create: true })) as FileSystemFileHandle & {
    createSyncAccessHandle(): Promise<SyncHandle>;
  };
  return file.createSyncAccessHandle();
}

async function serve(request: RawRequest): Promise<number> {
  if (request.op === 'appends') {
    const handle = await syncHandle(request.name);
    handle.truncate(0);
    const start = performance.now();
    let offset = 0;
    for (const length of request.lengths) {
      handle.write(request.bytes.subarray(offset, offset + length), { at: offset });
      handle.flush();
      offset += length;
    }
    const ms = performance.now() - start;
    handle.close();
    return ms;
  }
  if (request.op === 'readAll') {
    const start = performance.now();
    const handle = await syncHandle(request.name);
    const bytes = new Uint8Array(handle.getSize());
    handle.read(bytes, { at: 0 });
    handle.close();
    return performance.now() - start;
  }
  const start = performance.now();
  const from = await syncHandle(request.name);
  const all = new Uint8Array(from.getSize());
  from.read(all, { at: 0 });
  from.close();
  const to = await syncHandle(request.to);
  to.truncate(0);
  let size = 0;
  for (const [, length] of request.keep) size += length;
  const out = new Uint8Array(size);
  let at = 0;
  for (const [offset, length] of request.keep) {
    out.set(all.subarray(offset, offset + length), at);
    at += length;
  }
  to.write(out, { at: 0 });
  to.flush();
  to.close();
  return performance.now() - start;
}

scope.onmessage = (event) => {
  serve(event.data).then(
    (ms) => scope.postMessage({ ms }),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  );
};
