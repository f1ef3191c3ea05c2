import { LEn } from "./l_en";

/**
 * German texts. Holds the rows settled so far (36 plain texts, 117 messages); every other key
 * answers with the English text it inherits.
 */
export class LDe extends LEn {
  /** English: "Search". */
  override get c1970(): string {
    return "Suchen";
  }

  /** English: "{count} item". */
  override c1971(count: string): string {
    return `${count} Artikel`;
  }

  /** English: "Licenses". */
  override get c1975(): string {
    return "Lizenzen";
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "Exposition";
  }

  /** English: "Followed". */
  override get c1987(): string {
    return "Gefolgt";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "Folgen";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "Regulierungsbehörde";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `Bitte klicken und lesen Sie die ${userAgreement} und ${privacyPolicy} sorgfältig durch und stimmen Sie ihnen zu, bevor Sie die App verwenden. Wenn Sie mit allen oben genannten Bedingungen einverstanden sind, klicken Sie bitte auf „Zustimmen und fortfahren“, um mit der Nutzung unseres Dienstes zu beginnen.`;
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `vor ${hours} Stunden`;
  }

  /** English: "Withdrawal". */
  override get c2271(): string {
    return "Auszahlung";
  }

  /** English: "亿". */
  override get c2273(): string {
    return "0,1 Milliarde";
  }

  /** English: "My Wallet". */
  override get c2290(): string {
    return "Mein Geldbeutel";
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "Brieftasche";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "Punktzahl";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "Anmelden";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "Hauptseite";
  }

  /** English: "Me". */
  override get c2428(): string {
    return "Mein";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "Abbrechen";
  }

  /** English: "Next". */
  override get c2453(): string {
    return "Nächste";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `vor ${days} Tag(en)`;
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "Bestätigen";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "Keine Internetverbindung, bitte überprüfen Sie Ihr Netzwerk";
  }

  /** English: "Confirm". */
  override get c5520(): string {
    return "Bestätigen";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `${brokers} Broker`;
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `Vor ${hours} Stunden`;
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `Vor ${minutes} Minuten`;
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "Feldforschung";
  }

  /** English: "Followed". */
  override get c6715(): string {
    return "Erfolgreich gefolgt";
  }

  /** English: "KestQor Score". */
  override get c9951(): string {
    return "KestQor Punktzahl";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Sie haben noch ${remaining} kostenlose Downloads heute`;
  }

  /** English: "Privacy Policy". */
  override get c11607(): string {
    return "<Datenschutzrichtlinie>";
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `${coin} Adresse hinzufügen`;
  }

  /** English: "Deposit". */
  override get c11663(): string {
    return "Einzahlung";
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `Senden Sie keine anderen Vermögenswerte außer ${coin} an die oben genannte Adresse. Andernfalls können andere Vermögenswerte außer ${coinAgain} nicht abgerufen werden.`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Für die Einzahlung mit ${coin}Adresse ist ${receiveConfirmations} Netzwerkbestätigung erforderlich; für die Auszahlung ist ${withdrawConfirmations} Netzwerkbestätigung erforderlich.`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Mindesteinzahlungsbetrag: ${minAmount}. Wenn der Einzahlungsbetrag unter dem Mindestbetrag liegt, wird der Vermögenswert nicht zurückgefordert`;
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `${coin} unterstützt keinen Smart-Vertragsrückzug, bitte haben Sie Verständnis dafür`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " hat eine Bestätigung des Freundes aktiviert und Sie sind noch nicht sein/ihr Freund. Bitte senden Sie eine Freundschaftsanfrage zuerst und Sie können Chat starten nachdem die Verifizierung bestanden wurde.";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `Ein Benutzer initiiert den Chat mit Ihnen von ${page} Seite aus`;
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "Daten werden von KestQor-Data bereitgestellt";
  }

  /** English: "Average Profit(USD)". */
  override get c16806(): string {
    return "Durchschnittlicher Gewinn (USD)";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `Alle ${comments} anzeigen`;
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `Unterstützt nur ${coinOrNetwork} Adressen. Wenn Sie an eine falsche Adresse senden, kann das Geld nicht zurückgeholt werden.`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `Die ${coin} Guthaben auf Ihrem Konto werden an Ihre Adresse abgebucht`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `Ihr ${coin} wird auf ${account} Konto aufgeladen`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `Mindestauszahlungsbetrag ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Eine einzelne Auszahlung darf nicht größer als ${maxAmount} sein`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Eine einzelne Auszahlung darf nicht weniger als ${minAmount} betragen`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `Die tägliche Auszahlung darf nicht größer als ${dailyLimit} sein`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Unter Schutz von Vantopay";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Vantopay ist nur für technische Übertragungen verantwortlich und beteiligt sich nicht an Transaktionsstreitigkeiten von Benutzern";
  }

