/*
 * Shows a field that cannot be typed in and opens a bottom sheet with the choices. Field and sheet
 * share the caller's `controller`: the sheet writes the tapped item into it and closes, and the
 * field displays its text. No value is returned through the route, so `onSelected` carries none
 * either and its receiver reads the controller. The search text lives in a second controller that
 * belongs to the sheet.
 */
import { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { SearchText } from '../../core/utils/SearchText';
import { Validators } from '../../core/validators/Validators';
import { AssetIcon } from '../icons/AssetIcon';
import { useModalLabels } from '../frame/useModalLabels';
import { CustomBottomSheet } from '../sheets/CustomBottomSheet';
import { FormWidget } from './FormWidget';
import styles from './Form.module.css';
import sheetStyles from './DropdownSheet.module.css';

export interface DrowdownFormWidgetProps {
  /** Logical pixels of the choice sheet; 700 when not given. */
  sheetHeight?: number | undefined;
  /** A translation key or a translated text. */
  label: string;
  hintText?: string | undefined;
  /** Receives the chosen item. */
  controller: TextEditingController;
  /**
   * Each text also serves as the React key of its row, so the items must be distinct.
   */
  items: readonly string[];
  isSearchable?: boolean | undefined;
  isRequired?: boolean | undefined;
  /** Replaces the required check (a choice must also be one of the items, say). */
  validator?: ((text: string) => string | undefined) | undefined;
  /** Runs once the sheet has closed, however it closed. */
  onSelected?: (() => void) | undefined;
}

const labelStyle = { fontWeight: 600, marginBlockEnd: 'calc(10 * var(--dh))' };

/** Items containing the search text in any case; an item equal to it comes first. */
function filterItems(items: readonly string[], search: string): string[] {
  // A copy, like the result of `filter` below, so reordering never touches the caller's list.
  if (search === '') return [...items];
  const folded = SearchText.fold(search);
  const found = items.filter((item) => SearchText.fold(item).includes(folded));
  // The match is on the raw text, so case counts here although it did not in the filter. Searching
  // "Ankara" in ["Ankara Yolu", "Ankara"] finds both and gives index 1.
  const exact = found.indexOf(search);
  // Moves that item to the front, giving ["Ankara", "Ankara Yolu"]. The test `> 0` skips both -1,
  // where nothing is equal, and 0, where the item already leads; with -1, `splice` would wrongly
  // move the last item.
  if (exact > 0) found.unshift(...found.splice(exact, 1));
  return found;
}

function DropdownSheet({
  label,
  owner,
  items,
  isSearchable,
}: {
  label: string;
  owner: TextEditingController;
  items: readonly string[];
  isSearchable: boolean;
}) {
  const { t } = useTranslation();
  const labels = useModalLabels();
  const entry = useRouteEntry();
  // Starts from the field's current text so the earlier choice is marked; a text that is not among
  // the items marks none.
  const [selected, setSelected] = useState(owner.text);
  // The initialiser function creates the controller once per opened sheet, so re-rendering keeps
  // what was typed.
  const [search] = useState(() => new TextEditingController());
  // Typing changes the controller, not React state; this subscription re-renders the sheet so the
  // list is filtered again.
  useSyncExternalStore(search.subscribe, () => search.version);
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };
  return (
    <div className={sheetStyles.sheet}>
      {/* The field's label names the list for a screen reader. */}
      <span hidden {...labels.title}>
        {t(label)}
      </span>
      <button
        type="button"
        className={sheetStyles.cancel}
        onClick={() => {
          // Only tapping an item writes to `owner`, so cancelling has no choice to undo there and
          // just resets the mark.
          setSelected(owner.text);
          close();
        }}
      >
        {t('buttons.cancel')}
      </button>
      {isSearchable && (
        <div className={sheetStyles.search}>
          <FormWidget controller={search} hintText={t('buttons.search')} keyboardType="text" />
        </div>
      )}
      <ul className={sheetStyles.list}>
        {filterItems(items, search.text).map((item) => (
          <li key={item}>
            <button
              type="button"
              className={`${sheetStyles.item} ${item === selected ? sheetStyles.selected : ''}`}
              aria-pressed={item === selected}
              onClick={() => {
                setSelected(item);
                // Written before closing, so the new text is already in place when `onSelected`
                // runs after the sheet.
                owner.text = item;
                close();
              }}
            >
              {item}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A read-only field whose tap opens a list to choose from. */
export function DrowdownFormWidget({
  sheetHeight = 700,
  label,
  hintText,
  controller,
  items,
  isSearchable = false,
  isRequired = false,
  validator,
  onSelected,
}: DrowdownFormWidgetProps) {
  const open = async () => {
    await CustomBottomSheet.showBottomSheet(
      <DropdownSheet label={label} owner={controller} items={items} isSearchable={isSearchable} />,
      Math.trunc(sheetHeight),
    );
    // Reached after a cancel too, with the controller still holding its old text, so a receiver
    // cannot take this call as proof of a new choice.
    onSelected?.();
  };
  return (
    <div className={styles.field}>
      <FormWidget
        label={label}
        labelStyle={labelStyle}
        controller={controller}
        hintText={hintText}
        isEditable={false}
        onTap={() => void open()}
        validator={validator ?? (isRequired ? Validators.instance.notNull : undefined)}
        suffix={
          <span className={styles.caret}>
            <AssetIcon asset="assets/icons/CaretDown.svg" size={20} color={BaseColorExtension.slate.c500} />
          </span>
        }
      />
    </div>
  );
}
