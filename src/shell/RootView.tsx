/*
 * Stacks a stretched background picture, a see-through status bar with light content and a padded
 * area for the children. The picture is absolutely placed and comes first, so it takes no layout
 * space and the children draw over it.
 */
import type {ReactNode} from 'react';
import {
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import appBackground from '#/assets/images/app-background.png';
import {statusBarHeight} from '#/components/layout';

export type RootViewProps = {children?: ReactNode; onLayout?: (event: LayoutChangeEvent) => void};

/** The backdrop, the status bar and the safe area that hold every screen. */
export function RootView({children, onLayout}: RootViewProps) {
  // The translucent bar lets content run beneath it on Android, so only there is the content
  // pushed down by the bar's height; `onLayout` reports the padded area.
  return (
    <View style={styles.root}>
      <ImageBackground
        source={{uri: appBackground}}
        resizeMode="stretch"
        style={styles.background}
      />
      <StatusBar backgroundColor="rgba(0,0,0,0)" barStyle="light-content" translucent />
      <View
        onLayout={onLayout}
        style={[styles.safeArea, {paddingTop: Platform.OS === 'android' ? statusBarHeight() : 0}]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, width: '100%', height: '100%'},
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  safeArea: {flex: 1, width: '100%', height: '100%'},
});
