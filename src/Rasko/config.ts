import { SeededRandom } from './random';

/** A source of doubles in [0, 1). */
export interface RandomSource {
  nextDouble(): number;
}

/** The random numbers of one drawing. */
export class Randomizer {
  constructor(readonly random: RandomSource) {}

  next(): number {
    return this.random.nextDouble();
  }
}

/** The sketch settings of one drawing; its random source advances with every stroke. */
export class DrawConfig {
  constructor(
    readonly maxRandomOffset: number,
    readonly irregularity: number,
    readonly bowing: number,
    readonly seed: number,
    readonly randomizer: Randomizer,
    // Settings of curved shapes; no shape drawn here reads them.
    readonly curveFitting = 0,
    readonly curveTightness = 0,
    readonly curveStepCount = 0,
  ) {}

  static build(seed: number): DrawConfig {
    return new DrawConfig(1, 3, 1, seed, new Randomizer(new SeededRandom(seed)));
  }

  offset(min: number, max: number, gain: number): number {
    return this.irregularity * gain * (min + this.randomizer.next() * (max - min));
  }

  offsetSymmetric(v: number, gain: number): number {
    return this.offset(-v, v, gain);
  }

  equals(other: DrawConfig): boolean {
    return this.seed === other.seed && this.randomizer === other.randomizer;
  }
}

export class FillerConfig {
  constructor(
    readonly drawConfig: DrawConfig,
    /** Degrees. */
    readonly hachureAngle: number,
    /** Canvas units between two hachure strokes. */
    readonly hachureGap: number,
  ) {}
}
