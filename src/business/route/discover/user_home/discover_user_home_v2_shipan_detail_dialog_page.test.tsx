/*
 * Renders one account row to static markup and checks how a long broker name is cut. The helper
 * switches the texts to English, builds an account, renders the row and picks the name box's style
 * and inner markup out of the string, and the cases assert on those two strings. The current
 * localisation is shared state, so it is saved on load and put back after each test.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { inScope } from "../../home/trader_detail/trader_detail_scope.testing";
import { ShipanListEntityDataAccount } from "../entity/shipan_list_entity";
import { AccountRow } from "./discover_user_home_v2_shipan_detail_dialog_page";

const savedTexts = KestLocalizations.current;

afterEach(() => {
  KestLocalizations.current = savedTexts;
});

/** The style of the row's name, as its markup writes it (the test DOM drops a line clamp it reads back), and what the name holds. */
function nameOf(companyName: string): { style: string; html: string } {
  KestLocalizations.current = lEn;
  const account = ShipanListEntityDataAccount.from({ mt_user_number: 12345678, company_name: companyName, real_type: "Real", status: 0 });
  const html = renderToStaticMarkup(inScope(<AccountRow account={account} />));
  // The match ends at a span closed directly before a div closes, because the chip is itself a
  // span inside the name: stopping at the first closing span would cut the result short.
  const match = /<span data-testid="shipan-account-name" style="([^"]*)">(.*?)<\/span><\/div>/.exec(html);
  // Without a match both strings are empty, so the expectations fail instead of the helper
  // throwing.
  return { style: match?.[1] ?? "", html: match?.[2] ?? "" };
}

describe("an account row of the live-accounts sheet", () => {
  it.each([
    ["an unbroken name", "Supercalifragilisticexpialidociousbrokerwithoutanyspaceatallinitsname"],
    ["a name of words", "Blue Ocean Capital Markets International Holdings Limited"],
  ])("cuts %s and its type chip at the third line with an ellipsis, long words broken inside the box", (_case, name) => {
    const { style, html } = nameOf(name);
    expect(style).toMatch(/-webkit-line-clamp:3(;|$)/);
    expect(style).toMatch(/overflow:hidden/);
    expect(style).toMatch(/overflow-wrap:anywhere/);
    expect(html.startsWith(`${name} <span data-testid="account-type-chip"`)).toBe(true);
  });
});
