import {StyleSheet, View} from 'react-native';
import {DailyLimitCheckerModal} from '#/components/mainComponents';
import {KitProviders} from '#/components/KitProviders';
import {KitPage} from './KitPage';

/** The kit page on its own, with the translator, the quota dialog and the alert host. */
export function KitApp() {
  return (
    <KitProviders>
      <View style={styles.page}>
        <KitPage />
      </View>
      <DailyLimitCheckerModal />
    </KitProviders>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
