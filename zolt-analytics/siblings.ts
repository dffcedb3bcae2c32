/* eslint-disable @typescript-eslint/no-require-imports -- a sibling's contract module is only
   evaluated when a client first asks for it */
import { registerContracts, type Contract } from './payloadTable';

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

/**
 * Puts the sibling applications' contracts into the client's table; a development build shares
 * its application's. The package's entry calls this as it loads.
 */
export function registerSiblingContracts(): void {
  registerContracts({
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
    ZIBBET_DEV: zibbet,
    ZIBBET: zibbet,
    WRENZO: wrenzo,
    WRENZO_DEV: wrenzo,
    YOSTREL: yostrel,
    YOSTREL_DEV: yostrel,
  });
}
