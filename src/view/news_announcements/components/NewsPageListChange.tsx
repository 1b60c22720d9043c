/*
 * Draws the two-way switch between news and announcements. It keeps no state: the parent passes
 * the chosen type in and receives each tap, including one on the type already chosen.
 */
import { useTranslation } from 'react-i18next';
import { ListTypes } from '../../../components/tabs/ListTypes';
import { NewsPageTypes } from '../model/NewsPageTypes';

/** The news and announcements tabs. */
export function NewsPageListChange({
  pageType,
  onChange,
}: {
  pageType: NewsPageTypes;
  onChange: (type: NewsPageTypes) => void;
}) {
  const { t } = useTranslation();
  return (
    <ListTypes
      leftTitle={t(NewsPageTypes.news.title)}
      rightTitle={t(NewsPageTypes.annoucements.title)}
      isLeftSelected={pageType === NewsPageTypes.news}
      onLeftTap={() => onChange(NewsPageTypes.news)}
      onRightTap={() => onChange(NewsPageTypes.annoucements)}
    />
  );
}
