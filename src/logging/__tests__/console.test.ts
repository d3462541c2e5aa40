/*
 * Checks that password values are masked in console lines while the text around them survives,
 * that masking stays fast on huge bodies, and that failure and excerpt texts have their exact
 * form. The first tests hand strings straight to redactText; later ones go through logLine, which
 * formats and joins its parts before redacting. Its output is read by swapping the module's shared
 * sink or by spying on console.log, and either replacement outlives a test unless it is undone.
 */
import { captureLogLines, logLine, redactText } from '../console';
import { bodyExcerpt } from '../excerpt';
import { logAndUndefinedOnFailure, failureLogLine } from '../../services/api/rules';
import { FAILURE_MARKER } from '../../services/api/testing/failureLine';
import { StatusError } from '../../services/api/errors';
import { parseJson } from '../../models/json/json';

/**
 * A form value ends at a blank or &, so a mask stopping there would leave "w0rd" behind.
 * encodeURIComponent makes them %20 and %26, which keeps the value whole in form text.
 */
const SECRET = 'S3cr3t pass&w0rd';

describe('console lines', () => {
  it.each([
    ['a login reply', `{"account":{"id":"1","cust_password":"${SECRET}","name":"x"}}`],
    ['spaced JSON', `{ "password" : "${SECRET}" }`],
    ['escaped quotes in the value', `{"new_password":"a\\"${SECRET}"}`],
    ['a form body', `mobile_no=5000&old_password=${encodeURIComponent(SECRET)}&x=1`],
    ['key: value text', `{cust_password: ${SECRET}, id: 1}`],
    ['camel-case keys', `userPassword=${encodeURIComponent(SECRET)}`],
    ['the reset field', `{"new_pass":"${SECRET}"}`],
  ])('hides the password of %s', (_name, text) => {
    const out = redactText(text);
    expect(out).not.toContain('S3cr3t');
    expect(out).not.toContain('w0rd');
    expect(out).toContain('***');
  });

  it('keeps the rest of the line as it is', () => {
    expect(redactText('{"id":"7","password":"x","name":"مريم"}')).toBe(
      '{"id":"7","password":"***","name":"مريم"}',
    );
    // A colon alone masks nothing: the key before it must contain "pass" or "pwd".
    expect(redactText('Response : [{"id":1}]')).toBe('Response : [{"id":1}]');
  });

  it('redacts a 2 MB single-token body in time linear in its length, passwords still hidden', () => {
    const token = 'A'.repeat(2 * 1024 * 1024);
    const bodies = [
      `{"blob":"${token}","cust_password":"${SECRET}"}`,
      `{"blob":${token},"password":"${SECRET}"}`,
      `${token}&password=${encodeURIComponent(SECRET)}`,
      `x${token}pass`, // one run holding a key word, followed by nothing it could pair with
    ];
    for (const body of bodies) {
      const started = performance.now();
      const out = redactText(body);
      // Generous for a loaded machine; the quadratic scan took minutes here.
      expect(performance.now() - started).toBeLessThan(1000);
      expect(out).not.toContain('S3cr3t');
      expect(out.length).toBeGreaterThan(token.length);
    }
  });

  it('masks exactly what the key-and-value patterns describe', () => {
    // The patterns as written out, run on short texts where their backtracking costs nothing.
    const colon =
      /(["']?)([\w.-]*(?:pass|pwd)[\w.-]*)\1(\s*:\s*)("(?:[^"\\]|\\.)*"?|'(?:[^'\\]|\\.)*'?|[^,}\]\r\n]*)/gi;
    const form = /(^|[^\w.-])([\w.-]*(?:pass|pwd)[\w.-]*)=([^&\s]*)/gi;
    // Colon pairs go first, as in redactText, so the form pattern runs over text that is already
    // partly masked.
    const reference = (text: string) =>
      text
        .replace(colon, (_m, q: string, key: string, sep: string, value: string) => {
          // A quoted value with no closing quote still gets both: pass:"x becomes pass:"***".
          const masked = value.startsWith('"') ? '"***"' : value.startsWith("'") ? "'***'" : '***';
          return `${q}${key}${q}${sep}${masked}`;
        })
        .replace(form, (_m, lead: string, key: string) => `${lead}${key}=***`);
    const pieces = [
      'pass',
      'PWD',
      'x',
      '.',
      '-',
      '"',
      "'",
      ':',
      ' ',
      '=',
      '&',
      ',',
      '}',
      ']',
      '\\',
      '\n',
      'ü',
      '1',
    ];
    // The fixed seed gives the same 3000 texts on each run, so a mismatch can be repeated. The
    // first draw is 7 * 48271 = 337897, and 337897 % 14 = 7 pieces; a remainder of 0 tests the
    // empty text.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let n = 0; n < 3000; n++) {
      let text = '';
      const length = next() % 14;
      for (let k = 0; k < length; k++) text += pieces[next() % pieces.length];
      expect([text, redactText(text)]).toEqual([text, reference(text)]);
    }
  });

  it('joins parts without separator and prints objects as JSON with passwords hidden', () => {
    const { lines, restore } = captureLogLines();
    try {
      logLine('Response : ', '{"a":1}');
      logLine('User: ', { account: { custPassword: SECRET, id: '1' } });
      // The reply's 5.0 prints as 5 because formatPart turns lossless numbers into plain ones.
      logLine('Reply: ', parseJson(`{"n":5.0,"cust_password":"${SECRET}"}`));
      logLine(new StatusError(500));
    } finally {
      restore();
    }
    expect(lines).toEqual([
      'Response : {"a":1}',
      'User: {"account":{"custPassword":"***","id":"1"}}',
      'Reply: {"n":5,"cust_password":"***"}',
      'Failed to load Data',
    ]);
  });

  it('never lets a password reach console.log', async () => {
    // captureLogLines would replace the sink that calls console.log, so the spy sits on the
    // console itself.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      logLine('Response : ', `{"cust_password":"${SECRET}"}`);
      logLine({ password: SECRET });
      await logAndUndefinedOnFailure(async () => {
        throw new Error(`password=${SECRET}`);
      });
      const printed = spy.mock.calls.flat().join('\n');
      // Two direct calls plus the line for the swallowed error; without this count, printing
      // nothing would also pass.
      expect(spy).toHaveBeenCalledTimes(3);
      expect(printed).not.toContain('S3cr3t');
    } finally {
      spy.mockRestore();
    }
  });

  it('builds the failure line of logAndUndefinedOnFailure and its two variants', () => {
    const error = new StatusError(500);
    expect(failureLogLine(error)).toBe(
      '\n\n +Failed to load Data.........eeeeeeeeeeeeeeeeeeeeeeeeeeeee',
    );
    expect(failureLogLine(error, { singleLineBreak: true })).toBe(
      `\n +Failed to load Data${FAILURE_MARKER}`,
    );
    expect(failureLogLine(error, { withoutMarker: true })).toBe('\n\n +Failed to load Data');
    expect(FAILURE_MARKER).toBe('.'.repeat(9) + 'e'.repeat(29));
  });
});

