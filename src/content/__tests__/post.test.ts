import { usuario } from '../../core/session/state';
import {
  TIPOS_POST,
  alturaCaixaComentario,
  barraDaRota,
  corpoComentario,
  corpoCurtir,
  corpoDoPost,
  corpoExcluir,
  estaCurtido,
  fixarTitulo,
  guardarCurtidas,
  lerComentarios,
  lerCurtidas,
  mensagemFalhaEnvio,
  metodosDoTipo,
  podeExcluir,
  slidesDoPost,
  temBarraRota,
  textoCompartilharPost,
  textoCurtidas,
} from '../post';

describe('request bodies per kind', () => {
  it.each([
    ['destaques', 'destaques_id', 'destaques_comentarios_id'],
    ['noticias', 'noticias_id', 'noticias_comentarios_id'],
    ['blogs', 'blogs_conteudos_id', 'blogs_comentarios_id'],
  ] as const)('%s sends the id under %s and replies under %s', (tipo, chave, resposta) => {
    const m = metodosDoTipo(tipo)!;
    const post = { id: 7 };
    expect(corpoDoPost(m, post)).toEqual([[chave, '7']]);
    expect(corpoCurtir(m, post, true)).toEqual([[chave, '7'], ['curtir', '1']]);
    expect(corpoCurtir(m, post, false)).toEqual([[chave, '7'], ['curtir', '0']]);
    expect(corpoComentario(m, post, 'oi')).toEqual([[chave, '7'], ['comentario', 'oi']]);
    expect(corpoComentario(m, post, 'oi', { id: 90 })).toEqual([[chave, '7'], ['comentario', 'oi'], [resposta, '90']]);
    expect(corpoExcluir(m, post, { id: 90 })).toEqual([[chave, '7'], ['comentarios_id', '90']]);
  });

  it('a post without an id sends the text "null"; an unknown kind has no methods', () => {
    expect(corpoDoPost(TIPOS_POST.noticias, {})).toEqual([['noticias_id', 'null']]);
    expect(metodosDoTipo('eventos')).toBeUndefined();
    expect(metodosDoTipo(undefined)).toBeUndefined();
  });
});

describe('like bar', () => {
  it.each([
    // curtidas, item, liked, count
    [null, {}, false, ''],
    [null, { curtiu: 1, qtd_curtidas: 4 }, true, '4'],
    [null, { curtiu: '1', qtd_curtidas: 0 }, false, ''],
    [null, { qtd_curtidas: '0' }, false, '0'],
    [{ qt: 0, curtiu: 0 }, { qtd_curtidas: 5 }, false, '5'],
    [{ qt: '0', curtiu: 0 }, { qtd_curtidas: 5 }, false, '0'],
    [{ qt: 3, curtiu: 1 }, {}, true, '3'],
    [{ qt: 3, curtiu: '1' }, {}, false, '3'],
  ])('like data %j on item %j: liked %s, count "%s"', (curtidas, item, curtido, contagem) => {
    expect(estaCurtido(curtidas, item)).toBe(curtido);
    expect(textoCurtidas(curtidas, item)).toBe(contagem);
  });

  it('the like data is copied into the shared item only when a map came', () => {
    const item: Record<string, unknown> = { qtd_curtidas: 2, curtiu: 0 };
    guardarCurtidas(item, lerCurtidas(['x']));
    expect(item).toEqual({ qtd_curtidas: 2, curtiu: 0 });
    guardarCurtidas(item, lerCurtidas({ qt: '3', curtiu: 1 }));
    expect(item).toEqual({ qtd_curtidas: '3', curtiu: 1 });
  });

  it.each([
    ['Festa', 'Sábado', 'Festa\nSábado'],
    ['Festa', null, 'Festa\n'],
    [null, 'Sábado', 'Sábado'],
    [undefined, undefined, ''],
  ])('share text of %j and %j', (titulo, subtitulo, esperado) => {
    expect(textoCompartilharPost(titulo, subtitulo)).toBe(esperado);
  });
});

