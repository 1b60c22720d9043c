import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/resetApp';
import { HtmlContent } from './HtmlContent';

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
    expect(html).not.toMatch(/script|onclick|onerror|javascript:|<form|<input/i);
  });

  it("lays the platform's text out by its own direction, whatever the app's", async () => {
    render(
      <div dir="rtl">
        <HtmlContent html="<ul><li>Madde 1.</li></ul>" />
      </div>,
    );
    const list = await screen.findByRole('list');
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
    expect(fakes.urlLauncher.opened).toEqual(['https://www.qevplatform.test/kampanya']);
  });

  it('draws nothing of a text until it is sanitised, and never the text it replaced', async () => {
    const { container, rerender } = render(
      <HtmlContent html={'<p>eski</p><img src="x" onerror="steal()">'} />,
    );
    const box = container.firstElementChild!;
    expect(box.innerHTML).toBe('');
    expect(box).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByText('eski')).toBeInTheDocument();
    rerender(<HtmlContent html="<p>yeni</p>" />);
    expect(screen.queryByText('eski')).toBeNull();
    expect(await screen.findByText('yeni')).toBeInTheDocument();
    expect(box).not.toHaveAttribute('aria-busy');
  });
});
