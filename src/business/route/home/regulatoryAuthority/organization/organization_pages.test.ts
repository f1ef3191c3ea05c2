import { describe, expect, it } from "vitest";
import { isObservableProp } from "mobx";
import { OrganizationDetailedPageModel } from "./organization_detailed_page";

describe("the organisation page's model", () => {
  it("holds the overlay bar's colour switch, observable and off, so the bar stays see-through", () => {
    const m = new OrganizationDetailedPageModel();
    expect(m.changeTopColor).toBe(false);
    expect(isObservableProp(m, "changeTopColor")).toBe(true);
  });
});
