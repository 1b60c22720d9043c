import styles from './Home.module.css';

/** A home box's title with its link on the far side. */
export function HomeBoxHeader({
  id,
  title,
  linkText,
  onLink,
}: {
  id: string;
  title: string;
  linkText: string;
  onLink: () => void;
}) {
  return (
    <div className={styles.boxHeader}>
      <h2 id={id} className={styles.blockTitle}>
        {title}
      </h2>
      <button type="button" className={styles.link} onClick={onLink} aria-label={`${linkText}: ${title}`}>
        {linkText}
      </button>
    </div>
  );
}
