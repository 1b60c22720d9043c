import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { RichText } from '../../../components/text/RichText';
import { tr } from '../../../core/lang/LangManager';
import styles from './MyAssets.module.css';

/** The information sheet of a box: its text, with the given passages in bold. */
export function showAssetsInfo(textKey: string, height: number, boldKeys: readonly string[] = []): void {
  const text = tr(textKey);
  void new InfoBottomSheet({
    title: tr('infoBottom.info'),
    height,
    isScrollable: true,
    content:
      boldKeys.length > 0 ? (
        <RichText className={styles.infoText} text={text} bold={boldKeys.map((k) => tr(k))} />
      ) : (
        <p className={styles.infoText}>{text}</p>
      ),
  }).show();
}
