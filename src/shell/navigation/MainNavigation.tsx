/*
 * Builds the app's main stack navigator and ties each route name to its screen and header. A
 * route's options start from defaultScreenOptions, and its own options then replace them key by
 * key. Navigation actions pass through reuseRoutesOnNavigate before the stack's own router works
 * out the new state. Titles are translated while MainNavigation renders, so they follow the
 * language. Importing the module also has effects of its own: it sets the foreground notification
 * handler and turns on layout animations before anything here is drawn.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {Text, Platform} from 'react-native';
import {colors} from '#/icons/colors';
import {fontFamilies, fonts, fontStack} from '#/icons/fonts';
import {notifications} from '#/platform/notifications';
import {
  AiToolsBackButton,
  CustomHeaderLeft,
  FamousAnalogyHeader,
  MatchmakingHeader,
  VoiceChangerHeader,
} from '#/components';
import {
  enableLayoutAnimations,
  installForegroundNotificationHandler,
} from '#/shell/loadTimeServices';
import {VoiceChangerScreen} from '#/recording/VoiceChanger';
import {VoiceCoverHeader, VoiceCoverResultScreen, VoiceCoverScreen} from '#/recording/VoiceCover';
import {EditSoundScreen} from '#/recording/VoiceLibrary';
import {SettingsScreen} from '#/shell/settings/SettingsScreen';
import {AiRobotScreen} from '#/tools/AiRobot';
import {MatchmakingCelebrityListScreen} from '#/tools/CelebrityList';
import {DirectingScreen} from '#/tools/Directing';
import {LifeCoachDetailScreen, LifeCoachTopTabs} from '#/tools/LifeCoach';
import {PersonalityDetailScreen, PersonalityTopTabs} from '#/tools/PersonalityAnalysis';
import {FamousAnalogyScreen} from '#/tools/FamousAnalogy';
import {FamousAnalogyDetailScreen} from '#/tools/FamousAnalogyDetail';
import {FunctionalityInfoScreen} from '#/tools/FunctionalityInfo';
import {MatchmakingMatchDetailScreen} from '#/tools/MatchDetail';
import {MatchmakingScreen} from '#/tools/MatchmakingMenu';
import {
  MatchmakingFromProfileScreen,
  MatchmakingOtherPersonScreen,
} from '#/tools/TwoVoiceMatchmaking';
import {ScientificVoiceHeader, ScientificVoiceScreen} from '#/tools/ScientificVoice';
import {VoiceMoodHeader, VoiceMoodScreen} from '#/tools/VoiceMood';
import {VoiceProfessorHeader, VoiceProfessorScreen} from '#/tools/VoiceProfessor';
import type {MainStackParamList} from '#/navigation';
import {DevScreen, TermsOfUseScreen} from './SimpleScreens';
import {BottomTabs, MatchmakingTopTabs} from './TabNavigators';

// Applied again when this module loads; doing so twice changes nothing.
installForegroundNotificationHandler(notifications);
enableLayoutAnimations(Platform.OS);

/**
 * Typed by the route list, so a Screen below whose name is not in MainStackParamList fails to
 * compile.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The header options every route starts from: transparent, untitled, white, our BACK. */
