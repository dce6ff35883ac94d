'use strict';
// How Serenalva's people reach the town: the useful phones ("getTelefones"),
// the contacts of the town hall ("getContatos", by "contatos_id"), its
// organisational structure ("getEstruturas"), the service requests
// ("post_atendimento", and "sim/post_atendimento" at the municipal ticket
// service's stand-in), the contact form ("putFaleConosco") and the report of
// an in-app web page's opening ("getIncMenu").
//
// The drawer's entry "Fale com a prefeitura" (id 20, ./navigation.js) opens
// the menu MENU_ATENDIMENTO (second level in ./menus.js). Requests and
// messages are only acknowledged: nothing is kept.
const { ok, recusa } = require('./reply');

const TELEFONES = [
  { titulo: 'Polícia Militar', telefone: '190' },
  { titulo: 'Corpo de Bombeiros', telefone: '193' },
  { titulo: 'SAMU', telefone: '192' },
  // The water company sends its number as a JSON number.
  { titulo: 'Água e Esgoto', telefone: 3132215500 },
  { titulo: 'Prefeitura de Serenalva', telefone: '3132210000' },
  { titulo: 'Hospital São Vicente', telefone: '3132214500' },
  { titulo: 'Conselho Tutelar', telefone: '31988887070' },
  { titulo: 'Defesa Civil', telefone: '199' },
  { titulo: 'Ouvidoria (ligação gratuita)', telefone: '08007071234' },
];

/** The contacts of each contact list, by "contatos_id"; null hides a line, "" shows it empty. */
const CONTATOS = {
  3: [
    {
      titulo: 'Gabinete do Prefeito',
      nome: 'Marcos Vieira',
      cargo: 'Prefeito',
      telefone: '3132210001',
      whatsapp: '31999990001',
      email: 'gabinete@serenalva.mg.gov.br',
    },
    { titulo: 'Secretaria de Saúde', nome: 'Luciana Prado', cargo: 'Secretária de Saúde', telefone: '3132210010', whatsapp: null, email: '' },
    { titulo: 'Ouvidoria', nome: 'Rafael Souza', cargo: null, telefone: '', whatsapp: '31988880002', email: 'ouvidoria@serenalva.mg.gov.br' },
  ],
};

const ESTRUTURAS = [
  {
    titulo: 'Secretaria de Administração',
    gestor: 'Helena Matos',
    endereco: 'Praça da Matriz, 100 - Centro',
    telefone: '3132210020',
    email: 'administracao@serenalva.mg.gov.br',
    horario: 'Segunda a sexta, 8h às 17h',
  },
  {
    titulo: 'Secretaria de Educação',
    gestor: 'Paulo Andrade',
    endereco: 'Rua das Flores, 45 - Jardim Serenalva',
    telefone: '3132210030',
    email: 'educacao@serenalva.mg.gov.br',
    horario: null,
  },
  { titulo: 'Almoxarifado Central', gestor: 'Joana Reis', endereco: 'Avenida do Contorno, 1200', telefone: null, email: null, horario: 'Segunda a sexta, 7h às 16h' },
];

/** The entries of the menu "Fale com a prefeitura". */
const MENU_ATENDIMENTO = [
  { id: 201, titulo: 'Fale Conosco', icone: 'mail', rota: 'fale_conosco', email: 'ouvidoria@serenalva.mg.gov.br', complemento: 'Fale Conosco - App Serenalva' },
  {
    id: 202,
    titulo: 'Solicitar atendimento',
    icone: 'headset_mic',
    rota: 'page_atendimento',
    email: 'atendimento@serenalva.mg.gov.br',
    complemento: 'Atendimento - App Serenalva',
    hash: 'c3e1a9',
  },
  { id: 203, titulo: 'Protocolo municipal', icone: 'forum', rota: 'page_atendimento_sim', menus_sim_id: 7, complemento: 'Protocolo SIM', hash: 'f07d2b' },
  { id: 204, titulo: 'Contatos da prefeitura', icone: 'contact_phone', rota: 'page_contato', contatos_id: 3 },
  { id: 205, titulo: 'Estrutura organizacional', icone: 'people', rota: 'page_estrutura' },
  { id: 206, titulo: 'Portal da transparência', icone: 'web', rota: 'page_web', url: 'https://www.serenalva.mg.gov.br/transparencia' },
  // The channels of ./ajustes.js.
  { id: 207, titulo: 'Redes sociais', icone: 'share', rota: 'page_redes_sociais' },
];

/** The drawer's entry of the menu. */
const ENTRADA_MENU = { id: 20, titulo: 'Fale com a prefeitura', icone: 'contact_mail', rota: 'page_menu' };

// A request is taken when its required fields came.
const atendimento = (fields, byName) =>
  byName.assunto && byName.nome && byName.descricao ? ok(null, 'Solicitação registrada') : recusa('Dados incompletos.');

const metodos = {
  getTelefones: ok(TELEFONES),
  getContatos: (fields, byName) => ok(Object.prototype.hasOwnProperty.call(CONTATOS, byName.contatos_id) ? CONTATOS[byName.contatos_id] : []),
  getEstruturas: ok(ESTRUTURAS),
  post_atendimento: atendimento,
  'sim/post_atendimento': atendimento,
  putFaleConosco: (fields, byName) => (byName.email_destinatario ? ok(null, 'Mensagem enviada') : recusa('Destinatário não informado.')),
  getIncMenu: ok(null),
};

module.exports = { metodos, MENU_ATENDIMENTO, ENTRADA_MENU };
