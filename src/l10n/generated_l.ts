import { createContext, use } from "react";
import { englishTexts } from "./english_source";
import { defineEnglish } from "./english_table";

/** The localisation scope: the text set that `L.of()` answers below it, or null where none is set. */
export const LContext = createContext<L | null>(null);

/**
 * The text set of one language: a read-only property per plain key and an operation per message
 * with arguments (declared in the interface below), all answering English here. A language class
 * overrides what it translates, so every key it leaves alone shows the English text. Keys are
 * numbers without meaning; each member's comment names the area that reads it. The English texts,
 * plain texts and message templates alike, come from one JSON table (l_en.json), which parses far
 * faster than a member per text; the app fetches it beside its start-up script, and nothing reads
 * a text before `englishReady` (the loader waits for it).
 */
export abstract class L {
  /** The text set of the nearest localisation scope; call during render. Throws when there is none. */
  static of(): L {
    // `use` may be called from any function that runs during render, conditionals included.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const texts = use(LContext);
    if (!texts) throw new TypeError("No localisation scope encloses this widget");
    return texts;
  }

  /** Label function: `L.of().c1945` ("Contact"). */
  static declare readonly k1945: () => string;

  /** Label function: `L.of().c1970` ("Search"). */
  static declare readonly k1970: () => string;

  /** Label function: `L.of().c1976` ("History"). */
  static declare readonly k1976: () => string;

  /** Label function: `L.of().c1987` ("Followed"). */
  static declare readonly k1987: () => string;

  /** Label function: `L.of().c2001` ("Follow"). */
  static declare readonly k2001: () => string;

  /** Label function: `L.of().c2025` ("Current Status"). */
  static declare readonly k2025: () => string;

  /** Label function: `L.of().c2128` ("Release"). */
  static declare readonly k2128: () => string;

  /** Label function: `L.of().c2150` ("Introduction"). */
  static declare readonly k2150: () => string;

  /** Label function: `L.of().c2256` ("Change Area"). */
  static declare readonly k2256: () => string;

  /** Label function: `L.of().c2269` ("Skip"). */
  static declare readonly k2269: () => string;

  /** Label function: `L.of().c2336` ("Contact Us"). */
  static declare readonly k2336: () => string;

  /** Label function: `L.of().c2366` ("Feedback"). */
  static declare readonly k2366: () => string;

  /** Label function: `L.of().c2368` ("Language"). */
  static declare readonly k2368: () => string;

  /** Label function: `L.of().c2370` ("About Us"). */
  static declare readonly k2370: () => string;

  /** Label function: `L.of().c2372` ("Current Version"). */
  static declare readonly k2372: () => string;

  /** Label function: `L.of().c2384` ("Settings"). */
  static declare readonly k2384: () => string;

  /** Label function: `L.of().c2391` ("Login"). */
  static declare readonly k2391: () => string;

  /** Label function: `L.of().c2400` ("Rescan the code to log in"). */
  static declare readonly k2400: () => string;

  /** Label function: `L.of().c2412` ("Clear Cache"). */
  static declare readonly k2412: () => string;

  /** Label function: `L.of().c2414` ("Home"). */
  static declare readonly k2414: () => string;

  /** Label function: `L.of().c2420` ("Privacy Policy"). */
  static declare readonly k2420: () => string;

  /** Label function: `L.of().c2428` ("Me"). */
  static declare readonly k2428: () => string;

  /** Label function: `L.of().c2440` ("Automatic Translation"). */
  static declare readonly k2440: () => string;

  /** Label function: `L.of().c2446` ("Cancel"). */
  static declare readonly k2446: () => string;

  /** Label function: `L.of().c2448` ("Are you sure to empty cache?"). */
  static declare readonly k2448: () => string;

  /** Label function: `L.of().c2453` ("Next"). */
  static declare readonly k2453: () => string;

  /** Label function: `L.of().c2634` ("Copy"). */
  static declare readonly k2634: () => string;

  /** Label function: `L.of().c2713` ("Post"). */
  static declare readonly k2713: () => string;

  /** Label function: `L.of().c2755` ("Confirm"). */
  static declare readonly k2755: () => string;

  /** Label function: `L.of().c2761` ("Delete"). */
  static declare readonly k2761: () => string;

  /** Label function: `L.of().c2790` ("Save"). */
  static declare readonly k2790: () => string;

  /** Label function: `L.of().c2816` ("Notification"). */
  static declare readonly k2816: () => string;

  /** Label function: `L.of().c5281` ("Type"). */
  static declare readonly k5281: () => string;

  /** Label function: `L.of().c5324` ("Standard"). */
  static declare readonly k5324: () => string;

  /** Label function: `L.of().c5327` ("Website"). */
  static declare readonly k5327: () => string;

  /** Label function: `L.of().c5394` ("Search Results"). */
  static declare readonly k5394: () => string;

  /** Label function: `L.of().c5462` ("Server area"). */
  static declare readonly k5462: () => string;

  /** Label function: `L.of().c5466` ("VPS expired"). */
  static declare readonly k5466: () => string;

  /** Label function: `L.of().c5520` ("Confirm"). */
  static declare readonly k5520: () => string;

  /** Label function: `L.of().c5672` ("System language"). */
  static declare readonly k5672: () => string;

  /** Label function: `L.of().c6036` ("Broker"). */
  static declare readonly k6036: () => string;

  /** Label function: `L.of().c6061` ("Account"). */
  static declare readonly k6061: () => string;

  /** Label function: `L.of().c6094` ("Log off the host"). */
  static declare readonly k6094: () => string;

  /** Label function: `L.of().c6457` ("Regulatory License Number"). */
  static declare readonly k6457: () => string;

  /** Label function: `L.of().c6683` ("ID Verification"). */
  static declare readonly k6683: () => string;

  /** Label function: `L.of().c6733` ("No valid regulatory information"). */
  static declare readonly k6733: () => string;

  /** Label function: `L.of().c7389` ("Details"). */
  static declare readonly k7389: () => string;

  /** Label function: `L.of().c7394` ("News Flash"). */
  static declare readonly k7394: () => string;

  /** Label function: `L.of().c9079` ("Account"). */
  static declare readonly k9079: () => string;

  /** Label function: `L.of().c9080` ("Profile Settings"). */
  static declare readonly k9080: () => string;

  /** Label function: `L.of().c9081` ("Account Security"). */
  static declare readonly k9081: () => string;

  /** Label function: `L.of().c9083` ("General"). */
  static declare readonly k9083: () => string;

  /** Label function: `L.of().c9786` ("Tips"). */
  static declare readonly k9786: () => string;

  /** Label function: `L.of().c9817` ("User Agreement"). */
  static declare readonly k9817: () => string;

  /** Label function: `L.of().c9951` ("KestQor Score"). */
  static declare readonly k9951: () => string;

  /** Label function: `L.of().c10197` ("Recent search"). */
  static declare readonly k10197: () => string;

  /** Label function: `L.of().c10255` ("Log in/ Register"). */
  static declare readonly k10255: () => string;

  /** Label function: `L.of().c10393` ("All services"). */
  static declare readonly k10393: () => string;

  /** Label function: `L.of().c10581` ("Obtained successfully"). */
  static declare readonly k10581: () => string;

  /** Label function: `L.of().c11776` ("Risk Warning"). */
  static declare readonly k11776: () => string;

  /** Label function: `L.of().c12514` ("EA"). */
  static declare readonly k12514: () => string;

  /** Label function: `L.of().c14258` ("For You"). */
  static declare readonly k14258: () => string;

  /** Label function: `L.of().c17674` ("Please go to the email you filled in to…"). */
  static declare readonly k17674: () => string;

  /** Label function: `L.of().c17675` ("Message"). */
  static declare readonly k17675: () => string;

  /** Label function: `L.of().c18130` ("Please enter a title"). */
  static declare readonly k18130: () => string;

  /** Label function: `L.of().c18131` ("Please enter content"). */
  static declare readonly k18131: () => string;

  /** Label function: `L.of().c18132` ("Published"). */
  static declare readonly k18132: () => string;

  /** Label function: `L.of().c19688` ("Personal Profile"). */
  static declare readonly k19688: () => string;

  /** Label function: `L.of().c23202` ("Brand Event"). */
  static declare readonly k23202: () => string;

  /** Label function: `L.of().c23204` ("What's New"). */
  static declare readonly k23204: () => string;

  /** Label function: `L.of().c24189` ("Disclosure matching"). */
  static declare readonly k24189: () => string;

  /** Label function: `L.of().c24190` ("Disclosure time"). */
  static declare readonly k24190: () => string;

  /** Label function: `L.of().c24191` ("Reason for punishment"). */
  static declare readonly k24191: () => string;

  /** Label function: `L.of().c24192` ("Penalty amount"). */
  static declare readonly k24192: () => string;

  /** Label function: `L.of().c24193` ("Company being cloned"). */
  static declare readonly k24193: () => string;

  /** Label function: `L.of().c24222` ("Followers"). */
  static declare readonly k24222: () => string;

  /** Label function: `L.of().c24226` ("Edit"). */
  static declare readonly k24226: () => string;

  /** Label function: `L.of().c24240` ("Posts"). */
  static declare readonly k24240: () => string;

  /** Label function: `L.of().c24500` ("GOLD"). */
  static declare readonly k24500: () => string;

  /** Label function: `L.of().c25355` ("Demo"). */
  static declare readonly k25355: () => string;

  /** Label function: `L.of().c26284` ("Privacy Settings"). */
  static declare readonly k26284: () => string;

  /** Label function: `L.of().c26325` ("Type of service"). */
  static declare readonly k26325: () => string;

  /** Label function: `L.of().c28309` ("Please enter"). */
  static declare readonly k28309: () => string;

  /** Label function: `L.of().c30418` ("Live Account"). */
  static declare readonly k30418: () => string;

  /** Label function: `L.of().c30678` ("Update"). */
  static declare readonly k30678: () => string;

  /** Label function: `L.of().c31143` ("Share your forex experience"). */
  static declare readonly k31143: () => string;

  /** Label function: `L.of().c31149` ("There will be more likes if you fill in…"). */
  static declare readonly k31149: () => string;

  /** Label function: `L.of().c31150` ("Mutual"). */
  static declare readonly k31150: () => string;

  /** Label function: `L.of().c31153` ("Message"). */
  static declare readonly k31153: () => string;

  /** Label function: `L.of().c31155` ("Confirm to delete all history?"). */
  static declare readonly k31155: () => string;

  /** Label function: `L.of().c31199` ("Please enter company name,supervision n…"). */
  static declare readonly k31199: () => string;

  /** Label function: `L.of().c31978` ("newly increased"). */
  static declare readonly k31978: () => string;

  /** Label function: `L.of().c32184` ("Are you sure you want to delete it from…"). */
  static declare readonly k32184: () => string;

  /** Label function: `L.of().c32372` ("My Application"). */
  static declare readonly k32372: () => string;

  /** Label function: `L.of().c33032` ("My Business Card"). */
  static declare readonly k33032: () => string;

  /** Label function: `L.of().c33064` ("Add a card"). */
  static declare readonly k33064: () => string;

  /** Label function: `L.of().c33419` ("Favorites"). */
  static declare readonly k33419: () => string;

  /** Label function: `L.of().c33744` ("Connected"). */
  static declare readonly k33744: () => string;

  /** Label function: `L.of().c34937` ("Check out now"). */
  static declare readonly k34937: () => string;

  /** Label function: `L.of().c35770` ("Are you sure to log out?"). */
  static declare readonly k35770: () => string;

  /** Label function: `L.of().c36602` ("License application"). */
  static declare readonly k36602: () => string;

  /** Label function: `L.of().c36604` ("Compensation source"). */
  static declare readonly k36604: () => string;

  /** Label function: `L.of().c36605` ("Compensation limit"). */
  static declare readonly k36605: () => string;

  /** Label function: `L.of().c36934` ("Regulated financial instruments"). */
  static declare readonly k36934: () => string;

  /** Label function: `L.of().c36982` ("Supported by KestQor"). */
  static declare readonly k36982: () => string;

  /** Label function: `L.of().c37093` ("Likes"). */
  static declare readonly k37093: () => string;

  /** Label function: `L.of().c37158` ("Filling in the profile will help you st…"). */
  static declare readonly k37158: () => string;

  /** Label function: `L.of().c37455` ("Overview"). */
  static declare readonly k37455: () => string;

  /** Label function: `L.of().c37993` ("Following and Followers"). */
  static declare readonly k37993: () => string;

  /** Label function: `L.of().c37994` ("Visible to public (Coming soon)"). */
  static declare readonly k37994: () => string;

  /** Label function: `L.of().c38103` ("Phone/ email/ account"). */
  static declare readonly k38103: () => string;

  /** Label function: `L.of().c38351` ("No business card yet"). */
  static declare readonly k38351: () => string;

  /** Label function: `L.of().c38352` ("Go and add a business card now"). */
  static declare readonly k38352: () => string;

  /** Label function: `L.of().c38376` ("Privacy Permissions"). */
  static declare readonly k38376: () => string;

  /** Label function: `L.of().c38377` ("Who can view this contact on KestQor"). */
  static declare readonly k38377: () => string;

  /** Label function: `L.of().c38552` ("Please select"). */
  static declare readonly k38552: () => string;

  /** Label function: `L.of().c39075` ("Business"). */
  static declare readonly k39075: () => string;

  /** Label function: `L.of().c40358` ("Post Business"). */
  static declare readonly k40358: () => string;

  /** Label function: `L.of().c40359` ("You'd like to"). */
  static declare readonly k40359: () => string;

  /** Label function: `L.of().c40366` ("Not now"). */
  static declare readonly k40366: () => string;

  /** Label function: `L.of().c40367` ("Only enterprise users and KOLs can post…"). */
  static declare readonly k40367: () => string;

  /** Label function: `L.of().c40368` ("Switch Identity"). */
  static declare readonly k40368: () => string;

  /** Label function: `L.of().c40496` ("Live Trading Details"). */
  static declare readonly k40496: () => string;

  /** Label function: `L.of().c40501` ("Host IP"). */
  static declare readonly k40501: () => string;

  /** Label function: `L.of().c40502` ("Model"). */
  static declare readonly k40502: () => string;

  /** Label function: `L.of().c40503` ("Opening Time"). */
  static declare readonly k40503: () => string;

  /** Label function: `L.of().c40504` ("I want to open"). */
  static declare readonly k40504: () => string;

  /** Label function: `L.of().c40604` ("Nickname must be between 2-25 character…"). */
  static declare readonly k40604: () => string;

  /** Label function: `L.of().c40611` ("Business card"). */
  static declare readonly k40611: () => string;

  /** Label function: `L.of().c40612` ("Nickname"). */
  static declare readonly k40612: () => string;

  /** Label function: `L.of().c40613` ("Filling in the profile will help you st…"). */
  static declare readonly k40613: () => string;

  /** Label function: `L.of().c40615` ("Website"). */
  static declare readonly k40615: () => string;

  /** Label function: `L.of().c40691` ("Pro"). */
  static declare readonly k40691: () => string;

  /** Label function: `L.of().c40692` ("Special"). */
  static declare readonly k40692: () => string;

  /** Label function: `L.of().c40727` ("No posts yet"). */
  static declare readonly k40727: () => string;

  /** Label function: `L.of().c40729` ("Your changes will be lost if you leave…"). */
  static declare readonly k40729: () => string;

  /** Label function: `L.of().c40730` ("Leave"). */
  static declare readonly k40730: () => string;

  /** Label function: `L.of().c40731` ("Edit business card"). */
  static declare readonly k40731: () => string;

  /** Label function: `L.of().c41023` ("Private"). */
  static declare readonly k41023: () => string;

  /** Label function: `L.of().c41024` ("Just Me"). */
  static declare readonly k41024: () => string;

  /** Label function: `L.of().c41224` ("Disconnected"). */
  static declare readonly k41224: () => string;

  /** Label function: `L.of().c41225` ("Bound live account info"). */
  static declare readonly k41225: () => string;

  /** Label function: `L.of().c41603` ("Relevant Enterprises"). */
  static declare readonly k41603: () => string;

  /** Label function: `L.of().c41810` ("Congrats! You get a ticket."). */
  static declare readonly k41810: () => string;

  /** Label function: `L.of().c41811` ("The exhibition ticket have been issued…"). */
  static declare readonly k41811: () => string;

  /** Label function: `L.of().c41815` ("Details"). */
  static declare readonly k41815: () => string;

  /** Label function: `L.of().c42411` ("Business card"). */
  static declare readonly k42411: () => string;

  /** Label function: `L.of().c48219` ("Settings"). */
  static declare readonly k48219: () => string;

  /** Label function: `L.of().c48326` ("Select one type you like to post"). */
  static declare readonly k48326: () => string;

  /** Label function: `L.of().c48484` ("Update Contact Info"). */
  static declare readonly k48484: () => string;

  /** Label function for a provider's login choice: `L.of().c22164(provider)`. */
  static k22164(provider: string): () => string {
    return () => L.of().c22164(provider);
  }

  /** Shared: "Contact". */
  declare readonly c1945: string;

  /** Broker pages: "Risk assessment". */
  declare readonly c1969: string;

  /** Shared: "Search". */
  declare readonly c1970: string;

  /** Broker pages: "Previous Detection". */
  declare readonly c1973: string;

  /** Broker pages: "Licenses". */
  declare readonly c1975: string;

  /** Shared: "History". */
  declare readonly c1976: string;

  /** Shared: "Overview". */
  declare readonly c1977: string;

  /** Shared: "Keywords". */
  declare readonly c1981: string;

  /** Shared: "Exposure". */
  declare readonly c1983: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Broker Information". */
  declare readonly c1984: string;

  /** Broker pages: "No valid regulatory information, please be aware of the ris…". */
  declare readonly c1985: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Field Survey Time". */
  declare readonly c1986: string;

  /** Shared: "Followed". */
  declare readonly c1987: string;

  /** Shared: "Picture". */
  declare readonly c1988: string;

  /** Shared: "Details". */
  declare readonly c1989: string;

  /** Shared: "Video". */
  declare readonly c1990: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Neutral". */
  declare readonly c1994: string;

  /** Community and messaging: "News". */
  declare readonly c1995: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Location". */
  declare readonly c1997: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Field Survey Staff". */
  declare readonly c2000: string;

  /** Shared: "Follow". */
  declare readonly c2001: string;

  /** Broker pages: "License Type". */
  declare readonly c2003: string;

  /** Data centre, service providers, articles and news: "7*24 News". */
  declare readonly c2004: string;

  /** Shared: "Time Machine". */
  declare readonly c2005: string;

  /** Shared: "Website". */
  declare readonly c2007: string;

  /** Data centre, service providers, articles and news: "Calendar". */
  declare readonly c2010: string;

  /** User centre, me tab and web views: "Report". */
  declare readonly c2022: string;

  /** User centre, me tab and web views: "Regulators". */
  declare readonly c2024: string;

  /** Shared: "Current Status". */
  declare readonly c2025: string;

  /** Broker pages: "Expiry Date". */
  declare readonly c2026: string;

  /** Shared: "Effective Date". */
  declare readonly c2027: string;

  /** Broker pages: "Phone Number of Licensed Institution". */
  declare readonly c2028: string;

  /** Broker pages: "Licensed Institution". */
  declare readonly c2029: string;

  /** Broker pages: "Email Address of Licensed Institution". */
  declare readonly c2030: string;

  /** Broker pages: "Regulatory Status". */
  declare readonly c2035: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Established". */
  declare readonly c2038: string;

  /** Broker pages: "License No.". */
  declare readonly c2043: string;

  /** Wallet, tickets and medals: "Currencies". */
  declare readonly c2044: string;

  /** Shared: "Others". */
  declare readonly c2046: string;

  /** Broker pages: "NO.". */
  declare readonly c2051: string;

  /** Broker pages: "Address of Licensed Institution". */
  declare readonly c2060: string;

  /** Broker pages: "Website of Licensed Institution". */
  declare readonly c2061: string;

  /** Broker pages: "Certificates". */
  declare readonly c2063: string;

  /** VPS hosting and expert-adviser shop: "Symbol". */
  declare readonly c2068: string;

  /** Shared: "Institution". */
  declare readonly c2071: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Mediation Progress". */
  declare readonly c2078: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Without authorization, this platform cases prohibit any rep…". */
  declare readonly c2079: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Select the type of rights protection". */
  declare readonly c2080: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Processing Speed". */
  declare readonly c2081: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Settle amount". */
  declare readonly c2082: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Number of solvers". */
  declare readonly c2084: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Safeguarding Rights Detail". */
  declare readonly c2085: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Resolved". */
  declare readonly c2091: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "The following content is only visible to you, the mediation…". */
  declare readonly c2092: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "registered e-mail". */
  declare readonly c2096: string;

  /** Broker pages: "Regulatory region". */
  declare readonly c2098: string;

  /** Data centre, service providers, articles and news: "Vol". */
  declare readonly c2109: string;

  /** Shared: "Price". */
  declare readonly c2119: string;

  /** Broker pages: "Agree and Continue". */
  declare readonly c2124: string;

  /** Shared: "Release". */
  declare readonly c2128: string;

  /** Community and messaging: "Title is required". */
  declare readonly c2132: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Hide". */
  declare readonly c2148: string;

  /** User centre, me tab and web views: "Introduction". */
  declare readonly c2150: string;

  /** Data centre, service providers, articles and news: "Quantity". */
  declare readonly c2155: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "More". */
  declare readonly c2157: string;

  /** Shared: "Add". */
  declare readonly c2178: string;

  /** Wallet, tickets and medals: "Done". */
  declare readonly c2184: string;

  /** User centre, me tab and web views: "Agree and Continue". */
  declare readonly c2186: string;

  /** Broker pages: "Screenshot". */
  declare readonly c2188: string;

  /** Shared: "Click again to exit". */
  declare readonly c2193: string;

  /** Broker pages: "Last Updated Time". */
  declare readonly c2201: string;

  /** Broker pages: "Google Pay". */
  declare readonly c2202: string;

  /** Shared: "Loading". */
  declare readonly c2205: string;

  /** Shared: "Time". */
  declare readonly c2208: string;

  /** Wallet, tickets and medals: "Failed to load, please try again". */
  declare readonly c2213: string;

  /** Broker pages: "Purchase". */
  declare readonly c2216: string;

  /** Shared: "Copy successfully". */
  declare readonly c2222: string;

  /** Community and messaging: "Failed to save the picture due to empty address.". */
  declare readonly c2228: string;

  /** Shared: "Saved". */
  declare readonly c2231: string;

  /** Shared: "Close". */
  declare readonly c2235: string;

  /** Community and messaging: "May.". */
  declare readonly c2239: string;

  /** Community and messaging: "Jul.". */
  declare readonly c2242: string;

  /** Community and messaging: "Jun.". */
  declare readonly c2244: string;

  /** Community and messaging: "Sept.". */
  declare readonly c2246: string;

  /** Community and messaging: "Aug.". */
  declare readonly c2248: string;

  /** Community and messaging: "Nov.". */
  declare readonly c2250: string;

  /** Community and messaging: "Oct.". */
  declare readonly c2252: string;

