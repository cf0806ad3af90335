/** The renderer's public entry: what the app uses; `testing.ts` adds what only tests use. */
export { DrawConfig, FillerConfig } from './config';
export { HachureFiller } from './filler';
export { Generator } from './generator';
export { Rasko, type Paint, type RaskoCanvas } from './rasko';
