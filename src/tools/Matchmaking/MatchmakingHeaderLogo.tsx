import {type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {FunctionalityHeaderLogo, type IconComponent} from '#/components';
import {AIMatchingAnalogyIcon} from '#/icons/graphics';

export type MatchmakingHeaderLogoProps = {
  style?: StyleProp<ViewStyle>;
  /** A text key; one a caller has translated already shows unchanged. */
  title?: string;
  Icon?: IconComponent;
};

/** The title row of the matchmaking screens. */
export function MatchmakingHeaderLogo({
  style,
  title = 'Matchmaking & Analogy',
  Icon = AIMatchingAnalogyIcon,
}: MatchmakingHeaderLogoProps) {
  const {t} = useTranslation('general');
  return <FunctionalityHeaderLogo title={t(title)} IconLogo={Icon} style={style} />;
}
