/*
 * Builds the tabbed frame that a trait tool fills with its own page. A tool first turns its page
 * component into three group pages with groupPages, then hands them to GroupTopTabs, which looks
 * each one up by route name and mounts it under the shared tab bar. The state scope wraps the
 * navigator, so it spans all the tabs and lives as long as the frame does.
 */
import {createMaterialTopTabNavigator} from '@react-navigation/material-top-tabs';
import {type ComponentType} from 'react';
import {useTranslation} from 'react-i18next';
import {FunctionalityTabBar, type FunctionalityTabBarProps, type IconComponent} from '#/components';
import {type PersonalityGroup} from '#/data/engine/mapOfPersonality';
import {type PersonalityTabParamList} from '#/navigation';
import {TabStateScope} from './tabState';
import {groupTabs, subheadsOf, type PersonalitySubheads} from './traits';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would be remounted.
 */
const Tabs = createMaterialTopTabNavigator<PersonalityTabParamList>();

/**
 * The subheads are the only prop a page receives; anything else it needs must come from hooks.
 */
type GroupPage = ComponentType<{personalitySubheads: PersonalitySubheads}>;

/** A tool's three tab pages: its page component given each trait group. */
export function groupPages(Page: GroupPage): Record<keyof PersonalityTabParamList, ComponentType> {
  // Each call makes new component types, so groupPages belongs outside render. Called inside one,
  // it would make React unmount the pages and lose their state.
  const page = (group: PersonalityGroup, name: string) => {
    // Looked up once per group, so the page receives the same object on every render.
    const subheads = subheadsOf(group);
    const GroupScreen = () => <Page personalitySubheads={subheads} />;
    // The three components come from one arrow function, so without this they would share a single
    // name in developer tools.
    GroupScreen.displayName = name;
    return GroupScreen;
  };
  // The keys are route names and must match those in groupTabs. They differ from the group names:
  // the Style tab shows the LIFESTYLE group.
  return {
    Relation: page('RELATION', 'RelationScreen'),
    Style: page('LIFESTYLE', 'LifeStyleScreen'),
    Horoscope: page('HOROSCOPE', 'HoroscopeScreen'),
  };
}

export type GroupTopTabsProps = {
  IconLogo: IconComponent;
  /** Already translated. */
  title: string;
  /** The tool's long description, already translated. */
  description: string;
  /** The page of each group's tab. */
  pages: Readonly<Record<keyof PersonalityTabParamList, ComponentType>>;
};

/** A tool's three trait-group tabs under its tab bar, "Relation" first. */
export function GroupTopTabs({IconLogo, title, description, pages}: GroupTopTabsProps) {
  // Used for the tab titles only, as the tool's title and description arrive translated.
  const {t} = useTranslation('personality');
  return (
    <TabStateScope>
      <Tabs.Navigator
        initialRouteName="Relation"
        tabBar={(props) => (
          <FunctionalityTabBar
            state={props.state}
            descriptors={props.descriptors}
            // The kit's bar names only the navigation calls it makes.
            navigation={props.navigation as unknown as FunctionalityTabBarProps['navigation']}
            headerLogoProps={{IconLogo, title}}
            descriptionInfo={description}
          />
        )}
        screenOptions={{sceneStyle: {backgroundColor: 'transparent'}}}
      >
        {groupTabs.map(({route, title: tabTitle}) => (
          <Tabs.Screen
            key={route}
            name={route}
            component={pages[route]}
            options={{title: t(tabTitle)}}
          />
        ))}
      </Tabs.Navigator>
    </TabStateScope>
  );
}
