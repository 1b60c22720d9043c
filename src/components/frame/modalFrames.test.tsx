/*
 * Checks the modal frames through the document: what a dialog or sheet is called to assistive
 * technology, where the focus goes when it opens and where it lands when it closes. Apart from the
 * drop-down case, each test opens its modal from a focused button through openFrom and then reads
 * the topmost frame through modal(). The names come from marked titles or from the first heading,
 * and the focus moves come from useModalFocus, so a change in either hook shows up here.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { CustomDialog } from '../dialogs/CustomDialog';
import { DeleteDialog } from '../dialogs/DeleteDialog';
import { ExitDialog } from '../dialogs/ExitDialog';
import { InfoDialog } from '../dialogs/InfoDialog';
import { InfoDialogTypes } from '../dialogs/InfoDialogTypes';
import { InfoBottomSheet } from '../form/InfoBottomSheet';
import { FakirLimitSheet } from '../sheets/FakirLimitSheet';
import { GeneralAcceptionSheet } from '../sheets/GeneralAcceptionSheet';
import { AlertTypes } from '../../core/alerts/AlertTypes';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import { DrowdownFormWidget } from '../form/DrowdownFormWidget';
import { showCustomDatePicker } from '../pickers/showCustomDatePicker';

/** A page with the button that opens the modal, focused as a keyboard user would leave it. */
function openFrom(open: () => void) {
  renderHost(
    <button type="button" onClick={open}>
      open
    </button>,
  );
  const opener = screen.getByRole('button', { name: 'open' });
  // Focused by hand because click() fires the event without moving the focus. useModalFocus reads
  // document.activeElement while rendering, so the button must already hold it to be remembered as
  // the place to return to.
  act(() => opener.focus());
  act(() => opener.click());
  return opener;
}

/**
 * NavigatorHost draws its entries in stack order and keeps covered ones mounted, so the last match
 * is the top modal. A popup has no aria-modal and is not found.
 */
const modal = () => [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].at(-1)!;

