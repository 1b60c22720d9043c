/*
 * Draws the assistant screen: a search field above the list of matching action cards. An edit in
 * the field makes the notifier filter again, and the rows and the empty state are then drawn from
 * what it holds. A tapped card receives the shared container and this screen's `close`, so an
 * action can dismiss the assistant itself.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { FormWidget } from '../../../components/form/FormWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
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

  // The value returned by `subscribe` becomes the effect's cleanup.
  useEffect(() => search.subscribe(() => vm.filter()), [vm, search]);

  // Removes this screen's own entry instead of whatever is on top, and does nothing when there is
  // no entry.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };

  // A row's key is its index in `allItems`, so it stays the same while filtering narrows the list.
  // The filtered rows must be the same objects as in `allItems`; copies would all get the key -1.
  return (
    <TabbedListFrame
      appBar={<CustomAppBar title={t('assistant.header')} onBack={close} />}
      listLabel={t('assistant.header')}
      resizeForKeyboard={false}
      scrollsInList
      toolbar={
        <div className={styles.field}>
          <FormWidget
            controller={search}
            hintText={t('assistant.search')}
            textInputAction="search"
            suffix={<AssetIcon asset="assets/icons/MagnifyingGlass.svg" size={20} />}
          />
        </div>
      }
      rows={vm.filteredItems}
      isEmpty={vm.isEmpty}
      rowKey={(m) => vm.allItems.indexOf(m)}
      renderRow={(m) => <AsistantCard model={m} container={appContainer} closeAssistant={close} />}
      panelClassName={styles.results}
      listClassName={styles.list}
      empty={
        <BaseNoContentView
          icon="assets/icons/StarFourFilled.svg"
          title={t(vm.hasNoMatch ? 'assistant.noResult' : 'assistant.noContentTitle')}
          description=""
        />
      }
    />
  );
}
