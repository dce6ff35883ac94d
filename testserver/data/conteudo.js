'use strict';
// The posts of Serenalva: like data and comment threads of the highlights,
// the news items and the blog posts (the post viewer's fifteen methods), and
// the demo blog's posts. The highlights themselves are in ./panels.js, the
// news list ("getNoticias") in ./home.js.
//
// The demo keeps what the users do while the server runs: a like counts for
// its post (and shows as theirs), a comment or a reply appears in its thread
// under the account's name and picture, a deletion takes the comment out.
// The server's reset (REINICIAR) goes back to the sample threads.
const { ok, recusa, porChave, REINICIAR } = require('./reply');
const contas = require('./contas');
const { br } = require('./datas');

function figura(request, nome) {
  return `http://${request.headers.host}/sample/${nome}`;
}

/** The demo user (see ./contas.js). */
const ANA = 42;

/** The authors of the sample comments, each with a picture of their own. */
const AUTORES = {
  'Carlos Lima': 'autor-carlos.png',
  'Ana Souza': 'autor-ana.png',
  'Marta Reis': 'autor-marta.png',
  'João Pedro': 'autor-joao.png',
};

function comentario(request, id, nome, texto, { usuarios_id = 0, excluir = 0, respostas } = {}) {
  const registro = {
    id,
    nome,
    comentario: texto,
    img: figura(request, AUTORES[nome]),
    data_texto: `${br(-1)} às 10:15`,
    usuarios_id,
    excluir,
  };
  if (respostas) registro.respostas = respostas;
  return registro;
}

/** A thread of three comments, one of them by the demo user, and two replies. */
function conversa(request, base) {
  return [
    comentario(request, base + 1, 'Carlos Lima', 'Ótima notícia para a cidade!', {
      respostas: [
        comentario(request, base + 2, 'Ana Souza', 'Concordo, Carlos.', { usuarios_id: ANA }),
        comentario(request, base + 3, 'Marta Reis', 'Vou participar.'),
      ],
    }),
    comentario(request, base + 4, 'Ana Souza', 'Alguém sabe o horário?', { usuarios_id: ANA, respostas: [] }),
    comentario(request, base + 5, 'João Pedro', 'Parabéns à equipe.', { respostas: [] }),
  ];
}

// The posts that have a thread, by kind and id (texts, as the form sends them).
const THREADS = {
  destaques: { 41: 4100, 42: 4200, 43: 4300, 44: 4400 },
  noticias: { 301: 30100, 302: 30200, 303: 30300, 304: 30400, 305: 30500 },
  blogs: { 801: 80100, 802: 80200 },
};

const CURTIDAS = {
  destaques: { 41: 12, 42: 5, 43: 0, 44: 2 },
  noticias: { 301: 8, 302: 3, 303: 0, 304: 1, 305: 0 },
  blogs: { 801: 4, 802: 0 },
};

// ------------------------------------------------- what the users did

/** Likes given during the run, by post ("tipo|id"): the ids of the accounts that like it. */
let curtiram = new Map();
/** Comments sent during the run, by post, newest first; replies under their comment's id. */
let comentados = new Map();
let respondidos = new Map();
/** Ids of the comments and replies deleted during the run. */
let excluidos = new Set();
let proximoComentario = 900001;

function reiniciar() {
  curtiram = new Map();
  comentados = new Map();
  respondidos = new Map();
  excluidos = new Set();
  proximoComentario = 900001;
}

const chavePost = (tipo, id) => `${tipo}|${id}`;

/** The account acting in a call (the standard fields carry its id, e-mail and password), or undefined. */
function contaDe(byName) {
  const conta = contas.porId(byName.usuarios_id);
  return conta && conta.email === byName.usuario_email && conta.senha === byName.usuario_senha ? conta : undefined;
}

/** "dd/mm/aaaa às hh:mm" for now, in the demo town's time. */
function agora() {
  const partes = Object.fromEntries(
    new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(new Date())
      .map((p) => [p.type, p.value]),
  );
  return `${partes.day}/${partes.month}/${partes.year} às ${partes.hour}:${partes.minute}`;
}

function curtidas(tipo, chave) {
  return (fields, byName) => {
    const base = porChave(CURTIDAS[tipo], byName[chave]) ?? 0;
    const quem = curtiram.get(chavePost(tipo, byName[chave])) ?? new Set();
    return ok({ qt: base + quem.size, curtiu: quem.has(String(byName.usuarios_id)) ? 1 : 0 });
  };
}

function curtir(tipo, chave) {
  return (fields, byName) => {
    if (!contaDe(byName)) return recusa('Faça o login para curtir.');
    const k = chavePost(tipo, byName[chave]);
    const quem = curtiram.get(k) ?? new Set();
    if (byName.curtir === '1') quem.add(String(byName.usuarios_id));
    else quem.delete(String(byName.usuarios_id));
    curtiram.set(k, quem);
    return ok(null, 'Salvo com sucesso');
  };
}

