/*
 * Opens the detail page through the navigator on data of the dev platform and checks a delivered
 * order, an order without a date and one that cannot be read. The shared helper signs in, pushes
 * the page and waits for loading to end, so each case starts from a settled page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sessions } from '../../../../dev/platform/session';
import { takeAwayWorld } from '../../../../dev/platform/take_away/takeAwayWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { renderHost } from '../../../test/renderHost';
import { TakeAwayDetailView } from './TakeAwayDetailView';

async function open(id: number) {
  // Set before the page is pushed, because the detail request it sends on opening requires a
  // token.
  GlobalVars.token = sessions.issue('100001');
  renderHost();
  act(() => {
    void GlobalVars.navigator.push(<TakeAwayDetailView id={id} returnHome={false} />);
  });
  const detail = await screen.findByTestId('take-away-detail');
  // The page sets aria-busy from vm.detailLoaded, which also turns true after a failed read; so
  // this wait ends for the unreadable order 999 too.
  await waitFor(() => expect(detail).toHaveAttribute('aria-busy', 'false'));
  return detail;
}

describe('TakeAwayDetailView', () => {
  it('shows a delivered order’s two steps, its product the catalogue dropped by its grams only, and no cancel', async () => {
    const detail = await open(10);
    const steps = within(screen.getByTestId('take-away-steps')).getAllByRole('listitem');
    expect(steps.map((s) => s.textContent)).toEqual([
      expect.stringContaining(tr('merchant.statuses.taken')),
      expect.stringContaining(tr('order_detail.statuses.delivered')),
    ]);
    const lines = within(detail).getAllByTestId('take-away-line');
    // The first line also holds a product name, so it is matched in part. The second must be
    // exactly the grams: any name shown for the dropped product would fail here.
    expect(lines.map((l) => l.textContent)).toEqual([expect.stringContaining('1.0 GR'), '3.0 GR']);
    expect(within(detail).queryByRole('button', { name: tr('buttons.canceled') })).toBeNull();
  });

  it('dates every step unknown without a date', async () => {
    // Changes the platform's order before the page loads it. The cast gets an absent value past
    // the string type of date.
    takeAwayWorld.orders.find((o) => o.id === 11)!.date = undefined as unknown as string;
    await open(11);
    const steps = within(screen.getByTestId('take-away-steps')).getAllByRole('listitem');
    for (const s of steps) expect(s).toHaveTextContent(tr('warning_messages.unknown'));
  });

  it('shows empty values, no steps and no cancel for an order it cannot read', async () => {
    const detail = await open(999);
    expect(screen.queryByTestId('take-away-steps')).toBeNull();
    expect(within(detail).getByText(tr('order_detail.orderNumber')).nextSibling).toHaveTextContent('');
    expect(within(detail).queryByRole('button', { name: tr('buttons.canceled') })).toBeNull();
  });
});
