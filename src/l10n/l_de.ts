import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * German texts: 662 plain texts and 117 messages of their own; every other key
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
  // "Data provided by KestQor Data"
  c14692: "Daten werden von KestQor-Data bereitgestellt",
  // "Average Profit(USD)"
  c16806: "Durchschnittlicher Gewinn (USD)",
  // c16812 stays English: "WP"
  // "View {comments} comments"
  c17057: (comments) => `Alle ${comments} anzeigen`,
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Unterstützt nur ${coinOrNetwork} Adressen. Wenn Sie an eine falsche Adresse senden, kann das Geld nicht zurückgeholt werden.`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Die ${coin} Guthaben auf Ihrem Konto werden an Ihre Adresse abgebucht`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Ihr ${coin} wird auf ${account} Konto aufgeladen`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Mindestauszahlungsbetrag ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Eine einzelne Auszahlung darf nicht größer als ${maxAmount} sein`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Eine einzelne Auszahlung darf nicht weniger als ${minAmount} betragen`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Die tägliche Auszahlung darf nicht größer als ${dailyLimit} sein`,
  // "Under protection by Vantopay"
  c17312: () => "Unter Schutz von Vantopay",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay ist nur für technische Übertragungen verantwortlich und beteiligt sich nicht an Transaktionsstreitigkeiten von Benutzern",
  // c17503 stays English: "Filter"
  // "Transfer·to"
  c17527: "Überweisung·an",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Das hochgeladene Bild darf nicht größer als 10M sein",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Sie können sich auf der Website anmelden, um EA auf Ihren Computer herunterzuladen.",
  // "Message"
  c17675: "Nachricht",
  // c18149 stays English: "Server"
  // "Within 1 week(s)"
  c19795: () => "innerhalb von 1 Wochen",
  // c19868 stays English: "Ranking in Japan"
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Höher als ${brokers} japanische Broker`,
  // c19886 stays English: "Email"
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Berechnungsformel: (Nicht verkaufte Position*)/(|Long-Position des Kunden - Short-Position des Kunden|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} Personen`,
  // "Let's open Vantopay"
  c21201: () => "Willkommen beim Öffnen von Vantopay",
  // "Open Vantopay"
  c21202: () => "Vantopay öffnen",
  // "What is {name}"
  c21204: (name) => `Was ist ${name}`,
  // "Please enter 6 digit payment password"
  c21222: () => "Bitte geben Sie das 6-stellige Zahlungspasswort ein",
  // "The verification code has sent to "
  c22154: () => "Der Bestätigungscode wurde an  gesendet",
  // "Continue via {provider}"
  c22164: (provider) => `Weiter über ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `${countdown} schließen`,
  // "No more~"
  c22330: "Nicht mehr~",
  // "Better than {share} brokers"
  c22428: (share) => `Besser als ${share} Broker`,
  // "{broker} average value"
  c22429: (broker) => `${broker} Durchschnittswert`,
  // "Pay·"
  c22691: "Zahlen·",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} Minute(n)`,
  // "KestQor Rating"
  c23564: "KestQor-Bewertung",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Selbst hinzugefügte Broker dürfen 5 nicht überschreiten",
  // "Screenshot {position}"
  c24197: (position) => `Screenshot der Quelle ${position}`,
  // c24500 stays English: "GOLD"
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `Die Ortszeit von ${nickname} ist ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `Aktuelle Version: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `Bereits für Sie zur Region ${region} gewechselt`,
  // "Add up to 5 languages"
  c24827: () => "Fügen Sie bis zu 5 Sprachen hinzu",
  // "Long: {lots} lots"
  c24838: (lots) => `Lang: ${lots} Lose`,
  // "Short: {lots} lots"
  c24839: (lots) => `Kurz: ${lots} Lose`,
  // "{lots} lots"
  c24840: (lots) => `${lots} Lose`,
  // c24873 stays English: "ROI"
  // c24894 stays English: "By Lot"
  // c24895 stays English: "By Order"
  // "Net inflow in 30 days"
  c24909: () => "Nettozufluss in 30 Tagen",
  // "30-days swap earning"
  c24926: () => "30-Tage-SWAP-Verdienst",
  // c24930 stays English: "Avg. Daily Trading"
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `Vor ${minutes} Minuten`,
  // "{days} days ago"
  c24950: (days) => `Vor ${days} Tagen`,
  // c24993 stays English: "Liquidation"
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Anstieg am nächsten Tag auf bis zu ${pips} Pips`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Fallen auf bis zu ${pips} Pips`,
  // "Wallet service provided by Vantopay"
  c25209: "Von Vantopay angebotene Brieftasche-Dienste",
  // "Kest ID {walletId}"
  c25212: (walletId) => `Kest-ID ${walletId}`,
  // "KestQor message(s)"
  c26242: () => "KestQor Nachricht(en)",
  // "Login {appName}"
  c26248: (appName) => `Anmelden ${appName}`,
  // "Complaints"
  c27409: "Beschwerden",
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // c29452 stays English: "Ranking"
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Dieser Broker wurde von ${regulator} bekannt gegeben.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ihr ${appName} Avatar, Spitzname, Region und Geschlechtsinformationen`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} Anmeldung fehlgeschlagen. Bitte installieren Sie neu oder aktualisieren Sie ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // c30688 stays English: "NBP"
  // "{replies} Replied"
  c31011: (replies) => `${replies} Antworten`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Sie könnten ${results} Suchergebnisse für gefälschte Websites finden.`,
  // "Since {date}"
  c31048: (date) => `Seit ${date}`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} gefälschte Websites.`,
  // "Please enter {field}"
  c31147: (field) => `Bitte geben Sie ${field} ein.`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Jahresverhältnis`,
  // c31165 stays English: "Reputation Ratings"
  // "Thank you for your comment！"
  c31219: "Danke für deinen Kommentar!",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} Kommentar`,
  // "Total number of members {members}"
  c31835: (members) => `Mitglieder insgesamt ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Schwarze Liste ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Informationsveröffentlichung ${disclosures}`,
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
  // "Joined: {date}"
  c32183: (date) => `Eintrittszeit: ${date}`,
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
