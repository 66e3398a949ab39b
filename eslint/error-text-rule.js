/**
 * In presentation code an error becomes words only through `errorText` (src/common/query-result.ts):
 * the server's message or the generic Vietnamese one. `String(error)`, `${error}`, `'…' + error`
 * and `error.toString()` print "[object Object]" for the app's error values and a programmer's
 * English for a thrown one, so they are refused. A log line (`logger`, `MyLogger`, `console`) is
 * no text a customer reads and may print what it likes.
 *
 * What counts as an error: the parameter of a `catch` clause, the parameter of a `.catch(…)`
 * callback or of the second callback of `.then(…)`, the names `e`, `err`, `error`, `exception` and
 * `cause`, and a member named `error` (`query.error`; `AppStrings.error` is a text).
 */

const ERROR_NAMES = /^(e|err|error|exception|cause)$/i;
const LOGGERS = new Set(['logger', 'MyLogger', 'console']);

/** The variable's definition is a caught error. */
function isCaughtVariable(variable) {
  return variable.defs.some((def) => {
    if (def.type === 'CatchClause') return true;
    if (def.type !== 'Parameter') return false;
    const fn = def.node;
    const call = fn.parent;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
    const method = call.callee.property.type === 'Identifier' ? call.callee.property.name : '';
    if (method === 'catch') return call.arguments[0] === fn;
    if (method === 'then') return call.arguments[1] === fn;
    return false;
  });
}

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const found = s.set.get(name);
    if (found) return found;
  }
  return undefined;
}

function isErrorValue(node, scope) {
  if (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression')
    return isErrorValue(node.expression, scope);
  if (node.type === 'Identifier') {
    if (ERROR_NAMES.test(node.name)) return true;
    const variable = findVariable(scope, node.name);
    return !!variable && isCaughtVariable(variable);
  }
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier')
    return (
      node.property.name === 'error' &&
      !(node.object.type === 'Identifier' && node.object.name === 'AppStrings')
    );
  return false;
}

/** The node stands inside the arguments of a log call. */
function inLogCall(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (n.type === 'CallExpression' && n.callee.type === 'MemberExpression') {
      const object = n.callee.object;
      if (object.type === 'Identifier' && LOGGERS.has(object.name)) return true;
    }
    if (n.type.startsWith('Function') || n.type === 'ArrowFunctionExpression') return false;
  }
  return false;
}

export const errorTextRule = {
  meta: {
    type: 'problem',
    messages: {
      printed:
        'An error is shown as text here ({{how}}): a customer reads "[object Object]" or English. Use errorText(error) (src/common/query-result.ts), the server\'s message or the generic Vietnamese one.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const report = (node, how) => {
      if (!inLogCall(node)) context.report({ node, messageId: 'printed', data: { how } });
    };
    return {
      CallExpression(node) {
        const scope = source.getScope(node);
        const [first] = node.arguments;
        if (
          node.callee.type === 'Identifier' &&
          node.callee.name === 'String' &&
          first &&
          isErrorValue(first, scope)
        )
          report(node, 'String(…)');
        if (
          node.callee.type === 'MemberExpression' &&
          node.callee.property.type === 'Identifier' &&
          node.callee.property.name === 'toString' &&
          isErrorValue(node.callee.object, scope)
        )
          report(node, '.toString()');
      },
      TemplateLiteral(node) {
        if (node.parent.type === 'TaggedTemplateExpression') return;
        const scope = source.getScope(node);
        for (const expression of node.expressions)
          if (isErrorValue(expression, scope)) report(expression, 'a template string');
      },
      BinaryExpression(node) {
        if (node.operator !== '+') return;
        const scope = source.getScope(node);
        const text = (n) =>
          (n.type === 'Literal' && typeof n.value === 'string') || n.type === 'TemplateLiteral';
        if (
          (text(node.left) && isErrorValue(node.right, scope)) ||
          (text(node.right) && isErrorValue(node.left, scope))
        )
          report(node, 'a text joined with it');
      },
    };
  },
};
