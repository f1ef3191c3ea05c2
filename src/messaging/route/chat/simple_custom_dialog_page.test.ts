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
  const given = new SimpleCustomDialogPageCom({ content: "Delete?", contentTextSize: "14", confirmText: "", cancelText: "No", singleButton: "TRUE", clickOutsidePop: "1" });
  expect(given.model).toMatchObject({ content: "Delete?", contentTextSize: 14, rightButtonText: "", leftButtonText: "No", singleButton: true, clickOutsidePop: false });
});
