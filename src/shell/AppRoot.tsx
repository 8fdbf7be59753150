import {StyleSheet, Text, View} from 'react-native';

export function AppRoot() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Ravu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 24, fontWeight: '700', color: '#1b1b2f'},
});
