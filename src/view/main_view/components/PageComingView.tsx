import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';

/** What a host's page shows until its own screen is part of the app. */
export function PageComingView({ icon }: { icon: string }) {
  const { t } = useTranslation();
  return (
    <BaseNoContentView
      icon={icon}
      title={t('homePage.pageComingTitle')}
      description={t('homePage.pageComingText')}
    />
  );
}
