export { useRangeDatePicker, type DatePickerOptions } from './RangeDatePicker';
export { arrowPointing, Chevron, type MonthStep } from './MonthArrow';
export { landscapeShape, usePickerLandscape } from './pickerShape';
