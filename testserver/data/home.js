'use strict';
// The home screen of Serenalva: its panel list ("getPaineisInicio") and the
// data of the panels whose views live outside the home screen's own folder
// (news, latest businesses, cultural agenda, the event and its feed). The
// other panels' data (highlights, banner, weather, works, tenders, jobs,
// tourism, liturgy, saint) is in ./panels.js; the picture section reads
// "getImagens" and the shortcut section "getAtalhos" from ./menus.js.
const { cidadeDoToken } = require('./cidades');
const { ok, figura, porChave } = require('./reply');

/** Serenalva's panels in the order the home screen shows them: one of every kind. */
const PAINEIS = [
  { id: 1, tipo: 'destaques', titulo: 'Destaques' },
  { id: 2, tipo: 'banner', titulo: '', banners_id: 1 },
  { id: 3, tipo: 'atalhos', titulo: 'Serviços', atalhos_id: 5 },
  { id: 4, tipo: 'noticias', titulo: 'Últimas notícias' },
  { id: 5, tipo: 'previsao_tempo', titulo: 'Previsão do tempo' },
  { id: 6, tipo: 'obras_execucao', titulo: 'Obras em andamento' },
  { id: 7, tipo: 'proximas_licitacoes', titulo: 'Próximas licitações' },
  { id: 8, tipo: 'empregos', titulo: 'Vagas de emprego', rota: 'page_empregos' },
  { id: 9, tipo: 'imagem', titulo: 'Conheça Serenalva', imagens_id: 20 },
  { id: 10, tipo: 'proximas_agendas', titulo: 'Agenda cultural' },
  { id: 11, tipo: 'eventos', titulo: 'Festa do Padroeiro', eventos_id: 12 },
  { id: 12, tipo: 'eventos_feed', titulo: 'Fotos da festa', eventos_id: 12 },
  { id: 13, tipo: 'enquetes', titulo: 'Enquete', enquetes_id: 3 },
  { id: 14, tipo: 'turismo', titulo: 'Turismo' },
  { id: 15, tipo: 'liturgia', titulo: 'Liturgia do dia' },
  { id: 16, tipo: 'santo', titulo: 'Santo do dia' },
  { id: 17, tipo: 'obras_finalizada', titulo: 'Obras concluídas' },
  { id: 18, tipo: 'youtube', titulo: 'Vídeo da semana', url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', live: 0 },
  { id: 19, tipo: 'empresas', titulo: 'Novas empresas' },
];

/** The other demo towns show a few panels of their own. */
const PAINEIS_CIDADE = {
  serenalva: PAINEIS,
  saobento: [
    { id: 21, tipo: 'destaques', titulo: 'Destaques de São Bento' },
    { id: 22, tipo: 'previsao_tempo', titulo: 'Tempo em São Bento do Vale' },
    { id: 23, tipo: 'turismo', titulo: 'Passeios no vale' },
    { id: 24, tipo: 'empresas', titulo: 'Comércio de São Bento' },
  ],
  pedraalta: [
    { id: 31, tipo: 'banner', titulo: 'Avisos de Pedra Alta', banners_id: 1 },
    { id: 32, tipo: 'proximas_licitacoes', titulo: 'Licitações de Pedra Alta' },
    { id: 33, tipo: 'empregos', titulo: 'Vagas em Pedra Alta', rota: 'page_empregos' },
    { id: 34, tipo: 'previsao_tempo', titulo: 'Tempo em Pedra Alta' },
  ],
};

const EVENTOS = {
  12: (request) => ({
    id: 12,
    nome: 'Festa do Padroeiro 2024',
    chamada: 'Três dias de música, fé e comida típica na praça da Matriz.',
    img_banner: figura(request, 'evento-festa.png'),
    img_logo: figura(request, 'evento-festa-logo.png'),
    logo: figura(request, 'evento-festa-logo.png'),
    permite_curtir: 1,
    enquetes_id: 3,
  }),
};

module.exports = {
  getPaineisInicio: (fields, byName) => ok(PAINEIS_CIDADE[cidadeDoToken(byName.token)]),

  getNoticias: (fields, byName, request) =>
    ok([
      {
        id: 301,
        qtd: 3,
        titulo: 'Vacinação contra a gripe começa segunda-feira',
        subtitulo: 'Postos de saúde abrem das 8h às 17h para idosos e crianças.',
        fonte: 'Secretaria de Saúde',
        img: figura(request, 'noticia-vacinacao.jpg'),
      },
      {
        id: 302,
        qtd: 3,
        titulo: 'Praça da Matriz ganha nova iluminação',
        subtitulo: 'Obra concluída antes do prazo.',
        fonte: 'Prefeitura de Serenalva',
        img: figura(request, 'noticia-iluminacao.png'),
      },
      {
        id: 303,
        qtd: 3,
        titulo: 'Inscrições abertas para a corrida de São João',
        subtitulo: 'Percurso de 5 km pelo centro histórico.',
        fonte: 'Esportes',
        img: figura(request, 'noticia-corrida.png'),
      },
    ]),

  getUltimasEmpresas: (fields, byName, request) =>
    ok([
      { id: 501, nome: 'Padaria Pão de Queijo', logomarca: figura(request, 'empresa-padaria.png'), rota: 'page_empresa_conteudo' },
      { id: 502, nome: 'Farmácia Central', logomarca: figura(request, 'empresa-farmacia.png'), rota: 'page_empresa_conteudo' },
      { id: 503, nome: 'Mercearia do Zé', logomarca: figura(request, 'empresa-mercearia.png'), rota: 'page_empresa_conteudo' },
    ]),

  getProximaAgendaCultural: ok([
    { id: 701, titulo: 'Concerto da banda municipal', dia_data: '14', dia_semana: 'Sex', rota: 'page_eventos', eventos_id: 12 },
    { id: 702, titulo: 'Feira de artesanato', dia_data: '15', dia_semana: 'Sáb', rota: 'SEM EVENTO' },
    { id: 703, titulo: 'Missa campal', dia_data: '16', dia_semana: 'Dom', rota: 'SEM EVENTO' },
  ]),

  getEvento: (fields, byName, request) => {
    const evento = porChave(EVENTOS, byName.id);
    return ok(evento ? [evento(request)] : []);
  },

  getEventosFeed: (fields, byName, request) => {
    if (!porChave(EVENTOS, byName.eventos_id)) return ok([]);
    const limite = Number.parseInt(byName.limite, 10);
    const posts = [
      { id: 9001, data: '2024-06-13 20:15:00', img: figura(request, 'feed-abertura.png'), legenda: 'Abertura da festa com a banda!', curtiu: 0 },
      { id: 9002, data: '2024-06-13 21:40:00', img: figura(request, 'feed-quadrilha.png'), legenda: 'Quadrilha na praça', curtiu: 1 },
    ];
    return ok(Number.isFinite(limite) && limite > 0 ? posts.slice(0, limite) : posts);
  },
};
