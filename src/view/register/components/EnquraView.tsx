/*
 * Draws a title, four numbered preparation steps and the continue button, which gets the view
 * model and handles the press itself. Nothing is loaded or stored here.
 */
import { useTranslation } from 'react-i18next';
import type { RegisterNotifier } from '../view_model/RegisterNotifier';
import { Gap } from './Gap';
import { RegisterContinueButton } from './RegisterContinueButton';
import styles from './Register.module.css';

/** Step 1: what the identity video call needs, and its start. */
export function EnquraView({ vm }: { vm: RegisterNotifier }) {
  const { t } = useTranslation();
  // Each number n picks two translations: 2 reads register.step2 as the heading and
  // register.title2 as the text, so a fifth step needs both keys. The button sits outside the
  // scrolling block, apart from the steps.
  return (
    <div className={styles.page}>
      <div className={styles.scroll} style={{ paddingInline: 'calc(36 * var(--dw))' }}>
        <h1 className={styles.title}>{t('register.authentication')}</h1>
        <Gap size={9} />
        <p className={styles.subtitle}>{t('register.authInfo')}</p>
        <Gap size={50} />
        <ol className={styles.tiles} style={{ listStyle: 'none', padding: 0, margin: 0 }}>
          {[1, 2, 3, 4].map((n) => (
            <li key={n} className={styles.tile}>
              <span className={styles.tileNumber} aria-hidden="true">
                {n}
              </span>
              <div>
                <p className={styles.tileTitle}>{t(`register.step${n}`)}</p>
                <p className={styles.tileText}>{t(`register.title${n}`)}</p>
              </div>
            </li>
          ))}
        </ol>
        <Gap size={25} />
      </div>
      <div style={{ paddingInline: 'calc(36 * var(--dw))' }}>
        <RegisterContinueButton vm={vm} gap={30} />
      </div>
    </div>
  );
}
