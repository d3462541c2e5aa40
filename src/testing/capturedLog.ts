// Console lines of each test captured instead of printed; the getter reads the current test's.
import { captureLogLines } from '../logging';

export function setUpCapturedLog(): () => string[] {
  let captured: ReturnType<typeof captureLogLines> | undefined;
  beforeEach(() => {
    captured = captureLogLines();
  });
  afterEach(() => captured?.restore());
  return () => captured!.lines;
}
