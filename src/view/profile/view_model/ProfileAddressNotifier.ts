import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import type { MapCoordinate } from '../../../core/map/MapCoordinate';
import { MapService } from '../../../core/map/MapService';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { TurkishPhone } from '../../../core/validators/TurkishPhone';
import { GoogleAddressModel } from '../model/GoogleAddressModel';
import { ProfileAddressModel } from '../../shared/model/ProfileAddressModel';
import type { RegionModel } from '../../shared/model/RegionModel';
import { IProfileService, type RegionLevel } from '../../shared/service/IProfileService';
import { profileViewModel } from './ProfileNotifier';

type ListName = 'countries' | 'cities' | 'counties' | 'neighborhoods';

/** What the delivery flow does with an address saved from its sheet (reload its list, choose it). */
export type DeliveryAddressSaved = (id: number | undefined) => Promise<void>;

const lower = (text: string | undefined): string | undefined => text?.toLowerCase();

/** The id of the first entry whose name is exactly `text`; -1 when none is. */
function idOf(
  list: readonly RegionModel[],
  name: (r: RegionModel) => string | undefined,
  text: string,
): number {
  return list.find((r) => name(r) === text)?.id ?? -1;
}

/** The address form: its fields, the region pickers and the reverse geocoding that pre-fills them. */
export class ProfileAddressNotifier extends CustomerNotifier {
  readonly service = new IProfileService();
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly titleController = new TextEditingController();
  readonly countryController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly countyController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  readonly addressLine1Controller = new TextEditingController();
  readonly addressLine2Controller = new TextEditingController();
  countries: RegionModel[] = [];
  cities: RegionModel[] = [];
  counties: RegionModel[] = [];
  neighborhoods: RegionModel[] = [];
  googleAddress = new GoogleAddressModel();
  position: MapCoordinate | undefined = undefined;

  /** Each form, and each new request of a list, makes older replies stale. */
  private form = 0;
  private readonly requests: Record<ListName, number> = {
    countries: 0,
    cities: 0,
    counties: 0,
    neighborhoods: 0,
  };
  /** The province and district the pickers last settled on (a sheet closed without a choice changes nothing). */
  private settled = { city: '', county: '' };
  private saving = false;
  /** The postal code of the address being edited, kept when the geocoder gives none. */
  private editedPostalCode: string | undefined = undefined;

  constructor(
    private readonly profile: () => { getAddress(): Promise<void> } = () =>
      appContainer.read(profileViewModel),
  ) {
    super();
  }

  /** Prepares the form for editing `address`, or for a new address (at `position` when given). */
  async init(address?: ProfileAddressModel, position?: MapCoordinate): Promise<void> {
    this.form += 1;
    const form = this.form;
    // Nothing of an earlier form carries over: its geocoding, position and lists are its own.
    for (const list of Object.keys(this.requests) as ListName[]) this.requests[list] += 1;
    this.googleAddress = new GoogleAddressModel();
    this.position = undefined;
    this.countries = [];
    this.cities = [];
    this.counties = [];
    this.neighborhoods = [];
    this.clearFields();
    this.editedPostalCode = address?.postalCode;
    if (address) this.fillEditAddress(address);
    else await this.fillBasicProfile();
    if (form !== this.form) return;
    await this.getAdressInfosFromMap(position);
    if (form !== this.form) return;
    await this.getCountries();
  }

  /** A new address is for the signed-in customer: their name and phone. */
  async fillBasicProfile(): Promise<void> {
    const form = this.form;
    const me = await GlobalVars.me();
    if (form !== this.form) return;
    this.nameController.text = `${me.name ?? ''} ${me.surname ?? ''}`;
    this.phoneController.text = TurkishPhone.international(TurkishPhone.nationalFrom(me.phoneNumber));
    this.notifyListeners();
  }

  fillEditAddress(address: ProfileAddressModel): void {
    this.nameController.text = address.fullName ?? '';
    this.phoneController.text = address.gsm ?? '';
    this.titleController.text = address.addressExplanation ?? '';
    this.countryController.text = address.country ?? '';
    this.cityController.text = address.city ?? '';
    this.countyController.text = address.county ?? '';
    this.neighborhoodController.text = address.neighborHood ?? '';
    this.addressLine1Controller.text = address.addressLine1 ?? '';
    this.addressLine2Controller.text = address.addressLine2 ?? '';
    this.notifyListeners();
  }

