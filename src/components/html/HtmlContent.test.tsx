/*
 * Pins down how HTML from the platform is drawn: unwanted markup is stripped, nothing appears
 * before the asynchronous sanitising is done, and an activated link goes to the URL launcher
 * instead of navigating. The link cases compare the whole list in fakes.urlLauncher.opened, so it
 * has to be empty when each of them starts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/resetApp';
import { HtmlContent, sanitizeHtml } from './HtmlContent';
import { routeLinkActivation } from './routeLinkActivation';

describe('HtmlContent', () => {
  it('keeps the text and markup but drops scripts, handlers and script links', async () => {
    const { container } = render(
      <HtmlContent
        html={
          '<h2>Altın</h2><p onclick="steal()">Fiyatlar <b>yükseldi</b></p>' +
          '<script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">tıkla</a>' +
          '<form action="https://evil.test"><input name="p"></form>'
        }
      />,
    );
    expect(await screen.findByRole('heading', { name: 'Altın' })).toBeInTheDocument();
    expect(container.querySelector('b')).toHaveTextContent('yükseldi');
    const html = container.innerHTML;
    // The pattern runs over text as well as tags, so the sample's visible words must not contain
    // any of these terms.
    expect(html).not.toMatch(/script|onclick|onerror|javascript:|<form|<input/i);
  });

  it("lays the platform's text out by its own direction, whatever the app's", async () => {
    render(
      <div dir="rtl">
        <HtmlContent html="<ul><li>Madde 1.</li></ul>" />
      </div>,
    );
    const list = await screen.findByRole('list');
    // With dir set to auto the browser takes the direction from the first strongly directional
    // letter, so this Latin text reads left to right although the box around it is rtl.
    expect(list.parentElement).toHaveAttribute('dir', 'auto');
  });

  it('opens a tapped https link outside the app and never a link of another scheme', async () => {
    render(
      <HtmlContent
        html={
          '<a href="https://www.qevplatform.test/kampanya">kampanya</a> <a href="http://plain.test">düz</a>'
        }
      />,
    );
    await userEvent.click(await screen.findByText('kampanya'));
    await userEvent.click(screen.getByText('düz'));
    // One comparison covers both taps: the plain http link must add nothing to the list.
    expect(fakes.urlLauncher.opened).toEqual(['https://www.qevplatform.test/kampanya']);
  });

  it('draws nothing of a text until it is sanitised, and never the text it replaced', async () => {
    const { container, rerender } = render(
      <HtmlContent html={'<p>eski</p><img src="x" onerror="steal()">'} />,
    );
    const box = container.firstElementChild!;
    // Read before anything is awaited, while the sanitiser cannot have answered yet; the box must
    // be empty and marked busy.
    expect(box.innerHTML).toBe('');
    expect(box).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByText('eski')).toBeInTheDocument();
    rerender(<HtmlContent html="<p>yeni</p>" />);
    // Checked straight after the rerender, again without waiting: the old text has to go at once,
    // not when the new one is ready.
    expect(screen.queryByText('eski')).toBeNull();
    expect(await screen.findByText('yeni')).toBeInTheDocument();
    expect(box).not.toHaveAttribute('aria-busy');
  });
});

describe('the sanitiser', () => {
  // Each row gives what is dropped, the input, and a pattern that must not match the result. Only
  // absence is checked, so a row says nothing about which text survives.
  it.each([
    [
      'an image map',
      '<img src="a.png" alt="harita" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="http://evil.test"></map>',
      /<map|<area|usemap/i,
    ],
    ['inline style', '<div style="position:fixed;inset:0;z-index:99999">örtü</div>', /style=/i],
    [
      'ids, names and classes the app may use',
      '<p id="root" class="screen" name="x">metin</p>',
      /id=|class=|name=/i,
    ],
    ['link targets', '<a href="https://a.test" target="_top">bağlantı</a>', /target=/i],
    [
      'media and embedded pages',
      '<video src="v.mp4"></video><svg><use href="#x"></use></svg><iframe src="https://a.test"></iframe><object data="x"></object>',
      /<video|<svg|<use|<iframe|<object/i,
    ],
    [
      'forms',
      '<form action="https://a.test"><input name="p"><button>gönder</button></form>',
      /<form|<input|<button/i,
    ],
  ])('drops %s', async (_what, html, left) => {
    expect(await sanitizeHtml(html)).not.toMatch(left);
  });

  it('keeps the markup of an article or an agreement', async () => {
    const html =
      '<h2 dir="rtl" lang="ar">عنوان</h2><p>Gram <strong>altın</strong> <em>yükseldi</em><br></p>' +
      '<ol><li>Madde</li></ol><table><thead><tr><th scope="col" colspan="2">Fiyat</th></tr></thead>' +
      '<tbody><tr><td rowspan="1">1</td><td>2</td></tr></tbody></table>' +
      '<blockquote>alıntı</blockquote><a href="https://www.qevplatform.test/x" title="Ayrıntı">ayrıntı</a>' +
      '<img src="https://www.qevplatform.test/a.png" alt="grafik" width="300" height="200">';
    // An exact comparison, so the sample must be written just as it is serialised: double quotes,
    // a bare br, and an explicit tbody, which an HTML parser would otherwise add.
    expect(await sanitizeHtml(html)).toBe(html);
  });
});

describe('a link activated in platform HTML', () => {
  it('never navigates the app: a middle click goes through the URL launcher too', async () => {
    render(<HtmlContent html={'<a href="https://www.qevplatform.test/a">orta</a>'} />);
    const link = await screen.findByText('orta');
    // Browsers report a middle click as auxclick, not click, so a handler for click alone would
    // miss it. The event must be cancelable, or defaultPrevented would stay false whatever the
    // handler does.
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    link.dispatchEvent(middle);
    expect(middle.defaultPrevented).toBe(true);
    expect(fakes.urlLauncher.opened).toEqual(['https://www.qevplatform.test/a']);
  });

  it.each([
    ['https://www.qevplatform.test/harita', ['https://www.qevplatform.test/harita']],
    ['http://plain.test/harita', []],
  ])('an area of %s is stopped and only an https one is opened', (href, opened) => {
    // The sanitiser drops area elements, so this case builds one directly and calls
    // routeLinkActivation without rendering HtmlContent.
    const box = document.createElement('div');
    box.innerHTML = `<map name="m"><area shape="rect" coords="0,0,9,9" href="${href}"></map>`;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event is never dispatched, so its target would be null; defining the property puts the
    // area there for the handler to read.
    Object.defineProperty(click, 'target', { value: box.querySelector('area') });
    routeLinkActivation(click);
    // Stopping and opening are separate: the http row expects the click to be cancelled too, with
    // nothing opened.
    expect(click.defaultPrevented).toBe(true);
    expect(fakes.urlLauncher.opened).toEqual(opened);
  });
});
