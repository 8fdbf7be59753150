/*
 * Shows the kit's parts live, wired to local state so that each can be tried and its effect read
 * back. Presses on the samples go through a recorder that writes the action's name into the "Last
 * action" line; header presses do so only when no real navigation is given. One `open` value
 * decides which of the page's own dialogs is visible. The quota dialog and the alert work
 * differently: the page only raises them, and hosts mounted outside it draw them, so it has to be
 * rendered with those hosts and the quota notice's provider.
 */
import {useMemo, useState, type ReactNode} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {appBackgroundImg} from '#/assets';
import {dailyLimitText, type QuotaName} from '#/data/constants';
import {useSetLimitModal} from '#/data/state/limitModal';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIVoiceChangerIcon, PlayIcon} from '#/icons/iconSet';
import {showAlert} from '#/platform/alert';
import {matchmakingDescription} from '#/translations/en';
import {BottomModal, BottomModalBase, LifeCoachTraitBox} from '#/components/bottomSheets';
import {
  AnimatedRegularButton,
  CircleButton,
  CircleImage,
  DoubleButton,
  MainLogo,
  NewLabel,
  RecordText,
  RegularBox,
  RegularButton,
  RegularInput,
  SearchBar,
  SeperatorView,
  ToolChoiceBox,
} from '#/components/controls';
import {
  ConfirmationModal,
  InternetErrorModal,
  ModalImageView,
  UnclearVoiceErrorModal,
} from '#/components/dialogs';
import {
  AiToolsBackButton,
  CustomHeaderLeft,
  FamousAnalogyHeader,
  MatchmakingHeader,
  VoiceChangerHeader,
  type HeaderNavigation,
} from '#/components/headers';
import {
  CustomNavigationHeader,
  FunctionalityTabBar,
  type TopTabBarNavigation,
} from '#/components/tabBar';
import {IconGallery} from './IconGallery';

/** A picture twice as wide as high, so that the circle shows its cropping. */
const widePicture = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAPUlEQVR4AcXBQQEAEADAwFkOWQQQS1oxdPDZ3dj78muexS+JSEQiEpGIRCQiEYlIRCISkYhEJCIRiUhEIg+2rgKA3NdmawAAAABJRU5ErkJggg==',
};

const sheetOptions = ['Voice Mood Report', 'Fortune Report'];

/**
 * The tab bar's state points into this list by position, while `navigate` looks a tab up by
 * `name`, so the names must stay unique. 'Zodiac' is at index 2.
 */
const tabRoutes = [
  {key: 'soul', name: 'Soul'},
  {key: 'mind', name: 'Mind'},
  {key: 'zodiac', name: 'Zodiac'},
];
/**
 * Looked up by a route's `key`, not its `name`, so a new route needs an entry here under the same
 * key. The zodiac entry leaves out the title, which shows the bar with an untitled route as well.
 */
const tabDescriptors = {
  soul: {options: {title: 'Soul'}},
  mind: {options: {title: 'Mind'}},
  zodiac: {options: {}},
};

/**
 * Each name is both a value of `open` and the end of a button's test id. A new one needs an
 * `openButton` call and a dialog that compares `open` with it. The quota dialog and the alert are
 * absent because `open` does not control them.
 */
type Dialog =
  'imageView' | 'internetError' | 'unclearVoice' | 'confirmation' | 'bottomBase' | 'bottomModal';

export type KitPageProps = {
  /** The stack's navigation; without one the page shows what each control would do. */
  navigation?: HeaderNavigation;
};

/**
 * Adds no side margins, so children get the full column width and bring their own inset where they
 * need one.
 */
