/*
 * Shows the notifications held by the in-page source as tappable cards, and draws nothing with any
 * other source or an empty list. A tap is passed back to the source by id.
 */
import { useSyncExternalStore } from 'react';
import { FakeLocalNotifications, localNotifications } from '../../platform/localNotifications';
import styles from './LocalNotificationBanner.module.css';

/**
 * One shared array, because `useSyncExternalStore` compares snapshots by identity; a new empty
 * array on each read would look like a change every time.
 */
const none: never[] = [];

/** In the browser the app's local notifications appear at the top of the frame. */
export function LocalNotificationBanner() {
  const source = localNotifications.current;
  const inPage = source instanceof FakeLocalNotifications ? source : undefined;
  const shown = useSyncExternalStore(
    inPage?.subscribe ?? (() => () => undefined),
    () => inPage?.shown ?? none,
  );
  if (!inPage || shown.length === 0) return null;
  return (
    <div className={styles.stack}>
      {shown.map((n) => (
        <button
          key={n.id}
          type="button"
          className={styles.card}
          data-testid="local-notification"
          onClick={() => inPage.tap(n.id)}
        >
          {n.largeIcon && <img className={styles.image} src={n.largeIcon} alt="" />}
          <span className={styles.lines}>
            <strong>{n.title}</strong>
            <span>{n.body}</span>
          </span>
        </button>
      ))}
    </div>
  );
}
