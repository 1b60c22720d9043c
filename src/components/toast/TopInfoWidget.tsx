/*
 * Draws a toast from its model: the type picks the colours and the text weight from a table, and
 * the banner sets one icon beside one or two lines of text. It keeps no state and no timer, so it
 * stays for as long as it is rendered.
 */
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { ReadableColors } from '../../core/theme/ReadableColors';
import { TopInfoWidgetType, type ToastModel } from '../../core/toast/ToastModel';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './TopInfoWidget.module.css';

/**
 * The Record type demands an entry for each toast type, so adding a type without a look here fails
 * to compile. redWarning shares its background and icon colour with error and differs by its rose
 * text and weight 700 instead of 500.
 */
const looks: Record<TopInfoWidgetType, { background: string; text: string; weight: number; icon: string }> = {
  [TopInfoWidgetType.info]: {
    background: BaseColorExtension.emerald.c50,
    text: BaseColorExtension.black,
    weight: 500,
    icon: BaseColorExtension.emerald.c500,
  },
  [TopInfoWidgetType.error]: {
    background: BaseColorExtension.rose.c50,
    text: BaseColorExtension.black,
    weight: 500,
    icon: BaseColorExtension.rose.c500,
  },
  [TopInfoWidgetType.warning]: {
    background: BaseColorExtension.orange.c50,
    text: BaseColorExtension.black,
    weight: 500,
    icon: BaseColorExtension.orange.c500,
  },
  [TopInfoWidgetType.redWarning]: {
    background: BaseColorExtension.rose.c50,
    text: ReadableColors.roseOnRoseText,
    weight: 700,
    icon: BaseColorExtension.rose.c500,
  },
};

/** The toast banner. */
export function TopInfoWidget({ model }: { model: ToastModel }) {
  const look = looks[model.type];
  // Both lines take this one style; an empty subText draws no second line.
  const text = { color: look.text, fontWeight: look.weight };
  return (
    <div
      className={styles.banner}
      style={{ backgroundColor: look.background }}
      role="status"
      data-toast-type={model.type}
    >
      <AssetIcon asset="assets/icons/WarningCircle.svg" size={20} color={look.icon} />
      <div className={styles.lines}>
        <span style={text}>{model.text}</span>
        {model.subText !== '' && <span style={text}>{model.subText}</span>}
      </div>
    </div>
  );
}
