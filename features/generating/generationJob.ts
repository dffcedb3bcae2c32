import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { router } from 'expo-router';

import type { GeneratingType } from '@/contracts';

import type { AppDispatch } from '@/store/state/createAppStore';
import type { RootState } from '@/store/state/rootReducer';

import type { VelmoraTrack } from '@/features/musicPlayer/musicPlayerSlice';

import {
  setGeneratingAudioId,
  setGenerationType,
  setIsGenerating,
  setShouldFetch,
  type JobKind,
} from './generatingSlice';

/** A request on its way, as a mutation endpoint's `initiate` hands it back. */
type SentRequest<Reply> = { unwrap(): Promise<Reply>; reset(): void };

/** The mutation that sends a job's request: its endpoint's `initiate`. */
export type JobRequest<Body, Reply> = (
  body: Body,
) => ThunkAction<SentRequest<Reply>, RootState, unknown, UnknownAction>;

/**
 * What a feature tells the Generating screen about its job: how the request is built from the
 * state, which request sends it and the kind it is watched under. A refused request shows the
 * library; a failed one too unless the job says where to go.
 */
export type GenerationJob<Body, Reply extends { success: boolean }> = {
  kind: JobKind;
  /** Logged when the job's song is ready. */
  completionEvent: string;
  /** The landing event's `source`; absent, the event goes without one. */
  landingSource?: string;
  buildRequest(state: RootState, audioId: string): Body;
  // A function, so the endpoint is looked up when the job is sent, not when the module loads.
  request: JobRequest<Body, Reply>;
  /** The id the job is watched under, when the service names it rather than the screen. */
  jobIdOf?(reply: Reply): string;
  /** What else an accepted job clears, from the state the request was built from. */
  onAccepted?(dispatch: AppDispatch, sentFrom: RootState): void;
  onFailure?(error: unknown): void;
  /** How the library sends a failed track of this job again, under the track's own id. */
  retry?: {
    /** The track kinds (`audioType`) this job sends again. */
    audioTypes: readonly GeneratingType[];
    /** Nothing when the track lacks what the request needs. */
    buildRequest(track: VelmoraTrack, installationId: string): Body | undefined;
  };
};

// Descriptions differ in their body and reply; the screen's table holds them side by side.
export type AnyGenerationJob = GenerationJob<any, { success: boolean }>;

/**
 * Records a started job. `isGenerating` goes last, so whatever reacts to it finds the job's id
 * and kind already stored.
 */
export function recordJob(dispatch: AppDispatch, audioId: string | null, kind: JobKind) {
  dispatch(setGeneratingAudioId(audioId));
  dispatch(setGenerationType(kind));
  dispatch(setShouldFetch(true));
  dispatch(setIsGenerating(true));
}

// Back to the one tab navigator, which a replace would mount a second time over the first.
export const showLibrary = () => router.dismissTo('/library');

/**
 * Sends a job's request from the state as it stands and records the job the service accepted.
 * Whatever the reply, it is handled when it comes, the screen there or not.
 */
export async function sendJob<Body, Reply extends { success: boolean }>(
  dispatch: AppDispatch,
  state: RootState,
  job: GenerationJob<Body, Reply>,
  audioId: string,
): Promise<void> {
  const sent = dispatch(job.request(job.buildRequest(state, audioId)));
  let reply: Reply;
  try {
    reply = await sent.unwrap();
  } catch (error) {
    (job.onFailure ?? showLibrary)(error);
    return;
  } finally {
    // Nobody reads the request's cache entry once its reply is handled.
    sent.reset();
  }
  if (!reply.success) {
    showLibrary();
    return;
  }
  recordJob(dispatch, job.jobIdOf?.(reply) ?? audioId, job.kind);
  job.onAccepted?.(dispatch, state);
}
