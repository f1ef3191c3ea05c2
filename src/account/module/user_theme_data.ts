// The user palette, which the framework keeps so that every package can read it; this module registers it.
export { UserThemeData, ut } from "@framework/theme/user_theme_data";
