/*
 * Checks that the compile hint is put in front of the bundle's prelude alone, and that the
 * recorded line count stays true to the code.
 */
import { COMPILE_HINT, withCompileHint } from '../compileHint';

const premodule = (path: string, code: string) => ({
  path,
  output: [{ data: { code, lineCount: code.split('\n').length } }],
});

describe('the compile hint', () => {
  it('opens the prelude once, and the prelude counts the line it adds', () => {
    const prelude = premodule('__prelude__', 'var a=1;');
    const polyfill = premodule('\0polyfill:x', 'b();\nc();');
    const modules = new Set([prelude, polyfill]);

    // Run twice on the same modules: the second call must not add another hint.
    withCompileHint(modules);
    withCompileHint(modules);

    expect(prelude.output[0].data).toEqual({ code: `${COMPILE_HINT}\nvar a=1;`, lineCount: 2 });
    expect(polyfill.output[0].data).toEqual({ code: 'b();\nc();', lineCount: 2 });
  });

  it('leaves a file without a prelude (a lazily fetched one) as it is', () => {
    const module = premodule('src/a.ts', 'x();');
    // An array serves here and a Set above.
    withCompileHint([module]);
    expect(module.output[0].data.code).toBe('x();');
  });
});
