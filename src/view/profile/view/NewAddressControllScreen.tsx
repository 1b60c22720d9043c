/*
 * Renders one form for both adding and editing an address, told apart by whether an address is
 * passed in. The field controllers, region lists and form key live in the shared address view
 * model, so the screen has init prepare them on opening and calls disposeNewAddress on leaving.
 * Choosing a province or a district reports back to the view model, whose lists feed the dropdowns
 * on the next render. Saving hands over the mode, the id and the screens involved; the form itself
 * sends nothing.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DrowdownFormWidget } from '../../../components/form/DrowdownFormWidget';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { PhoneFormWidget } from '../../../components/form/PhoneFormWidget';
import type { MapCoordinate } from '../../../core/map/MapCoordinate';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { Validators } from '../../../core/validators/Validators';
import type { ProfileAddressModel } from '../../shared/model/ProfileAddressModel';
import type { RegionModel } from '../../shared/model/RegionModel';
import { profileAddressProvider, type DeliveryAddressSaved } from '../view_model/ProfileAddressNotifier';
import saved from '../components/SavedList.module.css';
import styles from './Addresses.module.css';

/**
 * Only opener must be given, though it may be null; the other properties can be left out. A caller
 * cannot simply forget it, because the save passes it on together with the form's own entry.
 */
export interface NewAddressControllScreenProps {
  /**
   * Goes to init beside the address when the form opens; the component itself draws nothing from
   * it.
   */
  position?: MapCoordinate | undefined;
  /** The address to edit; none for a new one. */
  address?: ProfileAddressModel | undefined;
  /**
   * Counts as false when left out. It travels unchanged into addAddress and alters neither the
   * fields nor the title.
   */
  fromDelivery?: boolean | undefined;
  /** The screen or sheet that opened the form: it closes with the form after a save. */
  opener: NavEntry | null;
  /** The delivery flow's step after a save from its sheet. */
  onDeliverySaved?: DeliveryAddressSaved | undefined;
}

/**
 * The length limit for both street lines. It serves as the field's maxLength and as the right-hand
 * number of the counter, so the limit enforced and the limit displayed stay equal.
 */
const LINE_MAX = 50;
/**
 * Turns regions into the plain strings a dropdown lists. The name reader is a parameter because
 * the levels keep their names in different properties: cityName, countyName and name. A region
 * without a name becomes an empty string instead of being dropped, so the result has the same
 * length and order as the regions.
 */
const names = (list: readonly RegionModel[], name: (r: RegionModel) => string | undefined) =>
  list.map((r) => name(r) ?? '');

/** A new address, or one being edited: receiver, regions, street lines and title. */
export function NewAddressControllScreen({
  position,
  address,
  fromDelivery = false,
  opener,
  onDeliverySaved,
}: NewAddressControllScreenProps) {
  const { t } = useTranslation();
  const vm = useNotifier(profileAddressProvider);
  const entry = useRouteEntry();
  // Twelve typed characters give 12/50. The length is read from the controller during render, so
  // the number moves only when the screen renders again; that is why both street lines report each
  // change to vm.onChanged.
  const line = (length: number) => `${length}/${LINE_MAX}`;
  // The three region fields are checked by vm.regionMessage, which is told the level and the text,
  // while name, first street line and title use the shared validators. The second street line has
  // no validator and may stay empty. Province and district have an onSelected step because a
  // narrower level hangs on them; neighbourhood is the last level and needs none. On save,
  // isUpdate is true exactly when an address was passed, and id is then that address's id; for a
  // new address it is undefined.
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t(address ? 'profile.addressesPage.editAddress' : 'profile.addressesPage.newAddress')}
          automaticallyImplyLeading
        />
      }
      onInit={() => void vm.init(address, position)}
      onLeave={() => vm.disposeNewAddress()}
      body={
        <FormScope formKey={vm.formKey} className={styles.form}>
          <FormWidget
            controller={vm.nameController}
            label="profile.addressesPage.newAddresses.nameSurname"
            textInputAction="next"
            validator={Validators.instance.validateName}
          />
          <PhoneFormWidget
            label="profile.addressesPage.newAddresses.phone"
            controller={vm.phoneController}
            isEnabled
          />
          <DrowdownFormWidget
            label="profile.addressesPage.newAddresses.province"
            hintText={t('profile.addressesPage.newAddresses.hintProvince')}
            controller={vm.cityController}
            items={names(vm.cities, (r) => r.cityName)}
            isSearchable
            validator={(text) => vm.regionMessage('cities', text)}
            onSelected={() => void vm.cityChosen()}
          />
          <DrowdownFormWidget
            label="profile.addressesPage.newAddresses.district"
            hintText={t('profile.addressesPage.newAddresses.hintDistrict')}
            controller={vm.countyController}
            items={names(vm.counties, (r) => r.countyName)}
            isSearchable
            validator={(text) => vm.regionMessage('counties', text)}
            onSelected={() => void vm.countyChosen()}
          />
          <DrowdownFormWidget
            label="profile.addressesPage.newAddresses.neighbourhood"
            hintText={t('profile.addressesPage.newAddresses.hintNeighbourhood')}
            controller={vm.neighborhoodController}
            items={names(vm.neighborhoods, (r) => r.name)}
            isSearchable
            validator={(text) => vm.regionMessage('neighborhoods', text)}
          />
          <FormWidget
            controller={vm.addressLine1Controller}
            label="profile.addressesPage.newAddresses.addressLineOne"
            height={100}
            maxLength={LINE_MAX}
            counterText={line(vm.addressLine1Controller.text.length)}
            validator={Validators.instance.validateAddress}
            onChanged={() => vm.onChanged()}
          />
          <FormWidget
            controller={vm.addressLine2Controller}
            label="profile.addressesPage.newAddresses.addressLineTwo"
            height={100}
            maxLength={LINE_MAX}
            counterText={line(vm.addressLine2Controller.text.length)}
            onChanged={() => vm.onChanged()}
          />
          <FormWidget
            controller={vm.titleController}
            label="profile.addressesPage.newAddresses.addressTitle"
            hintText={t('profile.addressesPage.newAddresses.hintAddress')}
            validator={Validators.instance.notNull}
          />
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={ButtonTypes.filled}
            text={t('buttons.save')}
            className={saved.wide}
            onPressed={() =>
              void vm.addAddress({
                isUpdate: address !== undefined,
                fromDelivery,
                id: address?.id,
                screens: [entry, opener],
                onDeliverySaved,
              })
            }
          />
        </FormScope>
      }
    />
  );
}
