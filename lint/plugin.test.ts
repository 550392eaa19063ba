/*
 * Feeds short snippets to the two rules of lint/plugin.js through ESLint's RuleTester. A valid
 * snippet must bring no report, an invalid one exactly the number in `errors`. RuleTester
 * registers its own test cases, so `run` is called directly in the describe bodies and not within
 * an `it`.
 */
import { RuleTester } from 'eslint';
import { join } from 'path';

const plugin = require('./plugin');

const ROOT = join(__dirname, '..');
/**
 * The TypeScript parser is needed for `import type`: it sets the `importKind` by which
 * raw-kit-parts passes over type-only imports.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * An absolute path in the repository. Neither rule reads the filename, so it shows where such code
 * would sit and does not decide the outcome.
 */
const at = (file: string) => join(ROOT, file);

describe('raw-kit-parts', () => {
  // Reports are counted per imported name, not per statement. `ScrollView, Text as NativeText,
  // Pressable` gives 2: ScrollView has no kit part, and Text is recognised by its imported name
  // despite the alias. A default import of expo-image counts as well.
  tester.run('raw-kit-parts', plugin.rules['raw-kit-parts'], {
    valid: [
      {
        code: "import { ScrollView, View } from 'react-native';",
        filename: at('features/a/A.tsx'),
      },
      { code: "import type { TextInput } from 'react-native';", filename: at('features/a/A.tsx') },
      { code: "import { Text, Pressable } from '@/ui';", filename: at('screens/x.tsx') },
      { code: "import type { ImageProps } from 'expo-image';", filename: at('features/a/A.tsx') },
    ],
    invalid: [
      {
        code: "import { ScrollView, Text as NativeText, Pressable } from 'react-native';",
        filename: at('features/auth/WelcomeScreen.tsx'),
        errors: 2,
      },
      { code: "import { TextInput } from 'react-native';", filename: at('shell/X.tsx'), errors: 1 },
      {
        code: "import { ActivityIndicator, Image, Modal, View } from 'react-native';",
        filename: at('features/a/A.tsx'),
        errors: 3,
      },
      {
        code: "import ExpoImage, { Image as Picture } from 'expo-image';",
        filename: at('features/a/A.tsx'),
        errors: 2,
      },
    ],
  });
});

describe('answers-through-readers', () => {
  // Wraps a snippet as a test case. Names such as `client` need no declaration, since the rule
  // looks at syntax alone.
  const hook = (body: string) => ({ code: body, filename: at('features/profile/useThing.ts') });
  // The rule climbs from the send through `toPromise()`, `await` and `Promise.all` to whatever
  // uses the answer. In `const all = await Promise.all([...])` that is a variable, so it is
  // reported; the same call as a bare statement passes. The `pipe(...)` case has no `toPromise()`
  // and is reported at once.
  tester.run('answers-through-readers', plugin.rules['answers-through-readers'], {
    valid: [
      hook('const answer = await mutateSettled(client, DeleteVideoDocument, {});'),
      hook('const a = resultOf(await client.mutation(SendMessageDocument, v).toPromise());'),
      hook('return doneOf(await client.mutation(MarkReadDocument, v).toPromise());'),
      hook("fireAndForget(client.mutation(SetTypingDocument, v).toPromise(), 'harmless');"),
      // Sent for what it does to the cache, its answer unread.
      hook('await client.query(MeDocument, {}, fresh).toPromise();'),
      hook('await Promise.all([client.query(MeDocument, {}, f).toPromise(), other]);'),
      // Not an operation of the catalogue.
      hook("await navigator.permissions.query({ name: 'geolocation' });"),
      hook("import { useClient, useQuery } from 'urql';"),
    ],
    invalid: [
      // The shapes that reported `{"data":null}` as saved.
      hook(`const answer = await client.mutation(DeleteVideoDocument, {}).toPromise();
        return answer.error ? fail(readApiError(answer.error)) : ok();`),
      hook(
        'track(async () => settle(await client.mutation(DisconnectSpotifyDocument, {}).toPromise()));',
      ),
      hook('settle(await client.mutation(SetSpotifyAnthemDocument, { input }).toPromise());'),
      hook('client.mutation(MarkReadDocument, v).toPromise().then((a) => a.error);'),
      hook('const { data } = await client.query(MeDocument, {}).toPromise();'),
      hook('const all = await Promise.all([client.query(MeDocument, {}).toPromise()]);'),
      hook('pipe(client.mutation(SendMessageDocument, v), subscribe(read));'),
      hook("import { useMutation } from 'urql';"),
    ].map((entry) => ({ ...entry, errors: 1 })),
  });
});
