/**
 * The three output channels: plain prints of fixed texts, the developer log, and the debug
 * printer (which the shipped app silences). Outputs are pluggable so tests can record.
 */
export type LogChannel = 'print' | 'devLog' | 'debug';

export interface LogEntry {
  readonly channel: LogChannel;
  readonly message: string;
}

export interface LogOutput {
  write(entry: LogEntry): void;
}

export type DebugPrintFn = (message: string, wrapWidth?: number) => void;

/** Discards every message. */
export const silentDebugPrint: DebugPrintFn = () => {};

const consoleOutput: LogOutput = {
  write({ channel, message }) {
    if (channel === 'devLog') console.info(`[dev] ${message}`);
    else if (channel === 'debug') console.debug(message);
    else console.log(message);
  },
};

export class Logger {
  private readonly outputs = new Set<LogOutput>([consoleOutput]);

  private readonly loudDebugPrint: DebugPrintFn = (message) => this.emit('debug', message);

  /** Replaced by `silentDebugPrint` in the guarded start. */
  debugPrint: DebugPrintFn = this.loudDebugPrint;

  print(message: string): void {
    this.emit('print', message);
  }

  devLog(message: string): void {
    this.emit('devLog', message);
  }

  debug(message: string): void {
    this.debugPrint(message);
  }

  silenceDebugPrinter(): void {
    this.debugPrint = silentDebugPrint;
  }

  /** Tests start with the debug printer on again. */
  restoreDebugPrinter(): void {
    this.debugPrint = this.loudDebugPrint;
  }

  addOutput(output: LogOutput): () => void {
    this.outputs.add(output);
    return () => this.outputs.delete(output);
  }

  /** Only the given outputs (tests use this to keep the console quiet). */
  replaceOutputs(outputs: readonly LogOutput[]): void {
    this.outputs.clear();
    outputs.forEach((output) => this.outputs.add(output));
  }

  private emit(channel: LogChannel, message: string): void {
    this.outputs.forEach((output) => output.write({ channel, message }));
  }
}

export const logger = new Logger();

/** An output that keeps what it is given, for tests. */
export function recordingOutput(): LogOutput & {
  entries: LogEntry[];
  messages(channel: LogChannel): string[];
} {
  const entries: LogEntry[] = [];
  return {
    entries,
    write: (entry) => entries.push(entry),
    messages: (channel) => entries.filter((e) => e.channel === channel).map((e) => e.message),
  };
}
