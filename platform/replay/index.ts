import { callSink } from '@/platform/sdkSink';

// Session replay: initialise with a project id, tag sessions with a user id. Here the calls are
// reported to the local cloud's sink.

export const LogLevel = {
  Verbose: 'Verbose',
  Debug: 'Debug',
  Info: 'Info',
  Warning: 'Warning',
  Error: 'Error',
  None: 'None',
} as const;

export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export type ReplayOptions = { logLevel?: LogLevel; userId?: string };

async function call(op: string, body: Record<string, unknown>): Promise<void> {
  await callSink('replay', op, body);
}

export function initialize(projectId: string, options: ReplayOptions = {}): Promise<void> {
  return call('initialize', { projectId, options });
}

export function setCustomUserId(customUserId: string): Promise<void> {
  return call('setCustomUserId', { customUserId });
}
