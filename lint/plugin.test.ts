import { RuleTester } from 'eslint';
import { join } from 'path';

const plugin = require('./plugin');

const ROOT = join(__dirname, '..');
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
const at = (file: string) => join(ROOT, file);

describe('raw-kit-parts', () => {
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
