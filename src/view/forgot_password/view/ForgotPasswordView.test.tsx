/*
 * Checks how the token is read from a reset link, and how the screen opened with such a link
 * behaves. The screen tests go through the real route, type both passwords and press the button.
 * They then look at the recorded requests to see what was sent, or that nothing was.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { renderHost } from '../../../test/renderHost';
import { ResetLink } from '../model/ResetLink';
import { recordRequests } from '../../../test/recordRequests';

const { seen } = recordRequests();

describe('ResetLink', () => {
  // The token comes back URL-decoded, so %2B and %3D turn into + and =. A missing token and a text
  // that does not parse as an address both give an empty string instead of throwing.
  it.each([
    ['a link with its token', 'https://app.qevplatform.test/ForgetPassword?token=rst-1&x=2', 'rst-1'],
    ['an encoded token', 'https://app.qevplatform.test/ForgetPassword?token=a%2Bb%3D', 'a+b='],
    ['a link without one', 'https://app.qevplatform.test/ForgetPassword', ''],
    ['a text that is no address', 'ForgetPassword?token=x', ''],
  ])('reads %s', (_case, link, token) => {
    expect(ResetLink.token(link)).toBe(token);
  });
});

describe('ForgotPasswordView', () => {
  it('a link without a token still opens the screen and asks with an empty bearer, without the session token', async () => {
    // A session token is set on purpose: if the request fell back to it, the header check below
    // would fail.
    GlobalVars.token = 'session-token';
    renderHost();
    act(() => {
      void GlobalVars.navigator.pushNamed('/forgot_password', 'https://app.qevplatform.test/ForgetPassword');
    });
    await screen.findByRole('heading', { name: 'Şifrenizi Belirleyin' }, { timeout: 10_000 });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Şifre'), 'Yeni1234');
    await user.type(screen.getByLabelText('Şifre Tekrar'), 'Yeni1234');
    await user.click(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // Headers strips trailing whitespace from values, so a bearer with an empty token reads back
    // as the bare word.
    expect(seen[0]!.headers.get('Authorization')).toBe('Bearer');
    // The platform refuses; the screen stays for another try.
    expect(await screen.findByRole('alertdialog')).toHaveAccessibleName(/geçersiz/);
    // The dialog is the top entry, which puts the screen that opened it at -2.
    expect(GlobalVars.navigator.entries.at(-2)?.name).toBe('/forgot_password');
  });

  it('a broken rule shows under its field and sends nothing', async () => {
    renderHost();
    act(() => {
      void GlobalVars.navigator.pushNamed(
        '/forgot_password',
        'https://app.qevplatform.test/ForgetPassword?token=t',
      );
    });
    await screen.findByRole('heading', { name: 'Şifrenizi Belirleyin' }, { timeout: 10_000 });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Şifre'), 'Yeni1234');
    // Only the repetition differs, so the message expected below belongs to the second field.
    await user.type(screen.getByLabelText('Şifre Tekrar'), 'Yeni9999');
    await user.click(screen.getByRole('button', { name: 'Devam' }));
    expect(await screen.findByText('Şifreler eşleşmiyor.')).toBeInTheDocument();
    // Validation stops submit before it reaches the service, so no request is recorded.
    expect(seen).toHaveLength(0);
  });
});
