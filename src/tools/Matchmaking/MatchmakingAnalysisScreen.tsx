// The one result view of every matchmaking: the harmonies of the two sides, each opening its
// trait detail, the AI robot's comment on them, and the result card to share.
import {useState} from 'react';
import {LayoutAnimation, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PressableOpacity, SeperatorView, type IconComponent} from '#/components';
import type {ZodiacSign} from '#/data/engine/mapOfPersonality';
import type {VoiceTraits} from '#/data/engine/types';
import {mkDocUri} from '#/data/fileUtils';
import {useRecordPlayer} from '#/data/media/useRecordPlayer';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {PauseIcon, PlayIcon, WikiIcon} from '#/icons/graphics';
import {useAppNavigation} from '#/navigation';
import {inAppBrowser} from '#/platform/browser';
import {MagicSphere} from '#/tools/AiRobot';
import {isWebLink} from '#/tools/FamousAnalogy/famousMatches';
import {ResultButtons, ShareModalView} from '#/tools/Share';
import {MatchAvatar} from './MatchAvatar';
import {MatchBox} from './MatchBox';
import {useMatchCaption} from './matchCaption';
import {MatchmakingHeaderLogo} from './MatchmakingHeaderLogo';
import {MatchmakingMatchmakingShare} from './MatchmakingMatchmakingShare';
import {matchEntries, matchingGptText, matchResult} from './matchResult';

/**
 * The two sides are not interchangeable. The caption reads the second one as the other party, and
 * its person id, picture, article link and celebrityCalculation flag decide what the line under
 * the header offers.
 */
export type MatchmakingAnalysisScreenProps = {
  voiceTraits1: VoiceTraits;
  voiceTraits2: VoiceTraits;
  /**
   * When set, matchResult adds a ZODIAC entry after the four harmonies. When left out, the result
   * has no such row.
   */
  zodiac?: ZodiacSign;
  /**
   * Left undefined, the title and the icon below fall back to the defaults of
   * MatchmakingHeaderLogo, because a destructuring default also applies to a prop passed as
   * undefined.
   */
  headerTitle?: string;
  HeaderIcon?: IconComponent;
};

/**
 * Callers may pass a missing or malformed link: the call then does nothing. The browser is a
 * parameter with a default, so another one can be handed in. Nothing is returned to wait for, so
 * failures have to be dealt with in here.
 */
export function openArticle(link: string | undefined, browser = inAppBrowser): void {
  if (!isWebLink(link)) return;
  // The link is trimmed first, so whitespace around a stored address never reaches the browser.
  // The catch turns a failed opening into a console entry; without it the rejected promise would
  // go unhandled, as no caller sees it.
  browser.open(link.trim()).catch((error: unknown) => {
    console.error('The article could not be opened:', error);
  });
}

