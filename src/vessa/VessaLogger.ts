/** Where the store prints its log lines; `console` fits. */
export interface VessaLogger {
  log(message: string): void;
}

export const consoleLogger: VessaLogger = {
  log: (message) => console.log(message),
};
