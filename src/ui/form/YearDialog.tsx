/*
 * Puts the `YearPicker` in a sheet and reports the chosen year as a string.
 */
import { Sheet } from '../overlay/Sheet';
import { pictures } from '../pictures';
import { YearPicker, type YearPickerProps } from './YearPicker';

interface YearDialogProps extends Pick<YearPickerProps, 'startYear'> {
  onChoose: (year: string) => void;
  /** Called for the close button, and after a choice. */
  onClose: () => void;
}

export function YearDialog({ startYear, onChoose, onClose }: YearDialogProps) {
  return (
    <Sheet
      title="Огноо сонгох"
      picture={pictures.time}
      backdrop="rgba(0, 0, 0, 0.4)"
      onClose={onClose}
    >
      <YearPicker
        startYear={startYear}
        _datePickerCloseHandler={(year) => {
          // The picker also passes a month and a day, which are dropped here. The year is reported
          // before `onClose`, so the parent has it when the dialog goes.
          onChoose(String(year));
          onClose();
        }}
      />
    </Sheet>
  );
}
