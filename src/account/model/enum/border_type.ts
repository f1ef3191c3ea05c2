// The outline kinds of the bordered text field, which the framework keeps.
export { BorderType } from "@framework/widget/border_type";
