/*
 * Lists the customer's addresses under a banner that reflects the state of the notification
 * address. The rows come from the profile view model and the banner's status from the main one;
 * loading and refreshing read the status first, then the addresses. Tiles call the profile view
 * model directly to delete or to choose the invoice address, while adding and editing both go
 * through one function that pushes the address form with this screen's entry as its opener.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MapCoordinate } from '../../../core/map/MapCoordinate';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { registerAddressIcons } from '../components/addressIcons';
import type { ProfileAddressModel } from '../../shared/model/ProfileAddressModel';
import { profileAddressProvider } from '../view_model/ProfileAddressNotifier';
import { profileViewModel } from '../view_model/ProfileNotifier';
import { ProfileScreens } from './ProfileScreens';
import { openNotificationAddress } from './openNotificationAddress';
import saved from '../components/SavedList.module.css';
import styles from './Addresses.module.css';

// Runs once when the module is imported, ahead of the first render of the icons used below.
registerAddressIcons();

/** The stored position, or none (an address saved without one). */
function positionOf(address: ProfileAddressModel): MapCoordinate | undefined {
  // Both halves are needed: a latitude without a longitude gives no position. The test is for
  // undefined and not for a falsy value, so a coordinate of 0 counts: 0 and 29 give a position on
  // the equator.
  const { locationLattitude: lat, locationLongtatude: lng } = address;
  return lat === undefined || lng === undefined ? undefined : new MapCoordinate(lat, lng);
}

/** A new form has no position: no map picks one here, so nothing is geocoded or sent for it. */
function openForm(opener: NavEntry | null, address?: ProfileAddressModel): void {
  // With an address the form opens on that address and its stored position; without one, both
  // props are undefined. The push is not awaited, so nothing here waits for the form to close.
  void GlobalVars.navigator.push(
    <ProfileScreens.NewAddressControll
      address={address}
      position={address ? positionOf(address) : undefined}
      fromDelivery={false}
      opener={opener}
    />,
  );
}

/**
 * Three outcomes hang on the status: 1 draws nothing, -1 draws a warning that is a button for the
 * upload, and any other value, undefined included, draws the passive review text. The upload
 * callback is therefore used only for -1.
 */
function StatusBanner({ status, onUpload }: { status: number | undefined; onUpload: () => void }) {
  const { t } = useTranslation();
  if (status === 1) return null;
  const warning = status === -1;
  const texts = (
    <span className={styles.bannerTexts}>
      <span className={styles.bannerTitle}>
        {t(warning ? 'deliveryRequestPage.noApproveAddress' : 'profile.addressesPage.controlAddressTitle')}
      </span>
      <span className={styles.bannerText}>
        {t(warning ? 'deliveryRequestPage.addAddress' : 'profile.addressesPage.controlAddressText')}
      </span>
    </span>
  );
  const icon = (
    <AssetIcon
      asset="assets/icons/SealWarning.svg"
      size={20}
      color={warning ? BaseColorExtension.orange.c500 : BaseColorExtension.emerald.c500}
    />
  );
  // With no approved document the banner leads to its upload; under review it only says so.
  if (warning) {
    return (
      <button type="button" className={`${styles.banner} ${styles.warning}`} onClick={onUpload}>
        {icon}
        {texts}
      </button>
    );
  }
  // Not a button, since there is nothing to press in this state; the status role lets a screen
  // reader announce the text without moving focus.
  return (
    <div className={`${styles.banner} ${styles.review}`} role="status">
      {icon}
      {texts}
    </div>
  );
}

/**
 * Two similar flags do different work here. isInvoice changes the tile's style and takes away the
 * edit and delete buttons; isInvoiceAddress decides whether the radio is selected. An address with
 * isInvoice set can still be chosen through its radio.
 */
