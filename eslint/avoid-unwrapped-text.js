// Text outside a <Text> element crashes a React Native app at run time.

const TEXT_NAME = /(Text|Label|Title)$/;

/**
 * The last part of a dotted name counts: Animated.Text gives Text and Styled.View gives View. A
 * namespaced name such as a:b gives null, and check then reports nothing.
 */
function elementName(nameNode) {
  if (nameNode.type === 'JSXIdentifier') return nameNode.name;
  if (nameNode.type === 'JSXMemberExpression') return nameNode.property.name;
  return null;
}

// The nearest enclosing element, looking through fragments.
function parentElement(node) {
  let parent = node.parent;
  while (parent && parent.type === 'JSXFragment') parent = parent.parent;
  // A fragment that sits inside an expression, say on the right of &&, ends the walk at that
  // expression and gives null.
  return parent && parent.type === 'JSXElement' ? parent : null;
}

/**
 * Judges by syntax alone, without types: a variable such as count is not taken for a string,
 * whatever it holds at run time.
 */
function isStringExpression(expression) {
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string';
    case 'TemplateLiteral':
      return true;
    case 'ConditionalExpression':
      // One string branch is enough, since either may be rendered: ok ? 'Yes' : null counts.
      return isStringExpression(expression.consequent) || isStringExpression(expression.alternate);
    case 'LogicalExpression':
      return isStringExpression(expression.right);
    default:
      return false;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Require text in JSX to sit directly inside a text component' },
    schema: [
      {
        type: 'object',
        properties: { textComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      unwrapped: 'Text must be wrapped in a <Text> component (found inside <{{name}}>).',
    },
  },
  create(context) {
    const extra = new Set((context.options[0] && context.options[0].textComponents) || []);

    function check(node) {
      const element = parentElement(node);
      if (!element) return;
      const name = elementName(element.openingElement.name);
      // Lower-case names are DOM elements of web-only files.
      if (!name || /^[a-z]/.test(name)) return;
      // The pattern is case-sensitive and tied to the end of the name, so ButtonText passes while
      // TextInput is reported.
      if (name === 'Text' || TEXT_NAME.test(name) || extra.has(name)) return;
      context.report({ node, messageId: 'unwrapped', data: { name } });
    }

    return {
      JSXText(node) {
        // Line breaks and indentation between tags are JSXText too and must not count as text.
        if (node.value.trim() !== '') check(node);
      },
      JSXExpressionContainer(node) {
        if (node.expression.type !== 'JSXEmptyExpression' && isStringExpression(node.expression)) {
          // Attribute values are props, not children.
          if (node.parent.type !== 'JSXAttribute') check(node);
        }
      },
    };
  },
};
