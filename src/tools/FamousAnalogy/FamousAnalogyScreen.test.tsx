/*
 * Renders the famous analogy for a stored voice and checks the best match, the detail a category
 * opens, and the cases where nothing opens or draws. A test first stores a voice with storeVoice,
 * then renderScreen selects it inside the shared providers, and settle lets the pending
 * asynchronous work finish before the assertions. Audio and sharing run on their memory modules,
 * and the celebrity media are mocked.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {celebrity, setUpTestDatabase, vec} from '#/data/storageFixtures';
import {famousTraits} from '#/data/engine/celebrityData';
import {getFamousImage} from '#/data/media/famousMedia';
import type {Voice} from '#/data/schemas';
import {PlayingSoundContextProvider, SelectedVoiceProvider, useSelectedVoice} from '#/data/state';
import {createVoice} from '#/data/voices';
import {renderWithProviders} from '#/test/renderWithProviders';
import {FamousAnalogyScreen} from './index';

vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));
vi.mock('#/platform/share', () => import('#/platform/share/memory'));
// The address is built from the id, so an assertion on the image also proves whose portrait was
// asked for. No voice sample is available to these tests.
vi.mock('#/data/media/famousMedia', () => ({
  getFamousImage: vi.fn(async (id: string) => `data:image/jpeg;base64,${id}`),
  getFamousVoice: vi.fn(async () => false),
}));

setUpTestDatabase();

const Stack = createNativeStackNavigator();

/**
 * Prints the route's params as JSON, which drops undefined fields; expected values have to allow
 * for that.
 */
function DetailProbe() {
  const route = useRoute();
  return <Text testID="detail">{JSON.stringify(route.params)}</Text>;
}

/**
 * Selects the voice from within the provider, in an effect, so the selection arrives after the
 * first render, as a change of state and not as an initial value.
 */
function Select({voice}: {voice: Voice}) {
  const [, select] = useSelectedVoice();
  useEffect(() => select(voice), [select, voice]);
  return null;
}

/**
 * With null the Select element is left out, so no voice is ever selected. The returned ref gives
 * access to the current route.
 */
function renderScreen(voice: Voice | null) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <SelectedVoiceProvider>
      <PlayingSoundContextProvider>
        {voice ? <Select voice={voice} /> : null}
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Famous Analogy" component={FamousAnalogyScreen} />
            <Stack.Screen name="Famous Analogy Detail" component={DetailProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlayingSoundContextProvider>
    </SelectedVoiceProvider>,
  );
  return ref;
}

async function settle() {
  // A zero timer lets resolved promises and the renders they cause run first. Several rounds are
  // needed because one result can start the next load, as the portrait does before the detail is
  // pushed.
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let voice: Voice;

// Clears the recorded calls but keeps the implementation, which the tests need for the portrait's
// address.
beforeEach(() => vi.mocked(getFamousImage).mockClear());

// Closest to C, then B; A and the male celebrities score lower or nothing.
async function storeVoice() {
  voice = await createVoice({
    recordUri: 'v.wav',
    recordDuration: 5,
    gender: 'F',
    embedding: vec(0.1, 0.6, 1),
  });
}
afterEach(() => vi.restoreAllMocks());

describe('the famous analogy', () => {
  it('shows the best match with rank 1, its portrait, occupation and score', async () => {
    await storeVoice();
    renderScreen(voice);
    await settle();
    expect(screen.getByTestId('famousBox.name').textContent).toBe('Person C');
    // Person C is of occupation 3.
    expect(screen.getByTestId('famousBox.occupation').textContent).toBe('Singer');
    expect(screen.getByTestId('famousBox.score').textContent).toBe('100%');
    expect(getFamousImage).toHaveBeenCalledWith(celebrity.C);
    // Without a link the name does not react.
    expect(screen.getByTestId('famousBox.person').getAttribute('aria-disabled')).toBe('true');
  });

  it('a category pushes the detail with the voice and the closest celebrity of that occupation', async () => {
    await storeVoice();
    const ref = renderScreen(voice);
    await settle();
    // The click only starts the work: the screen waits for the portrait before it pushes, hence
    // the second settle before the route is read.
    await act(async () =>
      fireEvent.click(screen.getByTestId('famousAnalogy.category.Actor - Actress')),
    );
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Famous Analogy Detail');
    const params = JSON.parse(screen.getByTestId('detail').textContent!);
    // The stored traits take the same trip through JSON as the probe's text, so fields lost on the
    // way are missing on both sides.
    expect(params.voiceTraits1).toEqual(JSON.parse(JSON.stringify(voice.personalTraits)));
    expect(params.voiceTraits2).toEqual({
      ...famousTraits[celebrity.B],
      image: {uri: `data:image/jpeg;base64,${celebrity.B}`},
      personName: 'Person B',
      personOccupation: 'Actor - Actress',
      personId: celebrity.B,
      wikiLink: '',
    });
  });

  it('a category in which nobody resembles the voice says so and opens nothing', async () => {
    await storeVoice();
    const ref = renderScreen(voice);
    await settle();
    // The male politician exists, but no female one.
    await act(async () => fireEvent.click(screen.getByTestId('famousAnalogy.category.Politician')));
    await settle();
    // The handler shows the alert and returns before it asks for a portrait, so the route stays
    // the same.
    expect(screen.getByText('No celebrity of this category resembles the voice.')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('Famous Analogy');
  });

  it('draws nothing while no voice is selected', () => {
    renderScreen(null);
    expect(screen.queryByTestId('famousAnalogy')).toBeNull();
  });
});
