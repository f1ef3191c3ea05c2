// The result area's scroll as its tab pages see it: a page's list scrolls by itself only once the
// advert's header above the tab bar has gone, and its top hands the scroll back to the area.
import { createContext, use } from "react";
import type { NestState } from "../../../../widget/nested_scroll";
import { nestedRowsScroll } from "../../service_detail/widght/provider_paged_list";

/** Where the result area's scroll stands; absent outside the result area. */
export const SearchResultNest = createContext<NestState | null>(null);

/** The scroll of a tab page's list under the result area; call during render. */
export function useSearchRowsScroll(): ReturnType<typeof nestedRowsScroll> {
  return nestedRowsScroll(use(SearchResultNest));
}