  /** Reverse geocoding into line 1 and the pre-selection; nothing changes when it finds nothing. */
  async getAdressInfosFromMap(position?: MapCoordinate): Promise<void> {
    if (!position) return;
    const form = this.form;
    this.position = position;
    const found = await GlobalVars.toast.whileLoading(() =>
      new MapService().getGeocode(new GoogleAddressModel(), position),
    );
    if (form !== this.form || !found) return;
    this.googleAddress = found;
    // An edited address keeps the street line the customer wrote.
    if (this.addressLine1Controller.text === '') this.addressLine1Controller.text = found.address ?? '';
    this.notifyListeners();
  }

  get selectedCountryId(): number {
    return idOf(this.countries, (r) => r.countryName, this.countryController.text);
  }

  get selectedCityId(): number {
    return idOf(this.cities, (r) => r.cityName, this.cityController.text);
  }

  get selectedCountyId(): number {
    return idOf(this.counties, (r) => r.countyName, this.countyController.text);
  }

  get selectedNeighborId(): number {
    return idOf(this.neighborhoods, (r) => r.name, this.neighborhoodController.text);
  }

  /**
   * Loads one list; undefined when a newer request of the same list, or a new form,
   * came meanwhile (that reply is dropped).
   */
  private async load(
    list: ListName,
    level: RegionLevel,
    parentId?: number,
  ): Promise<RegionModel[] | undefined> {
    this.requests[list] += 1;
    const request = this.requests[list];
    const form = this.form;
    const regions = await GlobalVars.toast.whileLoading(() => this.service.getRegion(level, parentId));
    if (request !== this.requests[list] || form !== this.form) return undefined;
    this[list] = regions;
    return regions;
  }

  /**
   * The entry to pre-select: the geocoded one, else the one the field already names
   * (an edited address), else `fallback`.
   */
  private preselect(
    list: readonly RegionModel[],
    name: (r: RegionModel) => string | undefined,
    geocoded: (r: RegionModel) => boolean,
    controller: TextEditingController,
    fallback?: (r: RegionModel) => boolean,
  ): RegionModel | undefined {
    const found =
      list.find(geocoded) ??
      (controller.text === '' ? undefined : list.find((r) => name(r) === controller.text)) ??
      (fallback ? list.find(fallback) : undefined);
    if (found) controller.text = name(found) ?? '';
    return found;
  }

  async getCountries(): Promise<void> {
    const list = await this.load('countries', 'Country');
    if (!list) return;
    const country = this.googleAddress.country;
    const found = this.preselect(
      list,
      (r) => r.countryName,
      (r) => country !== undefined && r.countryName === country,
      this.countryController,
      (r) => r.id === 1,
    );
    this.notifyListeners();
    if (found) await this.getCities();
  }

  async getCities(): Promise<void> {
    const countryId = this.selectedCountryId;
    if (countryId === -1) return;
    const list = await this.load('cities', 'City', countryId);
    if (!list) return;
    const city = lower(this.googleAddress.city);
    const found = this.preselect(
      list,
      (r) => r.cityName,
      (r) => city !== undefined && lower(r.cityName) === city,
      this.cityController,
    );
    if (found) this.settled.city = this.cityController.text;
    this.notifyListeners();
    if (found) await this.getCounties();
  }

  async getCounties(): Promise<void> {
    const cityId = this.selectedCityId;
    if (cityId === -1) return;
    const list = await this.load('counties', 'County', cityId);
    if (!list) return;
    const details = this.googleAddress.details;
    const found = this.preselect(
      list,
      (r) => r.countyName,
      (r) => details !== undefined && r.countyName === details,
      this.countyController,
    );
    if (found) this.settled.county = this.countyController.text;
    this.notifyListeners();
    if (found) await this.getNeighbors();
  }

  async getNeighbors(): Promise<void> {
    const countyId = this.selectedCountyId;
    if (countyId === -1) return;
    const list = await this.load('neighborhoods', 'Neighborhood', countyId);
    if (!list) return;
    const address = lower(this.googleAddress.address);
    this.preselect(
      list,
      (r) => r.name,
      (r) => address !== undefined && lower(r.name) === address,
      this.neighborhoodController,
    );
    this.notifyListeners();
  }

  /** The customer chose a province: its districts load, and the district and neighbourhood go at once. */
  async cityChosen(): Promise<void> {
    if (this.cityController.text === this.settled.city) return;
    this.settled = { city: this.cityController.text, county: '' };
    this.countyController.clear();
    this.neighborhoodController.clear();
    // Lists of the previous province are not offered, and their late replies are dropped.
    this.requests.neighborhoods += 1;
    this.counties = [];
    this.neighborhoods = [];
    this.notifyListeners();
    await this.getCounties();
  }

