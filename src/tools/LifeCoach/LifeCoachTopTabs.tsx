import {useTranslation} from 'react-i18next';
import {AILifeCoachIcon} from '#/icons/iconSet';
import {lifeCoachDescription} from '#/translations/en';
import {GroupTopTabs, groupPages} from '#/tools/PersonalityAnalysis';
import {LifeCoachMainComponent} from './LifeCoachMainComponent';

const pages = groupPages(LifeCoachMainComponent);

/** The life coach: a page per trait group under the tool's tab bar. */
export function LifeCoachTopTabs() {
  const {t} = useTranslation('general');
  return (
    <GroupTopTabs
      IconLogo={AILifeCoachIcon}
      title={t('Life Coach')}
      description={t(lifeCoachDescription)}
      pages={pages}
    />
  );
}
