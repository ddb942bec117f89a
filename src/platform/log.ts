/**
 * The app's three output channels. None is shown to the user: plain prints go to the console,
 * the developer log is the platform's diagnostic log, and debug prints can be silenced for the
 * whole run.
 */
export interface Log {
  print(message: string): void;
  developer(message: string): void;
  debug(message: string): void;
  silenceDebug(): void;
}

export const DEVELOPER_LOG_PREFIX = '[developer] ';

/** Console-backed channels; Android's console is logcat and the browser's is devtools. */
export function createConsoleLog(sink: Pick<Console, 'log' | 'info' | 'debug'> = console): Log {
  let debugSilenced = false;
  return {
    print: (message) => sink.log(message),
    developer: (message) => sink.info(DEVELOPER_LOG_PREFIX + message),
    debug: (message) => {
      if (!debugSilenced) sink.debug(message);
    },
    silenceDebug: () => {
      debugSilenced = true;
    },
  };
}