  /** Broker pages: "Influence is too limited to be presented". */
  declare readonly c2253: string;

  /** Community and messaging: "Dec.". */
  declare readonly c2255: string;

  /** User centre, me tab and web views: "Change Area". */
  declare readonly c2256: string;

  /** Wallet, tickets and medals: "Get verification code". */
  declare readonly c2257: string;

  /** Shared: "No data". */
  declare readonly c2258: string;

  /** Shared: "Just now". */
  declare readonly c2261: string;

  /** User centre, me tab and web views: "Log in Successfully". */
  declare readonly c2263: string;

  /** Data centre, service providers, articles and news: "万". */
  declare readonly c2267: string;

  /** Shared: "Skip". */
  declare readonly c2269: string;

  /** Wallet, tickets and medals: "Withdrawal". */
  declare readonly c2271: string;

  /** Community and messaging: "Feb.". */
  declare readonly c2272: string;

  /** Shared: "亿". */
  declare readonly c2273: string;

  /** Community and messaging: "Jan.". */
  declare readonly c2274: string;

  /** Community and messaging: "Apr.". */
  declare readonly c2275: string;

  /** Community and messaging: "Mar.". */
  declare readonly c2276: string;

  /** User centre, me tab and web views: "Bind third-party account". */
  declare readonly c2280: string;

  /** User centre, me tab and web views: "Unbind". */
  declare readonly c2281: string;

  /** User centre, me tab and web views: "Bound". */
  declare readonly c2289: string;

  /** Wallet, tickets and medals: "My Wallet". */
  declare readonly c2290: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Positive". */
  declare readonly c2309: string;

  /** User centre, me tab and web views: "Install Now". */
  declare readonly c2310: string;

  /** User centre, me tab and web views: "New version available". */
  declare readonly c2319: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Wallet". */
  declare readonly c2320: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exchange". */
  declare readonly c2326: string;

  /** Shared: "Contact Us". */
  declare readonly c2336: string;

  /** Shared: "Tessaro". */
  declare readonly c2338: string;

  /** User centre, me tab and web views: "Email not verified". */
  declare readonly c2346: string;

  /** User centre, me tab and web views: "Select From Album". */
  declare readonly c2348: string;

  /** Shared: "Simplified Chinese". */
  declare readonly c2352: string;

  /** User centre, me tab and web views: "Order". */
  declare readonly c2360: string;

  /** Community and messaging: "Change Identity". */
  declare readonly c2362: string;

  /** Shared: "Feedback". */
  declare readonly c2366: string;

  /** Shared: "Language". */
  declare readonly c2368: string;

  /** Shared: "About Us". */
  declare readonly c2370: string;

  /** User centre, me tab and web views: "Current Version". */
  declare readonly c2372: string;

  /** Shared: "Reset Password". */
  declare readonly c2376: string;

  /** User centre, me tab and web views: "Nickname". */
  declare readonly c2378: string;

  /** Shared: "Email". */
  declare readonly c2382: string;

  /** Shared: "Settings". */
  declare readonly c2384: string;

  /** User centre, me tab and web views: "Verified". */
  declare readonly c2390: string;

  /** User centre, me tab and web views: "Login". */
  declare readonly c2391: string;

  /** User centre, me tab and web views: "Scan successful". */
  declare readonly c2394: string;

  /** Shared: "Score". */
  declare readonly c2395: string;

  /** User centre, me tab and web views: "Gender". */
  declare readonly c2396: string;

  /** Wallet, tickets and medals: "Sorry, this is an unrecognized QR code!". */
  declare readonly c2397: string;

  /** User centre, me tab and web views: "Rescan the code to log in". */
  declare readonly c2400: string;

  /** Broker pages: "Benchmark". */
  declare readonly c2401: string;

  /** Shared: "Website". */
  declare readonly c2405: string;

  /** Shared: "Forget Password". */
  declare readonly c2408: string;

  /** Shared: "ALL". */
  declare readonly c2409: string;

  /** User centre, me tab and web views: "Log in". */
  declare readonly c2410: string;

  /** User centre, me tab and web views: "Clear Cache". */
  declare readonly c2412: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Issues submitted have been resolved.". */
  declare readonly c2413: string;

  /** Shared: "Home". */
  declare readonly c2414: string;

  /** Shared: "Phone number". */
  declare readonly c2415: string;

  /** User centre, me tab and web views: "Privacy Policy". */
  declare readonly c2420: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Original". */
  declare readonly c2421: string;

  /** Shared: "Switch to fiat". */
  declare readonly c2427: string;

  /** Shared: "Me". */
  declare readonly c2428: string;

  /** Shared: "Save". */
  declare readonly c2438: string;

  /** User centre, me tab and web views: "Automatic Translation". */
  declare readonly c2440: string;

  /** VPS hosting and expert-adviser shop: "Purchase now". */
  declare readonly c2445: string;

  /** Shared: "Cancel". */
  declare readonly c2446: string;

  /** User centre, me tab and web views: "Are you sure to empty cache?". */
  declare readonly c2448: string;

  /** Shared: "Payment Failure". */
  declare readonly c2451: string;

  /** Shared: "Next". */
  declare readonly c2453: string;

  /** VPS hosting and expert-adviser shop: "Login password". */
  declare readonly c2454: string;

  /** Shared: "Tuesday". */
  declare readonly c2455: string;

  /** Shared: "Monday". */
  declare readonly c2457: string;

  /** Shared: "Thursday". */
  declare readonly c2458: string;

  /** Shared: "Wednesday". */
  declare readonly c2460: string;

  /** Shared: "Saturday". */
  declare readonly c2462: string;

  /** Shared: "Friday". */
  declare readonly c2464: string;

  /** Shared: "yesterday". */
  declare readonly c2466: string;

  /** Shared: "Sunday". */
  declare readonly c2468: string;

  /** User centre, me tab and web views: "Take Photos". */
  declare readonly c2473: string;

  /** User centre, me tab and web views: "Last Name". */
  declare readonly c2487: string;

  /** Shared: "Given Name". */
  declare readonly c2490: string;

  /** Wallet, tickets and medals: "In process". */
  declare readonly c2521: string;

  /** Shared: "Mediation". */
  declare readonly c2522: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Addition". */
  declare readonly c2523: string;

  /** Wallet, tickets and medals: "Withdrawal amount". */
  declare readonly c2540: string;

  /** Community and messaging: "Recommended". */
  declare readonly c2554: string;

  /** User centre, me tab and web views: "Binding failed". */
  declare readonly c2560: string;

  /** Shared: "I know". */
  declare readonly c2562: string;

  /** User centre, me tab and web views: "Bind successfully". */
  declare readonly c2574: string;

  /** Wallet, tickets and medals: "Please Enter Your Name". */
  declare readonly c2586: string;

  /** Wallet, tickets and medals: "Completed". */
  declare readonly c2587: string;

  /** Shared: "Select Country/Region". */
  declare readonly c2590: string;

  /** Wallet, tickets and medals: "Add photo(max 3 photos)". */
  declare readonly c2591: string;

  /** Shared: "Please enter the email address". */
  declare readonly c2594: string;

  /** User centre, me tab and web views: "Change Nickname". */
  declare readonly c2609: string;

  /** Shared: "d". */
  declare readonly c2612: string;

  /** Wallet, tickets and medals: "Please enter verification code". */
  declare readonly c2613: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Title". */
  declare readonly c2619: string;

  /** Shared: "Copied. You can share with your friends now.". */
  declare readonly c2629: string;

  /** Shared: "Copy". */
  declare readonly c2634: string;

  /** Shared: "Submit". */
  declare readonly c2635: string;

  /** Wallet, tickets and medals: "If you have questions or suggestions on our products, don't…". */
  declare readonly c2638: string;

  /** Shared: "Report". */
  declare readonly c2661: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "More". */
  declare readonly c2662: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "If your exposure has been resolved, please click!". */
  declare readonly c2664: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exposure Type". */
  declare readonly c2667: string;

  /** Shared: "Successfully complained". */
  declare readonly c2670: string;

  /** VPS hosting and expert-adviser shop: "Please renew". */
  declare readonly c2679: string;

  /** Shared: "Comment". */
  declare readonly c2695: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Project". */
  declare readonly c2696: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Token". */
  declare readonly c2705: string;

  /** Data centre, service providers, articles and news: "Post". */
  declare readonly c2713: string;

  /** Shared: "Order No.". */
  declare readonly c2715: string;

  /** Broker pages: "Amount Paid". */
  declare readonly c2716: string;

  /** User centre, me tab and web views: "Amount". */
  declare readonly c2717: string;

  /** User centre, me tab and web views: "Purchase time". */
  declare readonly c2719: string;

  /** User centre, me tab and web views: "VIP order". */
  declare readonly c2723: string;

  /** Data centre, service providers, articles and news: "Published". */
  declare readonly c2725: string;

  /** Wallet, tickets and medals: "Pending". */
  declare readonly c2731: string;

  /** Shared: "Unfollow". */
  declare readonly c2743: string;

  /** Wallet, tickets and medals: "Order information". */
  declare readonly c2749: string;

  /** User centre, me tab and web views: "Item". */
  declare readonly c2752: string;

  /** Shared: "Confirm". */
  declare readonly c2755: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Register". */
  declare readonly c2757: string;

  /** User centre, me tab and web views: "Resent Verification Code". */
  declare readonly c2759: string;

  /** Shared: "Delete". */
  declare readonly c2761: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Quit the content-edited or not". */
  declare readonly c2764: string;

  /** Shared: "Successfully published". */
  declare readonly c2773: string;

  /** Shared: "years". */
  declare readonly c2774: string;

  /** Wallet, tickets and medals: "month". */
  declare readonly c2777: string;

  /** Shared: "Save". */
  declare readonly c2790: string;

  /** Shared: "Network abnormal". */
  declare readonly c2793: string;

  /** Shared: "Successfully modified". */
  declare readonly c2798: string;

  /** Shared: "Notification". */
  declare readonly c2816: string;

  /** Broker pages: "Server Location". */
  declare readonly c2820: string;

  /** Shared: "Shared Successfully". */
  declare readonly c2825: string;

  /** Broker pages: "Company". */
  declare readonly c2826: string;

  /** Shared: "Reload". */
  declare readonly c2827: string;

  /** Broker pages: "Region". */
  declare readonly c2828: string;

  /** Broker pages: "Influence Percentage". */
  declare readonly c2830: string;

  /** Broker pages: "Map of influence index". */
  declare readonly c2832: string;

  /** Broker pages: "Influence index". */
  declare readonly c2834: string;

  /** Shared: "Close". */
  declare readonly c2841: string;

  /** Broker pages: "Not supported". */
  declare readonly c2843: string;

  /** Shared: "Website". */
  declare readonly c2844: string;

  /** Broker pages: "Supported". */
  declare readonly c2845: string;

  /** Shared: "Domain". */
  declare readonly c2846: string;

  /** Shared: "ICP registration no.". */
  declare readonly c2848: string;

  /** Shared: "Domain Effective Date". */
  declare readonly c2850: string;

  /** Shared: "Company". */
  declare readonly c2853: string;

  /** Broker pages: "Server Name". */
  declare readonly c2854: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Required". */
  declare readonly c2897: string;

  /** Shared: "Favorites". */
  declare readonly c2908: string;

  /** Shared: "Added to favorite successfully". */
  declare readonly c2910: string;

  /** Shared: "Operation". */
  declare readonly c5222: string;

  /** User centre, me tab and web views: "Please enter modified nickname". */
  declare readonly c5225: string;

  /** Community and messaging: "Download". */
  declare readonly c5234: string;

  /** Broker pages: "Risk Source:". */
  declare readonly c5241: string;

  /** Broker pages: "Item". */
  declare readonly c5243: string;

  /** Broker pages: "Risk Evaluation". */
  declare readonly c5244: string;

  /** Broker pages: "Effective date". */
  declare readonly c5262: string;

  /** Shared: "News". */
  declare readonly c5269: string;

  /** Shared: "Type". */
  declare readonly c5281: string;

  /** VPS hosting and expert-adviser shop: "Choose VPS language". */
  declare readonly c5291: string;

  /** VPS hosting and expert-adviser shop: "Choose VPS location". */
  declare readonly c5293: string;

  /** Data centre, service providers, articles and news: "Order No.:". */
  declare readonly c5296: string;

  /** Shared: "Website". */
  declare readonly c5308: string;

  /** User centre, me tab and web views: "VPS Order". */
  declare readonly c5311: string;

  /** Community and messaging: "Standard". */
  declare readonly c5324: string;

  /** Shared: "Website". */
  declare readonly c5327: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "transaction cost". */
  declare readonly c5358: string;

  /** Shared: "Time Selection". */
  declare readonly c5370: string;

  /** Shared: "Payment succeeded, not opened (to be re selected)". */
  declare readonly c5371: string;

  /** Shared: "Host expired". */
  declare readonly c5373: string;

  /** Shared: "Host 7 days without binding order". */
  declare readonly c5374: string;

  /** Shared: "Host removed". */
  declare readonly c5375: string;

  /** Shared: "Host created successfully". */
  declare readonly c5376: string;

  /** VPS hosting and expert-adviser shop: "Set server password". */
  declare readonly c5378: string;

  /** VPS hosting and expert-adviser shop: "Restarting VPS, please try the remote connection later". */
  declare readonly c5379: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Environment". */
  declare readonly c5393: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Search Results". */
  declare readonly c5394: string;

  /** Data centre, service providers, articles and news: "Account". */
  declare readonly c5401: string;

  /** Wallet, tickets and medals: "Phone Number". */
  declare readonly c5419: string;

  /** VPS hosting and expert-adviser shop: "Test results". */
  declare readonly c5442: string;

  /** VPS hosting and expert-adviser shop: "Expiration Time". */
  declare readonly c5443: string;

  /** VPS hosting and expert-adviser shop: "Application Time". */
  declare readonly c5444: string;

  /** VPS hosting and expert-adviser shop: "Restart VPS". */
  declare readonly c5445: string;

  /** Shared: "Server area". */
  declare readonly c5462: string;

  /** VPS hosting and expert-adviser shop: "Please re-apply for VPS". */
  declare readonly c5464: string;

  /** VPS hosting and expert-adviser shop: "VPS expired". */
  declare readonly c5466: string;

  /** VPS hosting and expert-adviser shop: "day". */
  declare readonly c5467: string;

  /** VPS hosting and expert-adviser shop: "Your logout request is being reviewed,SMS notification will…". */
  declare readonly c5470: string;

  /** User centre, me tab and web views: "Completed". */
  declare readonly c5474: string;

  /** Shared: "Pending payment". */
  declare readonly c5480: string;

  /** VPS hosting and expert-adviser shop: "Reinstall host system". */
  declare readonly c5484: string;

  /** VPS hosting and expert-adviser shop: "Number of real account transactions last month". */
  declare readonly c5486: string;

  /** VPS hosting and expert-adviser shop: "Real account(s) bound:". */
  declare readonly c5488: string;

  /** Shared: "Details". */
  declare readonly c5495: string;

  /** Shared: "Payment Method". */
  declare readonly c5496: string;

  /** User centre, me tab and web views: "Order Status". */
  declare readonly c5500: string;

  /** Shared: "Failed to connect the Network,please check the internet.". */
  declare readonly c5515: string;

  /** Shared: "Confirm". */
  declare readonly c5520: string;

  /** Wallet, tickets and medals: "Verify". */
  declare readonly c5527: string;

  /** Shared: "Region". */
  declare readonly c5532: string;

  /** Shared: "Commission". */
  declare readonly c5533: string;

  /** Broker pages: "Please enter the correct format Email". */
  declare readonly c5542: string;

  /** Shared: "Language". */
  declare readonly c5544: string;

  /** User centre, me tab and web views: "Female". */
  declare readonly c5553: string;

  /** Wallet, tickets and medals: "Purchase". */
  declare readonly c5554: string;

  /** User centre, me tab and web views: "Male". */
  declare readonly c5564: string;

  /** Shared: "Country/Region". */
  declare readonly c5569: string;

  /** Shared: "Enter Verification Code". */
  declare readonly c5574: string;

  /** Wallet, tickets and medals: "Verification Code". */
  declare readonly c5583: string;

  /** VPS hosting and expert-adviser shop: "Continue". */
  declare readonly c5590: string;

  /** User centre, me tab and web views: "Log out". */
  declare readonly c5597: string;

  /** VPS hosting and expert-adviser shop: "Open Now". */
  declare readonly c5658: string;

  /** Shared: "System language". */
  declare readonly c5672: string;

  /** VPS hosting and expert-adviser shop: "Account Name". */
  declare readonly c5676: string;

  /** VPS hosting and expert-adviser shop: "Host IP". */
  declare readonly c5678: string;

  /** Shared: "Permanent". */
  declare readonly c5684: string;

  /** VPS hosting and expert-adviser shop: "How to bind". */
  declare readonly c5686: string;

  /** User centre, me tab and web views: "VPS". */
  declare readonly c5687: string;

  /** Community and messaging: "Content is required". */
  declare readonly c5690: string;

  /** Broker pages: "EA trading". */
  declare readonly c5704: string;

  /** Wallet, tickets and medals: "Scan the QR code". */
  declare readonly c5706: string;

  /** VPS hosting and expert-adviser shop: "Please select your commonly-used system language". */
  declare readonly c5744: string;

  /** Shared: "Server language". */
  declare readonly c5746: string;

  /** Wallet, tickets and medals: "Verify Phone Number". */
  declare readonly c5752: string;

  /** User centre, me tab and web views: "Generated Successfully". */
  declare readonly c5753: string;

  /** VPS hosting and expert-adviser shop: "You have chosen overseas node, the login from China Mainlan…". */
  declare readonly c5773: string;

  /** VPS hosting and expert-adviser shop: "Choose the nearest server，then better internet speed, faste…". */
  declare readonly c5774: string;

  /** VPS hosting and expert-adviser shop: "Servers near you". */
  declare readonly c5776: string;

  /** Shared: "Free". */
  declare readonly c5779: string;

  /** Broker pages: "Free View of Brokers Has Reached Limit,Go to  View others". */
  declare readonly c5788: string;

  /** Broker pages: "Average transaction speed". */
  declare readonly c5790: string;

  /** VPS hosting and expert-adviser shop: "Setup VPS login password". */
  declare readonly c5808: string;

  /** User centre, me tab and web views: "Server account". */
  declare readonly c5819: string;

  /** User centre, me tab and web views: "Server Location". */
  declare readonly c5820: string;

  /** User centre, me tab and web views: "Activation Status". */
  declare readonly c5821: string;

  /** Shared: "Apply now". */
  declare readonly c5824: string;

  /** Data centre, service providers, articles and news: "Average Spread". */
  declare readonly c5831: string;

  /** VPS hosting and expert-adviser shop: "The password modification application has been submitted, a…". */
  declare readonly c5847: string;

  /** Shared: "Amount". */
  declare readonly c5849: string;

  /** Shared: "All". */
  declare readonly c5857: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Spread". */
  declare readonly c5875: string;

  /** Broker pages: "Funding Requirement". */
  declare readonly c5881: string;

  /** Shared: "Spread Types". */
  declare readonly c5882: string;

  /** Broker pages: "Minimum position". */
  declare readonly c5883: string;

  /** Broker pages: "Allow hedging or not". */
  declare readonly c5885: string;

  /** VPS hosting and expert-adviser shop: "Total Loss". */
  declare readonly c5901: string;

  /** User centre, me tab and web views: "Order Number". */
  declare readonly c5902: string;

  /** Broker pages: "Allow EA trading or not". */
  declare readonly c5909: string;

  /** Shared: "Products". */
  declare readonly c5916: string;

  /** Broker pages: "Spread of majors". */
  declare readonly c5917: string;

  /** Shared: "Maximum Leverage". */
  declare readonly c5918: string;

  /** Broker pages: "Forced Liquidation Ratio". */
  declare readonly c5919: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Class". */
  declare readonly c5929: string;

  /** Wallet, tickets and medals: "Acquire". */
  declare readonly c5941: string;

  /** Broker pages: "Data is exclusively provided by the KestQor data center". */
  declare readonly c5989: string;

  /** Shared: "View More". */
  declare readonly c5992: string;

  /** User centre, me tab and web views: "View Report". */
  declare readonly c5994: string;

  /** Broker pages: "Industry average". */
  declare readonly c5996: string;

  /** Broker pages: "Average execution speed". */
  declare readonly c6011: string;

  /** Broker pages: "Average slippage". */
  declare readonly c6012: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Rating instructions". */
  declare readonly c6029: string;

  /** Shared: "Broker". */
  declare readonly c6036: string;

  /** Community and messaging: "Reply". */
  declare readonly c6038: string;

  /** VPS hosting and expert-adviser shop: "Type of server". */
  declare readonly c6051: string;

  /** Shared: "Leverage". */
  declare readonly c6053: string;

  /** VPS hosting and expert-adviser shop: "Currency". */
  declare readonly c6055: string;

  /** VPS hosting and expert-adviser shop: "Brokerage". */
  declare readonly c6059: string;

  /** Shared: "Account". */
  declare readonly c6061: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Enter company name or license No.". */
  declare readonly c6066: string;

  /** VPS hosting and expert-adviser shop: "Funding details". */
  declare readonly c6085: string;

  /** Broker pages: "Account". */
  declare readonly c6087: string;

  /** VPS hosting and expert-adviser shop: "Log off the host". */
  declare readonly c6094: string;

  /** Shared: "WeChat". */
  declare readonly c6114: string;

  /** VPS hosting and expert-adviser shop: "Funding". */
  declare readonly c6147: string;

  /** Community and messaging: "Like". */
  declare readonly c6173: string;

  /** Community and messaging: "Album". */
  declare readonly c6179: string;

  /** Community and messaging: "Enter Content". */
  declare readonly c6197: string;

  /** Data centre, service providers, articles and news: "View all". */
  declare readonly c6206: string;

  /** Shared: "Month". */
  declare readonly c6219: string;

  /** Shared: "Copy URL". */
  declare readonly c6229: string;

  /** Shared: "Send". */
  declare readonly c6233: string;

  /** Data centre, service providers, articles and news: "Total assets (USD)". */
  declare readonly c6253: string;

  /** VPS hosting and expert-adviser shop: "One-key recovery will restore you VPS to default!All your i…". */
  declare readonly c6254: string;

  /** VPS hosting and expert-adviser shop: "VPS application". */
  declare readonly c6255: string;

  /** VPS hosting and expert-adviser shop: "System will complete recovery in 5 min.". */
  declare readonly c6257: string;

  /** VPS hosting and expert-adviser shop: "Password verified!". */
  declare readonly c6258: string;

  /** User centre, me tab and web views: "Verification failed. Please re-enter!". */
  declare readonly c6259: string;

  /** Shared: "KestQor". */
  declare readonly c6260: string;

  /** Shared: "Clones". */
  declare readonly c6270: string;

  /** Data centre, service providers, articles and news: "Asset". */
  declare readonly c6271: string;

  /** Data centre, service providers, articles and news: "PnL". */
  declare readonly c6279: string;

  /** Shared: "Date". */
  declare readonly c6307: string;

  /** Data centre, service providers, articles and news: "Last 1 year". */
  declare readonly c6333: string;

