/*
 * Lets the user set language, text size and the order and look of the buy and sell buttons. The
 * choices are kept in the app's cache, not in component state: a press writes a value there, the
 * hooks that read the settings pick it up, and the rows redraw with the new selection. Language
 * takes one more step, because the running translation has to be switched as well.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LangManager, type LanguageCode } from '../../../core/lang/LangManager';
import { FontSizeExtension } from '../../../core/theme/FontSizeExtension';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import styles from './AppFeatures.module.css';

/** The stored language, else the app's current one (Arabic, reached through the device, selects no row). */
function useStoredLanguage(): string {
  // Subscribes to the one cache key and reads it afresh for each snapshot. The snapshot is a plain
  // string, so React compares it by value and redraws only when the language really differs.
  return useSyncExternalStore(
    (notify) => GlobalVars.cache.listen('language', notify),
    () => {
      // The cache may hold nothing or something that is not text, hence the unknown type and the
      // check; in both cases the current language of the app stands in.
      const stored = GlobalVars.cache.peek<unknown>('language');
      return typeof stored === 'string' ? stored : LangManager.current();
    },
  );
}

/**
 * The cache is used only as the signal here. The value itself comes from FontSizeExtension, so the
 * screen shows the factor that class reports and not the raw stored entry.
 */
function useFontFactor(): number {
  return useSyncExternalStore(
    (notify) => GlobalVars.cache.listen('fontSize', notify),
    () => FontSizeExtension.factor(),
  );
}

async function chooseLanguage(lang: LanguageCode): Promise<void> {
  // Stored before it is applied: if the write rejects, the running language stays as it was.
  // Swapping the two could leave the app in a language that was never saved.
  await GlobalVars.cache.setValue('language', lang);
  await LangManager.change(lang);
}

/**
 * The tick is decoration and hidden from assistive technology; the selection is announced by
 * aria-checked on the row around it.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <span className={`${styles.mark} ${on ? styles.markOn : ''}`} aria-hidden="true">
      {on && (
        <svg viewBox="0 0 16 16" className={styles.tick}>
          <path
            d="M3.5 8.5l3 3 6-7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      )}
    </span>
  );
}

/** A whole row that is one choice. */
function ChoiceRow({
  label,
  selected,
  onChoose,
  lead,
}: {
  label: string;
  selected: boolean;
  onChoose: () => void;
  lead?: ReactNode;
}) {
  // Keeps no state of its own. A press only calls onChoose, and the mark moves when the parent
  // passes a new selected value, so a choice that is not stored does not look chosen.
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.choice} onClick={onChoose}>
      {lead}
      <span className={styles.choiceLabel}>{label}</span>
      <Mark on={selected} />
    </button>
  );
}

/** The two trade buttons as a trading screen draws them with these settings; they only show. */
function Preview({ standard, reversed }: { standard: boolean; reversed: boolean }) {
  const { t } = useTranslation();
  // The standard look uses the sell and buy button types; the other look draws sell with a border
  // and buy filled. The type follows the side and not the position, so reversing the order never
  // swaps the looks.
  const button = (side: 'sell' | 'buy') => (
    <CustomButton
      key={side}
      isUserControlRequired
      isBalanceRequired
      buttonType={
        standard
          ? side === 'sell'
            ? ButtonTypes.sell
            : ButtonTypes.buy
          : side === 'sell'
            ? ButtonTypes.border
            : ButtonTypes.filled
      }
      text={t(`buttons.${side}`, { 0: '' })}
      className={styles.previewButton}
      onPressed={() => undefined}
    />
  );
  // With reversed true and standard false, for example, the filled buy button comes first and the
  // bordered sell button second.
  const sides: Array<'sell' | 'buy'> = reversed ? ['buy', 'sell'] : ['sell', 'buy'];
  return (
    // A picture of the setting, not a control: taps and the keyboard pass it by.
    <span className={styles.preview} aria-hidden="true" inert>
      {sides.map(button)}
    </span>
  );
}

