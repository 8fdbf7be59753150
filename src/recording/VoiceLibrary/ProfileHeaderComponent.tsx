// The profile's tab bar: settings, the EDIT switch of the shown list, the avatar and the pills.
import {useEffect, type Dispatch, type SetStateAction} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {profileAnim} from '#/assets';
import {
  LottieView,
  TopTabPills,
  statusBarHeight,
  type FunctionalityTabBarProps,
} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIToolsCircle, SettingsIcon} from '#/icons/graphics';

/** What a list publishes in its tab's options so that the tab bar can switch its edit mode. */
export type EditableTabOptions = {
  /**
   * Optional because a list publishes its setter in an effect after its first render; until then
   * the tab bar finds none here.
   */
  title?: string;
  setOnEdit?: Dispatch<SetStateAction<boolean>>;
};

export type ProfileHeaderComponentProps = Pick<FunctionalityTabBarProps, 'navigation' | 'state'> & {
  /**
   * Keyed by the route's key, so a tab is looked up through state.routes and not by its position.
   */
  descriptors: Record<string, {options: EditableTabOptions}>;
};

export function ProfileHeaderComponent({
  navigation,
  state,
  descriptors,
}: ProfileHeaderComponentProps) {
  const {t} = useTranslation();
  // One entry for each route, in route order, and undefined where no setter is published. The
  // entries are spread into the effect's dependencies below, so that list keeps its length as long
  // as the number of routes does. A setter that turns from undefined into a function runs the
  // effect again.
  const setters = state.routes.map((route) => descriptors[route.key]?.options.setOnEdit);

  // Every change of tab, and the first showing, leaves edit mode in every list.
  useEffect(() => {
    for (const setOnEdit of setters) setOnEdit?.(false);
    // The setters are stable; only a change of tab or a newly published one counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, ...setters]);

  // Only the focused tab's list is switched. The bar holds no copy of the mode, so it passes a
  // function that flips the list's own value: the first press gives true, the next false. Before
  // the list has published its setter, a press does nothing.
  const onEditPress = () => {
    const focused = state.routes[state.index];
    descriptors[focused.key]?.options.setOnEdit?.((on) => !on);
  };

  // The top padding adds 8 to the status bar's height, which keeps the first row clear of it.
  return (
    <View style={styles.bar} testID="profileHeader">
      <View style={[styles.top, {paddingTop: statusBarHeight() + 8}]}>
        <View style={styles.firstRow}>
          <Pressable
            role="button"
            aria-label={t('Settings')}
            onPress={() => navigation.navigate('Settings')}
            style={styles.settings}
            testID="profileHeader.settings"
          >
            <SettingsIcon width={21} height={21} fill={colors.light} />
          </Pressable>
          <Pressable role="button" onPress={onEditPress} testID="profileHeader.edit">
            <Text style={[fonts.subhead, styles.edit]}>{t('EDIT')}</Text>
          </Pressable>
        </View>
        <View style={styles.avatar}>
          <AIToolsCircle width={150} height={150} />
          <View style={styles.disc}>
            <LottieView source={profileAnim} autoPlay loop style={styles.animation} />
          </View>
        </View>
      </View>
      <View style={styles.pills}>
        <TopTabPills
          navigation={navigation}
          state={state}
          descriptors={descriptors}
          testID="profileHeader"
        />
      </View>
    </View>
  );
}

/**
 * The disc lies over the circle, centred by the avatar's alignment: 110 inside 150 leaves a ring
 * of 20 on each side. Its radius of 55 is half its width, which makes it round, and the hidden
 * overflow clips the animation to that shape.
 */
const styles = StyleSheet.create({
  bar: {paddingBottom: 8},
  top: {
    backgroundColor: colors.primary500,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: 8,
  },
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  settings: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  edit: {color: colors.light, padding: 8},
  avatar: {alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: -12},
  disc: {
    position: 'absolute',
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: colors.light,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: {width: 110, height: 110},
  pills: {alignItems: 'center', marginTop: 12, paddingHorizontal: 16},
});
