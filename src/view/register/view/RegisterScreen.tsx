/*
 * Shows one registration page at a time, picked by the view model's step, under a bar with a back
 * button and, from step 1 on, a close button. The pages get the view model as a prop and act
 * through it; when its step changes, it notifies, the screen renders again and another page takes
 * the place of the old one. The screen itself keeps no state and stores nothing.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { AgreementsView } from '../components/AgreementsView';
import { CustomerInfoView } from '../components/CustomerInfoView';
import { EnquraView } from '../components/EnquraView';
import { LocationDocumentView } from '../components/LocationDocumentView';
import { PasswordView } from '../components/PasswordView';
import { RegisterInfoScreen } from '../components/RegisterInfoScreen';
import { registerRegisterIcons } from '../components/registerIcons';
import { registerViewModel, type RegisterNotifier } from '../view_model/RegisterNotifier';
import styles from './RegisterScreen.module.css';

// Runs when the module loads, so it is done before the first render of the screen.
registerRegisterIcons();

/**
 * The index is the step number, so this order must match the switch in the view model's
 * stepsFunctions: index 2, for example, is the page whose button uploads the document.
 */
const pages: ReadonlyArray<(props: { vm: RegisterNotifier }) => React.ReactNode> = [
  RegisterInfoScreen,
  EnquraView,
  LocationDocumentView,
  CustomerInfoView,
  AgreementsView,
  PasswordView,
];

/** The six steps of registration on one screen; only the view model moves between them. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const vm = useNotifier(registerViewModel);
  const entry = useRouteEntry();
  const nav = GlobalVars.navigator;
  // Removes this screen's own entry rather than whatever is on top; pop serves only when there is
  // no route entry.
  const close = () => (entry ? nav.remove(entry) : nav.pop());
  // Going back only changes the page shown; the stored record keeps its step.
  const back = () => (vm.step === 0 ? close() : vm.changeCurrentPage(vm.step - 1));
  // A step outside 0 to 5 falls back to the first page instead of rendering nothing.
  const Page = pages[vm.step] ?? RegisterInfoScreen;
  const iconButton = (asset: string, label: string, onClick: () => void) => (
    <button key={asset} type="button" className={styles.barButton} aria-label={label} onClick={onClick}>
      <AssetIcon asset={asset} size={24} color={BaseColorExtension.slate.c800} />
    </button>
  );
  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      resizeForKeyboard={vm.step === 0 || vm.step === 3 || vm.step === 4}
      onInit={() => vm.loadDocuments()}
      appBar={
        <CustomAppBar
          backgroundColor={BaseColorExtension.white}
          leading={iconButton('assets/icons/CaretLeft.svg', t('buttons.back'), back)}
          actions={
            vm.step >= 1 ? [iconButton('assets/icons/X.svg', t('register.closeRegistration'), close)] : []
          }
        />
      }
      body={
        <div className={styles.body} data-step={vm.step}>
          <Page key={vm.step} vm={vm} />
        </div>
      }
    />
  );
}
