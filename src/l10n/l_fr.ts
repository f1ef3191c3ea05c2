import { LEn } from "./l_en";

/**
 * French texts. Holds the rows settled so far (42 plain texts, 114 messages); every other key
 * answers with the English text it inherits.
 */
export class LFr extends LEn {
  /** English: "Search". */
  override get c1970(): string {
    return "Rechercher";
  }

  /** English: "{count} item". */
  override c1971(count: string): string {
    return `${count} articles`;
  }

  /** English: "Licenses". */
  override get c1975(): string {
    return "Licences";
  }

  /** English: "Exposure". */
  override get c1983(): string {
    return "Divulgation";
  }

  /** English: "Followed". */
  override get c1987(): string {
    return "Suivi";
  }

  /** English: "Follow". */
  override get c2001(): string {
    return "Suivre";
  }

  /** English: "Regulators". */
  override get c2024(): string {
    return "Régulateurs";
  }

  /** English: "Please click and carefully read and agree to the {userAgreement} and…". */
  override c2203(userAgreement: string, privacyPolicy: string): string {
    return `Veuillez cliquer et lire attentivement et accepter les ${userAgreement} et ${privacyPolicy} avant d'utiliser l'application. Si vous acceptez toutes les conditions ci-dessus, veuillez cliquer sur "Accepter et continuer" pour commencer à utiliser notre service.`;
  }

  /** English: "Aug.". */
  override get c2248(): string {
    return "Août";
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `Il y a ${hours} heure`;
  }

  /** English: "Withdrawal". */
  override get c2271(): string {
    return "Retrait";
  }

  /** English: "Wallet". */
  override get c2320(): string {
    return "Portefeuille";
  }

  /** English: "Score". */
  override get c2395(): string {
    return "Note";
  }

  /** English: "Log in". */
  override get c2410(): string {
    return "Se connecter";
  }

  /** English: "Home". */
  override get c2414(): string {
    return "Accueil";
  }

  /** English: "Me". */
  override get c2428(): string {
    return "Les miens";
  }

  /** English: "Cancel". */
  override get c2446(): string {
    return "Annuler";
  }

  /** English: "Next". */
  override get c2453(): string {
    return "Suivant";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `Il y a ${days} jour`;
  }

  /** English: "Mediation". */
  override get c2522(): string {
    return "Médiation";
  }

  /** English: "Exposure Type". */
  override get c2667(): string {
    return "Type de signalement";
  }

  /** English: "Confirm". */
  override get c2755(): string {
    return "Confirmer";
  }

  /** English: "Failed to connect the Network,please check the internet.". */
  override get c5515(): string {
    return "La connexion réseau a échoué, veuillez vérifier le réseau";
  }

  /** English: "Confirm". */
  override get c5520(): string {
    return "Confirmer";
  }

  /** English: "{brokers} Brokers". */
  override c5694(brokers: string): string {
    return `${brokers} Courtiers`;
  }

  /** English: "Broker". */
  override get c6036(): string {
    return "Courtiers";
  }

  /** English: "{hours} hour(s) ago". */
  override c6118(hours: string): string {
    return `Il y a ${hours} heure`;
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `Il y a ${minutes} minutes`;
  }

  /** English: "Swap". */
  override get c6645(): string {
    return "Intérêt rollover";
  }

  /** English: "Survey". */
  override get c6659(): string {
    return "Enquêtes sur le terrain";
  }

  /** English: "Followed". */
  override get c6715(): string {
    return "Abonné";
  }

  /** English: "KestQor Score". */
  override get c9951(): string {
    return "Note KestQor";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Il vous reste ${remaining} fois de téléchargements gratuits aujourd'hui`;
  }

  /** English: "Add {coin} address". */
  override c11654(coin: string): string {
    return `Ajouter l'adresse ${coin}`;
  }

  /** English: "Deposit". */
  override get c11663(): string {
    return "Dépôt";
  }

