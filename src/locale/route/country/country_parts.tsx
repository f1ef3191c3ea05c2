// What the three country pages share: building the entries from the service's countries, the
// search box, a country row and closing the top page with a result.
import type { ReactElement } from "react";
import { KRouter } from "@framework/router/router";
import { CountrySrv, type Country } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { lt } from "../../widget/l_theme";
import { tagsOf } from "@framework/base/letter_index";
import { CityModel } from "./city_model";
import { FlagBox } from "./indexed_list";

/** The entries of `countries` in list order, named in the display language, not yet sorted. */
export async function cityEntries(countries: readonly Country[] = CountrySrv.instance.countries): Promise<CityModel[]> {
  const code = LocaleSrv.instance.code;
  const names = countries.map((c) => c.getName(code));
  const tags = await tagsOf(names);
  return countries.map((c, i) => new CityModel(names[i]!, tags[i]!, c));
}

/** Closes the top page with `result` when it is still the page at `path`. */
export function popTopWith(path: string, result?: unknown): void {
  if (KRouter.instance.current?.name === path) KRouter.instance.pop(result);
}

/** Props of `SearchBox`. */
export interface SearchBoxProps {
  /** The hint shown while the box is empty. */
  hint: string;
  /** Called with the whole text on every change and on the search key. */
  onSearch: (text: string) => void;
}

/** A single-line search field with a search icon in front. */
export function SearchBox({ hint, onSearch }: SearchBoxProps): ReactElement {
  const theme = lt();
  return (
    <div style={{ padding: "8px 16px" }}>
      <label style={{ height: 36, borderRadius: 18, background: cssColor(theme.fill), display: "flex", alignItems: "center", gap: 8, padding: "0 12px" }}>
        <SearchIcon color={theme.textTertiary} />
        <input
          data-testid="country-search"
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          aria-label={hint}
          onChange={(e) => onSearch(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") onSearch(e.currentTarget.value);
          }}
          style={{ flex: "1 1 auto", minWidth: 0, border: 0, outline: "none", background: "transparent", fontSize: 14, color: cssColor(theme.textPrimary) }}
        />
      </label>
    </div>
  );
}

/** The magnifier in front of the search field. */
function SearchIcon({ color }: { color: number }): ReactElement {
  return (
    <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
      <circle cx="7" cy="7" r="5" fill="none" stroke={cssColor(color)} strokeWidth="1.5" />
      <path d="M11 11 14.5 14.5" stroke={cssColor(color)} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** Props of `CountryRow`. */
export interface CountryRowProps {
  /** The country shown. */
  country: Country;
  /** Its name as shown. */
  name: string;
  /** Called on tap; without it the row is inert. */
  onTap?: () => void;
  /** Drawn at the end of the row. */
  trailing?: ReactElement;
}

/** A country row: the flag, the name taking the free width and the phone code. */
export function CountryRow({ country, name, onTap, trailing }: CountryRowProps): ReactElement {
  const theme = lt();
  const body = (
    <div data-testid="country-row" data-code={country.countryCode} style={{ height: 48, paddingInlineStart: 16, paddingInlineEnd: 28, display: "flex", alignItems: "center", gap: 12, flex: "1 1 auto", minWidth: 0 }}>
      <FlagBox code={country.twoCharCode} url={country.flag} />
      <KText data={name} fontSize={14} color={theme.textPrimary} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      <KText data={country.areaCode} fontSize={13} color={theme.textSecondary} />
      {trailing}
    </div>
  );
  return onTap ? <KRawButton effect="inkWell" onTap={onTap} semanticLabel={name} child={body} /> : body;
}
