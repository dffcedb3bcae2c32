import type { APIRequestContext } from '@playwright/test';

/** Remote configuration values the cloud hands out from now on. */
export async function setRemoteConfig(
  request: APIRequestContext,
  values: Record<string, string | number | boolean>,
): Promise<void> {
  const response = await request.put('/firebase/_control/remote-config', { data: { values } });
  if (!response.ok()) throw new Error(`remote config refused: ${response.status()}`);
}

/** Back to the shipped remote configuration. */
export async function resetRemoteConfig(request: APIRequestContext): Promise<void> {
  await request.delete('/firebase/_control/remote-config');
}