  /** Data centre, service providers, articles and news: "6 months". */
  declare readonly c6334: string;

  /** Data centre, service providers, articles and news: "Past 90 days". */
  declare readonly c6335: string;

  /** Data centre, service providers, articles and news: "Past 30 days". */
  declare readonly c6336: string;

  /** Broker pages: "Profit". */
  declare readonly c6345: string;

  /** Shared: "Inventory expense". */
  declare readonly c6346: string;

  /** Broker pages: "Take Profit". */
  declare readonly c6348: string;

  /** Broker pages: "Stop Loss". */
  declare readonly c6349: string;

  /** Data centre, service providers, articles and news: "Opening price". */
  declare readonly c6353: string;

  /** Shared: "Closing time". */
  declare readonly c6354: string;

  /** Shared: "Opening time". */
  declare readonly c6355: string;

  /** Shared: "Lot Size". */
  declare readonly c6356: string;

  /** Data centre, service providers, articles and news: "Symbol". */
  declare readonly c6358: string;

  /** Wallet, tickets and medals: "Re-Login". */
  declare readonly c6364: string;

  /** Wallet, tickets and medals: "Amount". */
  declare readonly c6366: string;

  /** Broker pages: "Processing time". */
  declare readonly c6377: string;

  /** Shared: "Withdrawal Method". */
  declare readonly c6378: string;

  /** Shared: "Depositing Method". */
  declare readonly c6379: string;

  /** Broker pages: "Dep/Wit". */
  declare readonly c6380: string;

  /** Broker pages: "Currency Accepted". */
  declare readonly c6382: string;

  /** Broker pages: "Minimum Deposit". */
  declare readonly c6384: string;

  /** Broker pages: "Deposit Rate". */
  declare readonly c6385: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Failed to save pictures". */
  declare readonly c6404: string;

  /** Broker pages: "Original price". */
  declare readonly c6434: string;

  /** Shared: "Credit Report". */
  declare readonly c6435: string;

  /** Broker pages: "Get the report". */
  declare readonly c6439: string;

  /** Shared: "Please enter the correct email address". */
  declare readonly c6440: string;

  /** User centre, me tab and web views: "Reset Password". */
  declare readonly c6444: string;

  /** User centre, me tab and web views: "1 item in total". */
  declare readonly c6449: string;

  /** User centre, me tab and web views: "Send to". */
  declare readonly c6456: string;

  /** Shared: "Regulatory License Number". */
  declare readonly c6457: string;

  /** User centre, me tab and web views: "Generating status". */
  declare readonly c6458: string;

  /** User centre, me tab and web views: "Sending status". */
  declare readonly c6460: string;

  /** Shared: "Copied". */
  declare readonly c6472: string;

  /** Shared: "Return". */
  declare readonly c6494: string;

  /** Wallet, tickets and medals: "Trading Record". */
  declare readonly c6498: string;

  /** Wallet, tickets and medals: "Submitted successfully!". */
  declare readonly c6501: string;

  /** Broker pages: "Ad Material". */
  declare readonly c6511: string;

  /** Shared: "Password". */
  declare readonly c6525: string;

  /** Broker pages: "Active Trade". */
  declare readonly c6526: string;

  /** User centre, me tab and web views: "Passwords do not match". */
  declare readonly c6528: string;

  /** Data centre, service providers, articles and news: "Stop Out". */
  declare readonly c6536: string;

  /** Shared: "Total Profit". */
  declare readonly c6538: string;

  /** Shared: "Net Deposit". */
  declare readonly c6543: string;

  /** Shared: "Net Withdraw". */
  declare readonly c6545: string;

  /** Shared: "Biz Area". */
  declare readonly c6566: string;

  /** Shared: "Server IP". */
  declare readonly c6578: string;

  /** Broker pages: "Identification Result". */
  declare readonly c6579: string;

  /** Broker pages: "ICP registration". */
  declare readonly c6595: string;

  /** Data centre, service providers, articles and news: "All URL". */
  declare readonly c6605: string;

  /** Data centre, service providers, articles and news: "All the time". */
  declare readonly c6607: string;

  /** Shared: "Check license, qualification, fake and rankings. Anyone in…". */
  declare readonly c6625: string;

  /** Broker pages: "Sell Interest". */
  declare readonly c6638: string;

  /** Broker pages: "Bid Interest". */
  declare readonly c6639: string;

  /** Broker pages: "Forex Symbol". */
  declare readonly c6643: string;

  /** Broker pages: "Swap". */
  declare readonly c6645: string;

  /** Community and messaging: "Survey". */
  declare readonly c6659: string;

  /** Shared: "No app can be shared". */
  declare readonly c6682: string;

  /** User centre, me tab and web views: "ID Verification". */
  declare readonly c6683: string;

  /** Shared: "Receiving mailbox". */
  declare readonly c6686: string;

  /** Wallet, tickets and medals: "Remind me later". */
  declare readonly c6688: string;

  /** Data centre, service providers, articles and news: "Trader". */
  declare readonly c6701: string;

  /** Shared: "Verification Code Incorrect". */
  declare readonly c6710: string;

  /** Shared: "Followed". */
  declare readonly c6715: string;

  /** Broker pages: "Not allowed". */
  declare readonly c6730: string;

  /** Broker pages: "Allow". */
  declare readonly c6731: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "No valid regulatory information". */
  declare readonly c6733: string;

  /** Broker pages: "Legal Aid". */
  declare readonly c6868: string;

  /** Wallet, tickets and medals: "Last Name". */
  declare readonly c6877: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Contact number". */
  declare readonly c6879: string;

  /** VPS hosting and expert-adviser shop: "Expiration date". */
  declare readonly c6889: string;

  /** Data centre, service providers, articles and news: "Abstract". */
  declare readonly c6899: string;

  /** User centre, me tab and web views: "Tracks". */
  declare readonly c6955: string;

  /** Broker pages: "MT4/5". */
  declare readonly c6979: string;

  /** Shared: "System tracking". */
  declare readonly c7334: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Recent browse". */
  declare readonly c7337: string;

  /** Shared: "Details". */
  declare readonly c7389: string;

  /** Data centre, service providers, articles and news: "News Flash". */
  declare readonly c7394: string;

  /** Data centre, service providers, articles and news: "Disclaimer: The views in this article only represent the au…". */
  declare readonly c7396: string;

  /** VPS hosting and expert-adviser shop: "Remaining". */
  declare readonly c7450: string;

  /** Data centre, service providers, articles and news: "Rebate cycle". */
  declare readonly c8719: string;

  /** Wallet, tickets and medals: "Optional". */
  declare readonly c8720: string;

  /** User centre, me tab and web views: "Binding phone". */
  declare readonly c8879: string;

  /** Shared: "Address". */
  declare readonly c9065: string;

  /** Wallet, tickets and medals: "Please enter or paste the address". */
  declare readonly c9066: string;

  /** Wallet, tickets and medals: "Set successfully". */
  declare readonly c9076: string;

  /** Shared: "Account". */
  declare readonly c9079: string;

  /** User centre, me tab and web views: "Profile Settings". */
  declare readonly c9080: string;

  /** User centre, me tab and web views: "Account Security". */
  declare readonly c9081: string;

  /** User centre, me tab and web views: "General". */
  declare readonly c9083: string;

  /** User centre, me tab and web views: "Click to change avatar". */
  declare readonly c9087: string;

  /** Broker pages: "Server location". */
  declare readonly c9138: string;

  /** Shared: "Main visiting countries/regions". */
  declare readonly c9139: string;

  /** Data centre, service providers, articles and news: "Home". */
  declare readonly c9767: string;

  /** Shared: "Tips". */
  declare readonly c9786: string;

  /** Shared: "Pellin". */
  declare readonly c9787: string;

  /** User centre, me tab and web views: "Bind Your Mobile Phone". */
  declare readonly c9797: string;

  /** User centre, me tab and web views: "Are you sure to log out?". */
  declare readonly c9812: string;

  /** User centre, me tab and web views: "User Agreement". */
  declare readonly c9817: string;

  /** Data centre, service providers, articles and news: "Table of Contents". */
  declare readonly c9822: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Phone number". */
  declare readonly c9833: string;

  /** Broker pages: "Stock Code". */
  declare readonly c9875: string;

  /** User centre, me tab and web views: "Nationality". */
  declare readonly c9898: string;

  /** Shared: "cancel following successfully". */
  declare readonly c9918: string;

  /** Shared: "KestQor Score". */
  declare readonly c9951: string;

  /** Wallet, tickets and medals: "enterprise". */
  declare readonly c9973: string;

  /** Broker pages: "Go check". */
  declare readonly c9978: string;

  /** Shared: "Network Error". */
  declare readonly c10092: string;

  /** Broker pages: "Please be aware of the risk!". */
  declare readonly c10109: string;

  /** Broker pages: "Whether to allow scalping". */
  declare readonly c10111: string;

  /** Shared: "h". */
  declare readonly c10137: string;

  /** Shared: "m". */
  declare readonly c10138: string;

  /** Data centre, service providers, articles and news: "Sec(s)". */
  declare readonly c10139: string;

  /** Data centre, service providers, articles and news: "Position distribution". */
  declare readonly c10161: string;

  /** Data centre, service providers, articles and news: "Transactions". */
  declare readonly c10184: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Recent search". */
  declare readonly c10197: string;

  /** Wallet, tickets and medals: "Transaction info". */
  declare readonly c10213: string;

  /** Wallet, tickets and medals: "Transfer amount". */
  declare readonly c10217: string;

  /** Shared: "French". */
  declare readonly c10230: string;

  /** Shared: "Log in/ Register". */
  declare readonly c10255: string;

  /** Data centre, service providers, articles and news: "Detecting". */
  declare readonly c10389: string;

  /** Data centre, service providers, articles and news: "Announced value". */
  declare readonly c10390: string;

  /** Data centre, service providers, articles and news: "Expected value". */
  declare readonly c10391: string;

  /** Data centre, service providers, articles and news: "Previous value". */
  declare readonly c10392: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "All services". */
  declare readonly c10393: string;

  /** Data centre, service providers, articles and news: "In". */
  declare readonly c10397: string;

  /** Data centre, service providers, articles and news: "Out". */
  declare readonly c10398: string;

  /** Broker pages: "Supporting documents". */
  declare readonly c10580: string;

  /** Shared: "Obtained successfully". */
  declare readonly c10581: string;

  /** Broker pages: "Please go to the email address you filled in to receive the…". */
  declare readonly c10582: string;

  /** Shared: "The password should be between 6 to 20 characters, not incl…". */
  declare readonly c10589: string;

  /** Shared: "Please enter the correct verification code". */
  declare readonly c10591: string;

  /** Shared: "The phone number's format is incorrect". */
  declare readonly c10592: string;

  /** Shared: "Invaild Email Format". */
  declare readonly c10593: string;

  /** Broker pages: "I found brokers on KestQor". */
  declare readonly c10612: string;

  /** Shared: "The most authoritative regulatory information". */
  declare readonly c10613: string;

  /** Community and messaging: "Add friends". */
  declare readonly c11579: string;

  /** Wallet, tickets and medals: "Phone contact". */
  declare readonly c11581: string;

  /** Shared: "Blacklist". */
  declare readonly c11591: string;

  /** Wallet, tickets and medals: "Phone number". */
  declare readonly c11594: string;

  /** Wallet, tickets and medals: "Tessaro will upload  contacts data from your phone to our s…". */
  declare readonly c11605: string;

  /** Wallet, tickets and medals: "We will not store your contacts data or use them for any ot…". */
  declare readonly c11606: string;

  /** Wallet, tickets and medals: "Privacy Policy". */
  declare readonly c11607: string;

  /** Wallet, tickets and medals: "Sync". */
  declare readonly c11608: string;

  /** Community and messaging: "Add to Blacklist". */
  declare readonly c11614: string;

  /** Community and messaging: "Remove from Blacklist". */
  declare readonly c11615: string;

  /** Shared: "Send to". */
  declare readonly c11617: string;

  /** Community and messaging: "Profile". */
  declare readonly c11618: string;

  /** Community and messaging: "Leave a message". */
  declare readonly c11619: string;

  /** Wallet, tickets and medals: "Fund Password". */
  declare readonly c11651: string;

  /** Wallet, tickets and medals: "Phone verification". */
  declare readonly c11652: string;

  /** Wallet, tickets and medals: "Select chain". */
  declare readonly c11655: string;

  /** Wallet, tickets and medals: "Withdrawal address". */
  declare readonly c11656: string;

  /** Wallet, tickets and medals: "Remarks". */
  declare readonly c11657: string;

  /** Wallet, tickets and medals: "Delete address". */
  declare readonly c11661: string;

  /** Wallet, tickets and medals: "Please confirm that you want to delete". */
  declare readonly c11662: string;

  /** Wallet, tickets and medals: "Deposit". */
  declare readonly c11663: string;

  /** Wallet, tickets and medals: "freeze". */
  declare readonly c11670: string;

  /** Wallet, tickets and medals: "Suspend withdrawal". */
  declare readonly c11673: string;

  /** User centre, me tab and web views: "Basic certification". */
  declare readonly c11675: string;

  /** User centre, me tab and web views: "Advanced Certification". */
  declare readonly c11676: string;

  /** Shared: "Verifying". */
  declare readonly c11677: string;

  /** User centre, me tab and web views: "Bind email". */
  declare readonly c11678: string;

  /** Wallet, tickets and medals: "E-mail verification code". */
  declare readonly c11680: string;

  /** Wallet, tickets and medals: "SMS Verification Code". */
  declare readonly c11681: string;

  /** User centre, me tab and web views: "Enter last name". */
  declare readonly c11693: string;

  /** User centre, me tab and web views: "Please enter your name.". */
  declare readonly c11694: string;

  /** User centre, me tab and web views: "Document Type". */
  declare readonly c11695: string;

  /** User centre, me tab and web views: "Enter ID number". */
  declare readonly c11696: string;

  /** User centre, me tab and web views: "Driving license". */
  declare readonly c11697: string;

  /** Shared: "Password and confirm password does not match.". */
  declare readonly c11707: string;

  /** Wallet, tickets and medals: "Choose currency". */
  declare readonly c11717: string;

  /** Wallet, tickets and medals: "Copy Address". */
  declare readonly c11718: string;

  /** Wallet, tickets and medals: "Please make sure your computer and browser environment is s…". */
  declare readonly c11726: string;

  /** User centre, me tab and web views: "Please first confirm that Lv.1 basic authentication informa…". */
  declare readonly c11736: string;

  /** User centre, me tab and web views: "ID number". */
  declare readonly c11737: string;

  /** User centre, me tab and web views: "Confirm the certification". */
  declare readonly c11738: string;

  /** User centre, me tab and web views: "If you have questions about the information, you can choose". */
  declare readonly c11739: string;

  /** User centre, me tab and web views: "Recertify LV.1". */
  declare readonly c11740: string;

  /** User centre, me tab and web views: "Please upload the front page of your valid ID.". */
  declare readonly c11741: string;

  /** User centre, me tab and web views: "Make sure the photo is clear and close enough to read.". */
  declare readonly c11743: string;

  /** User centre, me tab and web views: "Please specify "Name", "Name of Exchange" and "Application…". */
  declare readonly c11744: string;

  /** User centre, me tab and web views: "The image must be in JPG/PNG file format and less than 10M". */
  declare readonly c11745: string;

  /** User centre, me tab and web views: "Uploaded successfully". */
  declare readonly c11746: string;

  /** Wallet, tickets and medals: "Please make sure the withdrawal address is correct, otherwi…". */
  declare readonly c11761: string;

  /** Wallet, tickets and medals: "Available". */
  declare readonly c11768: string;

  /** Wallet, tickets and medals: "The amount arrived". */
  declare readonly c11769: string;

  /** Wallet, tickets and medals: "Remarks (Optional)". */
  declare readonly c11770: string;

  /** Wallet, tickets and medals: "Please enter your withdrawal address". */
  declare readonly c11772: string;

  /** Shared: "Risk Warning". */
  declare readonly c11776: string;

  /** Wallet, tickets and medals: "Once your withdrawal is confirmed, the ownership of the ass…". */
  declare readonly c11777: string;

  /** Wallet, tickets and medals: "The withdrawal application has been submitted. Please wait…". */
  declare readonly c11782: string;

  /** Wallet, tickets and medals: "Withdrawn". */
  declare readonly c11783: string;

  /** Wallet, tickets and medals: "Verify your email". */
  declare readonly c11786: string;

  /** Shared: "Mobile Phone Number". */
  declare readonly c11792: string;

  /** Community and messaging: "Message center". */
  declare readonly c11799: string;

  /** Community and messaging: "This message is successfully sent but rejected by the recei…". */
  declare readonly c11806: string;

  /** Community and messaging: "This message is not supported on current version.". */
  declare readonly c11815: string;

  /** Community and messaging: "Share". */
  declare readonly c11816: string;

  /** Community and messaging: "Customer Service List". */
  declare readonly c11955: string;

  /** Community and messaging: "Camera". */
  declare readonly c12335: string;

  /** Community and messaging: "Custom message". */
  declare readonly c12401: string;

  /** Shared: "You have a new message". */
  declare readonly c12402: string;

  /** Shared: "Go to Settings". */
  declare readonly c12435: string;

  /** Community and messaging: "This function requires access to your camera. Please enable…". */
  declare readonly c12436: string;

  /** Shared: "This function requires access to your photo library. Please…". */
  declare readonly c12437: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Latest exposure". */
  declare readonly c12449: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Rights Protection Center". */
  declare readonly c12450: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Resolved within 1 month". */
  declare readonly c12453: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "The content above only represents the mediator himself, and…". */
  declare readonly c12458: string;

  /** VPS hosting and expert-adviser shop: "Return of backtesting in a year". */
  declare readonly c12474: string;

  /** VPS hosting and expert-adviser shop: "Agreed". */
  declare readonly c12477: string;

  /** VPS hosting and expert-adviser shop: "Risk Agreement". */
  declare readonly c12478: string;

  /** VPS hosting and expert-adviser shop: "Purchased". */
  declare readonly c12483: string;

  /** VPS hosting and expert-adviser shop: "Download Test Report". */
  declare readonly c12484: string;

  /** VPS hosting and expert-adviser shop: "EA description". */
  declare readonly c12485: string;

  /** VPS hosting and expert-adviser shop: "Advanced Statistics". */
  declare readonly c12486: string;

  /** VPS hosting and expert-adviser shop: "initial captial". */
  declare readonly c12487: string;

  /** VPS hosting and expert-adviser shop: "Total net profit". */
  declare readonly c12488: string;

  /** VPS hosting and expert-adviser shop: "Total profit". */
  declare readonly c12489: string;

  /** VPS hosting and expert-adviser shop: "Earning ratio". */
  declare readonly c12490: string;

  /** VPS hosting and expert-adviser shop: "Expected Value". */
  declare readonly c12491: string;

  /** VPS hosting and expert-adviser shop: "Total trade orders". */
  declare readonly c12492: string;

  /** VPS hosting and expert-adviser shop: "Sell Order (Profit percentage)". */
  declare readonly c12493: string;

  /** VPS hosting and expert-adviser shop: "Buy order(Profit percentage)". */
  declare readonly c12494: string;

  /** VPS hosting and expert-adviser shop: "Profit transaction (Percentage)". */
  declare readonly c12495: string;

  /** VPS hosting and expert-adviser shop: "Loss transaction (Percentage)". */
  declare readonly c12496: string;

  /** VPS hosting and expert-adviser shop: "Maximum profit transaction". */
  declare readonly c12497: string;

  /** VPS hosting and expert-adviser shop: "Maximum loss transaction". */
  declare readonly c12498: string;

  /** Shared: "Avg. Profitable Orders". */
  declare readonly c12499: string;

  /** Shared: "Avg. Losing Orders". */
  declare readonly c12500: string;

  /** VPS hosting and expert-adviser shop: "Maximum Consecutive Profit (Amount)". */
  declare readonly c12501: string;

  /** VPS hosting and expert-adviser shop: "Maximum consecutive loss amount". */
  declare readonly c12502: string;

  /** VPS hosting and expert-adviser shop: "Maximum number of consecutive gains". */
  declare readonly c12503: string;

  /** VPS hosting and expert-adviser shop: "Maximum number of consecutive losses". */
  declare readonly c12504: string;

  /** VPS hosting and expert-adviser shop: "Average continuous profit". */
  declare readonly c12505: string;

  /** VPS hosting and expert-adviser shop: "Average continuous loss". */
  declare readonly c12506: string;

  /** VPS hosting and expert-adviser shop: "History trends". */
  declare readonly c12507: string;

  /** Shared: "Date update". */
  declare readonly c12508: string;

  /** VPS hosting and expert-adviser shop: "Applicable platform". */
  declare readonly c12509: string;

  /** VPS hosting and expert-adviser shop: "Applicable products". */
  declare readonly c12510: string;

  /** VPS hosting and expert-adviser shop: "Rate of return of backtesting period". */
  declare readonly c12511: string;

  /** VPS hosting and expert-adviser shop: "Backtesting Period". */
  declare readonly c12512: string;

  /** VPS hosting and expert-adviser shop: "Authorization cycle". */
  declare readonly c12513: string;

  /** VPS hosting and expert-adviser shop: "EA". */
  declare readonly c12514: string;

  /** VPS hosting and expert-adviser shop: "Risk Agreement". */
  declare readonly c12515: string;

  /** VPS hosting and expert-adviser shop: "Thank you for purchasing Expert Advisors (EA) provided by K…". */
  declare readonly c12516: string;

  /** VPS hosting and expert-adviser shop: "I. Agreement improvement and modification". */
  declare readonly c12517: string;

  /** VPS hosting and expert-adviser shop: "The company has the right to continuously improve its servi…". */
  declare readonly c12518: string;

  /** VPS hosting and expert-adviser shop: "2. Purchase and use description". */
  declare readonly c12519: string;

  /** VPS hosting and expert-adviser shop: "1.Before purchasing the product, please ensure you fully un…". */
  declare readonly c12520: string;

  /** VPS hosting and expert-adviser shop: "3. Product service fee". */
  declare readonly c12521: string;

  /** VPS hosting and expert-adviser shop: "1. The software product service fee is implemented in accor…". */
  declare readonly c12522: string;

  /** VPS hosting and expert-adviser shop: "4. Service Adjustments". */
  declare readonly c12523: string;

  /** VPS hosting and expert-adviser shop: "KestQor reserves the right to modify or discontinue the ser…". */
  declare readonly c12524: string;

  /** VPS hosting and expert-adviser shop: "5. Product risk warning". */
  declare readonly c12525: string;

  /** VPS hosting and expert-adviser shop: "Vi. Disclaimer". */
  declare readonly c12527: string;

  /** VPS hosting and expert-adviser shop: "1. After purchase, the user owns the software features at t…". */
  declare readonly c12528: string;

  /** VPS hosting and expert-adviser shop: "Vii. Service contents copyright". */
  declare readonly c12529: string;

  /** VPS hosting and expert-adviser shop: "The company's software products are protected by copyright.…". */
  declare readonly c12530: string;

  /** VPS hosting and expert-adviser shop: "Software product renewals". */
  declare readonly c12531: string;

