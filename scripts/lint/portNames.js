// A platform folder's entry module (<folder>.ts and its .native twin) hands out one port,
// named after the folder, so a reader finds `xPort` in `platform/x/x` without looking.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Returns the folder name when the file is its entry module, otherwise null. With "/" as
 * separator, src/platform/share/share.native.ts gives "share" if a twin exists, while
 * share/helpers.ts gives null.
 */
function entryFolder(filename) {
  const parts = filename.split(path.sep);
  const at = parts.lastIndexOf('platform');
  // The file must sit directly in src/platform/<folder>/; testing at < 1 first also covers a path
  // without "platform", where lastIndexOf gives -1.
  if (at < 1 || parts[at - 1] !== 'src' || parts.length !== at + 3) return null;
  const folder = parts[at + 1];
  const base = parts[at + 2].replace(/(\.native)?\.tsx?$/, '');
  if (base !== folder) return null;
  // A port comes in two forms, the browser's and the phones'; a lone module is no port.
  const dir = path.dirname(filename);
  const twins = ['.ts', '.tsx', '.native.ts', '.native.tsx'].filter((ext) =>
    fs.existsSync(path.join(dir, folder + ext)),
  );
  return twins.length >= 2 ? folder : null;
}

/**
 * Returns identifier nodes, not strings, so a report can point at the exact name. Destructuring
 * patterns and type declarations yield nothing.
 */
function declaredNames(declaration) {
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.filter((d) => d.id.type === 'Identifier').map((d) => d.id);
  }
  if (
    (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') &&
    declaration.id
  ) {
    return [declaration.id];
  }
  return [];
}

const portName = {
  meta: {
    type: 'suggestion',
    docs: { description: "A platform entry module exports its port as '<folder>Port'." },
    messages: {
      missing:
        "platform/{{folder}} hands out its port as '{{expected}}'; this module exports none.",
      other:
        "Only platform/{{folder}}'s own port is exported here, as '{{expected}}', not '{{actual}}'.",
    },
    schema: [],
  },
  create(context) {
    const folder = entryFolder(context.filename);
    if (!folder) return {};
    const expected = `${folder}Port`;
    // ESLint calls create for each file, so this flag starts false for every module.
    let found = false;
    const seen = (node, name) => {
      // Names without the Port suffix pass unreported, so an entry module may export other values
      // beside its port.
      if (name === expected) found = true;
      else if (name.endsWith('Port')) {
        context.report({ node, messageId: 'other', data: { folder, expected, actual: name } });
      }
    };
    return {
      ExportNamedDeclaration(node) {
        if (node.exportKind === 'type') return;
        for (const id of declaredNames(node.declaration)) seen(id, id.name);
        for (const specifier of node.specifiers) {
          if (specifier.exportKind !== 'type') {
            // An export renamed to a string literal has no name property; its text is in value.
            seen(specifier, specifier.exported.name ?? specifier.exported.value);
          }
        }
      },
      'Program:exit'(program) {
        // Waits for the end of the program because the expected export may be the last statement.
        if (!found)
          context.report({ node: program, messageId: 'missing', data: { folder, expected } });
      },
    };
  },
};

module.exports = { rules: { 'port-name': portName } };
