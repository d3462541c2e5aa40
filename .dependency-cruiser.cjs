// The directions the app's modules may depend in, checked by `npm run deps` (part of `npm test`).
// Each arrow points at what a layer may import; nothing imports a layer above its own.
//
//   app shell (src/*.tsx)
//     → screen registry (src/registry: the route table, the page stack, the later chunk's value)
//       → screens (a component .tsx reaches the backend, the preference store, push, the stored
//         photo and the silent re-login only through the area's .ts hooks and actions)
//         → components (shared UI, drawn from props) → general (screen helpers)
//         → blocs (state holders; neither a component nor general)
//           → navigation helpers (routes, stack actions)
//           → services (api, preferences, push; no string tables or colours)
//             → models (reply records and readers, importing each other and the pure helpers)
//             → base, in this order: platform (device adapters) → config (settings)
//                     → logging → lib (pure helpers: dates, digits, amounts, base64, loopback,
//                     the dialog queue)
//               → i18n, theme (plain data, importing only each other)
//                 → the later chunk's loader (src/later: imports nothing, and reaches the chunk's
//                   value in src/registry/laterPart.ts only by a dynamic import, which the web
//                   export turns into the chunk's file and which runs after start; so no cycle
//                   through it is one)
//
// Tests (__tests__, testing) may import anything.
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

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that depend on each other both ways cannot be understood or moved apart.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'the-later-chunk-through-its-loader',
      comment:
        'The later chunk is reached only through its loader, which fetches it by a dynamic import: a static import would put it in the start files.',
      severity: 'error',
      from: { pathNot: '^src/later/' },
      to: { path: '^src/registry/laterPart\\.ts$' },
    },
    {
      name: 'the-loader-imports-only-its-chunk',
      comment:
        'The loader sits beneath every layer: it imports its own files and, dynamically, the chunk.',
      severity: 'error',
      from: { path: '^src/later/', pathNot: TESTS },
      to: {
        pathNot: '^src/later/',
        path: '^src/',
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'the-loader-fetches-only-the-chunk',
      comment: 'Its one dynamic import is the later chunk.',
      severity: 'error',
      from: { path: '^src/later/' },
      to: { dependencyTypes: ['dynamic-import'], pathNot: '^src/registry/laterPart\\.ts$' },
    },
    layer(
      'only-screens-reach-screens',
      'Screens are opened through the screen registry; nothing below it imports one.',
      '^src/(?!screens/|registry/)',
      '^src/screens/',
    ),
    layer(
      'screens-reach-the-backend-through-their-hooks',
      'A screen component holds layout and taps; its loads and saves (backend, preference store, push, silent re-login, the stored photo) live in the hook and action files beside it.',
      '^src/screens/.+\\.tsx$',
      '^src/services/|^src/blocs/silentRelogin|^src/general/Utility',
    ),
    layer(
      'registry-from-shell-only',
      'The screen registry sits above the screens it loads; only the shell mounts it.',
      '^src/(?!registry/|later/|App\\.tsx|AppRoot\\.tsx)',
      '^src/registry/',
    ),
    layer(
      'blocs-below-the-ui',
      'A holder never imports a screen, a component or a screen helper; it asks for a dialog through lib/dialogQueue.',
      '^src/blocs/',
      '^src/(components|screens|general)/',
    ),
    layer(
      'components-below-blocs-and-services',
      'Components draw what they are given: no holder, no backend call.',
      '^src/components/',
      '^src/(blocs|services|screens)/',
    ),
    layer(
      'general-below-blocs-and-components',
      'Screen helpers never reach up into holders, and hand out no components: import those directly.',
      '^src/general/',
      '^src/(blocs|screens|components)/',
    ),
    layer(
      'navigation-helpers-below-blocs',
      'Routes and navigation helpers are used by holders and screens; they import neither.',
      '^src/navigation/',
      '^src/(blocs|services|components|general)/',
    ),
    layer(
      'services-below-the-app',
      'The backend client, the preference store and push registration know nothing of holders, screens or UI.',
      '^src/services/',
      '^src/(blocs|screens|components|navigation|general|i18n|theme)/|^src/[^/]+\\.tsx?$',
    ),
    layer(
      'models-import-only-models',
      "Reply records and their readers stand on their own, on the pure helpers (the wire's dates).",
      '^src/models/',
      '^src/(?!models/|lib/)',
    ),
    layer(
      'base-modules-stay-at-the-base',
      'Pure helpers, platform adapters, settings, logging, string tables and the theme import only each other.',
      '^src/(lib|platform|config|logging|i18n|theme)/',
      '^src/(?!lib/|platform/|config/|logging/|i18n/|theme/|later/)',
    ),
    layer(
      'config-below-platform',
      'Settings are read by the device adapters, never the other way.',
      '^src/config/',
      '^src/platform/',
    ),
    layer(
      'logging-below-config-and-platform',
      'Logging is used by every layer and needs none of the device.',
      '^src/logging/',
      '^src/(platform|config)/',
    ),
    layer(
      'lib-is-pure',
      'Pure helpers compute; they read no setting, device or log.',
      '^src/lib/',
      '^src/(platform|config|logging)/',
    ),
    layer(
      'i18n-and-theme-need-no-device',
      'String tables and colours are plain data.',
      '^src/(i18n|theme)/',
      '^src/(lib|platform|config|logging)/',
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
