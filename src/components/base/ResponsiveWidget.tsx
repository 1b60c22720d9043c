import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './ResponsiveWidget.module.css';

export interface ResponsiveWidgetProps {
  appBar?: ReactNode;
  body: ReactNode;
  backgroundColor?: string;
  /** Runs once, after the first frame. */
  onInit?: () => void;
  bottom?: ReactNode;
}

/** The base screen: app bar, scrolling body and an optional bottom area. */
export function ResponsiveWidget({ appBar, body, backgroundColor, onInit, bottom }: ResponsiveWidgetProps) {
  const started = useRef(false);
  const init = useRef(onInit);
  init.current = onInit;
  useEffect(() => {
    // Guarded so a strict-mode remount does not run the start work twice.
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => init.current?.());
  }, []);
  const style: CSSProperties = backgroundColor ? { backgroundColor } : {};
  return (
    <div className={styles.screen} style={style}>
      {appBar}
      <main className={styles.body}>{body}</main>
      {bottom}
    </div>
  );
}
