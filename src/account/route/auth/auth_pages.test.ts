/*
 * Checks the verification pages mostly without drawing them, by building components, dispatching
 * actions and reading the model, the gateway's record of requests and the logs. Answers are set
 * per route before the action that needs them, and router spies stand in for the pages that would
 * be opened. The pure helpers for cards, form readiness, picker rows and photo extensions are
 * tested with tables of cases.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogLevel } from "@framework/logger/logger";
import { KRouter } from "@framework/router/router";
import { Country, type CountrySrv } from "@framework/service/country_srv";
import { ok, refused } from "../../api/fake_gateway.testing";
import { AuthState } from "../../model/enum/auth_state";
import { ButtonState } from "../../model/enum/button_state";
import { withUcTestState } from "../../uc.testing";
import { AdvancedAuthCom, AdvancedAuthEditAction, AdvancedAuthEditCom, nationalityOf, photoExtension } from "./advanced_auth_pages";
import { markedRow } from "./auth_documents";
import { AuthCom, authCards } from "./auth_page";
import { BasicAuthAction, BasicAuthCom, basicFormReady } from "./basic_auth_page";

/**
 * Shared by all the tests below: its gateway takes answers by route and records routes and
 * parameters, and its logs can be searched.
 */
const t = withUcTestState();

// The spies sit on the single KRouter instance, so one left in place would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe("the status page's cards", () => {
  it.each([
    [AuthState.unverified, { text: "c11675", tap: "tapBasicAuth" }, { text: "c11676" }],
    [AuthState.basicAuth, { text: "c2390" }, { text: "c11676", tap: "tapAdvancedAuth" }],
    [AuthState.checkPending, { text: "c2390" }, { text: "c11677", tap: "tapReview" }],
    [AuthState.failureAudit, { text: "c2390" }, { text: "c17267", tap: "tapAdvancedAuth" }],
    // A verified member may still open the confirmation page.
    [AuthState.verified, { text: "c2390" }, { text: "c2390", tap: "tapAdvancedAuth" }],
  ])("in state %i", (state, basic, advanced) => expect(authCards(state)).toEqual({ basic, advanced }));

  it("puts a first failed fetch into the error state, and refreshes nothing when the basic form comes back without true", async () => {
    // Must be set before the component is built, because building it already starts the fetch.
    t.gateway.answers.set("usercenter$certificationinfo", refused("boom"));
    const com = new AuthCom({});
    await vi.waitFor(() => expect(com.model.state).toBe("error"));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    // Undefined is the result of a form left without finishing.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    await com.ctr.tapBasicAuth();
    expect(push).toHaveBeenCalledWith("/ucinterface/auth/basic");
    // The one request is the failed first fetch; a refresh after the return would add to it.
    expect(t.gateway.routes.filter((r) => r === "usercenter$certificationinfo")).toHaveLength(1);
    com.dispose();
  });
});

describe("the basic form", () => {
  // The area code is empty on purpose: an empty code counts as a chosen country, while undefined
  // in a case below means none was chosen.
  const filled = { last: "Harper", first: "Ann", areaCode: "", number: "P1", certificationType: 2 };
  it.each([
    ["every field, an empty area code", true, filled],
    ["names of spaces", true, { ...filled, last: " ", first: " " }],
    ["a last name typed and deleted", false, { ...filled, last: "" }],
    ["no country", false, { ...filled, areaCode: undefined }],
    ["no document type", false, { ...filled, certificationType: undefined }],
    ["a cleared number", false, { ...filled, number: undefined }],
  ])("with %s may be sent: %s", (_, ready, fields) => expect(basicFormReady(fields)).toBe(ready));

  it("keeps the typed values out of the statistics record and sends the chosen codes", async () => {
    t.gateway.answers.set("usercenter$certificationv2", ok(null));
    const com = new BasicAuthCom({});
    const uk = new Country("826", "0044", "UK", "", "", { en: "United Kingdom" });
    // Plays both pickers: a target starting with /locale returns the country, and any other
    // returns 1, the second row of the document picker.
    vi.spyOn(KRouter.instance, "push").mockImplementation((target) => Promise.resolve((String(target).startsWith("/locale") ? uk : 1) as never));
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    await com.dispatch(BasicAuthAction.setLast("Harper"));
    await com.dispatch(BasicAuthAction.setFirst("Ann"));
    await com.dispatch(BasicAuthAction.setNumber("P123456"));
    await com.dispatch(BasicAuthAction.tapSelectCountry());
    // Names, number and country are set, but without a document type the button must stay
    // disabled.
    expect(com.model.status).toBe(ButtonState.disable);
    await com.dispatch(BasicAuthAction.tapSelectPapers());
    // Row 1 becomes code 2, since the codes start at 1 and the rows at 0.
    expect([com.model.status, com.model.countryName, com.model.certificationType]).toEqual([ButtonState.available, "United Kingdom", 2]);
    await com.dispatch(BasicAuthAction.tapCommit());
    // Both codes come from the chosen country: 0044 as area code and 826 as country code.
    expect(t.gateway.paramsOf("usercenter$certificationv2")).toMatchObject({ last: "Harper", first: "Ann", number: "P123456", areaCode: "0044", countryCode: "826", certificationType: 2, code: "" });
    expect(pop).toHaveBeenCalledWith(true);
    // Searches the whole log as text, so the number is found in whichever entry or field it might
    // appear.
    expect(JSON.stringify(t.logs)).not.toContain("P123456");
    com.dispose();
  });
});

