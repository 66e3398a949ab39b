/**
 * The kit's asset handles (`Assets` of `@customer-app/core-ui`) are one module each, grouped in
 * namespaces by folder, so that the bundler keeps in a chunk only the handles its code reads
 * (packages/core-ui/scripts/generate-assets.mjs). That holds only for reads of a handle by its
 * whole path, `Assets.icons.iconV2.iconV2Cart`: a folder kept in a variable or passed on
 * (`const v2 = Assets.icons.iconV2`), and a computed member (`Assets.icons[name]`), make the
 * bundler keep every handle of the folder, with all their glyphs and pictures. Both are refused.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const GENERATED = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../packages/core-ui/src/generated/assets',
);
const KIT = /^@customer-app\/core-ui$|\/generated\/assets\.gen(\.ts)?$/;

const camel = (name) => name.replace(/-(.)/g, (_, c) => c.toUpperCase());

/** The member paths of the folders of `Assets` ("", "icons", "icons.iconV2", …), read from the generated modules. */
function folderPaths() {
  const paths = new Set(['']);
  const walk = (dir, prefix) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory()) continue;
      const member = prefix ? `${prefix}.${camel(entry.name)}` : camel(entry.name);
      paths.add(member);
      walk(path.join(dir, entry.name), member);
    }
  };
  walk(GENERATED, '');
  return paths;
}

let folders;

export const wholeAssetPathRule = {
  meta: {
    type: 'problem',
    messages: {
      folder:
        'Read a kit asset by its whole path (Assets.{{path}}.<handle>): a folder of Assets held as a value brings every handle in it into the chunk.',
      computed:
        'Name a kit asset in the code (Assets.{{path}}.<handle>), never by a computed member: it brings every handle of the folder into the chunk. Keep the handles themselves in a table instead.',
    },
    schema: [],
  },
  create(context) {
    folders ??= folderPaths();
    const check = (identifier) => {
      // a type (`typeof Assets.icons.account.iconLocation`) brings no code
      if (identifier.parent?.type === 'TSQualifiedName' || identifier.parent?.type === 'TSTypeQuery') return;
      const names = [];
      let node = identifier;
      while (node.parent?.type === 'MemberExpression' && node.parent.object === node) {
        const parent = node.parent;
        if (parent.computed) {
          context.report({
            node: parent,
            messageId: 'computed',
            data: { path: names.join('.') || '<folder>' },
          });
          return;
        }
        names.push(parent.property.name);
        node = parent;
      }
      const memberPath = names.join('.');
      if (folders.has(memberPath))
        context.report({ node, messageId: 'folder', data: { path: memberPath || '<folder>' } });
    };
    return {
      ImportDeclaration(declaration) {
        if (!KIT.test(String(declaration.source.value))) return;
        for (const specifier of declaration.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.imported.name !== 'Assets') continue;
          if (specifier.importKind === 'type') continue;
          for (const variable of context.sourceCode.getDeclaredVariables(specifier))
            for (const reference of variable.references)
              if (!reference.isTypeReference) check(reference.identifier);
        }
      },
    };
  },
};
