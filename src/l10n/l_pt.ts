import { LEn } from "./l_en";

/**
 * Portuguese texts. Holds the rows settled so far (30 plain texts, 41 messages); every other key
 * answers with the English text it inherits.
 */
export class LPt extends LEn {
  /** English: "Current Status". */
  override get c2025(): string {
    return "Estado actual";
  }

  /** English: "{hours}hour ago". */
  override c2265(hours: string): string {
    return `${hours} hora atrás`;
  }

  /** English: "亿". */
  override get c2273(): string {
    return "100 milhões";
  }

  /** English: "Select From Album". */
  override get c2348(): string {
    return "Selecionar do álbum de fotos do celular";
  }

  /** English: "{days}day ago". */
  override c2470(days: string): string {
    return `${days} dia atrás`;
  }

  /** English: "Order No.". */
  override get c2715(): string {
    return "Nº do pedido";
  }

  /** English: "Total assets (USD)". */
  override get c6253(): string {
    return "Ativo total (USD)";
  }

  /** English: "{minutes}m ago". */
  override c6391(minutes: string): string {
    return `${minutes} minutos antes`;
  }

  /** English: "ICP registration". */
  override get c6595(): string {
    return "Número de registo";
  }

  /** English: "KestQor Score". */
  override get c9951(): string {
    return "Pontuação KestQor";
  }

  /** English: "You have {remaining} free download times left today". */
  override c10583(remaining: string): string {
    return `Ainda tem ${remaining} downloads grátis por hoje`;
  }

  /** English: "Phone contact". */
  override get c11581(): string {
    return "Contactos de telemóvel";
  }

  /** English: "Deposit with {coin} address requires {receiveConfirmations} network c…". */
  override c11721(coin: string, receiveConfirmations: string, withdrawConfirmations: string): string {
    return `O depósito com ${coin} endereço requer ${receiveConfirmations} confirmação da rede para receber, ${withdrawConfirmations} confirmação da rede para retirar`;
  }

  /** English: "Minimum deposit amount: {minAmount}. If the deposit amount is less th…". */
  override c11723(minAmount: string): string {
    return `Valor mínimo do depósito: ${minAmount}. Se o valor do depósito for inferior ao valor mínimo, o ativo não será recuperado`;
  }

  /** English: "Email is incorrect". */
  override get c14116(): string {
    return "E-mail de utilizador incorrecto";
  }

  /** English: "Not exist". */
  override get c14129(): string {
    return "O utilizador não existe";
  }

  /** English: "Ten thousand". */
  override get c15587(): string {
    return "10 mil";
  }

  /** English: "A single withdrawal cannot be greater than {maxAmount}". */
  override c17265(maxAmount: string): string {
    return `Um único saque não pode ser maior que ${maxAmount}`;
  }

  /** English: "A single withdrawal cannot be less than {minAmount}". */
  override c17300(minAmount: string): string {
    return `Um único saque não pode ser inferior a ${minAmount}`;
  }

  /** English: "Withdrawal cannot be greater than {dailyLimit} in a single day". */
  override c17301(dailyLimit: string): string {
    return `A retirada não pode ser maior que ${dailyLimit} em um único dia`;
  }

  /** English: "Uploaded picture cannot be larger than 10M". */
  override c17553(): string {
    return "A imagem enviada não pode ser maior que 10M";
  }

  /** English: "Within 1 week(s)". */
  override c19795(): string {
    return "dentro de 1 semanas";
  }

  /** English: "Open Vantopay". */
  override c21202(): string {
    return "Abrir Vantopay";
  }

  /** English: "Please enter 6 digit payment password". */
  override c21222(): string {
    return "Defenir a senha de pagamento de 6 dígitos";
  }

  /** English: "The verification code has sent to ". */
  override c22154(): string {
    return "O código de verificação foi enviado para .";
  }

  /** English: "※ Wrong password, please enter again". */
  override get c22166(): string {
    return "※ Senha incorreta, digite novamente";
  }

  /** English: "{minutes} minute(s)". */
  override c23275(minutes: string): string {
    return `${minutes} minuto(s)`;
  }

  /** English: "KestQor monitor". */
  override get c23523(): string {
    return "Monitor KestQor";
  }

  /** English: "Self-added brokers cannot exceed 5". */
  override c23800(): string {
    return "As corretoras que se adicionaram automaticamente não podem exceder 5";
  }

  /** English: "The local time of {nickname} is {localTime}". */
  override c24660(nickname: string, localTime: string): string {
    return `A hora local de ${nickname} é ${localTime}`;
  }

  /** English: "Add up to 5 languages". */
  override c24827(): string {
    return "Adicione até 5 idiomas";
  }

  /** English: "Long: {lots} lots". */
  override c24838(lots: string): string {
    return `Compra: ${lots} lotes`;
  }

  /** English: "Short: {lots} lots". */
  override c24839(lots: string): string {
    return `Venda: ${lots} lotes`;
  }

  /** English: "{lots} lots". */
  override c24840(lots: string): string {
    return `${lots} lotes`;
  }

  /** English: "Liquidation 24H (USD)". */
  override get c24870(): string {
    return "Liquidação 24H (USD)";
  }

  /** English: "Win rate(%)". */
  override get c24876(): string {
    return "Taxa de ganhos (%)";
  }

  /** English: "Net inflow in 30 days". */
  override c24909(): string {
    return "Entrada líquida em 30 dias";
  }

