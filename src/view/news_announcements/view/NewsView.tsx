/*
 * Shows the articles of the selected tab from the shared news view model and opens one on tap.
 * Opening the screen and refreshing both load the current tab under the overlay, while switching
 * tabs loads without it. Each reply changes the view model, and `useNotifier` redraws the rows.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { NewsAnnouncementsTile } from '../components/NewsAnnouncementsTile';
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
  const isAnnouncements = vm.pageType === NewsPageTypes.annoucements;

  // A list not loaded yet is passed on as no rows. A row without an id takes its position as key,
  // such as `article-0`.
  return (
    <TabbedListFrame
      appBar={<CustomAppBar title={t('newsPage.appBarTitle')} automaticallyImplyLeading />}
      listLabel={t('newsPage.appBarTitle')}
      tabs={{
        items: NewsPageTypes.values.map((type) => ({
          value: type,
          label: t(type.title),
        })),
        selected: vm.pageType,
        // `setPageType` starts the load itself; calling `getNews` here as well would send two
        // requests per switch.
        onSelect: (type) => vm.setPageType(type),
      }}
      onInit={() => void vm.getNews()}
      onRefresh={() => vm.getNews()}
      rows={vm.shownList ?? []}
      rowKey={(article, i) => article.id ?? `article-${i}`}
      renderRow={(article) => (
        <NewsAnnouncementsTile
          article={article}
          onTap={() => {
            // The detail is read by id, so a tile without one does nothing. Comparing with
            // undefined still lets an id of 0 through.
            if (article.id !== undefined) void GlobalVars.navigator.push(<NewsDetailView id={article.id} />);
          }}
        />
      )}
      empty={
        <BaseNoContentView
          icon="assets/icons/Newspaper.svg"
          title={t(isAnnouncements ? 'newsPage.noContent.noAnnouncement' : 'newsPage.noContent.noNew')}
          description={t(
            isAnnouncements ? 'newsPage.noContent.noAnnouncementContent' : 'newsPage.noContent.noNewContent',
          )}
        />
      }
      tabsClassName={styles.tabs}
      listClassName={styles.list}
    />
  );
}
