/*
 * Shows a loyalty card as one button that opens and closes on a tap. Balance, tier and customer
 * data are read from the profile view model, and the tier supplies the colours, the badge size and
 * the asset paths, which a local table maps to bundled pictures. Opening takes two steps: the
 * height class changes at once, and a timer then brings in the details and turns the caret.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { useNotifier } from '../../../core/notifier/useNotifier';
import cardSilver from '../assets/images/PlatformKartSilver.svg';
import badgeSilver from '../assets/images/Silver.svg';
import wordmark from '../assets/images/ZuviVova.svg';
import logo from '../../../components/images/app-icon.svg';
import { profileViewModel } from '../view_model/ProfileNotifier';
import { registerProfileIcons } from './profileIcons';
import styles from './DuzoRezo.module.css';

// Runs when the module loads, ahead of the first render that asks for a caret icon.
registerProfileIcons();

/** The tier's image paths, drawn with the pictures we ship. */
const images: Record<string, string> = {
  'assets/images/PlatformKartSilver.png': cardSilver,
  'assets/images/Silver.png': badgeSilver,
};

/**
 * The wait between the height change and the details. If the stylesheet's movement lasts longer
 * than this, the details appear before it ends.
 */
const MOVE_MS = 100;

/** The loyalty card: the points, and on a tap the customer's name and number. */
export function DuzoRezo() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const card = vm.loyaltyCard;
  // A tier whose path has no entry in `images` gets an empty picture source, so a new tier needs
  // its entries there.
  const tier = card.type;
  // `open` drives the height; `expanded` (the details, the caret) follows once the movement ended.
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it cancels whichever timer is pending then.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    clearTimeout(timer.current);
    // Derived from `expanded`, which lags behind `open`. With a closed card tapped at 0 and 60 ms,
    // the second tap cancels the first timer, computes true again, and the details appear at about
    // 160 ms.
    const next = !expanded;
    setOpen(next);
    timer.current = setTimeout(() => setExpanded(next), MOVE_MS);
  };

  const me = vm.me;
  // A missing part becomes an empty text, so the name never reads "undefined"; the space between
  // the parts remains.
  const name = `${me?.name ?? ''} ${me?.surname ?? ''}`;
  return (
    <button
      type="button"
      className={`${styles.card} ${open ? styles.open : ''}`}
      style={{ color: tier.textColor, backgroundImage: `url("${images[tier.cardAsset] ?? ''}")` }}
      aria-expanded={expanded}
      onClick={toggle}
    >
      <span className={styles.title}>
        <span className={styles.gram}>GRAM</span>
        <span className={styles.point}>{t('profile.point')}</span>
      </span>
      <span className={styles.balance} data-testid="loyalty-balance">
        {card.getLoyaltyText}
      </span>
      <span className={styles.marks}>
        <img src={wordmark} alt="" width={119} height={32} className={styles.wordmark} />
        <img
          src={images[tier.badgeAsset] ?? ''}
          alt=""
          className={styles.badge}
          style={{
            width: `calc(${tier.badgeWidth} * var(--dw))`,
            height: `calc(${tier.badgeHeight} * var(--dw))`,
          }}
        />
      </span>
      <span
        className={`${styles.logo} ${expanded ? styles.logoExpanded : ''}`}
        style={{
          backgroundColor: tier.logoColor,
          maskImage: `url("${logo}")`,
          WebkitMaskImage: `url("${logo}")`,
        }}
        aria-hidden="true"
      />
      {expanded && (
        <span className={styles.details}>
          <span className={styles.name}>{name}</span>
          <span className={styles.number}>{vm.basicProfile.customerNumber ?? ''}</span>
        </span>
      )}
      <span className={styles.caret}>
        <AssetIcon
          asset={expanded ? 'assets/icons/CaretUp.svg' : 'assets/icons/CaretDown.svg'}
          color="#DCDCDC"
        />
      </span>
    </button>
  );
}
