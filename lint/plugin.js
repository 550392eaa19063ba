// Lint rules of our own: the UI kit is the one door to the screen. Which module may import
// which is dependency-cruiser's to check (lint/dependencies.cjs).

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

module.exports = { rules: { 'raw-kit-parts': rawKitParts } };
