import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {PlatformPressable} from '@react-navigation/elements';
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {useTranslation} from 'react-i18next';
import {StyleSheet} from 'react-native';
import {enableScreens} from 'react-native-screens';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {MenuAIToolsIcon, MenuSoundProfileIcon} from '#/icons/iconSet';
import {RavuIcon} from '#/icons/drawings';
import {type FunctionalityTabBarProps, FunctionalityTabBar} from '#/components';
import {matchmakingDescription as matchmakingDescriptionKey} from '#/translations/en';
import {ListentoAudioScreen} from '#/recording/ListentoAudio';
import {AIToolsScreen} from '#/tools/AITools';
import {FamousAnalogyScreen} from '#/tools/FamousAnalogy';
import {MatchmakingHeaderLogo} from '#/tools/Matchmaking';
import {MatchmakingScreen} from '#/tools/MatchmakingMenu';
import {
  ProfileHeaderComponent,
  SoundProfileScreen,
  VoiceCoverSoundProfileScreen,
} from '#/recording/VoiceLibrary';
import type {
  BottomTabParamList,
  MatchmakingTabParamList,
  SoundProfileTabParamList,
} from '#/navigation';

// The web build has react-native-screens off by default; the bottom tabs then keep every visited
// tab drawn under the active one, transparent and in the way. With it on, an inactive tab is
// hidden and takes no presses, yet stays mounted with its state.
enableScreens(true);

const Tabs = createBottomTabNavigator<BottomTabParamList>();
const ProfileTabs = createMaterialTopTabNavigator<SoundProfileTabParamList>();
const MatchTabs = createMaterialTopTabNavigator<MatchmakingTabParamList>();

const iconSize = 32;

/** The three main areas: AI tools hub, record tab (first shown), profile. */
export function BottomTabs() {
  const {t} = useTranslation();
  return (
    <Tabs.Navigator
      initialRouteName="Listen to Audio"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary500,
        tabBarInactiveTintColor: colors.grey800,
        tabBarLabelStyle: fonts.caption3,
        tabBarStyle: styles.bar,
        // The library's button adds 5 above and below, and its icon box is 28 high: in the
        // bar's 48 that would leave the 16-high label 6.
        tabBarButton: ({style, ...props}) => (
          <PlatformPressable {...props} style={[style, styles.item]} />
        ),
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tabs.Screen
        name="Ravu AI Tools"
        component={AIToolsScreen}
        options={{
          tabBarLabel: t('AI Tools', {ns: 'general'}),
          tabBarIcon: ({color}) => (
            <MenuAIToolsIcon width={iconSize} height={iconSize} fill={color} />
          ),
        }}
      />
      <Tabs.Screen
        name="Listen to Audio"
        component={ListentoAudioScreen}
        options={{
          tabBarLabel: t('Listen to Voice', {ns: 'general'}),
          tabBarIcon: ({color}) => <RavuIcon width={iconSize} height={iconSize} fill={color} />,
        }}
      />
      <Tabs.Screen
        name="Sound Profile"
        component={SoundProfileTopTabs}
        options={{
          tabBarLabel: t('Profile', {ns: 'general'}),
          tabBarIcon: ({color}) => (
            <MenuSoundProfileIcon width={iconSize} height={iconSize} fill={color} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

/** The saved voices and the converted voices, under the profile's own tab bar. */
export function SoundProfileTopTabs() {
  const {t} = useTranslation();
  return (
    <ProfileTabs.Navigator
      tabBar={(props) => (
        <ProfileHeaderComponent
          state={props.state}
          descriptors={props.descriptors}
          navigation={props.navigation as unknown as FunctionalityTabBarProps['navigation']}
        />
      )}
    >
      <ProfileTabs.Screen
        name="Sound Profile Main"
        component={SoundProfileScreen}
        options={{title: t('My Voices')}}
      />
      <ProfileTabs.Screen
        name="Voice Cover Profile Screen"
        component={VoiceCoverSoundProfileScreen}
        options={{title: t('AI Converted Voices')}}
      />
    </ProfileTabs.Navigator>
  );
}

/** Famous analogy and matchmaking side by side; registered, opened by no control. */
export function MatchmakingTopTabs() {
  const {t} = useTranslation();
  const description = t(matchmakingDescriptionKey, {ns: 'general'});
  return (
    <MatchTabs.Navigator
      tabBar={(props) => (
        <FunctionalityTabBar
          state={props.state}
          descriptors={props.descriptors}
          // The kit's bar names only the navigation calls it makes.
          navigation={props.navigation as unknown as FunctionalityTabBarProps['navigation']}
          headerLogoProps={{HeaderComponent: MatchmakingHeaderLogo}}
          descriptionInfo={description}
        />
      )}
    >
      <MatchTabs.Screen
        name="Famous Analogy"
        component={FamousAnalogyScreen}
        options={{title: t('Famous Analogy', {ns: 'general'})}}
      />
      <MatchTabs.Screen
        name="Matchmaking"
        component={MatchmakingScreen}
        options={{title: t('Matchmaking', {ns: 'general'})}}
      />
    </MatchTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  item: {paddingTop: 0, paddingBottom: 0},
  icon: {width: iconSize, height: iconSize},
  bar: {
    backgroundColor: 'rgba(255,255,255,0)',
    elevation: 0,
    shadowOpacity: 0,
    height: 85,
    paddingTop: 5,
    paddingBottom: 30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 0,
    borderColor: 'rgba(255,255,255,0.5)',
  },
});
