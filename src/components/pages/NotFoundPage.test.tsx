/*
 * Opens the not-found page through an unknown route name and checks its content and its two ways
 * out. The stack decides what the back arrow does: with a screen below, it removes this page, and
 * alone it leads home like the button, to a target that depends on the sign-in flag.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { renderHost, settleScreens } from '../../test/renderHost';

const names = () => GlobalVars.navigator.entries.map((e) => e.name);

describe('the not-found page', () => {
  it('has the app bar with its back arrow, a heading, the text and a way home', () => {
    renderHost();
    act(() => void GlobalVars.navigator.pushNamed('/no-such-screen'));
    expect(screen.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeVisible();
    expect(screen.getByText('Aradığınız sayfa bulunamadı.')).toBeVisible();
    expect(screen.getByRole('main')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Ana Sayfaya Dön' })).toBeVisible();
  });

  it('the back arrow closes the page itself, not what was opened above it', async () => {
    renderHost();
    act(() => void GlobalVars.navigator.pushNamed('/no-such-screen'));
    // Kept before the click, because top names another entry once the page is gone.
    const page = GlobalVars.navigator.top!;
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(GlobalVars.navigator.entries).toHaveLength(1);
    expect(page.closed).toBe(true);
  });

  it.each([
    { signedIn: true, button: 'Geri', home: '/main' },
    { signedIn: false, button: 'Geri', home: '/overview' },
    { signedIn: true, button: 'Ana Sayfaya Dön', home: '/main' },
    { signedIn: false, button: 'Ana Sayfaya Dön', home: '/overview' },
  ])(
    'alone on the stack, $button leads to $home (signed in: $signedIn)',
    async ({ signedIn, button, home }) => {
      // Set before the click, since the flag is read at the moment of going home.
      GlobalVars.isLoggedIn = signedIn;
      renderHost();
      // Clears the stack, so the page sits at index 0 and the back arrow has nothing to return to.
      act(() => void GlobalVars.navigator.pushNamedAndRemoveUntil('/no-such-screen'));
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(names()).toEqual([home]);
      await settleScreens();
    },
  );
});
