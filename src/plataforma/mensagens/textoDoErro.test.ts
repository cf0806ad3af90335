/*
 * Runs `textoDoErro` over a table of thrown values, covering the fallback to the name, the joining
 * of causes, the skipping of repeated text and values that are not errors.
 */
import { describe, expect, it } from 'vitest';
import { textoDoErro } from './textoDoErro';

/**
 * Has a name other than `Error`, so the empty-message case shows that the name comes from the
 * instance.
 */
class ErroDoStore extends Error {
  override name = 'ErroDoStore';
}

describe('textoDoErro', () => {
  const laco = new Error('first', { cause: new Error('second') });
  // Closes the loop: first, second, then first again, which was already visited, so the walk stops
  // with two parts.
  (laco.cause as Error).cause = laco;

  // Each row holds the test title, the thrown value and the expected text.
  it.each<[string, unknown, string]>([
    [
      'an error: its message, without its name',
      new ErroDoStore('Box is locked.'),
      'Box is locked.',
    ],
    ['an error without a message: its name', new ErroDoStore(''), 'ErroDoStore'],
    [
      'a wrapped error: the message, then the cause',
      new Error('Export failed.', { cause: new Error('Disk full.') }),
      'Export failed. Disk full.',
    ],
    [
      'every cause down the chain',
      new Error('a', { cause: new Error('b', { cause: new Error('c') }) }),
      'a b c',
    ],
    [
      'a cause the message already carries is not said twice',
      new Error('The picture could not be copied: Disk full.', { cause: new Error('Disk full.') }),
      'The picture could not be copied: Disk full.',
    ],
    ['a cause that is not an error', new Error('Failed.', { cause: 'timeout' }), 'Failed. timeout'],
    ['a loop of causes ends', laco, 'first second'],
    ['a thrown string', 'no space', 'no space'],
    ['a thrown number', 42, '42'],
    ['nothing thrown', undefined, 'undefined'],
  ])('%s', (_caso, erro, texto) => {
    expect(textoDoErro(erro)).toBe(texto);
  });
});
