// The app's layers, top first: each may import the layers below it, never one above. The start-up is the only
// place that knows every screen: it holds the screen registry (`app/src/app/screens`) and hands it to the
// navigation, so below it no module imports the registry or a view; screens are opened by name.
// `components/theme.ts` is the design tokens every drawing layer shares, and counts as the base.
// The rule reads static and dynamic (`import()`) imports alike. Tests and their helpers may reach across.

/** A relative import that passes through one of the folders. */
const through = (...folders) => `^\\.\\.?/(?:.*/)?(?:${folders.join('|')})(?:/|$)`;
const COMPONENTS_BUT_THEME = '^\\.\\.?/(?:.*/)?components(?:/(?!theme$)|$)';
const START_UP = '^\\.\\.?/(?:.*/)?(?:app|main)(?:/|$)';

const LAYERS = [
  {
    name: 'a view',
    files: ['views'],
    refused: [{ regex: START_UP, why: 'the start-up (app/, the screen registry) sits above the views; open screens by name (navigation/screens)' }],
  },
  {
    name: 'a controller',
    files: ['controller'],
    refused: [
      { regex: through('views'), why: 'open screens by name (screenRef, navigation/screens), never by importing a view' },
      { regex: START_UP, why: 'the start-up (app/, the screen registry) sits above the controllers; open screens by name (navigation/screens)' },
    ],
  },
  {
    name: 'a component',
    files: ['components'],
    refused: [
      { regex: through('views', 'controller'), why: 'components draw what they are given; views and controllers sit above them' },
      { regex: START_UP, why: 'the start-up (app/, the screen registry) sits above the components; open screens by name (navigation/screens)' },
    ],
  },
  {
    name: 'the API layer',
    files: ['graphql', 'api'],
    refused: [
      { regex: through('views', 'controller', 'app', 'main'), why: 'the API layer knows no screen and no controller' },
      { regex: COMPONENTS_BUT_THEME, why: 'the API layer draws nothing' },
    ],
  },
  {
    name: 'the navigation',
    files: ['navigation'],
    refused: [
      { regex: through('views', 'app', 'main'), why: 'the start-up hands the screen registry to the navigation (installScreens); it never imports the registry or a view' },
      { regex: through('controller', 'graphql', 'api'), why: 'the navigation sits below the controllers and the API layer' },
      { regex: COMPONENTS_BUT_THEME, why: 'the navigation shows dialogs by name, as screens of the registry' },
    ],
  },
  {
    name: 'a base module',
    files: ['model', 'storage', 'platform', 'utils'],
    refused: [
      { regex: through('views', 'controller', 'app', 'main', 'graphql', 'api', 'navigation'), why: 'the base modules import only one another' },
      { regex: COMPONENTS_BUT_THEME, why: 'the base modules import only one another (and the theme)' },
    ],
  },
];

const TESTS = ['app/src/**/*.test.ts', 'app/src/**/*.test.tsx', 'app/src/**/testing/**'];

export const layerRules = LAYERS.map(({ name, files, refused }) => {
  const message = (why) => `Imports run one way (docs/architecture.md): ${name} may not import this: ${why}.`;
  return {
    files: files.flatMap((folder) => [`app/src/${folder}/**/*.ts`, `app/src/${folder}/**/*.tsx`]),
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: refused.map(({ regex, why }) => ({ regex, message: message(why) })) },
      ],
      'no-restricted-syntax': [
        'error',
        ...refused.map(({ regex, why }) => ({
          selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
          message: message(why),
        })),
      ],
    },
  };
});