  async countyChosen(): Promise<void> {
    if (this.countyController.text === this.settled.county) return;
    this.settled.county = this.countyController.text;
    this.neighborhoodController.clear();
    this.neighborhoods = [];
    this.notifyListeners();
    await this.getNeighbors();
  }

  /** Under a picker: a name that is none of its list's entries cannot be saved. */
  regionMessage(list: ListName, text: string): string | undefined {
    if (text.trim() === '') return tr('validator_messages.emptyArea');
    const ids = {
      countries: this.selectedCountryId,
      cities: this.selectedCityId,
      counties: this.selectedCountyId,
      neighborhoods: this.selectedNeighborId,
    };
    return ids[list] === -1 ? tr('validator_messages.unknownRegion') : undefined;
  }

  onChanged(): void {
    this.notifyListeners();
  }

  /**
   * Validates and saves the form once per tap. Saved: the success dialog, the delivery's own
   * step when it opened the form, a reload of the list, then `screens` (the form and its
   * opener) close. A refusal keeps the form with its input.
   */
  async addAddress(options: {
    isUpdate: boolean;
    fromDelivery: boolean;
    id?: number | undefined;
    screens: readonly (NavEntry | null)[];
    onDeliverySaved?: DeliveryAddressSaved | undefined;
  }): Promise<void> {
    if (this.saving || !this.formKey.validate()) return;
    const ids = [this.selectedCountryId, this.selectedCityId, this.selectedCountyId, this.selectedNeighborId];
    if (ids.includes(-1)) {
      await showResult(InfoDialogTypes.fail, tr('validator_messages.unknownRegion'));
      return;
    }
    this.saving = true;
    const form = this.form;
    try {
      const address = new ProfileAddressModel({
        id: options.id,
        addressType: 'K',
        addressExplanation: this.titleController.text,
        addressLine1: this.addressLine1Controller.text,
        addressLine2: this.addressLine2Controller.text,
        city: this.cityController.text,
        cityCodeId: ids[1],
        country: this.countryController.text,
        countryCodeId: ids[0],
        county: this.countyController.text,
        countyCodeId: ids[2],
        neighborHood: this.neighborhoodController.text,
        neighborHoodId: ids[3],
        // Only what the geocoder gave: no code and no position are sent as null.
        postalCode: this.googleAddress.postCode ?? this.editedPostalCode,
        locationLattitude: this.position?.latitude,
        locationLongtatude: this.position?.longitude,
        fullName: this.nameController.text,
        gsm: this.phoneController.text,
      });
      const outcome = await this.service.createAddress(address, options.isUpdate);
      if (form !== this.form) return;
      if (outcome.kind === 'unknown') {
        void this.profile().getAddress();
        await showUnknownOutcome(
          tr('warning_messages.txUnknown'),
          tr('profile.addressesPage.unknownOutcomeText'),
        );
        return;
      }
      if (outcome.kind === 'refused') {
        await showResult(InfoDialogTypes.fail, tr('warning_messages.error'));
        return;
      }
      await showResult(
        InfoDialogTypes.success,
        tr(options.isUpdate ? 'success_messages.successAddressUpdate' : 'success_messages.successAddress'),
      );
      if (options.fromDelivery && options.onDeliverySaved) {
        try {
          await options.onDeliverySaved('id' in outcome ? outcome.id : undefined);
        } catch {
          // The address is saved; the delivery's own list shows it at its next load.
        }
      }
      void this.profile().getAddress();
      for (const screen of options.screens) if (screen) GlobalVars.navigator.remove(screen);
    } finally {
      this.saving = false;
    }
  }

  /** Leaving the form empties its fields. */
  disposeNewAddress(): void {
    this.clearFields();
  }

  private clearFields(): void {
    for (const c of [
      this.nameController,
      this.phoneController,
      this.titleController,
      this.countryController,
      this.cityController,
      this.countyController,
      this.neighborhoodController,
      this.addressLine1Controller,
      this.addressLine2Controller,
    ])
      c.clear();
    this.settled = { city: '', county: '' };
  }

  protected override clearCustomer(): void {
    this.form += 1;
    this.clearFields();
    this.googleAddress = new GoogleAddressModel();
    this.position = undefined;
    this.editedPostalCode = undefined;
    this.countries = [];
    this.cities = [];
    this.counties = [];
    this.neighborhoods = [];
    this.notifyListeners();
  }
}

/** Lives while an address screen watches it; the next visit after all have closed starts afresh. */
export const profileAddressProvider = createProvider(
  'profileAddressProvider',
  () => new ProfileAddressNotifier(),
  {
    autoDispose: true,
  },
);
