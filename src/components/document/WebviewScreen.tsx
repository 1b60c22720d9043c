import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { ResponsiveWidget } from '../base/ResponsiveWidget';
import { webView } from '../../platform/webView';
import styles from './WebviewScreen.module.css';

export interface WebviewScreenProps {
  /** Already translated. */
  title: string;
  url: string;
}

/** A web page under the app bar. Only https addresses of other origins than the app's are loaded. */
export function WebviewScreen({ title, url }: WebviewScreenProps) {
  const { t } = useTranslation();
  const host = useRef<HTMLDivElement>(null);
  const safe = webView.current.accepts(url);
  const first = useRef({ url, title });

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    // The page loads once, with the address the screen was opened with.
    const handle = webView.current.open(el, first.current.url, { title: first.current.title });
    return () => handle?.close();
  }, []);

  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      appBar={<CustomAppBar title={title} automaticallyImplyLeading />}
      body={
        safe ? (
          <div className={styles.page} ref={host} />
        ) : (
          <p className={styles.refused} role="alert">
            {t('webView.unsafeUrl')}
          </p>
        )
      }
    />
  );
}
