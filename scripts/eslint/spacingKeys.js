// The style keys whose numbers come from the theme's Spacing and Radius steps, shared by the lint
// rule that holds them and the codemod that moves raw numbers onto them.
const SPACING_KEY =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/;
const RADIUS_KEY = /^border(Top|Bottom)?(Left|Right|Start|End)?Radius$/;
/** Numbers that need no step: nothing, and a one-unit line. */
const ALLOWED = new Set([0, 1]);

module.exports = { SPACING_KEY, RADIUS_KEY, ALLOWED };
