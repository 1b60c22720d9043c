/*
 * Draws a labelled text input or textarea whose text lives in a TextEditingController, either the
 * owner's or one it makes itself. Each typed change passes through the input formatters, is then
 * written to the controller or refused, and comes back to the screen through the controller's
 * subscription. Messages have two sources: the validator, run by the form key or after a change,
 * and a formatter's refusal, which takes precedence while it lasts. The surrounding FormScope, if
 * there is one, decides when validation runs and which fields count as neighbours for clearing on
 * tap and moving to the next field.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { InputFormatter, InputRefusal, TextEditingValue } from '../../core/controllers/InputFormatter';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import { useFormScope } from './FormScope';
import { useFieldLabel } from './useFieldLabel';
import styles from './Form.module.css';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type TextInputAction = 'done' | 'next' | 'search' | 'go' | 'send';

/** Replaces the built look of the field box (outline, hint, icons, counter). */
export interface FormDecoration {
  /**
   * With a decoration, the widget's own prefix icon, suffix, counter and placeholder are not
   * drawn, even where the decoration leaves its counterpart out. The widget's hintText still names
   * a field without a label.
   */
  className?: string | undefined;
  hintText?: string | undefined;
  prefix?: ReactNode;
  suffix?: ReactNode;
}

export interface FormWidgetProps {
  controller?: TextEditingController | undefined;
  hintText?: string | undefined;
  /** Empty hides the counter. */
  counterText?: string | undefined;
  /** "done" when not given. */
  textInputAction?: TextInputAction | undefined;
  prefixIconPath?: string | undefined;
  validator?: ((text: string) => string | undefined) | undefined;
  obscureText?: boolean | undefined;
  suffix?: ReactNode;
  decoration?: FormDecoration | undefined;
  style?: CSSProperties | undefined;
  keyboardType?: KeyboardType | undefined;
  inputFormatters?: readonly InputFormatter[] | undefined;
  /** A translation key or a translated text. */
  label?: string | undefined;
  noteText?: string | undefined;
  /** Replaces clear-on-tap. */
  onTap?: (() => void) | undefined;
  /** False makes the field read-only; it still takes taps. */
  isEditable?: boolean | undefined;
  maxLength?: number | undefined;
  /** Height of the field box in design units (44 when not given); a given height makes it multi-line. */
  height?: number | undefined;
  borderColor?: string | undefined;
  labelStyle?: CSSProperties | undefined;
  onChanged?: ((text: string) => void) | undefined;
  /** Empty the field on the first tap into the form. */
  clearOnTap?: boolean | undefined;
  /**
   * Keeps the browser and the keyboard from learning or offering what is typed. On by
   * default for number fields (amounts, identity numbers) and passwords.
   */
  private?: boolean | undefined;
}

const inputModes: Record<KeyboardType, React.HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * Design units added to the box while a message shows: a default field goes from 44 to 65, a field
 * of height 120 to 141.
 */
const ERROR_LINE = 21;

/**
 * Selects count too, so going from a select to a clear-on-tap field in the same form is not a
 * first tap.
 */
function isTextField(el: Element | null): boolean {
  return (
    el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement
  );
}

