// A tool's description page, opened by the information button of every tool header. It shows
// only what its opener passes, already translated.
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {FunctionalityHeaderLogo, SeperatorView} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import type {ScreenProps} from '#/navigation';

export function FunctionalityInfoScreen({route}: ScreenProps<'Functionality Info Screen'>) {
  // Without params the page still renders, with an empty heading and an empty description.
  const {IconLogo, title, HeaderComponent, description} = route.params ?? {description: ''};
  // A HeaderComponent takes precedence over IconLogo. The title is used only with IconLogo, so a
  // title passed alone, or beside a HeaderComponent, does not appear.
  return (
    <SeperatorView style={styles.screen} testID="functionalityInfo">
      <View style={styles.heading}>
        {HeaderComponent ? (
          <HeaderComponent />
        ) : IconLogo ? (
          <FunctionalityHeaderLogo title={title ?? ''} IconLogo={IconLogo} />
        ) : null}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[fonts.footnote, styles.description]}>{description}</Text>
      </ScrollView>
    </SeperatorView>
  );
}

/**
 * The screen and the scroll area both flex, so the heading keeps its place and only the
 * description scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {marginTop: 12, paddingHorizontal: 16},
  scroll: {flex: 1},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  description: {color: colors.grey900},
});
