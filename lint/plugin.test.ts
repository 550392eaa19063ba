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

describe('feature-entries', () => {
  const inner = (code: string, filename: string) => ({ code, filename: at(filename), errors: 1 });
  tester.run('feature-entries', plugin.rules['feature-entries'], {
    valid: [
      {
        code: "import { openLegal } from '@/features/legal';",
        filename: at('features/auth/A.tsx'),
      },
      { code: "import { x } from '@/features/legal/index';", filename: at('screens/a.tsx') },
      { code: "import { X } from '@/features/legal/screens';", filename: at('screens/(a)/b.tsx') },
      { code: "import { x } from './inner/deep';", filename: at('features/legal/A.tsx') },
      { code: "import { x } from '../slugs';", filename: at('features/legal/markdown/M.tsx') },
      { code: "import { x } from '@/features/legal/slugs';", filename: at('features/legal/A.tsx') },
      { code: "import { x } from '@/core/api/readers';", filename: at('features/legal/A.tsx') },
      {
        code: "import { kit } from '@/features/legal/testing/fakeClient';",
        filename: at('features/auth/CodeScreen.test.tsx'),
      },
    ],
    invalid: [
      inner("import { x } from '@/features/legal/slugs';", 'features/auth/A.tsx'),
      inner("import { x } from '../../features/legal/slugs';", 'features/auth/social/A.tsx'),
      inner("import { x } from '../legal/slugs';", 'features/auth/A.tsx'),
      inner("export { x } from '@/features/legal/slugs';", 'features/auth/index.ts'),
      inner(
        "import { WelcomeScreen } from '@/features/auth/WelcomeScreen';",
        'screens/welcome.tsx',
      ),
      inner("const m = import('@/features/calls/room');", 'shell/layout/A.tsx'),
      inner("import { X } from '@/features/legal/screens';", 'features/auth/A.tsx'),
      inner("import { kit } from '@/features/legal/testing/fakeClient';", 'features/auth/A.tsx'),
    ],
  });
});
