/*
 * Checks how the confirm dialog's route parameters end up in its model, and under which names MobX
 * knows the model's fields. Both tests build the component and read its model directly, without
 * rendering.
 */
import { getDebugName } from "mobx";
import { expect, it } from "vitest";
import { fs } from "@framework/widget/adapter";
import { SimpleCustomDialogPageCom } from "./simple_custom_dialog_page";

it("takes the defaults for absent and empty parameters and sizes as given", () => {
  const plain = new SimpleCustomDialogPageCom({});
  expect({ ...plain.model, hud: undefined, state: plain.model.state }).toMatchObject({
    content: "",
    contentColor: "#272729",
    contentTextSize: fs(16),
    leftButtonText: "",
    leftButtonColor: "",
    leftButtonTextSize: fs(16),
    rightButtonText: "",
    rightButtonColor: "",
    rightButtonTextSize: fs(16),
    singleButton: false,
    clickOutsidePop: false,
    state: "done",
  });
  // The text "TRUE" turns the flag on regardless of case, while "1" counts as false. The size "14"
  // becomes the number 14, unscaled.
  const given = new SimpleCustomDialogPageCom({ content: "Delete?", contentTextSize: "14", confirmText: "", cancelText: "No", singleButton: "TRUE", clickOutsidePop: "1" });
  expect(given.model).toMatchObject({ content: "Delete?", contentTextSize: 14, rightButtonText: "", leftButtonText: "No", singleButton: true, clickOutsidePop: false });
});

it("keeps each field behind an atom named after the page", () => {
  const m = new SimpleCustomDialogPageCom({}).model;
  const fields = ["content", "contentColor", "contentTextSize", "leftButtonText", "leftButtonColor", "leftButtonTextSize", "rightButtonText", "rightButtonColor", "rightButtonTextSize", "singleButton", "clickOutsidePop"] as const;
  // getDebugName throws for a property that is not observable, so this also catches a field left
  // out of makeObservable.
  expect(fields.map((f) => getDebugName(m, f))).toEqual(fields.map((f) => `SimpleCustomDialogPage.${f}`));
});
