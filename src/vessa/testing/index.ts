// Test support of the store, apart from its main entry: nothing here ships.
export {
  FaultyFileSystem,
  InjectedFault,
  type FaultOp,
  type FailOptions,
} from './FaultyFileSystem';
export { modelScenario, storeScenarios, type StoreScenario } from './scenarios';
