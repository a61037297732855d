/** What the app needs of a crash reporter: start with options and an app runner, scope, capture. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint?: unknown) => CrashEvent | null;

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: BeforeSend;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /** Calls `configure` on fresh options, starts the SDK with them, then calls `appRunner`. */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** `hint` reaches the before-send hook as its hint. */
  captureException(error: unknown, stack?: string, hint?: unknown): Promise<void>;
  /** The app root has been handed to the host; a reporter whose SDK loads late waits for this. */
  rootMounted(): void;
  /** The navigator observer: a breadcrumb for every route shown. */
  recordNavigation(from: string | null, to: string | null, action: 'push' | 'pop'): void;
}
