import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { standInServer } from '../../../../dev/platform/node';
import { notificationAddressWorld } from '../../../../dev/platform/profile/notificationAddressWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { fakes } from '../../../test/resetApp';
import { renderHost } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { profileViewModel } from './ProfileNotifier';

const UNDER_REVIEW = '23456789060';
/**
 * Content that begins like a PDF, so the pick is kept; the oversized case copies it to the front
 * of its buffer for the same reason.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
const UPLOAD = '/UploadNotificationAddressFileWithMalwation';

/** Signs in the customer under review, opens a stand-in upload screen and picks `bytes` as `name`. */
async function pickedOnScreen(name = 'ikametgah.pdf', bytes: Uint8Array = PDF, expectRefusal = false) {
  await signInAs(UNDER_REVIEW);
  renderHost();
  const vm = appContainer.read(profileViewModel);
  act(() => void GlobalVars.navigator.push(<p>upload screen</p>));
  // Read right after the push, while the upload screen is still the top entry; a dialog opened
  // later would take that place.
  const entry = GlobalVars.navigator.top!;
  fakes.filePicker.next = { name, bytes };
  // A refusal's dialog is awaited by the pick: the test looks while it is open.
  await act(async () => void vm.uploadFile());
  // When a refusal is expected `pickedFile` stays undefined, and this wait would run into its
  // timeout.
  if (!expectRefusal) await waitFor(() => expect(vm.pickedFile).toBeDefined());
  return { vm, entry };
}

function uploadsSeen(): string[] {
  const seen: string[] = [];
  standInServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(UPLOAD)) seen.push(request.method);
  });
  // The caller gets the live array, so requests that start after the return still show up in it.
  return seen;
}

describe('the notification-address document', () => {
  it('an upload is sent once however often it is tapped, puts the document under review and closes the screen after its dialog', async () => {
    const { vm, entry } = await pickedOnScreen();
    expect(vm.pickedFile?.name).toBe('ikametgah.pdf');
    const seen = uploadsSeen();
    // Both calls start before the first can finish, so a single `POST` in `seen` means the second
    // was dropped.
    await act(async () => {
      void vm.storeAddress(entry);
      void vm.storeAddress(entry);
    });
    expect(await screen.findByText(tr('success_messages.successUpload'))).toBeTruthy();
    expect(vm.pickedFile).toBeUndefined();
    expect(entry.closed).toBe(false);
    // The screen outlives the start of the success dialog and closes without a click, which can
    // take longer than the one second `waitFor` allows by default.
    await waitFor(() => expect(entry.closed).toBe(true), { timeout: 4000 });
    expect(seen).toEqual(['POST']);
    expect(notificationAddressWorld.status.get('100002')).toBe(0);
    await act(() => vm.getNotificationAddressStatus());
    expect(vm.notificationAddressStatus).toBe(0);
  });

  it('an upload without an answer says the document may have arrived and reloads the state', async () => {
    const { vm, entry } = await pickedOnScreen();
    await act(() => vm.getNotificationAddressStatus());
    expect(vm.notificationAddressStatus).toBe(-1);
    faults.set(UPLOAD, { status: 504, times: 1 });
    // Set by hand as though the file had arrived. The view model read -1 just before, so its later
    // 0 can only come from a reload.
    notificationAddressWorld.status.set('100002', 0);
    await act(async () => void vm.storeAddress(entry));
    expect(await screen.findByText(tr('profile.addressesPage.uploadUnknownTitle'))).toBeTruthy();
    expect(screen.queryByText(tr('success_messages.successUpload'))).toBeNull();
    expect(screen.queryByText(tr('warning_messages.errorOccured'))).toBeNull();
    await waitFor(() => expect(vm.notificationAddressStatus).toBe(0));
    expect(entry.closed).toBe(false);
    // Unlike after a success, the screen stays until this dialog is closed by its button.
    await userEvent.click(screen.getByRole('button', { name: tr('buttons.close') }));
    await waitFor(() => expect(entry.closed).toBe(true));
  });

  it('a refused upload says so after the server text and keeps no pick', async () => {
    const { vm, entry } = await pickedOnScreen();
    faults.set(UPLOAD, { status: 400, detail: 'Dosya okunamadı.', times: 1 });
    await act(async () => void vm.storeAddress(entry));
    expect(await screen.findByText(tr('warning_messages.errorOccured'))).toBeTruthy();
    expect(vm.pickedFile).toBeUndefined();
    expect(notificationAddressWorld.status.get('100002')).toBe(-1);
    await waitFor(() => expect(entry.closed).toBe(true), { timeout: 4000 });
  });

  // The first row begins like a PDF and is 2,000,001 bytes long, so only its size can refuse it.
  // The second is nine bytes with a `.pdf` name, so only its content can.
  it.each([
    [
      'one byte over the limit',
      'adres.pdf',
      (() => {
        const big = new Uint8Array(2_000_001);
        big.set(PDF);
        return big;
      })(),
      'validator_messages.registerFile',
    ],
    [
      'a program renamed',
      'adres.pdf',
      new Uint8Array([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0, 4]),
      'register.fileTypeError',
    ],
  ])('%s is refused with a dialog and not kept', async (_, name, bytes, key) => {
    const { vm } = await pickedOnScreen(name, bytes, true);
    expect(await screen.findByText(tr(key))).toBeTruthy();
    expect(vm.pickedFile).toBeUndefined();
  });

  it('nothing is sent without a pick, and leaving the account forgets the state and the pick', async () => {
    const { vm, entry } = await pickedOnScreen();
    await act(() => vm.getNotificationAddressStatus());
    act(() => CustomerReset.runAll());
    // The reset puts the status at 1, which differs from both values the server gives in these
    // cases, -1 and 0.
    expect([vm.pickedFile, vm.notificationAddressStatus]).toEqual([undefined, 1]);
    const seen = uploadsSeen();
    await act(() => vm.storeAddress(entry));
    expect(seen).toEqual([]);
  });
});