describe('photos, title and route bar', () => {
  it('slides keep their own keys when keys have gaps', () => {
    expect(slidesDoPost({ img: 'a', img3: 'c', img10: 'j', img2: null })).toEqual([
      { chave: 'img', url: 'a' },
      { chave: 'img3', url: 'c' },
      { chave: 'img10', url: 'j' },
    ]);
    expect(slidesDoPost({})).toEqual([]);
  });

  it.each([
    [{ texto: 'T', titulo: 'X' }, 'T'],
    [{ titulo: 'X' }, 'X'],
    [{}, ''],
  ])('title of %j', (item: Record<string, unknown>, titulo) => {
    expect(fixarTitulo(item)).toBe(titulo);
    expect(item.texto).toBe(titulo);
  });

  it.each([
    ['destaques', 'open_maps', true],
    ['destaques', undefined, true],
    ['destaques', 'SEM EVENTO', false],
    ['destaques', 'page_conteudo', false],
    ['noticias', 'open_whatsapp', false],
    ['blogs', undefined, false],
  ])('%s with rota %j shows a route bar: %s', (tipo, rota, mostra) => {
    expect(temBarraRota(tipo, { rota })).toBe(mostra);
  });

  it('route bar labels and colours; anything else is the generic bar in the main colour', () => {
    expect(barraDaRota('open_maps')).toMatchObject({ rotulo: 'Abrir o Mapa', cor: 0xfff44336 });
    expect(barraDaRota('page_empresa_conteudo')).toMatchObject({ rotulo: 'Ir para a Loja', cor: 0xffff9800 });
    expect(barraDaRota('')).toEqual({ rotulo: 'Ir para página', cor: null, icone: null });
    expect(barraDaRota('toString')).toEqual({ rotulo: 'Ir para página', cor: null, icone: null });
  });
});

describe('comments', () => {
  it.each([
    // user, usuarios_id, excluir, allowed
    [7, 7, undefined, true],
    [7, '7', undefined, false],
    [7, '7', '1', true],
    [7, 8, 1, true],
    [7, 8, 0, false],
    [0, 0, undefined, false],
    [0, 0, '1', true],
  ])('user %s, usuarios_id %j, excluir %j: delete icon %s', (id, usuarios_id, excluir, pode) => {
    expect(podeExcluir({ usuarios_id, excluir }, id)).toBe(pode);
  });

  it('the thread is a list of maps; anything else gives no thread', () => {
    expect(lerComentarios({ id: 1 })).toBeNull();
    expect(lerComentarios(undefined)).toBeNull();
    expect(lerComentarios([{ id: 1 }, 'x', null, [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it.each([
    [0, '1', 0],
    [5, '1', 80],
    [5, 1, 80],
    [5, '0', 0],
    [5, undefined, 0],
  ])('main box for user %s and comentar %j: %s high', (id, comentar, altura) => {
    usuario.id = id;
    expect(alturaCaixaComentario({ comentar })).toBe(altura);
  });

  it.each<[string, { tipo_retorno?: string; msg?: unknown }, string | null]>([
    ['a refusal with a message', { tipo_retorno: 'ok', msg: 'Comentário recusado' }, 'Comentário recusado'],
    ['a refusal with an empty message', { tipo_retorno: 'ok', msg: '' }, null],
    ['a refusal without a message', { tipo_retorno: 'ok' }, null],
    ['a refusal with blanks', { tipo_retorno: 'ok', msg: '  ' }, null],
    ['an HTTP failure', { tipo_retorno: 'erro', msg: 'Erro encontrado. Erro: 500' }, 'Erro encontrado. Erro: 500'],
    ['no reply at all', { tipo_retorno: 'erro', msg: undefined }, 'Erro conectando a internet'],
  ])('%s: the note is %j', (_caso, r, texto) => {
    expect(mensagemFalhaEnvio(r)).toBe(texto);
  });
});
