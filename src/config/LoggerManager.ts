/*
 * Gives out named loggers and masks secret settings in the values they print. A caller asks the
 * manager by name and gets a shared logger, or a do-nothing one while logging is off. An enabled
 * logger compares the line's level with its threshold, redacts the values and sends them to a
 * debug display or the console. The verbose flag lives at module level, so it lifts the threshold
 * for all loggers at once. Configure the manager before asking for loggers, because a logger keeps
 * the configuration it was made with.
 */
import { SECRET_SETTINGS, buildSettings } from './buildSettings';

export const LEVELS = {
  CRITICAL: 60,
  ERROR: 50,
  WARN: 40,
  INFO: 30,
  LOG: 20,
  DEBUG: 10,
  VERBOSE: 1,
} as const;

export type LevelName = keyof typeof LEVELS;

/**
 * The reverse table, 60 to `CRITICAL` and so on; it also serves as the test for a known level.
 */
const intToLevel: Record<number, LevelName> = Object.fromEntries(
  Object.entries(LEVELS).map(([name, value]) => [value, name]),
) as Record<number, LevelName>;

export interface DebugDisplay {
  display(record: { name: string; preview: string; important: boolean; value: unknown[] }): void;
}

export interface LoggerManagerConfig {
  isEnable: boolean;
  useDebugDisplay: boolean;
  debugDisplay?: DebugDisplay;
}

export interface LoggerOptions {
  parent?: { name?: unknown } | string | null;
  level?: number;
  [key: string]: unknown;
}

export interface LoggerLike {
  critical(...values: unknown[]): unknown;
  error(...values: unknown[]): unknown;
  warn(...values: unknown[]): unknown;
  info(...values: unknown[]): unknown;
  log(...values: unknown[]): unknown;
  debug(...values: unknown[]): unknown;
}

let verbose = false;

// Secret settings never reach a printed line, even with logging switched on.
const secrets = SECRET_SETTINGS.map((key) => String(buildSettings[key] ?? '')).filter(Boolean);
const MASK = '[secret]';

/**
 * Empty settings were filtered out above, since splitting on an empty text would put the mask
 * between all characters. A secret `abc123` turns `key abc123!` into `key [secret]!`, while `4321`
 * leaves `43215` alone.
 */
function redactText(text: string): string {
  let out = text;
  for (const secret of secrets) {
    // Short secrets (a PIN) are masked only as a whole value, so ordinary numbers survive.
    if (secret.length >= 6) out = out.split(secret).join(MASK);
    else if (out === secret) out = MASK;
  }
  return out;
}

/**
 * Builds a new record for objects and arrays and leaves the caller's own untouched. `seen` is
 * shared through the recursion, so an object that holds itself ends in `[circular]` instead of
 * endless calls.
 */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Errors need their own branch: `message` is not enumerable, so `Object.entries` below would
  // lose it. The stack is left out.
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redact(v, seen)]));
}

export class Logger implements LoggerLike {
  readonly isEnable = true;
  readonly intToLevel = intToLevel;
  minLogLevel: number = LEVELS.LOG;

  constructor(
    readonly name: string,
    readonly options: Omit<LoggerOptions, 'parent'> | false,
    readonly parent: string,
    readonly managerConfig: LoggerManagerConfig,
  ) {
    // Field initialisers have run by now, so `configure` replaces the LOG default when the level
    // is known; 33 leaves it at 20.
    this.configure();
  }

  configure(): void {
    const level = this.options ? this.options.level : undefined;
    if (typeof level === 'number' && intToLevel[level] !== undefined) this.minLogLevel = level;
  }

  getLogPath(): string {
    return this.parent ? `${this.parent}/${this.name}` : this.name;
  }

  private print(level: number, values: unknown[]): void {
    // The check comes first, so a dropped line costs no redaction.
    if (level < this.minLogLevel && !verbose) return;
    if (!this.isEnable) return;
    const name = intToLevel[level];
    // Must precede both outputs below. The arrow function matters: passing `redact` straight to
    // `map` would hand it the index as `seen`.
    const safe = values.map((value) => redact(value));
    const { useDebugDisplay, debugDisplay } = this.managerConfig;
    if (useDebugDisplay && debugDisplay) {
      debugDisplay.display({
        name,
        preview: this.getLogPath(),
        important: level > LEVELS.WARN,
        value: safe,
      });
      return;
    }
    console.log(this.getLogPath(), name, safe);
  }

  critical(...values: unknown[]) {
    this.print(LEVELS.CRITICAL, values);
  }
  error(...values: unknown[]) {
    this.print(LEVELS.ERROR, values);
  }
  warn(...values: unknown[]) {
    this.print(LEVELS.WARN, values);
  }
  info(...values: unknown[]) {
    this.print(LEVELS.INFO, values);
  }
  log(...values: unknown[]) {
    this.print(LEVELS.LOG, values);
  }
  debug(...values: unknown[]) {
    this.print(LEVELS.DEBUG, values);
  }
}

const nothing = () => 0;

/** The logger every caller gets while logging is off: each operation returns at once. */
export const fakeLogger: LoggerLike = Object.freeze({
  critical: nothing,
  error: nothing,
  warn: nothing,
  info: nothing,
  log: nothing,
  debug: nothing,
});

/**
 * Anything but a string or a record with a string `name` counts as no parent, and the log path is
 * then the bare name.
 */
function parentName(parent: LoggerOptions['parent']): string {
  if (typeof parent === 'string') return parent;
  if (parent && typeof parent === 'object' && typeof parent.name === 'string') return parent.name;
  return '';
}

class LoggerManagerClass {
  readonly LEVELS = LEVELS;
  readonly fakeLogger = fakeLogger;
  private readonly registry = new Map<string, Logger>();
  config: LoggerManagerConfig = { isEnable: false, useDebugDisplay: true };

  configure(config: Partial<LoggerManagerConfig>): void {
    // Makes a new record, so loggers already in the registry keep the old one, and a caller
    // holding `fakeLogger` must ask again after logging is switched on.
    this.config = { ...this.config, ...config };
  }

  register(map?: Record<string, LoggerOptions> | null): void {
    for (const [name, options] of Object.entries(map ?? {})) this.getLogger(name, options);
  }

  getLogger(name: string, options: LoggerOptions = {}): LoggerLike {
    if (!this.config.isEnable) return fakeLogger;
    const known = this.registry.get(name);
    // The first call for a name decides its level and parent; later options are ignored.
    if (known) return known;
    const { parent, ...rest } = options ?? {};
    const logger = new Logger(name, rest, parentName(parent), this.config);
    this.registry.set(name, logger);
    return logger;
  }

  getRegistry(): Map<string, Logger> {
    return this.registry;
  }

  setVerbose(flag: boolean): void {
    verbose = Boolean(flag);
  }
}

/** The process-wide registry of named loggers. Starts switched off. */
export const LoggerManager = new LoggerManagerClass();
export default LoggerManager;
