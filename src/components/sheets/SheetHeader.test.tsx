/*
 * Opens the sheet header inside a real sheet on the rendered host, so its title and controls are
 * checked with the dialog around them. Each case hands props with spies to one shared opener, then
 * finds the controls by role and accessible name and counts the presses. The cross has no text of
 * its own, so its name comes from the translations.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { renderHost } from '../../test/renderHost';
import { SheetHeader, type SheetHeaderProps } from './SheetHeader';

/**
 * The host has to be drawn first, since it shows the sheet. Opening inside act puts the sheet in
 * the DOM before this returns; the promise is dropped because no case waits for the sheet to
 * close.
 */
function open(props: SheetHeaderProps) {
  renderHost();
  act(() => {
    void WidgetExtension.showSheet(
      <div>
        <SheetHeader {...props} />
        <p>sheet body</p>
      </div>,
    );
  });
}

describe('SheetHeader', () => {
  it.each([
    ['a worded action', { kind: 'text', text: 'Tamam', onPress: vi.fn() } as const, 'Tamam'],
    ['the close cross', { kind: 'close', onPress: vi.fn() } as const, 'Kapat'],
  ])('names the sheet by its title and presses %s once per tap', async (_, action, name) => {
    open({ title: 'Kayıtlı Kartlarım', action });
    const dialog = screen.getByRole('dialog', { name: 'Kayıtlı Kartlarım' });
    expect(screen.getByRole('heading', { name: 'Kayıtlı Kartlarım' })).toBeVisible();
    // One control of that name: nothing unseen stands in the tab order to centre the title.
    const buttons = screen.getAllByRole('button', { name, hidden: true });
    // With hidden: true the query also counts buttons outside the accessibility tree, so a second,
    // aria-hidden copy of the action would make this two.
    expect(buttons).toHaveLength(1);
    expect(dialog).toContainElement(buttons[0]!);
    await userEvent.click(buttons[0]!);
    expect(action.onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches the start control, then the action, by keyboard, and each answers Enter', async () => {
    const clear = vi.fn();
    const apply = vi.fn();
    open({
      title: 'Filtrele',
      start: (
        <button type="button" onClick={clear}>
          Temizle
        </button>
      ),
      action: { kind: 'close', onPress: apply },
    });
    const start = screen.getByRole('button', { name: 'Temizle' });
    const close = screen.getByRole('button', { name: 'Kapat' });
    // Focus is set by hand here, so the single Tab below shows that the action is the very next
    // stop.
    start.focus();
    await userEvent.keyboard('{Enter}');
    expect(clear).toHaveBeenCalledTimes(1);
    await userEvent.tab();
    expect(close).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('a disabled action cannot be pressed', async () => {
    const apply = vi.fn();
    open({
      title: 'Teslimat Durumu',
      action: { kind: 'text', text: 'Uygula', onPress: apply, disabled: true },
    });
    const button = screen.getByRole('button', { name: 'Uygula' });
    expect(button).toBeDisabled();
    // The header hands disabled to the native button, which swallows the click, so onPress needs
    // no check of its own.
    await userEvent.click(button);
    expect(apply).not.toHaveBeenCalled();
  });
});
