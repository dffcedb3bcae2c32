import type { z } from 'zod';

import { AppsEnum } from './AppsEnum';
import { withChecks } from './parseEvent';
import { zVelmoraPayload } from './velmora/zVelmoraPayload';
import { checks as velmoraChecks } from './velmora/zVelmoraPayload.checks';

/** Builds a contract; the module cache keeps what it built. */
export type Contract = () => z.ZodType;

export type Contracts = Partial<Record<AppsEnum, Contract>>;

const velmora: Contract = () => withChecks(zVelmoraPayload, velmoraChecks);

/**
 * Each application's contract; a development build shares its application's. The app speaks only
 * its own: the package's entry adds the siblings' through `registerContracts`, so a start-up that
 * takes the client's module alone bundles none of their code.
 */
const contracts: Contracts = { VELMORA: velmora, VELMORA_DEV: velmora };

/** Adds contracts to the table. */
export function registerContracts(more: Contracts): void {
  Object.assign(contracts, more);
}

/**
 * The contract of an application identifier, built on its first use; undefined for an identifier
 * the table does not know. Throws for a known application whose contract is not in the table: its
 * client was taken from the client's module instead of the package's entry.
 */
export function payloadFor(app: string): z.ZodType | undefined {
  if (Object.hasOwn(contracts, app)) return contracts[app as AppsEnum]!();
  if (Object.hasOwn(AppsEnum, app)) {
    throw new Error(
      `The ${app} event contract is not registered: the package's entry holds every application's`,
    );
  }
  return undefined;
}

export type { AppsEnum };
