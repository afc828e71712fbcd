/** The operator's legal identity, as the terms name it. */
export interface Operadora {
  /**
   * Printed twice, in clause 1.1 and at the start of clause 29.1. Both times a comma follows it
   * directly, so the value should be the bare name with no closing punctuation of its own.
   */
  readonly razaoSocial: string;
  /**
   * Printed as given, with no formatting or check here, so it must arrive already punctuated the
   * way it should be read. Clauses 1.1 and 29.1 both put "nº" in front of it, so a value that
   * carried its own label would show the label twice.
   */
  readonly cnpj: string;
  /**
   * Has to read well in the middle of a sentence: clause 1.1 puts it after "com sede em" and
   * before a comma, and clause 29.1 places it between a comma and a full stop. It should therefore
   * be a single line without a final full stop; a line break inside it would show on the page,
   * because the widget keeps white space as written.
   */
  readonly endereco: string;
  /**
   * The most repeated of the four values: clauses 1.3, 7.2, 11.4, 19.2, 21.8 and 29.1 all print
   * it, for general contact, account misuse, reports of harassment, support, data requests and the
   * closing contact line. It is inserted as plain text, not as a link, and clauses 7.2, 11.4 and
   * 29.1 put a full stop right after it.
   */
  readonly emailSuporte: string;
}

