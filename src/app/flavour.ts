// The flavour of this build, as the platform module is given it: read by the module list and by
// the document's first script, which sends the launch requests before the modules exist.

/**
 * The platform module's flavour options: the complete app type's code, the version and the
 * channel. The code is a build setting (KEST_APPTYPE), so that the same code builds as another
 * flavour of the family; a module read outside a build (a unit test) is the default flavour.
 */
export const flavour = { apptype: typeof __KEST_APPTYPE__ === "number" ? __KEST_APPTYPE__ : 600, version: "1.0.0", channel: "ziji" } as const;

/** The app flavour of this build. */
export const appType = flavour.apptype;
