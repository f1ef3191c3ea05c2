/** The gallery's demo pages, as listed on its index. */
export const galleryPages: readonly { path: string; title: string }[] = [
  { path: "/__gallery/framework", title: "Framework: toast, HUD, palettes, disposal" },
  { path: "/__gallery/routes", title: "Routes: pushed page, dialog, bottom sheet, a page that fails" },
  { path: "/__gallery/widgets", title: "Widgets: buttons, app bars, loading" },
  { path: "/__gallery/kit", title: "Kit: code box, carousel, marquee, rich text, hint views" },
  { path: "/__gallery/texts", title: "Texts: the app language, switches, a page-local scope" },
  { path: "/__gallery/storage", title: "Storage: stored value and cached answer" },
  { path: "/__gallery/gateway", title: "Gateway: three routes in one call, one of them failing" },
  { path: "/__gallery/request-group", title: "Request group: a page's requests in one call, cached answers first" },
  { path: "/__gallery/upgrade", title: "Upgrade: the home screen's version check and its prompt" },
  { path: "/__gallery/lists", title: "Lists: pull to refresh, load more, empty and error views, kept-alive tabs" },
  { path: "/__gallery/share", title: "Share: the share sheet, share to chat and the home bottom bar" },
  { path: "/__gallery/captcha", title: "Captcha: the slider challenge and its outcome" },
  { path: "/__gallery/charts", title: "Charts: nice scales, line and bar charts with tooltip, balance curve, dashed lines" },
  { path: "/__gallery/business-widgets", title: "Business widgets: dialogs, guard, tags, wrap, scroll thumb, rich text, sheets" },
  { path: "/__gallery/regulator-texts", title: "Regulator texts: folding text and underlined title" },
  { path: "/__gallery/home-jumps", title: "Home jumps: app links, advert jumps, home pop-ups, share to chat" },
];
