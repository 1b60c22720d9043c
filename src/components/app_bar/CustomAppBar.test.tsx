/*
 * Pins down the app bar's behaviour by rendering it in a host page and reading the result by role,
 * text and test id. The selected environment sits in a provider of the shared appContainer and the
 * review flags on GlobalVars, so cases set them before rendering, or while the bar is shown to
 * test that it follows. Cases with two setups unmount the first bar, so that its buttons and texts
 * cannot answer queries meant for the second.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { NetworkServer } from '../../core/network/NetworkServer';
import { networkProvider } from '../../core/network/NetworkNotifier';
import { appContainer } from '../../core/notifier/appContainer';
import { renderHost } from '../../test/renderHost';
import { CustomAppBar } from './CustomAppBar';

describe('CustomAppBar', () => {
  it.each([
    [NetworkServer.DEV, '(DEV) Piyasalar'],
    [NetworkServer.TEST, 'Piyasalar'],
    [NetworkServer.PROD, 'Piyasalar'],
  ])('with %s selected the title reads %j', (server, text) => {
    appContainer.read(networkProvider).setServer = server;
    renderHost(<CustomAppBar title="Piyasalar" />);
    // A plain string would match as a substring, and "Piyasalar" would then accept "(DEV)
    // Piyasalar" too; the anchors rule that out. The parentheses are escaped because a pattern
    // would read them as a group.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`),
    );
  });

  // Both forms are tried because a title with onTap is drawn as a button, and the direction has to
  // hold there as well.
  it.each([true, false])(
    "a title takes its own direction, never the DEV mark's (tappable %s)",
    (tappable) => {
      appContainer.read(networkProvider).setServer = NetworkServer.DEV;
      renderHost(<CustomAppBar title="Gold Bullion Market" {...(tappable ? { onTap: () => {} } : {})} />);
      const heading = screen.getByRole('heading', { level: 1 });
      // With "auto" the browser takes the direction from the first strongly directional letter, so
      // an English title runs left to right even in a right-to-left layout.
      expect(heading).toHaveAttribute('dir', 'auto');
      // The automatic direction skips parts that carry their own.
      expect(within(heading).getByText('(DEV)', { exact: false })).toHaveAttribute('dir', 'ltr');
    },
  );

  // DEV is in the list because its mark must not produce a heading of its own when there is no
  // title.
  it.each([NetworkServer.DEV, NetworkServer.PROD])(
    'a bar without a title draws no heading, only its buttons (%s)',
    (server) => {
      appContainer.read(networkProvider).setServer = server;
      renderHost(<CustomAppBar onBack={() => {}} />);
      expect(screen.queryByRole('heading')).toBeNull();
      expect(screen.getByRole('button', { name: 'Geri' })).toBeInTheDocument();
    },
  );

  it('follows a change of environment while shown', () => {
    renderHost(<CustomAppBar title="Alarm" />);
    // act flushes the re-render that the provider change triggers, so the expectation sees the
    // updated title.
    act(() => {
      appContainer.read(networkProvider).setServer = NetworkServer.DEV;
    });
    expect(screen.getByRole('heading')).toHaveTextContent('(DEV) Alarm');
  });

  // The strip comes with ten more units of height: 74 with it, 64 without.
  it.each([
    [true, 74, true],
    [false, 64, false],
  ])('hasBottomRadius %s: height %d, strip %s', (hasBottomRadius, height, strip) => {
    renderHost(<CustomAppBar title="x" hasBottomRadius={hasBottomRadius} />);
    expect(screen.getByTestId('app-bar').style.minHeight).toBe(`${height}px`);
    expect(screen.queryByTestId('app-bar-strip') !== null).toBe(strip);
    // The static height has to agree with the drawn one, so a caller that reserves room by it gets
    // the bar's real size.
    expect(CustomAppBar.preferredHeight(hasBottomRadius)).toBe(height);
  });

  it('without action text or actions there is no action button', () => {
    renderHost(<CustomAppBar title="x" />);
    // The query is limited to the bar, so a button elsewhere in the host page does not count.
    expect(within(screen.getByTestId('app-bar')).queryAllByRole('button')).toHaveLength(0);
  });

  it('the action button and the title tap run onTap; actions replace the button', async () => {
    const onTap = vi.fn();
    const { unmount } = renderHost(<CustomAppBar title="Alarmlarım" actionText="Yeni Alarm" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Yeni Alarm' }));
    await userEvent.click(screen.getByRole('button', { name: 'Alarmlarım' }));
    // One handler serves both controls, so the two clicks give one call each.
    expect(onTap).toHaveBeenCalledTimes(2);
    unmount();
    renderHost(<CustomAppBar title="x" actionText="Yeni" actions={[<span key="a">own</span>]} />);
    expect(screen.queryByRole('button', { name: 'Yeni' })).toBeNull();
    expect(screen.getByText('own')).toBeInTheDocument();
  });

  it('the action button under review shows the review dialog instead of running', async () => {
    // isUserOnControl is the flag that holds the action back; the next case closes only the
    // balance, and there the action runs.
    GlobalVars.isUserOnControl = true;
    GlobalVars.isUserBalanceOpen = false;
    const onTap = vi.fn();
    renderHost(<CustomAppBar title="x" actionText="Temizle" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName(/kontrol aşamasındadır/);
  });

  it('the action runs for a customer whose balance is not open (only the review gate)', async () => {
    // isUserOnControl is not touched here, so the case relies on it not carrying over from the one
    // above.
    GlobalVars.isUserBalanceOpen = false;
    const onTap = vi.fn();
    renderHost(<CustomAppBar title="x" actionText="Temizle" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('onBack draws a back arrow that runs it; a leading view replaces it', async () => {
    const onBack = vi.fn();
    const { unmount } = renderHost(<CustomAppBar title="x" onBack={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(onBack).toHaveBeenCalledOnce();
    unmount();
    // onBack is passed again on purpose: the arrow is then absent because of the leading view, not
    // for want of a handler.
    renderHost(<CustomAppBar title="x" onBack={onBack} leading={<span>logo</span>} />);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(screen.getByText('logo')).toBeInTheDocument();
  });

  it('the implied back arrow appears only on a page that can pop, and pops it', async () => {
    // The first page is the only entry on the stack, so there is nothing to pop and no arrow.
    renderHost(<CustomAppBar title="first" automaticallyImplyLeading />);
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    let popped = false;
    // The promise from push settles when the pushed page is popped, so the flag shows that the
    // arrow went through the navigator and did not merely hide the page.
    act(() => {
      void GlobalVars.navigator
        .push(<CustomAppBar title="second" automaticallyImplyLeading />)
        .then(() => (popped = true));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(popped).toBe(true);
    expect(screen.queryByText('second')).toBeNull();
  });
});
