// The AI tools hub: the selected voice and one tile per tool. It reports each tool's opening and
// the time spent in it, counts openings for the rating prompt, checks the voice changer's and
// the voice cover's daily quotas, and opens the tool an analysis hands it 500 ms after arrival.
import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {
  Image,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {CardPath, ravuHeaderAnim} from '#/assets';
import {LottieView, PressableOpacity, RegularBox, SeperatorView, ToolChoiceBox} from '#/components';
import {isLanguageCode, type QuotaName} from '#/data/constants';
import {checkDailyQuota} from '#/data/dailyCounter';
import {settings} from '#/platform/settings';
import {
  useFeedbackCounters,
  useFeedbackReceived,
  useScreenTime,
  useSelectedVoice,
  useSetLimitModal,
} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {Chain, SelfthrapyIcon, SettingsIcon} from '#/icons/graphics';
import {afFeatureClick, afScreenTime} from '#/data/events';
import type {BottomTabParamList, TabScreenNavigation} from '#/navigation';
import {CurrentVoice} from '#/recording/VoiceRows';
import {FeedbackModal} from './FeedbackModal';
import {Popup} from './Popup';
import {checkRating, type RatingAsk} from './ratingCheck';
import {leftColumn, personalityTile, rightColumn, type ToolTile} from './tiles';

/** How long after arrival the hub opens the tool it was handed. */
export const deferredOpenMillis = 500;

/** The companion app's store page for this platform; empty until the setting is given. */
function companionStoreLink(): string {
  return Platform.OS === 'ios' ? settings.meditationAppStoreLink : settings.meditationPlayStoreLink;
}

async function openCompanionStore(): Promise<void> {
  const link = companionStoreLink();
  if (!link) {
    console.log('The companion app has no store link set');
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    console.error('Error opening store link:', error);
  }
}

function cardFor(language: string | undefined) {
  if (language?.startsWith('zh')) return CardPath.zh;
  return isLanguageCode(language) ? CardPath[language] : CardPath.en;
}

type Heights = {full?: number; logo?: number; component?: number};

export function AIToolsScreen() {
  const {t, i18n} = useTranslation();
  const navigation = useNavigation<TabScreenNavigation<'Ravu AI Tools'>>();
  const route = useRoute<RouteProp<BottomTabParamList, 'Ravu AI Tools'>>();
  const [selectedVoice] = useSelectedVoice();
  const [feedbackCounters, setFeedbackCounters] = useFeedbackCounters();
  const [feedbackReceived] = useFeedbackReceived();
  const [ratingVisible, setRatingVisible] = useState(false);
  const [ratingAsk, setRatingAsk] = useState<RatingAsk | undefined>(undefined);
  const [screenTime, setScreenTime] = useScreenTime();
  const setLimitNotice = useSetLimitModal();
  const [scrolls, setScrolls] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const heights = useRef<Heights>({});
  const handledArrival = useRef<object | undefined>(undefined);

  // Once the tiles are found taller than the room left under the heading, the hub scrolls for
  // good: switching back would jump the content under the user's finger.
  const measure = (part: keyof Heights) => (event: LayoutChangeEvent) => {
    heights.current[part] = event.nativeEvent.layout.height;
    const {full, logo, component} = heights.current;
    if (full !== undefined && logo !== undefined && component !== undefined) {
      if (component + logo > full) setScrolls(true);
    }
  };

  const openTile = (tile: ToolTile) => {
    const open = () => {
      afFeatureClick(tile.featureName);
      setScreenTime({feature_name: tile.featureName, duration_millis: new Date()});
      navigation.navigate(tile.route as never);
      const key = tile.feedbackKey;
      if (key) setFeedbackCounters((counts) => ({...counts, [key]: counts[key] + 1}));
    };
    // The check `useDailyCounter` makes, for whichever quota the tile names: the hub counts
    // no use, the tool does once its work is done.
    const quota: QuotaName | undefined = tile.quota;
    if (quota) checkDailyQuota(quota, open, () => {}, setLimitNotice);
    else open();
  };

  // The time spent in the tool last opened from here is reported once, on the way back.
  const screenTimeRef = useRef(screenTime);
  useEffect(() => {
    screenTimeRef.current = screenTime;
  }, [screenTime]);
  useFocusEffect(
    useCallback(() => {
      const entry = screenTimeRef.current;
      if (!entry) return;
      const millis = Date.now() - entry.duration_millis.getTime();
      afScreenTime(entry.feature_name, millis);
      console.log('screenTime', entry.feature_name, millis);
      screenTimeRef.current = null;
      setScreenTime(null);
    }, [setScreenTime]),
  );

  // The rating check runs at mount and at every return to the hub. The ref holds the counts as
  // this check leaves them, so a second check before the next redraw does not ask again.
  const countersRef = useRef(feedbackCounters);
  useEffect(() => {
    countersRef.current = feedbackCounters;
  }, [feedbackCounters]);
  useFocusEffect(
    useCallback(() => {
      const {counters, ask} = checkRating(countersRef.current, feedbackReceived);
      if (!ask) return;
      countersRef.current = counters;
      setFeedbackCounters(counters);
      setRatingAsk(ask);
      setRatingVisible(true);
    }, [feedbackReceived, setFeedbackCounters]),
  );

  // Each arrival with a target opens it once, 500 ms later, even when the user has moved on in
  // the meantime: the analysis promised that tool. It is not a tile press, so it reports and
  // counts nothing. The target is cleared from the route so a reload does not open it again.
  const params = route.params;
  const target = params?.navigate;
  useEffect(() => {
    if (!params || !target || handledArrival.current === params) return;
    handledArrival.current = params;
    setTimeout(() => navigation.navigate(target as never), deferredOpenMillis);
    navigation.setParams({navigate: undefined});
  });

  const Container = scrolls ? ScrollView : View;
  const card = cardFor(i18n.language);

  return (
    <View style={styles.screen} onLayout={measure('full')} testID="aiTools">
      <View style={styles.heading} onLayout={measure('logo')}>
        <LottieView source={ravuHeaderAnim} autoPlay loop style={styles.headingAnim} />
        <Pressable
          role="button"
          aria-label={t('Settings', {ns: 'general'})}
          onPress={() => navigation.navigate('Settings')}
          style={styles.settings}
          testID="aiTools.settings"
        >
          <SettingsIcon width={21} height={21} fill={colors.primary500} />
        </Pressable>
      </View>
      <Container style={styles.container} testID={scrolls ? 'aiTools.scroll' : undefined}>
        <SeperatorView style={styles.panel}>
          <View onLayout={measure('component')} style={styles.content}>
            <CurrentVoice selectedVoiceContext={selectedVoice} style={styles.voiceBar} />
            <View style={styles.firstRow}>
              <PressableOpacity
                role="button"
                onPress={() => openTile(personalityTile)}
                style={styles.personality}
                testID="aiTools.tile.Personality Analysis"
              >
                <RegularBox style={styles.wideTile}>
                  <personalityTile.Icon width={36} height={36} fill={colors.grey800} />
                  <Text style={[fonts.subhead, styles.wideLabel]} numberOfLines={2}>
                    {t(personalityTile.label)}
                  </Text>
                </RegularBox>
              </PressableOpacity>
              <PressableOpacity
                role="button"
                aria-label="Calmivo"
                onPress={() => setPopupVisible(true)}
                style={styles.selfTherapy}
                testID="aiTools.selfTherapy"
              >
                <RegularBox style={styles.selfTherapyTile}>
                  <SelfthrapyIcon />
                </RegularBox>
                <View style={styles.chain}>
                  <Chain />
                </View>
              </PressableOpacity>
            </View>
            <View style={styles.columns}>
              <TileColumn tiles={leftColumn} onPress={openTile} />
              <TileColumn tiles={rightColumn} onPress={openTile} />
            </View>
          </View>
        </SeperatorView>
      </Container>
      <FeedbackModal
        visible={ratingVisible}
        onRequestClose={() => setRatingVisible(false)}
        question={ratingAsk?.question ?? ''}
        scrName={ratingAsk?.scrName}
      />
      <Popup
        modalVisible={popupVisible}
        label="Calmivo"
        onCloseModal={() => setPopupVisible(false)}
      >
        <Pressable
          role="link"
          aria-label="Calmivo"
          onPress={() => void openCompanionStore()}
          style={({pressed}) => ({opacity: pressed ? 0.5 : 1})}
          testID="aiTools.popup.card"
        >
          <Image source={card} style={styles.card} />
        </Pressable>
      </Popup>
    </View>
  );
}

function TileColumn({
  tiles,
  onPress,
}: {
  tiles: readonly ToolTile[];
  onPress: (tile: ToolTile) => void;
}): ReactNode {
  const {t} = useTranslation();
  return (
    <View style={styles.column}>
      {tiles.map((tile) => (
        <ToolChoiceBox
          key={tile.route}
          Icon={tile.Icon}
          label={t(tile.label)}
          isNew={tile.isNew}
          onPress={() => onPress(tile)}
          testID={`aiTools.tile.${tile.route}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {height: 122, overflow: 'hidden'},
  headingAnim: {width: '100%', height: 142, marginTop: -20},
  settings: {
    position: 'absolute',
    left: 16,
    top: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E2E0F3',
    borderWidth: 1,
    borderColor: '#ECEAF7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  container: {flex: 1},
  panel: {flexGrow: 1},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  voiceBar: {backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0},
  firstRow: {flexDirection: 'row', gap: 9},
  personality: {flex: 3},
  wideTile: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  wideLabel: {flex: 1, color: colors.primary500},
  selfTherapy: {flex: 1},
  selfTherapyTile: {height: 76, alignItems: 'center', justifyContent: 'center'},
  chain: {position: 'absolute', top: -5, right: -5},
  columns: {flexDirection: 'row', gap: 9, marginTop: 9},
  column: {flex: 1, gap: 9},
  card: {width: 264, height: 352},
});
