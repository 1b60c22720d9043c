import { useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { TextEditingController } from '../../core/controllers/TextEditingController';
import { DateTimeExtension } from '../../core/extensions/DateTimeExtension';
import { showCustomDatePicker } from '../pickers/showCustomDatePicker';
import { DisabledFormWidget } from './DisabledFormWidget';
import { FormWidget } from './FormWidget';

export interface DateFormWidgetProps {
  /** Holds the date as text. */
  controller: TextEditingController;
  minimumDate?: Date | undefined;
  onSelected?: ((date: Date) => void) | undefined;
  /** Enabled: a translation key or text; disabled: shown as given. */
  label: string;
  isEnabled: boolean;
  hintText?: string | undefined;
  borderColor?: string | undefined;
  labelStyle?: CSSProperties | undefined;
}

/** A read-only date field that opens the wheel date picker; disabled it is the grey box. */
export function DateFormWidget({
  controller,
  minimumDate,
  onSelected,
  label,
  isEnabled,
  hintText,
  borderColor,
  labelStyle,
}: DateFormWidgetProps) {
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const open = useRef(false);
  if (!isEnabled) return <DisabledFormWidget text={controller.text} label={label} />;

  const choose = async () => {
    if (open.current) return;
    open.current = true;
    try {
      const date = await showCustomDatePicker(minimumDate);
      // Cancelled: the field keeps its date and nothing is reported.
      if (date === undefined) return;
      controller.text = DateTimeExtension.toDateString(date);
      onSelected?.(date);
    } finally {
      open.current = false;
    }
  };

  return (
    <FormWidget
      controller={controller}
      hintText={hintText}
      label={label}
      labelStyle={labelStyle}
      borderColor={borderColor}
      isEditable={false}
      onTap={() => void choose()}
    />
  );
}
