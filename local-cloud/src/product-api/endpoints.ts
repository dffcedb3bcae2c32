import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import type { z } from 'zod';

import {
  CustomVoiceInferenceRequestSchema,
  CustomVoiceTrainRequestSchema,
  GenerateCoverRequestSchema,
  GenerateMashupRequestSchema,
  GenerateMusicRequestSchema,
  voiceModelsCollection,
} from '@/contracts';

import type { DocumentData } from '../context';
import { HttpError, isPlainId, isValidId } from '../http';

import {
  coverDocument,
  GeneratingType,
  mashupDocument,
  musicDocument,
  outputPath,
  Status,
  trainedModelPath,
  uploadFolder,
  voiceModelDocument,
  voiceModelPath,
} from './jobs';
import type { EndpointKey } from './outcomes';

/** A checked request: the reply's `data`, and the write that starts its job (giving its path). */
export type Prepared = { data: unknown; start: () => string };

export type Endpoint<T = any> = {
  schema: z.ZodType<T>;
  prepare: (uniqueId: string, body: T) => Prepared;
  /** The reply's `data` when the service refuses the request. */
  refusalData?: (uniqueId: string) => unknown;
};

function checkJobId(audioId: string): string {
  if (!isPlainId(audioId)) {
    throw new HttpError(400, 'Invalid request body: audioId is not a valid id');
  }
  return audioId;
}

/** A storage name inside the job's folder: no empty, "." or ".." segment. */
function isStorageName(name: string): boolean {
  return name.length > 0 && name.split('/').every(isValidId);
}

const outputStatus = (data: DocumentData) =>
  (data.details as Record<string, unknown> | undefined)?.status;
const modelStatus = (data: DocumentData) => data.status;

/** The five generation endpoints: what each checks and the document its job starts with. */
export function endpoints(
  cloud: Pick<FastifyInstance, 'documents' | 'files' | 'baseUrl'>,
): Record<EndpointKey, Endpoint> {
  /** A running or finished job keeps its document: only a failed one may be run again. */
  const checkJobIsNew = (path: string, status: (data: DocumentData) => unknown) => {
    const existing = cloud.documents.get(path);
    if (existing && status(existing.data) !== Status.fail) {
      throw new HttpError(409, 'A job with this audioId is already running or finished');
    }
  };

  const job = (
    path: string,
    document: DocumentData,
    status: (data: DocumentData) => unknown,
    data: unknown = true,
  ): Prepared => {
    checkJobIsNew(path, status);
    return {
      data,
      start: () => {
        // Again: a twin request may have started the job while this one's reply was held back.
        checkJobIsNew(path, status);
        cloud.documents.set(path, document);
        return path;
      },
    };
  };

  /**
   * An own-voice cover sings with a voice this unique id trained here ("" for none). The
   * document alone proves nothing, since its owner may write it: the path must also be the one
   * the training gave that document.
   */
  const checkOwnModel = (uniqueId: string, modelPath: string) => {
    if (modelPath === '') return;
    const own = cloud.documents
      .query(voiceModelsCollection(uniqueId), [
        { field: 'modelPath', value: modelPath },
        { field: 'status', value: Status.success },
      ])
      .some((doc) => trainedModelPath(uniqueId, doc.id) === modelPath);
    if (!own) throw new HttpError(403, 'The voice model is not one of your own');
  };

  const output = (uniqueId: string, audioId: string, document: DocumentData, data?: unknown) =>
    job(outputPath(uniqueId, checkJobId(audioId)), document, outputStatus, data);

  return {
    generateCover: {
      schema: GenerateCoverRequestSchema,
      prepare: (uniqueId, body) =>
        output(
          uniqueId,
          body.audioId,
          coverDocument(cloud.baseUrl, body, GeneratingType.musicGenerate),
        ),
    },
    inference: {
      schema: CustomVoiceInferenceRequestSchema,
      prepare: (uniqueId, body) => {
        checkOwnModel(uniqueId, body.modelPath);
        return output(
          uniqueId,
          body.audioId,
          coverDocument(cloud.baseUrl, body, GeneratingType.customVoice),
        );
      },
    },
    mashup: {
      schema: GenerateMashupRequestSchema,
      prepare: (uniqueId, body) =>
        output(uniqueId, body.audioId, mashupDocument(cloud.baseUrl, body)),
    },
    suno: {
      schema: GenerateMusicRequestSchema,
      prepare: (uniqueId, body) => {
        // A try-again sends its earlier job's id; a new song gets one here.
        const audioId = checkJobId(body.audioId ?? randomUUID());
        const document = musicDocument(cloud.baseUrl, { ...body, audioId });
        return output(uniqueId, audioId, document, {
          uniqueId,
          processId: randomUUID(),
          audioId,
        });
      },
      // The music reply's `data` keeps its shape on a refusal, so the app reads it as one.
      refusalData: (uniqueId) => ({ uniqueId, processId: '', audioId: '' }),
    },
    train: {
      schema: CustomVoiceTrainRequestSchema,
      prepare: (uniqueId, body) => {
        const audioId = checkJobId(body.audioId);
        const names = [...body.voiceFileNames, body.imageFileName];
        if (body.voiceFileNames.length === 0) {
          throw new HttpError(400, 'Invalid request body: voiceFileNames lists no voice sample');
        }
        if (!names.every(isStorageName) || body.imageFileName.includes('/')) {
          throw new HttpError(400, 'Invalid request body: a file name is not a valid storage name');
        }
        const folder = uploadFolder(uniqueId, audioId);
        const missing = body.voiceFileNames.filter(
          (name: string) => !cloud.files.exists(`${folder}/${name}`),
        );
        if (missing.length > 0) {
          throw new HttpError(400, `Voice samples not uploaded: ${missing.join(', ')}`);
        }
        const path = voiceModelPath(uniqueId, audioId);
        return job(path, voiceModelDocument(uniqueId, body), modelStatus);
      },
    },
  };
}
