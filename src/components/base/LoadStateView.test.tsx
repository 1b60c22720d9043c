/*
 * Checks that the view shows exactly one of its states: loading, failed, empty or content. The
 * helper passes both an empty message and rows in each render, so a case can prove that the state
 * not chosen stays out of the page.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { LoadStatus } from '../../core/network/LoadStatus';
import { renderHost } from '../../test/renderHost';
import { LoadStateView } from './LoadStateView';

/**
 * The default mock is created anew on each call and returned, so a test can count retries without
 * sharing calls with another test.
 */
function show(status: LoadStatus, isEmpty: boolean, onRetry = vi.fn()) {
  renderHost(
    <LoadStateView
      status={status}
      isEmpty={isEmpty}
      empty={<p>Hiç kayıt yok</p>}
      onRetry={onRetry}
      skeletonRows={3}
    >
      <p>Satırlar</p>
    </LoadStateView>,
  );
  return onRetry;
}

describe('LoadStateView', () => {
  it.each([
    // While loading neither the empty message nor the rows show, even when nothing is held.
    {
      status: 'loading',
      isEmpty: true,
      shown: 'Yükleniyor',
      hidden: ['Hiç kayıt yok', 'Satırlar', 'Tekrar Dene'],
    },
    // A failure is never the empty message.
    { status: 'failed', isEmpty: true, shown: 'Tekrar Dene', hidden: ['Hiç kayıt yok', 'Satırlar'] },
    { status: 'ready', isEmpty: true, shown: 'Hiç kayıt yok', hidden: ['Satırlar', 'Tekrar Dene'] },
    { status: 'ready', isEmpty: false, shown: 'Satırlar', hidden: ['Hiç kayıt yok', 'Tekrar Dene'] },
  ] as const)('$status (empty: $isEmpty) shows "$shown" only', ({ status, isEmpty, shown, hidden }) => {
    show(status, isEmpty);
    expect(screen.getByText(shown)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Only the row boxes carry aria-hidden, not the lines inside them, so the count equals
  // skeletonRows: 3.
  it('draws the skeleton rows while loading and announces it', () => {
    show('loading', true);
    const status = screen.getByRole('status');
    expect(status).toHaveAttribute('aria-busy', 'true');
    expect(status.querySelectorAll('[aria-hidden="true"]')).toHaveLength(3);
  });

  // The failed state is checked before isEmpty, so the error and its retry button show here
  // although isEmpty is false.
  it('reads again on "Tekrar Dene"', async () => {
    const onRetry = show('failed', false);
    expect(screen.getByRole('alert')).toHaveTextContent('Bilgiler yüklenemedi');
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
