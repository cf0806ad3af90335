/*
 * Derives the Material 3 scheme from the seed again and requires the written-out constant to equal
 * it.
 */
import { describe, expect, it } from 'vitest';
import { esquemaMaterial3 } from './esquemaMaterial3';
import { corSemente, esquemaLumidra } from './esquemaLumidra';

describe('esquemaLumidra', () => {
  it('is the scheme Material 3 derives from the seed', () => {
    expect(esquemaLumidra).toEqual(esquemaMaterial3(corSemente));
  });
});
