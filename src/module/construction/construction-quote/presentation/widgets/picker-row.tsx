import { Assets, DropdownWidget } from '@customer-app/core-ui';
import type { HouseModel } from '../../../check';
import { showOptionSheet } from './option-sheet';

const arrow = () => Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 24, height: 24 });

/** A required field chosen elsewhere: its label, the chosen value and the arrow that opens the choice. */
export function PickerRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return <DropdownWidget label={label} value={value} isRequired suffixIcon={arrow()} onTap={onTap} />;
}

/** A required choice from one of the server's option lists ("code"), picked in a sheet. */
export function OptionRow({
  label,
  value,
  sheetTitle,
  code,
  selectedCode,
  enabled = true,
  onPick,
}: {
  label: string;
  value: string;
  sheetTitle: string;
  code: string;
  selectedCode: string;
  /** Off, a tap opens nothing. */
  enabled?: boolean;
  onPick: (o: HouseModel) => void;
}) {
  return (
    <PickerRow
      label={label}
      value={value}
      onTap={() => {
        if (enabled) showOptionSheet(sheetTitle, code, selectedCode, onPick);
      }}
    />
  );
}