  /** VPS hosting and expert-adviser shop: "1. For EA software products with a service term, if the use…". */
  declare readonly c12532: string;

  /** Shared: "Research Report". */
  declare readonly c12537: string;

  /** VPS hosting and expert-adviser shop: "KestQor Defense". */
  declare readonly c12579: string;

  /** VPS hosting and expert-adviser shop: "Select the EA VPS". */
  declare readonly c12582: string;

  /** Data centre, service providers, articles and news: "Minimum Deposit". */
  declare readonly c12629: string;

  /** Data centre, service providers, articles and news: "Close". */
  declare readonly c12662: string;

  /** Community and messaging: "have a new message". */
  declare readonly c13160: string;

  /** VPS hosting and expert-adviser shop: "VPS Standard". */
  declare readonly c13427: string;

  /** VPS hosting and expert-adviser shop: "VPS Special". */
  declare readonly c13429: string;

  /** User centre, me tab and web views: "Quick Login". */
  declare readonly c13927: string;

  /** User centre, me tab and web views: "Bind". */
  declare readonly c13929: string;

  /** Shared: "Change one". */
  declare readonly c13955: string;

  /** User centre, me tab and web views: "Verification code has been sent to". */
  declare readonly c13971: string;

  /** User centre, me tab and web views: "Bind phone number". */
  declare readonly c13980: string;

  /** User centre, me tab and web views: "Bind 3rd party account". */
  declare readonly c13981: string;

  /** VPS hosting and expert-adviser shop: "EA·VPS application". */
  declare readonly c14048: string;

  /** Broker pages: "A bespoke EA platform for traders". */
  declare readonly c14050: string;

  /** Shared: "Real-name verification has been done". */
  declare readonly c14096: string;

  /** Shared: "Identity authentication failed. Please enter valid name and…". */
  declare readonly c14098: string;

  /** Shared: "The identity information has been authenticated by another…". */
  declare readonly c14100: string;

  /** Shared: "Surpass the daily limits please try tomorrow". */
  declare readonly c14101: string;

  /** Shared: "Verification failed. Please resend the verification code or…". */
  declare readonly c14104: string;

  /** Shared: "User's phone number incorrect". */
  declare readonly c14105: string;

  /** Shared: "The email does not exist". */
  declare readonly c14106: string;

  /** Shared: "identical phone number is not accepted". */
  declare readonly c14107: string;

  /** Shared: "Please try again later". */
  declare readonly c14108: string;

  /** Shared: "Server Error. Please try again later!". */
  declare readonly c14109: string;

  /** Shared: "Not confirmed in the email". */
  declare readonly c14110: string;

  /** Shared: "Verified Successfully". */
  declare readonly c14111: string;

  /** Shared: "Registration failure, please contact the Customer Service C…". */
  declare readonly c14112: string;

  /** Shared: "Wrong password". */
  declare readonly c14113: string;

  /** Shared: "Wrong mobile phone number or email address". */
  declare readonly c14114: string;

  /** Shared: "Original password error". */
  declare readonly c14115: string;

  /** Shared: "Email is incorrect". */
  declare readonly c14116: string;

  /** Shared: "Unregistered phone number/ Email". */
  declare readonly c14117: string;

  /** Shared: "The phone number does not exist". */
  declare readonly c14118: string;

  /** Shared: "No verification code is received". */
  declare readonly c14120: string;

  /** Shared: "This third-party account has already been bound". */
  declare readonly c14121: string;

  /** Shared: "Please resend the email". */
  declare readonly c14122: string;

  /** Shared: "Please resend the verification number". */
  declare readonly c14123: string;

  /** Shared: "This phone number already exists". */
  declare readonly c14124: string;

  /** Shared: "Follow successfully". */
  declare readonly c14125: string;

  /** Shared: "The email is already registered". */
  declare readonly c14126: string;

  /** Shared: "This nickname has been used". */
  declare readonly c14127: string;

  /** Shared: "Username or password incorrect". */
  declare readonly c14128: string;

  /** Shared: "Not exist". */
  declare readonly c14129: string;

  /** Shared: "identical email is not accepted". */
  declare readonly c14130: string;

  /** Shared: "User Disabled". */
  declare readonly c14131: string;

  /** Broker pages: "Regulated in Country/Area". */
  declare readonly c14199: string;

  /** User centre, me tab and web views: "Disagree". */
  declare readonly c14220: string;

  /** User centre, me tab and web views: "Enter Email Verification Code". */
  declare readonly c14232: string;

  /** User centre, me tab and web views: "Switch". */
  declare readonly c14244: string;

  /** Community and messaging: "For You". */
  declare readonly c14258: string;

  /** User centre, me tab and web views: "Change phone number". */
  declare readonly c14659: string;

  /** Shared: "Data provided by KestQor Data". */
  declare readonly c14692: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Put away". */
  declare readonly c14716: string;

  /** User centre, me tab and web views: "Notices". */
  declare readonly c14775: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the content you want". */
  declare readonly c15231: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Buy". */
  declare readonly c15428: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Sell". */
  declare readonly c15429: string;

  /** User centre, me tab and web views: "Monitoring". */
  declare readonly c15558: string;

  /** Shared: "Ten thousand". */
  declare readonly c15587: string;

  /** VPS hosting and expert-adviser shop: "Order confirmed". */
  declare readonly c16294: string;

  /** VPS hosting and expert-adviser shop: "Select Payment Method". */
  declare readonly c16295: string;

  /** Shared: "one month". */
  declare readonly c16297: string;

  /** VPS hosting and expert-adviser shop: "Exclusive VPS Opening Condition". */
  declare readonly c16298: string;

  /** VPS hosting and expert-adviser shop: "EA Cloud Host application". */
  declare readonly c16302: string;

  /** VPS hosting and expert-adviser shop: "Deploying...". */
  declare readonly c16303: string;

  /** VPS hosting and expert-adviser shop: "Remote server is being requested ...". */
  declare readonly c16304: string;

  /** VPS hosting and expert-adviser shop: "Connecting cloud SQL...". */
  declare readonly c16305: string;

  /** VPS hosting and expert-adviser shop: "Requesting asynchronous data...". */
  declare readonly c16306: string;

  /** VPS hosting and expert-adviser shop: "Scanning two-step verification key...". */
  declare readonly c16307: string;

  /** VPS hosting and expert-adviser shop: "Mirroring virtual environment...". */
  declare readonly c16308: string;

  /** VPS hosting and expert-adviser shop: "Cloud TPU models are being enabled ...". */
  declare readonly c16309: string;

  /** VPS hosting and expert-adviser shop: "The computing power is being allocated ...". */
  declare readonly c16310: string;

  /** VPS hosting and expert-adviser shop: "Almost done...". */
  declare readonly c16311: string;

  /** VPS hosting and expert-adviser shop: "Enter the EA Mall". */
  declare readonly c16414: string;

  /** VPS hosting and expert-adviser shop: "You haven't connect a trading account! Please bind your acc…". */
  declare readonly c16415: string;

  /** VPS hosting and expert-adviser shop: "Renew Now". */
  declare readonly c16418: string;

  /** VPS hosting and expert-adviser shop: "Account". */
  declare readonly c16424: string;

  /** Broker pages: "Maximum transaction slippage". */
  declare readonly c16440: string;

  /** User centre, me tab and web views: "Delete your account?". */
  declare readonly c16491: string;

  /** User centre, me tab and web views: "Cancel". */
  declare readonly c16493: string;

  /** User centre, me tab and web views: "Successfully deleted". */
  declare readonly c16495: string;

  /** Broker pages: "KestQor Data". */
  declare readonly c16505: string;

  /** Broker pages: "Marketing Strategy". */
  declare readonly c16636: string;

  /** Data centre, service providers, articles and news: "Read more". */
  declare readonly c16689: string;

  /** Shared: "Long". */
  declare readonly c16801: string;

  /** Shared: "Short". */
  declare readonly c16802: string;

  /** Data centre, service providers, articles and news: "Order quantity". */
  declare readonly c16803: string;

  /** Data centre, service providers, articles and news: "Average position price". */
  declare readonly c16805: string;

  /** Data centre, service providers, articles and news: "Average Profit(USD)". */
  declare readonly c16806: string;

  /** Data centre, service providers, articles and news: "WP". */
  declare readonly c16812: string;

  /** Shared: "Reset". */
  declare readonly c16816: string;

  /** Community and messaging: "Post failed!". */
  declare readonly c17071: string;

  /** Shared: "It's already at the bottom~". */
  declare readonly c17072: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Do you want to unlock the probe?". */
  declare readonly c17135: string;

  /** Wallet, tickets and medals: "Safety Warning". */
  declare readonly c17229: string;

  /** Wallet, tickets and medals: "Not necessary yet". */
  declare readonly c17231: string;

  /** Wallet, tickets and medals: "The address is a time-limited dynamic address, please compl…". */
  declare readonly c17235: string;

  /** Wallet, tickets and medals: "Under protection". */
  declare readonly c17237: string;

  /** Wallet, tickets and medals: "Deposit successfully". */
  declare readonly c17238: string;

  /** Wallet, tickets and medals: "Under review". */
  declare readonly c17239: string;

  /** Wallet, tickets and medals: "Application rejected". */
  declare readonly c17240: string;

  /** Wallet, tickets and medals: "Financial records". */
  declare readonly c17242: string;

  /** Wallet, tickets and medals: "Verification Success". */
  declare readonly c17243: string;

  /** Wallet, tickets and medals: "The system will update the deposit address periodically, pl…". */
  declare readonly c17246: string;

  /** Wallet, tickets and medals: "Deposit network". */
  declare readonly c17247: string;

  /** Wallet, tickets and medals: "Currently only supports ERC20-USDT and TRC20-USDT tokens". */
  declare readonly c17248: string;

  /** Wallet, tickets and medals: "OMNI-USDT tokens are not currently supported". */
  declare readonly c17249: string;

  /** Wallet, tickets and medals: "Deposit account". */
  declare readonly c17252: string;

  /** Shared: "Transfer". */
  declare readonly c17256: string;

  /** Wallet, tickets and medals: "In order to ensure the safety of funds, when you change the…". */
  declare readonly c17258: string;

  /** Wallet, tickets and medals: "Address balance". */
  declare readonly c17259: string;

  /** Wallet, tickets and medals: "Withdrawal type". */
  declare readonly c17260: string;

  /** Wallet, tickets and medals: "For the security of your account, please verify your real n…". */
  declare readonly c17262: string;

  /** Shared: "Authenticate". */
  declare readonly c17263: string;

  /** Wallet, tickets and medals: "For the security of your account, please set the fund passw…". */
  declare readonly c17264: string;

  /** User centre, me tab and web views: "You can obtain following authotities after completing perso…". */
  declare readonly c17266: string;

  /** Shared: "Audit failure". */
  declare readonly c17267: string;

  /** Data centre, service providers, articles and news: "Long/Short Ratio in profit(%)". */
  declare readonly c17270: string;

  /** Shared: "Transfer details". */
  declare readonly c17303: string;

  /** Wallet, tickets and medals: "Friends in contacts". */
  declare readonly c17305: string;

  /** Wallet, tickets and medals: "Transfer successfully". */
  declare readonly c17306: string;

  /** Wallet, tickets and medals: "Transfer failed". */
  declare readonly c17307: string;

  /** Wallet, tickets and medals: "Recipient account". */
  declare readonly c17308: string;

  /** Wallet, tickets and medals: "Transfer time". */
  declare readonly c17309: string;

  /** Wallet, tickets and medals: "Enter your payment password". */
  declare readonly c17314: string;

  /** Wallet, tickets and medals: "Re-enter". */
  declare readonly c17315: string;

  /** Wallet, tickets and medals: "Please enter the amount". */
  declare readonly c17318: string;

  /** Wallet, tickets and medals: "Notes (optional) are only shown in account details". */
  declare readonly c17319: string;

  /** Wallet, tickets and medals: "Please confirm the identity of the recipient, it cannot be…". */
  declare readonly c17320: string;

  /** Wallet, tickets and medals: "Activities that engage in illegal transactions under local…". */
  declare readonly c17321: string;

  /** Shared: "Remove the favorite". */
  declare readonly c17443: string;

  /** Wallet, tickets and medals: "The recipient has added you to the blacklist and you cannot…". */
  declare readonly c17450: string;

  /** Wallet, tickets and medals: "Trading is prohibited within 24 hours after changing passwo…". */
  declare readonly c17468: string;

  /** Wallet, tickets and medals: "Cannot transfer to yourself". */
  declare readonly c17482: string;

  /** Wallet, tickets and medals: "Filter". */
  declare readonly c17503: string;

  /** Community and messaging: "Transfer in". */
  declare readonly c17522: string;

  /** Community and messaging: "Transfer". */
  declare readonly c17523: string;

  /** Wallet, tickets and medals: "Transfer·from". */
  declare readonly c17526: string;

  /** Wallet, tickets and medals: "Transfer·to". */
  declare readonly c17527: string;

  /** Shared: "Select account". */
  declare readonly c17550: string;

  /** Wallet, tickets and medals: "Select category". */
  declare readonly c17551: string;

  /** Shared: "Acquire EA". */
  declare readonly c17671: string;

  /** User centre, me tab and web views: "· You can log in the website to download EA to your computer". */
  declare readonly c17672: string;

  /** User centre, me tab and web views: "· If you have purchased the VPS, EA will also be automatica…". */
  declare readonly c17673: string;

  /** User centre, me tab and web views: "Please go to the email you filled in to check the report". */
  declare readonly c17674: string;

  /** Shared: "Message". */
  declare readonly c17675: string;

  /** User centre, me tab and web views: "Send EA". */
  declare readonly c17816: string;

  /** Data centre, service providers, articles and news: "Please enter a title". */
  declare readonly c18130: string;

  /** Data centre, service providers, articles and news: "Please enter content". */
  declare readonly c18131: string;

  /** Shared: "Published". */
  declare readonly c18132: string;

  /** Shared: "Server". */
  declare readonly c18149: string;

  /** Broker pages: "Withdrawal exchange rate". */
  declare readonly c18162: string;

  /** Broker pages: "Minimum withdrawal". */
  declare readonly c18163: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "The number of evaluation users". */
  declare readonly c18202: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Total number of transactions". */
  declare readonly c18203: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Ocuppied margin". */
  declare readonly c18204: string;

  /** Shared: "Industry". */
  declare readonly c18207: string;

  /** Broker pages: "Average disconnection frequency (times/day)". */
  declare readonly c18210: string;

  /** Broker pages: "Maximum positive slippage". */
  declare readonly c18217: string;

  /** Broker pages: "Average transaction cost". */
  declare readonly c18219: string;

  /** Broker pages: "Average Rollover Cost". */
  declare readonly c18227: string;

  /** Data centre, service providers, articles and news: "Order". */
  declare readonly c18238: string;

  /** Wallet, tickets and medals: "My Profile". */
  declare readonly c18307: string;

  /** Wallet, tickets and medals: "Save to Photo". */
  declare readonly c18308: string;

  /** Data centre, service providers, articles and news: "User comment". */
  declare readonly c18420: string;

  /** Community and messaging: "Comment". */
  declare readonly c18421: string;

  /** User centre, me tab and web views: "ID card". */
  declare readonly c19251: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Supplemental Materials". */
  declare readonly c19290: string;

  /** User centre, me tab and web views: "Passport". */
  declare readonly c19298: string;

  /** VPS hosting and expert-adviser shop: "VPS Region". */
  declare readonly c19480: string;

  /** Shared: "User". */
  declare readonly c19482: string;

  /** Shared: "Trading pairs". */
  declare readonly c19483: string;

  /** Data centre, service providers, articles and news: "Profit". */
  declare readonly c19484: string;

  /** Shared: "Saved to Photos". */
  declare readonly c19649: string;

  /** Shared: "Return to homepage". */
  declare readonly c19662: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Transaction cost: calculate the average transaction cost of…". */
  declare readonly c19670: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Spread: difference between bid and ask price". */
  declare readonly c19671: string;

  /** Data centre, service providers, articles and news: "Disclaimer". */
  declare readonly c19685: string;

  /** Community and messaging: "Personal Profile". */
  declare readonly c19688: string;

  /** Shared: "This function requires the notification permission of your…". */
  declare readonly c19790: string;

  /** Wallet, tickets and medals: "The account has not opened a wallet yet". */
  declare readonly c19796: string;

  /** Shared: "within a week". */
  declare readonly c19828: string;

  /** Shared: "English". */
  declare readonly c19831: string;

  /** Shared: "Arabic". */
  declare readonly c19832: string;

  /** Shared: "German". */
  declare readonly c19833: string;

  /** Shared: "Spanish". */
  declare readonly c19834: string;

  /** Shared: "Filipino". */
  declare readonly c19835: string;

  /** Shared: "Hindi(India)". */
  declare readonly c19837: string;

  /** Shared: "Indonesian". */
  declare readonly c19838: string;

  /** Shared: "Italian". */
  declare readonly c19839: string;

  /** Shared: "Japanese". */
  declare readonly c19840: string;

  /** Shared: "Korean". */
  declare readonly c19841: string;

  /** Shared: "Portuguese". */
  declare readonly c19842: string;

  /** Shared: "Russian". */
  declare readonly c19843: string;

  /** Shared: "Thai". */
  declare readonly c19844: string;

  /** Shared: "Vietnamese". */
  declare readonly c19845: string;

  /** Shared: "All regions". */
  declare readonly c19846: string;

  /** Broker pages: "Liquidity". */
  declare readonly c19863: string;

  /** Broker pages: "Official documents". */
  declare readonly c19864: string;

  /** Broker pages: "OTC Forex Trading Risk Disclosure". */
  declare readonly c19865: string;

  /** Broker pages: "Capital Ratio". */
  declare readonly c19866: string;

  /** Broker pages: "Operating conditions". */
  declare readonly c19867: string;

  /** Broker pages: "Ranking in Japan". */
  declare readonly c19868: string;

  /** Broker pages: "Capital". */
  declare readonly c19869: string;

  /** Broker pages: "Fundamental Item". */
  declare readonly c19871: string;

  /** Broker pages: "Total Supplementary Items". */
  declare readonly c19872: string;

  /** Broker pages: "Debt Amount". */
  declare readonly c19873: string;

  /** Broker pages: "Non-fixed Capital (A)". */
  declare readonly c19874: string;

  /** Broker pages: "Risk Relative Capital (B)". */
  declare readonly c19875: string;

  /** Broker pages: "Market Risk". */
  declare readonly c19876: string;

  /** Broker pages: "Transaction Risk". */
  declare readonly c19877: string;

  /** Broker pages: "Underlying Risk". */
  declare readonly c19878: string;

  /** Broker pages: "Platform Capital Ratio". */
  declare readonly c19879: string;

  /** Broker pages: "Unit". */
  declare readonly c19880: string;

  /** Broker pages: "Customer Asset Protection". */
  declare readonly c19881: string;

  /** Broker pages: "Business status announcement". */
  declare readonly c19882: string;

  /** Shared: "Updated". */
  declare readonly c19883: string;

  /** User centre, me tab and web views: "Email". */
  declare readonly c19886: string;

  /** User centre, me tab and web views: "By continuing, you agree to our". */
  declare readonly c19887: string;

  /** Broker pages: "Account number". */
  declare readonly c20120: string;

  /** Broker pages: "Value". */
  declare readonly c20121: string;

  /** Broker pages: "Practitioners". */
  declare readonly c20125: string;

  /** Broker pages: "Chart of Account Number and Transaction Amount". */
  declare readonly c20127: string;

  /** User centre, me tab and web views: "Create a password". */
  declare readonly c20129: string;

  /** Broker pages: "Calculation formula: (Unsold position*)/(|Customer's long p…". */
  declare readonly c20132: string;

  /** Broker pages: "Related Software". */
  declare readonly c20150: string;

  /** Broker pages: "Property status statement". */
  declare readonly c20381: string;

  /** User centre, me tab and web views: "Cooperation". */
  declare readonly c20402: string;

  /** Shared: "Complain and suggestion". */
  declare readonly c20405: string;

  /** Broker pages: "Proportion of unsold orders". */
  declare readonly c20407: string;

  /** Broker pages: "Number of people". */
  declare readonly c20408: string;

  /** User centre, me tab and web views: "Comfirm to delete". */
  declare readonly c20411: string;

  /** User centre, me tab and web views: "After cancel the account, all the information in your accou…". */
  declare readonly c20546: string;

  /** Shared: "Email address". */
  declare readonly c20549: string;

  /** Wallet, tickets and medals: "Other ways of contact". */
  declare readonly c20550: string;

  /** Wallet, tickets and medals: "Attach pictures". */
  declare readonly c20552: string;

  /** Wallet, tickets and medals: "Other contact information". */
  declare readonly c21056: string;

  /** Wallet, tickets and medals: "Vantopay is a blockchain wallet that includes functions suc…". */
  declare readonly c21203: string;

  /** Wallet, tickets and medals: "USDT is a virtual currency that links a cryptocurrency to t…". */
  declare readonly c21205: string;

  /** Wallet, tickets and medals: "What is virtual currency". */
  declare readonly c21206: string;

  /** Wallet, tickets and medals: "A virtual currency is a digital representation of value tha…". */
  declare readonly c21207: string;

  /** Wallet, tickets and medals: "Successfully opened". */
  declare readonly c21208: string;

  /** Wallet, tickets and medals: "Wallet ID". */
  declare readonly c21209: string;

  /** Wallet, tickets and medals: "Deposit". */
  declare readonly c21211: string;

  /** Wallet, tickets and medals: "The payment password is used for transfer, withdrawal and o…". */
  declare readonly c21215: string;

  /** Wallet, tickets and medals: "Change payment password". */
  declare readonly c21219: string;

  /** Wallet, tickets and medals: "Please enter original payment password". */
  declare readonly c21220: string;

  /** Wallet, tickets and medals: "Cannot be repeating or consecutive numbers". */
  declare readonly c21223: string;

  /** Wallet, tickets and medals: "Balance". */
  declare readonly c21224: string;

  /** Wallet, tickets and medals: "Forget payment password". */
  declare readonly c21226: string;

  /** Wallet, tickets and medals: "Recipient's account". */
  declare readonly c21227: string;

  /** Wallet, tickets and medals: "Pay now". */
  declare readonly c21228: string;

  /** Wallet, tickets and medals: "Change security option?". */
  declare readonly c21229: string;

  /** Wallet, tickets and medals: "click here". */
  declare readonly c21230: string;

  /** Wallet, tickets and medals: "This name and account does not match. Please check it to av…". */
  declare readonly c21233: string;

  /** Wallet, tickets and medals: "Click here to verify". */
  declare readonly c21234: string;

  /** User centre, me tab and web views: "Please verify your email address for the safety of your acc…". */
  declare readonly c21235: string;

  /** Wallet, tickets and medals: "Message". */
  declare readonly c21237: string;

  /** User centre, me tab and web views: "The password is too easy. Please enter again.". */
  declare readonly c21362: string;

  /** Wallet, tickets and medals: "Please enter your Wechat ID". */
  declare readonly c21443: string;

  /** Wallet, tickets and medals: "Please enter your WhatsApp ID". */
  declare readonly c21444: string;

