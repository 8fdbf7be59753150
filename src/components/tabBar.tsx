/*
 * Draws the header of a tool that is split into top tabs: a back and an info control, the tool's
 * heading, and a row of pills that switch tabs. The navigator's state says which pill is focused
 * and its descriptors supply the labels, so nothing here keeps state of its own. A pill press
 * first goes out as an event that listeners can cancel, and after that becomes a navigation. The
 * info control sends the heading and description on to a separate info route. A reduced header
 * offers the first row alone, for use without tab state.
 */
import {type ComponentType} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  StackActions,
  type EventArg,
  type NavigationAction,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {Triangle} from '#/icons/iconSet';
import {type IconComponent} from './controls';
import {
  BackControl,
  FunctionalityHeaderLogo,
  InfoControl,
  functionalityInfoRoute,
  type FunctionalityInfoParams,
} from './headers';

export type FunctionalityTopTabProps = {
  label: string;
  labelColor: string;
  boxColor: string;
  /**
   * Drives the triangle and aria-selected. The colours do not follow from it here; the caller
   * picks matching ones.
   */
  isFocused: boolean;
  onPress: () => void;
  testID?: string;
};

/** The pill of one top tab. */
export function FunctionalityTopTab({
  label,
  labelColor,
  boxColor,
  isFocused,
  onPress,
  testID,
}: FunctionalityTopTabProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pill, {backgroundColor: boxColor}]}
      testID={testID}
      role="tab"
      aria-selected={isFocused}
    >
      <Text style={[fonts.footnote, {color: labelColor}]}>{label}</Text>
      {isFocused && (
        <View style={styles.triangle} pointerEvents="none">
          <Triangle />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The heading of a tab bar: an icon with an already translated title, or a component. */
export type HeaderLogoProps =
  | {IconLogo: IconComponent; title: string; HeaderComponent?: undefined}
  | {HeaderComponent: ComponentType; IconLogo?: undefined; title?: undefined};

/** What the tab bar needs of what the top-tab navigator hands its tab bar. */
export type TopTabBarNavigation = {
  /**
   * The returned event carries defaultPrevented, which TopTabPills reads straight after emitting
   * to decide whether to switch.
   */
  emit(event: {
    type: 'tabPress';
    target: string;
    canPreventDefault: true;
  }): EventArg<'tabPress', true, undefined>;
  navigate(name: string, params?: object, options?: {merge?: boolean}): void;
  dispatch(action: NavigationAction): void;
};

export type FunctionalityTabBarProps = {
  navigation: TopTabBarNavigation;
  /**
   * index is a position in routes, so the two must come from the same state object.
   */
  state: Pick<TabNavigationState<ParamListBase>, 'index' | 'routes'>;
  /**
   * Keyed by route.key, not by route.name.
   */
  descriptors: Record<string, {options: {title?: string}}>;
  headerLogoProps: HeaderLogoProps;
  /** The tool's description, already translated. */
  descriptionInfo: string;
  testID?: string;
};

/**
 * Shared by both headers, so the info page gets the same parameters whichever one opened it.
 */
function pushInfo(
  navigation: TopTabBarNavigation,
  headerLogoProps: HeaderLogoProps,
  description: string,
) {
  // HeaderLogoProps holds either a component or an icon with a title. Testing HeaderComponent
  // settles which, so the else branch can rely on IconLogo and title being present.
  const params: FunctionalityInfoParams = headerLogoProps.HeaderComponent
    ? {HeaderComponent: headerLogoProps.HeaderComponent, description}
    : {IconLogo: headerLogoProps.IconLogo, title: headerLogoProps.title, description};
  // The top tabs cannot push; the action bubbles up to the stack around them.
  navigation.dispatch(StackActions.push(functionalityInfoRoute, params));
}

/** The route of the main tabs in the main stack. */
export const mainRoute = 'Main';

/** The tab bar of a tool split into top tabs. */
export function FunctionalityTabBar({
  navigation,
  state,
  descriptors,
  headerLogoProps,
  descriptionInfo,
  testID = 'functionalityTabBar',
}: FunctionalityTabBarProps) {
  const onInfo = () => pushInfo(navigation, headerLogoProps, descriptionInfo);
  // JSX needs a capitalised name for a component held in a variable. When it is undefined, the
  // icon and title are drawn instead.
  const {HeaderComponent} = headerLogoProps;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.firstRow}>
        <BackControl
          onPress={() => navigation.navigate(mainRoute)}
          namespace="general"
          testID={`${testID}.back`}
        />
        <InfoControl onPress={onInfo} testID={`${testID}.info`} />
      </View>
      {HeaderComponent ? (
        <HeaderComponent />
      ) : (
        <FunctionalityHeaderLogo
          IconLogo={headerLogoProps.IconLogo}
          title={headerLogoProps.title}
        />
      )}
      <TopTabPills
        navigation={navigation}
        state={state}
        descriptors={descriptors}
        testID={testID}
      />
    </View>
  );
}

