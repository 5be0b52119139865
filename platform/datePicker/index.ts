import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { truncateToPrecision, type OpenDatePicker } from './types';

export type { DatePickerRequest, DatePrecision, OpenDatePicker } from './types';

// The app ships for Android, whose date dialog is opened imperatively. The dialog always shows
// days; a coarser precision is applied to the chosen date.
export const openDatePicker: OpenDatePicker = ({ value, minDate, maxDate, precision }) => {
  if (Platform.OS !== 'android') return Promise.reject(new Error('date picker not available on this platform'));
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
      onChange: (event, date) => resolve(event.type === 'set' && date ? truncateToPrecision(date, precision) : null),
    });
  });
};