/** The terms of use for autonomous professionals; paragraphs are separated by a blank line. */
export function textoTermosDeUso({ razaoSocial, cnpj, endereco, emailSuporte }: Operadora): string {
  // The widget shows this string with `pre-wrap`, so every line break and space in it reaches the
  // screen. That is why the text starts right after the backtick and its lines carry no code
  // indentation: indenting them would indent the page. A literal backtick or a dollar sign
  // followed by a brace would need escaping. Clause numbers are typed by hand, and two clauses
  // point at others: 24.2 at item 25, and 25.4 at item 21.7. Renumbering means updating those too.
  // Limits such as 10 MB or six characters are also plain text, tied to no constant.
  return `TERMOS DE USO DA PLATAFORMA QUARVO PARA PROFISSIONAIS AUTÔNOMOS

Estes Termos de Uso regulam o acesso e a utilização do aplicativo Quarvo Profissionais e dos serviços a ele relacionados pelos profissionais autônomos que desejam oferecer sua mão de obra, de forma eventual e independente, a estabelecimentos cadastrados na plataforma. Leia este documento com atenção até o final: ao tocar em “Li e aceito os termos”, você declara que leu, entendeu e concorda com todas as condições aqui descritas.

1. QUEM SOMOS

1.1. A plataforma Quarvo é operada por ${razaoSocial}, pessoa jurídica de direito privado inscrita no CNPJ sob o nº ${cnpj}, com sede em ${endereco}, doravante chamada simplesmente de “Quarvo”.

1.2. A Quarvo desenvolve e mantém uma plataforma tecnológica que aproxima estabelecimentos dos setores de alimentação, hospitalidade, eventos, varejo e serviços em geral (“Estabelecimentos”) de profissionais autônomos interessados em realizar trabalhos pontuais, chamados nestes Termos de “shifts”.

1.3. Para falar conosco sobre estes Termos, sobre a sua conta ou sobre qualquer assunto relacionado à plataforma, escreva para ${emailSuporte} ou utilize o chat de atendimento disponível no aplicativo.

2. DEFINIÇÕES

2.1. Para facilitar a leitura, as expressões abaixo têm o seguinte significado sempre que aparecerem com a inicial maiúscula:

a) “Aplicativo”: o aplicativo Quarvo Profissionais, em qualquer versão, para celulares ou navegadores;

b) “Plataforma”: o conjunto formado pelo Aplicativo, pelos sistemas, pelos sites e pelos canais de atendimento mantidos pela Quarvo;

c) “Profissional” ou “você”: a pessoa física maior de 18 anos que se cadastra na Plataforma para oferecer seus serviços de forma autônoma;

d) “Estabelecimento”: a pessoa jurídica ou o empresário que contrata, por meio da Plataforma, a prestação de serviços pontuais por Profissionais;

e) “Shift”: cada oportunidade de trabalho publicada por um Estabelecimento, com data, horário, local, função, remuneração estimada e demais condições informadas no Aplicativo;

f) “Registro”: o histórico de cada Shift para o qual você se candidatou, com o seu status (por exemplo, “Aguardando Aceite”, “Aceito”, “Confirmado”, “Finalizado”, “Faltou” ou “Cancelado”);

g) “Perfil”: o conjunto de informações pessoais, profissionais e documentais que você fornece no cadastro e mantém atualizadas no Aplicativo;

h) “Relatório Semanal”: o demonstrativo dos Shifts finalizados em uma semana, com os valores a receber, disponível na área Carteira do Aplicativo.

3. ACEITAÇÃO E ALTERAÇÕES DOS TERMOS

3.1. O uso da Plataforma depende da aceitação integral destes Termos. Se você não concordar com qualquer condição, não conclua o cadastro e não utilize o Aplicativo.

3.2. A Quarvo poderá alterar estes Termos a qualquer tempo, para refletir mudanças na legislação, na Plataforma ou no modelo de negócio. As alterações relevantes serão comunicadas com antecedência razoável, por notificação no Aplicativo, por e-mail ou por outro meio de contato informado no seu Perfil.

3.3. A versão vigente destes Termos fica sempre disponível no menu lateral do Aplicativo, na opção “Termos de uso”. A continuidade do uso da Plataforma após a entrada em vigor de uma nova versão significa que você concorda com ela. Caso não concorde, você poderá encerrar a sua conta a qualquer momento, sem qualquer penalidade.

4. NATUREZA DA PLATAFORMA E AUSÊNCIA DE VÍNCULO EMPREGATÍCIO

4.1. A Quarvo atua exclusivamente como intermediadora tecnológica. Ela não é empregadora dos Profissionais, não presta os serviços oferecidos nos Shifts e não se confunde com os Estabelecimentos.

4.2. Você presta serviços de forma autônoma, eventual e independente. Você decide livremente se deseja ou não usar a Plataforma, quando deseja se candidatar, quais Shifts lhe interessam e por quanto tempo pretende permanecer cadastrado. Não há exigência de exclusividade, de jornada mínima, de quantidade mínima de Shifts ou de disponibilidade permanente.

4.3. A relação entre você e a Quarvo, e entre você e cada Estabelecimento, não gera vínculo empregatício, societário, associativo ou de representação comercial, nem qualquer das obrigações típicas de uma relação de emprego, como férias, décimo terceiro salário, depósitos de FGTS ou aviso prévio.

4.4. As orientações que o Estabelecimento transmite durante um Shift, como o local de trabalho dentro do estabelecimento, as normas de segurança e higiene e o padrão de atendimento ao público, servem apenas para que o serviço contratado seja prestado de forma adequada e segura, e não caracterizam subordinação.

4.5. Você pode utilizar outras plataformas, prestar serviços diretamente a terceiros ou manter outro trabalho, desde que isso não prejudique os compromissos que você assumiu por meio da Plataforma.

5. CADASTRO E ELEGIBILIDADE

5.1. Para se cadastrar, você deve ser pessoa física, ter no mínimo 18 anos completos, possuir CPF regular e documento de identidade válido com foto, e ter capacidade civil plena para contratar.

5.2. O cadastro é feito em etapas no próprio Aplicativo: dados pessoais, endereço, dados profissionais (experiências, idiomas, escolaridade e interesses), vestimentas que você possui, tipos de estabelecimento de sua preferência, foto de um documento de identificação e consentimento com estes Termos.

5.3. Você se compromete a informar dados verdadeiros, exatos, completos e atualizados, e responde, nas esferas civil e criminal, pela veracidade de tudo o que declarar. Informações falsas, incompletas ou de terceiros podem levar à recusa do cadastro, ao bloqueio do Perfil ou ao encerramento da conta, sem prejuízo das medidas legais cabíveis.

5.4. Cada pessoa pode manter apenas uma conta na Plataforma. O e-mail e o CPF informados não podem estar vinculados a outra conta; por isso, a Plataforma verifica a disponibilidade desses dados antes de concluir o cadastro.

5.5. Você deve manter o seu Perfil atualizado sempre que houver mudança de endereço, telefone, e-mail, documento, dados bancários ou qualquer outra informação relevante. Dados desatualizados podem impedir o contato dos Estabelecimentos, o envio de comunicados importantes e o recebimento dos valores devidos.

6. ANÁLISE DO PERFIL E DOCUMENTOS

6.1. Após o cadastro, o seu Perfil passa por uma análise da equipe da Quarvo, que pode incluir a conferência do documento enviado, a verificação de dados em bases públicas e a solicitação de informações complementares. Enquanto a análise não for concluída, o Aplicativo mostrará a mensagem “Perfil em análise” e algumas funções poderão ficar indisponíveis.

6.2. A foto do documento de identificação deve estar nítida, sem reflexos, sem cortes e fora do plástico protetor, mostrando frente e verso. O arquivo deve ter no máximo 10 MB. A Quarvo pode pedir uma nova foto sempre que a imagem enviada não permitir a conferência dos dados.

6.3. Para concluir a liberação do Perfil, a Quarvo pode solicitar foto de perfil, experiências profissionais, currículo e certificados de treinamentos. Os treinamentos indicados pela Quarvo têm o objetivo de apresentar boas práticas de atendimento, segurança e conduta, e não constituem curso profissionalizante nem geram obrigação de contratação.

6.4. A aprovação do Perfil não garante a você a seleção para qualquer Shift, e a Quarvo pode recusar ou suspender cadastros que não atendam aos critérios de segurança e qualidade da Plataforma, sempre de forma fundamentada e sem discriminação de qualquer natureza.

6.5. Se o seu Perfil for recusado, você será informado dos motivos e poderá corrigir as informações ou enviar novos documentos para uma nova análise, pelo Aplicativo ou pelo suporte.

7. CONTA, SENHA E SEGURANÇA

7.1. O acesso ao Aplicativo é feito com o e-mail e a senha cadastrados. A senha é pessoal e intransferível, deve ter no mínimo seis caracteres e não deve ser compartilhada com ninguém, nem mesmo com pessoas que se apresentem como funcionários da Quarvo. A Quarvo nunca pede a sua senha por telefone, mensagem ou e-mail.

7.2. Você é responsável por todas as ações realizadas com a sua conta. Se perceber qualquer uso indevido, troque a sua senha imediatamente pela opção de alteração de senha do Perfil ou pela recuperação de senha da tela de login, e avise o suporte pelo e-mail ${emailSuporte}.

7.3. Para a sua comodidade, o Aplicativo mantém a sessão aberta no seu aparelho e guarda as suas credenciais de forma protegida. Ao usar um aparelho compartilhado, encerre a sessão pela opção “Sair” do menu lateral.

7.4. A Quarvo adota medidas técnicas e administrativas razoáveis para proteger a Plataforma, como conexões criptografadas e controles de acesso, mas nenhum sistema é totalmente imune a falhas ou ataques. Você também deve proteger o seu aparelho com bloqueio de tela e manter o sistema operacional e o Aplicativo atualizados.

8. COMO FUNCIONAM OS SHIFTS

8.1. Os Shifts disponíveis são exibidos no Aplicativo por função, cidade e data. Cada Shift informa o Estabelecimento, o endereço, a data, o horário de início e de término, o intervalo, a remuneração estimada, a vestimenta recomendada e, quando houver, o cardápio, os manuais e as regras específicas do local.

8.2. Ao tocar em “Quero me candidatar!”, você manifesta interesse no Shift e confirma que tem disponibilidade para todo o período indicado, que possui a vestimenta recomendada e que conhece as condições informadas. A candidatura fica com o status “Aguardando Aceite” até a decisão do Estabelecimento.

8.3. O Estabelecimento escolhe livremente os Profissionais de cada Shift, considerando critérios como experiência, avaliações e aderência ao perfil da vaga. A Quarvo não garante que você será escolhido para os Shifts aos quais se candidatar.

8.4. Quando o Estabelecimento aceita a sua candidatura, o Registro passa a “Aceito”. Antes da data do Shift, o Aplicativo pode pedir que você confirme a sua presença; com a confirmação, o Registro passa a “Confirmado”. Confirme somente os Shifts que você realmente poderá cumprir.

8.5. A remuneração exibida em cada Shift é estimada e pode variar conforme as horas efetivamente trabalhadas, os intervalos, os ajustes de horário aprovados e eventuais adicionais informados pelo Estabelecimento.

8.6. Você pode receber notificações sobre novos Shifts, mudanças de status e lembretes. Permitir as notificações no aparelho é recomendável para que você não perca informações importantes, mas é uma escolha sua.

8.7. A Quarvo pode destacar Shifts de acordo com a sua localização, as suas preferências de tipo de estabelecimento, as suas experiências e o seu histórico na Plataforma. Esses critérios servem para facilitar a sua busca e não impedem que você veja e se candidate a outros Shifts disponíveis na sua região.

9. CHECK-IN, HORÁRIOS E AJUSTES

9.1. No dia do Shift, faça o check-in pelo Aplicativo ao chegar ao Estabelecimento, no horário combinado. O check-in registra o início do trabalho e ajuda a comprovar a sua presença.

9.2. Ao final do Shift, se o horário efetivamente trabalhado for diferente do previsto, você pode propor o ajuste pelo próprio Aplicativo, informando os horários de início e de término e o intervalo. O ajuste fica “Em análise” até a conferência pelo Estabelecimento e pela Quarvo.

9.3. Propor ajustes de horário que não correspondam à realidade é falta grave e pode levar ao bloqueio do Perfil, além da cobrança de eventuais valores recebidos indevidamente.

9.4. Depois do Shift, o Aplicativo pode pedir que você confirme os trabalhos realizados e avalie o Estabelecimento. Essas confirmações fazem parte do fechamento do Relatório Semanal.

10. CANCELAMENTOS, FALTAS E EMERGÊNCIAS

10.1. Se não puder comparecer a um Shift já aceito ou confirmado, cancele-o pelo Aplicativo o quanto antes. Cancelamentos com antecedência permitem que o Estabelecimento encontre outro Profissional e evitam prejuízos ao atendimento.

10.2. Cancelamentos feitos em cima da hora, ou repetidos com frequência, e faltas sem aviso (“Faltou”) prejudicam o Estabelecimento e os demais Profissionais. Por isso, podem reduzir a sua prioridade em novos Shifts, gerar advertência e, em casos reiterados, levar à suspensão temporária ou ao encerramento da conta.

10.3. Em situações de emergência, como doença, acidente ou problema familiar grave, use a opção de aviso de emergência do Aplicativo para informar o período em que não poderá trabalhar. A Quarvo analisará cada caso com bom senso e poderá pedir comprovantes.

10.4. O Estabelecimento também pode cancelar um Shift por motivos operacionais. Nesses casos, você será avisado pelo Aplicativo, e as regras de eventual compensação, quando houver, serão as informadas no próprio Shift.

10.5. A Quarvo pode entrar em contato com você para entender os motivos de faltas ou cancelamentos e para oferecer orientação. O objetivo dessas conversas é manter a confiança entre Profissionais e Estabelecimentos, e não punir situações excepcionais devidamente justificadas.

11. VESTIMENTA, CONDUTA E NORMAS DO LOCAL

11.1. Cada Shift indica a vestimenta recomendada (blusa, calça, calçado, cabelo e barba). Informe no seu Perfil as vestimentas que você possui, para que a Plataforma possa sugerir Shifts compatíveis, e compareça vestido conforme o indicado.

11.2. Durante o Shift, você deve agir com educação, pontualidade, higiene e respeito aos clientes, aos funcionários do Estabelecimento e aos demais Profissionais, e cumprir as normas de segurança, saúde e higiene do local, especialmente na manipulação de alimentos e bebidas.

11.3. É proibido trabalhar sob efeito de álcool ou de substâncias ilícitas, consumir bebidas alcoólicas durante o Shift, praticar qualquer forma de assédio, discriminação, violência ou intimidação, e retirar do Estabelecimento produtos, equipamentos ou valores sem autorização.

11.4. Se você sofrer ou presenciar qualquer situação de assédio, discriminação, risco à segurança ou desrespeito durante um Shift, informe a Quarvo pelo chat ou pelo e-mail ${emailSuporte}. Os relatos são tratados com sigilo, e nenhum Profissional sofrerá qualquer consequência por relatar de boa-fé.

12. SAÚDE E SEGURANÇA NO TRABALHO

12.1. Antes de se candidatar, verifique se as atividades do Shift são compatíveis com as suas condições de saúde. Não aceite Shifts que exijam esforço físico, exposição ao calor, trabalho em altura ou manuseio de equipamentos para os quais você não esteja preparado.

12.2. O Estabelecimento deve oferecer condições seguras de trabalho, informar os riscos do local, fornecer os equipamentos de proteção necessários às atividades do Shift e garantir o acesso a água potável, a sanitários e ao intervalo informado. Se essas condições não forem respeitadas, você pode se recusar a realizar a atividade de risco e deve comunicar a Quarvo.

12.3. Em caso de acidente durante o Shift, procure atendimento médico imediatamente, avise o responsável pelo Estabelecimento e informe a Quarvo assim que possível, para que o ocorrido seja registrado e acompanhado.

13. REMUNERAÇÃO E PAGAMENTOS

13.1. Os valores devidos por Shifts finalizados são consolidados no Relatório Semanal, disponível na Carteira do Aplicativo, com a indicação da semana, da quantidade de Shifts, do valor total, da data prevista de pagamento e do status.

13.2. O pagamento é feito na conta bancária ou na chave PIX que você cadastrar no Aplicativo, de sua titularidade. Mantenha esses dados corretos: a Quarvo não se responsabiliza por atrasos ou falhas causados por dados bancários informados de forma incorreta.

13.3. Divergências sobre valores, horários ou Shifts devem ser comunicadas ao suporte em até 30 dias contados da data prevista de pagamento, com as informações que permitam a conferência. A Quarvo analisará cada pedido e responderá de forma fundamentada.

13.4. A Quarvo poderá compensar ou descontar de pagamentos futuros valores recebidos indevidamente, como os resultantes de ajustes de horário não comprovados ou de pagamentos em duplicidade, sempre com a devida comunicação a você.

13.5. A Plataforma não cobra do Profissional qualquer taxa de cadastro ou mensalidade para o uso do Aplicativo.

14. TRIBUTOS E OBRIGAÇÕES DO PROFISSIONAL AUTÔNOMO

14.1. Como prestador de serviços autônomo, você é responsável pelo cumprimento das suas obrigações fiscais e previdenciárias, como a declaração dos rendimentos recebidos e o recolhimento das contribuições que forem devidas, inclusive, quando for o caso, na condição de microempreendedor individual.

14.2. Quando a legislação exigir, a Quarvo ou o Estabelecimento farão as retenções e os recolhimentos devidos e fornecerão os respectivos comprovantes.

14.3. A Quarvo pode disponibilizar conteúdos informativos sobre formalização e tributos, que têm caráter apenas orientativo e não substituem a consulta a um contador ou a outro profissional habilitado.

14.4. Guarde os Relatórios Semanais e os comprovantes de pagamento, que podem ser necessários para a sua declaração de imposto de renda e para comprovar a sua renda perante bancos e outras instituições.

15. AVALIAÇÕES

15.1. Ao final de cada Shift, o Estabelecimento pode avaliar o seu trabalho, e você pode avaliar o Estabelecimento. As avaliações servem para manter a qualidade da Plataforma e ajudam os Estabelecimentos a escolher Profissionais e os Profissionais a escolher onde trabalhar.

15.2. As avaliações devem ser honestas, respeitosas e relacionadas à experiência do Shift. É proibido publicar ofensas, dados pessoais de terceiros, conteúdo discriminatório ou informações sabidamente falsas.

15.3. A média das suas avaliações pode ser exibida no seu Perfil e considerada pelos Estabelecimentos. Se você considerar uma avaliação injusta, poderá pedir a sua revisão ao suporte, com a sua versão dos fatos.

16. VAGAS DE RECRUTAMENTO

16.1. Além dos Shifts, o Aplicativo pode exibir vagas de recrutamento publicadas por Estabelecimentos ou empresas parceiras, inclusive para contratação como empregado, com jornada, salário, benefícios e requisitos próprios.

16.2. Ao se candidatar a uma vaga, você autoriza o envio das informações do seu Perfil e do texto de apresentação que escrever à empresa responsável pela vaga. O processo seletivo, a contratação e a relação de trabalho que dela decorrer são de responsabilidade exclusiva dessa empresa.

16.3. A Quarvo não cobra qualquer valor do Profissional para a candidatura a vagas de recrutamento. Desconfie de qualquer pedido de pagamento feito em nome de uma vaga e comunique o suporte.

17. TREINAMENTOS E CERTIFICADOS

17.1. A Quarvo pode indicar treinamentos, vídeos e materiais de apoio para aprimorar a sua atuação. Alguns Shifts podem exigir certificados de treinamentos específicos.

17.2. Os certificados enviados pelo Aplicativo passam por conferência e devem ser autênticos. O envio de certificado falso é falta grave, sujeita ao encerramento da conta e às medidas legais cabíveis.

18. PARCEIROS E BENEFÍCIOS

18.1. O Aplicativo pode apresentar empresas parceiras que oferecem benefícios, descontos ou serviços aos Profissionais. A contratação desses benefícios é opcional e se rege pelas condições de cada parceiro, que é o único responsável pelo que oferece.

18.2. Ao acessar a página de um parceiro, você poderá ser direcionado para fora do Aplicativo. A Quarvo não controla o conteúdo nem as práticas de privacidade de sites e aplicativos de terceiros.

19. COMUNICAÇÕES E SUPORTE

19.1. A Quarvo se comunica com você por notificações no Aplicativo, pela seção de comunicados, por e-mail, por telefone e por aplicativos de mensagem, usando os contatos informados no seu Perfil. Comunicados importantes sobre Shifts, pagamentos e estes Termos também ficam disponíveis no Aplicativo.

19.2. O atendimento é prestado pelo chat do Aplicativo e pelo e-mail ${emailSuporte}, em dias úteis e em horário comercial, além dos plantões informados no Aplicativo para situações urgentes relacionadas a Shifts em andamento.

19.3. Você pode deixar de receber comunicações promocionais a qualquer tempo, mas continuará recebendo as comunicações necessárias ao funcionamento da sua conta e dos Shifts.

20. REQUISITOS TÉCNICOS E ATUALIZAÇÕES

20.1. Para usar o Aplicativo, você precisa de um celular compatível, com acesso à internet, câmera para a foto do documento e espaço de armazenamento suficiente. Os custos de internet e do aparelho são de sua responsabilidade.

20.2. A Quarvo lança versões novas do Aplicativo para corrigir falhas, melhorar a segurança e incluir funções. Algumas versões antigas podem deixar de funcionar; nesse caso, o Aplicativo mostrará um aviso pedindo a atualização pela loja de aplicativos.

20.3. Sem conexão com a internet, o Aplicativo não consegue enviar candidaturas, check-ins ou confirmações. Sempre que a conexão cair, o Aplicativo avisará você, e as ações não enviadas deverão ser refeitas quando a conexão voltar.

21. PRIVACIDADE E PROTEÇÃO DE DADOS PESSOAIS

21.1. A Quarvo trata os seus dados pessoais de acordo com a Lei nº 13.709/2018 (Lei Geral de Proteção de Dados Pessoais – LGPD) e com as demais normas aplicáveis, na qualidade de controladora dos dados tratados para o funcionamento da Plataforma.

21.2. São tratados os dados que você fornece no cadastro e no uso do Aplicativo, como nome, e-mail, CPF, telefones, data de nascimento, gênero, endereço, escolaridade, idiomas, experiências, vestimentas, preferências, foto de perfil, foto de documento, currículo, certificados e dados bancários, além dos dados gerados pelo uso, como candidaturas, Registros, check-ins, avaliações, mensagens ao suporte, informações do aparelho e registros de acesso.

21.3. Esses dados são usados para: criar e manter a sua conta; verificar a sua identidade e prevenir fraudes; apresentar Shifts e vagas compatíveis com o seu Perfil; compartilhar com os Estabelecimentos as informações necessárias para a seleção e a execução dos Shifts; processar pagamentos; prestar suporte; enviar comunicações; cumprir obrigações legais e regulatórias; exercer direitos em processos; e melhorar a Plataforma, inclusive por meio de estatísticas de uso e relatórios de falhas.

21.4. Os dados são compartilhados apenas na medida necessária: com os Estabelecimentos nos quais você se candidatar ou trabalhar; com instituições financeiras e de pagamento; com prestadores de serviços de tecnologia, como hospedagem, análise de uso, relatórios de falhas, envio de notificações e atendimento por chat, que atuam sob as instruções da Quarvo; com empresas responsáveis pelas vagas às quais você se candidatar; e com autoridades públicas, quando houver obrigação legal ou ordem judicial.

21.5. Alguns desses prestadores podem armazenar dados fora do Brasil. Nesses casos, a Quarvo adota as garantias exigidas pela LGPD para a transferência internacional de dados.

21.6. A Quarvo não vende os seus dados pessoais e não os utiliza para finalidades incompatíveis com as informadas nestes Termos.

21.7. Os dados são mantidos enquanto a sua conta estiver ativa e, depois do seu encerramento, pelo prazo necessário ao cumprimento de obrigações legais, à defesa em processos e à prevenção de fraudes, sendo então eliminados ou anonimizados.

21.8. Você pode, a qualquer momento, pedir a confirmação da existência de tratamento, o acesso aos seus dados, a correção de dados incompletos, inexatos ou desatualizados, a anonimização, o bloqueio ou a eliminação de dados desnecessários, a portabilidade, informações sobre o compartilhamento e a revisão de decisões tomadas unicamente com base em tratamento automatizado. Os pedidos podem ser feitos pelo e-mail ${emailSuporte}, e você também pode apresentar reclamação à Autoridade Nacional de Proteção de Dados.

21.9. A foto do documento, os dados bancários e as credenciais de acesso recebem proteção reforçada e são acessados apenas pelas pessoas e sistemas que precisam deles para as finalidades descritas.

21.10. O Aplicativo registra eventos de uso, como as telas visitadas e as etapas do cadastro concluídas, e relatórios técnicos de falhas, que ajudam a Quarvo a entender como a Plataforma é utilizada e a corrigir problemas. Esses registros não incluem a sua senha e são usados de forma agregada sempre que possível.

22. LOCALIZAÇÃO

22.1. Para o check-in e para a segurança dos Shifts, o Aplicativo pode solicitar acesso à localização do seu aparelho no momento do check-in e durante o período do Shift. A localização não é coletada fora desses momentos.

22.2. Você pode negar ou revogar essa permissão nas configurações do aparelho. Nesse caso, a Plataforma poderá registrar que a localização foi negada para o Shift e pedir outra forma de comprovação da sua presença.

23. PROPRIEDADE INTELECTUAL

23.1. O Aplicativo, a marca Quarvo, os logotipos, os textos, as imagens, as animações, o código-fonte, os bancos de dados e os demais elementos da Plataforma pertencem à Quarvo ou aos seus licenciantes e são protegidos pela legislação de propriedade intelectual.

23.2. A Quarvo concede a você uma licença pessoal, limitada, gratuita, não exclusiva, intransferível e revogável para usar o Aplicativo conforme estes Termos. É proibido copiar, modificar, distribuir, vender, descompilar, fazer engenharia reversa ou criar obras derivadas da Plataforma.

23.3. Ao enviar foto de perfil, currículo e demais conteúdos, você declara ter o direito de fazê-lo e autoriza a Quarvo a usá-los, sem qualquer remuneração, exclusivamente para as finalidades da Plataforma, como a exibição do seu Perfil aos Estabelecimentos.

24. CONDUTAS PROIBIDAS

24.1. Ao usar a Plataforma, você não pode:

a) criar conta com dados falsos ou de terceiros, ou manter mais de uma conta;

b) emprestar, ceder, vender ou compartilhar a sua conta, ou permitir que outra pessoa compareça a um Shift no seu lugar;

c) combinar com o Estabelecimento, fora da Plataforma, a prestação dos serviços de Shifts divulgados pela Plataforma, com o objetivo de contornar as suas regras;

d) usar robôs, programas automatizados ou qualquer meio que interfira no funcionamento da Plataforma ou dê vantagem indevida nas candidaturas;

e) tentar acessar áreas restritas, contas de terceiros ou dados que não lhe pertençam, ou testar vulnerabilidades sem autorização expressa da Quarvo;

f) publicar, enviar ou transmitir conteúdo ilegal, ofensivo, discriminatório, difamatório ou que viole direitos de terceiros;

g) praticar qualquer ato que possa prejudicar a reputação da Quarvo, dos Estabelecimentos ou de outros Profissionais por meio de informações falsas.

24.2. O descumprimento dessas regras pode levar às medidas previstas no item 25, sem prejuízo da responsabilização civil e criminal.

25. SUSPENSÃO, BLOQUEIO E ENCERRAMENTO DA CONTA

25.1. A Quarvo pode advertir, suspender temporariamente ou bloquear o Perfil, ou encerrar a conta, em caso de descumprimento destes Termos, de suspeita fundamentada de fraude, de reclamações graves de Estabelecimentos, clientes ou outros Profissionais, de faltas e cancelamentos reiterados, ou por determinação legal ou judicial.

25.2. Sempre que possível, a medida será precedida de comunicação com os seus motivos, e você poderá apresentar a sua defesa ao suporte em até 10 dias. Em situações graves, que envolvam risco à segurança de pessoas ou indícios de crime, a suspensão poderá ser imediata, com a comunicação posterior dos motivos.

25.3. Você pode encerrar a sua conta a qualquer tempo pela opção de exclusão de conta do Perfil. O encerramento não afeta os valores já devidos por Shifts finalizados, que serão pagos normalmente, nem as obrigações pendentes relativas a Shifts já aceitos.

25.4. Após o encerramento, os seus dados serão tratados conforme o item 21.7.

26. RESPONSABILIDADES E LIMITAÇÕES

26.1. A Quarvo se empenha para manter a Plataforma disponível e funcionando corretamente, mas não garante que ela estará livre de interrupções, falhas ou erros, especialmente em razão de manutenções, problemas de conexão, falhas de terceiros ou eventos de força maior. Sempre que possível, as manutenções programadas serão avisadas com antecedência.

26.2. Os Estabelecimentos são responsáveis pelas informações que publicam nos Shifts, pelas condições de trabalho e de segurança oferecidas no local e pelo cumprimento das obrigações que assumem perante você. A Quarvo verifica os Estabelecimentos cadastrados e atua para resolver problemas relatados, mas não controla a rotina interna de cada local.

26.3. Você é responsável pela qualidade dos serviços que presta, pelos danos que causar por culpa ou dolo durante os Shifts e pelo cumprimento das obrigações descritas nestes Termos.

26.4. Nada nestes Termos limita direitos que a lei garante a você e que não possam ser afastados por contrato.

27. DISPOSIÇÕES GERAIS

27.1. Estes Termos, junto com as regras exibidas em cada Shift e com as políticas publicadas no Aplicativo, formam o acordo completo entre você e a Quarvo sobre o uso da Plataforma.

27.2. Se qualquer disposição destes Termos for considerada inválida, as demais continuarão válidas. A tolerância da Quarvo com o descumprimento de qualquer condição não significa renúncia ao direito de exigi-la.

27.3. Você não pode transferir a terceiros os direitos e as obrigações destes Termos. A Quarvo pode transferi-los em caso de reorganização societária, fusão, aquisição ou venda de ativos, mantidas as condições aqui previstas.

27.4. Os registros eletrônicos da Plataforma, como aceites, candidaturas, check-ins, confirmações e ajustes de horário, são meios válidos de prova das ações realizadas com a sua conta.

27.5. Estes Termos foram redigidos em língua portuguesa, que prevalecerá sobre qualquer tradução eventualmente disponibilizada. Os títulos e a numeração servem apenas para facilitar a leitura e não alteram o sentido das cláusulas.

28. LEGISLAÇÃO E FORO

28.1. Estes Termos são regidos pelas leis da República Federativa do Brasil.

28.2. As partes buscarão resolver qualquer divergência de forma amigável, por meio do suporte da Quarvo. Não havendo acordo, fica eleito o foro do domicílio do Profissional para resolver as questões decorrentes destes Termos.

29. CONTATO

29.1. ${razaoSocial}, CNPJ nº ${cnpj}, ${endereco}. Atendimento ao Profissional e pedidos relacionados a dados pessoais: ${emailSuporte}.

Ao concluir o cadastro, você confirma que leu estes Termos de Uso até o final, que teve a oportunidade de esclarecer as suas dúvidas e que concorda com todas as suas condições.`;
}