/** The thread as it stands now: the sample comments and the new ones, less the deleted. */
function comentarios(tipo, chave) {
  return (fields, byName, request) => {
    const base = porChave(THREADS[tipo], byName[chave]);
    const amostra = base === undefined ? [] : conversa(request, base);
    const todos = [...(comentados.get(chavePost(tipo, byName[chave])) ?? []), ...amostra];
    const vivos = todos.filter((c) => !excluidos.has(c.id));
    return ok(
      vivos.map((c) => ({
        ...c,
        respostas: [...(c.respostas ?? []), ...(respondidos.get(c.id) ?? [])].filter((r) => !excluidos.has(r.id)),
      })),
    );
  };
}

function comentar(tipo, chave, chaveResposta) {
  return (fields, byName, request) => {
    const conta = contaDe(byName);
    if (!conta) return recusa('Faça o login para comentar.');
    const texto = String(byName.comentario ?? '');
    if (texto.trim() === '') return recusa('Escreva o seu comentário.');
    const nome = `${conta.nome} ${conta.sobrenome}`.trim();
    // The account's photo; else the author's sample portrait, else the default avatar.
    const retrato = porChave(AUTORES, nome);
    const novo = {
      id: proximoComentario++,
      nome,
      comentario: texto,
      img: conta.img ?? (retrato ? figura(request, retrato) : `http://${request.headers.host}/img/avatar_cadastro_usuario.jpg`),
      data_texto: agora(),
      usuarios_id: conta.id,
      excluir: 0,
    };
    const pai = byName[chaveResposta];
    if (pai !== undefined && pai !== '') {
      const lista = respondidos.get(Number(pai)) ?? [];
      respondidos.set(Number(pai), [...lista, novo]);
    } else {
      const k = chavePost(tipo, byName[chave]);
      comentados.set(k, [{ ...novo, respostas: [] }, ...(comentados.get(k) ?? [])]);
    }
    return ok(null, 'Comentário enviado.');
  };
}

// Only the author deletes a comment (the sample threads mark the demo user's own).
function excluir(tipo, chave) {
  return (fields, byName, request) => {
    const conta = contaDe(byName);
    if (!conta) return recusa('Faça o login para excluir.');
    const id = Number(byName.comentarios_id);
    const thread = comentarios(tipo, chave)(fields, byName, request).dados;
    const todos = thread.flatMap((c) => [c, ...c.respostas]);
    const alvo = todos.find((c) => c.id === id);
    if (!alvo || alvo.usuarios_id !== conta.id) return recusa('Comentário não encontrado.');
    excluidos.add(id);
    return ok(null, 'Comentário excluído.');
  };
}

const POSTS_BLOG = {
  1: (request) => [
    {
      id: 801,
      qtd: 2,
      titulo: 'Padre Antônio: a alegria da festa',
      subtitulo: 'Reflexão para a semana do padroeiro.',
      texto: 'Padre Antônio: a alegria da festa',
      conteudo: '<p>A festa do padroeiro é tempo de encontro e partilha.</p>',
      data_br: br(-1),
      data_texto: br(-1),
      fonte: 'Paróquia São Sereno',
      img: figura(request, 'destaque-festa.png'),
      rota: 'page_visualizar',
      comentar: '1',
      curtir: '1',
      qtd_curtidas: 4,
      curtiu: 0,
    },
    {
      id: 802,
      qtd: 2,
      titulo: 'Catequese: inscrições abertas',
      subtitulo: 'Turmas para crianças e adultos.',
      conteudo: '<p>Procure a secretaria paroquial.</p>',
      data_br: br(-7),
      data_texto: br(-7),
      img: figura(request, 'destaque-feira.png'),
      rota: 'page_visualizar',
      comentar: '1',
      curtir: '1',
      qtd_curtidas: 0,
      curtiu: 0,
    },
    { id: '0', qtd: '0' },
  ],
};

module.exports = {
  [REINICIAR]: reiniciar,

  getDestaquesCurtidas: curtidas('destaques', 'destaques_id'),
  putDestaquesCurtir: curtir('destaques', 'destaques_id'),
  getDestaquesComentarios: comentarios('destaques', 'destaques_id'),
  putDestaquesComentar: comentar('destaques', 'destaques_id', 'destaques_comentarios_id'),
  putDestaquesComentarExcluir: excluir('destaques', 'destaques_id'),

  getNoticiasCurtidas: curtidas('noticias', 'noticias_id'),
  putNoticiasCurtir: curtir('noticias', 'noticias_id'),
  getNoticiasComentarios: comentarios('noticias', 'noticias_id'),
  putNoticiasComentar: comentar('noticias', 'noticias_id', 'noticias_comentarios_id'),
  putNoticiasComentarExcluir: excluir('noticias', 'noticias_id'),

  getBlogsCurtidas: curtidas('blogs', 'blogs_conteudos_id'),
  putBlogsCurtir: curtir('blogs', 'blogs_conteudos_id'),
  getBlogsComentarios: comentarios('blogs', 'blogs_conteudos_id'),
  putBlogsComentar: comentar('blogs', 'blogs_conteudos_id', 'blogs_comentarios_id'),
  putBlogsComentarExcluir: excluir('blogs', 'blogs_conteudos_id'),

  getBlogsConteudos: (fields, byName, request) => {
    const posts = porChave(POSTS_BLOG, byName.blogs_id);
    return ok(posts && byName.pagina === '0' ? posts(request) : []);
  },
};
