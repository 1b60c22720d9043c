/*
 * Exercises the address form's notifier without its screen: the tests write into the text
 * controllers, call the methods a picker would call, and read back the controllers, lists and
 * recorded requests. Faults slow down or fail a single platform call, which brings out the order
 * in which replies arrive. The last group checks the sorted list on the shared profile notifier
 * instead.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { MapCoordinate } from '../../../core/map/MapCoordinate';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { recordRequests } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signInAs';
import { ProfileAddressModel } from '../../shared/model/ProfileAddressModel';
import { ProfileAddressNotifier } from './ProfileAddressNotifier';
import { profileViewModel } from './ProfileNotifier';

const fatih = new MapCoordinate(41.0085, 28.9787);
const requests = recordRequests();

/** A form whose fields register with its key, as the screen's do. */
function notifier(): ProfileAddressNotifier {
  // Built directly rather than through its provider, so each test owns its form. The profile
  // notifier it reloads after a save is still the one in the shared container.
  return new ProfileAddressNotifier();
}

/**
 * From the widest region to the narrowest, the order in which the lists depend on each other.
 */
const regions = (vm: ProfileAddressNotifier) => [
  vm.countryController.text,
  vm.cityController.text,
  vm.countyController.text,
  vm.neighborhoodController.text,
];

/**
 * Follows the order a customer must keep. Each choice is awaited because the next list depends on
 * it, and a new province clears the district and neighbourhood, so setting those first would lose
 * them. The neighbourhood needs no call after it, as nothing loads beneath it.
 */
async function pick(vm: ProfileAddressNotifier, city: string, county: string, neighbourhood: string) {
  vm.cityController.text = city;
  await vm.cityChosen();
  vm.countyController.text = county;
  await vm.countyChosen();
  vm.neighborhoodController.text = neighbourhood;
}

async function saveBody(vm: ProfileAddressNotifier, isUpdate = false, id?: number) {
  // Counted beforehand so that the check below proves exactly one new request, even when the test
  // has already saved once.
  const before = requests.calls(isUpdate ? '/Addresses/Update' : '/Addresses/Store').length;
  await act(() => vm.addAddress({ isUpdate, fromDelivery: false, id, screens: [] }));
  const sent = requests.calls(isUpdate ? '/Addresses/Update' : '/Addresses/Store');
  expect(sent).toHaveLength(before + 1);
  return (await sent.at(-1)!.json()) as Record<string, unknown>;
}