export function MatchmakingAnalysisScreen({
  voiceTraits1,
  voiceTraits2,
  zodiac,
  headerTitle,
  HeaderIcon,
}: MatchmakingAnalysisScreenProps) {
  const {t} = useTranslation('general');
  const navigation = useAppNavigation();
  // Worked out once: going to a detail or the AI robot and back shows the same result.
  const [result] = useState(() => matchResult(voiceTraits1, voiceTraits2, zodiac));
  // Shared by two children: the result buttons set it to true, and the share modal gets the setter
  // to change it from its own side.
  const [shareVisible, setShareVisible] = useState(false);
  // An empty id becomes undefined here, so the player and the avatar link below both treat it as
  // no person at all.
  const personId = voiceTraits2.personId || undefined;
  // Just one of the two arguments can carry a source: with a person id the recording address is
  // left undefined, and without one the id is. The second item of the returned tuple is skipped,
  // and the last one, sound, tells whether something is playing.
  const [playSound, , stopSound, sound] = useRecordPlayer(
    personId ? undefined : mkDocUri(voiceTraits1.recordUri),
    personId,
  );
  // For a second side named Ada and untranslated texts this gives "You &", a line break, then
  // "Ada". Without a name the last part is "Other Person".
  const caption = useMatchCaption(voiceTraits2);
  // Both conditions must hold, a person id and a usable web link. Otherwise the value is
  // undefined, which disables the avatar's press and drops its link role, so a plain voice is not
  // announced as a link.
  const avatarLink =
    personId && isWebLink(voiceTraits2.wikiLink) ? voiceTraits2.wikiLink : undefined;

  // One button serves both directions: a truthy sound means stop, anything else means play. The
  // same value picks the icon and the accessibility label, so all three change together.
  const togglePlay = () => {
    // This has to come before the state changes: configureNext animates only the next layout pass,
    // here the one that swaps the play and pause icons.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The result of either call is dropped on purpose with void, as a press handler has nothing to
    // wait for.
    void (sound ? stopSound() : playSound());
  };

  // The share card and the rows are fed the same stored result, so the shared picture shows the
  // percentages on screen. A side with celebrityCalculation gets the Wikipedia button in place of
  // play and pause. That button stays pressable whatever the link is, relying on openArticle to
  // ignore an unusable one.
  return (
    <View style={styles.screen} testID="matchmakingAnalysis">
      <MatchmakingHeaderLogo title={headerTitle} Icon={HeaderIcon} style={styles.heading} />
      <ShareModalView
        modalVisible={shareVisible}
        setModalVisible={setShareVisible}
        fileName={t('Matchmaking')}
      >
        <MatchmakingMatchmakingShare
          similarPerson={voiceTraits2.personName ? voiceTraits2 : undefined}
          similarityPercentages={result}
          image={voiceTraits2.image}
        />
      </ShareModalView>
      <SeperatorView style={styles.body}>
        <View style={styles.avatarLine}>
          <PressableOpacity
            disabled={!avatarLink}
            onPress={() => openArticle(avatarLink)}
            accessibilityRole={avatarLink ? 'link' : undefined}
            style={styles.who}
            testID="matchmakingAnalysis.avatar"
          >
            <MatchAvatar image={voiceTraits2.image} />
            <Text style={[fonts.subhead, styles.caption]} testID="matchmakingAnalysis.caption">
              {caption}
            </Text>
          </PressableOpacity>
          {voiceTraits2.celebrityCalculation ? (
            <PressableOpacity
              onPress={() => openArticle(voiceTraits2.wikiLink)}
              accessibilityRole="link"
              accessibilityLabel="Wikipedia"
              testID="matchmakingAnalysis.wiki"
            >
              <WikiIcon width={40} height={40} fill={colors.primary500} />
            </PressableOpacity>
          ) : (
            <PressableOpacity
              onPress={togglePlay}
              accessibilityRole="button"
              accessibilityLabel={sound ? 'Pause' : 'Play'}
              testID="matchmakingAnalysis.play"
            >
              {sound ? (
                <PauseIcon width={40} height={40} fill={colors.primary500} />
              ) : (
                <PlayIcon width={40} height={40} fill={colors.primary500} />
              )}
            </PressableOpacity>
          )}
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {matchEntries(result).map(([key, match]) => (
            <MatchBox
              key={key}
              matchKey={key}
              match={match}
              style={styles.matchBox}
              onPress={() =>
                navigation.push('Match Detail', {
                  matchKey: key,
                  selectedCelebrity: voiceTraits2,
                  match,
                })
              }
            />
          ))}
          <View style={styles.robot}>
            <MagicSphere gptText={matchingGptText(result)} />
          </View>
          <View style={styles.grow} />
          <ResultButtons
            onShare={() => setShareVisible(true)}
            style={styles.buttons}
            testID="matchmakingAnalysis.buttons"
          />
        </ScrollView>
      </SeperatorView>
    </View>
  );
}

/**
 * scrollContent grows to at least the height of the scroll view and the empty grow view takes up
 * the spare room. A short result therefore has its buttons at the bottom, and a long one scrolls
 * them after the robot.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {paddingHorizontal: 16},
  body: {flex: 1},
  avatarLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  who: {flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12},
  caption: {color: colors.primary500, marginLeft: 12, flexShrink: 1},
  scroll: {flex: 1},
  scrollContent: {flexGrow: 1, paddingHorizontal: 16, paddingBottom: 34},
  matchBox: {marginBottom: 8},
  robot: {marginTop: 8, marginBottom: 16},
  grow: {flex: 1},
  buttons: {marginTop: 8},
});