  /** English: "Do not send any assets other than {coin} to the above address. Otherw…". */
  override c11720(coin: string, coinAgain: string): string {
    return `N'envoyez aucun actif autre que ${coin} à l'adresse ci-dessus. Sinon, tous actifs autres que ${coinAgain} ne peuvent pas être récupérés.`;
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `Le dépôt utilisant l'adresse ${coin} requiert ${receiveConfirmations} confirmations sur le réseau pour la réception, et ${withdrawConfirmations} confirmations sur le réseau pour le retrait`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Montant de dépôt minimal : ${minAmount}. Si le dépôt est inférieur au montant minimal, l'actif ne sera pas récupérable`;
  }

  /** English: "Please specify \"Name\", \"Name of Exchange\" and \"Application Date\"". */
  override get c11744(): string {
    return "Veuillez spécifier votre \"Nom\", \"Nom de la bourse\" et \"Date de demande\"";
  }

  /** English: "{coin} smart contract withdraw is not supported, please understand". */
  override c11767(coin: string): string {
    return `Le retrait intelligent de contrat n'est pas disponible sur ${coin}, merci de votre compréhension.`;
  }

  /** English: " has requested friend verification. Please send a friend request to c…". */
  override c11805(): string {
    return " a activé la vérification d'ami. Veuillez envoyer une demande d'ami pour chatter";
  }

  /** English: "User initiates chat with you from {page} page". */
  override c12602(page: string): string {
    return `L’utilisateur initie le chat avec vous à partir de ${page} page`;
  }

  /** English: "Data provided by KestQor Data". */
  override get c14692(): string {
    return "Données fournies par KestQor Data";
  }

  /** English: "Long". */
  override get c16801(): string {
    return "Acheteur";
  }

  /** English: "Average Profit(USD)". */
  override get c16806(): string {
    return "Bénéfice moyen (USD)";
  }

  /** English: "View {comments} comments". */
  override c17057(comments: string): string {
    return `Afficher tout ${comments}`;
  }

  /** English: "Only {coinOrNetwork} addresses are supported. The assets cannot be re…". */
  override c17232(coinOrNetwork: string): string {
    return `Seulement les adresses ${coinOrNetwork} sont compatibles, une fois que les actifs incorrects auront été virés, ils ne pourra plus être récupérés`;
  }

  /** English: "The {coin} assets in your account will be withdrawn to your address". */
  override c17233(coin: string): string {
    return `Les ${coin} actifs de votre compte seront retirés à votre adresse`;
  }

  /** English: "Your {coin} will be deposited to {account} account". */
  override c17234(coin: string, account: string): string {
    return `Votre ${coin} sera déposé sur le compte ${account}`;
  }

  /** English: "The minimum withdrawal amount is {minAmount}". */
  override c17257(minAmount: string): string {
    return `Le montant minimum de retrait est de ${minAmount}`;
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Un seul retrait ne peut pas être supérieur à ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Un seul retrait ne peut pas être inférieur à ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `Le retrait ne peut pas être supérieur à ${dailyLimit} en une seule journée`;
  }

  /** English: "Under protection by Vantopay". */
  override c17312(): string {
    return "Sous la protection de Vantopay";
  }

  /** English: "Vantopay is only responsible for technical transfers and does not par…". */
  override c17322(): string {
    return "Vantopay n'est responsable que des transferts techniques et ne participe à aucun litige de transaction des utilisateurs";
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "L'image téléchargée ne peut pas dépasser 10M";
  }

  /** English: "· You can log in the website to download EA to your computer". */
  override get c17672(): string {
    return "· Vous pouvez vous connecter au site Web pour télécharger EA sur votre ordinateur";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "d'ici 1\u00a0semaines";
  }

  /** English: "Higher than {brokers} Japanese brokers". */
  override c19870(brokers: string): string {
    return `Supérieur à ${brokers} courtiers japonais`;
  }

  /** English: "{people} people". */
  override c20149(people: string): string {
    return `${people}\u00a0personnes`;
  }

  /** English: "Let's open Vantopay". */
  override c21201(): string {
    return "Bienvenue pour ouvrir Vantopay";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Ouvrir Vantopay";
  }

  /** English: "What is {name}". */
  override c21204(name: string): string {
    return `Qu'est-ce que ${name}`;
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Veuillez saisir le mot de passe de paiement à 6\u00a0chiffres";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "Le code de vérification a été envoyé à ";
  }

