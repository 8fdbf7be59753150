/*
 * Runs both library lists, their tab bar and the rename screen inside real navigators, over a test
 * database and a replacement audio module. A test stores its records with voice and cover, calls
 * renderLibrary, then drives the screens by clicking test ids. Results are read from the rows on
 * screen, from the database and files, and from two module variables, selected and navigation,
 * that expose the app's state outside the tree.
 */
import {act, fireEvent, screen, within} from '@testing-library/react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getDatabase} from '#/data/database';
import {type Voice} from '#/data/schemas';
import {PlayingSoundContextProvider, SelectedVoiceProvider, useSelectedVoice} from '#/data/state';
import {sampleEmbedding, setUpTestDatabase, vec} from '#/data/storageFixtures';
import {createVoiceCoverSound, listVoiceCoverSounds} from '#/data/voiceCovers';
import {createVoice, getAllVoices} from '#/data/voices';
import {files} from '#/platform/files';
import {renderWithProviders} from '#/test/renderWithProviders';
import {EditSoundScreen} from './EditSoundScreen';
import {
  ProfileHeaderComponent,
  type ProfileHeaderComponentProps as ProfileProps,
} from './ProfileHeaderComponent';
import {SoundProfileScreen} from './SoundProfileScreen';
import {VoiceCoverSoundProfileScreen} from './VoiceCoverSoundProfileScreen';

// Vitest hoists this call above the imports, so the screens already load the replacement when they
// are imported.
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));

setUpTestDatabase();

const Tabs = createMaterialTopTabNavigator();
const Stack = createNativeStackNavigator();
const Bottom = createBottomTabNavigator();
/**
 * Lets a test navigate and read the current route without being a component.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
let selected: Voice | null = null;

/**
 * Draws nothing; each render copies the selected voice out of the context for the assertions. It
 * has to sit inside SelectedVoiceProvider.
 */
function Selection() {
  selected = useSelectedVoice()[0];
  return null;
}
const Tools = () => null;
const Result = () => null;

/**
 * What a list sets with setOptions arrives in the descriptors given to tabBar, and that is how the
 * EDIT press reaches the list.
 */
function Profile() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <ProfileHeaderComponent {...(props as object as ProfileProps)} />}
    >
      <Tabs.Screen
        name="Sound Profile Main"
        component={SoundProfileScreen}
        options={{title: 'My Voices'}}
      />
      <Tabs.Screen
        name="Voice Cover Profile Screen"
        component={VoiceCoverSoundProfileScreen}
        options={{title: 'AI Converted Voices'}}
      />
    </Tabs.Navigator>
  );
}

/**
 * The tools tab is empty but needed: choosing a voice navigates to it by this exact name.
 */
function Main() {
  return (
    <Bottom.Navigator screenOptions={{headerShown: false}}>
      <Bottom.Screen name="Sound Profile" component={Profile} />
      <Bottom.Screen name="Ravu AI Tools" component={Tools} />
    </Bottom.Navigator>
  );
}

/**
 * Choosing a voice leaves the profile tab, so tests return with this before they go on with the
 * list.
 */
const backToProfile = () => act(() => navigation.navigate('Main', {screen: 'Sound Profile'}));

function renderLibrary() {
  renderWithProviders(
    <SelectedVoiceProvider>
      <PlayingSoundContextProvider>
        <Selection />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Main} options={{headerShown: false}} />
            <Stack.Screen name="Edit Sound" component={EditSoundScreen as never} />
            <Stack.Screen name="Voice Cover Result" component={Result} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlayingSoundContextProvider>
    </SelectedVoiceProvider>,
  );
}

let n = 0;
/**
 * The counter rises only when no recordUri is given, because the increment sits in the default
 * value. From n = 0, the first plain call gives take-1.wav and vec(1, 1), while a call naming
 * shared.wav leaves n as it was.
 */
async function voice(name: string, recordUri = `take-${++n}.wav`) {
  await files.writeText(files.documentDirectory + recordUri, 'x');
  return createVoice({
    embedding: name === 'Sample Voice' ? sampleEmbedding : vec(1, n),
    gender: 'F',
    recordUri,
    recordDuration: 5,
    customRecordName: name,
  });
}

/**
 * Adding n milliseconds keeps dates apart even for covers made within the same millisecond: n = 5
 * and n = 6 end up at least 1 ms apart. The list needs this, as it keys its rows by date.
 */
async function cover(name: string, recordUri: string) {
  const changedRecordUri = `changedRecord-${++n}.mp3`;
  await files.writeText(files.documentDirectory + changedRecordUri, 'x');
  return createVoiceCoverSound({
    voice_owner_name: 'Zeno Quill',
    voice_name_code: 'Zeno_Quill',
    voice_num: 2,
    changedRecordUri,
    recordUri,
    recordDuration: 10,
    recordDate: new Date(Date.now() + n),
    gender: 'Male',
    recordName: name,
  });
}

const exists = (name: string) => files.exists(files.documentDirectory + name);
/**
 * The async act lets the updates and promises started by the click run before the test goes on.
 */
const tap = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Finds whole rows and skips their parts: voiceRow.One matches, voiceRow.One.delete does not,
 * because of its second dot. Names of test records must therefore contain no dot.
 */
