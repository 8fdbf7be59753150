/*
 * Mounts `RecordAudio` inside a navigation stack, with in-memory recorder and audio modules and a
 * mocked analysis call, and follows a take from the press on the record button to the caller's
 * hooks. A typical test queues a pending reply, records past the limit on fake timers, then
 * leaves, cancels or answers, and compares the order in which the hooks ran. The reply has to be
 * queued before the recording ends, since the upload starts without a further press.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {ScrollView} from 'react-native';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {getVoiceEmbedding, type VoiceEmbeddingResult} from '#/data/api';
import {recorder} from '#/platform/recorder/memory';
import {OnStack} from '#/test/navigationWrapper';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {RecordAudio, type RecordResult} from './index';

vi.mock('#/platform/recorder', () => import('#/platform/recorder/memory'));
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));
// Just the upload call is replaced; the module's other exports stay real for the code that imports
// them.
vi.mock('#/data/api', async (original) => ({
  ...(await original<object>()),
  getVoiceEmbedding: vi.fn(),
}));

setUpTestDatabase();

const embedding = Array.from({length: 192}, (_, i) => Math.sin(i));
const human: VoiceEmbeddingResult = {embedding, gender: 'F', isHumanVoice: true};

/** A server reply the test hands over when it wants. */
function pendingReply() {
  // A promise runs its executor synchronously, so `answer` already holds the real resolver when
  // this function returns.
  let answer: (reply: VoiceEmbeddingResult | false) => void = () => {};
  vi.mocked(getVoiceEmbedding).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // Resolving inside an async `act` lets the code awaiting the reply, and the redraws it causes,
  // finish before the test goes on.
  return (reply: VoiceEmbeddingResult | false) => act(async () => answer(reply));
}