describe('reply excerpts', () => {
  // The limit is inclusive: 2,000 characters stay whole, while 2,500 are cut and leave 2,500 -
  // 2,000 = 500 to report.
  it.each([
    ['a short body as it is', '[{"id":1}]', '[{"id":1}]'],
    ['a body of exactly 2,000 characters as it is', 'a'.repeat(2000), 'a'.repeat(2000)],
    [
      'a longer body cut after 2,000 characters',
      'b'.repeat(2000) + 'c'.repeat(500),
      `${'b'.repeat(2000)}… (500 more characters)`,
    ],
  ])('keeps %s', (_case, body, expected) => {
    expect(bodyExcerpt(body)).toBe(expected);
  });

  it('still hides a password whose value the cut runs through', () => {
    // 1,980 x's and the 12 characters of "password":" leave room for 8 of the secret, so the cut
    // falls after "S3cr3t p". The closing quote is lost, and the mask then runs to the end of the
    // line, taking the note on left-out characters with it.
    const body = `${'x'.repeat(1980)}"password":"${SECRET}${'y'.repeat(100)}"}`;
    const { lines, restore } = captureLogLines();
    logLine('Response : ', bodyExcerpt(body));
    restore();
    expect(lines[0]).not.toContain('S3cr3t');
    expect(lines[0]).toContain('"password":"***"');
  });
});
