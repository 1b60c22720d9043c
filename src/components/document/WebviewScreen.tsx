import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { ResponsiveWidget } from '../base/ResponsiveWidget';
import { webView, type WebViewForm } from '../../platform/webView';
import styles from './WebviewScreen.module.css';

export interface WebviewScreenProps {
  /** Already translated. */
  title: string;
  url: string;
  /** Posted into the page instead of loading `url` (a 3-D Secure form). */
  form?: WebViewForm | undefined;
  /** The page's message channel; with `origins`, heard only from pages of those origins. */
  channel?: string | undefined;
  onMessage?: ((message: string) => void) | undefined;
  origins?: readonly string[] | undefined;
  /** Addresses starting with this are never loaded. */
  blockedPrefix?: string | undefined;
}

/** A web page under the app bar. Only https addresses of other origins than the app's are loaded. */
export function WebviewScreen({
  title,
  url,
  form,
  channel,
  onMessage,
  origins,
  blockedPrefix,
}: WebviewScreenProps) {
  const { t } = useTranslation();
  const host = useRef<HTMLDivElement>(null);
  const address = form?.action ?? url;
  const safe =
    webView.current.accepts(address) && !(blockedPrefix && address.trim().startsWith(blockedPrefix));
  const first = useRef({ url, title, form, channel, origins, blockedPrefix });
  const listener = useRef(onMessage);
  listener.current = onMessage;

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    // The page loads once, with what the screen was opened with.
    const opened = first.current;
    const options = {
      title: opened.title,
      ...(opened.channel ? { channel: opened.channel, onMessage: (m: string) => listener.current?.(m) } : {}),
      ...(opened.origins ? { origins: opened.origins } : {}),
      ...(opened.blockedPrefix ? { blockedPrefix: opened.blockedPrefix } : {}),
    };
    const handle = opened.form
      ? webView.current.postForm(el, opened.form, options)
      : webView.current.open(el, opened.url, options);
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
