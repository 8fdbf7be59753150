// The frame of every share card: the tool's heading, the content, and the brand stamp with the
// app's mark at the foot.
import {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {type IconComponent} from '#/components';
import {getDateDMY} from '#/data/format';
import {websiteUrl} from '#/platform/settings';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {RavuIcon, SplashLogo} from '#/icons/graphics';

export type ShareHeaderLogoProps = {
  /** Text key. */
  title: string;
  IconLogo: IconComponent;
  style?: StyleProp<ViewStyle>;
};

export function ShareHeaderLogo({title, IconLogo, style}: ShareHeaderLogoProps) {
  const {t} = useTranslation();
  return (
    <View style={[styles.header, style]}>
      <Text style={[fonts.callout, styles.title]}>{t(title)}</Text>
      <IconLogo width={52} height={52} fill={colors.primary500} />
    </View>
  );
}

/** The maker's address as a person reads it on a picture, without the protocol. */
export function shownWebAddress(url: string): string {
  return url.replace(/^https?:\/\//i, '');
}

export function BrandStamp({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <View style={style}>
      <SplashLogo width={62} height={18} fill={colors.grey900} />
      <Text style={[fonts.footnote, styles.date]}>{getDateDMY(new Date())}</Text>
      <Text style={[fonts.caption3, styles.web]} testID="brandStamp.web">
        {shownWebAddress(websiteUrl)}
      </Text>
    </View>
  );
}

export type ShareTemplateProps = {
  FuncIconLogo: IconComponent;
  /** Text key of the tool's title. */
  funcTitle: string;
  children?: ReactNode;
  /** Each card sets its height or minimum height here. */
  style?: StyleProp<ViewStyle>;
};

export function ShareTemplate({FuncIconLogo, funcTitle, children, style}: ShareTemplateProps) {
  return (
    <View style={[styles.frame, style]} testID="shareTemplate">
      <ShareHeaderLogo title={funcTitle} IconLogo={FuncIconLogo} style={styles.headerGap} />
      {children}
      <View style={styles.foot}>
        <BrandStamp />
      </View>
      <View style={styles.mark}>
        <RavuIcon width={54} height={54} fill={colors.primary500} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {width: '100%', backgroundColor: colors.shareBackground, padding: 14},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {flex: 1, color: colors.primary500, marginRight: 16},
  headerGap: {marginBottom: 6},
  foot: {flex: 1, justifyContent: 'flex-end', marginTop: 14},
  date: {color: colors.primary500, marginTop: 4},
  web: {color: colors.primary300},
  mark: {position: 'absolute', right: 14, bottom: 14},
});
