import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * French texts: 1,745 plain texts and 114 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LFr extends LEn {}

defineTexts(LFr, {
  // c1945 stays English: "Contact"
  // "Risk assessment"
  c1969: "Évaluation des risques",
  // "Search"
  c1970: "Rechercher",
  // "{count} item"
  c1971: (count) => `${count} articles`,
  // "Previous Detection"
  c1973: "Détection précédente",
  // "Licenses"
  c1975: "Licences",
  // "History"
  c1976: "Historique",
  // "Overview"
  c1977: "Aperçu",
  // "Keywords"
  c1981: "Mots-clés",
  // "Exposure"
  c1983: "Divulgation",
  // "Broker Information"
  c1984: "Informations sur le courtier",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Aucune information réglementaire valide, veuillez prendre garde au risque !",
  // "Field Survey Time"
  c1986: "Date de l'enquête sur le terrain",
  // "Followed"
  c1987: "Suivi",
  // "Picture"
  c1988: "Image",
  // "Details"
  c1989: "Détails",
  // "Video"
  c1990: "Vidéo",
  // "Neutral"
  c1994: "Neutre",
  // "News"
  c1995: "Actualités",
  // "Location"
  c1997: "Emplacement",
  // "Field Survey Staff"
  c2000: "Enquêteurs sur le terrain",
  // "Follow"
  c2001: "Suivre",
  // "License Type"
  c2003: "Type de licence",
  // "7*24 News"
  c2004: "Actualités 7*24",
  // "Time Machine"
  c2005: "Machine à remonter le temps",
  // "Website"
  c2007: "Site Web",
  // "Calendar"
  c2010: "Calendrier",
  // "Report"
  c2022: "Signaler",
  // "Regulators"
  c2024: "Régulateurs",
  // "Current Status"
  c2025: "Etat actuel",
  // "Expiry Date"
  c2026: "Date d'expiration",
  // "Effective Date"
  c2027: "Date d'entrée en vigueur",
  // "Phone Number of Licensed Institution"
  c2028: "Numéro de téléphone de l'établissement agréé",
  // "Licensed Institution"
  c2029: "Établissement agréé",
  // "Email Address of Licensed Institution"
  c2030: "Adresse e-mail de l'établissement agréé",
  // "Regulatory Status"
  c2035: "Statut réglementaire",
  // "Established"
  c2038: "Fondé en",
  // "License No."
  c2043: "N° de licence",
  // "Currencies"
  c2044: "Devises",
  // "Others"
  c2046: "Autres",
  // c2051 stays English: "NO."
  // "Address of Licensed Institution"
  c2060: "Adresse de l'établissement agréé",
  // "Website of Licensed Institution"
  c2061: "Site Web de l'établissement agréé",
  // "Certificates"
  c2063: "Certificats",
  // "Symbol"
  c2068: "Symbole",
  // "Institution"
  c2071: "Établissement",
  // "Mediation Progress"
  c2078: "Avancement de la médiation",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Sans autorisation, toute reproduction des cas de cette plateforme est interdite, et les contrevenants verront leur responsabilité juridique engagée",
  // "Select the type of rights protection"
  c2080: "Sélectionnez le type de protection des droits",
  // "Processing Speed"
  c2081: "Vitesse de traitement",
  // "Settle amount"
  c2082: "Montant du règlement",
  // "Number of solvers"
  c2084: "Nombre de dossiers résolus",
  // "Safeguarding Rights Detail"
  c2085: "Détail de la protection des droits",
  // "Resolved"
  c2091: "Résolu",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "Le contenu suivant n'est visible que par vous, la plateforme de médiation et le médiateur.",
  // "registered e-mail"
  c2096: "e-mail d'inscription",
  // "Regulatory region"
  c2098: "Région réglementaire",
  // c2109 stays English: "Vol"
  // "Price"
  c2119: "Prix",
  // "Agree and Continue"
  c2124: "Accepter et continuer",
  // "Release"
  c2128: "Publier",
  // "Title is required"
  c2132: "Le titre est obligatoire",
  // "Hide"
  c2148: "Masquer",
  // c2150 stays English: "Introduction"
  // "Quantity"
  c2155: "Quantité",
  // "More"
  c2157: "Plus",
  // "Add"
  c2178: "Ajouter",
  // "Done"
  c2184: "Terminé",
  // "Agree and Continue"
  c2186: "Accepter et continuer",
  // "Screenshot"
  c2188: "Capture d'écran",
  // "Click again to exit"
  c2193: "Appuyez de nouveau pour quitter",
  // "Last Updated Time"
  c2201: "Dernière mise à jour",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Veuillez cliquer et lire attentivement et accepter les ${userAgreement} et ${privacyPolicy} avant d'utiliser l'application. Si vous acceptez toutes les conditions ci-dessus, veuillez cliquer sur "Accepter et continuer" pour commencer à utiliser notre service.`,
  // "Loading"
  c2205: "Chargement",
  // "Time"
  c2208: "Heure",
  // "Failed to load, please try again"
  c2213: "Échec du chargement, veuillez réessayer",
  // "Purchase"
  c2216: "Acheter",
  // "Copy successfully"
  c2222: "Copié avec succès",
  // "Failed to save the picture due to empty address."
  c2228: "Échec de l'enregistrement de l'image : adresse vide.",
  // "Saved"
  c2231: "Enregistré",
  // "Close"
  c2235: "Fermer",
  // "May."
  c2239: "Mai",
  // "Jul."
  c2242: "Juillet",
  // "Jun."
  c2244: "Juin",
  // "Sept."
  c2246: "Septembre",
  // "Aug."
  c2248: "Août",
  // "Nov."
  c2250: "Novembre",
  // "Oct."
  c2252: "Octobre",
  // "Influence is too limited to be presented"
  c2253: "Influence trop limitée pour être présentée",
  // "Dec."
  c2255: "Décembre",
  // "Change Area"
  c2256: "Changer de région",
  // "Get verification code"
  c2257: "Obtenir le code de vérification",
  // "No data"
  c2258: "Aucune donnée",
  // "Just now"
  c2261: "À l'instant",
  // "Log in Successfully"
  c2263: "Connexion réussie",
  // "{hours}hour ago"
  c2265: (hours) => `Il y a ${hours} heure`,
  // c2267 stays English: "万"
  // "Skip"
  c2269: "Passer",
  // "Withdrawal"
  c2271: "Retrait",
  // c2272 stays English: "Feb."
  // c2273 stays English: "亿"
  // "Jan."
  c2274: "Janvier",
  // "Apr."
  c2275: "Avril",
  // "Mar."
  c2276: "Mars",
  // "Bind third-party account"
  c2280: "Associer un compte tiers",
  // "Unbind"
  c2281: "Dissocier",
  // "Bound"
  c2289: "Associé",
  // "My Wallet"
  c2290: "Mon portefeuille",
  // "Positive"
  c2309: "Positif",
  // "Install Now"
  c2310: "Installer maintenant",
  // "New version available"
  c2319: "Nouvelle version disponible",
  // "Wallet"
  c2320: "Portefeuille",
  // "Exchange"
  c2326: "Bourse",
  // "Contact Us"
  c2336: "Contactez-nous",
  // c2338 stays English: "Tessaro"
  // c2346 stays English: "Email not verified"
  // "Select From Album"
  c2348: "Choisir dans l'album",
  // "Simplified Chinese"
  c2352: "Chinois simplifié",
  // "Order"
  c2360: "Commande",
  // "Change Identity"
  c2362: "Changer d'identité",
  // "Feedback"
  c2366: "Retour",
  // "Language"
  c2368: "Langue",
  // "About Us"
  c2370: "À propos de nous",
  // "Current Version"
  c2372: "Version actuelle",
  // "Reset Password"
  c2376: "Réinitialiser le mot de passe",
  // "Nickname"
  c2378: "Surnom",
  // "Email"
  c2382: "E-mail",
  // "Settings"
  c2384: "Paramètres",
  // "Verified"
  c2390: "Vérifié",
  // "Login"
  c2391: "Connexion",
  // "Scan successful"
  c2394: "Scan réussi",
  // "Score"
  c2395: "Note",
  // "Gender"
  c2396: "Sexe",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Désolé, ce code QR n'est pas reconnu !",
  // "Rescan the code to log in"
  c2400: "Scannez à nouveau le code pour vous connecter",
  // c2401 stays English: "Benchmark"
  // "Website"
  c2405: "Site officiel",
  // "Forget Password"
  c2408: "Mot de passe oublié",
  // "ALL"
  c2409: "TOUT",
  // "Log in"
  c2410: "Se connecter",
  // "Clear Cache"
  c2412: "Vider le cache",
  // "Issues submitted have been resolved."
  c2413: "Les problèmes soumis ont été résolus.",
  // "Home"
  c2414: "Accueil",
  // "Phone number"
  c2415: "Numéro de téléphone",
  // c2420 stays English: "Privacy Policy"
  // "Original"
  c2421: "Texte original",
  // "Switch to fiat"
  c2427: "Passer en monnaie fiduciaire",
  // "Me"
  c2428: "Les miens",
  // "Save"
  c2438: "Enregistrer",
  // "Automatic Translation"
  c2440: "Traduction automatique",
  // "Purchase now"
  c2445: "Acheter maintenant",
  // "Cancel"
  c2446: "Annuler",
  // "Are you sure to empty cache?"
  c2448: "Êtes-vous sûr de vouloir vider le cache ?",
  // "Payment Failure"
  c2451: "Échec du paiement",
  // "Next"
  c2453: "Suivant",
  // "Login password"
  c2454: "Mot de passe de connexion",
  // "Tuesday"
  c2455: "Mardi",
  // "Monday"
  c2457: "Lundi",
  // "Thursday"
  c2458: "Jeudi",
  // "Wednesday"
  c2460: "Mercredi",
  // "Saturday"
  c2462: "Samedi",
  // "Friday"
  c2464: "Vendredi",
  // "yesterday"
  c2466: "hier",
  // "Sunday"
  c2468: "Dimanche",
  // "{days}day ago"
  c2470: (days) => `Il y a ${days} jour`,
  // "Take Photos"
  c2473: "Prendre des photos",
  // "Last Name"
  c2487: "Nom de famille",
  // "Given Name"
  c2490: "Prénom",
  // "In process"
  c2521: "En cours",
  // "Mediation"
  c2522: "Médiation",
  // "Addition"
  c2523: "Ajout",
  // "Withdrawal amount"
  c2540: "Montant du retrait",
  // "Recommended"
  c2554: "Recommandé",
  // "Binding failed"
  c2560: "Échec de l'association",
  // "I know"
  c2562: "J'ai compris",
  // "Bind successfully"
  c2574: "Association réussie",
  // "Please Enter Your Name"
  c2586: "Veuillez saisir votre nom",
  // "Completed"
  c2587: "Terminé",
  // "Select Country/Region"
  c2590: "Sélectionner un pays/une région",
  // "Add photo(max 3 photos)"
  c2591: "Ajouter une photo (3 photos max.)",
  // "Please enter the email address"
  c2594: "Veuillez saisir l'adresse e-mail",
  // "Change Nickname"
  c2609: "Modifier le surnom",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "Veuillez saisir le code de vérification",
  // "Title"
  c2619: "Titre",
  // "Copied. You can share with your friends now."
  c2629: "Copié. Vous pouvez maintenant le partager avec vos amis.",
  // "Copy"
  c2634: "Copier",
  // "Submit"
  c2635: "Soumettre",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Si vous avez des questions ou des suggestions sur nos produits, n'hésitez pas à nous contacter, merci !",
  // "Report"
  c2661: "Signaler",
  // "More"
  c2662: "Plus d'options",
  // "If your exposure has been resolved, please click!"
  c2664: "Si votre signalement a été résolu, veuillez cliquer !",
  // "Exposure Type"
  c2667: "Type de signalement",
  // "Successfully complained"
  c2670: "Plainte déposée avec succès",
  // "Please renew"
  c2679: "Veuillez renouveler",
  // "Comment"
  c2695: "Commenter",
  // "Project"
  c2696: "Projet",
  // "Token"
  c2705: "Jeton",
  // "Post"
  c2713: "Publication",
  // "Order No."
  c2715: "N° de commande",
  // "Amount Paid"
  c2716: "Montant payé",
  // "Amount"
  c2717: "Montant",
  // "Purchase time"
  c2719: "Date d'achat",
  // "VIP order"
  c2723: "Commande VIP",
  // "Published"
  c2725: "Publié",
  // "Pending"
  c2731: "En attente",
  // "Unfollow"
  c2743: "Ne plus suivre",
  // "Order information"
  c2749: "Informations sur la commande",
  // "Item"
  c2752: "Article",
  // "Confirm"
  c2755: "Confirmer",
  // "Register"
  c2757: "S'inscrire",
  // "Resent Verification Code"
  c2759: "Renvoyer le code de vérification",
  // "Delete"
  c2761: "Supprimer",
  // "Quit the content-edited or not"
  c2764: "Quitter la modification du contenu ?",
  // "Successfully published"
  c2773: "Publié avec succès",
  // "years"
  c2774: "ans",
  // "month"
  c2777: "mois",
  // "Save"
  c2790: "Enregistrer",
  // "Network abnormal"
  c2793: "Réseau anormal",
  // "Successfully modified"
  c2798: "Modifié avec succès",
  // "Notification"
  c2816: "Notifications",
  // "Server Location"
  c2820: "Emplacement du serveur",
  // "Shared Successfully"
  c2825: "Partagé avec succès",
  // "Company"
  c2826: "Société",
  // "Reload"
  c2827: "Recharger",
  // "Region"
  c2828: "Région",
  // "Influence Percentage"
  c2830: "Pourcentage d'influence",
  // "Map of influence index"
  c2832: "Carte de l'indice d'influence",
  // "Influence index"
  c2834: "Indice d'influence",
  // "Close"
  c2841: "Fermer",
  // "Not supported"
  c2843: "Non pris en charge",
  // "Website"
  c2844: "Site Web",
  // c2845 stays English: "Supported"
  // "Domain"
  c2846: "Domaine",
  // "ICP registration no."
  c2848: "N° d'enregistrement ICP",
  // "Domain Effective Date"
  c2850: "Date d'entrée en vigueur du domaine",
  // "Company"
  c2853: "Société",
  // "Server Name"
  c2854: "Nom du serveur",
  // "Required"
  c2897: "Obligatoire",
  // "Favorites"
  c2908: "Favoris",
  // "Added to favorite successfully"
  c2910: "Ajouté aux favoris avec succès",
  // "Operation"
  c5222: "Opération",
  // "Please enter modified nickname"
  c5225: "Veuillez saisir le nouveau surnom",
  // "Download"
  c5234: "Télécharger",
  // "Risk Source:"
  c5241: "Source du risque :",
  // "Item"
  c5243: "Élément",
  // "Risk Evaluation"
  c5244: "Évaluation du risque",
  // "Effective date"
  c5262: "Date d'entrée en vigueur",
  // "News"
  c5269: "Actualités",
  // c5281 stays English: "Type"
  // "Choose VPS language"
  c5291: "Choisir la langue du VPS",
  // "Choose VPS location"
  c5293: "Choisir l'emplacement du VPS",
  // "Order No.:"
  c5296: "N° de commande :",
  // "Website"
  c5308: "Site Web",
  // "VPS Order"
  c5311: "Commande VPS",
  // c5324 stays English: "Standard"
  // "Website"
  c5327: "Site Web",
  // "transaction cost"
  c5358: "coût de transaction",
  // "Time Selection"
  c5370: "Sélection de la durée",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Paiement réussi, non activé (à resélectionner)",
  // "Host expired"
  c5373: "Hôte expiré",
  // "Host 7 days without binding order"
  c5374: "Hôte sans commande associée depuis 7 jours",
  // "Host removed"
  c5375: "Hôte supprimé",
  // "Host created successfully"
  c5376: "Hôte créé avec succès",
  // "Set server password"
  c5378: "Définir le mot de passe du serveur",
  // "Restarting VPS, please try the remote connection later"
  c5379: "Redémarrage du VPS, veuillez réessayer la connexion à distance plus tard",
  // "Environment"
  c5393: "Environnement",
  // "Search Results"
  c5394: "Résultats de recherche",
  // "Account"
  c5401: "Compte",
  // "Phone Number"
  c5419: "Numéro de téléphone",
  // "Test results"
  c5442: "Résultats du test",
  // "Expiration Time"
  c5443: "Date d'expiration",
  // "Application Time"
  c5444: "Date de demande",
  // "Restart VPS"
  c5445: "Redémarrer le VPS",
  // "Server area"
  c5462: "Zone du serveur",
  // "Please re-apply for VPS"
  c5464: "Veuillez refaire une demande de VPS",
  // "VPS expired"
  c5466: "VPS expiré",
  // "day"
  c5467: "jour",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "Votre demande de résiliation est en cours d'examen, une notification par SMS sera envoyée une fois la résiliation effectuée",
  // "Completed"
  c5474: "Terminé",
  // "Pending payment"
  c5480: "En attente de paiement",
  // "Reinstall host system"
  c5484: "Réinstaller le système de l'hôte",
  // "Number of real account transactions last month"
  c5486: "Nombre de transactions sur compte réel le mois dernier",
  // "Real account(s) bound:"
  c5488: "Compte(s) réel(s) associé(s) :",
  // "Details"
  c5495: "Détails",
  // "Payment Method"
  c5496: "Mode de paiement",
  // "Order Status"
  c5500: "Statut de la commande",
  // "Failed to connect the Network,please check the internet."
  c5515: "La connexion réseau a échoué, veuillez vérifier le réseau",
  // "Confirm"
  c5520: "Confirmer",
  // "Verify"
  c5527: "Vérifier",
  // "Region"
  c5532: "Région",
  // "Commission"
  c5533: "Commissions",
  // "Please enter the correct format Email"
  c5542: "Veuillez saisir une adresse e-mail au format correct",
  // "Language"
  c5544: "Langue",
  // "Female"
  c5553: "Femme",
  // "Purchase"
  c5554: "Acheter",
  // "Male"
  c5564: "Homme",
  // "Country/Region"
  c5569: "Pays/Région",
  // "Enter Verification Code"
  c5574: "Saisir le code de vérification",
  // "Verification Code"
  c5583: "Code de vérification",
  // "Continue"
  c5590: "Continuer",
  // "Log out"
  c5597: "Se déconnecter",
  // "Open Now"
  c5658: "Ouvrir maintenant",
  // "System language"
  c5672: "Langue du système",
  // "Account Name"
  c5676: "Nom du compte",
  // "Host IP"
  c5678: "IP de l'hôte",
  // c5684 stays English: "Permanent"
  // "How to bind"
  c5686: "Comment associer",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "Le contenu est obligatoire",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} Courtiers`,
  // "EA trading"
  c5704: "Trading par EA",
  // "Scan the QR code"
  c5706: "Scanner le code QR",
  // "Please select your commonly-used system language"
  c5744: "Veuillez sélectionner la langue système que vous utilisez habituellement",
  // "Server language"
  c5746: "Langue du serveur",
  // "Verify Phone Number"
  c5752: "Vérifier le numéro de téléphone",
  // "Generated Successfully"
  c5753: "Généré avec succès",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Vous avez choisi un nœud à l'étranger, la connexion depuis la Chine continentale sera instable",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Choisissez le serveur le plus proche pour une meilleure vitesse Internet et des ordres plus rapides",
  // "Servers near you"
  c5776: "Serveurs près de chez vous",
  // "Free"
  c5779: "Gratuit",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "Le nombre de consultations gratuites de courtiers a atteint la limite, allez consulter les autres",
  // "Average transaction speed"
  c5790: "Vitesse moyenne de transaction",
  // "Setup VPS login password"
  c5808: "Définir le mot de passe de connexion du VPS",
  // "Server account"
  c5819: "Compte du serveur",
  // "Server Location"
  c5820: "Emplacement du serveur",
  // "Activation Status"
  c5821: "Statut d'activation",
  // "Apply now"
  c5824: "Postuler maintenant",
  // "Average Spread"
  c5831: "Spread moyen",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "La demande de modification du mot de passe a été soumise, un SMS vous avertira une fois la modification réussie",
  // "Amount"
  c5849: "Montant",
  // "All"
  c5857: "Tous",
  // c5875 stays English: "Spread"
  // "Funding Requirement"
  c5881: "Exigence de financement",
  // "Spread Types"
  c5882: "Types de spread",
  // "Minimum position"
  c5883: "Position minimale",
  // "Allow hedging or not"
  c5885: "Couverture autorisée ou non",
  // "Total Loss"
  c5901: "Perte totale",
  // "Order Number"
  c5902: "Numéro de commande",
  // "Allow EA trading or not"
  c5909: "Trading par EA autorisé ou non",
  // "Products"
  c5916: "Produits",
  // "Spread of majors"
  c5917: "Spread des majeures",
  // "Maximum Leverage"
  c5918: "Effet de levier maximal",
  // "Forced Liquidation Ratio"
  c5919: "Ratio de liquidation forcée",
  // "Class"
  c5929: "Classe",
  // "Acquire"
  c5941: "Obtenir",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Les données sont fournies exclusivement par le centre de données KestQor",
  // "View More"
  c5992: "Voir plus",
  // "View Report"
  c5994: "Voir le rapport",
  // "Industry average"
  c5996: "Moyenne du secteur",
  // "Average execution speed"
  c6011: "Vitesse moyenne d'exécution",
  // "Average slippage"
  c6012: "Glissement moyen",
  // "Rating instructions"
  c6029: "Explications de l'évaluation",
  // "Broker"
  c6036: "Courtiers",
  // "Reply"
  c6038: "Répondre",
  // "Type of server"
  c6051: "Type de serveur",
  // "Leverage"
  c6053: "Effet de levier",
  // "Currency"
  c6055: "Devise",
  // "Brokerage"
  c6059: "Courtage",
  // "Account"
  c6061: "Compte",
  // "Enter company name or license No."
  c6066: "Saisissez le nom de la société ou le n° de licence",
  // "Funding details"
  c6085: "Détails du financement",
  // "Account"
  c6087: "Compte",
  // "Log off the host"
  c6094: "Résilier l'hôte",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `Il y a ${hours} heure`,
  // "Funding"
  c6147: "Financement",
  // "Like"
  c6173: "J'aime",
  // c6179 stays English: "Album"
  // "Enter Content"
  c6197: "Saisir le contenu",
  // "View all"
  c6206: "Tout afficher",
  // "Month"
  c6219: "Mois",
  // "Copy URL"
  c6229: "Copier l'URL",
  // "Send"
  c6233: "Envoyer",
  // "Total assets (USD)"
  c6253: "Actifs totaux (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "La récupération en un clic restaurera votre VPS par défaut ! Toutes vos informations, y compris les logiciels et les données, seront supprimées. Veuillez sauvegarder vos données importantes avant la récupération !",
  // "VPS application"
  c6255: "Demande de VPS",
  // "System will complete recovery in 5 min."
  c6257: "Le système terminera la récupération dans 5 min.",
  // "Password verified!"
  c6258: "Mot de passe vérifié !",
  // "Verification failed. Please re-enter!"
  c6259: "Échec de la vérification. Veuillez ressaisir !",
  // c6260 stays English: "KestQor"
  // "Clones"
  c6270: "Sites clonés",
  // "Asset"
  c6271: "Actif",
  // c6279 stays English: "PnL"
  // c6307 stays English: "Date"
  // "Last 1 year"
  c6333: "Dernière année",
  // "6 months"
  c6334: "6\u00a0mois",
  // "Past 90 days"
  c6335: "90 derniers jours",
  // "Past 30 days"
  c6336: "30 derniers jours",
  // "Profit"
  c6345: "Bénéfice",
  // "Inventory expense"
  c6346: "Frais de portage",
  // "Take Profit"
  c6348: "Prise de bénéfices",
  // "Stop Loss"
  c6349: "Stop loss",
  // "Opening price"
  c6353: "Prix d'ouverture",
  // "Closing time"
  c6354: "Heure de clôture",
  // "Opening time"
  c6355: "Heure d'ouverture",
  // "Lot Size"
  c6356: "Taille du lot",
  // "Symbol"
  c6358: "Symbole",
  // "Re-Login"
  c6364: "Se reconnecter",
  // "Amount"
  c6366: "Montant",
  // "Processing time"
  c6377: "Délai de traitement",
  // "Withdrawal Method"
  c6378: "Mode de retrait",
  // "Depositing Method"
  c6379: "Mode de dépôt",
  // "Dep/Wit"
  c6380: "Dép./Ret.",
  // "Currency Accepted"
  c6382: "Devises acceptées",
  // "Minimum Deposit"
  c6384: "Dépôt minimum",
  // "Deposit Rate"
  c6385: "Taux de dépôt",
  // "{minutes}m ago"
  c6391: (minutes) => `Il y a ${minutes} minutes`,
  // "Failed to save pictures"
  c6404: "Échec de l'enregistrement des images",
  // "Original price"
  c6434: "Prix d'origine",
  // "Credit Report"
  c6435: "Rapport de crédit",
  // "Get the report"
  c6439: "Obtenir le rapport",
  // "Please enter the correct email address"
  c6440: "Veuillez saisir une adresse e-mail correcte",
  // "Reset Password"
  c6444: "Réinitialiser le mot de passe",
  // "1 item in total"
  c6449: "1 élément au total",
  // "Send to"
  c6456: "Envoyer à",
  // "Regulatory License Number"
  c6457: "Numéro de licence réglementaire",
  // "Generating status"
  c6458: "Statut de génération",
  // "Sending status"
  c6460: "Statut d'envoi",
  // "Copied"
  c6472: "Copié",
  // "Return"
  c6494: "Retour",
  // "Trading Record"
  c6498: "Historique des transactions",
  // "Submitted successfully!"
  c6501: "Soumis avec succès !",
  // "Ad Material"
  c6511: "Supports publicitaires",
  // "Password"
  c6525: "Mot de passe",
  // "Active Trade"
  c6526: "Trading actif",
  // "Passwords do not match"
  c6528: "Les mots de passe ne correspondent pas",
  // "Stop Out"
  c6536: "Niveau de stop out",
  // "Total Profit"
  c6538: "Bénéfice total",
  // "Net Deposit"
  c6543: "Dépôt net",
  // "Net Withdraw"
  c6545: "Retrait net",
  // "Biz Area"
  c6566: "Zone d'activité",
  // "Server IP"
  c6578: "IP du serveur",
  // "Identification Result"
  c6579: "Résultat de l'identification",
  // "ICP registration"
  c6595: "Enregistrement ICP",
  // "All URL"
  c6605: "Toutes les URL",
  // "All the time"
  c6607: "Depuis toujours",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Vérifiez les licences, les qualifications, les faux et les classements. Tout le secteur du forex utilise cette application",
  // "Sell Interest"
  c6638: "Intérêt vendeur",
  // "Bid Interest"
  c6639: "Intérêt acheteur",
  // "Forex Symbol"
  c6643: "Symbole forex",
  // "Swap"
  c6645: "Intérêt rollover",
  // "Survey"
  c6659: "Enquêtes sur le terrain",
  // "No app can be shared"
  c6682: "Aucune application ne permet le partage",
  // c6683 stays English: "ID Verification"
  // "Receiving mailbox"
  c6686: "Boîte de réception",
  // "Remind me later"
  c6688: "Me le rappeler plus tard",
  // c6701 stays English: "Trader"
  // "Verification Code Incorrect"
  c6710: "Code de vérification incorrect",
  // "Followed"
  c6715: "Abonné",
  // "Not allowed"
  c6730: "Non autorisé",
  // "Allow"
  c6731: "Autoriser",
  // "No valid regulatory information"
  c6733: "Aucune information réglementaire valide",
  // "Legal Aid"
  c6868: "Aide juridique",
  // "Last Name"
  c6877: "Nom de famille",
  // "Contact number"
  c6879: "Numéro de contact",
  // "Expiration date"
  c6889: "Date d'expiration",
  // "Abstract"
  c6899: "Résumé",
  // "Tracks"
  c6955: "Traces",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Suivi du système",
  // "Recent browse"
  c7337: "Consultés récemment",
  // "Details"
  c7389: "Détails",
  // "News Flash"
  c7394: "Flash info",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Avertissement : les opinions exprimées dans cet article ne représentent que celles de l'auteur et ne constituent pas un conseil en investissement de cette plateforme. Cette plateforme ne garantit pas l'exactitude, l'exhaustivité ni l'actualité des informations de l'article et ne saurait être tenue responsable de toute perte résultant de l'utilisation de ces informations ou de la confiance qui leur est accordée.",
  // "Remaining"
  c7450: "Restant",
  // "Rebate cycle"
  c8719: "Cycle de remise",
  // "Optional"
  c8720: "Facultatif",
  // "Binding phone"
  c8879: "Associer un téléphone",
  // "Address"
  c9065: "Adresse",
  // "Please enter or paste the address"
  c9066: "Veuillez saisir ou coller l'adresse",
  // "Set successfully"
  c9076: "Défini avec succès",
  // "Account"
  c9079: "Compte",
  // "Profile Settings"
  c9080: "Paramètres du profil",
  // c9081 stays English: "Account Security"
  // "General"
  c9083: "Général",
  // c9087 stays English: "Click to change avatar"
  // "Server location"
  c9138: "Emplacement du serveur",
  // "Main visiting countries/regions"
  c9139: "Principaux pays/régions de visite",
  // "Home"
  c9767: "Page d'accueil",
  // "Tips"
  c9786: "Conseils",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Associez votre téléphone mobile",
  // "Are you sure to log out?"
  c9812: "Êtes-vous sûr de vouloir vous déconnecter ?",
  // "User Agreement"
  c9817: "Accord d'utilisation",
  // "Table of Contents"
  c9822: "Table des matières",
  // "Phone number"
  c9833: "Numéro de téléphone",
  // "Stock Code"
  c9875: "Code boursier",
  // "Nationality"
  c9898: "Nationalité",
  // "cancel following successfully"
  c9918: "Vous ne suivez plus",
  // "KestQor Score"
  c9951: "Note KestQor",
  // "enterprise"
  c9973: "entreprise",
  // "Go check"
  c9978: "Vérifier",
  // "Network Error"
  c10092: "Erreur réseau",
  // "Please be aware of the risk!"
  c10109: "Veuillez prendre garde au risque !",
  // "Whether to allow scalping"
  c10111: "Scalping autorisé ou non",
  // c10137 stays English: "h"
  // c10138 stays English: "m"
  // "Sec(s)"
  c10139: "Seconde(s)",
  // "Position distribution"
  c10161: "Répartition des positions",
  // c10184 stays English: "Transactions"
  // "Recent search"
  c10197: "Recherches récentes",
  // "Transaction info"
  c10213: "Infos de la transaction",
  // "Transfer amount"
  c10217: "Montant du transfert",
  // "French"
  c10230: "Français",
  // "Log in/ Register"
  c10255: "Se connecter/S'inscrire",
  // "Detecting"
  c10389: "Détection en cours",
  // "Announced value"
  c10390: "Valeur publiée",
  // "Expected value"
  c10391: "Valeur prévue",
  // "Previous value"
  c10392: "Valeur précédente",
  // "All services"
  c10393: "Tous les services",
  // "In"
  c10397: "Entrées",
  // "Out"
  c10398: "Sorties",
  // "Supporting documents"
  c10580: "Pièces justificatives",
  // "Obtained successfully"
  c10581: "Obtenu avec succès",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Veuillez consulter l'adresse e-mail que vous avez indiquée pour recevoir le rapport",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Il vous reste ${remaining} fois de téléchargements gratuits aujourd'hui`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "Le mot de passe doit comporter entre 6 et 20 caractères, sans caractères chinois ni espaces.",
  // "Please enter the correct verification code"
  c10591: "Veuillez saisir le bon code de vérification",
  // "The phone number's format is incorrect"
  c10592: "Le format du numéro de téléphone est incorrect",
  // "Invaild Email Format"
  c10593: "Format d'e-mail invalide",
  // "I found brokers on KestQor"
  c10612: "J'ai trouvé des courtiers sur KestQor",
  // "The most authoritative regulatory information"
  c10613: "Les informations réglementaires les plus fiables",
  // "Add friends"
  c11579: "Ajouter des amis",
  // "Phone contact"
  c11581: "Contacts du téléphone",
  // "Blacklist"
  c11591: "Liste noire",
  // "Phone number"
  c11594: "Numéro de téléphone",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "Tessaro téléchargera les contacts de votre téléphone sur nos serveurs, où ils serviront à vous suggérer des amis, à vous et à d'autres.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Nous ne conserverons pas vos contacts et ne les utiliserons à aucune autre fin que les suggestions d'amis.",
  // "Privacy Policy"
  c11607: "Politique de confidentialité",
  // "Sync"
  c11608: "Synchroniser",
  // "Add to Blacklist"
  c11614: "Ajouter à la liste noire",
  // "Remove from Blacklist"
  c11615: "Retirer de la liste noire",
  // "Send to"
  c11617: "Envoyer à",
  // "Profile"
  c11618: "Profil",
  // "Leave a message"
  c11619: "Laisser un message",
  // "Fund Password"
  c11651: "Mot de passe des fonds",
  // "Phone verification"
  c11652: "Vérification par téléphone",
  // "Add {coin} address"
  c11654: (coin) => `Ajouter l'adresse ${coin}`,
  // "Select chain"
  c11655: "Sélectionner la chaîne",
  // "Withdrawal address"
  c11656: "Adresse de retrait",
  // "Remarks"
  c11657: "Remarques",
  // "Delete address"
  c11661: "Supprimer l'adresse",
  // "Please confirm that you want to delete"
  c11662: "Veuillez confirmer la suppression",
  // "Deposit"
  c11663: "Dépôt",
  // "freeze"
  c11670: "geler",
  // "Suspend withdrawal"
  c11673: "Suspendre le retrait",
  // "Basic certification"
  c11675: "Certification de base",
  // "Advanced Certification"
  c11676: "Certification avancée",
  // "Verifying"
  c11677: "Vérification en cours",
  // "Bind email"
  c11678: "Associer un e-mail",
  // "E-mail verification code"
  c11680: "Code de vérification par e-mail",
  // "SMS Verification Code"
  c11681: "Code de vérification par SMS",
  // "Enter last name"
  c11693: "Saisir le nom de famille",
  // "Please enter your name."
  c11694: "Veuillez saisir votre nom.",
  // "Document Type"
  c11695: "Type de document",
  // "Enter ID number"
  c11696: "Saisir le numéro d'identité",
  // "Driving license"
  c11697: "Permis de conduire",
  // "Password and confirm password does not match."
  c11707: "Le mot de passe et sa confirmation ne correspondent pas.",
  // "Choose currency"
  c11717: "Choisir la devise",
  // "Copy Address"
  c11718: "Copier l'adresse",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `N'envoyez aucun actif autre que ${coin} à l'adresse ci-dessus. Sinon, tous actifs autres que ${coinAgain} ne peuvent pas être récupérés.`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `Le dépôt utilisant l'adresse ${coin} requiert ${receiveConfirmations} confirmations sur le réseau pour la réception, et ${withdrawConfirmations} confirmations sur le réseau pour le retrait`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Montant de dépôt minimal : ${minAmount}. Si le dépôt est inférieur au montant minimal, l'actif ne sera pas récupérable`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Veuillez vous assurer que votre ordinateur et votre navigateur sont sécurisés afin d'éviter toute altération ou fuite d'informations",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Veuillez d'abord confirmer que les informations d'authentification de base Lv.1 correspondent à vos informations d'identité, sinon l'authentification échouera.",
  // "ID number"
  c11737: "Numéro d'identité",
  // "Confirm the certification"
  c11738: "Confirmer la certification",
  // "If you have questions about the information, you can choose"
  c11739: "Si vous avez des questions sur les informations, vous pouvez choisir",
  // "Recertify LV.1"
  c11740: "Recertifier LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "Veuillez télécharger le recto de votre pièce d'identité valide.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Assurez-vous que la photo est nette et suffisamment proche pour être lisible.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Veuillez spécifier votre \"Nom\", \"Nom de la bourse\" et \"Date de demande\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "L'image doit être au format JPG/PNG et faire moins de 10M",
  // "Uploaded successfully"
  c11746: "Téléchargé avec succès",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Veuillez vous assurer que l'adresse de retrait est correcte, sinon les actifs ne pourront pas être récupérés",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `Le retrait intelligent de contrat n'est pas disponible sur ${coin}, merci de votre compréhension.`,
  // "Available"
  c11768: "Disponible",
  // "The amount arrived"
  c11769: "Montant reçu",
  // "Remarks (Optional)"
  c11770: "Remarques (facultatif)",
  // "Please enter your withdrawal address"
  c11772: "Veuillez saisir votre adresse de retrait",
  // "Risk Warning"
  c11776: "Avertissement sur les risques",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Une fois votre retrait confirmé, la propriété des actifs sera transférée au propriétaire de l'adresse cible ; veuillez vérifier soigneusement l'adresse avant le retrait et vous assurer que le transfert est bien conforme à votre volonté. Veuillez vous assurer que le retrait n'implique aucun système pyramidal illégal, collecte de fonds illégale, fraude ou toute autre action illégale, méfiez-vous des escroqueries et évitez toute perte inutile de vos biens.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "La demande de retrait a été soumise. Veuillez patienter",
  // "Withdrawn"
  c11783: "Retiré",
  // "Verify your email"
  c11786: "Vérifiez votre e-mail",
  // "Mobile Phone Number"
  c11792: "Numéro de téléphone mobile",
  // "Message center"
  c11799: "Centre de messages",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " a activé la vérification d'ami. Veuillez envoyer une demande d'ami pour chatter",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Ce message a bien été envoyé mais a été refusé par le destinataire.",
  // "This message is not supported on current version."
  c11815: "Ce message n'est pas pris en charge par la version actuelle.",
  // "Share"
  c11816: "Partager",
  // "Customer Service List"
  c11955: "Liste du service client",
  // "Camera"
  c12335: "Appareil photo",
  // "Custom message"
  c12401: "Message personnalisé",
  // "You have a new message"
  c12402: "Vous avez un nouveau message",
  // "Go to Settings"
  c12435: "Aller aux paramètres",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Cette fonction nécessite l'accès à votre appareil photo. Veuillez l'activer dans les paramètres.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Cette fonction nécessite l'accès à votre photothèque. Veuillez l'activer dans les paramètres.",
  // "Latest exposure"
  c12449: "Derniers signalements",
  // "Rights Protection Center"
  c12450: "Centre de protection des droits",
  // "Resolved within 1 month"
  c12453: "Résolu en moins d'un mois",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "Le contenu ci-dessus ne représente que le médiateur lui-même et ne représente pas la position de médiation de KestQor.",
  // "Return of backtesting in a year"
  c12474: "Rendement du backtest sur un an",
  // "Agreed"
  c12477: "Accepté",
  // "Risk Agreement"
  c12478: "Accord sur les risques",
  // "Purchased"
  c12483: "Acheté",
  // "Download Test Report"
  c12484: "Télécharger le rapport de test",
  // "EA description"
  c12485: "Description de l'EA",
  // "Advanced Statistics"
  c12486: "Statistiques avancées",
  // "initial captial"
  c12487: "capital initial",
  // "Total net profit"
  c12488: "Bénéfice net total",
  // "Total profit"
  c12489: "Bénéfice total",
  // "Earning ratio"
  c12490: "Ratio de gain",
  // "Expected Value"
  c12491: "Valeur attendue",
  // "Total trade orders"
  c12492: "Total des ordres",
  // "Sell Order (Profit percentage)"
  c12493: "Ordres de vente (pourcentage de bénéfice)",
  // "Buy order(Profit percentage)"
  c12494: "Ordres d'achat (pourcentage de bénéfice)",
  // "Profit transaction (Percentage)"
  c12495: "Transactions gagnantes (pourcentage)",
  // "Loss transaction (Percentage)"
  c12496: "Transactions perdantes (pourcentage)",
  // "Maximum profit transaction"
  c12497: "Transaction au bénéfice maximal",
  // "Maximum loss transaction"
  c12498: "Transaction à la perte maximale",
  // c12499 stays English: "Avg. Profitable Orders"
  // "Avg. Losing Orders"
  c12500: "Moy. des ordres perdants",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Bénéfice consécutif maximal (montant)",
  // "Maximum consecutive loss amount"
  c12502: "Montant maximal de pertes consécutives",
  // "Maximum number of consecutive gains"
  c12503: "Nombre maximal de gains consécutifs",
  // "Maximum number of consecutive losses"
  c12504: "Nombre maximal de pertes consécutives",
  // "Average continuous profit"
  c12505: "Bénéfice consécutif moyen",
  // "Average continuous loss"
  c12506: "Perte consécutive moyenne",
  // "History trends"
  c12507: "Tendances historiques",
  // "Date update"
  c12508: "Date de mise à jour",
  // "Applicable platform"
  c12509: "Plateforme compatible",
  // "Applicable products"
  c12510: "Produits compatibles",
  // "Rate of return of backtesting period"
  c12511: "Taux de rendement sur la période de backtest",
  // "Backtesting Period"
  c12512: "Période de backtest",
  // "Authorization cycle"
  c12513: "Cycle d'autorisation",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Accord sur les risques",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Merci d'avoir acheté les Expert Advisors (EA) fournis par KestQor. Lorsque vous cochez \"J'ai lu et compris\" lors de l'achat du produit, cela signifie que vous avez conclu un accord avec la société et vous êtes réputé avoir compris et pleinement accepté les conditions du présent accord. Si vous n'acceptez pas l'une des conditions du présent accord, veuillez ne pas cocher.",
  // "I. Agreement improvement and modification"
  c12517: "I. Amélioration et modification de l'accord",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "La société a le droit d'améliorer continuellement son service et de modifier les conditions de l'accord en fonction du développement d'Internet et de l'évolution des lois, règlements et politiques applicables de la République populaire de Chine. Les conditions révisées seront présentées dans un nouvel accord d'achat de produit sans autre préavis. Si les utilisateurs continuent d'utiliser les logiciels de la société, cela vaudra acceptation des nouvelles conditions. Les droits et obligations entre la société et les utilisateurs seront régis par les conditions révisées.",
  // "2. Purchase and use description"
  c12519: "2. Description de l'achat et de l'utilisation",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Avant d'acheter le produit, veuillez vous assurer d'en comprendre pleinement la nature et les risques, et d'examiner attentivement votre situation financière avant de trader. 2. Veuillez vous assurer de bien comprendre les risques du trading sur le forex. Aucun des produits fournis par la société ne constitue un conseil en investissement. La société décline toute responsabilité en cas de perte ou de dommage, y compris, sans s'y limiter, toute perte de bénéfices pouvant résulter directement ou indirectement de l'utilisation de ces produits ou de la confiance qui leur est accordée. 3. Les produits testés sur différentes plateformes auront des performances différentes. Vous devez d'abord tester les différents logiciels sur vos propres plateformes et ne commencer à trader qu'une fois que le test répond à vos attentes. La société décline toute responsabilité en cas de perte ou de dommage qui en découlerait.",
  // "3. Product service fee"
  c12521: "3. Frais de service du produit",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. Les frais de service du logiciel sont appliqués conformément au prix et aux conditions préférentielles annoncés à la date d'achat, et l'utilisateur doit payer l'ensemble des frais de service le jour de la signature du présent accord. 2. KestQor se réserve le droit de ne pas accorder de remboursement ni d'ajustement de frais aux utilisateurs payants lorsqu'il réduit ses frais de service ou rend gratuits des services payants.",
  // "4. Service Adjustments"
  c12523: "4. Ajustements du service",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "KestQor se réserve le droit de modifier ou d'interrompre le service à tout moment sans préavis à l'utilisateur. L'utilisateur accepte que KestQor exerce ce droit sans aucune responsabilité envers l'utilisateur ou des tiers.",
  // "5. Product risk warning"
  c12525: "5. Avertissement sur les risques du produit",
  // "Vi. Disclaimer"
  c12527: "VI. Clause de non-responsabilité",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Après l'achat, l'utilisateur dispose des fonctionnalités du logiciel existant au moment de l'achat du produit et n'a droit à aucune mise à jour ni à aucun ajout ultérieur au logiciel.\n2. La société s'efforce de décrire de manière complète le processus d'utilisation du logiciel, mais n'assume aucune responsabilité quant aux informations décrites.\n3. KestQor n'assume aucune responsabilité juridique pour les anomalies d'utilisation du logiciel causées par les fournisseurs économiques du forex. Toutefois, la société coopérera activement à la résolution du problème.\n4. Les produits et services EA fournis par KestQor sont essentiellement un «outil» et l'utilisation de cet «outil» par l'utilisateur ne signifie pas que KestQor garantit que l'utilisateur réalisera un bénéfice ou ne perdra pas d'argent. Les tests du logiciel représentent les rendements passés et non les rendements futurs, et ne garantissent pas l'absence de pertes sur les investissements. «Le marché comporte des risques, l'investissement exige de la prudence». KestQor invite les utilisateurs à investir avec discernement.",
  // "Vii. Service contents copyright"
  c12529: "VII. Droits d'auteur sur le contenu des services",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Les logiciels de la société sont protégés par le droit d'auteur. Les utilisateurs ne sont pas autorisés à copier ou à distribuer le contenu des services sans autorisation. Les utilisateurs ne sont pas autorisés à modifier ou à créer des produits dérivés liés au contenu des services, ni à distribuer à des tiers le contenu des produits fournis par la société en percevant des frais indus.",
  // "Software product renewals"
  c12531: "Renouvellement des logiciels",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Pour les logiciels EA assortis d'une durée de service, si l'utilisateur souhaite continuer à utiliser les logiciels de la société après l'expiration de cette durée, il doit demander le renouvellement à la société et payer les frais de renouvellement correspondants. En l'absence d'accord particulier entre les parties à ce moment-là, les droits et obligations entre l'utilisateur et la société pendant la période de renouvellement restent régis par le présent accord. \n2. Les logiciels EA sans durée de service peuvent être utilisés par l'utilisateur pendant une durée illimitée. \nPour tout problème rencontré lors de l'utilisation de ce produit, vous pouvez contacter le service client officiel de KestQor. Veuillez lire attentivement les conditions ci-dessus et cocher \"J'ai lu et compris\" une fois votre lecture terminée et si vous les acceptez.",
  // "Research Report"
  c12537: "Rapport de recherche",
  // "KestQor Defense"
  c12579: "Défense KestQor",
  // "Select the EA VPS"
  c12582: "Sélectionner le VPS EA",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `L’utilisateur initie le chat avec vous à partir de ${page} page`,
  // "Minimum Deposit"
  c12629: "Dépôt minimum",
  // "Close"
  c12662: "Fermer",
  // "have a new message"
  c13160: "a un nouveau message",
  // c13427 stays English: "VPS Standard"
  // c13429 stays English: "VPS Special"
  // "Quick Login"
  c13927: "Connexion rapide",
  // "Bind"
  c13929: "Associer",
  // "Change one"
  c13955: "Changer",
  // "Verification code has been sent to"
  c13971: "Le code de vérification a été envoyé à",
  // "Bind phone number"
  c13980: "Associer un numéro de téléphone",
  // "Bind 3rd party account"
  c13981: "Associer un compte tiers",
  // "EA·VPS application"
  c14048: "Demande d'EA·VPS",
  // "A bespoke EA platform for traders"
  c14050: "Une plateforme EA sur mesure pour les traders",
  // "Real-name verification has been done"
  c14096: "La vérification d'identité a été effectuée",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Échec de l'authentification d'identité. Veuillez saisir un nom et un numéro d'identité valides",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "Ces informations d'identité ont déjà été authentifiées par un autre compte. Veuillez les modifier",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Limite quotidienne dépassée, veuillez réessayer demain",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Échec de la vérification. Veuillez renvoyer le code de vérification ou l'e-mail",
  // "User's phone number incorrect"
  c14105: "Numéro de téléphone de l'utilisateur incorrect",
  // "The email does not exist"
  c14106: "L'e-mail n'existe pas",
  // "identical phone number is not accepted"
  c14107: "Un numéro de téléphone identique n'est pas accepté",
  // "Please try again later"
  c14108: "Veuillez réessayer plus tard",
  // "Server Error. Please try again later!"
  c14109: "Erreur du serveur. Veuillez réessayer plus tard !",
  // "Not confirmed in the email"
  c14110: "Non confirmé dans l'e-mail",
  // "Verified Successfully"
  c14111: "Vérifié avec succès",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Échec de l'inscription, veuillez contacter le centre de service client",
  // "Wrong password"
  c14113: "Mot de passe incorrect",
  // "Wrong mobile phone number or email address"
  c14114: "Numéro de téléphone mobile ou adresse e-mail incorrect",
  // "Original password error"
  c14115: "Erreur de l'ancien mot de passe",
  // "Email is incorrect"
  c14116: "L'e-mail est incorrect",
  // "Unregistered phone number/ Email"
  c14117: "Numéro de téléphone/e-mail non enregistré",
  // "The phone number does not exist"
  c14118: "Le numéro de téléphone n'existe pas",
  // "No verification code is received"
  c14120: "Aucun code de vérification reçu",
  // "This third-party account has already been bound"
  c14121: "Ce compte tiers est déjà associé",
  // "Please resend the email"
  c14122: "Veuillez renvoyer l'e-mail",
  // "Please resend the verification number"
  c14123: "Veuillez renvoyer le code de vérification",
  // "This phone number already exists"
  c14124: "Ce numéro de téléphone existe déjà",
  // "Follow successfully"
  c14125: "Suivi avec succès",
  // "The email is already registered"
  c14126: "Cet e-mail est déjà enregistré",
  // "This nickname has been used"
  c14127: "Ce surnom est déjà utilisé",
  // "Username or password incorrect"
  c14128: "Nom d'utilisateur ou mot de passe incorrect",
  // "Not exist"
  c14129: "N'existe pas",
  // "identical email is not accepted"
  c14130: "Un e-mail identique n'est pas accepté",
  // "User Disabled"
  c14131: "Utilisateur désactivé",
  // "Regulated in Country/Area"
  c14199: "Réglementé dans le pays/la région",
  // "Disagree"
  c14220: "Refuser",
  // "Enter Email Verification Code"
  c14232: "Saisir le code de vérification de l'e-mail",
  // "Switch"
  c14244: "Changer",
  // "For You"
  c14258: "Pour toi",
  // "Change phone number"
  c14659: "Changer de numéro de téléphone",
  // "Data provided by KestQor Data"
  c14692: "Données fournies par KestQor Data",
  // "Put away"
  c14716: "Retour",
  // "Notices"
  c14775: "Avis",
  // "Please enter the content you want"
  c15231: "Veuillez saisir le contenu souhaité",
  // "Buy"
  c15428: "Acheter",
  // "Sell"
  c15429: "Vendre",
  // "Monitoring"
  c15558: "Surveillance",
  // "Ten thousand"
  c15587: "Dix mille",
  // "Order confirmed"
  c16294: "Commande confirmée",
  // "Select Payment Method"
  c16295: "Sélectionner le mode de paiement",
  // "one month"
  c16297: "un mois",
  // "Exclusive VPS Opening Condition"
  c16298: "Conditions d'ouverture du VPS exclusif",
  // "EA Cloud Host application"
  c16302: "Demande d'hôte cloud EA",
  // "Deploying..."
  c16303: "Déploiement...",
  // "Remote server is being requested ..."
  c16304: "Demande du serveur distant en cours...",
  // "Connecting cloud SQL..."
  c16305: "Connexion au SQL cloud...",
  // "Requesting asynchronous data..."
  c16306: "Demande de données asynchrones...",
  // "Scanning two-step verification key..."
  c16307: "Analyse de la clé de vérification en deux étapes...",
  // "Mirroring virtual environment..."
  c16308: "Mise en miroir de l'environnement virtuel...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Activation des modèles TPU cloud en cours...",
  // "The computing power is being allocated ..."
  c16310: "Allocation de la puissance de calcul en cours...",
  // "Almost done..."
  c16311: "Presque terminé...",
  // "Enter the EA Mall"
  c16414: "Entrer dans la boutique EA",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Vous n'avez pas connecté de compte de trading ! Veuillez associer votre compte pour activer KestQor Shield dans les 7 jours. Sinon, il expirera après la date limite.",
  // "Renew Now"
  c16418: "Renouveler maintenant",
  // "Account"
  c16424: "Compte",
  // "Maximum transaction slippage"
  c16440: "Glissement maximal des transactions",
  // "Delete your account?"
  c16491: "Supprimer votre compte ?",
  // "Cancel"
  c16493: "Annuler",
  // "Successfully deleted"
  c16495: "Supprimé avec succès",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Stratégie marketing",
  // "Read more"
  c16689: "Lire la suite",
  // "Long"
  c16801: "Acheteur",
  // c16802 stays English: "Short"
  // "Order quantity"
  c16803: "Quantité d'ordres",
  // "Average position price"
  c16805: "Prix moyen de la position",
  // "Average Profit(USD)"
  c16806: "Bénéfice moyen (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Réinitialiser",
  // "View {comments} comments"
  c17057: (comments) => `Afficher tout ${comments}`,
  // "Post failed!"
  c17071: "Échec de la publication !",
  // "It's already at the bottom~"
  c17072: "Vous êtes déjà en bas~",
  // "Do you want to unlock the probe?"
  c17135: "Voulez-vous déverrouiller la sonde ?",
  // "Safety Warning"
  c17229: "Avertissement de sécurité",
  // "Not necessary yet"
  c17231: "Pas encore nécessaire",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Seulement les adresses ${coinOrNetwork} sont compatibles, une fois que les actifs incorrects auront été virés, ils ne pourra plus être récupérés`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Les ${coin} actifs de votre compte seront retirés à votre adresse`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `Votre ${coin} sera déposé sur le compte ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "L'adresse est une adresse dynamique à durée limitée, veuillez effectuer le dépôt pendant la période de validité",
  // "Under protection"
  c17237: "Sous protection",
  // "Deposit successfully"
  c17238: "Dépôt réussi",
  // "Under review"
  c17239: "En cours d'examen",
  // "Application rejected"
  c17240: "Demande rejetée",
  // "Financial records"
  c17242: "Historique financier",
  // "Verification Success"
  c17243: "Vérification réussie",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "Le système met à jour l'adresse de dépôt régulièrement, veuillez la vérifier avant de l'utiliser, sinon vous serez responsable de toutes les conséquences",
  // "Deposit network"
  c17247: "Réseau de dépôt",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Seuls les jetons ERC20-USDT et TRC20-USDT sont actuellement pris en charge",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "Les jetons OMNI-USDT ne sont pas pris en charge pour le moment",
  // "Deposit account"
  c17252: "Compte de dépôt",
  // "Transfer"
  c17256: "Virement",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `Le montant minimum de retrait est de ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Afin de garantir la sécurité des fonds, lorsque vous changez la politique de sécurité ou modifiez le mot de passe de votre compte, nous examinerons manuellement le retrait ; veuillez patienter jusqu'à ce que notre personnel vous contacte par téléphone ou par e-mail",
  // "Address balance"
  c17259: "Solde de l'adresse",
  // "Withdrawal type"
  c17260: "Type de retrait",
  // "For the security of your account, please verify your real name first"
  c17262: "Pour la sécurité de votre compte, veuillez d'abord vérifier votre identité",
  // "Authenticate"
  c17263: "Authentifier",
  // "For the security of your account, please set the fund password first"
  c17264: "Pour la sécurité de votre compte, veuillez d'abord définir le mot de passe des fonds",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Un seul retrait ne peut pas être supérieur à ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Vous obtiendrez les droits suivants après avoir effectué l'authentification personnelle",
  // "Audit failure"
  c17267: "Échec de l'audit",
  // "Long/Short Ratio in profit(%)"
  c17270: "Ratio acheteurs/vendeurs en bénéfice (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Un seul retrait ne peut pas être inférieur à ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `Le retrait ne peut pas être supérieur à ${dailyLimit} en une seule journée`,
  // "Transfer details"
  c17303: "Détails du virement",
  // "Friends in contacts"
  c17305: "Amis dans les contacts",
  // "Transfer successfully"
  c17306: "Virement réussi",
  // "Transfer failed"
  c17307: "Échec du virement",
  // "Recipient account"
  c17308: "Compte du destinataire",
  // "Transfer time"
  c17309: "Date du virement",
  // "Under protection by Vantopay"
  c17312: () => "Sous la protection de Vantopay",
  // "Enter your payment password"
  c17314: "Saisissez votre mot de passe de paiement",
  // "Re-enter"
  c17315: "Ressaisir",
  // "Please enter the amount"
  c17318: "Veuillez saisir le montant",
  // "Notes (optional) are only shown in account details"
  c17319: "Les notes (facultatives) ne s'affichent que dans les détails du compte",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Veuillez confirmer l'identité du destinataire, le virement ne peut pas être récupéré une fois effectué",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "Les activités relevant de transactions illégales selon les lois locales sont interdites",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "Vantopay n'est responsable que des transferts techniques et ne participe à aucun litige de transaction des utilisateurs",
  // "Remove the favorite"
  c17443: "Retirer des favoris",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "Le destinataire vous a ajouté à sa liste noire, vous ne pouvez pas effectuer le virement",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "Les transactions sont interdites dans les 24 heures suivant le changement de mot de passe",
  // "Cannot transfer to yourself"
  c17482: "Impossible de vous faire un virement à vous-même",
  // "Filter"
  c17503: "Filtrer",
  // "Transfer in"
  c17522: "Virement entrant",
  // "Transfer"
  c17523: "Virer",
  // "Transfer·from"
  c17526: "Virement·de",
  // "Transfer·to"
  c17527: "Virement·à",
  // "Select account"
  c17550: "Sélectionner un compte",
  // "Select category"
  c17551: "Sélectionner une catégorie",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "L'image téléchargée ne peut pas dépasser 10M",
  // "Acquire EA"
  c17671: "Obtenir l'EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Vous pouvez vous connecter au site Web pour télécharger EA sur votre ordinateur",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· Si vous avez acheté le VPS, l'EA sera également téléchargé automatiquement sur le bureau de votre VPS une fois l'achat terminé.",
  // "Please go to the email you filled in to check the report"
  c17674: "Veuillez consulter l'e-mail que vous avez indiqué pour voir le rapport",
  // c17675 stays English: "Message"
  // "Send EA"
  c17816: "Envoyer l'EA",
  // "Please enter a title"
  c18130: "Veuillez saisir un titre",
  // "Please enter content"
  c18131: "Veuillez saisir le contenu",
  // "Published"
  c18132: "Publié",
  // "Server"
  c18149: "Serveur",
  // "Withdrawal exchange rate"
  c18162: "Taux de change du retrait",
  // "Minimum withdrawal"
  c18163: "Retrait minimum",
  // "The number of evaluation users"
  c18202: "Nombre d'utilisateurs évaluateurs",
  // "Total number of transactions"
  c18203: "Nombre total de transactions",
  // "Ocuppied margin"
  c18204: "Marge occupée",
  // "Industry"
  c18207: "Secteur",
  // "Average disconnection frequency (times/day)"
  c18210: "Fréquence moyenne de déconnexion (fois/jour)",
  // "Maximum positive slippage"
  c18217: "Glissement positif maximal",
  // "Average transaction cost"
  c18219: "Coût moyen de transaction",
  // "Average Rollover Cost"
  c18227: "Coût moyen de rollover",
  // "Order"
  c18238: "Ordre",
  // "My Profile"
  c18307: "Mon profil",
  // "Save to Photo"
  c18308: "Enregistrer dans les photos",
  // "User comment"
  c18420: "Commentaire de l'utilisateur",
  // "Comment"
  c18421: "Commentaire",
  // "ID card"
  c19251: "Carte d'identité",
  // "Supplemental Materials"
  c19290: "Documents complémentaires",
  // "Passport"
  c19298: "Passeport",
  // "VPS Region"
  c19480: "Région du VPS",
  // "User"
  c19482: "Utilisateur",
  // "Trading pairs"
  c19483: "Paires de trading",
  // "Profit"
  c19484: "Bénéfice",
  // "Saved to Photos"
  c19649: "Enregistré dans les photos",
  // "Return to homepage"
  c19662: "Retour à la page d'accueil",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Coût de transaction : coût moyen de transaction par lot de l'EURUSD ou du XAUUSD calculé à partir des ordres exécutés, spread et frais de transaction compris. Plus le coût de transaction est faible, mieux c'est pour les investisseurs.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread : écart entre le prix acheteur et le prix vendeur",
  // "Disclaimer"
  c19685: "Avertissement",
  // "Personal Profile"
  c19688: "Profil personnel",
  // "This function requires the notification permission of your device to be…"
  c19790: "Cette fonction nécessite l'activation des notifications de votre appareil, veuillez accéder aux paramètres",
  // "Within 1 week(s)"
  c19795: () => "d'ici 1\u00a0semaines",
  // "The account has not opened a wallet yet"
  c19796: "Ce compte n'a pas encore ouvert de portefeuille",
  // "within a week"
  c19828: "d'ici une semaine",
  // "English"
  c19831: "Anglais",
  // "Arabic"
  c19832: "Arabe",
  // "German"
  c19833: "Allemand",
  // "Spanish"
  c19834: "Espagnol",
  // "Filipino"
  c19835: "Philippin",
  // "Hindi(India)"
  c19837: "Hindi (Inde)",
  // "Indonesian"
  c19838: "Indonésien",
  // "Italian"
  c19839: "Italien",
  // "Japanese"
  c19840: "Japonais",
  // "Korean"
  c19841: "Coréen",
  // "Portuguese"
  c19842: "Portugais",
  // "Russian"
  c19843: "Russe",
  // "Thai"
  c19844: "Thaï",
  // "Vietnamese"
  c19845: "Vietnamien",
  // "All regions"
  c19846: "Toutes les régions",
  // "Liquidity"
  c19863: "Liquidité",
  // "Official documents"
  c19864: "Documents officiels",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Divulgation des risques du trading forex de gré à gré",
  // "Capital Ratio"
  c19866: "Ratio de fonds propres",
  // "Operating conditions"
  c19867: "Conditions d'exploitation",
  // "Ranking in Japan"
  c19868: "Classement au Japon",
  // c19869 stays English: "Capital"
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Supérieur à ${brokers} courtiers japonais`,
  // "Fundamental Item"
  c19871: "Éléments fondamentaux",
  // "Total Supplementary Items"
  c19872: "Total des éléments complémentaires",
  // "Debt Amount"
  c19873: "Montant de la dette",
  // "Non-fixed Capital (A)"
  c19874: "Capital non immobilisé (A)",
  // "Risk Relative Capital (B)"
  c19875: "Capital relatif au risque (B)",
  // "Market Risk"
  c19876: "Risque de marché",
  // "Transaction Risk"
  c19877: "Risque de transaction",
  // "Underlying Risk"
  c19878: "Risque sous-jacent",
  // "Platform Capital Ratio"
  c19879: "Ratio de fonds propres de la plateforme",
  // "Unit"
  c19880: "Unité",
  // "Customer Asset Protection"
  c19881: "Protection des actifs des clients",
  // "Business status announcement"
  c19882: "Annonce de la situation de l'activité",
  // "Updated"
  c19883: "Mis à jour",
  // "Email"
  c19886: "E-mail",
  // "By continuing, you agree to our"
  c19887: "En continuant, vous acceptez nos",
  // "Account number"
  c20120: "Nombre de comptes",
  // "Value"
  c20121: "Valeur",
  // "Practitioners"
  c20125: "Professionnels",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Graphique du nombre de comptes et du montant des transactions",
  // "Create a password"
  c20129: "Créer un mot de passe",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Formule de calcul\u00a0: (position non vendue*)/(|position longue du client - position courte du client|)×100\u00a0%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people}\u00a0personnes`,
  // "Related Software"
  c20150: "Logiciels associés",
  // "Property status statement"
  c20381: "Déclaration de situation patrimoniale",
  // "Cooperation"
  c20402: "Coopération",
  // "Complain and suggestion"
  c20405: "Plainte et suggestion",
  // "Proportion of unsold orders"
  c20407: "Proportion d'ordres non vendus",
  // "Number of people"
  c20408: "Nombre de personnes",
  // "Comfirm to delete"
  c20411: "Confirmer la suppression",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Après la résiliation du compte, toutes les informations de votre compte seront effacées. Confirmez-vous la résiliation du compte",
  // "Email address"
  c20549: "Adresse e-mail",
  // "Other ways of contact"
  c20550: "Autres moyens de contact",
  // "Attach pictures"
  c20552: "Joindre des images",
  // "Other contact information"
  c21056: "Autres coordonnées",
  // "Let's open Vantopay"
  c21201: () => "Bienvenue pour ouvrir Vantopay",
  // "Open Vantopay"
  c21202: () => "Ouvrir Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "Vantopay est un portefeuille blockchain qui comprend des fonctions telles que le dépôt, le retrait et le virement.",
  // "What is {name}"
  c21204: (name) => `Qu'est-ce que ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "L'USDT est une monnaie virtuelle qui relie une cryptomonnaie à la monnaie fiduciaire, le dollar américain.",
  // "What is virtual currency"
  c21206: "Qu'est-ce qu'une monnaie virtuelle",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Une monnaie virtuelle est une représentation numérique de la valeur qui sert de moyen d'échange, d'unité de compte et de réserve de valeur",
  // "Successfully opened"
  c21208: "Ouvert avec succès",
  // "Wallet ID"
  c21209: "ID du portefeuille",
  // "Deposit"
  c21211: "Dépôt",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "Le mot de passe de paiement sert aux virements, aux retraits et à d'autres opérations. Veuillez éviter les mots de passe courants et ne le communiquez à personne.",
  // "Change payment password"
  c21219: "Modifier le mot de passe de paiement",
  // "Please enter original payment password"
  c21220: "Veuillez saisir l'ancien mot de passe de paiement",
  // "Please enter 6 digit payment password"
  c21222: () => "Veuillez saisir le mot de passe de paiement à 6\u00a0chiffres",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Les chiffres ne peuvent pas être répétés ou consécutifs",
  // "Balance"
  c21224: "Solde",
  // "Forget payment password"
  c21226: "Mot de passe de paiement oublié",
  // "Recipient's account"
  c21227: "Compte du destinataire",
  // "Pay now"
  c21228: "Payer maintenant",
  // "Change security option?"
  c21229: "Changer l'option de sécurité ?",
  // "click here"
  c21230: "cliquez ici",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Ce nom et ce compte ne correspondent pas. Veuillez vérifier pour éviter un virement erroné",
  // "Click here to verify"
  c21234: "Cliquez ici pour vérifier",
  // "Please verify your email address for the safety of your account"
  c21235: "Veuillez vérifier votre adresse e-mail pour la sécurité de votre compte",
  // c21237 stays English: "Message"
  // "The password is too easy. Please enter again."
  c21362: "Le mot de passe est trop simple. Veuillez recommencer.",
  // "Please enter your Wechat ID"
  c21443: "Veuillez saisir votre ID WeChat",
  // "Please enter your WhatsApp ID"
  c21444: "Veuillez saisir votre ID WhatsApp",
  // "Enter your contact"
  c21445: "Saisissez vos coordonnées",
  // "The documents are under review. Please wait for a moment."
  c21660: "Les documents sont en cours d'examen. Veuillez patienter un instant.",
  // "Address type does not match. Please re-enter it"
  c21663: "Le type d'adresse ne correspond pas. Veuillez la ressaisir",
  // "The verification code has sent to "
  c22154: () => "Le code de vérification a été envoyé à ",
  // "Continue via {provider}"
  c22164: (provider) => `Continuer via ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Mot de passe incorrect, veuillez recommencer",
  // "Traditional Chinese"
  c22228: "Chinois traditionnel",
  // "Payment details"
  c22262: "Détails du paiement",
  // "Account balance"
  c22263: "Solde du compte",
  // "Recipient's account"
  c22264: "Compte du destinataire",
  // "Close {countdown}"
  c22266: (countdown) => `Fermer ${countdown}`,
  // "Real-time Spread"
  c22325: "Spread en temps réel",
  // "Average spread/day"
  c22326: "Spread moyen/jour",
  // "Limited stop loss price"
  c22329: "Prix stop loss limité",
  // "No more~"
  c22330: "Il n'y en a plus~",
  // "Short Overnight(USD/Lot)"
  c22331: "Swap vendeur (USD/lot)",
  // "Long Overnight(USD/Lot)"
  c22332: "Swap acheteur (USD/lot)",
  // "Exhibition field survey"
  c22343: "Enquête sur le terrain au salon",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Avis sur l'accord d'utilisation et la politique de confidentialité de l'application",
  // "Transaction Data Rating"
  c22427: "Évaluation des données de transaction",
  // "Better than {share} brokers"
  c22428: (share) => `Mieux que ${share} courtiers`,
  // "{broker} average value"
  c22429: (broker) => `${broker} valeur moyenne`,
  // "Margin Index"
  c22430: "Indice de marge",
  // "Liquidation Rate Index"
  c22431: "Indice du taux de liquidation",
  // "Stop Out Symbol Distribution"
  c22432: "Répartition des symboles en stop out",
  // "Funding Index"
  c22433: "Indice de financement",
  // "Transaction Lots"
  c22434: "Lots traités",
  // "Trading Activity Index"
  c22435: "Indice d'activité de trading",
  // "Exhibition time"
  c22510: "Date du salon",
  // "Booth"
  c22511: "Stand",
  // "Re-select region"
  c22591: "Resélectionner la région",
  // "The resource is insufficient"
  c22592: "La ressource est insuffisante",
  // "The resource is insufficient for your selected server region"
  c22593: "La ressource est insuffisante pour la région de serveur sélectionnée",
  // "EA order"
  c22622: "Commande d'EA",
  // "Report order"
  c22623: "Commande de rapport",
  // "Payment completed"
  c22688: "Paiement effectué",
  // "Payment failed"
  c22689: "Échec du paiement",
  // "Pay·"
  c22691: "Payer·",
  // "Withdrawal network"
  c22945: "Réseau de retrait",
  // "Liquidation order"
  c22961: "Ordres liquidés",
  // "Margin Index Trend"
  c22962: "Tendance de l'indice de marge",
  // "The proportion of funding"
  c22963: "Proportion de financement",
  // "User's profitable order"
  c22964: "Ordres gagnants des utilisateurs",
  // "Search Data Index"
  c22965: "Indice des données de recherche",
  // "Advertising analysis"
  c22966: "Analyse publicitaire",
  // "Social Media Index"
  c22967: "Indice des réseaux sociaux",
  // "Information Index"
  c22968: "Indice d'information",
  // "Social media data sources"
  c22969: "Sources de données des réseaux sociaux",
  // "Advertising distribution"
  c22970: "Répartition publicitaire",
  // "Impact comprehensive rating"
  c22971: "Évaluation globale de l'impact",
  // "Market data insight"
  c22972: "Aperçu des données de marché",
  // "Influence rating"
  c22973: "Évaluation de l'influence",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Pendant le cycle statistique, une conversion d'indice scientifique est effectuée en fonction des ordres passés par le courtier.",
  // "Ranking history"
  c22986: "Historique du classement",
  // "History"
  c22987: "Historique",
  // "Searching Data Source"
  c22988: "Source des données de recherche",
  // "Condition of Use"
  c23014: "Conditions d'utilisation",
  // "No results"
  c23062: "Aucun résultat",
  // c23107 stays English: "Positions"
  // "Brand Event"
  c23202: "Événement de marque",
  // "What's New"
  c23204: "Nouveautés",
  // "Net inflow"
  c23261: "Afflux net",
  // c23275 stays English: "{1} minute(s)"
  // "Please enter between 0-500 characters"
  c23296: "Veuillez saisir entre 0 et 500 caractères",
  // "Submitted successfully"
  c23298: "Soumis avec succès",
  // "Buy"
  c23300: "Acheter",
  // "Sell"
  c23301: "Vendre",
  // "Broker comparison"
  c23517: "Comparaison de courtiers",
  // "Add brokers"
  c23519: "Ajouter des courtiers",
  // "Start the comparison"
  c23520: "Lancer la comparaison",
  // "KestQor Evaluation"
  c23521: "Évaluation KestQor",
  // "Evaluation time"
  c23522: "Date de l'évaluation",
  // "KestQor monitor"
  c23523: "Surveillance KestQor",
  // "Active Index"
  c23524: "Indice d'activité",
  // "Instruction execution index"
  c23525: "Indice d'exécution des instructions",
  // "Global Public Opinion Index"
  c23526: "Indice de l'opinion publique mondiale",
  // "pinned"
  c23563: "épinglé",
  // "KestQor Rating"
  c23564: "Évaluation KestQor",
  // "KestQor Guarantee"
  c23565: "Garantie KestQor",
  // "Exposure"
  c23566: "Divulgation",
  // "Information"
  c23567: "Informations",
  // "Regulatory license"
  c23569: "Licence réglementaire",
  // "Cryptocurrency"
  c23570: "Cryptomonnaie",
  // "Deposit and withdrawal method"
  c23571: "Modes de dépôt et de retrait",
  // "Transaction environment rating"
  c23572: "Évaluation de l'environnement de transaction",
  // "Transaction speed rating"
  c23573: "Évaluation de la vitesse de transaction",
  // "The highest transaction speed"
  c23574: "Vitesse de transaction la plus élevée",
  // "The highest speed of opening positions"
  c23575: "Vitesse d'ouverture de position la plus élevée",
  // "The lowest speed of closing position"
  c23578: "Vitesse de clôture de position la plus faible",
  // "Transaction slippage rating"
  c23579: "Évaluation du glissement des transactions",
  // "Transaction cost rating"
  c23581: "Évaluation du coût de transaction",
  // "Rollover cost rating"
  c23582: "Évaluation du coût de rollover",
  // "Software disconnection rating"
  c23584: "Évaluation des déconnexions du logiciel",
  // "Reconnection time"
  c23585: "Temps de reconnexion",
  // "Account name"
  c23586: "Nom du compte",
  // "Lock postition"
  c23587: "Verrouillage de position",
  // c23588 stays English: "Scalping"
  // "Able to compare up to three brokers!"
  c23591: "Vous pouvez comparer jusqu'à trois courtiers !",
  // "Already add this broker"
  c23666: "Ce courtier a déjà été ajouté",
  // "Guaranteed"
  c23667: "Garanti",
  // "No guarantee"
  c23668: "Aucune garantie",
  // "No more account"
  c23669: "Plus aucun compte",
  // "Opening price"
  c23716: "Prix d'ouverture",
  // "The highest speed of closing position"
  c23735: "Vitesse de clôture de position la plus élevée",
  // "Unable to jump"
  c23777: "Redirection impossible",
  // "Save QR code"
  c23779: "Enregistrer le code QR",
  // "Top comparision"
  c23799: "Comparaisons populaires",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "Les courtiers auto-ajoutés ne peuvent pas dépasser 5",
  // "Renewal Conditions:"
  c23828: "Conditions de renouvellement :",
  // "KestQor Survey"
  c23890: "Enquêtes sur place de KestQor",
  // "Compare"
  c23921: "Comparer",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Veuillez saisir votre numéro de téléphone/compte KestQor/e-mail",
  // "Software authentication"
  c24134: "Authentification du logiciel",
  // "Trading Software"
  c24135: "Logiciel de trading",
  // "Disclosure"
  c24187: "Divulgation d'informations",
  // "Disclose broker"
  c24188: "Courtier divulgué",
  // "Disclosure matching"
  c24189: "Correspondance de la divulgation",
  // "Disclosure time"
  c24190: "Date de divulgation",
  // "Reason for punishment"
  c24191: "Motif de la sanction",
  // "Penalty amount"
  c24192: "Montant de l'amende",
  // "Company being cloned"
  c24193: "Société clonée",
  // "Disclosure summary"
  c24194: "Résumé de la divulgation",
  // "Disclosure details"
  c24196: "Détails de la divulgation",
  // "Screenshot {position}"
  c24197: (position) => `Capture d'écran ${position}`,
  // "Followers"
  c24222: "Abonnés",
  // "Edit"
  c24226: "Modifier",
  // "Posts"
  c24240: "Publications",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Vous n'avez pas encore connecté de compte de trading ! Veuillez connecter votre compte et activer KestQorDefense avant la date limite. Sinon, il expirera après la date limite.",
  // "Copy the download link"
  c24349: "Copier le lien de téléchargement",
  // "GOLD"
  c24500: "OR",
  // "typing"
  c24657: "en train d'écrire",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `L'heure locale de ${nickname} est ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "Votre version actuelle est trop ancienne pour l'utiliser.",
  // "Current version: {version}"
  c24803: (version) => `Version actuelle\u00a0: ${version}`,
  // "All languages"
  c24809: "Toutes les langues",
  // "Preferred language"
  c24810: "Langue préférée",
  // "Set preferred language"
  c24811: "Définir la langue préférée",
  // "Choose your preferred language to experience better customized service"
  c24812: "Choisissez votre langue préférée pour profiter d'un service mieux personnalisé",
  // "Application language"
  c24814: "Langue de l'application",
  // "You can view more customized data in preferred language"
  c24815: "Vous pouvez consulter davantage de données personnalisées dans votre langue préférée",
  // "Positioning follow"
  c24817: "Suivre la localisation",
  // "Select country"
  c24818: "Sélectionner le pays",
  // "Already switch to {region} region for you"
  c24819: (region) => `Passez déjà à la région ${region} pour vous`,
  // "Add up to 5 languages"
  c24827: () => "Ajoutez jusqu'à 5\u00a0langues",
  // "Long order distribution"
  c24829: "Répartition des ordres acheteurs",
  // "Short order distribution"
  c24830: "Répartition des ordres vendeurs",
  // "Price Range"
  c24831: "Fourchette de prix",
  // "Percentage"
  c24832: "Pourcentage",
  // "Net market position"
  c24833: "Position nette du marché",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "La position nette après couverture acheteurs-vendeurs peut servir de référence, selon la loi des grands nombres, pour une opération inverse.",
  // "Update every 20 minutes"
  c24835: "Mise à jour toutes les 20 minutes",
  // c24836 stays English: "Long"
  // "Short"
  c24837: "Vendeur",
  // "Long: {lots} lots"
  c24838: (lots) => `Longue\u00a0: ${lots} lots`,
  // "Short: {lots} lots"
  c24839: (lots) => `Court\u00a0: ${lots} lots`,
  // c24840 stays English: "{1} lots"
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "Le classement est calculé à partir de l'indice d'actifs de la marge totale de tous les clients du courtier sur la période statistique.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "Le classement est calculé à partir de l'activité du volume de clients du courtier ayant effectué des opérations de trading sur la période statistique.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "Le classement est établi selon le pourcentage de liquidation des transactions du courtier sur la période statistique.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "Le classement est calculé à partir de la croissance du nombre de nouveaux clients du courtier sur la période statistique.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "Le classement est calculé à partir de l'indice de volume de transactions du total des lots des ordres du courtier sur la période statistique.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "Le classement est calculé à partir de l'indice de spread des principales devises traitées par le courtier sur la période statistique.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "Le classement est établi selon le pourcentage du montant total des dépôts nets des utilisateurs du courtier sur la période statistique.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "Le classement est établi selon le pourcentage du montant total des retraits nets des utilisateurs du courtier sur la période statistique.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "Le classement est établi selon le pourcentage d'ordres gagnants passés par les utilisateurs du courtier sur la période statistique.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "Le classement est calculé à partir de l'indice de swap des principaux swaps des transactions du courtier sur la période statistique.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "Le classement est établi selon le pourcentage d'opérations de financement des utilisateurs du courtier sur la période statistique.",
  // "Change"
  c24855: "Variation",
  // "Three months"
  c24856: "Trois mois",
  // "Big Data"
  c24868: "Mégadonnées",
  // "Volume 24H (Lots)"
  c24869: "Volume 24 h (lots)",
  // c24870 stays English: "Liquidation 24H (USD)"
  // "EA Ranking"
  c24871: "Classement des EA",
  // "Total PnL"
  c24872: "PnL total",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Toute la période",
  // "Last week"
  c24875: "La semaine dernière",
  // "Win rate(%)"
  c24876: "Taux de réussite (%)",
  // "Interest rate(%)"
  c24877: "Taux d'intérêt (%)",
  // "Search for region..."
  c24884: "Rechercher une région...",
  // "Failed to open"
  c24889: "Échec de l'ouverture",
  // "Liquidation data"
  c24891: "Données de liquidation",
  // "By Amount"
  c24893: "Par montant",
  // c24894 stays English: "By Lot"
  // c24895 stays English: "By Order"
  // "Liquidation amount in USD"
  c24896: "Montant de liquidation en USD",
  // "Long-short Volume Ratio"
  c24897: "Ratio de volume acheteurs/vendeurs",
  // "Long Position Amount Ratio"
  c24898: "Ratio du montant des positions acheteuses",
  // "Short Position Amount Ratio"
  c24899: "Ratio du montant des positions vendeuses",
  // "Position Stop Out ( Lot)"
  c24900: "Positions en stop out (lot)",
  // "Long Position Order Ratio"
  c24901: "Ratio des ordres acheteurs",
  // "Short Position Order Ratio"
  c24902: "Ratio des ordres vendeurs",
  // "The average holding time of liquidation orders"
  c24903: "Durée moyenne de détention des ordres liquidés",
  // "The average holding time of liquidated long orders"
  c24904: "Durée moyenne de détention des ordres acheteurs liquidés",
  // "The average holding time of liquidated short orders"
  c24905: "Durée moyenne de détention des ordres vendeurs liquidés",
  // c24906 stays English: "Cash flow"
  // "Net inflow in 30 days"
  c24909: () => "Afflux net en 30\u00a0jours",
  // "History flow"
  c24910: "Historique des flux",
  // "Tracking"
  c24913: "Suivi",
  // "Average price of holding positions of long order"
  c24914: "Prix moyen de détention des positions acheteuses",
  // "Average price of holding positions of short order"
  c24915: "Prix moyen de détention des positions vendeuses",
  // "Large"
  c24916: "Grand",
  // "Medium"
  c24917: "Moyen",
  // "Retail"
  c24918: "Détail",
  // "Value line"
  c24919: "Ligne de valeur",
  // "Large order changes"
  c24920: "Variations des gros ordres",
  // "Capital flow"
  c24921: "Flux de capitaux",
  // "Detailed distribution"
  c24922: "Répartition détaillée",
  // "Overnight fee"
  c24923: "Frais overnight",
  // "Collect"
  c24924: "Perception",
  // "Return"
  c24925: "Rendement",
  // "30-days swap earning"
  c24926: () => "Gain d'échange de 30\u00a0jours",
  // "Sort by variety"
  c24928: "Trier par variété",
  // "Total profit (incl. holding positions)"
  c24929: "Bénéfice total (positions ouvertes incluses)",
  // c24930 stays English: "Avg. Daily Trading"
  // "Average Holding Time"
  c24931: "Durée moyenne de détention",
  // "Total profit trend"
  c24932: "Tendance du bénéfice total",
  // "Trend of Asset"
  c24933: "Tendance des actifs",
  // "Symbol Preference"
  c24934: "Symboles préférés",
  // "Connect"
  c24936: "Connecter",
  // "Chart"
  c24937: "Graphique",
  // c24945 stays English: "Total P&L (USD)"
  // "{minutes}mins ago"
  c24948: (minutes) => `Il y a ${minutes} minute(s)`,
  // "{days} days ago"
  c24950: (days) => `Il y a ${days} jour`,
  // "7 days"
  c24951: "7\u00a0jours",
  // "Long Position Lot Ratio"
  c24952: "Ratio des lots acheteurs",
  // "Short Position Lot Ratio"
  c24953: "Ratio des lots vendeurs",
  // "Order Stop Out (Order)"
  c24954: "Ordres en stop out (ordre)",
  // "Total Margin Ranking"
  c24957: "Classement par marge totale",
  // "Total asset chart"
  c24958: "Graphique des actifs totaux",
  // "Active Trading Ranking"
  c24959: "Classement du trading actif",
  // "Active trading chart"
  c24960: "Graphique du trading actif",
  // "Stop Out Rate Ranking"
  c24961: "Classement du taux de stop out",
  // "Liquidation rate chart"
  c24962: "Graphique du taux de liquidation",
  // "New User Ranking"
  c24963: "Classement des nouveaux utilisateurs",
  // "New user chart"
  c24964: "Graphique des nouveaux utilisateurs",
  // "Brokers' profit ranking"
  c24965: "Classement des bénéfices des courtiers",
  // "Brokers' profit chart"
  c24966: "Graphique des bénéfices des courtiers",
  // "Total Transaction Ranking"
  c24967: "Classement du total des transactions",
  // "Total lots of transactions chart"
  c24968: "Graphique du total des lots traités",
  // "Spread Cost Ranking"
  c24969: "Classement du coût du spread",
  // "Spread cost chart"
  c24970: "Graphique du coût du spread",
  // "Net Deposit Ranking"
  c24971: "Classement des dépôts nets",
  // "Net deposit chart"
  c24972: "Graphique des dépôts nets",
  // "Net Withdrawal Ranking"
  c24973: "Classement des retraits nets",
  // "Net withdrawal chart"
  c24974: "Graphique des retraits nets",
  // "Profitable Order Ranking"
  c24975: "Classement des ordres gagnants",
  // "Users' profitable orders chart"
  c24976: "Graphique des ordres gagnants des utilisateurs",
  // "Rollover cost ranking"
  c24977: "Classement du coût de rollover",
  // "Swap chart"
  c24978: "Graphique des swaps",
  // "Active Funds Ranking"
  c24979: "Classement des fonds actifs",
  // "Active fund chart"
  c24980: "Graphique des fonds actifs",
  // c24987 stays English: "Lots"
  // "24H change"
  c24988: "Variation 24 h",
  // "Liquidation amount in 24H(USD)"
  c24989: "Montant de liquidation sur 24 h (USD)",
  // "Liquidation rate in 24H"
  c24990: "Taux de liquidation sur 24 h",
  // "Liquidated orders in 24H"
  c24991: "Ordres liquidés sur 24 h",
  // "Broker Liquidation Statistics"
  c24992: "Statistiques de liquidation des courtiers",
  // c24993 stays English: "Liquidation"
  // "Liquidation amount(USD)"
  c24994: "Montant de liquidation (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Calcule le prix moyen des positions de chaque période à partir de toutes les positions ouvertes",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Affichage en temps réel de l'ouverture des gros ordres sur l'ensemble du marché",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Distinction selon la taille du volume de transaction d'un ordre unique sur le marché. Reflète la répartition des actifs investis sur le marché",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Ratio des positions acheteuses/vendeuses du courtier",
  // "Average holding time (day)"
  c24999: "Durée moyenne de détention (jours)",
  // "Position(s)"
  c25000: "Position(s) ouverte(s)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Augmentez jusqu'à ${pips}\u00a0pips le jour suivant`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Déposez jusqu'à ${pips}\u00a0pips`,
  // "Activation rate"
  c25012: "Taux d'activation",
  // "Growth value"
  c25013: "Valeur de croissance",
  // "Win rate"
  c25014: "Taux de réussite",
  // "Average rollover"
  c25015: "Rollover moyen",
  // "Liquidation amount(USD)"
  c25016: "Montant liquidé (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Comparaison des positions acheteuses et vendeuses par variété de trading de chaque courtier",
  // "Long-Short Ratio"
  c25018: "Ratio acheteurs/vendeurs",
  // c25019 stays English: "Classification"
  // "Close Price"
  c25024: "Prix de clôture",
  // "Company information"
  c25204: "Informations sur la société",
  // "License No"
  c25207: "N° de licence",
  // "Collect"
  c25208: "Encaisser",
  // "Wallet service provided by Vantopay"
  c25209: "Service de portefeuille fourni par Vantopay",
  // "Payment method"
  c25210: "Mode de paiement",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Pas besoin d'ajouter des amis. Scannez le code QR pour payer",
  // "Kest ID {walletId}"
  c25212: (walletId) => `Identifiant kest ${walletId}`,
  // "Save code"
  c25213: "Enregistrer le code",
  // "Collect via phone number"
  c25214: "Encaisser via le numéro de téléphone",
  // "Phone number copied"
  c25215: "Numéro de téléphone copié",
  // "Collect via mail"
  c25216: "Encaisser via l'e-mail",
  // "Email copied"
  c25217: "E-mail copié",
  // "Collect via Kest ID"
  c25218: "Encaisser via l'identifiant Kest",
  // "Kest ID copied"
  c25219: "Identifiant Kest copié",
  // "Demo"
  c25355: "Démo",
  // "KOL Cooperation"
  c25408: "Coopération KOL",
  // "Non-Fixed Capital"
  c25436: "Capital non immobilisé",
  // "Relative amount of risk"
  c25437: "Montant relatif du risque",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "Le système a détecté que votre compte ne remplit pas les conditions d'activation, veuillez utiliser le service VPS correctement.",
  // "Acquiring VPS server"
  c25501: "Obtention du serveur VPS",
  // "Transactions in real market in 1 month:"
  c25517: "Transactions sur le marché réel en 1 mois :",
  // "Ranking of net inflow"
  c25732: "Classement de l'afflux net",
  // "3 days"
  c25733: "3\u00a0jours",
  // "Ranking of SWAP"
  c25734: "Classement des SWAP",
  // c26242 stays English: "KestQor message(s)"
  // "Login {appName}"
  c26248: (appName) => `Se connecter ${appName}`,
  // "Privacy Settings"
  c26284: "Paramètres de confidentialité",
  // "Type of service"
  c26325: "Type de service",
  // "Cooperative company"
  c26329: "Société partenaire",
  // "Cooperation"
  c26336: "Coopération",
  // "Staff"
  c26347: "Personnel",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Copié avec succès, vous pouvez maintenant l'envoyer à vos amis",
  // "Join"
  c26350: "Rejoindre",
  // "Individual"
  c26384: "Particulier",
  // "Service Provider"
  c26385: "Fournisseur de services",
  // "Complaints"
  c27409: "Plaintes et protection des droits",
  // "Please enter"
  c28309: "Veuillez saisir",
  // "Event website"
  c28569: "Site Web de l'événement",
  // "Employee information has not yet been displayed to public"
  c28571: "Les informations sur les employés n'ont pas encore été rendues publiques",
  // "Exhibition Address"
  c28750: "Adresse du salon",
  // "Official"
  c29053: "Officiel",
  // "Update now"
  c29329: "Mettre à jour maintenant",
  // c29449 stays English: "Score"
  // c29450 stays English: "Global Top 100"
  // c29451 stays English: "List"
  // "Ranking"
  c29452: "Classement",
  // "Authorize and log in"
  c29458: "Autoriser et se connecter",
  // "Regulatory blacklist"
  c29468: "Liste noire réglementaire",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Ce courtier a été dénoncé par ${regulator}.`,
  // "Cancel"
  c29653: "Annuler",
  // "Authorize to log in"
  c29684: "Autoriser la connexion",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `Votre photo de profil ${appName}, votre surnom, votre région et votre sexe`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Échec de la connexion ${provider}. Veuillez réinstaller ou mettre à jour ${providerAgain}`,
  // c30237 stays English: "Min. {1}"
  // "Available"
  c30238: "Disponible",
  // "Live Account"
  c30418: "Compte réel",
  // "Company employee"
  c30580: "Employé de la société",
  // "Please choose your identity"
  c30582: "Veuillez choisir votre identité",
  // "Update"
  c30678: "Mettre à jour",
  // "Listing Information"
  c30686: "Informations de cotation",
  // "Type of License"
  c30687: "Type de licence",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "Tendance du solde de marge",
  // "Information of principal firm"
  c30731: "Informations sur la société principale",
  // "Company name"
  c30732: "Nom de la société",
  // "Authorization Date"
  c30733: "Date d'autorisation",
  // "License Status"
  c30734: "Statut de la licence",
  // "Its Brand"
  c30735: "Sa marque",
  // "Financial Analysis"
  c30736: "Analyse financière",
  // "Margin Balance Trend"
  c30737: "Évolution du solde de marge",
  // "Analysis Report"
  c30738: "Rapport d'analyse",
  // "Financial Statements"
  c30739: "États financiers",
  // "Financial Ratio"
  c30740: "Ratio financier",
  // "Net Profit"
  c30741: "Bénéfice net",
  // "Operating Profit"
  c30742: "Résultat d'exploitation",
  // "Operation Profit"
  c30743: "Bénéfice opérationnel",
  // "Industry Comparison"
  c30744: "Comparaison sectorielle",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Comparaison des résultats d'exploitation du même secteur",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Comparaison des bénéfices nets du même secteur",
  // "{replies} Replied"
  c31011: (replies) => `${replies} a répondu`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "Le site Web que vous avez recherché est frauduleux. Veuillez prendre garde aux risques.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "KestQor vous recommande des résultats plus précis et plus sûrs pour votre recherche de courtier.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Vous pouvez trouver ${results}\u00a0résultats de recherche pour de faux sites Web.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Je comprends les risques et j'accepte de poursuivre l'accès.",
  // "Since {date}"
  c31048: (date) => `Depuis ${date}`,
  // "Web address:"
  c31049: "Adresse Web :",
  // "All exposures"
  c31050: "Tous les signalements",
  // "Found"
  c31051: "Trouvé",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} faux sites Web`,
  // "Report release date:"
  c31089: "Date de publication du rapport :",
  // "Performance Overview"
  c31090: "Aperçu des performances",
  // "Earnings Rate of Main Business"
  c31091: "Taux de rentabilité de l'activité principale",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Taux de croissance annuel du bénéfice net",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Taux de croissance annuel de l'activité principale",
  // "Asset Liability Ratio"
  c31094: "Ratio d'endettement",
  // "Earnings Rate of Company Business"
  c31095: "Taux de rentabilité de l'activité de la société",
  // "Comparison of operating profit in the same industry"
  c31096: "Comparaison du résultat d'exploitation dans le même secteur",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Les données ont été analysées et triées par KestQor",
  // "Brand name"
  c31098: "Nom de la marque",
  // "Brand type"
  c31099: "Type de marque",
  // "Balance Sheet"
  c31100: "Bilan",
  // "Report Period"
  c31101: "Période du rapport",
  // "Comparison"
  c31102: "Comparaison",
  // "Current Assets"
  c31103: "Actifs courants",
  // "Fixed Assets"
  c31104: "Immobilisations",
  // "Deferred Assets"
  c31105: "Actifs différés",
  // "Current Liabilities"
  c31106: "Passifs courants",
  // "Fixed Liabilities"
  c31107: "Passifs non courants",
  // "Total Liabilities"
  c31108: "Total des passifs",
  // "Net Assets"
  c31109: "Actif net",
  // "Profit and Loss Statement"
  c31110: "Compte de résultat",
  // "Operating Revenue"
  c31111: "Chiffre d'affaires",
  // "Operating Expenses"
  c31112: "Charges d'exploitation",
  // "Non-Operating Income"
  c31113: "Produits hors exploitation",
  // "Non-Operating Expenses"
  c31114: "Charges hors exploitation",
  // "Extraordinary profits"
  c31115: "Profits exceptionnels",
  // "Extraordinary loss"
  c31116: "Pertes exceptionnelles",
  // "Income before income taxes"
  c31117: "Résultat avant impôts",
  // "Net income for the period"
  c31118: "Résultat net de la période",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Impôts (impôt sur les sociétés, etc.)",
  // "Year-on-Year Growth Rate"
  c31126: "Taux de croissance annuel",
  // "Share your forex experience"
  c31143: "Partagez votre expérience du forex",
  // "Please enter {field}"
  c31147: (field) => `Veuillez saisir ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "Vous aurez plus de « j'aime » si vous remplissez le titre~ (obligatoire)",
  // "Mutual"
  c31150: "Mutuel",
  // "Liked"
  c31152: "Aimé",
  // c31153 stays English: "Message"
  // "Confirm to delete all history?"
  c31155: "Confirmer la suppression de tout l'historique ?",
  // "Annual Operating Profit"
  c31161: "Résultat d'exploitation annuel",
  // "{year} Annual Ratio"
  c31162: (year) => `${year} Ratio annuel`,
  // "Reputation Ratings"
  c31165: "Évaluations de réputation",
  // "Annual Operating Profit"
  c31168: "Bénéfice d'exploitation annuel",
  // "Annual net profit"
  c31169: "Bénéfice net annuel",
  // "Please enter company name,supervision number, etc."
  c31199: "Veuillez saisir le nom de la société, le numéro de supervision, etc.",
  // "Review"
  c31202: "Avis",
  // "Exceeded the maximum number of characters"
  c31217: "Nombre maximal de caractères dépassé",
  // "Thank you for your comment！"
  c31219: "Merci pour votre commentaire !",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} commentaires`,
  // "No ratings"
  c31255: "Aucune évaluation",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "Capture d'écran détectée, veuillez faire attention à la sécurité de vos informations personnelles !",
  // "Payment tools tailored for forex industry"
  c31291: "Des outils de paiement conçus pour le secteur du forex",
  // "Updates"
  c31480: "Mises à jour",
  // "Real-name authentication now"
  c31497: "Vérifier mon identité maintenant",
  // "The text related brokers"
  c31643: "Courtiers liés au texte",
  // "Total number of members"
  c31766: "Nombre total de membres",
  // "information disclosure"
  c31767: "divulgation d'informations",
  // "Total number of members {members}"
  c31835: (members) => `Nombre total de membres ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Liste noire ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgation d'informations ${disclosures}`,
  // "Latest"
  c31885: "Les plus récents",
  // "Comment details"
  c31903: "Détails du commentaire",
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
  // "Official website link"
  c31970: "Lien du site officiel",
  // "Established time (year)"
  c31971: "Année de création",
  // "Only Diffs"
  c31972: "Différences uniquement",
  // "Pin on the left"
  c31973: "Épingler à gauche",
  // "Official Website"
  c31974: "Site officiel",
  // "newly increased"
  c31978: "nouvellement ajouté",
  // "Broker Ranking"
  c32011: "Classement des courtiers",
  // "LCS Management"
  c32181: "Gestion LCS",
  // "Close the LCS service"
  c32182: "Fermer le service LCS",
  // "Joined: {date}"
  c32183: (date) => `D'adhésion: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Êtes-vous sûr de vouloir le supprimer de la gestion LCS ?",
  // "LCS Verification"
  c32309: "Vérification LCS",
  // "Official website certification, LCS member list."
  c32310: "Certification du site officiel, liste des membres LCS.",
  // "Brand holder, Identity authentication."
  c32311: "Titulaire de la marque, authentification d'identité.",
  // "Regulatory environment, Manual verification."
  c32312: "Environnement réglementaire, vérification manuelle.",
  // "What is LCS"
  c32313: "Qu'est-ce que le LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "Le Loyal Customer Scheme, ou LCS, est un programme proposé par KestQor aux traders forex qui respectent les politiques réglementaires.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Une fois que les traders ont intégré le widget KestQor For LCS à leur site officiel, ils peuvent y afficher la note attribuée par KestQor.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "La note KestQor aide les investisseurs à identifier la performance globale des traders et fournit diverses analyses pour aider les traders à améliorer l'expérience utilisateur. KestQor crée un environnement réglementaire transparent pour le marché du forex selon des principes d'équité et d'objectivité.",
  // "My Application"
  c32372: "Ma demande",
  // "Cancel"
  c32373: "Annuler",
  // "Cancel"
  c32374: "Annuler",
  // "Cancel"
  c32375: "Annuler",
  // "Refuse"
  c32376: "Refuser",
  // "Accept"
  c32377: "Accepter",
  // "Are you sure {label}?"
  c32378: (label) => `Etes-vous sûr de ${label} ?`,
  // "Are you sure you refuse to join?"
  c32379: "Êtes-vous sûr de refuser de rejoindre ?",
  // "Are you sure you accept to join?"
  c32380: "Êtes-vous sûr d'accepter de rejoindre ?",
  // "Check"
  c32539: "Vérifier",
  // "Successfully Canceled"
  c32540: "Annulé avec succès",
  // "Operation Failed, Please Try Again"
  c32541: "Échec de l'opération, veuillez réessayer",
  // "Refuse to Join"
  c32542: "Refuser de rejoindre",
  // "Successfully Joined"
  c32543: "Rejoint avec succès",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Inscrivez votre entreprise et obtenez davantage d'opportunités commerciales",
  // "Join/ Claim"
  c32833: "Rejoindre/Revendiquer",
  // "You have already joined the company"
  c32944: "Vous avez déjà rejoint la société",
  // "My Business Card"
  c33032: "Ma carte de visite",
  // "The other party is not your friend"
  c33036: "L'autre partie n'est pas votre ami",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Avant que l'autre partie ne vous ajoute en tant qu'ami, vous ne pouvez envoyer que ${messages} messages en ${hours} heures.`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Vous avez envoyé ${messages} messages aujourd'hui, veuillez attendre une réponse.`,
  // "Align QR code with frame to scan"
  c33041: "Alignez le code QR dans le cadre pour scanner",
  // "Scan to Log in"
  c33042: "Scanner pour se connecter",
  // "Add a card"
  c33064: "Ajouter une carte",
  // "You have reached the limit of communication with strangers."
  c33396: "Vous avez atteint la limite de communication avec des inconnus.",
  // "Favorites"
  c33419: "Favoris",
  // "View More"
  c33496: "Voir plus",
  // "Edit"
  c33544: "Modifier",
  // "I found service providers on KestQor"
  c33655: "J'ai trouvé des fournisseurs de services sur KestQor",
  // "Permission requested"
  c33662: "Autorisation demandée",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "L'autorisation de stockage n'a pas été accordée, les images ne peuvent pas être téléchargées. Veuillez activer l'autorisation.",
  // "Risk Management"
  c33694: "Gestion des risques",
  // "Author"
  c33722: "Auteur",
  // "Connected"
  c33744: "Connecté",
  // "Leave some comments..."
  c33766: "Laissez un commentaire...",
  // "Enter the password"
  c33773: "Saisir le mot de passe",
  // "Network error, please try again later"
  c33798: "Erreur réseau, veuillez réessayer plus tard",
  // "More >"
  c34360: "Plus >",
  // "Amount"
  c34595: "Montant",
  // "Account Security"
  c34931: "Sécurité du compte",
  // "Payments"
  c34932: "Paiements",
  // "Price Alert"
  c34933: "Alerte de prix",
  // "Services"
  c34935: "Prestations",
  // "Subscriptions"
  c34936: "Abonnements",
  // "Check out now"
  c34937: "Vérifier maintenant",
  // "Details"
  c34988: "Détails",
  // "Rating"
  c34989: "Évaluation",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Formule de calcul\u00a0: montant réel du dépôt/(position longue du client + position courte du client) x 100\u00a0%",
  // "Average margin deposit rate"
  c34991: "Taux moyen de dépôt de marge",
  // "Hedging Trading"
  c34992: "Trading de couverture",
  // "Consult now"
  c35505: "Consulter maintenant",
  // "Marlune Score"
  c35578: "Note Marlune",
  // "Security Setting"
  c35630: "Paramètres de sécurité",
  // "Face ID unlock"
  c35631: "Déverrouillage par Face ID",
  // "Fingerprint unlock"
  c35632: "Déverrouillage par empreinte digitale",
  // "Gesture"
  c35633: "Geste",
  // "Auto lock"
  c35634: "Verrouillage automatique",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "La demande de retrait de pièces a été soumise avec succès et nous la traiterons dans les 1 heures.",
  // "Fund Transfer"
  c35636: "Transfert de fonds",
  // "Transfer time"
  c35637: "Heure du virement",
  // "Have questions about this order?"
  c35638: "Des questions sur cette commande ?",
  // "Expenditure"
  c35639: "Dépenses",
  // "Income"
  c35640: "Revenus",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Utilisez Vantopay pour scanner le code QR afin d'ajouter des amis et de transférer de l'argent.",
  // "Preview"
  c35642: "Aperçu",
  // "Choose"
  c35643: "Choisir",
  // "Immediately"
  c35644: "Immédiatement",
  // "Manage Unlock Features"
  c35645: "Gérer les fonctions de déverrouillage",
  // "Unlock with payment password"
  c35646: "Déverrouiller avec le mot de passe de paiement",
  // "Please touch to unlock with fingerprint"
  c35647: "Veuillez toucher pour déverrouiller avec l'empreinte digitale",
  // "Please tap to unlock with Face ID"
  c35648: "Veuillez appuyer pour déverrouiller avec Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Veuillez dessiner un geste pour déverrouiller l'écran",
  // "Unable to unlock?"
  c35650: "Impossible de déverrouiller ?",
  // "Payment account"
  c35651: "Compte de paiement",
  // "Merchant"
  c35652: "Commerçant",
  // "Please enter merchant ID"
  c35653: "Veuillez saisir l'ID du commerçant",
  // "Abnormal operation, please try again later!"
  c35654: "Opération anormale, veuillez réessayer plus tard !",
  // "Login failed"
  c35655: "Échec de la connexion",
  // "Update time: {time}"
  c35672: (time) => `Heure de mise à jour\u00a0:\u00a0${time}`,
  // "Loading."
  c35678: "Chargement.",
  // "Are you sure to log out?"
  c35770: "Êtes-vous sûr de vouloir vous déconnecter ?",
  // "Scan to log in"
  c35787: "Scanner pour se connecter",
  // "{hours}h ago"
  c36420: (hours) => `Il y a ${hours} heure`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "L'authentification a échoué plusieurs fois, veuillez vérifier le mot de passe de paiement.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "L'authentification a échoué plusieurs fois, veuillez utiliser d'autres méthodes d'authentification.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "L'empreinte digitale est désactivée, veuillez utiliser d'autres méthodes d'authentification.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "L'empreinte digitale est désactivée, veuillez vérifier le mot de passe de paiement",
  // "Please set up a fingerprint in the settings first"
  c36434: "Veuillez d'abord configurer une empreinte digitale dans les paramètres",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Trop de tentatives de schéma incorrectes, essayez un autre mode de déverrouillage.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Erreur de geste, vous pouvez également saisir ${tries} fois`,
  // "Set up screen lock pattern"
  c36438: "Définir le schéma de verrouillage de l'écran",
  // "Draw the pattern"
  c36439: "Dessinez le schéma",
  // "Draw the pattern again"
  c36440: "Dessinez à nouveau le schéma",
  // "The pattern is too simple, please redraw it"
  c36441: "Le schéma est trop simple, veuillez le redessiner",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Différent du dessin précédent, veuillez redessiner",
  // "Verify pattern"
  c36443: "Vérifier le schéma",
  // "Please draw the original pattern"
  c36444: "Veuillez dessiner le schéma d'origine",
  // "Operation too frequent, please try again later."
  c36445: "Opérations trop fréquentes, veuillez réessayer plus tard.",
  // "Scan your fingerprint for authentication"
  c36446: "Scannez votre empreinte digitale pour l'authentification",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "L'authentification par empreinte digitale est désactivée, veuillez déverrouiller votre écran avec le mot de passe pour l'activer",
  // "No fingerprint set"
  c36452: "Aucune empreinte digitale configurée",
  // "Verify your identity"
  c36453: "Vérifiez votre identité",
  // "Set failed"
  c36454: "Échec de la configuration",
  // "Remittance"
  c36455: "Remise de fonds",
  // "Safer"
  c36456: "Plus sûr",
  // "Payee"
  c36457: "Bénéficiaire",
  // "Remit"
  c36458: "Envoyer des fonds",
  // "Go to home page"
  c36459: "Aller à la page d'accueil",
  // "Edit the payee"
  c36460: "Modifier le bénéficiaire",
  // "Please enter Kest ID"
  c36461: "Veuillez saisir l'identifiant Kest",
  // "Enter payee's name"
  c36462: "Saisissez le nom du bénéficiaire",
  // "All payees"
  c36464: "Tous les bénéficiaires",
  // "Enter name/ Tessaro ID"
  c36465: "Saisir le nom/l'ID Tessaro",
  // "Add a payee"
  c36466: "Ajouter un bénéficiaire",
  // "Don't remind again"
  c36468: "Ne plus me le rappeler",
  // "Transfer to"
  c36469: "Virement à",
  // "Remittance amount"
  c36470: "Montant de la remise",
  // "Reference"
  c36471: "Référence",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "Les activités relevant de transactions illégales selon les lois locales sont interdites.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "Vantopay n'est responsable que des transferts techniques et n'intervient dans aucun litige de transaction entre ses utilisateurs.",
  // "Regulatory Level"
  c36598: "Niveau réglementaire",
  // "Members"
  c36599: "Membres",
  // "Agency introduction"
  c36600: "Présentation de l'agence",
  // "Instruments and Trading Limits"
  c36601: "Instruments et limites de trading",
  // "License application"
  c36602: "Demande de licence",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Non membre de l'OICV (Organisation internationale des commissions de valeurs)",
  // "Compensation source"
  c36604: "Source d'indemnisation",
  // "Compensation limit"
  c36605: "Plafond d'indemnisation",
  // "Organization introduction"
  c36606: "Présentation de l'organisme",
  // "Regulatory Rating"
  c36609: "Cote réglementaire",
  // "Rating Instructions"
  c36614: "Explications de l'évaluation",
  // "Full name"
  c36615: "Nom complet",
  // "Abbreviation"
  c36616: "Abréviation",
  // "Trading limits"
  c36622: "Limites de trading",
  // "Live chat"
  c36623: "Chat en direct",
  // "Hotline"
  c36624: "Ligne d'assistance",
  // "E-mail"
  c36625: "Adresse e-mail",
  // "Institution"
  c36626: "Établissement",
  // "Content"
  c36628: "Contenu",
  // "Share to"
  c36635: "Partager sur",
  // "This page doesn't exist."
  c36637: "Cette page n'existe pas.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "La ressource que vous recherchez a été supprimée, renommée ou est temporairement indisponible. Veuillez réessayer ou revenir à la page d'accueil.",
  // "Regulated financial instruments"
  c36934: "Instruments financiers réglementés",
  // "{users} users online"
  c36980: (users) => `${users} utilisateurs en ligne`,
  // "Supported by KestQor"
  c36982: "Soutenu par KestQor",
  // "Purchased {date}"
  c36983: (date) => `Acheté ${date}`,
  // "Remitt. Details"
  c37003: "Détails de la remise",
  // "Successful"
  c37004: "Réussi",
  // c37005 stays English: "Date"
  // "Payee Name"
  c37006: "Nom du bénéficiaire",
  // "Payee's ID"
  c37007: "ID du bénéficiaire",
  // "Write a comment about this broker"
  c37060: "Écrivez un commentaire sur ce courtier",
  // "Likes"
  c37093: "J'aime reçus",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "Face ID est désactivé, veuillez utiliser d'autres méthodes d'authentification.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Désolé, vous ne pouvez pas vous envoyer de fonds à vous-même",
  // "Exceeded the maximum number of characters"
  c37122: "Nombre maximal de caractères dépassé",
  // "Filling in the profile will help you stand out"
  c37158: "Remplir votre profil vous aidera à vous démarquer",
  // "Face ID has been turned off or disabled"
  c37165: "Face ID a été désactivé",
  // "You have not filled in the content yet"
  c37265: "Vous n'avez pas encore rempli le contenu",
  // "Compensation Scheme"
  c37453: "Système d'indemnisation",
  // "Overview"
  c37455: "Aperçu",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Pour la sécurité de vos fonds, une vérification d'identité est requise. Veuillez effectuer la vérification d'identité pour envoyer des fonds.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Pour la sécurité de vos fonds, n'envoyez de transferts qu'à des personnes que vous connaissez. Vérifiez le nom et le numéro de compte du bénéficiaire : un transfert ne peut pas être repris.",
  // "Status upgrade rules"
  c37525: "Règles de progression du statut",
  // "Holder"
  c37782: "Titulaire",
  // "Recipient's ID"
  c37783: "ID du destinataire",
  // "You haven't attached a picture yet"
  c37786: "Vous n'avez pas encore joint d'image",
  // "Following and Followers"
  c37993: "Abonnements et abonnés",
  // "Visible to public (Coming soon)"
  c37994: "Visible par tous (bientôt disponible)",
  // "Access the website"
  c38044: "Accéder au site Web",
  // "New Account"
  c38047: "Nouveau compte",
  // c38052 stays English: "Trade"
  // "Email/ Account ID"
  c38079: "E-mail/ID du compte",
  // "Enter Email/ Account ID"
  c38080: "Saisir l'e-mail/l'ID du compte",
  // "Invaild phone number format"
  c38081: "Format du numéro de téléphone invalide",
  // "The email account is invalid, please try again"
  c38082: "Le compte e-mail est invalide, veuillez réessayer",
  // "Account selection"
  c38083: "Sélection du compte",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Entrer le mot de passe(mot de passe de 6-20\u00a0chiffres)",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Réessayez dans ${seconds} secondes`,
  // "Captcha"
  c38086: "Code captcha",
  // "Registration is automatically completed as successful first login."
  c38087: "L'inscription est effectuée automatiquement lors de la première connexion réussie.",
  // "Try another way"
  c38089: "Essayer une autre méthode",
  // "Login failed, please scan the QR code to log in"
  c38090: "Échec de la connexion, veuillez scanner le code QR pour vous connecter",
  // "For your account security, please bind your mobile phone"
  c38091: "Pour la sécurité de votre compte, veuillez associer votre téléphone mobile",
  // "Re-enter Password"
  c38092: "Ressaisir le mot de passe",
  // "Email is not bound"
  c38093: "Aucun e-mail associé",
  // "For your account security, please bind your email"
  c38094: "Pour la sécurité de votre compte, veuillez associer votre e-mail",
  // "Email is invalid, please try again"
  c38095: "L'e-mail est invalide, veuillez réessayer",
  // "Bind new email"
  c38096: "Associer un nouvel e-mail",
  // "Change bound phone number"
  c38097: "Changer le numéro de téléphone associé",
  // "Email bound"
  c38098: "E-mail associé",
  // "Currently bound email (can be used to log in)"
  c38099: "E-mail actuellement associé (utilisable pour se connecter)",
  // "Change bound email"
  c38100: "Changer l'e-mail associé",
  // "Mobile phone number bound"
  c38101: "Numéro de téléphone mobile associé",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Êtes-vous sûr de vouloir dissocier ${provider}\u00a0? Après avoir dissocié le compte ${providerAgain}, vous ne pourrez plus l'utiliser pour vous connecter à ${appName}.`,
  // "Phone/ email/ account"
  c38103: "Téléphone/e-mail/compte",
  // "The email is not registered"
  c38105: "Cet e-mail n'est pas enregistré",
  // "Login failed, please try another way to log in"
  c38106: "Échec de la connexion, veuillez essayer une autre méthode de connexion",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Veuillez télécharger des images au format JPG/PNG de 2M maximum",
  // "Lecturer's Profile"
  c38245: "Profil du formateur",
  // "Course"
  c38246: "Cours",
  // "Lecturer's Biography"
  c38247: "Biographie du formateur",
  // "Congratulations, your registration is successful"
  c38248: "Félicitations, votre inscription a réussi",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Ajoutez le contact du service client pour recevoir des alertes sur les risques et des informations sur l'investissement",
  // "Other customer service contact"
  c38250: "Autre contact du service client",
  // "Course Details"
  c38251: "Détails du cours",
  // "For"
  c38252: "Pour",
  // "You will get"
  c38253: "tu gagneras",
  // "Course Introduction"
  c38254: "Présentation du cours",
  // "Course Schedule"
  c38255: "Programme du cours",
  // "Related Links"
  c38257: "Liens associés",
  // "Courses"
  c38258: "Cours",
  // "Columns"
  c38259: "Chroniques",
  // "Start date:"
  c38260: "Date de début :",
  // "Business contacts"
  c38261: "Contacts professionnels",
  // "Expire date"
  c38262: "Date d'expiration",
  // "Minimum deposit:"
  c38264: "Dépôt minimum :",
  // "Maximum Leverage:"
  c38265: "Effet de levier maximal :",
  // "Rebate cycle:"
  c38266: "Cycle de remise :",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Veuillez décrire en détail les motifs de la médiation selon la situation réelle, en 20 caractères au moins.",
  // "Apply for mediation"
  c38268: "Demander une médiation",
  // "Reply from official {account}"
  c38269: (account) => `Réponse officielle de ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Saisissez au moins 10 caractères pour votre réponse",
  // "Terminate the mediation?"
  c38271: "Mettre fin à la médiation ?",
  // "Terminate"
  c38272: "Mettre fin",
  // "Is the mediation completed"
  c38273: "La médiation est-elle terminée",
  // "Statement"
  c38275: "Déclaration",
  // "Read more"
  c38279: "Lire la suite",
  // "Reply to {user}"
  c38280: (user) => `Répondre\u00a0${user}`,
  // "New followers"
  c38281: "Nouveaux abonnés",
  // "People you may like"
  c38282: "Personnes susceptibles de vous plaire",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "L'identité professionnelle de l'autre partie a changé. Veuillez faire attention à votre vie privée et à la sécurité de vos informations.",
  // "Remove"
  c38284: "Retirer",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Avant que l'autre partie ne vous suive ou ne vous réponde, elle ne peut envoyer qu'un maximum de\u00a0${messages}\u00a0messages dans un délai de\u00a0${hours}\u00a0heures.`,
  // "You've reached a limit for sending messages today."
  c38286: "Le nombre de salutations aujourd'hui est épuisé ~",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Vous avez atteint la limite de demandes de messages, veuillez attendre une réponse.",
  // "Company Notification"
  c38288: "Notification de la société",
  // "Likes"
  c38289: "J'aime",
  // "Comments received"
  c38290: "Commentaires reçus",
  // "Reply"
  c38291: "Répondre",
  // "Follow Back"
  c38292: "Suivre en retour",
  // c38293 stays English: "Message"
  // "Yes"
  c38294: "Oui",
  // "No business card yet"
  c38351: "Pas encore de carte de visite",
  // "Go and add a business card now"
  c38352: "Ajoutez une carte de visite maintenant",
  // "Privacy Permissions"
  c38376: "Autorisations de confidentialité",
  // "Who can view this contact on KestQor"
  c38377: "Qui peut voir ce contact sur KestQor",
  // c38378 stays English: "Loyal Customer Scheme"
  // "Please select"
  c38552: "Veuillez sélectionner",
  // "Succeeded"
  c38565: "Réussi",
  // "Failed"
  c38566: "Échoué",
  // "Your reply cannot be empty."
  c38963: "Votre réponse ne peut pas être vide.",
  // "Information is updated successfully"
  c38964: "Les informations ont été mises à jour avec succès",
  // "Only company employees can reply to comments"
  c38965: "Seuls les employés de la société peuvent répondre aux commentaires",
  // "Replied to this comment"
  c38966: "A répondu à ce commentaire",
  // "Introducing Broker"
  c38978: "Apporteur d'affaires",
  // "Introducing Details"
  c38979: "Détails de l'apport",
  // "Trading Details"
  c38980: "Détails du trading",
  // "Account Type"
  c38981: "Type de compte",
  // "Funding fee"
  c38982: "Frais de financement",
  // "Legal Aid Failed"
  c38985: "Échec de l'aide juridique",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "L'aide juridique est complète et un rendez-vous a été pris pour vous.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "La soumission a réussi. Si le courtier disparaît, VEV vous indemnisera en priorité.",
  // "User Reviews"
  c39040: "Avis des utilisateurs",
  // "The business card is not visible to all"
  c39042: "La carte de visite n'est pas visible par tous",
  // "Please add a business card"
  c39043: "Veuillez ajouter une carte de visite",
  // "Column Details"
  c39053: "Détails de la chronique",
  // "Introducers List"
  c39054: "Liste des apporteurs d'affaires",
  // "Minimum lot size"
  c39055: "Taille de lot minimale",
  // "Lecturer List"
  c39056: "Liste des formateurs",
  // "Company Contact"
  c39057: "Contact de la société",
  // "For business contact only"
  c39058: "Pour les contacts professionnels uniquement",
  // "Forex Course"
  c39059: "Cours de forex",
  // "Forex Lecturer"
  c39060: "Formateur forex",
  // "Forex Column"
  c39061: "Chronique forex",
  // "Forex knowledge"
  c39062: "Connaissances forex",
  // "Favorited the post"
  c39064: "A ajouté la publication à ses favoris",
  // "What's your opinion?"
  c39065: "qu'en penses-tu?",
  // "Select a report reason"
  c39066: "Sélectionnez un motif de signalement",
  // "For contact purposes only"
  c39067: "À des fins de contact uniquement",
  // "Please select below options"
  c39068: "Veuillez sélectionner les options ci-dessous",
  // "Say something"
  c39070: "partage tes pensées",
  // "Follow"
  c39074: "Suivre",
  // "Business"
  c39075: "Affaires",
  // "See {replies} more replies"
  c39076: (replies) => `Lire ${replies}\u00a0réponses supplémentaires`,
  // "Easily accomplish 24-hour work"
  c39089: "Assurez facilement un travail 24 heures sur 24",
  // c39090 stays English: "Introduction"
  // "Functions"
  c39091: "Fonctionnalités",
  // "Your forex security guardian"
  c39092: "Votre gardien de la sécurité forex",
  // "Global High-speed Nodes"
  c39093: "Nœuds mondiaux à haut débit",
  // "Transactions without boundaries"
  c39094: "Des transactions sans frontières",
  // "Cloud Trading"
  c39095: "Trading dans le cloud",
  // "Powerful cloud servers to boost your trading"
  c39096: "De puissants serveurs cloud pour stimuler votre trading",
  // "Professional  O&M"
  c39097: "Exploitation et maintenance professionnelles",
  // "Ensure your stable trading environment"
  c39098: "Un environnement de trading stable garanti",
  // "8+ System Languages"
  c39099: "Plus de 8 langues système",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Les traders du monde entier profitent d'une expérience localisée",
  // "Highlights"
  c39101: "Points forts",
  // "One-stop Management"
  c39102: "Gestion centralisée",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Client dédié au courtier, gestion centralisée, aucun personnel de maintenance nécessaire, économies sur les coûts de développement",
  // "Automatic Identification"
  c39104: "Identification automatique",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Identifie automatiquement les comptes démo et réels, supprime les comptes sans trading réel pour économiser les ressources",
  // "Exclusive Entry"
  c39106: "Accès exclusif",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Accès cloud exclusif depuis les pages de détail, sans les autres courtiers",
  // "Core Strengths"
  c39108: "Atouts principaux",
  // "Price Advantage"
  c39109: "Avantage tarifaire",
  // "As low as 1.00 CNY per month"
  c39110: "Pour seulement 1,00 CNY/mois",
  // "Multi-node Deploy"
  c39111: "Déploiement multi-nœuds",
  // "Global multi-node deployment"
  c39112: "Déploiement mondial sur plusieurs nœuds",
  // "Top Hardware"
  c39113: "Matériel haut de gamme",
  // "High-performance CPU, hard disk, etc."
  c39114: "Processeur, disque dur, etc. hautes performances",
  // "After-sales Service"
  c39115: "Service après-vente",
  // "Professional technical support and customer service"
  c39116: "Assistance technique et service client professionnels",
  // "Dedicated IP"
  c39117: "IP dédiée",
  // "Dedicated IP and bandwidth"
  c39118: "IP et bande passante dédiées",
  // "Global Line"
  c39119: "Ligne mondiale",
  // "High-performance network"
  c39120: "Réseau hautes performances",
  // "Enter Now"
  c39218: "Entrer maintenant",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `KestQor VPS est un produit de serveur cloud EA lourd lancé par KestQor, visant à ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "Fournir un hôte cloud EA stable et protéger les transactions des investisseurs",
  // "{product} For Traders"
  c39266: (product) => `${product} pour les traders`,
  // "Tailored EA Platform"
  c39267: "Plateforme EA sur mesure",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Les ressources VPS de ce courtier sont insuffisantes, veuillez demander un VPS Standard",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} commentaire`,
  // "See more replies"
  c39273: "Voir plus de réponses",
  // "Restart the Cloud Host now?"
  c39281: "Êtes-vous sûr de vouloir redémarrer l'hôte cloud immédiatement\u00a0?",
  // "Sensitive information"
  c39296: "Informations sensibles",
  // "Please set privacy permissions"
  c39360: "Veuillez définir les autorisations de confidentialité",
  // "Last logon"
  c39361: "Dernière connexion",
  // "Are you sure to delete the message?"
  c39371: "Êtes-vous sûr de vouloir supprimer le message ?",
  // "Friends"
  c39961: "Amis",
  // "View original"
  c39969: "Voir l'original",
  // "Translate to {language}"
  c39970: (language) => `Traduire en ${language}`,
  // "All unread messages deleted"
  c40027: "Tous les messages non lus ont été supprimés",
  // "Order reminder"
  c40029: "Rappel de commande",
  // "Share to"
  c40033: "Partager sur",
  // c40062 stays English: "Message"
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `Le compte ${account} n'existe pas. Veuillez vérifier et ressaisir ou créer un nouveau compte.`,
  // "The service provider has not released services yet, please check later"
  c40221: "Le fournisseur de services n'a pas encore publié de services, veuillez revenir plus tard",
  // "Change"
  c40229: "Changer",
  // "Quick Access"
  c40233: "Accès rapide",
  // "Add a comment..."
  c40235: "Ajouter un commentaire...",
  // "Post Business"
  c40358: "Publier une offre",
  // "You'd like to"
  c40359: "Que veux-tu?",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Trouvez des opportunités de coopération et développez vos affaires",
  // "Share your forex experience"
  c40362: "Partagez votre expérience du forex",
  // "VPS Help Center"
  c40364: "Centre d'aide VPS",
  // "Not now"
  c40366: "Pas maintenant",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Seuls les utilisateurs entreprises et les KOL peuvent publier du contenu professionnel",
  // "Switch Identity"
  c40368: "Changer d'identité",
  // "The service provider has not released news yet, please check later"
  c40376: "Le fournisseur de services n'a pas encore publié d'actualités, veuillez revenir plus tard",
  // "Please select a business type"
  c40377: "Veuillez sélectionner un type d'activité",
  // "VPS Binding Notification"
  c40404: "Notification d'association du VPS",
  // "Live Trading Details"
  c40496: "Détails du trading réel",
  // "Host IP"
  c40501: "IP de l'hôte",
  // "Model"
  c40502: "Modèle",
  // "Opening Time"
  c40503: "Date d'ouverture",
  // "I want to open"
  c40504: "Je veux ouvrir",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "Le surnom doit comporter entre 2 et 25 caractères, sans caractères invalides tels que @〈〉/",
  // "Business card"
  c40611: "Carte de visite",
  // "Nickname"
  c40612: "Surnom",
  // "Filling in the profile will help you stand out"
  c40613: "Remplir votre profil vous aidera à vous démarquer",
  // "Website"
  c40615: "Site Web",
  // "Please select the related company"
  c40645: "Veuillez sélectionner la société associée",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Veuillez indiquer le nom de famille du destinataire pour plus de sécurité",
  // "Say something..."
  c40671: "partage tes pensées...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Opération non autorisée car le signalement actuel est verrouillé",
  // c40677 stays English: "Position"
  // "Switched to {area}"
  c40680: (area) => `Passé à l'identité ${area}`,
  // c40691 stays English: "Pro"
  // c40692 stays English: "Special"
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Il s'agit de certifier que ${partner} et ${otherPartner} ont conclu un partenariat stratégique.`,
  // "Official Partners"
  c40694: "Partenaires officiels",
  // "Certificate No.:"
  c40695: "N° de certificat :",
  // "Issued by:"
  c40696: "Délivré par :",
  // "No comments yet. Click to be the first to comment."
  c40700: "Aucun commentaire pour l'instant. Cliquez pour être le premier à commenter.",
  // "{date} updated"
  c40701: (date) => `Mises à jour à ${date}`,
  // "No posts yet"
  c40727: "Aucune publication pour l'instant",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "Vos modifications seront perdues si vous quittez sans enregistrer. Enregistrer les modifications ?",
  // "Leave"
  c40730: "Quitter",
  // "Edit business card"
  c40731: "Modifier la carte de visite",
  // "Invalid {field} format"
  c40736: (field) => `${field} erreur de format`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Rappel chaleureux」 Vous êtes entré dans la session de consultation, ${agent} est à votre service`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Puisque vous et l’autre personne ne vous suivez pas, il vous faudra ${hours} heures avant de répondre. Seuls ${messages} SMS peuvent être envoyés`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Bonjour, merci de nous avoir contactés. Vous pouvez aussi me joindre par les moyens suivants",
  // "Network fees"
  c41007: "Frais de réseau",
  // "No payee"
  c41008: "Aucun bénéficiaire",
  // "Hello, thank you for reaching out to us."
  c41012: "Bonjour, merci de nous avoir contactés.",
  // "Private"
  c41023: "Privé",
  // "Just Me"
  c41024: "Moi uniquement",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Rappel chaleureux」 Vous avez entré une session de discussion privée avec ${user}, veuillez démarrer votre communication.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Bonjour, ravi de vous rencontrer ! Si vous avez des questions ou besoin d'aide, vous pouvez aussi me joindre par les moyens suivants :",
  // "No more"
  c41211: "Rien de plus",
  // "Ranking"
  c41212: "Classement",
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Cette version ne prend actuellement pas en charge ce type de message. Veuillez vérifier après la mise à niveau vers ${latestVersion}.`,
  // "the latest version"
  c41221: "la dernière version",
  // "Disconnected"
  c41224: "Déconnecté",
  // "Bound live account info"
  c41225: "Infos du compte réel associé",
  // "Investment Carnival"
  c41226: "Carnaval de l'investissement",
  // "Post a business to get more followers~"
  c41461: "Publiez une offre pour gagner plus d'abonnés~",
  // "Synchronizing chat history"
  c41462: "Synchronisation de l'historique des discussions",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Veuillez ne pas fermer l'écran pendant la synchronisation de l'historique des discussions et laisser Dravik fonctionner au premier plan.",
  // "Confirm to stop syncing chat history"
  c41464: "Confirmer l'arrêt de la synchronisation de l'historique des discussions",
  // "No Information"
  c41465: "Aucune information",
  // "Do you want to save as draft"
  c41466: "Voulez-vous enregistrer comme brouillon",
  // "Discard"
  c41467: "Abandonner",
  // "Sync to personal posts"
  c41468: "Synchroniser avec les publications personnelles",
  // "Draft"
  c41469: "Brouillon",
  // "Write a comment about this service provider"
  c41470: "Écrivez un commentaire sur ce fournisseur de services",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "KestQor vérifiera la situation auprès du courtier en votre nom, et les plaintes des clients recevront une réponse sous 7 jours ouvrables.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Félicitations, vous êtes entré dans la voie express de protection des droits.",
  // "Start the mediation"
  c41473: "Lancer la médiation",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Vous avez actuellement une médiation en cours, qui a été mise en file d'attente. Veuillez patienter.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "En raison des lois et règlements locaux, le portefeuille Vantopay n'est pas disponible dans KestQor",
  // "Invalid nickname, please try again"
  c41482: "Surnom invalide, veuillez réessayer",
  // "Wrong URL format"
  c41567: "Format d'URL incorrect",
  // "Add a comment"
  c41583: "Ajouter un commentaire",
  // "Type of Business"
  c41584: "Type d'activité",
  // "Partners"
  c41585: "Partenaires",
  // "Redeemed"
  c41586: "Utilisé",
  // "Expired"
  c41587: "Expiré",
  // "Scroll up to view more"
  c41593: "Faites défiler vers le haut pour en voir plus",
  // "Tickets"
  c41595: "Des billets",
  // "Relevant Enterprises"
  c41603: "Entreprises concernées",
  // "Select the type of the exposure"
  c41613: "Sélectionnez le type de signalement",
  // "Congrats! You get a ticket."
  c41810: "Félicitations ! Vous avez obtenu un billet.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "Le billet d'exposition a été envoyé dans Les miens - Billets.",
  // "Countdown"
  c41812: "Compte à rebours",
  // "Code"
  c41813: "Code du billet",
  // "Unused"
  c41814: "Non utilisé",
  // "Details"
  c41815: "Détails",
  // "Invite Friends"
  c41816: "Inviter des amis",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Veuillez ne pas divulguer les informations de ce billet. Présentez le code QR au personnel, vous serez admis une fois le billet validé.",
  // "Information"
  c41819: "Informations",
  // "Registration"
  c41820: "Inscription",
  // "Admission"
  c41821: "Entrée",
  // "Customer Service"
  c41822: "Service client",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Si vous avez des questions sur l'exposition, veuillez consulter le service client en ligne ou envoyer un e-mail à :",
  // ". We're ready to help."
  c41824: ". Nous sommes là pour vous aider.",
  // "None"
  c41825: "Aucun",
  // "Come and Visit the Expo"
  c41826: "Venez visiter l'exposition",
  // "Directions"
  c42188: "Itinéraire",
  // "Amap"
  c42190: "Carte Amap",
  // "Baidu Map"
  c42191: "Carte Baidu",
  // c42192 stays English: "Google Map"
  // "Apple Maps"
  c42193: "Plans Apple",
  // "Achieved on {date}"
  c42200: (date) => `${date} obtenu`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Venez sur ${brand} pour en faire plus`,
  // "Achievements"
  c42225: "Réalisations",
  // "Share"
  c42286: "Partager",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Pour faciliter votre médiation, vous devez compléter les informations. KestQor masquera les informations sensibles lors des échanges avec les traders, n'hésitez donc pas à les remplir",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Obtenez une médaille rare de ${kind}`,
  // "Take it"
  c42290: "Je le prends",
  // "Scroll up to view lists"
  c42321: "Faites défiler vers le haut pour voir les listes",
  // "My NFT"
  c42407: "Mes NFT",
  // "Release to view more"
  c42409: "Relâchez pour en voir plus",
  // "Events"
  c42410: "Événements",
  // "Business card"
  c42411: "Carte de visite",
  // "No maps available"
  c42434: "Aucune carte disponible",
  // "Tencent Maps"
  c42435: "Cartes Tencent",
  // "Switched to {country}"
  c42455: (country) => `Vous êtes passé à ${country}`,
  // "Content updated with local information"
  c42456: "Contenu mis à jour avec les informations locales",
  // "Close"
  c42457: "Fermer",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Une supervision matricielle multidimensionnelle pour révéler les risques cachés",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Lancez-vous dans l'aventure des valeurs mobilières, Marlune vous aide à trouver un courtier fiable ! Confiance doublée, trading sans souci !",
  // "Please enter the broker's real name information (required)"
  c42668: "Veuillez saisir le nom réel du courtier (obligatoire)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Si les informations que vous indiquez ne sont pas exactes, votre demande pourra être rejetée",
  // "Please enter the broker account number (required)"
  c42670: "Veuillez saisir le numéro de compte chez le courtier (obligatoire)",
  // "Please select the type of rights protection (required)"
  c42671: "Veuillez sélectionner le type de protection des droits (obligatoire)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Veuillez saisir le montant de la protection des droits (obligatoire)",
  // "Upload pictures (required)"
  c42673: "Télécharger des images (obligatoire)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Veuillez saisir le contenu de votre demande de médiation, ou fournir toute preuve ou tout document lié à l'objet de la médiation : historiques de discussion, historiques de trading de la plateforme, historiques de dépôts/retraits, etc... (2000 caractères maximum)",
  // "At least 20 words"
  c42676: "Veuillez saisir au moins 20\u00a0caractères pour le contenu de la médiation.",
  // "Global Number:"
  c42742: "Numéro mondial :",
  // "Global Identifier:"
  c42743: "Identifiant mondial :",
  // "Invite"
  c42744: "Inviter",
  // "Resolved"
  c42758: "Résolu",
  // "Official Statement"
  c42764: "Déclaration officielle",
  // "Download"
  c42765: "Télécharger",
  // c42804 stays English: "Know More and Enjoy More"
  // "Users with live account"
  c42883: "Utilisateurs ayant un compte réel",
  // "Bound Live Account"
  c42884: "Compte réel associé",
  // "Assets"
  c42885: "Actifs",
  // "Account opening time"
  c42886: "Date d'ouverture du compte",
  // "Account Type"
  c42887: "Type de compte",
  // "Want to Bind a Live Account"
  c42889: "Je veux associer un compte réel",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Associer un compte réel chez un courtier renforce la crédibilité des avis et fournit des références fiables aux autres utilisateurs.",
  // "Bind Live Account"
  c42891: "Associer un compte réel",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "KestQor souhaite accéder à votre appareil photo pour scanner le code QR de connexion et prendre des photos",
  // "My VPS"
  c42996: "Mon VPS",
  // "The post is deleted"
  c43016: "La publication a été supprimée",
  // "EEA Authorised"
  c47882: "Autorisé dans l'EEE",
  // "This broker is an example"
  c47992: "Ce courtier est un exemple",
  // "All data are test data"
  c47993: "Toutes les données sont des données de test",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Si vous avez des questions, veuillez contacter ${support}`,
  // "Live Support"
  c48002: "Assistance en direct",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Après l'association de votre compte réel chez le courtier, le délai d'examen sera raccourci, ce qui augmente le taux de réussite de la médiation",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Vous avez actuellement une médiation en cours, l'association d'un compte réel peut accélérer l'examen",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} commerçants`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers}\u00a0fournisseurs de services`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions}\u00a0établissements`,
  // "Get VPS Login Credentials"
  c48187: "Obtenir les identifiants de connexion du VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Allez dans Mon VPS pour obtenir les informations de connexion de votre VPS",
  // "Remotely Access Your VPS"
  c48189: "Accéder à distance à votre VPS",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Allumez votre ordinateur et connectez-vous à distance à votre VPS.",
  // "Bind MT4/MT5 Account"
  c48191: "Associer un compte MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Ouvrez le logiciel de trading, chargez le script KestQorDefense et connectez-vous à votre compte de trading",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Vous n'êtes pas sûr des étapes de liaison\u00a0? ${howToBind}`,
  // "Free Renewal"
  c48196: "Renouvellement gratuit",
  // "Bind your trading account to enjoy benefits"
  c48197: "Associez votre compte de trading pour profiter d'avantages",
  // "Activation Countdown"
  c48199: "Compte à rebours d'activation",
  // "Why is there a countdown?"
  c48200: "Pourquoi y a-t-il un compte à rebours ?",
  // "VPS Renewal Reminder"
  c48201: "Rappel de renouvellement du VPS",
  // "Renewal successful"
  c48202: "Renouvellement réussi",
  // "Enterprise"
  c48218: "Entreprise",
  // "Settings"
  c48219: "Réglages",
  // "Countries:"
  c48226: "Pays :",
  // "Related Company:"
  c48228: "Société associée :",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "Serveurs MT4",
  // "MT5 Servers"
  c48233: "Serveurs MT5",
  // c48234 stays English: "All Servers"
  // "Not interested"
  c48255: "Pas intéressé",
  // "※ Data is provided by KestQor"
  c48256: "※ Données fournies par KestQor",
  // "Server Location"
  c48257: "Emplacement du serveur",
  // "Official Account"
  c48288: "Compte officiel",
  // "Select one type you like to post"
  c48326: "Sélectionnez le type de publication souhaité",
  // "Global Forex Community"
  c48327: "Communauté forex mondiale",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Plateforme exclusive, nombreuses opportunités",
  // "Fresh Forex News"
  c48329: "Actualités forex fraîches",
  // "Real-time Updates, First-hand Information"
  c48330: "Mises à jour en temps réel, informations de première main",
  // "Forex Professionals"
  c48331: "Professionnels du forex",
  // "Deep Experience, Expert Networks"
  c48332: "Grande expérience, réseaux d'experts",
  // c48476 stays English: "Regulatory Country/Region"
  // "All Leverages"
  c48477: "Tous les effets de levier",
  // "Update Contact Info"
  c48484: "Mettre à jour les coordonnées",
  // "Search History"
  c48490: "Historique de recherche",
  // "Popular Posts"
  c48491: "Publications populaires",
  // "Recommended Users"
  c48492: "Utilisateurs recommandés",
  // "Search for something interesting"
  c48525: "Recherchez quelque chose d'intéressant",
  // "Dravik ID copied"
  c48553: "ID Dravik copié",
  // "Having upgrade issues? Download Now"
  c48554: "Des problèmes de mise à jour ? Téléchargez maintenant",
  // "To provide you with more tailored services"
  c48558: "Pour vous offrir des services plus personnalisés",
  // "User Agreement"
  c48578: "Accord d'utilisation",
  // c48579 stays English: "Privacy Policy"
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "Le résultat de cet ordre n'est pas encore connu ; il a peut-être déjà été exécuté. Vérifiez votre solde et vos relevés ; le renvoyer envoie le même ordre et ne paiera pas deux fois.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "Votre ordre précédent, dont le résultat n'était pas connu, a été exécuté ; le nouveau n'a donc pas été envoyé.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "Le résultat de votre ordre précédent n'est toujours pas connu ; le nouveau n'a donc pas été envoyé. Vérifiez votre solde et vos relevés, puis réessayez dans un instant.",
  // "You have not signed up for this exhibition yet."
  c48610: "Vous n'êtes pas encore inscrit à ce salon.",
});

/** The single French text set. */
export const lFr = new LFr();
