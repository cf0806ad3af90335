import { VessaImpl } from './VessaImpl';

/** The process-wide store root. */
export const Vessa = new VessaImpl();
