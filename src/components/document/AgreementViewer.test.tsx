/*
 * Drives the agreement screen through the navigator, as the app does, and checks what the route's
 * promise yields: true, false or undefined. The PDF reader is mocked, and its last props are kept
 * in the shared `pdf` object, through which a test plays the scrolling. A PDF test therefore has
 * to open the screen before it reports pages, and each report may change whether the accept button
 * works.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { tr } from '../../core/lang/LangManager';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';

// jsdom draws no PDF; the reader is replaced by one whose page changes the test reports.
const pdf = vi.hoisted(() => ({ file: '', onPageChanged: (_page: number, _count: number) => {} }));
vi.mock('./PdfView', () => ({
  PdfView: (props: { file: string; onPageChanged: (page: number, count: number) => void }) => {
    pdf.file = props.file;
    pdf.onPageChanged = props.onPageChanged;
    return <div data-testid="pdf" />;
  },
}));

const pdfArgs = {
  name: 'Genel Sözleşme',
  path: 'assets/agreements/genel-sozlesme.pdf',
  type: 'pdf',
  isAcceptButtonVisible: true,
};
/**
 * The script inside the paragraph gives the sanitising test something that has to disappear while
 * the text around it stays.
 */
const htmlArgs = {
  name: 'Aydınlatma Metni',
  path: '<p>Kişisel verileriniz<script>steal()</script></p>',
  type: 'html',
  isAcceptButtonVisible: true,
};

/**
 * The route's promise is returned inside an object on purpose. An async function that returned it
 * directly would wait for it to settle, and it settles only when the screen closes, so `await
 * open(...)` would hang.
 */
async function open(args: unknown) {
  renderHost();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = GlobalVars.navigator.pushNamed('/agreement_viewer', args);
  });
  // The reader is loaded lazily, so its first render comes later than the push. Without this wait,
  // `page` would call a callback that does not belong to this screen.
  if ((args as { type?: string }).type === 'pdf') await screen.findByTestId('pdf');
  return { result };
}

const accept = () => screen.getByRole('button', { name: tr('buttons.applyAndCont') });
/**
 * Two controls carry this label: the app bar's icon and the button below the agreement.
 */
const closeButton = () => screen.getAllByRole('button', { name: tr('register.close') });
/**
 * Pages count from 0, so `page(2, 3)` reports the last of three. `act` applies the state change
 * before the next expectation.
 */
const page = (p: number, n: number) => act(() => pdf.onPageChanged(p, n));

describe('AgreementViewer', () => {
  it('accepts a PDF only once its last page was shown, and scrolling back keeps it open', async () => {
    const { result } = await open(pdfArgs);
    // A document's name keeps its own direction in the Arabic app.
    expect(screen.getByRole('heading', { name: 'Genel Sözleşme' })).toHaveAttribute('dir', 'auto');
    // The asset path has no leading slash; the one expected here comes from the base address put
    // in front of it.
    expect(pdf.file).toBe('/assets/agreements/genel-sozlesme.pdf');
    page(0, 3);
    expect(accept()).toHaveAttribute('data-button-type', 'disabled');
    await userEvent.click(accept());
    // The pushed screen still lies on the entry below it; an accepted agreement would have removed
    // it and left one.
    expect(GlobalVars.navigator.entries).toHaveLength(2);
    page(1, 3);
    expect(accept()).toHaveAttribute('data-button-type', 'disabled');
    page(2, 3);
    expect(accept()).toHaveAttribute('data-button-type', 'filled');
    // Going back to page 0 must not lock the button again, since having seen the last page is
    // remembered.
    page(0, 3);
    expect(accept()).toHaveAttribute('data-button-type', 'filled');
    await userEvent.click(accept());
    await expect(result).resolves.toBe(true);
  });

  it('a one-page PDF can be accepted as soon as its only page is reported', async () => {
    const { result } = await open(pdfArgs);
    // With one page, index 0 is already the last: 0 + 1 equals the count of 1.
    page(0, 1);
    await userEvent.click(accept());
    await expect(result).resolves.toBe(true);
  });

  it('keeps a full address as it is', async () => {
    await open({ ...pdfArgs, path: 'blob:https://app.qevplatform.test/5e0c' });
    expect(pdf.file).toBe('blob:https://app.qevplatform.test/5e0c');
  });

  it('shows HTML sanitised and accepts it at once', async () => {
    const { result } = await open(htmlArgs);
    expect(await screen.findByText('Kişisel verileriniz')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(accept()).toHaveAttribute('data-button-type', 'filled');
    await userEvent.click(accept());
    await expect(result).resolves.toBe(true);
  });

  it.each([pdfArgs, htmlArgs])('an invisible accept button does nothing in $type mode', async (args) => {
    await open({ ...args, isAcceptButtonVisible: false });
    // Reporting the only page lifts the reading condition for the PDF, so the hidden state alone
    // is left to stop the acceptance. In HTML mode no reader is mounted and the call has no
    // bearing on the screen.
    page(0, 1);
    // Out of the tab order and of what a screen reader lists, while keeping its place.
    expect(screen.queryByRole('button', { name: tr('buttons.applyAndCont') })).toBeNull();
    // Role queries skip `aria-hidden` elements unless `hidden: true` is given.
    const hidden = screen.getByRole('button', { name: tr('buttons.applyAndCont'), hidden: true });
    expect(hidden.closest('[inert]')).not.toBeNull();
    await userEvent.click(hidden);
    expect(GlobalVars.navigator.entries).toHaveLength(2);
  });

  it('the accept button keeps its account gates', async () => {
    // An HTML agreement has no reading condition, so the dialog can only come from the account's
    // state.
    GlobalVars.isUserOnControl = true;
    await open(htmlArgs);
    await userEvent.click(accept());
    expect(
      screen.getByRole('alertdialog', { name: tr('warning_messages.accountControlInfo') }),
    ).toBeInTheDocument();
  });

  it.each([
    ['under review', { isUserOnControl: true, isUserBalanceOpen: true }],
    ['without an open balance', { isUserOnControl: false, isUserBalanceOpen: false }],
  ])('close icon and close button yield false even for an account %s', async (_name, flags) => {
    Object.assign(GlobalVars, flags);
    // Each way of closing gets a newly opened screen, because the first click already ends the
    // route.
    for (const which of [0, 1]) {
      const { result } = await open(htmlArgs);
      await userEvent.click(closeButton()[which]!);
      await expect(result).resolves.toBe(false);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      act(() => GlobalVars.navigator.reset());
    }
  });

  it('the back button leaves with no result', async () => {
    const { result } = await open(htmlArgs);
    // Leaving by the system's back action yields undefined, which a caller can tell apart from the
    // false of a deliberate close.
    act(() => fakes.appControl.pressBack());
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['no argument', undefined],
    ['a text', 'assets/agreements/genel-sozlesme.pdf'],
    ['a missing name', { path: 'x.pdf', type: 'pdf', isAcceptButtonVisible: true }],
    ['the visibility as text', { ...pdfArgs, isAcceptButtonVisible: 'true' }],
  ])('opens "/404" with %s', async (_name, args) => {
    // `open` is not used here: it reads `type` from the arguments, which throws for undefined, and
    // for a PDF it would wait for a reader that never appears.
    renderHost();
    act(() => void GlobalVars.navigator.pushNamed('/agreement_viewer', args));
    expect(screen.getByText(tr('warning_messages.404'))).toBeInTheDocument();
  });
});
