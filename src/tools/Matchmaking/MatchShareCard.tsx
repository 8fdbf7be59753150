import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, type ImageSourcePropType} from 'react-native';
import {RegularBox} from '#/components';
import {FamousShareBox} from '#/tools/FamousAnalogy';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {AIMatchingAnalogyIcon} from '#/icons/graphics';
import {ShareTemplate} from '#/tools/Share';
import {MatchAvatar} from './MatchAvatar';
import {useMatchCaption} from './matchCaption';

export type SharePartner = {personName?: string; personOccupation?: string; personId?: string};

/** The other side of a match on a card: the person's row, or "You & Other Person". */
export function SharePartnerRow({
  similarPerson,
  image,
}: {
  similarPerson?: SharePartner;
  image?: ImageSourcePropType;
}) {
  const caption = useMatchCaption({});
  if (similarPerson)
    return (
      <FamousShareBox
        similarPerson={similarPerson}
        image={image as {uri?: string | false | null} | undefined}
        numActive={false}
        percentageActive={false}
        style={styles.row}
      />
    );
  return (
    <RegularBox style={[styles.row, styles.placeholder]} testID="sharePartner.otherPerson">
      <MatchAvatar image={undefined} />
      <Text style={[fonts.subhead, styles.caption]}>{caption}</Text>
    </RegularBox>
  );
}

/** Rows of a card's list: square inside, the outer corners of the first and last rounded. */
export function listRowShape(place: number, count: number) {
  return [
    styles.listRow,
    place === 0 && styles.firstRow,
    place === count - 1 ? styles.lastRow : styles.divided,
  ];
}

export type MatchShareCardProps = {
  /** The other side when it is a person; none for another voice. */
  similarPerson?: SharePartner;
  image?: ImageSourcePropType;
  height: number;
  /** The list's rows, which scroll when they do not fit the card. */
  children?: ReactNode;
};

/** The frame of both match cards: the tool's heading, the other side, then a list. */
export function MatchShareCard({similarPerson, image, height, children}: MatchShareCardProps) {
  return (
    <ShareTemplate
      FuncIconLogo={AIMatchingAnalogyIcon}
      funcTitle="Matchmaking & Analogy"
      style={{height}}
    >
      <SharePartnerRow similarPerson={similarPerson} image={image} />
      <ScrollView focusable style={styles.list}>
        {children}
      </ScrollView>
    </ShareTemplate>
  );
}

const styles = StyleSheet.create({
  // As tall as its rows, and no taller than the card leaves it; the brand stamp takes the rest.
  list: {flexGrow: 0, flexShrink: 1},
  row: {height: 74, marginBottom: 6, padding: 0, paddingHorizontal: 12, justifyContent: 'center'},
  placeholder: {flexDirection: 'row', alignItems: 'center'},
  caption: {color: colors.primary500, marginLeft: 26},
  listRow: {borderRadius: 0},
  firstRow: {borderTopLeftRadius: 10, borderTopRightRadius: 10},
  lastRow: {borderBottomLeftRadius: 10, borderBottomRightRadius: 10},
  divided: {borderBottomWidth: 1, borderBottomColor: colors.grey400},
});
