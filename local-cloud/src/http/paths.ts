import { InvalidPathError } from '../context';

// Every id that reaches a path is checked here, so no caller can climb out of its area or
// address a document with an empty or hidden id.
export const MAX_PATH_LENGTH = 1024;
export const MAX_SEGMENT_LENGTH = 256;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export function isValidId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= MAX_SEGMENT_LENGTH &&
    id !== '.' &&
    id !== '..' &&
    !id.includes('/') &&
    !CONTROL_CHARACTERS.test(id)
  );
}

// Documents and jobs are named by ids of this alphabet only, as every id the system issues is
// (random ids, UUIDs, device ids): an id is shown and printed by the app, so markup, quotes or
// spaces in one are refused before anything is stored under it.
const PLAIN_ID = new RegExp(`^[A-Za-z0-9_-]{1,${MAX_SEGMENT_LENGTH}}$`);

export function isPlainId(id: unknown): id is string {
  return typeof id === 'string' && PLAIN_ID.test(id);
}

/** Splits a slash-separated path into segments that each pass `isId`. */
export function splitPath(path: string, what = 'path', isId = isValidId): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > MAX_PATH_LENGTH) {
    throw new InvalidPathError(`Invalid ${what}`);
  }
  const segments = path.split('/');
  if (!segments.every((segment) => isId(segment))) {
    throw new InvalidPathError(`Invalid ${what}: every segment must be a non-empty id`);
  }
  return segments;
}

export function documentSegments(path: string): string[] {
  const segments = splitPath(path, 'document path', isPlainId);
  if (segments.length % 2 !== 0) {
    throw new InvalidPathError('Invalid document path: it must name a collection and a document');
  }
  return segments;
}

export function collectionSegments(path: string): string[] {
  const segments = splitPath(path, 'collection path', isPlainId);
  if (segments.length % 2 !== 1) {
    throw new InvalidPathError('Invalid collection path: it must end with a collection');
  }
  return segments;
}

/**
 * Field paths step into nested maps with points ("details.isDeleted"). "__proto__" would step
 * out of the document into the server's own objects, so it is no field name.
 */
export function fieldSegments(field: string): string[] {
  const segments = typeof field === 'string' ? field.split('.') : [];
  if (
    segments.length === 0 ||
    segments.some((segment) => segment.length === 0 || segment === '__proto__')
  ) {
    throw new InvalidPathError(`Invalid field path "${String(field)}"`);
  }
  return segments;
}

/**
 * The id that owns a document: every document lives below "<collection>/<owner id>", so the
 * user areas (requestedMusicModels/{uniqueId}, fcmTokens/{installationId}, users/{id}) are all
 * guarded by the same rule. Top-level collections themselves belong to nobody.
 */
export function documentOwner(segments: string[]): string | null {
  return segments.length >= 2 ? (segments[1] ?? null) : null;
}

/** The id that owns a stored file, or null for paths outside the user areas. */
export function fileOwner(segments: string[]): string | null {
  if (segments[0] === 'ai-voice-clone-outputs' && segments[1] === 'user_inputs') {
    return segments.length >= 4 ? (segments[2] ?? null) : null;
  }
  if (segments[0] === 'users') {
    return segments.length >= 3 ? (segments[1] ?? null) : null;
  }
  return null;
}
