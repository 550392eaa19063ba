// The import rules of the app and of the local service, checked by dependency-cruiser in
// `npm test`: no circles (type-only imports count), every arrow pointing down the layers, and
// a feature reached only through its entry.
//
// Layers, from the bottom: core/, api/, events/, ui/, shell/, the features in FEATURE_ORDER,
// and on top what puts them together: composition/, screens/ and the entry. Across top-level folders
// every import goes through the `@/` alias.

/** Lowest first: a feature may import those before it, never those after it. */
const FEATURE_ORDER = [
  'legal',
  'onboarding',
  'photos',
  'verification',
  'profile-view',
  'auth',
  'settings',
  'support',
  'safety',
  'calls',
  'chat',
  'matches',
  'discover',
  'profile',
];

// Tests and their fixtures may reach across layers to put a case together; circles still count.
const TEST_CODE = ['\\.test\\.tsx?$', '(^|/)testing/'];
/**
 * Top-level folders that make up the app, used by the last two rules to keep it and local-service/
 * apart. The `^` anchor counts: a folder named core/ deeper down, as in local-service/core/, does
 * not match.
 */
const APP = '^(core|api|events|ui|shell|composition|screens|features)/';
/**
 * Matches a file of any feature listed in FEATURE_ORDER. The closing slash makes the whole folder
 * name count, so a folder features/chatter/ is not taken for `chat`. It serves as a `pathNot`, so
 * a folder missing from the list is what gets reported.
 */
const KNOWN_FEATURE = `^features/(${FEATURE_ORDER.join('|')})/`;

/**
 * Builds a rule that forbids the files under `from.path` to import from the named top-level
 * folders; test code is exempt. ['features', 'composition', 'screens'] becomes the pattern
 * `^(features|composition|screens)/`. A caller's own `pathNot` adds to the test exemption and does
 * not replace it, and `comment` may be left out.
 */
const below = (name, from, forbidden, comment) => ({
  name,
  severity: 'error',
  comment,
  from: { path: from.path, pathNot: [...TEST_CODE, ...(from.pathNot ?? [])] },
  to: { path: `^(${forbidden.join('|')})/` },
});

/**
 * One rule for each feature but the last, which has nothing above it to forbid. For `safety`, at
 * index 8, the target is `^features/(calls|chat|matches|discover|profile)/`; the slash after the
 * group keeps `profile` from catching features/profile-view/, which sits lower and is allowed. The
 * rules share one name, so the comment is what tells which feature was at fault.
 */
const featureOrder = FEATURE_ORDER.slice(0, -1).map((feature, index) => ({
  name: 'feature-order',
  severity: 'error',
  comment: `${feature} sits below ${FEATURE_ORDER.slice(index + 1).join(', ')} (lint/dependencies.cjs)`,
  from: { path: `^features/${feature}/`, pathNot: TEST_CODE },
  to: { path: `^features/(${FEATURE_ORDER.slice(index + 1).join('|')})/` },
}));

/**
 * Any file of any feature, its entry included; the rules that use it subtract what they allow
 * through `pathNot`.
 */
const INNER = '^features/[^/]+/';
/**
 * Only an index.ts directly in the feature's folder: `[^/]+` cannot cross a slash, so
 * features/chat/parts/index.ts is still inside.
 */
const ENTRY = '^features/[^/]+/index\\.ts$';

