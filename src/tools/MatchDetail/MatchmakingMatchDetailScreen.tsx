// One harmony trait by trait: its overall result beside the other side, then every trait's
// signed points on a meter.
import {useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SeperatorView} from '#/components';
import {matchTypeMap} from '#/data/engine/matchLabels';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import type {ScreenProps} from '#/navigation';
import {
  MatchAvatar,
  MatchmakingPercentageCircle,
  overallLook,
  traitEntries,
  useLeaveWithoutParams,
  useMatchCaption,
} from '#/tools/Matchmaking';
import {ResultButtons, ShareModalView} from '#/tools/Share';
import {MatchIdDetailBox, namePillOverhang} from './MatchIdDetailBox';
import {MatchmakingMatchmakingDetailShare} from './MatchmakingMatchmakingDetailShare';

/**
 * Guards the detail: the params are checked here and the content lives in MatchDetail, so that its
 * hooks and lookups, such as match.overall.point, run with complete params and no hook is called
 * conditionally.
 */
export function MatchmakingMatchDetailScreen(props: ScreenProps<'Match Detail'>) {
  // The params may be absent altogether; the empty default lets the destructuring succeed with
  // three undefined values.
  const {matchKey, selectedCelebrity, match} = props.route.params ?? {};
  // An empty selectedCelebrity object still counts as present, which is how another voice without
  // a name gets through. A match without its overall result does not.
  const complete = Boolean(matchKey && selectedCelebrity && match?.overall);
  // Called before the return on every render, as hooks must be, with the flag telling it whether
  // to act; for an incomplete screen it navigates to the hub.
  useLeaveWithoutParams(complete);
  return complete ? <MatchDetail {...props} /> : null;
}

/**
 * Expects complete params, as checked by the screen above; it reads them without fallbacks.
 */
function MatchDetail({navigation, route}: ScreenProps<'Match Detail'>) {
  const {t} = useTranslation('general');
  const {matchKey, selectedCelebrity, match} = route.params;
  const [shareVisible, setShareVisible] = useState(false);
  // Used as the header title and also as the file name of the shared card.
  const title = t(matchTypeMap[matchKey]);
  // The separator keeps the caption on one line, as in "You & Other Person" for a partner without
  // a name.
  const caption = useMatchCaption(selectedCelebrity, ' & ');
  // The label may be missing, in which case the text below stays blank while the score still
  // shows.
  const {label, color} = overallLook(match.overall);

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({title, headerTitleAlign: 'center'});
    // Set once the screen is laid out; the title follows no later change of language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The card gets a similarPerson only when there is a name; otherwise it draws its "You & Other
  // Person" row. The ring takes a fraction, so a point of 64 is passed as 0.64 while the text
  // reads "+64%".
  return (
    <View style={styles.screen} testID="matchDetail">
      <ShareModalView
        modalVisible={shareVisible}
        setModalVisible={setShareVisible}
        fileName={title}
      >
        <MatchmakingMatchmakingDetailShare
          similarPerson={selectedCelebrity.personName ? selectedCelebrity : undefined}
          match={match}
          image={selectedCelebrity.image}
        />
      </ShareModalView>
      <SeperatorView style={styles.summary}>
        <View style={styles.summaryRow}>
          <MatchAvatar image={selectedCelebrity.image} />
          <View style={styles.summaryTexts}>
            <Text style={[fonts.subhead, styles.caption]} numberOfLines={1}>
              {caption}
            </Text>
            <View style={styles.overall}>
              <MatchmakingPercentageCircle
                percentage={match.overall.point / 100}
                circleColor={color}
              />
              <View style={styles.overallTexts}>
                <Text style={[fonts.caption1, {color}]}>{label ? t(label) : ''}</Text>
                <Text style={[fonts.headline, {color}]}>{`+${match.overall.point}%`}</Text>
              </View>
            </View>
          </View>
        </View>
      </SeperatorView>
      <SeperatorView style={styles.body}>
        <ScrollView
          // The rows take no presses; the list itself takes the keyboard, to scroll.
          focusable
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {traitEntries(match).map(([id, points]) => (
            <MatchIdDetailBox key={id} idKey={id} matchIdDetail={points} style={styles.row} />
          ))}
        </ScrollView>
        <ResultButtons
          onShare={() => setShareVisible(true)}
          style={styles.buttons}
          testID="matchDetail.buttons"
        />
      </SeperatorView>
    </View>
  );
}

/**
 * Each name pill stands 20 out of its row, so the spacing includes that overhang: 16 + 20 = 36
 * above the first row, and 12 + 20 = 32 below a row, which leaves 12 clear before the next pill.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  summary: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12},
  summaryRow: {flexDirection: 'row', alignItems: 'center'},
  summaryTexts: {flex: 1, marginLeft: 12},
  caption: {color: colors.primary500},
  overall: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  overallTexts: {marginLeft: 10},
  body: {flex: 1},
  list: {flex: 1},
  listContent: {paddingTop: 16 + namePillOverhang, paddingBottom: 8},
  row: {marginBottom: 12 + namePillOverhang},
  buttons: {marginTop: 8, marginBottom: 34},
});
