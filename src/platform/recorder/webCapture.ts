// The microphone in a browser: getUserMedia with the voice processing off (so the take keeps
// the speaker's true level and spectrum), PCM taken from the audio graph by an AudioWorklet, or
// by a ScriptProcessorNode where worklets are missing, at the context's own rate.
import type {Capture, CaptureSource} from './captureSource';
import {RecordingError, type RecordingPermission} from './types';

export const microphoneConstraints: MediaStreamConstraints = {
  audio: {
    channelCount: 1,
    echoCancellation: false,
    noiseSuppression: false,
    autoGainControl: false,
  },
};

const processorName = 'ravu-pcm-capture';
/** Frames per message: about 20 ms, so a stop loses little and the port is not flooded. */
const batchFrames = 1024;

// Runs in the audio thread. A Blob URL module keeps the build free of a separate worklet file.
const processorSource = `
class PcmCapture extends AudioWorkletProcessor {
  constructor() {
    super();
    this.batch = new Float32Array(${batchFrames});
    this.filled = 0;
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    let at = 0;
    while (at < channel.length) {
      const n = Math.min(channel.length - at, this.batch.length - this.filled);
      this.batch.set(channel.subarray(at, at + n), this.filled);
      this.filled += n;
      at += n;
      if (this.filled === this.batch.length) {
        this.port.postMessage(this.batch);
        this.batch = new Float32Array(${batchFrames});
        this.filled = 0;
      }
    }
    return true;
  }
}
registerProcessor('${processorName}', PcmCapture);
`;

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

/** What a refused or failed getUserMedia means for the recorder. */
export function recordingErrorOf(error: unknown): RecordingError {
  switch (errorName(error)) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new RecordingError('permission-denied', 'Microphone access was refused', {
        cause: error,
      });
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new RecordingError('no-device', 'No microphone was found', {cause: error});
    default:
      return new RecordingError('failed', 'The microphone could not be started', {cause: error});
  }
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({name: 'microphone' as PermissionName}))?.state;
  } catch {
    // Browsers that cannot be asked about the microphone this way.
    return undefined;
  }
}

async function workletNode(
  context: AudioContext,
  onChunk: (chunk: Float32Array) => void,
): Promise<AudioNode> {
  const url = URL.createObjectURL(new Blob([processorSource], {type: 'text/javascript'}));
  try {
    await context.audioWorklet.addModule(url);
  } finally {
    URL.revokeObjectURL(url);
  }
  const node = new AudioWorkletNode(context, processorName, {
    numberOfInputs: 1,
    numberOfOutputs: 1,
    outputChannelCount: [1],
    // A stereo microphone is mixed down to the one channel the take keeps.
    channelCount: 1,
    channelCountMode: 'explicit',
    channelInterpretation: 'speakers',
  });
  node.port.onmessage = (event: MessageEvent<Float32Array>) => onChunk(event.data);
  return node;
}

function scriptProcessorNode(
  context: AudioContext,
  onChunk: (chunk: Float32Array) => void,
): AudioNode {
  const node = context.createScriptProcessor(4096, 1, 1);
  node.onaudioprocess = (event) => onChunk(new Float32Array(event.inputBuffer.getChannelData(0)));
  return node;
}

async function captureNode(
  context: AudioContext,
  onChunk: (chunk: Float32Array) => void,
): Promise<AudioNode> {
  if (typeof AudioWorkletNode === 'function' && context.audioWorklet) {
    try {
      return await workletNode(context, onChunk);
    } catch (error) {
      console.warn('AudioWorklet capture unavailable, using a ScriptProcessorNode', error);
    }
  }
  return scriptProcessorNode(context, onChunk);
}

export function createWebCaptureSource(): CaptureSource {
  const supported = () =>
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function' &&
    typeof AudioContext === 'function';

  return {
    async requestPermission(): Promise<RecordingPermission> {
      if (!supported()) return {granted: false, canAskAgain: false};
      try {
        const stream = await navigator.mediaDevices.getUserMedia({audio: true});
        stream.getTracks().forEach((track) => track.stop());
        return {granted: true, canAskAgain: true};
      } catch (error) {
        const state = await permissionState();
        // Without a device the question was never put: the stored answer is what counts.
        const granted = recordingErrorOf(error).kind !== 'permission-denied' && state === 'granted';
        return {granted, canAskAgain: state !== 'denied'};
      }
    },

    async open(onChunk): Promise<Capture> {
      if (!supported())
        throw new RecordingError('unsupported', 'This browser cannot record from a microphone');
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia(microphoneConstraints);
      } catch (error) {
        throw recordingErrorOf(error);
      }
      if (stream.getAudioTracks().length === 0) {
        stream.getTracks().forEach((track) => track.stop());
        throw new RecordingError('no-device', 'The microphone gives no sound');
      }
      const context = new AudioContext();
      let closed = false;
      const close = async () => {
        if (closed) return;
        closed = true;
        stream.getTracks().forEach((track) => track.stop());
        if (context.state !== 'closed') await context.close();
      };
      try {
        const input = context.createMediaStreamSource(stream);
        const node = await captureNode(context, (chunk) => {
          if (!closed) onChunk(chunk);
        });
        input.connect(node);
        // Nodes that lead nowhere are not run; the capture node writes silence only.
        node.connect(context.destination);
        // A context made outside a user gesture may start suspended; the stall guard of the
        // recorder ends a take whose context never resumes.
        void context.resume().catch(() => undefined);
        return {sampleRate: context.sampleRate, close};
      } catch (error) {
        await close().catch(() => undefined);
        throw new RecordingError('failed', 'The microphone could not be started', {cause: error});
      }
    },
  };
}
