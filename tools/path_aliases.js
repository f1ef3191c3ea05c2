// The project's path aliases: one per top folder of src/, "@framework/..." for "src/framework/...".
// Imports that cross from one package into another use them; imports within a package stay
// relative. Vite, Vitest and the lint rules take them from here; tsconfig.json names the same
// ones (a unit test holds the two lists together).

/** The top folders of src/, each of which has an alias. */
export const srcPackages = [
  "account",
  "app",
  "biz_bill_locale",
  "biz_im_interface",
  "biz_pay_interface",
  "biz_qor_interface",
  "biz_trace_appsflyer",
  "business",
  "framework",
  "gallery",
  "l10n",
  "locale",
  "messaging",
  "wallet",
];

/** The alias of a package: "@framework" for "framework". */
export const aliasOf = (pkg) => `@${pkg}`;

/** The path from the project's root that an aliased import names ("src/framework/x"), or undefined for any other import. */
export function aliasTarget(source) {
  const slash = source.indexOf("/");
  if (!source.startsWith("@") || slash < 0) return undefined;
  const pkg = source.slice(1, slash);
  return srcPackages.includes(pkg) ? `src/${pkg}${source.slice(slash)}` : undefined;
}

/** Vite's and Vitest's alias entries, for the project's root `root`. */
export function viteAliases(root) {
  return srcPackages.map((pkg) => ({ find: new RegExp(`^${aliasOf(pkg)}/`), replacement: `${root}/src/${pkg}/` }));
}