/** The one text field of the app: label, hint, icon, error line and note line. */
export function FormWidget({
  controller: given,
  hintText,
  counterText = '',
  textInputAction = 'done',
  prefixIconPath,
  validator,
  obscureText = false,
  suffix,
  decoration,
  style,
  keyboardType = 'text',
  inputFormatters,
  label,
  noteText,
  onTap,
  isEditable = true,
  maxLength,
  height,
  borderColor,
  labelStyle,
  onChanged,
  clearOnTap = false,
  private: privateGiven,
}: FormWidgetProps) {
  const { t } = useTranslation();
  // Made once and kept for the life of the component, so a field without an owner's controller
  // does not lose its text on a re-render.
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  // The version is the snapshot React compares, so a controller change redraws the field only if
  // it also changes the version.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const scope = useFormScope();
  const labelText = useFieldLabel();
  const id = useId();
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // An edit an input rule refused: the field kept its text and says why until the next edit.
  const [refusal, setRefusal] = useState<InputRefusal | undefined>(undefined);
  const check = useRef<() => string | undefined>(() => undefined);
  // Replaced on every render, so the callback registered with the form key uses the current
  // validator and controller without registering again.
  check.current = () => {
    const message = validator?.(controller.text);
    setErrorText(message);
    return message;
  };

  // Whatever register returns becomes the effect's cleanup, run on unmount or when the form key
  // changes.
  useEffect(() => scope?.formKey?.register({ validate: () => check.current() }), [scope?.formKey]);

  // Put the caret where the controller placed it (an amount written by its owner).
  const selection = controller.selection;
  // Runs after every render, since writing a new value into the input can move the browser's
  // caret. As a layout effect it corrects the caret before the screen is painted. A field without
  // focus is left alone.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || !selection || document.activeElement !== el) return;
    if (el.selectionStart !== selection.start || el.selectionEnd !== selection.end) {
      el.setSelectionRange(selection.start, selection.end);
    }
  });

  const onInput = (el: HTMLInputElement | HTMLTextAreaElement) => {
    const end = el.value.length;
    let next: TextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? end, end: el.selectionEnd ?? end },
    };
    const oldLength = controller.text.length;
    const old: TextEditingValue = {
      text: controller.text,
      selection: controller.selection ?? { start: oldLength, end: oldLength },
    };
    // Each rule gets the same old value but the result of the rule before it, so their order
    // matters. The first refusal ends the loop, and later rules never see that edit.
    for (const format of inputFormatters ?? []) {
      next = format(old, next);
      if (next.refusal) break;
    }
    // An accepted edit carries no refusal, so this also removes the message of an earlier one.
    setRefusal(next.refusal);
    if (next.refusal) {
      // React draws the kept text again; the caret goes back to where it was.
      controller.edit(old.text, old.selection);
      return;
    }
    controller.edit(next.text, next.selection);
    onChanged?.(controller.text);
    // A field outside any FormScope checks itself on every change. Inside one it does so only with
    // autovalidate; otherwise an old message stays until the form key validates again.
    if (validator && (scope === null || scope.autovalidate)) check.current();
  };

  // Uses pointer down because focus has not moved yet, so the active element is still the one from
  // before the tap. At click time it would already be this field, and no tap would count as the
  // first.
  const onPointerDown = () => {
    if (onTap || !clearOnTap) return;
    const root = scope?.element.current ?? document.body;
    const active = document.activeElement;
    if (isTextField(active) && root.contains(active)) return;
    // The callback comes before the clear, so an owner that reads the controller inside it still
    // finds the old text.
    onChanged?.('');
    // An amount controller empties itself without its after-change action.
    controller.clear();
    setRefusal(undefined);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // A read-only field that opens a chooser opens it from the keyboard too.
    if (onTap && !isEditable && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
      return;
    }
    // For "search", "go" and "send", Enter keeps its browser default; a submit that follows is
    // cancelled by FormScope.
    if (e.key !== 'Enter') return;
    const el = e.currentTarget;
    if (textInputAction === 'next') {
      e.preventDefault();
      const root = scope?.element.current ?? document.body;
      // Document order decides which field is next, with read-only and disabled ones left out. On
      // the last field there is no next entry, so focus stays where it is.
      const fields = [...root.querySelectorAll<HTMLElement>('input, textarea')].filter(
        (f) => !(f as HTMLInputElement).readOnly && !(f as HTMLInputElement).disabled,
      );
      fields[fields.indexOf(el) + 1]?.focus();
    } else if (textInputAction === 'done') {
      e.preventDefault();
      el.blur();
    }
  };

  const boxHeight = height ?? 44;
  // A refusal hides the validator's message without erasing it; the next accepted edit lets that
  // message show again unless a new check replaces it.
  const shownError = refusal ? t(refusal.key, { ...refusal.params }) : errorText;
  const hasError = shownError !== undefined && shownError !== '';
  // An explicit value wins in both directions: false turns the protection off even for a number
  // field or a password.
  const isPrivate = privateGiven ?? (obscureText || keyboardType === 'number' || keyboardType === 'decimal');
  const multiline = height !== undefined;
  const cssVars: Record<string, string> = {};
  if (borderColor) {
    cssVars['--field-border'] = borderColor;
    cssVars['--field-border-focused'] = borderColor;
  }

  const common = {
    id,
    ref: input,
    className: `${styles.input} ${onTap && !isEditable ? styles.readOnlyTap : ''}`,
    value: controller.text,
    placeholder: decoration ? decoration.hintText : hintText,
    readOnly: !isEditable,
    maxLength,
    style,
    inputMode: inputModes[keyboardType],
    enterKeyHint: textInputAction,
    ...(isPrivate ? { autoComplete: 'off', autoCorrect: 'off', spellCheck: false } : {}),
    'aria-label': label === undefined ? hintText : undefined,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? `${id}-error` : undefined,
    onClick: onTap,
    onPointerDown,
    onChange: (e: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onInput(e.currentTarget),
  };

  return (
    <div className={`${styles.field} ${hasError ? styles.invalid : ''}`}>
      {label !== undefined && (
        <label className={styles.label} htmlFor={id} style={labelStyle}>
          {labelText(label)}
        </label>
      )}
      <div
        className={styles.box}
        style={{ height: `calc(${boxHeight + (hasError ? ERROR_LINE : 0)} * var(--dh))` }}
      >
        <div
          className={decoration ? decoration.className : styles.outline}
          style={{ ...cssVars, height: `calc(${boxHeight} * var(--dh))` }}
        >
          {decoration
            ? decoration.prefix
            : prefixIconPath !== undefined && (
                <span className={styles.prefix}>
                  <AssetIcon asset={prefixIconPath} size={20} color={BaseColorExtension.slate.c400} />
                </span>
              )}
          {multiline ? (
            <textarea {...common} rows={6} />
          ) : (
            <input {...common} type={obscureText ? 'password' : 'text'} onKeyDown={onKeyDown} />
          )}
          {decoration
            ? decoration.suffix
            : suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
        </div>
        {hasError && (
          <p className={styles.error} id={`${id}-error`} role={refusal ? 'alert' : undefined}>
            {shownError}
          </p>
        )}
      </div>
      {!decoration && counterText !== '' && <p className={styles.counter}>{counterText}</p>}
      {noteText !== undefined && <p className={styles.note}>{noteText}</p>}
    </div>
  );
}
