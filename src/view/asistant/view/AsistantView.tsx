import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { FormWidget } from '../../../components/form/FormWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { AsistantCard } from '../components/AsistantCard';
import { registerAsistantIcons } from '../../../components/icons/asistantIcons';
import { asistantProvider } from '../view_model/AsistantNotifier';
import styles from './AsistantView.module.css';

registerAsistantIcons();

/** Finds an action of the app by name and starts it. */
export function AsistantView() {
  const { t } = useTranslation();
  const vm = useNotifier(asistantProvider);
  const entry = useRouteEntry();
  const search = vm.searchController;

  useEffect(() => search.subscribe(() => vm.filter()), [vm, search]);

  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };

  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      resizeForKeyboard={false}
      appBar={<CustomAppBar title={t('assistant.header')} onBack={close} />}
      body={
        <div className={styles.page}>
          <div className={styles.field}>
            <FormWidget
              controller={search}
              hintText={t('assistant.search')}
              textInputAction="search"
              suffix={<AssetIcon asset="assets/icons/MagnifyingGlass.svg" size={20} />}
            />
          </div>
          <div className={styles.results}>
            {vm.isEmpty ? (
              <BaseNoContentView
                icon="assets/icons/StarFourFilled.svg"
                title={t(vm.hasNoMatch ? 'assistant.noResult' : 'assistant.noContentTitle')}
                description=""
              />
            ) : (
              <ul className={styles.list}>
                {vm.filteredItems.map((m) => (
                  <li key={vm.allItems.indexOf(m)}>
                    <AsistantCard model={m} container={appContainer} closeAssistant={close} />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </div>
      }
    />
  );
}
