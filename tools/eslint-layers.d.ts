/*
 * Types the JavaScript lint plugin; layerOf's results, undefined included, go to violation.
 */
import type { ESLint } from "eslint";
declare const plugin: ESLint.Plugin;
export default plugin;
export function layerOf(relPath: string): { kind: string; name?: string } | undefined;
export function violation(from: unknown, to: unknown, toPath: string): string | undefined;
