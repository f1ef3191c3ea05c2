import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * German texts: 36 plain texts and 117 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LDe extends LEn {}

defineTexts(LDe, {
  // "Search"
  c1970: "Suchen",
  // "{count} item"
  c1971: (count) => `${count} Artikel`,
  // "Licenses"
  c1975: "Lizenzen",
  // "Exposure"
  c1983: "Exposition",
  // "Followed"
  c1987: "Gefolgt",
  // "Follow"
  c2001: "Folgen",
  // "Regulators"
  c2024: "Regulierungsbehörde",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Bitte klicken und lesen Sie die ${userAgreement} und ${privacyPolicy} sorgfältig durch und stimmen Sie ihnen zu, bevor Sie die App verwenden. Wenn Sie mit allen oben genannten Bedingungen einverstanden sind, klicken Sie bitte auf „Zustimmen und fortfahren“, um mit der Nutzung unseres Dienstes zu beginnen.`,
  // "{hours}hour ago"
  c2265: (hours) => `vor ${hours} Stunden`,
  // "Withdrawal"
  c2271: "Auszahlung",
  // "亿"
  c2273: "0,1 Milliarde",
  // "My Wallet"
  c2290: "Mein Geldbeutel",
  // "Wallet"
  c2320: "Brieftasche",
  // "Score"
  c2395: "Punktzahl",
  // "Log in"
  c2410: "Anmelden",
  // "Home"
  c2414: "Hauptseite",
  // "Me"
  c2428: "Mein",
  // "Cancel"
  c2446: "Abbrechen",
  // "Next"
  c2453: "Nächste",
  // "{days}day ago"
  c2470: (days) => `vor ${days} Tag(en)`,
  // "Confirm"
  c2755: "Bestätigen",
  // "Failed to connect the Network,please check the internet."
  c5515: "Keine Internetverbindung, bitte überprüfen Sie Ihr Netzwerk",
  // "Confirm"
  c5520: "Bestätigen",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Broker`,
  // "{hours} hour(s) ago"
  c6118: (hours) => `Vor ${hours} Stunden`,
  // "{minutes}m ago"
  c6391: (minutes) => `Vor ${minutes} Minuten`,
  // "Survey"
  c6659: "Feldforschung",
  // "Followed"
  c6715: "Erfolgreich gefolgt",
  // "KestQor Score"
  c9951: "KestQor Punktzahl",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Sie haben noch ${remaining} kostenlose Downloads heute`,
  // "Privacy Policy"
  c11607: "<Datenschutzrichtlinie>",
  // "Add {coin} address"
  c11654: (coin) => `${coin} Adresse hinzufügen`,
  // "Deposit"
  c11663: "Einzahlung",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Senden Sie keine anderen Vermögenswerte außer ${coin} an die oben genannte Adresse. Andernfalls können andere Vermögenswerte außer ${coinAgain} nicht abgerufen werden.`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Für die Einzahlung mit ${coin}Adresse ist ${receiveConfirmations} Netzwerkbestätigung erforderlich; für die Auszahlung ist ${withdrawConfirmations} Netzwerkbestätigung erforderlich.`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Mindesteinzahlungsbetrag: ${minAmount}. Wenn der Einzahlungsbetrag unter dem Mindestbetrag liegt, wird der Vermögenswert nicht zurückgefordert`,
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `${coin} unterstützt keinen Smart-Vertragsrückzug, bitte haben Sie Verständnis dafür`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " hat eine Bestätigung des Freundes aktiviert und Sie sind noch nicht sein/ihr Freund. Bitte senden Sie eine Freundschaftsanfrage zuerst und Sie können Chat starten nachdem die Verifizierung bestanden wurde.",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `Ein Benutzer initiiert den Chat mit Ihnen von ${page} Seite aus`,
  // "Data provided by KestQor Data"
  c14692: "Daten werden von KestQor-Data bereitgestellt",
  // "Average Profit(USD)"
  c16806: "Durchschnittlicher Gewinn (USD)",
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
  // "Transfer·to"
  c17527: "Überweisung·an",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "Das hochgeladene Bild darf nicht größer als 10M sein",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Sie können sich auf der Website anmelden, um EA auf Ihren Computer herunterzuladen.",
  // "Message"
  c17675: "Nachricht",
  // "Within 1 week(s)"
  c19795: () => "innerhalb von 1 Wochen",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Höher als ${brokers} japanische Broker`,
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
  // "Net inflow in 30 days"
  c24909: () => "Nettozufluss in 30 Tagen",
  // "30-days swap earning"
  c24926: () => "30-Tage-SWAP-Verdienst",
  // "{minutes}mins ago"
  c24948: (minutes) => `Vor ${minutes} Minuten`,
  // "{days} days ago"
  c24950: (days) => `Vor ${days} Tagen`,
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
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Dieser Broker wurde von ${regulator} bekannt gegeben.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Ihr ${appName} Avatar, Spitzname, Region und Geschlechtsinformationen`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `${provider} Anmeldung fehlgeschlagen. Bitte installieren Sie neu oder aktualisieren Sie ${providerAgain}`,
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
  // "See {replies} more replies"
  c39076: (replies) => `Lesen Sie ${replies} weitere Antworten`,
  // "As low as 1.00 CNY per month"
  c39110: "Schon ab 1,00 CNY/Monat",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS ist ein schwergewichtiges EA-Cloud-Serverprodukt, das von KestQor eingeführt wurde und darauf abzielt, ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} für Händler`,
  // "{comments} Comments"
  c39272: (comments) => `${comments} Kommentare`,
  // "Translate to {language}"
  c39970: (language) => `Ins ${language} übersetzen`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Konto ${account} existiert nicht. Bitte überprüfen Sie es und geben Sie es erneut ein oder registrieren Sie ein neues Konto.`,
  // "Switched to {area}"
  c40680: (area) => `Zur ${area}-Identität gewechselt`,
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
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Diese Version unterstützt diesen Nachrichtentyp derzeit nicht. Bitte überprüfen Sie dies nach dem Upgrade auf ${latestVersion}.`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Bitte schalten Sie den Bildschirm während der Synchronisierung des Chatverlaufs nicht aus und lassen Sie Dravik im Vordergrund laufen.",
  // "Achieved on {date}"
  c42200: (date) => `${date} erhalten`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Kommen Sie zu ${brand}, um mehr zu erreichen`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Erhalte eine seltene ${kind}-Medaille`,
  // "Switched to {country}"
  c42455: (country) => `Sie sind zu ${country} gewechselt`,
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Wenn Sie Fragen haben, wenden Sie sich bitte an ${support}`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} Händler`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} Dienstanbieter`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} Institutionen`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Sie sind sich über die Bindungsschritte nicht sicher? ${howToBind}`,
});

/** The single German text set. */
export const lDe = new LDe();
