/*
 * Drives the confirmation screen through the real navigator: a stack of screens is built by
 * pushing, the success route goes on top, and the entries left after a tap on its close button are
 * compared by name.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { renderHost, settleScreens } from '../../../test/renderHost';

/**
 * An entry without a route name reads as 'page', such as an element pushed directly.
 */
const names = () => GlobalVars.navigator.entries.map((e) => e.name ?? 'page');

describe('SuccessfulScreen', () => {
  it('closes itself and the two screens of its flow, leaving whatever else stands', async () => {
    renderHost();
    act(() => {
      void NavigationEnums.profile.push();
      void NavigationEnums.myInfo.push();
    });
    // The stack is now the host's first page, the profile and the personal information; only the
    // third is wanted.
    const [, , info] = GlobalVars.navigator.entries;
    act(() => void GlobalVars.navigator.push(<p>e-mail</p>));
    // Taken before the success route is pushed, while the e-mail page is still the top entry.
    const email = GlobalVars.navigator.top!;
    act(
      () =>
        void NavigationEnums.success.push({
          arguments: {
            icon: 'assets/icons/CheckCircless.svg',
            title: 'Tamam',
            description: 'E-posta adresiniz güncellendi.',
            closes: [email, info],
          },
        }),
    );
    await settleScreens();
    expect(await screen.findByRole('heading', { name: 'Tamam' })).toBeInTheDocument();
    expect(screen.getByText('E-posta adresiniz güncellendi.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();

    // Five entries stand here. The tap removes `email`, `info` and the success screen itself,
    // which leaves two.
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(names()).toEqual(['page', '/profile']);
  });

  it('opens the not-found page without its texts', async () => {
    renderHost();
    // Only the title is given, so the icon and description are missing. The route still enters the
    // stack under its own name, but the heading must not appear.
    act(() => void NavigationEnums.success.push({ arguments: { title: 'Tamam' } }));
    await settleScreens();
    expect(names().at(-1)).toBe('/success_screen');
    expect(screen.queryByRole('heading', { name: 'Tamam' })).toBeNull();
  });
});
