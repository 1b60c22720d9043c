/*
 * Shows the camera picture full screen and passes the first code it reads to the view model, which
 * checks it and receives this screen's route entry for closing it. The camera's life is tied to
 * one effect: it starts once the video element exists and stops on the first code, on a refused
 * permission and on leaving. Two flags guard the callbacks, one against further codes and one
 * against answers that come after the screen has gone.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoDialogTypes } from '../../../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../../../components/dialogs/showResult';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { MainLandmark } from '../../../../../components/base/MainLandmark';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { tr } from '../../../../../core/lang/LangManager';
import { DevLog } from '../../../../../core/log/DevLog';
import { useRouteEntry } from '../../../../../core/navigation/RouteContext';
import { appContainer } from '../../../../../core/notifier/appContainer';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { ToastModel, TopInfoWidgetType } from '../../../../../core/toast/ToastModel';
import { qrScanner } from '../../../../../platform/qrScanner';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import styles from './QRScannerView.module.css';

/** The back camera with a scan window; the first code read is checked and hands the order over. */
export function QRScannerView() {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Held in a constant so that the cleanup stops the very scanner started here, even if
    // qrScanner.current has been replaced since.
    const scanner = qrScanner.current;
    // Read without subscribing: the effect only calls the view model, and the screen shows nothing
    // from it.
    const vm = appContainer.read(merchantViewModel);
    const close = () => {
      if (entry) GlobalVars.navigator.remove(entry);
    };
    // Turned off by the cleanup. Codes, the permission answer and the end of the failure message
    // can all arrive later and must then do nothing.
    let live = true;
    // Only the first code counts: codes already on their way are dropped before anything else.
    let handled = false;
    void scanner
      .start(element, (code) => {
        if (handled || !live) return;
        handled = true;
        // Stopped before the check begins, so the camera is not left running behind a request or a
        // dialog.
        scanner.stop();
        if (code.text !== undefined && code.text !== '') {
          // checkQrCode is given only the route entry, so the code has to be in the controller
          // first.
          vm.qrController.text = code.text;
          void vm.checkQrCode(entry);
          return;
        }
        // Unreadable: back to the identity screen underneath, from where a new scan starts.
        void showResult(InfoDialogTypes.fail, tr('warning_messages.qrFail')).then(() => {
          // The screen may have been closed by its button while the message was up; then there is
          // nothing left to remove.
          if (live) close();
        });
      })
      .then((granted) => {
        DevLog.debug(`${new Date().toISOString()}_onPermissionSet ${granted}`);
        // A refusal that arrives after leaving is dropped, so its message does not appear over
        // another screen.
        if (granted || !live) return;
        scanner.stop();
        void GlobalVars.toast.show(
          new ToastModel({
            text: tr('merchant.noPermission'),
            type: TopInfoWidgetType.error,
            duration: 4000,
          }),
        );
      });
    // Often a second stop after the one in a callback, so stopping has to be repeatable.
    return () => {
      live = false;
      scanner.stop();
    };
  }, [entry]);

  return (
    <MainLandmark className={styles.scanner} data-testid="qr-scanner">
      <video ref={video} className={styles.camera} aria-label={t('merchant.camera')} muted playsInline />
      <div className={styles.window} aria-hidden>
        <span className={`${styles.corner} ${styles.topStart}`} />
        <span className={`${styles.corner} ${styles.topEnd}`} />
        <span className={`${styles.corner} ${styles.bottomStart}`} />
        <span className={`${styles.corner} ${styles.bottomEnd}`} />
      </div>
      <h1 className={styles.title}>{t('buttons.qr')}</h1>
      <p className={styles.text}>{t('merchant.qrText')}</p>
      <button
        type="button"
        className={styles.close}
        aria-label={t('buttons.close')}
        onClick={() => {
          if (entry) GlobalVars.navigator.remove(entry);
        }}
      >
        <AssetIcon asset="assets/icons/X.svg" size={20} color={BaseColorExtension.white} />
      </button>
    </MainLandmark>
  );
}
