import { describe, expect, it } from "vitest";
import { joinWords, listOf } from "./word_join";

describe("texts joined in the language's own way", () => {
  it.each([
    ["en", ["Dravik", "Introduction"], "Dravik Introduction"],
    ["ar", ["Dravik", "المقدمة"], "Dravik المقدمة"],
    ["en", ["Start the comparison", "(2/3)"], "Start the comparison (2/3)"],
    ["zh-CN", ["开始对比", "(2/3)"], "开始对比(2/3)"],
    ["ja", ["Dravik", "紹介"], "Dravik紹介"],
    ["en", ["By continuing, you agree to our ", " User Agreement"], "By continuing, you agree to our User Agreement"],
    ["de", ["", "Einführung"], "Einführung"],
  ])("%s joins %j as %j", (code, pieces, text) => expect(joinWords(code, pieces)).toBe(text));

  it.each([
    ["en", "User Agreement and Privacy Policy"],
    ["de", "User Agreement und Privacy Policy"],
    ["ar", "User Agreement وPrivacy Policy"],
    ["zh-CN", "User Agreement、Privacy Policy"],
    ["zh", "User Agreement、Privacy Policy"],
  ])("%s lists two names as %j", (code, text) => expect(listOf(code, ["User Agreement", "Privacy Policy"])).toBe(text));
});
