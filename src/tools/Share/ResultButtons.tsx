import {type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DoubleButton} from '#/components';
import {useAppNavigation} from '#/navigation';

export type ResultButtonsProps = {
  /** Opens the screen's share dialog. */
  onShare: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The pair at the foot of a result: SHARE, and NEW ANALYSIS back to the hub. */
export function ResultButtons({onShare, style, testID}: ResultButtonsProps) {
  const {t} = useTranslation('general');
  const navigation = useAppNavigation();
  return (
    <DoubleButton
      labelLeft={t('SHARE')}
      labelRight={t('NEW ANALYSIS')}
      onPressLeft={onShare}
      onPressRight={() => navigation.navigate('Main', {screen: 'Ravu AI Tools', params: undefined})}
      style={style}
      testID={testID}
    />
  );
}
