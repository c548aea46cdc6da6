/** The app's log levels, lowest first. */
export enum Level {
  trace = 'trace',
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

let debugBuild = false;

/**
 * Whether this is a debug build. The entry point sets it once from the build; until then the
 * logger behaves as in a release build and prints nothing.
 */
export function setDebugBuild(value: boolean): void {
  debugBuild = value;
}

export function isDebugBuild(): boolean {
  return debugBuild;
}

/** Where printed lines end up; the console by default. */
export interface LogOutput {
  write(level: Level, lines: string[]): void;
}

export const consoleLogOutput: LogOutput = {
  write(level, lines) {
    const text = lines.join('\n');
    switch (level) {
      case Level.trace:
      case Level.debug:
        console.debug(text);
        break;
      case Level.info:
        console.info(text);
        break;
      case Level.warning:
        console.warn(text);
        break;
      case Level.error:
        console.error(text);
        break;
    }
  },
};

const frameWidth = 100;
const top = `┌${'─'.repeat(frameWidth)}`;
const divider = `├${'┄'.repeat(frameWidth)}`;
const bottom = `└${'─'.repeat(frameWidth)}`;
const emoji: Record<Level, string> = {
  [Level.trace]: '',
  [Level.debug]: '🐛 ',
  [Level.info]: '💡 ',
  [Level.warning]: '⚠️ ',
  [Level.error]: '⛔ ',
};

/** Frames one event over several lines: the time, then the message. */
export function prettyLines(level: Level, message: string, time: Date = new Date()): string[] {
  const body = message.split('\n').map((line) => `│ ${emoji[level]}${line}`);
  return [top, `│ ${time.toISOString()} ${level.toUpperCase()}`, divider, ...body, bottom];
}

export interface AppLoggerOptions {
  /** Decides whether events are printed; by default the process's debug-build flag. */
  isDebugBuild?: () => boolean;
  output?: LogOutput;
}

/** The log facility behind `AppLogger`: a debug-build filter, the framed printer and an output. */
export class LogFacility {
  private readonly admits: () => boolean;
  private readonly output: LogOutput;

  constructor(options: AppLoggerOptions = {}) {
    this.admits = options.isDebugBuild ?? isDebugBuild;
    this.output = options.output ?? consoleLogOutput;
  }

  log(level: Level, message: unknown): void {
    if (!this.admits()) return;
    this.output.write(level, prettyLines(level, String(message)));
  }

  t(message: unknown) {
    this.log(Level.trace, message);
  }
  d(message: unknown) {
    this.log(Level.debug, message);
  }
  i(message: unknown) {
    this.log(Level.info, message);
  }
  w(message: unknown) {
    this.log(Level.warning, message);
  }
  e(message: unknown) {
    this.log(Level.error, message);
  }
}

/** The app's debug logger: prints in debug builds only; a release build prints nothing at any level. */
export class AppLogger {
  readonly logger: LogFacility;

  constructor(options: AppLoggerOptions = {}) {
    this.logger = new LogFacility(options);
  }

  log(message: unknown, level: Level = Level.debug): void {
    this.logger.log(level, message);
  }
}

/** The logging interface of the server-driven UI, served by the app logger. */
export interface DynamicLoggerInterface {
  e(message: string): void;
}

export class DynamicLogger implements DynamicLoggerInterface {
  constructor(readonly appLogger: AppLogger) {}

  e(message: string): void {
    this.appLogger.logger.e(message);
  }
}
