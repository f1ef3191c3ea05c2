import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * French texts: 42 plain texts and 114 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LFr extends LEn {}

defineTexts(LFr, {
  // "Search"
  c1970: "Rechercher",
  // "{count} item"
  c1971: (count) => `${count} articles`,
  // "Licenses"
  c1975: "Licences",
  // "Exposure"
  c1983: "Divulgation",
  // "Followed"
  c1987: "Suivi",
  // "Follow"
  c2001: "Suivre",
  // "Regulators"
  c2024: "Régulateurs",
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Veuillez cliquer et lire attentivement et accepter les ${userAgreement} et ${privacyPolicy} avant d'utiliser l'application. Si vous acceptez toutes les conditions ci-dessus, veuillez cliquer sur "Accepter et continuer" pour commencer à utiliser notre service.`,
  // "Aug."
  c2248: "Août",
  // "{hours}hour ago"
  c2265: (hours) => `Il y a ${hours} heure`,
  // "Withdrawal"
  c2271: "Retrait",
  // "Wallet"
  c2320: "Portefeuille",
  // "Score"
  c2395: "Note",
  // "Log in"
  c2410: "Se connecter",
  // "Home"
  c2414: "Accueil",
  // "Me"
  c2428: "Les miens",
  // "Cancel"
  c2446: "Annuler",
  // "Next"
  c2453: "Suivant",
  // "{days}day ago"
  c2470: (days) => `Il y a ${days} jour`,
  // "Mediation"
  c2522: "Médiation",
  // "Exposure Type"
  c2667: "Type de signalement",
  // "Confirm"
  c2755: "Confirmer",
  // "Failed to connect the Network,please check the internet."
  c5515: "La connexion réseau a échoué, veuillez vérifier le réseau",
  // "Confirm"
  c5520: "Confirmer",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Courtiers`,
  // "Broker"
  c6036: "Courtiers",
  // "{hours} hour(s) ago"
  c6118: (hours) => `Il y a ${hours} heure`,
  // "{minutes}m ago"
  c6391: (minutes) => `Il y a ${minutes} minutes`,
  // "Swap"
  c6645: "Intérêt rollover",
  // "Survey"
  c6659: "Enquêtes sur le terrain",
  // "Followed"
  c6715: "Abonné",
  // "KestQor Score"
  c9951: "Note KestQor",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Il vous reste ${remaining} fois de téléchargements gratuits aujourd'hui`,
  // "Add {coin} address"
  c11654: (coin) => `Ajouter l'adresse ${coin}`,
  // "Deposit"
  c11663: "Dépôt",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `N'envoyez aucun actif autre que ${coin} à l'adresse ci-dessus. Sinon, tous actifs autres que ${coinAgain} ne peuvent pas être récupérés.`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Le dépôt utilisant l'adresse ${coin} requiert ${receiveConfirmations} confirmations sur le réseau pour la réception, et ${withdrawConfirmations} confirmations sur le réseau pour le retrait`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Montant de dépôt minimal : ${minAmount}. Si le dépôt est inférieur au montant minimal, l'actif ne sera pas récupérable`,
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Veuillez spécifier votre \"Nom\", \"Nom de la bourse\" et \"Date de demande\"",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `Le retrait intelligent de contrat n'est pas disponible sur ${coin}, merci de votre compréhension.`,
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " a activé la vérification d'ami. Veuillez envoyer une demande d'ami pour chatter",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `L’utilisateur initie le chat avec vous à partir de ${page} page`,
  // "Data provided by KestQor Data"
  c14692: "Données fournies par KestQor Data",
  // "Long"
  c16801: "Acheteur",
  // "Average Profit(USD)"
  c16806: "Bénéfice moyen (USD)",
  // "View {comments} comments"
  c17057: (comments) => `Afficher tout ${comments}`,
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Seulement les adresses ${coinOrNetwork} sont compatibles, une fois que les actifs incorrects auront été virés, ils ne pourra plus être récupérés`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Les ${coin} actifs de votre compte seront retirés à votre adresse`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Votre ${coin} sera déposé sur le compte ${account}`,
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Le montant minimum de retrait est de ${minAmount}`,
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Un seul retrait ne peut pas être supérieur à ${maxAmount}`,
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Un seul retrait ne peut pas être inférieur à ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Le retrait ne peut pas être supérieur à ${dailyLimit} en une seule journée`,
  // "Under protection by Vantopay"
  c17312: () => "Sous la protection de Vantopay",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay n'est responsable que des transferts techniques et ne participe à aucun litige de transaction des utilisateurs",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "L'image téléchargée ne peut pas dépasser 10M",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Vous pouvez vous connecter au site Web pour télécharger EA sur votre ordinateur",
  // "Within 1 week(s)"
  c19795: () => "d'ici 1\u00a0semaines",
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Supérieur à ${brokers} courtiers japonais`,
  // "{people} people"
  c20149: (people) => `${people}\u00a0personnes`,
  // "Let's open Vantopay"
  c21201: () => "Bienvenue pour ouvrir Vantopay",
  // "Open Vantopay"
  c21202: () => "Ouvrir Vantopay",
  // "What is {name}"
  c21204: (name) => `Qu'est-ce que ${name}`,
  // "Please enter 6 digit payment password"
  c21222: () => "Veuillez saisir le mot de passe de paiement à 6\u00a0chiffres",
  // "The verification code has sent to "
  c22154: () => "Le code de vérification a été envoyé à ",
  // "Continue via {provider}"
  c22164: (provider) => `Continuer via ${provider}`,
  // "Close {countdown}"
  c22266: (countdown) => `Fermer ${countdown}`,
  // "Better than {share} brokers"
  c22428: (share) => `Mieux que ${share} courtiers`,
  // "{broker} average value"
  c22429: (broker) => `${broker} valeur moyenne`,
  // "Pay·"
  c22691: "Payer·",
  // "KestQor Rating"
  c23564: "Évaluation KestQor",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Les courtiers auto-ajoutés ne peuvent pas dépasser 5",
  // "KestQor Survey"
  c23890: "Enquêtes sur place de KestQor",
  // "Screenshot {position}"
  c24197: (position) => `Capture d'écran ${position}`,
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `L'heure locale de ${nickname} est ${localTime}`,
  // "Current version: {version}"
  c24803: (version) => `Version actuelle\u00a0: ${version}`,
  // "Already switch to {region} region for you"
  c24819: (region) => `Passez déjà à la région ${region} pour vous`,
  // "Add up to 5 languages"
  c24827: () => "Ajoutez jusqu'à 5\u00a0langues",
  // "Long: {lots} lots"
  c24838: (lots) => `Longue\u00a0: ${lots} lots`,
  // "Short: {lots} lots"
  c24839: (lots) => `Court\u00a0: ${lots} lots`,
  // "Net inflow in 30 days"
  c24909: () => "Afflux net en 30\u00a0jours",
  // "30-days swap earning"
  c24926: () => "Gain d'échange de 30\u00a0jours",
  // "{minutes}mins ago"
  c24948: (minutes) => `Il y a ${minutes} minute(s)`,
  // "{days} days ago"
  c24950: (days) => `Il y a ${days} jour`,
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Augmentez jusqu'à ${pips}\u00a0pips le jour suivant`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Déposez jusqu'à ${pips}\u00a0pips`,
  // "Wallet service provided by Vantopay"
  c25209: "Service de portefeuille fourni par Vantopay",
  // "Kest ID {walletId}"
  c25212: (walletId) => `Identifiant kest ${walletId}`,
  // "Login {appName}"
  c26248: (appName) => `Se connecter ${appName}`,
  // "Complaints"
  c27409: "Plaintes et protection des droits",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Ce courtier a été dénoncé par ${regulator}.`,
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Votre photo de profil ${appName}, votre surnom, votre région et votre sexe`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Échec de la connexion ${provider}. Veuillez réinstaller ou mettre à jour ${providerAgain}`,
  // "{replies} Replied"
  c31011: (replies) => `${replies} a répondu`,
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Vous pouvez trouver ${results}\u00a0résultats de recherche pour de faux sites Web.`,
  // "Since {date}"
  c31048: (date) => `Depuis ${date}`,
  // "{sites} fake websites"
  c31052: (sites) => `${sites} faux sites Web`,
  // "Please enter {field}"
  c31147: (field) => `Veuillez saisir ${field}`,
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Ratio annuel`,
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} commentaires`,
  // "Total number of members {members}"
  c31835: (members) => `Nombre total de membres ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Liste noire ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgation d'informations ${disclosures}`,
  // "Excellent {items} items"
  c31964: (items) => `${items}\u00a0avis excellent(s)`,
  // "Great {items} items"
  c31965: (items) => `${items}\u00a0avis favorable(s)`,
  // "Good {items} items"
  c31966: (items) => `${items}\u00a0avis positif(s)`,
  // "Bad {items} items"
  c31967: (items) => `${items}\u00a0avis négatif(s)`,
  // "VR {items} items"
  c31968: (items) => `${items}\u00a0avis VR (s)`,
  // "Fair {items} items"
  c31969: (items) => `${items}\u00a0avis neutre(s)`,
  // "Joined: {date}"
  c32183: (date) => `D'adhésion: ${date}`,
  // "Are you sure {label}?"
  c32378: (label) => `Etes-vous sûr de ${label} ?`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Avant que l'autre partie ne vous ajoute en tant qu'ami, vous ne pouvez envoyer que ${messages} messages en ${hours} heures.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Vous avez envoyé ${messages} messages aujourd'hui, veuillez attendre une réponse.`,
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Formule de calcul\u00a0: montant réel du dépôt/(position longue du client + position courte du client) x 100\u00a0%",
  // "Marlune Score"
  c35578: "Note Marlune",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "La demande de retrait de pièces a été soumise avec succès et nous la traiterons dans les 1 heures.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Utilisez Vantopay pour scanner le code QR afin d'ajouter des amis et de transférer de l'argent.",
  // "Update time: {time}"
  c35672: (time) => `Heure de mise à jour\u00a0:\u00a0${time}`,
  // "{hours}h ago"
  c36420: (hours) => `Il y a ${hours} heure`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Erreur de geste, vous pouvez également saisir ${tries} fois`,
  // "{users} users online"
  c36980: (users) => `${users} utilisateurs en ligne`,
  // "Purchased {date}"
  c36983: (date) => `Acheté ${date}`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Entrer le mot de passe(mot de passe de 6-20\u00a0chiffres)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Réessayez dans ${seconds} secondes`,
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Êtes-vous sûr de vouloir dissocier ${provider}\u00a0? Après avoir dissocié le compte ${providerAgain}, vous ne pourrez plus l'utiliser pour vous connecter à ${appName}.`,
  // "Reply from official {account}"
  c38269: (account) => `Réponse officielle de ${account}`,
  // "Reply to {user}"
  c38280: (user) => `Répondre\u00a0${user}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Avant que l'autre partie ne vous suive ou ne vous réponde, elle ne peut envoyer qu'un maximum de\u00a0${messages}\u00a0messages dans un délai de\u00a0${hours}\u00a0heures.`,
  // "See {replies} more replies"
  c39076: (replies) => `Lire ${replies}\u00a0réponses supplémentaires`,
  // "As low as 1.00 CNY per month"
  c39110: "Pour seulement 1,00 CNY/mois",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS est un produit de serveur cloud EA lourd lancé par KestQor, visant à ${aim}.`,
  // "{product} For Traders"
  c39266: (product) => `${product} pour les traders`,
  // "{comments} Comments"
  c39272: (comments) => `${comments} commentaire`,
  // "Restart the Cloud Host now?"
  c39281: "Êtes-vous sûr de vouloir redémarrer l'hôte cloud immédiatement\u00a0?",
  // "Translate to {language}"
  c39970: (language) => `Traduire en ${language}`,
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Le compte ${account} n'existe pas. Veuillez vérifier et ressaisir ou créer un nouveau compte.`,
  // "Switched to {area}"
  c40680: (area) => `Passé à l'identité ${area}`,
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Il s'agit de certifier que ${partner} et ${otherPartner} ont conclu un partenariat stratégique.`,
  // "{date} updated"
  c40701: (date) => `Mises à jour à ${date}`,
  // "Invalid {field} format"
  c40736: (field) => `${field} erreur de format`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Rappel chaleureux」 Vous êtes entré dans la session de consultation, ${agent} est à votre service`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Puisque vous et l’autre personne ne vous suivez pas, il vous faudra ${hours} heures avant de répondre. Seuls ${messages} SMS peuvent être envoyés`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Rappel chaleureux」 Vous avez entré une session de discussion privée avec ${user}, veuillez démarrer votre communication.`,
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Cette version ne prend actuellement pas en charge ce type de message. Veuillez vérifier après la mise à niveau vers ${latestVersion}.`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Veuillez ne pas fermer l'écran pendant la synchronisation de l'historique des discussions et laisser Dravik fonctionner au premier plan.",
  // "Tickets"
  c41595: "Des billets",
  // "Achieved on {date}"
  c42200: (date) => `${date} obtenu`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Venez sur ${brand} pour en faire plus`,
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Obtenez une médaille rare de ${kind}`,
  // "Switched to {country}"
  c42455: (country) => `Vous êtes passé à ${country}`,
  // "At least 20 words"
  c42676: "Veuillez saisir au moins 20\u00a0caractères pour le contenu de la médiation.",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Si vous avez des questions, veuillez contacter ${support}`,
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} commerçants`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers}\u00a0fournisseurs de services`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions}\u00a0établissements`,
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Vous n'êtes pas sûr des étapes de liaison\u00a0? ${howToBind}`,
});

/** The single French text set. */
export const lFr = new LFr();
