import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { NewsAnnouncementsTile } from '../components/NewsAnnouncementsTile';
import { NewsPageListChange } from '../components/NewsPageListChange';
import { registerNewsIcons } from '../components/newsIcons';
import styles from '../components/News.module.css';
import { NewsPageTypes } from '../model/NewsPageTypes';
import { newsViewModel } from '../view_model/NewsNotifier';
import { NewsDetailView } from './NewsDetailView';

registerNewsIcons();

/** News and announcements, one kind per tab. */
export function NewsView() {
  const { t } = useTranslation();
  const vm = useNotifier(newsViewModel);
  const list = vm.shownList;
  const isAnnouncements = vm.pageType === NewsPageTypes.annoucements;

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('newsPage.appBarTitle')} automaticallyImplyLeading />}
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void vm.getNews()}
      onRefresh={() => vm.getNews()}
      body={
        <div className={styles.page}>
          <div className={styles.tabs}>
            <NewsPageListChange pageType={vm.pageType} onChange={(type) => vm.setPageType(type)} />
            <div className={styles.divider} />
          </div>
          <div role="tabpanel" aria-label={t(vm.pageType.title)}>
            {!list || list.length === 0 ? (
              <BaseNoContentView
                icon="assets/icons/Newspaper.svg"
                title={t(isAnnouncements ? 'newsPage.noContent.noAnnouncement' : 'newsPage.noContent.noNew')}
                description={t(
                  isAnnouncements
                    ? 'newsPage.noContent.noAnnouncementContent'
                    : 'newsPage.noContent.noNewContent',
                )}
              />
            ) : (
              <ul className={styles.list}>
                {list.map((article, i) => (
                  <li key={article.id ?? `article-${i}`}>
                    <NewsAnnouncementsTile
                      article={article}
                      onTap={() => {
                        if (article.id !== undefined)
                          void GlobalVars.navigator.push(<NewsDetailView id={article.id} />);
                      }}
                    />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </div>
      }
    />
  );
}
