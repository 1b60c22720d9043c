import { useEffect, useRef, useState } from 'react';
import { SmsRetrieverImpl } from '../../core/otp/SmsRetrieverImpl';
import styles from './OtpCodeField.module.css';

export const OTP_LENGTH = 5;

export interface OtpCodeFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** The fifth digit is in (typed, pasted or filled from the SMS). */
  onCompleted: (code: string) => void;
  /** The keyboard's "done" action. */
  onSubmit: (code: string) => void;
  label: string;
}

/** Five boxes over one numeric field; fills itself from an incoming SMS where the device allows. */
export function OtpCodeField({ value, onChange, onCompleted, onSubmit, label }: OtpCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const latest = useRef({ value, onChange, onCompleted });
  latest.current = { value, onChange, onCompleted };

  const accept = (raw: string) => {
    const next = raw.replace(/\D/g, '').slice(0, OTP_LENGTH);
    const { value: previous, onChange: change, onCompleted: completed } = latest.current;
    if (next === previous) return;
    latest.current.value = next;
    change(next);
    if (next.length === OTP_LENGTH && previous.length < OTP_LENGTH) {
      // Completion closes the keyboard.
      input.current?.blur();
      completed(next);
    }
  };

  useEffect(() => {
    const retriever = new SmsRetrieverImpl();
    void retriever.getSmsCode().then((code) => {
      if (code?.length === OTP_LENGTH) accept(code);
    });
    return () => retriever.dispose();
  }, []);

  const active = focused ? Math.min(value.length, OTP_LENGTH - 1) : -1;
  return (
    <div className={styles.field}>
      <input
        ref={input}
        className={styles.input}
        value={value}
        aria-label={label}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={OTP_LENGTH}
        // The screen exists to take this code: the keyboard opens with it.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => accept(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmit(latest.current.value);
        }}
      />
      <div className={styles.boxes} aria-hidden="true" dir="ltr">
        {Array.from({ length: OTP_LENGTH }, (_, i) => (
          <span
            key={i}
            className={`${styles.box} ${i < value.length || i === active ? styles.lit : ''}`}
            data-filled={i < value.length}
          >
            {value[i] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
