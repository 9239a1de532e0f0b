// The app's own lint rules for screens and shared components: right-to-left styles, colours from
// the theme, and text only inside text components.

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL_COLOR = /^\s*(?:rgba?|hsla?|hwb)\s*\(/i;

// CSS colour names; "transparent" and "currentColor" name no colour of their own and stay allowed.
const NAMED_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise ' +
    'mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab ' +
    'orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
    'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
    'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

// Style keys and props whose value is a colour (color, backgroundColor, placeholderTextColor, …).
const COLOR_KEY = /(?:^|[a-z])colou?r$|^(?:fill|stroke)$/i;

const keyName = (node) => {
  if (!node || node.computed) return undefined;
  if (node.key.type === 'Identifier') return node.key.name;
  if (node.key.type === 'Literal' && typeof node.key.value === 'string') return node.key.value;
  return undefined;
};

const jsxName = (name) => {
  if (!name) return '';
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXNamespacedName') return `${name.namespace.name}:${name.name.name}`;
  if (name.type === 'JSXMemberExpression') return `${jsxName(name.object)}.${name.property.name}`;
  return '';
};

// The key a value is given under, looking through conditions, fallbacks and type assertions.
function ownerKey(node) {
  let child = node;
  let parent = node.parent;
  while (parent) {
    if (parent.type === 'ConditionalExpression' && parent.test !== child) {
      child = parent;
    } else if (
      parent.type === 'LogicalExpression' ||
      parent.type === 'TSAsExpression' ||
      parent.type === 'TSSatisfiesExpression' ||
      parent.type === 'TSNonNullExpression' ||
      parent.type === 'JSXExpressionContainer'
    ) {
      child = parent;
    } else {
      break;
    }
    parent = child.parent;
  }
  if (!parent) return undefined;
  if (parent.type === 'Property' && parent.value === child) return keyName(parent);
  if (parent.type === 'JSXAttribute') return jsxName(parent.name);
  return undefined;
}

const noColorLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme, not from literals.' },
    schema: [],
    messages: {
      literal: 'Colour literal {{value}}: take the colour from the theme (useAppTheme or makeStyles).',
    },
  },
  create(context) {
    const check = (node, text, whole) => {
      const trimmed = text.trim();
      const keyed = whole && COLOR_KEY.test(ownerKey(node) ?? '');
      const isColor =
        FUNCTIONAL_COLOR.test(trimmed) ||
        (whole && HEX_COLOR.test(trimmed)) ||
        (keyed && NAMED_COLORS.has(trimmed.toLowerCase()));
      if (isColor) context.report({ node, messageId: 'literal', data: { value: JSON.stringify(trimmed) } });
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const parent = node.parent;
        if (parent && (parent.type === 'ImportDeclaration' || parent.type === 'ExportNamedDeclaration' || parent.type === 'ExportAllDeclaration')) return;
        if (parent && parent.type === 'Property' && parent.key === node) return;
        check(node, node.value, true);
      },
      TemplateLiteral(node) {
        const first = node.quasis[0]?.value.cooked ?? '';
        check(node, first, node.expressions.length === 0);
      },
    };
  },
};

// A physical side and its direction-aware form.
const SIDE_KEYS = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

// Touch margins and scroll insets have no start or end form.
const PHYSICAL_CONTAINERS = new Set(['hitSlop', 'pressRetentionOffset', 'contentInset', 'scrollIndicatorInsets']);

const noLeftRightStyles = {
  meta: {
    type: 'problem',
    docs: { description: 'Styles name start and end, so that right-to-left layouts mirror them.' },
    schema: [],
    messages: {
      side: '"{{key}}" does not mirror in right to left: use "{{replacement}}" (a fixed side needs an eslint-disable comment with its reason).',
    },
  },
  create(context) {
    return {
      Property(node) {
        const key = keyName(node);
        if (!key || !Object.prototype.hasOwnProperty.call(SIDE_KEYS, key)) return;
        const object = node.parent;
        if (!object || object.type !== 'ObjectExpression') return;
        const holder = object.parent;
        const holderKey =
          holder && holder.type === 'Property' ? keyName(holder) : holder && holder.type === 'JSXExpressionContainer' ? ownerKey(object) : undefined;
        if (holderKey && PHYSICAL_CONTAINERS.has(holderKey)) return;
        context.report({ node: node.key, messageId: 'side', data: { key, replacement: SIDE_KEYS[key] } });
      },
    };
  },
};

const DEFAULT_TEXT_COMPONENTS = ['Text', 'Animated.Text', 'TSpan', 'TextPath'];

const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'Text is drawn only inside a text component; elsewhere a native app fails.' },
    schema: [
      {
        type: 'object',
        properties: { textComponents: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      raw: 'Text {{text}} outside a text component: wrap it in <Text>.',
    },
  },
  create(context) {
    const allowed = new Set([...DEFAULT_TEXT_COMPONENTS, ...(context.options[0]?.textComponents ?? [])]);
    const isTextComponent = (name) => allowed.has(name) || /Text$/.test(name.split('.').pop() ?? '');
    // The element that holds the text, looking through fragments.
    const holderOf = (node) => {
      let parent = node.parent;
      while (parent && parent.type === 'JSXFragment') parent = parent.parent;
      return parent && parent.type === 'JSXElement' ? jsxName(parent.openingElement.name) : undefined;
    };
    const check = (node, text) => {
      if (!/\S/.test(text)) return;
      const holder = holderOf(node);
      if (holder !== undefined && isTextComponent(holder)) return;
      context.report({ node, messageId: 'raw', data: { text: JSON.stringify(text.trim().slice(0, 30)) } });
    };
    return {
      JSXText(node) {
        check(node, node.value);
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (!parent || (parent.type !== 'JSXElement' && parent.type !== 'JSXFragment')) return;
        const { expression } = node;
        if (expression.type === 'Literal' && typeof expression.value === 'string') check(node, expression.value);
        if (expression.type === 'TemplateLiteral') check(node, expression.quasis.map((quasi) => quasi.value.cooked ?? '').join('x'));
      },
    };
  },
};

module.exports = {
  meta: { name: 'vemzo' },
  rules: {
    'no-color-literals': noColorLiterals,
    'no-left-right-styles': noLeftRightStyles,
    'no-raw-text': noRawText,
  },
};
