/*
 * Tests the professor at three depths: the question table as plain data, the draw against a test
 * database, and the whole screen driven by clicks. The screen tests swap the recorder for a button
 * that hands over a finished take, so no microphone is involved. Draws are checked by reading the
 * stored record back, not just by the returned answer, because that record is what decides the
 * next draw. The content texts have to be loaded before an answer is read from the screen.
 */
import {NavigationContext} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react';
import {beforeAll, describe, expect, it, vi} from 'vitest';
import {getDatabase} from '#/data/database';
import {loadContentTexts} from '#/i18n';
import {relaunch, setUpTestDatabase} from '#/data/storageFixtures';
import {createIndexedDbBackend} from '#/platform/database';
import {englishContent} from '#/translations/en/content';
import type {ScreenProps} from '#/navigation';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {drawAnswer} from './drawAnswer';
import {qaMap, VoiceProfessorScreen} from './index';

// The recorder as the professor drives it: a take, handed over without analysis.
const recorder = vi.hoisted(() => ({props: undefined as Record<string, unknown> | undefined}));
// Vitest lifts this call above the imports, so its factory cannot rely on ordinary constants of
// the module. That is why the recorder object is made with vi.hoisted, which is lifted as well.
vi.mock('#/recording/Recorder', () => ({
  RecordAudio: (props: Record<string, unknown>) => {
    // Each render overwrites the props, so a test sees those of the latest render. Nothing clears
    // them between tests: read them only after the step that shows the recorder.
    recorder.props = props;
    // The screen's own callback, called directly by the button. The click therefore moves the flow
    // on at once, with a take of fixed length and no waiting.
    const take = props.voiceOperation as (result: object) => void;
    return (
      <button
        data-testid="fakeRecorder"
        onClick={() =>
          take({
            recordUri: 'file:///cache/take.wav',
            recordDuration: 5,
            recordDate: new Date(),
            recordName: 'Voice Record',
          })
        }
      />
    );
  },
}));

/**
 * Reads the answers recorded for a question from the first stored row. It gives undefined while no
 * row exists, but an empty list for an untouched question once another question has created the
 * row.
 */
const drawn = (question: 'Mutlu1q' | 'Mutlu2q' | 'Üzgün1q') =>
  getDatabase().objects('VoiceProfSelectedAnswers').at(0)?.[question];

describe('the question table', () => {
  it('keys every mood by its Turkish stem, in composed form, ten questions of thirty answers', () => {
    // Comparing the key list as an array pins the order of the moods as well as their names.
    expect(Object.keys(qaMap)).toEqual([
      'Regret',
      'Happy',
      'Sad',
      'Anger',
      'Fear',
      'Disgusted',
      'Confused',
      'Bored',
    ]);
    // Questions and answers are flattened over the eight moods: 8 × 10 = 80 questions and 80 × 30
    // = 2400 answers. The counts are taken from sets, so a key used twice lowers the size and
    // fails the test.
    const questions = Object.values(qaMap).flatMap((byQuestion) => Object.keys(byQuestion));
    const answers = Object.values(qaMap).flatMap((byQuestion) => Object.values(byQuestion).flat());
    expect(new Set(questions).size).toBe(80);
    expect(new Set(answers).size).toBe(2400);
    // A letter such as ğ can be one code point or a g followed by a combining mark. The two look
    // alike but are different strings, so a key in the second form would miss its text and its
    // database field.
    for (const key of [...questions, ...answers]) expect(key).toBe(key.normalize('NFC'));
    // Escapes spell out the expected code points, so an editor that changes the form of the
    // letters cannot change what is being compared.
    expect(Object.keys(qaMap.Disgusted)[0]).toBe('\u0130\u011frenmi\u015f1q');
    // Answers are numbered from 1 while the array counts from 0, so index 29 holds answer 30.
    expect(qaMap.Happy.Mutlu1q?.[29]).toBe('Mutlu1a30');
  });
});

