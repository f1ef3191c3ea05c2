import { use } from "react";
import { LContext } from "./l_context";

/**
 * The text set of one language: a read-only property per plain key and an operation per message
 * with arguments, all answering English here. A language class overrides what it translates, so
 * every key it leaves alone shows the English text. Keys are numbers without meaning; each member's
 * comment names the area that reads it.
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
  static k1945(): string {
    return L.of().c1945;
  }

  /** Label function: `L.of().c1970` ("Search"). */
  static k1970(): string {
    return L.of().c1970;
  }

  /** Label function: `L.of().c1976` ("History"). */
  static k1976(): string {
    return L.of().c1976;
  }

  /** Label function: `L.of().c1987` ("Followed"). */
  static k1987(): string {
    return L.of().c1987;
  }

  /** Label function: `L.of().c2001` ("Follow"). */
  static k2001(): string {
    return L.of().c2001;
  }

  /** Label function: `L.of().c2025` ("Current Status"). */
  static k2025(): string {
    return L.of().c2025;
  }

  /** Label function: `L.of().c2128` ("Release"). */
  static k2128(): string {
    return L.of().c2128;
  }

  /** Label function: `L.of().c2150` ("Introduction"). */
  static k2150(): string {
    return L.of().c2150;
  }

  /** Label function: `L.of().c2256` ("Change Area"). */
  static k2256(): string {
    return L.of().c2256;
  }

  /** Label function: `L.of().c2269` ("Skip"). */
  static k2269(): string {
    return L.of().c2269;
  }

  /** Label function: `L.of().c2336` ("Contact Us"). */
  static k2336(): string {
    return L.of().c2336;
  }

  /** Label function: `L.of().c2366` ("Feedback"). */
  static k2366(): string {
    return L.of().c2366;
  }

  /** Label function: `L.of().c2368` ("Language"). */
  static k2368(): string {
    return L.of().c2368;
  }

  /** Label function: `L.of().c2370` ("About Us"). */
  static k2370(): string {
    return L.of().c2370;
  }

  /** Label function: `L.of().c2372` ("Current Version"). */
  static k2372(): string {
    return L.of().c2372;
  }

  /** Label function: `L.of().c2384` ("Settings"). */
  static k2384(): string {
    return L.of().c2384;
  }

  /** Label function: `L.of().c2391` ("Login"). */
  static k2391(): string {
    return L.of().c2391;
  }

  /** Label function: `L.of().c2400` ("Rescan the code to log in"). */
  static k2400(): string {
    return L.of().c2400;
  }

  /** Label function: `L.of().c2412` ("Clear Cache"). */
  static k2412(): string {
    return L.of().c2412;
  }

  /** Label function: `L.of().c2414` ("Home"). */
  static k2414(): string {
    return L.of().c2414;
  }

  /** Label function: `L.of().c2420` ("Privacy Policy"). */
  static k2420(): string {
    return L.of().c2420;
  }

  /** Label function: `L.of().c2428` ("Me"). */
  static k2428(): string {
    return L.of().c2428;
  }

  /** Label function: `L.of().c2440` ("Automatic Translation"). */
  static k2440(): string {
    return L.of().c2440;
  }

  /** Label function: `L.of().c2446` ("Cancel"). */
  static k2446(): string {
    return L.of().c2446;
  }

  /** Label function: `L.of().c2448` ("Are you sure to empty cache?"). */
  static k2448(): string {
    return L.of().c2448;
  }

  /** Label function: `L.of().c2453` ("Next"). */
  static k2453(): string {
    return L.of().c2453;
  }

  /** Label function: `L.of().c2634` ("Copy"). */
  static k2634(): string {
    return L.of().c2634;
  }

  /** Label function: `L.of().c2713` ("Post"). */
  static k2713(): string {
    return L.of().c2713;
  }

  /** Label function: `L.of().c2755` ("Confirm"). */
  static k2755(): string {
    return L.of().c2755;
  }

  /** Label function: `L.of().c2761` ("Delete"). */
  static k2761(): string {
    return L.of().c2761;
  }

  /** Label function: `L.of().c2790` ("Save"). */
  static k2790(): string {
    return L.of().c2790;
  }

  /** Label function: `L.of().c2816` ("Notification"). */
  static k2816(): string {
    return L.of().c2816;
  }

  /** Label function: `L.of().c5281` ("Type"). */
  static k5281(): string {
    return L.of().c5281;
  }

  /** Label function: `L.of().c5324` ("Standard"). */
  static k5324(): string {
    return L.of().c5324;
  }

  /** Label function: `L.of().c5327` ("Website"). */
  static k5327(): string {
    return L.of().c5327;
  }

  /** Label function: `L.of().c5394` ("Search Results"). */
  static k5394(): string {
    return L.of().c5394;
  }

  /** Label function: `L.of().c5462` ("Server area"). */
  static k5462(): string {
    return L.of().c5462;
  }

  /** Label function: `L.of().c5466` ("VPS expired"). */
  static k5466(): string {
    return L.of().c5466;
  }

  /** Label function: `L.of().c5520` ("Confirm"). */
  static k5520(): string {
    return L.of().c5520;
  }

  /** Label function: `L.of().c5672` ("System language"). */
  static k5672(): string {
    return L.of().c5672;
  }

  /** Label function: `L.of().c6036` ("Broker"). */
  static k6036(): string {
    return L.of().c6036;
  }

  /** Label function: `L.of().c6061` ("Account"). */
  static k6061(): string {
    return L.of().c6061;
  }

  /** Label function: `L.of().c6094` ("Log off the host"). */
  static k6094(): string {
    return L.of().c6094;
  }

  /** Label function: `L.of().c6457` ("Regulatory License Number"). */
  static k6457(): string {
    return L.of().c6457;
  }

  /** Label function: `L.of().c6683` ("ID Verification"). */
  static k6683(): string {
    return L.of().c6683;
  }

  /** Label function: `L.of().c6733` ("No valid regulatory information"). */
  static k6733(): string {
    return L.of().c6733;
  }

  /** Label function: `L.of().c7389` ("Details"). */
  static k7389(): string {
    return L.of().c7389;
  }

  /** Label function: `L.of().c7394` ("News Flash"). */
  static k7394(): string {
    return L.of().c7394;
  }

  /** Label function: `L.of().c9079` ("Account"). */
  static k9079(): string {
    return L.of().c9079;
  }

  /** Label function: `L.of().c9080` ("Profile Settings"). */
  static k9080(): string {
    return L.of().c9080;
  }

  /** Label function: `L.of().c9081` ("Account Security"). */
  static k9081(): string {
    return L.of().c9081;
  }

  /** Label function: `L.of().c9083` ("General"). */
  static k9083(): string {
    return L.of().c9083;
  }

  /** Label function: `L.of().c9786` ("Tips"). */
  static k9786(): string {
    return L.of().c9786;
  }

  /** Label function: `L.of().c9817` ("User Agreement"). */
  static k9817(): string {
    return L.of().c9817;
  }

  /** Label function: `L.of().c9951` ("KestQor Score"). */
  static k9951(): string {
    return L.of().c9951;
  }

  /** Label function: `L.of().c10197` ("Recent search"). */
  static k10197(): string {
    return L.of().c10197;
  }

  /** Label function: `L.of().c10255` ("Log in/ Register"). */
  static k10255(): string {
    return L.of().c10255;
  }

  /** Label function: `L.of().c10393` ("All services"). */
  static k10393(): string {
    return L.of().c10393;
  }

  /** Label function: `L.of().c10581` ("Obtained successfully"). */
  static k10581(): string {
    return L.of().c10581;
  }

  /** Label function: `L.of().c11776` ("Risk Warning"). */
  static k11776(): string {
    return L.of().c11776;
  }

  /** Label function: `L.of().c12514` ("EA"). */
  static k12514(): string {
    return L.of().c12514;
  }

  /** Label function: `L.of().c14258` ("For You"). */
  static k14258(): string {
    return L.of().c14258;
  }

  /** Label function: `L.of().c17674` ("Please go to the email you filled in to…"). */
  static k17674(): string {
    return L.of().c17674;
  }

  /** Label function: `L.of().c17675` ("Message"). */
  static k17675(): string {
    return L.of().c17675;
  }

  /** Label function: `L.of().c18130` ("Please enter a title"). */
  static k18130(): string {
    return L.of().c18130;
  }

  /** Label function: `L.of().c18131` ("Please enter content"). */
  static k18131(): string {
    return L.of().c18131;
  }

  /** Label function: `L.of().c18132` ("Published"). */
  static k18132(): string {
    return L.of().c18132;
  }

  /** Label function: `L.of().c19688` ("Personal Profile"). */
  static k19688(): string {
    return L.of().c19688;
  }

  /** Label function: `L.of().c23202` ("Brand Event"). */
  static k23202(): string {
    return L.of().c23202;
  }

  /** Label function: `L.of().c23204` ("What's New"). */
  static k23204(): string {
    return L.of().c23204;
  }

  /** Label function: `L.of().c24189` ("Disclosure matching"). */
  static k24189(): string {
    return L.of().c24189;
  }

  /** Label function: `L.of().c24190` ("Disclosure time"). */
  static k24190(): string {
    return L.of().c24190;
  }

  /** Label function: `L.of().c24191` ("Reason for punishment"). */
  static k24191(): string {
    return L.of().c24191;
  }

  /** Label function: `L.of().c24192` ("Penalty amount"). */
  static k24192(): string {
    return L.of().c24192;
  }

  /** Label function: `L.of().c24193` ("Company being cloned"). */
  static k24193(): string {
    return L.of().c24193;
  }

  /** Label function: `L.of().c24222` ("Followers"). */
  static k24222(): string {
    return L.of().c24222;
  }

  /** Label function: `L.of().c24226` ("Edit"). */
  static k24226(): string {
    return L.of().c24226;
  }

  /** Label function: `L.of().c24240` ("Posts"). */
  static k24240(): string {
    return L.of().c24240;
  }

  /** Label function: `L.of().c24500` ("GOLD"). */
  static k24500(): string {
    return L.of().c24500;
  }

  /** Label function: `L.of().c25355` ("Demo"). */
  static k25355(): string {
    return L.of().c25355;
  }

  /** Label function: `L.of().c26284` ("Privacy Settings"). */
  static k26284(): string {
    return L.of().c26284;
  }

  /** Label function: `L.of().c26325` ("Type of service"). */
  static k26325(): string {
    return L.of().c26325;
  }

  /** Label function: `L.of().c28309` ("Please enter"). */
  static k28309(): string {
    return L.of().c28309;
  }

  /** Label function: `L.of().c30418` ("Live Account"). */
  static k30418(): string {
    return L.of().c30418;
  }

  /** Label function: `L.of().c30678` ("Update"). */
  static k30678(): string {
    return L.of().c30678;
  }

  /** Label function: `L.of().c31143` ("Share your forex experience"). */
  static k31143(): string {
    return L.of().c31143;
  }

  /** Label function: `L.of().c31149` ("There will be more likes if you fill in…"). */
  static k31149(): string {
    return L.of().c31149;
  }

  /** Label function: `L.of().c31150` ("Mutual"). */
  static k31150(): string {
    return L.of().c31150;
  }

  /** Label function: `L.of().c31153` ("Message"). */
  static k31153(): string {
    return L.of().c31153;
  }

  /** Label function: `L.of().c31155` ("Confirm to delete all history?"). */
  static k31155(): string {
    return L.of().c31155;
  }

  /** Label function: `L.of().c31199` ("Please enter company name,supervision n…"). */
  static k31199(): string {
    return L.of().c31199;
  }

  /** Label function: `L.of().c31978` ("newly increased"). */
  static k31978(): string {
    return L.of().c31978;
  }

  /** Label function: `L.of().c32184` ("Are you sure you want to delete it from…"). */
  static k32184(): string {
    return L.of().c32184;
  }

  /** Label function: `L.of().c32372` ("My Application"). */
  static k32372(): string {
    return L.of().c32372;
  }

  /** Label function: `L.of().c33032` ("My Business Card"). */
  static k33032(): string {
    return L.of().c33032;
  }

  /** Label function: `L.of().c33064` ("Add a card"). */
  static k33064(): string {
    return L.of().c33064;
  }

  /** Label function: `L.of().c33419` ("Favorites"). */
  static k33419(): string {
    return L.of().c33419;
  }

  /** Label function: `L.of().c33744` ("Connected"). */
  static k33744(): string {
    return L.of().c33744;
  }

  /** Label function: `L.of().c34937` ("Check out now"). */
  static k34937(): string {
    return L.of().c34937;
  }

  /** Label function: `L.of().c35770` ("Are you sure to log out?"). */
  static k35770(): string {
    return L.of().c35770;
  }

  /** Label function: `L.of().c36602` ("License application"). */
  static k36602(): string {
    return L.of().c36602;
  }

  /** Label function: `L.of().c36604` ("Compensation source"). */
  static k36604(): string {
    return L.of().c36604;
  }

  /** Label function: `L.of().c36605` ("Compensation limit"). */
  static k36605(): string {
    return L.of().c36605;
  }

  /** Label function: `L.of().c36934` ("Regulated financial instruments"). */
  static k36934(): string {
    return L.of().c36934;
  }

  /** Label function: `L.of().c36982` ("Supported by KestQor"). */
  static k36982(): string {
    return L.of().c36982;
  }

  /** Label function: `L.of().c37093` ("Likes"). */
  static k37093(): string {
    return L.of().c37093;
  }

  /** Label function: `L.of().c37158` ("Filling in the profile will help you st…"). */
  static k37158(): string {
    return L.of().c37158;
  }

  /** Label function: `L.of().c37455` ("Overview"). */
  static k37455(): string {
    return L.of().c37455;
  }

  /** Label function: `L.of().c37993` ("Following and Followers"). */
  static k37993(): string {
    return L.of().c37993;
  }

  /** Label function: `L.of().c37994` ("Visible to public (Coming soon)"). */
  static k37994(): string {
    return L.of().c37994;
  }

  /** Label function: `L.of().c38103` ("Phone/ email/ account"). */
  static k38103(): string {
    return L.of().c38103;
  }

  /** Label function: `L.of().c38351` ("No business card yet"). */
  static k38351(): string {
    return L.of().c38351;
  }

  /** Label function: `L.of().c38352` ("Go and add a business card now"). */
  static k38352(): string {
    return L.of().c38352;
  }

  /** Label function: `L.of().c38376` ("Privacy Permissions"). */
  static k38376(): string {
    return L.of().c38376;
  }

  /** Label function: `L.of().c38377` ("Who can view this contact on KestQor"). */
  static k38377(): string {
    return L.of().c38377;
  }

  /** Label function: `L.of().c38552` ("Please select"). */
  static k38552(): string {
    return L.of().c38552;
  }

  /** Label function: `L.of().c39075` ("Business"). */
  static k39075(): string {
    return L.of().c39075;
  }

  /** Label function: `L.of().c40358` ("Post Business"). */
  static k40358(): string {
    return L.of().c40358;
  }

  /** Label function: `L.of().c40359` ("You'd like to"). */
  static k40359(): string {
    return L.of().c40359;
  }

  /** Label function: `L.of().c40366` ("Not now"). */
  static k40366(): string {
    return L.of().c40366;
  }

  /** Label function: `L.of().c40367` ("Only enterprise users and KOLs can post…"). */
  static k40367(): string {
    return L.of().c40367;
  }

  /** Label function: `L.of().c40368` ("Switch Identity"). */
  static k40368(): string {
    return L.of().c40368;
  }

  /** Label function: `L.of().c40496` ("Live Trading Details"). */
  static k40496(): string {
    return L.of().c40496;
  }

  /** Label function: `L.of().c40501` ("Host IP"). */
  static k40501(): string {
    return L.of().c40501;
  }

  /** Label function: `L.of().c40502` ("Model"). */
  static k40502(): string {
    return L.of().c40502;
  }

  /** Label function: `L.of().c40503` ("Opening Time"). */
  static k40503(): string {
    return L.of().c40503;
  }

  /** Label function: `L.of().c40504` ("I want to open"). */
  static k40504(): string {
    return L.of().c40504;
  }

  /** Label function: `L.of().c40604` ("Nickname must be between 2-25 character…"). */
  static k40604(): string {
    return L.of().c40604;
  }

  /** Label function: `L.of().c40611` ("Business card"). */
  static k40611(): string {
    return L.of().c40611;
  }

  /** Label function: `L.of().c40612` ("Nickname"). */
  static k40612(): string {
    return L.of().c40612;
  }

  /** Label function: `L.of().c40613` ("Filling in the profile will help you st…"). */
  static k40613(): string {
    return L.of().c40613;
  }

  /** Label function: `L.of().c40615` ("Website"). */
  static k40615(): string {
    return L.of().c40615;
  }

  /** Label function: `L.of().c40691` ("Pro"). */
  static k40691(): string {
    return L.of().c40691;
  }

  /** Label function: `L.of().c40692` ("Special"). */
  static k40692(): string {
    return L.of().c40692;
  }

  /** Label function: `L.of().c40727` ("No posts yet"). */
  static k40727(): string {
    return L.of().c40727;
  }

  /** Label function: `L.of().c40729` ("Your changes will be lost if you leave…"). */
  static k40729(): string {
    return L.of().c40729;
  }

  /** Label function: `L.of().c40730` ("Leave"). */
  static k40730(): string {
    return L.of().c40730;
  }

  /** Label function: `L.of().c40731` ("Edit business card"). */
  static k40731(): string {
    return L.of().c40731;
  }

  /** Label function: `L.of().c41023` ("Private"). */
  static k41023(): string {
    return L.of().c41023;
  }

  /** Label function: `L.of().c41024` ("Just Me"). */
  static k41024(): string {
    return L.of().c41024;
  }

  /** Label function: `L.of().c41224` ("Disconnected"). */
  static k41224(): string {
    return L.of().c41224;
  }

  /** Label function: `L.of().c41225` ("Bound live account info"). */
  static k41225(): string {
    return L.of().c41225;
  }

  /** Label function: `L.of().c41603` ("Relevant Enterprises"). */
  static k41603(): string {
    return L.of().c41603;
  }

  /** Label function: `L.of().c41810` ("Congrats! You get a ticket."). */
  static k41810(): string {
    return L.of().c41810;
  }

  /** Label function: `L.of().c41811` ("The exhibition ticket have been issued…"). */
  static k41811(): string {
    return L.of().c41811;
  }

  /** Label function: `L.of().c41815` ("Details"). */
  static k41815(): string {
    return L.of().c41815;
  }

  /** Label function: `L.of().c42411` ("Business card"). */
  static k42411(): string {
    return L.of().c42411;
  }

  /** Label function: `L.of().c48219` ("Settings"). */
  static k48219(): string {
    return L.of().c48219;
  }

  /** Label function: `L.of().c48326` ("Select one type you like to post"). */
  static k48326(): string {
    return L.of().c48326;
  }

  /** Label function: `L.of().c48484` ("Update Contact Info"). */
  static k48484(): string {
    return L.of().c48484;
  }

  /** Label function for a provider's login choice: `L.of().c22164(provider)`. */
  static k22164(provider: string): () => string {
    return () => L.of().c22164(provider);
  }

  /** Shared: "Contact". */
  get c1945(): string {
    return "Contact";
  }

  /** Broker pages: "Risk assessment". */
  get c1969(): string {
    return "Risk assessment";
  }

  /** Shared: "Search". */
  get c1970(): string {
    return "Search";
  }

  /** Broker comparison; count: a count, as text. */
  c1971(count: string): string {
    return `${count} item`;
  }

  /** Broker pages: "Previous Detection". */
  get c1973(): string {
    return "Previous Detection";
  }

  /** Broker pages: "Licenses". */
  get c1975(): string {
    return "Licenses";
  }

  /** Shared: "History". */
  get c1976(): string {
    return "History";
  }

  /** Shared: "Overview". */
  get c1977(): string {
    return "Overview";
  }

  /** Shared: "Keywords". */
  get c1981(): string {
    return "Keywords";
  }

  /** Shared: "Exposure". */
  get c1983(): string {
    return "Exposure";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Broker Information". */
  get c1984(): string {
    return "Broker Information";
  }

  /** Broker pages: "No valid regulatory information, please be aware of the ris…". */
  get c1985(): string {
    return "No valid regulatory information, please be aware of the risk!";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Field Survey Time". */
  get c1986(): string {
    return "Field Survey Time";
  }

  /** Shared: "Followed". */
  get c1987(): string {
    return "Followed";
  }

  /** Shared: "Picture". */
  get c1988(): string {
    return "Picture";
  }

  /** Shared: "Details". */
  get c1989(): string {
    return "Details";
  }

  /** Shared: "Video". */
  get c1990(): string {
    return "Video";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Neutral". */
  get c1994(): string {
    return "Neutral";
  }

  /** Community and messaging: "News". */
  get c1995(): string {
    return "News";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Location". */
  get c1997(): string {
    return "Location";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Field Survey Staff". */
  get c2000(): string {
    return "Field Survey Staff";
  }

  /** Shared: "Follow". */
  get c2001(): string {
    return "Follow";
  }

  /** Broker pages: "License Type". */
  get c2003(): string {
    return "License Type";
  }

  /** Data centre, service providers, articles and news: "7*24 News". */
  get c2004(): string {
    return "7*24 News";
  }

  /** Shared: "Time Machine". */
  get c2005(): string {
    return "Time Machine";
  }

  /** Shared: "Website". */
  get c2007(): string {
    return "Website";
  }

  /** Data centre, service providers, articles and news: "Calendar". */
  get c2010(): string {
    return "Calendar";
  }

  /** User centre, me tab and web views: "Report". */
  get c2022(): string {
    return "Report";
  }

  /** User centre, me tab and web views: "Regulators". */
  get c2024(): string {
    return "Regulators";
  }

  /** Shared: "Current Status". */
  get c2025(): string {
    return "Current Status";
  }

  /** Broker pages: "Expiry Date". */
  get c2026(): string {
    return "Expiry Date";
  }

  /** Shared: "Effective Date". */
  get c2027(): string {
    return "Effective Date";
  }

  /** Broker pages: "Phone Number of Licensed Institution". */
  get c2028(): string {
    return "Phone Number of Licensed Institution";
  }

  /** Broker pages: "Licensed Institution". */
  get c2029(): string {
    return "Licensed Institution";
  }

  /** Broker pages: "Email Address of Licensed Institution". */
  get c2030(): string {
    return "Email Address of Licensed Institution";
  }

  /** Broker pages: "Regulatory Status". */
  get c2035(): string {
    return "Regulatory Status";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Established". */
  get c2038(): string {
    return "Established";
  }

  /** Broker pages: "License No.". */
  get c2043(): string {
    return "License No.";
  }

  /** Wallet, tickets and medals: "Currencies". */
  get c2044(): string {
    return "Currencies";
  }

  /** Shared: "Others". */
  get c2046(): string {
    return "Others";
  }

  /** Broker pages: "NO.". */
  get c2051(): string {
    return "NO.";
  }

  /** Broker pages: "Address of Licensed Institution". */
  get c2060(): string {
    return "Address of Licensed Institution";
  }

  /** Broker pages: "Website of Licensed Institution". */
  get c2061(): string {
    return "Website of Licensed Institution";
  }

  /** Broker pages: "Certificates". */
  get c2063(): string {
    return "Certificates";
  }

  /** VPS hosting and expert-adviser shop: "Symbol". */
  get c2068(): string {
    return "Symbol";
  }

  /** Shared: "Institution". */
  get c2071(): string {
    return "Institution";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Mediation Progress". */
  get c2078(): string {
    return "Mediation Progress";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Without authorization, this platform cases prohibit any rep…". */
  get c2079(): string {
    return "Without authorization, this platform cases prohibit any reprinting，and violators will be investigated for legal responsibility";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Select the type of rights protection". */
  get c2080(): string {
    return "Select the type of rights protection";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Processing Speed". */
  get c2081(): string {
    return "Processing Speed";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Settle amount". */
  get c2082(): string {
    return "Settle amount";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Number of solvers". */
  get c2084(): string {
    return "Number of solvers";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Safeguarding Rights Detail". */
  get c2085(): string {
    return "Safeguarding Rights Detail";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Resolved". */
  get c2091(): string {
    return "Resolved";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "The following content is only visible to you, the mediation…". */
  get c2092(): string {
    return "The following content is only visible to you, the mediation platform, and the mediator.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "registered e-mail". */
  get c2096(): string {
    return "registered e-mail";
  }

  /** Broker pages: "Regulatory region". */
  get c2098(): string {
    return "Regulatory region";
  }

  /** Data centre, service providers, articles and news: "Vol". */
  get c2109(): string {
    return "Vol";
  }

  /** Shared: "Price". */
  get c2119(): string {
    return "Price";
  }

  /** Broker pages: "Agree and Continue". */
  get c2124(): string {
    return "Agree and Continue";
  }

  /** Shared: "Release". */
  get c2128(): string {
    return "Release";
  }

  /** Community and messaging: "Title is required". */
  get c2132(): string {
    return "Title is required";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Hide". */
  get c2148(): string {
    return "Hide";
  }

  /** User centre, me tab and web views: "Introduction". */
  get c2150(): string {
    return "Introduction";
  }

  /** Data centre, service providers, articles and news: "Quantity". */
  get c2155(): string {
    return "Quantity";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "More". */
  get c2157(): string {
    return "More";
  }

  /** Shared: "Add". */
  get c2178(): string {
    return "Add";
  }

  /** Wallet, tickets and medals: "Done". */
  get c2184(): string {
    return "Done";
  }

  /** User centre, me tab and web views: "Agree and Continue". */
  get c2186(): string {
    return "Agree and Continue";
  }

  /** Broker pages: "Screenshot". */
  get c2188(): string {
    return "Screenshot";
  }

  /** Shared: "Click again to exit". */
  get c2193(): string {
    return "Click again to exit";
  }

  /** Broker pages: "Last Updated Time". */
  get c2201(): string {
    return "Last Updated Time";
  }

  /** Broker pages: "Google Pay". */
  get c2202(): string {
    return "Google Pay";
  }

  /** Settings and about; userAgreement: the text of `c48578` ("User Agreement"); privacyPolicy: the text of `c48579` ("Privacy Policy"). */
  c2203(userAgreement: string, privacyPolicy: string): string {
    return `Please click and carefully read and agree to the ${userAgreement} and ${privacyPolicy}  before using the App. If you agree to all of the above terms, please click 'Agree and Continue' to start using our service.`;
  }

  /** Shared: "Loading". */
  get c2205(): string {
    return "Loading";
  }

  /** Shared: "Time". */
  get c2208(): string {
    return "Time";
  }

  /** Wallet, tickets and medals: "Failed to load, please try again". */
  get c2213(): string {
    return "Failed to load, please try again";
  }

  /** Broker pages: "Purchase". */
  get c2216(): string {
    return "Purchase";
  }

  /** Shared: "Copy successfully". */
  get c2222(): string {
    return "Copy successfully";
  }

  /** Community and messaging: "Failed to save the picture due to empty address.". */
  get c2228(): string {
    return "Failed to save the picture due to empty address.";
  }

  /** Shared: "Saved". */
  get c2231(): string {
    return "Saved";
  }

  /** Shared: "Close". */
  get c2235(): string {
    return "Close";
  }

  /** Community and messaging: "May.". */
  get c2239(): string {
    return "May.";
  }

  /** Community and messaging: "Jul.". */
  get c2242(): string {
    return "Jul.";
  }

  /** Community and messaging: "Jun.". */
  get c2244(): string {
    return "Jun.";
  }

  /** Community and messaging: "Sept.". */
  get c2246(): string {
    return "Sept.";
  }

  /** Community and messaging: "Aug.". */
  get c2248(): string {
    return "Aug.";
  }

  /** Community and messaging: "Nov.". */
  get c2250(): string {
    return "Nov.";
  }

  /** Community and messaging: "Oct.". */
  get c2252(): string {
    return "Oct.";
  }

  /** Broker pages: "Influence is too limited to be presented". */
  get c2253(): string {
    return "Influence is too limited to be presented";
  }

  /** Community and messaging: "Dec.". */
  get c2255(): string {
    return "Dec.";
  }

  /** User centre, me tab and web views: "Change Area". */
  get c2256(): string {
    return "Change Area";
  }

  /** Wallet, tickets and medals: "Get verification code". */
  get c2257(): string {
    return "Get verification code";
  }

  /** Shared: "No data". */
  get c2258(): string {
    return "No data";
  }

  /** Shared: "Just now". */
  get c2261(): string {
    return "Just now";
  }

  /** User centre, me tab and web views: "Log in Successfully". */
  get c2263(): string {
    return "Log in Successfully";
  }

  /** Data centre, wallet records; hours: number of hours, as text. */
  c2265(hours: string): string {
    return `${hours}hour ago`;
  }

  /** Data centre, service providers, articles and news: "万". */
  get c2267(): string {
    return "万";
  }

  /** Shared: "Skip". */
  get c2269(): string {
    return "Skip";
  }

  /** Wallet, tickets and medals: "Withdrawal". */
  get c2271(): string {
    return "Withdrawal";
  }

  /** Community and messaging: "Feb.". */
  get c2272(): string {
    return "Feb.";
  }

  /** Shared: "亿". */
  get c2273(): string {
    return "亿";
  }

  /** Community and messaging: "Jan.". */
  get c2274(): string {
    return "Jan.";
  }

  /** Community and messaging: "Apr.". */
  get c2275(): string {
    return "Apr.";
  }

  /** Community and messaging: "Mar.". */
  get c2276(): string {
    return "Mar.";
  }

  /** User centre, me tab and web views: "Bind third-party account". */
  get c2280(): string {
    return "Bind third-party account";
  }

  /** User centre, me tab and web views: "Unbind". */
  get c2281(): string {
    return "Unbind";
  }

  /** User centre, me tab and web views: "Bound". */
  get c2289(): string {
    return "Bound";
  }

  /** Wallet, tickets and medals: "My Wallet". */
  get c2290(): string {
    return "My Wallet";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Positive". */
  get c2309(): string {
    return "Positive";
  }

  /** User centre, me tab and web views: "Install Now". */
  get c2310(): string {
    return "Install Now";
  }

  /** User centre, me tab and web views: "New version available". */
  get c2319(): string {
    return "New version available";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Wallet". */
  get c2320(): string {
    return "Wallet";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exchange". */
  get c2326(): string {
    return "Exchange";
  }

  /** Shared: "Contact Us". */
  get c2336(): string {
    return "Contact Us";
  }

  /** Shared: "Tessaro". */
  get c2338(): string {
    return "Tessaro";
  }

  /** User centre, me tab and web views: "Email not verified". */
  get c2346(): string {
    return "Email not verified";
  }

  /** User centre, me tab and web views: "Select From Album". */
  get c2348(): string {
    return "Select From Album";
  }

  /** Shared: "Simplified Chinese". */
  get c2352(): string {
    return "Simplified Chinese";
  }

  /** User centre, me tab and web views: "Order". */
  get c2360(): string {
    return "Order";
  }

  /** Community and messaging: "Change Identity". */
  get c2362(): string {
    return "Change Identity";
  }

  /** Shared: "Feedback". */
  get c2366(): string {
    return "Feedback";
  }

  /** Shared: "Language". */
  get c2368(): string {
    return "Language";
  }

  /** Shared: "About Us". */
  get c2370(): string {
    return "About Us";
  }

  /** User centre, me tab and web views: "Current Version". */
  get c2372(): string {
    return "Current Version";
  }

  /** Shared: "Reset Password". */
  get c2376(): string {
    return "Reset Password";
  }

  /** User centre, me tab and web views: "Nickname". */
  get c2378(): string {
    return "Nickname";
  }

  /** Shared: "Email". */
  get c2382(): string {
    return "Email";
  }

  /** Shared: "Settings". */
  get c2384(): string {
    return "Settings";
  }

  /** User centre, me tab and web views: "Verified". */
  get c2390(): string {
    return "Verified";
  }

  /** User centre, me tab and web views: "Login". */
  get c2391(): string {
    return "Login";
  }

  /** User centre, me tab and web views: "Scan successful". */
  get c2394(): string {
    return "Scan successful";
  }

  /** Shared: "Score". */
  get c2395(): string {
    return "Score";
  }

  /** User centre, me tab and web views: "Gender". */
  get c2396(): string {
    return "Gender";
  }

  /** Wallet, tickets and medals: "Sorry, this is an unrecognized QR code!". */
  get c2397(): string {
    return "Sorry, this is an unrecognized QR code!";
  }

  /** User centre, me tab and web views: "Rescan the code to log in". */
  get c2400(): string {
    return "Rescan the code to log in";
  }

  /** Broker pages: "Benchmark". */
  get c2401(): string {
    return "Benchmark";
  }

  /** Shared: "Website". */
  get c2405(): string {
    return "Website";
  }

  /** Shared: "Forget Password". */
  get c2408(): string {
    return "Forget Password";
  }

  /** Shared: "ALL". */
  get c2409(): string {
    return "ALL";
  }

  /** User centre, me tab and web views: "Log in". */
  get c2410(): string {
    return "Log in";
  }

  /** User centre, me tab and web views: "Clear Cache". */
  get c2412(): string {
    return "Clear Cache";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Issues submitted have been resolved.". */
  get c2413(): string {
    return "Issues submitted have been resolved.";
  }

  /** Shared: "Home". */
  get c2414(): string {
    return "Home";
  }

  /** Shared: "Phone number". */
  get c2415(): string {
    return "Phone number";
  }

  /** User centre, me tab and web views: "Privacy Policy". */
  get c2420(): string {
    return "Privacy Policy";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Original". */
  get c2421(): string {
    return "Original";
  }

  /** Shared: "Switch to fiat". */
  get c2427(): string {
    return "Switch to fiat";
  }

  /** Shared: "Me". */
  get c2428(): string {
    return "Me";
  }

  /** Shared: "Save". */
  get c2438(): string {
    return "Save";
  }

  /** User centre, me tab and web views: "Automatic Translation". */
  get c2440(): string {
    return "Automatic Translation";
  }

  /** VPS hosting and expert-adviser shop: "Purchase now". */
  get c2445(): string {
    return "Purchase now";
  }

  /** Shared: "Cancel". */
  get c2446(): string {
    return "Cancel";
  }

  /** User centre, me tab and web views: "Are you sure to empty cache?". */
  get c2448(): string {
    return "Are you sure to empty cache?";
  }

  /** Shared: "Payment Failure". */
  get c2451(): string {
    return "Payment Failure";
  }

  /** Shared: "Next". */
  get c2453(): string {
    return "Next";
  }

  /** VPS hosting and expert-adviser shop: "Login password". */
  get c2454(): string {
    return "Login password";
  }

  /** Shared: "Tuesday". */
  get c2455(): string {
    return "Tuesday";
  }

  /** Shared: "Monday". */
  get c2457(): string {
    return "Monday";
  }

  /** Shared: "Thursday". */
  get c2458(): string {
    return "Thursday";
  }

  /** Shared: "Wednesday". */
  get c2460(): string {
    return "Wednesday";
  }

  /** Shared: "Saturday". */
  get c2462(): string {
    return "Saturday";
  }

  /** Shared: "Friday". */
  get c2464(): string {
    return "Friday";
  }

  /** Shared: "yesterday". */
  get c2466(): string {
    return "yesterday";
  }

  /** Shared: "Sunday". */
  get c2468(): string {
    return "Sunday";
  }

  /** Launch flow and home shell, data centre, messaging data layer, wallet records; days: number of days (a number, or "1" or "2" as text). */
  c2470(days: string): string {
    return `${days}day ago`;
  }

  /** User centre, me tab and web views: "Take Photos". */
  get c2473(): string {
    return "Take Photos";
  }

  /** User centre, me tab and web views: "Last Name". */
  get c2487(): string {
    return "Last Name";
  }

  /** Shared: "Given Name". */
  get c2490(): string {
    return "Given Name";
  }

  /** Wallet, tickets and medals: "In process". */
  get c2521(): string {
    return "In process";
  }

  /** Shared: "Mediation". */
  get c2522(): string {
    return "Mediation";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Addition". */
  get c2523(): string {
    return "Addition";
  }

  /** Wallet, tickets and medals: "Withdrawal amount". */
  get c2540(): string {
    return "Withdrawal amount";
  }

  /** Community and messaging: "Recommended". */
  get c2554(): string {
    return "Recommended";
  }

  /** User centre, me tab and web views: "Binding failed". */
  get c2560(): string {
    return "Binding failed";
  }

  /** Shared: "I know". */
  get c2562(): string {
    return "I know";
  }

  /** User centre, me tab and web views: "Bind successfully". */
  get c2574(): string {
    return "Bind successfully";
  }

  /** Wallet, tickets and medals: "Please Enter Your Name". */
  get c2586(): string {
    return "Please Enter Your Name";
  }

  /** Wallet, tickets and medals: "Completed". */
  get c2587(): string {
    return "Completed";
  }

  /** Shared: "Select Country/Region". */
  get c2590(): string {
    return "Select Country/Region";
  }

  /** Wallet, tickets and medals: "Add photo(max 3 photos)". */
  get c2591(): string {
    return "Add photo(max 3 photos)";
  }

  /** Shared: "Please enter the email address". */
  get c2594(): string {
    return "Please enter the email address";
  }

  /** User centre, me tab and web views: "Change Nickname". */
  get c2609(): string {
    return "Change Nickname";
  }

  /** Shared: "d". */
  get c2612(): string {
    return "d";
  }

  /** Wallet, tickets and medals: "Please enter verification code". */
  get c2613(): string {
    return "Please enter verification code";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Title". */
  get c2619(): string {
    return "Title";
  }

  /** Shared: "Copied. You can share with your friends now.". */
  get c2629(): string {
    return "Copied. You can share with your friends now.";
  }

  /** Shared: "Copy". */
  get c2634(): string {
    return "Copy";
  }

  /** Shared: "Submit". */
  get c2635(): string {
    return "Submit";
  }

  /** Wallet, tickets and medals: "If you have questions or suggestions on our products, don't…". */
  get c2638(): string {
    return "If you have questions or suggestions on our products, don't hesitate to contact us, thank you!";
  }

  /** Shared: "Report". */
  get c2661(): string {
    return "Report";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "More". */
  get c2662(): string {
    return "More";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "If your exposure has been resolved, please click!". */
  get c2664(): string {
    return "If your exposure has been resolved, please click!";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exposure Type". */
  get c2667(): string {
    return "Exposure Type";
  }

  /** Shared: "Successfully complained". */
  get c2670(): string {
    return "Successfully complained";
  }

  /** VPS hosting and expert-adviser shop: "Please renew". */
  get c2679(): string {
    return "Please renew";
  }

  /** Shared: "Comment". */
  get c2695(): string {
    return "Comment";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Project". */
  get c2696(): string {
    return "Project";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Token". */
  get c2705(): string {
    return "Token";
  }

  /** Data centre, service providers, articles and news: "Post". */
  get c2713(): string {
    return "Post";
  }

  /** Shared: "Order No.". */
  get c2715(): string {
    return "Order No.";
  }

  /** Broker pages: "Amount Paid". */
  get c2716(): string {
    return "Amount Paid";
  }

  /** User centre, me tab and web views: "Amount". */
  get c2717(): string {
    return "Amount";
  }

  /** User centre, me tab and web views: "Purchase time". */
  get c2719(): string {
    return "Purchase time";
  }

  /** User centre, me tab and web views: "VIP order". */
  get c2723(): string {
    return "VIP order";
  }

  /** Data centre, service providers, articles and news: "Published". */
  get c2725(): string {
    return "Published";
  }

  /** Wallet, tickets and medals: "Pending". */
  get c2731(): string {
    return "Pending";
  }

  /** Shared: "Unfollow". */
  get c2743(): string {
    return "Unfollow";
  }

  /** Wallet, tickets and medals: "Order information". */
  get c2749(): string {
    return "Order information";
  }

  /** User centre, me tab and web views: "Item". */
  get c2752(): string {
    return "Item";
  }

  /** Shared: "Confirm". */
  get c2755(): string {
    return "Confirm";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Register". */
  get c2757(): string {
    return "Register";
  }

  /** User centre, me tab and web views: "Resent Verification Code". */
  get c2759(): string {
    return "Resent Verification Code";
  }

  /** Shared: "Delete". */
  get c2761(): string {
    return "Delete";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Quit the content-edited or not". */
  get c2764(): string {
    return "Quit the content-edited or not";
  }

  /** Shared: "Successfully published". */
  get c2773(): string {
    return "Successfully published";
  }

  /** Shared: "years". */
  get c2774(): string {
    return "years";
  }

  /** Wallet, tickets and medals: "month". */
  get c2777(): string {
    return "month";
  }

  /** Shared: "Save". */
  get c2790(): string {
    return "Save";
  }

  /** Shared: "Network abnormal". */
  get c2793(): string {
    return "Network abnormal";
  }

  /** Shared: "Successfully modified". */
  get c2798(): string {
    return "Successfully modified";
  }

  /** Shared: "Notification". */
  get c2816(): string {
    return "Notification";
  }

  /** Broker pages: "Server Location". */
  get c2820(): string {
    return "Server Location";
  }

  /** Shared: "Shared Successfully". */
  get c2825(): string {
    return "Shared Successfully";
  }

  /** Broker pages: "Company". */
  get c2826(): string {
    return "Company";
  }

  /** Shared: "Reload". */
  get c2827(): string {
    return "Reload";
  }

  /** Broker pages: "Region". */
  get c2828(): string {
    return "Region";
  }

  /** Broker pages: "Influence Percentage". */
  get c2830(): string {
    return "Influence Percentage";
  }

  /** Broker pages: "Map of influence index". */
  get c2832(): string {
    return "Map of influence index";
  }

  /** Broker pages: "Influence index". */
  get c2834(): string {
    return "Influence index";
  }

  /** Shared: "Close". */
  get c2841(): string {
    return "Close";
  }

  /** Broker pages: "Not supported". */
  get c2843(): string {
    return "Not supported";
  }

  /** Shared: "Website". */
  get c2844(): string {
    return "Website";
  }

  /** Broker pages: "Supported". */
  get c2845(): string {
    return "Supported";
  }

  /** Shared: "Domain". */
  get c2846(): string {
    return "Domain";
  }

  /** Shared: "ICP registration no.". */
  get c2848(): string {
    return "ICP registration no.";
  }

  /** Shared: "Domain Effective Date". */
  get c2850(): string {
    return "Domain Effective Date";
  }

  /** Shared: "Company". */
  get c2853(): string {
    return "Company";
  }

  /** Broker pages: "Server Name". */
  get c2854(): string {
    return "Server Name";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Required". */
  get c2897(): string {
    return "Required";
  }

  /** Shared: "Favorites". */
  get c2908(): string {
    return "Favorites";
  }

  /** Shared: "Added to favorite successfully". */
  get c2910(): string {
    return "Added to favorite successfully";
  }

  /** Shared: "Operation". */
  get c5222(): string {
    return "Operation";
  }

  /** User centre, me tab and web views: "Please enter modified nickname". */
  get c5225(): string {
    return "Please enter modified nickname";
  }

  /** Community and messaging: "Download". */
  get c5234(): string {
    return "Download";
  }

  /** Broker pages: "Risk Source:". */
  get c5241(): string {
    return "Risk Source:";
  }

  /** Broker pages: "Item". */
  get c5243(): string {
    return "Item";
  }

  /** Broker pages: "Risk Evaluation". */
  get c5244(): string {
    return "Risk Evaluation";
  }

  /** Broker pages: "Effective date". */
  get c5262(): string {
    return "Effective date";
  }

  /** Shared: "News". */
  get c5269(): string {
    return "News";
  }

  /** Shared: "Type". */
  get c5281(): string {
    return "Type";
  }

  /** VPS hosting and expert-adviser shop: "Choose VPS language". */
  get c5291(): string {
    return "Choose VPS language";
  }

  /** VPS hosting and expert-adviser shop: "Choose VPS location". */
  get c5293(): string {
    return "Choose VPS location";
  }

  /** Data centre, service providers, articles and news: "Order No.:". */
  get c5296(): string {
    return "Order No.:";
  }

  /** Shared: "Website". */
  get c5308(): string {
    return "Website";
  }

  /** User centre, me tab and web views: "VPS Order". */
  get c5311(): string {
    return "VPS Order";
  }

  /** Community and messaging: "Standard". */
  get c5324(): string {
    return "Standard";
  }

  /** Shared: "Website". */
  get c5327(): string {
    return "Website";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "transaction cost". */
  get c5358(): string {
    return "transaction cost";
  }

  /** Shared: "Time Selection". */
  get c5370(): string {
    return "Time Selection";
  }

  /** Shared: "Payment succeeded, not opened (to be re selected)". */
  get c5371(): string {
    return "Payment succeeded, not opened (to be re selected)";
  }

  /** Shared: "Host expired". */
  get c5373(): string {
    return "Host expired";
  }

  /** Shared: "Host 7 days without binding order". */
  get c5374(): string {
    return "Host 7 days without binding order";
  }

  /** Shared: "Host removed". */
  get c5375(): string {
    return "Host removed";
  }

  /** Shared: "Host created successfully". */
  get c5376(): string {
    return "Host created successfully";
  }

  /** VPS hosting and expert-adviser shop: "Set server password". */
  get c5378(): string {
    return "Set server password";
  }

  /** VPS hosting and expert-adviser shop: "Restarting VPS, please try the remote connection later". */
  get c5379(): string {
    return "Restarting VPS, please try the remote connection later";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Environment". */
  get c5393(): string {
    return "Environment";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Search Results". */
  get c5394(): string {
    return "Search Results";
  }

  /** Data centre, service providers, articles and news: "Account". */
  get c5401(): string {
    return "Account";
  }

  /** Wallet, tickets and medals: "Phone Number". */
  get c5419(): string {
    return "Phone Number";
  }

  /** VPS hosting and expert-adviser shop: "Test results". */
  get c5442(): string {
    return "Test results";
  }

  /** VPS hosting and expert-adviser shop: "Expiration Time". */
  get c5443(): string {
    return "Expiration Time";
  }

  /** VPS hosting and expert-adviser shop: "Application Time". */
  get c5444(): string {
    return "Application Time";
  }

  /** VPS hosting and expert-adviser shop: "Restart VPS". */
  get c5445(): string {
    return "Restart VPS";
  }

  /** Shared: "Server area". */
  get c5462(): string {
    return "Server area";
  }

  /** VPS hosting and expert-adviser shop: "Please re-apply for VPS". */
  get c5464(): string {
    return "Please re-apply for VPS";
  }

  /** VPS hosting and expert-adviser shop: "VPS expired". */
  get c5466(): string {
    return "VPS expired";
  }

  /** VPS hosting and expert-adviser shop: "day". */
  get c5467(): string {
    return "day";
  }

  /** VPS hosting and expert-adviser shop: "Your logout request is being reviewed,SMS notification will…". */
  get c5470(): string {
    return "Your logout request is being reviewed,SMS notification will be sent after successful logout";
  }

  /** User centre, me tab and web views: "Completed". */
  get c5474(): string {
    return "Completed";
  }

  /** Shared: "Pending payment". */
  get c5480(): string {
    return "Pending payment";
  }

  /** VPS hosting and expert-adviser shop: "Reinstall host system". */
  get c5484(): string {
    return "Reinstall host system";
  }

  /** VPS hosting and expert-adviser shop: "Number of real account transactions last month". */
  get c5486(): string {
    return "Number of real account transactions last month";
  }

  /** VPS hosting and expert-adviser shop: "Real account(s) bound:". */
  get c5488(): string {
    return "Real account(s) bound:";
  }

  /** Shared: "Details". */
  get c5495(): string {
    return "Details";
  }

  /** Shared: "Payment Method". */
  get c5496(): string {
    return "Payment Method";
  }

  /** User centre, me tab and web views: "Order Status". */
  get c5500(): string {
    return "Order Status";
  }

  /** Shared: "Failed to connect the Network,please check the internet.". */
  get c5515(): string {
    return "Failed to connect the Network,please check the internet.";
  }

  /** Shared: "Confirm". */
  get c5520(): string {
    return "Confirm";
  }

  /** Wallet, tickets and medals: "Verify". */
  get c5527(): string {
    return "Verify";
  }

  /** Shared: "Region". */
  get c5532(): string {
    return "Region";
  }

  /** Shared: "Commission". */
  get c5533(): string {
    return "Commission";
  }

  /** Broker pages: "Please enter the correct format Email". */
  get c5542(): string {
    return "Please enter the correct format Email";
  }

  /** Shared: "Language". */
  get c5544(): string {
    return "Language";
  }

  /** User centre, me tab and web views: "Female". */
  get c5553(): string {
    return "Female";
  }

  /** Wallet, tickets and medals: "Purchase". */
  get c5554(): string {
    return "Purchase";
  }

  /** User centre, me tab and web views: "Male". */
  get c5564(): string {
    return "Male";
  }

  /** Shared: "Country/Region". */
  get c5569(): string {
    return "Country/Region";
  }

  /** Shared: "Enter Verification Code". */
  get c5574(): string {
    return "Enter Verification Code";
  }

  /** Wallet, tickets and medals: "Verification Code". */
  get c5583(): string {
    return "Verification Code";
  }

  /** VPS hosting and expert-adviser shop: "Continue". */
  get c5590(): string {
    return "Continue";
  }

  /** User centre, me tab and web views: "Log out". */
  get c5597(): string {
    return "Log out";
  }

  /** VPS hosting and expert-adviser shop: "Open Now". */
  get c5658(): string {
    return "Open Now";
  }

  /** Shared: "System language". */
  get c5672(): string {
    return "System language";
  }

  /** VPS hosting and expert-adviser shop: "Account Name". */
  get c5676(): string {
    return "Account Name";
  }

  /** VPS hosting and expert-adviser shop: "Host IP". */
  get c5678(): string {
    return "Host IP";
  }

  /** Shared: "Permanent". */
  get c5684(): string {
    return "Permanent";
  }

  /** VPS hosting and expert-adviser shop: "How to bind". */
  get c5686(): string {
    return "How to bind";
  }

  /** User centre, me tab and web views: "VPS". */
  get c5687(): string {
    return "VPS";
  }

  /** Community and messaging: "Content is required". */
  get c5690(): string {
    return "Content is required";
  }

  /** Broker comparison; brokers: number of brokers, as text. */
  c5694(brokers: string): string {
    return `${brokers} Brokers`;
  }

  /** Broker pages: "EA trading". */
  get c5704(): string {
    return "EA trading";
  }

  /** Wallet, tickets and medals: "Scan the QR code". */
  get c5706(): string {
    return "Scan the QR code";
  }

  /** VPS hosting and expert-adviser shop: "Please select your commonly-used system language". */
  get c5744(): string {
    return "Please select your commonly-used system language";
  }

  /** Shared: "Server language". */
  get c5746(): string {
    return "Server language";
  }

  /** Wallet, tickets and medals: "Verify Phone Number". */
  get c5752(): string {
    return "Verify Phone Number";
  }

  /** User centre, me tab and web views: "Generated Successfully". */
  get c5753(): string {
    return "Generated Successfully";
  }

  /** VPS hosting and expert-adviser shop: "You have chosen overseas node, the login from China Mainlan…". */
  get c5773(): string {
    return "You have chosen overseas node, the login from China Mainland will be unstable";
  }

  /** VPS hosting and expert-adviser shop: "Choose the nearest server，then better internet speed, faste…". */
  get c5774(): string {
    return "Choose the nearest server，then better internet speed, faster ordering";
  }

  /** VPS hosting and expert-adviser shop: "Servers near you". */
  get c5776(): string {
    return "Servers near you";
  }

  /** Shared: "Free". */
  get c5779(): string {
    return "Free";
  }

  /** Broker pages: "Free View of Brokers Has Reached Limit,Go to  View others". */
  get c5788(): string {
    return "Free View of Brokers Has Reached Limit,Go to  View others";
  }

  /** Broker pages: "Average transaction speed". */
  get c5790(): string {
    return "Average transaction speed";
  }

  /** VPS hosting and expert-adviser shop: "Setup VPS login password". */
  get c5808(): string {
    return "Setup VPS login password";
  }

  /** User centre, me tab and web views: "Server account". */
  get c5819(): string {
    return "Server account";
  }

  /** User centre, me tab and web views: "Server Location". */
  get c5820(): string {
    return "Server Location";
  }

  /** User centre, me tab and web views: "Activation Status". */
  get c5821(): string {
    return "Activation Status";
  }

  /** Shared: "Apply now". */
  get c5824(): string {
    return "Apply now";
  }

  /** Data centre, service providers, articles and news: "Average Spread". */
  get c5831(): string {
    return "Average Spread";
  }

  /** VPS hosting and expert-adviser shop: "The password modification application has been submitted, a…". */
  get c5847(): string {
    return "The password modification application has been submitted, and the SMS prompts after the modification is successful";
  }

  /** Shared: "Amount". */
  get c5849(): string {
    return "Amount";
  }

  /** Shared: "All". */
  get c5857(): string {
    return "All";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Spread". */
  get c5875(): string {
    return "Spread";
  }

  /** Broker pages: "Funding Requirement". */
  get c5881(): string {
    return "Funding Requirement";
  }

  /** Shared: "Spread Types". */
  get c5882(): string {
    return "Spread Types";
  }

  /** Broker pages: "Minimum position". */
  get c5883(): string {
    return "Minimum position";
  }

  /** Broker pages: "Allow hedging or not". */
  get c5885(): string {
    return "Allow hedging or not";
  }

  /** VPS hosting and expert-adviser shop: "Total Loss". */
  get c5901(): string {
    return "Total Loss";
  }

  /** User centre, me tab and web views: "Order Number". */
  get c5902(): string {
    return "Order Number";
  }

  /** Broker pages: "Allow EA trading or not". */
  get c5909(): string {
    return "Allow EA trading or not";
  }

  /** Shared: "Products". */
  get c5916(): string {
    return "Products";
  }

  /** Broker pages: "Spread of majors". */
  get c5917(): string {
    return "Spread of majors";
  }

  /** Shared: "Maximum Leverage". */
  get c5918(): string {
    return "Maximum Leverage";
  }

  /** Broker pages: "Forced Liquidation Ratio". */
  get c5919(): string {
    return "Forced Liquidation Ratio";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Class". */
  get c5929(): string {
    return "Class";
  }

  /** Wallet, tickets and medals: "Acquire". */
  get c5941(): string {
    return "Acquire";
  }

  /** Broker pages: "Data is exclusively provided by the KestQor data center". */
  get c5989(): string {
    return "Data is exclusively provided by the KestQor data center";
  }

  /** Shared: "View More". */
  get c5992(): string {
    return "View More";
  }

  /** User centre, me tab and web views: "View Report". */
  get c5994(): string {
    return "View Report";
  }

  /** Broker pages: "Industry average". */
  get c5996(): string {
    return "Industry average";
  }

  /** Broker pages: "Average execution speed". */
  get c6011(): string {
    return "Average execution speed";
  }

  /** Broker pages: "Average slippage". */
  get c6012(): string {
    return "Average slippage";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Rating instructions". */
  get c6029(): string {
    return "Rating instructions";
  }

  /** Shared: "Broker". */
  get c6036(): string {
    return "Broker";
  }

  /** Community and messaging: "Reply". */
  get c6038(): string {
    return "Reply";
  }

  /** VPS hosting and expert-adviser shop: "Type of server". */
  get c6051(): string {
    return "Type of server";
  }

  /** Shared: "Leverage". */
  get c6053(): string {
    return "Leverage";
  }

  /** VPS hosting and expert-adviser shop: "Currency". */
  get c6055(): string {
    return "Currency";
  }

  /** VPS hosting and expert-adviser shop: "Brokerage". */
  get c6059(): string {
    return "Brokerage";
  }

  /** Shared: "Account". */
  get c6061(): string {
    return "Account";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Enter company name or license No.". */
  get c6066(): string {
    return "Enter company name or license No.";
  }

  /** VPS hosting and expert-adviser shop: "Funding details". */
  get c6085(): string {
    return "Funding details";
  }

  /** Broker pages: "Account". */
  get c6087(): string {
    return "Account";
  }

  /** VPS hosting and expert-adviser shop: "Log off the host". */
  get c6094(): string {
    return "Log off the host";
  }

  /** Shared: "WeChat". */
  get c6114(): string {
    return "WeChat";
  }

  /** Launch flow and home shell; hours: number of hours, as text. */
  c6118(hours: string): string {
    return `${hours} hour(s) ago`;
  }

  /** VPS hosting and expert-adviser shop: "Funding". */
  get c6147(): string {
    return "Funding";
  }

  /** Community and messaging: "Like". */
  get c6173(): string {
    return "Like";
  }

  /** Community and messaging: "Album". */
  get c6179(): string {
    return "Album";
  }

  /** Community and messaging: "Enter Content". */
  get c6197(): string {
    return "Enter Content";
  }

  /** Data centre, service providers, articles and news: "View all". */
  get c6206(): string {
    return "View all";
  }

  /** Shared: "Month". */
  get c6219(): string {
    return "Month";
  }

  /** Shared: "Copy URL". */
  get c6229(): string {
    return "Copy URL";
  }

  /** Shared: "Send". */
  get c6233(): string {
    return "Send";
  }

  /** Data centre, service providers, articles and news: "Total assets (USD)". */
  get c6253(): string {
    return "Total assets (USD)";
  }

  /** VPS hosting and expert-adviser shop: "One-key recovery will restore you VPS to default!All your i…". */
  get c6254(): string {
    return "One-key recovery will restore you VPS to default!All your information including software and data will be deleted. Please backup your important data before the recovery!";
  }

  /** VPS hosting and expert-adviser shop: "VPS application". */
  get c6255(): string {
    return "VPS application";
  }

  /** VPS hosting and expert-adviser shop: "System will complete recovery in 5 min.". */
  get c6257(): string {
    return "System will complete recovery in 5 min.";
  }

  /** VPS hosting and expert-adviser shop: "Password verified!". */
  get c6258(): string {
    return "Password verified!";
  }

  /** User centre, me tab and web views: "Verification failed. Please re-enter!". */
  get c6259(): string {
    return "Verification failed. Please re-enter!";
  }

  /** Shared: "KestQor". */
  get c6260(): string {
    return "KestQor";
  }

  /** Shared: "Clones". */
  get c6270(): string {
    return "Clones";
  }

  /** Data centre, service providers, articles and news: "Asset". */
  get c6271(): string {
    return "Asset";
  }

  /** Data centre, service providers, articles and news: "PnL". */
  get c6279(): string {
    return "PnL";
  }

  /** Shared: "Date". */
  get c6307(): string {
    return "Date";
  }

  /** Data centre, service providers, articles and news: "Last 1 year". */
  get c6333(): string {
    return "Last 1 year";
  }

  /** Data centre, service providers, articles and news: "6 months". */
  get c6334(): string {
    return "6 months";
  }

  /** Data centre, service providers, articles and news: "Past 90 days". */
  get c6335(): string {
    return "Past 90 days";
  }

  /** Data centre, service providers, articles and news: "Past 30 days". */
  get c6336(): string {
    return "Past 30 days";
  }

  /** Broker pages: "Profit". */
  get c6345(): string {
    return "Profit";
  }

  /** Shared: "Inventory expense". */
  get c6346(): string {
    return "Inventory expense";
  }

  /** Broker pages: "Take Profit". */
  get c6348(): string {
    return "Take Profit";
  }

  /** Broker pages: "Stop Loss". */
  get c6349(): string {
    return "Stop Loss";
  }

  /** Data centre, service providers, articles and news: "Opening price". */
  get c6353(): string {
    return "Opening price";
  }

  /** Shared: "Closing time". */
  get c6354(): string {
    return "Closing time";
  }

  /** Shared: "Opening time". */
  get c6355(): string {
    return "Opening time";
  }

  /** Shared: "Lot Size". */
  get c6356(): string {
    return "Lot Size";
  }

  /** Data centre, service providers, articles and news: "Symbol". */
  get c6358(): string {
    return "Symbol";
  }

  /** Wallet, tickets and medals: "Re-Login". */
  get c6364(): string {
    return "Re-Login";
  }

  /** Wallet, tickets and medals: "Amount". */
  get c6366(): string {
    return "Amount";
  }

  /** Broker pages: "Processing time". */
  get c6377(): string {
    return "Processing time";
  }

  /** Shared: "Withdrawal Method". */
  get c6378(): string {
    return "Withdrawal Method";
  }

  /** Shared: "Depositing Method". */
  get c6379(): string {
    return "Depositing Method";
  }

  /** Broker pages: "Dep/Wit". */
  get c6380(): string {
    return "Dep/Wit";
  }

  /** Broker pages: "Currency Accepted". */
  get c6382(): string {
    return "Currency Accepted";
  }

  /** Broker pages: "Minimum Deposit". */
  get c6384(): string {
    return "Minimum Deposit";
  }

  /** Broker pages: "Deposit Rate". */
  get c6385(): string {
    return "Deposit Rate";
  }

  /** Launch flow and home shell, data centre, messaging data layer; minutes: number of minutes, as text. */
  c6391(minutes: string): string {
    return `${minutes}m ago`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Failed to save pictures". */
  get c6404(): string {
    return "Failed to save pictures";
  }

  /** Broker pages: "Original price". */
  get c6434(): string {
    return "Original price";
  }

  /** Shared: "Credit Report". */
  get c6435(): string {
    return "Credit Report";
  }

  /** Broker pages: "Get the report". */
  get c6439(): string {
    return "Get the report";
  }

  /** Shared: "Please enter the correct email address". */
  get c6440(): string {
    return "Please enter the correct email address";
  }

  /** User centre, me tab and web views: "Reset Password". */
  get c6444(): string {
    return "Reset Password";
  }

  /** User centre, me tab and web views: "1 item in total". */
  get c6449(): string {
    return "1 item in total";
  }

  /** User centre, me tab and web views: "Send to". */
  get c6456(): string {
    return "Send to";
  }

  /** Shared: "Regulatory License Number". */
  get c6457(): string {
    return "Regulatory License Number";
  }

  /** User centre, me tab and web views: "Generating status". */
  get c6458(): string {
    return "Generating status";
  }

  /** User centre, me tab and web views: "Sending status". */
  get c6460(): string {
    return "Sending status";
  }

  /** Shared: "Copied". */
  get c6472(): string {
    return "Copied";
  }

  /** Shared: "Return". */
  get c6494(): string {
    return "Return";
  }

  /** Wallet, tickets and medals: "Trading Record". */
  get c6498(): string {
    return "Trading Record";
  }

  /** Wallet, tickets and medals: "Submitted successfully!". */
  get c6501(): string {
    return "Submitted successfully!";
  }

  /** Broker pages: "Ad Material". */
  get c6511(): string {
    return "Ad Material";
  }

  /** Shared: "Password". */
  get c6525(): string {
    return "Password";
  }

  /** Broker pages: "Active Trade". */
  get c6526(): string {
    return "Active Trade";
  }

  /** User centre, me tab and web views: "Passwords do not match". */
  get c6528(): string {
    return "Passwords do not match";
  }

  /** Data centre, service providers, articles and news: "Stop Out". */
  get c6536(): string {
    return "Stop Out";
  }

  /** Shared: "Total Profit". */
  get c6538(): string {
    return "Total Profit";
  }

  /** Shared: "Net Deposit". */
  get c6543(): string {
    return "Net Deposit";
  }

  /** Shared: "Net Withdraw". */
  get c6545(): string {
    return "Net Withdraw";
  }

  /** Shared: "Biz Area". */
  get c6566(): string {
    return "Biz Area";
  }

  /** Shared: "Server IP". */
  get c6578(): string {
    return "Server IP";
  }

  /** Broker pages: "Identification Result". */
  get c6579(): string {
    return "Identification Result";
  }

  /** Broker pages: "ICP registration". */
  get c6595(): string {
    return "ICP registration";
  }

  /** Data centre, service providers, articles and news: "All URL". */
  get c6605(): string {
    return "All URL";
  }

  /** Data centre, service providers, articles and news: "All the time". */
  get c6607(): string {
    return "All the time";
  }

  /** Shared: "Check license, qualification, fake and rankings. Anyone in…". */
  get c6625(): string {
    return "Check license, qualification, fake and rankings. Anyone in forex industry is using this APP";
  }

  /** Broker pages: "Sell Interest". */
  get c6638(): string {
    return "Sell Interest";
  }

  /** Broker pages: "Bid Interest". */
  get c6639(): string {
    return "Bid Interest";
  }

  /** Broker pages: "Forex Symbol". */
  get c6643(): string {
    return "Forex Symbol";
  }

  /** Broker pages: "Swap". */
  get c6645(): string {
    return "Swap";
  }

  /** Community and messaging: "Survey". */
  get c6659(): string {
    return "Survey";
  }

  /** Shared: "No app can be shared". */
  get c6682(): string {
    return "No app can be shared";
  }

  /** User centre, me tab and web views: "ID Verification". */
  get c6683(): string {
    return "ID Verification";
  }

  /** Shared: "Receiving mailbox". */
  get c6686(): string {
    return "Receiving mailbox";
  }

  /** Wallet, tickets and medals: "Remind me later". */
  get c6688(): string {
    return "Remind me later";
  }

  /** Data centre, service providers, articles and news: "Trader". */
  get c6701(): string {
    return "Trader";
  }

  /** Shared: "Verification Code Incorrect". */
  get c6710(): string {
    return "Verification Code Incorrect";
  }

  /** Shared: "Followed". */
  get c6715(): string {
    return "Followed";
  }

  /** Broker pages: "Not allowed". */
  get c6730(): string {
    return "Not allowed";
  }

  /** Broker pages: "Allow". */
  get c6731(): string {
    return "Allow";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "No valid regulatory information". */
  get c6733(): string {
    return "No valid regulatory information";
  }

  /** Broker pages: "Legal Aid". */
  get c6868(): string {
    return "Legal Aid";
  }

  /** Wallet, tickets and medals: "Last Name". */
  get c6877(): string {
    return "Last Name";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Contact number". */
  get c6879(): string {
    return "Contact number";
  }

  /** VPS hosting and expert-adviser shop: "Expiration date". */
  get c6889(): string {
    return "Expiration date";
  }

  /** Data centre, service providers, articles and news: "Abstract". */
  get c6899(): string {
    return "Abstract";
  }

  /** User centre, me tab and web views: "Tracks". */
  get c6955(): string {
    return "Tracks";
  }

  /** Broker pages: "MT4/5". */
  get c6979(): string {
    return "MT4/5";
  }

  /** Shared: "System tracking". */
  get c7334(): string {
    return "System tracking";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Recent browse". */
  get c7337(): string {
    return "Recent browse";
  }

  /** Shared: "Details". */
  get c7389(): string {
    return "Details";
  }

  /** Data centre, service providers, articles and news: "News Flash". */
  get c7394(): string {
    return "News Flash";
  }

  /** Data centre, service providers, articles and news: "Disclaimer: The views in this article only represent the au…". */
  get c7396(): string {
    return "Disclaimer: The views in this article only represent the author's personal views, and do not constitute investment advice on this platform. This platform does not guarantee the accuracy, completeness and timeliness of the information in the article, and will not be liable for any loss caused by the use of or reliance on the information in the article.";
  }

  /** VPS hosting and expert-adviser shop: "Remaining". */
  get c7450(): string {
    return "Remaining";
  }

  /** Data centre, service providers, articles and news: "Rebate cycle". */
  get c8719(): string {
    return "Rebate cycle";
  }

  /** Wallet, tickets and medals: "Optional". */
  get c8720(): string {
    return "Optional";
  }

  /** User centre, me tab and web views: "Binding phone". */
  get c8879(): string {
    return "Binding phone";
  }

  /** Shared: "Address". */
  get c9065(): string {
    return "Address";
  }

  /** Wallet, tickets and medals: "Please enter or paste the address". */
  get c9066(): string {
    return "Please enter or paste the address";
  }

  /** Wallet, tickets and medals: "Set successfully". */
  get c9076(): string {
    return "Set successfully";
  }

  /** Shared: "Account". */
  get c9079(): string {
    return "Account";
  }

  /** User centre, me tab and web views: "Profile Settings". */
  get c9080(): string {
    return "Profile Settings";
  }

  /** User centre, me tab and web views: "Account Security". */
  get c9081(): string {
    return "Account Security";
  }

  /** User centre, me tab and web views: "General". */
  get c9083(): string {
    return "General";
  }

  /** User centre, me tab and web views: "Click to change avatar". */
  get c9087(): string {
    return "Click to change avatar";
  }

  /** Broker pages: "Server location". */
  get c9138(): string {
    return "Server location";
  }

  /** Shared: "Main visiting countries/regions". */
  get c9139(): string {
    return "Main visiting countries/regions";
  }

  /** Data centre, service providers, articles and news: "Home". */
  get c9767(): string {
    return "Home";
  }

  /** Shared: "Tips". */
  get c9786(): string {
    return "Tips";
  }

  /** Shared: "Pellin". */
  get c9787(): string {
    return "Pellin";
  }

  /** User centre, me tab and web views: "Bind Your Mobile Phone". */
  get c9797(): string {
    return "Bind Your Mobile Phone";
  }

  /** User centre, me tab and web views: "Are you sure to log out?". */
  get c9812(): string {
    return "Are you sure to log out?";
  }

  /** User centre, me tab and web views: "User Agreement". */
  get c9817(): string {
    return "User Agreement";
  }

  /** Data centre, service providers, articles and news: "Table of Contents". */
  get c9822(): string {
    return "Table of Contents";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Phone number". */
  get c9833(): string {
    return "Phone number";
  }

  /** Broker pages: "Stock Code". */
  get c9875(): string {
    return "Stock Code";
  }

  /** User centre, me tab and web views: "Nationality". */
  get c9898(): string {
    return "Nationality";
  }

  /** Shared: "cancel following successfully". */
  get c9918(): string {
    return "cancel following successfully";
  }

  /** Shared: "KestQor Score". */
  get c9951(): string {
    return "KestQor Score";
  }

  /** Wallet, tickets and medals: "enterprise". */
  get c9973(): string {
    return "enterprise";
  }

  /** Broker pages: "Go check". */
  get c9978(): string {
    return "Go check";
  }

  /** Shared: "Network Error". */
  get c10092(): string {
    return "Network Error";
  }

  /** Broker pages: "Please be aware of the risk!". */
  get c10109(): string {
    return "Please be aware of the risk!";
  }

  /** Broker pages: "Whether to allow scalping". */
  get c10111(): string {
    return "Whether to allow scalping";
  }

  /** Shared: "h". */
  get c10137(): string {
    return "h";
  }

  /** Shared: "m". */
  get c10138(): string {
    return "m";
  }

  /** Data centre, service providers, articles and news: "Sec(s)". */
  get c10139(): string {
    return "Sec(s)";
  }

  /** Data centre, service providers, articles and news: "Position distribution". */
  get c10161(): string {
    return "Position distribution";
  }

  /** Data centre, service providers, articles and news: "Transactions". */
  get c10184(): string {
    return "Transactions";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Recent search". */
  get c10197(): string {
    return "Recent search";
  }

  /** Wallet, tickets and medals: "Transaction info". */
  get c10213(): string {
    return "Transaction info";
  }

  /** Wallet, tickets and medals: "Transfer amount". */
  get c10217(): string {
    return "Transfer amount";
  }

  /** Shared: "French". */
  get c10230(): string {
    return "French";
  }

  /** Shared: "Log in/ Register". */
  get c10255(): string {
    return "Log in/ Register";
  }

  /** Data centre, service providers, articles and news: "Detecting". */
  get c10389(): string {
    return "Detecting";
  }

  /** Data centre, service providers, articles and news: "Announced value". */
  get c10390(): string {
    return "Announced value";
  }

  /** Data centre, service providers, articles and news: "Expected value". */
  get c10391(): string {
    return "Expected value";
  }

  /** Data centre, service providers, articles and news: "Previous value". */
  get c10392(): string {
    return "Previous value";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "All services". */
  get c10393(): string {
    return "All services";
  }

  /** Data centre, service providers, articles and news: "In". */
  get c10397(): string {
    return "In";
  }

  /** Data centre, service providers, articles and news: "Out". */
  get c10398(): string {
    return "Out";
  }

  /** Broker pages: "Supporting documents". */
  get c10580(): string {
    return "Supporting documents";
  }

  /** Shared: "Obtained successfully". */
  get c10581(): string {
    return "Obtained successfully";
  }

  /** Broker pages: "Please go to the email address you filled in to receive the…". */
  get c10582(): string {
    return "Please go to the email address you filled in to receive the report";
  }

  /** Broker reports; remaining: remaining free downloads today (a number; "20" when the server gives none). */
  c10583(remaining: string): string {
    return `You have ${remaining} free download times left today`;
  }

  /** Shared: "The password should be between 6 to 20 characters, not incl…". */
  get c10589(): string {
    return "The password should be between 6 to 20 characters, not including Chinese characters and spaces.";
  }

  /** Shared: "Please enter the correct verification code". */
  get c10591(): string {
    return "Please enter the correct verification code";
  }

  /** Shared: "The phone number's format is incorrect". */
  get c10592(): string {
    return "The phone number's format is incorrect";
  }

  /** Shared: "Invaild Email Format". */
  get c10593(): string {
    return "Invaild Email Format";
  }

  /** Broker pages: "I found brokers on KestQor". */
  get c10612(): string {
    return "I found brokers on KestQor";
  }

  /** Shared: "The most authoritative regulatory information". */
  get c10613(): string {
    return "The most authoritative regulatory information";
  }

  /** Community and messaging: "Add friends". */
  get c11579(): string {
    return "Add friends";
  }

  /** Wallet, tickets and medals: "Phone contact". */
  get c11581(): string {
    return "Phone contact";
  }

  /** Shared: "Blacklist". */
  get c11591(): string {
    return "Blacklist";
  }

  /** Wallet, tickets and medals: "Phone number". */
  get c11594(): string {
    return "Phone number";
  }

  /** Wallet, tickets and medals: "Tessaro will upload  contacts data from your phone to our s…". */
  get c11605(): string {
    return "Tessaro will upload  contacts data from your phone to our servers where they be used to make friend suggestions for you and others.";
  }

  /** Wallet, tickets and medals: "We will not store your contacts data or use them for any ot…". */
  get c11606(): string {
    return "We will not store your contacts data or use them for any other purposes except making friend suggestions.";
  }

  /** Wallet, tickets and medals: "Privacy Policy". */
  get c11607(): string {
    return "Privacy Policy";
  }

  /** Wallet, tickets and medals: "Sync". */
  get c11608(): string {
    return "Sync";
  }

  /** Community and messaging: "Add to Blacklist". */
  get c11614(): string {
    return "Add to Blacklist";
  }

  /** Community and messaging: "Remove from Blacklist". */
  get c11615(): string {
    return "Remove from Blacklist";
  }

  /** Shared: "Send to". */
  get c11617(): string {
    return "Send to";
  }

  /** Community and messaging: "Profile". */
  get c11618(): string {
    return "Profile";
  }

  /** Community and messaging: "Leave a message". */
  get c11619(): string {
    return "Leave a message";
  }

  /** Wallet, tickets and medals: "Fund Password". */
  get c11651(): string {
    return "Fund Password";
  }

  /** Wallet, tickets and medals: "Phone verification". */
  get c11652(): string {
    return "Phone verification";
  }

  /** Deposits and withdrawals; coin: coin type name. */
  c11654(coin: string): string {
    return `Add ${coin} address`;
  }

  /** Wallet, tickets and medals: "Select chain". */
  get c11655(): string {
    return "Select chain";
  }

  /** Wallet, tickets and medals: "Withdrawal address". */
  get c11656(): string {
    return "Withdrawal address";
  }

  /** Wallet, tickets and medals: "Remarks". */
  get c11657(): string {
    return "Remarks";
  }

  /** Wallet, tickets and medals: "Delete address". */
  get c11661(): string {
    return "Delete address";
  }

  /** Wallet, tickets and medals: "Please confirm that you want to delete". */
  get c11662(): string {
    return "Please confirm that you want to delete";
  }

  /** Wallet, tickets and medals: "Deposit". */
  get c11663(): string {
    return "Deposit";
  }

  /** Wallet, tickets and medals: "freeze". */
  get c11670(): string {
    return "freeze";
  }

  /** Wallet, tickets and medals: "Suspend withdrawal". */
  get c11673(): string {
    return "Suspend withdrawal";
  }

  /** User centre, me tab and web views: "Basic certification". */
  get c11675(): string {
    return "Basic certification";
  }

  /** User centre, me tab and web views: "Advanced Certification". */
  get c11676(): string {
    return "Advanced Certification";
  }

  /** Shared: "Verifying". */
  get c11677(): string {
    return "Verifying";
  }

  /** User centre, me tab and web views: "Bind email". */
  get c11678(): string {
    return "Bind email";
  }

  /** Wallet, tickets and medals: "E-mail verification code". */
  get c11680(): string {
    return "E-mail verification code";
  }

  /** Wallet, tickets and medals: "SMS Verification Code". */
  get c11681(): string {
    return "SMS Verification Code";
  }

  /** User centre, me tab and web views: "Enter last name". */
  get c11693(): string {
    return "Enter last name";
  }

  /** User centre, me tab and web views: "Please enter your name.". */
  get c11694(): string {
    return "Please enter your name.";
  }

  /** User centre, me tab and web views: "Document Type". */
  get c11695(): string {
    return "Document Type";
  }

  /** User centre, me tab and web views: "Enter ID number". */
  get c11696(): string {
    return "Enter ID number";
  }

  /** User centre, me tab and web views: "Driving license". */
  get c11697(): string {
    return "Driving license";
  }

  /** Shared: "Password and confirm password does not match.". */
  get c11707(): string {
    return "Password and confirm password does not match.";
  }

  /** Wallet, tickets and medals: "Choose currency". */
  get c11717(): string {
    return "Choose currency";
  }

  /** Wallet, tickets and medals: "Copy Address". */
  get c11718(): string {
    return "Copy Address";
  }

  /** Deposits and withdrawals; coin: coin name; coinAgain: coin name (the same value). */
  c11720(coin: string, coinAgain: string): string {
    return `Do not send any assets other than ${coin} to the above address. Otherwise, any assets other than ${coinAgain} cannot be retrieved`;
  }

  /** Deposits and withdrawals; coin: coin name; receiveConfirmations: confirmations needed to receive, as text; withdrawConfirmations: confirmations needed to withdraw, as text. */
  c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Deposit with ${coin} address requires ${receiveConfirmations} network confirmation to receive, ${withdrawConfirmations} network confirmation to withdraw`;
  }

  /** Deposits and withdrawals; minAmount: minimum deposit amount with its coin name. */
  c11723(minAmount: string): string {
    return `Minimum deposit amount: ${minAmount}. If the deposit amount is less than the minimum amount, the asset will not be recovered`;
  }

  /** Wallet, tickets and medals: "Please make sure your computer and browser environment is s…". */
  get c11726(): string {
    return "Please make sure your computer and browser environment is secured to prevent information from being tampered with or leaked";
  }

  /** User centre, me tab and web views: "Please first confirm that Lv.1 basic authentication informa…". */
  get c11736(): string {
    return "Please first confirm that Lv.1 basic authentication information is consistent with your id information, otherwise you will not pass the authentication.";
  }

  /** User centre, me tab and web views: "ID number". */
  get c11737(): string {
    return "ID number";
  }

  /** User centre, me tab and web views: "Confirm the certification". */
  get c11738(): string {
    return "Confirm the certification";
  }

  /** User centre, me tab and web views: "If you have questions about the information, you can choose". */
  get c11739(): string {
    return "If you have questions about the information, you can choose";
  }

  /** User centre, me tab and web views: "Recertify LV.1". */
  get c11740(): string {
    return "Recertify LV.1";
  }

  /** User centre, me tab and web views: "Please upload the front page of your valid ID.". */
  get c11741(): string {
    return "Please upload the front page of your valid ID.";
  }

  /** User centre, me tab and web views: "Make sure the photo is clear and close enough to read.". */
  get c11743(): string {
    return "Make sure the photo is clear and close enough to read.";
  }

  /** User centre, me tab and web views: "Please specify "Name", "Name of Exchange" and "Application…". */
  get c11744(): string {
    return "Please specify \"Name\", \"Name of Exchange\" and \"Application Date\"";
  }

  /** User centre, me tab and web views: "The image must be in JPG/PNG file format and less than 10M". */
  get c11745(): string {
    return "The image must be in JPG/PNG file format and less than 10M";
  }

  /** User centre, me tab and web views: "Uploaded successfully". */
  get c11746(): string {
    return "Uploaded successfully";
  }

  /** Wallet, tickets and medals: "Please make sure the withdrawal address is correct, otherwi…". */
  get c11761(): string {
    return "Please make sure the withdrawal address is correct, otherwise the assets will not be retrieved";
  }

  /** Deposits and withdrawals; coin: coin name. */
  c11767(coin: string): string {
    return `${coin} smart contract withdraw is not supported, please understand`;
  }

  /** Wallet, tickets and medals: "Available". */
  get c11768(): string {
    return "Available";
  }

  /** Wallet, tickets and medals: "The amount arrived". */
  get c11769(): string {
    return "The amount arrived";
  }

  /** Wallet, tickets and medals: "Remarks (Optional)". */
  get c11770(): string {
    return "Remarks (Optional)";
  }

  /** Wallet, tickets and medals: "Please enter your withdrawal address". */
  get c11772(): string {
    return "Please enter your withdrawal address";
  }

  /** Shared: "Risk Warning". */
  get c11776(): string {
    return "Risk Warning";
  }

  /** Wallet, tickets and medals: "Once your withdrawal is confirmed, the ownership of the ass…". */
  get c11777(): string {
    return "Once your withdrawal is confirmed, the ownership of the assets will be transferred to the owner of the target address, please check the address carefully before withdrawal and make sure that the transfering is not again your will; please ensure that the withdrawal does not involve any illegal pyramid scheme, illegal fundraising, fraud, and any other illegal actions, beware of scams and avoid unnecessary lost to your property.";
  }

  /** Wallet, tickets and medals: "The withdrawal application has been submitted. Please wait…". */
  get c11782(): string {
    return "The withdrawal application has been submitted. Please wait patiently";
  }

  /** Wallet, tickets and medals: "Withdrawn". */
  get c11783(): string {
    return "Withdrawn";
  }

  /** Wallet, tickets and medals: "Verify your email". */
  get c11786(): string {
    return "Verify your email";
  }

  /** Shared: "Mobile Phone Number". */
  get c11792(): string {
    return "Mobile Phone Number";
  }

  /** Community and messaging: "Message center". */
  get c11799(): string {
    return "Message center";
  }

  /** Message centre; no argument, the caller puts the other user's name in front. */
  c11805(): string {
    return " has requested friend verification. Please send a friend request to chat.";
  }

  /** Community and messaging: "This message is successfully sent but rejected by the recei…". */
  get c11806(): string {
    return "This message is successfully sent but rejected by the receiver.";
  }

  /** Community and messaging: "This message is not supported on current version.". */
  get c11815(): string {
    return "This message is not supported on current version.";
  }

  /** Community and messaging: "Share". */
  get c11816(): string {
    return "Share";
  }

  /** Community and messaging: "Customer Service List". */
  get c11955(): string {
    return "Customer Service List";
  }

  /** Community and messaging: "Camera". */
  get c12335(): string {
    return "Camera";
  }

  /** Community and messaging: "Custom message". */
  get c12401(): string {
    return "Custom message";
  }

  /** Shared: "You have a new message". */
  get c12402(): string {
    return "You have a new message";
  }

  /** Shared: "Go to Settings". */
  get c12435(): string {
    return "Go to Settings";
  }

  /** Community and messaging: "This function requires access to your camera. Please enable…". */
  get c12436(): string {
    return "This function requires access to your camera. Please enable it in Settings.";
  }

  /** Shared: "This function requires access to your photo library. Please…". */
  get c12437(): string {
    return "This function requires access to your photo library. Please enable it in Settings.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Latest exposure". */
  get c12449(): string {
    return "Latest exposure";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Rights Protection Center". */
  get c12450(): string {
    return "Rights Protection Center";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Resolved within 1 month". */
  get c12453(): string {
    return "Resolved within 1 month";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "The content above only represents the mediator himself, and…". */
  get c12458(): string {
    return "The content above only represents the mediator himself, and does not represent the mediation position of KestQor.";
  }

  /** VPS hosting and expert-adviser shop: "Return of backtesting in a year". */
  get c12474(): string {
    return "Return of backtesting in a year";
  }

  /** VPS hosting and expert-adviser shop: "Agreed". */
  get c12477(): string {
    return "Agreed";
  }

  /** VPS hosting and expert-adviser shop: "Risk Agreement". */
  get c12478(): string {
    return "Risk Agreement";
  }

  /** VPS hosting and expert-adviser shop: "Purchased". */
  get c12483(): string {
    return "Purchased";
  }

  /** VPS hosting and expert-adviser shop: "Download Test Report". */
  get c12484(): string {
    return "Download Test Report";
  }

  /** VPS hosting and expert-adviser shop: "EA description". */
  get c12485(): string {
    return "EA description";
  }

  /** VPS hosting and expert-adviser shop: "Advanced Statistics". */
  get c12486(): string {
    return "Advanced Statistics";
  }

  /** VPS hosting and expert-adviser shop: "initial captial". */
  get c12487(): string {
    return "initial captial";
  }

  /** VPS hosting and expert-adviser shop: "Total net profit". */
  get c12488(): string {
    return "Total net profit";
  }

  /** VPS hosting and expert-adviser shop: "Total profit". */
  get c12489(): string {
    return "Total profit";
  }

  /** VPS hosting and expert-adviser shop: "Earning ratio". */
  get c12490(): string {
    return "Earning ratio";
  }

  /** VPS hosting and expert-adviser shop: "Expected Value". */
  get c12491(): string {
    return "Expected Value";
  }

  /** VPS hosting and expert-adviser shop: "Total trade orders". */
  get c12492(): string {
    return "Total trade orders";
  }

  /** VPS hosting and expert-adviser shop: "Sell Order (Profit percentage)". */
  get c12493(): string {
    return "Sell Order (Profit percentage)";
  }

  /** VPS hosting and expert-adviser shop: "Buy order(Profit percentage)". */
  get c12494(): string {
    return "Buy order(Profit percentage)";
  }

  /** VPS hosting and expert-adviser shop: "Profit transaction (Percentage)". */
  get c12495(): string {
    return "Profit transaction (Percentage)";
  }

  /** VPS hosting and expert-adviser shop: "Loss transaction (Percentage)". */
  get c12496(): string {
    return "Loss transaction (Percentage)";
  }

  /** VPS hosting and expert-adviser shop: "Maximum profit transaction". */
  get c12497(): string {
    return "Maximum profit transaction";
  }

  /** VPS hosting and expert-adviser shop: "Maximum loss transaction". */
  get c12498(): string {
    return "Maximum loss transaction";
  }

  /** Shared: "Avg. Profitable Orders". */
  get c12499(): string {
    return "Avg. Profitable Orders";
  }

  /** Shared: "Avg. Losing Orders". */
  get c12500(): string {
    return "Avg. Losing Orders";
  }

  /** VPS hosting and expert-adviser shop: "Maximum Consecutive Profit (Amount)". */
  get c12501(): string {
    return "Maximum Consecutive Profit (Amount)";
  }

  /** VPS hosting and expert-adviser shop: "Maximum consecutive loss amount". */
  get c12502(): string {
    return "Maximum consecutive loss amount";
  }

  /** VPS hosting and expert-adviser shop: "Maximum number of consecutive gains". */
  get c12503(): string {
    return "Maximum number of consecutive gains";
  }

  /** VPS hosting and expert-adviser shop: "Maximum number of consecutive losses". */
  get c12504(): string {
    return "Maximum number of consecutive losses";
  }

  /** VPS hosting and expert-adviser shop: "Average continuous profit". */
  get c12505(): string {
    return "Average continuous profit";
  }

  /** VPS hosting and expert-adviser shop: "Average continuous loss". */
  get c12506(): string {
    return "Average continuous loss";
  }

  /** VPS hosting and expert-adviser shop: "History trends". */
  get c12507(): string {
    return "History trends";
  }

  /** Shared: "Date update". */
  get c12508(): string {
    return "Date update";
  }

  /** VPS hosting and expert-adviser shop: "Applicable platform". */
  get c12509(): string {
    return "Applicable platform";
  }

  /** VPS hosting and expert-adviser shop: "Applicable products". */
  get c12510(): string {
    return "Applicable products";
  }

  /** VPS hosting and expert-adviser shop: "Rate of return of backtesting period". */
  get c12511(): string {
    return "Rate of return of backtesting period";
  }

  /** VPS hosting and expert-adviser shop: "Backtesting Period". */
  get c12512(): string {
    return "Backtesting Period";
  }

  /** VPS hosting and expert-adviser shop: "Authorization cycle". */
  get c12513(): string {
    return "Authorization cycle";
  }

  /** VPS hosting and expert-adviser shop: "EA". */
  get c12514(): string {
    return "EA";
  }

  /** VPS hosting and expert-adviser shop: "Risk Agreement". */
  get c12515(): string {
    return "Risk Agreement";
  }

  /** VPS hosting and expert-adviser shop: "Thank you for purchasing Expert Advisors (EA) provided by K…". */
  get c12516(): string {
    return "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When you check the \"I have read and know\" during the purchase of the product, it means that you have reached an agreement with the company, and you are deemed to have understood and fully accepted the terms of this agreement. If you do not accept any terms under this agreement, please do not check.";
  }

  /** VPS hosting and expert-adviser shop: "I. Agreement improvement and modification". */
  get c12517(): string {
    return "I. Agreement improvement and modification";
  }

  /** VPS hosting and expert-adviser shop: "The company has the right to continuously improve its servi…". */
  get c12518(): string {
    return "The company has the right to continuously improve its service and modify terms of the agreement in accordance with the development of the Internet and changes in relevant laws, regulations and policies of the People’s Republic of China. The revised terms will be presented in a new product purchase agreement without further notice. If users continue to use the company’s software products, this shall be deemed as an acceptance of the new terms. The relationship of the rights and obligations between the company and users shall be subjected to the revised terms .";
  }

  /** VPS hosting and expert-adviser shop: "2. Purchase and use description". */
  get c12519(): string {
    return "2. Purchase and use description";
  }

  /** VPS hosting and expert-adviser shop: "1.Before purchasing the product, please ensure you fully un…". */
  get c12520(): string {
    return "1.Before purchasing the product, please ensure you fully understand the nature of it, the risks involved and carefully consider your financial situation before trading. 2. Please ensure you fully understand the risks of Forex trading. All products provided by the company do not constitute any investment advice. The company will not accept liability for any loss or damage, including without limitation to, any loss of profit, which may arise directly or indirectly from use of or reliance on such products. 3. Products tested on different platforms will have different performance. You need to test different software products on your own platforms first, and then start trading only after the test meets your expectations. The company will not accept liability for any loss or damage because of this.";
  }

  /** VPS hosting and expert-adviser shop: "3. Product service fee". */
  get c12521(): string {
    return "3. Product service fee";
  }

  /** VPS hosting and expert-adviser shop: "1. The software product service fee is implemented in accor…". */
  get c12522(): string {
    return "1. The software product service fee is implemented in accordance with the price and preferential policies announced on the purchase date, and the user shall pay all software product service fees on the day when this agreement is signed. 2. KestQor reserves the right not to provide refunds or fee adjustments to paid users when it reduces services fees or changes charged services to free services.";
  }

  /** VPS hosting and expert-adviser shop: "4. Service Adjustments". */
  get c12523(): string {
    return "4. Service Adjustments";
  }

  /** VPS hosting and expert-adviser shop: "KestQor reserves the right to modify or discontinue the ser…". */
  get c12524(): string {
    return "KestQor reserves the right to modify or discontinue the service at any time without notice to the user. The user accepts that KestQor exercises the right to modify or discontinue the service without any liability to the user or to third parties.";
  }

  /** VPS hosting and expert-adviser shop: "5. Product risk warning". */
  get c12525(): string {
    return "5. Product risk warning";
  }

  /** VPS hosting and expert-adviser shop: "Vi. Disclaimer". */
  get c12527(): string {
    return "Vi. Disclaimer";
  }

  /** VPS hosting and expert-adviser shop: "1. After purchase, the user owns the software features at t…". */
  get c12528(): string {
    return "1. After purchase, the user owns the software features at the time of product purchase and is not entitled to any later updates or additions to the software product.\n2. The company makes every effort to describe the integrity of the process of using the software product, but does not assume any responsibility for the information described.\n3. KestQor does not assume any legal responsibility for abnormalities in the use of the software caused by forex economic providers. However, the company will actively cooperate to solve the problem.\n4. The EA products and services provided by KestQor are essentially a \"tool\" and the use of such a \"tool\" by the user does not mean that KestQor guarantees that the user will make a profit or not lose money. Software product testing represents past returns, not future returns, and does not guarantee that investments will not be lost. \"The market is risky, investment requires caution\". KestQor asks users to invest wisely.";
  }

  /** VPS hosting and expert-adviser shop: "Vii. Service contents copyright". */
  get c12529(): string {
    return "Vii. Service contents copyright";
  }

  /** VPS hosting and expert-adviser shop: "The company's software products are protected by copyright.…". */
  get c12530(): string {
    return "The company's software products are protected by copyright.Users are not allowed to copy or distribute the relevant service content without permission. Users are not allowed to modify or create derivative products related to the service content and not allowed to distribute the content of the products provided by the company to others and charge improper fees.";
  }

  /** VPS hosting and expert-adviser shop: "Software product renewals". */
  get c12531(): string {
    return "Software product renewals";
  }

  /** VPS hosting and expert-adviser shop: "1. For EA software products with a service term, if the use…". */
  get c12532(): string {
    return "1. For EA software products with a service term, if the user wishes to continue using the company's software products after the service term has expired, the user shall apply to the company for renewal procedures and pay the corresponding renewal fee. If there is no special agreement between the parties at that time, the rights and obligations between the user and the company during the renewal period shall continue to be governed by the agreement. \n2. EA software products with no service term may be used by the user for an unlimited period of time. \nAny problems you encounter in using this product, you can respond by contacting the official customer service of KestQor. Please read the above terms and conditions carefully and check the \"I have read and understand\" when you have finished reading and agree.";
  }

  /** Shared: "Research Report". */
  get c12537(): string {
    return "Research Report";
  }

  /** VPS hosting and expert-adviser shop: "KestQor Defense". */
  get c12579(): string {
    return "KestQor Defense";
  }

  /** VPS hosting and expert-adviser shop: "Select the EA VPS". */
  get c12582(): string {
    return "Select the EA VPS";
  }

  /** Message centre; page: the page the chat was started from (the message's "content" member). */
  c12602(page: string): string {
    return `User initiates chat with you from ${page} page`;
  }

  /** Data centre, service providers, articles and news: "Minimum Deposit". */
  get c12629(): string {
    return "Minimum Deposit";
  }

  /** Data centre, service providers, articles and news: "Close". */
  get c12662(): string {
    return "Close";
  }

  /** Community and messaging: "have a new message". */
  get c13160(): string {
    return "have a new message";
  }

  /** VPS hosting and expert-adviser shop: "VPS Standard". */
  get c13427(): string {
    return "VPS Standard";
  }

  /** VPS hosting and expert-adviser shop: "VPS Special". */
  get c13429(): string {
    return "VPS Special";
  }

  /** User centre, me tab and web views: "Quick Login". */
  get c13927(): string {
    return "Quick Login";
  }

  /** User centre, me tab and web views: "Bind". */
  get c13929(): string {
    return "Bind";
  }

  /** Shared: "Change one". */
  get c13955(): string {
    return "Change one";
  }

  /** User centre, me tab and web views: "Verification code has been sent to". */
  get c13971(): string {
    return "Verification code has been sent to";
  }

  /** User centre, me tab and web views: "Bind phone number". */
  get c13980(): string {
    return "Bind phone number";
  }

  /** User centre, me tab and web views: "Bind 3rd party account". */
  get c13981(): string {
    return "Bind 3rd party account";
  }

  /** VPS hosting and expert-adviser shop: "EA·VPS application". */
  get c14048(): string {
    return "EA·VPS application";
  }

  /** Broker pages: "A bespoke EA platform for traders". */
  get c14050(): string {
    return "A bespoke EA platform for traders";
  }

  /** Shared: "Real-name verification has been done". */
  get c14096(): string {
    return "Real-name verification has been done";
  }

  /** Shared: "Identity authentication failed. Please enter valid name and…". */
  get c14098(): string {
    return "Identity authentication failed. Please enter valid name and ID number";
  }

  /** Shared: "The identity information has been authenticated by another…". */
  get c14100(): string {
    return "The identity information has been authenticated by another account. Please change";
  }

  /** Shared: "Surpass the daily limits please try tomorrow". */
  get c14101(): string {
    return "Surpass the daily limits please try tomorrow";
  }

  /** Shared: "Verification failed. Please resend the verification code or…". */
  get c14104(): string {
    return "Verification failed. Please resend the verification code or email";
  }

  /** Shared: "User's phone number incorrect". */
  get c14105(): string {
    return "User's phone number incorrect";
  }

  /** Shared: "The email does not exist". */
  get c14106(): string {
    return "The email does not exist";
  }

  /** Shared: "identical phone number is not accepted". */
  get c14107(): string {
    return "identical phone number is not accepted";
  }

  /** Shared: "Please try again later". */
  get c14108(): string {
    return "Please try again later";
  }

  /** Shared: "Server Error. Please try again later!". */
  get c14109(): string {
    return "Server Error. Please try again later!";
  }

  /** Shared: "Not confirmed in the email". */
  get c14110(): string {
    return "Not confirmed in the email";
  }

  /** Shared: "Verified Successfully". */
  get c14111(): string {
    return "Verified Successfully";
  }

  /** Shared: "Registration failure, please contact the Customer Service C…". */
  get c14112(): string {
    return "Registration failure, please contact the Customer Service Center";
  }

  /** Shared: "Wrong password". */
  get c14113(): string {
    return "Wrong password";
  }

  /** Shared: "Wrong mobile phone number or email address". */
  get c14114(): string {
    return "Wrong mobile phone number or email address";
  }

  /** Shared: "Original password error". */
  get c14115(): string {
    return "Original password error";
  }

  /** Shared: "Email is incorrect". */
  get c14116(): string {
    return "Email is incorrect";
  }

  /** Shared: "Unregistered phone number/ Email". */
  get c14117(): string {
    return "Unregistered phone number/ Email";
  }

  /** Shared: "The phone number does not exist". */
  get c14118(): string {
    return "The phone number does not exist";
  }

  /** Shared: "No verification code is received". */
  get c14120(): string {
    return "No verification code is received";
  }

  /** Shared: "This third-party account has already been bound". */
  get c14121(): string {
    return "This third-party account has already been bound";
  }

  /** Shared: "Please resend the email". */
  get c14122(): string {
    return "Please resend the email";
  }

  /** Shared: "Please resend the verification number". */
  get c14123(): string {
    return "Please resend the verification number";
  }

  /** Shared: "This phone number already exists". */
  get c14124(): string {
    return "This phone number already exists";
  }

  /** Shared: "Follow successfully". */
  get c14125(): string {
    return "Follow successfully";
  }

  /** Shared: "The email is already registered". */
  get c14126(): string {
    return "The email is already registered";
  }

  /** Shared: "This nickname has been used". */
  get c14127(): string {
    return "This nickname has been used";
  }

  /** Shared: "Username or password incorrect". */
  get c14128(): string {
    return "Username or password incorrect";
  }

  /** Shared: "Not exist". */
  get c14129(): string {
    return "Not exist";
  }

  /** Shared: "identical email is not accepted". */
  get c14130(): string {
    return "identical email is not accepted";
  }

  /** Shared: "User Disabled". */
  get c14131(): string {
    return "User Disabled";
  }

  /** Broker pages: "Regulated in Country/Area". */
  get c14199(): string {
    return "Regulated in Country/Area";
  }

  /** User centre, me tab and web views: "Disagree". */
  get c14220(): string {
    return "Disagree";
  }

  /** User centre, me tab and web views: "Enter Email Verification Code". */
  get c14232(): string {
    return "Enter Email Verification Code";
  }

  /** User centre, me tab and web views: "Switch". */
  get c14244(): string {
    return "Switch";
  }

  /** Community and messaging: "For You". */
  get c14258(): string {
    return "For You";
  }

  /** User centre, me tab and web views: "Change phone number". */
  get c14659(): string {
    return "Change phone number";
  }

  /** Shared: "Data provided by KestQor Data". */
  get c14692(): string {
    return "Data provided by KestQor Data";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Put away". */
  get c14716(): string {
    return "Put away";
  }

  /** User centre, me tab and web views: "Notices". */
  get c14775(): string {
    return "Notices";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the content you want". */
  get c15231(): string {
    return "Please enter the content you want";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Buy". */
  get c15428(): string {
    return "Buy";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Sell". */
  get c15429(): string {
    return "Sell";
  }

  /** User centre, me tab and web views: "Monitoring". */
  get c15558(): string {
    return "Monitoring";
  }

  /** Shared: "Ten thousand". */
  get c15587(): string {
    return "Ten thousand";
  }

  /** VPS hosting and expert-adviser shop: "Order confirmed". */
  get c16294(): string {
    return "Order confirmed";
  }

  /** VPS hosting and expert-adviser shop: "Select Payment Method". */
  get c16295(): string {
    return "Select Payment Method";
  }

  /** Shared: "one month". */
  get c16297(): string {
    return "one month";
  }

  /** VPS hosting and expert-adviser shop: "Exclusive VPS Opening Condition". */
  get c16298(): string {
    return "Exclusive VPS Opening Condition";
  }

  /** VPS hosting and expert-adviser shop: "EA Cloud Host application". */
  get c16302(): string {
    return "EA Cloud Host application";
  }

  /** VPS hosting and expert-adviser shop: "Deploying...". */
  get c16303(): string {
    return "Deploying...";
  }

  /** VPS hosting and expert-adviser shop: "Remote server is being requested ...". */
  get c16304(): string {
    return "Remote server is being requested ...";
  }

  /** VPS hosting and expert-adviser shop: "Connecting cloud SQL...". */
  get c16305(): string {
    return "Connecting cloud SQL...";
  }

  /** VPS hosting and expert-adviser shop: "Requesting asynchronous data...". */
  get c16306(): string {
    return "Requesting asynchronous data...";
  }

  /** VPS hosting and expert-adviser shop: "Scanning two-step verification key...". */
  get c16307(): string {
    return "Scanning two-step verification key...";
  }

  /** VPS hosting and expert-adviser shop: "Mirroring virtual environment...". */
  get c16308(): string {
    return "Mirroring virtual environment...";
  }

  /** VPS hosting and expert-adviser shop: "Cloud TPU models are being enabled ...". */
  get c16309(): string {
    return "Cloud TPU models are being enabled ...";
  }

  /** VPS hosting and expert-adviser shop: "The computing power is being allocated ...". */
  get c16310(): string {
    return "The computing power is being allocated ...";
  }

  /** VPS hosting and expert-adviser shop: "Almost done...". */
  get c16311(): string {
    return "Almost done...";
  }

  /** VPS hosting and expert-adviser shop: "Enter the EA Mall". */
  get c16414(): string {
    return "Enter the EA Mall";
  }

  /** VPS hosting and expert-adviser shop: "You haven't connect a trading account! Please bind your acc…". */
  get c16415(): string {
    return "You haven't connect a trading account! Please bind your account to activate KestQor Shield in 7 days. Otherwise, it will expire after the deadline.";
  }

  /** VPS hosting and expert-adviser shop: "Renew Now". */
  get c16418(): string {
    return "Renew Now";
  }

  /** VPS hosting and expert-adviser shop: "Account". */
  get c16424(): string {
    return "Account";
  }

  /** Broker pages: "Maximum transaction slippage". */
  get c16440(): string {
    return "Maximum transaction slippage";
  }

  /** User centre, me tab and web views: "Delete your account?". */
  get c16491(): string {
    return "Delete your account?";
  }

  /** User centre, me tab and web views: "Cancel". */
  get c16493(): string {
    return "Cancel";
  }

  /** User centre, me tab and web views: "Successfully deleted". */
  get c16495(): string {
    return "Successfully deleted";
  }

  /** Broker pages: "KestQor Data". */
  get c16505(): string {
    return "KestQor Data";
  }

  /** Broker pages: "Marketing Strategy". */
  get c16636(): string {
    return "Marketing Strategy";
  }

  /** Data centre, service providers, articles and news: "Read more". */
  get c16689(): string {
    return "Read more";
  }

  /** Shared: "Long". */
  get c16801(): string {
    return "Long";
  }

  /** Shared: "Short". */
  get c16802(): string {
    return "Short";
  }

  /** Data centre, service providers, articles and news: "Order quantity". */
  get c16803(): string {
    return "Order quantity";
  }

  /** Data centre, service providers, articles and news: "Average position price". */
  get c16805(): string {
    return "Average position price";
  }

  /** Data centre, service providers, articles and news: "Average Profit(USD)". */
  get c16806(): string {
    return "Average Profit(USD)";
  }

  /** Data centre, service providers, articles and news: "WP". */
  get c16812(): string {
    return "WP";
  }

  /** Shared: "Reset". */
  get c16816(): string {
    return "Reset";
  }

  /** Service-provider detail; comments: number of comments, as text. */
  c17057(comments: string): string {
    return `View ${comments} comments`;
  }

  /** Community and messaging: "Post failed!". */
  get c17071(): string {
    return "Post failed!";
  }

  /** Shared: "It's already at the bottom~". */
  get c17072(): string {
    return "It's already at the bottom~";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Do you want to unlock the probe?". */
  get c17135(): string {
    return "Do you want to unlock the probe?";
  }

  /** Wallet, tickets and medals: "Safety Warning". */
  get c17229(): string {
    return "Safety Warning";
  }

  /** Wallet, tickets and medals: "Not necessary yet". */
  get c17231(): string {
    return "Not necessary yet";
  }

  /** Deposits and withdrawals; coinOrNetwork: coin or network name. */
  c17232(coinOrNetwork: string): string {
    return `Only ${coinOrNetwork} addresses are supported. The assets cannot be retrieved once the they are transferred incorrectly`;
  }

  /** Deposits and withdrawals; coin: coin name. */
  c17233(coin: string): string {
    return `The ${coin} assets in your account will be withdrawn to your address`;
  }

  /** Deposits and withdrawals; coin: coin name; account: the app's English brand name followed by the account kind. */
  c17234(coin: string, account: string): string {
    return `Your ${coin} will be deposited to ${account} account`;
  }

  /** Wallet, tickets and medals: "The address is a time-limited dynamic address, please compl…". */
  get c17235(): string {
    return "The address is a time-limited dynamic address, please complete the deposit within the valid period";
  }

  /** Wallet, tickets and medals: "Under protection". */
  get c17237(): string {
    return "Under protection";
  }

  /** Wallet, tickets and medals: "Deposit successfully". */
  get c17238(): string {
    return "Deposit successfully";
  }

  /** Wallet, tickets and medals: "Under review". */
  get c17239(): string {
    return "Under review";
  }

  /** Wallet, tickets and medals: "Application rejected". */
  get c17240(): string {
    return "Application rejected";
  }

  /** Wallet, tickets and medals: "Financial records". */
  get c17242(): string {
    return "Financial records";
  }

  /** Wallet, tickets and medals: "Verification Success". */
  get c17243(): string {
    return "Verification Success";
  }

  /** Wallet, tickets and medals: "The system will update the deposit address periodically, pl…". */
  get c17246(): string {
    return "The system will update the deposit address periodically, please check it before using it, otherwise you are responsible for all the consequeces";
  }

  /** Wallet, tickets and medals: "Deposit network". */
  get c17247(): string {
    return "Deposit network";
  }

  /** Wallet, tickets and medals: "Currently only supports ERC20-USDT and TRC20-USDT tokens". */
  get c17248(): string {
    return "Currently only supports ERC20-USDT and TRC20-USDT tokens";
  }

  /** Wallet, tickets and medals: "OMNI-USDT tokens are not currently supported". */
  get c17249(): string {
    return "OMNI-USDT tokens are not currently supported";
  }

  /** Wallet, tickets and medals: "Deposit account". */
  get c17252(): string {
    return "Deposit account";
  }

  /** Shared: "Transfer". */
  get c17256(): string {
    return "Transfer";
  }

  /** Deposits and withdrawals; minAmount: minimum withdrawal amount with its coin name. */
  c17257(minAmount: string): string {
    return `The minimum withdrawal amount is ${minAmount}`;
  }

  /** Wallet, tickets and medals: "In order to ensure the safety of funds, when you change the…". */
  get c17258(): string {
    return "In order to ensure the safety of funds, when you change the security policy or modify the password of your account, we will manually review the withdrawal, please wait patiently for the staff to contact via phone or email";
  }

  /** Wallet, tickets and medals: "Address balance". */
  get c17259(): string {
    return "Address balance";
  }

  /** Wallet, tickets and medals: "Withdrawal type". */
  get c17260(): string {
    return "Withdrawal type";
  }

  /** Wallet, tickets and medals: "For the security of your account, please verify your real n…". */
  get c17262(): string {
    return "For the security of your account, please verify your real name first";
  }

  /** Shared: "Authenticate". */
  get c17263(): string {
    return "Authenticate";
  }

  /** Wallet, tickets and medals: "For the security of your account, please set the fund passw…". */
  get c17264(): string {
    return "For the security of your account, please set the fund password first";
  }

  /** Deposits and withdrawals; maxAmount: maximum single withdrawal with its coin name. */
  c17265(maxAmount: string): string {
    return `A single withdrawal cannot be greater than ${maxAmount}`;
  }

  /** User centre, me tab and web views: "You can obtain following authotities after completing perso…". */
  get c17266(): string {
    return "You can obtain following authotities after completing personal authentication";
  }

  /** Shared: "Audit failure". */
  get c17267(): string {
    return "Audit failure";
  }

  /** Data centre, service providers, articles and news: "Long/Short Ratio in profit(%)". */
  get c17270(): string {
    return "Long/Short Ratio in profit(%)";
  }

  /** Deposits and withdrawals; minAmount: minimum single withdrawal with its coin name. */
  c17300(minAmount: string): string {
    return `A single withdrawal cannot be less than ${minAmount}`;
  }

  /** Deposits and withdrawals; dailyLimit: daily withdrawal limit with its coin name. */
  c17301(dailyLimit: string): string {
    return `Withdrawal cannot be greater than ${dailyLimit} in a single day`;
  }

  /** Shared: "Transfer details". */
  get c17303(): string {
    return "Transfer details";
  }

  /** Wallet, tickets and medals: "Friends in contacts". */
  get c17305(): string {
    return "Friends in contacts";
  }

  /** Wallet, tickets and medals: "Transfer successfully". */
  get c17306(): string {
    return "Transfer successfully";
  }

  /** Wallet, tickets and medals: "Transfer failed". */
  get c17307(): string {
    return "Transfer failed";
  }

  /** Wallet, tickets and medals: "Recipient account". */
  get c17308(): string {
    return "Recipient account";
  }

  /** Wallet, tickets and medals: "Transfer time". */
  get c17309(): string {
    return "Transfer time";
  }

  /** Transfers; no argument. */
  c17312(): string {
    return "Under protection by Vantopay";
  }

  /** Wallet, tickets and medals: "Enter your payment password". */
  get c17314(): string {
    return "Enter your payment password";
  }

  /** Wallet, tickets and medals: "Re-enter". */
  get c17315(): string {
    return "Re-enter";
  }

  /** Wallet, tickets and medals: "Please enter the amount". */
  get c17318(): string {
    return "Please enter the amount";
  }

  /** Wallet, tickets and medals: "Notes (optional) are only shown in account details". */
  get c17319(): string {
    return "Notes (optional) are only shown in account details";
  }

  /** Wallet, tickets and medals: "Please confirm the identity of the recipient, it cannot be…". */
  get c17320(): string {
    return "Please confirm the identity of the recipient, it cannot be retrieved after the transfer";
  }

  /** Wallet, tickets and medals: "Activities that engage in illegal transactions under local…". */
  get c17321(): string {
    return "Activities that engage in illegal transactions under local laws are prohibited";
  }

  /** Transfers; no argument. */
  c17322(): string {
    return "Vantopay is only responsible for technical transfers and does not participate in any transaction disputes of users";
  }

  /** Shared: "Remove the favorite". */
  get c17443(): string {
    return "Remove the favorite";
  }

  /** Wallet, tickets and medals: "The recipient has added you to the blacklist and you cannot…". */
  get c17450(): string {
    return "The recipient has added you to the blacklist and you cannot make the transfer";
  }

  /** Wallet, tickets and medals: "Trading is prohibited within 24 hours after changing passwo…". */
  get c17468(): string {
    return "Trading is prohibited within 24 hours after changing password";
  }

  /** Wallet, tickets and medals: "Cannot transfer to yourself". */
  get c17482(): string {
    return "Cannot transfer to yourself";
  }

  /** Wallet, tickets and medals: "Filter". */
  get c17503(): string {
    return "Filter";
  }

  /** Community and messaging: "Transfer in". */
  get c17522(): string {
    return "Transfer in";
  }

  /** Community and messaging: "Transfer". */
  get c17523(): string {
    return "Transfer";
  }

  /** Wallet, tickets and medals: "Transfer·from". */
  get c17526(): string {
    return "Transfer·from";
  }

  /** Wallet, tickets and medals: "Transfer·to". */
  get c17527(): string {
    return "Transfer·to";
  }

  /** Shared: "Select account". */
  get c17550(): string {
    return "Select account";
  }

  /** Wallet, tickets and medals: "Select category". */
  get c17551(): string {
    return "Select category";
  }

  /** Account security; no argument. */
  c17553(): string {
    return "Uploaded picture cannot be larger than 10M";
  }

  /** Shared: "Acquire EA". */
  get c17671(): string {
    return "Acquire EA";
  }

  /** User centre, me tab and web views: "· You can log in the website to download EA to your computer". */
  get c17672(): string {
    return "· You can log in the website to download EA to your computer";
  }

  /** User centre, me tab and web views: "· If you have purchased the VPS, EA will also be automatica…". */
  get c17673(): string {
    return "· If you have purchased the VPS, EA will also be automatically downloaded to your VPS desktop after the purchase is finished.";
  }

  /** User centre, me tab and web views: "Please go to the email you filled in to check the report". */
  get c17674(): string {
    return "Please go to the email you filled in to check the report";
  }

  /** Shared: "Message". */
  get c17675(): string {
    return "Message";
  }

  /** User centre, me tab and web views: "Send EA". */
  get c17816(): string {
    return "Send EA";
  }

  /** Data centre, service providers, articles and news: "Please enter a title". */
  get c18130(): string {
    return "Please enter a title";
  }

  /** Data centre, service providers, articles and news: "Please enter content". */
  get c18131(): string {
    return "Please enter content";
  }

  /** Shared: "Published". */
  get c18132(): string {
    return "Published";
  }

  /** Shared: "Server". */
  get c18149(): string {
    return "Server";
  }

  /** Broker pages: "Withdrawal exchange rate". */
  get c18162(): string {
    return "Withdrawal exchange rate";
  }

  /** Broker pages: "Minimum withdrawal". */
  get c18163(): string {
    return "Minimum withdrawal";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "The number of evaluation users". */
  get c18202(): string {
    return "The number of evaluation users";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Total number of transactions". */
  get c18203(): string {
    return "Total number of transactions";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Ocuppied margin". */
  get c18204(): string {
    return "Ocuppied margin";
  }

  /** Shared: "Industry". */
  get c18207(): string {
    return "Industry";
  }

  /** Broker pages: "Average disconnection frequency (times/day)". */
  get c18210(): string {
    return "Average disconnection frequency (times/day)";
  }

  /** Broker pages: "Maximum positive slippage". */
  get c18217(): string {
    return "Maximum positive slippage";
  }

  /** Broker pages: "Average transaction cost". */
  get c18219(): string {
    return "Average transaction cost";
  }

  /** Broker pages: "Average Rollover Cost". */
  get c18227(): string {
    return "Average Rollover Cost";
  }

  /** Data centre, service providers, articles and news: "Order". */
  get c18238(): string {
    return "Order";
  }

  /** Wallet, tickets and medals: "My Profile". */
  get c18307(): string {
    return "My Profile";
  }

  /** Wallet, tickets and medals: "Save to Photo". */
  get c18308(): string {
    return "Save to Photo";
  }

  /** Data centre, service providers, articles and news: "User comment". */
  get c18420(): string {
    return "User comment";
  }

  /** Community and messaging: "Comment". */
  get c18421(): string {
    return "Comment";
  }

  /** User centre, me tab and web views: "ID card". */
  get c19251(): string {
    return "ID card";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Supplemental Materials". */
  get c19290(): string {
    return "Supplemental Materials";
  }

  /** User centre, me tab and web views: "Passport". */
  get c19298(): string {
    return "Passport";
  }

  /** VPS hosting and expert-adviser shop: "VPS Region". */
  get c19480(): string {
    return "VPS Region";
  }

  /** Shared: "User". */
  get c19482(): string {
    return "User";
  }

  /** Shared: "Trading pairs". */
  get c19483(): string {
    return "Trading pairs";
  }

  /** Data centre, service providers, articles and news: "Profit". */
  get c19484(): string {
    return "Profit";
  }

  /** Shared: "Saved to Photos". */
  get c19649(): string {
    return "Saved to Photos";
  }

  /** Shared: "Return to homepage". */
  get c19662(): string {
    return "Return to homepage";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Transaction cost: calculate the average transaction cost of…". */
  get c19670(): string {
    return "Transaction cost: calculate the average transaction cost of EURUSD or XAUUSD per lot based on transaction orders, including spread fees and transaction fees. The lower the transaction cost, the better for investors.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Spread: difference between bid and ask price". */
  get c19671(): string {
    return "Spread: difference between bid and ask price";
  }

  /** Data centre, service providers, articles and news: "Disclaimer". */
  get c19685(): string {
    return "Disclaimer";
  }

  /** Community and messaging: "Personal Profile". */
  get c19688(): string {
    return "Personal Profile";
  }

  /** Shared: "This function requires the notification permission of your…". */
  get c19790(): string {
    return "This function requires the notification permission of your device to be turned on, please go to settings";
  }

  /** Wallet records; no argument. */
  c19795(): string {
    return "Within 1 week(s)";
  }

  /** Wallet, tickets and medals: "The account has not opened a wallet yet". */
  get c19796(): string {
    return "The account has not opened a wallet yet";
  }

  /** Shared: "within a week". */
  get c19828(): string {
    return "within a week";
  }

  /** Shared: "English". */
  get c19831(): string {
    return "English";
  }

  /** Shared: "Arabic". */
  get c19832(): string {
    return "Arabic";
  }

  /** Shared: "German". */
  get c19833(): string {
    return "German";
  }

  /** Shared: "Spanish". */
  get c19834(): string {
    return "Spanish";
  }

  /** Shared: "Filipino". */
  get c19835(): string {
    return "Filipino";
  }

  /** Shared: "Hindi(India)". */
  get c19837(): string {
    return "Hindi(India)";
  }

  /** Shared: "Indonesian". */
  get c19838(): string {
    return "Indonesian";
  }

  /** Shared: "Italian". */
  get c19839(): string {
    return "Italian";
  }

  /** Shared: "Japanese". */
  get c19840(): string {
    return "Japanese";
  }

  /** Shared: "Korean". */
  get c19841(): string {
    return "Korean";
  }

  /** Shared: "Portuguese". */
  get c19842(): string {
    return "Portuguese";
  }

  /** Shared: "Russian". */
  get c19843(): string {
    return "Russian";
  }

  /** Shared: "Thai". */
  get c19844(): string {
    return "Thai";
  }

  /** Shared: "Vietnamese". */
  get c19845(): string {
    return "Vietnamese";
  }

  /** Shared: "All regions". */
  get c19846(): string {
    return "All regions";
  }

  /** Broker pages: "Liquidity". */
  get c19863(): string {
    return "Liquidity";
  }

  /** Broker pages: "Official documents". */
  get c19864(): string {
    return "Official documents";
  }

  /** Broker pages: "OTC Forex Trading Risk Disclosure". */
  get c19865(): string {
    return "OTC Forex Trading Risk Disclosure";
  }

  /** Broker pages: "Capital Ratio". */
  get c19866(): string {
    return "Capital Ratio";
  }

  /** Broker pages: "Operating conditions". */
  get c19867(): string {
    return "Operating conditions";
  }

  /** Broker pages: "Ranking in Japan". */
  get c19868(): string {
    return "Ranking in Japan";
  }

  /** Broker pages: "Capital". */
  get c19869(): string {
    return "Capital";
  }

  /** Broker reports; brokers: number of brokers, as text. */
  c19870(brokers: string): string {
    return `Higher than ${brokers} Japanese brokers`;
  }

  /** Broker pages: "Fundamental Item". */
  get c19871(): string {
    return "Fundamental Item";
  }

  /** Broker pages: "Total Supplementary Items". */
  get c19872(): string {
    return "Total Supplementary Items";
  }

  /** Broker pages: "Debt Amount". */
  get c19873(): string {
    return "Debt Amount";
  }

  /** Broker pages: "Non-fixed Capital (A)". */
  get c19874(): string {
    return "Non-fixed Capital (A)";
  }

  /** Broker pages: "Risk Relative Capital (B)". */
  get c19875(): string {
    return "Risk Relative Capital (B)";
  }

  /** Broker pages: "Market Risk". */
  get c19876(): string {
    return "Market Risk";
  }

  /** Broker pages: "Transaction Risk". */
  get c19877(): string {
    return "Transaction Risk";
  }

  /** Broker pages: "Underlying Risk". */
  get c19878(): string {
    return "Underlying Risk";
  }

  /** Broker pages: "Platform Capital Ratio". */
  get c19879(): string {
    return "Platform Capital Ratio";
  }

  /** Broker pages: "Unit". */
  get c19880(): string {
    return "Unit";
  }

  /** Broker pages: "Customer Asset Protection". */
  get c19881(): string {
    return "Customer Asset Protection";
  }

  /** Broker pages: "Business status announcement". */
  get c19882(): string {
    return "Business status announcement";
  }

  /** Shared: "Updated". */
  get c19883(): string {
    return "Updated";
  }

  /** User centre, me tab and web views: "Email". */
  get c19886(): string {
    return "Email";
  }

  /** User centre, me tab and web views: "By continuing, you agree to our". */
  get c19887(): string {
    return "By continuing, you agree to our";
  }

  /** Broker pages: "Account number". */
  get c20120(): string {
    return "Account number";
  }

  /** Broker pages: "Value". */
  get c20121(): string {
    return "Value";
  }

  /** Broker pages: "Practitioners". */
  get c20125(): string {
    return "Practitioners";
  }

  /** Broker pages: "Chart of Account Number and Transaction Amount". */
  get c20127(): string {
    return "Chart of Account Number and Transaction Amount";
  }

  /** User centre, me tab and web views: "Create a password". */
  get c20129(): string {
    return "Create a password";
  }

  /** Broker pages: "Calculation formula: (Unsold position*)/(|Customer's long p…". */
  get c20132(): string {
    return "Calculation formula: (Unsold position*)/(|Customer's long position - Customer's short position|)×100%";
  }

  /** Broker detail cards, broker information pages; value: a value shown as text (a number or text). */
  c20148(value: string): string {
    return `${value}`;
  }

  /** Broker detail cards, broker information pages; people: number of people, as text. */
  c20149(people: string): string {
    return `${people} people`;
  }

  /** Broker pages: "Related Software". */
  get c20150(): string {
    return "Related Software";
  }

  /** Broker pages: "Property status statement". */
  get c20381(): string {
    return "Property status statement";
  }

  /** User centre, me tab and web views: "Cooperation". */
  get c20402(): string {
    return "Cooperation";
  }

  /** Shared: "Complain and suggestion". */
  get c20405(): string {
    return "Complain and suggestion";
  }

  /** Broker pages: "Proportion of unsold orders". */
  get c20407(): string {
    return "Proportion of unsold orders";
  }

  /** Broker pages: "Number of people". */
  get c20408(): string {
    return "Number of people";
  }

  /** User centre, me tab and web views: "Comfirm to delete". */
  get c20411(): string {
    return "Comfirm to delete";
  }

  /** User centre, me tab and web views: "After cancel the account, all the information in your accou…". */
  get c20546(): string {
    return "After cancel the account, all the information in your account will be cleared. Do you confirm to cancel the account";
  }

  /** Shared: "Email address". */
  get c20549(): string {
    return "Email address";
  }

  /** Wallet, tickets and medals: "Other ways of contact". */
  get c20550(): string {
    return "Other ways of contact";
  }

  /** Wallet, tickets and medals: "Attach pictures". */
  get c20552(): string {
    return "Attach pictures";
  }

  /** Wallet, tickets and medals: "Other contact information". */
  get c21056(): string {
    return "Other contact information";
  }

  /** Pay password and unlock; no argument. */
  c21201(): string {
    return "Let's open Vantopay";
  }

  /** Pay password and unlock; no argument. */
  c21202(): string {
    return "Open Vantopay";
  }

  /** Wallet, tickets and medals: "Vantopay is a blockchain wallet that includes functions suc…". */
  get c21203(): string {
    return "Vantopay is a blockchain wallet that includes functions such as deposit, withdrawal, and transfer.";
  }

  /** Pay password and unlock; name: name of the thing explained ("Vantopay" or "USDT"). */
  c21204(name: string): string {
    return `What is ${name}`;
  }

  /** Wallet, tickets and medals: "USDT is a virtual currency that links a cryptocurrency to t…". */
  get c21205(): string {
    return "USDT is a virtual currency that links a cryptocurrency to the fiat currency, the U.S. dollar.";
  }

  /** Wallet, tickets and medals: "What is virtual currency". */
  get c21206(): string {
    return "What is virtual currency";
  }

  /** Wallet, tickets and medals: "A virtual currency is a digital representation of value tha…". */
  get c21207(): string {
    return "A virtual currency is a digital representation of value that functions as a medium of exchange, a unit of account, and a store of value";
  }

  /** Wallet, tickets and medals: "Successfully opened". */
  get c21208(): string {
    return "Successfully opened";
  }

  /** Wallet, tickets and medals: "Wallet ID". */
  get c21209(): string {
    return "Wallet ID";
  }

  /** Wallet, tickets and medals: "Deposit". */
  get c21211(): string {
    return "Deposit";
  }

  /** Wallet, tickets and medals: "The payment password is used for transfer, withdrawal and o…". */
  get c21215(): string {
    return "The payment password is used for transfer, withdrawal and other operations. Please avoid to use common password and do not disclose it to anyone.";
  }

  /** Wallet, tickets and medals: "Change payment password". */
  get c21219(): string {
    return "Change payment password";
  }

  /** Wallet, tickets and medals: "Please enter original payment password". */
  get c21220(): string {
    return "Please enter original payment password";
  }

  /** Pay password and unlock; no argument. */
  c21222(): string {
    return "Please enter 6 digit payment password";
  }

  /** Wallet, tickets and medals: "Cannot be repeating or consecutive numbers". */
  get c21223(): string {
    return "Cannot be repeating or consecutive numbers";
  }

  /** Wallet, tickets and medals: "Balance". */
  get c21224(): string {
    return "Balance";
  }

  /** Wallet, tickets and medals: "Forget payment password". */
  get c21226(): string {
    return "Forget payment password";
  }

  /** Wallet, tickets and medals: "Recipient's account". */
  get c21227(): string {
    return "Recipient's account";
  }

  /** Wallet, tickets and medals: "Pay now". */
  get c21228(): string {
    return "Pay now";
  }

  /** Wallet, tickets and medals: "Change security option?". */
  get c21229(): string {
    return "Change security option?";
  }

  /** Wallet, tickets and medals: "click here". */
  get c21230(): string {
    return "click here";
  }

  /** Wallet, tickets and medals: "This name and account does not match. Please check it to av…". */
  get c21233(): string {
    return "This name and account does not match. Please check it to avoid false transfer";
  }

  /** Wallet, tickets and medals: "Click here to verify". */
  get c21234(): string {
    return "Click here to verify";
  }

  /** User centre, me tab and web views: "Please verify your email address for the safety of your acc…". */
  get c21235(): string {
    return "Please verify your email address for the safety of your account";
  }

  /** Wallet, tickets and medals: "Message". */
  get c21237(): string {
    return "Message";
  }

  /** User centre, me tab and web views: "The password is too easy. Please enter again.". */
  get c21362(): string {
    return "The password is too easy. Please enter again.";
  }

  /** Wallet, tickets and medals: "Please enter your Wechat ID". */
  get c21443(): string {
    return "Please enter your Wechat ID";
  }

  /** Wallet, tickets and medals: "Please enter your WhatsApp ID". */
  get c21444(): string {
    return "Please enter your WhatsApp ID";
  }

  /** Wallet, tickets and medals: "Enter your contact". */
  get c21445(): string {
    return "Enter your contact";
  }

  /** User centre, me tab and web views: "The documents are under review. Please wait for a moment.". */
  get c21660(): string {
    return "The documents are under review. Please wait for a moment.";
  }

  /** Wallet, tickets and medals: "Address type does not match. Please re-enter it". */
  get c21663(): string {
    return "Address type does not match. Please re-enter it";
  }

  /** Pay password and unlock; no argument, the caller appends the phone number or address. */
  c22154(): string {
    return "The verification code has sent to ";
  }

  /** Login and registration; provider: provider name padded with one blank on each side. */
  c22164(provider: string): string {
    return `Continue via ${provider}`;
  }

  /** VPS hosting and expert-adviser shop: "※ Wrong password, please enter again". */
  get c22166(): string {
    return "※ Wrong password, please enter again";
  }

  /** Shared: "Traditional Chinese". */
  get c22228(): string {
    return "Traditional Chinese";
  }

  /** Wallet, tickets and medals: "Payment details". */
  get c22262(): string {
    return "Payment details";
  }

  /** Wallet, tickets and medals: "Account balance". */
  get c22263(): string {
    return "Account balance";
  }

  /** Wallet, tickets and medals: "Recipient's account". */
  get c22264(): string {
    return "Recipient's account";
  }

  /** Pay password and unlock; countdown: remaining seconds in the form "(3s)". */
  c22266(countdown: string): string {
    return `Close ${countdown}`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Real-time Spread". */
  get c22325(): string {
    return "Real-time Spread";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Average spread/day". */
  get c22326(): string {
    return "Average spread/day";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Limited stop loss price". */
  get c22329(): string {
    return "Limited stop loss price";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "No more~". */
  get c22330(): string {
    return "No more~";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Short Overnight(USD/Lot)". */
  get c22331(): string {
    return "Short Overnight(USD/Lot)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Long Overnight(USD/Lot)". */
  get c22332(): string {
    return "Long Overnight(USD/Lot)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exhibition field survey". */
  get c22343(): string {
    return "Exhibition field survey";
  }

  /** User centre, me tab and web views: "App User Agreement and Privacy Policy Tips". */
  get c22407(): string {
    return "App User Agreement and Privacy Policy Tips";
  }

  /** Broker pages: "Transaction Data Rating". */
  get c22427(): string {
    return "Transaction Data Rating";
  }

  /** Broker trading data; share: share of brokers beaten, as text. */
  c22428(share: string): string {
    return `Better than ${share} brokers`;
  }

  /** Broker trading data; broker: the broker's name. */
  c22429(broker: string): string {
    return `${broker} average value`;
  }

  /** Broker pages: "Margin Index". */
  get c22430(): string {
    return "Margin Index";
  }

  /** Broker pages: "Liquidation Rate Index". */
  get c22431(): string {
    return "Liquidation Rate Index";
  }

  /** Shared: "Stop Out Symbol Distribution". */
  get c22432(): string {
    return "Stop Out Symbol Distribution";
  }

  /** Broker pages: "Funding Index". */
  get c22433(): string {
    return "Funding Index";
  }

  /** Broker pages: "Transaction Lots". */
  get c22434(): string {
    return "Transaction Lots";
  }

  /** Broker pages: "Trading Activity Index". */
  get c22435(): string {
    return "Trading Activity Index";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exhibition time". */
  get c22510(): string {
    return "Exhibition time";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Booth". */
  get c22511(): string {
    return "Booth";
  }

  /** VPS hosting and expert-adviser shop: "Re-select region". */
  get c22591(): string {
    return "Re-select region";
  }

  /** VPS hosting and expert-adviser shop: "The resource is insufficient". */
  get c22592(): string {
    return "The resource is insufficient";
  }

  /** VPS hosting and expert-adviser shop: "The resource is insufficient for your selected server region". */
  get c22593(): string {
    return "The resource is insufficient for your selected server region";
  }

  /** User centre, me tab and web views: "EA order". */
  get c22622(): string {
    return "EA order";
  }

  /** User centre, me tab and web views: "Report order". */
  get c22623(): string {
    return "Report order";
  }

  /** Wallet, tickets and medals: "Payment completed". */
  get c22688(): string {
    return "Payment completed";
  }

  /** Wallet, tickets and medals: "Payment failed". */
  get c22689(): string {
    return "Payment failed";
  }

  /** Wallet, tickets and medals: "Pay·". */
  get c22691(): string {
    return "Pay·";
  }

  /** Wallet, tickets and medals: "Withdrawal network". */
  get c22945(): string {
    return "Withdrawal network";
  }

  /** Broker pages: "Liquidation order". */
  get c22961(): string {
    return "Liquidation order";
  }

  /** Broker pages: "Margin Index Trend". */
  get c22962(): string {
    return "Margin Index Trend";
  }

  /** Broker pages: "The proportion of funding". */
  get c22963(): string {
    return "The proportion of funding";
  }

  /** Broker pages: "User's profitable order". */
  get c22964(): string {
    return "User's profitable order";
  }

  /** Broker pages: "Search Data Index". */
  get c22965(): string {
    return "Search Data Index";
  }

  /** Broker pages: "Advertising analysis". */
  get c22966(): string {
    return "Advertising analysis";
  }

  /** Broker pages: "Social Media Index". */
  get c22967(): string {
    return "Social Media Index";
  }

  /** Broker pages: "Information Index". */
  get c22968(): string {
    return "Information Index";
  }

  /** Broker pages: "Social media data sources". */
  get c22969(): string {
    return "Social media data sources";
  }

  /** Broker pages: "Advertising distribution". */
  get c22970(): string {
    return "Advertising distribution";
  }

  /** Broker pages: "Impact comprehensive rating". */
  get c22971(): string {
    return "Impact comprehensive rating";
  }

  /** Broker pages: "Market data insight". */
  get c22972(): string {
    return "Market data insight";
  }

  /** Broker pages: "Influence rating". */
  get c22973(): string {
    return "Influence rating";
  }

  /** Broker pages: "During the statistical cycle, scientific index conversion i…". */
  get c22974(): string {
    return "During the statistical cycle, scientific index conversion is performed according to the order placed by the broker.";
  }

  /** Broker pages: "Ranking history". */
  get c22986(): string {
    return "Ranking history";
  }

  /** Broker pages: "History". */
  get c22987(): string {
    return "History";
  }

  /** Broker pages: "Searching Data Source". */
  get c22988(): string {
    return "Searching Data Source";
  }

  /** Broker pages: "Condition of Use". */
  get c23014(): string {
    return "Condition of Use";
  }

  /** Wallet, tickets and medals: "No results". */
  get c23062(): string {
    return "No results";
  }

  /** Data centre, service providers, articles and news: "Positions". */
  get c23107(): string {
    return "Positions";
  }

  /** User centre, me tab and web views: "Brand Event". */
  get c23202(): string {
    return "Brand Event";
  }

  /** User centre, me tab and web views: "What's New". */
  get c23204(): string {
    return "What's New";
  }

  /** Data centre, service providers, articles and news: "Net inflow". */
  get c23261(): string {
    return "Net inflow";
  }

  /** Wallet core; minutes: number of minutes as text ("30", "10", "5", "2"). */
  c23275(minutes: string): string {
    return `${minutes} minute(s)`;
  }

  /** Wallet, tickets and medals: "Please enter between 0-500 characters". */
  get c23296(): string {
    return "Please enter between 0-500 characters";
  }

  /** Broker pages: "Submitted successfully". */
  get c23298(): string {
    return "Submitted successfully";
  }

  /** Data centre, service providers, articles and news: "Buy". */
  get c23300(): string {
    return "Buy";
  }

  /** Data centre, service providers, articles and news: "Sell". */
  get c23301(): string {
    return "Sell";
  }

  /** Broker pages: "Broker comparison". */
  get c23517(): string {
    return "Broker comparison";
  }

  /** Broker pages: "Add brokers". */
  get c23519(): string {
    return "Add brokers";
  }

  /** Broker pages: "Start the comparison". */
  get c23520(): string {
    return "Start the comparison";
  }

  /** Broker pages: "KestQor Evaluation". */
  get c23521(): string {
    return "KestQor Evaluation";
  }

  /** Broker pages: "Evaluation time". */
  get c23522(): string {
    return "Evaluation time";
  }

  /** Broker pages: "KestQor monitor". */
  get c23523(): string {
    return "KestQor monitor";
  }

  /** Broker pages: "Active Index". */
  get c23524(): string {
    return "Active Index";
  }

  /** Broker pages: "Instruction execution index". */
  get c23525(): string {
    return "Instruction execution index";
  }

  /** Broker pages: "Global Public Opinion Index". */
  get c23526(): string {
    return "Global Public Opinion Index";
  }

  /** Broker pages: "pinned". */
  get c23563(): string {
    return "pinned";
  }

  /** Shared: "KestQor Rating". */
  get c23564(): string {
    return "KestQor Rating";
  }

  /** Broker pages: "KestQor Guarantee". */
  get c23565(): string {
    return "KestQor Guarantee";
  }

  /** Broker pages: "Exposure". */
  get c23566(): string {
    return "Exposure";
  }

  /** Broker pages: "Information". */
  get c23567(): string {
    return "Information";
  }

  /** Broker pages: "Regulatory license". */
  get c23569(): string {
    return "Regulatory license";
  }

  /** Broker pages: "Cryptocurrency". */
  get c23570(): string {
    return "Cryptocurrency";
  }

  /** Broker pages: "Deposit and withdrawal method". */
  get c23571(): string {
    return "Deposit and withdrawal method";
  }

  /** Broker pages: "Transaction environment rating". */
  get c23572(): string {
    return "Transaction environment rating";
  }

  /** Broker pages: "Transaction speed rating". */
  get c23573(): string {
    return "Transaction speed rating";
  }

  /** Broker pages: "The highest transaction speed". */
  get c23574(): string {
    return "The highest transaction speed";
  }

  /** Broker pages: "The highest speed of opening positions". */
  get c23575(): string {
    return "The highest speed of opening positions";
  }

  /** Broker pages: "The lowest speed of closing position". */
  get c23578(): string {
    return "The lowest speed of closing position";
  }

  /** Broker pages: "Transaction slippage rating". */
  get c23579(): string {
    return "Transaction slippage rating";
  }

  /** Broker pages: "Transaction cost rating". */
  get c23581(): string {
    return "Transaction cost rating";
  }

  /** Broker pages: "Rollover cost rating". */
  get c23582(): string {
    return "Rollover cost rating";
  }

  /** Broker pages: "Software disconnection rating". */
  get c23584(): string {
    return "Software disconnection rating";
  }

  /** Broker pages: "Reconnection time". */
  get c23585(): string {
    return "Reconnection time";
  }

  /** Broker pages: "Account name". */
  get c23586(): string {
    return "Account name";
  }

  /** Broker pages: "Lock postition". */
  get c23587(): string {
    return "Lock postition";
  }

  /** Broker pages: "Scalping". */
  get c23588(): string {
    return "Scalping";
  }

  /** Broker pages: "Able to compare up to three brokers!". */
  get c23591(): string {
    return "Able to compare up to three brokers!";
  }

  /** Broker pages: "Already add this broker". */
  get c23666(): string {
    return "Already add this broker";
  }

  /** Broker pages: "Guaranteed". */
  get c23667(): string {
    return "Guaranteed";
  }

  /** Broker pages: "No guarantee". */
  get c23668(): string {
    return "No guarantee";
  }

  /** Broker pages: "No more account". */
  get c23669(): string {
    return "No more account";
  }

  /** Shared: "Opening price". */
  get c23716(): string {
    return "Opening price";
  }

  /** Broker pages: "The highest speed of closing position". */
  get c23735(): string {
    return "The highest speed of closing position";
  }

  /** Shared: "Unable to jump". */
  get c23777(): string {
    return "Unable to jump";
  }

  /** Shared: "Save QR code". */
  get c23779(): string {
    return "Save QR code";
  }

  /** Broker pages: "Top comparision". */
  get c23799(): string {
    return "Top comparision";
  }

  /** Broker comparison; no argument. */
  c23800(): string {
    return "Self-added brokers cannot exceed 5";
  }

  /** VPS hosting and expert-adviser shop: "Renewal Conditions:". */
  get c23828(): string {
    return "Renewal Conditions:";
  }

  /** Shared: "KestQor Survey". */
  get c23890(): string {
    return "KestQor Survey";
  }

  /** Broker pages: "Compare". */
  get c23921(): string {
    return "Compare";
  }

  /** Wallet, tickets and medals: "Please enter your phone number/KestQor account/Email". */
  get c23940(): string {
    return "Please enter your phone number/KestQor account/Email";
  }

  /** Broker pages: "Software authentication". */
  get c24134(): string {
    return "Software authentication";
  }

  /** Shared: "Trading Software". */
  get c24135(): string {
    return "Trading Software";
  }

  /** Shared: "Disclosure". */
  get c24187(): string {
    return "Disclosure";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclose broker". */
  get c24188(): string {
    return "Disclose broker";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure matching". */
  get c24189(): string {
    return "Disclosure matching";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure time". */
  get c24190(): string {
    return "Disclosure time";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Reason for punishment". */
  get c24191(): string {
    return "Reason for punishment";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Penalty amount". */
  get c24192(): string {
    return "Penalty amount";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Company being cloned". */
  get c24193(): string {
    return "Company being cloned";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure summary". */
  get c24194(): string {
    return "Disclosure summary";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Disclosure details". */
  get c24196(): string {
    return "Disclosure details";
  }

  /** Regulatory disclosures; position: position of the screenshot, counted from 1. */
  c24197(position: string): string {
    return `Screenshot ${position}`;
  }

  /** Shared: "Followers". */
  get c24222(): string {
    return "Followers";
  }

  /** Community and messaging: "Edit". */
  get c24226(): string {
    return "Edit";
  }

  /** Shared: "Posts". */
  get c24240(): string {
    return "Posts";
  }

  /** VPS hosting and expert-adviser shop: "You haven't connected a trading account yet! Please connect…". */
  get c24336(): string {
    return "You haven't connected a trading account yet! Please connect your account and activate KestQorDefense before deadline. Otherwise, it will expire after the deadline.";
  }

  /** Broker pages: "Copy the download link". */
  get c24349(): string {
    return "Copy the download link";
  }

  /** Shared: "GOLD". */
  get c24500(): string {
    return "GOLD";
  }

  /** Community and messaging: "typing". */
  get c24657(): string {
    return "typing";
  }

  /** Chat page; nickname: the other user's nickname; localTime: that user's local time as text. */
  c24660(nickname: string, localTime: string): string {
    return `The local time of ${nickname} is ${localTime}`;
  }

  /** Wallet, tickets and medals: "Your current version is too low to use it.". */
  get c24801(): string {
    return "Your current version is too low to use it.";
  }

  /** Settings and about; version: version text with its "V" prefix. */
  c24803(version: string): string {
    return `Current version: ${version}`;
  }

  /** Shared: "All languages". */
  get c24809(): string {
    return "All languages";
  }

  /** Shared: "Preferred language". */
  get c24810(): string {
    return "Preferred language";
  }

  /** Shared: "Set preferred language". */
  get c24811(): string {
    return "Set preferred language";
  }

  /** Shared: "Choose your preferred language to experience better customi…". */
  get c24812(): string {
    return "Choose your preferred language to experience better customized service";
  }

  /** Shared: "Application language". */
  get c24814(): string {
    return "Application language";
  }

  /** Shared: "You can view more customized data in preferred language". */
  get c24815(): string {
    return "You can view more customized data in preferred language";
  }

  /** Shared: "Positioning follow". */
  get c24817(): string {
    return "Positioning follow";
  }

  /** Shared: "Select country". */
  get c24818(): string {
    return "Select country";
  }

  /** Settings and about, wallet home; region: region (country) name. */
  c24819(region: string): string {
    return `Already switch to ${region} region for you`;
  }

  /** Launch flow and home shell; no argument. */
  c24827(): string {
    return "Add up to 5 languages";
  }

  /** Data centre, service providers, articles and news: "Long order distribution". */
  get c24829(): string {
    return "Long order distribution";
  }

  /** Data centre, service providers, articles and news: "Short order distribution". */
  get c24830(): string {
    return "Short order distribution";
  }

  /** Data centre, service providers, articles and news: "Price Range". */
  get c24831(): string {
    return "Price Range";
  }

  /** Shared: "Percentage". */
  get c24832(): string {
    return "Percentage";
  }

  /** Data centre, service providers, articles and news: "Net market position". */
  get c24833(): string {
    return "Net market position";
  }

  /** Data centre, service providers, articles and news: "The net position after long-short hedging can be referred t…". */
  get c24834(): string {
    return "The net position after long-short hedging can be referred to the principle of large numbers for reverse operation.";
  }

  /** Data centre, service providers, articles and news: "Update every 20 minutes". */
  get c24835(): string {
    return "Update every 20 minutes";
  }

  /** Data centre, service providers, articles and news: "Long". */
  get c24836(): string {
    return "Long";
  }

  /** Data centre, service providers, articles and news: "Short". */
  get c24837(): string {
    return "Short";
  }

  /** Data centre; lots: long volume in lots, as text. */
  c24838(lots: string): string {
    return `Long: ${lots} lots`;
  }

  /** Data centre; lots: short volume in lots, as text. */
  c24839(lots: string): string {
    return `Short: ${lots} lots`;
  }

  /** Data centre; lots: volume in lots, as text. */
  c24840(lots: string): string {
    return `${lots} lots`;
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the asset index…". */
  get c24844(): string {
    return "The ranking is based on the calculation of the asset index of the total margin of broker's all customers in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the activity of…". */
  get c24845(): string {
    return "The ranking is based on the calculation of the activity of the broker's customer volume with trading operations in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of liquidation of th…". */
  get c24846(): string {
    return "The ranking is based on the percentage of liquidation of the broker's transactions in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the growth value…". */
  get c24847(): string {
    return "The ranking is based on the calculation of the growth value of the broker's new customers in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the transaction…". */
  get c24848(): string {
    return "The ranking is based on the calculation of the transaction volume index of the total lots of broker's orders in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the spread index…". */
  get c24849(): string {
    return "The ranking is based on the calculation of the spread index of the broker's transaction spread of main currency in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of the total net dep…". */
  get c24850(): string {
    return "The ranking is based on the percentage of the total net deposit amount of the broker's users in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of the total net wit…". */
  get c24851(): string {
    return "The ranking is based on the percentage of the total net withdrawal amount of the broker's users in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of profitable orders…". */
  get c24852(): string {
    return "The ranking is based on the percentage of profitable orders placed by the broker's users in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the calculation of the swap index o…". */
  get c24853(): string {
    return "The ranking is based on the calculation of the swap index of the broker's main swap of transactions in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "The ranking is based on the percentage of funding operation…". */
  get c24854(): string {
    return "The ranking is based on the percentage of funding operations of the broker's users in the statistical period.";
  }

  /** Data centre, service providers, articles and news: "Change". */
  get c24855(): string {
    return "Change";
  }

  /** Data centre, service providers, articles and news: "Three months". */
  get c24856(): string {
    return "Three months";
  }

  /** Data centre, service providers, articles and news: "Big Data". */
  get c24868(): string {
    return "Big Data";
  }

  /** Data centre, service providers, articles and news: "Volume 24H (Lots)". */
  get c24869(): string {
    return "Volume 24H (Lots)";
  }

  /** Data centre, service providers, articles and news: "Liquidation 24H (USD)". */
  get c24870(): string {
    return "Liquidation 24H (USD)";
  }

  /** Data centre, service providers, articles and news: "EA Ranking". */
  get c24871(): string {
    return "EA Ranking";
  }

  /** Data centre, service providers, articles and news: "Total PnL". */
  get c24872(): string {
    return "Total PnL";
  }

  /** Data centre, service providers, articles and news: "ROI". */
  get c24873(): string {
    return "ROI";
  }

  /** Data centre, service providers, articles and news: "Whole period". */
  get c24874(): string {
    return "Whole period";
  }

  /** Data centre, service providers, articles and news: "Last week". */
  get c24875(): string {
    return "Last week";
  }

  /** Data centre, service providers, articles and news: "Win rate(%)". */
  get c24876(): string {
    return "Win rate(%)";
  }

  /** Data centre, service providers, articles and news: "Interest rate(%)". */
  get c24877(): string {
    return "Interest rate(%)";
  }

  /** Shared: "Search for region...". */
  get c24884(): string {
    return "Search for region...";
  }

  /** Wallet, tickets and medals: "Failed to open". */
  get c24889(): string {
    return "Failed to open";
  }

  /** Data centre, service providers, articles and news: "Liquidation data". */
  get c24891(): string {
    return "Liquidation data";
  }

  /** Data centre, service providers, articles and news: "By Amount". */
  get c24893(): string {
    return "By Amount";
  }

  /** Data centre, service providers, articles and news: "By Lot". */
  get c24894(): string {
    return "By Lot";
  }

  /** Data centre, service providers, articles and news: "By Order". */
  get c24895(): string {
    return "By Order";
  }

  /** Data centre, service providers, articles and news: "Liquidation amount in USD". */
  get c24896(): string {
    return "Liquidation amount in USD";
  }

  /** Data centre, service providers, articles and news: "Long-short Volume Ratio". */
  get c24897(): string {
    return "Long-short Volume Ratio";
  }

  /** Data centre, service providers, articles and news: "Long Position Amount Ratio". */
  get c24898(): string {
    return "Long Position Amount Ratio";
  }

  /** Data centre, service providers, articles and news: "Short Position Amount Ratio". */
  get c24899(): string {
    return "Short Position Amount Ratio";
  }

  /** Data centre, service providers, articles and news: "Position Stop Out ( Lot)". */
  get c24900(): string {
    return "Position Stop Out ( Lot)";
  }

  /** Data centre, service providers, articles and news: "Long Position Order Ratio". */
  get c24901(): string {
    return "Long Position Order Ratio";
  }

  /** Data centre, service providers, articles and news: "Short Position Order Ratio". */
  get c24902(): string {
    return "Short Position Order Ratio";
  }

  /** Data centre, service providers, articles and news: "The average holding time of liquidation orders". */
  get c24903(): string {
    return "The average holding time of liquidation orders";
  }

  /** Data centre, service providers, articles and news: "The average holding time of liquidated long orders". */
  get c24904(): string {
    return "The average holding time of liquidated long orders";
  }

  /** Data centre, service providers, articles and news: "The average holding time of liquidated short orders". */
  get c24905(): string {
    return "The average holding time of liquidated short orders";
  }

  /** Data centre, service providers, articles and news: "Cash flow". */
  get c24906(): string {
    return "Cash flow";
  }

  /** Data-centre charts; no argument. */
  c24909(): string {
    return "Net inflow in 30 days";
  }

  /** Data centre, service providers, articles and news: "History flow". */
  get c24910(): string {
    return "History flow";
  }

  /** Data centre, service providers, articles and news: "Tracking". */
  get c24913(): string {
    return "Tracking";
  }

  /** Data centre, service providers, articles and news: "Average price of holding positions of long order". */
  get c24914(): string {
    return "Average price of holding positions of long order";
  }

  /** Data centre, service providers, articles and news: "Average price of holding positions of short order". */
  get c24915(): string {
    return "Average price of holding positions of short order";
  }

  /** Data centre, service providers, articles and news: "Large". */
  get c24916(): string {
    return "Large";
  }

  /** Data centre, service providers, articles and news: "Medium". */
  get c24917(): string {
    return "Medium";
  }

  /** Data centre, service providers, articles and news: "Retail". */
  get c24918(): string {
    return "Retail";
  }

  /** Data centre, service providers, articles and news: "Value line". */
  get c24919(): string {
    return "Value line";
  }

  /** Data centre, service providers, articles and news: "Large order changes". */
  get c24920(): string {
    return "Large order changes";
  }

  /** Data centre, service providers, articles and news: "Capital flow". */
  get c24921(): string {
    return "Capital flow";
  }

  /** Data centre, service providers, articles and news: "Detailed distribution". */
  get c24922(): string {
    return "Detailed distribution";
  }

  /** Data centre, service providers, articles and news: "Overnight fee". */
  get c24923(): string {
    return "Overnight fee";
  }

  /** Data centre, service providers, articles and news: "Collect". */
  get c24924(): string {
    return "Collect";
  }

  /** Data centre, service providers, articles and news: "Return". */
  get c24925(): string {
    return "Return";
  }

  /** Data-centre charts; no argument. */
  c24926(): string {
    return "30-days swap earning";
  }

  /** Data centre, service providers, articles and news: "Sort by variety". */
  get c24928(): string {
    return "Sort by variety";
  }

  /** Data centre, service providers, articles and news: "Total profit (incl. holding positions)". */
  get c24929(): string {
    return "Total profit (incl. holding positions)";
  }

  /** Data centre, service providers, articles and news: "Avg. Daily Trading". */
  get c24930(): string {
    return "Avg. Daily Trading";
  }

  /** Data centre, service providers, articles and news: "Average Holding Time". */
  get c24931(): string {
    return "Average Holding Time";
  }

  /** Data centre, service providers, articles and news: "Total profit trend". */
  get c24932(): string {
    return "Total profit trend";
  }

  /** Data centre, service providers, articles and news: "Trend of Asset". */
  get c24933(): string {
    return "Trend of Asset";
  }

  /** Data centre, service providers, articles and news: "Symbol Preference". */
  get c24934(): string {
    return "Symbol Preference";
  }

  /** Data centre, service providers, articles and news: "Connect". */
  get c24936(): string {
    return "Connect";
  }

  /** Data centre, service providers, articles and news: "Chart". */
  get c24937(): string {
    return "Chart";
  }

  /** Data centre, service providers, articles and news: "Total P&L (USD)". */
  get c24945(): string {
    return "Total P&L (USD)";
  }

  /** Wallet records; minutes: number of minutes, as text. */
  c24948(minutes: string): string {
    return `${minutes}mins ago`;
  }

  /** Launch flow and home shell; days: number of days as text ("1", "2" or "3"). */
  c24950(days: string): string {
    return `${days} days ago`;
  }

  /** Shared: "7 days". */
  get c24951(): string {
    return "7 days";
  }

  /** Data centre, service providers, articles and news: "Long Position Lot Ratio". */
  get c24952(): string {
    return "Long Position Lot Ratio";
  }

  /** Data centre, service providers, articles and news: "Short Position Lot Ratio". */
  get c24953(): string {
    return "Short Position Lot Ratio";
  }

  /** Data centre, service providers, articles and news: "Order Stop Out (Order)". */
  get c24954(): string {
    return "Order Stop Out (Order)";
  }

  /** Data centre, service providers, articles and news: "Total Margin Ranking". */
  get c24957(): string {
    return "Total Margin Ranking";
  }

  /** Data centre, service providers, articles and news: "Total asset chart". */
  get c24958(): string {
    return "Total asset chart";
  }

  /** Data centre, service providers, articles and news: "Active Trading Ranking". */
  get c24959(): string {
    return "Active Trading Ranking";
  }

  /** Data centre, service providers, articles and news: "Active trading chart". */
  get c24960(): string {
    return "Active trading chart";
  }

  /** Data centre, service providers, articles and news: "Stop Out Rate Ranking". */
  get c24961(): string {
    return "Stop Out Rate Ranking";
  }

  /** Data centre, service providers, articles and news: "Liquidation rate chart". */
  get c24962(): string {
    return "Liquidation rate chart";
  }

  /** Data centre, service providers, articles and news: "New User Ranking". */
  get c24963(): string {
    return "New User Ranking";
  }

  /** Data centre, service providers, articles and news: "New user chart". */
  get c24964(): string {
    return "New user chart";
  }

  /** Data centre, service providers, articles and news: "Brokers' profit ranking". */
  get c24965(): string {
    return "Brokers' profit ranking";
  }

  /** Data centre, service providers, articles and news: "Brokers' profit chart". */
  get c24966(): string {
    return "Brokers' profit chart";
  }

  /** Data centre, service providers, articles and news: "Total Transaction Ranking". */
  get c24967(): string {
    return "Total Transaction Ranking";
  }

  /** Data centre, service providers, articles and news: "Total lots of transactions chart". */
  get c24968(): string {
    return "Total lots of transactions chart";
  }

  /** Data centre, service providers, articles and news: "Spread Cost Ranking". */
  get c24969(): string {
    return "Spread Cost Ranking";
  }

  /** Data centre, service providers, articles and news: "Spread cost chart". */
  get c24970(): string {
    return "Spread cost chart";
  }

  /** Data centre, service providers, articles and news: "Net Deposit Ranking". */
  get c24971(): string {
    return "Net Deposit Ranking";
  }

  /** Data centre, service providers, articles and news: "Net deposit chart". */
  get c24972(): string {
    return "Net deposit chart";
  }

  /** Data centre, service providers, articles and news: "Net Withdrawal Ranking". */
  get c24973(): string {
    return "Net Withdrawal Ranking";
  }

  /** Data centre, service providers, articles and news: "Net withdrawal chart". */
  get c24974(): string {
    return "Net withdrawal chart";
  }

  /** Data centre, service providers, articles and news: "Profitable Order Ranking". */
  get c24975(): string {
    return "Profitable Order Ranking";
  }

  /** Data centre, service providers, articles and news: "Users' profitable orders chart". */
  get c24976(): string {
    return "Users' profitable orders chart";
  }

  /** Data centre, service providers, articles and news: "Rollover cost ranking". */
  get c24977(): string {
    return "Rollover cost ranking";
  }

  /** Data centre, service providers, articles and news: "Swap chart". */
  get c24978(): string {
    return "Swap chart";
  }

  /** Data centre, service providers, articles and news: "Active Funds Ranking". */
  get c24979(): string {
    return "Active Funds Ranking";
  }

  /** Data centre, service providers, articles and news: "Active fund chart". */
  get c24980(): string {
    return "Active fund chart";
  }

  /** Data centre, service providers, articles and news: "Lots". */
  get c24987(): string {
    return "Lots";
  }

  /** Data centre, service providers, articles and news: "24H change". */
  get c24988(): string {
    return "24H change";
  }

  /** Data centre, service providers, articles and news: "Liquidation amount in 24H(USD)". */
  get c24989(): string {
    return "Liquidation amount in 24H(USD)";
  }

  /** Data centre, service providers, articles and news: "Liquidation rate in 24H". */
  get c24990(): string {
    return "Liquidation rate in 24H";
  }

  /** Data centre, service providers, articles and news: "Liquidated orders in 24H". */
  get c24991(): string {
    return "Liquidated orders in 24H";
  }

  /** Data centre, service providers, articles and news: "Broker Liquidation Statistics". */
  get c24992(): string {
    return "Broker Liquidation Statistics";
  }

  /** Data centre, service providers, articles and news: "Liquidation". */
  get c24993(): string {
    return "Liquidation";
  }

  /** Data centre, service providers, articles and news: "Liquidation amount(USD)". */
  get c24994(): string {
    return "Liquidation amount(USD)";
  }

  /** Data centre, service providers, articles and news: "Calculate the average position price of each period based o…". */
  get c24995(): string {
    return "Calculate the average position price of each period based on all holding positions";
  }

  /** Data centre, service providers, articles and news: "Real-time display of the opening status of large-transactio…". */
  get c24996(): string {
    return "Real-time display of the opening status of large-transaction orders in the whole market";
  }

  /** Data centre, service providers, articles and news: "Differentiate according to the size of the transaction volu…". */
  get c24997(): string {
    return "Differentiate according to the size of the transaction volume of a singe order in the market. It reflects the distribution of investment assets in the market";
  }

  /** Data centre, service providers, articles and news: "Ratio of Long-Short positions of the broker". */
  get c24998(): string {
    return "Ratio of Long-Short positions of the broker";
  }

  /** Data centre, service providers, articles and news: "Average holding time (day)". */
  get c24999(): string {
    return "Average holding time (day)";
  }

  /** Data centre, service providers, articles and news: "Position(s)". */
  get c25000(): string {
    return "Position(s)";
  }

  /** Data-centre charts; pips: pips, as text. */
  c25001(pips: string): string {
    return `Rise up to ${pips} pips on the next day`;
  }

  /** Data-centre charts; pips: pips, as text. */
  c25002(pips: string): string {
    return `Drop up to ${pips} pips`;
  }

  /** Data centre, service providers, articles and news: "Activation rate". */
  get c25012(): string {
    return "Activation rate";
  }

  /** Data centre, service providers, articles and news: "Growth value". */
  get c25013(): string {
    return "Growth value";
  }

  /** Data centre, service providers, articles and news: "Win rate". */
  get c25014(): string {
    return "Win rate";
  }

  /** Data centre, service providers, articles and news: "Average rollover". */
  get c25015(): string {
    return "Average rollover";
  }

  /** Data centre, service providers, articles and news: "Liquidation amount(USD)". */
  get c25016(): string {
    return "Liquidation amount(USD)";
  }

  /** Data centre, service providers, articles and news: "Long-short position comparison of trading variety of each b…". */
  get c25017(): string {
    return "Long-short position comparison of trading variety of each broker";
  }

  /** Data centre, service providers, articles and news: "Long-Short Ratio". */
  get c25018(): string {
    return "Long-Short Ratio";
  }

  /** Data centre, service providers, articles and news: "Classification". */
  get c25019(): string {
    return "Classification";
  }

  /** Shared: "Close Price". */
  get c25024(): string {
    return "Close Price";
  }

  /** Wallet, tickets and medals: "Company information". */
  get c25204(): string {
    return "Company information";
  }

  /** Wallet, tickets and medals: "License No". */
  get c25207(): string {
    return "License No";
  }

  /** Wallet, tickets and medals: "Collect". */
  get c25208(): string {
    return "Collect";
  }

  /** Wallet, tickets and medals: "Wallet service provided by Vantopay". */
  get c25209(): string {
    return "Wallet service provided by Vantopay";
  }

  /** Wallet, tickets and medals: "Payment method". */
  get c25210(): string {
    return "Payment method";
  }

  /** Wallet, tickets and medals: "No need to add friends. Scan QR code to pay". */
  get c25211(): string {
    return "No need to add friends. Scan QR code to pay";
  }

  /** Wallet home, remittance; walletId: the user's wallet id (or an empty text). */
  c25212(walletId: string): string {
    return `Kest ID ${walletId}`;
  }

  /** Wallet, tickets and medals: "Save code". */
  get c25213(): string {
    return "Save code";
  }

  /** Wallet, tickets and medals: "Collect via phone number". */
  get c25214(): string {
    return "Collect via phone number";
  }

  /** Wallet, tickets and medals: "Phone number copied". */
  get c25215(): string {
    return "Phone number copied";
  }

  /** Wallet, tickets and medals: "Collect via mail". */
  get c25216(): string {
    return "Collect via mail";
  }

  /** Wallet, tickets and medals: "Email copied". */
  get c25217(): string {
    return "Email copied";
  }

  /** Wallet, tickets and medals: "Collect via Kest ID". */
  get c25218(): string {
    return "Collect via Kest ID";
  }

  /** Wallet, tickets and medals: "Kest ID copied". */
  get c25219(): string {
    return "Kest ID copied";
  }

  /** Community and messaging: "Demo". */
  get c25355(): string {
    return "Demo";
  }

  /** User centre, me tab and web views: "KOL Cooperation". */
  get c25408(): string {
    return "KOL Cooperation";
  }

  /** Broker pages: "Non-Fixed Capital". */
  get c25436(): string {
    return "Non-Fixed Capital";
  }

  /** Broker pages: "Relative amount of risk". */
  get c25437(): string {
    return "Relative amount of risk";
  }

  /** VPS hosting and expert-adviser shop: "The system has detected that your account is not eligible t…". */
  get c25495(): string {
    return "The system has detected that your account is not eligible to activate, please use the VPS service properly.";
  }

  /** VPS hosting and expert-adviser shop: "Acquiring VPS server". */
  get c25501(): string {
    return "Acquiring VPS server";
  }

  /** VPS hosting and expert-adviser shop: "Transactions in real market in 1 month:". */
  get c25517(): string {
    return "Transactions in real market in 1 month:";
  }

  /** Data centre, service providers, articles and news: "Ranking of net inflow". */
  get c25732(): string {
    return "Ranking of net inflow";
  }

  /** Data centre, service providers, articles and news: "3 days". */
  get c25733(): string {
    return "3 days";
  }

  /** Data centre, service providers, articles and news: "Ranking of SWAP". */
  get c25734(): string {
    return "Ranking of SWAP";
  }

  /** Message centre; no argument. */
  c26242(): string {
    return "KestQor message(s)";
  }

  /** Login and registration; appName: the app name with a leading blank. */
  c26248(appName: string): string {
    return `Login ${appName}`;
  }

  /** Community and messaging: "Privacy Settings". */
  get c26284(): string {
    return "Privacy Settings";
  }

  /** Community and messaging: "Type of service". */
  get c26325(): string {
    return "Type of service";
  }

  /** Shared: "Cooperative company". */
  get c26329(): string {
    return "Cooperative company";
  }

  /** Data centre, service providers, articles and news: "Cooperation". */
  get c26336(): string {
    return "Cooperation";
  }

  /** Data centre, service providers, articles and news: "Staff". */
  get c26347(): string {
    return "Staff";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Copy successfully, you can send it to your friends now". */
  get c26349(): string {
    return "Copy successfully, you can send it to your friends now";
  }

  /** Shared: "Join". */
  get c26350(): string {
    return "Join";
  }

  /** Wallet, tickets and medals: "Individual". */
  get c26384(): string {
    return "Individual";
  }

  /** Shared: "Service Provider". */
  get c26385(): string {
    return "Service Provider";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Complaints". */
  get c27409(): string {
    return "Complaints";
  }

  /** Community and messaging: "Please enter". */
  get c28309(): string {
    return "Please enter";
  }

  /** Data centre, service providers, articles and news: "Event website". */
  get c28569(): string {
    return "Event website";
  }

  /** Data centre, service providers, articles and news: "Employee information has not yet been displayed to public". */
  get c28571(): string {
    return "Employee information has not yet been displayed to public";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exhibition Address". */
  get c28750(): string {
    return "Exhibition Address";
  }

  /** Community and messaging: "Official". */
  get c29053(): string {
    return "Official";
  }

  /** User centre, me tab and web views: "Update now". */
  get c29329(): string {
    return "Update now";
  }

  /** Broker pages: "Score". */
  get c29449(): string {
    return "Score";
  }

  /** Broker pages: "Global Top 100". */
  get c29450(): string {
    return "Global Top 100";
  }

  /** Broker pages: "List". */
  get c29451(): string {
    return "List";
  }

  /** Broker pages: "Ranking". */
  get c29452(): string {
    return "Ranking";
  }

  /** User centre, me tab and web views: "Authorize and log in". */
  get c29458(): string {
    return "Authorize and log in";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory blacklist". */
  get c29468(): string {
    return "Regulatory blacklist";
  }

  /** Broker detail page; regulator: the disclosing regulator's name or text. */
  c29648(regulator: string): string {
    return `This broker has been disclosed by ${regulator}.`;
  }

  /** User centre, me tab and web views: "Cancel". */
  get c29653(): string {
    return "Cancel";
  }

  /** User centre, me tab and web views: "Authorize to log in". */
  get c29684(): string {
    return "Authorize to log in";
  }

  /** Login and registration; appName: name of the app that asks for login ("--" when absent). */
  c29748(appName: string): string {
    return `Your ${appName} avatar, nickname, region, and gender informaiton`;
  }

  /** Login and registration; provider: provider name; providerAgain: provider name (the same value). */
  c29841(provider: string, providerAgain: string): string {
    return `${provider} login failed. Please reinstall or update ${providerAgain}`;
  }

  /** Deposits and withdrawals; minAmount: minimum withdrawal amount with its coin name. */
  c30237(minAmount: string): string {
    return `Min. ${minAmount}`;
  }

  /** Wallet, tickets and medals: "Available". */
  get c30238(): string {
    return "Available";
  }

  /** Community and messaging: "Live Account". */
  get c30418(): string {
    return "Live Account";
  }

  /** Broker pages: "Company employee". */
  get c30580(): string {
    return "Company employee";
  }

  /** Shared: "Please choose your identity". */
  get c30582(): string {
    return "Please choose your identity";
  }

  /** Community and messaging: "Update". */
  get c30678(): string {
    return "Update";
  }

  /** Broker pages: "Listing Information". */
  get c30686(): string {
    return "Listing Information";
  }

  /** Broker pages: "Type of License". */
  get c30687(): string {
    return "Type of License";
  }

  /** Broker pages: "NBP". */
  get c30688(): string {
    return "NBP";
  }

  /** Broker pages: "Margin Balance Trend". */
  get c30729(): string {
    return "Margin Balance Trend";
  }

  /** Broker pages: "Information of principal firm". */
  get c30731(): string {
    return "Information of principal firm";
  }

  /** Broker pages: "Company name". */
  get c30732(): string {
    return "Company name";
  }

  /** Broker pages: "Authorization Date". */
  get c30733(): string {
    return "Authorization Date";
  }

  /** Broker pages: "License Status". */
  get c30734(): string {
    return "License Status";
  }

  /** Broker pages: "Its Brand". */
  get c30735(): string {
    return "Its Brand";
  }

  /** Broker pages: "Financial Analysis". */
  get c30736(): string {
    return "Financial Analysis";
  }

  /** Broker pages: "Margin Balance Trend". */
  get c30737(): string {
    return "Margin Balance Trend";
  }

  /** Broker pages: "Analysis Report". */
  get c30738(): string {
    return "Analysis Report";
  }

  /** Broker pages: "Financial Statements". */
  get c30739(): string {
    return "Financial Statements";
  }

  /** Broker pages: "Financial Ratio". */
  get c30740(): string {
    return "Financial Ratio";
  }

  /** Broker pages: "Net Profit". */
  get c30741(): string {
    return "Net Profit";
  }

  /** Broker pages: "Operating Profit". */
  get c30742(): string {
    return "Operating Profit";
  }

  /** Broker pages: "Operation Profit". */
  get c30743(): string {
    return "Operation Profit";
  }

  /** Broker pages: "Industry Comparison". */
  get c30744(): string {
    return "Industry Comparison";
  }

  /** Broker pages: "Comparison of Operating Profits in the Same Industry". */
  get c30745(): string {
    return "Comparison of Operating Profits in the Same Industry";
  }

  /** Broker pages: "Comparison of Net Profit in the Same Industry". */
  get c30746(): string {
    return "Comparison of Net Profit in the Same Industry";
  }

  /** Ratings and reviews, message centre; replies: a reply count text with a leading blank. */
  c31011(replies: string): string {
    return `${replies} Replied`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "The website you searched for is fraudulent. Please be cauti…". */
  get c31044(): string {
    return "The website you searched for is fraudulent. Please be cautious of the risks.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "KestQor recommends more exact and secure results for your s…". */
  get c31045(): string {
    return "KestQor recommends more exact and secure results for your search for a dealer.";
  }

  /** Global search; results: number of results (integer). */
  c31046(results: number): string {
    return `You may find ${results} search results for fake websites.`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "I understand the risks and agree to continue the access.". */
  get c31047(): string {
    return "I understand the risks and agree to continue the access.";
  }

  /** Broker detail page, global search; date: date since when (text). */
  c31048(date: string): string {
    return `Since ${date}`;
  }

  /** Broker pages: "Web address:". */
  get c31049(): string {
    return "Web address:";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "All exposures". */
  get c31050(): string {
    return "All exposures";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Found". */
  get c31051(): string {
    return "Found";
  }

  /** Global search; sites: number of fake websites, as text. */
  c31052(sites: string): string {
    return `${sites} fake websites`;
  }

  /** Broker pages: "Report release date:". */
  get c31089(): string {
    return "Report release date:";
  }

  /** Broker pages: "Performance Overview". */
  get c31090(): string {
    return "Performance Overview";
  }

  /** Broker pages: "Earnings Rate of Main Business". */
  get c31091(): string {
    return "Earnings Rate of Main Business";
  }

  /** Broker pages: "Year-on-Year Growth Rate of Net Profit". */
  get c31092(): string {
    return "Year-on-Year Growth Rate of Net Profit";
  }

  /** Broker pages: "Year-on-Year Growth Rate of Main Business". */
  get c31093(): string {
    return "Year-on-Year Growth Rate of Main Business";
  }

  /** Broker pages: "Asset Liability Ratio". */
  get c31094(): string {
    return "Asset Liability Ratio";
  }

  /** Broker pages: "Earnings Rate of Company Business". */
  get c31095(): string {
    return "Earnings Rate of Company Business";
  }

  /** Broker pages: "Comparison of operating profit in the same industry". */
  get c31096(): string {
    return "Comparison of operating profit in the same industry";
  }

  /** Broker pages: "The data was analyzed and sorted by KestQor". */
  get c31097(): string {
    return "The data was analyzed and sorted by KestQor";
  }

  /** Broker pages: "Brand name". */
  get c31098(): string {
    return "Brand name";
  }

  /** Broker pages: "Brand type". */
  get c31099(): string {
    return "Brand type";
  }

  /** Broker pages: "Balance Sheet". */
  get c31100(): string {
    return "Balance Sheet";
  }

  /** Broker pages: "Report Period". */
  get c31101(): string {
    return "Report Period";
  }

  /** Broker pages: "Comparison". */
  get c31102(): string {
    return "Comparison";
  }

  /** Broker pages: "Current Assets". */
  get c31103(): string {
    return "Current Assets";
  }

  /** Broker pages: "Fixed Assets". */
  get c31104(): string {
    return "Fixed Assets";
  }

  /** Broker pages: "Deferred Assets". */
  get c31105(): string {
    return "Deferred Assets";
  }

  /** Broker pages: "Current Liabilities". */
  get c31106(): string {
    return "Current Liabilities";
  }

  /** Broker pages: "Fixed Liabilities". */
  get c31107(): string {
    return "Fixed Liabilities";
  }

  /** Broker pages: "Total Liabilities". */
  get c31108(): string {
    return "Total Liabilities";
  }

  /** Broker pages: "Net Assets". */
  get c31109(): string {
    return "Net Assets";
  }

  /** Broker pages: "Profit and Loss Statement". */
  get c31110(): string {
    return "Profit and Loss Statement";
  }

  /** Broker pages: "Operating Revenue". */
  get c31111(): string {
    return "Operating Revenue";
  }

  /** Broker pages: "Operating Expenses". */
  get c31112(): string {
    return "Operating Expenses";
  }

  /** Broker pages: "Non-Operating Income". */
  get c31113(): string {
    return "Non-Operating Income";
  }

  /** Broker pages: "Non-Operating Expenses". */
  get c31114(): string {
    return "Non-Operating Expenses";
  }

  /** Broker pages: "Extraordinary profits". */
  get c31115(): string {
    return "Extraordinary profits";
  }

  /** Broker pages: "Extraordinary loss". */
  get c31116(): string {
    return "Extraordinary loss";
  }

  /** Broker pages: "Income before income taxes". */
  get c31117(): string {
    return "Income before income taxes";
  }

  /** Broker pages: "Net income for the period". */
  get c31118(): string {
    return "Net income for the period";
  }

  /** Broker pages: "Taxes (Corporate Tax, etc.)". */
  get c31119(): string {
    return "Taxes (Corporate Tax, etc.)";
  }

  /** Broker pages: "Year-on-Year Growth Rate". */
  get c31126(): string {
    return "Year-on-Year Growth Rate";
  }

  /** Community and messaging: "Share your forex experience". */
  get c31143(): string {
    return "Share your forex experience";
  }

  /** Collections and business card; field: name of the field to fill in. */
  c31147(field: string): string {
    return `Please enter ${field}`;
  }

  /** Community and messaging: "There will be more likes if you fill in the title~ (require…". */
  get c31149(): string {
    return "There will be more likes if you fill in the title~ (required)";
  }

  /** Community and messaging: "Mutual". */
  get c31150(): string {
    return "Mutual";
  }

  /** Shared: "Liked". */
  get c31152(): string {
    return "Liked";
  }

  /** Shared: "Message". */
  get c31153(): string {
    return "Message";
  }

  /** Shared: "Confirm to delete all history?". */
  get c31155(): string {
    return "Confirm to delete all history?";
  }

  /** Broker pages: "Annual Operating Profit". */
  get c31161(): string {
    return "Annual Operating Profit";
  }

  /** Broker reports; year: year, as text. */
  c31162(year: string): string {
    return `${year} Annual Ratio`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Reputation Ratings". */
  get c31165(): string {
    return "Reputation Ratings";
  }

  /** Broker pages: "Annual Operating Profit". */
  get c31168(): string {
    return "Annual Operating Profit";
  }

  /** Broker pages: "Annual net profit". */
  get c31169(): string {
    return "Annual net profit";
  }

  /** Broker pages: "Please enter company name,supervision number, etc.". */
  get c31199(): string {
    return "Please enter company name,supervision number, etc.";
  }

  /** Shared: "Review". */
  get c31202(): string {
    return "Review";
  }

  /** Shared: "Exceeded the maximum number of characters". */
  get c31217(): string {
    return "Exceeded the maximum number of characters";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Thank you for your comment！". */
  get c31219(): string {
    return "Thank you for your comment！";
  }

  /** Service-provider detail; ratings: number of ratings, as text. */
  c31254(ratings: string): string {
    return `${ratings} ratings`;
  }

  /** Data centre, service providers, articles and news: "No ratings". */
  get c31255(): string {
    return "No ratings";
  }

  /** Wallet, tickets and medals: "Screenshot operation found, please pay attention to persona…". */
  get c31290(): string {
    return "Screenshot operation found, please pay attention to personal information security!";
  }

  /** Wallet, tickets and medals: "Payment tools tailored for forex industry". */
  get c31291(): string {
    return "Payment tools tailored for forex industry";
  }

  /** Community and messaging: "Updates". */
  get c31480(): string {
    return "Updates";
  }

  /** Wallet, tickets and medals: "Real-name authentication now". */
  get c31497(): string {
    return "Real-name authentication now";
  }

  /** Data centre, service providers, articles and news: "The text related brokers". */
  get c31643(): string {
    return "The text related brokers";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Total number of members". */
  get c31766(): string {
    return "Total number of members";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "information disclosure". */
  get c31767(): string {
    return "information disclosure";
  }

  /** Regulators; members: number of members, as text. */
  c31835(members: string): string {
    return `Total number of members ${members}`;
  }

  /** Regulators; entries: number of blacklisted entries (integer). */
  c31836(entries: number): string {
    return `Blacklist ${entries}`;
  }

  /** Regulators; disclosures: number of disclosures (integer). */
  c31837(disclosures: number): string {
    return `Information Disclosure ${disclosures}`;
  }

  /** Wallet, tickets and medals: "Latest". */
  get c31885(): string {
    return "Latest";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Comment details". */
  get c31903(): string {
    return "Comment details";
  }

  /** Broker comparison; items: number of items with a blank on each side. */
  c31964(items: string): string {
    return `Excellent ${items} items`;
  }

  /** Broker comparison; items: number of items with a blank on each side. */
  c31965(items: string): string {
    return `Great ${items} items`;
  }

  /** Broker comparison; items: number of items with a blank on each side. */
  c31966(items: string): string {
    return `Good ${items} items`;
  }

  /** Broker comparison; items: number of items with a blank on each side. */
  c31967(items: string): string {
    return `Bad ${items} items`;
  }

  /** Broker comparison; items: number of items with a blank on each side. */
  c31968(items: string): string {
    return `VR ${items} items`;
  }

  /** Broker comparison; items: number of items with a blank on each side. */
  c31969(items: string): string {
    return `Fair ${items} items`;
  }

  /** Broker pages: "Official website link". */
  get c31970(): string {
    return "Official website link";
  }

  /** Broker pages: "Established time (year)". */
  get c31971(): string {
    return "Established time (year)";
  }

  /** Broker pages: "Only Diffs". */
  get c31972(): string {
    return "Only Diffs";
  }

  /** Broker pages: "Pin on the left". */
  get c31973(): string {
    return "Pin on the left";
  }

  /** Broker pages: "Official Website". */
  get c31974(): string {
    return "Official Website";
  }

  /** Community and messaging: "newly increased". */
  get c31978(): string {
    return "newly increased";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Broker Ranking". */
  get c32011(): string {
    return "Broker Ranking";
  }

  /** Shared: "LCS Management". */
  get c32181(): string {
    return "LCS Management";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Close the LCS service". */
  get c32182(): string {
    return "Close the LCS service";
  }

  /** Broker rankings and home features; date: join date as year, month and day. */
  c32183(date: string): string {
    return `Joined: ${date}`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Are you sure you want to delete it from LCS management?". */
  get c32184(): string {
    return "Are you sure you want to delete it from LCS management?";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "LCS Verification". */
  get c32309(): string {
    return "LCS Verification";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Official website certification, LCS member list.". */
  get c32310(): string {
    return "Official website certification, LCS member list.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Brand holder, Identity authentication.". */
  get c32311(): string {
    return "Brand holder, Identity authentication.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory environment, Manual verification.". */
  get c32312(): string {
    return "Regulatory environment, Manual verification.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "What is LCS". */
  get c32313(): string {
    return "What is LCS";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Loyal Customer Scheme, referred to as LCS, is a scheme prov…". */
  get c32314(): string {
    return "Loyal Customer Scheme, referred to as LCS, is a scheme provided by KestQor for forex traders that comply with regulatory policies.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "After traders access the KestQor For LCS widget through the…". */
  get c32315(): string {
    return "After traders access the KestQor For LCS widget through the official website, they can display the score from KestQor on their own official website.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "KestQor score can help investors identify the comprehensive…". */
  get c32316(): string {
    return "KestQor score can help investors identify the comprehensive performance of traders, and can provide various insights to help traders improve the user experience. KestQor creates a transparent regulatory environment for the forex market according to the principles of fairness and objectivity.";
  }

  /** Shared: "My Application". */
  get c32372(): string {
    return "My Application";
  }

  /** User centre, me tab and web views: "Cancel". */
  get c32373(): string {
    return "Cancel";
  }

  /** User centre, me tab and web views: "Cancel". */
  get c32374(): string {
    return "Cancel";
  }

  /** User centre, me tab and web views: "Cancel". */
  get c32375(): string {
    return "Cancel";
  }

  /** User centre, me tab and web views: "Refuse". */
  get c32376(): string {
    return "Refuse";
  }

  /** User centre, me tab and web views: "Accept". */
  get c32377(): string {
    return "Accept";
  }

  /** Collections and business card; label: the label of the pressed cancel button. */
  c32378(label: string): string {
    return `Are you sure ${label}?`;
  }

  /** User centre, me tab and web views: "Are you sure you refuse to join?". */
  get c32379(): string {
    return "Are you sure you refuse to join?";
  }

  /** User centre, me tab and web views: "Are you sure you accept to join?". */
  get c32380(): string {
    return "Are you sure you accept to join?";
  }

  /** User centre, me tab and web views: "Check". */
  get c32539(): string {
    return "Check";
  }

  /** User centre, me tab and web views: "Successfully Canceled". */
  get c32540(): string {
    return "Successfully Canceled";
  }

  /** User centre, me tab and web views: "Operation Failed, Please Try Again". */
  get c32541(): string {
    return "Operation Failed, Please Try Again";
  }

  /** User centre, me tab and web views: "Refuse to Join". */
  get c32542(): string {
    return "Refuse to Join";
  }

  /** User centre, me tab and web views: "Successfully Joined". */
  get c32543(): string {
    return "Successfully Joined";
  }

  /** Shared: "Apply for enterprise and get more business opportunities". */
  get c32754(): string {
    return "Apply for enterprise and get more business opportunities";
  }

  /** Broker pages: "Join/ Claim". */
  get c32833(): string {
    return "Join/ Claim";
  }

  /** Shared: "You have already joined the company". */
  get c32944(): string {
    return "You have already joined the company";
  }

  /** Shared: "My Business Card". */
  get c33032(): string {
    return "My Business Card";
  }

  /** Community and messaging: "The other party is not your friend". */
  get c33036(): string {
    return "The other party is not your friend";
  }

  /** Chat page, message centre; hours: number of hours, as text; messages: number of messages, as text. */
  c33037(hours: string, messages: string): string {
    return `Before the other party adds you as a friend, you can only send ${messages} messages within ${hours} hours.`;
  }

  /** Chat page, message centre; messages: number of messages sent today, as text. */
  c33038(messages: string): string {
    return `You have sent ${messages} messages today, please wait for a reply.`;
  }

  /** Wallet, tickets and medals: "Align QR code with frame to scan". */
  get c33041(): string {
    return "Align QR code with frame to scan";
  }

  /** User centre, me tab and web views: "Scan to Log in". */
  get c33042(): string {
    return "Scan to Log in";
  }

  /** User centre, me tab and web views: "Add a card". */
  get c33064(): string {
    return "Add a card";
  }

  /** Community and messaging: "You have reached the limit of communication with strangers.". */
  get c33396(): string {
    return "You have reached the limit of communication with strangers.";
  }

  /** Shared: "Favorites". */
  get c33419(): string {
    return "Favorites";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "View More". */
  get c33496(): string {
    return "View More";
  }

  /** Shared: "Edit". */
  get c33544(): string {
    return "Edit";
  }

  /** Data centre, service providers, articles and news: "I found service providers on KestQor". */
  get c33655(): string {
    return "I found service providers on KestQor";
  }

  /** User centre, me tab and web views: "Permission requested". */
  get c33662(): string {
    return "Permission requested";
  }

  /** User centre, me tab and web views: "Storage permission has not been granted and images cannot b…". */
  get c33663(): string {
    return "Storage permission has not been granted and images cannot be uploaded. Please enable permission.";
  }

  /** Broker pages: "Risk Management". */
  get c33694(): string {
    return "Risk Management";
  }

  /** Community and messaging: "Author". */
  get c33722(): string {
    return "Author";
  }

  /** Community and messaging: "Connected". */
  get c33744(): string {
    return "Connected";
  }

  /** Community and messaging: "Leave some comments...". */
  get c33766(): string {
    return "Leave some comments...";
  }

  /** User centre, me tab and web views: "Enter the password". */
  get c33773(): string {
    return "Enter the password";
  }

  /** Shared: "Network error, please try again later". */
  get c33798(): string {
    return "Network error, please try again later";
  }

  /** Broker pages: "More >". */
  get c34360(): string {
    return "More >";
  }

  /** Wallet, tickets and medals: "Amount". */
  get c34595(): string {
    return "Amount";
  }

  /** Community and messaging: "Account Security". */
  get c34931(): string {
    return "Account Security";
  }

  /** Community and messaging: "Payments". */
  get c34932(): string {
    return "Payments";
  }

  /** Community and messaging: "Price Alert". */
  get c34933(): string {
    return "Price Alert";
  }

  /** Community and messaging: "Services". */
  get c34935(): string {
    return "Services";
  }

  /** Community and messaging: "Subscriptions". */
  get c34936(): string {
    return "Subscriptions";
  }

  /** Shared: "Check out now". */
  get c34937(): string {
    return "Check out now";
  }

  /** Broker pages: "Details". */
  get c34988(): string {
    return "Details";
  }

  /** Broker pages: "Rating". */
  get c34989(): string {
    return "Rating";
  }

  /** Broker pages: "Calculation formula: actual deposit amount/(customer’s long…". */
  get c34990(): string {
    return "Calculation formula: actual deposit amount/(customer’s long position + customer’s short position) x 100%";
  }

  /** Broker pages: "Average margin deposit rate". */
  get c34991(): string {
    return "Average margin deposit rate";
  }

  /** Broker pages: "Hedging Trading". */
  get c34992(): string {
    return "Hedging Trading";
  }

  /** Shared: "Consult now". */
  get c35505(): string {
    return "Consult now";
  }

  /** Broker pages: "Marlune Score". */
  get c35578(): string {
    return "Marlune Score";
  }

  /** Wallet, tickets and medals: "Security Setting". */
  get c35630(): string {
    return "Security Setting";
  }

  /** Wallet, tickets and medals: "Face ID unlock". */
  get c35631(): string {
    return "Face ID unlock";
  }

  /** Wallet, tickets and medals: "Fingerprint unlock". */
  get c35632(): string {
    return "Fingerprint unlock";
  }

  /** Wallet, tickets and medals: "Gesture". */
  get c35633(): string {
    return "Gesture";
  }

  /** Wallet, tickets and medals: "Auto lock". */
  get c35634(): string {
    return "Auto lock";
  }

  /** Wallet records; no argument. */
  c35635(): string {
    return "The coin withdrawal application has been submitted successfully and we will process it within 1 hours.";
  }

  /** Wallet, tickets and medals: "Fund Transfer". */
  get c35636(): string {
    return "Fund Transfer";
  }

  /** Wallet, tickets and medals: "Transfer time". */
  get c35637(): string {
    return "Transfer time";
  }

  /** Wallet, tickets and medals: "Have questions about this order?". */
  get c35638(): string {
    return "Have questions about this order?";
  }

  /** Wallet, tickets and medals: "Expenditure". */
  get c35639(): string {
    return "Expenditure";
  }

  /** Wallet, tickets and medals: "Income". */
  get c35640(): string {
    return "Income";
  }

  /** Wallet home; no argument. */
  c35641(): string {
    return "Use Vantopay to scan the QR code to add friends and transfer money.";
  }

  /** Wallet, tickets and medals: "Preview". */
  get c35642(): string {
    return "Preview";
  }

  /** Wallet, tickets and medals: "Choose". */
  get c35643(): string {
    return "Choose";
  }

  /** Wallet, tickets and medals: "Immediately". */
  get c35644(): string {
    return "Immediately";
  }

  /** Wallet, tickets and medals: "Manage Unlock Features". */
  get c35645(): string {
    return "Manage Unlock Features";
  }

  /** Wallet, tickets and medals: "Unlock with payment password". */
  get c35646(): string {
    return "Unlock with payment password";
  }

  /** Wallet, tickets and medals: "Please touch to unlock with fingerprint". */
  get c35647(): string {
    return "Please touch to unlock with fingerprint";
  }

  /** Wallet, tickets and medals: "Please tap to unlock with Face ID". */
  get c35648(): string {
    return "Please tap to unlock with Face ID";
  }

  /** Wallet, tickets and medals: "Please draw a gesture to unlock screen". */
  get c35649(): string {
    return "Please draw a gesture to unlock screen";
  }

  /** Wallet, tickets and medals: "Unable to unlock?". */
  get c35650(): string {
    return "Unable to unlock?";
  }

  /** Wallet, tickets and medals: "Payment account". */
  get c35651(): string {
    return "Payment account";
  }

  /** Wallet, tickets and medals: "Merchant". */
  get c35652(): string {
    return "Merchant";
  }

  /** Wallet, tickets and medals: "Please enter merchant ID". */
  get c35653(): string {
    return "Please enter merchant ID";
  }

  /** Shared: "Abnormal operation, please try again later!". */
  get c35654(): string {
    return "Abnormal operation, please try again later!";
  }

  /** User centre, me tab and web views: "Login failed". */
  get c35655(): string {
    return "Login failed";
  }

  /** Broker trading data, broker market strategy, regulators; time: update time as text. */
  c35672(time: string): string {
    return `Update time: ${time}`;
  }

  /** Broker pages: "Loading.". */
  get c35678(): string {
    return "Loading.";
  }

  /** User centre, me tab and web views: "Are you sure to log out?". */
  get c35770(): string {
    return "Are you sure to log out?";
  }

  /** User centre, me tab and web views: "Scan to log in". */
  get c35787(): string {
    return "Scan to log in";
  }

  /** Launch flow and home shell, messaging data layer; hours: number of hours, as text. */
  c36420(hours: string): string {
    return `${hours}h ago`;
  }

  /** Wallet, tickets and medals: "The authentication failed multiple times, please verify the…". */
  get c36429(): string {
    return "The authentication failed multiple times, please verify the payment password.";
  }

  /** Wallet, tickets and medals: "The authentication failed multiple times, please use other…". */
  get c36430(): string {
    return "The authentication failed multiple times, please use other authentication methods.";
  }

  /** Wallet, tickets and medals: "The fingerprint is turned off, please use other authenticat…". */
  get c36431(): string {
    return "The fingerprint is turned off, please use other authentication methods.";
  }

  /** Wallet, tickets and medals: "The fingerprint is turned off, please verify the payment pa…". */
  get c36432(): string {
    return "The fingerprint is turned off, please verify the payment password";
  }

  /** Wallet, tickets and medals: "Please set up a fingerprint in the settings first". */
  get c36434(): string {
    return "Please set up a fingerprint in the settings first";
  }

  /** Wallet, tickets and medals: "Too many incorrect pattern attempts, try another unlock typ…". */
  get c36436(): string {
    return "Too many incorrect pattern attempts, try another unlock type.";
  }

  /** Pay password and unlock; tries: remaining tries (integer). */
  c36437(tries: number): string {
    return `Incorrect patter draw, you have ${tries} tries left.`;
  }

  /** Wallet, tickets and medals: "Set up screen lock pattern". */
  get c36438(): string {
    return "Set up screen lock pattern";
  }

  /** Wallet, tickets and medals: "Draw the pattern". */
  get c36439(): string {
    return "Draw the pattern";
  }

  /** Wallet, tickets and medals: "Draw the pattern again". */
  get c36440(): string {
    return "Draw the pattern again";
  }

  /** Wallet, tickets and medals: "The pattern is too simple, please redraw it". */
  get c36441(): string {
    return "The pattern is too simple, please redraw it";
  }

  /** Wallet, tickets and medals: "Inconsistent with the last drawing, please draw again". */
  get c36442(): string {
    return "Inconsistent with the last drawing, please draw again";
  }

  /** Wallet, tickets and medals: "Verify pattern". */
  get c36443(): string {
    return "Verify pattern";
  }

  /** Wallet, tickets and medals: "Please draw the original pattern". */
  get c36444(): string {
    return "Please draw the original pattern";
  }

  /** Wallet, tickets and medals: "Operation too frequent, please try again later.". */
  get c36445(): string {
    return "Operation too frequent, please try again later.";
  }

  /** Wallet, tickets and medals: "Scan your fingerprint for authentication". */
  get c36446(): string {
    return "Scan your fingerprint for authentication";
  }

  /** Wallet, tickets and medals: "Fingerprint authentication is disabled, please unlock your…". */
  get c36448(): string {
    return "Fingerprint authentication is disabled, please unlock your screen with password to enable it";
  }

  /** Wallet, tickets and medals: "No fingerprint set". */
  get c36452(): string {
    return "No fingerprint set";
  }

  /** Wallet, tickets and medals: "Verify your identity". */
  get c36453(): string {
    return "Verify your identity";
  }

  /** Wallet, tickets and medals: "Set failed". */
  get c36454(): string {
    return "Set failed";
  }

  /** Wallet, tickets and medals: "Remittance". */
  get c36455(): string {
    return "Remittance";
  }

  /** Wallet, tickets and medals: "Safer". */
  get c36456(): string {
    return "Safer";
  }

  /** Wallet, tickets and medals: "Payee". */
  get c36457(): string {
    return "Payee";
  }

  /** Wallet, tickets and medals: "Remit". */
  get c36458(): string {
    return "Remit";
  }

  /** Wallet, tickets and medals: "Go to home page". */
  get c36459(): string {
    return "Go to home page";
  }

  /** Wallet, tickets and medals: "Edit the payee". */
  get c36460(): string {
    return "Edit the payee";
  }

  /** Wallet, tickets and medals: "Please enter Kest ID". */
  get c36461(): string {
    return "Please enter Kest ID";
  }

  /** Wallet, tickets and medals: "Enter payee's name". */
  get c36462(): string {
    return "Enter payee's name";
  }

  /** Wallet, tickets and medals: "All payees". */
  get c36464(): string {
    return "All payees";
  }

  /** Wallet, tickets and medals: "Enter name/ Tessaro ID". */
  get c36465(): string {
    return "Enter name/ Tessaro ID";
  }

  /** Wallet, tickets and medals: "Add a payee". */
  get c36466(): string {
    return "Add a payee";
  }

  /** Wallet, tickets and medals: "Don't remind again". */
  get c36468(): string {
    return "Don't remind again";
  }

  /** Wallet, tickets and medals: "Transfer to". */
  get c36469(): string {
    return "Transfer to";
  }

  /** Wallet, tickets and medals: "Remittance amount". */
  get c36470(): string {
    return "Remittance amount";
  }

  /** Wallet, tickets and medals: "Reference". */
  get c36471(): string {
    return "Reference";
  }

  /** Wallet, tickets and medals: "Activities that engage in illegal transactions under local…". */
  get c36472(): string {
    return "Activities that engage in illegal transactions under local laws are prohibited.";
  }

  /** Wallet, tickets and medals: "Vantopay is only responsible for technical transfers and is…". */
  get c36473(): string {
    return "Vantopay is only responsible for technical transfers and is not involved in any transaction disputes of its users.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory Level". */
  get c36598(): string {
    return "Regulatory Level";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Members". */
  get c36599(): string {
    return "Members";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Agency introduction". */
  get c36600(): string {
    return "Agency introduction";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Instruments and Trading Limits". */
  get c36601(): string {
    return "Instruments and Trading Limits";
  }

  /** Shared: "License application". */
  get c36602(): string {
    return "License application";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Not a member of IOSCO (International Organization of Securi…". */
  get c36603(): string {
    return "Not a member of IOSCO (International Organization of Securities Commissions)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Compensation source". */
  get c36604(): string {
    return "Compensation source";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Compensation limit". */
  get c36605(): string {
    return "Compensation limit";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Organization introduction". */
  get c36606(): string {
    return "Organization introduction";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulatory Rating". */
  get c36609(): string {
    return "Regulatory Rating";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Rating Instructions". */
  get c36614(): string {
    return "Rating Instructions";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Full name". */
  get c36615(): string {
    return "Full name";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Abbreviation". */
  get c36616(): string {
    return "Abbreviation";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Trading limits". */
  get c36622(): string {
    return "Trading limits";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Live chat". */
  get c36623(): string {
    return "Live chat";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Hotline". */
  get c36624(): string {
    return "Hotline";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "E-mail". */
  get c36625(): string {
    return "E-mail";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Institution". */
  get c36626(): string {
    return "Institution";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Content". */
  get c36628(): string {
    return "Content";
  }

  /** Data centre, service providers, articles and news: "Share to". */
  get c36635(): string {
    return "Share to";
  }

  /** Shared: "This page doesn't exist.". */
  get c36637(): string {
    return "This page doesn't exist.";
  }

  /** Shared: "The resource you are looking for has been deleted, renamed…". */
  get c36638(): string {
    return "The resource you are looking for has been deleted, renamed or temporarily unavailable. Please try again or return to the homepage.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Regulated financial instruments". */
  get c36934(): string {
    return "Regulated financial instruments";
  }

  /** VPS application and order; users: number of users online (integer). */
  c36980(users: number): string {
    return `${users} users online`;
  }

  /** Community and messaging: "Supported by KestQor". */
  get c36982(): string {
    return "Supported by KestQor";
  }

  /** VPS application and order; date: purchase date as text. */
  c36983(date: string): string {
    return `Purchased ${date}`;
  }

  /** Wallet, tickets and medals: "Remitt. Details". */
  get c37003(): string {
    return "Remitt. Details";
  }

  /** Wallet, tickets and medals: "Successful". */
  get c37004(): string {
    return "Successful";
  }

  /** Wallet, tickets and medals: "Date". */
  get c37005(): string {
    return "Date";
  }

  /** Wallet, tickets and medals: "Payee Name". */
  get c37006(): string {
    return "Payee Name";
  }

  /** Wallet, tickets and medals: "Payee's ID". */
  get c37007(): string {
    return "Payee's ID";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Write a comment about this broker". */
  get c37060(): string {
    return "Write a comment about this broker";
  }

  /** Community and messaging: "Likes". */
  get c37093(): string {
    return "Likes";
  }

  /** Wallet, tickets and medals: "The face ID is turned off, please use other authentication…". */
  get c37098(): string {
    return "The face ID is turned off, please use other authentication methods.";
  }

  /** Wallet, tickets and medals: "Sorry, you can't send remittance to yourself". */
  get c37105(): string {
    return "Sorry, you can't send remittance to yourself";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Exceeded the maximum number of characters". */
  get c37122(): string {
    return "Exceeded the maximum number of characters";
  }

  /** Community and messaging: "Filling in the profile will help you stand out". */
  get c37158(): string {
    return "Filling in the profile will help you stand out";
  }

  /** Wallet, tickets and medals: "Face ID has been turned off or disabled". */
  get c37165(): string {
    return "Face ID has been turned off or disabled";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "You have not filled in the content yet". */
  get c37265(): string {
    return "You have not filled in the content yet";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Compensation Scheme". */
  get c37453(): string {
    return "Compensation Scheme";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Overview". */
  get c37455(): string {
    return "Overview";
  }

  /** Wallet, tickets and medals: "For the safety of your funds, a real-name authentication is…". */
  get c37471(): string {
    return "For the safety of your funds, a real-name authentication is required. Please complete the real-name authentication to remit.";
  }

  /** User centre, me tab and web views: "Status upgrade rules". */
  get c37525(): string {
    return "Status upgrade rules";
  }

  /** Wallet, tickets and medals: "Holder". */
  get c37782(): string {
    return "Holder";
  }

  /** Wallet, tickets and medals: "Recipient's ID". */
  get c37783(): string {
    return "Recipient's ID";
  }

  /** Shared: "You haven't attached a picture yet". */
  get c37786(): string {
    return "You haven't attached a picture yet";
  }

  /** Community and messaging: "Following and Followers". */
  get c37993(): string {
    return "Following and Followers";
  }

  /** Community and messaging: "Visible to public (Coming soon)". */
  get c37994(): string {
    return "Visible to public (Coming soon)";
  }

  /** Broker pages: "Access the website". */
  get c38044(): string {
    return "Access the website";
  }

  /** Broker pages: "New Account". */
  get c38047(): string {
    return "New Account";
  }

  /** Broker pages: "Trade". */
  get c38052(): string {
    return "Trade";
  }

  /** User centre, me tab and web views: "Email/ Account ID". */
  get c38079(): string {
    return "Email/ Account ID";
  }

  /** User centre, me tab and web views: "Enter Email/ Account ID". */
  get c38080(): string {
    return "Enter Email/ Account ID";
  }

  /** User centre, me tab and web views: "Invaild phone number format". */
  get c38081(): string {
    return "Invaild phone number format";
  }

  /** User centre, me tab and web views: "The email account is invalid, please try again". */
  get c38082(): string {
    return "The email account is invalid, please try again";
  }

  /** User centre, me tab and web views: "Account selection". */
  get c38083(): string {
    return "Account selection";
  }

  /** Login and registration, account security; no argument. */
  c38084(): string {
    return "Enter password ( 6-20 characters)";
  }

  /** Login and registration; seconds: remaining seconds as text (59 down to 0; "59" at start). */
  c38085(seconds: string): string {
    return `Try again in ${seconds} seconds`;
  }

  /** Shared: "Captcha". */
  get c38086(): string {
    return "Captcha";
  }

  /** User centre, me tab and web views: "Registration is automatically completed as successful first…". */
  get c38087(): string {
    return "Registration is automatically completed as successful first login.";
  }

  /** User centre, me tab and web views: "Try another way". */
  get c38089(): string {
    return "Try another way";
  }

  /** User centre, me tab and web views: "Login failed, please scan the QR code to log in". */
  get c38090(): string {
    return "Login failed, please scan the QR code to log in";
  }

  /** User centre, me tab and web views: "For your account security, please bind your mobile phone". */
  get c38091(): string {
    return "For your account security, please bind your mobile phone";
  }

  /** User centre, me tab and web views: "Re-enter Password". */
  get c38092(): string {
    return "Re-enter Password";
  }

  /** User centre, me tab and web views: "Email is not bound". */
  get c38093(): string {
    return "Email is not bound";
  }

  /** User centre, me tab and web views: "For your account security, please bind your email". */
  get c38094(): string {
    return "For your account security, please bind your email";
  }

  /** User centre, me tab and web views: "Email is invalid, please try again". */
  get c38095(): string {
    return "Email is invalid, please try again";
  }

  /** User centre, me tab and web views: "Bind new email". */
  get c38096(): string {
    return "Bind new email";
  }

  /** User centre, me tab and web views: "Change bound phone number". */
  get c38097(): string {
    return "Change bound phone number";
  }

  /** User centre, me tab and web views: "Email bound". */
  get c38098(): string {
    return "Email bound";
  }

  /** User centre, me tab and web views: "Currently bound email (can be used to log in)". */
  get c38099(): string {
    return "Currently bound email (can be used to log in)";
  }

  /** User centre, me tab and web views: "Change bound email". */
  get c38100(): string {
    return "Change bound email";
  }

  /** User centre, me tab and web views: "Mobile phone number bound". */
  get c38101(): string {
    return "Mobile phone number bound";
  }

  /** Login and registration; provider: provider name; providerAgain: provider name (the same value); appName: the app name. */
  c38102(provider: string, providerAgain: string, appName: string): string {
    return `Are you sure you want to unbind ${provider}? After unbinding the ${providerAgain} account, you will no longer be able to use it to log in to ${appName}.`;
  }

  /** User centre, me tab and web views: "Phone/ email/ account". */
  get c38103(): string {
    return "Phone/ email/ account";
  }

  /** User centre, me tab and web views: "The email is not registered". */
  get c38105(): string {
    return "The email is not registered";
  }

  /** User centre, me tab and web views: "Login failed, please try another way to log in". */
  get c38106(): string {
    return "Login failed, please try another way to log in";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please upload images in JPG/PNG format of no more than 2M". */
  get c38150(): string {
    return "Please upload images in JPG/PNG format of no more than 2M";
  }

  /** Data centre, service providers, articles and news: "Lecturer's Profile". */
  get c38245(): string {
    return "Lecturer's Profile";
  }

  /** Data centre, service providers, articles and news: "Course". */
  get c38246(): string {
    return "Course";
  }

  /** Data centre, service providers, articles and news: "Lecturer's Biography". */
  get c38247(): string {
    return "Lecturer's Biography";
  }

  /** User centre, me tab and web views: "Congratulations, your registration is successful". */
  get c38248(): string {
    return "Congratulations, your registration is successful";
  }

  /** User centre, me tab and web views: "Add customer service contact to get risk-warning tips and r…". */
  get c38249(): string {
    return "Add customer service contact to get risk-warning tips and related information on investment";
  }

  /** User centre, me tab and web views: "Other customer service contact". */
  get c38250(): string {
    return "Other customer service contact";
  }

  /** Data centre, service providers, articles and news: "Course Details". */
  get c38251(): string {
    return "Course Details";
  }

  /** Data centre, service providers, articles and news: "For". */
  get c38252(): string {
    return "For";
  }

  /** Data centre, service providers, articles and news: "You will get". */
  get c38253(): string {
    return "You will get";
  }

  /** Data centre, service providers, articles and news: "Course Introduction". */
  get c38254(): string {
    return "Course Introduction";
  }

  /** Data centre, service providers, articles and news: "Course Schedule". */
  get c38255(): string {
    return "Course Schedule";
  }

  /** Data centre, service providers, articles and news: "Related Links". */
  get c38257(): string {
    return "Related Links";
  }

  /** Data centre, service providers, articles and news: "Courses". */
  get c38258(): string {
    return "Courses";
  }

  /** Data centre, service providers, articles and news: "Columns". */
  get c38259(): string {
    return "Columns";
  }

  /** Shared: "Start date:". */
  get c38260(): string {
    return "Start date:";
  }

  /** Data centre, service providers, articles and news: "Business contacts". */
  get c38261(): string {
    return "Business contacts";
  }

  /** User centre, me tab and web views: "Expire date". */
  get c38262(): string {
    return "Expire date";
  }

  /** Data centre, service providers, articles and news: "Minimum deposit:". */
  get c38264(): string {
    return "Minimum deposit:";
  }

  /** Data centre, service providers, articles and news: "Maximum Leverage:". */
  get c38265(): string {
    return "Maximum Leverage:";
  }

  /** Data centre, service providers, articles and news: "Rebate cycle:". */
  get c38266(): string {
    return "Rebate cycle:";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please describe the reasons for mediation based on the actu…". */
  get c38267(): string {
    return "Please describe the reasons for mediation based on the actual situation in detail, no less than 20 words.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Apply for mediation". */
  get c38268(): string {
    return "Apply for mediation";
  }

  /** Global search, ratings and reviews; account: name of the official account, quoted. */
  c38269(account: string): string {
    return `Reply from official ${account}`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Enter at least 10 characters for your reply". */
  get c38270(): string {
    return "Enter at least 10 characters for your reply";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Terminate the mediation?". */
  get c38271(): string {
    return "Terminate the mediation?";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Terminate". */
  get c38272(): string {
    return "Terminate";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Is the mediation completed". */
  get c38273(): string {
    return "Is the mediation completed";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Statement". */
  get c38275(): string {
    return "Statement";
  }

  /** Shared: "Read more". */
  get c38279(): string {
    return "Read more";
  }

  /** Post detail and comments; user: name of the user replied to. */
  c38280(user: string): string {
    return `Reply to ${user}`;
  }

  /** Community and messaging: "New followers". */
  get c38281(): string {
    return "New followers";
  }

  /** Community and messaging: "People you may like". */
  get c38282(): string {
    return "People you may like";
  }

  /** Community and messaging: "The business identity of the other party has changed. Pleas…". */
  get c38283(): string {
    return "The business identity of the other party has changed. Please be aware of your privacy and information security.";
  }

  /** Community and messaging: "Remove". */
  get c38284(): string {
    return "Remove";
  }

  /** Chat page, message centre; hours: number of hours, as text; messages: number of messages, as text. */
  c38285(hours: string, messages: string): string {
    return `Before he/she follows you or replies to you, you can only send ${messages} messages within ${hours} hours.`;
  }

  /** Community and messaging: "You've reached a limit for sending messages today.". */
  get c38286(): string {
    return "You've reached a limit for sending messages today.";
  }

  /** Community and messaging: "You have reached the message request limit, please wait for…". */
  get c38287(): string {
    return "You have reached the message request limit, please wait for a reply.";
  }

  /** Community and messaging: "Company Notification". */
  get c38288(): string {
    return "Company Notification";
  }

  /** Community and messaging: "Likes". */
  get c38289(): string {
    return "Likes";
  }

  /** Community and messaging: "Comments received". */
  get c38290(): string {
    return "Comments received";
  }

  /** Community and messaging: "Reply". */
  get c38291(): string {
    return "Reply";
  }

  /** Community and messaging: "Follow Back". */
  get c38292(): string {
    return "Follow Back";
  }

  /** Community and messaging: "Message". */
  get c38293(): string {
    return "Message";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Yes". */
  get c38294(): string {
    return "Yes";
  }

  /** User centre, me tab and web views: "No business card yet". */
  get c38351(): string {
    return "No business card yet";
  }

  /** User centre, me tab and web views: "Go and add a business card now". */
  get c38352(): string {
    return "Go and add a business card now";
  }

  /** User centre, me tab and web views: "Privacy Permissions". */
  get c38376(): string {
    return "Privacy Permissions";
  }

  /** User centre, me tab and web views: "Who can view this contact on KestQor". */
  get c38377(): string {
    return "Who can view this contact on KestQor";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Loyal Customer Scheme". */
  get c38378(): string {
    return "Loyal Customer Scheme";
  }

  /** Community and messaging: "Please select". */
  get c38552(): string {
    return "Please select";
  }

  /** Shared: "Succeeded". */
  get c38565(): string {
    return "Succeeded";
  }

  /** Shared: "Failed". */
  get c38566(): string {
    return "Failed";
  }

  /** Shared: "Your reply cannot be empty.". */
  get c38963(): string {
    return "Your reply cannot be empty.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Information is updated successfully". */
  get c38964(): string {
    return "Information is updated successfully";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Only company employees can reply to comments". */
  get c38965(): string {
    return "Only company employees can reply to comments";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Replied to this comment". */
  get c38966(): string {
    return "Replied to this comment";
  }

  /** Data centre, service providers, articles and news: "Introducing Broker". */
  get c38978(): string {
    return "Introducing Broker";
  }

  /** Data centre, service providers, articles and news: "Introducing Details". */
  get c38979(): string {
    return "Introducing Details";
  }

  /** Data centre, service providers, articles and news: "Trading Details". */
  get c38980(): string {
    return "Trading Details";
  }

  /** Data centre, service providers, articles and news: "Account Type". */
  get c38981(): string {
    return "Account Type";
  }

  /** Data centre, service providers, articles and news: "Funding fee". */
  get c38982(): string {
    return "Funding fee";
  }

  /** Broker pages: "Legal Aid Failed". */
  get c38985(): string {
    return "Legal Aid Failed";
  }

  /** Broker pages: "Legal Aid is full and an appointment has been made for you.". */
  get c38986(): string {
    return "Legal Aid is full and an appointment has been made for you.";
  }

  /** Broker pages: "The submission is successful. If the broker absconds, VEV w…". */
  get c38987(): string {
    return "The submission is successful. If the broker absconds, VEV will offer the compensation first.";
  }

  /** Broker pages: "User Reviews". */
  get c39040(): string {
    return "User Reviews";
  }

  /** Community and messaging: "The business card is not visible to all". */
  get c39042(): string {
    return "The business card is not visible to all";
  }

  /** Community and messaging: "Please add a business card". */
  get c39043(): string {
    return "Please add a business card";
  }

  /** Data centre, service providers, articles and news: "Column Details". */
  get c39053(): string {
    return "Column Details";
  }

  /** Data centre, service providers, articles and news: "Introducers List". */
  get c39054(): string {
    return "Introducers List";
  }

  /** Data centre, service providers, articles and news: "Minimum lot size". */
  get c39055(): string {
    return "Minimum lot size";
  }

  /** Data centre, service providers, articles and news: "Lecturer List". */
  get c39056(): string {
    return "Lecturer List";
  }

  /** Data centre, service providers, articles and news: "Company Contact". */
  get c39057(): string {
    return "Company Contact";
  }

  /** Data centre, service providers, articles and news: "For business contact only". */
  get c39058(): string {
    return "For business contact only";
  }

  /** Data centre, service providers, articles and news: "Forex Course". */
  get c39059(): string {
    return "Forex Course";
  }

  /** Data centre, service providers, articles and news: "Forex Lecturer". */
  get c39060(): string {
    return "Forex Lecturer";
  }

  /** Data centre, service providers, articles and news: "Forex Column". */
  get c39061(): string {
    return "Forex Column";
  }

  /** Data centre, service providers, articles and news: "Forex knowledge". */
  get c39062(): string {
    return "Forex knowledge";
  }

  /** Community and messaging: "Favorited the post". */
  get c39064(): string {
    return "Favorited the post";
  }

  /** Community and messaging: "What's your opinion?". */
  get c39065(): string {
    return "What's your opinion?";
  }

  /** Community and messaging: "Select a report reason". */
  get c39066(): string {
    return "Select a report reason";
  }

  /** Community and messaging: "For contact purposes only". */
  get c39067(): string {
    return "For contact purposes only";
  }

  /** Community and messaging: "Please select below options". */
  get c39068(): string {
    return "Please select below options";
  }

  /** Community and messaging: "Say something". */
  get c39070(): string {
    return "Say something";
  }

  /** Community and messaging: "Follow". */
  get c39074(): string {
    return "Follow";
  }

  /** Shared: "Business". */
  get c39075(): string {
    return "Business";
  }

  /** Post detail and comments; replies: number of further replies, as text. */
  c39076(replies: string): string {
    return `See ${replies} more replies`;
  }

  /** VPS hosting and expert-adviser shop: "Easily accomplish 24-hour work". */
  get c39089(): string {
    return "Easily accomplish 24-hour work";
  }

  /** VPS hosting and expert-adviser shop: "Introduction". */
  get c39090(): string {
    return "Introduction";
  }

  /** VPS hosting and expert-adviser shop: "Functions". */
  get c39091(): string {
    return "Functions";
  }

  /** VPS hosting and expert-adviser shop: "Your forex security guardian". */
  get c39092(): string {
    return "Your forex security guardian";
  }

  /** VPS hosting and expert-adviser shop: "Global High-speed Nodes". */
  get c39093(): string {
    return "Global High-speed Nodes";
  }

  /** VPS hosting and expert-adviser shop: "Transactions without boundaries". */
  get c39094(): string {
    return "Transactions without boundaries";
  }

  /** VPS hosting and expert-adviser shop: "Cloud Trading". */
  get c39095(): string {
    return "Cloud Trading";
  }

  /** VPS hosting and expert-adviser shop: "Powerful cloud servers to boost your trading". */
  get c39096(): string {
    return "Powerful cloud servers to boost your trading";
  }

  /** VPS hosting and expert-adviser shop: "Professional  O&M". */
  get c39097(): string {
    return "Professional  O&M";
  }

  /** VPS hosting and expert-adviser shop: "Ensure your stable trading environment". */
  get c39098(): string {
    return "Ensure your stable trading environment";
  }

  /** VPS hosting and expert-adviser shop: "8+ System Languages". */
  get c39099(): string {
    return "8+ System Languages";
  }

  /** VPS hosting and expert-adviser shop: "Traders around the world can enjoy localized experiences". */
  get c39100(): string {
    return "Traders around the world can enjoy localized experiences";
  }

  /** VPS hosting and expert-adviser shop: "Highlights". */
  get c39101(): string {
    return "Highlights";
  }

  /** VPS hosting and expert-adviser shop: "One-stop Management". */
  get c39102(): string {
    return "One-stop Management";
  }

  /** VPS hosting and expert-adviser shop: "Exclusive broker client, one-stop management, no maintenanc…". */
  get c39103(): string {
    return "Exclusive broker client, one-stop management, no maintenance personnel required, saving development costs";
  }

  /** VPS hosting and expert-adviser shop: "Automatic Identification". */
  get c39104(): string {
    return "Automatic Identification";
  }

  /** VPS hosting and expert-adviser shop: "Automatically identify demo and live accounts, delete accou…". */
  get c39105(): string {
    return "Automatically identify demo and live accounts, delete accounts without real trading to save resources";
  }

  /** VPS hosting and expert-adviser shop: "Exclusive Entry". */
  get c39106(): string {
    return "Exclusive Entry";
  }

  /** VPS hosting and expert-adviser shop: "Exclusive cloud entrance for detail pages, free from other…". */
  get c39107(): string {
    return "Exclusive cloud entrance for detail pages, free from other brokers";
  }

  /** VPS hosting and expert-adviser shop: "Core Strengths". */
  get c39108(): string {
    return "Core Strengths";
  }

  /** VPS hosting and expert-adviser shop: "Price Advantage". */
  get c39109(): string {
    return "Price Advantage";
  }

  /** VPS hosting and expert-adviser shop: "As low as 1.00 CNY per month". */
  get c39110(): string {
    return "As low as 1.00 CNY per month";
  }

  /** VPS hosting and expert-adviser shop: "Multi-node Deploy". */
  get c39111(): string {
    return "Multi-node Deploy";
  }

  /** VPS hosting and expert-adviser shop: "Global multi-node deployment". */
  get c39112(): string {
    return "Global multi-node deployment";
  }

  /** VPS hosting and expert-adviser shop: "Top Hardware". */
  get c39113(): string {
    return "Top Hardware";
  }

  /** VPS hosting and expert-adviser shop: "High-performance CPU, hard disk, etc.". */
  get c39114(): string {
    return "High-performance CPU, hard disk, etc.";
  }

  /** VPS hosting and expert-adviser shop: "After-sales Service". */
  get c39115(): string {
    return "After-sales Service";
  }

  /** VPS hosting and expert-adviser shop: "Professional technical support and customer service". */
  get c39116(): string {
    return "Professional technical support and customer service";
  }

  /** VPS hosting and expert-adviser shop: "Dedicated IP". */
  get c39117(): string {
    return "Dedicated IP";
  }

  /** VPS hosting and expert-adviser shop: "Dedicated IP and bandwidth". */
  get c39118(): string {
    return "Dedicated IP and bandwidth";
  }

  /** VPS hosting and expert-adviser shop: "Global Line". */
  get c39119(): string {
    return "Global Line";
  }

  /** VPS hosting and expert-adviser shop: "High-performance network". */
  get c39120(): string {
    return "High-performance network";
  }

  /** Community and messaging: "Enter Now". */
  get c39218(): string {
    return "Enter Now";
  }

  /** VPS application and order; aim: the product's aim (a localised text). */
  c39264(aim: string): string {
    return `KestQor VPS is a excellent EA cloud server product launched by KestQor, which aims to ${aim}.`;
  }

  /** VPS hosting and expert-adviser shop: "Provide stable EA cloud host and Protect the transactions o…". */
  get c39265(): string {
    return "Provide stable EA cloud host and Protect the transactions of investors";
  }

  /** VPS application and order; product: product name. */
  c39266(product: string): string {
    return `${product} For Traders`;
  }

  /** VPS hosting and expert-adviser shop: "Tailored EA Platform". */
  get c39267(): string {
    return "Tailored EA Platform";
  }

  /** VPS hosting and expert-adviser shop: "The VPS resources of this broker are insufficient, please a…". */
  get c39269(): string {
    return "The VPS resources of this broker are insufficient, please apply for VPS Standard";
  }

  /** VPS hosting and expert-adviser shop: "100%". */
  get c39271(): string {
    return "100%";
  }

  /** Regulatory disclosures, ratings and reviews, articles and news, news flashes and calendar, post detail and comments; comments: number of comments, as text. */
  c39272(comments: string): string {
    return `${comments} Comments`;
  }

  /** Community and messaging: "See more replies". */
  get c39273(): string {
    return "See more replies";
  }

  /** VPS hosting and expert-adviser shop: "Restart the Cloud Host now?". */
  get c39281(): string {
    return "Restart the Cloud Host now?";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Sensitive information". */
  get c39296(): string {
    return "Sensitive information";
  }

  /** User centre, me tab and web views: "Please set privacy permissions". */
  get c39360(): string {
    return "Please set privacy permissions";
  }

  /** User centre, me tab and web views: "Last logon". */
  get c39361(): string {
    return "Last logon";
  }

  /** Community and messaging: "Are you sure to delete the message?". */
  get c39371(): string {
    return "Are you sure to delete the message?";
  }

  /** Shared: "Friends". */
  get c39961(): string {
    return "Friends";
  }

  /** Shared: "View original". */
  get c39969(): string {
    return "View original";
  }

  /** Ratings and reviews, post detail and comments; language: name of the app language. */
  c39970(language: string): string {
    return `Translate to ${language}`;
  }

  /** Community and messaging: "All unread messages deleted". */
  get c40027(): string {
    return "All unread messages deleted";
  }

  /** Community and messaging: "Order reminder". */
  get c40029(): string {
    return "Order reminder";
  }

  /** Shared: "Share to". */
  get c40033(): string {
    return "Share to";
  }

  /** Community and messaging: "Message". */
  get c40062(): string {
    return "Message";
  }

  /** Login and registration; account: the entered account. */
  c40127(account: string): string {
    return `Account ${account} does not exist, please re-enter or register`;
  }

  /** Data centre, service providers, articles and news: "The service provider has not released services yet, please…". */
  get c40221(): string {
    return "The service provider has not released services yet, please check later";
  }

  /** Community and messaging: "Change". */
  get c40229(): string {
    return "Change";
  }

  /** Broker pages: "Quick Access". */
  get c40233(): string {
    return "Quick Access";
  }

  /** Shared: "Add a comment...". */
  get c40235(): string {
    return "Add a comment...";
  }

  /** Community and messaging: "Post Business". */
  get c40358(): string {
    return "Post Business";
  }

  /** Community and messaging: "You'd like to". */
  get c40359(): string {
    return "You'd like to";
  }

  /** Community and messaging: "Find cooperation opportunities and Establish more business". */
  get c40361(): string {
    return "Find cooperation opportunities and Establish more business";
  }

  /** Community and messaging: "Share your forex experience". */
  get c40362(): string {
    return "Share your forex experience";
  }

  /** VPS hosting and expert-adviser shop: "VPS Help Center". */
  get c40364(): string {
    return "VPS Help Center";
  }

  /** Community and messaging: "Not now". */
  get c40366(): string {
    return "Not now";
  }

  /** Community and messaging: "Only enterprise users and KOLs can post business content". */
  get c40367(): string {
    return "Only enterprise users and KOLs can post business content";
  }

  /** Community and messaging: "Switch Identity". */
  get c40368(): string {
    return "Switch Identity";
  }

  /** Data centre, service providers, articles and news: "The service provider has not released news yet, please chec…". */
  get c40376(): string {
    return "The service provider has not released news yet, please check later";
  }

  /** Community and messaging: "Please select a business type". */
  get c40377(): string {
    return "Please select a business type";
  }

  /** VPS hosting and expert-adviser shop: "VPS Binding Notification". */
  get c40404(): string {
    return "VPS Binding Notification";
  }

  /** Shared: "Live Trading Details". */
  get c40496(): string {
    return "Live Trading Details";
  }

  /** Community and messaging: "Host IP". */
  get c40501(): string {
    return "Host IP";
  }

  /** Community and messaging: "Model". */
  get c40502(): string {
    return "Model";
  }

  /** Community and messaging: "Opening Time". */
  get c40503(): string {
    return "Opening Time";
  }

  /** Community and messaging: "I want to open". */
  get c40504(): string {
    return "I want to open";
  }

  /** Community and messaging: "Nickname must be between 2-25 characters, excluding invalid…". */
  get c40604(): string {
    return "Nickname must be between 2-25 characters, excluding invalid characters such as @〈〉/";
  }

  /** Community and messaging: "Business card". */
  get c40611(): string {
    return "Business card";
  }

  /** Community and messaging: "Nickname". */
  get c40612(): string {
    return "Nickname";
  }

  /** Community and messaging: "Filling in the profile will help you stand out". */
  get c40613(): string {
    return "Filling in the profile will help you stand out";
  }

  /** Community and messaging: "Website". */
  get c40615(): string {
    return "Website";
  }

  /** Community and messaging: "Please select the related company". */
  get c40645(): string {
    return "Please select the related company";
  }

  /** Wallet, tickets and medals: "Please fill in the recipient's last name to ensure safety". */
  get c40646(): string {
    return "Please fill in the recipient's last name to ensure safety";
  }

  /** Shared: "Say something...". */
  get c40671(): string {
    return "Say something...";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Operation not allowed for the current exposure is locked". */
  get c40674(): string {
    return "Operation not allowed for the current exposure is locked";
  }

  /** Data centre, service providers, articles and news: "Position". */
  get c40677(): string {
    return "Position";
  }

  /** Shared business widgets; area: name of the country or area switched to. */
  c40680(area: string): string {
    return `Switched to ${area}`;
  }

  /** Community and messaging: "Pro". */
  get c40691(): string {
    return "Pro";
  }

  /** Community and messaging: "Special". */
  get c40692(): string {
    return "Special";
  }

  /** Service-provider pages; partner: partner name; otherPartner: the other partner name with a closing quotation mark. */
  c40693(partner: string, otherPartner: string): string {
    return `This is to certify that ${partner} and ${otherPartner} formed a strategic partnership.`;
  }

  /** Data centre, service providers, articles and news: "Official Partners". */
  get c40694(): string {
    return "Official Partners";
  }

  /** Data centre, service providers, articles and news: "Certificate No.:". */
  get c40695(): string {
    return "Certificate No.:";
  }

  /** Data centre, service providers, articles and news: "Issued by:". */
  get c40696(): string {
    return "Issued by:";
  }

  /** Community and messaging: "No comments yet. Click to be the first to comment.". */
  get c40700(): string {
    return "No comments yet. Click to be the first to comment.";
  }

  /** Broker detail cards; date: today's date as month/day (used only when the app language is Chinese). */
  c40701(date: string): string {
    return `${date} updated`;
  }

  /** Community and messaging: "No posts yet". */
  get c40727(): string {
    return "No posts yet";
  }

  /** Shared: "Your changes will be lost if you leave without saving. Save…". */
  get c40729(): string {
    return "Your changes will be lost if you leave without saving. Save changes?";
  }

  /** Shared: "Leave". */
  get c40730(): string {
    return "Leave";
  }

  /** User centre, me tab and web views: "Edit business card". */
  get c40731(): string {
    return "Edit business card";
  }

  /** Collections and business card; field: name of the field. */
  c40736(field: string): string {
    return `Invalid ${field} format`;
  }

  /** Chat page, message centre; agent: the service agent's name. */
  c40924(agent: string): string {
    return `「Tips」You are in the live chat, ${agent} is ready to help.`;
  }

  /** Chat page, message centre; hours: number of hours, as text; messages: number of messages, as text. */
  c40925(hours: string, messages: string): string {
    return `Since you and the other person are not following each other, he/she can only send ${messages} text messages in ${hours} hours before you reply.`;
  }

  /** Community and messaging: "Hello, thank you for reaching out to us. You can also conta…". */
  get c40926(): string {
    return "Hello, thank you for reaching out to us. You can also contact me via the following ways";
  }

  /** Wallet, tickets and medals: "Network fees". */
  get c41007(): string {
    return "Network fees";
  }

  /** Wallet, tickets and medals: "No payee". */
  get c41008(): string {
    return "No payee";
  }

  /** Community and messaging: "Hello, thank you for reaching out to us.". */
  get c41012(): string {
    return "Hello, thank you for reaching out to us.";
  }

  /** Community and messaging: "Private". */
  get c41023(): string {
    return "Private";
  }

  /** Community and messaging: "Just Me". */
  get c41024(): string {
    return "Just Me";
  }

  /** Chat page, message centre; user: the other user's name. */
  c41199(user: string): string {
    return `「Tips」You are in the chat box with ${user}, start a conversation.`;
  }

  /** Community and messaging: "Hello, nice to meet you!  If you have any questions or need…". */
  get c41200(): string {
    return "Hello, nice to meet you!  If you have any questions or need help, you can also contact me through the following ways:";
  }

  /** Data centre, service providers, articles and news: "No more". */
  get c41211(): string {
    return "No more";
  }

  /** Data centre, service providers, articles and news: "Ranking". */
  get c41212(): string {
    return "Ranking";
  }

  /** Chat page; latestVersion: the text of `c41221` ("the latest version"). */
  c41220(latestVersion: string): string {
    return `This message type is not supported by this version, please upgrade to ${latestVersion} to view it`;
  }

  /** Community and messaging: "the latest version". */
  get c41221(): string {
    return "the latest version";
  }

  /** Community and messaging: "Disconnected". */
  get c41224(): string {
    return "Disconnected";
  }

  /** Community and messaging: "Bound live account info". */
  get c41225(): string {
    return "Bound live account info";
  }

  /** Shared: "Investment Carnival". */
  get c41226(): string {
    return "Investment Carnival";
  }

  /** Community and messaging: "Post a business to get more followers~". */
  get c41461(): string {
    return "Post a business to get more followers~";
  }

  /** Community and messaging: "Synchronizing chat history". */
  get c41462(): string {
    return "Synchronizing chat history";
  }

  /** Message centre; no argument. */
  c41463(): string {
    return "Please keep the screen active during the chat history synchronization and keep Dravik running in the foreground";
  }

  /** Community and messaging: "Confirm to stop syncing chat history". */
  get c41464(): string {
    return "Confirm to stop syncing chat history";
  }

  /** Community and messaging: "No Information". */
  get c41465(): string {
    return "No Information";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Do you want to save as draft". */
  get c41466(): string {
    return "Do you want to save as draft";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Discard". */
  get c41467(): string {
    return "Discard";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Sync to personal posts". */
  get c41468(): string {
    return "Sync to personal posts";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Draft". */
  get c41469(): string {
    return "Draft";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Write a comment about this service provider". */
  get c41470(): string {
    return "Write a comment about this service provider";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "KestQor will check the situation with the broker on your be…". */
  get c41471(): string {
    return "KestQor will check the situation with the broker on your behalf, and customer complaints will be answered within 7 working days.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Congratulations, you have entered the rights protection exp…". */
  get c41472(): string {
    return "Congratulations, you have entered the rights protection express.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Start the mediation". */
  get c41473(): string {
    return "Start the mediation";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "You currently have a mediation in progress, which has been…". */
  get c41474(): string {
    return "You currently have a mediation in progress, which has been queued. Please wait.";
  }

  /** User centre, me tab and web views: "For local laws and regulations, Vantopay wallet is unavaila…". */
  get c41481(): string {
    return "For local laws and regulations, Vantopay wallet is unavailable in KestQor";
  }

  /** Shared: "Invalid nickname, please try again". */
  get c41482(): string {
    return "Invalid nickname, please try again";
  }

  /** Community and messaging: "Wrong URL format". */
  get c41567(): string {
    return "Wrong URL format";
  }

  /** Shared: "Add a comment". */
  get c41583(): string {
    return "Add a comment";
  }

  /** Community and messaging: "Type of Business". */
  get c41584(): string {
    return "Type of Business";
  }

  /** Broker pages: "Partners". */
  get c41585(): string {
    return "Partners";
  }

  /** Wallet, tickets and medals: "Redeemed". */
  get c41586(): string {
    return "Redeemed";
  }

  /** Wallet, tickets and medals: "Expired". */
  get c41587(): string {
    return "Expired";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Scroll up to view more". */
  get c41593(): string {
    return "Scroll up to view more";
  }

  /** Wallet, tickets and medals: "Tickets". */
  get c41595(): string {
    return "Tickets";
  }

  /** Community and messaging: "Relevant Enterprises". */
  get c41603(): string {
    return "Relevant Enterprises";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Select the type of the exposure". */
  get c41613(): string {
    return "Select the type of the exposure";
  }

  /** Wallet, tickets and medals: "Congrats! You get a ticket.". */
  get c41810(): string {
    return "Congrats! You get a ticket.";
  }

  /** Wallet, tickets and medals: "The exhibition ticket have been issued to Me- Tickets.". */
  get c41811(): string {
    return "The exhibition ticket have been issued to Me- Tickets.";
  }

  /** Wallet, tickets and medals: "Countdown". */
  get c41812(): string {
    return "Countdown";
  }

  /** Wallet, tickets and medals: "Code". */
  get c41813(): string {
    return "Code";
  }

  /** Wallet, tickets and medals: "Unused". */
  get c41814(): string {
    return "Unused";
  }

  /** Wallet, tickets and medals: "Details". */
  get c41815(): string {
    return "Details";
  }

  /** Wallet, tickets and medals: "Invite Friends". */
  get c41816(): string {
    return "Invite Friends";
  }

  /** Wallet, tickets and medals: "Please do not disclose this ticket information. Show the QR…". */
  get c41818(): string {
    return "Please do not disclose this ticket information. Show the QR code to the staff, and you will be admitted after the ticket is redeemed.";
  }

  /** Wallet, tickets and medals: "Information". */
  get c41819(): string {
    return "Information";
  }

  /** Wallet, tickets and medals: "Registration". */
  get c41820(): string {
    return "Registration";
  }

  /** Wallet, tickets and medals: "Admission". */
  get c41821(): string {
    return "Admission";
  }

  /** Wallet, tickets and medals: "Customer Service". */
  get c41822(): string {
    return "Customer Service";
  }

  /** Wallet, tickets and medals: "If you have any questions about the exhibition, please cons…". */
  get c41823(): string {
    return "If you have any questions about the exhibition, please consult the online customer service or send an email to:";
  }

  /** Wallet, tickets and medals: ". We're ready to help.". */
  get c41824(): string {
    return ". We're ready to help.";
  }

  /** Wallet, tickets and medals: "None". */
  get c41825(): string {
    return "None";
  }

  /** Wallet, tickets and medals: "Come and Visit the Expo". */
  get c41826(): string {
    return "Come and Visit the Expo";
  }

  /** Wallet, tickets and medals: "Directions". */
  get c42188(): string {
    return "Directions";
  }

  /** Wallet, tickets and medals: "Amap". */
  get c42190(): string {
    return "Amap";
  }

  /** Wallet, tickets and medals: "Baidu Map". */
  get c42191(): string {
    return "Baidu Map";
  }

  /** Wallet, tickets and medals: "Google Map". */
  get c42192(): string {
    return "Google Map";
  }

  /** Wallet, tickets and medals: "Apple Maps". */
  get c42193(): string {
    return "Apple Maps";
  }

  /** Tickets and medals; date: date as year, month and day. */
  c42200(date: string): string {
    return `Achieved on ${date}`;
  }

  /** Tickets and medals; brand: the app's English brand name. */
  c42201(brand: string): string {
    return `Come to ${brand} to achieve more`;
  }

  /** Shared: "Achievements". */
  get c42225(): string {
    return "Achievements";
  }

  /** Wallet, tickets and medals: "Share". */
  get c42286(): string {
    return "Share";
  }

  /** Shared: "To facilitate your mediation, you need to complete the info…". */
  get c42288(): string {
    return "To facilitate your mediation, you need to complete the information. KestQor will hide sensitive information when communicating with traders, so please feel free to fill it out";
  }

  /** Tickets and medals; kind: medal kind ("NFT" or an empty text). */
  c42289(kind: string): string {
    return `Get a Rare ${kind} Medal`;
  }

  /** Wallet, tickets and medals: "Take it". */
  get c42290(): string {
    return "Take it";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Scroll up to view lists". */
  get c42321(): string {
    return "Scroll up to view lists";
  }

  /** Wallet, tickets and medals: "My NFT". */
  get c42407(): string {
    return "My NFT";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Release to view more". */
  get c42409(): string {
    return "Release to view more";
  }

  /** Community and messaging: "Events". */
  get c42410(): string {
    return "Events";
  }

  /** Community and messaging: "Business card". */
  get c42411(): string {
    return "Business card";
  }

  /** Wallet, tickets and medals: "No maps available". */
  get c42434(): string {
    return "No maps available";
  }

  /** Wallet, tickets and medals: "Tencent Maps". */
  get c42435(): string {
    return "Tencent Maps";
  }

  /** Country-change notice; country: name of the country switched to. */
  c42455(country: string): string {
    return `Switched to ${country}`;
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Content updated with local information". */
  get c42456(): string {
    return "Content updated with local information";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Close". */
  get c42457(): string {
    return "Close";
  }

  /** Wallet, tickets and medals: "Multidimensional matrix supervision to expose hidden risks". */
  get c42572(): string {
    return "Multidimensional matrix supervision to expose hidden risks";
  }

  /** Wallet, tickets and medals: "Embark on a securities journey, Marlune helps you find a re…". */
  get c42573(): string {
    return "Embark on a securities journey, Marlune helps you find a reliable broker! Confidence doubled, Trading no-worried!";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the broker's real name information (required)". */
  get c42668(): string {
    return "Please enter the broker's real name information (required)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "* If the information you fill in is not true, your applicat…". */
  get c42669(): string {
    return "* If the information you fill in is not true, your application may be rejected";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the broker account number (required)". */
  get c42670(): string {
    return "Please enter the broker account number (required)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please select the type of rights protection (required)". */
  get c42671(): string {
    return "Please select the type of rights protection (required)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the amount of rights protection (required)". */
  get c42672(): string {
    return "Please enter the amount of rights protection (required)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Upload pictures (required)". */
  get c42673(): string {
    return "Upload pictures (required)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Please enter the content you need to mediate, or provide an…". */
  get c42675(): string {
    return "Please enter the content you need to mediate, or provide any evidence or documents related to the mediation matters, which can be chat records, platform trading records, deposit/withdrawal records, etc... (no more than 2000 words)";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "At least 20 words". */
  get c42676(): string {
    return "At least 20 words";
  }

  /** Wallet, tickets and medals: "Global Number:". */
  get c42742(): string {
    return "Global Number:";
  }

  /** Wallet, tickets and medals: "Global Identifier:". */
  get c42743(): string {
    return "Global Identifier:";
  }

  /** Wallet, tickets and medals: "Invite". */
  get c42744(): string {
    return "Invite";
  }

  /** Shared: "Resolved". */
  get c42758(): string {
    return "Resolved";
  }

  /** User centre, me tab and web views: "Official Statement". */
  get c42764(): string {
    return "Official Statement";
  }

  /** Shared: "Download". */
  get c42765(): string {
    return "Download";
  }

  /** Wallet, tickets and medals: "Know More and Enjoy More". */
  get c42804(): string {
    return "Know More and Enjoy More";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Users with live account". */
  get c42883(): string {
    return "Users with live account";
  }

  /** Shared: "Bound Live Account". */
  get c42884(): string {
    return "Bound Live Account";
  }

  /** Shared: "Assets". */
  get c42885(): string {
    return "Assets";
  }

  /** Shared: "Account opening time". */
  get c42886(): string {
    return "Account opening time";
  }

  /** Shared: "Account Type". */
  get c42887(): string {
    return "Account Type";
  }

  /** Shared: "Want to Bind a Live Account". */
  get c42889(): string {
    return "Want to Bind a Live Account";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Binding a broker's live account can enhance the credibility…". */
  get c42890(): string {
    return "Binding a broker's live account can enhance the credibility of reviews, providing reliable references for other users.";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Bind Live Account". */
  get c42891(): string {
    return "Bind Live Account";
  }

  /** Shared: "KestQor would like to access your camera to scan QR code to…". */
  get c42892(): string {
    return "KestQor would like to access your camera to scan QR code to log in and take photos";
  }

  /** VPS hosting and expert-adviser shop: "My VPS". */
  get c42996(): string {
    return "My VPS";
  }

  /** Shared: "The post is deleted". */
  get c43016(): string {
    return "The post is deleted";
  }

  /** Broker pages: "EEA Authorised". */
  get c47882(): string {
    return "EEA Authorised";
  }

  /** Data centre, service providers, articles and news: "This broker is an example". */
  get c47992(): string {
    return "This broker is an example";
  }

  /** Data centre, service providers, articles and news: "All data are test data". */
  get c47993(): string {
    return "All data are test data";
  }

  /** VPS application and order, VPS management; support: the text of `c48002` ("Live Support"). */
  c48001(support: string): string {
    return `If you have any questions, please contact ${support}`;
  }

  /** VPS hosting and expert-adviser shop: "Live Support". */
  get c48002(): string {
    return "Live Support";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "After binding your live account with the broker, the review…". */
  get c48106(): string {
    return "After binding your live account with the broker, the review time will be expedited, increasing the success rate of mediation";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "You currently have an ongoing mediation, binding a live acc…". */
  get c48107(): string {
    return "You currently have an ongoing mediation, binding a live account can accelerate the review process";
  }

  /** Community feeds; brokers: number of brokers, as text. */
  c48176(brokers: string): string {
    return `${brokers} Brokers`;
  }

  /** Community feeds; providers: number of service providers, as text. */
  c48177(providers: string): string {
    return `${providers} Service Providers`;
  }

  /** Community feeds; institutions: number of institutions, as text. */
  c48178(institutions: string): string {
    return `${institutions} Institutions`;
  }

  /** VPS hosting and expert-adviser shop: "Get VPS Login Credentials". */
  get c48187(): string {
    return "Get VPS Login Credentials";
  }

  /** VPS hosting and expert-adviser shop: "Go to My VPS and get your VPS login information". */
  get c48188(): string {
    return "Go to My VPS and get your VPS login information";
  }

  /** VPS hosting and expert-adviser shop: "Remotely Access Your VPS". */
  get c48189(): string {
    return "Remotely Access Your VPS";
  }

  /** VPS hosting and expert-adviser shop: "Turn on your computer and log in to your VPS remotely.". */
  get c48190(): string {
    return "Turn on your computer and log in to your VPS remotely.";
  }

  /** VPS hosting and expert-adviser shop: "Bind MT4/MT5 Account". */
  get c48191(): string {
    return "Bind MT4/MT5 Account";
  }

  /** VPS hosting and expert-adviser shop: "Open the trading software, load the KestQorDefense script,…". */
  get c48192(): string {
    return "Open the trading software, load the KestQorDefense script, and log in to your trading account";
  }

  /** VPS application and order; howToBind: the text of `c5686` ("How to bind"). */
  c48193(howToBind: string): string {
    return `Don't know how to bind? ${howToBind}`;
  }

  /** VPS hosting and expert-adviser shop: "Free Renewal". */
  get c48196(): string {
    return "Free Renewal";
  }

  /** Broker pages: "Bind your trading account to enjoy benefits". */
  get c48197(): string {
    return "Bind your trading account to enjoy benefits";
  }

  /** VPS hosting and expert-adviser shop: "Activation Countdown". */
  get c48199(): string {
    return "Activation Countdown";
  }

  /** VPS hosting and expert-adviser shop: "Why is there a countdown?". */
  get c48200(): string {
    return "Why is there a countdown?";
  }

  /** VPS hosting and expert-adviser shop: "VPS Renewal Reminder". */
  get c48201(): string {
    return "VPS Renewal Reminder";
  }

  /** VPS hosting and expert-adviser shop: "Renewal successful". */
  get c48202(): string {
    return "Renewal successful";
  }

  /** Shared: "Enterprise". */
  get c48218(): string {
    return "Enterprise";
  }

  /** Shared: "Settings". */
  get c48219(): string {
    return "Settings";
  }

  /** Broker pages: "Countries:". */
  get c48226(): string {
    return "Countries:";
  }

  /** Broker pages: "Related Company:". */
  get c48228(): string {
    return "Related Company:";
  }

  /** Broker pages: "MT4/5". */
  get c48229(): string {
    return "MT4/5";
  }

  /** Broker pages: "MT4 Servers". */
  get c48232(): string {
    return "MT4 Servers";
  }

  /** Broker pages: "MT5 Servers". */
  get c48233(): string {
    return "MT5 Servers";
  }

  /** Broker pages: "All Servers". */
  get c48234(): string {
    return "All Servers";
  }

  /** Broker pages: "Not interested". */
  get c48255(): string {
    return "Not interested";
  }

  /** Broker pages: "※ Data is provided by KestQor". */
  get c48256(): string {
    return "※ Data is provided by KestQor";
  }

  /** Broker pages: "Server Location". */
  get c48257(): string {
    return "Server Location";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Official Account". */
  get c48288(): string {
    return "Official Account";
  }

  /** Community and messaging: "Select one type you like to post". */
  get c48326(): string {
    return "Select one type you like to post";
  }

  /** Shared: "Global Forex Community". */
  get c48327(): string {
    return "Global Forex Community";
  }

  /** Shared: "Exclusive Platform, Rich Opportunities". */
  get c48328(): string {
    return "Exclusive Platform, Rich Opportunities";
  }

  /** Shared: "Fresh Forex News". */
  get c48329(): string {
    return "Fresh Forex News";
  }

  /** Shared: "Real-time Updates, First-hand Information". */
  get c48330(): string {
    return "Real-time Updates, First-hand Information";
  }

  /** Shared: "Forex Professionals". */
  get c48331(): string {
    return "Forex Professionals";
  }

  /** Shared: "Deep Experience, Expert Networks". */
  get c48332(): string {
    return "Deep Experience, Expert Networks";
  }

  /** Broker pages: "Regulatory Country/Region". */
  get c48476(): string {
    return "Regulatory Country/Region";
  }

  /** Broker pages: "All Leverages". */
  get c48477(): string {
    return "All Leverages";
  }

  /** User centre, me tab and web views: "Update Contact Info". */
  get c48484(): string {
    return "Update Contact Info";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Search History". */
  get c48490(): string {
    return "Search History";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Popular Posts". */
  get c48491(): string {
    return "Popular Posts";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Recommended Users". */
  get c48492(): string {
    return "Recommended Users";
  }

  /** Search, regulators, complaints, reviews, surveys and rankings: "Search for something interesting". */
  get c48525(): string {
    return "Search for something interesting";
  }

  /** Community and messaging: "Dravik ID copied". */
  get c48553(): string {
    return "Dravik ID copied";
  }

  /** User centre, me tab and web views: "Having upgrade issues? Download Now". */
  get c48554(): string {
    return "Having upgrade issues? Download Now";
  }

  /** Shared: "To provide you with more tailored services". */
  get c48558(): string {
    return "To provide you with more tailored services";
  }

  /** User centre, me tab and web views: "User Agreement". */
  get c48578(): string {
    return "User Agreement";
  }

  /** User centre, me tab and web views: "Privacy Policy". */
  get c48579(): string {
    return "Privacy Policy";
  }
}