  /** English: "Continue via {provider}". */
  override c22164(provider: string): string {
    return `Continuer via ${provider}`;
  }

  /** English: "Close {countdown}". */
  override c22266(countdown: string): string {
    return `Fermer ${countdown}`;
  }

  /** English: "Better than {share} brokers". */
  override c22428(share: string): string {
    return `Mieux que ${share} courtiers`;
  }

  /** English: "{broker} average value". */
  override c22429(broker: string): string {
    return `${broker} valeur moyenne`;
  }

  /** English: "Pay·". */
  override get c22691(): string {
    return "Payer·";
  }

  /** English: "KestQor Rating". */
  override get c23564(): string {
    return "Évaluation KestQor";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "Les courtiers auto-ajoutés ne peuvent pas dépasser 5";
  }

  /** English: "KestQor Survey". */
  override get c23890(): string {
    return "Enquêtes sur place de KestQor";
  }

  /** English: "Screenshot {position}". */
  override c24197(position: string): string {
    return `Capture d'écran ${position}`;
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `L'heure locale de ${nickname} est ${localTime}`;
  }

  /** English: "Current version: {version}". */
  override c24803(version: string): string {
    return `Version actuelle\u00a0: ${version}`;
  }

  /** English: "Already switch to {region} region for you". */
  override c24819(region: string): string {
    return `Passez déjà à la région ${region} pour vous`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Ajoutez jusqu'à 5\u00a0langues";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `Longue\u00a0: ${lots} lots`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `Court\u00a0: ${lots} lots`;
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Afflux net en 30\u00a0jours";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "Gain d'échange de 30\u00a0jours";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `Il y a ${minutes} minute(s)`;
  }

  /** English: "{days} days ago". */
  override c24950(days: string): string {
    return `Il y a ${days} jour`;
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Augmentez jusqu'à ${pips}\u00a0pips le jour suivant`;
  }

  /** English: "Drop up to {pips} pips". */
  override c25002(pips: string): string {
    return `Déposez jusqu'à ${pips}\u00a0pips`;
  }

  /** English: "Wallet service provided by Vantopay". */
  override get c25209(): string {
    return "Service de portefeuille fourni par Vantopay";
  }

  /** English: "Kest ID {walletId}". */
  override c25212(walletId: string): string {
    return `Identifiant kest ${walletId}`;
  }

  /** English: "Login {appName}". */
  override c26248(appName: string): string {
    return `Se connecter ${appName}`;
  }

  /** English: "Complaints". */
  override get c27409(): string {
    return "Plaintes et protection des droits";
  }

  /** English: "This broker has been disclosed by {regulator}.". */
  override c29648(regulator: string): string {
    return `Ce courtier a été dénoncé par ${regulator}.`;
  }

  /** English: "Your {appName} avatar, nickname, region, and gender informaiton". */
  override c29748(appName: string): string {
    return `Votre photo de profil ${appName}, votre surnom, votre région et votre sexe`;
  }

  /** English: "{provider} login failed. Please reinstall or update {providerAgain}". */
  override c29841(provider: string, providerAgain: string): string {
    return `Échec de la connexion ${provider}. Veuillez réinstaller ou mettre à jour ${providerAgain}`;
  }

  /** English: "{replies} Replied". */
  override c31011(replies: string): string {
    return `${replies} a répondu`;
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Vous pouvez trouver ${results}\u00a0résultats de recherche pour de faux sites Web.`;
  }

  /** English: "Since {date}". */
  override c31048(date: string): string {
    return `Depuis ${date}`;
  }

  /** English: "{sites} fake websites". */
  override c31052(sites: string): string {
    return `${sites} faux sites Web`;
  }

  /** English: "Please enter {field}". */
  override c31147(field: string): string {
    return `Veuillez saisir ${field}`;
  }

  /** English: "{year} Annual Ratio". */
  override c31162(year: string): string {
    return `${year} Ratio annuel`;
  }

  /** English: "{ratings} ratings". */
  override c31254(ratings: string): string {
    return `${ratings} commentaires`;
  }

  /** English: "Total number of members {members}". */
  override c31835(members: string): string {
    return `Nombre total de membres ${members}`;
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `Liste noire ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Divulgation d'informations ${disclosures}`;
  }

