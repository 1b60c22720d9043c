import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { SmsRetrieverImpl } from '../../core/otp/SmsRetrieverImpl';
import { LatinDigits } from '../../core/utils/LatinDigits';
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
  /** Lets the screen give the focus back after a wrong code. */
  ref?: Ref<OtpCodeFieldHandle> | undefined;
}

export interface OtpCodeFieldHandle {
  focus: () => void;
}

/** The caret always stands after the last digit: the boxes show no caret to place. */
function caretToEnd(el: HTMLInputElement): void {
  const end = el.value.length;
  if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
}

/** Five boxes over one numeric field; fills itself from an incoming SMS where the device allows. */
export function OtpCodeField({ value, onChange, onCompleted, onSubmit, label, ref }: OtpCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => ({
    focus: () => {
      const el = input.current;
      if (!el) return;
      el.focus();
      caretToEnd(el);
    },
  }));
  const [focused, setFocused] = useState(false);
  const latest = useRef({ value, onChange, onCompleted });
  latest.current = { value, onChange, onCompleted };

  const accept = (raw: string) => {
    // Digits are picked out first: a pasted "12 345" or "Kodunuz: 12345" keeps all five.
    const next = LatinDigits.of(raw).replace(/\D/g, '').slice(0, OTP_LENGTH);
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
        // The screen exists to take this code: the keyboard opens with it.
        // eslint-disable-next-line jsx-a11y/no-autofocus
        autoFocus
        onFocus={(e) => {
          setFocused(true);
          caretToEnd(e.currentTarget);
        }}
        onSelect={(e) => caretToEnd(e.currentTarget)}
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
