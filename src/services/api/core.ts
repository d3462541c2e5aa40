// The request machinery, for the operation families in ./ops (import from '../core').
export { ApiClient, type OperationSet } from './client';
export { captureLogLines, logLine, redactText } from '../../logging';
export { charsetOf, decodeBody } from './charset';
export {
  dateTimeText,
  formatYmd,
  isUtcDate,
  parseIsoDate,
  reformatYmd,
  tryParseIsoDate,
} from '../../models/json/dates';
export {
  decodeBool,
  decodeList,
  decodeRecord,
  decodeText,
  reader,
  RecordReader,
  type Decoder,
  type FieldKind,
} from '../../models/json/decode';
export {
  DecodeError,
  FAILED_TO_LOAD_DATA,
  failureText,
  FormEncodingError,
  RequestTimeoutError,
  StatusError,
} from './errors';
export {
  encodeForm,
  encodeFormComponent,
  FORM_CONTENT_TYPE,
  FORM_HEADER,
  type FormFields,
  type FormValue,
} from './form';
export { sendRequest, type BackendRequest } from './http';
export {
  isJsonObject,
  jsonReal,
  JsonReal,
  jsonText,
  parseJson,
  toPlain,
  type JsonObject,
  type JsonValue,
  type JsonWritable,
} from '../../models/json/json';
export { Reply } from './reply';
export {
  rethrowFailures,
  undefinedOnFailure,
  logAndUndefinedOnFailure,
  failureLogLine,
  trueUnlessStatusFails,
  FAILURE_LOG_MARKER,
  type FailureLogOptions,
} from './rules';
export { boolText, intText, realText, textOrNull } from '../../models/json/textForms';
