/*
 * Checks that the wallet's route declarations, the route table, the start-up path list and the
 * generated uri and parse helpers agree with one another. The declarations are the yardstick: the
 * first group holds the other lists against them, the second holds the generated module's text and
 * exports against what they yield. Two tables of sample calls follow, one comparing built targets
 * with literal texts, the other passing queries through paramsOf into the parse helpers. The
 * literal texts catch a generator that is consistent with itself yet writes the wrong thing.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { toRouteParam } from "@framework/router/route_param";
import { decodeQuery, parseRouteUri } from "@framework/router/route_uri";
import { routeInfo } from "@framework/module/route_table";
import { walletRouteDecls } from "./route_decl";
import { helperName, renderWalletRouteHelpers } from "./route_gen";
import * as h from "./route_helpers.g";
import { bizPayRoutePaths } from "./route_paths";
import { bizPayRoutes } from "./routes";

// What the router hands a page for a target: the query as a parameter map of texts.
const paramsOf = (uri: string): Record<string, unknown> => toRouteParam(decodeQuery(parseRouteUri(uri)!.query));

describe("the wallet route declarations", () => {
  it("hold 107 paths under /pay/ with distinct components, the table and the start-up list agreeing", () => {
    expect(walletRouteDecls).toHaveLength(107);
    expect(new Set(walletRouteDecls.map((d) => d.com)).size).toBe(107);
    for (const d of walletRouteDecls) expect(d.path.startsWith("/pay/"), d.path).toBe(true);
    // The start-up list may stand in another order, so both sides are sorted. Spread and map make
    // new arrays, which keeps the in-place sort away from the shared lists.
    expect([...bizPayRoutePaths].sort()).toEqual(walletRouteDecls.map((d) => d.path).sort());
    // Unsorted on purpose: the table has to keep the declaration order, and the next check pairs
    // components with declarations by position.
    expect([...bizPayRoutes.keys()]).toEqual(walletRouteDecls.map((d) => d.path));
    // An entry without route info yields undefined here and fails the comparison.
    expect([...bizPayRoutes.values()].map((f) => routeInfo(f)?.com)).toEqual(walletRouteDecls.map((d) => d.com));
  });

  it("leave out the helper of exactly the nine paths reachable by their text only", () => {
    // filter keeps the declaration order and toEqual minds it, so a new path without a helper goes
    // in at its declared place.
    expect(walletRouteDecls.filter((d) => !d.helper).map((d) => d.path)).toEqual([
      "/pay/address/classify",
      "/pay/biometric/passwoedopen",
      "/pay/card/mine",
      "/pay/feedback",
      "/pay/home/screen",
      "/pay/nft/medal/nftmedalliset",
      "/pay/remittance/deletepayee",
      "/pay/remittance/phonecontacts",
      "/pay/share/sharepage",
    ]);
  });
});

describe("the generated helpers", () => {
  it("match the declarations (run `npm run gen:routes` after editing route_decl.ts)", () => {
    const file = readFileSync(path.join(import.meta.dirname, "route_helpers.g.ts"), "utf8");
    // The comparison is exact, line ends included. Testing a boolean makes a failure print the
    // short message instead of two whole files.
    expect(file === renderWalletRouteHelpers(), "route_helpers.g.ts is stale: run `npm run gen:routes`").toBe(true);
  });

  it("exist as a uri helper per path that has one and a parse helper per path with parameters", () => {
    // The two conditions are independent: HomeCom has no parameters and yields a uri helper alone,
    // NftMedalListCom yields a parse helper alone, and FeedbackCom yields neither.
    const expected = walletRouteDecls.flatMap((d) => [...(d.helper ? [helperName("uri", d.com)] : []), ...(d.params.length > 0 ? [helperName("parse", d.com)] : [])]);
    expect(Object.keys(h).sort()).toEqual(expected.sort());
  });

  // The helpers in these rows run while the table is being built, before any case starts. Keys
  // follow the declared order, not the argument's: the medal popup gets medalDetailsJson first but
  // writes medalPath before it.
  it.each<[string, string, string]>([
    ["fixed isVerify", h.uriSafetySettingsCom(), "/pay/biometric/safety?isVerify=true"],
    ["fixed coin type, real amount keeps its point", h.uriPaySuccessCom({ amount: 12 }), "/pay/pay/success?coinType=USDT&amount=12.0"],
    ["fixed coin type of the payment summary", h.uriPayInfoBoxPage({ amount: 0.5, orderNumber: "B7" }), "/pay/pay/info?amount=0.5&coinType=USDT&orderNumber=B7"],
    ["success always true", h.uriSuccessPage({ amount: "3", coinType: "USDT", transferId: "9", orderNumber: "TR1" }), "/pay/transfer/success?success=true&amount=3&coinType=USDT&transferId=9&orderNumber=TR1&remark"],
    ["the key with its blank, absent", h.uriTransferInfoBoxPage({ amount: 10, coinType: "USDT", transferAccountsType: 1, accountInfo: "KQ1" }), "/pay/transfer/infobox?amount=10.0&coinType=USDT&transferAccountsType=1&accountInfo=KQ1&flag+"],
    ["the detail's id always absent", h.uriTransferDetailsPage({ orderNumber: "TR 1&2" }), "/pay/bill/transferdetails?orderNumber=TR+1%262&id"],
    ["no ticket id for the medal popup", h.uriGetNftMedalPopupCom({ medalDetailsJson: "{}", medalPath: "/m" }), "/pay/nft/medal/getnftmedal?ticketId&medalPath=%2Fm&medalDetailsJson=%7B%7D"],
    ["no name for the area hint", h.uriAreaChangeHintCom(), "/pay/home/area"],
    ["a real screen position", h.uriNetworkHintBoxPage({ dy: 120, dx: 8.25 }), "/pay/charge/network?dy=120.0&dx=8.25"],
    ["optional named arguments", h.uriAddressListPage({ coinName: "BTC", select: true }), "/pay/address/listpage?coinName=BTC&select=true"],
    ["a path without parameters", h.uriHomeCom(), "/pay/home"],
  ])("build their target: %s", (_, built, expected) => {
    expect(built).toBe(expected);
  });

  // Each row holds a function, so parsing runs inside its own case. toEqual treats an undefined
  // field like a missing one, so `tid: undefined` does not prove that the key exists.
  it.each<[string, () => unknown, unknown]>([
    ["a missing available reads 0.0", () => h.parseWithdrawCoinPage(paramsOf("/pay/withdraw/coin?coinName=BTC&coinIcon=i")), { coinName: "BTC", coinIcon: "i", available: 0 }],
    ["a missing businessId reads 0", () => h.parseBusinessDetailsCom(paramsOf("/pay/bill/business")), { businessId: 0 }],
    ["TRUE in capitals reads true", () => h.parseSafetySettingsCom(paramsOf("/pay/biometric/safety?isVerify=TRUE")), { isVerify: true }],
    ["1 reads false", () => h.parseSafetySettingsCom(paramsOf("/pay/biometric/safety?isVerify=1")), { isVerify: false }],
    ["an empty tid is absent", () => h.parseExhibitionTicketDetailPageCom(paramsOf("/pay/exhibition-ticket-detail-page?tid=")), { tid: undefined }],
    ["the bare flag key reads absent", () => h.parseTransferInfoBoxPage(paramsOf(h.uriTransferInfoBoxPage({ amount: 10, coinType: "USDT", transferAccountsType: 2, accountInfo: "7" }))), { amount: 10, coinType: "USDT", transferAccountsType: 2, accountInfo: "7", flag: undefined }],
    ["a given flag reads back", () => h.parseTransferInfoBoxPage(paramsOf(h.uriTransferInfoBoxPage({ amount: 1.5, coinType: "BTC", transferAccountsType: 1, accountInfo: "KQ9", flag: "x" }))).flag, "x"],
    ["a detail reads its order number, id absent", () => h.parseRemittanceDetailsPage(paramsOf("/pay/bill/Remittance?orderNumber=RM1&id")), { orderNumber: "RM1", id: undefined }],
  ])("read their parameters: %s", (_, parse, expected) => {
    expect(parse()).toEqual(expected);
  });
});