  /** Wallet, tickets and medals: "Enter your contact". */
  declare readonly c21445: string;

  /** User centre, me tab and web views: "The documents are under review. Please wait for a moment.". */
  declare readonly c21660: string;

  /** Wallet, tickets and medals: "Address type does not match. Please re-enter it". */
  declare readonly c21663: string;

  /** VPS hosting and expert-adviser shop: "※ Wrong password, please enter again". */
  declare readonly c22166: string;

  /** Shared: "Traditional Chinese". */
  declare readonly c22228: string;

  /** Wallet, tickets and medals: "Payment details". */
  declare readonly c22262: string;

  /** Wallet, tickets and medals: "Account balance". */
  declare readonly c22263: string;

  /** Wallet, tickets and medals: "Recipient's account". */
  declare readonly c22264: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Real-time Spread". */
  declare readonly c22325: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Average spread/day". */
  declare readonly c22326: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Limited stop loss price". */
  declare readonly c22329: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "No more~". */
  declare readonly c22330: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Short Overnight(USD/Lot)". */
  declare readonly c22331: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Long Overnight(USD/Lot)". */
  declare readonly c22332: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exhibition field survey". */
  declare readonly c22343: string;

  /** User centre, me tab and web views: "App User Agreement and Privacy Policy Tips". */
  declare readonly c22407: string;

  /** Broker pages: "Transaction Data Rating". */
  declare readonly c22427: string;

  /** Broker pages: "Margin Index". */
  declare readonly c22430: string;

  /** Broker pages: "Liquidation Rate Index". */
  declare readonly c22431: string;

  /** Shared: "Stop Out Symbol Distribution". */
  declare readonly c22432: string;

  /** Broker pages: "Funding Index". */
  declare readonly c22433: string;

  /** Broker pages: "Transaction Lots". */
  declare readonly c22434: string;

  /** Broker pages: "Trading Activity Index". */
  declare readonly c22435: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exhibition time". */
  declare readonly c22510: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Booth". */
  declare readonly c22511: string;

  /** VPS hosting and expert-adviser shop: "Re-select region". */
  declare readonly c22591: string;

  /** VPS hosting and expert-adviser shop: "The resource is insufficient". */
  declare readonly c22592: string;

  /** VPS hosting and expert-adviser shop: "The resource is insufficient for your selected server region". */
  declare readonly c22593: string;

  /** User centre, me tab and web views: "EA order". */
  declare readonly c22622: string;

  /** User centre, me tab and web views: "Report order". */
  declare readonly c22623: string;

  /** Wallet, tickets and medals: "Payment completed". */
  declare readonly c22688: string;

  /** Wallet, tickets and medals: "Payment failed". */
  declare readonly c22689: string;

  /** Wallet, tickets and medals: "Pay·". */
  declare readonly c22691: string;

  /** Wallet, tickets and medals: "Withdrawal network". */
  declare readonly c22945: string;

  /** Broker pages: "Liquidation order". */
  declare readonly c22961: string;

  /** Broker pages: "Margin Index Trend". */
  declare readonly c22962: string;

  /** Broker pages: "The proportion of funding". */
  declare readonly c22963: string;

  /** Broker pages: "User's profitable order". */
  declare readonly c22964: string;

  /** Broker pages: "Search Data Index". */
  declare readonly c22965: string;

  /** Broker pages: "Advertising analysis". */
  declare readonly c22966: string;

  /** Broker pages: "Social Media Index". */
  declare readonly c22967: string;

  /** Broker pages: "Information Index". */
  declare readonly c22968: string;

  /** Broker pages: "Social media data sources". */
  declare readonly c22969: string;

  /** Broker pages: "Advertising distribution". */
  declare readonly c22970: string;

  /** Broker pages: "Impact comprehensive rating". */
  declare readonly c22971: string;

  /** Broker pages: "Market data insight". */
  declare readonly c22972: string;

  /** Broker pages: "Influence rating". */
  declare readonly c22973: string;

  /** Broker pages: "During the statistical cycle, scientific index conversion i…". */
  declare readonly c22974: string;

  /** Broker pages: "Ranking history". */
  declare readonly c22986: string;

  /** Broker pages: "History". */
  declare readonly c22987: string;

  /** Broker pages: "Searching Data Source". */
  declare readonly c22988: string;

  /** Broker pages: "Condition of Use". */
  declare readonly c23014: string;

  /** Wallet, tickets and medals: "No results". */
  declare readonly c23062: string;

  /** Data centre, service providers, articles and news: "Positions". */
  declare readonly c23107: string;

  /** User centre, me tab and web views: "Brand Event". */
  declare readonly c23202: string;

  /** User centre, me tab and web views: "What's New". */
  declare readonly c23204: string;

  /** Data centre, service providers, articles and news: "Net inflow". */
  declare readonly c23261: string;

  /** Wallet, tickets and medals: "Please enter between 0-500 characters". */
  declare readonly c23296: string;

  /** Broker pages: "Submitted successfully". */
  declare readonly c23298: string;

  /** Data centre, service providers, articles and news: "Buy". */
  declare readonly c23300: string;

  /** Data centre, service providers, articles and news: "Sell". */
  declare readonly c23301: string;

  /** Broker pages: "Broker comparison". */
  declare readonly c23517: string;

  /** Broker pages: "Add brokers". */
  declare readonly c23519: string;

  /** Broker pages: "Start the comparison". */
  declare readonly c23520: string;

  /** Broker pages: "KestQor Evaluation". */
  declare readonly c23521: string;

  /** Broker pages: "Evaluation time". */
  declare readonly c23522: string;

  /** Broker pages: "KestQor monitor". */
  declare readonly c23523: string;

  /** Broker pages: "Active Index". */
  declare readonly c23524: string;

  /** Broker pages: "Instruction execution index". */
  declare readonly c23525: string;

  /** Broker pages: "Global Public Opinion Index". */
  declare readonly c23526: string;

  /** Broker pages: "pinned". */
  declare readonly c23563: string;

  /** Shared: "KestQor Rating". */
  declare readonly c23564: string;

  /** Broker pages: "KestQor Guarantee". */
  declare readonly c23565: string;

  /** Broker pages: "Exposure". */
  declare readonly c23566: string;

  /** Broker pages: "Information". */
  declare readonly c23567: string;

  /** Broker pages: "Regulatory license". */
  declare readonly c23569: string;

  /** Broker pages: "Cryptocurrency". */
  declare readonly c23570: string;

  /** Broker pages: "Deposit and withdrawal method". */
  declare readonly c23571: string;

  /** Broker pages: "Transaction environment rating". */
  declare readonly c23572: string;

  /** Broker pages: "Transaction speed rating". */
  declare readonly c23573: string;

  /** Broker pages: "The highest transaction speed". */
  declare readonly c23574: string;

  /** Broker pages: "The highest speed of opening positions". */
  declare readonly c23575: string;

  /** Broker pages: "The lowest speed of closing position". */
  declare readonly c23578: string;

  /** Broker pages: "Transaction slippage rating". */
  declare readonly c23579: string;

  /** Broker pages: "Transaction cost rating". */
  declare readonly c23581: string;

  /** Broker pages: "Rollover cost rating". */
  declare readonly c23582: string;

  /** Broker pages: "Software disconnection rating". */
  declare readonly c23584: string;

  /** Broker pages: "Reconnection time". */
  declare readonly c23585: string;

  /** Broker pages: "Account name". */
  declare readonly c23586: string;

  /** Broker pages: "Lock postition". */
  declare readonly c23587: string;

  /** Broker pages: "Scalping". */
  declare readonly c23588: string;

  /** Broker pages: "Able to compare up to three brokers!". */
  declare readonly c23591: string;

  /** Broker pages: "Already add this broker". */
  declare readonly c23666: string;

  /** Broker pages: "Guaranteed". */
  declare readonly c23667: string;

  /** Broker pages: "No guarantee". */
  declare readonly c23668: string;

  /** Broker pages: "No more account". */
  declare readonly c23669: string;

  /** Shared: "Opening price". */
  declare readonly c23716: string;

  /** Broker pages: "The highest speed of closing position". */
  declare readonly c23735: string;

  /** Shared: "Unable to jump". */
  declare readonly c23777: string;

  /** Shared: "Save QR code". */
  declare readonly c23779: string;

  /** Broker pages: "Top comparision". */
  declare readonly c23799: string;

  /** VPS hosting and expert-adviser shop: "Renewal Conditions:". */
  declare readonly c23828: string;

  /** Shared: "KestQor Survey". */
  declare readonly c23890: string;

  /** Broker pages: "Compare". */
  declare readonly c23921: string;

  /** Wallet, tickets and medals: "Please enter your phone number/KestQor account/Email". */
  declare readonly c23940: string;

  /** Broker pages: "Software authentication". */
  declare readonly c24134: string;

  /** Shared: "Trading Software". */
  declare readonly c24135: string;

  /** Shared: "Disclosure". */
  declare readonly c24187: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclose broker". */
  declare readonly c24188: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure matching". */
  declare readonly c24189: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure time". */
  declare readonly c24190: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Reason for punishment". */
  declare readonly c24191: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Penalty amount". */
  declare readonly c24192: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Company being cloned". */
  declare readonly c24193: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure summary". */
  declare readonly c24194: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure details". */
  declare readonly c24196: string;

  /** Shared: "Followers". */
  declare readonly c24222: string;

  /** Community and messaging: "Edit". */
  declare readonly c24226: string;

  /** Shared: "Posts". */
  declare readonly c24240: string;

  /** VPS hosting and expert-adviser shop: "You haven't connected a trading account yet! Please connect…". */
  declare readonly c24336: string;

  /** Broker pages: "Copy the download link". */
  declare readonly c24349: string;

  /** Shared: "GOLD". */
  declare readonly c24500: string;

  /** Community and messaging: "typing". */
  declare readonly c24657: string;

  /** Wallet, tickets and medals: "Your current version is too low to use it.". */
  declare readonly c24801: string;

  /** Shared: "All languages". */
  declare readonly c24809: string;

  /** Shared: "Preferred language". */
  declare readonly c24810: string;

  /** Shared: "Set preferred language". */
  declare readonly c24811: string;

  /** Shared: "Choose your preferred language to experience better customi…". */
  declare readonly c24812: string;

  /** Shared: "Application language". */
  declare readonly c24814: string;

  /** Shared: "You can view more customized data in preferred language". */
  declare readonly c24815: string;

  /** Shared: "Positioning follow". */
  declare readonly c24817: string;

  /** Shared: "Select country". */
  declare readonly c24818: string;

  /** Data centre, service providers, articles and news: "Long order distribution". */
  declare readonly c24829: string;

  /** Data centre, service providers, articles and news: "Short order distribution". */
  declare readonly c24830: string;

  /** Data centre, service providers, articles and news: "Price Range". */
  declare readonly c24831: string;

  /** Shared: "Percentage". */
  declare readonly c24832: string;

  /** Data centre, service providers, articles and news: "Net market position". */
  declare readonly c24833: string;

  /** Data centre, service providers, articles and news: "The net position after long-short hedging can be referred t…". */
  declare readonly c24834: string;

  /** Data centre, service providers, articles and news: "Update every 20 minutes". */
  declare readonly c24835: string;

  /** Data centre, service providers, articles and news: "Long". */
  declare readonly c24836: string;

  /** Data centre, service providers, articles and news: "Short". */
  declare readonly c24837: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the asset index…". */
  declare readonly c24844: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the activity of…". */
  declare readonly c24845: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of liquidation of th…". */
  declare readonly c24846: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the growth value…". */
  declare readonly c24847: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the transaction…". */
  declare readonly c24848: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the spread index…". */
  declare readonly c24849: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of the total net dep…". */
  declare readonly c24850: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of the total net wit…". */
  declare readonly c24851: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of profitable orders…". */
  declare readonly c24852: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the swap index o…". */
  declare readonly c24853: string;

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of funding operation…". */
  declare readonly c24854: string;

  /** Data centre, service providers, articles and news: "Change". */
  declare readonly c24855: string;

  /** Data centre, service providers, articles and news: "Three months". */
  declare readonly c24856: string;

  /** Data centre, service providers, articles and news: "Big Data". */
  declare readonly c24868: string;

  /** Data centre, service providers, articles and news: "Volume 24H (Lots)". */
  declare readonly c24869: string;

  /** Data centre, service providers, articles and news: "Liquidation 24H (USD)". */
  declare readonly c24870: string;

  /** Data centre, service providers, articles and news: "EA Ranking". */
  declare readonly c24871: string;

  /** Data centre, service providers, articles and news: "Total PnL". */
  declare readonly c24872: string;

  /** Data centre, service providers, articles and news: "ROI". */
  declare readonly c24873: string;

  /** Data centre, service providers, articles and news: "Whole period". */
  declare readonly c24874: string;

  /** Data centre, service providers, articles and news: "Last week". */
  declare readonly c24875: string;

  /** Data centre, service providers, articles and news: "Win rate(%)". */
  declare readonly c24876: string;

  /** Data centre, service providers, articles and news: "Interest rate(%)". */
  declare readonly c24877: string;

  /** Shared: "Search for region...". */
  declare readonly c24884: string;

  /** Wallet, tickets and medals: "Failed to open". */
  declare readonly c24889: string;

  /** Data centre, service providers, articles and news: "Liquidation data". */
  declare readonly c24891: string;

  /** Data centre, service providers, articles and news: "By Amount". */
  declare readonly c24893: string;

  /** Data centre, service providers, articles and news: "By Lot". */
  declare readonly c24894: string;

  /** Data centre, service providers, articles and news: "By Order". */
  declare readonly c24895: string;

  /** Data centre, service providers, articles and news: "Liquidation amount in USD". */
  declare readonly c24896: string;

  /** Data centre, service providers, articles and news: "Long-short Volume Ratio". */
  declare readonly c24897: string;

  /** Data centre, service providers, articles and news: "Long Position Amount Ratio". */
  declare readonly c24898: string;

  /** Data centre, service providers, articles and news: "Short Position Amount Ratio". */
  declare readonly c24899: string;

  /** Data centre, service providers, articles and news: "Position Stop Out ( Lot)". */
  declare readonly c24900: string;

  /** Data centre, service providers, articles and news: "Long Position Order Ratio". */
  declare readonly c24901: string;

  /** Data centre, service providers, articles and news: "Short Position Order Ratio". */
  declare readonly c24902: string;

  /** Data centre, service providers, articles and news: "The average holding time of liquidation orders". */
  declare readonly c24903: string;

  /** Data centre, service providers, articles and news: "The average holding time of liquidated long orders". */
  declare readonly c24904: string;

  /** Data centre, service providers, articles and news: "The average holding time of liquidated short orders". */
  declare readonly c24905: string;

  /** Data centre, service providers, articles and news: "Cash flow". */
  declare readonly c24906: string;

  /** Data centre, service providers, articles and news: "History flow". */
  declare readonly c24910: string;

  /** Data centre, service providers, articles and news: "Tracking". */
  declare readonly c24913: string;

  /** Data centre, service providers, articles and news: "Average price of holding positions of long order". */
  declare readonly c24914: string;

  /** Data centre, service providers, articles and news: "Average price of holding positions of short order". */
  declare readonly c24915: string;

  /** Data centre, service providers, articles and news: "Large". */
  declare readonly c24916: string;

  /** Data centre, service providers, articles and news: "Medium". */
  declare readonly c24917: string;

  /** Data centre, service providers, articles and news: "Retail". */
  declare readonly c24918: string;

  /** Data centre, service providers, articles and news: "Value line". */
  declare readonly c24919: string;

  /** Data centre, service providers, articles and news: "Large order changes". */
  declare readonly c24920: string;

  /** Data centre, service providers, articles and news: "Capital flow". */
  declare readonly c24921: string;

  /** Data centre, service providers, articles and news: "Detailed distribution". */
  declare readonly c24922: string;

  /** Data centre, service providers, articles and news: "Overnight fee". */
  declare readonly c24923: string;

  /** Data centre, service providers, articles and news: "Collect". */
  declare readonly c24924: string;

  /** Data centre, service providers, articles and news: "Return". */
  declare readonly c24925: string;

  /** Data centre, service providers, articles and news: "Sort by variety". */
  declare readonly c24928: string;

  /** Data centre, service providers, articles and news: "Total profit (incl. holding positions)". */
  declare readonly c24929: string;

  /** Data centre, service providers, articles and news: "Avg. Daily Trading". */
  declare readonly c24930: string;

  /** Data centre, service providers, articles and news: "Average Holding Time". */
  declare readonly c24931: string;

  /** Data centre, service providers, articles and news: "Total profit trend". */
  declare readonly c24932: string;

  /** Data centre, service providers, articles and news: "Trend of Asset". */
  declare readonly c24933: string;

  /** Data centre, service providers, articles and news: "Symbol Preference". */
  declare readonly c24934: string;

  /** Data centre, service providers, articles and news: "Connect". */
  declare readonly c24936: string;

  /** Data centre, service providers, articles and news: "Chart". */
  declare readonly c24937: string;

  /** Data centre, service providers, articles and news: "Total P&L (USD)". */
  declare readonly c24945: string;

  /** Shared: "7 days". */
  declare readonly c24951: string;

  /** Data centre, service providers, articles and news: "Long Position Lot Ratio". */
  declare readonly c24952: string;

  /** Data centre, service providers, articles and news: "Short Position Lot Ratio". */
  declare readonly c24953: string;

  /** Data centre, service providers, articles and news: "Order Stop Out (Order)". */
  declare readonly c24954: string;

  /** Data centre, service providers, articles and news: "Total Margin Ranking". */
  declare readonly c24957: string;

  /** Data centre, service providers, articles and news: "Total asset chart". */
  declare readonly c24958: string;

  /** Data centre, service providers, articles and news: "Active Trading Ranking". */
  declare readonly c24959: string;

  /** Data centre, service providers, articles and news: "Active trading chart". */
  declare readonly c24960: string;

  /** Data centre, service providers, articles and news: "Stop Out Rate Ranking". */
  declare readonly c24961: string;

  /** Data centre, service providers, articles and news: "Liquidation rate chart". */
  declare readonly c24962: string;

  /** Data centre, service providers, articles and news: "New User Ranking". */
  declare readonly c24963: string;

  /** Data centre, service providers, articles and news: "New user chart". */
  declare readonly c24964: string;

  /** Data centre, service providers, articles and news: "Brokers' profit ranking". */
  declare readonly c24965: string;

  /** Data centre, service providers, articles and news: "Brokers' profit chart". */
  declare readonly c24966: string;

  /** Data centre, service providers, articles and news: "Total Transaction Ranking". */
  declare readonly c24967: string;

  /** Data centre, service providers, articles and news: "Total lots of transactions chart". */
  declare readonly c24968: string;

  /** Data centre, service providers, articles and news: "Spread Cost Ranking". */
  declare readonly c24969: string;

  /** Data centre, service providers, articles and news: "Spread cost chart". */
  declare readonly c24970: string;

  /** Data centre, service providers, articles and news: "Net Deposit Ranking". */
  declare readonly c24971: string;

  /** Data centre, service providers, articles and news: "Net deposit chart". */
  declare readonly c24972: string;

  /** Data centre, service providers, articles and news: "Net Withdrawal Ranking". */
  declare readonly c24973: string;

  /** Data centre, service providers, articles and news: "Net withdrawal chart". */
  declare readonly c24974: string;

  /** Data centre, service providers, articles and news: "Profitable Order Ranking". */
  declare readonly c24975: string;

  /** Data centre, service providers, articles and news: "Users' profitable orders chart". */
  declare readonly c24976: string;

  /** Data centre, service providers, articles and news: "Rollover cost ranking". */
  declare readonly c24977: string;

  /** Data centre, service providers, articles and news: "Swap chart". */
  declare readonly c24978: string;

  /** Data centre, service providers, articles and news: "Active Funds Ranking". */
  declare readonly c24979: string;

  /** Data centre, service providers, articles and news: "Active fund chart". */
  declare readonly c24980: string;

  /** Data centre, service providers, articles and news: "Lots". */
  declare readonly c24987: string;

  /** Data centre, service providers, articles and news: "24H change". */
  declare readonly c24988: string;

  /** Data centre, service providers, articles and news: "Liquidation amount in 24H(USD)". */
  declare readonly c24989: string;

  /** Data centre, service providers, articles and news: "Liquidation rate in 24H". */
  declare readonly c24990: string;

  /** Data centre, service providers, articles and news: "Liquidated orders in 24H". */
  declare readonly c24991: string;

  /** Data centre, service providers, articles and news: "Broker Liquidation Statistics". */
  declare readonly c24992: string;

  /** Data centre, service providers, articles and news: "Liquidation". */
  declare readonly c24993: string;

  /** Data centre, service providers, articles and news: "Liquidation amount(USD)". */
  declare readonly c24994: string;

  /** Data centre, service providers, articles and news: "Calculate the average position price of each period based o…". */
  declare readonly c24995: string;

  /** Data centre, service providers, articles and news: "Real-time display of the opening status of large-transactio…". */
  declare readonly c24996: string;

  /** Data centre, service providers, articles and news: "Differentiate according to the size of the transaction volu…". */
  declare readonly c24997: string;

  /** Data centre, service providers, articles and news: "Ratio of Long-Short positions of the broker". */
  declare readonly c24998: string;

  /** Data centre, service providers, articles and news: "Average holding time (day)". */
  declare readonly c24999: string;

  /** Data centre, service providers, articles and news: "Position(s)". */
  declare readonly c25000: string;

  /** Data centre, service providers, articles and news: "Activation rate". */
  declare readonly c25012: string;

  /** Data centre, service providers, articles and news: "Growth value". */
  declare readonly c25013: string;

  /** Data centre, service providers, articles and news: "Win rate". */
  declare readonly c25014: string;

  /** Data centre, service providers, articles and news: "Average rollover". */
  declare readonly c25015: string;

  /** Data centre, service providers, articles and news: "Liquidation amount(USD)". */
  declare readonly c25016: string;

  /** Data centre, service providers, articles and news: "Long-short position comparison of trading variety of each b…". */
  declare readonly c25017: string;

  /** Data centre, service providers, articles and news: "Long-Short Ratio". */
  declare readonly c25018: string;

  /** Data centre, service providers, articles and news: "Classification". */
  declare readonly c25019: string;

  /** Shared: "Close Price". */
  declare readonly c25024: string;

  /** Wallet, tickets and medals: "Company information". */
  declare readonly c25204: string;

  /** Wallet, tickets and medals: "License No". */
  declare readonly c25207: string;

  /** Wallet, tickets and medals: "Collect". */
  declare readonly c25208: string;

  /** Wallet, tickets and medals: "Wallet service provided by Vantopay". */
  declare readonly c25209: string;

  /** Wallet, tickets and medals: "Payment method". */
  declare readonly c25210: string;

  /** Wallet, tickets and medals: "No need to add friends. Scan QR code to pay". */
  declare readonly c25211: string;

  /** Wallet, tickets and medals: "Save code". */
  declare readonly c25213: string;

  /** Wallet, tickets and medals: "Collect via phone number". */
  declare readonly c25214: string;

  /** Wallet, tickets and medals: "Phone number copied". */
  declare readonly c25215: string;

