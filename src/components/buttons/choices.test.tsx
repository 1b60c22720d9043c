/*
 * Drives the choice controls the way a user would, with clicks, Tab and arrow keys, and asserts on
 * roles, accessible names and recorded callbacks. The check box and radio mark hold no value of
 * their own, so they are rendered with fixed props and a mock. The group tests need choices that
 * stick, so they wrap the marks in a small stateful owner. The call-centre tests go through a fake
 * telephone whose answer arrives asynchronously.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '../../test/resetApp';
import { CustomCheckBox } from './CustomCheckBox';
import { CustomRadioButton } from './CustomRadioButton';
import { RadioGroup } from './RadioGroup';
import { useState } from 'react';
import { LauncherCallCenter } from './LauncherCallCenter';

describe('CustomCheckBox', () => {
  it.each([true, false])(
    'a tap on the label of a box that is %s reports the other value once',
    async (value) => {
      const onChanged = vi.fn();
      render(<CustomCheckBox label="Sözleşmeyi okudum" value={value} onChanged={onChanged} />);
      await userEvent.click(screen.getByText('Sözleşmeyi okudum'));
      // Comparing the whole call list also catches a double report: for a box that is true,
      // exactly one call with false is accepted.
      expect(onChanged.mock.calls).toEqual([[!value]]);
    },
  );

  it('keeps no value of its own: the box shows what the owner passes', async () => {
    render(<CustomCheckBox label="Onay" value={false} onChanged={() => {}} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Onay' }));
    // The click toggles the native input, but the owner never passes a new value, so React puts
    // the box back to false.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('CustomRadioButton', () => {
  it('only the mark reacts, reporting the new state', async () => {
    const onChanged = vi.fn();
    render(
      <CustomRadioButton title="Kargo" subtitle="3 iş günü" value={false} isActive onChanged={onChanged} />,
    );
    // Title and subtitle are siblings of the mark's button, so clicks on them never reach its
    // handler.
    await userEvent.click(screen.getByText('Kargo'));
    await userEvent.click(screen.getByText('3 iş günü'));
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'Kargo' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('with neither title nor subtitle it shows only the mark and the trailing image', () => {
    // Without a title, the accessible name falls back to `label`, which is how the mark is found
    // as "Visa".
    const { container } = render(
      <CustomRadioButton value label="Visa" isWide trailingImage={<img alt="visa" src="data:," />} />,
    );
    expect(screen.getByRole('radio', { name: 'Visa' })).toBeChecked();
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect(screen.getByRole('img', { name: 'visa' })).toBeInTheDocument();
  });

  it('a subtitle view replaces the subtitle text', () => {
    render(<CustomRadioButton value={false} title="Adres" subtitle="eski" subtitleView={<i>yeni</i>} />);
    expect(screen.getByText('yeni')).toBeInTheDocument();
    expect(screen.queryByText('eski')).toBeNull();
  });
});

describe('LauncherCallCenter', () => {
  const sentence = 'Bize 0850 000 00 00 numaralı çağrı merkezimizden ulaşabilirsiniz.';

  it('underlines the number and dials it once the device says it can call', async () => {
    render(<LauncherCallCenter text={sentence} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The first render is plain text because the ability to call starts as false; this empty act
    // lets the promise settle and the button appear.
    await act(async () => {});
    // The pattern allows blanks between digits, so one underlined element holds the whole spaced
    // number, while dialling uses the number without blanks.
    expect(screen.getByText('0850 000 00 00').tagName).toBe('U');
    await userEvent.click(screen.getByRole('button'));
    expect(fakes.telephone.dialled).toEqual(['tel:08500000000']);
  });

  it('stays a plain text on a device that cannot call', async () => {
    // Must be set before rendering, since the component asks the device only once, on mount.
    fakes.telephone.callable = false;
    render(<LauncherCallCenter text={sentence} />);
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('0850 000 00 00').tagName).toBe('U');
  });
});

describe('RadioGroup', () => {
  function Sides({
    chooseOnArrow = true,
    onPick,
  }: {
    chooseOnArrow?: boolean;
    onPick?: (s: string) => void;
  }) {
    // The owner's state feeds `value` back to both marks; the re-render is also what lets the
    // group move its Tab stop to the newly chosen mark.
    const [side, setSide] = useState('Alış');
    return (
      <>
        <button type="button">before</button>
        <RadioGroup label="İşlem Tipi" chooseOnArrow={chooseOnArrow}>
          {['Alış', 'Satış'].map((s) => (
            <CustomRadioButton
              key={s}
              title={s}
              value={side === s}
              onChanged={() => {
                setSide(s);
                onPick?.(s);
              }}
            />
          ))}
        </RadioGroup>
      </>
    );
  }

  it('is one stop for Tab, on the chosen mark, and the arrows move and choose', async () => {
    render(<Sides />);
    expect(screen.getByRole('radiogroup', { name: 'İşlem Tipi' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'before' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Alış' }));
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Satış' })).toHaveFocus();
    expect(screen.getByRole('radio', { name: 'Satış' })).toBeChecked();
    // With two marks the index wraps: from 1, (1 + 1) % 2 gives 0, so the first is chosen again.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Alış' })).toBeChecked();
    // The unchosen mark has tabIndex -1, so Shift+Tab leaves the group at once and Tab comes back
    // to the chosen mark.
    await userEvent.tab({ shift: true });
    await userEvent.tab();
    expect(screen.getByRole('radio', { name: 'Alış' })).toHaveFocus();
  });

  it('a tap on the chosen mark keeps it chosen; without choosing on arrows they only move', async () => {
    const onPick = vi.fn();
    render(<Sides chooseOnArrow={false} onPick={onPick} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Alış' }));
    expect(screen.getByRole('radio', { name: 'Alış' })).toBeChecked();
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Satış' })).toHaveFocus();
    // The single entry comes from the click; the arrow moved the focus without clicking, so
    // nothing more was reported.
    expect(onPick.mock.calls).toEqual([['Alış']]);
  });
});
