import { type PingServerConfig } from '@/config/ServiceConfigs';
import { logger } from '@/core/logger';
import { existingSingleton, provideSingleton } from '@/core/singletons';
import { type AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle/types';

import { ServerSwitches } from '../ServerSwitches';
import { eventUrl, pingUrl } from './pingAddress';
import { randomIntInRange } from './randomIntInRange';
import { signEventMessage } from './signEventMessage';
import { SplashDelayStream } from './SplashDelayStream';

export const REPING_DELAY_MS = 30 * 60 * 1000;
export const PING_TIME_LIMIT_MS = 30 * 1000;

export interface HttpReply {
  readonly status: number;
  text(): Promise<string>;
}

export type HttpGet = (url: string, signal: AbortSignal) => Promise<HttpReply>;

const fetchGet: HttpGet = (url, signal) => fetch(url, { method: 'GET', signal });

export interface PingServiceDeps {
  readonly lifecycle: AppLifecycle;
  readonly http?: HttpGet;
  readonly now?: () => number;
  /** Where the server's answers go; the process-wide switches unless a test brings its own. */
  readonly switches?: ServerSwitches;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireInteger(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** Keeps the maker's server told that the app runs, applies its answers and reports ad impressions. */
export class PingService {
  /** The service start-up made, or null before it. */
  static get instance(): PingService | null {
    return existingSingleton(PingService);
  }

  readonly splashDelays = new SplashDelayStream();
  firstLaunch = true;
  resumedFromBackground = false;
  private readonly switches: ServerSwitches;

  private repingTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly http: HttpGet;
  private readonly now: () => number;
  private readonly unsubscribeLifecycle: () => void;
  private disposed = false;
  private readonly inFlight = new Set<() => void>();

  constructor(
    readonly serverConfig: PingServerConfig,
    deps: PingServiceDeps,
  ) {
    this.switches = deps.switches ?? ServerSwitches.instance;
    // Until the server answers otherwise, a running service allows interstitials.
    this.switches.update({ isEnabled: true });
    this.http = deps.http ?? fetchGet;
    this.now = deps.now ?? Date.now;
    provideSingleton(PingService, this);
    this.unsubscribeLifecycle = deps.lifecycle.subscribe((state) =>
      this.onAppLifecycleChanged(state),
    );
    void this.ping();
  }

  get hasPendingReping(): boolean {
    return this.repingTimer !== null;
  }

  takeFirstLaunchFlag(): number {
    if (!this.firstLaunch) return 0;
    this.firstLaunch = false;
    return 1;
  }

  takeResumedFlag(): number {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  /** Never fails; every ping ends by arming the next one. */
  async ping(): Promise<void> {
    try {
      const url = pingUrl(
        this.serverConfig.baseUrl,
        this.serverConfig.eventId,
        this.takeFirstLaunchFlag(),
        this.takeResumedFlag(),
        Math.trunc(this.now()),
      );
      logger.print(`Ping url -> ${url}`);
      const body = await this.fetchWithTimeLimit(url);
      this.applyReply(body);
    } catch (error) {
      logger.print(String(error));
    } finally {
      this.armReping();
    }
  }

  /** Never fails; a lost report is only printed. */
  async reportAdEvent(): Promise<void> {
    try {
      const time = String(Math.trunc(this.now()));
      const { eventId } = this.serverConfig;
      const signature = await this.signEventMessage(`${eventId}:${time}:admob:i`);
      const url = eventUrl(this.serverConfig.baseUrl, eventId, time, signature);
      logger.print(`Report url -> ${url}`);
      await this.http(url, new AbortController().signal);
    } catch (error) {
      logger.print(String(error));
    }
  }

  signEventMessage(message: string): Promise<string> {
    return signEventMessage(message, this.serverConfig.signingKey);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (this.disposed) return;
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.splashDelays.close();
    this.cancelReping();
    this.unsubscribeLifecycle();
    this.inFlight.forEach((stop) => stop());
  }

  private async fetchWithTimeLimit(url: string): Promise<string> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stop = () => {};
    const timeLimit = new Promise<never>((_, reject) => {
      const fail = (message: string) => {
        controller.abort();
        reject(new Error(message));
      };
      timer = setTimeout(
        () => fail(`Ping timed out after ${PING_TIME_LIMIT_MS / 1000} s`),
        PING_TIME_LIMIT_MS,
      );
      stop = () => {
        clearTimeout(timer);
        fail('Ping cancelled');
      };
    });
    this.inFlight.add(stop);
    try {
      return await Promise.race([
        (async () => {
          const reply = await this.http(url, controller.signal);
          const body = await reply.text();
          if (reply.status < 200 || reply.status > 299) {
            throw new Error(`Ping failed with status ${reply.status}`);
          }
          return body;
        })(),
        timeLimit,
      ]);
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(stop);
    }
  }

  /** Applies the keys in order; the first bad one ends it, and keys before it stay applied. */
  private applyReply(body: string): void {
    const value: unknown = JSON.parse(body);
    // A parsed value always serialises again, so this cannot throw.
    logger.print(JSON.stringify(value));
    if (!isRecord(value)) throw new TypeError('The ping reply is not an object');
    if (value.isEnabled != null) {
      if (typeof value.isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" must be a bool, not ${JSON.stringify(value.isEnabled)}`);
      }
      this.switches.update({ isEnabled: value.isEnabled });
    }
    if (value.interstitialDelay != null) {
      this.switches.sendInterstitialDelay(
        requireInteger(value.interstitialDelay, 'interstitialDelay'),
      );
    }
    if (value.splashDelayMin != null && value.splashDelayMax != null) {
      const min = requireInteger(value.splashDelayMin, 'splashDelayMin');
      const max = requireInteger(value.splashDelayMax, 'splashDelayMax');
      this.splashDelays.add(randomIntInRange(min, max));
    }
  }

  /** What the server last said of interstitials. */
  get isEnabled(): boolean {
    return this.switches.state.isEnabled;
  }

  private armReping(): void {
    this.cancelReping();
    if (this.disposed) return;
    this.repingTimer = setTimeout(() => {
      this.repingTimer = null;
      void this.ping();
    }, REPING_DELAY_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = null;
  }
}

/** Called when the app root goes away: closes the splash delays and stops the service. */
export function disposePingService(): void {
  PingService.instance?.dispose();
}
