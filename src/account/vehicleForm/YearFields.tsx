/*
 * Shows two year buttons side by side and opens one dialog that serves both. The chosen year goes
 * into the form under the name of the field whose button was pressed. The import year depends on
 * the manufacture year, which must be filled in first and sets where the import dialog starts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showWarningAlert } from '@/ui/alerts';
import { YearDialog } from '@/ui/form/YearDialog';

import { YearButton } from '../common/YearButton';
import type { FormPartProps } from './vehicleForm';

const firstManufactureYear = 1995;

export function YearFields({ form, onChange }: FormPartProps) {
  // Undefined means that the dialog is closed. Otherwise the value decides the start year and is
  // also the key written to the form.
  const [openField, setOpenField] = useState<'manufacturedDate' | 'importedDate'>();
  // A stored record may hold a whole date in place of a year.
  const manufactureYear = form.manufacturedDate.split('-')[0]!;

  // The import dialog starts at the manufacture year, so it cannot open without one. With
  // "2015-03-01" stored, it starts at "2015".
  function openImportYear() {
    if (form.manufacturedDate === '') showWarningAlert('Та эхлээд үйлдвэрлэгдсэн оноо оруулна уу.');
    else setOpenField('importedDate');
  }

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <YearButton
          label="Үйлдвэрлэсэн он"
          year={form.manufacturedDate}
          onPress={() => setOpenField('manufacturedDate')}
        />
      </View>
      <View style={styles.half}>
        <YearButton label="Импортлогдсон он" year={form.importedDate} onPress={openImportYear} />
      </View>

      {openField && (
        <YearDialog
          startYear={openField === 'importedDate' ? manufactureYear : firstManufactureYear}
          onChoose={(year) => onChange({ [openField]: year })}
          onClose={() => setOpenField(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