describe('the draw', () => {
  const store = setUpTestDatabase();

  // Covers the turn of a cycle: thirty draws use up the question's answers, and the next one has
  // to start over instead of finding no candidate.
  it('gives thirty different answers, then starts a new cycle with the thirty-first', () => {
    const seen = new Set<string>();
    // Real randomness is fine here, since the order does not matter: an answer already given is no
    // longer a candidate, so thirty draws must give thirty different ones.
    for (let i = 0; i < 30; i++) seen.add(drawAnswer('Happy', 'Mutlu1q', Math.random));
    expect(seen.size).toBe(30);
    expect(drawn('Mutlu1q')).toHaveLength(30);
    // With all thirty back as candidates, floor(0.999999 × 30) = floor(29.99997) = 29 picks the
    // last of them, the highest index the draw can reach.
    const next = drawAnswer('Happy', 'Mutlu1q', () => 0.999999);
    expect(seen.has(next)).toBe(true);
    // The set already holds every answer, so finding this one in it says little about the cycle.
    // The record does: it has dropped from thirty entries to the new one alone.
    expect(drawn('Mutlu1q')).toEqual([next]);
  });

  it('keeps each question’s cycle to itself', () => {
    // A random value of 0 selects index 0, the first answer still left, which makes each draw
    // predictable.
    drawAnswer('Happy', 'Mutlu1q', () => 0);
    drawAnswer('Sad', 'Üzgün1q', () => 0);
    expect(drawn('Mutlu1q')).toEqual(['Mutlu1a1']);
    expect(drawn('Üzgün1q')).toEqual(['Üzgün1a1']);
    // Mutlu2q belongs to the same mood as the first draw, so an empty list shows that the cycle is
    // kept per question and not per mood.
    expect(drawn('Mutlu2q')).toEqual([]);
    // The first answer is no longer a candidate for the first question only.
    expect(drawAnswer('Happy', 'Mutlu1q', () => 0)).toBe('Mutlu1a2');
  });

  it('remembers the draws across a restart', async () => {
    // The random name keeps this database apart from one that another run or test may have left
    // under a fixed name.
    const backend = createIndexedDbBackend(`professor-${Math.random()}`);
    // The first relaunch moves from the fixture's database to the IndexedDB backend. The second,
    // after the draw, reopens that same backend, so whatever is read from then on has come through
    // storage.
    const db = await relaunch(backend, store.db);
    drawAnswer('Happy', 'Mutlu2q', () => 0);
    await relaunch(backend, db);
    expect(drawn('Mutlu2q')).toEqual(['Mutlu2a1']);
    // Index 0 now gives the second answer. This shows that the draw itself consults the reloaded
    // record, which the stored value alone would not prove.
    expect(drawAnswer('Happy', 'Mutlu2q', () => 0)).toBe('Mutlu2a2');
  });
});

/**
 * Renders the screen with one fake navigation object, given both as the prop and through the
 * context. A component may take either route and its calls still land in the same mocks. The casts
 * are needed because the fake has just four methods.
 */
