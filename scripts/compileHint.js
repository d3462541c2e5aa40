// Chromium's compile hint for the web's start file. That file holds little but what the first
// frame runs, so its functions are best compiled while it streams in, off the page's own thread,
// instead of one by one as the first frame first calls them. Other browsers read a comment. The
// lazily fetched files stay without it: most of their code waits for a tap.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of the file the prelude opens, once. */
function withCompileHint(preModules) {
  const prelude = [...preModules].find((module) => module.path === '__prelude__');
  const data = prelude?.output[0]?.data;
  if (!data || data.code.startsWith(COMPILE_HINT)) return;
  data.code = `${COMPILE_HINT}\n${data.code}`;
  // The source map places every module after it by the lines before it.
  data.lineCount += 1;
}

module.exports = { COMPILE_HINT, withCompileHint };
