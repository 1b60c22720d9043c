/*
 * Takes a five-digit code and passes it to the caller's check by three ways: automatically on the
 * last digit, by the keyboard's done action, and by the continue button. All three go through one
 * guarded function, so a single check runs at a time, but they treat a wrong code differently. The
 * automatic way keeps the digits and switches itself off, done leaves everything as it is, and
 * continue clears the field. Separately, a countdown decides whether the resend text is a plain
 * line or a button.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { useKeyboard } from '../../core/keyboard/useKeyboard';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { ResponsiveWidget } from '../base/ResponsiveWidget';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { OTP_LENGTH, OtpCodeField, type OtpCodeFieldHandle } from './OtpCodeField';
import type { OtpVerifyScreenModel } from './OtpVerifyScreenModel';
import styles from './OtpVerifyScreen.module.css';

export const RESEND_WAIT_MS = 10_000;

/** Seconds until the resend link opens, redrawn every second while counting; `restart` counts again. */
function useCountdown(ms: number): [number, () => void] {
  const [clock, setClock] = useState(() => {
    const now = Date.now();
    return { until: now + ms, now };
  });
  const { until } = clock;
  // Keyed on the deadline, so the ticks do not rebuild the interval. A restart sets a new deadline
  // and thereby starts a fresh timer, even after the old one has stopped itself at zero.
  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      setClock((c) => ({ ...c, now }));
      if (now >= until) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);
  const restart = () => {
    const now = Date.now();
    setClock({ until: now + ms, now });
  };
  // Worked out from the clock rather than by counting ticks, so late ticks do not lengthen the
  // wait. Rounding up shows 7 with 6.8 s left, and the clamp turns a tick past the deadline into
  // 0.
  return [Math.max(0, Math.ceil((clock.until - clock.now) / 1000)), restart];
}

/**
 * The one screen where a code sent by SMS is entered. The caller's `verify`
 * decides what follows, closing the screen included.
 */
export function OtpVerifyScreen({ model }: { model: OtpVerifyScreenModel }) {
  const { t } = useTranslation();
  const kb = useKeyboard();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  // A ref, because the verifying state changes only with the next render; two calls within the
  // same render would both see it as false.
  const inFlight = useRef(false);
  const codeField = useRef<OtpCodeFieldHandle>(null);
  // This screen's own switch: one failed automatic check ends automatic checks here only.
  const autoVerify = useRef(true);
  const [remaining, restartCountdown] = useCountdown(RESEND_WAIT_MS);
  const complete = code.length === OTP_LENGTH;

  /** Runs the caller's check unless one is already running; `undefined` when skipped. */
  const verifyOnce = async (value: string): Promise<boolean | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setVerifying(true);
    try {
      // The await matters: without it a rejection would bypass the catch, and finally would
      // release the guard while the check is still running. A rejection counts as a wrong code.
      return await model.verify(value);
    } catch {
      return false;
    } finally {
      inFlight.current = false;
      setVerifying(false);
    }
  };

  const onCompleted = async (value: string) => {
    if (!autoVerify.current) return;
    const ok = await verifyOnce(value);
    // A skipped check yields undefined and must not touch the switch; only a real answer sets it.
    if (ok !== undefined) autoVerify.current = ok;
    // A wrong code: the keyboard opens again for the next try.
    if (ok === false) codeField.current?.focus();
  };

  const onContinue = async () => {
    const ok = await verifyOnce(code);
    // Compared with false, not tested for falsiness, so a skipped check does not wipe the digits.
    if (ok === false) {
      setCode('');
      codeField.current?.focus();
    }
  };

  const resend = () => {
    // The countdown starts at once, without waiting for the request, and a failed request neither
    // surfaces nor shortens it.
    void model.resend().catch(() => false);
    restartCountdown();
  };

  const sendMail = model.sendMail;
  const isDefault = model.look === 'default';
  return (
    <ResponsiveWidget
      resizeForKeyboard
      onLeave={GlobalVars.unFocus}
      appBar={
        isDefault ? (
          <CustomAppBar title={t('otp.header')} automaticallyImplyLeading />
        ) : (
          <CustomAppBar
            title=""
            automaticallyImplyLeading
            backgroundColor={BaseColorExtension.transparent}
            iconColor={BaseColorExtension.slate.c700}
          />
        )
      }
      body={
        <div className={styles.column}>
          <h2 className={styles.heading}>{t('otp.title')}</h2>
          <p className={styles.explanation}>{t('otp.phoneTitle', { target: model.targetText })}</p>
          <OtpCodeField
            ref={codeField}
            value={code}
            label={t('otp.code')}
            onChange={setCode}
            onCompleted={(value) => void onCompleted(value)}
            onSubmit={(value) => {
              // Checks the value handed over by the field and drops the answer, so neither the
              // digits nor the automatic switch change.
              if (value.length === OTP_LENGTH) void verifyOnce(value);
            }}
          />
          {remaining > 0 ? (
            <p className={styles.link} aria-live="off">
              {t('otp.resend', { time: `(${remaining})` }).trim()}
            </p>
          ) : (
            <button type="button" className={`${styles.link} ${styles.active}`} onClick={resend}>
              {t('otp.resend', { time: '' }).trim()}
            </button>
          )}
          {sendMail && (
            <button
              type="button"
              className={`${styles.link} ${styles.active}`}
              onClick={() => void sendMail().catch(() => false)}
            >
              {t('otp.sendMail')}
            </button>
          )}
          <div className={kb.visible ? styles.keyboardGap : styles.flexGap} />
          <CustomButton
            isUserControlRequired={false}
            isBalanceRequired={false}
            buttonType={complete && !verifying ? ButtonTypes.filled : ButtonTypes.disabled}
            text={t('buttons.continue2')}
            // Only a whole code is checked, and never while a check runs.
            {...(complete && !verifying ? { onPressed: () => void onContinue() } : {})}
          />
          <div className={styles.bottom} />
        </div>
      }
    />
  );
}
