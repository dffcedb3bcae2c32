// The phone runtime has no crypto source of its own; this gives uuid one.
import 'react-native-get-random-values';
import { create as createHttpClient } from 'axios';
import axiosRetry from 'axios-retry';
import { v4 as uuidv4 } from 'uuid';
import type { z } from 'zod';

import { AppsEnum, PlatformEnum } from './AppsEnum';
import { parseEvent } from './parseEvent';
import { payloadFor } from './payloadTable';

export { AppsEnum, PlatformEnum };

const RETRY_STATUSES = [429, 500, 501, 502, 503];

// The collector's own client, so the retry policy touches no other request of the app.
const zoltHttp = createHttpClient();

// POST is not retried by default; the collector's events are safe to resend on these statuses
// only. A failure without a reply is final.
axiosRetry(zoltHttp, {
  retries: 5,
  retryDelay: (retryCount) => retryCount * 1000,
  retryCondition: (error) => RETRY_STATUSES.includes(error.response?.status ?? 0),
});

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
    try {
      if (this.pauseEventSending === true) {
        return;
      }
      // Inside the guard: a contract is built here on first use, and a union with a repeated
      // event name only throws when it first parses.
      const schema = this.schema;
      if (!schema) {
        return;
      }
      const parsed = await parseEvent(schema, payload);
      if (!parsed.success) {
        return;
      }
      const body = { ...(parsed.data as Record<string, unknown>), zolt_id: this.getZoltId() };
      void this.send(body);
    } catch {
      // Analytics never reaches the caller.
    }
  }

  async send(body: Record<string, unknown>): Promise<void> {
    try {
      await zoltHttp.post(`${this.ZOLT_ANALYTIC_URL}/${this.EVENT_PATH}`, body, {
        headers: { 'x-app': this.app },
      });
    } catch {
      // What the retries could not deliver is dropped.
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
