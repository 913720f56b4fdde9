const t = require('@babel/types');

/**
 * Expo's removal of unused exports counts a name of an `export { name }` list as used as soon as
 * the module refers to anything of that name, which the list itself does; a library whose ES module
 * build exports through one such list (react-hook-form, immer) so keeps every export. Here each
 * library module first loses the names of its lists that no module importing it asks for, unless
 * one asks for all of them (a namespace import, a require, a deferred import); the minifier then
 * drops the functions only those names reached. Only names leave, never a declaration, so what the
 * module runs as it loads is unchanged. Modules `leftAlone` names (our own) keep their lists.
 */
function removeUnaskedListedExports(graph, leftAlone) {
  const askedOf = module => {
    const asked = new Set();
    for (const importerPath of module.inverseDependencies) {
      const importer = graph.dependencies.get(importerPath);
      if (!importer) {
        return undefined;
      }
      for (const dependency of importer.dependencies.values()) {
        if (dependency.absolutePath !== module.path) {
          continue;
        }
        const names = dependency.data?.data?.exportNames;
        if (dependency.data?.data?.asyncType || !names || names.includes('*')) {
          return undefined;
        }
        names.forEach(name => asked.add(name));
      }
    }
    return asked;
  };
  for (const module of graph.dependencies.values()) {
    const ast = module.output[0]?.data?.ast;
    if (
      !ast ||
      leftAlone(module.path) ||
      module.inverseDependencies.size === 0
    ) {
      continue;
    }
    const lists = (t.isFile(ast) ? ast.program : ast).body.filter(
      node =>
        t.isExportNamedDeclaration(node) && !node.source && !node.declaration,
    );
    const asked = lists.length > 0 ? askedOf(module) : undefined;
    if (!asked) {
      continue;
    }
    for (const list of lists) {
      list.specifiers = list.specifiers.filter(
        specifier =>
          !t.isExportSpecifier(specifier) ||
          asked.has(
            t.isIdentifier(specifier.exported)
              ? specifier.exported.name
              : specifier.exported.value,
          ),
      );
    }
  }
}

module.exports = { removeUnaskedListedExports };
