/*
 * Draws a dimmed overlay with a message, a progress bar and a cancel button from one record, or
 * nothing while that record is null. The provider that renders it owns the record; the component
 * keeps just the bar's width, and its button calls the record's onCancel without closing anything
 * itself.
 */
import {useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {Dimensions, LayoutAnimation, Pressable, StyleSheet, Text, View} from 'react-native';
import type {DownloadProgress} from './downloadProgress';

export type DownloadUiColors = {processingBar: string; emptyBar: string; button: string};

export const downloadUiColors: DownloadUiColors = {
  processingBar: '#69BDB2',
  emptyBar: '#DBDBFD',
  button: '#FF6161',
};

export type DownloadProcessModalProps = {
  data: DownloadProgress | null;
  uiColors: DownloadUiColors;
};

/** The progress dialog of a text-table download, over the whole app. */
export function DownloadProcessModal({data, uiColors}: DownloadProcessModalProps) {
  const {t} = useTranslation();
  // Measured once, when the overlay is first drawn.
  const [barWidth] = useState(() => Dimensions.get('window').width * 0.8);

  // The record is compared by identity, so a new object schedules a linear animation for the next
  // layout even when its percentage is unchanged.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
  }, [data]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with a
  // record or without.
  if (!data) return null;
  // Keeps the fill inside the bar: with a bar 300 wide, 25 gives 75, while 130 is held at 100 and
  // gives 300.
  const percentage = Math.min(100, Math.max(0, data.percentage));
  return (
    <View style={styles.backdrop} testID="download.dialog">
      <Text style={[styles.text, styles.title]}>{t('Processing...')}</Text>
      <Text style={[styles.text, styles.message]}>{t(data.message)}</Text>
      <View style={[styles.bar, {width: barWidth, backgroundColor: uiColors.emptyBar}]}>
        {percentage > 0 ? (
          <View
            style={[
              styles.fill,
              {width: (barWidth * percentage) / 100, backgroundColor: uiColors.processingBar},
            ]}
          />
        ) : null}
        <Text style={[styles.text, styles.label]} testID="download.percentage">
          {`${percentage}%`}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, {backgroundColor: uiColors.button}]}
        onPress={() => {
          console.log('running data on cancel');
          data.onCancel();
        }}
      >
        <Text style={[styles.text, styles.buttonText]}>{t('Cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Android also orders overlapping views by elevation, hence the pair with zIndex. The fill is
 * absolute, so it takes no part in centring the label.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  text: {color: '#fff', fontWeight: '500', textAlign: 'center'},
  title: {fontSize: 20},
  message: {fontSize: 16, marginTop: 16, marginBottom: 16},
  bar: {height: 24, borderRadius: 4, justifyContent: 'center', overflow: 'hidden'},
  fill: {position: 'absolute', left: 0, top: 0, height: 24, borderRadius: 4},
  label: {fontSize: 16},
  button: {
    marginTop: 16,
    width: 200,
    height: 60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 20},
});
