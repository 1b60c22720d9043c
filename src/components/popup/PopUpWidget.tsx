import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import type { PopUpModel } from './PopUpModel';
import styles from './PopUpWidget.module.css';

export interface PopUpWidgetProps {
  items: readonly PopUpModel[];
  /** The button's face; the vertical three dots when not given. */
  icon?: ReactNode;
}

/** A button that opens a menu of actions. */
export function PopUpWidget({ items, icon }: PopUpWidgetProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const menuId = useId();

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  return (
    <div className={styles.root} ref={root}>
      <button
        type="button"
        className={styles.trigger}
        aria-label={t('buttons.moreActions')}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        {icon ?? (
          <AssetIcon
            asset="assets/icons/DotsThreeVertical.svg"
            size={20}
            color={BaseColorExtension.slate.c600}
          />
        )}
      </button>
      {open && (
        <div className={styles.menu} role="menu" id={menuId}>
          {items.map((item) => (
            <button
              key={item.title}
              type="button"
              role="menuitem"
              className={styles.item}
              onClick={() => {
                setOpen(false);
                void item.onTap();
              }}
            >
              {item.svgIcon !== undefined && <AssetIcon asset={item.svgIcon} size={20} hasColor />}
              {item.icon}
              <span className={styles.title}>{t(item.title)}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
