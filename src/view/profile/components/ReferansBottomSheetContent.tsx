/*
 * Shows a customer's reference code in a bottom sheet with one button to share it and one to copy
 * it. The code is settled before the sheet opens: a missing one is swapped for a translated
 * message, and the body receives plain text without knowing which it got. Sharing asks the
 * platform first and falls back to the clipboard copy that the copy button also uses.
 */
import { useTranslation } from 'react-i18next';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { AppSettings } from '../../../core/config/AppSettings';
import { tr } from '../../../core/lang/LangManager';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { copyWithToast } from '../../../core/toast/copyWithToast';
import { share } from '../../../platform/share';
import { isSafeExternalUrl } from '../../../platform/urlLauncher';
import { registerProfileIcons } from './profileIcons';
import styles from './ReferansBottomSheet.module.css';

// Runs once when the module loads, so the ShareNetwork and Copy assets used below are registered
// before the body first renders.
registerProfileIcons();

/** Shares the invitation; a device without a share sheet copies the code instead. */
export async function shareReferenceCode(code: string): Promise<void> {
  if (!(await share.current.canShare())) {
    await copyWithToast(code);
    return;
  }
  // The url key is left out altogether when the link fails the check; the subject and the text
  // with the code are shared either way.
  const link = AppSettings.platformWebUrl;
  await share.current.share({
    subject: 'Selam',
    text: tr('campaign.sendText', { 0: code }),
    ...(isSafeExternalUrl(link) ? { url: link } : {}),
  });
}

/** The reference-code sheet's body: the code with copy and share, and what it is for. */
export function ReferansBottomSheetContent({ text }: { text: string }) {
  // Labels in the body go through the hook, while the sheet's title and the missing-code message
  // are plain strings resolved once, when the sheet is opened.
  const { t } = useTranslation();
  return (
    <div className={styles.content}>
      <div className={styles.box}>
        <div className={styles.code}>
          <span className={styles.label}>{t('infoBottom.referenceCode')}</span>
          <strong className={styles.value} dir="auto">
            {text}
          </strong>
        </div>
        <button
          type="button"
          className={styles.icon}
          aria-label={t('infoBottom.shareReference')}
          onClick={() => void shareReferenceCode(text)}
        >
          <AssetIcon
            asset="assets/icons/ShareNetwork.svg"
            size={20}
            color={BaseColorExtension.primary.c500}
          />
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label={t('infoBottom.copyReference')}
          onClick={() => void copyWithToast(text)}
        >
          <AssetIcon asset="assets/icons/Copy.svg" size={20} color={BaseColorExtension.primary.c500} />
        </button>
      </div>
      <h3 className={styles.header}>{t('infoBottom.referenceHeader')}</h3>
      <p className={styles.text}>{t('infoBottom.reference')}</p>
    </div>
  );
}

/** The code as it is now, or the message standing in for a missing one. */
export function showReferenceSheet(referenceCode: string | undefined): void {
  // Undefined, empty and blank-only codes all count as missing. The trim serves the test only, so
  // a real code is shown exactly as it came.
  const text =
    referenceCode === undefined || referenceCode.trim() === ''
      ? tr('warning_messages.reference')
      : referenceCode;
  void new InfoBottomSheet({
    title: tr('infoBottom.titleReference'),
    height: 650,
    isScrollable: true,
    isDismissible: true,
    content: <ReferansBottomSheetContent text={text} />,
  }).show();
}
