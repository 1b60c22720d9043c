/*
 * Draws a strip of two tabs with a spy as onSelect and checks the selection marks and what clicks
 * report. The selection is a fixed prop, so the clicks do not move it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { LangManager } from '../../core/lang/LangManager';
import { TabStrip } from './TabStrip';

describe('TabStrip', () => {
  it('marks the selected tab and calls each tab, even the selected one', async () => {
    const onSelect = vi.fn();
    render(
      <I18nextProvider i18n={LangManager.instance}>
        <TabStrip
          tabs={[
            { value: 'left', label: 'Bekleyen' },
            { value: 'right', label: 'Geçmiş' },
          ]}
          selected="left"
          onSelect={onSelect}
        />
      </I18nextProvider>,
    );
    expect(screen.getByRole('tab', { name: 'Bekleyen' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Geçmiş' })).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(screen.getByRole('tab', { name: 'Bekleyen' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Geçmiş' }));
    // A click passes the tab's value on without comparing it with the selection, so left is
    // reported although it is already selected; the keyboard path skips that call.
    expect(onSelect.mock.calls).toEqual([['left'], ['right']]);
  });
});
