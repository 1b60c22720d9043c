import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { LangManager } from '../../core/lang/LangManager';
import { ListTypes } from '../tabs/ListTypes';
import { PopUpModel } from './PopUpModel';
import { PopUpWidget } from './PopUpWidget';

function draw(node: React.ReactNode) {
  return render(<I18nextProvider i18n={LangManager.instance}>{node}</I18nextProvider>);
}

describe('PopUpWidget', () => {
  it('lists translated entries; choosing one starts its action and closes the menu', async () => {
    const cancel = vi.fn(async () => undefined);
    draw(
      <PopUpWidget
        items={[
          new PopUpModel({ title: 'buttons.cancel', svgIcon: 'assets/icons/Trash.svg', onTap: cancel }),
          new PopUpModel({ title: 'buttons.ok', onTap: () => undefined }),
        ]}
      />,
    );
    const trigger = screen.getByRole('button', { name: 'Diğer işlemler' });
    await userEvent.click(trigger);
    expect(screen.getAllByRole('menuitem').map((i) => i.textContent)).toEqual(['Vazgeç', 'Tamam']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Vazgeç' }));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closes on a tap outside without running anything', async () => {
    const action = vi.fn();
    draw(
      <>
        <p>outside</p>
        <PopUpWidget items={[new PopUpModel({ title: 'buttons.ok', onTap: action })]} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Diğer işlemler' }));
    await userEvent.click(screen.getByText('outside'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ListTypes', () => {
  it('marks the selected tab and calls each tab, even the selected one', async () => {
    const left = vi.fn();
    const right = vi.fn();
    draw(
      <ListTypes
        leftTitle="Bekleyen"
        rightTitle="Geçmiş"
        onLeftTap={left}
        onRightTap={right}
        isLeftSelected
      />,
    );
    expect(screen.getByRole('tab', { name: 'Bekleyen' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Geçmiş' })).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(screen.getByRole('tab', { name: 'Bekleyen' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Geçmiş' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });
});
