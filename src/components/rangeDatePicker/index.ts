export { useRangeDatePicker, type DatePickerOptions } from './RangeDatePicker';
