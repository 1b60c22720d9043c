import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import { TurkishPhone } from '../../core/validators/TurkishPhone';
import { DisabledFormWidget } from './DisabledFormWidget';
import { useFormScope } from './FormScope';
import { useFieldLabel } from './useFieldLabel';
import styles from './Form.module.css';

export interface PhoneFormWidgetProps {
  /** Enabled: a translation key or text; disabled: shown as given. */
  label: string;
  /** The owner's text: "90" and the ten national digits. */
  controller: TextEditingController;
  isEnabled: boolean;
  hintText?: string | undefined;
}

const RESYNC_MS = 100;

/** Hands the owner's number to the field as its national digits. */
function takeOwnerNumber(phone: TextEditingController, owner: TextEditingController): void {
  phone.text = TurkishPhone.nationalFrom(owner.text);
}

/** The Turkish mobile-number field, kept in step with the owner's plain controller. */
export function PhoneFormWidget({ label, controller, isEnabled, hintText }: PhoneFormWidgetProps) {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  if (!isEnabled) return <DisabledFormWidget text={controller.text} label={label} />;
  return <PhoneField label={label} owner={controller} hintText={hintText} />;
}

function PhoneField({
  label,
  owner,
  hintText,
}: {
  label: string;
  owner: TextEditingController;
  hintText: string | undefined;
}) {
  const id = useId();
  const labelText = useFieldLabel();
  const scope = useFormScope();
  const [phone] = useState(() => new TextEditingController());
  useSyncExternalStore(phone.subscribe, () => phone.version);
  const [error, setError] = useState<string | undefined>(undefined);
  const check = useRef<() => string | undefined>(() => undefined);
  const checked = useRef(false);
  check.current = () => {
    checked.current = true;
    const message = TurkishPhone.validate(phone.text);
    setError(message);
    return message;
  };
  // The number library comes with the field; a check already shown is run again with it.
  useEffect(() => {
    let live = true;
    TurkishPhone.load().then(
      () => live && checked.current && check.current(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => scope?.formKey?.register({ validate: () => check.current() }), [scope?.formKey]);

  // Every change of the number goes to the owner in its international form.
  useEffect(
    () =>
      phone.subscribe(() => {
        const international = TurkishPhone.international(phone.text);
        if (owner.text !== international) owner.text = international;
      }),
    [phone, owner],
  );

  // The owner's number comes in after the first frame, and again shortly after the owner writes another.
  useEffect(() => {
    takeOwnerNumber(phone, owner);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = owner.subscribe(() => {
      if (owner.text === TurkishPhone.international(phone.text)) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (owner.text !== TurkishPhone.international(phone.text))
          phone.text = TurkishPhone.nationalFrom(owner.text);
      }, RESYNC_MS);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [phone, owner]);

  const invalid = error !== undefined;
  return (
    <div className={`${styles.field} ${invalid ? styles.invalid : ''}`}>
      <label className={styles.phoneLabel} htmlFor={id}>
        {labelText(label)}
      </label>
      {/* "+90" and the number are written left to right in every language. */}
      <div
        className={`${styles.outline} ${styles.phoneOutline}`}
        style={{ height: 'calc(44 * var(--dh))' }}
        dir="ltr"
      >
        <span className={styles.phoneCountry} aria-hidden="true">
          +90
        </span>
        <input
          id={id}
          className={styles.input}
          type="text"
          inputMode="tel"
          autoComplete="tel-national"
          value={phone.text}
          placeholder={hintText}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? `${id}-error` : undefined}
          onChange={(e) => {
            phone.edit(TurkishPhone.digits(e.currentTarget.value));
            check.current();
          }}
        />
      </div>
      {/* A colour alone tells nothing to many: the message is written under the field too. */}
      {invalid && (
        <p className={styles.error} id={`${id}-error`}>
          {error}
        </p>
      )}
    </div>
  );
}
