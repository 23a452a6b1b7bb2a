// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The house's floors, from the ground up: a folder may import only folders on its own floor or below.
// model and config hold what everything reads; the session flows, screens and app root stand on top.
const below = (...folders) => folders.map((folder) => `./src/${folder}`);
const layering = [
  {
    target: './src',
    from: ['./test', './sandbox'],
    message: 'The app never imports test kits or the Reddit stand-in.',
  },
  { target: './src/model', from: './src', except: ['./model'], message: 'model/ is the ground floor.' },
  { target: './src/config', from: './src', except: ['./config'], message: 'config/ imports nothing of the app.' },
  {
    target: below('platform'),
    from: './src',
    except: ['./platform', './model', './config'],
    message: 'platform/ wraps the platform only.',
  },
  {
    target: below('reddit'),
    from: './src',
    except: ['./reddit', './model', './config', './platform'],
    message: 'The Reddit client knows settings and the model, not the app.',
  },
  {
    target: below('state'),
    from: './src',
    except: ['./state', './model', './config', './platform'],
    message: 'state/ stands below everything that reads it.',
  },
  {
    target: below('engine', 'catalog', 'model'),
    from: below('screens', 'game', 'app', 'signin', 'providers', 'controls'),
    message: 'The engine, the catalog and the model never reach up into screens or game logic.',
  },
  {
    target: below('controls'),
    from: below('services', 'signin', 'engine', 'game', 'state', 'screens', 'app', 'reddit'),
    message: 'Shared controls report presses through the reporter they are given, not through services.',
  },
  {
    target: below('services'),
    from: below('signin', 'engine', 'game', 'screens', 'app', 'providers', 'reddit'),
    message: 'services/ stands below the logic that uses it.',
  },
  {
    target: below('game'),
    from: below('signin', 'screens', 'app', 'providers'),
    message: 'The game logic stands below the screens and the session flows.',
  },
  {
    target: below('signin', 'providers'),
    from: below('screens', 'app'),
    message: 'Session flows return outcomes; screens and the app root stand above them.',
  },
  {
    target: below('screens'),
    from: './src/app',
    message: 'The app root composes the screens; screens never import it.',
  },
];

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
    // Jest's module registry is driven by require() in tests and their setup.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/kits/screenMocks.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
