// The heavy work of the server: decoding an upload and the signal processing on it. Run in the
// worker pool (./pool.ts); a refusal travels back as a status, since errors lose their class
// on the way between threads.
import {encodeMp3} from '../audio/mp3';
import {decodeUpload} from '../audio/upload';
import {HttpError} from '../http/errors';
import {voicePlots} from '../plots';
import {convertVoice, type OutputGender} from '../voice/convert';
import {applyEffect, type EffectName} from '../voice/effects';
import {analyseVoice} from '../voiceModel';

/** One job: the uploaded file's bytes, the form field it came in, and what to make of it. */
export type Task = {sound: Uint8Array; field: string} & (
  | {kind: 'embedding'}
  | {kind: 'plots'}
  | {kind: 'effect'; effect: EffectName}
  | {kind: 'convert'; voiceNum: number; gender: OutputGender}
);

export type TaskResult =
  | {ok: true; json: unknown}
  | {ok: true; mp3: Uint8Array}
  | {ok: false; status: number; reason: string};

async function perform(task: Task): Promise<TaskResult> {
  const data = Buffer.from(task.sound.buffer, task.sound.byteOffset, task.sound.length);
  const {samples, sampleRate} = await decodeUpload(
    {filename: '', contentType: '', data},
    task.field,
  );
  switch (task.kind) {
    case 'embedding': {
      const {embedding, gender, isHumanVoice} = analyseVoice(samples, sampleRate);
      return {ok: true, json: {embedding, gender, isHumanVoice}};
    }
    case 'plots':
      return {ok: true, json: voicePlots(samples, sampleRate)};
    case 'effect':
      return {ok: true, mp3: encodeMp3(applyEffect(task.effect, samples, sampleRate), sampleRate)};
    case 'convert':
      return {
        ok: true,
        mp3: encodeMp3(convertVoice(samples, sampleRate, task.voiceNum, task.gender), sampleRate),
      };
  }
}

/** Runs a task; our own refusals come back as results, anything else is thrown as a fault. */
export async function runTask(task: Task): Promise<TaskResult> {
  try {
    return await perform(task);
  } catch (error) {
    if (error instanceof HttpError) return {ok: false, status: error.status, reason: error.reason};
    throw error;
  }
}
