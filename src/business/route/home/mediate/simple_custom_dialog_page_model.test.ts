/*
 * These tests open the dialog's component with route parameters and check what its load leaves in
 * the model, and how the model names its observable fields. No view is rendered.
 */
import { createElement } from "react";
import { getDebugName } from "mobx";
import { expect, it } from "vitest";
import { Component } from "@framework/component/component";
import { SimpleCustomDialogPageCtrBase, SimpleCustomDialogPageModel } from "./simple_custom_dialog_page_model";

/**
 * The model is read right after construction, so the load must finish synchronously.
 */
const opened = (param: Record<string, string>) => new Component(() => new SimpleCustomDialogPageModel(), () => createElement("div"), () => new SimpleCustomDialogPageCtrBase(), param);

it("reads the message as the empty text when absent and leaves absent button texts absent", () => {
  expect(opened({}).model).toMatchObject({ content: "", confirmText: undefined, cancelText: undefined, state: "done" });
  // The empty cancel text becomes undefined while the parameters are parsed; load copies it as it
  // comes.
  expect(opened({ content: "Sure?", confirmText: "Yes", cancelText: "" }).model).toMatchObject({ content: "Sure?", confirmText: "Yes", cancelText: undefined });
});

it("keeps each field behind an atom named after the page", () => {
  const m = opened({}).model;
  const fields = ["content", "confirmText", "cancelText"] as const;
  // MobX joins the name given to makeObservable and the field, as in
  // "SimpleCustomDialogPage.content".
  expect(fields.map((f) => getDebugName(m, f))).toEqual(fields.map((f) => `SimpleCustomDialogPage.${f}`));
});
