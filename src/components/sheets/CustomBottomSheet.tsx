import type { ReactNode } from 'react';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import styles from './Sheets.module.css';

export const CustomBottomSheet = {
  /**
   * Any view in a modal sheet exactly `height` logical pixels high (not
   * scaled); it can be dragged down but not tapped away. Yields the value it
   * was closed with, nothing when dragged down.
   */
  showBottomSheet<T = unknown>(view: ReactNode, height: number): Promise<T | undefined> {
    return WidgetExtension.showSheet<T>(
      <div className={styles.customSheet} style={{ height: `${height}px` }}>
        {view}
      </div>,
      { isDismissable: false },
    );
  },
};