  /** English: "Excellent {items} items". */
  override c31964(items: string): string {
    return `${items}\u00a0avis excellent(s)`;
  }

  /** English: "Great {items} items". */
  override c31965(items: string): string {
    return `${items}\u00a0avis favorable(s)`;
  }

  /** English: "Good {items} items". */
  override c31966(items: string): string {
    return `${items}\u00a0avis positif(s)`;
  }

  /** English: "Bad {items} items". */
  override c31967(items: string): string {
    return `${items}\u00a0avis négatif(s)`;
  }

  /** English: "VR {items} items". */
  override c31968(items: string): string {
    return `${items}\u00a0avis VR (s)`;
  }

  /** English: "Fair {items} items". */
  override c31969(items: string): string {
    return `${items}\u00a0avis neutre(s)`;
  }

  /** English: "Joined: {date}". */
  override c32183(date: string): string {
    return `D'adhésion: ${date}`;
  }

  /** English: "Are you sure {label}?". */
  override c32378(label: string): string {
    return `Etes-vous sûr de ${label} ?`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Avant que l'autre partie ne vous ajoute en tant qu'ami, vous ne pouvez envoyer que ${messages} messages en ${hours} heures.`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Vous avez envoyé ${messages} messages aujourd'hui, veuillez attendre une réponse.`;
  }

  /** English: "Calculation formula: actual deposit amount/(customer’s long position…". */
  override get c34990(): string {
    return "Formule de calcul\u00a0: montant réel du dépôt/(position longue du client + position courte du client) x 100\u00a0%";
  }

  /** English: "Marlune Score". */
  override get c35578(): string {
    return "Note Marlune";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "La demande de retrait de pièces a été soumise avec succès et nous la traiterons dans les 1 heures.";
  }

  /** English: "Use Vantopay to scan the QR code to add friends and transfer money.". */
  override c35641(): string {
    return "Utilisez Vantopay pour scanner le code QR afin d'ajouter des amis et de transférer de l'argent.";
  }

  /** English: "Update time: {time}". */
  override c35672(time: string): string {
    return `Heure de mise à jour\u00a0:\u00a0${time}`;
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `Il y a ${hours} heure`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Erreur de geste, vous pouvez également saisir ${tries} fois`;
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} utilisateurs en ligne`;
  }

  /** English: "Purchased {date}". */
  override c36983(date: string): string {
    return `Acheté ${date}`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Entrer le mot de passe(mot de passe de 6-20\u00a0chiffres)";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Réessayez dans ${seconds} secondes`;
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Êtes-vous sûr de vouloir dissocier ${provider}\u00a0? Après avoir dissocié le compte ${providerAgain}, vous ne pourrez plus l'utiliser pour vous connecter à ${appName}.`;
  }

  /** English: "Reply from official {account}". */
  override c38269(account: string): string {
    return `Réponse officielle de ${account}`;
  }

  /** English: "Reply to {user}". */
  override c38280(user: string): string {
    return `Répondre\u00a0${user}`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Avant que l'autre partie ne vous suive ou ne vous réponde, elle ne peut envoyer qu'un maximum de\u00a0${messages}\u00a0messages dans un délai de\u00a0${hours}\u00a0heures.`;
  }

  /** English: "See {replies} more replies". */
  override c39076(replies: string): string {
    return `Lire ${replies}\u00a0réponses supplémentaires`;
  }

  /** English: "As low as 1.00 CNY per month". */
  override get c39110(): string {
    return "Pour seulement 1,00 CNY/mois";
  }

  /** English: "KestQor VPS is a excellent EA cloud server product launched by KestQo…". */
  override c39264(aim: string): string {
    return `KestQor VPS est un produit de serveur cloud EA lourd lancé par KestQor, visant à ${aim}.`;
  }

  /** English: "{product} For Traders". */
  override c39266(product: string): string {
    return `${product} pour les traders`;
  }

  /** English: "{comments} Comments". */
  override c39272(comments: string): string {
    return `${comments} commentaire`;
  }

  /** English: "Restart the Cloud Host now?". */
  override get c39281(): string {
    return "Êtes-vous sûr de vouloir redémarrer l'hôte cloud immédiatement\u00a0?";
  }

  /** English: "Translate to {language}". */
  override c39970(language: string): string {
    return `Traduire en ${language}`;
  }

  /** English: "Account {account} does not exist, please re-enter or register". */
  override c40127(account: string): string {
    return `Le compte ${account} n'existe pas. Veuillez vérifier et ressaisir ou créer un nouveau compte.`;
  }

