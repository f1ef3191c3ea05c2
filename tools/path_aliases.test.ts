/*
 * Holds the alias list against the two places it must agree with, the folders on disk under src/
 * and the paths in tsconfig.json, then checks how single import strings resolve.
 */
import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";
import { aliasOf, aliasTarget, srcPackages } from "./path_aliases.js";

const root = path.resolve(import.meta.dirname, "..");

describe("path aliases", () => {
  it("name every top folder of src/, and TypeScript knows the same ones", () => {
    const folders = readdirSync(path.join(root, "src"), { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
    // The list is copied first because sort works in place and the array is shared with its other
    // importers.
    expect([...srcPackages].sort()).toEqual(folders.sort());
    const config = ts.parseConfigFileTextToJson("tsconfig.json", readFileSync(path.join(root, "tsconfig.json"), "utf8")).config;
    expect(config.compilerOptions.paths).toEqual(Object.fromEntries(srcPackages.map((pkg) => [`${aliasOf(pkg)}/*`, [`./src/${pkg}/*`]])));
  });

  it.each([
    ["@framework/router/router", "src/framework/router/router"],
    ["@biz_qor_interface/qor_interface", "src/biz_qor_interface/qor_interface"],
    ["@noble/hashes/sha2.js", undefined],
    ["@tanstack/react-virtual", undefined],
    ["../framework/x", undefined],
    ["@framework", undefined],
  ])("%s names %s", (source, target) => {
    expect(aliasTarget(source)).toBe(target);
  });
});
