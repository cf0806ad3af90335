import type { FileSystem } from './FileSystem';

/** node:fs on Node (tests, tools), the Origin Private File System in the browser. */
export async function defaultFileSystem(): Promise<FileSystem> {
  const onNode =
    typeof window === 'undefined' &&
    typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions
      ?.node === 'string';
  if (onNode) {
    // Hidden from the bundler and loaded only on Node, so node:fs never enters
    // the browser build.
    const nodeModule = './NodeFileSystem';
    const { NodeFileSystem } = (await import(
      /* @vite-ignore */ nodeModule
    )) as typeof import('./NodeFileSystem');
    return new NodeFileSystem();
  }
  const { OpfsFileSystem } = await import('./OpfsFileSystem');
  return new OpfsFileSystem();
}