describe('the address form', () => {
  it('a new address at a position: the geocoded country and province are pre-selected, the rest by hand', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    await act(() => vm.init(undefined, fatih));
    // Country and province match the geocoder's names, so the districts load as well. No district
    // equals the geocoded one, so that field stays empty and the chain stops before the
    // neighbourhoods.
    expect(regions(vm)).toEqual(['Türkiye', 'İstanbul', '', '']);
    expect(vm.counties.map((c) => c.countyName)).toEqual(['Fatih', 'Beşiktaş', 'Kadıköy']);
    expect([vm.nameController.text, vm.phoneController.text]).toEqual(['Ayşe Yılmaz', '905321234567']);
    expect(vm.addressLine1Controller.text).toBe(
      'Alemdar Mah., Divanyolu Cd. No:12, 34110 Fatih/İstanbul, Türkiye',
    );
  });

  it('without a position the country with id 1 is pre-selected and its provinces offered', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    await act(() => vm.init());
    // Only the country has a fallback entry. With neither a geocoded province nor a name in the
    // field, the provinces load but none is selected.
    expect(regions(vm)).toEqual(['Türkiye', '', '', '']);
    expect(vm.cities.map((c) => c.cityName)).toEqual(['İstanbul', 'Ankara', 'İzmir']);
    expect(requests.calls('/geocode/json')).toHaveLength(0);
  });

  it("an edited address's own regions stay pre-selected, and its street line is kept", async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    const address = new ProfileAddressModel().fromJson({
      id: 502,
      addressExplanation: 'İş',
      addressLine1: 'Beşiktaş Cd. No:5 Kat:4',
      country: 'Türkiye',
      city: 'İstanbul',
      county: 'Beşiktaş',
      neighborHood: 'Sinanpaşa',
      postalCode: '34353',
      locationLattitude: 41.0422,
      locationLongtatude: 29.0083,
    });
    await act(() => vm.init(address, new MapCoordinate(41.0422, 29.0083)));
    expect(regions(vm)).toEqual(['Türkiye', 'İstanbul', 'Beşiktaş', 'Sinanpaşa']);
    expect(vm.addressLine1Controller.text).toBe('Beşiktaş Cd. No:5 Kat:4');
    // The ids are looked up by name in the loaded lists, so these numbers also show that the three
    // lists arrived and contain the names.
    expect([vm.selectedCityId, vm.selectedCountyId, vm.selectedNeighborId]).toEqual([34, 3402, 340201]);
  });

  it('a district list for a province no longer chosen is dropped when it arrives late', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    await act(() => vm.init());
    faults.set('/County/Index/34', { delayMs: 300, times: 1 });
    vm.cityController.text = 'İstanbul';
    // Left unawaited so that a second choice overtakes it. `init` raised the district counter to
    // 1, this call takes 2 and Ankara's takes 3; when the slow reply lands, 2 is no longer current
    // and its list is dropped.
    const slow = vm.cityChosen();
    vm.cityController.text = 'Ankara';
    await act(() => vm.cityChosen());
    expect(vm.counties.map((c) => c.countyName)).toEqual(['Çankaya', 'Keçiören']);
    await act(() => slow);
    expect(vm.counties.map((c) => c.countyName)).toEqual(['Çankaya', 'Keçiören']);
    expect(vm.countyController.text).toBe('');
  });

  it('choosing another province empties the district and neighbourhood before its districts arrive', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    await act(() => vm.init());
    await act(() => pick(vm, 'İstanbul', 'Fatih', 'Balat'));
    faults.set('/County/Index/6', { delayMs: 200, times: 1 });
    vm.cityController.text = 'Ankara';
    // The fields and lists are emptied before the method's first await, so the next line can check
    // them while the delayed request is still under way.
    const loading = vm.cityChosen();
    expect([vm.countyController.text, vm.neighborhoodController.text, vm.counties]).toEqual(['', '', []]);
    await act(() => loading);
  });

  it('two forms in a row: the second sends nothing of the first (no postal code, no position, no id)', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    await act(() => vm.init(undefined, fatih));
    await act(() => pick(vm, 'İstanbul', 'Fatih', 'Alemdar'));
    vm.addressLine1Controller.text = 'Divanyolu Cd. No:12';
    vm.titleController.text = 'Ofis';
    const first = await saveBody(vm);
    expect(first).toMatchObject({
      postalCode: '34110',
      locationLattitude: 41.0085,
      cityCodeId: 34,
      neighborHoodId: 340101,
    });
    // Checked by key, because a field sent as null would be present in the body and a missing one
    // is not.
    expect('id' in first).toBe(false);

    // The same notifier is prepared again. This resets the geocoded address, the position and the
    // fields, which the second body below has to show.
    await act(() => vm.init());
    expect(regions(vm)).toEqual(['Türkiye', '', '', '']);
    expect(vm.addressLine1Controller.text).toBe('');
    await act(() => pick(vm, 'Ankara', 'Keçiören', 'Etlik'));
    vm.addressLine1Controller.text = 'Etlik Cd. No:1';
    vm.titleController.text = 'Yazlık';
    const second = await saveBody(vm);
    // With no position given there is no geocoding, so the postal code and both coordinates go out
    // as null where the first save had values.
    expect(second).toMatchObject({
      postalCode: null,
      locationLattitude: null,
      locationLongtatude: null,
      isInvoiceAddress: null,
      addressType: 'K',
      cityCodeId: 6,
      countyCodeId: 602,
      neighborHoodId: 60201,
      addressLine1: 'Etlik Cd. No:1',
    });
    expect('id' in second).toBe(false);
  });

  it('a region that is none of its list is refused under its field and nothing is sent', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    await act(() => vm.init());
    await act(() => pick(vm, 'İstanbul', 'Fatih', 'Alemdar'));
    // Written without `countyChosen`, so the list still holds the districts of İstanbul. Çankaya
    // belongs to Ankara, its lookup gives -1, and the save stops before the service is called.
    vm.countyController.text = 'Çankaya';
    expect(vm.regionMessage('counties', vm.countyController.text)).toBe('Listeden bir seçim yapınız.');
    expect(vm.regionMessage('cities', vm.cityController.text)).toBeUndefined();
    // The text passed in is tested for emptiness before any lookup, so an empty one gets the
    // message for a blank field although the controller holds a neighbourhood.
    expect(vm.regionMessage('neighborhoods', '')).toBe('Bu alan boş bırakılamaz.');
    vm.addressLine1Controller.text = 'Divanyolu';
    vm.titleController.text = 'Ofis';
    await act(() => vm.addAddress({ isUpdate: false, fromDelivery: false, screens: [] }));
    expect(requests.calls('/Addresses/Store')).toHaveLength(0);
  });

  it('a save without an answer says the outcome is unknown, reloads the list and keeps the form', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = notifier();
    await act(() => vm.init());
    await act(() => pick(vm, 'Ankara', 'Çankaya', 'Kızılay'));
    vm.addressLine1Controller.text = 'Atatürk Blv. No:1';
    vm.titleController.text = 'Ofis';
    faults.set('/Addresses/Store', { status: 504, times: 1 });
    const lists = requests.calls('/Addresses/List').length;
    // Not awaited: the save itself waits on the dialog whose text is polled for below.
    const saving = vm.addAddress({ isUpdate: false, fromDelivery: false, screens: [] });
    await expect
      .poll(() => document.body.textContent)
      .toContain('Platformdan yanıt gelmedi. Adreslerim listesini kontrol ediniz.');
    // The reload starts before the dialog opens, so it has been counted by the time the text is
    // visible.
    expect(requests.calls('/Addresses/List').length).toBe(lists + 1);
    expect(vm.titleController.text).toBe('Ofis');
    void saving;
  });
});

describe('the address list', () => {
  it('puts the invoice address first; the others keep the platform order', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    await act(() => vm.getAddress());
    expect(vm.addresses.map((a) => a.id)).toEqual([501, 502, 503]);
  });
});