  /** Wallet, tickets and medals: "Collect via mail". */
  declare readonly c25216: string;

  /** Wallet, tickets and medals: "Email copied". */
  declare readonly c25217: string;

  /** Wallet, tickets and medals: "Collect via Kest ID". */
  declare readonly c25218: string;

  /** Wallet, tickets and medals: "Kest ID copied". */
  declare readonly c25219: string;

  /** Community and messaging: "Demo". */
  declare readonly c25355: string;

  /** User centre, me tab and web views: "KOL Cooperation". */
  declare readonly c25408: string;

  /** Broker pages: "Non-Fixed Capital". */
  declare readonly c25436: string;

  /** Broker pages: "Relative amount of risk". */
  declare readonly c25437: string;

  /** VPS hosting and expert-adviser shop: "The system has detected that your account is not eligible t…". */
  declare readonly c25495: string;

  /** VPS hosting and expert-adviser shop: "Acquiring VPS server". */
  declare readonly c25501: string;

  /** VPS hosting and expert-adviser shop: "Transactions in real market in 1 month:". */
  declare readonly c25517: string;

  /** Data centre, service providers, articles and news: "Ranking of net inflow". */
  declare readonly c25732: string;

  /** Data centre, service providers, articles and news: "3 days". */
  declare readonly c25733: string;

  /** Data centre, service providers, articles and news: "Ranking of SWAP". */
  declare readonly c25734: string;

  /** Community and messaging: "Privacy Settings". */
  declare readonly c26284: string;

  /** Community and messaging: "Type of service". */
  declare readonly c26325: string;

  /** Shared: "Cooperative company". */
  declare readonly c26329: string;

  /** Data centre, service providers, articles and news: "Cooperation". */
  declare readonly c26336: string;

  /** Data centre, service providers, articles and news: "Staff". */
  declare readonly c26347: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Copy successfully, you can send it to your friends now". */
  declare readonly c26349: string;

  /** Shared: "Join". */
  declare readonly c26350: string;

  /** Wallet, tickets and medals: "Individual". */
  declare readonly c26384: string;

  /** Shared: "Service Provider". */
  declare readonly c26385: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Complaints". */
  declare readonly c27409: string;

  /** Community and messaging: "Please enter". */
  declare readonly c28309: string;

  /** Data centre, service providers, articles and news: "Event website". */
  declare readonly c28569: string;

  /** Data centre, service providers, articles and news: "Employee information has not yet been displayed to public". */
  declare readonly c28571: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exhibition Address". */
  declare readonly c28750: string;

  /** Community and messaging: "Official". */
  declare readonly c29053: string;

  /** User centre, me tab and web views: "Update now". */
  declare readonly c29329: string;

  /** Broker pages: "Score". */
  declare readonly c29449: string;

  /** Broker pages: "Global Top 100". */
  declare readonly c29450: string;

  /** Broker pages: "List". */
  declare readonly c29451: string;

  /** Broker pages: "Ranking". */
  declare readonly c29452: string;

  /** User centre, me tab and web views: "Authorize and log in". */
  declare readonly c29458: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory blacklist". */
  declare readonly c29468: string;

  /** User centre, me tab and web views: "Cancel". */
  declare readonly c29653: string;

  /** User centre, me tab and web views: "Authorize to log in". */
  declare readonly c29684: string;

  /** Wallet, tickets and medals: "Available". */
  declare readonly c30238: string;

  /** Community and messaging: "Live Account". */
  declare readonly c30418: string;

  /** Broker pages: "Company employee". */
  declare readonly c30580: string;

  /** Shared: "Please choose your identity". */
  declare readonly c30582: string;

  /** Community and messaging: "Update". */
  declare readonly c30678: string;

  /** Broker pages: "Listing Information". */
  declare readonly c30686: string;

  /** Broker pages: "Type of License". */
  declare readonly c30687: string;

  /** Broker pages: "NBP". */
  declare readonly c30688: string;

  /** Broker pages: "Margin Balance Trend". */
  declare readonly c30729: string;

  /** Broker pages: "Information of principal firm". */
  declare readonly c30731: string;

  /** Broker pages: "Company name". */
  declare readonly c30732: string;

  /** Broker pages: "Authorization Date". */
  declare readonly c30733: string;

  /** Broker pages: "License Status". */
  declare readonly c30734: string;

  /** Broker pages: "Its Brand". */
  declare readonly c30735: string;

  /** Broker pages: "Financial Analysis". */
  declare readonly c30736: string;

  /** Broker pages: "Margin Balance Trend". */
  declare readonly c30737: string;

  /** Broker pages: "Analysis Report". */
  declare readonly c30738: string;

  /** Broker pages: "Financial Statements". */
  declare readonly c30739: string;

  /** Broker pages: "Financial Ratio". */
  declare readonly c30740: string;

  /** Broker pages: "Net Profit". */
  declare readonly c30741: string;

  /** Broker pages: "Operating Profit". */
  declare readonly c30742: string;

  /** Broker pages: "Operation Profit". */
  declare readonly c30743: string;

  /** Broker pages: "Industry Comparison". */
  declare readonly c30744: string;

  /** Broker pages: "Comparison of Operating Profits in the Same Industry". */
  declare readonly c30745: string;

  /** Broker pages: "Comparison of Net Profit in the Same Industry". */
  declare readonly c30746: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "The website you searched for is fraudulent. Please be cauti…". */
  declare readonly c31044: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "KestQor recommends more exact and secure results for your s…". */
  declare readonly c31045: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "I understand the risks and agree to continue the access.". */
  declare readonly c31047: string;

  /** Broker pages: "Web address:". */
  declare readonly c31049: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "All exposures". */
  declare readonly c31050: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Found". */
  declare readonly c31051: string;

  /** Broker pages: "Report release date:". */
  declare readonly c31089: string;

  /** Broker pages: "Performance Overview". */
  declare readonly c31090: string;

  /** Broker pages: "Earnings Rate of Main Business". */
  declare readonly c31091: string;

  /** Broker pages: "Year-on-Year Growth Rate of Net Profit". */
  declare readonly c31092: string;

  /** Broker pages: "Year-on-Year Growth Rate of Main Business". */
  declare readonly c31093: string;

  /** Broker pages: "Asset Liability Ratio". */
  declare readonly c31094: string;

  /** Broker pages: "Earnings Rate of Company Business". */
  declare readonly c31095: string;

  /** Broker pages: "Comparison of operating profit in the same industry". */
  declare readonly c31096: string;

  /** Broker pages: "The data was analyzed and sorted by KestQor". */
  declare readonly c31097: string;

  /** Broker pages: "Brand name". */
  declare readonly c31098: string;

  /** Broker pages: "Brand type". */
  declare readonly c31099: string;

  /** Broker pages: "Balance Sheet". */
  declare readonly c31100: string;

  /** Broker pages: "Report Period". */
  declare readonly c31101: string;

  /** Broker pages: "Comparison". */
  declare readonly c31102: string;

  /** Broker pages: "Current Assets". */
  declare readonly c31103: string;

  /** Broker pages: "Fixed Assets". */
  declare readonly c31104: string;

  /** Broker pages: "Deferred Assets". */
  declare readonly c31105: string;

  /** Broker pages: "Current Liabilities". */
  declare readonly c31106: string;

  /** Broker pages: "Fixed Liabilities". */
  declare readonly c31107: string;

  /** Broker pages: "Total Liabilities". */
  declare readonly c31108: string;

  /** Broker pages: "Net Assets". */
  declare readonly c31109: string;

  /** Broker pages: "Profit and Loss Statement". */
  declare readonly c31110: string;

  /** Broker pages: "Operating Revenue". */
  declare readonly c31111: string;

  /** Broker pages: "Operating Expenses". */
  declare readonly c31112: string;

  /** Broker pages: "Non-Operating Income". */
  declare readonly c31113: string;

  /** Broker pages: "Non-Operating Expenses". */
  declare readonly c31114: string;

  /** Broker pages: "Extraordinary profits". */
  declare readonly c31115: string;

  /** Broker pages: "Extraordinary loss". */
  declare readonly c31116: string;

  /** Broker pages: "Income before income taxes". */
  declare readonly c31117: string;

  /** Broker pages: "Net income for the period". */
  declare readonly c31118: string;

  /** Broker pages: "Taxes (Corporate Tax, etc.)". */
  declare readonly c31119: string;

  /** Broker pages: "Year-on-Year Growth Rate". */
  declare readonly c31126: string;

  /** Community and messaging: "Share your forex experience". */
  declare readonly c31143: string;

  /** Community and messaging: "There will be more likes if you fill in the title~ (require…". */
  declare readonly c31149: string;

  /** Community and messaging: "Mutual". */
  declare readonly c31150: string;

  /** Shared: "Liked". */
  declare readonly c31152: string;

  /** Shared: "Message". */
  declare readonly c31153: string;

  /** Shared: "Confirm to delete all history?". */
  declare readonly c31155: string;

  /** Broker pages: "Annual Operating Profit". */
  declare readonly c31161: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Reputation Ratings". */
  declare readonly c31165: string;

  /** Broker pages: "Annual Operating Profit". */
  declare readonly c31168: string;

  /** Broker pages: "Annual net profit". */
  declare readonly c31169: string;

  /** Broker pages: "Please enter company name,supervision number, etc.". */
  declare readonly c31199: string;

  /** Shared: "Review". */
  declare readonly c31202: string;

  /** Shared: "Exceeded the maximum number of characters". */
  declare readonly c31217: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Thank you for your comment！". */
  declare readonly c31219: string;

  /** Data centre, service providers, articles and news: "No ratings". */
  declare readonly c31255: string;

  /** Wallet, tickets and medals: "Screenshot operation found, please pay attention to persona…". */
  declare readonly c31290: string;

  /** Wallet, tickets and medals: "Payment tools tailored for forex industry". */
  declare readonly c31291: string;

  /** Community and messaging: "Updates". */
  declare readonly c31480: string;

  /** Wallet, tickets and medals: "Real-name authentication now". */
  declare readonly c31497: string;

  /** Data centre, service providers, articles and news: "The text related brokers". */
  declare readonly c31643: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Total number of members". */
  declare readonly c31766: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "information disclosure". */
  declare readonly c31767: string;

  /** Wallet, tickets and medals: "Latest". */
  declare readonly c31885: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Comment details". */
  declare readonly c31903: string;

  /** Broker pages: "Official website link". */
  declare readonly c31970: string;

  /** Broker pages: "Established time (year)". */
  declare readonly c31971: string;

  /** Broker pages: "Only Diffs". */
  declare readonly c31972: string;

  /** Broker pages: "Pin on the left". */
  declare readonly c31973: string;

  /** Broker pages: "Official Website". */
  declare readonly c31974: string;

  /** Community and messaging: "newly increased". */
  declare readonly c31978: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Broker Ranking". */
  declare readonly c32011: string;

  /** Shared: "LCS Management". */
  declare readonly c32181: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Close the LCS service". */
  declare readonly c32182: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Are you sure you want to delete it from LCS management?". */
  declare readonly c32184: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "LCS Verification". */
  declare readonly c32309: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Official website certification, LCS member list.". */
  declare readonly c32310: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Brand holder, Identity authentication.". */
  declare readonly c32311: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory environment, Manual verification.". */
  declare readonly c32312: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "What is LCS". */
  declare readonly c32313: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Loyal Customer Scheme, referred to as LCS, is a scheme prov…". */
  declare readonly c32314: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "After traders access the KestQor For LCS widget through the…". */
  declare readonly c32315: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "KestQor score can help investors identify the comprehensive…". */
  declare readonly c32316: string;

  /** Shared: "My Application". */
  declare readonly c32372: string;

  /** User centre, me tab and web views: "Cancel". */
  declare readonly c32373: string;

  /** User centre, me tab and web views: "Cancel". */
  declare readonly c32374: string;

  /** User centre, me tab and web views: "Cancel". */
  declare readonly c32375: string;

  /** User centre, me tab and web views: "Refuse". */
  declare readonly c32376: string;

  /** User centre, me tab and web views: "Accept". */
  declare readonly c32377: string;

  /** User centre, me tab and web views: "Are you sure you refuse to join?". */
  declare readonly c32379: string;

  /** User centre, me tab and web views: "Are you sure you accept to join?". */
  declare readonly c32380: string;

  /** User centre, me tab and web views: "Check". */
  declare readonly c32539: string;

  /** User centre, me tab and web views: "Successfully Canceled". */
  declare readonly c32540: string;

  /** User centre, me tab and web views: "Operation Failed, Please Try Again". */
  declare readonly c32541: string;

  /** User centre, me tab and web views: "Refuse to Join". */
  declare readonly c32542: string;

  /** User centre, me tab and web views: "Successfully Joined". */
  declare readonly c32543: string;

  /** Shared: "Apply for enterprise and get more business opportunities". */
  declare readonly c32754: string;

  /** Broker pages: "Join/ Claim". */
  declare readonly c32833: string;

  /** Shared: "You have already joined the company". */
  declare readonly c32944: string;

  /** Shared: "My Business Card". */
  declare readonly c33032: string;

  /** Community and messaging: "The other party is not your friend". */
  declare readonly c33036: string;

  /** Wallet, tickets and medals: "Align QR code with frame to scan". */
  declare readonly c33041: string;

  /** User centre, me tab and web views: "Scan to Log in". */
  declare readonly c33042: string;

  /** User centre, me tab and web views: "Add a card". */
  declare readonly c33064: string;

  /** Community and messaging: "You have reached the limit of communication with strangers.". */
  declare readonly c33396: string;

  /** Shared: "Favorites". */
  declare readonly c33419: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "View More". */
  declare readonly c33496: string;

  /** Shared: "Edit". */
  declare readonly c33544: string;

  /** Data centre, service providers, articles and news: "I found service providers on KestQor". */
  declare readonly c33655: string;

  /** User centre, me tab and web views: "Permission requested". */
  declare readonly c33662: string;

  /** User centre, me tab and web views: "Storage permission has not been granted and images cannot b…". */
  declare readonly c33663: string;

  /** Broker pages: "Risk Management". */
  declare readonly c33694: string;

  /** Community and messaging: "Author". */
  declare readonly c33722: string;

  /** Community and messaging: "Connected". */
  declare readonly c33744: string;

  /** Community and messaging: "Leave some comments...". */
  declare readonly c33766: string;

  /** User centre, me tab and web views: "Enter the password". */
  declare readonly c33773: string;

  /** Shared: "Network error, please try again later". */
  declare readonly c33798: string;

  /** Broker pages: "More >". */
  declare readonly c34360: string;

  /** Wallet, tickets and medals: "Amount". */
  declare readonly c34595: string;

  /** Community and messaging: "Account Security". */
  declare readonly c34931: string;

  /** Community and messaging: "Payments". */
  declare readonly c34932: string;

  /** Community and messaging: "Price Alert". */
  declare readonly c34933: string;

  /** Community and messaging: "Services". */
  declare readonly c34935: string;

  /** Community and messaging: "Subscriptions". */
  declare readonly c34936: string;

  /** Shared: "Check out now". */
  declare readonly c34937: string;

  /** Broker pages: "Details". */
  declare readonly c34988: string;

  /** Broker pages: "Rating". */
  declare readonly c34989: string;

  /** Broker pages: "Calculation formula: actual deposit amount/(customer’s long…". */
  declare readonly c34990: string;

  /** Broker pages: "Average margin deposit rate". */
  declare readonly c34991: string;

  /** Broker pages: "Hedging Trading". */
  declare readonly c34992: string;

  /** Shared: "Consult now". */
  declare readonly c35505: string;

  /** Broker pages: "Marlune Score". */
  declare readonly c35578: string;

  /** Wallet, tickets and medals: "Security Setting". */
  declare readonly c35630: string;

  /** Wallet, tickets and medals: "Face ID unlock". */
  declare readonly c35631: string;

  /** Wallet, tickets and medals: "Fingerprint unlock". */
  declare readonly c35632: string;

  /** Wallet, tickets and medals: "Gesture". */
  declare readonly c35633: string;

  /** Wallet, tickets and medals: "Auto lock". */
  declare readonly c35634: string;

  /** Wallet, tickets and medals: "Fund Transfer". */
  declare readonly c35636: string;

  /** Wallet, tickets and medals: "Transfer time". */
  declare readonly c35637: string;

  /** Wallet, tickets and medals: "Have questions about this order?". */
  declare readonly c35638: string;

  /** Wallet, tickets and medals: "Expenditure". */
  declare readonly c35639: string;

  /** Wallet, tickets and medals: "Income". */
  declare readonly c35640: string;

  /** Wallet, tickets and medals: "Preview". */
  declare readonly c35642: string;

  /** Wallet, tickets and medals: "Choose". */
  declare readonly c35643: string;

  /** Wallet, tickets and medals: "Immediately". */
  declare readonly c35644: string;

  /** Wallet, tickets and medals: "Manage Unlock Features". */
  declare readonly c35645: string;

  /** Wallet, tickets and medals: "Unlock with payment password". */
  declare readonly c35646: string;

  /** Wallet, tickets and medals: "Please touch to unlock with fingerprint". */
  declare readonly c35647: string;

  /** Wallet, tickets and medals: "Please tap to unlock with Face ID". */
  declare readonly c35648: string;

  /** Wallet, tickets and medals: "Please draw a gesture to unlock screen". */
  declare readonly c35649: string;

  /** Wallet, tickets and medals: "Unable to unlock?". */
  declare readonly c35650: string;

  /** Wallet, tickets and medals: "Payment account". */
  declare readonly c35651: string;

  /** Wallet, tickets and medals: "Merchant". */
  declare readonly c35652: string;

  /** Wallet, tickets and medals: "Please enter merchant ID". */
  declare readonly c35653: string;

  /** Shared: "Abnormal operation, please try again later!". */
  declare readonly c35654: string;

  /** User centre, me tab and web views: "Login failed". */
  declare readonly c35655: string;

  /** Broker pages: "Loading.". */
  declare readonly c35678: string;

  /** User centre, me tab and web views: "Are you sure to log out?". */
  declare readonly c35770: string;

  /** User centre, me tab and web views: "Scan to log in". */
  declare readonly c35787: string;

  /** Wallet, tickets and medals: "The authentication failed multiple times, please verify the…". */
  declare readonly c36429: string;

  /** Wallet, tickets and medals: "The authentication failed multiple times, please use other…". */
  declare readonly c36430: string;

  /** Wallet, tickets and medals: "The fingerprint is turned off, please use other authenticat…". */
  declare readonly c36431: string;

  /** Wallet, tickets and medals: "The fingerprint is turned off, please verify the payment pa…". */
  declare readonly c36432: string;

  /** Wallet, tickets and medals: "Please set up a fingerprint in the settings first". */
  declare readonly c36434: string;

  /** Wallet, tickets and medals: "Too many incorrect pattern attempts, try another unlock typ…". */
  declare readonly c36436: string;

  /** Wallet, tickets and medals: "Set up screen lock pattern". */
  declare readonly c36438: string;

  /** Wallet, tickets and medals: "Draw the pattern". */
  declare readonly c36439: string;

  /** Wallet, tickets and medals: "Draw the pattern again". */
  declare readonly c36440: string;

  /** Wallet, tickets and medals: "The pattern is too simple, please redraw it". */
  declare readonly c36441: string;

  /** Wallet, tickets and medals: "Inconsistent with the last drawing, please draw again". */
  declare readonly c36442: string;

  /** Wallet, tickets and medals: "Verify pattern". */
  declare readonly c36443: string;

  /** Wallet, tickets and medals: "Please draw the original pattern". */
  declare readonly c36444: string;

  /** Wallet, tickets and medals: "Operation too frequent, please try again later.". */
  declare readonly c36445: string;

  /** Wallet, tickets and medals: "Scan your fingerprint for authentication". */
  declare readonly c36446: string;

  /** Wallet, tickets and medals: "Fingerprint authentication is disabled, please unlock your…". */
  declare readonly c36448: string;

  /** Wallet, tickets and medals: "No fingerprint set". */
  declare readonly c36452: string;

  /** Wallet, tickets and medals: "Verify your identity". */
  declare readonly c36453: string;

  /** Wallet, tickets and medals: "Set failed". */
  declare readonly c36454: string;

  /** Wallet, tickets and medals: "Remittance". */
  declare readonly c36455: string;

  /** Wallet, tickets and medals: "Safer". */
  declare readonly c36456: string;

  /** Wallet, tickets and medals: "Payee". */
  declare readonly c36457: string;

  /** Wallet, tickets and medals: "Remit". */
  declare readonly c36458: string;

  /** Wallet, tickets and medals: "Go to home page". */
  declare readonly c36459: string;

  /** Wallet, tickets and medals: "Edit the payee". */
  declare readonly c36460: string;

  /** Wallet, tickets and medals: "Please enter Kest ID". */
  declare readonly c36461: string;

  /** Wallet, tickets and medals: "Enter payee's name". */
  declare readonly c36462: string;

  /** Wallet, tickets and medals: "All payees". */
  declare readonly c36464: string;

  /** Wallet, tickets and medals: "Enter name/ Tessaro ID". */
  declare readonly c36465: string;

  /** Wallet, tickets and medals: "Add a payee". */
  declare readonly c36466: string;

  /** Wallet, tickets and medals: "Don't remind again". */
  declare readonly c36468: string;

  /** Wallet, tickets and medals: "Transfer to". */
  declare readonly c36469: string;

  /** Wallet, tickets and medals: "Remittance amount". */
  declare readonly c36470: string;

  /** Wallet, tickets and medals: "Reference". */
  declare readonly c36471: string;

  /** Wallet, tickets and medals: "Activities that engage in illegal transactions under local…". */
  declare readonly c36472: string;

  /** Wallet, tickets and medals: "Vantopay is only responsible for technical transfers and is…". */
  declare readonly c36473: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory Level". */
  declare readonly c36598: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Members". */
  declare readonly c36599: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Agency introduction". */
  declare readonly c36600: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Instruments and Trading Limits". */
  declare readonly c36601: string;

