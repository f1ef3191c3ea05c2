// The user centre's app icon: the one given for the theme in use, else the package's own picture.
import { ThemeSrv, usedDarkTheme } from "@framework/service/theme_srv";

const darkFallbackIcon = "packages/biz_uc_interface/assets/dark_qor_app_icon.webp";
const lightFallbackIcon = "packages/biz_uc_interface/assets/light_qor_app_icon.webp";

/** Whether the dark theme is in use; light while the theme service is not installed yet. */
function darkThemeInUse(): boolean {
  try {
    return usedDarkTheme(ThemeSrv.instance);
  } catch {
    return false;
  }
}

/** The app icon for the theme in use: the one given for it, else the package's own picture. */
export function accountAppIcon(darkIcon: string | undefined, lightIcon: string | undefined): string {
  const dark = darkThemeInUse();
  return (dark ? darkIcon : lightIcon) ?? (dark ? darkFallbackIcon : lightFallbackIcon);
}
