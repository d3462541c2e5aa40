// Console diagnostics: one redacted line per call, and the text a failure is reported with.
export { captureLogLines, logLine, redactText } from './console';
export { failureText } from './failureText';