function AddressTile({ address, opener }: { address: ProfileAddressModel; opener: NavEntry | null }) {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  // The title also goes into the labels of the edit, delete and radio controls, so that a screen
  // reader can tell one tile's controls from another's.
  const title = address.addressExplanation ?? '';
  const invoice = address.isInvoice;
  return (
    <div className={invoice ? styles.invoice : `${saved.rule} ${styles.tile}`}>
      <div className={styles.head}>
        <h2 className={styles.title}>{title}</h2>
        {!invoice && (
          <>
            <button
              type="button"
              className={saved.icon}
              aria-label={t('profile.addressesPage.editOf', { name: title })}
              onClick={() => openForm(opener, address)}
            >
              <AssetIcon
                asset="assets/icons/PencilSimple.svg"
                size={20}
                color={BaseColorExtension.primary.c500}
              />
            </button>
            <button
              type="button"
              className={saved.icon}
              aria-label={t('profile.addressesPage.deleteOf', { name: title })}
              onClick={() => vm.deleteAddress(address.id)}
            >
              <AssetIcon asset="assets/icons/Trash.svg" size={20} color={ReadableColors.roseText} />
            </button>
          </>
        )}
      </div>
      <p className={styles.text}>{address.getAddress}</p>
      <CustomRadioButton
        value={address.isInvoiceAddress === true}
        isCentered
        isActive
        label={t('profile.addressesPage.invoiceOf', { name: title })}
        subtitleView={<span className={styles.text}>{t('profile.addressesPage.selectInvoiceAddress')}</span>}
        onChanged={() => {
          // Choosing the row that is already selected sends nothing. The strict comparison means
          // an undefined flag counts as not selected, so such an address can be chosen.
          if (address.isInvoiceAddress !== true) void vm.makeInvoiceAddress(address.id);
        }}
      />
    </div>
  );
}

/** The customer's addresses, the invoice address first, with the notification-address state. */
export function AddressView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const main = useNotifier(mainViewModel);
  // The form opened from here shares this one.
  useNotifier(profileAddressProvider);
  // Handed to each form opened from here as its opener, for new addresses as well as for edits.
  const entry = useRouteEntry();
  const status = main.notificationAddressStatus;
  const addresses = vm.addresses;
  // Used for the first load and for refresh. The calls run one after the other, so if reading the
  // status rejects, the addresses are not requested.
  const load = async () => {
    await main.getNotificationAddressStatus();
    await vm.getAddress();
  };
  // The document's state may have moved while its upload screen was open.
  const upload = () => void openNotificationAddress().then(() => main.getNotificationAddressStatus());

  // The frame offers its new-address action only when there is at least one row. With no rows,
  // adding goes through the button of the empty view, which appears only at status 1. Rows are
  // keyed by id; one without an id falls back to its position, such as address-2 for the third
  // row.
  return (
    <TabbedListFrame
      title={t('profile.addresses')}
      newAction={
        addresses.length > 0
          ? { text: t('profile.addressesPage.newAddress'), onTap: () => openForm(entry) }
          : undefined
      }
      horizontalMargin={16}
      verticalMargin={16}
      onInit={() => void load()}
      onRefresh={load}
      toolbar={<StatusBanner status={status} onUpload={upload} />}
      rows={addresses}
      rowKey={(a, i) => a.id ?? `address-${i}`}
      renderRow={(a) => <AddressTile address={a} opener={entry} />}
      listClassName={saved.list}
      wrapList={(list) => (
        <RadioGroup label={t('profile.addressesPage.selectInvoiceAddress')}>{list}</RadioGroup>
      )}
      empty={
        // Under the banner's warning an empty list says nothing more.
        status === 1 ? (
          <BaseNoContentView
            icon="assets/icons/AddressEmpty.svg"
            title={t('profile.addressesPage.title')}
            description={t('profile.addressesPage.subtitle')}
            buttonText={t('buttons.add')}
            onPressed={() => openForm(entry)}
          />
        ) : null
      }
    />
  );
}
