/*
 * Decodes small hand-written answers without a server and checks which keys the regulator records
 * read and write. Each test passes a plain object to `from` and inspects either the fields or the
 * output of `toMap`, whose key order follows the record's declaration. No state is shared, so the
 * tests can run in any order.
 */
import { describe, expect, it } from "vitest";
import { RegulatoryAuthorityDetailEntity } from "./regulatory_authority_detail_entity";
import { RegulatoryAuthorityFllowEntity } from "./regulatory_authority_fllow_entity";
import { RegulatoryAuthorityIntroductionEntity } from "./regulatory_authority_introduction_entity";
import { RegulatoryAuthorityListEntity } from "./regulatory_authority_list_entity";

describe("regulator records", () => {
  it("read and write the list's heading under the back end's spelling titile", () => {
    // Both spellings are given, so the test fails if the record ever reads `title` instead of
    // `titile`.
    const list = RegulatoryAuthorityListEntity.from({ title: "ignored", titile: "Regulators", regulators: [{ regulatorCode: "100", disclosurCount: "7" }] });
    expect(list.titile).toBe("Regulators");
    expect(list.regulators[0]!.disclosurCount).toBe(7);
    expect(Object.keys(RegulatoryAuthorityListEntity.from({}).toMap())).toEqual(["regulators", "desc", "titile", "flag"]);
  });

  it("decode one detail answer into the header and the introduction, which reads its local full name too", () => {
    const answer = { regulatorCode: "100", fullName: "Authority", localFullName: "Autorité", rating: 3.9, accountsManagedSeparately: "TRUE", phoneNumber: [12, null] };
    const detail = RegulatoryAuthorityDetailEntity.from(answer);
    const intro = RegulatoryAuthorityIntroductionEntity.from(answer);
    expect([detail.fullName, detail.rating, detail.accountsManagedSeparately, detail.phoneNumber]).toEqual(["Authority", 3, true, ["12", ""]]);
    expect(intro.localFullName).toBe("Autorité");
    // The same answer feeds both records, and the header drops the key silently: undeclared keys
    // neither fail a decode nor return in the map.
    expect("localFullName" in detail.toMap()).toBe(false);
    expect(Object.keys(intro.toMap()).slice(0, 4)).toEqual(["regulatorCode", "fullName", "localFullName", "shortName"]);
  });

  it("read the follow state service by service from the envelope, a missing block as null", () => {
    const state = RegulatoryAuthorityFllowEntity.from({ kestqor: { usercollectionisfollowed: { data: "true", success: true } } });
    expect(state.kestqor?.usercollectionisfollowed?.data).toBe(true);
    expect(state.kestqor?.usercollectionisfollowed?.errorCode).toBe(0);
    expect(RegulatoryAuthorityFllowEntity.from({}).toMap()).toEqual({ kestqor: null });
    // Null can occur at two levels, the envelope or the service inside it, which is why readers
    // chain with `?.` at both.
    expect(RegulatoryAuthorityFllowEntity.from({ kestqor: {} }).kestqor?.usercollectionisfollowed).toBeNull();
  });
});
