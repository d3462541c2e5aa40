// Console diagnostics: one redacted line per call, and the text a failure is reported with.
export { captureLogLines, logLine, redactText } from './console';
export { bodyExcerpt } from './excerpt';
export { failureText } from './failureText';