describe("the document picker", () => {
  // Four document kinds give rows 0 to 3, so 4 is the first value past the end.
  it.each([
    [1, 1],
    [-1, undefined],
    [undefined, undefined],
    [4, undefined],
  ])("marks row %s as %s", (initIndex, row) => expect(markedRow(initIndex)).toBe(row));
});

describe("the advanced pages", () => {
  it("show an empty confirmation page for a parameter that is not a record", () => {
    // Covers text that fails to parse, such as "{not json", as well as valid JSON of the wrong
    // shape, such as an array or a bare string.
    for (const json of ["{not json", "[1,2]", "", '"text"']) {
      const com = new AdvancedAuthCom({ json });
      expect([com.model.state, com.model.auth]).toEqual(["done", undefined]);
      com.dispose();
    }
  });

  it("names the United States for an unknown country code", () => {
    const us = new Country("840", "001", "US", "", "", { en: "United States" });
    // Knows 840 alone, so the lookup of 999 misses and the expected country can come only from the
    // fallback.
    const srv = { retrieve: ({ countryCode }: { countryCode?: string }) => (countryCode === "840" ? us : undefined) } as unknown as CountrySrv;
    expect(nationalityOf("999", srv)).toBe(us);
    expect(t.logs.some((r) => r.level === LogLevel.error && r.message.includes("999"))).toBe(true);
  });

  // The part after the last dot wins and keeps its case; without a dot the subtype of the MIME
  // type is used, and with neither the result is jpeg.
  it.each([
    ["front.PNG", "PNG", "image/png"],
    ["scan.final.jpeg", "jpeg", "image/jpeg"],
    ["photo", "webp", "image/webp"],
    ["photo.", "jpeg", ""],
  ])("gives %s the extension %s", (name, ext, type) => expect(photoExtension(name, type)).toBe(ext));

  it("refuses a photo of 10 MiB without sending it, and sends one a byte smaller with its extension unchanged", async () => {
    // A refusal is enough here, as the gateway records the parameters of a refused request too.
    t.gateway.answers.set("usercenter$seniorauth", refused("later"));
    const com = new AdvancedAuthEditCom({});
    // 10,485,760 bytes. The bound is exclusive: exactly this size is refused, and 10,485,759 is
    // sent.
    const limit = 10 * 1024 * 1024;
    // Puts the file straight into the model, skipping the picker; the size is real because the
    // file is filled with that many zero bytes.
    const pick = (size: number, name: string) => {
      const file = new File([new Uint8Array(size)], name, { type: "image/png" });
      com.model.image = { file, url: URL.createObjectURL(file) };
    };
    pick(limit, "big.png");
    await com.dispatch(AdvancedAuthEditAction.tapCommit());
    // No route at all may be recorded, so the size check has to come before any request.
    expect(t.gateway.routes).toEqual([]);
    pick(limit - 1, "front.PNG");
    await com.dispatch(AdvancedAuthEditAction.tapCommit());
    const sent = String(t.gateway.paramsOf("usercenter$seniorauth")?.frontimage);
    // PNG in capitals shows that the extension comes from the file name, since the file's own type
    // is image/png.
    expect(sent.startsWith("data:image/PNG;base64,")).toBe(true);
    expect(t.gateway.paramsOf("usercenter$seniorauth")).toMatchObject({ oppositeimage: null });
    com.dispose();
  });
});
