/** The app's entry and the path data of one drawn set, for tests that compare drawings. */
export * from './index';
export { drawToContext } from './rasko';