export function defaultScreenOptions({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  // The navigator calls this for each route with that route's own navigation object, which is why
  // it is a function and not a constant. With headerTransparent false the screen's content starts
  // below the header instead of running under it; only the header's background is see-through.
  return {
    headerTransparent: false,
    headerStyle: {backgroundColor: 'transparent'},
    headerShadowVisible: false,
    title: '',
    headerTintColor: '#fff',
    headerBackVisible: false,
    headerBackTitle: '',
    headerBackTitleStyle: {fontFamily: fontStack(fontFamilies.semiBold), fontSize: 15},
    // The native back button is switched off above, so this is the one that shows. A route that
    // sets its own headerLeft replaces it and keeps the remaining defaults.
    headerLeft: () => <CustomHeaderLeft navigation={navigation} />,
  };
}

/**
 * Removes the header altogether, where the defaults would still leave a bar with an empty title
 * and a back button. The routes that use it show their component from the top edge.
 */
const hidden: NativeStackNavigationOptions = {headerShown: false};

/**
 * Screens rely on "navigate" going back to a route already in the stack (closing what lies
 * above it) rather than opening a second copy; "push" is there for a new copy.
 */
export function reuseRoutesOnNavigate<S, A extends {type: string; payload?: object}>(original: {
  /**
   * Only this method of the stack's router is needed here, so the type asks for no more. State and
   * options are handed on untouched.
   */
  getStateForAction: (state: S, action: A, options: never) => unknown;
}) {
  // Holds just the method to replace; the navigator lays it over the original router, whose other
  // methods stay in force. The cast is there because this partial object does not match the
  // generic router type the navigator expects.
  return {
    getStateForAction(state: S, action: A, options: never) {
      // With Main, Matchmaking and Match Detail on the stack, navigating to Main leaves only Main;
      // without pop a second Main would be put on top. The action is copied, not changed, since
      // the caller may still hold it. An absent payload spreads to nothing, and pop comes last, so
      // it wins over a value the caller gave. Other types, such as PUSH and GO_BACK, go through as
      // they are.
      const reusing =
        action.type === 'NAVIGATE'
          ? ({...action, payload: {...action.payload, pop: true}} as A)
          : action;
      // The answer is returned as it comes, including null, by which a router says that it did not
      // handle the action and another navigator may try.
      return original.getStateForAction(state, reusing, options);
    },
  } as never;
}

/**
 * A component of its own because headerTitle is a plain render function, while the translation
 * hook needs a component to run in. The role is set by hand, since this text takes the place of
 * the built-in title.
 */
function SettingsTitle() {
  const {t} = useTranslation();
  return (
    <Text accessibilityRole="header" style={[fonts.subhead, {color: colors.primary500}]}>
      {t('Settings', {ns: 'general'})}
    </Text>
  );
}

/** Every screen of the app on one stack, under its route name; opens on "Main". */
export function MainNavigation() {
  // Redraws the translated titles when the language changes.
  const {t} = useTranslation();
  // Screens without options, such as "Dev Screen", get the defaults alone: an empty title and the
  // custom back button. The names are also the keys that navigate calls use, so renaming one means
  // changing its callers and MainStackParamList with it.
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={defaultScreenOptions}
      UNSTABLE_router={reuseRoutesOnNavigate}
    >
      <Stack.Screen name="Main" component={BottomTabs} options={hidden} />
      <Stack.Screen name="Dev Screen" component={DevScreen} />
      <Stack.Screen name="Edit Sound" component={EditSoundScreen} />
      <Stack.Screen name="Matchmaking & Analogy" component={MatchmakingTopTabs} options={hidden} />
      <Stack.Screen
        name="Famous Analogy"
        component={FamousAnalogyScreen}
        options={{
          // A header function replaces the whole bar, so the default colours and back button are
          // not drawn by the navigator for this route. They still reach the component in
          // props.options, together with the title set here.
          header: (props) => <FamousAnalogyHeader {...props} />,
          title: t('Famous Analogy', {ns: 'general'}),
        }}
      />
      <Stack.Screen
        name="Matchmaking"
        component={MatchmakingScreen}
        options={{
          header: (props) => <MatchmakingHeader {...props} />,
          title: t('Matchmaking', {ns: 'general'}),
        }}
      />
      <Stack.Screen name="Personality Analysis" component={PersonalityTopTabs} options={hidden} />
      <Stack.Screen name="Life Coach" component={LifeCoachTopTabs} options={hidden} />
      <Stack.Screen
        name="Voice Mood Report"
        component={VoiceMoodScreen}
        options={{header: (props) => <VoiceMoodHeader {...props} />}}
      />
      <Stack.Screen
        name="Scientific Voice"
        component={ScientificVoiceScreen}
        options={{header: (props) => <ScientificVoiceHeader {...props} />}}
      />
      <Stack.Screen
        name="Voice Professor"
        component={VoiceProfessorScreen}
        options={{header: (props) => <VoiceProfessorHeader {...props} />}}
      />
      <Stack.Screen
        name="Voice Changer"
        component={VoiceChangerScreen}
        options={{header: (props) => <VoiceChangerHeader {...props} />}}
      />
      <Stack.Screen
        name="Voice Cover"
        component={VoiceCoverScreen}
        options={{header: (props) => <VoiceCoverHeader {...props} />}}
      />
      <Stack.Screen
        name="Voice Cover Result"
        component={VoiceCoverResultScreen}
        options={{header: (props) => <VoiceCoverHeader {...props} />}}
      />
      <Stack.Screen name="Celebrity List" component={MatchmakingCelebrityListScreen} />
      <Stack.Screen name="Match Detail" component={MatchmakingMatchDetailScreen} />
      <Stack.Screen name="Matchmaking Other Person" component={MatchmakingOtherPersonScreen} />
      <Stack.Screen name="Matchmaking From Profile" component={MatchmakingFromProfileScreen} />
      <Stack.Screen name="Famous Analogy Detail" component={FamousAnalogyDetailScreen} />
      <Stack.Screen name="Functionality Info Screen" component={FunctionalityInfoScreen} />
      <Stack.Screen name="Personality Detail" component={PersonalityDetailScreen} />
      <Stack.Screen
        name="Life Coach Detail"
        component={LifeCoachDetailScreen}
        options={({navigation}) => ({
          // Options are a function here to get hold of this route's navigation object. Only the
          // back button changes; the other defaults stay.
          headerLeft: () => <AiToolsBackButton navigation={navigation} />,
        })}
      />
      <Stack.Screen name="Terms" component={TermsOfUseScreen} />
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={{
          title: t('Settings', {ns: 'general'}),
          headerTitleAlign: 'center',
          // Decides what the bar draws, while title above remains the route's plain-text name,
          // which a component cannot supply.
          headerTitle: () => <SettingsTitle />,
        }}
      />
      <Stack.Screen name="AI Robot Screen" component={AiRobotScreen} />
      <Stack.Screen name="Directing" component={DirectingScreen} />
    </Stack.Navigator>
  );
}
