/*
 * Checks the placeholder's texts and when its button appears, runs its action or is refused. A
 * helper renders the view inside the app host with default texts, and a case overrides only the
 * props it is about. The gating cases set the account flags first, then render, click, and look at
 * both the action and the dialog.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { tr } from '../../core/lang/LangManager';
import { renderHost } from '../../test/renderHost';
import { BaseNoContentView } from './BaseNoContentView';

function show(props: Partial<Parameters<typeof BaseNoContentView>[0]> = {}) {
  renderHost(
    <BaseNoContentView
      icon="assets/icons/Bell.svg"
      title="Bildirim yok"
      description="Yeni bildirimleriniz burada görünecek."
      {...props}
    />,
  );
}

describe('BaseNoContentView', () => {
  it('shows no button at all without an action, even with a button text', () => {
    show({ buttonText: 'Yenile' });
    expect(screen.getByText('Bildirim yok')).toBeInTheDocument();
    expect(screen.getByText('Yeni bildirimleriniz burada görünecek.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The review gate applies whatever the balance gate says: the second row has an open balance and
  // the balance gate off, yet the press ends in a dialog. The last two rows differ only in the
  // balance gate, so they show that a missing balance matters only when isBalanceRequired is true.
  it.each([
    {
      case: 'an active account',
      onControl: false,
      balanceOpen: true,
      balanceGate: true,
      runs: true,
      dialog: null,
    },
    {
      case: 'an account under review',
      onControl: true,
      balanceOpen: true,
      balanceGate: false,
      runs: false,
      dialog: 'warning_messages.accountControlInfo',
    },
    {
      case: 'no open balance, balance gate on',
      onControl: false,
      balanceOpen: false,
      balanceGate: true,
      runs: false,
      dialog: 'warning_messages.accountNotEnabled',
    },
    {
      case: 'no open balance, balance gate off',
      onControl: false,
      balanceOpen: false,
      balanceGate: false,
      runs: true,
      dialog: null,
    },
  ])('its button with $case', async ({ onControl, balanceOpen, balanceGate, runs, dialog }) => {
    GlobalVars.isUserOnControl = onControl;
    GlobalVars.isUserBalanceOpen = balanceOpen;
    const onPressed = vi.fn();
    show({ buttonText: 'Para Yatır', onPressed, isBalanceRequired: balanceGate });
    await userEvent.click(screen.getByRole('button', { name: 'Para Yatır' }));
    expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
    // A refused press must also say why, so the dialog is found by its translated message.
    if (dialog === null) expect(screen.queryByRole('alertdialog')).toBeNull();
    else expect(screen.getByRole('alertdialog', { name: tr(dialog) })).toBeInTheDocument();
  });
});
