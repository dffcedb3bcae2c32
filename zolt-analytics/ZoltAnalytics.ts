import { create as createHttpClient } from 'axios';
import axiosRetry from 'axios-retry';
import type { z } from 'zod';

import { config } from '@/config';

import { zBrunexPayload } from './brunex/zBrunexPayload';
import { zDraveloPayload } from './dravelo/zDraveloPayload';
import { zFarnelPayload } from './farnel/zFarnelPayload';
import { zHalvoraPayload } from './halvora/zHalvoraPayload';
import { zKorvanePayload } from './korvane/zKorvanePayload';
import { zLumeriPayload } from './lumeri/zLumeriPayload';
import { zOvaltriPayload } from './ovaltri/zOvaltriPayload';
import { zPexoralPayload } from './pexoral/zPexoralPayload';
import { zQuentiPayload } from './quenti/zQuentiPayload';
import { zTessivaPayload } from './tessiva/zTessivaPayload';
import { zVelmoraPayload } from './velmora/zVelmoraPayload';
import { zWrenzoPayload } from './wrenzo/zWrenzoPayload';
import { zYostrelPayload } from './yostrel/zYostrelPayload';
import { zZibbetPayload } from './zibbet/zZibbetPayload';

export const AppsEnum = {
  KORVANE: 'KORVANE',
  KORVANE_DEV: 'KORVANE_DEV',
  LUMERI: 'LUMERI',
  LUMERI_DEV: 'LUMERI_DEV',
  PEXORAL: 'PEXORAL',
  PEXORAL_DEV: 'PEXORAL_DEV',
  QUENTI: 'QUENTI',
  QUENTI_DEV: 'QUENTI_DEV',
  DRAVELO: 'DRAVELO',
  DRAVELO_DEV: 'DRAVELO_DEV',
  HALVORA: 'HALVORA',
  HALVORA_DEV: 'HALVORA_DEV',
  TESSIVA_DEV: 'TESSIVA_DEV',
  TESSIVA: 'TESSIVA',
  BRUNEX: 'BRUNEX',
  BRUNEX_DEV: 'BRUNEX_DEV',
  OVALTRI_DEV: 'OVALTRI_DEV',
  OVALTRI: 'OVALTRI',
  FARNEL_DEV: 'FARNEL_DEV',
  FARNEL: 'FARNEL',
  VELMORA_DEV: 'VELMORA_DEV',
  VELMORA: 'VELMORA',
  ZIBBET_DEV: 'ZIBBET_DEV',
  ZIBBET: 'ZIBBET',
  WRENZO: 'WRENZO',
  WRENZO_DEV: 'WRENZO_DEV',
  YOSTREL: 'YOSTREL',
  YOSTREL_DEV: 'YOSTREL_DEV',
} as const;

export type AppsEnum = (typeof AppsEnum)[keyof typeof AppsEnum];

export const PlatformEnum = {
  WEB: 'web',
  MOBILE: 'mobile',
} as const;

export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];

/** Each application's contract; a development build shares its application's. */
export const payloadByApp: Record<AppsEnum, z.ZodType> = {
  VELMORA: zVelmoraPayload,
  VELMORA_DEV: zVelmoraPayload,
  KORVANE: zKorvanePayload,
  KORVANE_DEV: zKorvanePayload,
  PEXORAL: zPexoralPayload,
  PEXORAL_DEV: zPexoralPayload,
  WRENZO: zWrenzoPayload,
  WRENZO_DEV: zWrenzoPayload,
  YOSTREL: zYostrelPayload,
  YOSTREL_DEV: zYostrelPayload,
  LUMERI: zLumeriPayload,
  LUMERI_DEV: zLumeriPayload,
  QUENTI: zQuentiPayload,
  QUENTI_DEV: zQuentiPayload,
  DRAVELO: zDraveloPayload,
  DRAVELO_DEV: zDraveloPayload,
  HALVORA: zHalvoraPayload,
  HALVORA_DEV: zHalvoraPayload,
  TESSIVA: zTessivaPayload,
  TESSIVA_DEV: zTessivaPayload,
  BRUNEX: zBrunexPayload,
  BRUNEX_DEV: zBrunexPayload,
  OVALTRI: zOvaltriPayload,
  OVALTRI_DEV: zOvaltriPayload,
  FARNEL: zFarnelPayload,
  FARNEL_DEV: zFarnelPayload,
  ZIBBET: zZibbetPayload,
  ZIBBET_DEV: zZibbetPayload,
};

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

function formatUuidV4(randomDigit: (index: number) => number): string {
  let index = 0;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const digit = randomDigit(index++) & 0xf;
    return (char === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

export type ZoltAnalyticsOptions = {
  app: AppsEnum;
  platform: PlatformEnum;
  pauseEventSending?: boolean;
  cookieDomain?: string;
};

export class ZoltAnalytics {
  EVENT_PATH = 'event';
  COOKIE_NAME = 'gbuuid';
  COOKIE_DAYS = 400;
  ZOLT_ANALYTIC_URL = config.zoltAnalyticsUrl;
  app: AppsEnum | undefined;
  platform: PlatformEnum;
  pauseEventSending: boolean;
  schema: z.ZodType | undefined;
  COOKIE_DOMAIN: string | undefined;

  constructor({ app, platform, pauseEventSending = false, cookieDomain }: ZoltAnalyticsOptions) {
    this.app = app;
    this.platform = platform;
    this.pauseEventSending = pauseEventSending;
    this.schema = payloadByApp[app];
    if (cookieDomain) {
      this.COOKIE_DOMAIN = cookieDomain;
    }
    this.initializeZoltId();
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
      if (this.pauseEventSending === true || !this.schema) {
        return;
      }
      const parsed = await this.schema.safeParseAsync(payload);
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
      return formatUuidV4(() => Math.floor(Math.random() * 16));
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
      const value =
        typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
          ? crypto.randomUUID()
          : formatUuidV4(() => crypto.getRandomValues(new Uint8Array(1))[0] as number);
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
    this.schema = undefined;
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
