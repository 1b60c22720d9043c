/*
 * Wraps the app in one stack and draws the toast, the in-page notifications and the loading
 * overlay after it. The toast notifier drives the redraws: its flags decide which layers exist and
 * dim the app to 0.75 while loading. The same notifier receives the back button, and the current
 * language sets the direction of the stack and of the document.
 */
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastModel } from '../../core/toast/ToastModel';
import { toastProvider } from '../../core/toast/ToastManager';
import { useNotifier } from '../../core/notifier/useNotifier';
import { appControl } from '../../platform/appControl';
import { LoadingWidget } from '../toast/LoadingWidget';
import { TopInfoWidget } from '../toast/TopInfoWidget';
import { LocalNotificationBanner } from './LocalNotificationBanner';
import styles from './BuilderWidget.module.css';

/**
 * Fills in when the toast is showing but has no model.
 */
const defaultToast = new ToastModel({ text: '' });

/** The overlay host: the app, the toast banner and the loading overlay above every screen. */
export function BuilderWidget({ children }: { children: ReactNode }) {
  const toast = useNotifier(toastProvider);
  const { i18n } = useTranslation();
  const rtl = i18n.language === 'ar';

  // Whatever `onBackButton` returns serves as the effect's cleanup, run on unmount or when the
  // notifier changes.
  useEffect(() => appControl.current.onBackButton(() => toast.myInterceptor(false, undefined)), [toast]);

  useEffect(() => {
    document.documentElement.dir = i18n.dir(i18n.language);
    document.documentElement.lang = i18n.language;
  }, [i18n, i18n.language]);

  return (
    <div className={styles.stack} dir={rtl ? 'rtl' : 'ltr'}>
      <div className={styles.app} style={{ opacity: toast.isLoading ? 0.75 : 1 }}>
        {children}
      </div>
      {toast.isShowing && (
        <div className={styles.toast}>
          <TopInfoWidget model={toast.model ?? defaultToast} />
        </div>
      )}
      <LocalNotificationBanner />
      {toast.isLoading && (
        // A live region: the wait is announced, and it is not loose text outside every landmark.
        <div className={styles.loading} data-testid="loading-overlay" role="status">
          <div className={styles.loadingBox}>
            <LoadingWidget />
          </div>
        </div>
      )}
    </div>
  );
}