  /** Shared: "License application". */
  declare readonly c36602: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Not a member of IOSCO (International Organization of Securi…". */
  declare readonly c36603: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Compensation source". */
  declare readonly c36604: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Compensation limit". */
  declare readonly c36605: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Organization introduction". */
  declare readonly c36606: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory Rating". */
  declare readonly c36609: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Rating Instructions". */
  declare readonly c36614: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Full name". */
  declare readonly c36615: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Abbreviation". */
  declare readonly c36616: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Trading limits". */
  declare readonly c36622: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Live chat". */
  declare readonly c36623: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Hotline". */
  declare readonly c36624: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "E-mail". */
  declare readonly c36625: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Institution". */
  declare readonly c36626: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Content". */
  declare readonly c36628: string;

  /** Data centre, service providers, articles and news: "Share to". */
  declare readonly c36635: string;

  /** Shared: "This page doesn't exist.". */
  declare readonly c36637: string;

  /** Shared: "The resource you are looking for has been deleted, renamed…". */
  declare readonly c36638: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulated financial instruments". */
  declare readonly c36934: string;

  /** Community and messaging: "Supported by KestQor". */
  declare readonly c36982: string;

  /** Wallet, tickets and medals: "Remitt. Details". */
  declare readonly c37003: string;

  /** Wallet, tickets and medals: "Successful". */
  declare readonly c37004: string;

  /** Wallet, tickets and medals: "Date". */
  declare readonly c37005: string;

  /** Wallet, tickets and medals: "Payee Name". */
  declare readonly c37006: string;

  /** Wallet, tickets and medals: "Payee's ID". */
  declare readonly c37007: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Write a comment about this broker". */
  declare readonly c37060: string;

  /** Community and messaging: "Likes". */
  declare readonly c37093: string;

  /** Wallet, tickets and medals: "The face ID is turned off, please use other authentication…". */
  declare readonly c37098: string;

  /** Wallet, tickets and medals: "Sorry, you can't send remittance to yourself". */
  declare readonly c37105: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exceeded the maximum number of characters". */
  declare readonly c37122: string;

  /** Community and messaging: "Filling in the profile will help you stand out". */
  declare readonly c37158: string;

  /** Wallet, tickets and medals: "Face ID has been turned off or disabled". */
  declare readonly c37165: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "You have not filled in the content yet". */
  declare readonly c37265: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Compensation Scheme". */
  declare readonly c37453: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Overview". */
  declare readonly c37455: string;

  /** Wallet, tickets and medals: "For the safety of your funds, a real-name authentication is…". */
  declare readonly c37471: string;

  /** Wallet, tickets and medals: "For the safety of your funds, remit only to people you know…". */
  declare readonly c37472: string;

  /** User centre, me tab and web views: "Status upgrade rules". */
  declare readonly c37525: string;

  /** Wallet, tickets and medals: "Holder". */
  declare readonly c37782: string;

  /** Wallet, tickets and medals: "Recipient's ID". */
  declare readonly c37783: string;

  /** Shared: "You haven't attached a picture yet". */
  declare readonly c37786: string;

  /** Community and messaging: "Following and Followers". */
  declare readonly c37993: string;

  /** Community and messaging: "Visible to public (Coming soon)". */
  declare readonly c37994: string;

  /** Broker pages: "Access the website". */
  declare readonly c38044: string;

  /** Broker pages: "New Account". */
  declare readonly c38047: string;

  /** Broker pages: "Trade". */
  declare readonly c38052: string;

  /** User centre, me tab and web views: "Email/ Account ID". */
  declare readonly c38079: string;

  /** User centre, me tab and web views: "Enter Email/ Account ID". */
  declare readonly c38080: string;

  /** User centre, me tab and web views: "Invaild phone number format". */
  declare readonly c38081: string;

  /** User centre, me tab and web views: "The email account is invalid, please try again". */
  declare readonly c38082: string;

  /** User centre, me tab and web views: "Account selection". */
  declare readonly c38083: string;

  /** Shared: "Captcha". */
  declare readonly c38086: string;

  /** User centre, me tab and web views: "Registration is automatically completed as successful first…". */
  declare readonly c38087: string;

  /** User centre, me tab and web views: "Try another way". */
  declare readonly c38089: string;

  /** User centre, me tab and web views: "Login failed, please scan the QR code to log in". */
  declare readonly c38090: string;

  /** User centre, me tab and web views: "For your account security, please bind your mobile phone". */
  declare readonly c38091: string;

  /** User centre, me tab and web views: "Re-enter Password". */
  declare readonly c38092: string;

  /** User centre, me tab and web views: "Email is not bound". */
  declare readonly c38093: string;

  /** User centre, me tab and web views: "For your account security, please bind your email". */
  declare readonly c38094: string;

  /** User centre, me tab and web views: "Email is invalid, please try again". */
  declare readonly c38095: string;

  /** User centre, me tab and web views: "Bind new email". */
  declare readonly c38096: string;

  /** User centre, me tab and web views: "Change bound phone number". */
  declare readonly c38097: string;

  /** User centre, me tab and web views: "Email bound". */
  declare readonly c38098: string;

  /** User centre, me tab and web views: "Currently bound email (can be used to log in)". */
  declare readonly c38099: string;

  /** User centre, me tab and web views: "Change bound email". */
  declare readonly c38100: string;

  /** User centre, me tab and web views: "Mobile phone number bound". */
  declare readonly c38101: string;

  /** User centre, me tab and web views: "Phone/ email/ account". */
  declare readonly c38103: string;

  /** User centre, me tab and web views: "The email is not registered". */
  declare readonly c38105: string;

  /** User centre, me tab and web views: "Login failed, please try another way to log in". */
  declare readonly c38106: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please upload images in JPG/PNG format of no more than 2M". */
  declare readonly c38150: string;

  /** Data centre, service providers, articles and news: "Lecturer's Profile". */
  declare readonly c38245: string;

  /** Data centre, service providers, articles and news: "Course". */
  declare readonly c38246: string;

  /** Data centre, service providers, articles and news: "Lecturer's Biography". */
  declare readonly c38247: string;

  /** User centre, me tab and web views: "Congratulations, your registration is successful". */
  declare readonly c38248: string;

  /** User centre, me tab and web views: "Add customer service contact to get risk-warning tips and r…". */
  declare readonly c38249: string;

  /** User centre, me tab and web views: "Other customer service contact". */
  declare readonly c38250: string;

  /** Data centre, service providers, articles and news: "Course Details". */
  declare readonly c38251: string;

  /** Data centre, service providers, articles and news: "For". */
  declare readonly c38252: string;

  /** Data centre, service providers, articles and news: "You will get". */
  declare readonly c38253: string;

  /** Data centre, service providers, articles and news: "Course Introduction". */
  declare readonly c38254: string;

  /** Data centre, service providers, articles and news: "Course Schedule". */
  declare readonly c38255: string;

  /** Data centre, service providers, articles and news: "Related Links". */
  declare readonly c38257: string;

  /** Data centre, service providers, articles and news: "Courses". */
  declare readonly c38258: string;

  /** Data centre, service providers, articles and news: "Columns". */
  declare readonly c38259: string;

  /** Shared: "Start date:". */
  declare readonly c38260: string;

  /** Data centre, service providers, articles and news: "Business contacts". */
  declare readonly c38261: string;

  /** User centre, me tab and web views: "Expire date". */
  declare readonly c38262: string;

  /** Data centre, service providers, articles and news: "Minimum deposit:". */
  declare readonly c38264: string;

  /** Data centre, service providers, articles and news: "Maximum Leverage:". */
  declare readonly c38265: string;

  /** Data centre, service providers, articles and news: "Rebate cycle:". */
  declare readonly c38266: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please describe the reasons for mediation based on the actu…". */
  declare readonly c38267: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Apply for mediation". */
  declare readonly c38268: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Enter at least 10 characters for your reply". */
  declare readonly c38270: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Terminate the mediation?". */
  declare readonly c38271: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Terminate". */
  declare readonly c38272: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Is the mediation completed". */
  declare readonly c38273: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Statement". */
  declare readonly c38275: string;

  /** Shared: "Read more". */
  declare readonly c38279: string;

  /** Community and messaging: "New followers". */
  declare readonly c38281: string;

  /** Community and messaging: "People you may like". */
  declare readonly c38282: string;

  /** Community and messaging: "The business identity of the other party has changed. Pleas…". */
  declare readonly c38283: string;

  /** Community and messaging: "Remove". */
  declare readonly c38284: string;

  /** Community and messaging: "You've reached a limit for sending messages today.". */
  declare readonly c38286: string;

  /** Community and messaging: "You have reached the message request limit, please wait for…". */
  declare readonly c38287: string;

  /** Community and messaging: "Company Notification". */
  declare readonly c38288: string;

  /** Community and messaging: "Likes". */
  declare readonly c38289: string;

  /** Community and messaging: "Comments received". */
  declare readonly c38290: string;

  /** Community and messaging: "Reply". */
  declare readonly c38291: string;

  /** Community and messaging: "Follow Back". */
  declare readonly c38292: string;

  /** Community and messaging: "Message". */
  declare readonly c38293: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Yes". */
  declare readonly c38294: string;

  /** User centre, me tab and web views: "No business card yet". */
  declare readonly c38351: string;

  /** User centre, me tab and web views: "Go and add a business card now". */
  declare readonly c38352: string;

  /** User centre, me tab and web views: "Privacy Permissions". */
  declare readonly c38376: string;

  /** User centre, me tab and web views: "Who can view this contact on KestQor". */
  declare readonly c38377: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Loyal Customer Scheme". */
  declare readonly c38378: string;

  /** Community and messaging: "Please select". */
  declare readonly c38552: string;

  /** Shared: "Succeeded". */
  declare readonly c38565: string;

  /** Shared: "Failed". */
  declare readonly c38566: string;

  /** Shared: "Your reply cannot be empty.". */
  declare readonly c38963: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Information is updated successfully". */
  declare readonly c38964: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Only company employees can reply to comments". */
  declare readonly c38965: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Replied to this comment". */
  declare readonly c38966: string;

  /** Data centre, service providers, articles and news: "Introducing Broker". */
  declare readonly c38978: string;

  /** Data centre, service providers, articles and news: "Introducing Details". */
  declare readonly c38979: string;

  /** Data centre, service providers, articles and news: "Trading Details". */
  declare readonly c38980: string;

  /** Data centre, service providers, articles and news: "Account Type". */
  declare readonly c38981: string;

  /** Data centre, service providers, articles and news: "Funding fee". */
  declare readonly c38982: string;

  /** Broker pages: "Legal Aid Failed". */
  declare readonly c38985: string;

  /** Broker pages: "Legal Aid is full and an appointment has been made for you.". */
  declare readonly c38986: string;

  /** Broker pages: "The submission is successful. If the broker absconds, VEV w…". */
  declare readonly c38987: string;

  /** Broker pages: "User Reviews". */
  declare readonly c39040: string;

  /** Community and messaging: "The business card is not visible to all". */
  declare readonly c39042: string;

  /** Community and messaging: "Please add a business card". */
  declare readonly c39043: string;

  /** Data centre, service providers, articles and news: "Column Details". */
  declare readonly c39053: string;

  /** Data centre, service providers, articles and news: "Introducers List". */
  declare readonly c39054: string;

  /** Data centre, service providers, articles and news: "Minimum lot size". */
  declare readonly c39055: string;

  /** Data centre, service providers, articles and news: "Lecturer List". */
  declare readonly c39056: string;

  /** Data centre, service providers, articles and news: "Company Contact". */
  declare readonly c39057: string;

  /** Data centre, service providers, articles and news: "For business contact only". */
  declare readonly c39058: string;

  /** Data centre, service providers, articles and news: "Forex Course". */
  declare readonly c39059: string;

  /** Data centre, service providers, articles and news: "Forex Lecturer". */
  declare readonly c39060: string;

  /** Data centre, service providers, articles and news: "Forex Column". */
  declare readonly c39061: string;

  /** Data centre, service providers, articles and news: "Forex knowledge". */
  declare readonly c39062: string;

  /** Community and messaging: "Favorited the post". */
  declare readonly c39064: string;

  /** Community and messaging: "What's your opinion?". */
  declare readonly c39065: string;

  /** Community and messaging: "Select a report reason". */
  declare readonly c39066: string;

  /** Community and messaging: "For contact purposes only". */
  declare readonly c39067: string;

  /** Community and messaging: "Please select below options". */
  declare readonly c39068: string;

  /** Community and messaging: "Say something". */
  declare readonly c39070: string;

  /** Community and messaging: "Follow". */
  declare readonly c39074: string;

  /** Shared: "Business". */
  declare readonly c39075: string;

  /** VPS hosting and expert-adviser shop: "Easily accomplish 24-hour work". */
  declare readonly c39089: string;

  /** VPS hosting and expert-adviser shop: "Introduction". */
  declare readonly c39090: string;

  /** VPS hosting and expert-adviser shop: "Functions". */
  declare readonly c39091: string;

  /** VPS hosting and expert-adviser shop: "Your forex security guardian". */
  declare readonly c39092: string;

  /** VPS hosting and expert-adviser shop: "Global High-speed Nodes". */
  declare readonly c39093: string;

  /** VPS hosting and expert-adviser shop: "Transactions without boundaries". */
  declare readonly c39094: string;

  /** VPS hosting and expert-adviser shop: "Cloud Trading". */
  declare readonly c39095: string;

  /** VPS hosting and expert-adviser shop: "Powerful cloud servers to boost your trading". */
  declare readonly c39096: string;

  /** VPS hosting and expert-adviser shop: "Professional  O&M". */
  declare readonly c39097: string;

  /** VPS hosting and expert-adviser shop: "Ensure your stable trading environment". */
  declare readonly c39098: string;

  /** VPS hosting and expert-adviser shop: "8+ System Languages". */
  declare readonly c39099: string;

  /** VPS hosting and expert-adviser shop: "Traders around the world can enjoy localized experiences". */
  declare readonly c39100: string;

  /** VPS hosting and expert-adviser shop: "Highlights". */
  declare readonly c39101: string;

  /** VPS hosting and expert-adviser shop: "One-stop Management". */
  declare readonly c39102: string;

  /** VPS hosting and expert-adviser shop: "Exclusive broker client, one-stop management, no maintenanc…". */
  declare readonly c39103: string;

  /** VPS hosting and expert-adviser shop: "Automatic Identification". */
  declare readonly c39104: string;

  /** VPS hosting and expert-adviser shop: "Automatically identify demo and live accounts, delete accou…". */
  declare readonly c39105: string;

  /** VPS hosting and expert-adviser shop: "Exclusive Entry". */
  declare readonly c39106: string;

  /** VPS hosting and expert-adviser shop: "Exclusive cloud entrance for detail pages, free from other…". */
  declare readonly c39107: string;

  /** VPS hosting and expert-adviser shop: "Core Strengths". */
  declare readonly c39108: string;

  /** VPS hosting and expert-adviser shop: "Price Advantage". */
  declare readonly c39109: string;

  /** VPS hosting and expert-adviser shop: "As low as 1.00 CNY per month". */
  declare readonly c39110: string;

  /** VPS hosting and expert-adviser shop: "Multi-node Deploy". */
  declare readonly c39111: string;

  /** VPS hosting and expert-adviser shop: "Global multi-node deployment". */
  declare readonly c39112: string;

  /** VPS hosting and expert-adviser shop: "Top Hardware". */
  declare readonly c39113: string;

  /** VPS hosting and expert-adviser shop: "High-performance CPU, hard disk, etc.". */
  declare readonly c39114: string;

  /** VPS hosting and expert-adviser shop: "After-sales Service". */
  declare readonly c39115: string;

  /** VPS hosting and expert-adviser shop: "Professional technical support and customer service". */
  declare readonly c39116: string;

  /** VPS hosting and expert-adviser shop: "Dedicated IP". */
  declare readonly c39117: string;

  /** VPS hosting and expert-adviser shop: "Dedicated IP and bandwidth". */
  declare readonly c39118: string;

  /** VPS hosting and expert-adviser shop: "Global Line". */
  declare readonly c39119: string;

  /** VPS hosting and expert-adviser shop: "High-performance network". */
  declare readonly c39120: string;

  /** Community and messaging: "Enter Now". */
  declare readonly c39218: string;

  /** VPS hosting and expert-adviser shop: "Provide stable EA cloud host and Protect the transactions o…". */
  declare readonly c39265: string;

  /** VPS hosting and expert-adviser shop: "Tailored EA Platform". */
  declare readonly c39267: string;

  /** VPS hosting and expert-adviser shop: "The VPS resources of this broker are insufficient, please a…". */
  declare readonly c39269: string;

  /** VPS hosting and expert-adviser shop: "100%". */
  declare readonly c39271: string;

  /** Community and messaging: "See more replies". */
  declare readonly c39273: string;

  /** VPS hosting and expert-adviser shop: "Restart the Cloud Host now?". */
  declare readonly c39281: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Sensitive information". */
  declare readonly c39296: string;

  /** User centre, me tab and web views: "Please set privacy permissions". */
  declare readonly c39360: string;

  /** User centre, me tab and web views: "Last logon". */
  declare readonly c39361: string;

  /** Community and messaging: "Are you sure to delete the message?". */
  declare readonly c39371: string;

  /** Shared: "Friends". */
  declare readonly c39961: string;

  /** Shared: "View original". */
  declare readonly c39969: string;

  /** Community and messaging: "All unread messages deleted". */
  declare readonly c40027: string;

  /** Community and messaging: "Order reminder". */
  declare readonly c40029: string;

  /** Shared: "Share to". */
  declare readonly c40033: string;

  /** Community and messaging: "Message". */
  declare readonly c40062: string;

  /** Data centre, service providers, articles and news: "The service provider has not released services yet, please…". */
  declare readonly c40221: string;

  /** Community and messaging: "Change". */
  declare readonly c40229: string;

  /** Broker pages: "Quick Access". */
  declare readonly c40233: string;

  /** Shared: "Add a comment...". */
  declare readonly c40235: string;

  /** Community and messaging: "Post Business". */
  declare readonly c40358: string;

  /** Community and messaging: "You'd like to". */
  declare readonly c40359: string;

  /** Community and messaging: "Find cooperation opportunities and Establish more business". */
  declare readonly c40361: string;

  /** Community and messaging: "Share your forex experience". */
  declare readonly c40362: string;

  /** VPS hosting and expert-adviser shop: "VPS Help Center". */
  declare readonly c40364: string;

  /** Community and messaging: "Not now". */
  declare readonly c40366: string;

  /** Community and messaging: "Only enterprise users and KOLs can post business content". */
  declare readonly c40367: string;

  /** Community and messaging: "Switch Identity". */
  declare readonly c40368: string;

  /** Data centre, service providers, articles and news: "The service provider has not released news yet, please chec…". */
  declare readonly c40376: string;

  /** Community and messaging: "Please select a business type". */
  declare readonly c40377: string;

  /** VPS hosting and expert-adviser shop: "VPS Binding Notification". */
  declare readonly c40404: string;

  /** Shared: "Live Trading Details". */
  declare readonly c40496: string;

  /** Community and messaging: "Host IP". */
  declare readonly c40501: string;

  /** Community and messaging: "Model". */
  declare readonly c40502: string;

  /** Community and messaging: "Opening Time". */
  declare readonly c40503: string;

  /** Community and messaging: "I want to open". */
  declare readonly c40504: string;

  /** Community and messaging: "Nickname must be between 2-25 characters, excluding invalid…". */
  declare readonly c40604: string;

  /** Community and messaging: "Business card". */
  declare readonly c40611: string;

  /** Community and messaging: "Nickname". */
  declare readonly c40612: string;

  /** Community and messaging: "Filling in the profile will help you stand out". */
  declare readonly c40613: string;

  /** Community and messaging: "Website". */
  declare readonly c40615: string;

  /** Community and messaging: "Please select the related company". */
  declare readonly c40645: string;

  /** Wallet, tickets and medals: "Please fill in the recipient's last name to ensure safety". */
  declare readonly c40646: string;

  /** Shared: "Say something...". */
  declare readonly c40671: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Operation not allowed for the current exposure is locked". */
  declare readonly c40674: string;

  /** Data centre, service providers, articles and news: "Position". */
  declare readonly c40677: string;

  /** Community and messaging: "Pro". */
  declare readonly c40691: string;

  /** Community and messaging: "Special". */
  declare readonly c40692: string;

  /** Data centre, service providers, articles and news: "Official Partners". */
  declare readonly c40694: string;

  /** Data centre, service providers, articles and news: "Certificate No.:". */
  declare readonly c40695: string;

  /** Data centre, service providers, articles and news: "Issued by:". */
  declare readonly c40696: string;

  /** Community and messaging: "No comments yet. Click to be the first to comment.". */
  declare readonly c40700: string;

  /** Community and messaging: "No posts yet". */
  declare readonly c40727: string;

  /** Shared: "Your changes will be lost if you leave without saving. Save…". */
  declare readonly c40729: string;

  /** Shared: "Leave". */
  declare readonly c40730: string;

  /** User centre, me tab and web views: "Edit business card". */
  declare readonly c40731: string;

  /** Community and messaging: "Hello, thank you for reaching out to us. You can also conta…". */
  declare readonly c40926: string;

  /** Wallet, tickets and medals: "Network fees". */
  declare readonly c41007: string;

  /** Wallet, tickets and medals: "No payee". */
  declare readonly c41008: string;

  /** Community and messaging: "Hello, thank you for reaching out to us.". */
  declare readonly c41012: string;

  /** Community and messaging: "Private". */
  declare readonly c41023: string;

  /** Community and messaging: "Just Me". */
  declare readonly c41024: string;

  /** Community and messaging: "Hello, nice to meet you!  If you have any questions or need…". */
  declare readonly c41200: string;

  /** Data centre, service providers, articles and news: "No more". */
  declare readonly c41211: string;

  /** Data centre, service providers, articles and news: "Ranking". */
  declare readonly c41212: string;

  /** Community and messaging: "the latest version". */
  declare readonly c41221: string;

  /** Community and messaging: "Disconnected". */
  declare readonly c41224: string;

  /** Community and messaging: "Bound live account info". */
  declare readonly c41225: string;

  /** Shared: "Investment Carnival". */
  declare readonly c41226: string;

  /** Community and messaging: "Post a business to get more followers~". */
  declare readonly c41461: string;

  /** Community and messaging: "Synchronizing chat history". */
  declare readonly c41462: string;

  /** Community and messaging: "Confirm to stop syncing chat history". */
  declare readonly c41464: string;

  /** Community and messaging: "No Information". */
  declare readonly c41465: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Do you want to save as draft". */
  declare readonly c41466: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Discard". */
  declare readonly c41467: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Sync to personal posts". */
  declare readonly c41468: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Draft". */
  declare readonly c41469: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Write a comment about this service provider". */
  declare readonly c41470: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "KestQor will check the situation with the broker on your be…". */
  declare readonly c41471: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Congratulations, you have entered the rights protection exp…". */
  declare readonly c41472: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Start the mediation". */
  declare readonly c41473: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "You currently have a mediation in progress, which has been…". */
  declare readonly c41474: string;

  /** User centre, me tab and web views: "For local laws and regulations, Vantopay wallet is unavaila…". */
  declare readonly c41481: string;

  /** Shared: "Invalid nickname, please try again". */
  declare readonly c41482: string;

  /** Community and messaging: "Wrong URL format". */
  declare readonly c41567: string;

  /** Shared: "Add a comment". */
  declare readonly c41583: string;

  /** Community and messaging: "Type of Business". */
  declare readonly c41584: string;

  /** Broker pages: "Partners". */
  declare readonly c41585: string;

  /** Wallet, tickets and medals: "Redeemed". */
  declare readonly c41586: string;

  /** Wallet, tickets and medals: "Expired". */
  declare readonly c41587: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Scroll up to view more". */
  declare readonly c41593: string;

  /** Wallet, tickets and medals: "Tickets". */
  declare readonly c41595: string;

  /** Community and messaging: "Relevant Enterprises". */
  declare readonly c41603: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Select the type of the exposure". */
  declare readonly c41613: string;

  /** Wallet, tickets and medals: "Congrats! You get a ticket.". */
  declare readonly c41810: string;

  /** Wallet, tickets and medals: "The exhibition ticket have been issued to Me- Tickets.". */
  declare readonly c41811: string;

  /** Wallet, tickets and medals: "Countdown". */
  declare readonly c41812: string;

  /** Wallet, tickets and medals: "Code". */
  declare readonly c41813: string;

  /** Wallet, tickets and medals: "Unused". */
  declare readonly c41814: string;

  /** Wallet, tickets and medals: "Details". */
  declare readonly c41815: string;

  /** Wallet, tickets and medals: "Invite Friends". */
  declare readonly c41816: string;

  /** Wallet, tickets and medals: "Please do not disclose this ticket information. Show the QR…". */
  declare readonly c41818: string;

  /** Wallet, tickets and medals: "Information". */
  declare readonly c41819: string;

  /** Wallet, tickets and medals: "Registration". */
  declare readonly c41820: string;

  /** Wallet, tickets and medals: "Admission". */
  declare readonly c41821: string;

  /** Wallet, tickets and medals: "Customer Service". */
  declare readonly c41822: string;

  /** Wallet, tickets and medals: "If you have any questions about the exhibition, please cons…". */
  declare readonly c41823: string;

  /** Wallet, tickets and medals: ". We're ready to help.". */
  declare readonly c41824: string;

  /** Wallet, tickets and medals: "None". */
  declare readonly c41825: string;

  /** Wallet, tickets and medals: "Come and Visit the Expo". */
  declare readonly c41826: string;

  /** Wallet, tickets and medals: "Directions". */
  declare readonly c42188: string;

  /** Wallet, tickets and medals: "Amap". */
  declare readonly c42190: string;

  /** Wallet, tickets and medals: "Baidu Map". */
  declare readonly c42191: string;

  /** Wallet, tickets and medals: "Google Map". */
  declare readonly c42192: string;

  /** Wallet, tickets and medals: "Apple Maps". */
  declare readonly c42193: string;

  /** Shared: "Achievements". */
  declare readonly c42225: string;

  /** Wallet, tickets and medals: "Share". */
  declare readonly c42286: string;

  /** Shared: "To facilitate your mediation, you need to complete the info…". */
  declare readonly c42288: string;

  /** Wallet, tickets and medals: "Take it". */
  declare readonly c42290: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Scroll up to view lists". */
  declare readonly c42321: string;

  /** Wallet, tickets and medals: "My NFT". */
  declare readonly c42407: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Release to view more". */
  declare readonly c42409: string;

  /** Community and messaging: "Events". */
  declare readonly c42410: string;

  /** Community and messaging: "Business card". */
  declare readonly c42411: string;

  /** Wallet, tickets and medals: "No maps available". */
  declare readonly c42434: string;

  /** Wallet, tickets and medals: "Tencent Maps". */
  declare readonly c42435: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Content updated with local information". */
  declare readonly c42456: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Close". */
  declare readonly c42457: string;

  /** Wallet, tickets and medals: "Multidimensional matrix supervision to expose hidden risks". */
  declare readonly c42572: string;

  /** Wallet, tickets and medals: "Embark on a securities journey, Marlune helps you find a re…". */
  declare readonly c42573: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the broker's real name information (required)". */
  declare readonly c42668: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "* If the information you fill in is not true, your applicat…". */
  declare readonly c42669: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the broker account number (required)". */
  declare readonly c42670: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please select the type of rights protection (required)". */
  declare readonly c42671: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the amount of rights protection (required)". */
  declare readonly c42672: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Upload pictures (required)". */
  declare readonly c42673: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the content you need to mediate, or provide an…". */
  declare readonly c42675: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "At least 20 words". */
  declare readonly c42676: string;

  /** Wallet, tickets and medals: "Global Number:". */
  declare readonly c42742: string;

  /** Wallet, tickets and medals: "Global Identifier:". */
  declare readonly c42743: string;

  /** Wallet, tickets and medals: "Invite". */
  declare readonly c42744: string;

  /** Shared: "Resolved". */
  declare readonly c42758: string;

  /** User centre, me tab and web views: "Official Statement". */
  declare readonly c42764: string;

  /** Shared: "Download". */
  declare readonly c42765: string;

  /** Wallet, tickets and medals: "Know More and Enjoy More". */
  declare readonly c42804: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Users with live account". */
  declare readonly c42883: string;

  /** Shared: "Bound Live Account". */
  declare readonly c42884: string;

  /** Shared: "Assets". */
  declare readonly c42885: string;

  /** Shared: "Account opening time". */
  declare readonly c42886: string;

  /** Shared: "Account Type". */
  declare readonly c42887: string;

  /** Shared: "Want to Bind a Live Account". */
  declare readonly c42889: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Binding a broker's live account can enhance the credibility…". */
  declare readonly c42890: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Bind Live Account". */
  declare readonly c42891: string;

  /** Shared: "KestQor would like to access your camera to scan QR code to…". */
  declare readonly c42892: string;

  /** VPS hosting and expert-adviser shop: "My VPS". */
  declare readonly c42996: string;

  /** Shared: "The post is deleted". */
  declare readonly c43016: string;

  /** Broker pages: "EEA Authorised". */
  declare readonly c47882: string;

  /** Data centre, service providers, articles and news: "This broker is an example". */
  declare readonly c47992: string;

  /** Data centre, service providers, articles and news: "All data are test data". */
  declare readonly c47993: string;

  /** VPS hosting and expert-adviser shop: "Live Support". */
  declare readonly c48002: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "After binding your live account with the broker, the review…". */
  declare readonly c48106: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "You currently have an ongoing mediation, binding a live acc…". */
  declare readonly c48107: string;

  /** VPS hosting and expert-adviser shop: "Get VPS Login Credentials". */
  declare readonly c48187: string;

  /** VPS hosting and expert-adviser shop: "Go to My VPS and get your VPS login information". */
  declare readonly c48188: string;

  /** VPS hosting and expert-adviser shop: "Remotely Access Your VPS". */
  declare readonly c48189: string;

  /** VPS hosting and expert-adviser shop: "Turn on your computer and log in to your VPS remotely.". */
  declare readonly c48190: string;

  /** VPS hosting and expert-adviser shop: "Bind MT4/MT5 Account". */
  declare readonly c48191: string;

  /** VPS hosting and expert-adviser shop: "Open the trading software, load the KestQorDefense script,…". */
  declare readonly c48192: string;

  /** VPS hosting and expert-adviser shop: "Free Renewal". */
  declare readonly c48196: string;

  /** Broker pages: "Bind your trading account to enjoy benefits". */
  declare readonly c48197: string;

  /** VPS hosting and expert-adviser shop: "Activation Countdown". */
  declare readonly c48199: string;

  /** VPS hosting and expert-adviser shop: "Why is there a countdown?". */
  declare readonly c48200: string;

  /** VPS hosting and expert-adviser shop: "VPS Renewal Reminder". */
  declare readonly c48201: string;

  /** VPS hosting and expert-adviser shop: "Renewal successful". */
  declare readonly c48202: string;

  /** Shared: "Enterprise". */
  declare readonly c48218: string;

  /** Shared: "Settings". */
  declare readonly c48219: string;

  /** Broker pages: "Countries:". */
  declare readonly c48226: string;

  /** Broker pages: "Related Company:". */
  declare readonly c48228: string;

  /** Broker pages: "MT4/5". */
  declare readonly c48229: string;

  /** Broker pages: "MT4 Servers". */
  declare readonly c48232: string;

  /** Broker pages: "MT5 Servers". */
  declare readonly c48233: string;

  /** Broker pages: "All Servers". */
  declare readonly c48234: string;

  /** Broker pages: "Not interested". */
  declare readonly c48255: string;

  /** Broker pages: "※ Data is provided by KestQor". */
  declare readonly c48256: string;

  /** Broker pages: "Server Location". */
  declare readonly c48257: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Official Account". */
  declare readonly c48288: string;

  /** Community and messaging: "Select one type you like to post". */
  declare readonly c48326: string;

  /** Shared: "Global Forex Community". */
  declare readonly c48327: string;

  /** Shared: "Exclusive Platform, Rich Opportunities". */
  declare readonly c48328: string;

  /** Shared: "Fresh Forex News". */
  declare readonly c48329: string;

  /** Shared: "Real-time Updates, First-hand Information". */
  declare readonly c48330: string;

  /** Shared: "Forex Professionals". */
  declare readonly c48331: string;

  /** Shared: "Deep Experience, Expert Networks". */
  declare readonly c48332: string;

  /** Broker pages: "Regulatory Country/Region". */
  declare readonly c48476: string;

  /** Broker pages: "All Leverages". */
  declare readonly c48477: string;

  /** User centre, me tab and web views: "Update Contact Info". */
  declare readonly c48484: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Search History". */
  declare readonly c48490: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Popular Posts". */
  declare readonly c48491: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Recommended Users". */
  declare readonly c48492: string;

  /** Search, regulators, complaints, reviews, surveys and rankings: "Search for something interesting". */
  declare readonly c48525: string;

  /** Community and messaging: "Dravik ID copied". */
  declare readonly c48553: string;

  /** User centre, me tab and web views: "Having upgrade issues? Download Now". */
  declare readonly c48554: string;

  /** Shared: "To provide you with more tailored services". */
  declare readonly c48558: string;

  /** User centre, me tab and web views: "User Agreement". */
  declare readonly c48578: string;

  /** User centre, me tab and web views: "Privacy Policy". */
  declare readonly c48579: string;

  /** Wallet money orders: "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice." */
  declare readonly c48600: string;

  /** Wallet money orders: "Your earlier order, whose result was not known, went through, so the new one was not sent." */
  declare readonly c48603: string;

  /** Wallet money orders: "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment." */
  declare readonly c48604: string;

  /** Message centre, event notices: "You have not signed up for this exhibition yet." */
  declare readonly c48610: string;
}

/** The messages of the English base: operations of their arguments, whose English texts arrive with the plain ones. */
export interface L {
  /** Broker comparison; count: a count, as text. */
  c1971(count: string): string;

