import type { z } from 'zod';

import { AppsEnum } from './AppsEnum';
import { zVelmoraPayload } from './velmora/zVelmoraPayload';

/** Builds a contract; the module cache keeps what it built. */
export type Contract = () => z.ZodType;

export type Contracts = Partial<Record<AppsEnum, Contract>>;

const velmora: Contract = () => zVelmoraPayload;

/**
 * Each application's contract; a development build shares its application's. The app speaks only
 * its own: the siblings' come in through `registerContracts`, so none of their code is bundled
 * with the start-up.
 */
const contracts: Contracts = { VELMORA: velmora, VELMORA_DEV: velmora };

/** Adds contracts to the table. */
export function registerContracts(more: Contracts): void {
  Object.assign(contracts, more);
}

/**
 * The contract of an application identifier, built on its first use; undefined for an identifier
 * the table does not know. Throws for a known application whose contract was never registered.
 */
export function payloadFor(app: string): z.ZodType | undefined {
  if (Object.hasOwn(contracts, app)) return contracts[app as AppsEnum]!();
  if (Object.hasOwn(AppsEnum, app)) {
    throw new Error(
      `The ${app} event contract is not registered: registerSiblingContracts() adds the sibling applications' contracts`,
    );
  }
  return undefined;
}

export type { AppsEnum };