function Section({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.section}>
      <Text style={[fonts.headline, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/** Every control, header, tab bar, dialog, sheet and alert of the kit on one page. */
export function KitPage({navigation}: KitPageProps) {
  // Tests read this text through `kit.lastAction`, so the wording of the recorded actions is part
  // of what they check.
  const [lastAction, setLastAction] = useState('none');
  // A single value instead of a flag per dialog: at most one of them can be open, and null means
  // none.
  const [open, setOpen] = useState<Dialog | null>(null);
  // The two text fields are controlled, so typed text stays only because `onChangeText` writes it
  // back here.
  const [input, setInput] = useState('');
  const [search, setSearch] = useState('');
  // Position of the marked box among the two sample options; one is marked from the start, and
  // pressing a box moves the mark.
  const [activeTrait, setActiveTrait] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  // The page writes the quota notice and never reads it; `DailyLimitCheckerModal`, mounted
  // elsewhere, does the showing.
  const setNotice = useSetLimitModal();

  // Memoised so that the headers and the tab bar get the same navigation objects on each render.
  // The closures use only state setters, which React keeps stable, and constants, so `navigation`
  // is the one dependency.
  const recorder = useMemo(() => {
    const record = (action: string) => setLastAction(action);
    // A given navigation is used as it is, and header presses then leave "Last action" unchanged.
    // The fallback records the method and the screen name and drops any parameters: going to the
    // tools screen shows `navigate Ravu AI Tools`.
    const stack: HeaderNavigation = navigation ?? {
      goBack: () => record('goBack'),
      navigate: (name) => record(`navigate ${name}`),
      push: (name) => record(`push ${name}`),
    };
    // Always local, even when a real navigation is given, because the sample tabs are not screens
    // of any navigator.
    const tabs: TopTabBarNavigation = {
      // By React Navigation's convention a tab bar emits a press event and switches only if no
      // listener prevented it, so the answer must be `false` for the tabs to work. The cast covers
      // the event's other fields, which are not filled in.
      emit: () => ({defaultPrevented: false}) as ReturnType<TopTabBarNavigation['emit']>,
      // The target can be a bare name or an object carrying one; both are reduced to the name
      // before the lookup.
      navigate: (target: string | {name: string}) => {
        const name = typeof target === 'string' ? target : target.name;
        const index = tabRoutes.findIndex((route) => route.name === name);
        // Index 0 is a real tab ('Soul'), hence the comparison with 0 and not a truth test.
        // 'Zodiac' gives 2 and switches the tab; a name outside the list gives -1 and is recorded
        // as an action instead.
        if (index >= 0) setTabIndex(index);
        else record(`navigate ${name}`);
      },
      // Only the action's type is shown; its payload is dropped.
      dispatch: (action) => record(`dispatch ${action.type}`),
    };
    return {stack, tabs, record};
  }, [navigation]);

  // Clears `open` whichever dialog is showing, so the same function serves all of them.
  const close = () => setOpen(null);
  // Raises the quota notice directly, without using up any allowance first. `counterName` says
  // which quota the notice is about, while `id` only completes the test id: 'robot' gives
  // `kit.open.dailyLimit.robot`.
  const denyButton = (counterName: QuotaName, label: string, id: string) => (
    <RegularButton
      label={label}
      fontColor={colors.light}
      onPress={() => setNotice({limitText: dailyLimitText, counterName})}
      style={styles.openButton}
      testID={`kit.open.dailyLimit.${id}`}
    />
  );
  // The dialog's name does double duty as the state to set and the end of the test id, so renaming
  // one breaks the tests that click it.
  const openButton = (dialog: Dialog, label: string) => (
    <RegularButton
      label={label}
      fontColor={colors.light}
      onPress={() => setOpen(dialog)}
      style={styles.openButton}
      testID={`kit.open.${dialog}`}
    />
  );

  // The background sits outside the scroll view and before it, so it stays still and lies beneath
  // the content. The dialogs stay mounted and are shown through their visibility props, which all
  // derive from `open`.
  return (
    // The app's own background, so that every control shows on the ground it is made for.
    <View style={styles.page}>
      <Image source={appBackgroundImg} resizeMode="cover" style={styles.background} />
      <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="kit.page">
        <Text style={[fonts.title2, styles.pageTitle]}>UI kit</Text>
        <Text style={[fonts.caption1, styles.lastAction]}>
          Last action: <Text testID="kit.lastAction">{lastAction}</Text>
        </Text>

        <Section title="Controls">
          <RegularBox style={styles.boxSample} testID="kit.regularBox">
            <Text style={fonts.caption1}>RegularBox</Text>
          </RegularBox>
          <RegularButton
            label="REGULAR BUTTON"
            fontColor={colors.light}
            style={styles.filled}
            onPress={() => recorder.record('regularButton')}
            testID="kit.regularButton"
          />
          <RegularButton label="NO BACKGROUND" fontColor={colors.primary500} />
          <AnimatedRegularButton
            label="ANIMATED BUTTON"
            fontColor={colors.primary500}
            style={styles.light}
          />
          <DoubleButton
            labelLeft="SHARE"
            labelRight="NEW ANALYSIS"
            onPressLeft={() => recorder.record('doubleButton.left')}
            onPressRight={() => recorder.record('doubleButton.right')}
            style={styles.gap}
            testID="kit.doubleButton"
          />
          <SeperatorView style={styles.separator} testID="kit.seperatorView">
            <Text style={[fonts.caption1, styles.inPanel]}>SeperatorView</Text>
          </SeperatorView>
          <View style={styles.row}>
            <CircleButton Icon={PlayIcon} testID="kit.circleButton" />
            <CircleImage source={widePicture} testID="kit.circleImage" />
            <CircleImage source={widePicture} style={styles.smallCircle} />
            <NewLabel />
          </View>
          <RegularInput
            value={input}
            onChangeText={setInput}
            aria-label="RegularInput"
            testID="kit.regularInput"
          />
          <SearchBar
            placeholder="Search"
            value={search}
            onChangeText={setSearch}
            style={styles.flush}
            testID="kit.searchBar"
          />
          <View style={styles.row}>
            <View style={styles.tile}>
              <ToolChoiceBox
                Icon={AIVoiceChangerIcon}
                label="Voice Changer"
                isNew
                onPress={() => recorder.record('toolChoiceBox')}
                testID="kit.toolChoiceBox"
              />
            </View>
            <View style={styles.tile}>
              <ToolChoiceBox
                Icon={AIVoiceChangerIcon}
                label="A label far too long to fit on the two lines of a tile"
              />
            </View>
          </View>
          {['First option', 'A second option whose label wraps onto a further line'].map(
            (name, index) => (
              <LifeCoachTraitBox
                key={name}
                traitName={name}
                isActiveTrait={index === activeTrait}
                onPress={() => setActiveTrait(index)}
                style={styles.gap}
                testID={`kit.traitBox.${index}`}
              />
            ),
          )}
          <RecordText>RecordText caption</RecordText>
          <MainLogo />
        </Section>

        <Section title="Headers">
          <VoiceChangerHeader navigation={recorder.stack} testID="kit.voiceChangerHeader" />
          <MatchmakingHeader navigation={recorder.stack} testID="kit.matchmakingHeader" />
          <FamousAnalogyHeader navigation={recorder.stack} testID="kit.famousAnalogyHeader" />
          <View style={styles.row}>
            <CustomHeaderLeft navigation={recorder.stack} testID="kit.customHeaderLeft" />
            <AiToolsBackButton navigation={recorder.stack} testID="kit.aiToolsBackButton" />
          </View>
        </Section>

        <Section title="Tab bar">
          <FunctionalityTabBar
            navigation={recorder.tabs}
            state={{index: tabIndex, routes: tabRoutes}}
            descriptors={tabDescriptors}
            headerLogoProps={{IconLogo: AIVoiceChangerIcon, title: 'Matchmaking'}}
            descriptionInfo={matchmakingDescription}
            testID="kit.tabBar"
          />
          {/* It draws no side margins of its own. */}
          <View style={styles.inset}>
            <CustomNavigationHeader
              navigation={recorder.tabs}
              headerLogoProps={{IconLogo: AIVoiceChangerIcon, title: 'Matchmaking'}}
              descriptionInfo={matchmakingDescription}
              testID="kit.customNavigationHeader"
            />
          </View>
        </Section>

        <Section title="Dialogs and sheets">
          {openButton('imageView', 'MODAL IMAGE VIEW')}
          {openButton('internetError', 'INTERNET ERROR')}
          {openButton('unclearVoice', 'UNCLEAR VOICE ERROR')}
          {openButton('confirmation', 'CONFIRMATION')}
          {openButton('bottomBase', 'BOTTOM SHEET')}
          {openButton('bottomModal', 'SINGLE CHOICE SHEET')}
          {denyButton('AiRobotDailyCounter', 'DAILY LIMIT (AI ROBOT)', 'robot')}
          {denyButton('AnalysisDailyCounter', 'DAILY LIMIT (ANALYSIS)', 'analysis')}
          <RegularButton
            label="ALERT"
            fontColor={colors.light}
            onPress={() =>
              showAlert('Kit alert', 'An alert in the app’s own look.', [
                {text: 'Cancel', style: 'cancel', onPress: () => recorder.record('alert.cancel')},
                {text: 'OK', onPress: () => recorder.record('alert.ok')},
              ])
            }
            style={styles.openButton}
            testID="kit.open.alert"
          />
        </Section>

        <IconGallery />

        <ModalImageView visible={open === 'imageView'} onRequestClose={close}>
          <CircleImage source={widePicture} style={styles.bigCircle} />
        </ModalImageView>
        <InternetErrorModal modalVisible={open === 'internetError'} onRequestClose={close} />
        <UnclearVoiceErrorModal modalVisible={open === 'unclearVoice'} onRequestClose={close} />
        <ConfirmationModal
          visible={open === 'confirmation'}
          onRequestClose={close}
          onConfirm={() => {
            // Recorded only on confirming; dismissing the dialog goes through `close` alone and
            // leaves "Last action" as it was.
            recorder.record('confirmation.confirm');
            // Visibility is held by this page, so the handler clears it itself.
            close();
          }}
          title="Warning"
          desc="Go to settings."
        />
        <BottomModalBase modalVisible={open === 'bottomBase'} onRequestClose={close}>
          <Text style={[fonts.body, styles.sheetText]}>Content of the caller</Text>
          <RegularButton
            label="CLOSE"
            fontColor={colors.primary500}
            onPress={close}
            style={[styles.light, styles.fullWidth]}
          />
        </BottomModalBase>
        <BottomModal
          modalVisible={open === 'bottomModal'}
          onRequestClose={close}
          options={sheetOptions}
          title="PLEASE SELECT ONE OPTION"
          onContinue={(option) => {
            // The chosen option becomes part of the recorded text, which makes the sheet's answer
            // visible after it has closed.
            recorder.record(`continue ${option}`);
            close();
          }}
          testID="kit.bottomModal"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The column has a fixed width of 390, so the samples keep the same proportions in a wide window.
 * Two tiles of 170 take 340 of it, and `space-around` shares the remaining 50 as 12.5 on each side
 * of each tile. `fullWidth` must follow `light` in a style array, because the later entry wins and
 * its zero margin has to replace the 16.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  background: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  inset: {marginHorizontal: 16},
  column: {width: 390, paddingVertical: 24, alignSelf: 'center'},
  pageTitle: {color: colors.primary500, marginHorizontal: 16},
  lastAction: {color: colors.grey900, marginHorizontal: 16},
  section: {marginBottom: 24},
  sectionTitle: {color: colors.primary500, marginHorizontal: 16, marginBottom: 8},
  boxSample: {marginHorizontal: 16, padding: 16, marginBottom: 8},
  filled: {backgroundColor: colors.primary500, marginHorizontal: 16, marginBottom: 8},
  light: {backgroundColor: colors.light, marginHorizontal: 16, marginBottom: 8},
  gap: {marginBottom: 8},
  separator: {height: 140, paddingTop: 40, marginBottom: 8},
  inPanel: {textAlign: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginBottom: 8,
  },
  smallCircle: {width: 48},
  bigCircle: {width: 200},
  flush: {marginBottom: 8},
  tile: {width: 170},
  openButton: {backgroundColor: colors.primary500, marginHorizontal: 16, marginBottom: 8},
  sheetText: {color: colors.primary500, marginBottom: 16},
  fullWidth: {width: '100%', marginHorizontal: 0},
});