  /** Settings and about; userAgreement: the text of `c48578` ("User Agreement"); privacyPolicy: the text of `c48579` ("Privacy Policy"). */
  c2203(userAgreement: string, privacyPolicy: string): string;

  /** Data centre, wallet records; hours: number of hours, as text. */
  c2265(hours: string): string;

  /** Launch flow and home shell, data centre, messaging data layer, wallet records; days: number of days (a number, or "1" or "2" as text). */
  c2470(days: string): string;

  /** Broker comparison; brokers: number of brokers, as text. */
  c5694(brokers: string): string;

  /** Launch flow and home shell; hours: number of hours, as text. */
  c6118(hours: string): string;

  /** Launch flow and home shell, data centre, messaging data layer; minutes: number of minutes, as text. */
  c6391(minutes: string): string;

  /** Broker reports; remaining: remaining free downloads today (a number; "20" when the server gives none). */
  c10583(remaining: string): string;

  /** Deposits and withdrawals; coin: coin type name. */
  c11654(coin: string): string;

  /** Deposits and withdrawals; coin: coin name; coinAgain: coin name (the same value). */
  c11720(coin: string, coinAgain: string): string;

  /** Deposits and withdrawals; coin: coin name; receiveConfirmations: confirmations needed to receive, as text; withdrawConfirmations: confirmations needed to withdraw, as text. */
  c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string;

  /** Deposits and withdrawals; minAmount: minimum deposit amount with its coin name. */
  c11723(minAmount: string): string;

  /** Deposits and withdrawals; coin: coin name. */
  c11767(coin: string): string;

  /** Message centre; no argument, the caller puts the other user's name in front. */
  c11805(): string;

  /** Message centre; page: the page the chat was started from (the message's "content" member). */
  c12602(page: string): string;

  /** Service-provider detail; comments: number of comments, as text. */
  c17057(comments: string): string;

  /** Deposits and withdrawals; coinOrNetwork: coin or network name. */
  c17232(coinOrNetwork: string): string;

  /** Deposits and withdrawals; coin: coin name. */
  c17233(coin: string): string;

  /** Deposits and withdrawals; coin: coin name; account: the app's English brand name followed by the account kind. */
  c17234(coin: string, account: string): string;

  /** Deposits and withdrawals; minAmount: minimum withdrawal amount with its coin name. */
  c17257(minAmount: string): string;

  /** Deposits and withdrawals; maxAmount: maximum single withdrawal with its coin name. */
  c17265(maxAmount: string): string;

  /** Deposits and withdrawals; minAmount: minimum single withdrawal with its coin name. */
  c17300(minAmount: string): string;

  /** Deposits and withdrawals; dailyLimit: daily withdrawal limit with its coin name. */
  c17301(dailyLimit: string): string;

  /** Transfers; no argument. */
  c17312(): string;

  /** Transfers; no argument. */
  c17322(): string;

  /** Account security; no argument. */
  c17553(): string;

  /** Wallet records; no argument. */
  c19795(): string;

  /** Broker reports; brokers: number of brokers, as text. */
  c19870(brokers: string): string;

  /** Broker detail cards, broker information pages; value: a value shown as text (a number or text). */
  c20148(value: string): string;

  /** Broker detail cards, broker information pages; people: number of people, as text. */
  c20149(people: string): string;

  /** Pay password and unlock; no argument. */
  c21201(): string;

  /** Pay password and unlock; no argument. */
  c21202(): string;

  /** Pay password and unlock; name: name of the thing explained ("Vantopay" or "USDT"). */
  c21204(name: string): string;

  /** Pay password and unlock; no argument. */
  c21222(): string;

  /** Pay password and unlock; no argument, the caller appends the phone number or address. */
  c22154(): string;

  /** Login and registration; provider: provider name padded with one blank on each side. */
  c22164(provider: string): string;

  /** Pay password and unlock; countdown: remaining seconds in the form "(3s)". */
  c22266(countdown: string): string;

  /** Broker trading data; share: share of brokers beaten, as text. */
  c22428(share: string): string;

  /** Broker trading data; broker: the broker's name. */
  c22429(broker: string): string;

  /** Wallet core; minutes: number of minutes as text ("30", "10", "5", "2"). */
  c23275(minutes: string): string;

  /** Broker comparison; no argument. */
  c23800(): string;

  /** Regulatory disclosures; position: position of the screenshot, counted from 1. */
  c24197(position: string): string;

  /** Chat page; nickname: the other user's nickname; localTime: that user's local time as text. */
  c24660(nickname: string, localTime: string): string;

  /** Settings and about; version: version text with its "V" prefix. */
  c24803(version: string): string;

  /** Settings and about, wallet home; region: region (country) name. */
  c24819(region: string): string;

  /** Launch flow and home shell; no argument. */
  c24827(): string;

  /** Data centre; lots: long volume in lots, as text. */
  c24838(lots: string): string;

  /** Data centre; lots: short volume in lots, as text. */
  c24839(lots: string): string;

  /** Data centre; lots: volume in lots, as text. */
  c24840(lots: string): string;

  /** Data-centre charts; no argument. */
  c24909(): string;

  /** Data-centre charts; no argument. */
  c24926(): string;

  /** Wallet records; minutes: number of minutes, as text. */
  c24948(minutes: string): string;

  /** Launch flow and home shell; days: number of days as text ("1", "2" or "3"). */
  c24950(days: string): string;

  /** Data-centre charts; pips: pips, as text. */
  c25001(pips: string): string;

  /** Data-centre charts; pips: pips, as text. */
  c25002(pips: string): string;

  /** Wallet home, remittance; walletId: the user's wallet id (or an empty text). */
  c25212(walletId: string): string;

  /** Message centre; no argument. */
  c26242(): string;

  /** Login and registration; appName: the app name with a leading blank. */
  c26248(appName: string): string;

  /** Broker detail page; regulator: the disclosing regulator's name or text. */
  c29648(regulator: string): string;

  /** Login and registration; appName: name of the app that asks for login ("--" when absent). */
  c29748(appName: string): string;

  /** Login and registration; provider: provider name; providerAgain: provider name (the same value). */
  c29841(provider: string, providerAgain: string): string;

  /** Deposits and withdrawals; minAmount: minimum withdrawal amount with its coin name. */
  c30237(minAmount: string): string;

  /** Ratings and reviews, message centre; replies: a reply count text with a leading blank. */
  c31011(replies: string): string;

  /** Global search; results: number of results (integer). */
  c31046(results: number): string;

  /** Broker detail page, global search; date: date since when (text). */
  c31048(date: string): string;

  /** Global search; sites: number of fake websites, as text. */
  c31052(sites: string): string;

  /** Collections and business card; field: name of the field to fill in. */
  c31147(field: string): string;

  /** Broker reports; year: year, as text. */
  c31162(year: string): string;

  /** Service-provider detail; ratings: number of ratings, as text. */
  c31254(ratings: string): string;

  /** Regulators; members: number of members, as text. */
  c31835(members: string): string;

  /** Regulators; entries: number of blacklisted entries (integer). */
  c31836(entries: number): string;

  /** Regulators; disclosures: number of disclosures (integer). */
  c31837(disclosures: number): string;

  /** Broker comparison; items: number of items with a blank on each side. */
  c31964(items: string): string;

  /** Broker comparison; items: number of items with a blank on each side. */
  c31965(items: string): string;

  /** Broker comparison; items: number of items with a blank on each side. */
  c31966(items: string): string;

  /** Broker comparison; items: number of items with a blank on each side. */
  c31967(items: string): string;

  /** Broker comparison; items: number of items with a blank on each side. */
  c31968(items: string): string;

  /** Broker comparison; items: number of items with a blank on each side. */
  c31969(items: string): string;

  /** Broker rankings and home features; date: join date as year, month and day. */
  c32183(date: string): string;

  /** Collections and business card; label: the label of the pressed cancel button. */
  c32378(label: string): string;

  /** Chat page, message centre; hours: number of hours, as text; messages: number of messages, as text. */
  c33037(hours: string, messages: string): string;

  /** Chat page, message centre; messages: number of messages sent today, as text. */
  c33038(messages: string): string;

  /** Wallet records; no argument. */
  c35635(): string;

  /** Wallet home; no argument. */
  c35641(): string;

  /** Broker trading data, broker market strategy, regulators; time: update time as text. */
  c35672(time: string): string;

  /** Launch flow and home shell, messaging data layer; hours: number of hours, as text. */
  c36420(hours: string): string;

  /** Pay password and unlock; tries: remaining tries (integer). */
  c36437(tries: number): string;

  /** VPS application and order; users: number of users online (integer). */
  c36980(users: number): string;

  /** VPS application and order; date: purchase date as text. */
  c36983(date: string): string;

  /** Login and registration, account security; no argument. */
  c38084(): string;

  /** Login and registration; seconds: remaining seconds as text (59 down to 0; "59" at start). */
  c38085(seconds: string): string;

  /** Login and registration; provider: provider name; providerAgain: provider name (the same value); appName: the app name. */
  c38102(provider: string, providerAgain: string, appName: string): string;

  /** Global search, ratings and reviews; account: name of the official account, quoted. */
  c38269(account: string): string;

  /** Post detail and comments; user: name of the user replied to. */
  c38280(user: string): string;

  /** Chat page, message centre; hours: number of hours, as text; messages: number of messages, as text. */
  c38285(hours: string, messages: string): string;

  /** Post detail and comments; replies: number of further replies, as text. */
  c39076(replies: string): string;

  /** VPS application and order; aim: the product's aim (a localised text). */
  c39264(aim: string): string;

  /** VPS application and order; product: product name. */
  c39266(product: string): string;

  /** Regulatory disclosures, ratings and reviews, articles and news, news flashes and calendar, post detail and comments; comments: number of comments, as text. */
  c39272(comments: string): string;

  /** Ratings and reviews, post detail and comments; language: name of the app language. */
  c39970(language: string): string;

  /** Login and registration; account: the entered account. */
  c40127(account: string): string;

  /** Shared business widgets; area: name of the country or area switched to. */
  c40680(area: string): string;

  /** Service-provider pages; partner: partner name; otherPartner: the other partner name with a closing quotation mark. */
  c40693(partner: string, otherPartner: string): string;

  /** Broker detail cards; date: today's date as month/day (used only when the app language is Chinese). */
  c40701(date: string): string;

  /** Collections and business card; field: name of the field. */
  c40736(field: string): string;

  /** Chat page, message centre; agent: the service agent's name. */
  c40924(agent: string): string;

  /** Chat page, message centre; hours: number of hours, as text; messages: number of messages, as text. */
  c40925(hours: string, messages: string): string;

  /** Chat page, message centre; user: the other user's name. */
  c41199(user: string): string;

  /** Chat page; latestVersion: the text of `c41221` ("the latest version"). */
  c41220(latestVersion: string): string;

  /** Message centre; no argument. */
  c41463(): string;

  /** Tickets and medals; date: date as year, month and day. */
  c42200(date: string): string;

  /** Tickets and medals; brand: the app's English brand name. */
  c42201(brand: string): string;

  /** Tickets and medals; kind: medal kind ("NFT" or an empty text). */
  c42289(kind: string): string;

  /** Country-change notice; country: name of the country switched to. */
  c42455(country: string): string;

  /** VPS application and order, VPS management; support: the text of `c48002` ("Live Support"). */
  c48001(support: string): string;

  /** Community feeds; brokers: number of brokers, as text. */
  c48176(brokers: string): string;

  /** Community feeds; providers: number of service providers, as text. */
  c48177(providers: string): string;

  /** Community feeds; institutions: number of institutions, as text. */
  c48178(institutions: string): string;

  /** VPS application and order; howToBind: the text of `c5686` ("How to bind"). */
  c48193(howToBind: string): string;
}

// The label functions read the plain text of their key from the nearest scope; they are made here
// from their keys rather than written out one by one, which the start-up script would carry.
const labelKeys = "1945 1970 1976 1987 2001 2025 2128 2150 2256 2269 2336 2366 2368 2370 2372 2384 2391 2400 2412 2414 2420 2428 2440 2446 2448 2453 2634 2713 2755 2761 2790 2816 5281 5324 5327 5394 5462 5466 5520 5672 6036 6061 6094 6457 6683 6733 7389 7394 9079 9080 9081 9083 9786 9817 9951 10197 10255 10393 10581 11776 12514 14258 17674 17675 18130 18131 18132 19688 23202 23204 24189 24190 24191 24192 24193 24222 24226 24240 24500 25355 26284 26325 28309 30418 30678 31143 31149 31150 31153 31155 31199 31978 32184 32372 33032 33064 33419 33744 34937 35770 36602 36604 36605 36934 36982 37093 37158 37455 37993 37994 38103 38351 38352 38376 38377 38552 39075 40358 40359 40366 40367 40368 40496 40501 40502 40503 40504 40604 40611 40612 40613 40615 40691 40692 40727 40729 40730 40731 41023 41024 41224 41225 41603 41810 41811 41815 42411 48219 48326 48484";
for (const key of labelKeys.split(" ")) {
  Object.defineProperty(L, `k${key}`, { value: () => (L.of() as unknown as Readonly<Record<string, string>>)[`c${key}`], writable: true, configurable: true });
}

/** Settles once the English texts are members of the base, which a language class overrides. */
export const englishReady: Promise<void> =
  englishTexts instanceof Promise ? englishTexts.then((table) => defineEnglish(L, table)) : Promise.resolve(defineEnglish(L, englishTexts));
