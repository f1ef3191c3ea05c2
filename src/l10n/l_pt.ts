import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Portuguese texts: 1,769 plain texts and 118 messages of their own; every other key
 * answers with the English text it inherits.
 */
export class LPt extends LEn {}

defineTexts(LPt, {
  // "Contact"
  c1945: "Contato",
  // "Risk assessment"
  c1969: "Avaliação de risco",
  // "Search"
  c1970: "Pesquisar",
  // "{count} item"
  c1971: (count) => `${count} item(ns)`,
  // "Previous Detection"
  c1973: "Detecção anterior",
  // "Licenses"
  c1975: "Licenças",
  // "History"
  c1976: "Histórico",
  // "Overview"
  c1977: "Visão geral",
  // "Keywords"
  c1981: "Palavras-chave",
  // "Exposure"
  c1983: "Exposição",
  // "Broker Information"
  c1984: "Informações da corretora",
  // "No valid regulatory information, please be aware of the risk!"
  c1985: "Não há informações regulatórias válidas, fique atento ao risco!",
  // "Field Survey Time"
  c1986: "Data da pesquisa de campo",
  // "Followed"
  c1987: "Seguindo",
  // "Picture"
  c1988: "Imagem",
  // "Details"
  c1989: "Detalhes",
  // "Video"
  c1990: "Vídeo",
  // "Neutral"
  c1994: "Neutro",
  // "News"
  c1995: "Notícias",
  // "Location"
  c1997: "Localização",
  // "Field Survey Staff"
  c2000: "Equipe da pesquisa de campo",
  // "Follow"
  c2001: "Seguir",
  // "License Type"
  c2003: "Tipo de licença",
  // "7*24 News"
  c2004: "Notícias 7*24",
  // "Time Machine"
  c2005: "Máquina do tempo",
  // "Website"
  c2007: "Site",
  // "Calendar"
  c2010: "Calendário",
  // "Report"
  c2022: "Denunciar",
  // "Regulators"
  c2024: "Reguladores",
  // "Current Status"
  c2025: "Estado actual",
  // "Expiry Date"
  c2026: "Data de expiração",
  // "Effective Date"
  c2027: "Data de vigência",
  // "Phone Number of Licensed Institution"
  c2028: "Telefone da instituição licenciada",
  // "Licensed Institution"
  c2029: "Instituição licenciada",
  // "Email Address of Licensed Institution"
  c2030: "E-mail da instituição licenciada",
  // "Regulatory Status"
  c2035: "Status regulatório",
  // "Established"
  c2038: "Fundação",
  // "License No."
  c2043: "Nº da licença",
  // "Currencies"
  c2044: "Moedas",
  // "Others"
  c2046: "Outros",
  // "NO."
  c2051: "Nº",
  // "Address of Licensed Institution"
  c2060: "Endereço da instituição licenciada",
  // "Website of Licensed Institution"
  c2061: "Site da instituição licenciada",
  // "Certificates"
  c2063: "Certificados",
  // "Symbol"
  c2068: "Símbolo",
  // "Institution"
  c2071: "Instituição",
  // "Mediation Progress"
  c2078: "Progresso da mediação",
  // "Without authorization, this platform cases prohibit any reprinting，and …"
  c2079: "Sem autorização, é proibida qualquer reprodução dos casos desta plataforma, e os infratores serão responsabilizados legalmente",
  // "Select the type of rights protection"
  c2080: "Selecione o tipo de defesa de direitos",
  // "Processing Speed"
  c2081: "Velocidade de processamento",
  // "Settle amount"
  c2082: "Valor resolvido",
  // "Number of solvers"
  c2084: "Número de resolvidos",
  // "Safeguarding Rights Detail"
  c2085: "Detalhes da defesa de direitos",
  // "Resolved"
  c2091: "Resolvido",
  // "The following content is only visible to you, the mediation platform, a…"
  c2092: "O conteúdo a seguir é visível apenas para você, a plataforma de mediação e o mediador.",
  // "registered e-mail"
  c2096: "e-mail cadastrado",
  // "Regulatory region"
  c2098: "Região regulatória",
  // "Vol"
  c2109: "Vol.",
  // "Price"
  c2119: "Preço",
  // "Agree and Continue"
  c2124: "Concordar e continuar",
  // "Release"
  c2128: "Publicar",
  // "Title is required"
  c2132: "O título é obrigatório",
  // "Hide"
  c2148: "Ocultar",
  // "Introduction"
  c2150: "Introdução",
  // "Quantity"
  c2155: "Quantidade",
  // "More"
  c2157: "Mais",
  // "Add"
  c2178: "Adicionar",
  // "Done"
  c2184: "Concluído",
  // "Agree and Continue"
  c2186: "Concordar e continuar",
  // "Screenshot"
  c2188: "Captura de tela",
  // "Click again to exit"
  c2193: "Toque novamente para sair",
  // "Last Updated Time"
  c2201: "Última atualização",
  // c2202 stays English: "Google Pay"
  // "Please click and carefully read and agree to the {userAgreement} and {p…"
  c2203: (userAgreement, privacyPolicy) => `Clique e leia atentamente e concorde com o ${userAgreement} e a ${privacyPolicy} antes de usar o aplicativo. Se você concorda com todos os termos acima, clique em 'Concordar e continuar' para começar a usar nosso serviço.`,
  // "Loading"
  c2205: "Carregando",
  // "Time"
  c2208: "Hora",
  // "Failed to load, please try again"
  c2213: "Falha ao carregar, tente novamente",
  // "Purchase"
  c2216: "Comprar",
  // "Copy successfully"
  c2222: "Copiado com sucesso",
  // "Failed to save the picture due to empty address."
  c2228: "Falha ao salvar a imagem porque o endereço está vazio.",
  // "Saved"
  c2231: "Salvo",
  // "Close"
  c2235: "Fechar",
  // "May."
  c2239: "Mai.",
  // c2242 stays English: "Jul."
  // c2244 stays English: "Jun."
  // "Sept."
  c2246: "Set.",
  // "Aug."
  c2248: "Ago.",
  // c2250 stays English: "Nov."
  // "Oct."
  c2252: "Out.",
  // "Influence is too limited to be presented"
  c2253: "Influência muito limitada para ser apresentada",
  // "Dec."
  c2255: "Dez.",
  // "Change Area"
  c2256: "Alterar área",
  // "Get verification code"
  c2257: "Obter código de verificação",
  // "No data"
  c2258: "Sem dados",
  // "Just now"
  c2261: "Agora mesmo",
  // "Log in Successfully"
  c2263: "Login realizado com sucesso",
  // "{hours}hour ago"
  c2265: (hours) => `${hours} hora atrás`,
  // "万"
  c2267: "10 mil",
  // "Skip"
  c2269: "Pular",
  // "Withdrawal"
  c2271: "Saque",
  // "Feb."
  c2272: "Fev.",
  // "亿"
  c2273: "100 milhões",
  // c2274 stays English: "Jan."
  // "Apr."
  c2275: "Abr.",
  // c2276 stays English: "Mar."
  // "Bind third-party account"
  c2280: "Vincular conta de terceiros",
  // "Unbind"
  c2281: "Desvincular",
  // "Bound"
  c2289: "Vinculado",
  // "My Wallet"
  c2290: "Minha carteira",
  // "Positive"
  c2309: "Positivo",
  // "Install Now"
  c2310: "Instalar agora",
  // "New version available"
  c2319: "Nova versão disponível",
  // "Wallet"
  c2320: "Carteira",
  // "Exchange"
  c2326: "Câmbio",
  // "Contact Us"
  c2336: "Fale conosco",
  // c2338 stays English: "Tessaro"
  // "Email not verified"
  c2346: "E-mail não verificado",
  // "Select From Album"
  c2348: "Selecionar do álbum de fotos do celular",
  // "Simplified Chinese"
  c2352: "Chinês simplificado",
  // "Order"
  c2360: "Pedido",
  // "Change Identity"
  c2362: "Alterar identidade",
  // c2366 stays English: "Feedback"
  // "Language"
  c2368: "Idioma",
  // "About Us"
  c2370: "Sobre nós",
  // "Current Version"
  c2372: "Versão atual",
  // "Reset Password"
  c2376: "Redefinir senha",
  // "Nickname"
  c2378: "Apelido",
  // "Email"
  c2382: "E-mail",
  // "Settings"
  c2384: "Configurações",
  // "Verified"
  c2390: "Verificado",
  // c2391 stays English: "Login"
  // "Scan successful"
  c2394: "Leitura bem-sucedida",
  // "Score"
  c2395: "Pontuação",
  // "Gender"
  c2396: "Gênero",
  // "Sorry, this is an unrecognized QR code!"
  c2397: "Desculpe, este código QR não foi reconhecido!",
  // "Rescan the code to log in"
  c2400: "Escaneie o código novamente para fazer login",
  // "Benchmark"
  c2401: "Referência",
  // "Website"
  c2405: "Site oficial",
  // "Forget Password"
  c2408: "Esqueci a senha",
  // "ALL"
  c2409: "TODOS",
  // "Log in"
  c2410: "Entrar",
  // "Clear Cache"
  c2412: "Limpar cache",
  // "Issues submitted have been resolved."
  c2413: "Os problemas enviados foram resolvidos.",
  // "Home"
  c2414: "Início",
  // "Phone number"
  c2415: "Número de telefone",
  // "Privacy Policy"
  c2420: "Política de Privacidade",
  // c2421 stays English: "Original"
  // "Switch to fiat"
  c2427: "Mudar para moeda fiduciária",
  // "Me"
  c2428: "Eu",
  // "Save"
  c2438: "Salvar",
  // "Automatic Translation"
  c2440: "Tradução automática",
  // "Purchase now"
  c2445: "Comprar agora",
  // "Cancel"
  c2446: "Cancelar",
  // "Are you sure to empty cache?"
  c2448: "Tem certeza de que deseja limpar o cache?",
  // "Payment Failure"
  c2451: "Falha no pagamento",
  // "Next"
  c2453: "Próximo",
  // "Login password"
  c2454: "Senha de login",
  // "Tuesday"
  c2455: "Terça-feira",
  // "Monday"
  c2457: "Segunda-feira",
  // "Thursday"
  c2458: "Quinta-feira",
  // "Wednesday"
  c2460: "Quarta-feira",
  // "Saturday"
  c2462: "Sábado",
  // "Friday"
  c2464: "Sexta-feira",
  // "yesterday"
  c2466: "ontem",
  // "Sunday"
  c2468: "Domingo",
  // "{days}day ago"
  c2470: (days) => `${days} dia atrás`,
  // "Take Photos"
  c2473: "Tirar fotos",
  // "Last Name"
  c2487: "Sobrenome",
  // "Given Name"
  c2490: "Nome",
  // "In process"
  c2521: "Em processamento",
  // "Mediation"
  c2522: "Mediação",
  // "Addition"
  c2523: "Adição",
  // "Withdrawal amount"
  c2540: "Valor do saque",
  // "Recommended"
  c2554: "Recomendados",
  // "Binding failed"
  c2560: "Falha ao vincular",
  // "I know"
  c2562: "Entendi",
  // "Bind successfully"
  c2574: "Vinculado com sucesso",
  // "Please Enter Your Name"
  c2586: "Insira o seu nome",
  // "Completed"
  c2587: "Concluído",
  // "Select Country/Region"
  c2590: "Selecionar país/região",
  // "Add photo(max 3 photos)"
  c2591: "Adicionar foto (máx. 3 fotos)",
  // "Please enter the email address"
  c2594: "Insira o endereço de e-mail",
  // "Change Nickname"
  c2609: "Alterar apelido",
  // c2612 stays English: "d"
  // "Please enter verification code"
  c2613: "Insira o código de verificação",
  // "Title"
  c2619: "Título",
  // "Copied. You can share with your friends now."
  c2629: "Copiado. Agora você pode compartilhar com seus amigos.",
  // "Copy"
  c2634: "Copiar",
  // "Submit"
  c2635: "Enviar",
  // "If you have questions or suggestions on our products, don't hesitate to…"
  c2638: "Se você tiver dúvidas ou sugestões sobre os nossos produtos, não hesite em entrar em contato conosco, obrigado!",
  // "Report"
  c2661: "Denúncia",
  // "More"
  c2662: "Mais",
  // "If your exposure has been resolved, please click!"
  c2664: "Se a sua exposição foi resolvida, clique aqui!",
  // "Exposure Type"
  c2667: "Tipo de exposição",
  // "Successfully complained"
  c2670: "Reclamação enviada com sucesso",
  // "Please renew"
  c2679: "Renove",
  // "Comment"
  c2695: "Comentário",
  // "Project"
  c2696: "Projeto",
  // c2705 stays English: "Token"
  // "Post"
  c2713: "Publicação",
  // "Order No."
  c2715: "Nº do pedido",
  // "Amount Paid"
  c2716: "Valor pago",
  // "Amount"
  c2717: "Valor",
  // "Purchase time"
  c2719: "Data da compra",
  // "VIP order"
  c2723: "Pedido VIP",
  // "Published"
  c2725: "Publicado",
  // "Pending"
  c2731: "Pendente",
  // "Unfollow"
  c2743: "Deixar de seguir",
  // "Order information"
  c2749: "Informações do pedido",
  // c2752 stays English: "Item"
  // "Confirm"
  c2755: "Confirmar",
  // "Register"
  c2757: "Cadastrar",
  // "Resent Verification Code"
  c2759: "Reenviar código de verificação",
  // "Delete"
  c2761: "Excluir",
  // "Quit the content-edited or not"
  c2764: "Sair sem salvar o conteúdo editado?",
  // "Successfully published"
  c2773: "Publicado com sucesso",
  // "years"
  c2774: "anos",
  // "month"
  c2777: "mês",
  // "Save"
  c2790: "Salvar",
  // "Network abnormal"
  c2793: "Rede anormal",
  // "Successfully modified"
  c2798: "Modificado com sucesso",
  // "Notification"
  c2816: "Notificação",
  // "Server Location"
  c2820: "Localização do servidor",
  // "Shared Successfully"
  c2825: "Compartilhado com sucesso",
  // "Company"
  c2826: "Empresa",
  // "Reload"
  c2827: "Recarregar",
  // "Region"
  c2828: "Região",
  // "Influence Percentage"
  c2830: "Percentual de influência",
  // "Map of influence index"
  c2832: "Mapa do índice de influência",
  // "Influence index"
  c2834: "Índice de influência",
  // "Close"
  c2841: "Fechar",
  // "Not supported"
  c2843: "Não suportado",
  // "Website"
  c2844: "Site",
  // "Supported"
  c2845: "Suportado",
  // "Domain"
  c2846: "Domínio",
  // "ICP registration no."
  c2848: "Nº de registro ICP",
  // "Domain Effective Date"
  c2850: "Data de vigência do domínio",
  // "Company"
  c2853: "Empresa",
  // "Server Name"
  c2854: "Nome do servidor",
  // "Required"
  c2897: "Obrigatório",
  // "Favorites"
  c2908: "Favoritos",
  // "Added to favorite successfully"
  c2910: "Adicionado aos favoritos com sucesso",
  // "Operation"
  c5222: "Operação",
  // "Please enter modified nickname"
  c5225: "Insira o novo apelido",
  // "Download"
  c5234: "Baixar",
  // "Risk Source:"
  c5241: "Fonte do risco:",
  // c5243 stays English: "Item"
  // "Risk Evaluation"
  c5244: "Avaliação de risco",
  // "Effective date"
  c5262: "Data de vigência",
  // "News"
  c5269: "Notícias",
  // "Type"
  c5281: "Tipo",
  // "Choose VPS language"
  c5291: "Escolha o idioma do VPS",
  // "Choose VPS location"
  c5293: "Escolha a localização do VPS",
  // "Order No.:"
  c5296: "Nº do pedido:",
  // "Website"
  c5308: "Site",
  // "VPS Order"
  c5311: "Pedido de VPS",
  // "Standard"
  c5324: "Padrão",
  // "Website"
  c5327: "Site",
  // "transaction cost"
  c5358: "custo de transação",
  // "Time Selection"
  c5370: "Seleção de horário",
  // "Payment succeeded, not opened (to be re selected)"
  c5371: "Pagamento concluído, não ativado (a ser selecionado novamente)",
  // "Host expired"
  c5373: "Host expirado",
  // "Host 7 days without binding order"
  c5374: "Host 7 dias sem vincular pedido",
  // "Host removed"
  c5375: "Host removido",
  // "Host created successfully"
  c5376: "Host criado com sucesso",
  // "Set server password"
  c5378: "Definir senha do servidor",
  // "Restarting VPS, please try the remote connection later"
  c5379: "Reiniciando o VPS, tente a conexão remota mais tarde",
  // "Environment"
  c5393: "Ambiente",
  // "Search Results"
  c5394: "Resultados da pesquisa",
  // "Account"
  c5401: "Conta",
  // "Phone Number"
  c5419: "Número de telefone",
  // "Test results"
  c5442: "Resultados do teste",
  // "Expiration Time"
  c5443: "Data de expiração",
  // "Application Time"
  c5444: "Data da solicitação",
  // "Restart VPS"
  c5445: "Reiniciar VPS",
  // "Server area"
  c5462: "Área do servidor",
  // "Please re-apply for VPS"
  c5464: "Solicite o VPS novamente",
  // "VPS expired"
  c5466: "VPS expirado",
  // "day"
  c5467: "dia",
  // "Your logout request is being reviewed,SMS notification will be sent aft…"
  c5470: "A sua solicitação de encerramento está em análise; uma notificação por SMS será enviada após o encerramento bem-sucedido",
  // "Completed"
  c5474: "Concluído",
  // "Pending payment"
  c5480: "Pagamento pendente",
  // "Reinstall host system"
  c5484: "Reinstalar o sistema do host",
  // "Number of real account transactions last month"
  c5486: "Número de transações de contas reais no último mês",
  // "Real account(s) bound:"
  c5488: "Conta(s) real(is) vinculada(s):",
  // "Details"
  c5495: "Detalhes",
  // "Payment Method"
  c5496: "Forma de pagamento",
  // "Order Status"
  c5500: "Status do pedido",
  // "Failed to connect the Network,please check the internet."
  c5515: "Falha ao conectar à rede, verifique a internet.",
  // "Confirm"
  c5520: "Confirmar",
  // "Verify"
  c5527: "Verificar",
  // "Region"
  c5532: "Região",
  // "Commission"
  c5533: "Comissão",
  // "Please enter the correct format Email"
  c5542: "Insira um e-mail em formato correto",
  // "Language"
  c5544: "Idioma",
  // "Female"
  c5553: "Feminino",
  // "Purchase"
  c5554: "Comprar",
  // "Male"
  c5564: "Masculino",
  // "Country/Region"
  c5569: "País/Região",
  // "Enter Verification Code"
  c5574: "Insira o código de verificação",
  // "Verification Code"
  c5583: "Código de verificação",
  // "Continue"
  c5590: "Continuar",
  // "Log out"
  c5597: "Sair",
  // "Open Now"
  c5658: "Abrir agora",
  // "System language"
  c5672: "Idioma do sistema",
  // "Account Name"
  c5676: "Nome da conta",
  // "Host IP"
  c5678: "IP do host",
  // "Permanent"
  c5684: "Permanente",
  // "How to bind"
  c5686: "Como vincular",
  // c5687 stays English: "VPS"
  // "Content is required"
  c5690: "O conteúdo é obrigatório",
  // "{brokers} Brokers"
  c5694: (brokers) => `${brokers} corretoras`,
  // "EA trading"
  c5704: "Negociação com EA",
  // "Scan the QR code"
  c5706: "Escanear o código QR",
  // "Please select your commonly-used system language"
  c5744: "Selecione o idioma do sistema que você usa habitualmente",
  // "Server language"
  c5746: "Idioma do servidor",
  // "Verify Phone Number"
  c5752: "Verificar número de telefone",
  // "Generated Successfully"
  c5753: "Gerado com sucesso",
  // "You have chosen overseas node, the login from China Mainland will be un…"
  c5773: "Você escolheu um nó no exterior; o login a partir da China continental será instável",
  // "Choose the nearest server，then better internet speed, faster ordering"
  c5774: "Escolha o servidor mais próximo: melhor velocidade de internet, ordens mais rápidas",
  // "Servers near you"
  c5776: "Servidores perto de você",
  // "Free"
  c5779: "Grátis",
  // "Free View of Brokers Has Reached Limit,Go to  View others"
  c5788: "A visualização gratuita de corretoras atingiu o limite. Vá ver outras",
  // "Average transaction speed"
  c5790: "Velocidade média de transação",
  // "Setup VPS login password"
  c5808: "Definir senha de login do VPS",
  // "Server account"
  c5819: "Conta do servidor",
  // "Server Location"
  c5820: "Localização do servidor",
  // "Activation Status"
  c5821: "Status de ativação",
  // "Apply now"
  c5824: "Solicitar agora",
  // "Average Spread"
  c5831: "Spread médio",
  // "The password modification application has been submitted, and the SMS p…"
  c5847: "A solicitação de alteração de senha foi enviada; você receberá um SMS quando a alteração for concluída",
  // "Amount"
  c5849: "Valor",
  // "All"
  c5857: "Todos",
  // c5875 stays English: "Spread"
  // "Funding Requirement"
  c5881: "Requisito de fundos",
  // "Spread Types"
  c5882: "Tipos de spread",
  // "Minimum position"
  c5883: "Posição mínima",
  // "Allow hedging or not"
  c5885: "Permite hedge ou não",
  // "Total Loss"
  c5901: "Perda total",
  // "Order Number"
  c5902: "Número do pedido",
  // "Allow EA trading or not"
  c5909: "Permite negociação com EA ou não",
  // "Products"
  c5916: "Produtos",
  // "Spread of majors"
  c5917: "Spread dos principais pares",
  // "Maximum Leverage"
  c5918: "Alavancagem máxima",
  // "Forced Liquidation Ratio"
  c5919: "Nível de liquidação forçada",
  // "Class"
  c5929: "Classe",
  // "Acquire"
  c5941: "Adquirir",
  // "Data is exclusively provided by the KestQor data center"
  c5989: "Dados fornecidos exclusivamente pelo centro de dados do KestQor",
  // "View More"
  c5992: "Ver mais",
  // "View Report"
  c5994: "Ver relatório",
  // "Industry average"
  c5996: "Média do setor",
  // "Average execution speed"
  c6011: "Velocidade média de execução",
  // "Average slippage"
  c6012: "Slippage médio",
  // "Rating instructions"
  c6029: "Instruções de classificação",
  // "Broker"
  c6036: "Corretora",
  // "Reply"
  c6038: "Responder",
  // "Type of server"
  c6051: "Tipo de servidor",
  // "Leverage"
  c6053: "Alavancagem",
  // "Currency"
  c6055: "Moeda",
  // "Brokerage"
  c6059: "Corretora",
  // "Account"
  c6061: "Conta",
  // "Enter company name or license No."
  c6066: "Insira o nome da empresa ou o nº da licença",
  // "Funding details"
  c6085: "Detalhes dos fundos",
  // "Account"
  c6087: "Conta",
  // "Log off the host"
  c6094: "Encerrar o host",
  // c6114 stays English: "WeChat"
  // "{hours} hour(s) ago"
  c6118: (hours) => `${hours} horas atrás`,
  // "Funding"
  c6147: "Fundos",
  // "Like"
  c6173: "Curtir",
  // "Album"
  c6179: "Álbum",
  // "Enter Content"
  c6197: "Insira o conteúdo",
  // "View all"
  c6206: "Ver tudo",
  // "Month"
  c6219: "Mês",
  // "Copy URL"
  c6229: "Copiar URL",
  // "Send"
  c6233: "Enviar",
  // "Total assets (USD)"
  c6253: "Ativo total (USD)",
  // "One-key recovery will restore you VPS to default!All your information i…"
  c6254: "A recuperação com um toque restaurará o seu VPS para o padrão! Todas as suas informações, incluindo software e dados, serão excluídas. Faça backup dos seus dados importantes antes da recuperação!",
  // "VPS application"
  c6255: "Solicitação de VPS",
  // "System will complete recovery in 5 min."
  c6257: "O sistema concluirá a recuperação em 5 min.",
  // "Password verified!"
  c6258: "Senha verificada!",
  // "Verification failed. Please re-enter!"
  c6259: "Falha na verificação. Insira novamente!",
  // c6260 stays English: "KestQor"
  // c6270 stays English: "Clones"
  // "Asset"
  c6271: "Ativo",
  // "PnL"
  c6279: "L/P",
  // "Date"
  c6307: "Data",
  // "Last 1 year"
  c6333: "Último 1 ano",
  // "6 months"
  c6334: "6 meses",
  // "Past 90 days"
  c6335: "Últimos 90 dias",
  // "Past 30 days"
  c6336: "Últimos 30 dias",
  // "Profit"
  c6345: "Lucro",
  // "Inventory expense"
  c6346: "Custo de carregamento",
  // c6348 stays English: "Take Profit"
  // c6349 stays English: "Stop Loss"
  // "Opening price"
  c6353: "Preço de abertura",
  // c6354 stays English: "Closing time"
  // "Opening time"
  c6355: "Hora de abertura",
  // "Lot Size"
  c6356: "Tamanho do lote",
  // "Symbol"
  c6358: "Símbolo",
  // "Re-Login"
  c6364: "Entrar novamente",
  // "Amount"
  c6366: "Valor",
  // "Processing time"
  c6377: "Tempo de processamento",
  // "Withdrawal Method"
  c6378: "Forma de saque",
  // "Depositing Method"
  c6379: "Forma de depósito",
  // "Dep/Wit"
  c6380: "Dep./Saq.",
  // "Currency Accepted"
  c6382: "Moedas aceitas",
  // "Minimum Deposit"
  c6384: "Depósito mínimo",
  // "Deposit Rate"
  c6385: "Taxa de depósito",
  // "{minutes}m ago"
  c6391: (minutes) => `${minutes} minutos antes`,
  // "Failed to save pictures"
  c6404: "Falha ao salvar as imagens",
  // "Original price"
  c6434: "Preço original",
  // "Credit Report"
  c6435: "Relatório de crédito",
  // "Get the report"
  c6439: "Obter o relatório",
  // "Please enter the correct email address"
  c6440: "Insira o endereço de e-mail correto",
  // "Reset Password"
  c6444: "Redefinir senha",
  // "1 item in total"
  c6449: "1 item no total",
  // "Send to"
  c6456: "Enviar para",
  // "Regulatory License Number"
  c6457: "Número da licença regulatória",
  // "Generating status"
  c6458: "Status de geração",
  // "Sending status"
  c6460: "Status de envio",
  // "Copied"
  c6472: "Copiado",
  // "Return"
  c6494: "Voltar",
  // "Trading Record"
  c6498: "Registro de negociação",
  // "Submitted successfully!"
  c6501: "Enviado com sucesso!",
  // "Ad Material"
  c6511: "Material publicitário",
  // "Password"
  c6525: "Senha",
  // "Active Trade"
  c6526: "Negociação ativa",
  // "Passwords do not match"
  c6528: "As senhas não coincidem",
  // c6536 stays English: "Stop Out"
  // "Total Profit"
  c6538: "Lucro total",
  // "Net Deposit"
  c6543: "Depósito líquido",
  // "Net Withdraw"
  c6545: "Saque líquido",
  // "Biz Area"
  c6566: "Área de negócios",
  // "Server IP"
  c6578: "IP do servidor",
  // "Identification Result"
  c6579: "Resultado da identificação",
  // "ICP registration"
  c6595: "Número de registo",
  // "All URL"
  c6605: "Todas as URLs",
  // "All the time"
  c6607: "Todo o período",
  // "Check license, qualification, fake and rankings. Anyone in forex indust…"
  c6625: "Verifique licenças, qualificações, fraudes e rankings. Todos no setor de forex usam este aplicativo",
  // "Sell Interest"
  c6638: "Juros de venda",
  // "Bid Interest"
  c6639: "Juros de compra",
  // "Forex Symbol"
  c6643: "Símbolo forex",
  // c6645 stays English: "Swap"
  // "Survey"
  c6659: "Pesquisa de campo",
  // "No app can be shared"
  c6682: "Nenhum aplicativo disponível para compartilhar",
  // c6683 stays English: "ID Verification"
  // "Receiving mailbox"
  c6686: "Caixa de correio de recebimento",
  // "Remind me later"
  c6688: "Lembrar mais tarde",
  // c6701 stays English: "Trader"
  // "Verification Code Incorrect"
  c6710: "Código de verificação incorreto",
  // "Followed"
  c6715: "Seguindo",
  // "Not allowed"
  c6730: "Não permitido",
  // "Allow"
  c6731: "Permitido",
  // "No valid regulatory information"
  c6733: "Nenhuma informação regulatória válida",
  // "Legal Aid"
  c6868: "Assistência jurídica",
  // "Last Name"
  c6877: "Sobrenome",
  // "Contact number"
  c6879: "Número de contato",
  // "Expiration date"
  c6889: "Data de expiração",
  // "Abstract"
  c6899: "Resumo",
  // "Tracks"
  c6955: "Histórico de navegação",
  // c6979 stays English: "MT4/5"
  // "System tracking"
  c7334: "Rastreamento do sistema",
  // "Recent browse"
  c7337: "Navegação recente",
  // "Details"
  c7389: "Detalhes",
  // "News Flash"
  c7394: "Notícias rápidas",
  // "Disclaimer: The views in this article only represent the author's perso…"
  c7396: "Aviso: as opiniões deste artigo representam apenas as opiniões pessoais do autor e não constituem recomendação de investimento desta plataforma. Esta plataforma não garante a exatidão, a integridade e a atualidade das informações do artigo e não se responsabiliza por qualquer perda causada pelo uso ou pela confiança nas informações do artigo.",
  // "Remaining"
  c7450: "Restante",
  // "Rebate cycle"
  c8719: "Ciclo de rebate",
  // "Optional"
  c8720: "Opcional",
  // "Binding phone"
  c8879: "Vincular telefone",
  // "Address"
  c9065: "Endereço",
  // "Please enter or paste the address"
  c9066: "Insira ou cole o endereço",
  // "Set successfully"
  c9076: "Definido com sucesso",
  // "Account"
  c9079: "Conta",
  // "Profile Settings"
  c9080: "Configurações do perfil",
  // "Account Security"
  c9081: "Segurança da conta",
  // "General"
  c9083: "Geral",
  // "Click to change avatar"
  c9087: "Toque para alterar o avatar",
  // "Server location"
  c9138: "Localização do servidor",
  // "Main visiting countries/regions"
  c9139: "Principais países/regiões de visita",
  // "Home"
  c9767: "Início",
  // "Tips"
  c9786: "Dicas",
  // c9787 stays English: "Pellin"
  // "Bind Your Mobile Phone"
  c9797: "Vincule o seu celular",
  // "Are you sure to log out?"
  c9812: "Tem certeza de que deseja sair?",
  // "User Agreement"
  c9817: "Contrato do Usuário",
  // "Table of Contents"
  c9822: "Índice",
  // "Phone number"
  c9833: "Número de telefone",
  // "Stock Code"
  c9875: "Código da ação",
  // "Nationality"
  c9898: "Nacionalidade",
  // "cancel following successfully"
  c9918: "Deixou de seguir com sucesso",
  // "KestQor Score"
  c9951: "Pontuação KestQor",
  // "enterprise"
  c9973: "empresa",
  // "Go check"
  c9978: "Verificar",
  // "Network Error"
  c10092: "Erro de rede",
  // "Please be aware of the risk!"
  c10109: "Fique atento ao risco!",
  // "Whether to allow scalping"
  c10111: "Permite scalping ou não",
  // c10137 stays English: "h"
  // "m"
  c10138: "min",
  // "Sec(s)"
  c10139: "Seg.",
  // "Position distribution"
  c10161: "Distribuição de posições",
  // "Transactions"
  c10184: "Transações",
  // "Recent search"
  c10197: "Pesquisas recentes",
  // "Transaction info"
  c10213: "Informações da transação",
  // "Transfer amount"
  c10217: "Valor da transferência",
  // "French"
  c10230: "Francês",
  // "Log in/ Register"
  c10255: "Entrar/ Cadastrar",
  // "Detecting"
  c10389: "Detectando",
  // "Announced value"
  c10390: "Valor anunciado",
  // "Expected value"
  c10391: "Valor esperado",
  // "Previous value"
  c10392: "Valor anterior",
  // "All services"
  c10393: "Todos os serviços",
  // "In"
  c10397: "Entrada",
  // "Out"
  c10398: "Saída",
  // "Supporting documents"
  c10580: "Documentos comprobatórios",
  // "Obtained successfully"
  c10581: "Obtido com sucesso",
  // "Please go to the email address you filled in to receive the report"
  c10582: "Acesse o endereço de e-mail que você informou para receber o relatório",
  // "You have {remaining} free download times left today"
  c10583: (remaining) => `Ainda tem ${remaining} downloads grátis por hoje`,
  // "The password should be between 6 to 20 characters, not including Chines…"
  c10589: "A senha deve ter entre 6 e 20 caracteres, sem caracteres chineses e espaços.",
  // "Please enter the correct verification code"
  c10591: "Insira o código de verificação correto",
  // "The phone number's format is incorrect"
  c10592: "O formato do número de telefone está incorreto",
  // "Invaild Email Format"
  c10593: "Formato de e-mail inválido",
  // "I found brokers on KestQor"
  c10612: "Encontrei corretoras no KestQor",
  // "The most authoritative regulatory information"
  c10613: "As informações regulatórias mais confiáveis",
  // "Add friends"
  c11579: "Adicionar amigos",
  // "Phone contact"
  c11581: "Contactos de telemóvel",
  // "Blacklist"
  c11591: "Lista negra",
  // "Phone number"
  c11594: "Número de telefone",
  // "Tessaro will upload  contacts data from your phone to our servers where…"
  c11605: "O Tessaro enviará os dados dos contatos do seu celular para os nossos servidores, onde serão usados para fazer sugestões de amizade para você e para outras pessoas.",
  // "We will not store your contacts data or use them for any other purposes…"
  c11606: "Não armazenaremos os dados dos seus contatos nem os usaremos para qualquer outra finalidade além de fazer sugestões de amizade.",
  // "Privacy Policy"
  c11607: "Política de Privacidade",
  // "Sync"
  c11608: "Sincronizar",
  // "Add to Blacklist"
  c11614: "Adicionar à lista negra",
  // "Remove from Blacklist"
  c11615: "Remover da lista negra",
  // "Send to"
  c11617: "Enviar para",
  // "Profile"
  c11618: "Perfil",
  // "Leave a message"
  c11619: "Deixar uma mensagem",
  // "Fund Password"
  c11651: "Senha de fundos",
  // "Phone verification"
  c11652: "Verificação por telefone",
  // "Add {coin} address"
  c11654: (coin) => `Adicionar endereço ${coin}`,
  // "Select chain"
  c11655: "Selecionar rede",
  // "Withdrawal address"
  c11656: "Endereço de saque",
  // "Remarks"
  c11657: "Observações",
  // "Delete address"
  c11661: "Excluir endereço",
  // "Please confirm that you want to delete"
  c11662: "Confirme que deseja excluir",
  // "Deposit"
  c11663: "Depósito",
  // "freeze"
  c11670: "congelado",
  // "Suspend withdrawal"
  c11673: "Suspender saque",
  // "Basic certification"
  c11675: "Certificação básica",
  // "Advanced Certification"
  c11676: "Certificação avançada",
  // "Verifying"
  c11677: "Verificando",
  // "Bind email"
  c11678: "Vincular e-mail",
  // "E-mail verification code"
  c11680: "Código de verificação por e-mail",
  // "SMS Verification Code"
  c11681: "Código de verificação por SMS",
  // "Enter last name"
  c11693: "Insira o sobrenome",
  // "Please enter your name."
  c11694: "Insira o seu nome.",
  // "Document Type"
  c11695: "Tipo de documento",
  // "Enter ID number"
  c11696: "Insira o número do documento",
  // "Driving license"
  c11697: "Carteira de motorista",
  // "Password and confirm password does not match."
  c11707: "A senha e a confirmação da senha não coincidem.",
  // "Choose currency"
  c11717: "Escolher moeda",
  // "Copy Address"
  c11718: "Copiar endereço",
  // "Do not send any assets other than {coin} to the above address. Otherwis…"
  c11720: (coin, coinAgain) => `Não envie nenhum ativo além de ${coin} para o endereço acima. Caso contrário, quaisquer activos além de ${coinAgain} não poderão ser recuperados`,
  // "Deposit with {coin} address requires {receiveConfirmations} network con…"
  c11721: (coin, receiveConfirmations, withdrawConfirmations) => `O depósito com ${coin} endereço requer ${receiveConfirmations} confirmação da rede para receber, ${withdrawConfirmations} confirmação da rede para retirar`,
  // "Minimum deposit amount: {minAmount}. If the deposit amount is less than…"
  c11723: (minAmount) => `Valor mínimo do depósito: ${minAmount}. Se o valor do depósito for inferior ao valor mínimo, o ativo não será recuperado`,
  // "Please make sure your computer and browser environment is secured to pr…"
  c11726: "Certifique-se de que o ambiente do seu computador e navegador esteja seguro para evitar que as informações sejam adulteradas ou vazadas",
  // "Please first confirm that Lv.1 basic authentication information is cons…"
  c11736: "Confirme primeiro que as informações de autenticação básica Lv.1 correspondem às informações do seu documento; caso contrário, você não passará na autenticação.",
  // "ID number"
  c11737: "Número do documento",
  // "Confirm the certification"
  c11738: "Confirmar a certificação",
  // "If you have questions about the information, you can choose"
  c11739: "Se você tiver dúvidas sobre as informações, pode escolher",
  // "Recertify LV.1"
  c11740: "Recertificar LV.1",
  // "Please upload the front page of your valid ID."
  c11741: "Envie a frente do seu documento de identidade válido.",
  // "Make sure the photo is clear and close enough to read."
  c11743: "Certifique-se de que a foto esteja nítida e próxima o suficiente para leitura.",
  // "Please specify "Name", "Name of Exchange" and "Application Date""
  c11744: "Especifique \"Nome\", \"Nome da bolsa\" e \"Data da solicitação\"",
  // "The image must be in JPG/PNG file format and less than 10M"
  c11745: "A imagem deve estar no formato JPG/PNG e ter menos de 10M",
  // "Uploaded successfully"
  c11746: "Enviado com sucesso",
  // "Please make sure the withdrawal address is correct, otherwise the asset…"
  c11761: "Certifique-se de que o endereço de saque esteja correto; caso contrário, os ativos não serão recuperados",
  // "{coin} smart contract withdraw is not supported, please understand"
  c11767: (coin) => `O saque por contrato inteligente de ${coin} não é suportado, agradecemos a compreensão`,
  // "Available"
  c11768: "Disponível",
  // "The amount arrived"
  c11769: "Valor recebido",
  // "Remarks (Optional)"
  c11770: "Observações (opcional)",
  // "Please enter your withdrawal address"
  c11772: "Insira o seu endereço de saque",
  // "Risk Warning"
  c11776: "Aviso de risco",
  // "Once your withdrawal is confirmed, the ownership of the assets will be …"
  c11777: "Depois que o seu saque for confirmado, a propriedade dos ativos será transferida para o titular do endereço de destino; verifique o endereço com atenção antes do saque e certifique-se de que a transferência é da sua vontade; certifique-se de que o saque não envolve pirâmide financeira ilegal, captação ilegal de recursos, fraude ou qualquer outra ação ilegal, cuidado com golpes e evite perdas desnecessárias ao seu patrimônio.",
  // "The withdrawal application has been submitted. Please wait patiently"
  c11782: "A solicitação de saque foi enviada. Aguarde pacientemente",
  // "Withdrawn"
  c11783: "Sacado",
  // "Verify your email"
  c11786: "Verifique o seu e-mail",
  // "Mobile Phone Number"
  c11792: "Número de celular",
  // "Message center"
  c11799: "Central de mensagens",
  // " has requested friend verification. Please send a friend request to cha…"
  c11805: () => " solicitou a verificação de amizade. Envie uma solicitação de amizade para conversar.",
  // "This message is successfully sent but rejected by the receiver."
  c11806: "Esta mensagem foi enviada com sucesso, mas foi rejeitada pelo destinatário.",
  // "This message is not supported on current version."
  c11815: "Esta mensagem não é suportada na versão atual.",
  // "Share"
  c11816: "Compartilhar",
  // "Customer Service List"
  c11955: "Lista de atendimento ao cliente",
  // "Camera"
  c12335: "Câmera",
  // "Custom message"
  c12401: "Mensagem personalizada",
  // "You have a new message"
  c12402: "Você tem uma nova mensagem",
  // "Go to Settings"
  c12435: "Ir para Configurações",
  // "This function requires access to your camera. Please enable it in Setti…"
  c12436: "Esta função precisa de acesso à sua câmera. Ative-o em Configurações.",
  // "This function requires access to your photo library. Please enable it i…"
  c12437: "Esta função precisa de acesso à sua galeria de fotos. Ative-o em Configurações.",
  // "Latest exposure"
  c12449: "Exposição mais recente",
  // "Rights Protection Center"
  c12450: "Central de defesa de direitos",
  // "Resolved within 1 month"
  c12453: "Resolvido em 1 mês",
  // "The content above only represents the mediator himself, and does not re…"
  c12458: "O conteúdo acima representa apenas o próprio mediador e não representa a posição de mediação do KestQor.",
  // "Return of backtesting in a year"
  c12474: "Retorno do backtesting em um ano",
  // "Agreed"
  c12477: "Aceito",
  // "Risk Agreement"
  c12478: "Contrato de risco",
  // "Purchased"
  c12483: "Comprado",
  // "Download Test Report"
  c12484: "Baixar relatório de teste",
  // "EA description"
  c12485: "Descrição do EA",
  // "Advanced Statistics"
  c12486: "Estatísticas avançadas",
  // "initial captial"
  c12487: "capital inicial",
  // "Total net profit"
  c12488: "Lucro líquido total",
  // "Total profit"
  c12489: "Lucro total",
  // "Earning ratio"
  c12490: "Taxa de ganhos",
  // "Expected Value"
  c12491: "Valor esperado",
  // "Total trade orders"
  c12492: "Total de ordens negociadas",
  // "Sell Order (Profit percentage)"
  c12493: "Ordens de venda (percentual de lucro)",
  // "Buy order(Profit percentage)"
  c12494: "Ordens de compra (percentual de lucro)",
  // "Profit transaction (Percentage)"
  c12495: "Transações com lucro (percentual)",
  // "Loss transaction (Percentage)"
  c12496: "Transações com perda (percentual)",
  // "Maximum profit transaction"
  c12497: "Transação com lucro máximo",
  // "Maximum loss transaction"
  c12498: "Transação com perda máxima",
  // "Avg. Profitable Orders"
  c12499: "Média das ordens lucrativas",
  // "Avg. Losing Orders"
  c12500: "Média das ordens perdedoras",
  // "Maximum Consecutive Profit (Amount)"
  c12501: "Lucro consecutivo máximo (valor)",
  // "Maximum consecutive loss amount"
  c12502: "Valor máximo de perdas consecutivas",
  // "Maximum number of consecutive gains"
  c12503: "Número máximo de ganhos consecutivos",
  // "Maximum number of consecutive losses"
  c12504: "Número máximo de perdas consecutivas",
  // "Average continuous profit"
  c12505: "Lucro contínuo médio",
  // "Average continuous loss"
  c12506: "Perda contínua média",
  // "History trends"
  c12507: "Tendências históricas",
  // "Date update"
  c12508: "Data de atualização",
  // "Applicable platform"
  c12509: "Plataforma aplicável",
  // "Applicable products"
  c12510: "Produtos aplicáveis",
  // "Rate of return of backtesting period"
  c12511: "Taxa de retorno do período de backtesting",
  // "Backtesting Period"
  c12512: "Período de backtesting",
  // "Authorization cycle"
  c12513: "Ciclo de autorização",
  // c12514 stays English: "EA"
  // "Risk Agreement"
  c12515: "Contrato de risco",
  // "Thank you for purchasing Expert Advisors (EA) provided by KestQor. When…"
  c12516: "Obrigado por comprar os Expert Advisors (EA) fornecidos pelo KestQor. Ao marcar \"eu li e entendi\" durante a compra do produto, significa que você chegou a um acordo com a empresa e considera-se que você compreendeu e aceitou integralmente os termos deste acordo. Se você não aceitar algum termo deste acordo, não marque.",
  // "I. Agreement improvement and modification"
  c12517: "I. Aprimoramento e modificação do contrato",
  // "The company has the right to continuously improve its service and modif…"
  c12518: "A empresa tem o direito de aprimorar continuamente o seu serviço e modificar os termos do contrato de acordo com o desenvolvimento da Internet e as mudanças nas leis, regulamentos e políticas pertinentes da República Popular da China. Os termos revisados serão apresentados em um novo contrato de compra do produto sem aviso prévio. Se os usuários continuarem a usar os produtos de software da empresa, isso será considerado uma aceitação dos novos termos. A relação de direitos e obrigações entre a empresa e os usuários estará sujeita aos termos revisados.",
  // "2. Purchase and use description"
  c12519: "2. Descrição da compra e do uso",
  // "1.Before purchasing the product, please ensure you fully understand the…"
  c12520: "1. Antes de comprar o produto, certifique-se de compreender totalmente a sua natureza e os riscos envolvidos e considere cuidadosamente a sua situação financeira antes de negociar.\n2. Certifique-se de compreender totalmente os riscos da negociação Forex. Nenhum produto fornecido pela empresa constitui recomendação de investimento. A empresa não aceitará responsabilidade por qualquer perda ou dano, incluindo, sem limitação, qualquer perda de lucro, que possa surgir direta ou indiretamente do uso ou da confiança nesses produtos.\n3. Produtos testados em plataformas diferentes terão desempenhos diferentes. Você precisa primeiro testar os diferentes produtos de software nas suas próprias plataformas e só começar a negociar depois que o teste atender às suas expectativas. A empresa não aceitará responsabilidade por qualquer perda ou dano decorrente disso.",
  // "3. Product service fee"
  c12521: "3. Taxa de serviço do produto",
  // "1. The software product service fee is implemented in accordance with t…"
  c12522: "1. A taxa de serviço do produto de software segue o preço e as políticas promocionais anunciadas na data da compra, e o usuário deverá pagar todas as taxas de serviço do produto de software no dia da assinatura deste contrato. 2. O KestQor reserva-se o direito de não oferecer reembolsos ou ajustes de taxas aos usuários pagantes quando reduzir as taxas de serviço ou transformar serviços pagos em serviços gratuitos.",
  // "4. Service Adjustments"
  c12523: "4. Ajustes do serviço",
  // "KestQor reserves the right to modify or discontinue the service at any …"
  c12524: "O KestQor reserva-se o direito de modificar ou interromper o serviço a qualquer momento sem aviso ao usuário. O usuário aceita que o KestQor exerça o direito de modificar ou interromper o serviço sem qualquer responsabilidade perante o usuário ou terceiros.",
  // "5. Product risk warning"
  c12525: "5. Aviso de risco do produto",
  // "Vi. Disclaimer"
  c12527: "VI. Isenção de responsabilidade",
  // "1. After purchase, the user owns the software features at the time of p…"
  c12528: "1. Após a compra, o usuário possui as funcionalidades do software existentes no momento da compra do produto e não tem direito a atualizações ou acréscimos posteriores ao produto de software.\n2. A empresa faz todos os esforços para descrever de forma íntegra o processo de uso do produto de software, mas não assume qualquer responsabilidade pelas informações descritas.\n3. O KestQor não assume qualquer responsabilidade legal por anomalias no uso do software causadas por provedores econômicos de forex. No entanto, a empresa cooperará ativamente para resolver o problema.\n4. Os produtos e serviços EA fornecidos pelo KestQor são essencialmente uma \"ferramenta\", e o uso dessa \"ferramenta\" pelo usuário não significa que o KestQor garanta que o usuário terá lucro ou não perderá dinheiro. Os testes do produto de software representam retornos passados, não retornos futuros, e não garantem que os investimentos não sofrerão perdas. \"O mercado tem riscos, o investimento exige cautela\". O KestQor pede aos usuários que invistam com sensatez.",
  // "Vii. Service contents copyright"
  c12529: "VII. Direitos autorais do conteúdo do serviço",
  // "The company's software products are protected by copyright.Users are no…"
  c12530: "Os produtos de software da empresa são protegidos por direitos autorais. Os usuários não podem copiar ou distribuir o conteúdo do serviço sem permissão. Os usuários não podem modificar ou criar produtos derivados relacionados ao conteúdo do serviço, nem distribuir a terceiros o conteúdo dos produtos fornecidos pela empresa e cobrar taxas indevidas.",
  // "Software product renewals"
  c12531: "Renovação de produtos de software",
  // "1. For EA software products with a service term, if the user wishes to …"
  c12532: "1. Para produtos de software EA com prazo de serviço, se o usuário desejar continuar usando os produtos de software da empresa após o término do prazo de serviço, o usuário deverá solicitar à empresa os procedimentos de renovação e pagar a taxa de renovação correspondente. Se não houver acordo especial entre as partes nesse momento, os direitos e obrigações entre o usuário e a empresa durante o período de renovação continuarão regidos pelo acordo.\n2. Os produtos de software EA sem prazo de serviço podem ser usados pelo usuário por tempo ilimitado.\nQuaisquer problemas que você encontrar ao usar este produto podem ser comunicados entrando em contato com o atendimento oficial ao cliente do KestQor. Leia atentamente os termos e condições acima e marque \"eu li e entendo\" quando terminar de ler e concordar.",
  // "Research Report"
  c12537: "Relatório de pesquisa",
  // c12579 stays English: "KestQor Defense"
  // "Select the EA VPS"
  c12582: "Selecione o EA VPS",
  // "User initiates chat with you from {page} page"
  c12602: (page) => `O usuário iniciou um chat com você a partir da página ${page}`,
  // "Minimum Deposit"
  c12629: "Depósito mínimo",
  // "Close"
  c12662: "Fechar",
  // "have a new message"
  c13160: "tem uma nova mensagem",
  // "VPS Standard"
  c13427: "VPS Padrão",
  // "VPS Special"
  c13429: "VPS Especial",
  // "Quick Login"
  c13927: "Login rápido",
  // "Bind"
  c13929: "Vincular",
  // "Change one"
  c13955: "Trocar",
  // "Verification code has been sent to"
  c13971: "O código de verificação foi enviado para",
  // "Bind phone number"
  c13980: "Vincular número de telefone",
  // "Bind 3rd party account"
  c13981: "Vincular conta de terceiros",
  // "EA·VPS application"
  c14048: "Solicitação de EA·VPS",
  // "A bespoke EA platform for traders"
  c14050: "Uma plataforma de EA sob medida para traders",
  // "Real-name verification has been done"
  c14096: "A verificação de nome real foi concluída",
  // "Identity authentication failed. Please enter valid name and ID number"
  c14098: "Falha na autenticação de identidade. Insira um nome e um número de documento válidos",
  // "The identity information has been authenticated by another account. Ple…"
  c14100: "As informações de identidade já foram autenticadas por outra conta. Altere-as",
  // "Surpass the daily limits please try tomorrow"
  c14101: "Limite diário excedido, tente novamente amanhã",
  // "Verification failed. Please resend the verification code or email"
  c14104: "Falha na verificação. Reenvie o código de verificação ou o e-mail",
  // "User's phone number incorrect"
  c14105: "Número de telefone do usuário incorreto",
  // "The email does not exist"
  c14106: "O e-mail não existe",
  // "identical phone number is not accepted"
  c14107: "não é aceito um número de telefone idêntico",
  // "Please try again later"
  c14108: "Tente novamente mais tarde",
  // "Server Error. Please try again later!"
  c14109: "Erro do servidor. Tente novamente mais tarde!",
  // "Not confirmed in the email"
  c14110: "Não confirmado no e-mail",
  // "Verified Successfully"
  c14111: "Verificado com sucesso",
  // "Registration failure, please contact the Customer Service Center"
  c14112: "Falha no cadastro, entre em contato com a Central de Atendimento ao Cliente",
  // "Wrong password"
  c14113: "Senha incorreta",
  // "Wrong mobile phone number or email address"
  c14114: "Número de celular ou endereço de e-mail incorreto",
  // "Original password error"
  c14115: "Senha original incorreta",
  // "Email is incorrect"
  c14116: "E-mail de utilizador incorrecto",
  // "Unregistered phone number/ Email"
  c14117: "Número de telefone/ e-mail não cadastrado",
  // "The phone number does not exist"
  c14118: "O número de telefone não existe",
  // "No verification code is received"
  c14120: "Nenhum código de verificação recebido",
  // "This third-party account has already been bound"
  c14121: "Esta conta de terceiros já está vinculada",
  // "Please resend the email"
  c14122: "Reenvie o e-mail",
  // "Please resend the verification number"
  c14123: "Reenvie o código de verificação",
  // "This phone number already exists"
  c14124: "Este número de telefone já existe",
  // "Follow successfully"
  c14125: "Seguido com sucesso",
  // "The email is already registered"
  c14126: "O e-mail já está cadastrado",
  // "This nickname has been used"
  c14127: "Este apelido já está em uso",
  // "Username or password incorrect"
  c14128: "Nome de usuário ou senha incorretos",
  // "Not exist"
  c14129: "O utilizador não existe",
  // "identical email is not accepted"
  c14130: "não é aceito um e-mail idêntico",
  // "User Disabled"
  c14131: "Usuário desativado",
  // "Regulated in Country/Area"
  c14199: "Regulamentada no país/área",
  // "Disagree"
  c14220: "Não concordo",
  // "Enter Email Verification Code"
  c14232: "Insira o código de verificação do e-mail",
  // "Switch"
  c14244: "Alternar",
  // "For You"
  c14258: "Para você",
  // "Change phone number"
  c14659: "Alterar número de telefone",
  // "Data provided by KestQor Data"
  c14692: "Dados fornecidos pelo KestQor Data",
  // "Put away"
  c14716: "Recolher",
  // "Notices"
  c14775: "Avisos",
  // "Please enter the content you want"
  c15231: "Insira o conteúdo que você deseja",
  // "Buy"
  c15428: "Comprar",
  // "Sell"
  c15429: "Vender",
  // "Monitoring"
  c15558: "Monitoramento",
  // "Ten thousand"
  c15587: "10 mil",
  // "Order confirmed"
  c16294: "Pedido confirmado",
  // "Select Payment Method"
  c16295: "Selecionar forma de pagamento",
  // "one month"
  c16297: "um mês",
  // "Exclusive VPS Opening Condition"
  c16298: "Condição de ativação do VPS exclusivo",
  // "EA Cloud Host application"
  c16302: "Solicitação de host na nuvem para EA",
  // "Deploying..."
  c16303: "Implantando...",
  // "Remote server is being requested ..."
  c16304: "Solicitando o servidor remoto...",
  // "Connecting cloud SQL..."
  c16305: "Conectando ao SQL na nuvem...",
  // "Requesting asynchronous data..."
  c16306: "Solicitando dados assíncronos...",
  // "Scanning two-step verification key..."
  c16307: "Verificando a chave de verificação em duas etapas...",
  // "Mirroring virtual environment..."
  c16308: "Espelhando o ambiente virtual...",
  // "Cloud TPU models are being enabled ..."
  c16309: "Ativando os modelos de TPU na nuvem...",
  // "The computing power is being allocated ..."
  c16310: "Alocando a capacidade de computação...",
  // "Almost done..."
  c16311: "Quase pronto...",
  // "Enter the EA Mall"
  c16414: "Entrar na loja de EA",
  // "You haven't connect a trading account! Please bind your account to acti…"
  c16415: "Você ainda não conectou uma conta de negociação! Vincule a sua conta para ativar o KestQor Shield em 7 dias. Caso contrário, ele expirará após o prazo.",
  // "Renew Now"
  c16418: "Renovar agora",
  // "Account"
  c16424: "Conta",
  // "Maximum transaction slippage"
  c16440: "Slippage máximo de transação",
  // "Delete your account?"
  c16491: "Excluir a sua conta?",
  // "Cancel"
  c16493: "Cancelar",
  // "Successfully deleted"
  c16495: "Excluída com sucesso",
  // c16505 stays English: "KestQor Data"
  // "Marketing Strategy"
  c16636: "Estratégia de marketing",
  // "Read more"
  c16689: "Leia mais",
  // "Long"
  c16801: "Compra",
  // "Short"
  c16802: "Venda",
  // "Order quantity"
  c16803: "Quantidade de ordens",
  // "Average position price"
  c16805: "Preço médio da posição",
  // "Average Profit(USD)"
  c16806: "Lucro médio (USD)",
  // c16812 stays English: "WP"
  // "Reset"
  c16816: "Redefinir",
  // "View {comments} comments"
  c17057: (comments) => `Ver ${comments} comentários`,
  // "Post failed!"
  c17071: "Falha ao publicar!",
  // "It's already at the bottom~"
  c17072: "Você já chegou ao fim~",
  // "Do you want to unlock the probe?"
  c17135: "Deseja desbloquear a sonda?",
  // "Safety Warning"
  c17229: "Aviso de segurança",
  // "Not necessary yet"
  c17231: "Ainda não é necessário",
  // "Only {coinOrNetwork} addresses are supported. The assets cannot be retr…"
  c17232: (coinOrNetwork) => `Somente endereços ${coinOrNetwork} são suportados. Os ativos não poderão ser recuperados se forem transferidos incorretamente`,
  // "The {coin} assets in your account will be withdrawn to your address"
  c17233: (coin) => `Os ativos ${coin} da sua conta serão sacados para o seu endereço`,
  // "Your {coin} will be deposited to {account} account"
  c17234: (coin, account) => `O seu ${coin} será depositado na conta ${account}`,
  // "The address is a time-limited dynamic address, please complete the depo…"
  c17235: "O endereço é um endereço dinâmico com prazo limitado; conclua o depósito dentro do período de validade",
  // "Under protection"
  c17237: "Sob proteção",
  // "Deposit successfully"
  c17238: "Depósito realizado com sucesso",
  // "Under review"
  c17239: "Em análise",
  // "Application rejected"
  c17240: "Solicitação rejeitada",
  // "Financial records"
  c17242: "Registros financeiros",
  // "Verification Success"
  c17243: "Verificação bem-sucedida",
  // "The system will update the deposit address periodically, please check i…"
  c17246: "O sistema atualizará o endereço de depósito periodicamente; verifique-o antes de usá-lo, caso contrário você será responsável por todas as consequências",
  // "Deposit network"
  c17247: "Rede de depósito",
  // "Currently only supports ERC20-USDT and TRC20-USDT tokens"
  c17248: "Atualmente, são suportados apenas tokens ERC20-USDT e TRC20-USDT",
  // "OMNI-USDT tokens are not currently supported"
  c17249: "Os tokens OMNI-USDT não são suportados no momento",
  // "Deposit account"
  c17252: "Conta de depósito",
  // "Transfer"
  c17256: "Transferir",
  // "The minimum withdrawal amount is {minAmount}"
  c17257: (minAmount) => `O valor mínimo de saque é ${minAmount}`,
  // "In order to ensure the safety of funds, when you change the security po…"
  c17258: "Para garantir a segurança dos fundos, quando você alterar a política de segurança ou modificar a senha da sua conta, revisaremos o saque manualmente; aguarde pacientemente o contato da equipe por telefone ou e-mail",
  // "Address balance"
  c17259: "Saldo do endereço",
  // "Withdrawal type"
  c17260: "Tipo de saque",
  // "For the security of your account, please verify your real name first"
  c17262: "Para a segurança da sua conta, verifique primeiro o seu nome real",
  // "Authenticate"
  c17263: "Autenticar",
  // "For the security of your account, please set the fund password first"
  c17264: "Para a segurança da sua conta, defina primeiro a senha de fundos",
  // "A single withdrawal cannot be greater than {maxAmount}"
  c17265: (maxAmount) => `Um único saque não pode ser maior que ${maxAmount}`,
  // "You can obtain following authotities after completing personal authenti…"
  c17266: "Você pode obter as seguintes permissões após concluir a autenticação pessoal",
  // "Audit failure"
  c17267: "Falha na auditoria",
  // "Long/Short Ratio in profit(%)"
  c17270: "Relação compra/venda com lucro (%)",
  // "A single withdrawal cannot be less than {minAmount}"
  c17300: (minAmount) => `Um único saque não pode ser inferior a ${minAmount}`,
  // "Withdrawal cannot be greater than {dailyLimit} in a single day"
  c17301: (dailyLimit) => `A retirada não pode ser maior que ${dailyLimit} em um único dia`,
  // "Transfer details"
  c17303: "Detalhes da transferência",
  // "Friends in contacts"
  c17305: "Amigos nos contatos",
  // "Transfer successfully"
  c17306: "Transferência realizada com sucesso",
  // "Transfer failed"
  c17307: "Falha na transferência",
  // "Recipient account"
  c17308: "Conta do destinatário",
  // "Transfer time"
  c17309: "Data da transferência",
  // "Under protection by Vantopay"
  c17312: () => "Sob proteção da Vantopay",
  // "Enter your payment password"
  c17314: "Insira a sua senha de pagamento",
  // "Re-enter"
  c17315: "Inserir novamente",
  // "Please enter the amount"
  c17318: "Insira o valor",
  // "Notes (optional) are only shown in account details"
  c17319: "As observações (opcional) são exibidas apenas nos detalhes da conta",
  // "Please confirm the identity of the recipient, it cannot be retrieved af…"
  c17320: "Confirme a identidade do destinatário; o valor não poderá ser recuperado após a transferência",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c17321: "São proibidas atividades que envolvam transações ilegais segundo as leis locais",
  // "Vantopay is only responsible for technical transfers and does not parti…"
  c17322: () => "A Vantopay é responsável apenas por transferências técnicas e não participa de nenhuma disputa de transação entre usuários",
  // "Remove the favorite"
  c17443: "Remover dos favoritos",
  // "The recipient has added you to the blacklist and you cannot make the tr…"
  c17450: "O destinatário adicionou você à lista negra e você não pode fazer a transferência",
  // "Trading is prohibited within 24 hours after changing password"
  c17468: "É proibido negociar nas 24 horas seguintes à alteração da senha",
  // "Cannot transfer to yourself"
  c17482: "Não é possível transferir para você mesmo",
  // "Filter"
  c17503: "Filtrar",
  // "Transfer in"
  c17522: "Transferência recebida",
  // "Transfer"
  c17523: "Transferência",
  // "Transfer·from"
  c17526: "Transferência·de",
  // "Transfer·to"
  c17527: "Transferência·para",
  // "Select account"
  c17550: "Selecionar conta",
  // "Select category"
  c17551: "Selecionar categoria",
  // "Uploaded picture cannot be larger than 10M"
  c17553: () => "A imagem enviada não pode ser maior que 10M",
  // "Acquire EA"
  c17671: "Adquirir EA",
  // "· You can log in the website to download EA to your computer"
  c17672: "· Você pode fazer login no site para baixar o EA para o seu computador",
  // "· If you have purchased the VPS, EA will also be automatically download…"
  c17673: "· Se você comprou o VPS, o EA também será baixado automaticamente para a área de trabalho do seu VPS após a conclusão da compra.",
  // "Please go to the email you filled in to check the report"
  c17674: "Acesse o e-mail que você informou para verificar o relatório",
  // "Message"
  c17675: "Mensagem",
  // "Send EA"
  c17816: "Enviar EA",
  // "Please enter a title"
  c18130: "Insira um título",
  // "Please enter content"
  c18131: "Insira o conteúdo",
  // "Published"
  c18132: "Publicado",
  // "Server"
  c18149: "Servidor",
  // "Withdrawal exchange rate"
  c18162: "Taxa de câmbio de saque",
  // "Minimum withdrawal"
  c18163: "Saque mínimo",
  // "The number of evaluation users"
  c18202: "Número de usuários avaliadores",
  // "Total number of transactions"
  c18203: "Número total de transações",
  // "Ocuppied margin"
  c18204: "Margem ocupada",
  // "Industry"
  c18207: "Setor",
  // "Average disconnection frequency (times/day)"
  c18210: "Frequência média de desconexão (vezes/dia)",
  // "Maximum positive slippage"
  c18217: "Slippage positivo máximo",
  // "Average transaction cost"
  c18219: "Custo médio de transação",
  // "Average Rollover Cost"
  c18227: "Custo médio de rollover",
  // "Order"
  c18238: "Ordem",
  // "My Profile"
  c18307: "Meu perfil",
  // "Save to Photo"
  c18308: "Salvar nas fotos",
  // "User comment"
  c18420: "Comentário do usuário",
  // "Comment"
  c18421: "Comentar",
  // "ID card"
  c19251: "Carteira de identidade",
  // "Supplemental Materials"
  c19290: "Materiais complementares",
  // "Passport"
  c19298: "Passaporte",
  // "VPS Region"
  c19480: "Região do VPS",
  // "User"
  c19482: "Usuário",
  // "Trading pairs"
  c19483: "Pares de negociação",
  // "Profit"
  c19484: "Lucro",
  // "Saved to Photos"
  c19649: "Salvo nas fotos",
  // "Return to homepage"
  c19662: "Voltar à página inicial",
  // "Transaction cost: calculate the average transaction cost of EURUSD or X…"
  c19670: "Custo de transação: calcula o custo médio de transação de EURUSD ou XAUUSD por lote com base nas ordens executadas, incluindo spread e taxas de transação. Quanto menor o custo de transação, melhor para os investidores.",
  // "Spread: difference between bid and ask price"
  c19671: "Spread: diferença entre o preço de compra e o de venda",
  // "Disclaimer"
  c19685: "Isenção de responsabilidade",
  // "Personal Profile"
  c19688: "Perfil pessoal",
  // "This function requires the notification permission of your device to be…"
  c19790: "Esta função requer que a permissão de notificações do seu dispositivo esteja ativada; acesse as configurações",
  // "Within 1 week(s)"
  c19795: () => "dentro de 1 semanas",
  // "The account has not opened a wallet yet"
  c19796: "A conta ainda não abriu uma carteira",
  // "within a week"
  c19828: "em uma semana",
  // "English"
  c19831: "Inglês",
  // "Arabic"
  c19832: "Árabe",
  // "German"
  c19833: "Alemão",
  // "Spanish"
  c19834: "Espanhol",
  // c19835 stays English: "Filipino"
  // "Hindi(India)"
  c19837: "Hindi (Índia)",
  // "Indonesian"
  c19838: "Indonésio",
  // "Italian"
  c19839: "Italiano",
  // "Japanese"
  c19840: "Japonês",
  // "Korean"
  c19841: "Coreano",
  // "Portuguese"
  c19842: "Português",
  // "Russian"
  c19843: "Russo",
  // "Thai"
  c19844: "Tailandês",
  // "Vietnamese"
  c19845: "Vietnamita",
  // "All regions"
  c19846: "Todas as regiões",
  // "Liquidity"
  c19863: "Liquidez",
  // "Official documents"
  c19864: "Documentos oficiais",
  // "OTC Forex Trading Risk Disclosure"
  c19865: "Divulgação de riscos da negociação de forex OTC",
  // "Capital Ratio"
  c19866: "Índice de capital",
  // "Operating conditions"
  c19867: "Condições operacionais",
  // "Ranking in Japan"
  c19868: "Ranking no Japão",
  // c19869 stays English: "Capital"
  // "Higher than {brokers} Japanese brokers"
  c19870: (brokers) => `Superior a ${brokers} corretoras japonesas`,
  // "Fundamental Item"
  c19871: "Item fundamental",
  // "Total Supplementary Items"
  c19872: "Total de itens suplementares",
  // "Debt Amount"
  c19873: "Valor da dívida",
  // "Non-fixed Capital (A)"
  c19874: "Capital não fixo (A)",
  // "Risk Relative Capital (B)"
  c19875: "Capital relativo ao risco (B)",
  // "Market Risk"
  c19876: "Risco de mercado",
  // "Transaction Risk"
  c19877: "Risco de transação",
  // "Underlying Risk"
  c19878: "Risco subjacente",
  // "Platform Capital Ratio"
  c19879: "Índice de capital da plataforma",
  // "Unit"
  c19880: "Unidade",
  // "Customer Asset Protection"
  c19881: "Proteção dos ativos dos clientes",
  // "Business status announcement"
  c19882: "Comunicado de situação dos negócios",
  // "Updated"
  c19883: "Atualizado",
  // "Email"
  c19886: "E-mail",
  // "By continuing, you agree to our"
  c19887: "Ao continuar, você concorda com o nosso",
  // "Account number"
  c20120: "Número de contas",
  // "Value"
  c20121: "Valor",
  // "Practitioners"
  c20125: "Profissionais",
  // "Chart of Account Number and Transaction Amount"
  c20127: "Gráfico do número de contas e do volume de transações",
  // "Create a password"
  c20129: "Criar uma senha",
  // "Calculation formula: (Unsold position*)/(|Customer's long position - Cu…"
  c20132: "Fórmula de cálculo: (posição não vendida*)/(|posição comprada dos clientes - posição vendida dos clientes|)×100%",
  // c20148 stays English: "{1}"
  // "{people} people"
  c20149: (people) => `${people} pessoas`,
  // "Related Software"
  c20150: "Software relacionado",
  // "Property status statement"
  c20381: "Declaração de situação patrimonial",
  // "Cooperation"
  c20402: "Cooperação",
  // "Complain and suggestion"
  c20405: "Reclamações e sugestões",
  // "Proportion of unsold orders"
  c20407: "Proporção de ordens não vendidas",
  // "Number of people"
  c20408: "Número de pessoas",
  // "Comfirm to delete"
  c20411: "Confirmar exclusão",
  // "After cancel the account, all the information in your account will be c…"
  c20546: "Após o cancelamento da conta, todas as informações da sua conta serão apagadas. Confirma o cancelamento da conta?",
  // "Email address"
  c20549: "Endereço de e-mail",
  // "Other ways of contact"
  c20550: "Outras formas de contato",
  // "Attach pictures"
  c20552: "Anexar imagens",
  // "Other contact information"
  c21056: "Outras informações de contato",
  // "Let's open Vantopay"
  c21201: () => "Vamos abrir a Vantopay",
  // "Open Vantopay"
  c21202: () => "Abrir Vantopay",
  // "Vantopay is a blockchain wallet that includes functions such as deposit…"
  c21203: "A Vantopay é uma carteira blockchain que inclui funções como depósito, saque e transferência.",
  // "What is {name}"
  c21204: (name) => `O que é ${name}`,
  // "USDT is a virtual currency that links a cryptocurrency to the fiat curr…"
  c21205: "O USDT é uma moeda virtual que vincula uma criptomoeda à moeda fiduciária dólar americano.",
  // "What is virtual currency"
  c21206: "O que é moeda virtual",
  // "A virtual currency is a digital representation of value that functions …"
  c21207: "Uma moeda virtual é uma representação digital de valor que funciona como meio de troca, unidade de conta e reserva de valor",
  // "Successfully opened"
  c21208: "Aberta com sucesso",
  // "Wallet ID"
  c21209: "ID da carteira",
  // "Deposit"
  c21211: "Depositar",
  // "The payment password is used for transfer, withdrawal and other operati…"
  c21215: "A senha de pagamento é usada para transferências, saques e outras operações. Evite usar senhas comuns e não a revele a ninguém.",
  // "Change payment password"
  c21219: "Alterar senha de pagamento",
  // "Please enter original payment password"
  c21220: "Insira a senha de pagamento original",
  // "Please enter 6 digit payment password"
  c21222: () => "Defenir a senha de pagamento de 6 dígitos",
  // "Cannot be repeating or consecutive numbers"
  c21223: "Não pode conter números repetidos ou sequenciais",
  // "Balance"
  c21224: "Saldo",
  // "Forget payment password"
  c21226: "Esqueci a senha de pagamento",
  // "Recipient's account"
  c21227: "Conta do destinatário",
  // "Pay now"
  c21228: "Pagar agora",
  // "Change security option?"
  c21229: "Alterar a opção de segurança?",
  // "click here"
  c21230: "clique aqui",
  // "This name and account does not match. Please check it to avoid false tr…"
  c21233: "Este nome e esta conta não correspondem. Verifique para evitar uma transferência errada",
  // "Click here to verify"
  c21234: "Clique aqui para verificar",
  // "Please verify your email address for the safety of your account"
  c21235: "Verifique o seu endereço de e-mail para a segurança da sua conta",
  // "Message"
  c21237: "Mensagem",
  // "The password is too easy. Please enter again."
  c21362: "A senha é muito fácil. Insira novamente.",
  // "Please enter your Wechat ID"
  c21443: "Insira o seu ID do WeChat",
  // "Please enter your WhatsApp ID"
  c21444: "Insira o seu ID do WhatsApp",
  // "Enter your contact"
  c21445: "Insira o seu contato",
  // "The documents are under review. Please wait for a moment."
  c21660: "Os documentos estão em análise. Aguarde um momento.",
  // "Address type does not match. Please re-enter it"
  c21663: "O tipo de endereço não corresponde. Insira novamente",
  // "The verification code has sent to "
  c22154: () => "O código de verificação foi enviado para .",
  // "Continue via {provider}"
  c22164: (provider) => `Continuar com ${provider}`,
  // "※ Wrong password, please enter again"
  c22166: "※ Senha incorreta, digite novamente",
  // "Traditional Chinese"
  c22228: "Chinês tradicional",
  // "Payment details"
  c22262: "Detalhes do pagamento",
  // "Account balance"
  c22263: "Saldo da conta",
  // "Recipient's account"
  c22264: "Conta do destinatário",
  // "Close {countdown}"
  c22266: (countdown) => `Fechar ${countdown}`,
  // "Real-time Spread"
  c22325: "Spread em tempo real",
  // "Average spread/day"
  c22326: "Spread médio/dia",
  // "Limited stop loss price"
  c22329: "Preço limite de stop loss",
  // "No more~"
  c22330: "Não há mais~",
  // "Short Overnight(USD/Lot)"
  c22331: "Overnight de venda (USD/lote)",
  // "Long Overnight(USD/Lot)"
  c22332: "Overnight de compra (USD/lote)",
  // "Exhibition field survey"
  c22343: "Pesquisa de campo em exposição",
  // "App User Agreement and Privacy Policy Tips"
  c22407: "Dicas sobre o Contrato do Usuário e a Política de Privacidade do aplicativo",
  // "Transaction Data Rating"
  c22427: "Classificação dos dados de transação",
  // "Better than {share} brokers"
  c22428: (share) => `Melhor que ${share} das corretoras`,
  // "{broker} average value"
  c22429: (broker) => `Valor médio de ${broker}`,
  // "Margin Index"
  c22430: "Índice de margem",
  // "Liquidation Rate Index"
  c22431: "Índice de taxa de liquidação",
  // "Stop Out Symbol Distribution"
  c22432: "Distribuição de símbolos em stop out",
  // "Funding Index"
  c22433: "Índice de fundos",
  // "Transaction Lots"
  c22434: "Lotes negociados",
  // "Trading Activity Index"
  c22435: "Índice de atividade de negociação",
  // "Exhibition time"
  c22510: "Data da exposição",
  // "Booth"
  c22511: "Estande",
  // "Re-select region"
  c22591: "Selecionar região novamente",
  // "The resource is insufficient"
  c22592: "O recurso é insuficiente",
  // "The resource is insufficient for your selected server region"
  c22593: "O recurso é insuficiente para a região de servidor selecionada",
  // "EA order"
  c22622: "Pedido de EA",
  // "Report order"
  c22623: "Pedido de relatório",
  // "Payment completed"
  c22688: "Pagamento concluído",
  // "Payment failed"
  c22689: "Falha no pagamento",
  // "Pay·"
  c22691: "Pagar·",
  // "Withdrawal network"
  c22945: "Rede de saque",
  // "Liquidation order"
  c22961: "Ordens liquidadas",
  // "Margin Index Trend"
  c22962: "Tendência do índice de margem",
  // "The proportion of funding"
  c22963: "Proporção de fundos",
  // "User's profitable order"
  c22964: "Ordens lucrativas dos usuários",
  // "Search Data Index"
  c22965: "Índice de dados de pesquisa",
  // "Advertising analysis"
  c22966: "Análise de publicidade",
  // "Social Media Index"
  c22967: "Índice de redes sociais",
  // "Information Index"
  c22968: "Índice de informações",
  // "Social media data sources"
  c22969: "Fontes de dados de redes sociais",
  // "Advertising distribution"
  c22970: "Distribuição da publicidade",
  // "Impact comprehensive rating"
  c22971: "Classificação abrangente de impacto",
  // "Market data insight"
  c22972: "Visão dos dados de mercado",
  // "Influence rating"
  c22973: "Classificação de influência",
  // "During the statistical cycle, scientific index conversion is performed …"
  c22974: "Durante o ciclo estatístico, é feita uma conversão científica de índices de acordo com as ordens colocadas pela corretora.",
  // "Ranking history"
  c22986: "Histórico de ranking",
  // "History"
  c22987: "Histórico",
  // "Searching Data Source"
  c22988: "Fonte dos dados de pesquisa",
  // "Condition of Use"
  c23014: "Condições de uso",
  // "No results"
  c23062: "Nenhum resultado",
  // "Positions"
  c23107: "Posições",
  // "Brand Event"
  c23202: "Evento da marca",
  // "What's New"
  c23204: "Novidades",
  // "Net inflow"
  c23261: "Entrada líquida",
  // "{minutes} minute(s)"
  c23275: (minutes) => `${minutes} minuto(s)`,
  // "Please enter between 0-500 characters"
  c23296: "Insira entre 0 e 500 caracteres",
  // "Submitted successfully"
  c23298: "Enviado com sucesso",
  // "Buy"
  c23300: "Compra",
  // "Sell"
  c23301: "Venda",
  // "Broker comparison"
  c23517: "Comparação de corretoras",
  // "Add brokers"
  c23519: "Adicionar corretoras",
  // "Start the comparison"
  c23520: "Iniciar a comparação",
  // "KestQor Evaluation"
  c23521: "Avaliação KestQor",
  // "Evaluation time"
  c23522: "Data da avaliação",
  // "KestQor monitor"
  c23523: "Monitor KestQor",
  // "Active Index"
  c23524: "Índice de atividade",
  // "Instruction execution index"
  c23525: "Índice de execução de instruções",
  // "Global Public Opinion Index"
  c23526: "Índice de opinião pública global",
  // "pinned"
  c23563: "fixado",
  // "KestQor Rating"
  c23564: "Classificação KestQor",
  // "KestQor Guarantee"
  c23565: "Garantia KestQor",
  // "Exposure"
  c23566: "Exposição",
  // "Information"
  c23567: "Informações",
  // "Regulatory license"
  c23569: "Licença regulatória",
  // "Cryptocurrency"
  c23570: "Criptomoeda",
  // "Deposit and withdrawal method"
  c23571: "Formas de depósito e saque",
  // "Transaction environment rating"
  c23572: "Classificação do ambiente de transação",
  // "Transaction speed rating"
  c23573: "Classificação da velocidade de transação",
  // "The highest transaction speed"
  c23574: "A maior velocidade de transação",
  // "The highest speed of opening positions"
  c23575: "A maior velocidade de abertura de posições",
  // "The lowest speed of closing position"
  c23578: "A menor velocidade de fechamento de posições",
  // "Transaction slippage rating"
  c23579: "Classificação do slippage de transação",
  // "Transaction cost rating"
  c23581: "Classificação do custo de transação",
  // "Rollover cost rating"
  c23582: "Classificação do custo de rollover",
  // "Software disconnection rating"
  c23584: "Classificação de desconexão do software",
  // "Reconnection time"
  c23585: "Tempo de reconexão",
  // "Account name"
  c23586: "Nome da conta",
  // "Lock postition"
  c23587: "Travar posição",
  // c23588 stays English: "Scalping"
  // "Able to compare up to three brokers!"
  c23591: "É possível comparar até três corretoras!",
  // "Already add this broker"
  c23666: "Esta corretora já foi adicionada",
  // "Guaranteed"
  c23667: "Garantido",
  // "No guarantee"
  c23668: "Sem garantia",
  // "No more account"
  c23669: "Não há mais contas",
  // "Opening price"
  c23716: "Preço de abertura",
  // "The highest speed of closing position"
  c23735: "A maior velocidade de fechamento de posições",
  // "Unable to jump"
  c23777: "Não é possível acessar",
  // "Save QR code"
  c23779: "Salvar código QR",
  // "Top comparision"
  c23799: "Principais comparações",
  // "Self-added brokers cannot exceed 5"
  c23800: () => "As corretoras que se adicionaram automaticamente não podem exceder 5",
  // "Renewal Conditions:"
  c23828: "Condições de renovação:",
  // "KestQor Survey"
  c23890: "Pesquisa de campo KestQor",
  // "Compare"
  c23921: "Comparar",
  // "Please enter your phone number/KestQor account/Email"
  c23940: "Insira o seu número de telefone/conta KestQor/e-mail",
  // "Software authentication"
  c24134: "Autenticação do software",
  // "Trading Software"
  c24135: "Software de negociação",
  // "Disclosure"
  c24187: "Divulgação",
  // "Disclose broker"
  c24188: "Corretora divulgada",
  // "Disclosure matching"
  c24189: "Correspondência da divulgação",
  // "Disclosure time"
  c24190: "Data da divulgação",
  // "Reason for punishment"
  c24191: "Motivo da penalidade",
  // "Penalty amount"
  c24192: "Valor da multa",
  // "Company being cloned"
  c24193: "Empresa clonada",
  // "Disclosure summary"
  c24194: "Resumo da divulgação",
  // "Disclosure details"
  c24196: "Detalhes da divulgação",
  // "Screenshot {position}"
  c24197: (position) => `Captura de tela ${position}`,
  // "Followers"
  c24222: "Seguidores",
  // "Edit"
  c24226: "Editar",
  // "Posts"
  c24240: "Publicações",
  // "You haven't connected a trading account yet! Please connect your accoun…"
  c24336: "Você ainda não conectou uma conta de negociação! Conecte a sua conta e ative o KestQorDefense antes do prazo. Caso contrário, ele expirará após o prazo.",
  // "Copy the download link"
  c24349: "Copiar o link de download",
  // "GOLD"
  c24500: "OURO",
  // "typing"
  c24657: "digitando",
  // "The local time of {nickname} is {localTime}"
  c24660: (nickname, localTime) => `A hora local de ${nickname} é ${localTime}`,
  // "Your current version is too low to use it."
  c24801: "A sua versão atual é muito antiga para usar este recurso.",
  // "Current version: {version}"
  c24803: (version) => `Versão atual: ${version}`,
  // "All languages"
  c24809: "Todos os idiomas",
  // "Preferred language"
  c24810: "Idioma preferido",
  // "Set preferred language"
  c24811: "Definir idioma preferido",
  // "Choose your preferred language to experience better customized service"
  c24812: "Escolha o seu idioma preferido para ter um serviço mais personalizado",
  // "Application language"
  c24814: "Idioma do aplicativo",
  // "You can view more customized data in preferred language"
  c24815: "Você pode ver mais dados personalizados no idioma preferido",
  // "Positioning follow"
  c24817: "Seguir localização",
  // "Select country"
  c24818: "Selecionar país",
  // "Already switch to {region} region for you"
  c24819: (region) => `Já mudamos para a região ${region} para você`,
  // "Add up to 5 languages"
  c24827: () => "Adicione até 5 idiomas",
  // "Long order distribution"
  c24829: "Distribuição das ordens de compra",
  // "Short order distribution"
  c24830: "Distribuição das ordens de venda",
  // "Price Range"
  c24831: "Faixa de preço",
  // "Percentage"
  c24832: "Percentual",
  // "Net market position"
  c24833: "Posição líquida do mercado",
  // "The net position after long-short hedging can be referred to the princi…"
  c24834: "A posição líquida após a compensação entre compras e vendas pode servir de referência, segundo o princípio dos grandes números, para operar no sentido inverso.",
  // "Update every 20 minutes"
  c24835: "Atualizado a cada 20 minutos",
  // "Long"
  c24836: "Compra",
  // "Short"
  c24837: "Venda",
  // "Long: {lots} lots"
  c24838: (lots) => `Compra: ${lots} lotes`,
  // "Short: {lots} lots"
  c24839: (lots) => `Venda: ${lots} lotes`,
  // "{lots} lots"
  c24840: (lots) => `${lots} lotes`,
  // "The ranking is based on the calculation of the asset index of the total…"
  c24844: "O ranking é calculado com base no índice de ativos da margem total de todos os clientes da corretora no período estatístico.",
  // "The ranking is based on the calculation of the activity of the broker's…"
  c24845: "O ranking é calculado com base na atividade do volume de clientes da corretora com operações de negociação no período estatístico.",
  // "The ranking is based on the percentage of liquidation of the broker's t…"
  c24846: "O ranking é baseado no percentual de liquidação das transações da corretora no período estatístico.",
  // "The ranking is based on the calculation of the growth value of the brok…"
  c24847: "O ranking é calculado com base no valor de crescimento dos novos clientes da corretora no período estatístico.",
  // "The ranking is based on the calculation of the transaction volume index…"
  c24848: "O ranking é calculado com base no índice de volume de transações do total de lotes das ordens da corretora no período estatístico.",
  // "The ranking is based on the calculation of the spread index of the brok…"
  c24849: "O ranking é calculado com base no índice de spread das transações das principais moedas da corretora no período estatístico.",
  // "The ranking is based on the percentage of the total net deposit amount …"
  c24850: "O ranking é baseado no percentual do valor total de depósitos líquidos dos usuários da corretora no período estatístico.",
  // "The ranking is based on the percentage of the total net withdrawal amou…"
  c24851: "O ranking é baseado no percentual do valor total de saques líquidos dos usuários da corretora no período estatístico.",
  // "The ranking is based on the percentage of profitable orders placed by t…"
  c24852: "O ranking é baseado no percentual de ordens lucrativas colocadas pelos usuários da corretora no período estatístico.",
  // "The ranking is based on the calculation of the swap index of the broker…"
  c24853: "O ranking é calculado com base no índice de swap das principais transações da corretora no período estatístico.",
  // "The ranking is based on the percentage of funding operations of the bro…"
  c24854: "O ranking é baseado no percentual de operações com fundos dos usuários da corretora no período estatístico.",
  // "Change"
  c24855: "Variação",
  // "Three months"
  c24856: "Três meses",
  // c24868 stays English: "Big Data"
  // "Volume 24H (Lots)"
  c24869: "Volume 24H (lotes)",
  // "Liquidation 24H (USD)"
  c24870: "Liquidação 24H (USD)",
  // "EA Ranking"
  c24871: "Ranking de EA",
  // "Total PnL"
  c24872: "L/P total",
  // c24873 stays English: "ROI"
  // "Whole period"
  c24874: "Todo o período",
  // "Last week"
  c24875: "Última semana",
  // "Win rate(%)"
  c24876: "Taxa de ganhos (%)",
  // "Interest rate(%)"
  c24877: "Taxa de juros (%)",
  // "Search for region..."
  c24884: "Pesquisar região...",
  // "Failed to open"
  c24889: "Falha ao abrir",
  // "Liquidation data"
  c24891: "Dados de liquidação",
  // "By Amount"
  c24893: "Por valor",
  // "By Lot"
  c24894: "Por lote",
  // "By Order"
  c24895: "Por ordem",
  // "Liquidation amount in USD"
  c24896: "Valor liquidado em USD",
  // "Long-short Volume Ratio"
  c24897: "Relação de volume compra/venda",
  // "Long Position Amount Ratio"
  c24898: "Proporção do valor das posições compradas",
  // "Short Position Amount Ratio"
  c24899: "Proporção do valor das posições vendidas",
  // "Position Stop Out ( Lot)"
  c24900: "Stop out de posições (lote)",
  // "Long Position Order Ratio"
  c24901: "Proporção de ordens de posições compradas",
  // "Short Position Order Ratio"
  c24902: "Proporção de ordens de posições vendidas",
  // "The average holding time of liquidation orders"
  c24903: "Tempo médio de manutenção das ordens liquidadas",
  // "The average holding time of liquidated long orders"
  c24904: "Tempo médio de manutenção das ordens de compra liquidadas",
  // "The average holding time of liquidated short orders"
  c24905: "Tempo médio de manutenção das ordens de venda liquidadas",
  // "Cash flow"
  c24906: "Fluxo de caixa",
  // "Net inflow in 30 days"
  c24909: () => "Entrada líquida em 30 dias",
  // "History flow"
  c24910: "Fluxo histórico",
  // "Tracking"
  c24913: "Acompanhamento",
  // "Average price of holding positions of long order"
  c24914: "Preço médio das posições mantidas em ordens de compra",
  // "Average price of holding positions of short order"
  c24915: "Preço médio das posições mantidas em ordens de venda",
  // "Large"
  c24916: "Grande",
  // "Medium"
  c24917: "Médio",
  // "Retail"
  c24918: "Varejo",
  // "Value line"
  c24919: "Linha de valor",
  // "Large order changes"
  c24920: "Variações de grandes ordens",
  // "Capital flow"
  c24921: "Fluxo de capital",
  // "Detailed distribution"
  c24922: "Distribuição detalhada",
  // "Overnight fee"
  c24923: "Taxa overnight",
  // "Collect"
  c24924: "Receber",
  // "Return"
  c24925: "Pagar",
  // "30-days swap earning"
  c24926: () => "Ganhos de swap de 30 dias",
  // "Sort by variety"
  c24928: "Ordenar por variedade",
  // "Total profit (incl. holding positions)"
  c24929: "Lucro total (incl. posições mantidas)",
  // "Avg. Daily Trading"
  c24930: "Média de negociação diária",
  // "Average Holding Time"
  c24931: "Tempo médio de manutenção",
  // "Total profit trend"
  c24932: "Tendência do lucro total",
  // "Trend of Asset"
  c24933: "Tendência dos ativos",
  // "Symbol Preference"
  c24934: "Preferência de símbolos",
  // c24936 stays English: "Connect"
  // "Chart"
  c24937: "Gráfico",
  // "Total P&L (USD)"
  c24945: "L/P total (USD)",
  // "{minutes}mins ago"
  c24948: (minutes) => `${minutes} minutos atrás`,
  // "{days} days ago"
  c24950: (days) => `${days} dias atrás`,
  // "7 days"
  c24951: "7 dias",
  // "Long Position Lot Ratio"
  c24952: "Proporção de lotes das posições compradas",
  // "Short Position Lot Ratio"
  c24953: "Proporção de lotes das posições vendidas",
  // "Order Stop Out (Order)"
  c24954: "Stop out de ordens (ordem)",
  // "Total Margin Ranking"
  c24957: "Ranking de margem total",
  // "Total asset chart"
  c24958: "Gráfico de ativos totais",
  // "Active Trading Ranking"
  c24959: "Ranking de negociação ativa",
  // "Active trading chart"
  c24960: "Gráfico de negociação ativa",
  // "Stop Out Rate Ranking"
  c24961: "Ranking de taxa de stop out",
  // "Liquidation rate chart"
  c24962: "Gráfico da taxa de liquidação",
  // "New User Ranking"
  c24963: "Ranking de novos usuários",
  // "New user chart"
  c24964: "Gráfico de novos usuários",
  // "Brokers' profit ranking"
  c24965: "Ranking de lucro das corretoras",
  // "Brokers' profit chart"
  c24966: "Gráfico de lucro das corretoras",
  // "Total Transaction Ranking"
  c24967: "Ranking de transações totais",
  // "Total lots of transactions chart"
  c24968: "Gráfico do total de lotes negociados",
  // "Spread Cost Ranking"
  c24969: "Ranking de custo de spread",
  // "Spread cost chart"
  c24970: "Gráfico do custo de spread",
  // "Net Deposit Ranking"
  c24971: "Ranking de depósito líquido",
  // "Net deposit chart"
  c24972: "Gráfico de depósito líquido",
  // "Net Withdrawal Ranking"
  c24973: "Ranking de saque líquido",
  // "Net withdrawal chart"
  c24974: "Gráfico de saque líquido",
  // "Profitable Order Ranking"
  c24975: "Ranking de ordens lucrativas",
  // "Users' profitable orders chart"
  c24976: "Gráfico de ordens lucrativas dos usuários",
  // "Rollover cost ranking"
  c24977: "Ranking de custo de rollover",
  // "Swap chart"
  c24978: "Gráfico de swap",
  // "Active Funds Ranking"
  c24979: "Ranking de fundos ativos",
  // "Active fund chart"
  c24980: "Gráfico de fundos ativos",
  // "Lots"
  c24987: "Lotes",
  // "24H change"
  c24988: "Variação 24H",
  // "Liquidation amount in 24H(USD)"
  c24989: "Valor liquidado em 24H (USD)",
  // "Liquidation rate in 24H"
  c24990: "Taxa de liquidação em 24H",
  // "Liquidated orders in 24H"
  c24991: "Ordens liquidadas em 24H",
  // "Broker Liquidation Statistics"
  c24992: "Estatísticas de liquidação das corretoras",
  // "Liquidation"
  c24993: "Liquidação",
  // "Liquidation amount(USD)"
  c24994: "Valor liquidado (USD)",
  // "Calculate the average position price of each period based on all holdin…"
  c24995: "Calcula o preço médio das posições de cada período com base em todas as posições mantidas",
  // "Real-time display of the opening status of large-transaction orders in …"
  c24996: "Exibição em tempo real da abertura de ordens de grandes transações em todo o mercado",
  // "Differentiate according to the size of the transaction volume of a sing…"
  c24997: "Classifica de acordo com o tamanho do volume de transação de uma única ordem no mercado. Reflete a distribuição dos ativos de investimento no mercado",
  // "Ratio of Long-Short positions of the broker"
  c24998: "Relação entre posições compradas e vendidas da corretora",
  // "Average holding time (day)"
  c24999: "Tempo médio de manutenção (dias)",
  // "Position(s)"
  c25000: "Posição(ões)",
  // "Rise up to {pips} pips on the next day"
  c25001: (pips) => `Aumente até ${pips} pips no dia seguinte`,
  // "Drop up to {pips} pips"
  c25002: (pips) => `Queda de até ${pips} pips`,
  // "Activation rate"
  c25012: "Taxa de ativação",
  // "Growth value"
  c25013: "Valor de crescimento",
  // "Win rate"
  c25014: "Taxa de acerto",
  // "Average rollover"
  c25015: "Rollover médio",
  // "Liquidation amount(USD)"
  c25016: "Valor liquidado (USD)",
  // "Long-short position comparison of trading variety of each broker"
  c25017: "Comparação das posições compradas e vendidas por variedade negociada em cada corretora",
  // "Long-Short Ratio"
  c25018: "Relação compra/venda",
  // "Classification"
  c25019: "Classificação",
  // "Close Price"
  c25024: "Preço de fechamento",
  // "Company information"
  c25204: "Informações da empresa",
  // "License No"
  c25207: "Nº da licença",
  // "Collect"
  c25208: "Receber",
  // "Wallet service provided by Vantopay"
  c25209: "Serviço de carteira fornecido pela Vantopay",
  // "Payment method"
  c25210: "Forma de pagamento",
  // "No need to add friends. Scan QR code to pay"
  c25211: "Não é preciso adicionar amigos. Escaneie o código QR para pagar",
  // "Kest ID {walletId}"
  c25212: (walletId) => `ID Kest ${walletId}`,
  // "Save code"
  c25213: "Salvar código",
  // "Collect via phone number"
  c25214: "Receber pelo número de telefone",
  // "Phone number copied"
  c25215: "Número de telefone copiado",
  // "Collect via mail"
  c25216: "Receber por e-mail",
  // "Email copied"
  c25217: "E-mail copiado",
  // "Collect via Kest ID"
  c25218: "Colecção da ID Kest",
  // "Kest ID copied"
  c25219: "ID do Kest copiado",
  // c25355 stays English: "Demo"
  // "KOL Cooperation"
  c25408: "Cooperação com KOL",
  // "Non-Fixed Capital"
  c25436: "Capital não fixo",
  // "Relative amount of risk"
  c25437: "Valor relativo do risco",
  // "The system has detected that your account is not eligible to activate, …"
  c25495: "O sistema detectou que a sua conta não está qualificada para ativação; use o serviço VPS de forma adequada.",
  // "Acquiring VPS server"
  c25501: "Adquirindo o servidor VPS",
  // "Transactions in real market in 1 month:"
  c25517: "Transações no mercado real em 1 mês:",
  // "Ranking of net inflow"
  c25732: "Ranking de entrada líquida",
  // "3 days"
  c25733: "3 dias",
  // "Ranking of SWAP"
  c25734: "Ranking de SWAP",
  // "KestQor message(s)"
  c26242: () => "KestQor mensagem(ns)",
  // "Login {appName}"
  c26248: (appName) => `Entrar no ${appName}`,
  // "Privacy Settings"
  c26284: "Configurações de privacidade",
  // "Type of service"
  c26325: "Tipo de serviço",
  // "Cooperative company"
  c26329: "Empresa parceira",
  // "Cooperation"
  c26336: "Cooperação",
  // "Staff"
  c26347: "Equipe",
  // "Copy successfully, you can send it to your friends now"
  c26349: "Copiado com sucesso, agora você pode enviar para os seus amigos",
  // "Join"
  c26350: "Participar",
  // "Individual"
  c26384: "Pessoa física",
  // "Service Provider"
  c26385: "Provedor de serviços",
  // "Complaints"
  c27409: "Reclamações",
  // "Please enter"
  c28309: "Insira",
  // "Event website"
  c28569: "Site do evento",
  // "Employee information has not yet been displayed to public"
  c28571: "As informações dos funcionários ainda não foram divulgadas ao público",
  // "Exhibition Address"
  c28750: "Endereço da exposição",
  // "Official"
  c29053: "Oficial",
  // "Update now"
  c29329: "Atualizar agora",
  // "Score"
  c29449: "Pontuação",
  // "Global Top 100"
  c29450: "Top 100 global",
  // "List"
  c29451: "Lista",
  // c29452 stays English: "Ranking"
  // "Authorize and log in"
  c29458: "Autorizar e entrar",
  // "Regulatory blacklist"
  c29468: "Lista negra regulatória",
  // "This broker has been disclosed by {regulator}."
  c29648: (regulator) => `Esta corretora foi divulgada por ${regulator}.`,
  // "Cancel"
  c29653: "Cancelar",
  // "Authorize to log in"
  c29684: "Autorizar o login",
  // "Your {appName} avatar, nickname, region, and gender informaiton"
  c29748: (appName) => `As informações de avatar, apelido, região e gênero do seu ${appName}`,
  // "{provider} login failed. Please reinstall or update {providerAgain}"
  c29841: (provider, providerAgain) => `Falha no login com ${provider}. Reinstale ou atualize o ${providerAgain}`,
  // "Min. {minAmount}"
  c30237: (minAmount) => `Mín. ${minAmount}`,
  // "Available"
  c30238: "Disponível",
  // "Live Account"
  c30418: "Conta real",
  // "Company employee"
  c30580: "Funcionário da empresa",
  // "Please choose your identity"
  c30582: "Escolha a sua identidade",
  // "Update"
  c30678: "Atualizar",
  // "Listing Information"
  c30686: "Informações de listagem",
  // "Type of License"
  c30687: "Tipo de licença",
  // c30688 stays English: "NBP"
  // "Margin Balance Trend"
  c30729: "Tendência do saldo de margem",
  // "Information of principal firm"
  c30731: "Informações da empresa principal",
  // "Company name"
  c30732: "Nome da empresa",
  // "Authorization Date"
  c30733: "Data de autorização",
  // "License Status"
  c30734: "Status da licença",
  // "Its Brand"
  c30735: "Sua marca",
  // "Financial Analysis"
  c30736: "Análise financeira",
  // "Margin Balance Trend"
  c30737: "Tendência do saldo de margem",
  // "Analysis Report"
  c30738: "Relatório de análise",
  // "Financial Statements"
  c30739: "Demonstrações financeiras",
  // "Financial Ratio"
  c30740: "Índices financeiros",
  // "Net Profit"
  c30741: "Lucro líquido",
  // "Operating Profit"
  c30742: "Lucro operacional",
  // "Operation Profit"
  c30743: "Resultado operacional",
  // "Industry Comparison"
  c30744: "Comparação do setor",
  // "Comparison of Operating Profits in the Same Industry"
  c30745: "Comparação do lucro operacional no mesmo setor",
  // "Comparison of Net Profit in the Same Industry"
  c30746: "Comparação do lucro líquido no mesmo setor",
  // "{replies} Replied"
  c31011: (replies) => `${replies} respostas`,
  // "The website you searched for is fraudulent. Please be cautious of the r…"
  c31044: "O site que você pesquisou é fraudulento. Tenha cuidado com os riscos.",
  // "KestQor recommends more exact and secure results for your search for a …"
  c31045: "O KestQor recomenda resultados mais exatos e seguros para a sua pesquisa de corretora.",
  // "You may find {results} search results for fake websites."
  c31046: (results) => `Você pode encontrar ${results} resultados de pesquisa para sites falsos.`,
  // "I understand the risks and agree to continue the access."
  c31047: "Compreendo os riscos e concordo em continuar o acesso.",
  // "Since {date}"
  c31048: (date) => `Desde ${date} registado`,
  // "Web address:"
  c31049: "Endereço do site:",
  // "All exposures"
  c31050: "Todas as exposições",
  // "Found"
  c31051: "Encontrado",
  // "{sites} fake websites"
  c31052: (sites) => `${sites} sites falsos`,
  // "Report release date:"
  c31089: "Data de publicação do relatório:",
  // "Performance Overview"
  c31090: "Visão geral do desempenho",
  // "Earnings Rate of Main Business"
  c31091: "Taxa de lucro do negócio principal",
  // "Year-on-Year Growth Rate of Net Profit"
  c31092: "Taxa de crescimento anual do lucro líquido",
  // "Year-on-Year Growth Rate of Main Business"
  c31093: "Taxa de crescimento anual do negócio principal",
  // "Asset Liability Ratio"
  c31094: "Índice de endividamento",
  // "Earnings Rate of Company Business"
  c31095: "Taxa de lucro dos negócios da empresa",
  // "Comparison of operating profit in the same industry"
  c31096: "Comparação do lucro operacional no mesmo setor",
  // "The data was analyzed and sorted by KestQor"
  c31097: "Os dados foram analisados\u200b\u200b e classificados pelo KestQor",
  // "Brand name"
  c31098: "Nome da marca",
  // "Brand type"
  c31099: "Tipo de marca",
  // "Balance Sheet"
  c31100: "Balanço patrimonial",
  // "Report Period"
  c31101: "Período do relatório",
  // "Comparison"
  c31102: "Comparação",
  // "Current Assets"
  c31103: "Ativo circulante",
  // "Fixed Assets"
  c31104: "Ativo imobilizado",
  // "Deferred Assets"
  c31105: "Ativo diferido",
  // "Current Liabilities"
  c31106: "Passivo circulante",
  // "Fixed Liabilities"
  c31107: "Passivo não circulante",
  // "Total Liabilities"
  c31108: "Passivo total",
  // "Net Assets"
  c31109: "Patrimônio líquido",
  // "Profit and Loss Statement"
  c31110: "Demonstração de resultados",
  // "Operating Revenue"
  c31111: "Receita operacional",
  // "Operating Expenses"
  c31112: "Despesas operacionais",
  // "Non-Operating Income"
  c31113: "Receitas não operacionais",
  // "Non-Operating Expenses"
  c31114: "Despesas não operacionais",
  // "Extraordinary profits"
  c31115: "Lucros extraordinários",
  // "Extraordinary loss"
  c31116: "Perdas extraordinárias",
  // "Income before income taxes"
  c31117: "Lucro antes do imposto de renda",
  // "Net income for the period"
  c31118: "Lucro líquido do período",
  // "Taxes (Corporate Tax, etc.)"
  c31119: "Impostos (imposto corporativo etc.)",
  // "Year-on-Year Growth Rate"
  c31126: "Taxa de crescimento anual",
  // "Share your forex experience"
  c31143: "Compartilhe a sua experiência em forex",
  // "Please enter {field}"
  c31147: (field) => `Insira ${field}`,
  // "There will be more likes if you fill in the title~ (required)"
  c31149: "Você terá mais curtidas se preencher o título~ (obrigatório)",
  // "Mutual"
  c31150: "Mútuo",
  // "Liked"
  c31152: "Curtido",
  // "Message"
  c31153: "Mensagem",
  // "Confirm to delete all history?"
  c31155: "Confirmar a exclusão de todo o histórico?",
  // "Annual Operating Profit"
  c31161: "Lucro operacional anual",
  // "{year} Annual Ratio"
  c31162: (year) => `Índice anual de ${year}`,
  // "Reputation Ratings"
  c31165: "Classificações de reputação",
  // "Annual Operating Profit"
  c31168: "Lucro operacional anual",
  // "Annual net profit"
  c31169: "Lucro líquido anual",
  // "Please enter company name,supervision number, etc."
  c31199: "Insira o nome da empresa, o número de supervisão etc.",
  // "Review"
  c31202: "Avaliação",
  // "Exceeded the maximum number of characters"
  c31217: "O número máximo de caracteres foi excedido",
  // "Thank you for your comment！"
  c31219: "Obrigado pelo seu comentário！",
  // "{ratings} ratings"
  c31254: (ratings) => `${ratings} avaliações`,
  // "No ratings"
  c31255: "Sem avaliações",
  // "Screenshot operation found, please pay attention to personal informatio…"
  c31290: "Foi detectada uma captura de tela, fique atento à segurança das suas informações pessoais!",
  // "Payment tools tailored for forex industry"
  c31291: "Ferramentas de pagamento sob medida para o setor de forex",
  // "Updates"
  c31480: "Atualizações",
  // "Real-name authentication now"
  c31497: "Autenticar nome real agora",
  // "The text related brokers"
  c31643: "Corretoras relacionadas ao texto",
  // "Total number of members"
  c31766: "Número total de membros",
  // "information disclosure"
  c31767: "divulgação de informações",
  // "Total number of members {members}"
  c31835: (members) => `Número total de membros ${members}`,
  // "Blacklist {entries}"
  c31836: (entries) => `Lista negra ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgação de informações ${disclosures}`,
  // "Latest"
  c31885: "Mais recentes",
  // "Comment details"
  c31903: "Detalhes do comentário",
  // "Excellent {items} items"
  c31964: (items) => `Excelente ${items} itens`,
  // "Great {items} items"
  c31965: (items) => `Ótimo ${items} itens`,
  // "Good {items} items"
  c31966: (items) => `Bom ${items} itens`,
  // "Bad {items} items"
  c31967: (items) => `Ruim ${items} itens`,
  // "VR {items} items"
  c31968: (items) => `Muito ruim ${items} itens`,
  // "Fair {items} items"
  c31969: (items) => `Razoável ${items} itens`,
  // "Official website link"
  c31970: "Link do site oficial",
  // "Established time (year)"
  c31971: "Tempo de fundação (anos)",
  // "Only Diffs"
  c31972: "Só diferenças",
  // "Pin on the left"
  c31973: "Fixar à esquerda",
  // "Official Website"
  c31974: "Site oficial",
  // "newly increased"
  c31978: "novos",
  // "Broker Ranking"
  c32011: "Ranking de corretoras",
  // "LCS Management"
  c32181: "Gestão do LCS",
  // "Close the LCS service"
  c32182: "Encerrar o serviço LCS",
  // "Joined: {date}"
  c32183: (date) => `Entrou em: ${date}`,
  // "Are you sure you want to delete it from LCS management?"
  c32184: "Tem certeza de que deseja excluí-la da gestão do LCS?",
  // "LCS Verification"
  c32309: "Verificação LCS",
  // "Official website certification, LCS member list."
  c32310: "Certificação do site oficial, lista de membros do LCS.",
  // "Brand holder, Identity authentication."
  c32311: "Titular da marca, autenticação de identidade.",
  // "Regulatory environment, Manual verification."
  c32312: "Ambiente regulatório, verificação manual.",
  // "What is LCS"
  c32313: "O que é o LCS",
  // "Loyal Customer Scheme, referred to as LCS, is a scheme provided by Kest…"
  c32314: "O Loyal Customer Scheme, conhecido como LCS, é um programa oferecido pelo KestQor para traders de forex que cumprem as políticas regulatórias.",
  // "After traders access the KestQor For LCS widget through the official we…"
  c32315: "Depois que os traders acessam o widget KestQor For LCS pelo site oficial, podem exibir a pontuação do KestQor no seu próprio site oficial.",
  // "KestQor score can help investors identify the comprehensive performance…"
  c32316: "A pontuação KestQor ajuda os investidores a identificar o desempenho abrangente dos traders e oferece diversas análises para ajudar os traders a melhorar a experiência do usuário. O KestQor cria um ambiente regulatório transparente para o mercado de forex, segundo os princípios de equidade e objetividade.",
  // "My Application"
  c32372: "Minha solicitação",
  // "Cancel"
  c32373: "Cancelar",
  // "Cancel"
  c32374: "Cancelar",
  // "Cancel"
  c32375: "Cancelar",
  // "Refuse"
  c32376: "Recusar",
  // "Accept"
  c32377: "Aceitar",
  // "Are you sure {label}?"
  c32378: (label) => `Tem certeza de que deseja ${label}?`,
  // "Are you sure you refuse to join?"
  c32379: "Tem certeza de que deseja recusar a participação?",
  // "Are you sure you accept to join?"
  c32380: "Tem certeza de que deseja aceitar a participação?",
  // "Check"
  c32539: "Verificar",
  // "Successfully Canceled"
  c32540: "Cancelado com sucesso",
  // "Operation Failed, Please Try Again"
  c32541: "Falha na operação, tente novamente",
  // "Refuse to Join"
  c32542: "Recusar participação",
  // "Successfully Joined"
  c32543: "Entrou com sucesso",
  // "Apply for enterprise and get more business opportunities"
  c32754: "Solicite o perfil empresarial e obtenha mais oportunidades de negócio",
  // "Join/ Claim"
  c32833: "Participar/ Reivindicar",
  // "You have already joined the company"
  c32944: "Você já faz parte da empresa",
  // "My Business Card"
  c33032: "Meu cartão de visita",
  // "The other party is not your friend"
  c33036: "A outra parte não é sua amiga",
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Antes de a outra parte adicionar você como amigo, ela só poderá enviar ${messages} mensagens no máximo em ${hours} horas`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Você enviou ${messages} mensagens hoje. Aguarde pacientemente por resposta.`,
  // "Align QR code with frame to scan"
  c33041: "Alinhe o código QR com a moldura para escanear",
  // "Scan to Log in"
  c33042: "Escanear para entrar",
  // "Add a card"
  c33064: "Adicionar um cartão",
  // "You have reached the limit of communication with strangers."
  c33396: "Você atingiu o limite de comunicação com desconhecidos.",
  // "Favorites"
  c33419: "Favoritos",
  // "View More"
  c33496: "Ver mais",
  // "Edit"
  c33544: "Editar",
  // "I found service providers on KestQor"
  c33655: "Encontrei provedores de serviços no KestQor",
  // "Permission requested"
  c33662: "Permissão solicitada",
  // "Storage permission has not been granted and images cannot be uploaded. …"
  c33663: "A permissão de armazenamento não foi concedida e não é possível enviar imagens. Ative a permissão.",
  // "Risk Management"
  c33694: "Gestão de riscos",
  // "Author"
  c33722: "Autor",
  // "Connected"
  c33744: "Conectado",
  // "Leave some comments..."
  c33766: "Deixe alguns comentários...",
  // "Enter the password"
  c33773: "Insira a senha",
  // "Network error, please try again later"
  c33798: "Erro de rede, tente novamente mais tarde",
  // "More >"
  c34360: "Mais >",
  // "Amount"
  c34595: "Valor",
  // "Account Security"
  c34931: "Segurança da conta",
  // "Payments"
  c34932: "Pagamentos",
  // "Price Alert"
  c34933: "Alerta de preço",
  // "Services"
  c34935: "Serviços",
  // "Subscriptions"
  c34936: "Assinaturas",
  // "Check out now"
  c34937: "Confira agora",
  // "Details"
  c34988: "Detalhes",
  // "Rating"
  c34989: "Classificação",
  // "Calculation formula: actual deposit amount/(customer’s long position + …"
  c34990: "Fórmula de cálculo: valor real depositado/(posição comprada dos clientes + posição vendida dos clientes) x 100%",
  // "Average margin deposit rate"
  c34991: "Taxa média de depósito de margem",
  // "Hedging Trading"
  c34992: "Negociação com hedge",
  // "Consult now"
  c35505: "Consultar agora",
  // "Marlune Score"
  c35578: "Pontuação Marlune",
  // "Security Setting"
  c35630: "Configuração de segurança",
  // "Face ID unlock"
  c35631: "Desbloqueio com Face ID",
  // "Fingerprint unlock"
  c35632: "Desbloqueio com impressão digital",
  // "Gesture"
  c35633: "Padrão de desbloqueio",
  // "Auto lock"
  c35634: "Bloqueio automático",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "A solicitação de saque de moeda foi enviada com sucesso e será processada dentro de 1 horas.",
  // "Fund Transfer"
  c35636: "Transferência de fundos",
  // "Transfer time"
  c35637: "Data da transferência",
  // "Have questions about this order?"
  c35638: "Tem dúvidas sobre este pedido?",
  // "Expenditure"
  c35639: "Despesas",
  // "Income"
  c35640: "Receitas",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Use a Vantopay para escanear o código QR para adicionar amigos e transferir dinheiro.",
  // "Preview"
  c35642: "Pré-visualizar",
  // "Choose"
  c35643: "Escolher",
  // "Immediately"
  c35644: "Imediatamente",
  // "Manage Unlock Features"
  c35645: "Gerenciar recursos de desbloqueio",
  // "Unlock with payment password"
  c35646: "Desbloquear com a senha de pagamento",
  // "Please touch to unlock with fingerprint"
  c35647: "Toque para desbloquear com a impressão digital",
  // "Please tap to unlock with Face ID"
  c35648: "Toque para desbloquear com o Face ID",
  // "Please draw a gesture to unlock screen"
  c35649: "Desenhe um padrão para desbloquear a tela",
  // "Unable to unlock?"
  c35650: "Não consegue desbloquear?",
  // "Payment account"
  c35651: "Conta de pagamento",
  // "Merchant"
  c35652: "Comerciante",
  // "Please enter merchant ID"
  c35653: "Insira o ID do comerciante",
  // "Abnormal operation, please try again later!"
  c35654: "Operação anormal, tente novamente mais tarde!",
  // "Login failed"
  c35655: "Falha no login",
  // "Update time: {time}"
  c35672: (time) => `Hora da atualização: ${time}`,
  // "Loading."
  c35678: "Carregando.",
  // "Are you sure to log out?"
  c35770: "Tem certeza de que deseja sair?",
  // "Scan to log in"
  c35787: "Escanear para entrar",
  // "{hours}h ago"
  c36420: (hours) => `${hours} horas atrás`,
  // "The authentication failed multiple times, please verify the payment pas…"
  c36429: "A autenticação falhou várias vezes, verifique a senha de pagamento.",
  // "The authentication failed multiple times, please use other authenticati…"
  c36430: "A autenticação falhou várias vezes, use outros métodos de autenticação.",
  // "The fingerprint is turned off, please use other authentication methods."
  c36431: "A impressão digital está desativada, use outros métodos de autenticação.",
  // "The fingerprint is turned off, please verify the payment password"
  c36432: "A impressão digital está desativada, verifique a senha de pagamento",
  // "Please set up a fingerprint in the settings first"
  c36434: "Configure primeiro uma impressão digital nas configurações",
  // "Too many incorrect pattern attempts, try another unlock type."
  c36436: "Muitas tentativas incorretas do padrão, tente outro tipo de desbloqueio.",
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Sorteio incorreto, restam ${tries} tentativas`,
  // "Set up screen lock pattern"
  c36438: "Configurar o padrão de bloqueio de tela",
  // "Draw the pattern"
  c36439: "Desenhe o padrão",
  // "Draw the pattern again"
  c36440: "Desenhe o padrão novamente",
  // "The pattern is too simple, please redraw it"
  c36441: "O padrão é muito simples, desenhe-o novamente",
  // "Inconsistent with the last drawing, please draw again"
  c36442: "Não corresponde ao último desenho, desenhe novamente",
  // "Verify pattern"
  c36443: "Verificar padrão",
  // "Please draw the original pattern"
  c36444: "Desenhe o padrão original",
  // "Operation too frequent, please try again later."
  c36445: "Operação muito frequente, tente novamente mais tarde.",
  // "Scan your fingerprint for authentication"
  c36446: "Escaneie a sua impressão digital para autenticação",
  // "Fingerprint authentication is disabled, please unlock your screen with …"
  c36448: "A autenticação por impressão digital está desativada; desbloqueie a tela com a senha para ativá-la",
  // "No fingerprint set"
  c36452: "Nenhuma impressão digital configurada",
  // "Verify your identity"
  c36453: "Verifique a sua identidade",
  // "Set failed"
  c36454: "Falha na configuração",
  // "Remittance"
  c36455: "Remessa",
  // "Safer"
  c36456: "Mais seguro",
  // "Payee"
  c36457: "Beneficiário",
  // "Remit"
  c36458: "Remeter",
  // "Go to home page"
  c36459: "Ir para a página inicial",
  // "Edit the payee"
  c36460: "Editar o beneficiário",
  // "Please enter Kest ID"
  c36461: "Por favor, insira o ID Kest",
  // "Enter payee's name"
  c36462: "Insira o nome do beneficiário",
  // "All payees"
  c36464: "Todos os beneficiários",
  // "Enter name/ Tessaro ID"
  c36465: "Insira o nome/ ID do Tessaro",
  // "Add a payee"
  c36466: "Adicionar um beneficiário",
  // "Don't remind again"
  c36468: "Não lembrar novamente",
  // "Transfer to"
  c36469: "Transferir para",
  // "Remittance amount"
  c36470: "Valor da remessa",
  // "Reference"
  c36471: "Referência",
  // "Activities that engage in illegal transactions under local laws are pro…"
  c36472: "São proibidas atividades que envolvam transações ilegais segundo as leis locais.",
  // "Vantopay is only responsible for technical transfers and is not involve…"
  c36473: "A Vantopay é responsável apenas por transferências técnicas e não se envolve em nenhuma disputa de transação dos seus usuários.",
  // "Regulatory Level"
  c36598: "Nível regulatório",
  // "Members"
  c36599: "Membros",
  // "Agency introduction"
  c36600: "Apresentação da agência",
  // "Instruments and Trading Limits"
  c36601: "Instrumentos e limites de negociação",
  // "License application"
  c36602: "Solicitação de licença",
  // "Not a member of IOSCO (International Organization of Securities Commiss…"
  c36603: "Não é membro da IOSCO (Organização Internacional das Comissões de Valores)",
  // "Compensation source"
  c36604: "Fonte da compensação",
  // "Compensation limit"
  c36605: "Limite de compensação",
  // "Organization introduction"
  c36606: "Apresentação da organização",
  // "Regulatory Rating"
  c36609: "Classificação regulatória",
  // "Rating Instructions"
  c36614: "Instruções de classificação",
  // "Full name"
  c36615: "Nome completo",
  // "Abbreviation"
  c36616: "Abreviação",
  // "Trading limits"
  c36622: "Limites de negociação",
  // "Live chat"
  c36623: "Chat ao vivo",
  // "Hotline"
  c36624: "Linha direta",
  // c36625 stays English: "E-mail"
  // "Institution"
  c36626: "Instituição",
  // "Content"
  c36628: "Conteúdo",
  // "Share to"
  c36635: "Compartilhar com",
  // "This page doesn't exist."
  c36637: "Esta página não existe.",
  // "The resource you are looking for has been deleted, renamed or temporari…"
  c36638: "O recurso que você procura foi excluído, renomeado ou está temporariamente indisponível. Tente novamente ou volte à página inicial.",
  // "Regulated financial instruments"
  c36934: "Instrumentos financeiros regulamentados",
  // "{users} users online"
  c36980: (users) => `${users} usuários on-line`,
  // "Supported by KestQor"
  c36982: "Com o apoio do KestQor",
  // "Purchased {date}"
  c36983: (date) => `Comprado em ${date}`,
  // "Remitt. Details"
  c37003: "Detalhes da remessa",
  // "Successful"
  c37004: "Bem-sucedido",
  // "Date"
  c37005: "Data",
  // "Payee Name"
  c37006: "Nome do beneficiário",
  // "Payee's ID"
  c37007: "ID do beneficiário",
  // "Write a comment about this broker"
  c37060: "Escreva um comentário sobre esta corretora",
  // "Likes"
  c37093: "Curtidas",
  // "The face ID is turned off, please use other authentication methods."
  c37098: "O Face ID está desativado, use outros métodos de autenticação.",
  // "Sorry, you can't send remittance to yourself"
  c37105: "Desculpe, você não pode enviar uma remessa para você mesmo",
  // "Exceeded the maximum number of characters"
  c37122: "O número máximo de caracteres foi excedido",
  // "Filling in the profile will help you stand out"
  c37158: "Preencher o perfil ajudará você a se destacar",
  // "Face ID has been turned off or disabled"
  c37165: "O Face ID foi desativado ou bloqueado",
  // "You have not filled in the content yet"
  c37265: "Você ainda não preencheu o conteúdo",
  // "Compensation Scheme"
  c37453: "Esquema de compensação",
  // "Overview"
  c37455: "Visão geral",
  // "For the safety of your funds, a real-name authentication is required. P…"
  c37471: "Para a segurança dos seus fundos, é necessária a autenticação de nome real. Conclua a autenticação de nome real para fazer a remessa.",
  // "For the safety of your funds, remit only to people you know. Please che…"
  c37472: "Para a segurança dos seus fundos, envie remessas apenas a pessoas que conhece. Verifique o nome e o número da conta do beneficiário: uma remessa não pode ser revertida.",
  // "Status upgrade rules"
  c37525: "Regras de promoção de status",
  // "Holder"
  c37782: "Titular",
  // "Recipient's ID"
  c37783: "ID do destinatário",
  // "You haven't attached a picture yet"
  c37786: "Você ainda não anexou uma imagem",
  // "Following and Followers"
  c37993: "Seguindo e seguidores",
  // "Visible to public (Coming soon)"
  c37994: "Visível ao público (em breve)",
  // "Access the website"
  c38044: "Acessar o site",
  // "New Account"
  c38047: "Nova conta",
  // "Trade"
  c38052: "Negociar",
  // "Email/ Account ID"
  c38079: "E-mail/ ID da conta",
  // "Enter Email/ Account ID"
  c38080: "Insira o e-mail/ ID da conta",
  // "Invaild phone number format"
  c38081: "Formato de número de telefone inválido",
  // "The email account is invalid, please try again"
  c38082: "A conta de e-mail é inválida, tente novamente",
  // "Account selection"
  c38083: "Seleção de conta",
  // "Enter password ( 6-20 characters)"
  c38084: () => "Insira a senha (6-20 dígitos )",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Tente novamente em ${seconds} segundos`,
  // c38086 stays English: "Captcha"
  // "Registration is automatically completed as successful first login."
  c38087: "O cadastro é concluído automaticamente no primeiro login bem-sucedido.",
  // "Try another way"
  c38089: "Tentar outra forma",
  // "Login failed, please scan the QR code to log in"
  c38090: "Falha no login, escaneie o código QR para entrar",
  // "For your account security, please bind your mobile phone"
  c38091: "Para a segurança da sua conta, vincule o seu celular",
  // "Re-enter Password"
  c38092: "Digite a senha novamente",
  // "Email is not bound"
  c38093: "O e-mail não está vinculado",
  // "For your account security, please bind your email"
  c38094: "Para a segurança da sua conta, vincule o seu e-mail",
  // "Email is invalid, please try again"
  c38095: "O e-mail é inválido, tente novamente",
  // "Bind new email"
  c38096: "Vincular novo e-mail",
  // "Change bound phone number"
  c38097: "Alterar o número de telefone vinculado",
  // "Email bound"
  c38098: "E-mail vinculado",
  // "Currently bound email (can be used to log in)"
  c38099: "E-mail vinculado atualmente (pode ser usado para entrar)",
  // "Change bound email"
  c38100: "Alterar o e-mail vinculado",
  // "Mobile phone number bound"
  c38101: "Número de telemóvel vinculado",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Tem certeza de que deseja desvincular ${provider}? Depois de desvincular a conta ${providerAgain}, você não poderá mais usá-la para fazer login no ${appName}`,
  // "Phone/ email/ account"
  c38103: "Telefone/ e-mail/ conta",
  // "The email is not registered"
  c38105: "O e-mail não está cadastrado",
  // "Login failed, please try another way to log in"
  c38106: "Falha no login, tente outra forma de entrar",
  // "Please upload images in JPG/PNG format of no more than 2M"
  c38150: "Envie imagens em formato JPG/PNG de no máximo 2M",
  // "Lecturer's Profile"
  c38245: "Perfil do palestrante",
  // "Course"
  c38246: "Curso",
  // "Lecturer's Biography"
  c38247: "Biografia do palestrante",
  // "Congratulations, your registration is successful"
  c38248: "Parabéns, o seu cadastro foi concluído com sucesso",
  // "Add customer service contact to get risk-warning tips and related infor…"
  c38249: "Adicione o contato do atendimento ao cliente para receber avisos de risco e informações relacionadas a investimentos",
  // "Other customer service contact"
  c38250: "Outros contatos do atendimento ao cliente",
  // "Course Details"
  c38251: "Detalhes do curso",
  // "For"
  c38252: "Para",
  // "You will get"
  c38253: "Você vai obter",
  // "Course Introduction"
  c38254: "Apresentação do curso",
  // "Course Schedule"
  c38255: "Programação do curso",
  // "Related Links"
  c38257: "Links relacionados",
  // "Courses"
  c38258: "Cursos",
  // "Columns"
  c38259: "Colunas",
  // "Start date:"
  c38260: "Data de início:",
  // "Business contacts"
  c38261: "Contatos comerciais",
  // "Expire date"
  c38262: "Data de expiração",
  // "Minimum deposit:"
  c38264: "Depósito mínimo:",
  // "Maximum Leverage:"
  c38265: "Alavancagem máxima:",
  // "Rebate cycle:"
  c38266: "Ciclo de rebate:",
  // "Please describe the reasons for mediation based on the actual situation…"
  c38267: "Descreva detalhadamente os motivos da mediação com base na situação real, com no mínimo 20 palavras.",
  // "Apply for mediation"
  c38268: "Solicitar mediação",
  // "Reply from official {account}"
  c38269: (account) => `Resposta do oficial ${account}`,
  // "Enter at least 10 characters for your reply"
  c38270: "Insira pelo menos 10 caracteres na sua resposta",
  // "Terminate the mediation?"
  c38271: "Encerrar a mediação?",
  // "Terminate"
  c38272: "Encerrar",
  // "Is the mediation completed"
  c38273: "A mediação foi concluída?",
  // "Statement"
  c38275: "Declaração",
  // "Read more"
  c38279: "Leia mais",
  // "Reply to {user}"
  c38280: (user) => `Responder a ${user}`,
  // "New followers"
  c38281: "Novos seguidores",
  // "People you may like"
  c38282: "Pessoas de quem você pode gostar",
  // "The business identity of the other party has changed. Please be aware o…"
  c38283: "A identidade empresarial da outra parte mudou. Fique atento à sua privacidade e à segurança das suas informações.",
  // "Remove"
  c38284: "Remover",
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Antes que ele/ela siga você ou responda a você, você só pode enviar mensagens de ${messages} dentro de ${hours} horas.`,
  // "You've reached a limit for sending messages today."
  c38286: "Você atingiu o limite de envio de mensagens de hoje.",
  // "You have reached the message request limit, please wait for a reply."
  c38287: "Você atingiu o limite de solicitações de mensagem, aguarde uma resposta.",
  // "Company Notification"
  c38288: "Notificação da empresa",
  // "Likes"
  c38289: "Curtidas",
  // "Comments received"
  c38290: "Comentários recebidos",
  // "Reply"
  c38291: "Responder",
  // "Follow Back"
  c38292: "Seguir de volta",
  // "Message"
  c38293: "Mensagem",
  // "Yes"
  c38294: "Sim",
  // "No business card yet"
  c38351: "Ainda não há cartão de visita",
  // "Go and add a business card now"
  c38352: "Adicione um cartão de visita agora",
  // "Privacy Permissions"
  c38376: "Permissões de privacidade",
  // "Who can view this contact on KestQor"
  c38377: "Quem pode ver este contato no KestQor",
  // c38378 stays English: "Loyal Customer Scheme"
  // "Please select"
  c38552: "Selecione",
  // "Succeeded"
  c38565: "Bem-sucedido",
  // "Failed"
  c38566: "Falhou",
  // "Your reply cannot be empty."
  c38963: "A sua resposta não pode ficar vazia.",
  // "Information is updated successfully"
  c38964: "Informações atualizadas com sucesso",
  // "Only company employees can reply to comments"
  c38965: "Apenas funcionários da empresa podem responder aos comentários",
  // "Replied to this comment"
  c38966: "Respondeu a este comentário",
  // "Introducing Broker"
  c38978: "Corretora introdutora",
  // "Introducing Details"
  c38979: "Detalhes da introdução",
  // "Trading Details"
  c38980: "Detalhes da negociação",
  // "Account Type"
  c38981: "Tipo de conta",
  // "Funding fee"
  c38982: "Taxa de financiamento",
  // "Legal Aid Failed"
  c38985: "Falha na assistência jurídica",
  // "Legal Aid is full and an appointment has been made for you."
  c38986: "A assistência jurídica está lotada e foi feito um agendamento para você.",
  // "The submission is successful. If the broker absconds, VEV will offer th…"
  c38987: "Envio realizado com sucesso. Se a corretora fugir, a VEV oferecerá a compensação primeiro.",
  // "User Reviews"
  c39040: "Avaliações de usuários",
  // "The business card is not visible to all"
  c39042: "O cartão de visita não está visível para todos",
  // "Please add a business card"
  c39043: "Adicione um cartão de visita",
  // "Column Details"
  c39053: "Detalhes da coluna",
  // "Introducers List"
  c39054: "Lista de introdutores",
  // "Minimum lot size"
  c39055: "Tamanho mínimo do lote",
  // "Lecturer List"
  c39056: "Lista de palestrantes",
  // "Company Contact"
  c39057: "Contato da empresa",
  // "For business contact only"
  c39058: "Apenas para contato comercial",
  // "Forex Course"
  c39059: "Curso de forex",
  // "Forex Lecturer"
  c39060: "Palestrante de forex",
  // "Forex Column"
  c39061: "Coluna de forex",
  // "Forex knowledge"
  c39062: "Conhecimento de forex",
  // "Favorited the post"
  c39064: "Adicionou a publicação aos favoritos",
  // c39065 stays English: "What's your opinion?"
  // "Select a report reason"
  c39066: "Selecione um motivo da denúncia",
  // "For contact purposes only"
  c39067: "Apenas para fins de contato",
  // "Please select below options"
  c39068: "Selecione as opções abaixo",
  // "Say something"
  c39070: "Diga algo",
  // "Follow"
  c39074: "Seguir",
  // "Business"
  c39075: "Negócios",
  // "See {replies} more replies"
  c39076: (replies) => `Ver mais ${replies} respostas`,
  // "Easily accomplish 24-hour work"
  c39089: "Realize facilmente um trabalho 24 horas",
  // "Introduction"
  c39090: "Introdução",
  // "Functions"
  c39091: "Funções",
  // "Your forex security guardian"
  c39092: "O seu guardião de segurança em forex",
  // "Global High-speed Nodes"
  c39093: "Nós globais de alta velocidade",
  // "Transactions without boundaries"
  c39094: "Transações sem fronteiras",
  // "Cloud Trading"
  c39095: "Negociação na nuvem",
  // "Powerful cloud servers to boost your trading"
  c39096: "Servidores em nuvem potentes para impulsionar a sua negociação",
  // "Professional  O&M"
  c39097: "Operação e manutenção profissionais",
  // "Ensure your stable trading environment"
  c39098: "Garantimos um ambiente de negociação estável",
  // "8+ System Languages"
  c39099: "Mais de 8 idiomas do sistema",
  // "Traders around the world can enjoy localized experiences"
  c39100: "Traders do mundo todo podem desfrutar de experiências localizadas",
  // "Highlights"
  c39101: "Destaques",
  // "One-stop Management"
  c39102: "Gestão integrada",
  // "Exclusive broker client, one-stop management, no maintenance personnel …"
  c39103: "Cliente exclusivo da corretora, gestão integrada, sem necessidade de pessoal de manutenção, economizando custos de desenvolvimento",
  // "Automatic Identification"
  c39104: "Identificação automática",
  // "Automatically identify demo and live accounts, delete accounts without …"
  c39105: "Identifica automaticamente contas demo e reais e exclui contas sem negociação real para economizar recursos",
  // "Exclusive Entry"
  c39106: "Entrada exclusiva",
  // "Exclusive cloud entrance for detail pages, free from other brokers"
  c39107: "Entrada exclusiva para a nuvem nas páginas de detalhes, livre de outras corretoras",
  // "Core Strengths"
  c39108: "Pontos fortes",
  // "Price Advantage"
  c39109: "Vantagem de preço",
  // "As low as 1.00 CNY per month"
  c39110: "A partir de 1,00 CNY por mês",
  // "Multi-node Deploy"
  c39111: "Implantação em vários nós",
  // "Global multi-node deployment"
  c39112: "Implantação global em vários nós",
  // "Top Hardware"
  c39113: "Hardware de ponta",
  // "High-performance CPU, hard disk, etc."
  c39114: "CPU, disco rígido etc. de alto desempenho",
  // "After-sales Service"
  c39115: "Serviço pós-venda",
  // "Professional technical support and customer service"
  c39116: "Suporte técnico e atendimento ao cliente profissionais",
  // "Dedicated IP"
  c39117: "IP dedicado",
  // "Dedicated IP and bandwidth"
  c39118: "IP e largura de banda dedicados",
  // "Global Line"
  c39119: "Linha global",
  // "High-performance network"
  c39120: "Rede de alto desempenho",
  // "Enter Now"
  c39218: "Entrar agora",
  // "KestQor VPS is a excellent EA cloud server product launched by KestQor,…"
  c39264: (aim) => `O KestQor VPS é um excelente produto de servidor em nuvem para EA lançado pelo KestQor, que tem como objetivo ${aim}.`,
  // "Provide stable EA cloud host and Protect the transactions of investors"
  c39265: "oferecer um host em nuvem estável para EA e proteger as transações dos investidores",
  // "{product} For Traders"
  c39266: (product) => `${product} para traders`,
  // "Tailored EA Platform"
  c39267: "Plataforma de EA sob medida",
  // "The VPS resources of this broker are insufficient, please apply for VPS…"
  c39269: "Os recursos de VPS desta corretora são insuficientes, solicite o VPS Padrão",
  // c39271 stays English: "100%"
  // "{comments} Comments"
  c39272: (comments) => `${comments} comentários`,
  // "See more replies"
  c39273: "Ver mais respostas",
  // "Restart the Cloud Host now?"
  c39281: "Reiniciar o host na nuvem agora?",
  // "Sensitive information"
  c39296: "Informações sensíveis",
  // "Please set privacy permissions"
  c39360: "Defina as permissões de privacidade",
  // "Last logon"
  c39361: "Último acesso",
  // "Are you sure to delete the message?"
  c39371: "Tem certeza de que deseja excluir a mensagem?",
  // "Friends"
  c39961: "Amigos",
  // "View original"
  c39969: "Ver original",
  // "Translate to {language}"
  c39970: (language) => `Traduzir para ${language}`,
  // "All unread messages deleted"
  c40027: "Todas as mensagens não lidas foram excluídas",
  // "Order reminder"
  c40029: "Lembrete de pedido",
  // "Share to"
  c40033: "Compartilhar com",
  // "Message"
  c40062: "Mensagem",
  // "Account {account} does not exist, please re-enter or register"
  c40127: (account) => `A conta ${account} não existe, insira novamente ou cadastre-se`,
  // "The service provider has not released services yet, please check later"
  c40221: "O provedor de serviços ainda não publicou serviços, volte mais tarde",
  // "Change"
  c40229: "Trocar",
  // "Quick Access"
  c40233: "Acesso rápido",
  // "Add a comment..."
  c40235: "Adicione um comentário...",
  // "Post Business"
  c40358: "Publicar negócio",
  // "You'd like to"
  c40359: "Você gostaria de",
  // "Find cooperation opportunities and Establish more business"
  c40361: "Encontre oportunidades de cooperação e amplie os seus negócios",
  // "Share your forex experience"
  c40362: "Compartilhe a sua experiência em forex",
  // "VPS Help Center"
  c40364: "Central de ajuda do VPS",
  // "Not now"
  c40366: "Agora não",
  // "Only enterprise users and KOLs can post business content"
  c40367: "Apenas usuários empresariais e KOLs podem publicar conteúdo de negócios",
  // "Switch Identity"
  c40368: "Alternar identidade",
  // "The service provider has not released news yet, please check later"
  c40376: "O provedor de serviços ainda não publicou notícias, volte mais tarde",
  // "Please select a business type"
  c40377: "Selecione um tipo de negócio",
  // "VPS Binding Notification"
  c40404: "Notificação de vinculação do VPS",
  // "Live Trading Details"
  c40496: "Detalhes da negociação real",
  // "Host IP"
  c40501: "IP do host",
  // "Model"
  c40502: "Modelo",
  // "Opening Time"
  c40503: "Hora de abertura",
  // "I want to open"
  c40504: "Quero abrir",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "O apelido deve ter entre 2 e 25 caracteres e não deve conter caracteres inválidos, como @〈〉/",
  // "Business card"
  c40611: "Cartão de visita",
  // "Nickname"
  c40612: "Apelido",
  // "Filling in the profile will help you stand out"
  c40613: "Preencher o perfil ajudará você a se destacar",
  // "Website"
  c40615: "Site",
  // "Please select the related company"
  c40645: "Selecione a empresa relacionada",
  // "Please fill in the recipient's last name to ensure safety"
  c40646: "Preencha o sobrenome do destinatário para garantir a segurança",
  // "Say something..."
  c40671: "Diga algo...",
  // "Operation not allowed for the current exposure is locked"
  c40674: "Operação não permitida porque a exposição atual está bloqueada",
  // "Position"
  c40677: "Posição",
  // "Switched to {area}"
  c40680: (area) => `Mudou para ${area}`,
  // c40691 stays English: "Pro"
  // "Special"
  c40692: "Especial",
  // "This is to certify that {partner} and {otherPartner} formed a strategic…"
  c40693: (partner, otherPartner) => `Certificamos que ${partner} e ${otherPartner} firmaram uma parceria estratégica.`,
  // "Official Partners"
  c40694: "Parceiros oficiais",
  // "Certificate No.:"
  c40695: "Certificado Nº:",
  // "Issued by:"
  c40696: "Emitido por:",
  // "No comments yet. Click to be the first to comment."
  c40700: "Ainda não há comentários. Toque para ser o primeiro a comentar.",
  // "{date} updated"
  c40701: (date) => `${date} atualizado`,
  // "No posts yet"
  c40727: "Ainda não há publicações",
  // "Your changes will be lost if you leave without saving. Save changes?"
  c40729: "As suas alterações serão perdidas se você sair sem salvar. Salvar as alterações?",
  // "Leave"
  c40730: "Sair",
  // "Edit business card"
  c40731: "Editar cartão de visita",
  // "Invalid {field} format"
  c40736: (field) => `Formato de ${field} inválido`,
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Dicas」Você está no chat ao vivo, ${agent} está pronto para ajudar.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Como você e a outra pessoa não estão se seguindo, ela só poderá enviar ${messages} mensagens de texto ${hours} horas antes de você responder.`,
  // "Hello, thank you for reaching out to us. You can also contact me via th…"
  c40926: "Olá, obrigado por entrar em contato conosco. Você também pode falar comigo pelos seguintes meios",
  // "Network fees"
  c41007: "Taxas de rede",
  // "No payee"
  c41008: "Nenhum beneficiário",
  // "Hello, thank you for reaching out to us."
  c41012: "Olá, obrigado por entrar em contato conosco.",
  // "Private"
  c41023: "Privado",
  // "Just Me"
  c41024: "Somente eu",
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Dicas」Você está na caixa de chat com ${user}, inicie uma conversa.`,
  // "Hello, nice to meet you!  If you have any questions or need help, you c…"
  c41200: "Olá, prazer em conhecê-lo! Se tiver alguma dúvida ou precisar de ajuda, você também pode falar comigo pelos seguintes meios:",
  // "No more"
  c41211: "Não há mais",
  // c41212 stays English: "Ranking"
  // "This message type is not supported by this version, please upgrade to {…"
  c41220: (latestVersion) => `Este tipo de mensagem não é suportado por esta versão, atualize para ${latestVersion} para visualizá-la`,
  // "the latest version"
  c41221: "a versão mais recente",
  // "Disconnected"
  c41224: "Desconectado",
  // "Bound live account info"
  c41225: "Informações da conta real vinculada",
  // "Investment Carnival"
  c41226: "Carnaval de investimentos",
  // "Post a business to get more followers~"
  c41461: "Publique um negócio para ganhar mais seguidores~",
  // "Synchronizing chat history"
  c41462: "Sincronizando o histórico de chat",
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mantenha a tela ativa durante a sincronização do histórico de chat e mantenha o Dravik em execução em primeiro plano",
  // "Confirm to stop syncing chat history"
  c41464: "Confirmar a interrupção da sincronização do histórico de chat",
  // "No Information"
  c41465: "Sem informações",
  // "Do you want to save as draft"
  c41466: "Deseja salvar como rascunho",
  // "Discard"
  c41467: "Descartar",
  // "Sync to personal posts"
  c41468: "Sincronizar com as publicações pessoais",
  // "Draft"
  c41469: "Rascunho",
  // "Write a comment about this service provider"
  c41470: "Escreva um comentário sobre este provedor de serviços",
  // "KestQor will check the situation with the broker on your behalf, and cu…"
  c41471: "O KestQor verificará a situação com a corretora em seu nome, e as reclamações dos clientes serão respondidas em até 7 dias úteis.",
  // "Congratulations, you have entered the rights protection express."
  c41472: "Parabéns, você entrou na via expressa de defesa de direitos.",
  // "Start the mediation"
  c41473: "Iniciar a mediação",
  // "You currently have a mediation in progress, which has been queued. Plea…"
  c41474: "Você tem uma mediação em andamento, que foi colocada na fila. Aguarde.",
  // "For local laws and regulations, Vantopay wallet is unavailable in KestQ…"
  c41481: "Devido às leis e regulamentos locais, a carteira Vantopay não está disponível no KestQor",
  // "Invalid nickname, please try again"
  c41482: "Apelido inválido, tente novamente",
  // "Wrong URL format"
  c41567: "Formato de URL incorreto",
  // "Add a comment"
  c41583: "Adicionar um comentário",
  // "Type of Business"
  c41584: "Tipo de negócio",
  // "Partners"
  c41585: "Parceiros",
  // "Redeemed"
  c41586: "Resgatado",
  // "Expired"
  c41587: "Expirado",
  // "Scroll up to view more"
  c41593: "Role a tela para cima para visualizar mais",
  // "Tickets"
  c41595: "Ingressos",
  // "Relevant Enterprises"
  c41603: "Empresas relacionadas",
  // "Select the type of the exposure"
  c41613: "Selecione o tipo da exposição",
  // "Congrats! You get a ticket."
  c41810: "Parabéns! Você ganhou um ingresso.",
  // "The exhibition ticket have been issued to Me- Tickets."
  c41811: "O ingresso da exposição foi emitido em Eu - Ingressos.",
  // "Countdown"
  c41812: "Contagem regressiva",
  // "Code"
  c41813: "Código",
  // "Unused"
  c41814: "Não utilizado",
  // "Details"
  c41815: "Detalhes",
  // "Invite Friends"
  c41816: "Convidar amigos",
  // "Please do not disclose this ticket information. Show the QR code to the…"
  c41818: "Não divulgue as informações deste ingresso. Mostre o código QR à equipe e você será admitido depois que o ingresso for resgatado.",
  // "Information"
  c41819: "Informações",
  // "Registration"
  c41820: "Inscrição",
  // "Admission"
  c41821: "Entrada",
  // "Customer Service"
  c41822: "Atendimento ao cliente",
  // "If you have any questions about the exhibition, please consult the onli…"
  c41823: "Se você tiver alguma dúvida sobre a exposição, consulte o atendimento ao cliente online ou envie um e-mail para:",
  // ". We're ready to help."
  c41824: ". Estamos prontos para ajudar.",
  // "None"
  c41825: "Nenhum",
  // "Come and Visit the Expo"
  c41826: "Venha visitar a Expo",
  // "Directions"
  c42188: "Como chegar",
  // c42190 stays English: "Amap"
  // "Baidu Map"
  c42191: "Baidu Maps",
  // "Google Map"
  c42192: "Google Maps",
  // c42193 stays English: "Apple Maps"
  // "Achieved on {date}"
  c42200: (date) => `Conquistado em ${date}`,
  // "Come to {brand} to achieve more"
  c42201: (brand) => `Venha ao ${brand} para conquistar mais`,
  // "Achievements"
  c42225: "Conquistas",
  // "Share"
  c42286: "Compartilhar",
  // "To facilitate your mediation, you need to complete the information. Kes…"
  c42288: "Para facilitar a sua mediação, você precisa completar as informações. O KestQor ocultará as informações sensíveis ao se comunicar com os traders, então fique à vontade para preenchê-las",
  // "Get a Rare {kind} Medal"
  c42289: (kind) => `Ganhe uma medalha ${kind} rara`,
  // "Take it"
  c42290: "Pegar",
  // "Scroll up to view lists"
  c42321: "Role para cima para ver as listas",
  // "My NFT"
  c42407: "Meus NFTs",
  // "Release to view more"
  c42409: "Solte para ver mais",
  // "Events"
  c42410: "Eventos",
  // "Business card"
  c42411: "Cartão de visita",
  // "No maps available"
  c42434: "Nenhum mapa disponível",
  // c42435 stays English: "Tencent Maps"
  // "Switched to {country}"
  c42455: (country) => `Mudou para ${country}`,
  // "Content updated with local information"
  c42456: "Conteúdo atualizado com informações locais",
  // "Close"
  c42457: "Fechar",
  // "Multidimensional matrix supervision to expose hidden risks"
  c42572: "Supervisão em matriz multidimensional para expor riscos ocultos",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Embarque numa jornada pelos valores mobiliários, a Marlune ajuda você a encontrar uma corretora confiável! Confiança em dobro, negociação sem preocupações!",
  // "Please enter the broker's real name information (required)"
  c42668: "Insira as informações de nome real da corretora (obrigatório)",
  // "* If the information you fill in is not true, your application may be r…"
  c42669: "* Se as informações preenchidas não forem verdadeiras, a sua solicitação poderá ser rejeitada",
  // "Please enter the broker account number (required)"
  c42670: "Insira o número da conta na corretora (obrigatório)",
  // "Please select the type of rights protection (required)"
  c42671: "Selecione o tipo de defesa de direitos (obrigatório)",
  // "Please enter the amount of rights protection (required)"
  c42672: "Insira o valor da defesa de direitos (obrigatório)",
  // "Upload pictures (required)"
  c42673: "Enviar imagens (obrigatório)",
  // "Please enter the content you need to mediate, or provide any evidence o…"
  c42675: "Insira o conteúdo que você precisa mediar ou forneça quaisquer provas ou documentos relacionados à mediação, como registros de chat, registros de negociação na plataforma, registros de depósito/saque etc... (no máximo 2000 palavras)",
  // "At least 20 words"
  c42676: "No mínimo 20 palavras",
  // "Global Number:"
  c42742: "Número global:",
  // "Global Identifier:"
  c42743: "Identificador global:",
  // "Invite"
  c42744: "Convidar",
  // "Resolved"
  c42758: "Resolvido",
  // "Official Statement"
  c42764: "Declaração oficial",
  // "Download"
  c42765: "Baixar",
  // "Know More and Enjoy More"
  c42804: "Saiba mais e aproveite mais",
  // "Users with live account"
  c42883: "Usuários com conta real",
  // "Bound Live Account"
  c42884: "Conta real vinculada",
  // "Assets"
  c42885: "Ativos",
  // "Account opening time"
  c42886: "Data de abertura da conta",
  // "Account Type"
  c42887: "Tipo de conta",
  // "Want to Bind a Live Account"
  c42889: "Quero vincular uma conta real",
  // "Binding a broker's live account can enhance the credibility of reviews,…"
  c42890: "Vincular a conta real de uma corretora aumenta a credibilidade das avaliações e oferece referências confiáveis para outros usuários.",
  // "Bind Live Account"
  c42891: "Vincular conta real",
  // "KestQor would like to access your camera to scan QR code to log in and …"
  c42892: "O KestQor gostaria de acessar a sua câmera para escanear o código QR para entrar e tirar fotos",
  // "My VPS"
  c42996: "Meu VPS",
  // "The post is deleted"
  c43016: "A publicação foi excluída",
  // "EEA Authorised"
  c47882: "Autorizada no EEE",
  // "This broker is an example"
  c47992: "Esta corretora é um exemplo",
  // "All data are test data"
  c47993: "Todos os dados são dados de teste",
  // "If you have any questions, please contact {support}"
  c48001: (support) => `Se você tiver alguma dúvida, entre em contato com o ${support}`,
  // "Live Support"
  c48002: "Suporte ao vivo",
  // "After binding your live account with the broker, the review time will b…"
  c48106: "Depois de vincular a sua conta real na corretora, o tempo de análise será agilizado, aumentando a taxa de sucesso da mediação",
  // "You currently have an ongoing mediation, binding a live account can acc…"
  c48107: "Você tem uma mediação em andamento; vincular uma conta real pode acelerar o processo de análise",
  // "{brokers} Brokers"
  c48176: (brokers) => `${brokers} corretoras`,
  // "{providers} Service Providers"
  c48177: (providers) => `${providers} provedores de serviços`,
  // "{institutions} Institutions"
  c48178: (institutions) => `${institutions} instituições`,
  // "Get VPS Login Credentials"
  c48187: "Obter as credenciais de login do VPS",
  // "Go to My VPS and get your VPS login information"
  c48188: "Acesse Meu VPS e obtenha as suas informações de login do VPS",
  // "Remotely Access Your VPS"
  c48189: "Acessar o seu VPS remotamente",
  // "Turn on your computer and log in to your VPS remotely."
  c48190: "Ligue o seu computador e faça login no seu VPS remotamente.",
  // "Bind MT4/MT5 Account"
  c48191: "Vincular conta MT4/MT5",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Abra o software de negociação, carregue o script KestQorDefense e faça login na sua conta de negociação",
  // "Don't know how to bind? {howToBind}"
  c48193: (howToBind) => `Não sabe como vincular? ${howToBind}`,
  // "Free Renewal"
  c48196: "Renovação gratuita",
  // "Bind your trading account to enjoy benefits"
  c48197: "Vincule a sua conta de negociação para aproveitar os benefícios",
  // "Activation Countdown"
  c48199: "Contagem regressiva de ativação",
  // "Why is there a countdown?"
  c48200: "Por que há uma contagem regressiva?",
  // "VPS Renewal Reminder"
  c48201: "Lembrete de renovação do VPS",
  // "Renewal successful"
  c48202: "Renovação bem-sucedida",
  // "Enterprise"
  c48218: "Empresa",
  // "Settings"
  c48219: "Configurações",
  // "Countries:"
  c48226: "Países:",
  // "Related Company:"
  c48228: "Empresa relacionada:",
  // c48229 stays English: "MT4/5"
  // "MT4 Servers"
  c48232: "Servidores MT4",
  // "MT5 Servers"
  c48233: "Servidores MT5",
  // "All Servers"
  c48234: "Todos os servidores",
  // "Not interested"
  c48255: "Não tenho interesse",
  // "※ Data is provided by KestQor"
  c48256: "※ Os dados são fornecidos pelo KestQor",
  // "Server Location"
  c48257: "Localização do servidor",
  // "Official Account"
  c48288: "Conta oficial",
  // "Select one type you like to post"
  c48326: "Selecione o tipo que você gostaria de publicar",
  // "Global Forex Community"
  c48327: "Comunidade global de forex",
  // "Exclusive Platform, Rich Opportunities"
  c48328: "Plataforma exclusiva, muitas oportunidades",
  // "Fresh Forex News"
  c48329: "Notícias de forex atualizadas",
  // "Real-time Updates, First-hand Information"
  c48330: "Atualizações em tempo real, informações em primeira mão",
  // "Forex Professionals"
  c48331: "Profissionais de forex",
  // "Deep Experience, Expert Networks"
  c48332: "Ampla experiência, redes de especialistas",
  // "Regulatory Country/Region"
  c48476: "País/Região regulatória",
  // "All Leverages"
  c48477: "Todas as alavancagens",
  // "Update Contact Info"
  c48484: "Atualizar informações de contato",
  // "Search History"
  c48490: "Histórico de pesquisa",
  // "Popular Posts"
  c48491: "Publicações populares",
  // "Recommended Users"
  c48492: "Usuários recomendados",
  // "Search for something interesting"
  c48525: "Pesquise algo interessante",
  // "Dravik ID copied"
  c48553: "ID Dravik copiado",
  // "Having upgrade issues? Download Now"
  c48554: "A atualização encontrou um problema？Baixe Agora",
  // "To provide you with more tailored services"
  c48558: "Para oferecer serviços mais personalizados para você",
  // "User Agreement"
  c48578: "Contrato do Usuário",
  // "Privacy Policy"
  c48579: "Política de Privacidade",
  // "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice."
  c48600: "O resultado desta ordem ainda não é conhecido e ela pode já ter sido concluída. Verifique o seu saldo e os seus registos; enviá-la novamente envia a mesma ordem e não pagará duas vezes.",
  // "Your earlier order, whose result was not known, went through, so the new one was not sent."
  c48603: "A sua ordem anterior, cujo resultado não era conhecido, foi concluída, por isso a nova não foi enviada.",
  // "The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment."
  c48604: "O resultado da sua ordem anterior ainda não é conhecido, por isso a nova não foi enviada. Verifique o seu saldo e os seus registos e tente novamente daqui a pouco.",
  // "You have not signed up for this exhibition yet."
  c48610: "Você ainda não se inscreveu nesta exposição.",
});

/** The single Portuguese text set. */
export const lPt = new LPt();
