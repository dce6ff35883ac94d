'use strict';
// The posts of Serenalva: like data and comment threads of the highlights,
// the news items and the blog posts (the post viewer's fifteen methods), and
// the demo blog's posts. The highlights themselves are in ./panels.js, the
// news list ("getNoticias") in ./home.js.
//
// Writes (like, comment, reply, deletion) answer status true and change
// nothing: the threads below are what every load shows.
const { ok, porChave } = require('./reply');

function figura(request, nome) {
  return `http://${request.headers.host}/sample/${nome}`;
}

/** The demo user (see ./startup.js). */
const ANA = 42;

function comentario(request, id, nome, texto, { usuarios_id = 0, excluir = 0, respostas } = {}) {
  const registro = {
    id,
    nome,
    comentario: texto,
    img: figura(request, 'destaque-vacina.png'),
    data_texto: '12/06/2024 às 10:15',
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

function curtidas(tipo, chave) {
  return (fields, byName) => {
    const qt = porChave(CURTIDAS[tipo], byName[chave]);
    return ok({ qt: qt ?? 0, curtiu: 0 });
  };
}

function comentarios(tipo, chave) {
  return (fields, byName, request) => {
    const base = porChave(THREADS[tipo], byName[chave]);
    return ok(base === undefined ? [] : conversa(request, base));
  };
}

const gravado = () => ok(null, 'Salvo com sucesso');

const POSTS_BLOG = {
  1: (request) => [
    {
      id: 801,
      qtd: 2,
      titulo: 'Padre Antônio: a alegria da festa',
      subtitulo: 'Reflexão para a semana do padroeiro.',
      texto: 'Padre Antônio: a alegria da festa',
      conteudo: '<p>A festa do padroeiro é tempo de encontro e partilha.</p>',
      data_br: '11/06/2024',
      data_texto: '11/06/2024',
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
      data_br: '05/06/2024',
      data_texto: '05/06/2024',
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
  getDestaquesCurtidas: curtidas('destaques', 'destaques_id'),
  putDestaquesCurtir: gravado,
  getDestaquesComentarios: comentarios('destaques', 'destaques_id'),
  putDestaquesComentar: gravado,
  putDestaquesComentarExcluir: gravado,

  getNoticiasCurtidas: curtidas('noticias', 'noticias_id'),
  putNoticiasCurtir: gravado,
  getNoticiasComentarios: comentarios('noticias', 'noticias_id'),
  putNoticiasComentar: gravado,
  putNoticiasComentarExcluir: gravado,

  getBlogsCurtidas: curtidas('blogs', 'blogs_conteudos_id'),
  putBlogsCurtir: gravado,
  getBlogsComentarios: comentarios('blogs', 'blogs_conteudos_id'),
  putBlogsComentar: gravado,
  putBlogsComentarExcluir: gravado,

  getBlogsConteudos: (fields, byName, request) => {
    const posts = porChave(POSTS_BLOG, byName.blogs_id);
    return ok(posts && byName.pagina === '0' ? posts(request) : []);
  },
};
