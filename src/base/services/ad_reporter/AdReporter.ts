import type { Clock } from '../../../platform/clock';
import type { Http, HttpGetOptions, HttpResponse } from '../../../platform/http';
import type { Lifecycle, LifecycleState } from '../../../platform/lifecycle';
import type { Log } from '../../../platform/log';
import type { Random } from '../../../platform/random';
import { describeError } from '../../helpers/describeError';
import type { AdReporterModel } from '../../models/AdReporterModel';
import type { InterstitialAdReporting, InterstitialIntervalTarget, ReportedAdNetwork } from './adReporting';
import { impressionSignature } from './loadImpressionSignature';

export interface AdReporterPorts {
  readonly http: Http;
  readonly lifecycle: Lifecycle;
  readonly clock: Clock;
  readonly log: Log;
  readonly random: Random;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
export const MAX_INTERSTITIAL_DELAY_MS = 24 * 60 * 60 * 1000;
/** The service's answers are a few keys; anything slower or larger than this is not one of them. */
const REQUEST_LIMITS: HttpGetOptions = { timeoutMs: 10_000, maxBytes: 64 * 1024 };

/**
 * Pings the app builder's reporting service at start, on every return to the foreground and every
 * 30 minutes in between, and takes the remote ad settings from its answers; reports interstitial
 * impressions with a signed request. Failures are printed and never reach the user. An answer
 * outside 2xx is a failure too, whatever its body: an error page or a proxy's answer is not the
 * service speaking, and its body must not switch interstitials off or change their interval.
 */
export class AdReporter implements InterstitialAdReporting {
  static #instance: AdReporter | undefined;

  /** The reporter of this run, once the ads initialisation has created it. */
  static get instance(): AdReporter | undefined {
    return AdReporter.#instance;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  #isFirstPing = true;
  #wasPaused = false;
  #isEnabled = true;
  #cancelPingTimer: (() => void) | undefined;
  readonly #splashDelayListeners = new Set<(delayMs: number) => void>();

  constructor(
    private readonly interstitialManager: InterstitialIntervalTarget,
    readonly model: AdReporterModel,
    private readonly ports: AdReporterPorts,
  ) {
    AdReporter.#instance = this;
    if (!model.isReportingEnabled) return;
    ports.lifecycle.onChange((state) => {
      this.#onLifecycleChange(state);
    });
    void this.#ping();
  }

  get isEnabled(): boolean {
    return this.#isEnabled;
  }

  /** Each splash delay the service chooses, in milliseconds; returns the unsubscribe. */
  onSplashDelay(listener: (delayMs: number) => void): () => void {
    this.#splashDelayListeners.add(listener);
    return () => {
      this.#splashDelayListeners.delete(listener);
    };
  }

  async #ping(): Promise<void> {
    const { http, log } = this.ports;
    try {
      const url = this.#address(this.pingPath, [
        ['_v', '3'],
        ['a', this.model.appToken],
        ['l', this.#isFirstPing ? '1' : '0'],
        ['f', this.#wasPaused ? '1' : '0'],
        ['_cb', String(this.ports.clock.now())],
      ]);
      this.#isFirstPing = false;
      this.#wasPaused = false;
      log.print(`Ping url -> ${url}`);
      const answer: unknown = JSON.parse(succeeded(await http.get(url, REQUEST_LIMITS)).body);
      log.print(JSON.stringify(answer));
      this.#apply(answer);
    } catch (error) {
      log.print(`Ping failed: ${describeError(error)}`);
    }
    // A ping that was on its way when the app went to the background leaves the cycle stopped;
    // the resume starts it again.
    if (!this.#wasPaused) this.#armPingTimer();
  }

  async reportImpression(network: ReportedAdNetwork): Promise<void> {
    if (!this.model.isReportingEnabled) return;
    const { http, log } = this.ports;
    try {
      const time = String(this.ports.clock.now());
      const { appToken, signingKey } = this.model;
      const sign = await impressionSignature.load();
      const url = this.#address(this.eventPath, [
        ['_v', '3'],
        ['a', appToken],
        ['n', network],
        ['e', 'i'],
        ['t', time],
        ['_s', sign(signingKey, appToken, time, network)],
      ]);
      log.print(`Report url -> ${url}`);
      succeeded(await http.get(url, REQUEST_LIMITS));
    } catch (error) {
      log.print(`Impression report failed: ${describeError(error)}`);
    }
  }

  #address(path: string, query: readonly (readonly [string, string])[]): string {
    // Only the host of the configured address counts: the service is always HTTPS on its default port.
    const host = new URL(this.model.baseUrl).hostname;
    const parameters = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    return `https://${host}${path}?${parameters}`;
  }

  /** Key by key, in this order; a value of the wrong type stops there and keeps what came before. */
  #apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The answer is not a JSON object');
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = answer as Record<string, unknown>;
    if (isEnabled != null) this.#isEnabled = booleanOf('isEnabled', isEnabled);
    if (interstitialDelay != null) {
      this.interstitialManager.interval = this.#withinADay(integerOf('interstitialDelay', interstitialDelay));
    }
    if (splashDelayMin != null && splashDelayMax != null) {
      const min = integerOf('splashDelayMin', splashDelayMin);
      const max = integerOf('splashDelayMax', splashDelayMax);
      if (min > max) {
        this.ports.log.print(
          `Ping answer: the splash delays are ignored, "splashDelayMin" ${min} is above "splashDelayMax" ${max}`,
        );
        return;
      }
      const delay = min + Math.floor(this.ports.random.next() * (max - min + 1));
      for (const listener of [...this.#splashDelayListeners]) listener(delay);
    }
  }

  /**
   * A negative delay means none; one above a day is held to a day, so that a stray value cannot
   * switch interstitials off for longer than that, which only "isEnabled" is meant to do.
   */
  #withinADay(delayMs: number): number {
    const bounded = Math.min(Math.max(delayMs, 0), MAX_INTERSTITIAL_DELAY_MS);
    if (bounded !== delayMs) {
      this.ports.log.print(`Ping answer: "interstitialDelay" ${delayMs} is out of range, ${bounded} is used`);
    }
    return bounded;
  }

  #onLifecycleChange(state: LifecycleState): void {
    if (state === 'background') {
      this.#wasPaused = true;
      this.#cancelPingTimer?.();
      this.#cancelPingTimer = undefined;
    } else if (state === 'active') {
      void this.#ping();
    }
  }

  // Arming replaces the earlier timer, so a resume that followed no pause never leaves two cycles.
  #armPingTimer(): void {
    this.#cancelPingTimer?.();
    this.#cancelPingTimer = this.ports.clock.after(PING_INTERVAL_MS, () => {
      this.#cancelPingTimer = undefined;
      void this.#ping();
    });
  }
}

function succeeded(response: HttpResponse): HttpResponse {
  if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${String(response.status)}`);
  return response;
}

const wrongType = (key: string, value: unknown) =>
  new TypeError(`"${key}" has the wrong type: ${JSON.stringify(value)}`);

function booleanOf(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw wrongType(key, value);
  return value;
}

function integerOf(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, value);
  return value;
}
