import {Dimensions, StyleSheet, View} from 'react-native';
import {InsideLogo} from '#/icons/drawings';

/** The product's wordmark, centred across most of the screen's width. */
export function MainLogo() {
  return (
    <View style={styles.mainLogo}>
      <InsideLogo width={Dimensions.get('screen').width * 0.87} />
    </View>
  );
}

const styles = StyleSheet.create({
  mainLogo: {alignItems: 'center', marginTop: 20},
});
