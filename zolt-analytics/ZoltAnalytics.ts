// The phone runtime has no crypto source of its own; this gives uuid one.
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';
import type { z } from 'zod';

import { AppsEnum, PlatformEnum } from './AppsEnum';
import { parseEvent } from './parseEvent';
import { payloadFor } from './payloadTable';

export { AppsEnum, PlatformEnum };

// The collector's events are safe to resend on these statuses only, the n-th time after n
// seconds. A failure without a reply is final.
const RETRY_STATUSES = [429, 500, 501, 502, 503];
const RETRIES = 5;
const RETRY_STEP_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// One identifier per process, shared by every instance.
let globalZoltId: string | undefined;

function randomBase36(): string {
  return Math.random().toString(36).slice(2, 11);
}

export type ZoltAnalyticsOptions = {
  app: AppsEnum;
  /** The collector's address, without a trailing slash. */
  url: string;
  platform: PlatformEnum;
  pauseEventSending?: boolean;
  cookieDomain?: string;
};

export class ZoltAnalytics {
  EVENT_PATH = 'event';
  COOKIE_NAME = 'gbuuid';
  COOKIE_DAYS = 400;
  ZOLT_ANALYTIC_URL: string;
  app: AppsEnum | undefined;
  platform: PlatformEnum;
  pauseEventSending: boolean;
  COOKIE_DOMAIN: string | undefined;

  constructor({
    app,
    url,
    platform,
    pauseEventSending = false,
    cookieDomain,
  }: ZoltAnalyticsOptions) {
    this.app = app;
    this.ZOLT_ANALYTIC_URL = url;
    this.platform = platform;
    this.pauseEventSending = pauseEventSending;
    if (cookieDomain) {
      this.COOKIE_DOMAIN = cookieDomain;
    }
    this.initializeZoltId();
  }

  /**
   * The application's contract, built when it is first asked for, so a client only ever builds
   * its own; none after dispose or for an identifier the table does not know.
   */
  get schema(): z.ZodType | undefined {
    return this.app === undefined ? undefined : payloadFor(this.app);
  }

  static clearGlobalZoltId(): void {
    globalZoltId = undefined;
  }

  static getGlobalZoltId(): string | undefined {
    return globalZoltId;
  }

  /** Validates the event against the application's contract and posts it; never fails. */
  async sendEvent(payload: unknown): Promise<void> {
    const body = await this.bodyOf(payload);
    if (body) void this.send(body);
  }

  /** `sendEvent` that settles once the post and its retries are over, so events can go in turn. */
  async deliverEvent(payload: unknown): Promise<void> {
    const body = await this.bodyOf(payload);
    if (body) await this.send(body);
  }

  /** What the collector receives for `payload`, or nothing when it must not be sent. */
  private async bodyOf(payload: unknown): Promise<Record<string, unknown> | undefined> {
    try {
      if (this.pauseEventSending === true) {
        return undefined;
      }
      // Inside the guard: a contract is built here on first use, and a union with a repeated
      // event name only throws when it first parses.
      const schema = this.schema;
      if (!schema) {
        return undefined;
      }
      const parsed = parseEvent(schema, payload);
      if (!parsed.success) {
        return undefined;
      }
      return { ...(parsed.data as Record<string, unknown>), zolt_id: this.getZoltId() };
    } catch {
      // Analytics never reaches the caller.
      return undefined;
    }
  }

  async send(body: Record<string, unknown>): Promise<void> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.app) headers['x-app'] = this.app;
    const init = { method: 'POST', headers, body: JSON.stringify(body) };
    for (let retry = 1; ; retry += 1) {
      let status: number;
      try {
        const response = await fetch(`${this.ZOLT_ANALYTIC_URL}/${this.EVENT_PATH}`, init);
        status = response.status;
        // The reply is not read; letting it go frees the connection.
        void response.body?.cancel().catch(() => undefined);
      } catch {
        return;
      }
      if (retry > RETRIES || !RETRY_STATUSES.includes(status)) {
        // Delivered, refused for good, or out of retries: what could not be delivered is dropped.
        return;
      }
      await pause(retry * RETRY_STEP_MS);
    }
  }

  initializeZoltId(): void {
    if (globalZoltId) {
      return;
    }
    globalZoltId =
      this.platform === PlatformEnum.WEB ? this.getWebUUID() : this.generateMobileUUID();
  }

  getZoltId(): string {
    if (!globalZoltId) {
      this.initializeZoltId();
    }
    return globalZoltId as string;
  }

  getUUID(_days?: number): string {
    return this.getZoltId();
  }

  generateMobileUUID(): string {
    try {
      return uuidv4();
    } catch {
      return `mobile-${Date.now()}-${randomBase36()}`;
    }
  }

  getWebUUID(days: number = this.COOKIE_DAYS): string {
    try {
      const doc = typeof document === 'undefined' ? undefined : document;
      const stored = doc ? this.readCookie(doc.cookie) : undefined;
      if (stored) {
        return stored;
      }
      const value = uuidv4();
      if (doc) {
        const expires = new Date(Date.now() + days * 86400000).toUTCString();
        const parts = [
          `${this.COOKIE_NAME}=${value}`,
          'path=/',
          `expires=${expires}`,
          'SameSite=Lax',
          'Secure',
        ];
        if (this.COOKIE_DOMAIN) {
          const domain = this.COOKIE_DOMAIN.startsWith('.')
            ? this.COOKIE_DOMAIN
            : `.${this.COOKIE_DOMAIN}`;
          parts.push(`domain=${domain}`);
        }
        doc.cookie = parts.join(';');
      }
      return value;
    } catch {
      return `web-${Date.now()}-${randomBase36()}`;
    }
  }

  dispose(): void {
    // The contract goes with the identifier.
    this.app = undefined;
  }

  private readCookie(cookieText: string): string | undefined {
    for (const piece of cookieText.split(';')) {
      const [name, value] = piece.split('=').map((half) => half.trim());
      if (name === this.COOKIE_NAME) {
        return value;
      }
    }
    return undefined;
  }
}
