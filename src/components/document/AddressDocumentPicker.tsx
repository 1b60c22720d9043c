/*
 * Renders the picking step as a fragment and keeps no state of its own: the caller owns `fileName`
 * and updates it in answer to `onPick` and `onRemove`. That one value decides the lower part. A
 * name brings the file row with its remove button, while `undefined` brings the link to the help
 * sheet, so the two never appear together.
 */
import { useTranslation } from 'react-i18next';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './AddressDocumentPicker.module.css';
import { DocumentHelpSheet } from './DocumentHelpSheet';

/**
 * The number is multiplied by the `--dh` custom property, so `gap(19)` becomes `calc(19 *
 * var(--dh))` and scales with it; `flex: 'none'` keeps a flex parent from squeezing the space.
 */
const gap = (size: number) => <div style={{ blockSize: `calc(${size} * var(--dh))`, flex: 'none' }} />;

/**
 * The address document's title, the picture that picks it, the picked file's row and,
 * while none is picked, the way to the help sheet. The screen below adds its own button.
 */
export function AddressDocumentPicker({
  fileName,
  onPick,
  onRemove,
}: {
  /**
   * Only `undefined` means nothing is picked: an empty string would still show the row and hide
   * the help link.
   */
  fileName: string | undefined;
  onPick: () => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <h1 className={styles.title}>{t('register.title')}</h1>
      {gap(19)}
      <p className={styles.subtitle}>{t('register.subTitle')}</p>
      {gap(64)}
      <button type="button" className={styles.picture} onClick={onPick}>
        <AssetIcon
          asset="assets/images/document.png"
          size={134}
          hasColor
          label={t('register.documentPicture')}
        />
      </button>
      {gap(15)}
      {fileName !== undefined && (
        <div className={styles.fileBox}>
          <span className={styles.fileName} dir="auto">
            {fileName}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('register.removeFile')}
            onClick={onRemove}
          >
            <AssetIcon asset="assets/icons/CheckCircle.svg" size={20} color="#218271" />
          </button>
        </div>
      )}
      {gap(30)}
      {fileName === undefined && (
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void WidgetExtension.showSheet(<DocumentHelpSheet />)}
        >
          {t('register.howGet')}
        </button>
      )}
    </>
  );
}
