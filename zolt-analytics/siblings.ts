/* eslint-disable @typescript-eslint/no-require-imports -- a sibling's contract module is only
   evaluated when a client first asks for it */
import { withChecks } from './parseEvent';
import { registerContracts, type Contract } from './payloadTable';

const korvane: Contract = () =>
  withChecks(
    (require('./korvane/zKorvanePayload') as typeof import('./korvane/zKorvanePayload'))
      .zKorvanePayload,
    (
      require('./korvane/zKorvanePayload.checks') as typeof import('./korvane/zKorvanePayload.checks')
    ).checks,
  );
const pexoral: Contract = () =>
  withChecks(
    (require('./pexoral/zPexoralPayload') as typeof import('./pexoral/zPexoralPayload'))
      .zPexoralPayload,
    (
      require('./pexoral/zPexoralPayload.checks') as typeof import('./pexoral/zPexoralPayload.checks')
    ).checks,
  );
const wrenzo: Contract = () =>
  withChecks(
    (require('./wrenzo/zWrenzoPayload') as typeof import('./wrenzo/zWrenzoPayload')).zWrenzoPayload,
    (require('./wrenzo/zWrenzoPayload.checks') as typeof import('./wrenzo/zWrenzoPayload.checks'))
      .checks,
  );
const yostrel: Contract = () =>
  withChecks(
    (require('./yostrel/zYostrelPayload') as typeof import('./yostrel/zYostrelPayload'))
      .zYostrelPayload,
    (
      require('./yostrel/zYostrelPayload.checks') as typeof import('./yostrel/zYostrelPayload.checks')
    ).checks,
  );
const lumeri: Contract = () =>
  withChecks(
    (require('./lumeri/zLumeriPayload') as typeof import('./lumeri/zLumeriPayload')).zLumeriPayload,
    (require('./lumeri/zLumeriPayload.checks') as typeof import('./lumeri/zLumeriPayload.checks'))
      .checks,
  );
const quenti: Contract = () =>
  withChecks(
    (require('./quenti/zQuentiPayload') as typeof import('./quenti/zQuentiPayload')).zQuentiPayload,
    (require('./quenti/zQuentiPayload.checks') as typeof import('./quenti/zQuentiPayload.checks'))
      .checks,
  );
const dravelo: Contract = () =>
  withChecks(
    (require('./dravelo/zDraveloPayload') as typeof import('./dravelo/zDraveloPayload'))
      .zDraveloPayload,
    (
      require('./dravelo/zDraveloPayload.checks') as typeof import('./dravelo/zDraveloPayload.checks')
    ).checks,
  );
const halvora: Contract = () =>
  withChecks(
    (require('./halvora/zHalvoraPayload') as typeof import('./halvora/zHalvoraPayload'))
      .zHalvoraPayload,
    (
      require('./halvora/zHalvoraPayload.checks') as typeof import('./halvora/zHalvoraPayload.checks')
    ).checks,
  );
const tessiva: Contract = () =>
  withChecks(
    (require('./tessiva/zTessivaPayload') as typeof import('./tessiva/zTessivaPayload'))
      .zTessivaPayload,
    (
      require('./tessiva/zTessivaPayload.checks') as typeof import('./tessiva/zTessivaPayload.checks')
    ).checks,
  );
const brunex: Contract = () =>
  withChecks(
    (require('./brunex/zBrunexPayload') as typeof import('./brunex/zBrunexPayload')).zBrunexPayload,
    (require('./brunex/zBrunexPayload.checks') as typeof import('./brunex/zBrunexPayload.checks'))
      .checks,
  );
const ovaltri: Contract = () =>
  withChecks(
    (require('./ovaltri/zOvaltriPayload') as typeof import('./ovaltri/zOvaltriPayload'))
      .zOvaltriPayload,
    (
      require('./ovaltri/zOvaltriPayload.checks') as typeof import('./ovaltri/zOvaltriPayload.checks')
    ).checks,
  );
const farnel: Contract = () =>
  withChecks(
    (require('./farnel/zFarnelPayload') as typeof import('./farnel/zFarnelPayload')).zFarnelPayload,
    (require('./farnel/zFarnelPayload.checks') as typeof import('./farnel/zFarnelPayload.checks'))
      .checks,
  );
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
