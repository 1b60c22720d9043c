/*
 * Shows one assistant entry as a button labelled with its title; a tap passes the container and
 * close callback to the entry's own action, which decides whether to close.
 */
import type { ProviderContainer } from '../../../core/notifier/ProviderContainer';
import type { AsistantModel } from '../model/AsistantModel';
import styles from './AsistantCard.module.css';

export interface AsistantCardProps {
  model: AsistantModel;
  container: ProviderContainer;
  closeAssistant: () => void;
}

/** One matching action; a tap starts it. */
export function AsistantCard({ model, container, closeAssistant }: AsistantCardProps) {
  return (
    <button type="button" className={styles.card} onClick={() => model.onTap(container, closeAssistant)}>
      {model.title}
    </button>
  );
}