  /** English: "Transfer·to". */
  override get c17527(): string {
    return "Überweisung·an";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "Das hochgeladene Bild darf nicht größer als 10M sein";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "· Sie können sich auf der Website anmelden, um EA auf Ihren Computer herunterzuladen.";
  }

  /** English: "Message". */
  override get c17675(): string {
    return "Nachricht";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "innerhalb von 1 Wochen";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `Höher als ${brokers} japanische Broker`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `${people} Personen`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Willkommen beim Öffnen von Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Vantopay öffnen";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `Was ist ${name}`;
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Bitte geben Sie das 6-stellige Zahlungspasswort ein";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "Der Bestätigungscode wurde an  gesendet";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `Weiter über ${provider}`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `${countdown} schließen`;
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `Besser als ${share} Broker`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} Durchschnittswert`;
  }

  /** English: "Pay·". */
  override get c22691(): string {
    return "Zahlen·";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} Minute(n)`;
  }

  /** English: "KestQor Rating". */
  override get c23564(): string {
    return "KestQor-Bewertung";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "Selbst hinzugefügte Broker dürfen 5 nicht überschreiten";
  }

  /** English: "Screenshot {position}". */
  override c24197(position: string): string {
    return `Screenshot der Quelle ${position}`;
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `Die Ortszeit von ${nickname} ist ${localTime}`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `Aktuelle Version: ${version}`;
  }

  /** English: "Already switch to {region} region for you". */
  override c24819(region: string): string {
    return `Bereits für Sie zur Region ${region} gewechselt`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Fügen Sie bis zu 5 Sprachen hinzu";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `Lang: ${lots} Lose`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `Kurz: ${lots} Lose`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} Lose`;
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Nettozufluss in 30 Tagen";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "30-Tage-SWAP-Verdienst";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `Vor ${minutes} Minuten`;
  }

  /** English: "{days} days ago". */
  override c24950(days: string): string {
    return `Vor ${days} Tagen`;
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Anstieg am nächsten Tag auf bis zu ${pips} Pips`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Fallen auf bis zu ${pips} Pips`;
  }

  /** English: "Wallet service provided by Vantopay". */
  override get c25209(): string {
    return "Von Vantopay angebotene Brieftasche-Dienste";
  }

  /** English: "Kest ID {walletId}". */
  override c25212(walletId: string): string {
    return `Kest-ID ${walletId}`;
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor Nachricht(en)";
  }

  /** English: "Login {appName}". */
  override c26248(appName: string): string {
    return `Anmelden ${appName}`;
  }

  /** English: "Complaints". */
  override get c27409(): string {
    return "Beschwerden";
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `Dieser Broker wurde von ${regulator} bekannt gegeben.`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `Ihr ${appName} Avatar, Spitzname, Region und Geschlechtsinformationen`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `${provider} Anmeldung fehlgeschlagen. Bitte installieren Sie neu oder aktualisieren Sie ${providerAgain}`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `${replies} Antworten`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Sie könnten ${results} Suchergebnisse für gefälschte Websites finden.`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `Seit ${date}`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} gefälschte Websites.`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `Bitte geben Sie ${field} ein.`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} Jahresverhältnis`;
  }

  /** English: "{ratings} ratings". */
  override c31254(ratings: string): string {
    return `${ratings} Kommentar`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `Mitglieder insgesamt ${members}`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `Schwarze Liste ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Informationsveröffentlichung ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `Exzellent ${items} Artikel`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `Positive Bewertungen ${items} Artikel`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `Gute Bewertungen ${items} Artikel`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `Negative Bewertungen ${items} Artikel`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `VR ${items} Artikel`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `Normal ${items} Artikel`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `Eintrittszeit: ${date}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `Sind Sie sicher ${label}?`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Bevor die andere Person Sie als Freund hinzufügt, können Sie innerhalb von ${hours} Stunden maximal ${messages} Nachrichten senden.`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Sie haben heute bereits ${messages} Nachrichten gesendet. Bitte warten Sie geduldig auf eine Antwort.`;
  }

  /** English: "Calculation formula: actual deposit amount/(customer’s long position…". */
  override get c34990(): string {
    return "Berechnungsformel: tatsächlicher Einzahlungsbetrag/(Long-Position des Kunden + Short-Position des Kunden) x 100 %";
  }

  /** English: "Marlune Score". */
  override get c35578(): string {
    return "Marlune-Bewertung";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "Der Antrag auf Münzabhebung wurde erfolgreich eingereicht und wir werden ihn innerhalb von 1 Stunden bearbeiten.";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "Verwenden Sie Vantopay, um den QR-Code zu scannen, um Freunde hinzuzufügen und Geld zu überweisen.";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `Aktualisierungszeit: ${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `Vor ${hours} Stunden`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Gestenfehler, Sie können auch ${tries} Mal eingeben`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `Online-Benutzer ${users}`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `Gekauft ${date}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Passwort eingeben (6-20-stelliges Passwort)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Versuchen Sie es in ${seconds} Sekunden erneut`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Möchten Sie die Bindung von ${provider} wirklich aufheben? Nachdem Sie die Bindung des Kontos ${providerAgain} aufgehoben haben, können Sie sich damit nicht mehr bei ${appName} anmelden.`;
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `Offizielle Antwort von ${account}`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `Antwort ${user}`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Bevor die andere Partei Ihnen folgt oder Ihnen antwortet, kann sie innerhalb von ${hours} Stunden maximal ${messages} Nachrichten senden.`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `Lesen Sie ${replies} weitere Antworten`;
  }

  /** English: "As low as 1.00 CNY per month". */
  override get c39110(): string {
    return "Schon ab 1,00 CNY/Monat";
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS ist ein schwergewichtiges EA-Cloud-Serverprodukt, das von KestQor eingeführt wurde und darauf abzielt, ${aim}.`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `${product} für Händler`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} Kommentare`;
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `Ins ${language} übersetzen`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `Konto ${account} existiert nicht. Bitte überprüfen Sie es und geben Sie es erneut ein oder registrieren Sie ein neues Konto.`;
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `Zur ${area}-Identität gewechselt`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `Hiermit wird bescheinigt, dass ${partner} und ${otherPartner} eine strategische Partnerschaft eingegangen sind.`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `${date} aktualisiert`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `${field} Formatfehler`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「Warme Erinnerung」 Sie haben an der Beratungssitzung teilgenommen, ${agent} steht Ihnen zur Verfügung`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Da Sie und die andere Person sich nicht gegenseitig folgen, dauert es ${hours} Stunden, bis Sie antworten. Es können nur ${messages} Textnachrichten gesendet werden`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「Warme Erinnerung」Sie haben eine private Chat-Sitzung mit ${user} begonnen, bitte beginnen Sie mit der Kommunikation.`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `Diese Version unterstützt diesen Nachrichtentyp derzeit nicht. Bitte überprüfen Sie dies nach dem Upgrade auf ${latestVersion}.`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "Bitte schalten Sie den Bildschirm während der Synchronisierung des Chatverlaufs nicht aus und lassen Sie Dravik im Vordergrund laufen.";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `${date} erhalten`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `Kommen Sie zu ${brand}, um mehr zu erreichen`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `Erhalte eine seltene ${kind}-Medaille`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `Sie sind zu ${country} gewechselt`;
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `Wenn Sie Fragen haben, wenden Sie sich bitte an ${support}`;
  }

  /** English: "{brokers} Brokers". */
  override c48176(brokers: string): string {
    return `${brokers} Händler`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers} Dienstanbieter`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions} Institutionen`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `Sie sind sich über die Bindungsschritte nicht sicher? ${howToBind}`;
  }
}

/** The single German text set. */
export const lDe = new LDe();