describe('dialog and sheet frames', () => {
  // Each row holds the label, the function that opens the modal, a text its name must contain, and
  // its exact description. A null description skips that check; it does not claim that there is
  // none.
  it.each<[string, () => void, string, string | null]>([
    [
      'InfoDialog',
      () =>
        void WidgetExtension.showModal(
          <InfoDialog
            type={InfoDialogTypes.fail}
            title="Hata"
            description="Tekrar deneyin"
            buttonText="Kapat"
          />,
        ),
      'Hata',
      'Tekrar deneyin',
    ],
    [
      'ExitDialog',
      () => void WidgetExtension.showModal(<ExitDialog title="Çıkılsın mı?" onYes={() => undefined} />),
      'Çıkılsın mı?',
      null,
    ],
    [
      'DeleteDialog',
      () => void WidgetExtension.showModal(<DeleteDialog title="Silinsin mi?" onDelete={async () => true} />),
      'Silinsin mi?',
      null,
    ],
    [
      'CustomDialog',
      () =>
        void WidgetExtension.showModal(
          <CustomDialog
            title="Anket"
            leftText="Sonra"
            rightText="Başla"
            onLeft={() => undefined}
            onRight={async () => true}
          />,
        ),
      'Anket',
      null,
    ],
    [
      'InfoBottomSheet',
      () => void new InfoBottomSheet({ title: 'Bilgi', text: 'Ayrıntı', height: 300 }).show(),
      'Bilgi',
      'Ayrıntı',
    ],
    [
      'GeneralAcceptionSheet',
      () =>
        void WidgetExtension.showSheet(
          <GeneralAcceptionSheet message="Okuyunuz" alertType={AlertTypes.takeAway} sendAcceptance={false} />,
          { isDismissable: false },
        ),
      'Uyarı',
      'Okuyunuz',
    ],
    [
      'FakirLimitSheet',
      () => void WidgetExtension.showSheet(<FakirLimitSheet />),
      'Üyelik Avantajları',
      null,
    ],
    ['the date picker', () => void showCustomDatePicker(), 'Tarih', null],
  ])('%s is a named modal that takes the focus and gives it back', async (_, open, name, description) => {
    const opener = openFrom(open);
    const frame = modal();
    expect(frame).toHaveAttribute('aria-modal', 'true');
    expect(frame).toHaveAccessibleName(expect.stringContaining(name) as unknown as string);
    if (description !== null) expect(frame).toHaveAccessibleDescription(description);
    // contains() is also true for the node itself, so this holds whether the frame took the focus
    // or a control inside it did.
    expect(frame.contains(document.activeElement)).toBe(true);
    // Back is used rather than a tap on the barrier because one row sets isDismissable to false,
    // and SheetFrame ignores barrier taps then.
    act(() => fakes.appControl.pressBack());
    // Lets pending promises and effects settle: the focus is given back in an effect cleanup,
    // which must have run before the next line reads it.
    await act(async () => {});
    expect(document.activeElement).toBe(opener);
  });

  it('a sheet of a feature without a marked title is named by its first heading', async () => {
    // Starts without a heading and draws one only after a click, so the name must come from the
    // MutationObserver in ModalContent and not from its first look.
    function Later() {
      const [shown, setShown] = useState(false);
      return shown ? (
        <h2>Seçilenler</h2>
      ) : (
        <button type="button" onClick={() => setShown(true)}>
          göster
        </button>
      );
    }
    openFrom(() => void WidgetExtension.showSheet(<Later />));
    expect(modal()).not.toHaveAttribute('aria-label');
    await userEvent.click(screen.getByRole('button', { name: 'göster' }));
    // The observer reports in a microtask and then sets state, so the name appears a little after
    // the click and has to be waited for.
    await waitFor(() => expect(modal()).toHaveAccessibleName('Seçilenler'));
  });

  it('a drop-down list sheet is named by its field', async () => {
    renderHost(
      <DrowdownFormWidget
        label="Şehir"
        controller={new TextEditingController()}
        items={['Ankara', 'İzmir']}
      />,
    );
    await userEvent.click(screen.getByRole('textbox'));
    expect(modal()).toHaveAccessibleName('Şehir');
  });

  it('Tab and Shift+Tab go round inside the open dialog', async () => {
    openFrom(
      () => void WidgetExtension.showModal(<ExitDialog title="Çıkılsın mı?" onYes={() => undefined} />),
    );
    const cancel = screen.getByRole('button', { name: 'Vazgeç' });
    const yes = screen.getByRole('button', { name: 'Evet' });
    // The focus starts on the frame, which is not among its own tabbables, so the index is -1 and
    // Tab goes to the first button. From index 0 of 2 Tab moves on by itself, from index 1 the
    // handler wraps to 0, and Shift+Tab at 0 wraps back to the last.
    await userEvent.tab();
    expect(document.activeElement).toBe(cancel);
    await userEvent.tab();
    expect(document.activeElement).toBe(yes);
    await userEvent.tab();
    expect(document.activeElement).toBe(cancel);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(yes);
  });

  it('a dialog without anything to focus holds the focus itself', async () => {
    openFrom(
      () => void WidgetExtension.showModal(<InfoDialog type={InfoDialogTypes.success} title="Tamam" />),
    );
    const frame = modal();
    expect(document.activeElement).toBe(frame);
    // With no tabbable element the handler cancels the key and focuses the frame again; otherwise
    // Tab would leave for the page behind.
    await userEvent.tab();
    expect(document.activeElement).toBe(frame);
  });

  it('a field that takes the focus itself keeps it', () => {
    function Search(): ReactNode {
      // eslint-disable-next-line jsx-a11y/no-autofocus
      return <input aria-label="ara" autoFocus />;
    }
    // React applies autoFocus before the layout effect of the surrounding frame runs, so
    // useModalFocus finds the focus already inside and leaves it there.
    openFrom(() => void WidgetExtension.showSheet(<Search />));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'ara' }));
  });

  it('a dialog that opens a second one gets the focus back when the second closes', async () => {
    openFrom(
      () => void WidgetExtension.showModal(<ExitDialog title="Çıkılsın mı?" onYes={() => undefined} />),
    );
    const yes = screen.getByRole('button', { name: 'Evet' });
    // The second modal remembers whatever is focused as it renders, so this button, not the first
    // frame, is what it must give the focus back to.
    act(() => yes.focus());
    act(() => void WidgetExtension.showModal(<InfoDialog type={InfoDialogTypes.success} title="Tamam" />));
    expect(modal()).toHaveAccessibleName('Tamam');
    act(() => GlobalVars.navigator.pop());
    await act(async () => {});
    expect(document.activeElement).toBe(yes);
  });
});
