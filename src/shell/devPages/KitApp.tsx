import {I18nextProvider} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {LimitModalContextProvider} from '#/data/state/limitModal';
import {AlertHost} from '#/components/AlertHost';
import {i18n} from '#/i18n';
import {DailyLimitCheckerModal} from '#/components/mainComponents';
import {KitPage} from './KitPage';

/** The kit page on its own, with the translator, the quota dialog and the alert host. */
export function KitApp() {
  return (
    <I18nextProvider i18n={i18n}>
      <LimitModalContextProvider>
        <View style={styles.page}>
          <KitPage />
        </View>
        <DailyLimitCheckerModal />
        <AlertHost />
      </LimitModalContextProvider>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
