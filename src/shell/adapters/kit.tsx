// STAND-IN until the UI kit (src/components/) is merged: headers, buttons, the panel edge
// and the daily-quota dialog under their names, reduced to what the shell draws.
import type {ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import type {MaterialTopTabBarProps} from '@react-navigation/material-top-tabs';
import {useHolder} from '#/data/state/newContext';
import {LimitModalContext} from '#/data/state/limitModal';

type Navigable = {goBack(): void; canGoBack(): boolean; navigate(...args: never[]): void};

export function CustomHeaderLeft({navigation}: {navigation: Navigable}) {
  const {t} = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.canGoBack() && navigation.goBack()}
    >
      <Text style={styles.back}>{t('BACK', {ns: 'general'})}</Text>
    </Pressable>
  );
}

export function AiToolsBackButton({navigation}: {navigation: {navigate(name: string): void}}) {
  const {t} = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Ravu AI Tools')}>
      <Text style={styles.back}>{t('BACK', {ns: 'general'})}</Text>
    </Pressable>
  );
}

function headerPreset(titleKey: string) {
  function Header({navigation}: NativeStackHeaderProps) {
    const {t} = useTranslation();
    return (
      <View style={styles.header}>
        <CustomHeaderLeft navigation={navigation} />
        <Text style={styles.headerTitle}>{t(titleKey, {ns: 'general'})}</Text>
      </View>
    );
  }
  Header.displayName = `Header(${titleKey})`;
  return Header;
}

export const FamousAnalogyHeader = headerPreset('Famous Analogy');
export const MatchmakingHeader = headerPreset('Matchmaking');
export const VoiceChangerHeader = headerPreset('Voice Changer');

export function FunctionalityTabBar({
  state,
  descriptors,
  navigation,
}: MaterialTopTabBarProps & {
  headerLogoProps?: unknown;
  descriptionInfo?: string;
}) {
  return (
    <View style={styles.tabBar}>
      {state.routes.map((route, index) => {
        const title = descriptors[route.key].options.title ?? route.name;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{selected: state.index === index}}
            onPress={() => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (state.index !== index && !event.defaultPrevented) {
                navigation.navigate({name: route.name, params: route.params, merge: true} as never);
              }
            }}
          >
            <Text style={styles.tab}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type RegularButtonProps = {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
};

export function RegularButton({label, onPress, style, textColor = '#fff'}: RegularButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.buttonText, {color: textColor}]}>{label}</Text>
    </Pressable>
  );
}

export function SeperatorView({style}: {style?: StyleProp<ViewStyle>}) {
  return <View style={[styles.separator, style]} />;
}

/** The daily-quota dialog; opens while LimitModalContext holds a notice. */
export function DailyLimitCheckerModal() {
  const [notice, setNotice] = useHolder(LimitModalContext);
  const {t} = useTranslation();
  if (!notice) return null;
  return (
    <View style={styles.limit} accessibilityRole="alert">
      <Text>{t(notice.limitText)}</Text>
      <Pressable accessibilityRole="button" onPress={() => setNotice(false)}>
        <Text>{t('OK')}</Text>
      </Pressable>
    </View>
  );
}

export function Centered({children}: {children?: ReactNode}) {
  return <View style={styles.centered}>{children}</View>;
}

const styles = StyleSheet.create({
  back: {color: '#fff', fontSize: 15, paddingHorizontal: 16},
  header: {flexDirection: 'row', alignItems: 'center', height: 56},
  headerTitle: {fontSize: 17, color: '#fff'},
  tabBar: {flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 12},
  tab: {fontSize: 13, color: '#464672'},
  button: {height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 15, fontWeight: '600'},
  separator: {height: 24},
  limit: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: 200,
    zIndex: 998,
    backgroundColor: '#fff',
    padding: 16,
  },
  centered: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

/** The matchmaking description: one text key shared by two header presets and a tab bar. */
export const matchmakingDescriptionKey =
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.";
