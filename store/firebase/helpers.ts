import {
  query,
  type DocumentSnapshot,
  type QueryConstraint,
  type QuerySnapshot,
} from '@/platform/firebase';

import { firestore } from './handles';

export type OnError = (error: Error) => void;

type QueryArgs<T> = {
  collection: string;
  constraints?: QueryConstraint[];
  onResult: (snapshot: T) => void;
  onError: OnError;
};

type DocumentArgs = {
  collection: string;
  doc: string;
  onResult: (snapshot: DocumentSnapshot) => void;
  onError: OnError;
};

export const UNKNOWN_ERROR_MESSAGE = 'An unknown error occurred';

function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(UNKNOWN_ERROR_MESSAGE);
}

function buildQuery(collection: string, constraints: QueryConstraint[] = []) {
  return query(firestore().collection(collection), ...constraints);
}

/** A live query: reports at once and after every change, until the returned function ends it. */
export function getQueryCollection({
  collection,
  constraints,
  onResult,
  onError,
}: QueryArgs<QuerySnapshot>): () => void {
  return buildQuery(collection, constraints).onSnapshot(onResult, onError);
}

/** A live document: reports at once (also while it does not exist) and after every change. */
export function getDocument({ collection, doc, onResult, onError }: DocumentArgs): () => void {
  return firestore().collection(collection).doc(doc).onSnapshot(onResult, onError);
}

/** Reads a query once; every failure, also one raised by `onResult`, goes to `onError`. */
export async function getQueryCollectionOnce({
  collection,
  constraints,
  onResult,
  onError,
}: QueryArgs<QuerySnapshot>): Promise<void> {
  const built = buildQuery(collection, constraints);
  try {
    const snapshot = await built.get();
    onResult(snapshot);
  } catch (error) {
    onError(toError(error));
  }
}

export async function getDocumentOnce({
  collection,
  doc,
  onResult,
  onError,
}: DocumentArgs): Promise<void> {
  try {
    const snapshot = await firestore().collection(collection).doc(doc).get();
    onResult(snapshot);
  } catch (error) {
    onError(toError(error));
  }
}

/** Sets one field (points step into maps) of an existing document; failures reach the caller. */
export async function updateDocumentField(
  collection: string,
  doc: string,
  field: string,
  value: unknown,
): Promise<void> {
  await firestore()
    .collection(collection)
    .doc(doc)
    .update({ [field]: value });
}

export async function deleteDocument(collection: string, doc: string): Promise<void> {
  await firestore().collection(collection).doc(doc).delete();
}
