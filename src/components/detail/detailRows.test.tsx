/*
 * Renders `DetailRow` inside `DetailRows` and checks what a reader or screen reader gets: label
 * and value pairs, text direction in Arabic, rows left out, copying and emphasis. Queries go by
 * the roles of a description list, `term` for a label and `definition` for a value. Copying is
 * watched through the fake clipboard, which records texts and can be told to refuse.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LangManager } from '../../core/lang/LangManager';
import { clipboard, type FakeClipboard } from '../../platform/clipboard';
import { renderHost } from '../../test/renderHost';
import { DetailRow } from './DetailRow';
import { DetailRows } from './DetailRows';

describe('DetailRows', () => {
  it('reads each label, then its value, as one term of a description list', () => {
    renderHost(
      <DetailRows aria-label="Emir">
        <DetailRow label="Tarih" value="01.02.2026 10:00" ltr />
        <DetailRow label="Durum" value="Bekliyor" />
      </DetailRows>,
    );
    // The list is reached from one of its values, because the check needs the `dl` element itself
    // and its label.
    const list = screen.getAllByRole('definition')[0]!.closest('dl')!;
    expect(list).toHaveAttribute('aria-label', 'Emir');
    const terms = within(list)
      .getAllByRole('term')
      .map((t) => t.textContent);
    const values = within(list)
      .getAllByRole('definition')
      .map((d) => d.textContent);
    expect(terms).toEqual(['Tarih', 'Durum']);
    expect(values).toEqual(['01.02.2026 10:00', 'Bekliyor']);
    // The value follows its label in reading order.
    const first = within(list).getByText('Tarih');
    // The position is that of the value as seen from the label. Comparing with `toBe` asks for
    // exactly the "following" flag, so a value nested inside its label would fail too.
    expect(first.compareDocumentPosition(within(list).getByText('01.02.2026 10:00'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it.each([
    { case: 'money', value: '₺1.234,56', ltr: true },
    { case: 'grams', value: '12,5 GR', ltr: true },
    { case: 'a date', value: '01.02.2026', ltr: true },
    { case: 'a Turkish name', value: 'Ziraat Bankası', ltr: false },
  ])('in Arabic $case is set apart, left to right only when it is a figure', async ({ value, ltr }) => {
    // The language is shared by the whole test module, so it is put back to Turkish in `finally`;
    // a failed check would otherwise leave the later tests in Arabic.
    await LangManager.change('ar');
    try {
      renderHost(
        <DetailRows>
          <DetailRow label="المبلغ" value={value} ltr={ltr} />
        </DetailRows>,
      );
      const dd = screen.getByRole('definition');
      const bdi = dd.querySelector('bdi');
      expect(bdi).toHaveTextContent(value);
      // Without a direction of its own a name takes the one its letters have.
      expect(bdi?.getAttribute('dir') ?? 'auto').toBe(ltr ? 'ltr' : 'auto');
      // The row itself keeps the page's direction: the label stays at the start.
      expect(dd).not.toHaveAttribute('dir');
    } finally {
      await LangManager.change('tr');
    }
  });

  it.each([
    { case: 'a missing value leaves its row out', value: undefined, rows: 0 },
    { case: 'an empty value still draws its row', value: '', rows: 1 },
  ])('$case', ({ value, rows }) => {
    renderHost(
      <DetailRows>
        <DetailRow label="IBAN" value={value} />
      </DetailRows>,
    );
    // The `queryAll` form yields an empty list when nothing matches, where `getAll` would throw
    // before the zero could be checked.
    expect(screen.queryAllByRole('term')).toHaveLength(rows);
  });

  it('copies its value on a tap and says so; a refusal is said too, and nothing is copied', async () => {
    const user = userEvent.setup();
    renderHost(
      <DetailRows>
        <DetailRow label="IBAN" value="TR12 0006 2000" copyText="TR1200062000" ltr copyAction="kopyala" />
      </DetailRows>,
    );
    const fake = clipboard.current as FakeClipboard;
    // The button's name carries `copyText`, without the spaces of the shown IBAN, so what is
    // announced is what gets copied.
    const button = screen.getByRole('button', { name: 'IBAN: TR1200062000, kopyala' });
    // The refusal comes first: with the list still empty after it, the single text found at the
    // end can only come from the second try.
    fake.error = new Error('denied');
    await user.click(button);
    expect(await screen.findByText('Kopyalanamadı. Lütfen değeri elle yazın.')).toBeInTheDocument();
    expect(fake.texts).toEqual([]);
    fake.error = undefined;
    // The second try goes through the keyboard, which works because the value is drawn as a real
    // button.
    button.focus();
    await user.keyboard('{Enter}');
    expect(await screen.findByText('Kopyalandı')).toBeInTheDocument();
    expect(fake.texts).toEqual(['TR1200062000']);
  });

  it('a row marked strong is read as strong: the amount of a request stands out to a screen reader too', () => {
    renderHost(
      <DetailRows>
        <DetailRow label="Tutar" value="250,00₺" ltr strong />
        <DetailRow label="IBAN" value="TR21" ltr />
      </DetailRows>,
    );
    expect(screen.getByRole('strong')).toHaveTextContent('250,00₺');
  });

  // Both conditions of a copyable row are tried apart: the first row has an action but empty text,
  // the second has text but no action.
  it('offers no copy for an empty value or without a copy action', () => {
    renderHost(
      <DetailRows>
        <DetailRow label="IBAN" value="" copyAction="kopyala" />
        <DetailRow label="Ad" value="Ayşe" />
      </DetailRows>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
