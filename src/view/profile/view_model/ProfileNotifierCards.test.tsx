import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { STAND_IN_SWITCH } from '../../../../dev/platform/cards/cardCredentials';
import { cardsOf } from '../../../../dev/platform/cards/cardsWorld';
import { faults } from '../../../../dev/platform/faults';
import { mainApi } from '../../../../dev/platform/http';
import { standInServer } from '../../../../dev/platform/node';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import { appContainer } from '../../../core/notifier/appContainer';
import { recordDialogs } from '../../../test/recordDialogs';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { GarantiAddCardParameterModel } from '../model/GarantiAddCardParameterModel';
import { profileViewModel } from './ProfileNotifier';

/**
 * The checks below need this log to hold only the current test's requests: the refusal test
 * expects no list request although earlier tests load the list.
 */
const requests = recordRequests();

/**
 * Builds a fresh model per call, because adding a card blanks the model's card data and a shared
 * one would go out empty the second time.
 */
const entry = () =>
  GarantiAddCardParameterModel.fromEntry({
    number: '4111 1111 1111 1111',
    expiry: '12/39',
    cvv: '847',
    holderName: 'Ayşe Yılmaz',
  });

async function openEntryScreen() {
  // The void drops push's result, so act gets a synchronous callback and has no returned promise
  // to wait for.
  act(() => void GlobalVars.navigator.push(<p>card entry</p>));
  return GlobalVars.navigator.top!;
}

/**
 * The credentials call still succeeds here but carries no fields, so the tests cover missing
 * values rather than a failed request.
 */
const noCredentials = () =>
  standInServer.use(
    ...mainApi('/GarantiBankCardIntegration/GetSwitchInfo').map((p) =>
      http.get(p, () => HttpResponse.json({})),
    ),
  );

describe('ProfileNotifier saved cards', () => {
  it('stores a card signed with credentials loaded for it, keeps the typed holder, closes the entry and reloads', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    const screenEntry = await openEntryScreen();
    const model = entry();
    await act(() => vm.addCreditCard(model, screenEntry));
    // The reload may finish after the add itself, so the list is polled: two cards from the start
    // plus the new one.
    await waitFor(() => expect(vm.creditCards).toHaveLength(3));
    expect(screenEntry.closed).toBe(true);
    const [body] = await Promise.all(requests.calls('/GetToken').map((r) => r.json()));
    // The form's text is reshaped on the way out: the spaces leave the number and 12/39 splits
    // into month 12 and year 39. The holder goes whole into both name fields.
    expect(body).toMatchObject({
      customerNumber: '100001',
      cardHolder: { name: 'Ayşe Yılmaz', lastName: 'Ayşe Yılmaz' },
      card: { number: '4111111111111111', expireMonth: '12', expireYear: '39', cvv: '847' },
    });
    // Searching the serialised body finds the password at any depth and under any key.
    expect(JSON.stringify(body)).not.toContain(STAND_IN_SWITCH.switchPassword);
    // The operation's card data is blanked once its request has gone.
    expect(model.card.toJson()).toEqual({
      number: '',
      expireMonth: '',
      expireYear: '',
      cvv: '',
      holderName: '',
    });

    // A second operation loads the credentials again.
    act(() => vm.deleteCreditCard(vm.creditCards[2]!.token));
    // Deletion waits for the user's confirmation, so the request goes out only after this button
    // is pressed.
    fireEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(vm.creditCards).toHaveLength(2));
    // One load for the add and one for the delete; credentials kept between operations would make
    // this 1.
    expect(requests.calls('/GetSwitchInfo')).toHaveLength(2);
    expect(requests.calls('/DeleteToken')).toHaveLength(1);
  });

  it('without credentials sends nothing unsigned: add and delete say the card service is unavailable', async () => {
    await signInAs('10000000146');
    renderHost();
    noCredentials();
    const dialogs = recordDialogs();
    const vm = appContainer.read(profileViewModel);
    // Listing works without credentials, which gives the delete below a card to name.
    await act(() => vm.getCreditCards());
    const screenEntry = await openEntryScreen();
    await act(() => vm.addCreditCard(entry(), screenEntry));
    expect(screenEntry.closed).toBe(false);

    act(() => vm.deleteCreditCard(vm.creditCards[0]!.token));
    fireEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    // One message comes from the add and one from the delete, so neither fails silently.
    await waitFor(() => expect(dialogs.filter((t) => t.includes('Kart hizmeti'))).toHaveLength(2));
    expect([requests.calls('/GetToken'), requests.calls('/DeleteToken')]).toEqual([[], []]);
    expect(cardsOf('100001')).toHaveLength(2);
  });

  it('a stored-card reply without "isSuccess" is a refusal: the entry stays open, nothing is reloaded', async () => {
    await signInAs('10000000146');
    renderHost();
    standInServer.use(
      ...mainApi('/GarantiBankCardIntegration/GetToken').map((p) =>
        http.post(p, () => HttpResponse.json({})),
      ),
    );
    const vm = appContainer.read(profileViewModel);
    const show = vi.spyOn(GlobalVars.toast, 'show');
    const screenEntry = await openEntryScreen();
    await act(() => vm.addCreditCard(entry(), screenEntry));
    // The whole list of toasts is compared, so a missing, extra or reordered message fails the
    // test.
    expect(show.mock.calls.map(([m]) => m.text)).toEqual(['Kart Eklenemedi!', 'Bir hata oluştu.']);
    expect(screenEntry.closed).toBe(false);
    expect(requests.calls('/GetCustomerToken')).toEqual([]);
  });

  it('no answer to a stored card: the outcome is said to be unknown and the list is reloaded', async () => {
    await signInAs('10000000146');
    renderHost();
    // A 504 leaves open whether the card was stored, so neither success nor failure may be
    // reported.
    faults.set('/GetToken', { status: 504, times: 1 });
    const dialogs = recordDialogs();
    const vm = appContainer.read(profileViewModel);
    const screenEntry = await openEntryScreen();
    // The promise is kept rather than awaited, because the add is still pending while its dialog
    // is open.
    const adding = vm.addCreditCard(entry(), screenEntry);
    await waitFor(() => expect(dialogs).toContain('İşleminizin sonucu henüz belli değil'));
    await waitFor(() => expect(requests.calls('/GetCustomerToken')).toHaveLength(1));
    expect(GlobalVars.toast.isLoading).toBe(false);
    // Closing the dialog lets the add finish, and awaiting it keeps its work from running on into
    // the next test.
    act(() => GlobalVars.navigator.pop());
    await act(() => adding);
  });

  it('a customer without a customer number loads no cards: nothing is sent', async () => {
    await signInAs('10000000146');
    // The empty model replaces the customer only after sign-in, which therefore still runs with
    // the usual data.
    vi.spyOn(GlobalVars, 'me').mockResolvedValue(new LoginInfoModel());
    const vm = appContainer.read(profileViewModel);
    await act(() => vm.getCreditCards());
    expect([vm.creditCards, requests.calls('/GetCustomerToken')]).toEqual([[], []]);
  });

  it('the card list asks for the customer number encoded', async () => {
    await signInAs('10000000146');
    const vm = appContainer.read(profileViewModel);
    // The service is called directly because the signed-in customer's number, 100001, has no
    // character that needs encoding.
    await vm.service.getCardList('10 0&1');
    // The ampersand is the telling character: left raw, it would end the value at "10 0" and start
    // a second parameter.
    expect(new URL(requests.calls('/GetCustomerToken')[0]!.url).search).toBe('?customerNumber=10%200%261');
  });
});
