/*
 * Drives the bank sheet and the deposit screen through the rendered host, with the simulated
 * platform answering the bank calls. The sheet tests place a list straight into the shared
 * notifier, or leave it empty so that it is fetched. The screen test loads the list, chooses a
 * bank, opens the route and then taps the IBAN row against a fake clipboard. Sign-in comes first
 * in each test, before the notifier is filled.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { depositWorld } from '../../../../dev/platform/deposit/depositWorld';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { clipboard, type FakeClipboard } from '../../../platform/clipboard';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { showDepositBottomSheet } from '../showDepositBottomSheet';
import { BankModel } from '../model/BankModel';
import { depositViewModel } from '../view_model/DepositNotifier';
// Loaded up front so the route's lazy screen arrives at once.
import './DepositView';

const vm = () => appContainer.read(depositViewModel);
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/**
 * The list is set before the sheet opens because opening calls getBanks. A filled list less than a
 * minute old is kept without a call, while undefined makes it load from the simulated platform.
 */
async function openSheet(banks: BankModel[] | undefined) {
  await signInAs();
  renderHost();
  vm().banks = banks;
  act(() => showDepositBottomSheet(true));
  return screen.findByRole('dialog', { name: 'Para Yatır' });
}

describe('the bank sheet', () => {
  it('says there is no bank when the platform lists none', async () => {
    // The platform's own list is emptied as well, since the undefined passed below leads to a real
    // load.
    depositWorld.banks = [];
    const sheet = await openSheet(undefined);
    expect(within(sheet).getByText('Şu anda para yatırılabilecek bir banka bulunmuyor.')).toBeTruthy();
  });

  // Each of the first three records lacks one thing, the second through an empty IBAN rather than
  // an absent one, so only the fourth may become a button.
  it('leaves out a bank without a logo, an IBAN or a name, keeping the texts above the list', async () => {
    const sheet = await openSheet([
      new BankModel(1, 'Logosuz', undefined, 'TR1'),
      new BankModel(2, 'IBAN yok', PNG, ''),
      new BankModel(3, undefined, PNG, 'TR3'),
      new BankModel(4, 'Tam Banka', PNG, 'TR4'),
    ]);
    expect(within(sheet).getByText(/Yalnızca kendi adınıza/)).toBeTruthy();
    const list = within(sheet).getByRole('list', { name: 'Para Yatır' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Tam Banka']);
  });
});

describe('the deposit screen', () => {
  it('says so when the clipboard refuses the value, and copies it when it takes it', async () => {
    await signInAs();
    renderHost();
    await vm().getBanks();
    // The list must be loaded before this call, which looks the id up in it. Without a chosen bank
    // the IBAN row would be left out and the tap below would find nothing.
    vm().changeSelectedBank(2);
    await act(() => void NavigationEnums.deposit.push());
    await settleScreens();
    const warning = await screen.findByRole('dialog', { name: 'Uyarı' });
    // The screen asks for acceptance of its warning as it opens, so that dialog is dismissed
    // before the rows are used.
    await userEvent.click(within(warning).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Uyarı' })).toBeNull());

    const fake = clipboard.current as FakeClipboard;
    fake.error = new Error('denied');
    const iban = screen.getByRole('button', { name: /^IBAN: TR350006200000098765432101/ });
    await userEvent.click(iban);
    expect(await screen.findByText('Kopyalanamadı. Lütfen değeri elle yazın.')).toBeTruthy();
    fake.error = undefined;
    await userEvent.click(iban);
    expect(await screen.findByText('Kopyalandı')).toBeTruthy();
    // Two taps leave one entry: the refused copy is not recorded, and the accepted one holds the
    // bare IBAN without its label.
    expect(fake.texts).toEqual(['TR350006200000098765432101']);
  });
});