  /** English: "30-days swap earning". */
  override c24926(): string {
    return "Ganhos de swap de 30 dias";
  }

  /** English: "{minutes}mins ago". */
  override c24948(minutes: string): string {
    return `${minutes} minutos atrás`;
  }

  /** English: "{days} days ago". */
  override c24950(days: string): string {
    return `${days} dias atrás`;
  }

  /** English: "Rise up to {pips} pips on the next day". */
  override c25001(pips: string): string {
    return `Aumente até ${pips} pips no dia seguinte`;
  }

  /** English: "Wallet service provided by Vantopay". */
  override get c25209(): string {
    return "Serviço de carteira fornecido pela Vantopay";
  }

  /** English: "Collect via Kest ID". */
  override get c25218(): string {
    return "Colecção da ID Kest";
  }

  /** English: "Kest ID copied". */
  override get c25219(): string {
    return "ID do Kest copiado";
  }

  /** English: "KestQor message(s)". */
  override c26242(): string {
    return "KestQor mensagem(ns)";
  }

  /** English: "You may find {results} search results for fake websites.". */
  override c31046(results: number): string {
    return `Você pode encontrar ${results} resultados de pesquisa para sites falsos.`;
  }

  /** English: "Thank you for your comment！". */
  override get c31219(): string {
    return "Obrigado pelo seu comentário！";
  }

  /** English: "Blacklist {entries}". */
  override c31836(entries: number): string {
    return `Lista negra ${entries}`;
  }

  /** English: "Information Disclosure {disclosures}". */
  override c31837(disclosures: number): string {
    return `Divulgação de informações ${disclosures}`;
  }

  /** English: "Before the other party adds you as a friend, you can only send {messa…". */
  override c33037(hours: string, messages: string): string {
    return `Antes de a outra parte adicionar você como amigo, ela só poderá enviar ${messages} mensagens no máximo em ${hours} horas`;
  }

  /** English: "You have sent {messages} messages today, please wait for a reply.". */
  override c33038(messages: string): string {
    return `Você enviou ${messages} mensagens hoje. Aguarde pacientemente por resposta.`;
  }

  /** English: "Marlune Score". */
  override get c35578(): string {
    return "Pontuação Marlune";
  }

  /** English: "The coin withdrawal application has been submitted successfully and w…". */
  override c35635(): string {
    return "A solicitação de saque de moeda foi enviada com sucesso e será processada dentro de 1 horas.";
  }

  /** English: "{hours}h ago". */
  override c36420(hours: string): string {
    return `${hours} horas atrás`;
  }

  /** English: "Incorrect patter draw, you have {tries} tries left.". */
  override c36437(tries: number): string {
    return `Sorteio incorreto, restam ${tries} tentativas`;
  }

  /** English: "Please enter Kest ID". */
  override get c36461(): string {
    return "Por favor, insira o ID Kest";
  }

  /** English: "Enter name/ Tessaro ID". */
  override get c36465(): string {
    return "Insira o nome/ ID do Tessaro";
  }

  /** English: "{users} users online". */
  override c36980(users: number): string {
    return `${users} usuários on-line`;
  }

  /** English: "Enter password ( 6-20 characters)". */
  override c38084(): string {
    return "Insira a senha (6-20 dígitos )";
  }

  /** English: "Try again in {seconds} seconds". */
  override c38085(seconds: string): string {
    return `Tente novamente em ${seconds} segundos`;
  }

  /** English: "Mobile phone number bound". */
  override get c38101(): string {
    return "Número de telemóvel vinculado";
  }

  /** English: "Are you sure you want to unbind {provider}? After unbinding the {prov…". */
  override c38102(provider: string, providerAgain: string, appName: string): string {
    return `Tem certeza de que deseja desvincular ${provider}? Depois de desvincular a conta ${providerAgain}, você não poderá mais usá-la para fazer login no ${appName}`;
  }

  /** English: "Before he/she follows you or replies to you, you can only send {messa…". */
  override c38285(hours: string, messages: string): string {
    return `Antes que ele/ela siga você ou responda a você, você só pode enviar mensagens de ${messages} dentro de ${hours} horas.`;
  }

  /** English: "As low as 1.00 CNY per month". */
  override get c39110(): string {
    return "A partir de 1,00 CNY por mês";
  }

  /** English: "Nickname must be between 2-25 characters, excluding invalid character…". */
  override get c40604(): string {
    return "O apelido deve ter entre 2 e 25 caracteres e não deve conter caracteres inválidos, como @〈〉/";
  }

  /** English: "Certificate No.:". */
  override get c40695(): string {
    return "Certificado Nº:";
  }

  /** English: "Since you and the other person are not following each other, he/she c…". */
  override c40925(hours: string, messages: string): string {
    return `Como você e a outra pessoa não estão se seguindo, ela só poderá enviar ${messages} mensagens de texto ${hours} horas antes de você responder.`;
  }

  /** English: "Scroll up to view more". */
  override get c41593(): string {
    return "Role a tela para cima para visualizar mais";
  }

  /** English: "※ Data is provided by KestQor". */
  override get c48256(): string {
    return "※ Os dados são fornecidos pelo KestQor";
  }

  /** English: "Dravik ID copied". */
  override get c48553(): string {
    return "ID Dravik copiado";
  }

  /** English: "Having upgrade issues? Download Now". */
  override get c48554(): string {
    return "A atualização encontrou um problema？Baixe Agora";
  }
}

/** The single Portuguese text set. */
export const lPt = new LPt();
