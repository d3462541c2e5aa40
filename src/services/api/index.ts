// Loads every operation family onto Api.
import './ops/account';
import './ops/plans';
import './ops/calendar';
import './ops/meals';
import './ops/addresses';
import './ops/bodyInfo';
import './ops/dislikes';
import './ops/info';

export { Api } from './Api';
export {
  DecodeError,
  FAILED_TO_LOAD_DATA,
  FormEncodingError,
  RequestTimeoutError,
  StatusError,
} from './errors';
export { dateTimeText, formatYmd, parseIsoDate } from './dates';
export { logLine } from './console';
export { intText, realText, textOrNull } from './textForms';
