'use strict';
// The events and polls of Serenalva: the Festa do Padroeiro (event 12: three
// days, the last without programme, attractions, a poll and a photo feed
// open to posts) and a photo exhibition (event 14: no programme, no poll),
// the text poll 3 and the picture poll 4.
//
// "getEvento" and "getEventosFeed" are answered in ./home.js (the home panels
// read them too) from the records and feeds kept here.
//
// What a device does is kept for the run, per device ("imei", as the stores
// of ./loja.js keep their carts): its likes, its own posts (the only ones it
// may delete) and its votes. The vote counts are shared by every device.
//
// The festival's days follow the day the server started (./datas.js): it
// opens that day and lasts three days; the exhibition is a week later.
const { ok, recusa, figura, porChave, REINICIAR } = require('./reply');
const { ano, diaMes, iso, semanaCurta } = require('./datas');

/** The comma-separated "datas", "dias" and "dia_semana" of the days `de` to `ate` from the start. */
function diasDoEvento(de, ate) {
  const n = [];
  for (let i = de; i <= ate; i++) n.push(i);
  return { datas: n.map((i) => iso(i)).join(','), dias: n.map((i) => diaMes(i).slice(0, 2)).join(','), dia_semana: n.map((i) => semanaCurta(i)).join(',') };
}

const EVENTOS = {
  12: (request) => ({
    id: 12,
    titulo: 'Festa do Padroeiro',
    nome: `Festa do Padroeiro ${ano()}`,
    chamada: 'Três dias de música, fé e comida típica na praça da Matriz.',
    tipo: 'Atrações',
    img_banner: figura(request, 'evento-festa.png'),
    img_logo: figura(request, 'evento-festa-logo.png'),
    logo: figura(request, 'evento-festa-logo.png'),
    permite_curtir: 1,
    postar: '1',
    enquetes_id: 3,
    ...diasDoEvento(0, 2),
  }),
  14: (request) => ({
    id: 14,
    titulo: 'Exposição de fotografia',
    nome: 'Olhares de Serenalva',
    chamada: 'Fotos dos moradores no Centro Cultural até o fim do mês.',
    tipo: 'Fotógrafos',
    img_banner: figura(request, 'banner-turismo.png'),
    img_logo: figura(request, 'turismo-cachoeira-1.png'),
    logo: figura(request, 'turismo-cachoeira-1.png'),
    permite_curtir: 1,
    postar: '1',
    ...diasDoEvento(7, 7),
  }),
};

function evento(request, id) {
  const e = porChave(EVENTOS, id);
  return e ? e(request) : undefined;
}

/** Programme rows by event and date; the festival's third day has none. */
const PROGRAMACAO = {
  12: {
    [iso(0)]: [
      { hora: '18:00', titulo: 'Missa de abertura', subtitulo: 'Igreja Matriz de Nossa Senhora da Serra, com o coral paroquial.' },
      { hora: '19:30', titulo: 'Hasteamento da bandeira', subtitulo: 'Praça da Matriz' },
      { hora: '20:00', titulo: 'Show da banda municipal', subtitulo: 'Banda Lira Serenalvense no coreto, repertório de marchinhas e dobrados.' },
    ],
    [iso(1)]: [
      { hora: '17:00', titulo: 'Abertura das barracas', subtitulo: 'Comidas típicas das pastorais e das escolas.' },
      { hora: '20:30', titulo: 'Quadrilha junina', subtitulo: 'Apresentação da quadrilha Arraiá da Matriz.' },
    ],
    [iso(2)]: [],
  },
};

const ATRACOES = {
  12: (request) => [
    { id: 1, titulo: 'Banda Lira Serenalvense', img: figura(request, 'destaque-festa.png'), rota: 'page_eventos', eventos_id: 12 },
    { id: 2, titulo: 'Quadrilha Arraiá da Matriz', img: figura(request, 'feed-quadrilha.png'), rota: 'page_enquetes', enquetes_id: 3 },
    { id: 3, titulo: 'Barracas de comida típica', img: figura(request, 'destaque-feira.png'), rota: '' },
  ],
};

// ---------------------------------------------------------------- feed

/** A date and time as the server writes it: local time in Serenalva, no zone. */
function dataLocal(momento) {
  return new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(momento);
}

const HORA = 3600 * 1000;

/** The sample posts of each event, with their age when a device first asks. */
const POSTS_INICIAIS = {
  12: [
    { id: 9001, idade: 2 * HORA, img: 'feed-abertura.png', legenda: 'Abertura da festa com a banda!', curtiu: 0 },
    { id: 9002, idade: 26 * HORA, img: 'feed-quadrilha.png', legenda: 'Quadrilha na praça', curtiu: 1 },
    { id: 9003, idade: 5 * 24 * HORA, img: 'destaque-festa.png', legenda: 'Montagem das barracas', curtiu: 0 },
  ],
  14: [],
};

/** Each device's feed of each event ("imei|eventos_id"). */
const feeds = new Map();
let proximoPost = 9100;

function feedDe(byName, eventosId, request) {
  const chave = `${byName.imei ?? ''}|${eventosId}`;
  if (!feeds.has(chave)) {
    const agora = Date.now();
    const iniciais = porChave(POSTS_INICIAIS, eventosId) ?? [];
    feeds.set(
      chave,
      iniciais.map((p) => ({ id: p.id, data: dataLocal(new Date(agora - p.idade)), img: figura(request, p.img), legenda: p.legenda, curtiu: p.curtiu, proprio: false })),
    );
  }
  return feeds.get(chave);
}

