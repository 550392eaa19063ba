// Lint rules of our own: the UI kit is the one door to the screen, and a feature is reached
// only through its entry.
const path = require('path');

const ROOT = path.join(__dirname, '..');
// The raw parts each package offers and the kit wraps, with the kit's stand-in. A kit part
// names what it shows (a picture, a window), so a screen cannot leave it unnamed.
const KIT_PARTS = {
  'react-native': {
    Text: 'Text (or TextSpan)',
    TextInput: 'Input (or BareInput)',
    Pressable: 'Pressable',
    Image: 'Image',
    ImageBackground: 'Image',
    Modal: 'ModalWindow (or BottomSheet)',
    ActivityIndicator: 'Spinner',
  },
  'expo-image': { Image: 'Image', ImageBackground: 'Image', default: 'Image' },
};

const relativeToRoot = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const isTestCode = (file) => /\.test\.tsx?$/.test(file) || /(^|\/)testing\//.test(file);

/** The repository path an import names, or null for a package. */
function importedPath(source, file) {
  if (source.startsWith('@/')) return source.slice(2);
  if (source.startsWith('.')) return relativeToRoot(path.resolve(path.dirname(file), source));
  return null;
}

const rawKitParts = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "React Native's Text, TextInput, Pressable, Image, Modal and ActivityIndicator and expo-image's Image only inside ui/",
    },
    schema: [],
    messages: {
      raw: "Use the kit's {{kit}} from '@/ui' instead of {{name}} from '{{source}}'; raw parts belong in ui/.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const parts = KIT_PARTS[node.source.value];
        if (!parts || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const name =
            specifier.type === 'ImportSpecifier'
              ? specifier.imported.name
              : specifier.type === 'ImportDefaultSpecifier'
                ? 'default'
                : null;
          const kit = name && Object.hasOwn(parts, name) ? parts[name] : null;
          if (kit) {
            const data = { kit, name, source: node.source.value };
            context.report({ node: specifier, messageId: 'raw', data });
          }
        }
      },
    };
  },
};

const featureEntries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Another feature only through its index.ts; screens/ only through entries',
    },
    schema: [],
    messages: {
      inner:
        "Import '{{feature}}' through its entry '@/features/{{feature}}' (routes: '@/features/{{feature}}/screens'), not '{{source}}'.",
    },
  },
  create(context) {
    const file = relativeToRoot(context.filename);
    const check = (node) => {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      const target = importedPath(source, context.filename);
      const match = target && /^features\/([^/]+)(?:\/(.+))?$/.exec(target);
      if (!match) return;
      const [, feature, inner] = match;
      if (!inner || inner === 'index') return;
      if (file.startsWith(`features/${feature}/`)) return;
      // The route tree has an entry of its own, so other features do not load the screens.
      if (inner === 'screens' && file.startsWith('screens/')) return;
      // Tests may share another feature's fixtures.
      if (inner.startsWith('testing/') && isTestCode(file)) return;
      context.report({ node: node.source, messageId: 'inner', data: { feature, source } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

module.exports = { rules: { 'raw-kit-parts': rawKitParts, 'feature-entries': featureEntries } };
