import { describe, expect, it } from "vitest";
import { autorun, getDebugName } from "mobx";
import { ChangeNotifier } from "@framework/core/listenable";
import { Country, type CountrySrv } from "@framework/service/country_srv";
import { TransferDetailEntity } from "../../model/pay_records";
import { flagCountry, RemittanceDetailsPageModel, TransferDetailsPageModel } from "./receipt_pages";

const china = new Country("156", "0086", "CN", "flag/CN.png", "", { en: "China" });
const states = new Country("840", "001", "US", "flag/US.png", "", { en: "United States" });
const france = new Country("250", "0033", "FR", "flag/FR.png", "", { en: "France" });

/** A country service knowing China and the United States, its fallback, with France current. */
class Countries extends ChangeNotifier {
  readonly current = france;
  readonly resolved = france;
  readonly countries = [china, states];
  readonly locationFollow = false;
  switchCountry() {}
  retrieve({ areaCode }: { areaCode?: string }) {
    return this.countries.find((c) => c.areaCode === areaCode) ?? states;
  }
  async ipCountry() {
    return undefined;
  }
  async updateCountryIfNeeded() {
    return undefined;
  }
}

describe("the flag of a receipt's phone code", () => {
  it.each([
    ["0086", "CN"],
    ["", "US"],
    ["0999", "US"],
  ])("%j shows the flag of %s", (areaCode, want) => {
    expect(flagCountry(areaCode, new Countries() as unknown as CountrySrv).twoCharCode).toBe(want);
  });
});

describe("the receipts' models", () => {
  it.each([
    ["TransferDetailsPage.transferDetail", () => getDebugName(new TransferDetailsPageModel(), "transferDetail")],
    ["RemittanceDetailsPage.detailEntity", () => getDebugName(new RemittanceDetailsPageModel(), "detailEntity")],
  ])("hold the record as %s, absent at start", (name, atom) => {
    expect(atom()).toBe(name);
    expect([new TransferDetailsPageModel().record, new RemittanceDetailsPageModel().record]).toEqual([null, null]);
  });

  it("show a record kept through the shared field under the page's own name", () => {
    const model = new TransferDetailsPageModel();
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(model.transferDetail));
    model.record = TransferDetailEntity.from({ orderNumber: "T1" });
    stop();
    expect(seen.map((r) => (r as TransferDetailEntity | null)?.orderNumber ?? null)).toEqual([null, "T1"]);
  });
});
