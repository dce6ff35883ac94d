'use strict';
// The home screen of Serenalva: its panel list ("getPaineisInicio") and the
// data of the panels whose views live outside the home screen's own folder
// (news, latest businesses, cultural agenda, the event and its feed). The
// other panels' data (highlights, banner, weather, works, tenders, jobs,
// tourism, liturgy, saint) is in ./panels.js; the picture section reads
// "getImagens" and the shortcut section "getAtalhos" from ./menus.js.
const { cidadeDoToken } = require('./cidades');
const { ok, figura, porChave } = require('./reply');
const { br, diaMes, semanaCurta } = require('./datas');
const { evento, feedDoEvento } = require('./eventos');

/** Serenalva's panels in the order the home screen shows them: one of every kind. */
const PAINEIS = [
  { id: 1, tipo: 'destaques', titulo: 'Destaques' },
  { id: 2, tipo: 'banner', titulo: '', banners_id: 1 },
  { id: 3, tipo: 'atalhos', titulo: 'Serviços', atalhos_id: 5 },
  { id: 4, tipo: 'noticias', titulo: 'Últimas notícias' },
  { id: 5, tipo: 'previsao_tempo', titulo: 'Previsão do tempo' },
  { id: 6, tipo: 'obras_execucao', titulo: 'Obras em andamento' },
  { id: 7, tipo: 'proximas_licitacoes', titulo: 'Próximas licitações' },
  { id: 8, tipo: 'empregos', titulo: 'Vagas de emprego', rota: 'page_empregos', imagens_id: 26 },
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

/** A news item published `dias` days before the server started (./datas.js). */
function noticia(id, dias, titulo, subtitulo, fonte, foto, extra = {}) {
  return (request) => ({
    id,
    qtd: 3,
    titulo,
    subtitulo,
    texto: titulo,
    fonte,
    img: foto ? `http://${request.headers.host}/sample/${foto}` : figura(request),
    data_br: br(-dias),
    data_texto: `${br(-dias)} às 09:00`,
    conteudo: `<p>${subtitulo}</p>`,
    url: 'https://www.serenalva.mg.gov.br/noticias',
    rota: 'page_visualizar',
    comentar: '1',
    curtir: '1',
    qtd_curtidas: 0,
    curtiu: 0,
    ...extra,
  });
}

/** The news items, newest first. The third has no route: it does not open. */
const NOTICIAS = [
  noticia(301, 0, 'Vacinação contra a gripe começa segunda-feira', 'Postos de saúde abrem das 8h às 17h para idosos e crianças.', 'Secretaria de Saúde', 'noticia-vacinacao.jpg'),
  noticia(302, 1, 'Praça da Matriz ganha nova iluminação', 'Obra concluída antes do prazo.', 'Prefeitura de Serenalva', 'noticia-iluminacao.png'),
  noticia(303, 2, 'Inscrições abertas para a corrida de São João', 'Percurso de 5 km pelo centro histórico.', 'Esportes', 'noticia-corrida.png', { rota: undefined }),
  noticia(304, 4, 'Nova ponte sobre o Ribeirão Serenalva', 'Travessia liberada para veículos leves.', 'Obras', 'obra-ponte.png'),
  noticia(305, 6, 'Feira do Produtor Rural amplia horário', 'Agora também aos sábados pela manhã.', 'Agricultura', 'destaque-feira.png', { fonte: undefined, url: undefined }),
];

const PAGINAS_NOTICIAS = {
  0: { ids: [0, 1, 2], qtd: '1' },
  1: { ids: [3, 4], qtd: '0' },
};

module.exports = {
  getPaineisInicio: (fields, byName) => ok(PAINEIS_CIDADE[cidadeDoToken(byName.token)]),

  // Without "pagina": the latest news for the home panel. With it: the news
  // list's pages 0 and 1, each with its pager entry ("qtd" "0" on the last).
  getNoticias: (fields, byName, request) => {
    if (byName.pagina === undefined) return ok(NOTICIAS.slice(0, 3).map((n) => n(request)));
    const pagina = porChave(PAGINAS_NOTICIAS, byName.pagina);
    if (!pagina) return ok([]);
    return ok([...pagina.ids.map((i) => NOTICIAS[i](request)), { id: '0', qtd: pagina.qtd }]);
  },

  getUltimasEmpresas: (fields, byName, request) =>
    ok([
      { id: 501, empresas_id: 501, fantasia: 'Padaria Pão de Queijo', logomarca: figura(request, 'empresa-padaria.png'), rota: 'page_empresa_conteudo' },
      { id: 502, empresas_id: 502, fantasia: 'Empório da Serra', logomarca: figura(request, 'empresa-mercearia.png'), rota: 'page_empresa_conteudo' },
      { id: 503, empresas_id: 503, fantasia: 'Farmácia Central', logomarca: figura(request, 'empresa-farmacia.png'), rota: 'page_empresa_conteudo' },
    ]),

  // The next three days' events.
  getProximaAgendaCultural: ok([
    { id: 701, titulo: 'Concerto da banda municipal', dia_data: diaMes(2).slice(0, 2), dia_semana: semanaCurta(2), rota: 'page_eventos', eventos_id: 12 },
    { id: 702, titulo: 'Feira de artesanato', dia_data: diaMes(3).slice(0, 2), dia_semana: semanaCurta(3), rota: 'SEM EVENTO' },
    { id: 703, titulo: 'Missa campal', dia_data: diaMes(4).slice(0, 2), dia_semana: semanaCurta(4), rota: 'SEM EVENTO' },
  ]),

  // The events and their feeds are kept in ./eventos.js (each device sees its own likes and posts).
  getEvento: (fields, byName, request) => {
    const registro = evento(request, byName.id);
    return ok(registro ? [registro] : []);
  },

  getEventosFeed: (fields, byName, request) => ok(feedDoEvento(byName, request)),
};
