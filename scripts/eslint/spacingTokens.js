// Refuses a raw number for a margin, padding, gap or corner radius: the theme's Spacing and Radius
// steps hold the scale, so a new value is a new step, chosen once. 0 and 1 pass, and so does
// StyleSheet.hairlineWidth (not a number literal).
const { ALLOWED, RADIUS_KEY, SPACING_KEY } = require("./spacingKeys");

const keyName = (property) => {
  if (property.computed) return undefined;
  if (property.key.type === "Identifier") return property.key.name;
  if (property.key.type === "Literal" && typeof property.key.value === "string") return property.key.value;
  return undefined;
};

/** The number a value writes literally (-8 included), or undefined for anything else. */
function literalNumber(node) {
  if (node.type === "Literal" && typeof node.value === "number") return node.value;
  if (node.type === "UnaryExpression" && node.operator === "-" && node.argument.type === "Literal")
    return typeof node.argument.value === "number" ? -node.argument.value : undefined;
  return undefined;
}

/** The value a `const` of this file gives a name, or undefined for anything else. */
function constantValue(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (!variable) continue;
    const def = variable.defs[0];
    const isConst = def && def.type === "Variable" && def.parent && def.parent.kind === "const";
    return isConst && def.node.init ? def.node.init : undefined;
  }
  return undefined;
}

/**
 * Every number written literally in a value, through sums such as `insets.top + 12` and through
 * a file's own constants (`const SIDE = 16`), which would otherwise hide a raw number by a name.
 */
function rawNumbers(node, scope, seen = new Set()) {
  const own = literalNumber(node);
  if (own !== undefined) return [own];
  if (node.type === "BinaryExpression" && (node.operator === "+" || node.operator === "-"))
    return [...rawNumbers(node.left, scope, seen), ...rawNumbers(node.right, scope, seen)];
  if (node.type === "ConditionalExpression")
    return [...rawNumbers(node.consequent, scope, seen), ...rawNumbers(node.alternate, scope, seen)];
  if (node.type === "Identifier" && !seen.has(node.name)) {
    const init = constantValue(scope, node.name);
    return init ? rawNumbers(init, scope, new Set([...seen, node.name])) : [];
  }
  return [];
}

module.exports = {
  meta: {
    type: "suggestion",
    docs: { description: "margins, paddings, gaps and radii take the theme's Spacing and Radius steps" },
    schema: [],
    messages: {
      raw: "{{key}}: {{value}} is a raw number; use a step of {{table}} from the theme (scripts/spacing-codemod.ts moves them)",
    },
  },
  create(context) {
    return {
      Property(node) {
        const key = keyName(node);
        if (!key) return;
        const table = SPACING_KEY.test(key) ? "Spacing" : RADIUS_KEY.test(key) ? "Radius" : undefined;
        if (!table) return;
        for (const value of rawNumbers(node.value, context.sourceCode.getScope(node)))
          if (!ALLOWED.has(value))
            context.report({ node: node.value, messageId: "raw", data: { key, value, table } });
      },
    };
  },
};
