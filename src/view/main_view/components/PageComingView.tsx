import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';

/** What a host's page shows until its own screen is part of the app. */
export function PageComingView({ icon }: { icon: string }) {
  const { t } = useTranslation();
  const title = t('homePage.pageComingTitle');
  return (
    // Nothing in it takes focus, yet at a large text size the page scrolls: the keyboard reaches the
    // message so that it can scroll it.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div tabIndex={0} role="region" aria-label={title}>
      <BaseNoContentView icon={icon} title={title} description={t('homePage.pageComingText')} />
    </div>
  );
}
