import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { ResponsiveWidget } from '../base/ResponsiveWidget';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { HtmlContent } from '../html/HtmlContent';
import { AssetIcon } from '../icons/AssetIcon';
import { LoadingWidget } from '../toast/LoadingWidget';
import styles from './AgreementViewer.module.css';

// The PDF reader is large; it loads with the first PDF shown.
const PdfView = lazy(() => import('./PdfView').then((m) => ({ default: m.PdfView })));

export interface AgreementViewerProps {
  /** The document's title. */
  name: string;
  /** A PDF file's address, or the HTML text itself. */
  path: string;
  /** "pdf" for a PDF file; anything else is HTML. */
  type: string;
  isAcceptButtonVisible: boolean;
}

/** An app asset path is taken from where the app is served; a full address stays as it is. */
function documentUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : import.meta.env.BASE_URL + path.replace(/^\/+/, '');
}

/**
 * Shows an agreement and yields true when the customer accepts it, false when
 * closed, nothing on the system back action. A PDF is accepted only once its
 * last page has been shown.
 */
export function AgreementViewer({ name, path, type, isAcceptButtonVisible }: AgreementViewerProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const [lastPageSeen, setLastPageSeen] = useState(false);
  const isPdf = type === 'pdf';

  const close = (result: boolean) => {
    if (entry) GlobalVars.navigator.remove(entry, result);
    else GlobalVars.navigator.pop(result);
  };
  const accept = () => {
    if (!isAcceptButtonVisible) return;
    if (isPdf && !lastPageSeen) return;
    close(true);
  };

  return (
    <ResponsiveWidget
      horizontalMargin={31}
      verticalMargin={0}
      appBar={
        <CustomAppBar
          backgroundColor={BaseColorExtension.transparent}
          leading={
            <button
              type="button"
              className={styles.closeIcon}
              aria-label={t('register.close')}
              onClick={() => close(false)}
            >
              <AssetIcon asset="assets/icons/X.svg" size={22} color={BaseColorExtension.black} />
            </button>
          }
        />
      }
      body={
        <div className={styles.column}>
          <h1 className={styles.name} dir="auto">
            {name}
          </h1>
          <div className={styles.box}>
            <div className={styles.fill}>
              {isPdf ? (
                <Suspense
                  fallback={
                    <div className={styles.centre}>
                      <LoadingWidget />
                    </div>
                  }
                >
                  <PdfView
                    file={documentUrl(path)}
                    label={name}
                    onPageChanged={(page, count) => {
                      if (page + 1 === count) setLastPageSeen(true);
                    }}
                  />
                </Suspense>
              ) : (
                <div className={styles.html}>
                  <HtmlContent html={path} />
                </div>
              )}
            </div>
          </div>
          <p className={styles.notice}>{t('register.acceptAgreement')}</p>
          {/* Hidden, it keeps its place but leaves the tab order and the screen reader. */}
          <div
            className={isAcceptButtonVisible ? styles.accept : `${styles.accept} ${styles.invisible}`}
            inert={!isAcceptButtonVisible}
            aria-hidden={!isAcceptButtonVisible || undefined}
          >
            <CustomButton
              isUserControlRequired
              isBalanceRequired
              buttonType={isPdf && !lastPageSeen ? ButtonTypes.disabled : ButtonTypes.filled}
              text={t('buttons.applyAndCont')}
              onPressed={accept}
            />
          </div>
          <div className={styles.close}>
            {/* Leaving a document is never refused, whatever the account's state. */}
            <CustomButton
              isUserControlRequired={false}
              isBalanceRequired={false}
              buttonType={ButtonTypes.border}
              text={t('register.close')}
              onPressed={() => close(false)}
            />
          </div>
        </div>
      }
    />
  );
}
