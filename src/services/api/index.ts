export { Api } from './Api';
export {
  DecodeError,
  FAILED_TO_LOAD_DATA,
  FormEncodingError,
  RequestTimeoutError,
  StatusError,
} from './errors';
export { dateTimeText, formatYmd, parseIsoDate } from '../../models/json/dates';
export { intText, realText, textOrNull } from '../../models/json/textForms';
