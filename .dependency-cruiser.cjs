// The directions the app's modules may depend in, checked by `npm run deps` (part of `npm test`).
//
//   app shell (src/*.tsx, src/push)
//     → screens → navigation registry (screens.ts, RootNavigator)
//       → components, general (shared UI and helpers, usable by screens)
//         → blocs (state holders) → navigation helpers
//           → services (api, preferences) → models → platform, config, logging, i18n, theme
//
// A lower layer never imports a higher one; tests (__tests__, src/testing) may import anything.
const TESTS = '(^|/)(__tests__|testing)/';

/**
 * Builds one forbidden rule from two path patterns: an import is an error when the importing file
 * matches `from` and the imported file matches `to`. `TESTS` is applied to the importing side
 * alone. With 'components-below-blocs-and-services', src/components/Card.tsx may not import
 * src/services/api, while src/components/__tests__/Card.test.tsx may.
 */
const layer = (name, comment, from, to) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: to },
});

// Where a pattern holds `(?!...)`, the names inside it are the exceptions: `^src/(?!models/)`
// matches whatever lies under src except models. A new folder under src is therefore covered at
// once by the patterns written that way, but has to be added by hand to those that list folders,
// such as the target of 'services-below-the-app'. The circular rule is written out because it
// tests for a cycle and not for a target path, and it has no `pathNot`, so cycles through test
// files count too. `tsPreCompilationDeps` makes imports used only for types count as dependencies,
// so a type-only import across layers is also an error.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that depend on each other both ways cannot be understood or moved apart.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    layer(
      'only-screens-reach-screens',
      'Screens are opened through the navigation registry; nothing below it imports one.',
      '^src/(?!screens/|navigation/(screens|RootNavigator)\\.|App\\.tsx|AppRoot\\.tsx)',
      '^src/screens/',
    ),
    layer(
      'registry-from-shell-only',
      'The screen registry is the top of the navigation module; only the shell mounts it.',
      '^src/(?!navigation/|App\\.tsx|AppRoot\\.tsx)',
      '^src/navigation/(screens|RootNavigator)\\.',
    ),
    layer(
      'blocs-below-the-ui',
      'A holder never imports a screen or a component; it asks for a dialog through general/dialogQueue.',
      '^src/blocs/',
      '^src/(components/|screens/|general/(General|Utility|Images|imageSources|backHandling)\\.)',
    ),
    layer(
      'components-below-blocs-and-services',
      'Components draw what they are given: no holder, no backend call.',
      '^src/components/',
      '^src/(blocs|services|screens)/',
    ),
    layer(
      'general-below-blocs',
      'Shared helpers never reach up into holders.',
      '^src/general/',
      '^src/(blocs|screens)/',
    ),
    layer(
      'navigation-helpers-below-blocs',
      'Routes and navigation helpers are used by holders and screens; they import neither.',
      '^src/navigation/(?!screens\\.|RootNavigator\\.)',
      '^src/(blocs|services)/',
    ),
    layer(
      'services-below-the-app',
      'The backend client and the preference store know nothing of holders, screens or UI.',
      '^src/services/',
      '^src/(blocs|screens|components|navigation|general|push|i18n|theme)/|^src/[^/]+\\.tsx?$',
    ),
    layer(
      'models-import-only-models',
      'Reply records and their readers stand on their own.',
      '^src/models/',
      '^src/(?!models/)',
    ),
    layer(
      'base-modules-stay-at-the-base',
      'Platform adapters, settings, logging, string tables and the theme import only each other.',
      '^src/(platform|config|logging|i18n|theme)/',
      '^src/(?!platform/|config/|logging/|i18n/|theme/)',
    ),
    layer(
      'i18n-and-theme-need-no-device',
      'String tables and colours are plain data.',
      '^src/(i18n|theme)/',
      '^src/(platform|config|logging)/',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|e2e-output)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.d.ts'],
    },
  },
};