const rows = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.[^.]+$`)).map((row) => row.dataset.testid);
/**
 * Waits 20 ms of real time inside act, for work that outlasts the click, such as file deletion or
 * a change of tab.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The variable outlives a test, so a selection from the previous one would otherwise remain.
beforeEach(() => {
  selected = null;
});
afterEach(() => vi.useRealTimers());

describe('My Voices', () => {
  it('deletes down to one voice, selecting the newest when the selected one goes', async () => {
    await voice('First');
    const second = await voice('Second');
    await voice('Third');
    renderLibrary();
    expect(screen.getByTestId('recordCount').textContent).toBe('3 Records');

    // Choose "Second" through its row, as the user would.
    await tap('voiceRow.Second');
    await settle();
    // Compares identity: the selection must be the very object that createVoice returned.
    expect(selected).toBe(second);
    expect(navigation.getCurrentRoute()?.name).toBe('Ravu AI Tools');
    backToProfile();

    await tap('profileHeader.edit');
    await tap('voiceRow.Second.delete');
    await settle();
    expect(
      getAllVoices()
        .toArray()
        .map((v) => v.recordName),
    ).toEqual(['First', 'Third']);
    // The deleted voice was the selected one, so the newest of First and Third takes its place.
    expect(selected?.recordName).toBe('Third');

    // Edit mode is still on from the press above, so the trash button needs no second EDIT press.
    await tap('voiceRow.First.delete');
    await settle();
    expect(screen.getByTestId('recordCount').textContent).toBe('1 Records');
    // The last voice keeps its place: no trash button.
    expect(screen.queryByTestId('voiceRow.Third.delete')).toBeNull();
  });

  it('keeps the selection when another voice is deleted', async () => {
    const kept = await voice('Kept');
    await voice('Other');
    renderLibrary();
    await tap('voiceRow.Kept');
    await settle();
    backToProfile();
    await tap('profileHeader.edit');
    await tap('voiceRow.Other.delete');
    await settle();
    // The two recordings have different file names, so deleting Other never touches the selection.
    expect(selected).toBe(kept);
  });

  it('shows at once a voice stored elsewhere, and shows both of two renames to the same text', async () => {
    await voice('One');
    await voice('Two');
    renderLibrary();
    // Nothing is pressed here, so only the database's change listener can bring the new row up.
    await act(async () => {
      await voice('Stored by matchmaking');
    });
    expect(screen.getByTestId('recordCount').textContent).toBe('3 Records');
    expect(rows('voiceRow')).toContain('voiceRow.Stored by matchmaking');

    // Two renames to the same text: the second must redraw too.
    for (const name of ['One', 'Two']) {
      await tap(`voiceRow.${name}.rename`);
      fireEvent.change(screen.getByTestId('editSound.input'), {target: {value: 'Same'}});
      await tap('editSound.save');
    }
    expect(screen.getAllByTestId('voiceRow.Same')).toHaveLength(2);
    expect(screen.queryByTestId('voiceRow.Two')).toBeNull();
  });

  it('leaves edit mode on a change of tab', async () => {
    // Two voices are needed: a single one shows no trash button even in edit mode, and the last
    // check would then prove nothing.
    await voice('A');
    await voice('B');
    await cover('Cover A', 'take-x.wav');
    renderLibrary();
    await tap('profileHeader.edit');
    expect(screen.getByTestId('voiceRow.A.delete')).toBeTruthy();
    await tap('profileHeader.tab.Voice Cover Profile Screen');
    await settle();
    expect(screen.getByTestId('coverRow.Cover A.play')).toBeTruthy();
    await tap('profileHeader.tab.Sound Profile Main');
    await settle();
    expect(screen.queryByTestId('voiceRow.A.delete')).toBeNull();
  });
});

describe('AI Converted Voices', () => {
  it('deletes the only cover, and keeps a shared recording until its last owner goes', async () => {
    const saved = await voice('Saved', 'shared.wav');
    await voice('Another');
    const first = await cover('First cover', 'shared.wav');
    const second = await cover('Second cover', 'shared.wav');
    renderLibrary();
    await tap('profileHeader.tab.Voice Cover Profile Screen');
    await settle();

    // The voice goes first: both covers still name the recording.
    getDatabase().write(() => getDatabase().delete(saved));
    await tap('profileHeader.edit');
    // Read before the delete, as the record is gone by the time its file is looked for.
    const firstChanged = first.changedRecordUri;
    await tap('coverRow.First cover.delete');
    await settle();
    // The second cover still names shared.wav, so that file stays; the converted file belonged to
    // the first cover alone and goes.
    expect([await exists('shared.wav'), await exists(firstChanged)]).toEqual([true, false]);

    const secondChanged = second.changedRecordUri;
    // The only cover left can go too.
    await tap('coverRow.Second cover.delete');
    await settle();
    // No record names shared.wav any more, so it goes together with the converted file.
    expect([await exists('shared.wav'), await exists(secondChanged)]).toEqual([false, false]);
    expect(listVoiceCoverSounds().length).toBe(0);
    expect(within(screen.getByTestId('recordCount')).getByText('0 Records')).toBeTruthy();
  });

  it('opens the result of a pressed cover', async () => {
    await voice('V');
    await cover('Opened', 'v.wav');
    renderLibrary();
    await tap('profileHeader.tab.Voice Cover Profile Screen');
    await settle();
    // A press on the row itself, outside edit mode, opens the result.
    await tap('coverRow.Opened');
    expect(navigation.getCurrentRoute()?.name).toBe('Voice Cover Result');
  });
});
