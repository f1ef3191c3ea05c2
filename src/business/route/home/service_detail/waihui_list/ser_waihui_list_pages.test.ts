/*
 * Runs one shared table of cases over four list page components. Each component is built from
 * route parameters and its model is read straight away, with nothing rendered and no action
 * dispatched, so the model has to be done by then. A last case builds one model on its own to look
 * at its fields.
 */
import { getAtom, isObservableProp } from "mobx";
import { describe, expect, it } from "vitest";
import type { Params } from "@framework/component/component";
import {
  SerJiangshiListPageCom,
  SerJiangshiListPageModel,
  SerkechengListPageCom,
  SerkechengListPageModel,
  SerWaihuiJiangshiListPageCom,
  SerWaihuiJiangshiListPageModel,
  SerZhuanlanListPageCom,
  SerZhuanlanListPageModel,
} from "./ser_waihui_list_pages";

/**
 * The last column names a parameter the page must ignore. For the lecturer's courses that is
 * `code`, so a page reading the wrong key would hold "X" instead of "V1".
 */
const pages = [
  ["SerJiangshiListPage", "code", SerJiangshiListPageCom, SerJiangshiListPageModel, "other"],
  ["SerkechengListPage", "code", SerkechengListPageCom, SerkechengListPageModel, "other"],
  ["SerZhuanlanListPage", "code", SerZhuanlanListPageCom, SerZhuanlanListPageModel, "other"],
  ["SerWaihuiJiangshiListPage", "forexLecturerCode", SerWaihuiJiangshiListPageCom, SerWaihuiJiangshiListPageModel, "code"],
] as const;

describe("the forex-knowledge list pages", () => {
  it.each(pages)("%s keeps its route's value in its own model's %s field under the page's name", (name, field, Com, Model, other) => {
    const com = new Com({ [field]: "V1", [other]: "X" } as Params);
    const m = com.model;
    expect(m).toBeInstanceOf(Model);
    expect(m.state).toBe("done");
    expect(isObservableProp(m, field)).toBe(true);
    // MobX joins the `name` given to `makeObservable` with the field, as in
    // "SerJiangshiListPage.code"; `name_` is an internal property of the atom.
    expect(getAtom(m, field).name_).toBe(`${name}.${field}`);
    expect([(m as unknown as Record<string, unknown>)[field], m.listCode]).toEqual(["V1", "V1"]);
    com.dispose();
  });

  // Two rows for each page, eight in all: the key left out, and the key present with "".
  it.each(pages.flatMap(([name, field, Com]) => [[name, field, "missing", Com, {}] as const, [name, field, "empty", Com, { [field]: "" }] as const]))(
    "%s reads a %s value that is %s as an empty one",
    (_name, field, _how, Com, param) => {
      const com = new Com(param as Params);
      expect([com.model.state, (com.model as unknown as Record<string, unknown>)[field]]).toEqual(["done", ""]);
      com.dispose();
    },
  );

  it("keeps no provider code on one lecturer's courses", () => {
    const m = new SerWaihuiJiangshiListPageModel();
    // `in` also searches the prototype chain, so an inherited `code` accessor would fail this too.
    expect([isObservableProp(m, "code"), "code" in m]).toEqual([false, false]);
  });
});