  /** English: "Switched to {area}". */
  override c40680(area: string): string {
    return `Passé à l'identité ${area}`;
  }

  /** English: "This is to certify that {partner} and {otherPartner} formed a strateg…". */
  override c40693(partner: string, otherPartner: string): string {
    return `Il s'agit de certifier que ${partner} et ${otherPartner} ont conclu un partenariat stratégique.`;
  }

  /** English: "{date} updated". */
  override c40701(date: string): string {
    return `Mises à jour à ${date}`;
  }

  /** English: "Invalid {field} format". */
  override c40736(field: string): string {
    return `${field} erreur de format`;
  }

  /** English: "「Tips」You are in the live chat, {agent} is ready to help.". */
  override c40924(agent: string): string {
    return `「Rappel chaleureux」 Vous êtes entré dans la session de consultation, ${agent} est à votre service`;
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Puisque vous et l’autre personne ne vous suivez pas, il vous faudra ${hours} heures avant de répondre. Seuls ${messages} SMS peuvent être envoyés`;
  }

  /** English: "「Tips」You are in the chat box with {user}, start a conversation.". */
  override c41199(user: string): string {
    return `「Rappel chaleureux」 Vous avez entré une session de discussion privée avec ${user}, veuillez démarrer votre communication.`;
  }

  /** English: "This message type is not supported by this version, please upgrade to…". */
  override c41220(latestVersion: string): string {
    return `Cette version ne prend actuellement pas en charge ce type de message. Veuillez vérifier après la mise à niveau vers ${latestVersion}.`;
  }

  /** English: "Please keep the screen active during the chat history synchronization…". */
  override c41463(): string {
    return "Veuillez ne pas fermer l'écran pendant la synchronisation de l'historique des discussions et laisser Dravik fonctionner au premier plan.";
  }

  /** English: "Tickets". */
  override get c41595(): string {
    return "Des billets";
  }

  /** English: "Achieved on {date}". */
  override c42200(date: string): string {
    return `${date} obtenu`;
  }

  /** English: "Come to {brand} to achieve more". */
  override c42201(brand: string): string {
    return `Venez sur ${brand} pour en faire plus`;
  }

  /** English: "Get a Rare {kind} Medal". */
  override c42289(kind: string): string {
    return `Obtenez une médaille rare de ${kind}`;
  }

  /** English: "Switched to {country}". */
  override c42455(country: string): string {
    return `Vous êtes passé à ${country}`;
  }

  /** English: "At least 20 words". */
  override get c42676(): string {
    return "Veuillez saisir au moins 20\u00a0caractères pour le contenu de la médiation.";
  }

  /** English: "If you have any questions, please contact {support}". */
  override c48001(support: string): string {
    return `Si vous avez des questions, veuillez contacter ${support}`;
  }

  /** English: "{brokers} Brokers". */
  override c48176(brokers: string): string {
    return `${brokers} commerçants`;
  }

  /** English: "{providers} Service Providers". */
  override c48177(providers: string): string {
    return `${providers}\u00a0fournisseurs de services`;
  }

  /** English: "{institutions} Institutions". */
  override c48178(institutions: string): string {
    return `${institutions}\u00a0établissements`;
  }

  /** English: "Don't know how to bind? {howToBind}". */
  override c48193(howToBind: string): string {
    return `Vous n'êtes pas sûr des étapes de liaison\u00a0? ${howToBind}`;
  }
}

/** The single French text set. */
export const lFr = new LFr();
