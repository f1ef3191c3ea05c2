import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * German texts: 1,747 plain texts and 117 messages of their own; every other key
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
  c2679: "Bitte verlängern",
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
  c13955: "Ein anderes",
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
  c16801: "Long-Position",
  // "Short"
  c16802: "Short-Position",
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
  c24836: "Long-Position",
  // "Short"
  c24837: "Short-Position",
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
  c24924: "Favorisieren",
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
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Loyal Customer Scheme, kurz LCS, ist ein von KestQor bereitgestelltes Programm für Forex-Händler, die die regulatorischen Richtlinien einhalten.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Nachdem Händler das Widget KestQor For LCS über ihre offizielle Webseite eingebunden haben, können sie die Bewertung von KestQor auf ihrer eigenen offiziellen Webseite anzeigen.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "Die KestQor-Bewertung kann Anlegern helfen, die Gesamtleistung von Händlern zu erkennen, und vielfältige Einblicke liefern, die Händlern helfen, die Benutzererfahrung zu verbessern. KestQor schafft nach den Grundsätzen der Fairness und Objektivität ein transparentes Regulierungsumfeld für den Forex-Markt.",
  // "My Application"
  c32372: "Mein Antrag",
  // "Cancel"
  c32373: "Abbrechen",
  // "Cancel"
  c32374: "Abbrechen",
  // "Cancel"
  c32375: "Abbrechen",
  // "Refuse"
  c32376: "Ablehnen",
  // "Accept"
  c32377: "Annehmen",
  // "Are you sure {label}?"
  c32378: (label) => `Sind Sie sicher ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "Sind Sie sicher, dass Sie den Beitritt ablehnen?",
  // "Are you sure you accept to join?"
  c32380: "Sind Sie sicher, dass Sie den Beitritt annehmen?",
  // "Check"
  c32539: "Prüfen",
  // "Successfully Canceled"
  c32540: "Erfolgreich abgebrochen",
  // "Operation Failed, Please Try Again"
  c32541: "Vorgang fehlgeschlagen, bitte versuchen Sie es erneut",
  // "Refuse to Join"
  c32542: "Beitritt ablehnen",
  // "Successfully Joined"
  c32543: "Erfolgreich beigetreten",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Beantragen Sie ein Unternehmensprofil und erhalten Sie mehr Geschäftsmöglichkeiten",
  // "Join/ Claim"
  c32833: "Beitreten/ Beanspruchen",
  // "You have already joined the company"
  c32944: "Sie sind dem Unternehmen bereits beigetreten",
  // "My Business Card"
  c33032: "Meine Visitenkarte",
  // "The other party is not your friend"
  c33036: "Die andere Partei ist nicht Ihr Freund",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Bevor die andere Person Sie als Freund hinzufügt, können Sie innerhalb von ${hours} Stunden maximal ${messages} Nachrichten senden.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Sie haben heute bereits ${messages} Nachrichten gesendet. Bitte warten Sie geduldig auf eine Antwort.`,
  // "Align QR code with frame to scan"
  c33041: "Richten Sie den QR-Code zum Scannen am Rahmen aus",
  // "Scan to Log in"
  c33042: "Zum Anmelden scannen",
  // "Add a card"
  c33064: "Karte hinzufügen",
  // "You have reached the limit of communication with strangers."
  c33396: "Sie haben das Limit für die Kommunikation mit Fremden erreicht.",
  // "Favorites"
  c33419: "Favoriten",
  // "View More"
  c33496: "Mehr anzeigen",
  // "Edit"
  c33544: "Bearbeiten",
  // "I found service providers on KestQor"
  c33655: "Ich habe Dienstanbieter auf KestQor gefunden",
  // "Permission requested"
  c33662: "Berechtigung angefordert",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "Die Speicherberechtigung wurde nicht erteilt, Bilder können nicht hochgeladen werden. Bitte aktivieren Sie die Berechtigung.",
  // "Risk Management"
  c33694: "Risikomanagement",
  // "Author"
  c33722: "Autor",
  // c33744 stays English: "Connected"
  // "Leave some comments..."
  c33766: "Hinterlassen Sie einen Kommentar...",
  // "Enter the password"
  c33773: "Passwort eingeben",
  // "Network error, please try again later"
  c33798: "Netzwerkfehler, bitte versuchen Sie es später erneut",
  // "More >"
  c34360: "Mehr >",
  // "Amount"
  c34595: "Betrag",
  // "Account Security"
  c34931: "Kontosicherheit",
  // "Payments"
  c34932: "Zahlungen",
  // "Price Alert"
  c34933: "Preisalarm",
  // "Services"
  c34935: "Dienste",
  // "Subscriptions"
  c34936: "Abonnements",
  // "Check out now"
  c34937: "Jetzt bezahlen",
  // "Details"
  c34988: "Einzelheiten",
  // "Rating"
  c34989: "Bewertung",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Berechnungsformel: tatsächlicher Einzahlungsbetrag/(Long-Position des Kunden + Short-Position des Kunden) x 100 %",
  // "Average margin deposit rate"
  c34991: "Durchschnittliche Margin-Einlagequote",
  // "Hedging Trading"
  c34992: "Hedging-Handel",
  // "Consult now"
  c35505: "Jetzt beraten lassen",
  // "Marlune Score"
  c35578: "Marlune-Bewertung",
  // "Security Setting"
  c35630: "Sicherheitseinstellungen",
  // "Face ID unlock"
  c35631: "Mit Face ID entsperren",
  // "Fingerprint unlock"
  c35632: "Mit Fingerabdruck entsperren",
  // "Gesture"
  c35633: "Geste",
  // "Auto lock"
  c35634: "Automatische Sperre",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "Der Antrag auf Münzabhebung wurde erfolgreich eingereicht und wir werden ihn innerhalb von 1 Stunden bearbeiten.",
  // "Fund Transfer"
  c35636: "Geldtransfer",
  // "Transfer time"
  c35637: "Überweisungszeit",
  // "Have questions about this order?"
  c35638: "Haben Sie Fragen zu dieser Bestellung?",
  // "Expenditure"
  c35639: "Ausgaben",
  // "Income"
  c35640: "Einnahmen",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Verwenden Sie Vantopay, um den QR-Code zu scannen, um Freunde hinzuzufügen und Geld zu überweisen.",
  // "Preview"
  c35642: "Vorschau",
  // "Choose"
  c35643: "Auswählen",
  // "Immediately"
  c35644: "Sofort",
  // "Manage Unlock Features"
  c35645: "Entsperrfunktionen verwalten",
  // "Unlock with payment password"
  c35646: "Mit Zahlungspasswort entsperren",
  // "Please touch to unlock with fingerprint"
  c35647: "Bitte berühren, um mit Fingerabdruck zu entsperren",
  // "Please tap to unlock with Face ID"
  c35648: "Bitte tippen, um mit Face ID zu entsperren",
  // "Please draw a gesture to unlock screen"
  c35649: "Bitte zeichnen Sie eine Geste, um den Bildschirm zu entsperren",
  // "Unable to unlock?"
  c35650: "Entsperren nicht möglich?",
  // "Payment account"
  c35651: "Zahlungskonto",
  // "Merchant"
  c35652: "Händler",
  // "Please enter merchant ID"
  c35653: "Bitte geben Sie die Händler-ID ein",
  // "Abnormal operation, please try again later!"
  c35654: "Ungewöhnlicher Vorgang, bitte versuchen Sie es später erneut!",
  // "Login failed"
  c35655: "Anmeldung fehlgeschlagen",
  // "Update time: {time}"
  c35672: (time) => `Aktualisierungszeit: ${time}`,
  // "Loading."
  c35678: "Wird geladen.",
  // "Are you sure to log out?"
  c35770: "Sind Sie sicher, dass Sie sich abmelden möchten?",
  // "Scan to log in"
  c35787: "Zum Anmelden scannen",
  // "{hours}h ago"
  c36420: (hours) => `Vor ${hours} Stunden`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "Die Authentifizierung ist mehrmals fehlgeschlagen, bitte verifizieren Sie das Zahlungspasswort.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "Die Authentifizierung ist mehrmals fehlgeschlagen, bitte verwenden Sie andere Authentifizierungsmethoden.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "Der Fingerabdruck ist deaktiviert, bitte verwenden Sie andere Authentifizierungsmethoden.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "Der Fingerabdruck ist deaktiviert, bitte verifizieren Sie das Zahlungspasswort",
  // "Please set up a fingerprint in the settings first"
  c36434: "Bitte richten Sie zuerst in den Einstellungen einen Fingerabdruck ein",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Zu viele falsche Musterversuche, versuchen Sie eine andere Entsperrmethode.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Gestenfehler, Sie können auch ${tries} Mal eingeben`,
  // "Set up screen lock pattern"
  c36438: "Muster für die Bildschirmsperre einrichten",
  // "Draw the pattern"
  c36439: "Muster zeichnen",
  // "Draw the pattern again"
  c36440: "Muster erneut zeichnen",
  // "The pattern is too simple, please redraw it"
  c36441: "Das Muster ist zu einfach, bitte zeichnen Sie es neu",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Stimmt nicht mit der letzten Zeichnung überein, bitte zeichnen Sie erneut",
  // "Verify pattern"
  c36443: "Muster verifizieren",
  // "Please draw the original pattern"
  c36444: "Bitte zeichnen Sie das ursprüngliche Muster",
  // "Operation too frequent, please try again later."
  c36445: "Zu häufige Vorgänge, bitte versuchen Sie es später erneut.",
  // "Scan your fingerprint for authentication"
  c36446: "Scannen Sie Ihren Fingerabdruck zur Authentifizierung",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "Die Fingerabdruck-Authentifizierung ist deaktiviert, bitte entsperren Sie Ihren Bildschirm mit dem Passwort, um sie zu aktivieren",
  // "No fingerprint set"
  c36452: "Kein Fingerabdruck eingerichtet",
  // "Verify your identity"
  c36453: "Verifizieren Sie Ihre Identität",
  // "Set failed"
  c36454: "Einstellung fehlgeschlagen",
  // "Remittance"
  c36455: "Geldsendung",
  // "Safer"
  c36456: "Sicherer",
  // "Payee"
  c36457: "Zahlungsempfänger",
  // "Remit"
  c36458: "Geld senden",
  // "Go to home page"
  c36459: "Zur Startseite",
  // "Edit the payee"
  c36460: "Zahlungsempfänger bearbeiten",
  // "Please enter Kest ID"
  c36461: "Bitte geben Sie die Kest-ID ein",
  // "Enter payee's name"
  c36462: "Namen des Zahlungsempfängers eingeben",
  // "All payees"
  c36464: "Alle Zahlungsempfänger",
  // "Enter name/ Tessaro ID"
  c36465: "Name/ Kest-ID eingeben",
  // "Add a payee"
  c36466: "Zahlungsempfänger hinzufügen",
  // "Don't remind again"
  c36468: "Nicht mehr erinnern",
  // "Transfer to"
  c36469: "Überweisen an",
  // "Remittance amount"
  c36470: "Sendebetrag",
  // "Reference"
  c36471: "Verwendungszweck",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Aktivitäten, die nach örtlichem Recht illegale Transaktionen darstellen, sind verboten.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay ist nur für technische Übertragungen verantwortlich und ist nicht an Transaktionsstreitigkeiten seiner Benutzer beteiligt.",
  // "Regulatory Level"
  c36598: "Regulierungsebene",
  // "Members"
  c36599: "Mitglieder",
  // "Agency introduction"
  c36600: "Vorstellung der Behörde",
  // "Instruments and Trading Limits"
  c36601: "Instrumente und Handelsbeschränkungen",
  // "License application"
  c36602: "Lizenzantrag",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Kein Mitglied der IOSCO (Internationale Organisation der Wertpapieraufsichtsbehörden)",
  // "Compensation source"
  c36604: "Entschädigungsquelle",
  // "Compensation limit"
  c36605: "Entschädigungsgrenze",
  // "Organization introduction"
  c36606: "Vorstellung der Organisation",
  // "Regulatory Rating"
  c36609: "Regulierungsbewertung",
  // "Rating Instructions"
  c36614: "Bewertungshinweise",
  // "Full name"
  c36615: "Vollständiger Name",
  // "Abbreviation"
  c36616: "Abkürzung",
  // "Trading limits"
  c36622: "Handelsbeschränkungen",
  // "Live chat"
  c36623: "Live-Chat",
  // "Hotline"
  c36624: "Telefon-Hotline",
  // "E-mail"
  c36625: "E-Mail",
  // "Institution"
  c36626: "Institut",
  // "Content"
  c36628: "Inhalt",
  // "Share to"
  c36635: "Teilen mit",
  // "This page doesn't exist."
  c36637: "Diese Seite existiert nicht.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "Die gesuchte Ressource wurde gelöscht, umbenannt oder ist vorübergehend nicht verfügbar. Bitte versuchen Sie es erneut oder kehren Sie zur Startseite zurück.",
  // "Regulated financial instruments"
  c36934: "Regulierte Finanzinstrumente",
  // "{users} users online"
  c36980: (users) => `Online-Benutzer ${users}`,
  // "Supported by KestQor"
  c36982: "Unterstützt von KestQor",
  // "Purchased {date}"
  c36983: (date) => `Gekauft ${date}`,
  // "Remitt. Details"
  c37003: "Sendungsdetails",
  // "Successful"
  c37004: "Erfolgreich",
  // "Date"
  c37005: "Datum",
  // "Payee Name"
  c37006: "Name des Zahlungsempfängers",
  // "Payee's ID"
  c37007: "ID des Zahlungsempfängers",
  // "Write a comment about this broker"
  c37060: "Schreiben Sie einen Kommentar zu diesem Broker",
  // "Likes"
  c37093: "Gefällt-mir-Angaben",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID ist deaktiviert, bitte verwenden Sie andere Authentifizierungsmethoden.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Entschuldigung, Sie können kein Geld an sich selbst senden",
  // "Exceeded the maximum number of characters"
  c37122: "Maximale Zeichenanzahl überschritten",
  // "Filling in the profile will help you stand out"
  c37158: "Ein ausgefülltes Profil hilft Ihnen, aufzufallen",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID wurde ausgeschaltet oder deaktiviert",
  // "You have not filled in the content yet"
  c37265: "Sie haben noch keinen Inhalt eingegeben",
  // "Compensation Scheme"
  c37453: "Entschädigungssystem",
  // "Overview"
  c37455: "Überblick",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Zur Sicherheit Ihrer Gelder ist eine Echtnamen-Authentifizierung erforderlich. Bitte schließen Sie die Echtnamen-Authentifizierung ab, um Geld zu senden.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Zur Sicherheit Ihrer Gelder überweisen Sie nur an Personen, die Sie kennen. Bitte prüfen Sie Namen und Kontonummer des Empfängers: Eine Überweisung kann nicht zurückgeholt werden.",
  // "Status upgrade rules"
  c37525: "Regeln für den Statusaufstieg",
  // "Holder"
  c37782: "Inhaber",
  // "Recipient's ID"
  c37783: "ID des Empfängers",
  // "You haven't attached a picture yet"
  c37786: "Sie haben noch kein Bild angehängt",
  // "Following and Followers"
  c37993: "Gefolgt und Follower",
  // "Visible to public (Coming soon)"
  c37994: "Öffentlich sichtbar (demnächst)",
  // "Access the website"
  c38044: "Webseite aufrufen",
  // "New Account"
  c38047: "Neues Konto",
  // "Trade"
  c38052: "Handeln",
  // "Email/ Account ID"
  c38079: "E-Mail/ Konto-ID",
  // "Enter Email/ Account ID"
  c38080: "E-Mail/ Konto-ID eingeben",
  // "Invaild phone number format"
  c38081: "Ungültiges Telefonnummernformat",
  // "The email account is invalid, please try again"
  c38082: "Das E-Mail-Konto ist ungültig, bitte versuchen Sie es erneut",
  // "Account selection"
  c38083: "Kontoauswahl",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Passwort eingeben (6-20-stelliges Passwort)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Versuchen Sie es in ${seconds} Sekunden erneut`,
  // "Captcha"
  c38086: "Captcha-Code",
  // "Registration is automatically completed as successful first login."
  c38087: "Die Registrierung wird bei der ersten erfolgreichen Anmeldung automatisch abgeschlossen.",
  // "Try another way"
  c38089: "Anders versuchen",
  // "Login failed, please scan the QR code to log in"
  c38090: "Anmeldung fehlgeschlagen, bitte scannen Sie den QR-Code, um sich anzumelden",
  // "For your account security, please bind your mobile phone"
  c38091: "Bitte binden Sie zur Sicherheit Ihres Kontos Ihr Mobiltelefon",
  // "Re-enter Password"
  c38092: "Passwort erneut eingeben",
  // "Email is not bound"
  c38093: "E-Mail ist nicht gebunden",
  // "For your account security, please bind your email"
  c38094: "Bitte binden Sie zur Sicherheit Ihres Kontos Ihre E-Mail",
  // "Email is invalid, please try again"
  c38095: "E-Mail ist ungültig, bitte versuchen Sie es erneut",
  // "Bind new email"
  c38096: "Neue E-Mail binden",
  // "Change bound phone number"
  c38097: "Gebundene Telefonnummer ändern",
  // "Email bound"
  c38098: "E-Mail gebunden",
  // "Currently bound email (can be used to log in)"
  c38099: "Aktuell gebundene E-Mail (kann zur Anmeldung verwendet werden)",
  // "Change bound email"
  c38100: "Gebundene E-Mail ändern",
  // "Mobile phone number bound"
  c38101: "Mobiltelefonnummer gebunden",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Möchten Sie die Bindung von ${provider} wirklich aufheben? Nachdem Sie die Bindung des Kontos ${providerAgain} aufgehoben haben, können Sie sich damit nicht mehr bei ${appName} anmelden.`,
  // "Phone/ email/ account"
  c38103: "Telefon/ E-Mail/ Konto",
  // "The email is not registered"
  c38105: "Die E-Mail ist nicht registriert",
  // "Login failed, please try another way to log in"
  c38106: "Anmeldung fehlgeschlagen, bitte versuchen Sie eine andere Anmeldemethode",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Bitte laden Sie Bilder im JPG/PNG-Format mit höchstens 2M hoch",
  // "Lecturer's Profile"
  c38245: "Profil des Dozenten",
  // "Course"
  c38246: "Kurs",
  // "Lecturer's Biography"
  c38247: "Biografie des Dozenten",
  // "Congratulations, your registration is successful"
  c38248: "Herzlichen Glückwunsch, Ihre Registrierung war erfolgreich",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Fügen Sie den Kundendienstkontakt hinzu, um Risikohinweise und entsprechende Informationen zu Investitionen zu erhalten",
  // "Other customer service contact"
  c38250: "Anderer Kundendienstkontakt",
  // "Course Details"
  c38251: "Kursdetails",
  // "For"
  c38252: "Für",
  // "You will get"
  c38253: "Sie erhalten",
  // "Course Introduction"
  c38254: "Kurseinführung",
  // "Course Schedule"
  c38255: "Kursplan",
  // "Related Links"
  c38257: "Verwandte Links",
  // "Courses"
  c38258: "Kurse",
  // "Columns"
  c38259: "Kolumnen",
  // "Start date:"
  c38260: "Startdatum:",
  // "Business contacts"
  c38261: "Geschäftskontakte",
  // "Expire date"
  c38262: "Ablaufdatum",
  // "Minimum deposit:"
  c38264: "Mindesteinzahlung:",
  // "Maximum Leverage:"
  c38265: "Maximaler Hebel:",
  // "Rebate cycle:"
  c38266: "Rabattzyklus:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Bitte beschreiben Sie die Gründe für die Mediation ausführlich anhand der tatsächlichen Situation, mindestens 20 Wörter.",
  // "Apply for mediation"
  c38268: "Mediation beantragen",
  // "Reply from official {account}"
  c38269: (account) => `Offizielle Antwort von ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Geben Sie für Ihre Antwort mindestens 10 Zeichen ein",
  // "Terminate the mediation?"
  c38271: "Die Mediation beenden?",
  // "Terminate"
  c38272: "Beenden",
  // "Is the mediation completed"
  c38273: "Ist die Mediation abgeschlossen",
  // "Statement"
  c38275: "Erklärung",
  // "Read more"
  c38279: "Weiterlesen",
  // "Reply to {user}"
  c38280: (user) => `Antwort ${user}`,
  // "New followers"
  c38281: "Neue Follower",
  // "People you may like"
  c38282: "Personen, die Ihnen gefallen könnten",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "Die geschäftliche Identität der anderen Partei hat sich geändert. Bitte achten Sie auf Ihre Privatsphäre und Informationssicherheit.",
  // "Remove"
  c38284: "Entfernen",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Bevor die andere Partei Ihnen folgt oder Ihnen antwortet, kann sie innerhalb von ${hours} Stunden maximal ${messages} Nachrichten senden.`,
  // "You've reached a limit for sending messages today."
  c38286: "Die Anzahl der Grüße heute ist erschöpft~",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Sie haben das Limit für Nachrichtenanfragen erreicht, bitte warten Sie auf eine Antwort.",
  // "Company Notification"
  c38288: "Unternehmensbenachrichtigung",
  // "Likes"
  c38289: "Gefällt mir",
  // "Comments received"
  c38290: "Erhaltene Kommentare",
  // "Reply"
  c38291: "Antworten",
  // "Follow Back"
  c38292: "Zurückfolgen",
  // "Message"
  c38293: "Nachricht",
  // "Yes"
  c38294: "Ja",
  // "No business card yet"
  c38351: "Noch keine Visitenkarte",
  // "Go and add a business card now"
  c38352: "Jetzt eine Visitenkarte hinzufügen",
  // "Privacy Permissions"
  c38376: "Datenschutzberechtigungen",
  // "Who can view this contact on KestQor"
  c38377: "Wer diesen Kontakt auf KestQor sehen kann",
  // c38378 stays English: "Loyal Customer Scheme"
  // "Please select"
  c38552: "Bitte auswählen",
  // "Succeeded"
  c38565: "Erfolgreich",
  // "Failed"
  c38566: "Fehlgeschlagen",
  // "Your reply cannot be empty."
  c38963: "Ihre Antwort darf nicht leer sein.",
  // "Information is updated successfully"
  c38964: "Informationen erfolgreich aktualisiert",
  // "Only company employees can reply to comments"
  c38965: "Nur Mitarbeiter des Unternehmens können auf Kommentare antworten",
  // "Replied to this comment"
  c38966: "Hat auf diesen Kommentar geantwortet",
  // "Introducing Broker"
  c38978: "Einführender Broker",
  // "Introducing Details"
  c38979: "Vermittlungsdetails",
  // "Trading Details"
  c38980: "Handelsdetails",
  // "Account Type"
  c38981: "Kontotyp",
  // "Funding fee"
  c38982: "Finanzierungsgebühr",
  // "Legal Aid Failed"
  c38985: "Rechtshilfe fehlgeschlagen",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "Die Rechtshilfe ist ausgebucht, für Sie wurde ein Termin vereinbart.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "Die Einreichung war erfolgreich. Falls der Broker untertaucht, leistet VEV zuerst die Entschädigung.",
  // "User Reviews"
  c39040: "Benutzerbewertungen",
  // "The business card is not visible to all"
  c39042: "Die Visitenkarte ist nicht für alle sichtbar",
  // "Please add a business card"
  c39043: "Bitte fügen Sie eine Visitenkarte hinzu",
  // "Column Details"
  c39053: "Kolumnendetails",
  // "Introducers List"
  c39054: "Liste der Vermittler",
  // "Minimum lot size"
  c39055: "Minimale Lotgröße",
  // "Lecturer List"
  c39056: "Liste der Dozenten",
  // "Company Contact"
  c39057: "Unternehmenskontakt",
  // "For business contact only"
  c39058: "Nur für geschäftliche Kontakte",
  // "Forex Course"
  c39059: "Forex-Kurs",
  // "Forex Lecturer"
  c39060: "Forex-Dozent",
  // "Forex Column"
  c39061: "Forex-Kolumne",
  // "Forex knowledge"
  c39062: "Forex-Wissen",
  // "Favorited the post"
  c39064: "Hat den Beitrag favorisiert",
  // "What's your opinion?"
  c39065: "Was ist Ihre Meinung?",
  // "Select a report reason"
  c39066: "Wählen Sie einen Meldegrund",
  // "For contact purposes only"
  c39067: "Nur zu Kontaktzwecken",
  // "Please select below options"
  c39068: "Bitte wählen Sie eine der folgenden Optionen",
  // "Say something"
  c39070: "teile deine Gedanken",
  // "Follow"
  c39074: "Folgen",
  // "Business"
  c39075: "Geschäft",
  // "See {replies} more replies"
  c39076: (replies) => `Lesen Sie ${replies} weitere Antworten`,
  // "Easily accomplish 24-hour work"
  c39089: "24-Stunden-Arbeit mühelos erledigen",
  // "Introduction"
  c39090: "Einführung",
  // "Functions"
  c39091: "Funktionen",
  // "Your forex security guardian"
  c39092: "Ihr Sicherheitswächter im Forex-Handel",
  // "Global High-speed Nodes"
  c39093: "Globale Hochgeschwindigkeitsknoten",
  // "Transactions without boundaries"
  c39094: "Transaktionen ohne Grenzen",
  // "Cloud Trading"
  c39095: "Cloud-Handel",
  // "Powerful cloud servers to boost your trading"
  c39096: "Leistungsstarke Cloud-Server für Ihren Handel",
  // "Professional  O&M"
  c39097: "Professioneller Betrieb und Wartung",
  // "Ensure your stable trading environment"
  c39098: "Sorgt für Ihre stabile Handelsumgebung",
  // "8+ System Languages"
  c39099: "8+ Systemsprachen",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Händler auf der ganzen Welt genießen lokalisierte Erlebnisse",
  // "Highlights"
  c39101: "Höhepunkte",
  // "One-stop Management"
  c39102: "Verwaltung aus einer Hand",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Exklusiver Broker-Client, Verwaltung aus einer Hand, kein Wartungspersonal erforderlich, spart Entwicklungskosten",
  // "Automatic Identification"
  c39104: "Automatische Erkennung",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Erkennt Demo- und Echtgeldkonten automatisch und löscht Konten ohne echten Handel, um Ressourcen zu sparen",
  // "Exclusive Entry"
  c39106: "Exklusiver Zugang",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Exklusiver Cloud-Zugang für Detailseiten, frei von anderen Brokern",
  // "Core Strengths"
  c39108: "Kernstärken",
  // "Price Advantage"
  c39109: "Preisvorteil",
  // "As low as 1.00 CNY per month"
  c39110: "Schon ab 1,00 CNY/Monat",
  // "Multi-node Deploy"
  c39111: "Bereitstellung auf mehreren Knoten",
  // "Global multi-node deployment"
  c39112: "Globale Bereitstellung auf mehreren Knoten",
  // "Top Hardware"
  c39113: "Spitzenhardware",
  // "High-performance CPU, hard disk, etc."
  c39114: "Leistungsstarke CPU, Festplatte usw.",
  // "After-sales Service"
  c39115: "Kundendienst nach dem Kauf",
  // "Professional technical support and customer service"
  c39116: "Professioneller technischer Support und Kundendienst",
  // "Dedicated IP"
  c39117: "Dedizierte IP",
  // "Dedicated IP and bandwidth"
  c39118: "Dedizierte IP und Bandbreite",
  // "Global Line"
  c39119: "Globale Leitung",
  // "High-performance network"
  c39120: "Hochleistungsnetzwerk",
  // "Enter Now"
  c39218: "Jetzt eintreten",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS ist ein schwergewichtiges EA-Cloud-Serverprodukt, das von KestQor eingeführt wurde und darauf abzielt, ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Stellt stabile EA-Cloud-Hosts bereit und schützt die Transaktionen der Anleger",
  // "{product} For Traders"
  c39266: (product) => `${product} für Händler`,
  // "Tailored EA Platform"
  c39267: "Maßgeschneiderte EA-Plattform",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Die VPS-Ressourcen dieses Brokers reichen nicht aus, bitte beantragen Sie VPS Standard",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} Kommentare`,
  // "See more replies"
  c39273: "Weitere Antworten anzeigen",
  // "Restart the Cloud Host now?"
  c39281: "Den Cloud-Host jetzt neu starten?",
  // "Sensitive information"
  c39296: "Sensible Informationen",
  // "Please set privacy permissions"
  c39360: "Bitte legen Sie Datenschutzberechtigungen fest",
  // "Last logon"
  c39361: "Letzte Anmeldung",
  // "Are you sure to delete the message?"
  c39371: "Sind Sie sicher, dass Sie die Nachricht löschen möchten?",
  // "Friends"
  c39961: "Freunde",
  // "View original"
  c39969: "Original anzeigen",
  // "Translate to {language}"
  c39970: (language) => `Ins ${language} übersetzen`,
  // "All unread messages deleted"
  c40027: "Alle ungelesenen Nachrichten gelöscht",
  // "Order reminder"
  c40029: "Bestellerinnerung",
  // "Share to"
  c40033: "Teilen mit",
  // "Message"
  c40062: "Nachricht",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Konto ${account} existiert nicht. Bitte überprüfen Sie es und geben Sie es erneut ein oder registrieren Sie ein neues Konto.`,
  // "The service provider has not released services yet, please check later"
  c40221: "Der Dienstanbieter hat noch keine Dienste veröffentlicht, bitte schauen Sie später vorbei",
  // "Change"
  c40229: "Ändern",
  // "Quick Access"
  c40233: "Schnellzugriff",
  // "Add a comment..."
  c40235: "einen Kommentar hinzufügen...",
  // "Post Business"
  c40358: "Geschäft veröffentlichen",
  // "You'd like to"
  c40359: "Was willst du?",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Finden Sie Kooperationsmöglichkeiten und bauen Sie mehr Geschäft auf",
  // "Share your forex experience"
  c40362: "Teilen Sie Ihre Forex-Erfahrung",
  // "VPS Help Center"
  c40364: "VPS-Hilfezentrum",
  // "Not now"
  c40366: "Nicht jetzt",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Nur Unternehmensbenutzer und KOLs können geschäftliche Inhalte veröffentlichen",
  // "Switch Identity"
  c40368: "Identität wechseln",
  // "The service provider has not released news yet, please check later"
  c40376: "Der Dienstanbieter hat noch keine Neuigkeiten veröffentlicht, bitte schauen Sie später vorbei",
  // "Please select a business type"
  c40377: "Bitte wählen Sie eine Geschäftsart",
  // "VPS Binding Notification"
  c40404: "Benachrichtigung zur VPS-Bindung",
  // "Live Trading Details"
  c40496: "Details zum Live-Handel",
  // "Host IP"
  c40501: "Host-IP",
  // "Model"
  c40502: "Modell",
  // "Opening Time"
  c40503: "Eröffnungszeit",
  // "I want to open"
  c40504: "Ich möchte eröffnen",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Der Spitzname muss 2–25 Zeichen lang sein, ausgenommen ungültige Zeichen wie @〈〉/",
  // "Business card"
  c40611: "Visitenkarte",
  // "Nickname"
  c40612: "Spitzname",
  // "Filling in the profile will help you stand out"
  c40613: "Ein ausgefülltes Profil hilft Ihnen, aufzufallen",
  // c40615 stays English: "Website"
  // "Please select the related company"
  c40645: "Bitte wählen Sie das zugehörige Unternehmen",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Bitte geben Sie zur Sicherheit den Nachnamen des Empfängers ein",
  // "Say something..."
  c40671: "teile deine Gedanken...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Vorgang nicht erlaubt, da die aktuelle Exposition gesperrt ist",
  // c40677 stays English: "Position"
  // "Switched to {area}"
  c40680: (area) => `Zur ${area}-Identität gewechselt`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Hiermit wird bescheinigt, dass ${partner} und ${otherPartner} eine strategische Partnerschaft eingegangen sind.`,
  // "Official Partners"
  c40694: "Offizielle Partner",
  // "Certificate No.:"
  c40695: "Zertifikatsnr.:",
  // "Issued by:"
  c40696: "Ausgestellt von:",
  // "No comments yet. Click to be the first to comment."
  c40700: "Noch keine Kommentare. Klicken Sie, um als Erster zu kommentieren.",
  // "{date} updated"
  c40701: (date) => `${date} aktualisiert`,
  // "No posts yet"
  c40727: "Noch keine Beiträge",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Ihre Änderungen gehen verloren, wenn Sie ohne Speichern verlassen. Änderungen speichern?",
  // "Leave"
  c40730: "Verlassen",
  // "Edit business card"
  c40731: "Visitenkarte bearbeiten",
  // "Invalid {field} format"
  c40736: (field) => `${field} Formatfehler`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Warme Erinnerung」 Sie haben an der Beratungssitzung teilgenommen, ${agent} steht Ihnen zur Verfügung`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Da Sie und die andere Person sich nicht gegenseitig folgen, dauert es ${hours} Stunden, bis Sie antworten. Es können nur ${messages} Textnachrichten gesendet werden`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Hallo, vielen Dank, dass Sie sich an uns gewandt haben. Sie können mich auch auf folgenden Wegen kontaktieren",
  // "Network fees"
  c41007: "Netzwerkgebühren",
  // "No payee"
  c41008: "Kein Zahlungsempfänger",
  // "Hello, thank you for reaching out to us."
  c41012: "Hallo, vielen Dank, dass Sie sich an uns gewandt haben.",
  // "Private"
  c41023: "Privat",
  // "Just Me"
  c41024: "Nur ich",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Warme Erinnerung」Sie haben eine private Chat-Sitzung mit ${user} begonnen, bitte beginnen Sie mit der Kommunikation.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Hallo, schön dich kennenzulernen! Wenn Sie Fragen haben oder Hilfe benötigen, können Sie mich auch auf folgenden Wegen kontaktieren:",
  // "No more"
  c41211: "Keine weiteren",
  // "Ranking"
  c41212: "Rangliste",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Diese Version unterstützt diesen Nachrichtentyp derzeit nicht. Bitte überprüfen Sie dies nach dem Upgrade auf ${latestVersion}.`,
  // "the latest version"
  c41221: "die neueste Version",
  // "Disconnected"
  c41224: "Getrennt",
  // "Bound live account info"
  c41225: "Informationen zum gebundenen Echtgeldkonto",
  // "Investment Carnival"
  c41226: "Investmentkarneval",
  // "Post a business to get more followers~"
  c41461: "Veröffentlichen Sie ein Geschäft, um mehr Follower zu gewinnen~",
  // "Synchronizing chat history"
  c41462: "Chatverlauf wird synchronisiert",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Bitte schalten Sie den Bildschirm während der Synchronisierung des Chatverlaufs nicht aus und lassen Sie Dravik im Vordergrund laufen.",
  // "Confirm to stop syncing chat history"
  c41464: "Beenden der Synchronisierung des Chatverlaufs bestätigen",
  // "No Information"
  c41465: "Keine Informationen",
  // "Do you want to save as draft"
  c41466: "Möchten Sie als Entwurf speichern",
  // "Discard"
  c41467: "Verwerfen",
  // "Sync to personal posts"
  c41468: "Mit persönlichen Beiträgen synchronisieren",
  // "Draft"
  c41469: "Entwurf",
  // "Write a comment about this service provider"
  c41470: "Schreiben Sie einen Kommentar zu diesem Dienstanbieter",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor klärt die Situation in Ihrem Namen mit dem Broker, Kundenbeschwerden werden innerhalb von 7 Werktagen beantwortet.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Herzlichen Glückwunsch, Sie sind im Rechtsschutz-Express angekommen.",
  // "Start the mediation"
  c41473: "Mediation starten",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Sie haben derzeit eine laufende Mediation, die in die Warteschlange gestellt wurde. Bitte warten Sie.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "Aufgrund örtlicher Gesetze und Vorschriften ist die Vantopay-Brieftasche in KestQor nicht verfügbar",
  // "Invalid nickname, please try again"
  c41482: "Ungültiger Spitzname, bitte versuchen Sie es erneut",
  // "Wrong URL format"
  c41567: "Falsches URL-Format",
  // "Add a comment"
  c41583: "Kommentar hinzufügen",
  // "Type of Business"
  c41584: "Art des Geschäfts",
  // "Partners"
  c41585: "Partner",
  // "Redeemed"
  c41586: "Eingelöst",
  // "Expired"
  c41587: "Abgelaufen",
  // "Scroll up to view more"
  c41593: "Nach oben scrollen, um mehr zu sehen",
  // c41595 stays English: "Tickets"
  // "Relevant Enterprises"
  c41603: "Relevante Unternehmen",
  // "Select the type of the exposure"
  c41613: "Wählen Sie die Art der Exposition",
  // "Congrats! You get a ticket."
  c41810: "Glückwunsch! Sie erhalten ein Ticket.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "Das Messeticket wurde unter Mein - Tickets ausgestellt.",
  // c41812 stays English: "Countdown"
  // "Code"
  c41813: "Ticketcode",
  // "Unused"
  c41814: "Unbenutzt",
  // c41815 stays English: "Details"
  // "Invite Friends"
  c41816: "Freunde einladen",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Bitte geben Sie diese Ticketinformationen nicht weiter. Zeigen Sie den QR-Code dem Personal, nach dem Einlösen des Tickets erhalten Sie Einlass.",
  // "Information"
  c41819: "Informationen",
  // "Registration"
  c41820: "Registrierung",
  // "Admission"
  c41821: "Einlass",
  // "Customer Service"
  c41822: "Kundendienst",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Wenn Sie Fragen zur Messe haben, wenden Sie sich bitte an den Online-Kundendienst oder senden Sie eine E-Mail an:",
  // ". We're ready to help."
  c41824: ". Wir helfen Ihnen gerne.",
  // "None"
  c41825: "Keine",
  // "Come and Visit the Expo"
  c41826: "Besuchen Sie die Messe",
  // "Directions"
  c42188: "Wegbeschreibung",
  // "Amap"
  c42190: "Amap-Karte",
  // "Baidu Map"
  c42191: "Baidu-Karte",
  // "Google Map"
  c42192: "Google-Karte",
  // "Apple Maps"
  c42193: "Apple-Karten",
  // "Achieved on {date}"
  c42200: (date) => `${date} erhalten`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Kommen Sie zu ${brand}, um mehr zu erreichen`,
  // "Achievements"
  c42225: "Erfolge",
  // "Share"
  c42286: "Teilen",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Um Ihre Mediation zu erleichtern, müssen Sie die Informationen vervollständigen. KestQor verbirgt sensible Informationen bei der Kommunikation mit Händlern, füllen Sie sie also bitte unbesorgt aus",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Erhalte eine seltene ${kind}-Medaille`,
  // "Take it"
  c42290: "Nehmen",
  // "Scroll up to view lists"
  c42321: "Nach oben scrollen, um Listen zu sehen",
  // "My NFT"
  c42407: "Meine NFT",
  // "Release to view more"
  c42409: "Loslassen, um mehr zu sehen",
  // "Events"
  c42410: "Veranstaltungen",
  // "Business card"
  c42411: "Visitenkarte",
  // "No maps available"
  c42434: "Keine Karten verfügbar",
  // "Tencent Maps"
  c42435: "Tencent-Karten",
  // "Switched to {country}"
  c42455: (country) => `Sie sind zu ${country} gewechselt`,
  // "Content updated with local information"
  c42456: "Inhalt mit lokalen Informationen aktualisiert",
  // "Close"
  c42457: "Schließen",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Mehrdimensionale Matrixaufsicht deckt versteckte Risiken auf",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Begeben Sie sich auf eine Wertpapierreise, Marlune hilft Ihnen, einen zuverlässigen Broker zu finden! Doppeltes Vertrauen, sorgenfreies Handeln!",
  // "Please enter the broker's real name information (required)"
  c42668: "Bitte geben Sie die Echtnamen-Informationen des Brokers ein (erforderlich)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Wenn Ihre Angaben nicht der Wahrheit entsprechen, kann Ihr Antrag abgelehnt werden",
  // "Please enter the broker account number (required)"
  c42670: "Bitte geben Sie die Kontonummer beim Broker ein (erforderlich)",
  // "Please select the type of rights protection (required)"
  c42671: "Bitte wählen Sie die Art des Rechtsschutzes (erforderlich)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Bitte geben Sie den Betrag des Rechtsschutzes ein (erforderlich)",
  // "Upload pictures (required)"
  c42673: "Bilder hochladen (erforderlich)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Bitte geben Sie den zu vermittelnden Inhalt ein oder legen Sie Beweise oder Dokumente zu den Mediationsangelegenheiten vor, etwa Chatverläufe, Handelsaufzeichnungen der Plattform, Ein-/Auszahlungsaufzeichnungen usw. ... (höchstens 2000 Wörter)",
  // "At least 20 words"
  c42676: "Mindestens 20 Wörter",
  // "Global Number:"
  c42742: "Globale Nummer:",
  // "Global Identifier:"
  c42743: "Globale Kennung:",
  // "Invite"
  c42744: "Einladen",
  // "Resolved"
  c42758: "Gelöst",
  // "Official Statement"
  c42764: "Offizielle Erklärung",
  // "Download"
  c42765: "Herunterladen",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "Benutzer mit Echtgeldkonto",
  // "Bound Live Account"
  c42884: "Gebundenes Echtgeldkonto",
  // "Assets"
  c42885: "Vermögen",
  // "Account opening time"
  c42886: "Kontoeröffnungszeit",
  // "Account Type"
  c42887: "Kontotyp",
  // "Want to Bind a Live Account"
  c42889: "Echtgeldkonto binden möchten",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Das Binden eines Echtgeldkontos bei einem Broker erhöht die Glaubwürdigkeit von Bewertungen und bietet anderen Benutzern verlässliche Anhaltspunkte.",
  // "Bind Live Account"
  c42891: "Echtgeldkonto binden",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor möchte auf Ihre Kamera zugreifen, um QR-Codes zur Anmeldung zu scannen und Fotos aufzunehmen",
  // "My VPS"
  c42996: "Mein VPS",
  // "The post is deleted"
  c43016: "Der Beitrag wurde gelöscht",
  // "EEA Authorised"
  c47882: "Im EWR zugelassen",
  // "This broker is an example"
  c47992: "Dieser Broker ist ein Beispiel",
  // "All data are test data"
  c47993: "Alle Daten sind Testdaten",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Wenn Sie Fragen haben, wenden Sie sich bitte an ${support}`,
  // "Live Support"
  c48002: "Live-Support",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Nach dem Binden Ihres Echtgeldkontos beim Broker wird die Prüfung beschleunigt und die Erfolgsquote der Mediation erhöht",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Sie haben derzeit eine laufende Mediation, das Binden eines Echtgeldkontos kann die Prüfung beschleunigen",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} Händler`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Dienstanbieter`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Institutionen`,
  // "Get VPS Login Credentials"
  c48187: "VPS-Anmeldedaten abrufen",
  // "Go to My VPS and get your VPS login information"
  c48188: "Gehen Sie zu Mein VPS und rufen Sie Ihre VPS-Anmeldeinformationen ab",
  // "Remotely Access Your VPS"
  c48189: "Fernzugriff auf Ihren VPS",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Schalten Sie Ihren Computer ein und melden Sie sich per Fernzugriff bei Ihrem VPS an.",
  // "Bind MT4/MT5 Account"
  c48191: "MT4/MT5-Konto binden",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Öffnen Sie die Handelssoftware, laden Sie das Skript KestQorDefense und melden Sie sich bei Ihrem Handelskonto an",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Sie sind sich über die Bindungsschritte nicht sicher? ${howToBind}`,
  // "Free Renewal"
  c48196: "Kostenlose Verlängerung",
  // "Bind your trading account to enjoy benefits"
  c48197: "Binden Sie Ihr Handelskonto, um Vorteile zu genießen",
  // "Activation Countdown"
  c48199: "Aktivierungs-Countdown",
  // "Why is there a countdown?"
  c48200: "Warum gibt es einen Countdown?",
  // "VPS Renewal Reminder"
  c48201: "VPS-Verlängerungserinnerung",
  // "Renewal successful"
  c48202: "Verlängerung erfolgreich",
  // "Enterprise"
  c48218: "Unternehmen",
  // "Settings"
  c48219: "Einstellungen",
  // "Countries:"
  c48226: "Länder:",
  // "Related Company:"
  c48228: "Zugehöriges Unternehmen:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "MT4-Server",
  // "MT5 Servers"
  c48233: "MT5-Server",
  // "All Servers"
  c48234: "Alle Server",
  // "Not interested"
  c48255: "Nicht interessiert",
  // "※ Data is provided by KestQor"
  c48256: "※ Daten werden von KestQor bereitgestellt",
  // "Server Location"
  c48257: "Serverstandort",
  // "Official Account"
  c48288: "Offizielles Konto",
  // "Select one type you like to post"
  c48326: "Wählen Sie eine Art, die Sie veröffentlichen möchten",
  // "Global Forex Community"
  c48327: "Globale Forex-Community",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Exklusive Plattform, vielfältige Möglichkeiten",
  // "Fresh Forex News"
  c48329: "Aktuelle Forex-Nachrichten",
  // "Real-time Updates, First-hand Information"
  c48330: "Echtzeit-Updates, Informationen aus erster Hand",
  // "Forex Professionals"
  c48331: "Forex-Profis",
  // "Deep Experience, Expert Networks"
  c48332: "Tiefe Erfahrung, Expertennetzwerke",
  // "Regulatory Country/Region"
  c48476: "Regulierungsland/-region",
  // "All Leverages"
  c48477: "Alle Hebel",
  // "Update Contact Info"
  c48484: "Kontaktinformationen aktualisieren",
  // "Search History"
  c48490: "Suchverlauf",
  // "Popular Posts"
  c48491: "Beliebte Beiträge",
  // "Recommended Users"
  c48492: "Empfohlene Benutzer",
  // "Search for something interesting"
  c48525: "Suchen Sie nach etwas Interessantem",
  // "Dravik ID copied"
  c48553: "Dravik-ID kopiert",
  // "Having upgrade issues? Download Now"
  c48554: "Probleme beim Upgrade? Jetzt herunterladen",
  // "To provide you with more tailored services"
  c48558: "Um Ihnen besser zugeschnittene Dienste zu bieten",
  // "User Agreement"
  c48578: "Nutzungsvereinbarung",
  // "Privacy Policy"
  c48579: "Datenschutzrichtlinie",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "Das Ergebnis dieses Auftrags ist noch nicht bekannt; er wurde möglicherweise bereits ausgeführt. Prüfen Sie Ihr Guthaben und Ihre Einträge. Erneutes Senden schickt denselben Auftrag und zahlt nicht doppelt.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "Ihr vorheriger Auftrag, dessen Ergebnis nicht bekannt war, wurde ausgeführt; der neue wurde daher nicht gesendet.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "Das Ergebnis Ihres vorherigen Auftrags ist noch immer nicht bekannt; der neue wurde daher nicht gesendet. Prüfen Sie Ihr Guthaben und Ihre Einträge und versuchen Sie es gleich noch einmal.",
  // "You have not signed up for this exhibition yet."
  c48610: "Sie haben sich für diese Messe noch nicht angemeldet.",
});

/** The single German text set. */
export const lDe = new LDe();
