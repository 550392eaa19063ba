// Lint rules of our own: the UI kit is the one door to the screen, and the answer readers of
// core/api the one door to an operation's answer. Which module may import which is
// dependency-cruiser's to check (lint/dependencies.cjs).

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

// What may take an operation's answer as it comes: the readers, which check that it holds the
// record asked for, and the sender that drops it on purpose.
const READERS = new Set(['resultOf', 'doneOf', 'settledOf', 'fireAndForget']);
const SENDS = new Set(['mutation', 'query']);

const calleeName = (call) =>
  call.callee.type === 'Identifier'
    ? call.callee.name
    : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier'
      ? call.callee.property.name
      : null;

/** `client.mutation(SomeDocument, ...)`: a send of one of the catalogue's documents. */
const isSend = (node) =>
  node.type === 'CallExpression' &&
  SENDS.has(calleeName(node)) &&
  node.callee.type === 'MemberExpression' &&
  node.arguments[0]?.type === 'Identifier' &&
  node.arguments[0].name.endsWith('Document');

const answersThroughReaders = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "An operation's answer is read by the readers of '@/core/api' (mutate, mutateDone, mutateSettled, query, or resultOf, doneOf and settledOf), never from its data or error by hand",
    },
    schema: [],
    messages: {
      direct:
        'Read this answer with the readers of \'@/core/api\' (mutate, mutateDone, mutateSettled, query, or resultOf/doneOf/settledOf): `{"data":null}` or a payload saying it failed has no error, yet saved nothing.',
      hook: "Send mutations with the readers of '@/core/api' (mutate, mutateDone, mutateSettled) instead of urql's useMutation.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'urql' && node.source.value !== '@urql/core') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'useMutation')
            context.report({ node: specifier, messageId: 'hook' });
        }
      },
      CallExpression(node) {
        if (!isSend(node)) return;
        // The answer as a promise, awaited or not.
        const promise =
          node.parent.type === 'MemberExpression' &&
          node.parent.property.type === 'Identifier' &&
          node.parent.property.name === 'toPromise' &&
          node.parent.parent.type === 'CallExpression'
            ? node.parent.parent
            : null;
        if (!promise) return context.report({ node, messageId: 'direct' });
        let answer = promise;
        for (;;) {
          if (answer.parent.type === 'AwaitExpression') answer = answer.parent;
          // Among others awaited together: what counts is who reads them all.
          else if (
            answer.parent.type === 'ArrayExpression' &&
            answer.parent.parent.type === 'CallExpression' &&
            answer.parent.parent.arguments[0] === answer.parent &&
            calleeName(answer.parent.parent) === 'all'
          )
            answer = answer.parent.parent;
          else break;
        }
        const user = answer.parent;
        // Sent and forgotten: nothing reads it.
        if (user.type === 'ExpressionStatement') return;
        if (
          user.type === 'CallExpression' &&
          user.arguments[0] === answer &&
          READERS.has(calleeName(user))
        )
          return;
        context.report({ node, messageId: 'direct' });
      },
    };
  },
};

module.exports = {
  rules: { 'raw-kit-parts': rawKitParts, 'answers-through-readers': answersThroughReaders },
};
