import { useEffect, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import type { NavEntry } from '../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { AssetIcon } from '../icons/AssetIcon';
import { ShrinkText } from '../text/ShrinkText';
import styles from './InfoBottomSheet.module.css';
import { useModalLabels } from '../frame/useModalLabels';

export interface InfoBottomSheetOptions {
  title: string;
  text?: string | undefined;
  /** Design units. */
  height: number;
  content?: ReactNode;
  showCancel?: boolean | undefined;
  actionText?: string | undefined;
  showAction?: boolean | undefined;
  isScrollable?: boolean | undefined;
  onAction?: (() => void) | undefined;
  textAlign?: CSSProperties['textAlign'] | undefined;
  /** The barrier, dragging and the back button close it; true when not given. */
  isDismissible?: boolean | undefined;
}

const stop = (e: PointerEvent) => e.stopPropagation();

/** While a sheet that must not be dismissed is open, the back button does nothing. */
function useHoldBackButton(hold: boolean): void {
  useEffect(() => {
    if (!hold) return;
    const toast = GlobalVars.toast;
    const previous = toast.backButtonHandler;
    const handler = () => true;
    toast.backButtonHandler = handler;
    return () => {
      if (toast.backButtonHandler === handler) toast.backButtonHandler = previous;
    };
  }, [hold]);
}

function InfoBottomSheetView({ sheet }: { sheet: InfoBottomSheet }) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const o = sheet.options;
  const dismissible = o.isDismissible ?? true;
  useHoldBackButton(!dismissible);
  useEffect(() => sheet.attach(entry), [sheet, entry]);
  const close = () => sheet.close();
  const actionText = o.actionText ?? '';
  const cornerLabel = actionText !== '' ? actionText : t('buttons.cancel');
  const labels = useModalLabels();

  let corner: ReactNode;
  if (o.showCancel) {
    corner = (
      <button type="button" className={styles.cornerButton} onClick={close}>
        {t('buttons.cancel')}
      </button>
    );
  } else if (o.showAction && actionText !== '') {
    // The owner's action takes the tap and keeps the sheet open; without one the tap closes it.
    const onAction = o.onAction;
    corner = (
      <button type="button" className={styles.cornerButton} onClick={onAction ? () => onAction() : close}>
        {actionText}
      </button>
    );
  } else {
    corner = (
      <button type="button" className={styles.cornerButton} aria-label={t('buttons.close')} onClick={close}>
        <AssetIcon asset="assets/icons/X.svg" size={22} hasColor />
      </button>
    );
  }

  return (
    <div
      className={styles.sheet}
      style={{ height: `calc(${o.height} * var(--dh))` }}
      {...(dismissible ? {} : { onPointerDown: stop, onPointerUp: stop })}
    >
      <div className={styles.header}>
        <div className={`${styles.corner} ${styles.ghost}`} aria-hidden="true">
          <span className={styles.cornerButton}>{cornerLabel}</span>
        </div>
        <h2 className={styles.title} style={{ margin: 0 }} {...labels.title}>
          <ShrinkText text={o.title} fontSize={14} minFontSize={12} />
        </h2>
        <div className={styles.corner}>{corner}</div>
      </div>
      <div className={styles.divider} />
      <div className={`${styles.body} ${o.isScrollable ? styles.scrollable : ''}`}>
        {o.content !== undefined && o.content !== null && <div className={styles.content}>{o.content}</div>}
        <p
          className={styles.text}
          style={{ textAlign: o.textAlign ?? 'start' }}
          {...(o.text ? labels.description : {})}
        >
          {o.text ?? ''}
        </p>
      </div>
    </div>
  );
}

/** The common titled sheet with a close, cancel or action control in its header. */
export class InfoBottomSheet {
  /** The navigator entry the sheet is drawn in, while it is open. */
  private entry: NavEntry | null = null;

  constructor(readonly options: InfoBottomSheetOptions) {}

  /** Its view tells the sheet where it is drawn; returns the detach. */
  attach(entry: NavEntry | null): () => void {
    this.entry = entry;
    return () => {
      if (this.entry === entry) this.entry = null;
    };
  }

  /** Closes this sheet only, never whatever is on top of it. */
  close(): void {
    if (this.entry) GlobalVars.navigator.remove(this.entry);
  }

  /** Completes when the sheet closes. */
  async show(): Promise<void> {
    await WidgetExtension.showSheet(<InfoBottomSheetView sheet={this} />, {
      isDismissable: this.options.isDismissible ?? true,
    });
  }
}
