/*
 * Checks how the profile view model loads, keeps and drops the data of the profile page, and how
 * the contact screen sends a question. A fault is set by path before the call that should meet it,
 * and `profilePageWorld` holds the questions that reached the server. The loyalty cases call the
 * view model directly. The contact cases type into the rendered field, whose text lives in
 * `contactController`, and wait with `settleScreens` after a push before looking for that field.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { standInServer } from '../../../../dev/platform/node';
import { profilePageWorld } from '../../../../dev/platform/profile/profilePageWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { localSignOut } from '../../../core/init/SessionEnd';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { LoyaltyCardModel } from '../../shared/model/LoyaltyCardModel';
import { profileViewModel } from './ProfileNotifier';

/**
 * Takes the body as raw text, so a row can send JSON of the wrong shape. The status stays 200,
 * which leaves the content as the only thing that can go wrong.
 */
const reply = (body: string) => ({ rawBody: body, status: 200 });

describe('ProfileNotifier: loyalty card', () => {
  // In the first four rows the flag starts at the opposite of what is expected, so a change is
  // visible: false, a missing field and a failed request all hide the card. In the last two it
  // starts at the expected value, because "yes" and 1 are not booleans and leave the flag alone; 1
  // is not read as true.
  it.each([
    ['"isOpen" true', reply('{"isOpen":true}'), false, true],
    ['"isOpen" false', reply('{"isOpen":false}'), true, false],
    ['no "isOpen"', reply('{}'), true, false],
    ['a failed request', { status: 500 }, true, false],
    ['an "isOpen" that is no truth value', reply('{"isOpen":"yes"}'), true, true],
    ['an "isOpen" that is no truth value', reply('{"isOpen":1}'), false, false],
  ])('%s: the flag goes from %j to %j and the main view redraws', async (_, fault, before, after) => {
    await signInAs('10000000146');
    faults.set('/LoyaltyCard/State', fault);
    GlobalVars.isLoyaltyVisible = before;
    const main = appContainer.read(mainViewModel);
    const version = main.version;
    await appContainer.read(profileViewModel).loyaltyVisibility();
    expect(GlobalVars.isLoyaltyVisible).toBe(after);
    // The version has to grow in each row, including the two where the flag keeps its value.
    expect(main.version).toBeGreaterThan(version);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no balance', reply('{"id":501}')],
    ['a balance that is no number', reply('{"id":501,"balance":"çok"}')],
  ])('%s keeps the card it had and shows nothing', async (_, fault) => {
    await signInAs('10000000146');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    // A good load comes first, so that there is a balance of 1234.56 to lose when the second one
    // fails.
    await vm.getLoyaltyBalance();
    expect(vm.loyaltyCard.balance).toBe(1234.56);
    faults.set('/LoyaltyCard/GetBalance', fault);
    // Called directly, the load passes its failure on to the caller; `init`, tested below, catches
    // the same one.
    await expect(vm.getLoyaltyBalance()).rejects.toThrow();
    expect(vm.loyaltyCard.balance).toBe(1234.56);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it("the start's loads catch their failures: the customer still arrives and what is shown stays", async () => {
    await signInAs('10000000146');
    renderHost();
    // The main view's own start (its pages load their code first) is not what is counted here.
    await settleScreens();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    const vm = appContainer.read(profileViewModel);
    await vm.getProfileData();
    // 99 is not what the server would answer (1234.56 above), so finding it later shows that the
    // failed load left the card as it was.
    vm.loyaltyCard = new LoyaltyCardModel(501, 99);
    faults.set('/LoyaltyCard/GetBalance', { status: 500 });
    faults.set('/Profile/GetBasicProfileData', { status: 500 });
    const seen: string[] = [];
    const record = ({ request }: { request: Request }) => seen.push(new URL(request.url).pathname);
    standInServer.events.on('request:start', record);
    await act(() => vm.init());
    // Gives loads that are still running after `init` has resolved time to fail before anything is
    // compared.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The server is shared by the cases of the file, so the listener is taken off once the start
    // has been recorded.
    standInServer.events.removeListener('request:start', record);
    expect(vm.me?.customerNumber).toBe('100001');
    expect(vm.loyaltyCard.balance).toBe(99);
    expect(vm.basicProfile.referenceCode).toBe('QEV100001');
    // One request for each of the three paths in the pattern; other requests are filtered out, and
    // a repeated load would raise the count.
    expect(
      seen.filter((p) => /LoyaltyCard\/GetBalance|GetBasicProfileData|LoyaltyCard\/State/.test(p)),
    ).toHaveLength(3);
  });

  it('sign-out drops the card, the questions, the basic profile and the message', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    await vm.getProfileData();
    await vm.getLoyaltyBalance();
    await vm.getFaqs();
    vm.contactController.text = 'Bir sorum var';
    // Shows that the list was filled before the sign-out; otherwise the empty list below would
    // prove nothing.
    expect(vm.faqs).toHaveLength(3);
    act(() => localSignOut());
    expect(vm.loyaltyCard.balance).toBeUndefined();
    expect(vm.faqs).toEqual([]);
    expect(vm.basicProfile.referenceCode).toBeUndefined();
    expect(vm.contactController.text).toBe('');
  });
});

describe('ProfileNotifier: contact', () => {
  it('sends one question however often the button is pressed, and closes the screen first', async () => {
    await signInAs('10000000146');
    renderHost();
    act(() => void NavigationEnums.contact.push());
    await settleScreens();
    const field = await screen.findByRole('textbox', { name: 'Mesajınızı yazınız' });
    await userEvent.type(field, 'Altın teslimi ne zaman?');
    const vm = appContainer.read(profileViewModel);
    // Taken while the contact screen is on top: this is the entry that sending closes.
    const entry = GlobalVars.navigator.top!;
    // A second press while the first is on its way sends nothing.
    await act(() => Promise.all([vm.sendContactMessage(entry), vm.sendContactMessage(entry)]));
    expect(await screen.findByText('Mesajınız gönderildi')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Bize Ulaşın' })).toBeNull();
    expect(profilePageWorld.questions).toEqual([
      { customerNumber: '100001', question: 'Altın teslimi ne zaman?' },
    ]);
  });

  it('keeps letters typed before the first frame; leaving empties the field for the next visit', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    act(() => void NavigationEnums.contact.push());
    await settleScreens();
    const field = await screen.findByRole('textbox', { name: 'Mesajınızı yazınız' });
    // Typed at once, before the screen's first frame has run its start.
    await userEvent.type(field, 'A', { delay: null });
    // The timeout is set inside a frame callback, so it fires after that frame's callbacks have
    // run, the screen's start among them. Had the start emptied the field, the 'A' would be gone
    // by the next line.
    await act(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(field).toHaveValue('A');
    expect(vm.isContactValid).toBe(true);
    act(() => GlobalVars.navigator.pop());
    await settleScreens();
    // The controller belongs to the view model and outlives the screen, so text left in it would
    // come back on the next visit. The reopened field is checked below as well.
    expect(vm.contactController.text).toBe('');
    act(() => void NavigationEnums.contact.push());
    await settleScreens();
    expect(await screen.findByRole('textbox', { name: 'Mesajınızı yazınız' })).toHaveValue('');
  });

  it('a refusal keeps the screen and the text', async () => {
    await signInAs('10000000146');
    renderHost();
    faults.set('/CustomerQuestion/Store', { status: 400, detail: 'Mesaj alınamadı.' });
    act(() => void NavigationEnums.contact.push());
    await settleScreens();
    const field = await screen.findByRole('textbox', { name: 'Mesajınızı yazınız' });
    await userEvent.type(field, 'Altın teslimi ne zaman?');
    // Sent through the button this time, so the screen's own handler is covered too, along with
    // the entry it passes on.
    await userEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText('Mesaj alınamadı.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Bize Ulaşın' })).toBeInTheDocument();
    expect(field).toHaveValue('Altın teslimi ne zaman?');
    // The refused question was not stored, so the text still in the field is the customer's only
    // copy.
    expect(profilePageWorld.questions).toEqual([]);
  });
});
