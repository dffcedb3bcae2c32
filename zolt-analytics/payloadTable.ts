/* eslint-disable @typescript-eslint/no-require-imports -- a sibling's contract module is only
   evaluated when a client first asks for it, so the app builds its own contract alone at start-up */
import type { z } from 'zod';

import { AppsEnum } from './AppsEnum';
import { zVelmoraPayload } from './velmora/zVelmoraPayload';

type Contract = () => z.ZodType;

const korvane: Contract = () =>
  (require('./korvane/zKorvanePayload') as typeof import('./korvane/zKorvanePayload'))
    .zKorvanePayload;
const pexoral: Contract = () =>
  (require('./pexoral/zPexoralPayload') as typeof import('./pexoral/zPexoralPayload'))
    .zPexoralPayload;
const wrenzo: Contract = () =>
  (require('./wrenzo/zWrenzoPayload') as typeof import('./wrenzo/zWrenzoPayload')).zWrenzoPayload;
const yostrel: Contract = () =>
  (require('./yostrel/zYostrelPayload') as typeof import('./yostrel/zYostrelPayload'))
    .zYostrelPayload;
const lumeri: Contract = () =>
  (require('./lumeri/zLumeriPayload') as typeof import('./lumeri/zLumeriPayload')).zLumeriPayload;
const quenti: Contract = () =>
  (require('./quenti/zQuentiPayload') as typeof import('./quenti/zQuentiPayload')).zQuentiPayload;
const dravelo: Contract = () =>
  (require('./dravelo/zDraveloPayload') as typeof import('./dravelo/zDraveloPayload'))
    .zDraveloPayload;
const halvora: Contract = () =>
  (require('./halvora/zHalvoraPayload') as typeof import('./halvora/zHalvoraPayload'))
    .zHalvoraPayload;
const tessiva: Contract = () =>
  (require('./tessiva/zTessivaPayload') as typeof import('./tessiva/zTessivaPayload'))
    .zTessivaPayload;
const brunex: Contract = () =>
  (require('./brunex/zBrunexPayload') as typeof import('./brunex/zBrunexPayload')).zBrunexPayload;
const ovaltri: Contract = () =>
  (require('./ovaltri/zOvaltriPayload') as typeof import('./ovaltri/zOvaltriPayload'))
    .zOvaltriPayload;
const farnel: Contract = () =>
  (require('./farnel/zFarnelPayload') as typeof import('./farnel/zFarnelPayload')).zFarnelPayload;
const zibbet: Contract = () =>
  (require('./zibbet/zZibbetPayload') as typeof import('./zibbet/zZibbetPayload')).zZibbetPayload;
const velmora: Contract = () => zVelmoraPayload;

/** Each application's contract; a development build shares its application's. */
const contracts: Record<AppsEnum, Contract> = {
  KORVANE: korvane,
  KORVANE_DEV: korvane,
  LUMERI: lumeri,
  LUMERI_DEV: lumeri,
  PEXORAL: pexoral,
  PEXORAL_DEV: pexoral,
  QUENTI: quenti,
  QUENTI_DEV: quenti,
  DRAVELO: dravelo,
  DRAVELO_DEV: dravelo,
  HALVORA: halvora,
  HALVORA_DEV: halvora,
  TESSIVA_DEV: tessiva,
  TESSIVA: tessiva,
  BRUNEX: brunex,
  BRUNEX_DEV: brunex,
  OVALTRI_DEV: ovaltri,
  OVALTRI: ovaltri,
  FARNEL_DEV: farnel,
  FARNEL: farnel,
  VELMORA_DEV: velmora,
  VELMORA: velmora,
  ZIBBET_DEV: zibbet,
  ZIBBET: zibbet,
  WRENZO: wrenzo,
  WRENZO_DEV: wrenzo,
  YOSTREL: yostrel,
  YOSTREL_DEV: yostrel,
};

/**
 * The contract of an application identifier, built on its first use (the module cache keeps
 * it); undefined for an identifier the table does not know.
 */
export function payloadFor(app: string): z.ZodType | undefined {
  return Object.hasOwn(contracts, app) ? contracts[app as AppsEnum]() : undefined;
}

export type { AppsEnum };