function renderRecorder(
  props: {
    recordingTimeMillis?: number;
    fromServer?: boolean;
    voiceOperation?: (result: RecordResult) => Promise<void>;
  } = {},
) {
  // One list shared by the default hooks, so a test can check their order as well as whether they
  // ran. A `voiceOperation` passed in by a test does not write to it.
  const calls: string[] = [];
  const voiceOperation = vi.fn(
    props.voiceOperation ??
      (async () => {
        calls.push('voiceOperation');
      }),
  );
  const voiceOperationEndOp = vi.fn(() => calls.push('end'));
  const analyzeCancelOp = vi.fn(() => calls.push('cancelOp'));
  // The recorder uses `useFocusEffect`, so it must be drawn as a screen of a navigator; the
  // returned `navigation` lets a test take the focus away and give it back.
  function Screen() {
    return (
      <RecordAudio
        MainComponent={ScrollView}
        recordingTimeMillis={props.recordingTimeMillis}
        fromServer={props.fromServer}
        voiceOperation={voiceOperation}
        voiceOperationEndOp={voiceOperationEndOp}
        analyzeCancelOp={analyzeCancelOp}
      />
    );
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(<OnStack screen={Screen} navigationRef={navigation} />);
  return {calls, voiceOperation, voiceOperationEndOp, analyzeCancelOp, navigation};
}

const seconds = () => screen.getByTestId('recordAudio.seconds').textContent;

/** Lets time pass, and the file writes and replies that follow it settle. */
async function wait(millis: number) {
  await act(() => vi.advanceTimersByTimeAsync(millis));
  // The end of a take is a chain: the limit flag starts the stop, the finished file becomes the
  // held take, and that opens the analysis step. Each link needs a redraw or a settled promise,
  // hence several short rounds instead of one.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(1));
}

async function recordFor(millis: number) {
  await act(async () => {
    fireEvent.click(screen.getByTestId('recordAudio.record'));
  });
  await wait(millis);
}

beforeEach(() => {
  // The list limits the faking to timers and the clock; whatever is not named keeps its real
  // implementation.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  recorder.reset();
  // A reset also discards queued one-time replies, so one left unused by a test cannot answer the
  // next.
  vi.mocked(getVoiceEmbedding).mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RecordAudio', () => {
  it.each([
    {millis: 5000, idle: '05.00', whole: 5},
    {millis: 10000, idle: '10.00', whole: 10},
  ])(
    'counts $idle down to the automatic stop and uploads a $whole s take without a further press',
    async ({millis, idle, whole}) => {
      const answer = pendingReply();
      const {calls, voiceOperation} = renderRecorder({recordingTimeMillis: millis});
      expect(seconds()).toBe(idle);
      await recordFor(millis / 2);
      // With zero digits the check accepts a difference below 0.5 s: halfway through 5000 ms about
      // 2.5 s remain, less the few milliseconds `wait` adds.
      expect(Number(seconds())).toBeCloseTo(millis / 2000, 0);
      await wait(millis / 2 + 100);
      expect(screen.getByTestId('recordAnalyze')).toBeTruthy();
      expect(getVoiceEmbedding).toHaveBeenCalledTimes(1);
      // The path is taken from the upload and compared below with the stored `recordUri`, which
      // shows that the same file is uploaded and handed on.
      const [path, type, name] = vi.mocked(getVoiceEmbedding).mock.calls[0];
      expect([type, name]).toEqual(['audio/m4a', 'recordedVoice.m4a']);
      await answer(human);
      expect(voiceOperation).toHaveBeenCalledWith({
        recordUri: path,
        recordDuration: whole,
        gender: 'F',
        embedding,
      });
      // The end step follows the caller's operation, and the recorder is idle again.
      expect(calls).toEqual(['voiceOperation', 'end']);
      expect(seconds()).toBe(idle);
    },
  );

  it('after CANCEL ANALYSIS a late success stores nothing and only calls the cancel hook, once', async () => {
    const answer = pendingReply();
    const {calls} = renderRecorder();
    await recordFor(5100);
    // Cancelling unmounts the analysis step but does not stop its pending request; the step's
    // `cancelled` ref is what steers the late reply to the cancel hook.
    fireEvent.click(screen.getByTestId('recordAnalyze.cancel'));
    expect(seconds()).toBe('05.00');
    await answer(human);
    expect(calls).toEqual(['cancelOp']);
  });

  it('leaving during the upload tells the caller, and the reply still hands the take on', async () => {
    const answer = pendingReply();
    const {calls, voiceOperation, navigation} = renderRecorder();
    await recordFor(5100);
    // No take is recording any more, so the focus clean-up calls the cancel hook itself and clears
    // the held take. The step's own `cancelled` ref stays false, which is why the later reply is
    // still handled as a success.
    act(() => navigation.navigate('Elsewhere'));
    await wait(0);
    expect(calls).toEqual(['cancelOp']);
    await answer(human);
    expect(voiceOperation.mock.calls[0][0]).toMatchObject({recordDuration: 5, gender: 'F'});
    expect(calls).toEqual(['cancelOp', 'voiceOperation', 'end']);
  });

  it('leaving while recording discards the take; the recorder is idle on return', async () => {
    const {calls, navigation} = renderRecorder();
    await recordFor(2000);
    act(() => navigation.navigate('Elsewhere'));
    // 2000 ms were recorded before leaving, so another 5000 ms passes the limit; a take still
    // running would have been stopped and uploaded by now.
    await wait(5000);
    act(() => navigation.goBack());
    await wait(0);
    expect(seconds()).toBe('05.00');
    expect(getVoiceEmbedding).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('a take whose start completes after the user has left is given up at once', async () => {
    const {calls, navigation} = renderRecorder();
    // The microphone is still being asked for when the user switches away.
    fireEvent.click(screen.getByTestId('recordAudio.record'));
    // The click is not awaited, so focus is lost while `start` is still waiting. Once the recorder
    // has opened, `start` sees that focus is gone and cancels the take, leaving no open capture.
    act(() => navigation.navigate('Elsewhere'));
    await wait(6000);
    expect(recorder.openCaptures()).toBe(0);
    act(() => navigation.goBack());
    await wait(0);
    expect(seconds()).toBe('05.00');
    expect(getVoiceEmbedding).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // The two replies take different branches: `false` means no usable answer came, while an object
  // with `isHumanVoice` false is an answer that rejects the take.
  it.each([
    {
      case: 'a reply that is not a human voice',
      reply: {...human, isHumanVoice: false},
      dialog: 'unclearVoiceErrorModal',
    },
    {case: 'no server', reply: false as const, dialog: 'internetErrorModal'},
  ])(
    '$case shows its dialog, never stores, and closing it returns to idle',
    async ({reply, dialog}) => {
      const answer = pendingReply();
      const {calls} = renderRecorder();
      await recordFor(5100);
      await answer(reply);
      settleModals();
      expect(screen.getByTestId(dialog)).toBeTruthy();
      expect(calls).toEqual([]);
      // Closing the dialog is what drops the take and leaves the analysis step; until then the
      // recorder is not drawn and there is no countdown to read.
      fireEvent.click(screen.getByTestId(`${dialog}.close`));
      expect(seconds()).toBe('05.00');
    },
  );

  it("a caller's operation that fails shows the internet dialog and skips the end step", async () => {
    // The step logs the failure before it opens the dialog; the spy keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const answer = pendingReply();
    const {voiceOperationEndOp} = renderRecorder({
      voiceOperation: async () => {
        throw new Error('disk full');
      },
    });
    await recordFor(5100);
    await answer(human);
    settleModals();
    expect(screen.getByTestId('internetErrorModal')).toBeTruthy();
    expect(voiceOperationEndOp).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('internetErrorModal.close'));
    expect(seconds()).toBe('05.00');
  });

  it('without the server hands the take on unanalysed at once, named "Voice Record"', async () => {
    const {calls, voiceOperation} = renderRecorder({fromServer: false, recordingTimeMillis: 10000});
    await recordFor(10100);
    expect(getVoiceEmbedding).not.toHaveBeenCalled();
    // `recordDate` is set at the moment of the hand-over, so just its type is compared.
    expect(voiceOperation.mock.calls[0][0]).toMatchObject({
      recordDuration: 10,
      recordName: 'Voice Record',
      recordDate: expect.any(Date),
    });
    expect(calls).toEqual(['voiceOperation', 'end']);
  });

  it('a refused microphone shows the alert; CONFIRM explains where the browser grants it', async () => {
    recorder.setPermission({granted: false, canAskAgain: false});
    renderRecorder();
    // The refusal returns before any capture starts, so a short wait is enough and the countdown
    // stays at its full length.
    await recordFor(100);
    expect(screen.getByTestId('alert.title').textContent).toBe('Error');
    expect(
      screen.getByText('You need to give permission to access your microphone for voice analysis'),
    ).toBeTruthy();
    // The browser hint appears when opening the app settings reports failure. That answer comes
    // through a promise, so the click is wrapped in an async `act`.
    await act(async () => fireEvent.click(screen.getByText('CONFIRM')));
    expect(
      screen.getByText("Allow the microphone for this site in your browser's settings."),
    ).toBeTruthy();
    expect(seconds()).toBe('05.00');
    expect(getVoiceEmbedding).not.toHaveBeenCalled();
  });
});