/**
 * testID is required here because the default is filled in by FunctionalityTabBar. The pills
 * extend it: with "functionalityTabBar", a route named "Plots" gets
 * "functionalityTabBar.tab.Plots".
 */
export type TopTabPillsProps = Pick<
  FunctionalityTabBarProps,
  'navigation' | 'state' | 'descriptors'
> & {testID: string};

/** One pill per top tab; a press switches to its tab unless a listener prevents it. */
export function TopTabPills({navigation, state, descriptors, testID}: TopTabPillsProps) {
  return (
    <View style={styles.pills} role="tablist">
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        // A missing descriptor or title falls back to the route's name. An empty title is kept,
        // since ?? skips just null and undefined.
        const label = descriptors[route.key]?.options.title ?? route.name;
        const onPress = () => {
          // Emitted for the focused tab too, so listeners also hear a repeated press on the tab
          // already shown.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Has to follow the emit: a listener calls preventDefault while the event is being
          // delivered, and the flag is read here.
          if (!isFocused && !event.defaultPrevented) {
            // merge keeps the parameters the target screen already holds instead of replacing them
            // with route.params.
            navigation.navigate(route.name, route.params, {merge: true});
          }
        };
        return (
          <FunctionalityTopTab
            key={route.key}
            label={label}
            isFocused={isFocused}
            boxColor={isFocused ? colors.primary500 : colors.grey300}
            labelColor={isFocused ? colors.light : colors.grey800}
            onPress={onPress}
            testID={`${testID}.tab.${route.name}`}
          />
        );
      })}
    </View>
  );
}

/**
 * Leaves out state and descriptors, so a screen that has no top tabs can use this header as well.
 */
export type CustomNavigationHeaderProps = Pick<
  FunctionalityTabBarProps,
  'navigation' | 'headerLogoProps' | 'descriptionInfo' | 'testID'
>;

/** Only the first row of the tab bar, with the same controls. */
export function CustomNavigationHeader({
  navigation,
  headerLogoProps,
  descriptionInfo,
  testID = 'customNavigationHeader',
}: CustomNavigationHeaderProps) {
  return (
    <View style={styles.firstRow} testID={testID}>
      <BackControl
        onPress={() => navigation.navigate(mainRoute)}
        namespace="general"
        testID={`${testID}.back`}
      />
      <InfoControl
        onPress={() => pushInfo(navigation, headerLogoProps, descriptionInfo)}
        testID={`${testID}.info`}
      />
    </View>
  );
}

/**
 * The pill's height and the triangle's top are both 41 and must change together, or the wedge
 * comes away from the pill's edge.
 */
const styles = StyleSheet.create({
  pill: {
    height: 41,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  // The wedge's top meets the pill's lower edge.
  triangle: {position: 'absolute', top: 41, left: 0, right: 0, alignItems: 'center'},
  bar: {height: 180, marginHorizontal: 16, marginBottom: 10},
  firstRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  pills: {flexDirection: 'row'},
});
