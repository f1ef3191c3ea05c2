import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * German texts: 1,262 plain texts and 117 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LDe extends LEn {}

defineTexts(LDe, {
  // "Contact"
  c1945: "Kontakt",
  // "Risk assessment"
  c1969: "Risikobewertung",
  // "Search"
  c1970: "Suchen",
  // "{count} item"
  c1971: (count) => `${count} Artikel`,
  // "Previous Detection"
  c1973: "Vorherige Erkennung",
  // "Licenses"
  c1975: "Lizenzen",
  // "History"
  c1976: "Browsing-Verlauf",
  // "Overview"
  c1977: "Überblick",
  // "Keywords"
  c1981: "Schlüsselwörter",
  // "Exposure"
  c1983: "Exposition",
  // "Broker Information"
  c1984: "Broker-Informationen",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Keine gültigen Regulierungsinformationen, bitte beachten Sie das Risiko!",
  // "Field Survey Time"
  c1986: "Zeitpunkt der Feldforschung",
  // "Followed"
  c1987: "Gefolgt",
  // "Picture"
  c1988: "Bild",
  // c1989 stays English: "Details"
  // c1990 stays English: "Video"
  // "Neutral"
  c1994: "Neutrale",
  // "News"
  c1995: "Nachrichten",
  // "Location"
  c1997: "Standort",
  // "Field Survey Staff"
  c2000: "Mitarbeiter der Feldforschung",
  // "Follow"
  c2001: "Folgen",
  // "License Type"
  c2003: "Lizenztyp",
  // "7*24 News"
  c2004: "7*24 Nachrichten",
  // "Time Machine"
  c2005: "Zeitmaschine",
  // "Website"
  c2007: "Webseite",
  // "Calendar"
  c2010: "Kalender",
  // "Report"
  c2022: "Melden",
  // "Regulators"
  c2024: "Regulierungsbehörde",
  // "Current Status"
  c2025: "Aktueller Status",
  // "Expiry Date"
  c2026: "Ablaufdatum",
  // "Effective Date"
  c2027: "Gültigkeitsdatum",
  // "Phone Number of Licensed Institution"
  c2028: "Telefonnummer der lizenzierten Institution",
  // "Licensed Institution"
  c2029: "Lizenzierte Institution",
  // "Email Address of Licensed Institution"
  c2030: "E-Mail-Adresse der lizenzierten Institution",
  // "Regulatory Status"
  c2035: "Regulierungsstatus",
  // "Established"
  c2038: "Gegründet",
  // "License No."
  c2043: "Lizenznummer",
  // "Currencies"
  c2044: "Währungen",
  // "Others"
  c2046: "Sonstige",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "Adresse der lizenzierten Institution",
  // "Website of Licensed Institution"
  c2061: "Webseite der lizenzierten Institution",
  // "Certificates"
  c2063: "Zertifikate",
  // "Symbol"
  c2068: "Handelssymbol",
  // "Institution"
  c2071: "Institut",
  // "Mediation Progress"
  c2078: "Fortschritt der Mediation",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Ohne Genehmigung ist jeder Nachdruck der Fälle dieser Plattform untersagt, Zuwiderhandlungen werden rechtlich verfolgt",
  // "Select the type of rights protection"
  c2080: "Wählen Sie die Art des Rechtsschutzes",
  // "Processing Speed"
  c2081: "Bearbeitungsgeschwindigkeit",
  // "Settle amount"
  c2082: "Beglichener Betrag",
  // "Number of solvers"
  c2084: "Anzahl der Lösungen",
  // "Safeguarding Rights Detail"
  c2085: "Details zum Rechtsschutz",
  // "Resolved"
  c2091: "Gelöst",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "Der folgende Inhalt ist nur für Sie, die Mediationsplattform und den Vermittler sichtbar.",
  // "registered e-mail"
  c2096: "registrierte E-Mail",
  // "Regulatory region"
  c2098: "Regulierungsregion",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "Preis",
  // "Agree and Continue"
  c2124: "Zustimmen und fortfahren",
  // "Release"
  c2128: "Veröffentlichen",
  // "Title is required"
  c2132: "Titel ist erforderlich",
  // c2148 stays English: "Hide"
  // "Introduction"
  c2150: "Einführung",
  // "Quantity"
  c2155: "Menge",
  // "More"
  c2157: "Mehr",
  // "Add"
  c2178: "Hinzufügen",
  // "Done"
  c2184: "Fertig",
  // "Agree and Continue"
  c2186: "Zustimmen und fortfahren",
  // "Screenshot"
  c2188: "Bildschirmfoto",
  // "Click again to exit"
  c2193: "Zum Beenden erneut klicken",
  // "Last Updated Time"
  c2201: "Zuletzt aktualisiert",
  // "Google Pay"
  c2202: "Google Pay-Zahlung",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Bitte klicken und lesen Sie die ${userAgreement} und ${privacyPolicy} sorgfältig durch und stimmen Sie ihnen zu, bevor Sie die App verwenden. Wenn Sie mit allen oben genannten Bedingungen einverstanden sind, klicken Sie bitte auf „Zustimmen und fortfahren“, um mit der Nutzung unseres Dienstes zu beginnen.`,
  // "Loading"
  c2205: "Wird geladen",
  // "Time"
  c2208: "Zeit",
  // "Failed to load, please try again"
  c2213: "Laden fehlgeschlagen, bitte versuchen Sie es erneut",
  // "Purchase"
  c2216: "Kaufen",
  // "Copy successfully"
  c2222: "erfolgreich kopiert",
  // "Failed to save the picture due to empty address."
  c2228: "Das Bild konnte wegen einer leeren Adresse nicht gespeichert werden.",
  // "Saved"
  c2231: "Gespeichert",
  // "Close"
  c2235: "Schließen",
  // "May."
  c2239: "Mai",
  // "Jul."
  c2242: "Juli",
  // "Jun."
  c2244: "Juni",
  // "Sept."
  c2246: "Sep.",
  // c2248 stays English: "Aug."
  // c2250 stays English: "Nov."
  // "Oct."
  c2252: "Okt.",
  // "Influence is too limited to be presented"
  c2253: "Der Einfluss ist zu gering, um dargestellt zu werden",
  // "Dec."
  c2255: "Dez.",
  // "Change Area"
  c2256: "Region ändern",
  // "Get verification code"
  c2257: "Bestätigungscode anfordern",
  // "No data"
  c2258: "Keine Daten",
  // "Just now"
  c2261: "gerade",
  // "Log in Successfully"
  c2263: "Erfolgreich angemeldet",
  // "{hours}hour ago"
  c2265: (hours) => `vor ${hours} Stunden`,
  // "万"
  c2267: "10.000",
  // "Skip"
  c2269: "Überspringen",
  // "Withdrawal"
  c2271: "Auszahlung",
  // c2272 stays English: "Feb."
  // "亿"
  c2273: "0,1 Milliarde",
  // c2274 stays English: "Jan."
  // c2275 stays English: "Apr."
  // "Mar."
  c2276: "März",
  // "Bind third-party account"
  c2280: "Drittanbieterkonto verknüpfen",
  // "Unbind"
  c2281: "Bindung aufheben",
  // "Bound"
  c2289: "Gebunden",
  // "My Wallet"
  c2290: "Mein Geldbeutel",
  // c2309 stays English: "Positive"
  // "Install Now"
  c2310: "Jetzt installieren",
  // "New version available"
  c2319: "Neue Version verfügbar",
  // "Wallet"
  c2320: "Brieftasche",
  // "Exchange"
  c2326: "Börse",
  // "Contact Us"
  c2336: "Kontaktieren Sie uns",
  // c2338 stays English: "Tessaro"
  // c2346 stays English: "Email not verified"
  // "Select From Album"
  c2348: "Aus Album auswählen",
  // "Simplified Chinese"
  c2352: "Vereinfachtes Chinesisch",
  // "Order"
  c2360: "Bestellung",
  // "Change Identity"
  c2362: "Identität wechseln",
  // "Feedback"
  c2366: "Rückmeldung",
  // "Language"
  c2368: "Sprache",
  // "About Us"
  c2370: "Über uns",
  // "Current Version"
  c2372: "Aktuelle Version",
  // "Reset Password"
  c2376: "Passwort zurücksetzen",
  // "Nickname"
  c2378: "Spitzname",
  // "Email"
  c2382: "E-Mail",
  // "Settings"
  c2384: "Einstellungen",
  // "Verified"
  c2390: "Verifiziert",
  // "Login"
  c2391: "Anmeldung",
  // "Scan successful"
  c2394: "Scan erfolgreich",
  // "Score"
  c2395: "Punktzahl",
  // "Gender"
  c2396: "Geschlecht",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Entschuldigung, dies ist ein nicht erkannter QR-Code!",
  // "Rescan the code to log in"
  c2400: "Scannen Sie den Code erneut, um sich anzumelden",
  // "Benchmark"
  c2401: "Referenzwert",
  // "Website"
  c2405: "Webseite",
  // "Forget Password"
  c2408: "Passwort vergessen",
  // "ALL"
  c2409: "ALLE",
  // "Log in"
  c2410: "Anmelden",
  // "Clear Cache"
  c2412: "Cache leeren",
  // "Issues submitted have been resolved."
  c2413: "Eingereichte Probleme wurden gelöst.",
  // "Home"
  c2414: "Hauptseite",
  // "Phone number"
  c2415: "Telefonnummer",
  // "Privacy Policy"
  c2420: "Datenschutzrichtlinie",
  // c2421 stays English: "Original"
  // "Switch to fiat"
  c2427: "Zu Fiat wechseln",
  // "Me"
  c2428: "Mein",
  // "Save"
  c2438: "Speichern",
  // "Automatic Translation"
  c2440: "Automatische Übersetzung",
  // "Purchase now"
  c2445: "Jetzt kaufen",
  // "Cancel"
  c2446: "Abbrechen",
  // "Are you sure to empty cache?"
  c2448: "Sind Sie sicher, dass Sie den Cache leeren möchten?",
  // "Payment Failure"
  c2451: "Zahlung fehlgeschlagen",
  // "Next"
  c2453: "Nächste",
  // "Login password"
  c2454: "Anmeldepasswort",
  // "Tuesday"
  c2455: "Dienstag",
  // "Monday"
  c2457: "Montag",
  // "Thursday"
  c2458: "Donnerstag",
  // "Wednesday"
  c2460: "Mittwoch",
  // "Saturday"
  c2462: "Samstag",
  // "Friday"
  c2464: "Freitag",
  // "yesterday"
  c2466: "gestern",
  // "Sunday"
  c2468: "Sonntag",
  // "{days}day ago"
  c2470: (days) => `vor ${days} Tag(en)`,
  // "Take Photos"
  c2473: "Fotos aufnehmen",
  // "Last Name"
  c2487: "Nachname",
  // "Given Name"
  c2490: "Vorname",
  // "In process"
  c2521: "In Bearbeitung",
  // c2522 stays English: "Mediation"
  // "Addition"
  c2523: "Ergänzung",
  // "Withdrawal amount"
  c2540: "Auszahlungsbetrag",
  // "Recommended"
  c2554: "Empfohlen",
  // "Binding failed"
  c2560: "Bindung fehlgeschlagen",
  // "I know"
  c2562: "Verstanden",
  // "Bind successfully"
  c2574: "Erfolgreich gebunden",
  // "Please Enter Your Name"
  c2586: "Bitte geben Sie Ihren Namen ein",
  // "Completed"
  c2587: "Abgeschlossen",
  // "Select Country/Region"
  c2590: "Land/Region auswählen",
  // "Add photo(max 3 photos)"
  c2591: "Foto hinzufügen (max. 3 Fotos)",
  // "Please enter the email address"
  c2594: "Bitte geben Sie die E-Mail-Adresse ein",
  // "Change Nickname"
  c2609: "Spitznamen ändern",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "Bitte geben Sie den Bestätigungscode ein",
  // "Title"
  c2619: "Titel",
  // "Copied. You can share with your friends now."
  c2629: "Kopiert. Sie können es jetzt mit Ihren Freunden teilen.",
  // "Copy"
  c2634: "Kopieren",
  // "Submit"
  c2635: "Absenden",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Wenn Sie Fragen oder Anregungen zu unseren Produkten haben, zögern Sie nicht, uns zu kontaktieren, vielen Dank!",
  // "Report"
  c2661: "Melden",
  // "More"
  c2662: "Mehr",
  // "If your exposure has been resolved, please click!"
  c2664: "Wenn Ihre Exposition gelöst wurde, klicken Sie bitte hier!",
  // "Exposure Type"
  c2667: "Art der Exposition",
  // "Successfully complained"
  c2670: "Beschwerde erfolgreich eingereicht",
  // "Please renew"
  c2679: "Bitte verlängern Sie",
  // "Comment"
  c2695: "Kommentar",
  // "Project"
  c2696: "Projekt",
  // c2705 stays English: "Token"
  // "Post"
  c2713: "Beitrag",
  // "Order No."
  c2715: "Bestellnummer",
  // "Amount Paid"
  c2716: "Gezahlter Betrag",
  // "Amount"
  c2717: "Betrag",
  // "Purchase time"
  c2719: "Kaufzeit",
  // "VIP order"
  c2723: "VIP-Bestellung",
  // "Published"
  c2725: "Veröffentlicht",
  // "Pending"
  c2731: "Ausstehend",
  // "Unfollow"
  c2743: "entfolgen",
  // "Order information"
  c2749: "Bestellinformationen",
  // "Item"
  c2752: "Artikel",
  // "Confirm"
  c2755: "Bestätigen",
  // "Register"
  c2757: "Registrieren",
  // "Resent Verification Code"
  c2759: "Bestätigungscode erneut senden",
  // "Delete"
  c2761: "Löschen",
  // "Quit the content-edited or not"
  c2764: "Bearbeiteten Inhalt verwerfen?",
  // "Successfully published"
  c2773: "Erfolgreich veröffentlicht",
  // "years"
  c2774: "Jahre",
  // "month"
  c2777: "Monat",
  // "Save"
  c2790: "Speichern",
  // "Network abnormal"
  c2793: "Netzwerkfehler",
  // "Successfully modified"
  c2798: "Erfolgreich geändert",
  // "Notification"
  c2816: "Benachrichtigung",
  // "Server Location"
  c2820: "Serverstandort",
  // "Shared Successfully"
  c2825: "Erfolgreich geteilt",
  // "Company"
  c2826: "Unternehmen",
  // "Reload"
  c2827: "Neu laden",
  // "Region"
  c2828: "Gebiet",
  // "Influence Percentage"
  c2830: "Einflussanteil",
  // "Map of influence index"
  c2832: "Karte des Einflussindex",
  // "Influence index"
  c2834: "Einflussindex",
  // "Close"
  c2841: "Schließen",
  // "Not supported"
  c2843: "Nicht unterstützt",
  // "Website"
  c2844: "Webseite",
  // "Supported"
  c2845: "Unterstützt",
  // c2846 stays English: "Domain"
  // "ICP registration no."
  c2848: "ICP-Registrierungsnummer",
  // "Domain Effective Date"
  c2850: "Gültigkeitsdatum der Domain",
  // "Company"
  c2853: "Unternehmen",
  // "Server Name"
  c2854: "Servername",
  // "Required"
  c2897: "Erforderlich",
  // "Favorites"
  c2908: "Favoriten",
  // "Added to favorite successfully"
  c2910: "Erfolgreich zu den Favoriten hinzugefügt",
  // c5222 stays English: "Operation"
  // "Please enter modified nickname"
  c5225: "Bitte geben Sie den geänderten Spitznamen ein",
  // "Download"
  c5234: "Herunterladen",
  // "Risk Source:"
  c5241: "Risikoquelle:",
  // "Item"
  c5243: "Posten",
  // "Risk Evaluation"
  c5244: "Risikobewertung",
  // "Effective date"
  c5262: "Gültigkeitsdatum",
  // "News"
  c5269: "Nachrichten",
  // "Type"
  c5281: "Typ",
  // "Choose VPS language"
  c5291: "VPS-Sprache wählen",
  // "Choose VPS location"
  c5293: "VPS-Standort wählen",
  // "Order No.:"
  c5296: "Bestellnummer:",
  // c5308 stays English: "Website"
  // "VPS Order"
  c5311: "VPS-Bestellung",
  // c5324 stays English: "Standard"
  // c5327 stays English: "Website"
  // "transaction cost"
  c5358: "Transaktionskosten",
  // "Time Selection"
  c5370: "Zeitauswahl",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Zahlung erfolgreich, nicht aktiviert (erneut auszuwählen)",
  // "Host expired"
  c5373: "Host abgelaufen",
  // "Host 7 days without binding order"
  c5374: "Host seit 7 Tagen ohne gebundene Bestellung",
  // "Host removed"
  c5375: "Host entfernt",
  // "Host created successfully"
  c5376: "Host erfolgreich erstellt",
  // "Set server password"
  c5378: "Serverpasswort festlegen",
  // "Restarting VPS, please try the remote connection later"
  c5379: "VPS wird neu gestartet, bitte versuchen Sie die Remoteverbindung später",
  // "Environment"
  c5393: "Umgebung",
  // "Search Results"
  c5394: "Suchergebnisse",
  // "Account"
  c5401: "Konto",
  // "Phone Number"
  c5419: "Telefonnummer",
  // "Test results"
  c5442: "Testergebnisse",
  // "Expiration Time"
  c5443: "Ablaufzeit",
  // "Application Time"
  c5444: "Antragszeit",
  // "Restart VPS"
  c5445: "VPS neu starten",
  // "Server area"
  c5462: "Servergebiet",
  // "Please re-apply for VPS"
  c5464: "Bitte beantragen Sie den VPS erneut",
  // "VPS expired"
  c5466: "VPS abgelaufen",
  // "day"
  c5467: "Tag",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "Ihre Abmeldeanfrage wird geprüft, nach erfolgreicher Abmeldung erhalten Sie eine SMS-Benachrichtigung",
  // "Completed"
  c5474: "Abgeschlossen",
  // "Pending payment"
  c5480: "Zahlung ausstehend",
  // "Reinstall host system"
  c5484: "Hostsystem neu installieren",
  // "Number of real account transactions last month"
  c5486: "Anzahl der Transaktionen auf Echtgeldkonten im letzten Monat",
  // "Real account(s) bound:"
  c5488: "Gebundene Echtgeldkonten:",
  // "Details"
  c5495: "Einzelheiten",
  // "Payment Method"
  c5496: "Zahlungsmethode",
  // "Order Status"
  c5500: "Bestellstatus",
  // "Failed to connect the Network,please check the internet."
  c5515: "Keine Internetverbindung, bitte überprüfen Sie Ihr Netzwerk",
  // "Confirm"
  c5520: "Bestätigen",
  // "Verify"
  c5527: "Verifizieren",
  // c5532 stays English: "Region"
  // "Commission"
  c5533: "Provision",
  // "Please enter the correct format Email"
  c5542: "Bitte geben Sie eine E-Mail im richtigen Format ein",
  // "Language"
  c5544: "Sprache",
  // "Female"
  c5553: "Weiblich",
  // "Purchase"
  c5554: "Kaufen",
  // "Male"
  c5564: "Männlich",
  // "Country/Region"
  c5569: "Land/Region",
  // "Enter Verification Code"
  c5574: "Bestätigungscode eingeben",
  // "Verification Code"
  c5583: "Bestätigungscode",
  // "Continue"
  c5590: "Weiter",
  // "Log out"
  c5597: "Abmelden",
  // "Open Now"
  c5658: "Jetzt eröffnen",
  // "System language"
  c5672: "Systemsprache",
  // "Account Name"
  c5676: "Kontoname",
  // "Host IP"
  c5678: "Host-IP",
  // "Permanent"
  c5684: "Dauerhaft",
  // "How to bind"
  c5686: "Wie man bindet",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "Inhalt ist erforderlich",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Broker`,
  // "EA trading"
  c5704: "EA-Handel",
  // "Scan the QR code"
  c5706: "QR-Code scannen",
  // "Please select your commonly-used system language"
  c5744: "Bitte wählen Sie Ihre häufig verwendete Systemsprache",
  // "Server language"
  c5746: "Serversprache",
  // "Verify Phone Number"
  c5752: "Telefonnummer verifizieren",
  // "Generated Successfully"
  c5753: "Erfolgreich erstellt",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Sie haben einen Überseeknoten gewählt, die Anmeldung aus Festlandchina wird instabil sein",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Wählen Sie den nächstgelegenen Server, dann erhalten Sie eine bessere Internetgeschwindigkeit und schnellere Orders",
  // "Servers near you"
  c5776: "Server in Ihrer Nähe",
  // "Free"
  c5779: "Kostenlos",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Die kostenlose Ansicht von Brokern hat das Limit erreicht, sehen Sie sich andere an",
  // "Average transaction speed"
  c5790: "Durchschnittliche Transaktionsgeschwindigkeit",
  // "Setup VPS login password"
  c5808: "VPS-Anmeldepasswort einrichten",
  // "Server account"
  c5819: "Serverkonto",
  // "Server Location"
  c5820: "Serverstandort",
  // "Activation Status"
  c5821: "Aktivierungsstatus",
  // "Apply now"
  c5824: "Jetzt beantragen",
  // "Average Spread"
  c5831: "Durchschnittlicher Spread",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "Der Antrag auf Passwortänderung wurde eingereicht, nach erfolgreicher Änderung erhalten Sie eine SMS",
  // "Amount"
  c5849: "Betrag",
  // "All"
  c5857: "Alle",
  // c5875 stays English: "Spread"
  // "Funding Requirement"
  c5881: "Kapitalanforderung",
  // "Spread Types"
  c5882: "Spread-Typen",
  // "Minimum position"
  c5883: "Mindestposition",
  // "Allow hedging or not"
  c5885: "Hedging erlaubt oder nicht",
  // "Total Loss"
  c5901: "Gesamtverlust",
  // "Order Number"
  c5902: "Bestellnummer",
  // "Allow EA trading or not"
  c5909: "EA-Handel erlaubt oder nicht",
  // "Products"
  c5916: "Produkte",
  // "Spread of majors"
  c5917: "Spread der Hauptwährungspaare",
  // "Maximum Leverage"
  c5918: "Maximaler Hebel",
  // "Forced Liquidation Ratio"
  c5919: "Zwangsliquidationsquote",
  // "Class"
  c5929: "Klasse",
  // "Acquire"
  c5941: "Erwerben",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Die Daten werden exklusiv vom KestQor-Datenzentrum bereitgestellt",
  // "View More"
  c5992: "Mehr anzeigen",
  // "View Report"
  c5994: "Bericht anzeigen",
  // "Industry average"
  c5996: "Branchendurchschnitt",
  // c6011 stays English: "Average execution speed"
  // "Average slippage"
  c6012: "Durchschnittliche Slippage",
  // "Rating instructions"
  c6029: "Bewertungshinweise",
  // c6036 stays English: "Broker"
  // "Reply"
  c6038: "Antworten",
  // "Type of server"
  c6051: "Servertyp",
  // "Leverage"
  c6053: "Hebel",
  // "Currency"
  c6055: "Währung",
  // "Brokerage"
  c6059: "Maklergebühr",
  // "Account"
  c6061: "Konto",
  // "Enter company name or license No."
  c6066: "Firmennamen oder Lizenznummer eingeben",
  // "Funding details"
  c6085: "Einzahlungsdetails",
  // "Account"
  c6087: "Konto",
  // "Log off the host"
  c6094: "Vom Host abmelden",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `Vor ${hours} Stunden`,
  // "Funding"
  c6147: "Finanzierung",
  // "Like"
  c6173: "Gefällt mir",
  // c6179 stays English: "Album"
  // "Enter Content"
  c6197: "Inhalt eingeben",
  // "View all"
  c6206: "Alle anzeigen",
  // "Month"
  c6219: "Monat",
  // "Copy URL"
  c6229: "URL kopieren",
  // "Send"
  c6233: "Senden",
  // "Total assets (USD)"
  c6253: "Gesamtvermögen (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "Die Ein-Klick-Wiederherstellung setzt Ihren VPS auf die Standardeinstellungen zurück! Alle Ihre Informationen einschließlich Software und Daten werden gelöscht. Bitte sichern Sie Ihre wichtigen Daten vor der Wiederherstellung!",
  // "VPS application"
  c6255: "VPS-Antrag",
  // "System will complete recovery in 5 min."
  c6257: "Das System schließt die Wiederherstellung in 5 Minuten ab.",
  // "Password verified!"
  c6258: "Passwort verifiziert!",
  // "Verification failed. Please re-enter!"
  c6259: "Verifizierung fehlgeschlagen. Bitte erneut eingeben!",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Klone",
  // "Asset"
  c6271: "Vermögenswert",
  // c6279 stays English: "PnL"
  // "Date"
  c6307: "Datum",
  // "Last 1 year"
  c6333: "Letztes Jahr",
  // "6 months"
  c6334: "6 Monate",
  // "Past 90 days"
  c6335: "Letzte 90 Tage",
  // "Past 30 days"
  c6336: "Letzte 30 Tage",
  // "Profit"
  c6345: "Gewinn",
  // "Inventory expense"
  c6346: "Lagerkosten",
  // "Take Profit"
  c6348: "Gewinnmitnahme",
  // "Stop Loss"
  c6349: "Stop-Loss",
  // "Opening price"
  c6353: "Eröffnungskurs",
  // "Closing time"
  c6354: "Schlusszeit",
  // "Opening time"
  c6355: "Eröffnungszeit",
  // "Lot Size"
  c6356: "Lotgröße",
  // "Symbol"
  c6358: "Handelssymbol",
  // "Re-Login"
  c6364: "Erneut anmelden",
  // "Amount"
  c6366: "Betrag",
  // "Processing time"
  c6377: "Bearbeitungszeit",
  // "Withdrawal Method"
  c6378: "Auszahlungsmethode",
  // "Depositing Method"
  c6379: "Einzahlungsmethode",
  // "Dep/Wit"
  c6380: "Ein-/Auszahlung",
  // "Currency Accepted"
  c6382: "Akzeptierte Währung",
  // "Minimum Deposit"
  c6384: "Mindesteinzahlung",
  // "Deposit Rate"
  c6385: "Einzahlungskurs",
  // "{minutes}m ago"
  c6391: (minutes) => `Vor ${minutes} Minuten`,
  // "Failed to save pictures"
  c6404: "Bilder konnten nicht gespeichert werden",
  // "Original price"
  c6434: "Originalpreis",
  // "Credit Report"
  c6435: "Kreditbericht",
  // "Get the report"
  c6439: "Bericht erhalten",
  // "Please enter the correct email address"
  c6440: "Bitte geben Sie die richtige E-Mail-Adresse ein",
  // "Reset Password"
  c6444: "Passwort zurücksetzen",
  // "1 item in total"
  c6449: "Insgesamt 1 Artikel",
  // "Send to"
  c6456: "Senden an",
  // "Regulatory License Number"
  c6457: "Regulierungslizenznummer",
  // "Generating status"
  c6458: "Erstellungsstatus",
  // "Sending status"
  c6460: "Sendestatus",
  // "Copied"
  c6472: "Kopiert",
  // "Return"
  c6494: "Zurück",
  // "Trading Record"
  c6498: "Handelsverlauf",
  // "Submitted successfully!"
  c6501: "Erfolgreich eingereicht!",
  // "Ad Material"
  c6511: "Werbematerial",
  // "Password"
  c6525: "Passwort",
  // "Active Trade"
  c6526: "Aktiver Handel",
  // "Passwords do not match"
  c6528: "Die Passwörter stimmen nicht überein",
  // "Stop Out"
  c6536: "Stop-Out",
  // "Total Profit"
  c6538: "Gesamtgewinn",
  // "Net Deposit"
  c6543: "Nettoeinzahlung",
  // "Net Withdraw"
  c6545: "Nettoauszahlung",
  // "Biz Area"
  c6566: "Geschäftsgebiet",
  // "Server IP"
  c6578: "Server-IP",
  // "Identification Result"
  c6579: "Identifizierungsergebnis",
  // "ICP registration"
  c6595: "ICP-Registrierung",
  // "All URL"
  c6605: "Alle URLs",
  // "All the time"
  c6607: "Gesamter Zeitraum",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Prüfen Sie Lizenzen, Qualifikationen, Fälschungen und Rankings. Jeder in der Forex-Branche nutzt diese APP",
  // "Sell Interest"
  c6638: "Verkaufszinsen",
  // "Bid Interest"
  c6639: "Kaufzinsen",
  // "Forex Symbol"
  c6643: "Forex-Symbol",
  // c6645 stays English: "Swap"
  // "Survey"
  c6659: "Feldforschung",
  // "No app can be shared"
  c6682: "Keine App zum Teilen verfügbar",
  // c6683 stays English: "ID Verification"
  // "Receiving mailbox"
  c6686: "Empfangspostfach",
  // "Remind me later"
  c6688: "Später erinnern",
  // "Trader"
  c6701: "Händler",
  // "Verification Code Incorrect"
  c6710: "Bestätigungscode falsch",
  // "Followed"
  c6715: "Erfolgreich gefolgt",
  // "Not allowed"
  c6730: "Nicht erlaubt",
  // "Allow"
  c6731: "Erlaubt",
  // "No valid regulatory information"
  c6733: "Keine gültigen Regulierungsinformationen",
  // "Legal Aid"
  c6868: "Rechtshilfe",
  // "Last Name"
  c6877: "Nachname",
  // "Contact number"
  c6879: "Kontaktnummer",
  // "Expiration date"
  c6889: "Ablaufdatum",
  // "Abstract"
  c6899: "Zusammenfassung",
  // "Tracks"
  c6955: "Browsing-Verlauf",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Systemverfolgung",
  // "Recent browse"
  c7337: "Zuletzt angesehen",
  // "Details"
  c7389: "Einzelheiten",
  // "News Flash"
  c7394: "Eilmeldungen",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Haftungsausschluss: Die Ansichten in diesem Artikel geben nur die persönliche Meinung des Autors wieder und stellen keine Anlageberatung dieser Plattform dar. Diese Plattform garantiert nicht die Richtigkeit, Vollständigkeit und Aktualität der Informationen im Artikel und haftet nicht für Verluste, die durch die Nutzung der Informationen im Artikel oder das Vertrauen darauf entstehen.",
  // "Remaining"
  c7450: "Verbleibend",
  // "Rebate cycle"
  c8719: "Rabattzyklus",
  // c8720 stays English: "Optional"
  // "Binding phone"
  c8879: "Telefon binden",
  // "Address"
  c9065: "Adresse",
  // "Please enter or paste the address"
  c9066: "Bitte geben Sie die Adresse ein oder fügen Sie sie ein",
  // "Set successfully"
  c9076: "Erfolgreich eingestellt",
  // "Account"
  c9079: "Konto",
  // "Profile Settings"
  c9080: "Profileinstellungen",
  // c9081 stays English: "Account Security"
  // "General"
  c9083: "Allgemein",
  // c9087 stays English: "Click to change avatar"
  // "Server location"
  c9138: "Serverstandort",
  // "Main visiting countries/regions"
  c9139: "Hauptsächlich besuchende Länder/Regionen",
  // "Home"
  c9767: "Homepage",
  // "Tips"
  c9786: "Hinweise",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Binden Sie Ihr Mobiltelefon",
  // "Are you sure to log out?"
  c9812: "Sind Sie sicher, dass Sie sich abmelden möchten?",
  // "User Agreement"
  c9817: "Nutzungsvereinbarung",
  // "Table of Contents"
  c9822: "Inhaltsverzeichnis",
  // "Phone number"
  c9833: "Telefonnummer",
  // "Stock Code"
  c9875: "Aktiencode",
  // "Nationality"
  c9898: "Staatsangehörigkeit",
  // "cancel following successfully"
  c9918: "erfolgreich entfolgt",
  // "KestQor Score"
  c9951: "KestQor Punktzahl",
  // "enterprise"
  c9973: "Unternehmen",
  // "Go check"
  c9978: "Prüfen",
  // "Network Error"
  c10092: "Netzwerkfehler",
  // "Please be aware of the risk!"
  c10109: "Bitte beachten Sie das Risiko!",
  // "Whether to allow scalping"
  c10111: "Scalping erlaubt oder nicht",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "Sek.",
  // "Position distribution"
  c10161: "Positionsverteilung",
  // "Transactions"
  c10184: "Transaktionen",
  // "Recent search"
  c10197: "Letzte Suche",
  // "Transaction info"
  c10213: "Transaktionsinfo",
  // "Transfer amount"
  c10217: "Überweisungsbetrag",
  // "French"
  c10230: "Französisch",
  // "Log in/ Register"
  c10255: "Anmelden/ Registrieren",
  // "Detecting"
  c10389: "Wird erkannt",
  // "Announced value"
  c10390: "Veröffentlichter Wert",
  // "Expected value"
  c10391: "Erwarteter Wert",
  // "Previous value"
  c10392: "Vorheriger Wert",
  // "All services"
  c10393: "Alle Dienste",
  // "In"
  c10397: "Eingang",
  // "Out"
  c10398: "Ausgang",
  // "Supporting documents"
  c10580: "Belegdokumente",
  // "Obtained successfully"
  c10581: "Erfolgreich erhalten",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Bitte rufen Sie die von Ihnen angegebene E-Mail-Adresse auf, um den Bericht zu erhalten",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Sie haben noch ${remaining} kostenlose Downloads heute`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "Das Passwort muss 6 bis 20 Zeichen lang sein, ohne chinesische Schriftzeichen und Leerzeichen.",
  // "Please enter the correct verification code"
  c10591: "Bitte geben Sie den richtigen Bestätigungscode ein",
  // "The phone number's format is incorrect"
  c10592: "Das Format der Telefonnummer ist falsch",
  // "Invaild Email Format"
  c10593: "Ungültiges E-Mail-Format",
  // "I found brokers on KestQor"
  c10612: "Ich habe Broker auf KestQor gefunden",
  // "The most authoritative regulatory information"
  c10613: "Die maßgeblichsten Regulierungsinformationen",
  // "Add friends"
  c11579: "Freunde hinzufügen",
  // "Phone contact"
  c11581: "Telefonkontakte",
  // c11591 stays English: "Blacklist"
  // "Phone number"
  c11594: "Telefonnummer",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro lädt die Kontaktdaten von Ihrem Telefon auf unsere Server hoch, wo sie verwendet werden, um Ihnen und anderen Freunde vorzuschlagen.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Wir speichern Ihre Kontaktdaten nicht und verwenden sie zu keinem anderen Zweck als für Freundschaftsvorschläge.",
  // "Privacy Policy"
  c11607: "<Datenschutzrichtlinie>",
  // "Sync"
  c11608: "Synchronisieren",
  // "Add to Blacklist"
  c11614: "Zur schwarzen Liste hinzufügen",
  // "Remove from Blacklist"
  c11615: "Von der schwarzen Liste entfernen",
  // "Send to"
  c11617: "Senden an",
  // "Profile"
  c11618: "Profil",
  // "Leave a message"
  c11619: "Nachricht hinterlassen",
  // "Fund Password"
  c11651: "Fondspasswort",
  // "Phone verification"
  c11652: "Telefonverifizierung",
  // "Add {coin} address"
  c11654: (coin) => `${coin} Adresse hinzufügen`,
  // "Select chain"
  c11655: "Chain auswählen",
  // "Withdrawal address"
  c11656: "Auszahlungsadresse",
  // "Remarks"
  c11657: "Bemerkungen",
  // "Delete address"
  c11661: "Adresse löschen",
  // "Please confirm that you want to delete"
  c11662: "Bitte bestätigen Sie, dass Sie löschen möchten",
  // "Deposit"
  c11663: "Einzahlung",
  // "freeze"
  c11670: "einfrieren",
  // "Suspend withdrawal"
  c11673: "Auszahlung aussetzen",
  // "Basic certification"
  c11675: "Basiszertifizierung",
  // "Advanced Certification"
  c11676: "Erweiterte Zertifizierung",
  // "Verifying"
  c11677: "Wird verifiziert",
  // "Bind email"
  c11678: "E-Mail binden",
  // "E-mail verification code"
  c11680: "E-Mail-Bestätigungscode",
  // "SMS Verification Code"
  c11681: "SMS-Bestätigungscode",
  // "Enter last name"
  c11693: "Nachnamen eingeben",
  // "Please enter your name."
  c11694: "Bitte geben Sie Ihren Namen ein.",
  // "Document Type"
  c11695: "Dokumenttyp",
  // "Enter ID number"
  c11696: "Ausweisnummer eingeben",
  // "Driving license"
  c11697: "Führerschein",
  // "Password and confirm password does not match."
  c11707: "Passwort und Passwortbestätigung stimmen nicht überein.",
  // "Choose currency"
  c11717: "Währung wählen",
  // "Copy Address"
  c11718: "Adresse kopieren",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Senden Sie keine anderen Vermögenswerte außer ${coin} an die oben genannte Adresse. Andernfalls können andere Vermögenswerte außer ${coinAgain} nicht abgerufen werden.`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Für die Einzahlung mit ${coin}Adresse ist ${receiveConfirmations} Netzwerkbestätigung erforderlich; für die Auszahlung ist ${withdrawConfirmations} Netzwerkbestätigung erforderlich.`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Mindesteinzahlungsbetrag: ${minAmount}. Wenn der Einzahlungsbetrag unter dem Mindestbetrag liegt, wird der Vermögenswert nicht zurückgefordert`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Bitte stellen Sie sicher, dass Ihr Computer und Ihre Browserumgebung sicher sind, damit Informationen nicht manipuliert werden oder nach außen gelangen",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Bitte bestätigen Sie zunächst, dass die Angaben der Basisauthentifizierung Lv.1 mit Ihren Ausweisdaten übereinstimmen, andernfalls bestehen Sie die Authentifizierung nicht.",
  // "ID number"
  c11737: "Ausweisnummer",
  // "Confirm the certification"
  c11738: "Zertifizierung bestätigen",
  // "If you have questions about the information, you can choose"
  c11739: "Wenn Sie Fragen zu den Informationen haben, können Sie wählen",
  // "Recertify LV.1"
  c11740: "LV.1 erneut zertifizieren",
  // "Please upload the front page of your valid ID."
  c11741: "Bitte laden Sie die Vorderseite Ihres gültigen Ausweises hoch.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Stellen Sie sicher, dass das Foto scharf und nah genug ist, um es lesen zu können.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Bitte geben Sie \"Name\", \"Name der Börse\" und \"Antragsdatum\" an",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "Das Bild muss im Dateiformat JPG/PNG vorliegen und kleiner als 10M sein",
  // "Uploaded successfully"
  c11746: "Erfolgreich hochgeladen",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Bitte stellen Sie sicher, dass die Auszahlungsadresse korrekt ist, andernfalls können die Vermögenswerte nicht abgerufen werden",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} unterstützt keinen Smart-Vertragsrückzug, bitte haben Sie Verständnis dafür`,
  // "Available"
  c11768: "Verfügbar",
  // "The amount arrived"
  c11769: "Eingegangener Betrag",
  // "Remarks (Optional)"
  c11770: "Bemerkungen (optional)",
  // "Please enter your withdrawal address"
  c11772: "Bitte geben Sie Ihre Auszahlungsadresse ein",
  // "Risk Warning"
  c11776: "Risikowarnung",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Sobald Ihre Auszahlung bestätigt ist, geht das Eigentum an den Vermögenswerten auf den Inhaber der Zieladresse über. Bitte prüfen Sie die Adresse vor der Auszahlung sorgfältig und stellen Sie sicher, dass die Überweisung nicht gegen Ihren Willen erfolgt; bitte stellen Sie sicher, dass die Auszahlung nicht mit illegalen Schneeballsystemen, illegaler Mittelbeschaffung, Betrug oder anderen illegalen Handlungen zusammenhängt, hüten Sie sich vor Betrug und vermeiden Sie unnötige Verluste Ihres Vermögens.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "Der Auszahlungsantrag wurde eingereicht. Bitte warten Sie geduldig",
  // "Withdrawn"
  c11783: "Ausgezahlt",
  // "Verify your email"
  c11786: "Verifizieren Sie Ihre E-Mail",
  // "Mobile Phone Number"
  c11792: "Mobiltelefonnummer",
  // "Message center"
  c11799: "Nachrichtenzentrum",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " hat eine Bestätigung des Freundes aktiviert und Sie sind noch nicht sein/ihr Freund. Bitte senden Sie eine Freundschaftsanfrage zuerst und Sie können Chat starten nachdem die Verifizierung bestanden wurde.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Diese Nachricht wurde erfolgreich gesendet, aber vom Empfänger abgelehnt.",
  // "This message is not supported on current version."
  c11815: "Diese Nachricht wird in der aktuellen Version nicht unterstützt.",
  // "Share"
  c11816: "Teilen",
  // "Customer Service List"
  c11955: "Kundendienstliste",
  // "Camera"
  c12335: "Kamera",
  // "Custom message"
  c12401: "Benutzerdefinierte Nachricht",
  // "You have a new message"
  c12402: "Sie haben eine neue Nachricht",
  // "Go to Settings"
  c12435: "Zu den Einstellungen",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Diese Funktion benötigt Zugriff auf Ihre Kamera. Bitte aktivieren Sie ihn in den Einstellungen.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Diese Funktion benötigt Zugriff auf Ihre Fotobibliothek. Bitte aktivieren Sie ihn in den Einstellungen.",
  // "Latest exposure"
  c12449: "Neueste Exposition",
  // "Rights Protection Center"
  c12450: "Rechtsschutzzentrum",
  // "Resolved within 1 month"
  c12453: "Innerhalb von 1 Monat gelöst",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "Der obige Inhalt gibt nur die Meinung des Vermittlers selbst wieder und stellt nicht die Mediationsposition von KestQor dar.",
  // "Return of backtesting in a year"
  c12474: "Rendite des Backtests in einem Jahr",
  // "Agreed"
  c12477: "Zugestimmt",
  // "Risk Agreement"
  c12478: "Risikovereinbarung",
  // "Purchased"
  c12483: "Gekauft",
  // "Download Test Report"
  c12484: "Testbericht herunterladen",
  // "EA description"
  c12485: "EA-Beschreibung",
  // "Advanced Statistics"
  c12486: "Erweiterte Statistiken",
  // "initial captial"
  c12487: "Anfangskapital",
  // "Total net profit"
  c12488: "Gesamtnettogewinn",
  // "Total profit"
  c12489: "Gesamtgewinn",
  // "Earning ratio"
  c12490: "Gewinnquote",
  // "Expected Value"
  c12491: "Erwartungswert",
  // "Total trade orders"
  c12492: "Gesamtzahl der Handelsorders",
  // "Sell Order (Profit percentage)"
  c12493: "Verkaufsorder (Gewinnanteil)",
  // "Buy order(Profit percentage)"
  c12494: "Kauforder (Gewinnanteil)",
  // "Profit transaction (Percentage)"
  c12495: "Gewinntransaktionen (Anteil)",
  // "Loss transaction (Percentage)"
  c12496: "Verlusttransaktionen (Anteil)",
  // "Maximum profit transaction"
  c12497: "Größte Gewinntransaktion",
  // "Maximum loss transaction"
  c12498: "Größte Verlusttransaktion",
  // c12499 stays English: "Avg. Profitable Orders"
  // c12500 stays English: "Avg. Losing Orders"
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Maximaler aufeinanderfolgender Gewinn (Betrag)",
  // "Maximum consecutive loss amount"
  c12502: "Maximaler aufeinanderfolgender Verlustbetrag",
  // "Maximum number of consecutive gains"
  c12503: "Maximale Anzahl aufeinanderfolgender Gewinne",
  // "Maximum number of consecutive losses"
  c12504: "Maximale Anzahl aufeinanderfolgender Verluste",
  // "Average continuous profit"
  c12505: "Durchschnittlicher fortlaufender Gewinn",
  // "Average continuous loss"
  c12506: "Durchschnittlicher fortlaufender Verlust",
  // "History trends"
  c12507: "Verlaufstrends",
  // "Date update"
  c12508: "Datenaktualisierung",
  // "Applicable platform"
  c12509: "Geeignete Plattform",
  // "Applicable products"
  c12510: "Geeignete Produkte",
  // "Rate of return of backtesting period"
  c12511: "Rendite im Backtest-Zeitraum",
  // "Backtesting Period"
  c12512: "Backtest-Zeitraum",
  // "Authorization cycle"
  c12513: "Autorisierungszyklus",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Risikovereinbarung",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Vielen Dank, dass Sie die von KestQor angebotenen Expert Advisors (EA) gekauft haben. Wenn Sie beim Kauf des Produkts \"Ich habe gelesen und weiß Bescheid\" markieren, bedeutet dies, dass Sie eine Vereinbarung mit dem Unternehmen getroffen haben, und es wird davon ausgegangen, dass Sie die Bedingungen dieser Vereinbarung verstanden und vollständig akzeptiert haben. Wenn Sie eine Bedingung dieser Vereinbarung nicht akzeptieren, markieren Sie bitte nichts.",
  // "I. Agreement improvement and modification"
  c12517: "I. Verbesserung und Änderung der Vereinbarung",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "Das Unternehmen ist berechtigt, seinen Dienst fortlaufend zu verbessern und die Bedingungen der Vereinbarung entsprechend der Entwicklung des Internets und den Änderungen der einschlägigen Gesetze, Vorschriften und Richtlinien der Volksrepublik China zu ändern. Die geänderten Bedingungen werden ohne weitere Mitteilung in einer neuen Produktkaufvereinbarung dargelegt. Nutzen die Benutzer die Softwareprodukte des Unternehmens weiter, gilt dies als Annahme der neuen Bedingungen. Für die Rechte und Pflichten zwischen dem Unternehmen und den Benutzern gelten die geänderten Bedingungen.",
  // "2. Purchase and use description"
  c12519: "2. Beschreibung von Kauf und Nutzung",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Bitte stellen Sie vor dem Kauf des Produkts sicher, dass Sie seine Art und die damit verbundenen Risiken vollständig verstehen, und prüfen Sie Ihre finanzielle Lage sorgfältig, bevor Sie handeln. 2. Bitte stellen Sie sicher, dass Sie die Risiken des Forex-Handels vollständig verstehen. Alle vom Unternehmen angebotenen Produkte stellen keine Anlageberatung dar. Das Unternehmen haftet nicht für Verluste oder Schäden, einschließlich, aber nicht beschränkt auf entgangene Gewinne, die direkt oder indirekt aus der Nutzung solcher Produkte oder dem Vertrauen darauf entstehen. 3. Auf verschiedenen Plattformen getestete Produkte zeigen unterschiedliche Leistungen. Sie müssen verschiedene Softwareprodukte zuerst auf Ihren eigenen Plattformen testen und erst dann mit dem Handel beginnen, wenn der Test Ihren Erwartungen entspricht. Das Unternehmen haftet nicht für dadurch entstehende Verluste oder Schäden.",
  // "3. Product service fee"
  c12521: "3. Produktservicegebühr",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. Die Servicegebühr für Softwareprodukte richtet sich nach dem Preis und den Vorzugsbedingungen, die am Kaufdatum bekannt gegeben wurden, und der Benutzer zahlt alle Servicegebühren für Softwareprodukte am Tag der Unterzeichnung dieser Vereinbarung. 2. KestQor behält sich das Recht vor, zahlenden Benutzern keine Rückerstattungen oder Gebührenanpassungen zu gewähren, wenn es Servicegebühren senkt oder kostenpflichtige Dienste in kostenlose Dienste umwandelt.",
  // "4. Service Adjustments"
  c12523: "4. Serviceanpassungen",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor behält sich das Recht vor, den Dienst jederzeit ohne Benachrichtigung des Benutzers zu ändern oder einzustellen. Der Benutzer akzeptiert, dass KestQor das Recht ausübt, den Dienst ohne Haftung gegenüber dem Benutzer oder Dritten zu ändern oder einzustellen.",
  // "5. Product risk warning"
  c12525: "5. Produktrisikowarnung",
  // "Vi. Disclaimer"
  c12527: "VI. Haftungsausschluss",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Nach dem Kauf besitzt der Benutzer die Softwarefunktionen zum Zeitpunkt des Produktkaufs und hat keinen Anspruch auf spätere Aktualisierungen oder Ergänzungen des Softwareprodukts. \n2. Das Unternehmen bemüht sich nach Kräften, den Ablauf der Nutzung des Softwareprodukts vollständig zu beschreiben, übernimmt jedoch keine Verantwortung für die beschriebenen Informationen. \n3. KestQor übernimmt keine rechtliche Verantwortung für Störungen bei der Nutzung der Software, die durch Forex-Anbieter verursacht werden. Das Unternehmen wird jedoch aktiv an der Lösung des Problems mitwirken. \n4. Die von KestQor angebotenen EA-Produkte und -Dienste sind im Wesentlichen ein \"Werkzeug\", und die Nutzung eines solchen \"Werkzeugs\" durch den Benutzer bedeutet nicht, dass KestQor garantiert, dass der Benutzer einen Gewinn erzielt oder kein Geld verliert. Tests von Softwareprodukten zeigen vergangene Renditen, keine zukünftigen Renditen, und garantieren nicht, dass Investitionen nicht verloren gehen. \"Der Markt ist riskant, Investitionen erfordern Vorsicht\". KestQor bittet die Benutzer, mit Bedacht zu investieren.",
  // "Vii. Service contents copyright"
  c12529: "VII. Urheberrecht an den Serviceinhalten",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Die Softwareprodukte des Unternehmens sind urheberrechtlich geschützt. Benutzer dürfen die entsprechenden Serviceinhalte nicht ohne Genehmigung kopieren oder verbreiten. Benutzer dürfen die Serviceinhalte nicht verändern oder davon abgeleitete Produkte erstellen und die Inhalte der vom Unternehmen angebotenen Produkte nicht an andere weitergeben und dafür unzulässige Gebühren verlangen.",
  // "Software product renewals"
  c12531: "Verlängerung von Softwareprodukten",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Bei EA-Softwareprodukten mit einer Laufzeit muss der Benutzer, wenn er die Softwareprodukte des Unternehmens nach Ablauf der Laufzeit weiter nutzen möchte, beim Unternehmen die Verlängerung beantragen und die entsprechende Verlängerungsgebühr bezahlen. Besteht zu diesem Zeitpunkt keine besondere Vereinbarung zwischen den Parteien, gelten die Rechte und Pflichten zwischen dem Benutzer und dem Unternehmen während des Verlängerungszeitraums weiterhin nach dieser Vereinbarung. \n2. EA-Softwareprodukte ohne Laufzeit dürfen vom Benutzer zeitlich unbegrenzt genutzt werden. \nBei Problemen mit diesem Produkt können Sie sich an den offiziellen Kundendienst von KestQor wenden. Bitte lesen Sie die obigen Bedingungen sorgfältig durch und markieren Sie \"Ich habe gelesen und verstanden\", wenn Sie sie gelesen haben und zustimmen.",
  // "Research Report"
  c12537: "Forschungsbericht",
  // "KestQor Defense"
  c12579: "KestQor-Verteidigung",
  // "Select the EA VPS"
  c12582: "EA-VPS auswählen",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Ein Benutzer initiiert den Chat mit Ihnen von ${page} Seite aus`,
  // "Minimum Deposit"
  c12629: "Mindesteinzahlung",
  // "Close"
  c12662: "Schließen",
  // "have a new message"
  c13160: "hat eine neue Nachricht",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "Schnellanmeldung",
  // "Bind"
  c13929: "Binden",
  // "Change one"
  c13955: "Einen anderen",
  // "Verification code has been sent to"
  c13971: "Bestätigungscode wurde gesendet an",
  // "Bind phone number"
  c13980: "Telefonnummer binden",
  // "Bind 3rd party account"
  c13981: "Drittanbieterkonto binden",
  // "EA·VPS application"
  c14048: "EA·VPS-Antrag",
  // "A bespoke EA platform for traders"
  c14050: "Eine maßgeschneiderte EA-Plattform für Händler",
  // "Real-name verification has been done"
  c14096: "Die Echtnamen-Verifizierung wurde durchgeführt",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Identitätsauthentifizierung fehlgeschlagen. Bitte geben Sie einen gültigen Namen und eine gültige Ausweisnummer ein",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "Die Identitätsinformationen wurden bereits von einem anderen Konto authentifiziert. Bitte ändern Sie sie",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Tageslimit überschritten, bitte versuchen Sie es morgen",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Verifizierung fehlgeschlagen. Bitte senden Sie den Bestätigungscode oder die E-Mail erneut",
  // "User's phone number incorrect"
  c14105: "Telefonnummer des Benutzers falsch",
  // "The email does not exist"
  c14106: "Die E-Mail existiert nicht",
  // "identical phone number is not accepted"
  c14107: "Eine identische Telefonnummer wird nicht akzeptiert",
  // "Please try again later"
  c14108: "Bitte versuchen Sie es später erneut",
  // "Server Error. Please try again later!"
  c14109: "Serverfehler. Bitte versuchen Sie es später erneut!",
  // "Not confirmed in the email"
  c14110: "In der E-Mail nicht bestätigt",
  // "Verified Successfully"
  c14111: "Erfolgreich verifiziert",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Registrierung fehlgeschlagen, bitte wenden Sie sich an das Kundendienstzentrum",
  // "Wrong password"
  c14113: "Falsches Passwort",
  // "Wrong mobile phone number or email address"
  c14114: "Falsche Mobiltelefonnummer oder E-Mail-Adresse",
  // "Original password error"
  c14115: "Ursprüngliches Passwort falsch",
  // "Email is incorrect"
  c14116: "E-Mail ist falsch",
  // "Unregistered phone number/ Email"
  c14117: "Nicht registrierte Telefonnummer/ E-Mail",
  // "The phone number does not exist"
  c14118: "Die Telefonnummer existiert nicht",
  // "No verification code is received"
  c14120: "Kein Bestätigungscode erhalten",
  // "This third-party account has already been bound"
  c14121: "Dieses Drittanbieterkonto wurde bereits gebunden",
  // "Please resend the email"
  c14122: "Bitte senden Sie die E-Mail erneut",
  // "Please resend the verification number"
  c14123: "Bitte senden Sie den Bestätigungscode erneut",
  // "This phone number already exists"
  c14124: "Diese Telefonnummer existiert bereits",
  // "Follow successfully"
  c14125: "Erfolgreich gefolgt",
  // "The email is already registered"
  c14126: "Die E-Mail ist bereits registriert",
  // "This nickname has been used"
  c14127: "Dieser Spitzname wird bereits verwendet",
  // "Username or password incorrect"
  c14128: "Benutzername oder Passwort falsch",
  // "Not exist"
  c14129: "Existiert nicht",
  // "identical email is not accepted"
  c14130: "Eine identische E-Mail wird nicht akzeptiert",
  // "User Disabled"
  c14131: "Benutzer deaktiviert",
  // "Regulated in Country/Area"
  c14199: "Reguliert in Land/Gebiet",
  // "Disagree"
  c14220: "Nicht zustimmen",
  // "Enter Email Verification Code"
  c14232: "E-Mail-Bestätigungscode eingeben",
  // "Switch"
  c14244: "Wechseln",
  // "For You"
  c14258: "Für Sie",
  // "Change phone number"
  c14659: "Telefonnummer ändern",
  // "Data provided by KestQor Data"
  c14692: "Daten werden von KestQor-Data bereitgestellt",
  // "Put away"
  c14716: "Einklappen",
  // "Notices"
  c14775: "Mitteilungen",
  // "Please enter the content you want"
  c15231: "Bitte geben Sie den gewünschten Inhalt ein",
  // "Buy"
  c15428: "Kaufen",
  // "Sell"
  c15429: "Verkaufen",
  // "Monitoring"
  c15558: "Überwachung",
  // "Ten thousand"
  c15587: "Zehntausend",
  // "Order confirmed"
  c16294: "Bestellung bestätigt",
  // "Select Payment Method"
  c16295: "Zahlungsmethode auswählen",
  // "one month"
  c16297: "ein Monat",
  // "Exclusive VPS Opening Condition"
  c16298: "Bedingungen für die Eröffnung eines exklusiven VPS",
  // "EA Cloud Host application"
  c16302: "Antrag auf EA-Cloud-Host",
  // "Deploying..."
  c16303: "Wird bereitgestellt...",
  // "Remote server is being requested ..."
  c16304: "Remoteserver wird angefordert ...",
  // "Connecting cloud SQL..."
  c16305: "Verbindung mit Cloud-SQL wird hergestellt...",
  // "Requesting asynchronous data..."
  c16306: "Asynchrone Daten werden angefordert...",
  // "Scanning two-step verification key..."
  c16307: "Schlüssel der Zwei-Schritt-Verifizierung wird gescannt...",
  // "Mirroring virtual environment..."
  c16308: "Virtuelle Umgebung wird gespiegelt...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Cloud-TPU-Modelle werden aktiviert ...",
  // "The computing power is being allocated ..."
  c16310: "Rechenleistung wird zugewiesen ...",
  // "Almost done..."
  c16311: "Fast fertig...",
  // "Enter the EA Mall"
  c16414: "Zum EA-Shop",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Sie haben noch kein Handelskonto verbunden! Bitte binden Sie Ihr Konto innerhalb von 7 Tagen, um KestQor Shield zu aktivieren. Andernfalls läuft es nach Ablauf der Frist ab.",
  // "Renew Now"
  c16418: "Jetzt verlängern",
  // "Account"
  c16424: "Konto",
  // "Maximum transaction slippage"
  c16440: "Maximale Transaktions-Slippage",
  // "Delete your account?"
  c16491: "Ihr Konto löschen?",
  // "Cancel"
  c16493: "Abbrechen",
  // "Successfully deleted"
  c16495: "Erfolgreich gelöscht",
  // "KestQor Data"
  c16505: "KestQor-Data",
  // "Marketing Strategy"
  c16636: "Marketingstrategie",
  // "Read more"
  c16689: "Weiterlesen",
  // "Long"
  c16801: "Kaufposition",
  // "Short"
  c16802: "Verkaufsposition",
  // "Order quantity"
  c16803: "Ordermenge",
  // "Average position price"
  c16805: "Durchschnittlicher Positionspreis",
  // "Average Profit(USD)"
  c16806: "Durchschnittlicher Gewinn (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Zurücksetzen",
  // "View {comments} comments"
  c17057: (comments) => `Alle ${comments} anzeigen`,
  // "Post failed!"
  c17071: "Veröffentlichung fehlgeschlagen!",
  // "It's already at the bottom~"
  c17072: "Sie sind bereits ganz unten~",
  // "Do you want to unlock the probe?"
  c17135: "Möchten Sie die Sonde entsperren?",
  // "Safety Warning"
  c17229: "Sicherheitswarnung",
  // "Not necessary yet"
  c17231: "Noch nicht nötig",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Unterstützt nur ${coinOrNetwork} Adressen. Wenn Sie an eine falsche Adresse senden, kann das Geld nicht zurückgeholt werden.`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Die ${coin} Guthaben auf Ihrem Konto werden an Ihre Adresse abgebucht`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Ihr ${coin} wird auf ${account} Konto aufgeladen`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "Die Adresse ist eine zeitlich begrenzte dynamische Adresse, bitte schließen Sie die Einzahlung innerhalb der Gültigkeitsdauer ab",
  // "Under protection"
  c17237: "Unter Schutz",
  // "Deposit successfully"
  c17238: "Einzahlung erfolgreich",
  // "Under review"
  c17239: "Wird geprüft",
  // "Application rejected"
  c17240: "Antrag abgelehnt",
  // "Financial records"
  c17242: "Finanzunterlagen",
  // "Verification Success"
  c17243: "Verifizierung erfolgreich",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "Das System aktualisiert die Einzahlungsadresse regelmäßig, bitte überprüfen Sie sie vor der Verwendung, andernfalls tragen Sie alle Folgen selbst",
  // "Deposit network"
  c17247: "Einzahlungsnetzwerk",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Derzeit werden nur ERC20-USDT- und TRC20-USDT-Token unterstützt",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "OMNI-USDT-Token werden derzeit nicht unterstützt",
  // "Deposit account"
  c17252: "Einzahlungskonto",
  // "Transfer"
  c17256: "Überweisung",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Mindestauszahlungsbetrag ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Um die Sicherheit der Gelder zu gewährleisten, prüfen wir die Auszahlung manuell, wenn Sie die Sicherheitsrichtlinie ändern oder das Passwort Ihres Kontos ändern. Bitte warten Sie geduldig, bis die Mitarbeiter Sie per Telefon oder E-Mail kontaktieren",
  // "Address balance"
  c17259: "Adressguthaben",
  // "Withdrawal type"
  c17260: "Auszahlungsart",
  // "For the security of your account, please verify your real name first"
  c17262: "Zur Sicherheit Ihres Kontos verifizieren Sie bitte zuerst Ihren echten Namen",
  // "Authenticate"
  c17263: "Authentifizieren",
  // "For the security of your account, please set the fund password first"
  c17264: "Zur Sicherheit Ihres Kontos legen Sie bitte zuerst das Fondspasswort fest",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Eine einzelne Auszahlung darf nicht größer als ${maxAmount} sein`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Nach Abschluss der persönlichen Authentifizierung erhalten Sie folgende Berechtigungen",
  // "Audit failure"
  c17267: "Prüfung fehlgeschlagen",
  // "Long/Short Ratio in profit(%)"
  c17270: "Long/Short-Verhältnis im Gewinn (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Eine einzelne Auszahlung darf nicht weniger als ${minAmount} betragen`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Die tägliche Auszahlung darf nicht größer als ${dailyLimit} sein`,
  // "Transfer details"
  c17303: "Überweisungsdetails",
  // "Friends in contacts"
  c17305: "Freunde in den Kontakten",
  // "Transfer successfully"
  c17306: "Überweisung erfolgreich",
  // "Transfer failed"
  c17307: "Überweisung fehlgeschlagen",
  // "Recipient account"
  c17308: "Empfängerkonto",
  // "Transfer time"
  c17309: "Überweisungszeit",
  // "Under protection by Vantopay"
  c17312: () => "Unter Schutz von Vantopay",
  // "Enter your payment password"
  c17314: "Geben Sie Ihr Zahlungspasswort ein",
  // "Re-enter"
  c17315: "Erneut eingeben",
  // "Please enter the amount"
  c17318: "Bitte geben Sie den Betrag ein",
  // "Notes (optional) are only shown in account details"
  c17319: "Notizen (optional) werden nur in den Kontodetails angezeigt",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Bitte bestätigen Sie die Identität des Empfängers, nach der Überweisung kann das Geld nicht zurückgeholt werden",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Aktivitäten, die nach örtlichem Recht illegale Transaktionen darstellen, sind verboten",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay ist nur für technische Übertragungen verantwortlich und beteiligt sich nicht an Transaktionsstreitigkeiten von Benutzern",
  // "Remove the favorite"
  c17443: "Aus den Favoriten entfernen",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "Der Empfänger hat Sie auf die schwarze Liste gesetzt und Sie können die Überweisung nicht durchführen",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Der Handel ist innerhalb von 24 Stunden nach einer Passwortänderung untersagt",
  // "Cannot transfer to yourself"
  c17482: "Überweisung an sich selbst nicht möglich",
  // c17503 stays English: "Filter"
  // "Transfer in"
  c17522: "Eingehende Überweisung",
  // "Transfer"
  c17523: "Überweisen",
  // "Transfer·from"
  c17526: "Überweisung·von",
  // "Transfer·to"
  c17527: "Überweisung·an",
  // "Select account"
  c17550: "Konto auswählen",
  // "Select category"
  c17551: "Kategorie auswählen",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Das hochgeladene Bild darf nicht größer als 10M sein",
  // "Acquire EA"
  c17671: "EA erwerben",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Sie können sich auf der Website anmelden, um EA auf Ihren Computer herunterzuladen.",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· Wenn Sie den VPS gekauft haben, wird der EA nach Abschluss des Kaufs auch automatisch auf Ihren VPS-Desktop heruntergeladen.",
  // "Please go to the email you filled in to check the report"
  c17674: "Bitte rufen Sie die von Ihnen angegebene E-Mail auf, um den Bericht einzusehen",
  // "Message"
  c17675: "Nachricht",
  // "Send EA"
  c17816: "EA senden",
  // "Please enter a title"
  c18130: "Bitte geben Sie einen Titel ein",
  // "Please enter content"
  c18131: "Bitte geben Sie den Inhalt ein",
  // "Published"
  c18132: "Veröffentlicht",
  // c18149 stays English: "Server"
  // "Withdrawal exchange rate"
  c18162: "Auszahlungswechselkurs",
  // "Minimum withdrawal"
  c18163: "Mindestauszahlung",
  // "The number of evaluation users"
  c18202: "Anzahl der bewertenden Benutzer",
  // "Total number of transactions"
  c18203: "Gesamtzahl der Transaktionen",
  // "Ocuppied margin"
  c18204: "Belegte Margin",
  // "Industry"
  c18207: "Branche",
  // "Average disconnection frequency (times/day)"
  c18210: "Durchschnittliche Verbindungsabbrüche (Mal/Tag)",
  // "Maximum positive slippage"
  c18217: "Maximale positive Slippage",
  // "Average transaction cost"
  c18219: "Durchschnittliche Transaktionskosten",
  // "Average Rollover Cost"
  c18227: "Durchschnittliche Rollover-Kosten",
  // "Order"
  c18238: "Bestellung",
  // "My Profile"
  c18307: "Mein Profil",
  // "Save to Photo"
  c18308: "In Fotos speichern",
  // "User comment"
  c18420: "Benutzerkommentar",
  // "Comment"
  c18421: "Kommentieren",
  // "ID card"
  c19251: "Personalausweis",
  // "Supplemental Materials"
  c19290: "Ergänzende Unterlagen",
  // "Passport"
  c19298: "Reisepass",
  // "VPS Region"
  c19480: "VPS-Region",
  // "User"
  c19482: "Benutzer",
  // "Trading pairs"
  c19483: "Handelspaare",
  // "Profit"
  c19484: "Gewinn",
  // "Saved to Photos"
  c19649: "In Fotos gespeichert",
  // "Return to homepage"
  c19662: "Zurück zur Startseite",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Transaktionskosten: die durchschnittlichen Transaktionskosten von EURUSD oder XAUUSD pro Lot, berechnet anhand der Transaktionsorders, einschließlich Spread-Gebühren und Transaktionsgebühren. Je niedriger die Transaktionskosten, desto besser für Anleger.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread: Differenz zwischen Geld- und Briefkurs",
  // "Disclaimer"
  c19685: "Haftungsausschluss",
  // "Personal Profile"
  c19688: "Persönliches Profil",
  // "This function requires the notification permission of your device to be…"
  c19790: "Diese Funktion erfordert die aktivierte Benachrichtigungsberechtigung Ihres Geräts, bitte gehen Sie zu den Einstellungen",
  // "Within 1 week(s)"
  c19795: () => "innerhalb von 1 Wochen",
  // "The account has not opened a wallet yet"
  c19796: "Für dieses Konto wurde noch keine Brieftasche eröffnet",
  // "within a week"
  c19828: "innerhalb einer Woche",
  // "English"
  c19831: "Englisch",
  // "Arabic"
  c19832: "Arabisch",
  // "German"
  c19833: "Deutsch",
  // "Spanish"
  c19834: "Spanisch",
  // "Filipino"
  c19835: "Philippinisch",
  // "Hindi(India)"
  c19837: "Hindi (Indien)",
  // "Indonesian"
  c19838: "Indonesisch",
  // "Italian"
  c19839: "Italienisch",
  // "Japanese"
  c19840: "Japanisch",
  // "Korean"
  c19841: "Koreanisch",
  // "Portuguese"
  c19842: "Portugiesisch",
  // "Russian"
  c19843: "Russisch",
  // "Thai"
  c19844: "Thailändisch",
  // "Vietnamese"
  c19845: "Vietnamesisch",
  // "All regions"
  c19846: "Alle Regionen",
  // "Liquidity"
  c19863: "Liquidität",
  // "Official documents"
  c19864: "Offizielle Dokumente",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Risikohinweis zum außerbörslichen Forex-Handel",
  // "Capital Ratio"
  c19866: "Kapitalquote",
  // "Operating conditions"
  c19867: "Betriebsbedingungen",
  // c19868 stays English: "Ranking in Japan"
  // "Capital"
  c19869: "Kapital",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Höher als ${brokers} japanische Broker`,
  // "Fundamental Item"
  c19871: "Grundposten",
  // "Total Supplementary Items"
  c19872: "Summe der Ergänzungsposten",
  // "Debt Amount"
  c19873: "Schuldenbetrag",
  // "Non-fixed Capital (A)"
  c19874: "Nicht gebundenes Kapital (A)",
  // "Risk Relative Capital (B)"
  c19875: "Risikobezogenes Kapital (B)",
  // "Market Risk"
  c19876: "Marktrisiko",
  // "Transaction Risk"
  c19877: "Transaktionsrisiko",
  // "Underlying Risk"
  c19878: "Basisrisiko",
  // "Platform Capital Ratio"
  c19879: "Kapitalquote der Plattform",
  // "Unit"
  c19880: "Einheit",
  // "Customer Asset Protection"
  c19881: "Schutz des Kundenvermögens",
  // "Business status announcement"
  c19882: "Bekanntmachung zum Geschäftsstatus",
  // "Updated"
  c19883: "Aktualisiert",
  // c19886 stays English: "Email"
  // "By continuing, you agree to our"
  c19887: "Wenn Sie fortfahren, stimmen Sie unserer",
  // "Account number"
  c20120: "Kontonummer",
  // "Value"
  c20121: "Wert",
  // "Practitioners"
  c20125: "Fachkräfte",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Diagramm der Kontonummern und Transaktionsbeträge",
  // "Create a password"
  c20129: "Passwort erstellen",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Berechnungsformel: (Nicht verkaufte Position*)/(|Long-Position des Kunden - Short-Position des Kunden|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} Personen`,
  // "Related Software"
  c20150: "Zugehörige Software",
  // "Property status statement"
  c20381: "Erklärung zum Vermögensstatus",
  // "Cooperation"
  c20402: "Kooperation",
  // "Complain and suggestion"
  c20405: "Beschwerden und Vorschläge",
  // "Proportion of unsold orders"
  c20407: "Anteil nicht verkaufter Orders",
  // "Number of people"
  c20408: "Anzahl der Personen",
  // "Comfirm to delete"
  c20411: "Löschen bestätigen",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Nach der Kündigung des Kontos werden alle Informationen in Ihrem Konto gelöscht. Bestätigen Sie die Kündigung des Kontos?",
  // "Email address"
  c20549: "E-Mail-Adresse",
  // "Other ways of contact"
  c20550: "Andere Kontaktmöglichkeiten",
  // "Attach pictures"
  c20552: "Bilder anhängen",
  // "Other contact information"
  c21056: "Andere Kontaktinformationen",
  // "Let's open Vantopay"
  c21201: () => "Willkommen beim Öffnen von Vantopay",
  // "Open Vantopay"
  c21202: () => "Vantopay öffnen",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay ist eine Blockchain-Brieftasche mit Funktionen wie Einzahlung, Auszahlung und Überweisung.",
  // "What is {name}"
  c21204: (name) => `Was ist ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "USDT ist eine virtuelle Währung, die eine Kryptowährung an die Fiatwährung US-Dollar koppelt.",
  // "What is virtual currency"
  c21206: "Was ist eine virtuelle Währung",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Eine virtuelle Währung ist eine digitale Darstellung von Wert, die als Tauschmittel, Recheneinheit und Wertaufbewahrungsmittel dient",
  // "Successfully opened"
  c21208: "Erfolgreich eröffnet",
  // "Wallet ID"
  c21209: "Brieftaschen-ID",
  // "Deposit"
  c21211: "Einzahlen",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "Das Zahlungspasswort wird für Überweisungen, Auszahlungen und andere Vorgänge verwendet. Bitte vermeiden Sie gängige Passwörter und geben Sie es niemandem weiter.",
  // "Change payment password"
  c21219: "Zahlungspasswort ändern",
  // "Please enter original payment password"
  c21220: "Bitte geben Sie das ursprüngliche Zahlungspasswort ein",
  // "Please enter 6 digit payment password"
  c21222: () => "Bitte geben Sie das 6-stellige Zahlungspasswort ein",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Darf keine sich wiederholenden oder aufeinanderfolgenden Ziffern enthalten",
  // "Balance"
  c21224: "Guthaben",
  // "Forget payment password"
  c21226: "Zahlungspasswort vergessen",
  // "Recipient's account"
  c21227: "Konto des Empfängers",
  // "Pay now"
  c21228: "Jetzt bezahlen",
  // "Change security option?"
  c21229: "Sicherheitsoption ändern?",
  // "click here"
  c21230: "hier klicken",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Dieser Name und dieses Konto stimmen nicht überein. Bitte überprüfen Sie sie, um eine falsche Überweisung zu vermeiden",
  // "Click here to verify"
  c21234: "Zum Verifizieren hier klicken",
  // "Please verify your email address for the safety of your account"
  c21235: "Bitte verifizieren Sie zur Sicherheit Ihres Kontos Ihre E-Mail-Adresse",
  // "Message"
  c21237: "Nachricht",
  // "The password is too easy. Please enter again."
  c21362: "Das Passwort ist zu einfach. Bitte erneut eingeben.",
  // "Please enter your Wechat ID"
  c21443: "Bitte geben Sie Ihre WeChat-ID ein",
  // "Please enter your WhatsApp ID"
  c21444: "Bitte geben Sie Ihre WhatsApp-ID ein",
  // "Enter your contact"
  c21445: "Geben Sie Ihren Kontakt ein",
  // "The documents are under review. Please wait for a moment."
  c21660: "Die Dokumente werden geprüft. Bitte warten Sie einen Moment.",
  // "Address type does not match. Please re-enter it"
  c21663: "Der Adresstyp stimmt nicht überein. Bitte erneut eingeben",
  // "The verification code has sent to "
  c22154: () => "Der Bestätigungscode wurde an  gesendet",
  // "Continue via {provider}"
  c22164: (provider) => `Weiter über ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Falsches Passwort, bitte erneut eingeben",
  // "Traditional Chinese"
  c22228: "Traditionelles Chinesisch",
  // "Payment details"
  c22262: "Zahlungsdetails",
  // "Account balance"
  c22263: "Kontoguthaben",
  // "Recipient's account"
  c22264: "Konto des Empfängers",
  // "Close {countdown}"
  c22266: (countdown) => `${countdown} schließen`,
  // "Real-time Spread"
  c22325: "Echtzeit-Spread",
  // "Average spread/day"
  c22326: "Durchschnittlicher Spread/Tag",
  // "Limited stop loss price"
  c22329: "Begrenzter Stop-Loss-Kurs",
  // "No more~"
  c22330: "Nicht mehr~",
  // "Short Overnight(USD/Lot)"
  c22331: "Short über Nacht (USD/Lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "Long über Nacht (USD/Lot)",
  // "Exhibition field survey"
  c22343: "Feldforschung auf Messen",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Hinweise zur Nutzungsvereinbarung und Datenschutzrichtlinie der App",
  // "Transaction Data Rating"
  c22427: "Bewertung der Transaktionsdaten",
  // "Better than {share} brokers"
  c22428: (share) => `Besser als ${share} Broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} Durchschnittswert`,
  // "Margin Index"
  c22430: "Margin-Index",
  // "Liquidation Rate Index"
  c22431: "Liquidationsraten-Index",
  // "Stop Out Symbol Distribution"
  c22432: "Stop-Out-Verteilung nach Symbol",
  // "Funding Index"
  c22433: "Finanzierungsindex",
  // "Transaction Lots"
  c22434: "Transaktionslots",
  // "Trading Activity Index"
  c22435: "Handelsaktivitätsindex",
  // "Exhibition time"
  c22510: "Messezeit",
  // "Booth"
  c22511: "Messestand",
  // "Re-select region"
  c22591: "Region erneut auswählen",
  // "The resource is insufficient"
  c22592: "Die Ressourcen reichen nicht aus",
  // "The resource is insufficient for your selected server region"
  c22593: "Die Ressourcen reichen für die von Ihnen gewählte Serverregion nicht aus",
  // "EA order"
  c22622: "EA-Bestellung",
  // "Report order"
  c22623: "Berichtsbestellung",
  // "Payment completed"
  c22688: "Zahlung abgeschlossen",
  // "Payment failed"
  c22689: "Zahlung fehlgeschlagen",
  // "Pay·"
  c22691: "Zahlen·",
  // "Withdrawal network"
  c22945: "Auszahlungsnetzwerk",
  // "Liquidation order"
  c22961: "Liquidationsorder",
  // "Margin Index Trend"
  c22962: "Trend des Margin-Index",
  // "The proportion of funding"
  c22963: "Anteil der Finanzierung",
  // "User's profitable order"
  c22964: "Gewinnorders der Benutzer",
  // "Search Data Index"
  c22965: "Suchdatenindex",
  // "Advertising analysis"
  c22966: "Werbeanalyse",
  // "Social Media Index"
  c22967: "Social-Media-Index",
  // "Information Index"
  c22968: "Informationsindex",
  // "Social media data sources"
  c22969: "Social-Media-Datenquellen",
  // "Advertising distribution"
  c22970: "Werbeverteilung",
  // "Impact comprehensive rating"
  c22971: "Gesamtbewertung des Einflusses",
  // "Market data insight"
  c22972: "Einblick in Marktdaten",
  // "Influence rating"
  c22973: "Einflussbewertung",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Während des Statistikzeitraums erfolgt eine wissenschaftliche Indexumrechnung anhand der vom Broker platzierten Orders.",
  // "Ranking history"
  c22986: "Ranking-Verlauf",
  // "History"
  c22987: "Verlauf",
  // "Searching Data Source"
  c22988: "Suchdatenquelle",
  // "Condition of Use"
  c23014: "Nutzungsbedingungen",
  // "No results"
  c23062: "Keine Ergebnisse",
  // "Positions"
  c23107: "Positionen",
  // "Brand Event"
  c23202: "Markenereignis",
  // "What's New"
  c23204: "Neuigkeiten",
  // "Net inflow"
  c23261: "Nettozufluss",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} Minute(n)`,
  // "Please enter between 0-500 characters"
  c23296: "Bitte geben Sie 0 bis 500 Zeichen ein",
  // "Submitted successfully"
  c23298: "Erfolgreich eingereicht",
  // "Buy"
  c23300: "Kaufen",
  // "Sell"
  c23301: "Verkaufen",
  // "Broker comparison"
  c23517: "Broker-Vergleich",
  // "Add brokers"
  c23519: "Broker hinzufügen",
  // "Start the comparison"
  c23520: "Vergleich starten",
  // "KestQor Evaluation"
  c23521: "KestQor-Evaluierung",
  // "Evaluation time"
  c23522: "Evaluierungszeit",
  // "KestQor monitor"
  c23523: "KestQor-Monitor",
  // "Active Index"
  c23524: "Aktivitätsindex",
  // "Instruction execution index"
  c23525: "Index der Orderausführung",
  // "Global Public Opinion Index"
  c23526: "Globaler Index der öffentlichen Meinung",
  // "pinned"
  c23563: "angeheftet",
  // "KestQor Rating"
  c23564: "KestQor-Bewertung",
  // "KestQor Guarantee"
  c23565: "KestQor-Garantie",
  // "Exposure"
  c23566: "Exposition",
  // "Information"
  c23567: "Informationen",
  // "Regulatory license"
  c23569: "Regulierungslizenz",
  // "Cryptocurrency"
  c23570: "Kryptowährung",
  // "Deposit and withdrawal method"
  c23571: "Ein- und Auszahlungsmethode",
  // "Transaction environment rating"
  c23572: "Bewertung der Handelsumgebung",
  // "Transaction speed rating"
  c23573: "Bewertung der Transaktionsgeschwindigkeit",
  // "The highest transaction speed"
  c23574: "Höchste Transaktionsgeschwindigkeit",
  // "The highest speed of opening positions"
  c23575: "Höchste Geschwindigkeit beim Eröffnen von Positionen",
  // "The lowest speed of closing position"
  c23578: "Niedrigste Geschwindigkeit beim Schließen von Positionen",
  // "Transaction slippage rating"
  c23579: "Bewertung der Transaktions-Slippage",
  // "Transaction cost rating"
  c23581: "Bewertung der Transaktionskosten",
  // "Rollover cost rating"
  c23582: "Bewertung der Rollover-Kosten",
  // "Software disconnection rating"
  c23584: "Bewertung der Softwareverbindungsabbrüche",
  // "Reconnection time"
  c23585: "Wiederverbindungszeit",
  // "Account name"
  c23586: "Kontoname",
  // "Lock postition"
  c23587: "Position sperren",
  // "Scalping"
  c23588: "Scalpen",
  // "Able to compare up to three brokers!"
  c23591: "Es können bis zu drei Broker verglichen werden!",
  // "Already add this broker"
  c23666: "Dieser Broker wurde bereits hinzugefügt",
  // "Guaranteed"
  c23667: "Garantiert",
  // "No guarantee"
  c23668: "Keine Garantie",
  // "No more account"
  c23669: "Keine weiteren Konten",
  // "Opening price"
  c23716: "Eröffnungskurs",
  // "The highest speed of closing position"
  c23735: "Höchste Geschwindigkeit beim Schließen von Positionen",
  // "Unable to jump"
  c23777: "Weiterleitung nicht möglich",
  // "Save QR code"
  c23779: "QR-Code speichern",
  // "Top comparision"
  c23799: "Top-Vergleich",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Selbst hinzugefügte Broker dürfen 5 nicht überschreiten",
  // "Renewal Conditions:"
  c23828: "Verlängerungsbedingungen:",
  // "KestQor Survey"
  c23890: "KestQor-Feldforschung",
  // "Compare"
  c23921: "Vergleichen",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Bitte geben Sie Ihre Telefonnummer/Ihr KestQor-Konto/Ihre E-Mail ein",
  // "Software authentication"
  c24134: "Softwareauthentifizierung",
  // "Trading Software"
  c24135: "Handelssoftware",
  // "Disclosure"
  c24187: "Offenlegung",
  // "Disclose broker"
  c24188: "Broker offenlegen",
  // "Disclosure matching"
  c24189: "Zuordnung der Offenlegung",
  // "Disclosure time"
  c24190: "Zeitpunkt der Offenlegung",
  // "Reason for punishment"
  c24191: "Grund der Strafe",
  // "Penalty amount"
  c24192: "Strafbetrag",
  // "Company being cloned"
  c24193: "Geklontes Unternehmen",
  // "Disclosure summary"
  c24194: "Zusammenfassung der Offenlegung",
  // "Disclosure details"
  c24196: "Details der Offenlegung",
  // "Screenshot {position}"
  c24197: (position) => `Screenshot der Quelle ${position}`,
  // "Followers"
  c24222: "Follower",
  // "Edit"
  c24226: "Bearbeiten",
  // "Posts"
  c24240: "Beiträge",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Sie haben noch kein Handelskonto verbunden! Bitte verbinden Sie Ihr Konto und aktivieren Sie KestQorDefense vor Ablauf der Frist. Andernfalls läuft es nach Ablauf der Frist ab.",
  // "Copy the download link"
  c24349: "Download-Link kopieren",
  // c24500 stays English: "GOLD"
  // "typing"
  c24657: "schreibt",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Die Ortszeit von ${nickname} ist ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "Ihre aktuelle Version ist zu alt, um dies zu nutzen.",
  // "Current version: {version}"
  c24803: (version) => `Aktuelle Version: ${version}`,
  // "All languages"
  c24809: "Alle Sprachen",
  // "Preferred language"
  c24810: "Bevorzugte Sprache",
  // "Set preferred language"
  c24811: "Bevorzugte Sprache festlegen",
  // "Choose your preferred language to experience better customized service"
  c24812: "Wählen Sie Ihre bevorzugte Sprache, um einen besser angepassten Service zu erleben",
  // "Application language"
  c24814: "App-Sprache",
  // "You can view more customized data in preferred language"
  c24815: "In der bevorzugten Sprache können Sie mehr angepasste Daten sehen",
  // "Positioning follow"
  c24817: "Standort folgen",
  // "Select country"
  c24818: "Land auswählen",
  // "Already switch to {region} region for you"
  c24819: (region) => `Bereits für Sie zur Region ${region} gewechselt`,
  // "Add up to 5 languages"
  c24827: () => "Fügen Sie bis zu 5 Sprachen hinzu",
  // "Long order distribution"
  c24829: "Verteilung der Long-Orders",
  // "Short order distribution"
  c24830: "Verteilung der Short-Orders",
  // "Price Range"
  c24831: "Preisspanne",
  // "Percentage"
  c24832: "Prozentsatz",
  // "Net market position"
  c24833: "Nettomarktposition",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "Für die Nettoposition nach Long-Short-Absicherung kann das Gesetz der großen Zahlen für eine Gegenoperation herangezogen werden.",
  // "Update every 20 minutes"
  c24835: "Aktualisierung alle 20 Minuten",
  // "Long"
  c24836: "Kaufen",
  // "Short"
  c24837: "Verkaufen",
  // "Long: {lots} lots"
  c24838: (lots) => `Lang: ${lots} Lose`,
  // "Short: {lots} lots"
  c24839: (lots) => `Kurz: ${lots} Lose`,
  // "{lots} lots"
  c24840: (lots) => `${lots} Lose`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "Das Ranking basiert auf der Berechnung des Vermögensindex der Gesamtmargin aller Kunden des Brokers im Statistikzeitraum.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "Das Ranking basiert auf der Berechnung der Aktivität des Kundenvolumens des Brokers mit Handelsoperationen im Statistikzeitraum.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "Das Ranking basiert auf dem Prozentsatz der Liquidationen bei den Transaktionen des Brokers im Statistikzeitraum.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "Das Ranking basiert auf der Berechnung des Wachstumswerts der Neukunden des Brokers im Statistikzeitraum.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "Das Ranking basiert auf der Berechnung des Transaktionsvolumenindex der Gesamtlots der Orders des Brokers im Statistikzeitraum.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "Das Ranking basiert auf der Berechnung des Spread-Index des Transaktionsspreads der Hauptwährungen des Brokers im Statistikzeitraum.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "Das Ranking basiert auf dem Prozentsatz des gesamten Nettoeinzahlungsbetrags der Benutzer des Brokers im Statistikzeitraum.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "Das Ranking basiert auf dem Prozentsatz des gesamten Nettoauszahlungsbetrags der Benutzer des Brokers im Statistikzeitraum.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "Das Ranking basiert auf dem Prozentsatz der Gewinnorders der Benutzer des Brokers im Statistikzeitraum.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "Das Ranking basiert auf der Berechnung des Swap-Index der wichtigsten Swaps der Transaktionen des Brokers im Statistikzeitraum.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "Das Ranking basiert auf dem Prozentsatz der Finanzierungsvorgänge der Benutzer des Brokers im Statistikzeitraum.",
  // "Change"
  c24855: "Veränderung",
  // "Three months"
  c24856: "Drei Monate",
  // "Big Data"
  c24868: "Big-Data",
  // "Volume 24H (Lots)"
  c24869: "Volumen 24 Std. (Lots)",
  // "Liquidation 24H (USD)"
  c24870: "Liquidation 24 Std. (USD)",
  // "EA Ranking"
  c24871: "EA-Ranking",
  // "Total PnL"
  c24872: "Gesamt-GuV",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Gesamter Zeitraum",
  // "Last week"
  c24875: "Letzte Woche",
  // "Win rate(%)"
  c24876: "Gewinnquote (%)",
  // "Interest rate(%)"
  c24877: "Zinssatz (%)",
  // "Search for region..."
  c24884: "Region suchen...",
  // "Failed to open"
  c24889: "Öffnen fehlgeschlagen",
  // "Liquidation data"
  c24891: "Liquidationsdaten",
  // "By Amount"
  c24893: "Nach Betrag",
  // c24894 stays English: "By Lot"
  // c24895 stays English: "By Order"
  // "Liquidation amount in USD"
  c24896: "Liquidationsbetrag in USD",
  // "Long-short Volume Ratio"
  c24897: "Long-Short-Volumenverhältnis",
  // "Long Position Amount Ratio"
  c24898: "Betragsanteil der Long-Positionen",
  // "Short Position Amount Ratio"
  c24899: "Betragsanteil der Short-Positionen",
  // "Position Stop Out ( Lot)"
  c24900: "Positions-Stop-Out (Lot)",
  // "Long Position Order Ratio"
  c24901: "Orderanteil der Long-Positionen",
  // "Short Position Order Ratio"
  c24902: "Orderanteil der Short-Positionen",
  // "The average holding time of liquidation orders"
  c24903: "Durchschnittliche Haltedauer liquidierter Orders",
  // "The average holding time of liquidated long orders"
  c24904: "Durchschnittliche Haltedauer liquidierter Long-Orders",
  // "The average holding time of liquidated short orders"
  c24905: "Durchschnittliche Haltedauer liquidierter Short-Orders",
  // "Cash flow"
  c24906: "Geldfluss",
  // "Net inflow in 30 days"
  c24909: () => "Nettozufluss in 30 Tagen",
  // "History flow"
  c24910: "Historischer Fluss",
  // "Tracking"
  c24913: "Verfolgung",
  // "Average price of holding positions of long order"
  c24914: "Durchschnittlicher Haltekurs der Long-Orders",
  // "Average price of holding positions of short order"
  c24915: "Durchschnittlicher Haltekurs der Short-Orders",
  // "Large"
  c24916: "Groß",
  // "Medium"
  c24917: "Mittel",
  // "Retail"
  c24918: "Kleinanleger",
  // "Value line"
  c24919: "Wertlinie",
  // "Large order changes"
  c24920: "Veränderungen großer Orders",
  // "Capital flow"
  c24921: "Kapitalfluss",
  // "Detailed distribution"
  c24922: "Detaillierte Verteilung",
  // "Overnight fee"
  c24923: "Übernachtgebühr",
  // "Collect"
  c24924: "Sammeln",
  // "Return"
  c24925: "Rendite",
  // "30-days swap earning"
  c24926: () => "30-Tage-SWAP-Verdienst",
  // "Sort by variety"
  c24928: "Nach Sorte sortieren",
  // "Total profit (incl. holding positions)"
  c24929: "Gesamtgewinn (inkl. offener Positionen)",
  // c24930 stays English: "Avg. Daily Trading"
  // "Average Holding Time"
  c24931: "Durchschnittliche Haltedauer",
  // "Total profit trend"
  c24932: "Trend des Gesamtgewinns",
  // "Trend of Asset"
  c24933: "Vermögenstrend",
  // "Symbol Preference"
  c24934: "Symbolpräferenz",
  // "Connect"
  c24936: "Verbinden",
  // "Chart"
  c24937: "Diagramm",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `Vor ${minutes} Minuten`,
  // "{days} days ago"
  c24950: (days) => `Vor ${days} Tagen`,
  // "7 days"
  c24951: "7 Tage",
  // "Long Position Lot Ratio"
  c24952: "Lotanteil der Long-Positionen",
  // "Short Position Lot Ratio"
  c24953: "Lotanteil der Short-Positionen",
  // "Order Stop Out (Order)"
  c24954: "Order-Stop-Out (Order)",
  // "Total Margin Ranking"
  c24957: "Ranking der Gesamtmargin",
  // "Total asset chart"
  c24958: "Diagramm des Gesamtvermögens",
  // "Active Trading Ranking"
  c24959: "Ranking des aktiven Handels",
  // "Active trading chart"
  c24960: "Diagramm des aktiven Handels",
  // "Stop Out Rate Ranking"
  c24961: "Ranking der Stop-Out-Rate",
  // "Liquidation rate chart"
  c24962: "Diagramm der Liquidationsrate",
  // "New User Ranking"
  c24963: "Ranking der Neukunden",
  // "New user chart"
  c24964: "Diagramm der Neukunden",
  // "Brokers' profit ranking"
  c24965: "Gewinnranking der Broker",
  // "Brokers' profit chart"
  c24966: "Gewinndiagramm der Broker",
  // "Total Transaction Ranking"
  c24967: "Ranking der Gesamttransaktionen",
  // "Total lots of transactions chart"
  c24968: "Diagramm der Gesamtlots der Transaktionen",
  // "Spread Cost Ranking"
  c24969: "Ranking der Spread-Kosten",
  // "Spread cost chart"
  c24970: "Diagramm der Spread-Kosten",
  // "Net Deposit Ranking"
  c24971: "Ranking der Nettoeinzahlungen",
  // "Net deposit chart"
  c24972: "Diagramm der Nettoeinzahlungen",
  // "Net Withdrawal Ranking"
  c24973: "Ranking der Nettoauszahlungen",
  // "Net withdrawal chart"
  c24974: "Diagramm der Nettoauszahlungen",
  // "Profitable Order Ranking"
  c24975: "Ranking der Gewinnorders",
  // "Users' profitable orders chart"
  c24976: "Diagramm der Gewinnorders der Benutzer",
  // "Rollover cost ranking"
  c24977: "Ranking der Rollover-Kosten",
  // "Swap chart"
  c24978: "Swap-Diagramm",
  // "Active Funds Ranking"
  c24979: "Ranking der aktiven Mittel",
  // "Active fund chart"
  c24980: "Diagramm der aktiven Mittel",
  // "Lots"
  c24987: "Lose",
  // "24H change"
  c24988: "Veränderung 24 Std.",
  // "Liquidation amount in 24H(USD)"
  c24989: "Liquidationsbetrag in 24 Std. (USD)",
  // "Liquidation rate in 24H"
  c24990: "Liquidationsrate in 24 Std.",
  // "Liquidated orders in 24H"
  c24991: "Liquidierte Orders in 24 Std.",
  // "Broker Liquidation Statistics"
  c24992: "Liquidationsstatistik der Broker",
  // c24993 stays English: "Liquidation"
  // "Liquidation amount(USD)"
  c24994: "Liquidationsbetrag (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Berechnung des durchschnittlichen Positionspreises jedes Zeitraums anhand aller offenen Positionen",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Echtzeitanzeige des Eröffnungsstatus großer Transaktionsorders im gesamten Markt",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Unterscheidung nach der Größe des Transaktionsvolumens einer einzelnen Order am Markt. Sie spiegelt die Verteilung der Anlagevermögen am Markt wider",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Verhältnis der Long-Short-Positionen des Brokers",
  // "Average holding time (day)"
  c24999: "Durchschnittliche Haltedauer (Tage)",
  // "Position(s)"
  c25000: "Position(en)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Anstieg am nächsten Tag auf bis zu ${pips} Pips`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Fallen auf bis zu ${pips} Pips`,
  // "Activation rate"
  c25012: "Aktivierungsrate",
  // "Growth value"
  c25013: "Wachstumswert",
  // "Win rate"
  c25014: "Gewinnquote",
  // "Average rollover"
  c25015: "Durchschnittlicher Rollover",
  // "Liquidation amount(USD)"
  c25016: "Liquidationsbetrag (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Vergleich der Long-Short-Positionen nach Handelssorte je Broker",
  // "Long-Short Ratio"
  c25018: "Long-Short-Verhältnis",
  // "Classification"
  c25019: "Klassifizierung",
  // "Close Price"
  c25024: "Schlusskurs",
  // "Company information"
  c25204: "Unternehmensinformationen",
  // "License No"
  c25207: "Lizenznr.",
  // "Collect"
  c25208: "Empfangen",
  // "Wallet service provided by Vantopay"
  c25209: "Von Vantopay angebotene Brieftasche-Dienste",
  // "Payment method"
  c25210: "Zahlungsmethode",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Keine Freundschaft nötig. QR-Code scannen, um zu bezahlen",
  // "Kest ID {walletId}"
  c25212: (walletId) => `Kest-ID ${walletId}`,
  // "Save code"
  c25213: "Code speichern",
  // "Collect via phone number"
  c25214: "Über Telefonnummer empfangen",
  // "Phone number copied"
  c25215: "Telefonnummer kopiert",
  // "Collect via mail"
  c25216: "Über E-Mail empfangen",
  // "Email copied"
  c25217: "E-Mail kopiert",
  // "Collect via Kest ID"
  c25218: "Über Kest-ID empfangen",
  // "Kest ID copied"
  c25219: "Kest-ID kopiert",
  // "Demo"
  c25355: "Demokonto",
  // "KOL Cooperation"
  c25408: "KOL-Kooperation",
  // "Non-Fixed Capital"
  c25436: "Nicht gebundenes Kapital",
  // "Relative amount of risk"
  c25437: "Relativer Risikobetrag",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "Das System hat festgestellt, dass Ihr Konto nicht zur Aktivierung berechtigt ist. Bitte nutzen Sie den VPS-Dienst ordnungsgemäß.",
  // "Acquiring VPS server"
  c25501: "VPS-Server wird erworben",
  // "Transactions in real market in 1 month:"
  c25517: "Transaktionen am realen Markt in 1 Monat:",
  // "Ranking of net inflow"
  c25732: "Ranking der Nettozuflüsse",
  // "3 days"
  c25733: "3 Tage",
  // "Ranking of SWAP"
  c25734: "SWAP-Ranking",
  // "KestQor message(s)"
  c26242: () => "KestQor Nachricht(en)",
  // "Login {appName}"
  c26248: (appName) => `Anmelden ${appName}`,
  // "Privacy Settings"
  c26284: "Datenschutzeinstellungen",
  // "Type of service"
  c26325: "Art der Dienstleistung",
  // "Cooperative company"
  c26329: "Partnerunternehmen",
  // "Cooperation"
  c26336: "Zusammenarbeit",
  // "Staff"
  c26347: "Mitarbeiter",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Erfolgreich kopiert, Sie können es jetzt an Ihre Freunde senden",
  // "Join"
  c26350: "Beitreten",
  // "Individual"
  c26384: "Privatperson",
  // "Service Provider"
  c26385: "Dienstanbieter",
  // "Complaints"
  c27409: "Beschwerden",
  // "Please enter"
  c28309: "Bitte eingeben",
  // "Event website"
  c28569: "Webseite der Veranstaltung",
  // "Employee information has not yet been displayed to public"
  c28571: "Mitarbeiterinformationen wurden noch nicht öffentlich angezeigt",
  // "Exhibition Address"
  c28750: "Messeadresse",
  // "Official"
  c29053: "Offiziell",
  // "Update now"
  c29329: "Jetzt aktualisieren",
  // "Score"
  c29449: "Punktzahl",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // c29452 stays English: "Ranking"
  // "Authorize and log in"
  c29458: "Autorisieren und anmelden",
  // "Regulatory blacklist"
  c29468: "Schwarze Liste der Regulierungsbehörde",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Dieser Broker wurde von ${regulator} bekannt gegeben.`,
  // "Cancel"
  c29653: "Abbrechen",
  // "Authorize to log in"
  c29684: "Zum Anmelden autorisieren",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ihr ${appName} Avatar, Spitzname, Region und Geschlechtsinformationen`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} Anmeldung fehlgeschlagen. Bitte installieren Sie neu oder aktualisieren Sie ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // "Available"
  c30238: "Verfügbar",
  // "Live Account"
  c30418: "Echtgeldkonto",
  // "Company employee"
  c30580: "Unternehmensmitarbeiter",
  // "Please choose your identity"
  c30582: "Bitte wählen Sie Ihre Identität",
  // "Update"
  c30678: "Aktualisieren",
  // "Listing Information"
  c30686: "Börsennotierungsinformationen",
  // "Type of License"
  c30687: "Art der Lizenz",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "Trend des Margin-Saldos",
  // "Information of principal firm"
  c30731: "Informationen zum Hauptunternehmen",
  // "Company name"
  c30732: "Firmenname",
  // "Authorization Date"
  c30733: "Autorisierungsdatum",
  // "License Status"
  c30734: "Lizenzstatus",
  // "Its Brand"
  c30735: "Seine Marke",
  // "Financial Analysis"
  c30736: "Finanzanalyse",
  // "Margin Balance Trend"
  c30737: "Trend des Margin-Saldos",
  // "Analysis Report"
  c30738: "Analysebericht",
  // "Financial Statements"
  c30739: "Jahresabschlüsse",
  // "Financial Ratio"
  c30740: "Finanzkennzahl",
  // "Net Profit"
  c30741: "Nettogewinn",
  // "Operating Profit"
  c30742: "Betriebsgewinn",
  // "Operation Profit"
  c30743: "Betriebsergebnis",
  // "Industry Comparison"
  c30744: "Branchenvergleich",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Vergleich der Betriebsgewinne in derselben Branche",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Vergleich des Nettogewinns in derselben Branche",
  // "{replies} Replied"
  c31011: (replies) => `${replies} Antworten`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "Die von Ihnen gesuchte Website ist betrügerisch. Bitte seien Sie vorsichtig mit den Risiken.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor empfiehlt genauere und sicherere Ergebnisse für Ihre Suche nach einem Händler.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Sie könnten ${results} Suchergebnisse für gefälschte Websites finden.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Ich verstehe die Risiken und stimme zu, den Zugriff fortzusetzen.",
  // "Since {date}"
  c31048: (date) => `Seit ${date}`,
  // "Web address:"
  c31049: "Webadresse:",
  // "All exposures"
  c31050: "Alle Expositionen",
  // "Found"
  c31051: "Gefunden",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} gefälschte Websites.`,
  // "Report release date:"
  c31089: "Veröffentlichungsdatum des Berichts:",
  // "Performance Overview"
  c31090: "Leistungsübersicht",
  // "Earnings Rate of Main Business"
  c31091: "Ertragsrate des Kerngeschäfts",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Wachstumsrate des Nettogewinns gegenüber dem Vorjahr",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Wachstumsrate des Kerngeschäfts gegenüber dem Vorjahr",
  // "Asset Liability Ratio"
  c31094: "Verschuldungsgrad",
  // "Earnings Rate of Company Business"
  c31095: "Ertragsrate des Unternehmensgeschäfts",
  // "Comparison of operating profit in the same industry"
  c31096: "Vergleich des Betriebsgewinns in derselben Branche",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Die Daten wurden von KestQor analysiert und aufbereitet",
  // "Brand name"
  c31098: "Markenname",
  // "Brand type"
  c31099: "Markentyp",
  // "Balance Sheet"
  c31100: "Bilanz",
  // "Report Period"
  c31101: "Berichtszeitraum",
  // "Comparison"
  c31102: "Vergleich",
  // "Current Assets"
  c31103: "Umlaufvermögen",
  // "Fixed Assets"
  c31104: "Anlagevermögen",
  // "Deferred Assets"
  c31105: "Aktive Rechnungsabgrenzung",
  // "Current Liabilities"
  c31106: "Kurzfristige Verbindlichkeiten",
  // "Fixed Liabilities"
  c31107: "Langfristige Verbindlichkeiten",
  // "Total Liabilities"
  c31108: "Gesamtverbindlichkeiten",
  // "Net Assets"
  c31109: "Nettovermögen",
  // "Profit and Loss Statement"
  c31110: "Gewinn- und Verlustrechnung",
  // "Operating Revenue"
  c31111: "Betriebserträge",
  // "Operating Expenses"
  c31112: "Betriebsaufwendungen",
  // "Non-Operating Income"
  c31113: "Nicht betriebliche Erträge",
  // "Non-Operating Expenses"
  c31114: "Nicht betriebliche Aufwendungen",
  // "Extraordinary profits"
  c31115: "Außerordentliche Gewinne",
  // "Extraordinary loss"
  c31116: "Außerordentlicher Verlust",
  // "Income before income taxes"
  c31117: "Ergebnis vor Ertragsteuern",
  // "Net income for the period"
  c31118: "Periodenergebnis",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Steuern (Körperschaftsteuer usw.)",
  // "Year-on-Year Growth Rate"
  c31126: "Wachstumsrate gegenüber dem Vorjahr",
  // "Share your forex experience"
  c31143: "Teilen Sie Ihre Forex-Erfahrung",
  // "Please enter {field}"
  c31147: (field) => `Bitte geben Sie ${field} ein.`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "Mit einem Titel gibt es mehr Likes~ (erforderlich)",
  // "Mutual"
  c31150: "Gegenseitig",
  // "Liked"
  c31152: "Gefällt mir",
  // "Message"
  c31153: "Nachricht",
  // "Confirm to delete all history?"
  c31155: "Gesamten Verlauf löschen bestätigen?",
  // "Annual Operating Profit"
  c31161: "Jährlicher Betriebsgewinn",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Jahresverhältnis`,
  // c31165 stays English: "Reputation Ratings"
  // "Annual Operating Profit"
  c31168: "Jährlicher Betriebsgewinn",
  // "Annual net profit"
  c31169: "Jährlicher Nettogewinn",
  // "Please enter company name,supervision number, etc."
  c31199: "Bitte geben Sie Firmenname, Aufsichtsnummer usw. ein",
  // "Review"
  c31202: "Bewertung",
  // "Exceeded the maximum number of characters"
  c31217: "Maximale Zeichenanzahl überschritten",
  // "Thank you for your comment！"
  c31219: "Danke für deinen Kommentar!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} Kommentar`,
  // "No ratings"
  c31255: "Keine Bewertungen",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "Bildschirmfoto erkannt, bitte achten Sie auf die Sicherheit Ihrer persönlichen Daten!",
  // "Payment tools tailored for forex industry"
  c31291: "Zahlungstools, maßgeschneidert für die Forex-Branche",
  // "Updates"
  c31480: "Aktualisierungen",
  // "Real-name authentication now"
  c31497: "Jetzt Echtnamen authentifizieren",
  // "The text related brokers"
  c31643: "Mit dem Text verbundene Broker",
  // "Total number of members"
  c31766: "Gesamtzahl der Mitglieder",
  // "information disclosure"
  c31767: "Informationsveröffentlichung",
  // "Total number of members {members}"
  c31835: (members) => `Mitglieder insgesamt ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Schwarze Liste ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Informationsveröffentlichung ${disclosures}`,
  // "Latest"
  c31885: "Neueste",
  // "Comment details"
  c31903: "Kommentardetails",
  // "Excellent {items} items"
  c31964: (items) => `Exzellent ${items} Artikel`,
  // "Great {items} items"
  c31965: (items) => `Positive Bewertungen ${items} Artikel`,
  // "Good {items} items"
  c31966: (items) => `Gute Bewertungen ${items} Artikel`,
  // "Bad {items} items"
  c31967: (items) => `Negative Bewertungen ${items} Artikel`,
  // "VR {items} items"
  c31968: (items) => `VR ${items} Artikel`,
  // "Fair {items} items"
  c31969: (items) => `Normal ${items} Artikel`,
  // "Official website link"
  c31970: "Link zur offiziellen Webseite",
  // "Established time (year)"
  c31971: "Gründungszeit (Jahr)",
  // "Only Diffs"
  c31972: "Nur Unterschiede",
  // "Pin on the left"
  c31973: "Links anheften",
  // "Official Website"
  c31974: "Offizielle Webseite",
  // "newly increased"
  c31978: "neu hinzugekommen",
  // "Broker Ranking"
  c32011: "Broker-Ranking",
  // "LCS Management"
  c32181: "LCS-Verwaltung",
  // "Close the LCS service"
  c32182: "LCS-Dienst schließen",
  // "Joined: {date}"
  c32183: (date) => `Eintrittszeit: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Sind Sie sicher, dass Sie es aus der LCS-Verwaltung löschen möchten?",
  // "LCS Verification"
  c32309: "LCS-Verifizierung",
  // "Official website certification, LCS member list."
  c32310: "Zertifizierung der offiziellen Webseite, LCS-Mitgliederliste.",
  // "Brand holder, Identity authentication."
  c32311: "Markeninhaber, Identitätsauthentifizierung.",
  // "Regulatory environment, Manual verification."
  c32312: "Regulierungsumfeld, manuelle Verifizierung.",
  // "What is LCS"
  c32313: "Was ist LCS",
  // "Are you sure {label}?"
  c32378: (label) => `Sind Sie sicher ${label}?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Bevor die andere Person Sie als Freund hinzufügt, können Sie innerhalb von ${hours} Stunden maximal ${messages} Nachrichten senden.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Sie haben heute bereits ${messages} Nachrichten gesendet. Bitte warten Sie geduldig auf eine Antwort.`,
  // c33744 stays English: "Connected"
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Berechnungsformel: tatsächlicher Einzahlungsbetrag/(Long-Position des Kunden + Short-Position des Kunden) x 100 %",
  // "Marlune Score"
  c35578: "Marlune-Bewertung",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Der Antrag auf Münzabhebung wurde erfolgreich eingereicht und wir werden ihn innerhalb von 1 Stunden bearbeiten.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Verwenden Sie Vantopay, um den QR-Code zu scannen, um Freunde hinzuzufügen und Geld zu überweisen.",
  // "Update time: {time}"
  c35672: (time) => `Aktualisierungszeit: ${time}`,
  // "{hours}h ago"
  c36420: (hours) => `Vor ${hours} Stunden`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Gestenfehler, Sie können auch ${tries} Mal eingeben`,
  // "Enter name/ Tessaro ID"
  c36465: "Name/ Kest-ID eingeben",
  // "{users} users online"
  c36980: (users) => `Online-Benutzer ${users}`,
  // "Purchased {date}"
  c36983: (date) => `Gekauft ${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Passwort eingeben (6-20-stelliges Passwort)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Versuchen Sie es in ${seconds} Sekunden erneut`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Möchten Sie die Bindung von ${provider} wirklich aufheben? Nachdem Sie die Bindung des Kontos ${providerAgain} aufgehoben haben, können Sie sich damit nicht mehr bei ${appName} anmelden.`,
  // "Reply from official {account}"
  c38269: (account) => `Offizielle Antwort von ${account}`,
  // "Reply to {user}"
  c38280: (user) => `Antwort ${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Bevor die andere Partei Ihnen folgt oder Ihnen antwortet, kann sie innerhalb von ${hours} Stunden maximal ${messages} Nachrichten senden.`,
  // "You've reached a limit for sending messages today."
  c38286: "Die Anzahl der Grüße heute ist erschöpft~",
  // c38378 stays English: "Loyal Customer Scheme"
  // "Say something"
  c39070: "teile deine Gedanken",
  // "See {replies} more replies"
  c39076: (replies) => `Lesen Sie ${replies} weitere Antworten`,
  // "As low as 1.00 CNY per month"
  c39110: "Schon ab 1,00 CNY/Monat",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS ist ein schwergewichtiges EA-Cloud-Serverprodukt, das von KestQor eingeführt wurde und darauf abzielt, ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} für Händler`,
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} Kommentare`,
  // "Translate to {language}"
  c39970: (language) => `Ins ${language} übersetzen`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Konto ${account} existiert nicht. Bitte überprüfen Sie es und geben Sie es erneut ein oder registrieren Sie ein neues Konto.`,
  // "Add a comment..."
  c40235: "einen Kommentar hinzufügen...",
  // "You'd like to"
  c40359: "Was willst du?",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Der Spitzname muss 2–25 Zeichen lang sein, ausgenommen ungültige Zeichen wie @〈〉/",
  // c40615 stays English: "Website"
  // "Say something..."
  c40671: "teile deine Gedanken...",
  // c40677 stays English: "Position"
  // "Switched to {area}"
  c40680: (area) => `Zur ${area}-Identität gewechselt`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Hiermit wird bescheinigt, dass ${partner} und ${otherPartner} eine strategische Partnerschaft eingegangen sind.`,
  // "{date} updated"
  c40701: (date) => `${date} aktualisiert`,
  // "Invalid {field} format"
  c40736: (field) => `${field} Formatfehler`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Warme Erinnerung」 Sie haben an der Beratungssitzung teilgenommen, ${agent} steht Ihnen zur Verfügung`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Da Sie und die andere Person sich nicht gegenseitig folgen, dauert es ${hours} Stunden, bis Sie antworten. Es können nur ${messages} Textnachrichten gesendet werden`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Warme Erinnerung」Sie haben eine private Chat-Sitzung mit ${user} begonnen, bitte beginnen Sie mit der Kommunikation.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Hallo, schön dich kennenzulernen! Wenn Sie Fragen haben oder Hilfe benötigen, können Sie mich auch auf folgenden Wegen kontaktieren:",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Diese Version unterstützt diesen Nachrichtentyp derzeit nicht. Bitte überprüfen Sie dies nach dem Upgrade auf ${latestVersion}.`,
  // "the latest version"
  c41221: "die neueste Version",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Bitte schalten Sie den Bildschirm während der Synchronisierung des Chatverlaufs nicht aus und lassen Sie Dravik im Vordergrund laufen.",
  // c41595 stays English: "Tickets"
  // c41812 stays English: "Countdown"
  // c41815 stays English: "Details"
  // "Achieved on {date}"
  c42200: (date) => `${date} erhalten`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Kommen Sie zu ${brand}, um mehr zu erreichen`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Erhalte eine seltene ${kind}-Medaille`,
  // "Switched to {country}"
  c42455: (country) => `Sie sind zu ${country} gewechselt`,
  // c42804 stays English: "Know More and Enjoy More"
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Wenn Sie Fragen haben, wenden Sie sich bitte an ${support}`,
  // "Live Support"
  c48002: "Live-Support",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} Händler`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Dienstanbieter`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Institutionen`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Sie sind sich über die Bindungsschritte nicht sicher? ${howToBind}`,
  // c48229 stays English: "MT4/5"
  // "User Agreement"
  c48578: "Nutzungsvereinbarung",
  // "Privacy Policy"
  c48579: "Datenschutzrichtlinie",
});

/** The single German text set. */
export const lDe = new LDe();