// The conditions within one rule must hold together, so alternatives are written as two entries
// under the same name: `feature-in-the-order` catches an unlisted folder once as the importer and
// once as the target. Without that pair such a folder would escape the order rules, which know
// listed names only. `$1` in a `to` stands for the group captured by `from.path`: for
// features/auth/A.ts, `^features/$1/` becomes `^features/auth/`, which lets a feature import its
// own files.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Two modules import each other, directly or through others',
      from: {},
      to: { circular: true },
    },
    below('core-below-all', { path: '^core/' }, [
      'api',
      'events',
      'ui',
      'shell',
      'composition',
      'screens',
      'features',
    ]),
    below('api-below-features', { path: '^api/' }, [
      'events',
      'ui',
      'shell',
      'composition',
      'screens',
      'features',
    ]),
    below('events-below-features', { path: '^events/' }, [
      'ui',
      'shell',
      'composition',
      'screens',
      'features',
    ]),
    below(
      'ui-imports-no-feature',
      { path: '^ui/' },
      ['api', 'events', 'shell', 'composition', 'screens', 'features'],
      'The kit knows nothing of features, documents or the shell',
    ),
    below(
      'shell-below-features',
      { path: '^shell/' },
      ['features', 'composition', 'screens'],
      'Only composition/ puts the features together',
    ),
    below(
      'features-below-composition',
      { path: '^features/' },
      ['composition', 'screens'],
      'The root stack, the tabs and the route files sit above the features',
    ),
    ...featureOrder,
    {
      name: 'feature-in-the-order',
      severity: 'error',
      comment: 'A feature folder takes its place in FEATURE_ORDER (lint/dependencies.cjs) first',
      from: { path: '^features/[^/]+/', pathNot: KNOWN_FEATURE },
      to: {},
    },
    {
      name: 'feature-in-the-order',
      severity: 'error',
      comment: 'A feature folder takes its place in FEATURE_ORDER (lint/dependencies.cjs) first',
      from: {},
      to: { path: '^features/[^/]+/', pathNot: KNOWN_FEATURE },
    },
    {
      name: 'feature-through-its-entry',
      severity: 'error',
      comment: 'Another feature only through its index.ts, not from inside',
      from: { path: '^features/([^/]+)/', pathNot: TEST_CODE },
      to: { path: INNER, pathNot: ['^features/$1/', ENTRY] },
    },
    {
      name: 'feature-through-its-entry',
      severity: 'error',
      comment: 'A feature only through its index.ts, not from inside',
      from: { path: '^(core|api|events|ui|shell|composition)/', pathNot: TEST_CODE },
      to: { path: INNER, pathNot: ENTRY },
    },
    {
      name: 'screens-only-feature-entries',
      severity: 'error',
      comment: 'Route files take a feature from its index.ts or its screens.ts',
      from: { path: '^screens/' },
      to: { path: INNER, pathNot: '^features/[^/]+/(index|screens)\\.tsx?$' },
    },
    {
      name: 'tests-through-entries-or-fixtures',
      severity: 'error',
      comment: "A test takes another feature's index.ts or its testing/ fixtures",
      from: { path: TEST_CODE, pathNot: '^features/' },
      to: { path: INNER, pathNot: [ENTRY, '^features/[^/]+/testing/'] },
    },
    {
      name: 'tests-through-entries-or-fixtures',
      severity: 'error',
      comment: "A test takes another feature's index.ts or its testing/ fixtures",
      from: { path: '^features/([^/]+)/.*(\\.test\\.tsx?$|/testing/)' },
      to: { path: INNER, pathNot: ['^features/$1/', ENTRY, '^features/[^/]+/testing/'] },
    },
    {
      name: 'alias-across-folders',
      severity: 'error',
      comment: 'An import into another top-level folder is written with @/, not ../',
      from: { path: '^(core|api|events|ui|shell|composition|screens|features|testing)/' },
      to: { pathNot: '^$1/', dependencyTypes: ['local'], dependencyTypesNot: ['aliased'] },
    },
    {
      name: 'local-service-apart',
      severity: 'error',
      comment: 'The local service takes only the domain vocabulary of core from the app',
      from: { path: '^local-service/', pathNot: TEST_CODE },
      to: { path: APP, pathNot: '^core/domain/' },
    },
    {
      name: 'app-without-local-service',
      severity: 'error',
      comment: 'The local service is never bundled into the app',
      from: { path: APP, pathNot: TEST_CODE },
      to: { path: '^local-service/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-android|\\.expo|e2e/output|bench/output)/' },
    // Type-only imports make circles too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'] },
  },
};
