/**
 * Types the alias list and helpers of path_aliases.js for TypeScript importers.
 */
export declare const srcPackages: readonly string[];
export declare const aliasOf: (pkg: string) => string;
export declare function aliasTarget(source: string): string | undefined;
export declare function viteAliases(root: string): { find: RegExp; replacement: string }[];
