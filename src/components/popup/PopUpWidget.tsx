/*
 * Renders a trigger button and runs the action chosen from its menu. A tap measures the button,
 * marks it open and hands the navigator the menu with that box as its anchor. The promise that
 * comes back resets the open mark and then calls the chosen model's `onTap`. The generated id is
 * shared by button and menu, and the button refers to it only while open.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import { PopUpMenu } from './PopUpMenu';
import type { PopUpModel } from './PopUpModel';
import styles from './PopUpWidget.module.css';

export interface PopUpWidgetProps {
  items: readonly PopUpModel[];
  /** The button's face; the vertical three dots when not given. */
  icon?: ReactNode;
}

/** A button that opens a menu of actions; the menu is a route, so back closes it. */
export function PopUpWidget({ items, icon }: PopUpWidgetProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();

  const show = () => {
    const box = button.current?.getBoundingClientRect();
    const anchor = box && { top: box.top, right: box.right, bottom: box.bottom, left: box.left };
    setOpen(true);
    const { result } = GlobalVars.navigator.showPopup<PopUpModel>(<PopUpMenu id={menuId} items={items} />, {
      ...(anchor ? { anchor } : {}),
    });
    void result.then((chosen) => {
      setOpen(false);
      // A menu closed without a choice yields nothing, so only the open mark is reset; the result
      // of `onTap` is not awaited.
      if (chosen) void chosen.onTap();
    });
  };

  return (
    <button
      ref={button}
      type="button"
      className={styles.trigger}
      aria-label={t('buttons.moreActions')}
      aria-haspopup="menu"
      aria-expanded={open}
      aria-controls={open ? menuId : undefined}
      onClick={show}
    >
      {icon ?? (
        <AssetIcon
          asset="assets/icons/DotsThreeVertical.svg"
          size={20}
          color={BaseColorExtension.slate.c600}
        />
      )}
    </button>
  );
}
