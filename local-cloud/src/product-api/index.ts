import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import type { z } from 'zod';

import {
  CustomVoiceInferenceRequestSchema,
  CustomVoiceTrainRequestSchema,
  GenerateCoverRequestSchema,
  GenerateMashupRequestSchema,
  GenerateMusicRequestSchema,
  MAINTENANCE_ERROR_CODE,
  urls,
} from '@/contracts';

import { NotFoundError, type CloudContext, type DocumentData } from '../context';
import { authorize, HttpError, installErrorHandler, parseBody, isValidId } from '../http';
import type { CloudModule } from '../server';
import {
  coverDocument,
  finishedFields,
  GeneratingType,
  mashupDocument,
  musicDocument,
  outputPath,
  Status,
  trainedFields,
  uploadFolder,
  voiceModelDocument,
  voiceModelPath,
  type OutputKind,
} from './jobs';
import {
  OutcomeKind,
  OutcomeScript,
  ScriptedOutcomeSchema,
  type EndpointKey,
  type ScriptedOutcome,
} from './outcomes';

export const API_PREFIX = '/api';
export const CONTROL_PATH = '/__control/outcomes';

/** Time a job takes before its final status, unless LOCAL_CLOUD_JOB_MS says otherwise. */
export const DEFAULT_JOB_MS = 4000;

// Request bodies are small JSON objects; the longest text is 3000 characters of lyrics.
const BODY_LIMIT = 64 * 1024;

export function jobDelayFromEnv(value: string | undefined): number {
  const ms = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(ms) && ms >= 0
    ? ms
    : DEFAULT_JOB_MS;
}

/** Every reply of the product API: `{ success, time, data }`. */
function envelope(success: boolean, data: unknown) {
  return { success, time: new Date().toISOString(), data };
}

function sendEnvelope(reply: FastifyReply, status: number, success: boolean, data: unknown) {
  return reply.code(status).send(envelope(success, data));
}

/** The caller's unique id, owned by the signed-in user of the request. */
function ownedUniqueId(context: CloudContext, request: FastifyRequest): string {
  const header = request.headers.x_uniqueid;
  if (!isValidId(header)) {
    throw new HttpError(400, 'The X_UNIQUEID header is missing or not a valid id');
  }
  authorize(context.accounts, request, header);
  return header;
}

function checkJobId(audioId: string): string {
  if (!isValidId(audioId))
    throw new HttpError(400, 'Invalid request body: audioId is not a valid id');
  return audioId;
}

/** A running or finished job keeps its document: only a failed one may be run again. */
function checkJobIsNew(
  context: CloudContext,
  path: string,
  status: (data: DocumentData) => unknown,
) {
  const existing = context.documents.get(path);
  if (existing && status(existing.data) !== Status.fail) {
    throw new HttpError(409, 'A job with this audioId is already running or finished');
  }
}

const outputStatus = (data: DocumentData) =>
  (data.details as Record<string, unknown> | undefined)?.status;

/** A storage name inside the job's folder: no empty, "." or ".." segment. */
function isStorageName(name: string): boolean {
  return name.length > 0 && name.split('/').every(isValidId);
}

/** An accepted job: where it writes, and the fields it sets when it succeeds or fails. */
type Job = {
  path: string;
  finished: () => Record<string, unknown>;
  failed: Record<string, unknown>;
};

const kindOfType = (type: unknown): OutputKind =>
  type === GeneratingType.mashup
    ? 'mashup'
    : type === GeneratingType.promptMode || type === GeneratingType.lyricsMode
      ? 'music'
      : 'cover';

/**
 * Jobs still at status 0 in a kept data folder lost their timers when the cloud stopped; they
 * finish after a restart, since a job left in progress would block every new generation.
 */
function resumeUnfinishedJobs(context: CloudContext, finish: (job: Job) => void): void {
  for (const doc of context.documents.group('outputs')) {
    const [root, uniqueId] = doc.path.split('/');
    const details = doc.data.details as DocumentData | undefined;
    if (root !== 'requestedMusicModels' || !uniqueId || details?.status !== Status.inProgress) {
      continue;
    }
    finish({
      path: doc.path,
      finished: () => finishedFields(context.baseUrl, kindOfType(details.type), details),
      failed: { 'details.status': Status.fail },
    });
  }
  for (const doc of context.documents.group('models')) {
    const [root, uniqueId] = doc.path.split('/');
    if (root !== 'userVoiceModels' || !uniqueId || doc.data.status !== Status.inProgress) continue;
    finish({
      path: doc.path,
      finished: () => trainedFields(uniqueId, doc.id),
      failed: { status: Status.fail },
    });
  }
}

/** A checked request: the reply's `data` and the writes that start the job. */
type Prepared = { data: unknown; start: () => Job };

