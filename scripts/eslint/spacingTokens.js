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

/** Every number written literally in a value, through sums such as `insets.top + 12`. */
function rawNumbers(node) {
  const own = literalNumber(node);
  if (own !== undefined) return [own];
  if (node.type === "BinaryExpression" && (node.operator === "+" || node.operator === "-"))
    return [...rawNumbers(node.left), ...rawNumbers(node.right)];
  if (node.type === "ConditionalExpression")
    return [...rawNumbers(node.consequent), ...rawNumbers(node.alternate)];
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
        for (const value of rawNumbers(node.value))
          if (!ALLOWED.has(value))
            context.report({ node: node.value, messageId: "raw", data: { key, value, table } });
      },
    };
  },
};
