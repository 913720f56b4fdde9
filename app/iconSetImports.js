/**
 * A Babel plugin: `import { Feather } from '@expo/vector-icons'` becomes
 * `import Feather from '@expo/vector-icons/Feather'`. The package's index requires every one of its
 * icon sets with its glyph map, so a module that names one set would bring all of them into the
 * bundle and evaluate them at start-up; the set's own entry brings only that set. Other names
 * imported from the index (helpers such as `createIconSet`, types) stay as they are.
 */
const ICON_SETS = new Set([
  'AntDesign',
  'Entypo',
  'EvilIcons',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Zocial',
]);

const PACKAGE = '@expo/vector-icons';

module.exports = function iconSetImports({ types: t }) {
  const importedName = specifier =>
    t.isIdentifier(specifier.imported)
      ? specifier.imported.name
      : specifier.imported.value;
  const isIconSet = specifier =>
    t.isImportSpecifier(specifier) &&
    specifier.importKind !== 'type' &&
    ICON_SETS.has(importedName(specifier));
  return {
    name: 'icon-set-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== PACKAGE || node.importKind === 'type') {
          return;
        }
        const sets = node.specifiers.filter(isIconSet);
        if (sets.length === 0) {
          return;
        }
        path.insertBefore(
          sets.map(specifier =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(`${PACKAGE}/${importedName(specifier)}`),
            ),
          ),
        );
        const rest = node.specifiers.filter(
          specifier => !sets.includes(specifier),
        );
        if (rest.length === 0) {
          path.remove();
        } else {
          node.specifiers = rest;
        }
      },
    },
  };
};
