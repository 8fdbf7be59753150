// The famous analogy: the selected voice's closest celebrity with portrait, voice sample and
// score, the closest one within each of eight occupations, and the share card of all three.
import {useState} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DoubleButton, SeperatorView} from '#/components';
import {famousInfo} from '#/data/engine/celebrityData';
import {calculateSimilarOccupationPerson} from '#/data/engine/similarity';
import {useCelebrityData} from '#/data/engine/useCelebrityData';
import {getFamousImage} from '#/data/media/famousMedia';
import type {SimilarPerson, Voice} from '#/data/schemas';
import {useSelectedVoice} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {showAlert} from '#/platform/alert';
import {useAppNavigation} from '#/navigation';
import {ShareModalView} from '#/tools/Share';
import {MatchmakingSimilarFamousShare} from './MatchmakingSimilarFamousShare';
import {categoryTileWidth, FamousCategoryBoxV2} from './FamousCategoryBoxV2';
import {FamousBox} from './FamousBox';
import {famousCategories, famousVoiceTraits, orderedSimilarPeople} from './famousMatches';

/** The four category tiles of a row share the width left by the sides, 16 each. */
export function categoryGap(windowWidth: number): number {
  // At a width of 375 this is (375 - 32 - 304) / 3 = 13. Below 336 the four tiles no longer fit
  // and the result would be negative; it is held at 0 and the grid wraps earlier, at 320 after
  // three tiles.
  return Math.max(0, (windowWidth - 32 - categoryTileWidth * 4) / 3);
}

/**
 * Acts as a gate in front of FamousAnalogy, which ranks the celebrities in a state initializer.
 * That initializer runs once per mount, so mounting before the voice and the data are there would
 * keep a result made without them. Both hooks stay above the early return, because hooks must run
 * in the same order on each render.
 */
export function FamousAnalogyScreen() {
  const [voice] = useSelectedVoice();
  const celebrityDataLoaded = useCelebrityData();
  // Nothing to show until a voice is selected (the first moments of the very first start) and
  // the celebrities are in (a reload on this screen's address).
  if (!voice || !celebrityDataLoaded) return null;
  return <FamousAnalogy voice={voice} />;
}

function FamousAnalogy({voice}: {voice: Voice}) {
  const {t} = useTranslation('general');
  const navigation = useAppNavigation();
  const {width} = useWindowDimensions();
  // Ranked once on mount, so opening the share card or resizing the window does not repeat the
  // work. An empty ranking gives undefined, and the card is then left out while the categories
  // still show.
  const [best] = useState<SimilarPerson | undefined>(() => orderedSimilarPeople(voice)[0]);
  const [shareVisible, setShareVisible] = useState(false);

  // Shared by the card and the category tiles. Name and occupation come from the caller, because
  // the two find them in different places: the card in the similar person, a tile in famousInfo
  // and its own label.
  const openDetail = async (
    personId: string,
    who: {personName: string; personOccupation: string},
  ) => {
    // The push waits for the portrait, so the detail gets it ready made in its params. If the load
    // rejects, no screen opens.
    const portrait = await getFamousImage(personId);
    navigation.push('Famous Analogy Detail', {
      voiceTraits1: voice.personalTraits,
      voiceTraits2: famousVoiceTraits(personId, who, portrait),
    });
  };

  const openCategory = (label: string) => {
    // The label is the untranslated one, as it is the key for the occupation search; only the
    // tile's text is translated. The voice's gender narrows the search too: a female voice finds
    // no politician when the only one stored is male.
    const personId = calculateSimilarOccupationPerson(voice.embedding, voice.gender, label);
    // A missing id and an id without an entry in famousInfo both end as undefined, so the one
    // check below covers the two cases.
    const person = personId ? famousInfo[personId] : undefined;
    if (!person) {
      showAlert('', t('No celebrity of this category resembles the voice.'), [{text: t('OK')}]);
      return;
    }
    void openDetail(personId, {personName: person.name, personOccupation: label});
  };

  // Follows the window's width and serves for columns and rows alike, which keeps the spacing even
  // in both directions.
  const gap = categoryGap(width);

  return (
    <View style={styles.screen} testID="famousAnalogy">
      <ScrollView style={styles.scroll}>
        {best ? (
          <FamousBox
            similarPerson={best}
            num={1}
            wiki={famousInfo[best.personId]?.wiki}
            onDetailPress={() =>
              void openDetail(best.personId, {
                personName: best.personName,
                personOccupation: best.personOccupation,
              })
            }
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={[fonts.body, styles.heading]}>{t('Other Categories')}</Text>
          <Text style={[fonts.caption1, styles.explain]}>
            {t(
              'Find the famous one that most closely matches the voice by choosing the category you want.',
            )}
          </Text>
        </View>
        <View style={[styles.grid, {columnGap: gap, rowGap: gap}]}>
          {famousCategories.map(({label, Icon}) => (
            <FamousCategoryBoxV2
              key={label}
              Icon={Icon}
              label={t(label)}
              onPress={() => openCategory(label)}
              testID={`famousAnalogy.category.${label}`}
            />
          ))}
        </View>
      </ScrollView>
      <SeperatorView style={styles.buttons}>
        <DoubleButton
          labelLeft={t('SHARE')}
          labelRight={t('NEW ANALYSIS')}
          onPressLeft={() => setShareVisible(true)}
          onPressRight={() =>
            navigation.navigate('Main', {screen: 'Ravu AI Tools', params: undefined})
          }
        />
      </SeperatorView>
      <ShareModalView
        modalVisible={shareVisible}
        setModalVisible={setShareVisible}
        fileName={t('Famous Analogy')}
      >
        <MatchmakingSimilarFamousShare />
      </ShareModalView>
    </View>
  );
}

/**
 * The grid's horizontal padding of 16 on each side is the 32 that categoryGap subtracts, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flex: 1},
  texts: {paddingHorizontal: 16, marginBottom: 12},
  heading: {color: colors.primary500},
  explain: {color: colors.grey900},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 16},
  buttons: {height: 102, marginTop: 12, paddingTop: 16, paddingBottom: 34},
});
