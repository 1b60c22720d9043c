import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import type { NewsModel } from '../model/NewsModel';
import styles from './News.module.css';

/** One article in the list: title and date, its picture on the side. */
export function NewsAnnouncementsTile({ article, onTap }: { article: NewsModel; onTap: () => void }) {
  const path = article.photoPath;
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{article.head ?? ''}</span>
        <span className={styles.tileDate}>{article.getFormattedDate}</span>
      </span>
      {path ? (
        // The title beside it names the tile: the picture, and its loading bar, stay unannounced.
        <span className={styles.tilePhoto} aria-hidden="true">
          <BaseGetLinkPhotoWidget path={path} isAuth width={148} height={83} scale={0.00001} />
        </span>
      ) : (
        <span className={styles.noPhoto} />
      )}
    </button>
  );
}
