/*
 * Runs the real start-up against a temporary directory on disk and checks the box getters on both
 * sides of it. The getters keep what they find in module variables, so the failing reads must come
 * first; the finally block then closes the boxes and removes the directory.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NodeFileSystem } from '../../vessa/io/NodeFileSystem';
import { Vessa } from '../../vessa/Vessa';
import { caixasDaInicializacao, vessaInicialization } from '../Inicializacao/vessaInicialization';
import { HelperVessa } from './HelperVessa';

describe('HelperVessa', () => {
  it('fails with the store’s message before start-up, then gives and keeps the open boxes', async () => {
    // Each read is wrapped in a function so that the getter throws inside `expect`. The throw
    // comes before the assignment, so nothing is kept and later reads look again.
    for (const read of [
      () => HelperVessa.mapaMentalBox,
      () => HelperVessa.modeloBox,
      () => HelperVessa.imageFundoBox,
    ]) {
      expect(read).toThrow('Box not found. Did you forget to call Vessa.openBox()?');
    }

    const dir = await mkdtemp(join(tmpdir(), 'lumidra-helper-'));
    try {
      await vessaInicialization({
        vessa: Vessa,
        fileSystem: new NodeFileSystem(),
        diretorioDocumentos: () => Promise.resolve(dir),
      });
      const boxes = [HelperVessa.mapaMentalBox, HelperVessa.modeloBox, HelperVessa.imageFundoBox];
      expect(boxes.map((b) => b.name)).toEqual(['mapamental', 'modelo', 'imagefundo']);
      // `toBe` compares identity: a second read must give the very same box.
      expect(HelperVessa.mapaMentalBox).toBe(boxes[0]);
      expect(HelperVessa.modeloBox).toBe(boxes[1]);
      expect(HelperVessa.imageFundoBox).toBe(boxes[2]);
    } finally {
      // Closes before the directory goes; the check skips boxes that a failed start-up left
      // unopened.
      for (const [name, type] of caixasDaInicializacao) {
        if (Vessa.isBoxOpen(name)) await Vessa.box(name, type).close();
      }
      await rm(dir, { recursive: true, force: true });
    }
  });
});