// The product API: the generation endpoints, their jobs, and the route that scripts outcomes.
export const productApiModule: CloudModule = async (app, options, context) => {
  const jobMs = jobDelayFromEnv(process.env.LOCAL_CLOUD_JOB_MS);
  const script = new OutcomeScript();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  app.addHook('onClose', async () => {
    timers.forEach(clearTimeout);
    timers.clear();
  });

  /** Writes the job's final fields later; a document removed meanwhile is left alone. */
  function finishLater(job: Job, outcome: Pick<ScriptedOutcome, 'outcome' | 'jobMs'>) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      const final = outcome.outcome === OutcomeKind.fail ? job.failed : job.finished();
      try {
        context.documents.update(job.path, final);
      } catch (error) {
        if (!(error instanceof NotFoundError)) {
          console.error(`Job ${job.path} could not be finished: ${(error as Error).message}`);
        }
      }
    }, outcome.jobMs ?? jobMs);
    timers.add(timer);
  }

  /**
   * One endpoint: identity, body and the scripted outcome are settled before anything is
   * written, so a refused request changes nothing.
   */
  function endpoint<T>(
    scope: FastifyInstance,
    key: EndpointKey,
    schema: z.ZodType<T>,
    prepare: (uniqueId: string, body: T) => Prepared,
    refusalData: (uniqueId: string) => unknown = () => false,
  ) {
    scope.post(`/${urls[key]}`, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
      const uniqueId = ownedUniqueId(context, request);
      const prepared = prepare(uniqueId, parseBody(schema, request.body));
      const outcome = script.take(key);
      if (outcome.delayMs) await sleep(outcome.delayMs);

      switch (outcome.outcome) {
        case OutcomeKind.refuse:
          return sendEnvelope(reply, 200, false, refusalData(uniqueId));
        case OutcomeKind.httpError:
          return sendEnvelope(reply, outcome.status ?? 500, false, 'The service failed');
        case OutcomeKind.maintenance:
          return sendEnvelope(reply, 503, false, MAINTENANCE_ERROR_CODE);
        default: {
          finishLater(prepared.start(), outcome);
          return sendEnvelope(reply, 200, true, prepared.data);
        }
      }
    });
  }

  /** Starts an output job: its document at status 0, finished later. */
  function outputJob(
    path: string,
    document: { details: DocumentData },
    kind: OutputKind,
    data: unknown = true,
  ): Prepared {
    checkJobIsNew(context, path, outputStatus);
    return {
      data,
      start: () => {
        // Again: a twin request may have started the job while this one's reply was held back.
        checkJobIsNew(context, path, outputStatus);
        context.documents.set(path, document);
        return {
          path,
          finished: () => finishedFields(context.baseUrl, kind, document.details),
          failed: { 'details.status': Status.fail },
        };
      },
    };
  }

  resumeUnfinishedJobs(context, (job) => finishLater(job, { outcome: OutcomeKind.accept }));

  await app.register(
    async (scope) => {
      installErrorHandler(scope, (message) => envelope(false, message));

      endpoint(scope, 'generateCover', GenerateCoverRequestSchema, (uniqueId, body) => {
        const path = outputPath(uniqueId, checkJobId(body.audioId));
        const document = coverDocument(context.baseUrl, body, GeneratingType.musicGenerate);
        return outputJob(path, document, 'cover');
      });

      endpoint(scope, 'inference', CustomVoiceInferenceRequestSchema, (uniqueId, body) => {
        const path = outputPath(uniqueId, checkJobId(body.audioId));
        const document = coverDocument(context.baseUrl, body, GeneratingType.customVoice);
        return outputJob(path, document, 'cover');
      });

      endpoint(scope, 'mashup', GenerateMashupRequestSchema, (uniqueId, body) => {
        const path = outputPath(uniqueId, checkJobId(body.audioId));
        return outputJob(path, mashupDocument(context.baseUrl, body), 'mashup');
      });

      endpoint(
        scope,
        'suno',
        GenerateMusicRequestSchema,
        (uniqueId, body) => {
          // A try-again sends its earlier job's id; a new song gets one here.
          const audioId = checkJobId(body.audioId ?? randomUUID());
          const path = outputPath(uniqueId, audioId);
          const document = musicDocument(context.baseUrl, { ...body, audioId });
          return outputJob(path, document, 'music', { uniqueId, processId: randomUUID(), audioId });
        },
        // The music reply's `data` keeps its shape on a refusal, so the app reads it as one.
        (uniqueId) => ({ uniqueId, processId: '', audioId: '' }),
      );

      endpoint(scope, 'train', CustomVoiceTrainRequestSchema, (uniqueId, body) => {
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
          (name) => !context.files.exists(`${folder}/${name}`),
        );
        if (missing.length > 0) {
          throw new HttpError(400, `Voice samples not uploaded: ${missing.join(', ')}`);
        }
        const path = voiceModelPath(uniqueId, audioId);
        const modelStatus = (data: DocumentData) => data.status;
        checkJobIsNew(context, path, modelStatus);
        return {
          data: true,
          start: () => {
            checkJobIsNew(context, path, modelStatus);
            context.documents.set(path, voiceModelDocument(uniqueId, body));
            return {
              path,
              finished: () => trainedFields(uniqueId, audioId),
              failed: { status: Status.fail },
            };
          },
        };
      });

      // Test control: queue the outcome of an endpoint's next request, or drop the queue.
      if (!options.control) return;
      scope.post(CONTROL_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
        const outcome = parseBody(ScriptedOutcomeSchema, request.body);
        script.push(outcome);
        return reply.send({ pending: script.pending() });
      });
      scope.delete(CONTROL_PATH, async (_request, reply) => {
        script.clear();
        return reply.send({ pending: [] });
      });
    },
    { prefix: API_PREFIX },
  );
};
