// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of the house, from the ground up: a folder may import only the folders before it.
// The session flows, providers, screens and app root stand on top; model and config at the bottom.
const floors = [
  'model',
  'config',
  'platform',
  'reddit',
  'state',
  'catalog',
  'controls',
  'services',
  'engine',
  'game',
  'progress',
  'daily',
  'challenge',
  'providers',
  'signin',
  'screens',
  'app',
];
const why = {
  controls:
    'Shared controls report presses through the reporter they are given, not through services.',
  engine: 'The engine never reaches up into screens, game logic or session flows.',
  catalog: 'The catalog never reaches up into screens or game logic.',
  model: 'model/ is the ground floor: it imports nothing of the app.',
  screens: 'The app root composes the screens; screens never import it.',
  signin: 'Session flows return outcomes; screens and the app root stand above them.',
};
const layering = [
  // The engine and the catalog take the player's inputs as values and small functions; the state
  // layer turns what they return into actions.
  ...['engine', 'catalog'].map((folder) => ({
    target: `./src/${folder}`,
    from: './src/state',
    message: `src/${folder} takes its inputs as values and functions: it never reads the state layer.`,
  })),
  {
    target: './src',
    from: ['./test', './sandbox'],
    message: 'The app never imports test kits or the Reddit stand-in.',
  },
  ...floors.slice(0, -1).map((folder, floor) => ({
    target: `./src/${folder}`,
    from: floors.slice(floor + 1).map((above) => `./src/${above}`),
    message: why[folder] ?? `src/${folder} stands below ${floors.slice(floor + 1).join(', ')}.`,
  })),
];

// A `new` or a factory call in a declaration at the top of a module. Action makers, the reducer,
// React contexts and the catalog's lookup over its own tables are plain values, not instances.
const factory = '/^(create|make)(?!Action$|Reducer$|Context$|GetCategory$|\\w*Navigator$)/';
const topLevel = ['Program > VariableDeclaration', 'Program > ExportNamedDeclaration > VariableDeclaration'];
const moduleLevelInstances = topLevel.flatMap((declaration) => [
  {
    selector: `${declaration} > VariableDeclarator > NewExpression`,
    message: 'Make instances in the composition root (src/app/composeApp.ts), not at module load.',
  },
  {
    selector: `${declaration} > VariableDeclarator > CallExpression[callee.name=${factory}]`,
    message: 'Make instances in the composition root (src/app/composeApp.ts), not at module load.',
  },
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'docs/*', 'coverage/*', '.expo/*', 'bench/output/*'],
  },
  {
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The app's own files; a test may reach across floors to check how they work together.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layering }] },
  },
  {
    // Every object of a run that holds state or talks to the outside is made by the composition
    // root (src/app/composeApp.ts), never by a module as it loads.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...moduleLevelInstances],
    },
  },
  {
    // Jest's module registry is driven by require() in tests and their setup.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/kits/screenMocks.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
