import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/resetApp';
import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('keeps the text and markup but drops scripts, handlers and script links', () => {
    const { container } = render(
      <HtmlContent
        html={
          '<h2>Altın</h2><p onclick="steal()">Fiyatlar <b>yükseldi</b></p>' +
          '<script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">tıkla</a>' +
          '<form action="https://evil.test"><input name="p"></form>'
        }
      />,
    );
    expect(screen.getByRole('heading', { name: 'Altın' })).toBeInTheDocument();
    expect(container.querySelector('b')).toHaveTextContent('yükseldi');
    const html = container.innerHTML;
    expect(html).not.toMatch(/script|onclick|onerror|javascript:|<form|<input/i);
  });

  it('opens a tapped https link outside the app and never a link of another scheme', async () => {
    render(
      <HtmlContent
        html={
          '<a href="https://www.qevplatform.test/kampanya">kampanya</a> <a href="http://plain.test">düz</a>'
        }
      />,
    );
    await userEvent.click(screen.getByText('kampanya'));
    await userEvent.click(screen.getByText('düz'));
    expect(fakes.urlLauncher.opened).toEqual(['https://www.qevplatform.test/kampanya']);
  });
});
