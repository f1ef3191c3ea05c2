import { isObservableProp } from "mobx";
import { describe, expect, it } from "vitest";
import { DataCenterEntryPageModel } from "./data_center_entry_page";

describe("the data centre's entry page model", () => {
  it.each(["refreshController", "dayCard", "showStreamAdList"])("observes %s", (field) => {
    expect(isObservableProp(new DataCenterEntryPageModel(), field)).toBe(true);
  });
});
