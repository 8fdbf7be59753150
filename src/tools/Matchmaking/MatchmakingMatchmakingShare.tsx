import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {MatchBox} from './MatchBox';
import {listRowShape, MatchShareCard, type SharePartner} from './MatchShareCard';
import {matchEntries, type MatchResult} from './matchResult';

export type MatchmakingMatchmakingShareProps = {
  /** The other side when it is a person; none for another voice. */
  similarPerson?: SharePartner;
  similarityPercentages: MatchResult;
  image?: ImageSourcePropType;
};

/** A match result's card: the other side, then its harmonies. */
export function MatchmakingMatchmakingShare({
  similarPerson,
  similarityPercentages,
  image,
}: MatchmakingMatchmakingShareProps) {
  const rows = matchEntries(similarityPercentages);
  return (
    <MatchShareCard similarPerson={similarPerson} image={image} height={575}>
      {rows.map(([key, match], place) => (
        <MatchBox
          key={key}
          matchKey={key}
          match={match}
          style={[styles.row, listRowShape(place, rows.length)]}
        />
      ))}
    </MatchShareCard>
  );
}

const styles = StyleSheet.create({
  row: {height: 65},
});
