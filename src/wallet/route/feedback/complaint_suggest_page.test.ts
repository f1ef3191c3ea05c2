/*
 * Drives the form's controller directly, without drawing the page, while a spy on the router's
 * push hands out prepared answers in turn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Country } from "@framework/service/country_srv";
import { ComplaintSuggestCtr, ComplaintSuggestModel } from "./complaint_suggest_page";

afterEach(() => vi.restoreAllMocks());

describe("the complaint form's country picker", () => {
  it("opens as a page of its own, and only a country it answers changes the phone prefix", async () => {
    // Made from the prototype alone, this passes an instanceof check without running the
    // constructor.
    const picked = Object.create(Country.prototype) as Country;
    // The first answer stands for a picker closed without a choice; each push takes one from the
    // front.
    const answers: unknown[] = [undefined, picked];
    const push = vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(answers.shift()));
    const model = new ComplaintSuggestModel();
    const ctr = new ComplaintSuggestCtr();
    // The controller writes to the model it is attached to, so this comes before any tap.
    ctr.attach({} as never, model, {});
    const before = model.country;

    await ctr.tapSelectCountry();
    expect(model.country).toBe(before);
    await ctr.tapSelectCountry();
    expect(model.country).toBe(picked);

    expect(push.mock.calls.map((c) => c[0])).toEqual(["/locale/country/select", "/locale/country/select"]);
    // A plain push: no sheet or dialog route builder goes with it.
    for (const call of push.mock.calls) expect(call[1]).toBeUndefined();
  });
});
