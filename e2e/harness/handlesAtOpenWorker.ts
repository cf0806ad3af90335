import type { OpfsReply, OpfsRequest } from '../../src/vessa/io/opfsProtocol';

// The store's file worker as it served before, for the benchmark's
// before-and-after: each request waits for the reply to the one before, and an
// open takes the file's sync access handle at once (a read of no bytes makes
// it). It runs today's worker inside itself and stands in front of it.

interface Scope {
  postMessage(message: OpfsReply): void;
  onmessage: ((event: MessageEvent<OpfsRequest>) => void) | null;
}

const scope = self as unknown as Scope;
const inner = new Worker(new URL('../../src/vessa/io/opfsWorker.ts', import.meta.url), {
  type: 'module',
  name: 'vessa files (inner)',
});
const waiting = new Map<number, (reply: OpfsReply) => void>();
inner.onmessage = (event: MessageEvent<OpfsReply>) => {
  const reply = event.data;
  const id = typeof reply === 'number' ? reply : reply.id;
  const answer = waiting.get(id);
  waiting.delete(id);
  answer?.(reply);
};

function ask(request: OpfsRequest): Promise<OpfsReply> {
  return new Promise((answer) => {
    waiting.set(request.id, answer);
    if (request.op === 'write') inner.postMessage(request, [request.data.buffer]);
    else inner.postMessage(request);
  });
}

let previous: Promise<void> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  previous = previous.then(async () => {
    const reply = await ask(request);
    if (request.op === 'open' && typeof reply !== 'number' && reply.ok) {
      const handle = reply.result as number;
      await ask({ id: -request.id, op: 'read', handle, offset: 0, length: 0 });
    }
    scope.postMessage(reply);
  });
};
