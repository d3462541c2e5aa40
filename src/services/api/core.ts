// The request machinery, for the operation families in ./ops (import from '../core').
export { Api } from './Api';
export { captureLogLines, logLine, redactText } from './console';
export { charsetOf, decodeBody } from './charset';
export {
  dateTimeText,
  formatYmd,
  isUtcDate,
  parseIsoDate,
  reformatYmd,
  tryParseIsoDate,
} from './dates';
export {
  decodeBool,
  decodeList,
  decodeRecord,
  decodeText,
  reader,
  RecordReader,
  type Decoder,
  type FieldKind,
} from './decode';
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
} from './json';
export { Reply } from './reply';
export { ruleA, ruleB, ruleC, ruleCLine, ruleD, RULE_C_MARKER, type RuleCOptions } from './rules';
export { boolText, intText, realText, textOrNull } from './textForms';
