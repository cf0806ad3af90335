/** Where the store prints its log lines; `console` fits. */
export interface VessaLogger {
  /** `error`, when given, is the failure itself, so that its stack and causes survive. */
  log(message: string, error?: unknown): void;
}

export const consoleLogger: VessaLogger = {
  log: (message, error) => {
    if (error === undefined) console.log(message);
    else console.log(message, error);
  },
};
