import { useTranslation } from 'react-i18next';
import { WheelPicker } from './WheelPicker';
import styles from './Pickers.module.css';

export interface CarkifelekCustomWidgetProps {
  items: readonly string[];
  onSelected: (index: number) => void;
  /** The accessible name of the wheel; "pickers.choose" when not given. */
  label?: string | undefined;
}

/** One wheel of texts that reports the chosen index; it starts at the first item. */
export function CarkifelekCustomWidget({ items, onSelected, label }: CarkifelekCustomWidgetProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.custom}>
      <WheelPicker
        items={items}
        itemExtent={50}
        height={400}
        width="100%"
        label={label ?? t('pickers.choose')}
        onSelectedItemChanged={onSelected}
      />
    </div>
  );
}