function PreviewRow({
  label,
  selected,
  onChoose,
  standard,
  reversed,
}: {
  label: string;
  selected: boolean;
  onChoose: () => void;
  standard: boolean;
  reversed: boolean;
}) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.choice} onClick={onChoose}>
      <span className={styles.previewLabel}>{label}</span>
      <Preview standard={standard} reversed={reversed} />
      <Mark on={selected} />
    </button>
  );
}

/**
 * A row is selected by exact equality with the current factor, so a factor such as 1.1 would
 * select none. The three factors are exact in binary floating point, which keeps that comparison
 * reliable. The letter number sizes only the sample A in the row's badge, through the --fs
 * variable; it is not stored.
 */
const fontRows: Array<{ key: string; factor: number; letter: number }> = [
  { key: 'profile.appSettings.smallFont', factor: 0.75, letter: 10 },
  { key: 'profile.appSettings.mediumFont', factor: 1, letter: 14 },
  { key: 'profile.appSettings.largeFont', factor: 1.25, letter: 16 },
];

/** Language, text size and the trade buttons' order and look; each choice is stored at once. */
export function AppFeaturesView() {
  const { t } = useTranslation();
  const language = useStoredLanguage();
  const factor = useFontFactor();
  const { standardButton, reversedButtons } = useButtonSettings();
  const cache = GlobalVars.cache;

  // The title serves twice, as the group's label for assistive technology and as the visible
  // heading, so the two cannot drift apart.
  const section = (title: string, children: ReactNode) => (
    <section className={styles.section}>
      <RadioGroup label={title} className={styles.group}>
        <h2 className={styles.title}>{title}</h2>
        {children}
      </RadioGroup>
    </section>
  );

  // In the last two sections each row fixes the setting it stands for and takes the other from the
  // current settings. If reversed order is stored, both look rows preview buy first; if the
  // standard look is off, both order rows preview the other look. Each preview thus shows what the
  // user would get by pressing that row.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.appSettings.title')} automaticallyImplyLeading />}
      body={
        <div className={styles.page}>
          {section(
            t('profile.appSettings.language'),
            <div className={styles.languages}>
              <ChoiceRow
                label="Türkçe"
                selected={language === 'tr'}
                onChoose={() => void chooseLanguage('tr')}
              />
              <ChoiceRow
                label="English"
                selected={language === 'en'}
                onChoose={() => void chooseLanguage('en')}
              />
            </div>,
          )}
          {section(
            t('profile.appSettings.header'),
            fontRows.map((row) => (
              <ChoiceRow
                key={row.key}
                label={t(row.key)}
                selected={factor === row.factor}
                onChoose={() => void cache.setValue('fontSize', row.factor)}
                lead={
                  <span className={styles.letterBadge} aria-hidden="true">
                    <span style={{ fontSize: `calc(${row.letter} * var(--fs))` }}>A</span>
                  </span>
                }
              />
            )),
          )}
          {section(
            t('profile.appSettings.buySellButtonOrder'),
            <>
              <PreviewRow
                label={t('profile.appSettings.standard')}
                selected={!reversedButtons}
                onChoose={() => void cache.setValue('reversedButtons', false)}
                standard={standardButton}
                reversed={false}
              />
              <PreviewRow
                label={t('profile.appSettings.reversed')}
                selected={reversedButtons}
                onChoose={() => void cache.setValue('reversedButtons', true)}
                standard={standardButton}
                reversed
              />
            </>,
          )}
          {section(
            t('profile.appSettings.buySellButtonType'),
            <>
              <PreviewRow
                label={t('profile.appSettings.standard')}
                selected={standardButton}
                onChoose={() => void cache.setValue('standardButton', true)}
                standard
                reversed={reversedButtons}
              />
              <PreviewRow
                label={t('profile.appSettings.theme')}
                selected={!standardButton}
                onChoose={() => void cache.setValue('standardButton', false)}
                standard={false}
                reversed={reversedButtons}
              />
            </>,
          )}
        </div>
      }
    />
  );
}
