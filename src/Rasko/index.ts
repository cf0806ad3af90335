export { DrawConfig, FillerConfig, Randomizer, type RandomSource } from './config';
export { Drawable, Op, OpSet, OpSetType, OpType, textoDeOpSetType, textoDeOpType } from './core';
export { ActiveEdge, Edge, PointD } from './entities';
export { Filler, HachureFiller, straightenLines } from './filler';
export { Generator, OpSetBuilder } from './generator';
export { Line, rotateLines, rotatePoint, rotatePoints } from './geometry';
export { Rasko, drawToContext, type Paint, type RaskoCanvas } from './rasko';
export { OpsGenerator, ganho } from './renderer';
export { SeededRandom } from './random';
