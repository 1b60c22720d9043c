import { TabStrip } from './TabStrip';

export interface ListTypesProps {
  /** Already translated. */
  leftTitle: string;
  rightTitle: string;
  onLeftTap: () => void;
  onRightTap: () => void;
  isLeftSelected: boolean;
}

/** Two tabs with an underline under the selected one; the caller moves the selection. */
export function ListTypes({ leftTitle, rightTitle, onLeftTap, onRightTap, isLeftSelected }: ListTypesProps) {
  return (
    <TabStrip
      tabs={[
        { value: 'left', label: leftTitle },
        { value: 'right', label: rightTitle },
      ]}
      selected={isLeftSelected ? 'left' : 'right'}
      onSelect={(side) => (side === 'left' ? onLeftTap() : onRightTap())}
    />
  );
}
