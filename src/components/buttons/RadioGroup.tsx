import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

const RADIO = '[role="radio"]';

/**
 * One choice of many: a radio group that Tab enters once (on the chosen mark) and the arrow
 * keys move through, choosing as they go, as a screen-reader user expects of radio buttons.
 */
export function RadioGroup({
  label,
  className,
  style,
  chooseOnArrow = true,
  children,
}: {
  label: string;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  /** Off where choosing also closes what holds the group: the arrows then only move the focus. */
  chooseOnArrow?: boolean;
  children: ReactNode;
}) {
  const group = useRef<HTMLDivElement>(null);

  // Every render: which mark is chosen may change with any child's props.
  useLayoutEffect(() => {
    const radios = [...(group.current?.querySelectorAll<HTMLElement>(RADIO) ?? [])];
    const chosen = radios.find((r) => r.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const r of radios) r.tabIndex = r === chosen ? 0 : -1;
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const radios = [...(group.current?.querySelectorAll<HTMLElement>(RADIO) ?? [])];
    const at = radios.indexOf(document.activeElement as HTMLElement);
    if (at === -1) return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const forward = e.key === 'ArrowDown' || e.key === (rtl ? 'ArrowLeft' : 'ArrowRight');
    const back = e.key === 'ArrowUp' || e.key === (rtl ? 'ArrowRight' : 'ArrowLeft');
    if (!forward && !back) return;
    e.preventDefault();
    const next = radios[(at + (forward ? 1 : radios.length - 1)) % radios.length]!;
    next.focus();
    if (chooseOnArrow) next.click();
  };

  return (
    // The arrow keys of the marks inside bubble here.
    // eslint-disable-next-line jsx-a11y/interactive-supports-focus
    <div
      ref={group}
      role="radiogroup"
      aria-label={label}
      className={className}
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