function renderProfessor() {
  const navigation = {navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), setOptions: vi.fn()};
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <VoiceProfessorScreen {...({navigation} as unknown as ScreenProps<'Voice Professor'>)} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('VoiceProfessorScreen', () => {
  // Loaded up front: under load the lazy fetch can come after the answer is read.
  beforeAll(() => loadContentTexts());

  setUpTestDatabase();
  // The answers' texts live in the content chunk, which loads after start-up.
  beforeAll(() => loadContentTexts());

  // Both buttons of the first step: the right one must stay put until a mood is picked, and the
  // left one goes back exactly once.
  it('NEXT without a mood does nothing; CANCEL leaves the tool', () => {
    const navigation = renderProfessor();
    fireEvent.click(screen.getByTestId('voiceProfessor.moodButtons.right'));
    expect(screen.getByTestId('moodState')).toBeTruthy();
    fireEvent.click(screen.getByTestId('voiceProfessor.moodButtons.left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Follows the full path in one test, because each step is reachable only through the one before
  // it. The key drawn on the question step is then used to check the text shown, the robot's
  // parameter and the share card.
  it('walks mood, take, question and answer, records the draw and stores no voice', () => {
    const navigation = renderProfessor();
    fireEvent.click(screen.getByTestId('professorMood.Happy'));
    fireEvent.click(screen.getByTestId('voiceProfessor.moodButtons.right'));
    // Only the listed props are compared, so the recorder may be given others, such as its
    // callback, without breaking the test.
    expect(recorder.props).toMatchObject({
      fromServer: false,
      initialText: 'Please say something as natural as you feel',
    });
    // Leaving recordingTimeMillis out passes here just as 5000 does; a different value fails.
    expect(recorder.props!.recordingTimeMillis ?? 5000).toBe(5000);
    fireEvent.click(screen.getByTestId('fakeRecorder'));
    // The first question stands selected; NEXT draws for it.
    const first = screen.getByTestId('voiceProfessor.question.Mutlu1q');
    expect(first.getAttribute('aria-checked')).toBe('true');
    // Moves the choice away from the preselected first question, so the record shows that the draw
    // follows the choice and not the default.
    fireEvent.click(screen.getByTestId('voiceProfessor.question.Mutlu3q'));
    fireEvent.click(screen.getByTestId('voiceProfessor.questionButtons.right'));
    // The cast only satisfies the helper's short list of question names; the lookup still uses
    // Mutlu3q. With no draw recorded, the key becomes an empty string and the pattern below fails
    // clearly.
    const key = drawn('Mutlu3q' as 'Mutlu1q')?.[0] ?? '';
    // Accepts the numbers 1 to 30 without leading zeros: one digit from 1 to 9, then 10 to 29,
    // then 30. Mutlu3a0 and Mutlu3a31 are both refused.
    expect(key).toMatch(/^Mutlu3a([1-9]|[12]\d|30)$/);
    const answer = screen.getByTestId('voiceProfessor.answer').textContent!;
    // The record holds the answer's key while the screen shows its text, so the two are matched
    // through the English content table.
    expect(answer).toBe(englishContent[key]);
    // The take only carries the flow on to the question step; no Voice row may remain from it.
    expect(getDatabase().objects('Voice').length).toBe(0);

    fireEvent.click(screen.getByTestId('magicSphere'));
    // The robot is given a key built from the answer's key, not the translated text on the screen.
    expect(navigation.push).toHaveBeenCalledWith('AI Robot Screen', {
      gptText: `gpt_voiceproof_${key}`,
    });
    fireEvent.click(screen.getByTestId('voiceProfessor.responseButtons.left'));
    settleModals();
    expect(screen.getByTestId('shareModal.card').textContent).toContain(answer);

    // Leaving has two effects: navigation to the tools tab and a reset to the mood step.
    // Navigation is a mock, so the screen stays mounted and the reset can be seen.
    fireEvent.click(screen.getByTestId('voiceProfessor.responseButtons.right'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', {screen: 'Ravu AI Tools'});
    expect(screen.getByTestId('moodState')).toBeTruthy();
  });

  // Cancelling must clear the mood as well as the step. Returning to the mood step with Fear still
  // set would look right until the next press.
  it('CANCEL on the question step starts again with no mood', () => {
    renderProfessor();
    fireEvent.click(screen.getByTestId('professorMood.Fear'));
    fireEvent.click(screen.getByTestId('voiceProfessor.moodButtons.right'));
    fireEvent.click(screen.getByTestId('fakeRecorder'));
    fireEvent.click(screen.getByTestId('voiceProfessor.questionButtons.left'));
    // This press is the real check. If the mood had survived, it would open the recorder again.
    fireEvent.click(screen.getByTestId('voiceProfessor.moodButtons.right'));
    expect(screen.getByTestId('moodState')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('fakeRecorder')).toBeNull();
  });

  it('a picked mood lights its tile alone', () => {
    renderProfessor();
    fireEvent.click(screen.getByTestId('professorMood.Regret'));
    // Collects every lit tile instead of looking only at the pressed one, so a second tile lit by
    // mistake also fails the comparison below.
    const checked = screen.getAllByRole('radio').filter((tile) => tile.ariaChecked === 'true');
    expect(checked.map((tile) => tile.dataset.testid)).toEqual(['professorMood.Regret']);
  });
});
