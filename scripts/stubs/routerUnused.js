// Stands in for parts of expo-router that this app never uses, in its bundles: the link preview's
// page (Link.Preview, an iOS feature the app does not offer), the stack toolbar's menu
// (Stack.Toolbar is not used), and React Navigation's static configuration API (the router builds
// its navigators from the route files). Each name throws if a later change starts to use it, so
// that the stand-in is noticed rather than silently drawing nothing.
function leftOut(name) {
  const standIn = function () {
    throw new Error(
      `${name} is left out of Velmora's bundles (metro.config.js); remove its stand-in to use it`,
    );
  };
  standIn.displayName = name;
  return standIn;
}

for (const name of [
  "HrefPreview",
  "StackToolbarMenu",
  "StackToolbarMenuAction",
  "convertStackToolbarMenuPropsToRNHeaderItem",
  "convertStackToolbarMenuActionPropsToRNHeaderItem",
  "createComponentForStaticNavigation",
  "createPathConfigForStaticNavigation",
  "createStaticNavigation",
])
  exports[name] = leftOut(name);
