/*
 * Checks that a status chip tells its state by words, by a data attribute and by colour. The
 * rendered chip is compared with the stylesheet itself: `toneOf` reads the CSS text from disk and
 * picks out the rule of a state.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHost } from '../../test/renderHost';
import { StatusChip } from './StatusChip';
import type { StatusState } from './StatusState';

/**
 * Comments are stripped because the rule pattern takes everything before a brace as the selector,
 * so a comment above a rule would hide its class name.
 */
const sheet = readFileSync(
  resolve(process.cwd(), 'src/components/chips/StatusChip.module.css'),
  'utf8',
).replace(/\/\*[\s\S]*?\*\//g, '');

/** The colour and background each state's class sets in the chip's sheet. */
function toneOf(state: StatusState): { color: string | undefined; background: string | undefined } {
  // A selector list counts for each of its parts: `.waiting, .done` is split at the comma and
  // matches either state.
  const rule = [...sheet.matchAll(/([^{}]+)\{([^}]*)\}/g)].find(([, selectors]) =>
    selectors!.split(',').some((s) => s.trim() === `.${state}`),
  );
  // Without a rule both tones come out undefined, which fails the `var(--` checks. The `color`
  // pattern needs a start, semicolon or space before it, so `background-color` is not taken for
  // the text colour.
  const body = rule?.[2] ?? '';
  return {
    color: /(?:^|;|\s)color:\s*([^;]+);/.exec(body)?.[1]?.trim(),
    background: /background(?:-color)?:\s*([^;]+);/.exec(body)?.[1]?.trim(),
  };
}

describe('StatusChip', () => {
  it.each<{ state: StatusState; text: string }>([
    { state: 'waiting', text: 'Bekliyor' },
    { state: 'done', text: 'Tamamlandı' },
    { state: 'failed', text: 'İptal edildi' },
    { state: 'rising', text: 'Yükseliş' },
    { state: 'falling', text: 'Düşüş' },
  ])('a $state state is said in words and has a colour of its own', ({ state, text }) => {
    renderHost(<StatusChip state={state} text={text} testId="chip" />);
    const chip = screen.getByTestId('chip');
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveAttribute('data-state', state);
    expect(chip.classList).toContain(state);
    const tone = toneOf(state);
    expect(tone.color).toMatch(/^var\(--/);
    expect(tone.background).toMatch(/^var\(--/);
  });

  it('waiting, done and failed never share a colour', () => {
    // Compares the declared values as text, so three different variable names are what counts.
    const colours = (['waiting', 'done', 'failed'] as const).map((s) => toneOf(s).color);
    expect(new Set(colours).size).toBe(3);
  });

  it('its icon is decoration: the chip is read by its words alone', () => {
    renderHost(
      <StatusChip state="waiting" text="Bekliyor" icon="assets/icons/ClockCountdown.svg" testId="chip" />,
    );
    const chip = screen.getByTestId('chip');
    expect(chip.textContent).toBe('Bekliyor');
    for (const icon of chip.children) expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});