/** The posts of an event as the device sees them, newest first (at most `limite`). */
function feedDoEvento(byName, request) {
  if (!evento(request, byName.eventos_id)) return [];
  const limite = Number.parseInt(byName.limite, 10);
  const posts = feedDe(byName, byName.eventos_id, request).map(({ proprio, ...p }) => p);
  return Number.isFinite(limite) && limite > 0 ? posts.slice(0, limite) : posts;
}

function acharPost(byName, id) {
  const prefixo = `${byName.imei ?? ''}|`;
  for (const [chave, posts] of feeds) {
    if (!chave.startsWith(prefixo)) continue;
    const i = posts.findIndex((p) => String(p.id) === id);
    if (i >= 0) return { posts, i };
  }
  return undefined;
}

const logado = (byName) => byName.usuarios_id !== undefined && byName.usuarios_id !== '0' && byName.usuarios_id !== '';

function curtida(valor) {
  return (fields, byName) => {
    if (!logado(byName)) return recusa('Faça login para curtir as fotos.');
    const achado = acharPost(byName, byName.id);
    if (!achado) return recusa('Postagem não encontrada.');
    achado.posts[achado.i].curtiu = valor;
    return ok([]);
  };
}

/** Where a posted picture is shown from: its own bytes, as a data address. */
function enderecoDaFoto(imagem) {
  const tipo = imagem.startsWith('iVBOR') ? 'image/png' : imagem.startsWith('R0lG') ? 'image/gif' : 'image/jpeg';
  return `data:${tipo};base64,${imagem}`;
}

// ---------------------------------------------------------------- polls

const ENQUETES = {
  3: { id: 3, pergunta: 'Qual atração você mais espera na Festa do Padroeiro?', tipo: 'texto' },
  4: { id: 4, pergunta: `Qual foto deve ilustrar o calendário ${ano() + 1} de Serenalva?`, tipo: 'imagem' },
};

/** The options with the run's vote counts. */
const OPCOES = {
  3: [
    { id: 31, resposta: 'Show da banda municipal', votos: 12 },
    { id: 32, resposta: 'Quadrilha junina', votos: 7 },
    { id: 33, resposta: 'Barracas de comida típica', votos: 5 },
  ],
  4: [
    { id: 41, img: 'turismo-cachoeira-1.png', votos: 3 },
    { id: 42, img: 'turismo-cachoeira-2.png', votos: 1 },
    { id: 43, img: 'banner-turismo.png', votos: 0 },
  ],
};

/** The polls each device voted in ("imei|enquetes_id"). */
const votos = new Set();
/** The sample's vote counts, put back by the test server's reset. */
const VOTOS_INICIAIS = Object.values(OPCOES).map((opcoes) => opcoes.map((o) => o.votos));

function opcoesDe(request, enquetesId) {
  const opcoes = porChave(OPCOES, enquetesId) ?? [];
  return opcoes.map((o) => ({ ...o, enquetes_id: Number(enquetesId), ...(o.img ? { img: figura(request, o.img) } : {}) }));
}

const metodos = {
  getEventosProgramacoes: (fields, byName) => {
    const dias = porChave(PROGRAMACAO, byName.eventos_id);
    return ok((dias && porChave(dias, byName.data)) ?? []);
  },

  getAtracoes: (fields, byName, request) => {
    const atracoes = porChave(ATRACOES, byName.eventos_id);
    return ok(atracoes ? atracoes(request) : []);
  },

  putCurtirEvento: curtida(1),
  putDescurtirEvento: curtida(0),

  // A device deletes only what it posted itself.
  putExcluirPostagem: (fields, byName) => {
    const achado = acharPost(byName, byName.post_id);
    if (!achado) return recusa('Postagem não encontrada.');
    if (!achado.posts[achado.i].proprio) return recusa('Você só pode excluir as suas postagens.');
    achado.posts.splice(achado.i, 1);
    return ok([]);
  },

  putEventosPostar: (fields, byName, request) => {
    if (!evento(request, byName.eventos_id)) return recusa('Evento não encontrado.');
    if (!byName.imagem) return recusa('Selecione uma foto para postar.');
    const posts = feedDe(byName, byName.eventos_id, request);
    posts.unshift({ id: proximoPost++, data: dataLocal(new Date()), img: enderecoDaFoto(byName.imagem), legenda: byName.legenda ?? '', curtiu: 0, proprio: true });
    return ok([], 'Postagem enviada.');
  },

  getEnquetes: (fields, byName) => {
    const enquete = porChave(ENQUETES, byName.enquetes_id);
    if (!enquete) return ok([]);
    return ok([{ ...enquete, votou: votos.has(`${byName.imei ?? ''}|${byName.enquetes_id}`) }]);
  },

  getEnquetesOpcoes: (fields, byName, request) => ok(opcoesDe(request, byName.enquetes_id)),

  putVotosEnquetes: (fields, byName) => {
    const opcoes = porChave(OPCOES, byName.enquetes_id);
    const opcao = opcoes?.find((o) => String(o.id) === byName.opcoes_id);
    if (!opcao) return recusa('Opção não encontrada.');
    const chave = `${byName.imei ?? ''}|${byName.enquetes_id}`;
    if (votos.has(chave)) return recusa('Este aparelho já votou nesta enquete.');
    votos.add(chave);
    opcao.votos += 1;
    return ok([{ votou: true }]);
  },

  // The sample as it starts: no device's likes, posts, deletions or votes.
  [REINICIAR]: () => {
    feeds.clear();
    proximoPost = 9100;
    votos.clear();
    Object.values(OPCOES).forEach((opcoes, i) => opcoes.forEach((o, j) => (o.votos = VOTOS_INICIAIS[i][j])));
  },
};

module.exports = { metodos, evento, feedDoEvento };
