import { LEn } from "./l_en";
import { defineTexts } from "./text_table";

/**
 * Portuguese texts: 1,223 plain texts and 80 messages of their own; every other key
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
  // c1971 stays English: "{1} item"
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
  c2790: "Guardar",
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
  // c6118 stays English: "{1} hour(s) ago"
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
  // "Thank you for your comment！"
  c31219: "Obrigado pelo seu comentário！",
  // "Blacklist {entries}"
  c31836: (entries) => `Lista negra ${entries}`,
  // "Information Disclosure {disclosures}"
  c31837: (disclosures) => `Divulgação de informações ${disclosures}`,
  // "Before the other party adds you as a friend, you can only send {message…"
  c33037: (hours, messages) => `Antes de a outra parte adicionar você como amigo, ela só poderá enviar ${messages} mensagens no máximo em ${hours} horas`,
  // "You have sent {messages} messages today, please wait for a reply."
  c33038: (messages) => `Você enviou ${messages} mensagens hoje. Aguarde pacientemente por resposta.`,
  // "Marlune Score"
  c35578: "Pontuação Marlune",
  // "The coin withdrawal application has been submitted successfully and we …"
  c35635: () => "A solicitação de saque de moeda foi enviada com sucesso e será processada dentro de 1 horas.",
  // "Use Vantopay to scan the QR code to add friends and transfer money."
  c35641: () => "Use a Vantopay para escanear o código QR para adicionar amigos e transferir dinheiro.",
  // "{hours}h ago"
  c36420: (hours) => `${hours} horas atrás`,
  // "Incorrect patter draw, you have {tries} tries left."
  c36437: (tries) => `Sorteio incorreto, restam ${tries} tentativas`,
  // "Please enter Kest ID"
  c36461: "Por favor, insira o ID Kest",
  // "Enter name/ Tessaro ID"
  c36465: "Insira o nome/ ID do Tessaro",
  // "{users} users online"
  c36980: (users) => `${users} usuários on-line`,
  // "Enter password ( 6-20 characters)"
  c38084: () => "Insira a senha (6-20 dígitos )",
  // "Try again in {seconds} seconds"
  c38085: (seconds) => `Tente novamente em ${seconds} segundos`,
  // "Mobile phone number bound"
  c38101: "Número de telemóvel vinculado",
  // "Are you sure you want to unbind {provider}? After unbinding the {provid…"
  c38102: (provider, providerAgain, appName) => `Tem certeza de que deseja desvincular ${provider}? Depois de desvincular a conta ${providerAgain}, você não poderá mais usá-la para fazer login no ${appName}`,
  // "Before he/she follows you or replies to you, you can only send {message…"
  c38285: (hours, messages) => `Antes que ele/ela siga você ou responda a você, você só pode enviar mensagens de ${messages} dentro de ${hours} horas.`,
  // c39065 stays English: "What's your opinion?"
  // "As low as 1.00 CNY per month"
  c39110: "A partir de 1,00 CNY por mês",
  // "Nickname must be between 2-25 characters, excluding invalid characters …"
  c40604: "O apelido deve ter entre 2 e 25 caracteres e não deve conter caracteres inválidos, como @〈〉/",
  // "Certificate No.:"
  c40695: "Certificado Nº:",
  // "「Tips」You are in the live chat, {agent} is ready to help."
  c40924: (agent) => `「Dicas」Você está no chat ao vivo, ${agent} está pronto para ajudar.`,
  // "Since you and the other person are not following each other, he/she can…"
  c40925: (hours, messages) => `Como você e a outra pessoa não estão se seguindo, ela só poderá enviar ${messages} mensagens de texto ${hours} horas antes de você responder.`,
  // "「Tips」You are in the chat box with {user}, start a conversation."
  c41199: (user) => `「Dicas」Você está na caixa de chat com ${user}, inicie uma conversa.`,
  // "Please keep the screen active during the chat history synchronization a…"
  c41463: () => "Mantenha a tela ativa durante a sincronização do histórico de chat e mantenha o Dravik em execução em primeiro plano",
  // "Scroll up to view more"
  c41593: "Role a tela para cima para visualizar mais",
  // "Embark on a securities journey, Marlune helps you find a reliable broke…"
  c42573: "Embarque numa jornada pelos valores mobiliários, a Marlune ajuda você a encontrar uma corretora confiável! Confiança em dobro, negociação sem preocupações!",
  // "Open the trading software, load the KestQorDefense script, and log in t…"
  c48192: "Abra o software de negociação, carregue o script KestQorDefense e faça login na sua conta de negociação",
  // "※ Data is provided by KestQor"
  c48256: "※ Os dados são fornecidos pelo KestQor",
  // "Dravik ID copied"
  c48553: "ID Dravik copiado",
  // "Having upgrade issues? Download Now"
  c48554: "A atualização encontrou um problema？Baixe Agora",
});

/** The single Portuguese text set. */
export const lPt = new LPt();
