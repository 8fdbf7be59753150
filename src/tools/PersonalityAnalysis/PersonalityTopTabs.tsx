/*
 * Wires the personality page into the shared tab layout and gives it the tool's icon, translated
 * title and description.
 */
import {useTranslation} from 'react-i18next';
import {AIPersonalityAnalysisIcon} from '#/icons/iconSet';
import {personalityDescription} from '#/translations/en';
import {GroupTopTabs, groupPages} from './GroupTopTabs';
import {PersonalityMainComponent} from './PersonalityMainComponent';

/**
 * Built once at module load, so each render passes on the same pages instead of new ones.
 */
const pages = groupPages(PersonalityMainComponent);

/** Personality analysis: a page per trait group under the tool's tab bar. */
export function PersonalityTopTabs() {
  const {t} = useTranslation('general');
  return (
    <GroupTopTabs
      IconLogo={AIPersonalityAnalysisIcon}
      title={t('Personality Analysis')}
      description={t(personalityDescription)}
      pages={pages}
    />
  );
}
