// jsdom has no microphone or audio graph: these cover what happens before the graph is built.
// The browser test records through the real one.
import {afterEach, describe, expect, it, vi} from 'vitest';
import {createWebCaptureSource, microphoneConstraints, recordingErrorOf} from './webCapture';

/**
 * Only the name decides the error kind; the message plays no part.
 */
const domError = (name: string) => new DOMException('from the browser', name);

/**
 * Supplies the two things the support check looks for. An empty `AudioContext` class is enough,
 * since the tests using it finish before a context is created.
 */
function stubMicrophone(getUserMedia: (c: MediaStreamConstraints) => Promise<MediaStream>) {
  vi.stubGlobal('AudioContext', class {});
  Object.defineProperty(navigator, 'mediaDevices', {value: {getUserMedia}, configurable: true});
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing globals does not undo `defineProperty`, so this property is deleted by hand, which
  // `configurable` permits. The test for a browser without getUserMedia depends on it being gone.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('browser microphone failures', () => {
  it.each([
    ['NotAllowedError', 'permission-denied'],
    ['SecurityError', 'permission-denied'],
    ['NotFoundError', 'no-device'],
    ['OverconstrainedError', 'no-device'],
    ['NotReadableError', 'failed'],
    ['AbortError', 'failed'],
  ])('%s is %s', (name, kind) => {
    const error = recordingErrorOf(domError(name));
    expect(error.kind).toBe(kind);
    // The browser's own error stays attached as the cause, for whoever has to diagnose the
    // failure.
    expect(error.cause).toBeInstanceOf(DOMException);
  });

  it('asks for one channel with the voice processing off, and says when refused', async () => {
    const getUserMedia = vi.fn().mockRejectedValue(domError('NotAllowedError'));
    stubMicrophone(getUserMedia);
    await expect(createWebCaptureSource().open(() => undefined)).rejects.toMatchObject({
      kind: 'permission-denied',
    });
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: {
        channelCount: 1,
        echoCancellation: false,
        noiseSuppression: false,
        autoGainControl: false,
      },
    });
    expect(microphoneConstraints).toEqual(getUserMedia.mock.calls[0][0]);
  });

  it('a browser without getUserMedia cannot record, and cannot be asked', async () => {
    // Nothing is stubbed here, so the support check fails: `open` rejects, while a permission
    // request resolves with a plain refusal.
    const source = createWebCaptureSource();
    await expect(source.open(() => undefined)).rejects.toMatchObject({kind: 'unsupported'});
    expect(await source.requestPermission()).toEqual({granted: false, canAskAgain: false});
  });

  it('a granted permission request releases the microphone at once', async () => {
    const stop = vi.fn();
    // `getTracks` is all that a permission request uses of the stream, hence the cast.
    stubMicrophone(async () => ({getTracks: () => [{stop}]}) as unknown as MediaStream);
    expect(await createWebCaptureSource().requestPermission()).toEqual({
      granted: true,
      canAskAgain: true,
    });
    // The stream was opened just to raise the prompt; a track left running would keep the
    // microphone in use.
    expect(stop).toHaveBeenCalledOnce();
  });
});
