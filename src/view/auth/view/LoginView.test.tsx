/*
 * Opens the sign-in screen in the full host and checks what it shows on arrival and after an empty
 * submit. Each case first arranges the server's answer or the stored record, then pushes the
 * route, since the screen asks for both as it opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { renderHost } from '../../../test/renderHost';

async function openLogin() {
  renderHost();
  act(() => {
    void GlobalVars.navigator.pushNamed('/login');
  });
  await screen.findByRole('heading', { name: 'Giriş Yap' }, { timeout: 10_000 });
}

describe('LoginView', () => {
  it.each([
    ['registration is open', () => mainControls.setRegistrationOpen(true), true],
    ['registration is closed', () => mainControls.setRegistrationOpen(false), false],
    ['the question fails', () => faults.set('/GlobalSetting/GetCUSTAQvalue', { status: 500 }), false],
  ])('offers the new-member button only when %s', async (_case, arrange, shown) => {
    // Must come before the screen opens, which is when registration is asked about. A failed
    // question counts as closed.
    arrange();
    await openLogin();
    if (shown) expect(await screen.findByRole('button', { name: /Üye Ol/ })).toBeInTheDocument();
    else {
      await waitFor(() => expect(GlobalVars.navigator.top?.name).toBe('/login'));
      // Absence cannot be waited for, so this gives a late answer 100 ms to bring the button up.
      await new Promise((r) => setTimeout(r, 100));
      expect(screen.queryByRole('button', { name: /Üye Ol/ })).toBeNull();
    }
  });

  it.each([
    ['ticked', { tckn: '10000000146', isRemember: true }, '10000000146', true],
    ['never chosen', { tckn: '10000000146' }, '', false],
  ])(
    'with the remember-me choice %s fills the field and the box accordingly',
    async (_case, stored, field, ticked) => {
      // The second row stores a number without isRemember; identityToFill demands exactly true, so
      // the field stays empty.
      await GlobalVars.cache.setValue(CacheBoxKeys.rememberMe, JSON.stringify(stored));
      await openLogin();
      await waitFor(() =>
        expect(screen.getByRole('checkbox', { name: 'T.C. Kimlik Numaramı Hatırla' })).toHaveProperty(
          'checked',
          ticked,
        ),
      );
      expect(screen.getByRole('textbox', { name: 'T.C. Kimlik Numarası' })).toHaveValue(field);
    },
  );

  it('an empty field shows its message and nothing is sent', async () => {
    await openLogin();
    act(() => screen.getByRole('button', { name: 'Giriş Yap' }).click());
    // Two messages, one each for the identity number and the password, as both fields carry the
    // notNull validator.
    expect(await screen.findAllByText('Bu alan boş bırakılamaz.')).toHaveLength(2);
    expect(GlobalVars.navigator.top?.name).toBe('/login');
  });
});
