/*
 * Opens the web page screen through its route against a fake web view host that records each page
 * it was asked to load. The tests compare that record with what is on screen: an accepted address
 * gives one open page, a refused one gives a message and an empty record, and malformed arguments
 * never reach the screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { tr } from '../../core/lang/LangManager';
import { renderHost, settleScreens } from '../../test/renderHost';
import { FakeWebViewHost, webView } from '../../platform/webView';
import { fakes } from '../../test/resetApp';

/**
 * Returned inside an object, since awaiting the route's promise here would block until the screen
 * is closed.
 */
async function open(args: unknown) {
  renderHost();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = GlobalVars.navigator.pushNamed('/web_view', args);
  });
  await settleScreens();
  return { result };
}

describe('WebviewScreen', () => {
  it('loads the https address once under a titled app bar, and closes the page with the screen', async () => {
    const { result } = await open({
      title: 'Gizlilik Politikası',
      url: 'https://www.qevplatform.test/gizlilik',
    });
    expect(screen.getByTestId('app-bar')).toHaveTextContent('Gizlilik Politikası');
    // Pages already closed are left out, so the list must hold exactly one open page; a second
    // load left open would fail the comparison.
    expect(fakes.webView.views.filter((v) => !v.closed).map((v) => v.url)).toEqual([
      'https://www.qevplatform.test/gizlilik',
    ]);
    await userEvent.click(screen.getByRole('button', { name: tr('buttons.back') }));
    await expect(result).resolves.toBeUndefined();
    expect(fakes.webView.views.every((v) => v.closed)).toBe(true);
  });

  it.each(['http://www.qevplatform.test/gizlilik', 'javascript:alert(1)', 'data:text/html,<b>x</b>', ''])(
    'refuses %j with a message and loads nothing',
    async (url) => {
      await open({ title: 'Sayfa', url });
      expect(screen.getByRole('alert')).toHaveTextContent(tr('webView.unsafeUrl'));
      // A refused address renders the message in place of the host element, and without that
      // element the loading effect stops early.
      expect(fakes.webView.views).toEqual([]);
    },
  );

  it("refuses the app's own origin with the same message", async () => {
    // The host must be replaced before the screen opens, because the address is checked against
    // the current host during rendering.
    webView.current = new FakeWebViewHost('https://localhost');
    await open({ title: 'Sayfa', url: 'https://localhost/index.html' });
    expect(screen.getByRole('alert')).toHaveTextContent(tr('webView.unsafeUrl'));
    expect((webView.current as FakeWebViewHost).views).toEqual([]);
  });

  it.each([
    ['no argument', undefined],
    ['a missing title', { url: 'https://www.qevplatform.test' }],
    ['a url that is no text', { title: 'Sayfa', url: 42 }],
  ])('opens "/404" with %s', async (_name, args) => {
    await open(args);
    expect(screen.getByText(tr('warning_messages.404'))).toBeInTheDocument();
  });
});
