/*
 * Opens the menu from its button and checks the ways out of it: choosing an entry, tapping
 * outside, the back button and Escape. Each must close the menu alone, and only a choice may run
 * an action. The focus tests start with the button focused, since that is where the focus has to
 * return.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { PopUpModel } from './PopUpModel';
import { PopUpWidget } from './PopUpWidget';

describe('PopUpWidget', () => {
  // Actions are matched by position and missing ones do nothing, so a test passes only those it
  // watches.
  const items = (onTaps: (() => void)[]) =>
    ['buttons.cancel', 'buttons.ok', 'buttons.delete'].map(
      (title, i) => new PopUpModel({ title, onTap: onTaps[i] ?? (() => undefined) }),
    );
  // Looked up afresh at each call, so assertions see the button as it is after the latest render.
  const trigger = () => screen.getByRole('button', { name: 'Diğer işlemler' });

  it('lists translated entries; choosing one starts its action and closes the menu', async () => {
    const cancel = vi.fn(async () => undefined);
    renderHost(
      <PopUpWidget
        items={[
          new PopUpModel({ title: 'buttons.cancel', svgIcon: 'assets/icons/Trash.svg', onTap: cancel }),
          new PopUpModel({ title: 'buttons.ok', onTap: () => undefined }),
        ]}
      />,
    );
    await userEvent.click(trigger());
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
    // The models carry translation keys; the Turkish texts show that the menu translated them.
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['Vazgeç', 'Tamam']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Vazgeç' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes on a tap outside without running anything', async () => {
    const action = vi.fn();
    renderHost(<PopUpWidget items={items([action])} />);
    await userEvent.click(trigger());
    await userEvent.click(screen.getByTestId('popup-barrier'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('the back button closes the menu and leaves the page where it is', async () => {
    renderHost();
    // A page pushed above the home page gives the back button something to close by mistake.
    // `void` keeps the callback from returning the push result, which `act` could otherwise take
    // for something to await.
    act(() => void GlobalVars.navigator.push(<PopUpWidget items={items([])} />));
    await userEvent.click(trigger());
    act(() => fakes.appControl.pressBack());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(trigger()).toBeVisible();
    // With the menu gone, a second press reaches the page itself and uncovers the home page.
    act(() => fakes.appControl.pressBack());
    expect(screen.getByText('home page')).toBeVisible();
  });

  it('takes the arrow keys, Home and End, runs an entry on Enter and hands the focus back', async () => {
    const ok = vi.fn();
    renderHost(<PopUpWidget items={items([() => undefined, ok])} />);
    act(() => trigger().focus());
    // Enter on the focused button counts as a click, so the menu opens without a pointer.
    await userEvent.keyboard('{Enter}');
    const [first, second, third] = screen.getAllByRole('menuitem');
    // Each row is a key and the item focused after it. The empty first key checks the focus on
    // opening; later rows wrap past both ends.
    const steps: [string, HTMLElement | undefined][] = [
      ['', first],
      ['{ArrowDown}', second],
      ['{ArrowDown}', third],
      ['{ArrowDown}', first],
      ['{ArrowUp}', third],
      ['{Home}', first],
      ['{End}', third],
      ['{ArrowUp}', second],
    ];
    for (const [key, focused] of steps) {
      if (key) await userEvent.keyboard(key);
      expect(document.activeElement).toBe(focused);
    }
    // The last step left the focus on the second entry, whose action is `ok`.
    await userEvent.keyboard('{Enter}');
    expect(ok).toHaveBeenCalledTimes(1);
    // The focus returns only after pending promises have run, so they are flushed first.
    await act(async () => {});
    expect(document.activeElement).toBe(trigger());
  });

  it('Escape closes the menu only, and the focus goes back to its button', async () => {
    renderHost();
    act(() => void GlobalVars.navigator.push(<PopUpWidget items={items([])} />));
    act(() => trigger().focus());
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    await act(async () => {});
    expect(document.activeElement).toBe(trigger());
    // The home page and the pushed page both remain, so Escape did not travel on to the page
    // below.
    expect(GlobalVars.navigator.entries).toHaveLength(2);
  });
});
