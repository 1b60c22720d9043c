/*
 * Reads one article by its id through the shared news view model and draws it. Entering the screen
 * starts the read, the reply lands in `newsDetail`, and `useNotifier` redraws the screen from
 * there. Until there is an article, the body is a load state whose retry runs the same read again.
 * Leaving clears the article, so the next one opened does not begin with the previous one's text.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { HtmlContent } from '../../../components/html/HtmlContent';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { registerNewsIcons } from '../components/newsIcons';
import styles from '../components/News.module.css';
import { newsViewModel } from '../view_model/NewsNotifier';

registerNewsIcons();

/** One article: title, date, picture and its HTML, which is drawn only sanitised. */
export function NewsDetailView({ id }: { id: number }) {
  // The list screen uses this same instance, so the article held here outlives the component
  // unless `clearDetail` drops it.
  const vm = useNotifier(newsViewModel);
  const { t } = useTranslation();
  const article = vm.newsDetail;
  // Undefined while no article is held and also when the article has no picture; in both cases the
  // photo box is left out.
  const path = article?.photoPath;
  // A read can end without an article, so `ready` with none held is passed on below as `failed`,
  // which shows the retry.
  const read = useLoadStatus(() => vm.getNewsDetail(id));

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={article?.head ?? t('newsPage.appBarTitle')} automaticallyImplyLeading />}
      horizontalMargin={0}
      onInit={read.run}
      onLeave={() => vm.clearDetail()}
      body={
        !article ? (
          <LoadStateView status={read.status === 'ready' ? 'failed' : read.status} onRetry={read.run} />
        ) : (
          <article
            className={styles.article}
            aria-label={article.head ?? t('newsPage.appBarTitle')}
            // The screen scrolls an article longer than itself; the keyboard reaches it here.
            // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
            tabIndex={0}
          >
            <h1 className={styles.articleTitle}>{article.head ?? ''}</h1>
            <p className={styles.articleDate}>{DateTimeExtension.toDateString(article.getDateTime)}</p>
            {path && (
              <div className={styles.articlePhoto}>
                <BaseGetLinkPhotoWidget
                  path={path}
                  isAuth
                  width={350}
                  height={196}
                  scale={0.00001}
                  isZoomable
                  label={article.head || t('newsPage.appBarTitle')}
                />
              </div>
            )}
            {article.content !== undefined && (
              <HtmlContent html={article.content} className={styles.articleContent ?? ''} />
            )}
          </article>
        )
      }
    />
  );
}
