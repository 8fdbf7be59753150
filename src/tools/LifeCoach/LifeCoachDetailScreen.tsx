/*
 * Shows the coaching texts of one trait, all looked up by keys made from the trait id in the
 * route. The SWOT letter picks a heading and a lead for its box, and a paragraph counter decides
 * how much of the wise man is open and which text his robot button gets. A separate flag opens the
 * share modal, whose card is built from the same trait id. CoachBox gives the boxes a common
 * frame, and IconRow adds the robot launcher to those that have one.
 */
import {type ReactNode, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {DoubleButton, FunctionalityHeaderLogo, PressableOpacity, RegularBox} from '#/components';
import {mapGptId} from '#/data/engine/textKeys';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {
  AILifeCoachIcon,
  BookIcon,
  HoroscopeIcon,
  LoadingIcon,
  SwotIcon,
  TargetIcon,
} from '#/icons/iconSet';
import {type ScreenProps, useAppNavigation} from '#/navigation';
import {GPTAnimButton} from '#/tools/AiRobot';
import {openHub} from '#/tools/PersonalityAnalysis';
import {ShareModalView} from '#/tools/Share';
import {CoachingSteps, coachingTextStyle} from './CoachingSteps';
import {LifeCoachShare} from './LifeCoachShare';
import {swotHeadings, swotLetterOf, wiseManLetters} from './swotMap';

/** A detail box with its heading; `icon` is the row above the heading. */
function CoachBox({
  icon,
  heading,
  children,
  isLast = false,
  testID,
}: {
  icon: ReactNode;
  heading: string;
  children: ReactNode;
  /**
   * Drops the gap under the box; the buttons after the last one bring their own margin.
   */
  isLast?: boolean;
  testID: string;
}) {
  return (
    <RegularBox style={[styles.box, !isLast && styles.boxGap]} testID={testID}>
      {icon}
      <Text style={[fonts.headline, styles.heading]}>{heading}</Text>
      {children}
    </RegularBox>
  );
}

/** An icon at the left and the box's AI robot launcher at the right. */
function IconRow({icon, gptText}: {icon: ReactNode; gptText: string}) {
  // The icon and the launcher are pushed to opposite edges, so a box that passes a bare icon
  // instead of this row has no launcher.
  return (
    <View style={styles.iconRow}>
      {icon}
      <GPTAnimButton gptText={gptText} />
    </View>
  );
}

/** The coaching texts of the chosen trait, in five boxes. */
export function LifeCoachDetailScreen({route}: ScreenProps<'Life Coach Detail'>) {
  const {t} = useTranslation('lifecoach');
  const navigation = useAppNavigation();
  // Read without a fallback, so whoever opens this route must pass activeTrait.
  const {activeTrait: id} = route.params;
  // The number of wise man paragraphs shown. It starts at 1 and grows by one per press of More,
  // capped at the number of letters. The update works from the previous value, so quick presses
  // each count.
  const [paragraphs, setParagraphs] = useState(1);
  const [shareVisible, setShareVisible] = useState(false);
  // Trait texts come from the default "lifecoach" namespace; labels and headings pass this to read
  // from "general".
  const general = {ns: 'general'} as const;
  const letter = swotLetterOf(id);
  // For a trait without a letter this stays undefined: the heading is then trimmed to the bare
  // SWOT label and the text comes without a lead.
  const swot = letter ? swotHeadings[letter] : undefined;
  // With 2 paragraphs open this is A and B, and the last one, B, becomes the suffix of the robot's
  // text key. The counter never drops below 1, so there is a last letter to use.
  const shownLetters = wiseManLetters.slice(0, paragraphs);

  // For id1004, whose letter is T, the SWOT box reads "SWOT External Threat:" above "Attention! —"
  // and the trait's own text. More is rendered only while the counter is below the number of
  // letters. SHARE only raises the flag that the modal reads, and the modal gets the setter to
  // lower it again.
  return (
    <View style={styles.screen}>
      <FunctionalityHeaderLogo
        IconLogo={AILifeCoachIcon}
        title={t('Life Coach', general)}
        style={styles.header}
      />
      <ShareModalView
        modalVisible={shareVisible}
        setModalVisible={setShareVisible}
        fileName={t('Life Coach', general)}
      >
        <LifeCoachShare activeTrait={id} />
      </ShareModalView>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CoachBox
          icon={<HoroscopeIcon fill={colors.primary300} />}
          heading={t('Horoscope Patterns', general)}
          testID="lifeCoachDetail.horoscope"
        >
          <Text style={styles.text}>{t(`${id}_horoscope`)}</Text>
        </CoachBox>
        <CoachBox
          icon={<IconRow icon={<TargetIcon />} gptText={mapGptId({id, sheetName: 'life'})} />}
          heading={t('AI Life Coach', general)}
          testID="lifeCoachDetail.lifeCoach"
        >
          <CoachingSteps traitId={id} />
        </CoachBox>
        <CoachBox
          icon={
            <IconRow
              icon={
                <View style={styles.swotIcon}>
                  <SwotIcon />
                  <View style={styles.swotDisc}>
                    <Text style={[fonts.subhead, styles.swotLetter]}>{letter}</Text>
                  </View>
                </View>
              }
              gptText={mapGptId({id, sheetName: 'swot'})}
            />
          }
          heading={`${t('SWOT', general)} ${swot ? t(swot.heading, general) : ''}`.trim()}
          testID="lifeCoachDetail.swot"
        >
          <Text style={styles.text}>
            {`${swot ? `${t(swot.lead, general)} ` : ''}${t(`${id}_SWOT`)}`}
          </Text>
        </CoachBox>
        <CoachBox
          icon={
            <IconRow
              icon={<BookIcon />}
              gptText={mapGptId({id, sheetName: 'wiseman', suffix: shownLetters.at(-1)})}
            />
          }
          heading={t('AI Wise Man', general)}
          testID="lifeCoachDetail.wiseMan"
        >
          {shownLetters.map((paragraph) => (
            <Text key={paragraph} style={[styles.text, styles.paragraph]}>
              {t(`${id}_wiseman_${paragraph}`)}
            </Text>
          ))}
          {paragraphs < wiseManLetters.length && (
            <PressableOpacity
              onPress={() => setParagraphs((shown) => Math.min(shown + 1, wiseManLetters.length))}
              style={styles.more}
              role="button"
              testID="lifeCoachDetail.more"
            >
              <Text style={[fonts.footnote, styles.moreLabel]}>{t('More', general)}</Text>
            </PressableOpacity>
          )}
        </CoachBox>
        <CoachBox
          icon={<LoadingIcon width={110} height={54} fill={colors.primary300} />}
          heading={t('RAVU', general)}
          isLast
          testID="lifeCoachDetail.ravu"
        >
          <Text style={styles.text}>{t(`${id}_RAVU`)}</Text>
        </CoachBox>
        <DoubleButton
          labelLeft={t('SHARE', general)}
          labelRight={t('NEW ANALYSIS', general)}
          onPressLeft={() => setShareVisible(true)}
          onPressRight={() => openHub(navigation)}
          style={styles.buttons}
          testID="lifeCoachDetail.buttons"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The disc is absolute but has no offsets, so the centring of swotIcon is what places it over the
 * icon; its radius is half its size, which makes it round. The box text reuses the style of
 * CoachingSteps so that all five boxes match.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {marginHorizontal: 16},
  scroll: {flex: 1},
  content: {paddingHorizontal: 16, paddingTop: 20},
  box: {padding: 14},
  boxGap: {marginBottom: 14},
  heading: {color: colors.primary500, marginVertical: 8},
  text: coachingTextStyle,
  paragraph: {marginBottom: 14},
  iconRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  swotIcon: {alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start'},
  swotDisc: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Raised a little: the letter's line box sits low in the disc.
  swotLetter: {color: colors.grey100, marginTop: -2, lineHeight: 20},
  more: {
    alignSelf: 'flex-start',
    height: 33,
    borderRadius: 999,
    paddingHorizontal: 34,
    justifyContent: 'center',
    backgroundColor: colors.primary500,
    marginTop: 8,
  },
  moreLabel: {color: colors.light},
  buttons: {marginVertical: 16},
});
