import {NavigationContext} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {getDatabase} from '#/data/database';
import {relaunch, setUpTestDatabase} from '#/data/storageFixtures';
import {createIndexedDbBackend} from '#/platform/database';
import type {ScreenProps} from '#/navigation';
import {renderWithProviders} from '#/test/renderWithProviders';
import {drawAnswer} from './drawAnswer';
import {qaMap, VoiceProfessorScreen} from './index';

const drawn = (question: 'Mutlu1q' | 'Mutlu2q' | 'Üzgün1q') =>
  getDatabase().objects('VoiceProfSelectedAnswers').at(0)?.[question];

describe('the question table', () => {
  it('keys every mood by its Turkish stem, in composed form, ten questions of thirty answers', () => {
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
    const questions = Object.values(qaMap).flatMap((byQuestion) => Object.keys(byQuestion));
    const answers = Object.values(qaMap).flatMap((byQuestion) => Object.values(byQuestion).flat());
    expect(new Set(questions).size).toBe(80);
    expect(new Set(answers).size).toBe(2400);
    for (const key of [...questions, ...answers]) expect(key).toBe(key.normalize('NFC'));
    expect(Object.keys(qaMap.Disgusted)[0]).toBe('\u0130\u011frenmi\u015f1q');
    expect(qaMap.Happy.Mutlu1q?.[29]).toBe('Mutlu1a30');
  });
});

describe('the draw', () => {
  const store = setUpTestDatabase();

  it('gives thirty different answers, then starts a new cycle with the thirty-first', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) seen.add(drawAnswer('Happy', 'Mutlu1q', Math.random));
    expect(seen.size).toBe(30);
    expect(drawn('Mutlu1q')).toHaveLength(30);
    const next = drawAnswer('Happy', 'Mutlu1q', () => 0.999999);
    expect(seen.has(next)).toBe(true);
    expect(drawn('Mutlu1q')).toEqual([next]);
  });

  it('keeps each question’s cycle to itself', () => {
    drawAnswer('Happy', 'Mutlu1q', () => 0);
    drawAnswer('Sad', 'Üzgün1q', () => 0);
    expect(drawn('Mutlu1q')).toEqual(['Mutlu1a1']);
    expect(drawn('Üzgün1q')).toEqual(['Üzgün1a1']);
    expect(drawn('Mutlu2q')).toEqual([]);
    // The first answer is no longer a candidate for the first question only.
    expect(drawAnswer('Happy', 'Mutlu1q', () => 0)).toBe('Mutlu1a2');
  });

  it('remembers the draws across a restart', async () => {
    const backend = createIndexedDbBackend(`professor-${Math.random()}`);
    const db = await relaunch(backend, store.db);
    drawAnswer('Happy', 'Mutlu2q', () => 0);
    await relaunch(backend, db);
    expect(drawn('Mutlu2q')).toEqual(['Mutlu2a1']);
    expect(drawAnswer('Happy', 'Mutlu2q', () => 0)).toBe('Mutlu2a2');
  });
});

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
  setUpTestDatabase();

  it('NEXT without a mood does nothing; CANCEL leaves the tool', () => {
    const navigation = renderProfessor();
    fireEvent.click(screen.getByTestId('voiceProfessor.moodButtons.right'));
    expect(screen.getByTestId('moodState')).toBeTruthy();
    fireEvent.click(screen.getByTestId('voiceProfessor.moodButtons.left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a picked mood lights its tile alone', () => {
    renderProfessor();
    fireEvent.click(screen.getByTestId('professorMood.Regret'));
    const checked = screen.getAllByRole('radio').filter((tile) => tile.ariaChecked === 'true');
    expect(checked.map((tile) => tile.dataset.testid)).toEqual(['professorMood.Regret']);
  });
});
