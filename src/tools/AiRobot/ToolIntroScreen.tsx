/*
 * Lays out a tool's intro as a scrolling explanation above a panel with two buttons. CONTINUE is
 * passed to the caller, which decides what replaces the intro, while CLOSE goes back through the
 * navigation hook without telling the caller. The component keeps no state of its own.
 */
import type {ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, fonts, UpIcon} from '#/assets';
import {RegularButton, SeperatorView} from '#/components';
import {useAppNavigation} from '#/navigation';

/**
 * Only the icon, the title and the continue action vary; the explanation and the 'Get Comment'
 * line are fixed in the component and speak of the AI robot.
 */
export type ToolIntroScreenProps = {
  /** Drawn inside the 240 by 240 icon box. */
  iconComp: ReactNode;
  /** A text key. */
  title: string;
  /**
   * AiRobotScreen changes its step here instead of pushing a route, so going back later leaves the
   * tool and does not return to the intro.
   */
  onContinuePress: () => void;
};

/** The first page of a tool that explains it before the tool starts; CLOSE leaves the route. */
export function ToolIntroScreen({iconComp, title, onContinuePress}: ToolIntroScreenProps) {
  // The title and explanation use the default namespace, while both button labels are looked up in
  // 'general'.
  const {t} = useTranslation();
  // The intro is not a route itself, so goBack removes the whole page that contains it.
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="toolIntro">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.iconBox}>{iconComp}</View>
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.explanation}>
          {t('Read detailed comments from the Artificial Intelligence Robot about your results.')}
        </Text>
        <UpIcon width={24} fill={colors.primary500} />
        <Text style={styles.getComment}>{t('Get Comment')}</Text>
      </ScrollView>
      <SeperatorView style={styles.panel}>
        <RegularButton
          label={t('CONTINUE', {ns: 'general'})}
          fontColor={colors.light}
          style={[styles.button, styles.continueButton]}
          onPress={onContinuePress}
          testID="toolIntro.continue"
        />
        <RegularButton
          label={t('CLOSE', {ns: 'general'})}
          fontColor={colors.primary500}
          style={[styles.button, styles.closeButton]}
          onPress={() => navigation.goBack()}
          testID="toolIntro.close"
        />
      </SeperatorView>
    </View>
  );
}

/**
 * The scroll area takes the height the panel leaves, so long text scrolls while the buttons stay
 * in view.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flex: 1, width: '100%'},
  column: {alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20},
  iconBox: {width: 240, height: 240, alignItems: 'center', justifyContent: 'center'},
  title: {...fonts.title2, color: colors.primary500, textAlign: 'center'},
  explanation: {
    ...fonts.caption1,
    fontSize: 13,
    color: colors.primary500,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  getComment: {...fonts.caption1, color: colors.danger500, marginTop: 4},
  panel: {paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, gap: 12},
  button: {width: '100%'},
  continueButton: {backgroundColor: colors.primary500},
  closeButton: {backgroundColor: colors.light},
});
