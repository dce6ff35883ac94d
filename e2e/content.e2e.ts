// The post viewer, the news and blog lists and the home news panel in the
// browser, against the sample posts of Serenalva (testserver/data/conteudo.js,
// the news pages of testserver/data/home.js).
import type { Locator, Page } from 'playwright-core';

import { quando, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
import { rolarAte } from './support/rolagem';

/**
 * One app handle serves the whole file: it opens the pages, gives access to the requests the test
 * server has recorded and collects the page's errors. Many checks below compare the complete list
 * of requests to a method, so an extra request fails a test just as a missing one does, and the
 * order of steps within a test matters.
 */
const app = appDoArquivo();

/** The fields of the requests to `metodo` so far, as maps. */
async function campos(metodo: string): Promise<Record<string, string>[]> {
  // Each request's name and value pairs become one object. A field the app did not send is simply
  // absent, which the checks on "destaques_comentarios_id" and "pagina" rely on.
  return (await app.server.requests(metodo)).map((r) => Object.fromEntries(r.fields));
}

/** Waits until `ler` gives a truthy value, and returns it. */
async function ate<T>(ler: () => Promise<T | null | false | undefined>, ms = 10_000): Promise<T> {
  // The expect turns a value that is still falsy after the wait into a test failure, and makes the
  // cast below hold. An empty array is truthy and would end the wait at once, so callers waiting
  // for requests turn an empty list into null or compare its length themselves.
  const valor = await quando(ler, (v) => !!v, ms);
  expect(valor).toBeTruthy();
  return valor as T;
}

/** The app on its home tab; with `logado`, the demo user's credentials are in the session, so the silent login signs her in. */
async function abrirInicio(logado: boolean): Promise<Page> {
  const page = await app.open();
  if (logado) {
    // Session storage belongs to the page's origin, so the app must be open before the credentials
    // can be written. They survive the reload that follows, and the app then starts with them in
    // place.
    await page.evaluate(() => {
      sessionStorage.setItem('usuario_email', 'ana@serenalva.br');
      sessionStorage.setItem('usuario_senha', 'serra123');
    });
    await page.reload();
  }
  await page.getByTestId('page-inicio').waitFor({ timeout: 20_000 });
  // The home tab can show before the login has gone out, so this also waits for the login request
  // carrying her address. It sees the request, not the handling of its answer.
  if (logado) await ate(async () => (await campos('api_ecommerce/loginUsuario')).some((c) => c.email === 'ana@serenalva.br'));
  return page;
}

/** Opens the n-th highlight of the home panel in the viewer. */
async function abrirDestaque(page: Page, n: number): Promise<Locator> {
  // Counts from zero: 0 is the first card, 3 the fourth.
  await page.getByTestId('destaque-cartao').nth(n).click();
  const viewer = visivel(page.getByTestId('page-visualizar'));
  await viewer.waitFor();
  // Waiting for the comments block lets callers look at the viewer's requests and contents
  // straight away.
  await viewer.getByTestId('comentarios').waitFor();
  return viewer;
}

describe('post viewer', () => {
  it('signed in: like, comment, reply and delete send their requests with the highlight id', async () => {
    const page = await abrirInicio(true);
    const viewer = await abrirDestaque(page, 0);
    // The list must hold exactly one request, while objectContaining leaves its other fields open.
    expect(await campos('getDestaquesCurtidas')).toEqual([expect.objectContaining({ destaques_id: '41' })]);
    expect(await campos('getDestaquesComentarios')).toEqual([expect.objectContaining({ destaques_id: '41', usuarios_id: '42' })]);
    await expect(viewer.getByTestId('curtidas-qtd').innerText()).resolves.toBe('12');

    await viewer.getByLabel('Curtir').click();
    const [curtir] = await ate(() => campos('putDestaquesCurtir').then((c) => (c.length ? c : null)));
    expect(curtir).toMatchObject({ destaques_id: '41', curtir: '1' });
    // One comments request came from opening the viewer; the second follows the like, so the wait
    // is for a total of two.
    await ate(async () => (await campos('getDestaquesComentarios')).length === 2);
    // The demo keeps the like: it counts.
    await ate(async () => (await viewer.getByTestId('curtidas-qtd').innerText()) === '13');

    await viewer.getByTestId('comentario-principal-campo').fill('Que festa bonita!');
    await viewer.getByTestId('comentario-principal-enviar').click();
    const [comentario] = await ate(() => campos('putDestaquesComentar').then((c) => (c.length ? c : null)));
    expect(comentario).toMatchObject({ destaques_id: '41', comentario: 'Que festa bonita!' });
    // A comment on the post itself carries no parent id. The reply further down goes to the same
    // method and differs by having one.
    expect(comentario).not.toHaveProperty('destaques_comentarios_id');
    await ate(async () => (await viewer.getByTestId('comentario-principal-campo').inputValue()) === '');
    // ...and the comment shows on top of the thread, under her name.
    const primeiro = viewer.getByTestId('comentario').first();
    await primeiro.getByText('Que festa bonita!').waitFor();
    await primeiro.getByText('Ana Souza:').waitFor();

    // A reply to Carlos's comment (id 4101), in the box under it.
    const carlos = viewer.getByTestId('comentario').filter({ hasText: 'Ótima notícia para a cidade!' });
    await carlos.getByLabel('Responder').click();
    await viewer.getByTestId('resposta-campo').fill('Também achei');
    await viewer.getByTestId('resposta-enviar').click();
    // Comment and reply share putDestaquesComentar, so the reply is the second entry and the wait
    // needs both.
    const respostas = await ate(() => campos('putDestaquesComentar').then((c) => (c.length === 2 ? c : null)));
    expect(respostas[1]).toMatchObject({ destaques_id: '41', comentario: 'Também achei', destaques_comentarios_id: '4101' });
    // Searching inside Carlos's comment shows that the reply landed in his thread and not at the
    // top level.
    await carlos.getByText('Também achei').waitFor();

    // The demo user's own comments show the delete icon: her new comment and
    // reply, her reply 4102 and her comment 4104.
    const excluir = viewer.getByLabel('Excluir comentário');
    await ate(async () => (await excluir.count()) === 4);
    // The locator is resolved again at each use. The reply went under Carlos's comment, so the
    // first one is still "Que festa bonita!", and the click needs exactly one delete icon inside
    // it.
    await primeiro.getByLabel('Excluir comentário').click();
    await page.getByText('Deseja excluir o comentário?').waitFor();
    // Without exact, the text would match any element containing "sim", in either case.
    await page.getByText('Sim', { exact: true }).click();
    const [exclusao] = await ate(() => campos('putDestaquesComentarExcluir').then((c) => (c.length ? c : null)));
    expect(exclusao).toMatchObject({ destaques_id: '41' });
    await viewer.getByText('Que festa bonita!').waitFor({ state: 'detached' });
    // Failed resource loads, such as pictures, are left out; any other error the page reported
    // fails the test.
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await verificarAcessibilidade(page);
  });

  it('signed out: the star opens the sign-in dialog and sends nothing; no delete icons', async () => {
    const page = await abrirInicio(false);
    const viewer = await abrirDestaque(page, 0);
    // count() reads the page as it stands and does not wait, so it depends on abrirDestaque having
    // waited for the comments block.
    await expect(viewer.getByLabel('Excluir comentário').count()).resolves.toBe(0);
    await expect(viewer.getByTestId('comentario-principal-campo').count()).resolves.toBe(0);
    // On a phone-sized screen the wheel reaches the thread's last comment, whole.
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    const ultimo = viewer.getByTestId('comentario').last();
    await ultimo.getByText('Parabéns à equipe.').waitFor();
    expect(await rolarAte(page, viewer.getByTestId('visualizar-rolagem'), ultimo)).toBe(true);
    await viewer.getByLabel('Curtir').click();
    await page.getByTestId('dialogo-nao-logado').waitFor();
    // The dialog from the star has to be closed first, so that the next wait can only be met by
    // the one "Responder" opens.
    await page.getByText('Fechar', { exact: true }).click();
    await viewer.getByLabel('Responder').first().click();
    await page.getByTestId('dialogo-nao-logado').waitFor();
    // A request that should not happen gives nothing to wait for. The pause leaves a late like
    // half a second to reach the server before the list is checked.
    await page.waitForTimeout(500);
    expect(await app.server.requests('putDestaquesCurtir')).toEqual([]);
    await verificarAcessibilidade(page);
  });

  it('a highlight pointing at a map shows the red route bar, which opens the map', async () => {
    const page = await abrirInicio(false);
    const viewer = await abrirDestaque(page, 3);
    const barra = viewer.getByLabel('Abrir o Mapa');
    // The computed style is compared, which browsers give in rgb form whatever notation the
    // stylesheet uses.
    await expect(barra.evaluate((n) => getComputedStyle(n).backgroundColor)).resolves.toBe('rgb(244, 67, 54)');
    await barra.click();
    const abertos = await ate(() =>
      page.evaluate(() => window.__e2e!.abertos.filter((u) => u.includes('-19.9245'))),
    );
    expect(abertos[0]).toContain('-19.9245,-43.9352');
    // Two photos (img and img3): two dots.
    await expect(viewer.getByTestId('visualizar-pontos').locator('div').count()).resolves.toBe(2);
    await verificarAcessibilidade(page);
  });

  it('a "noticia" notification opens the news kind', async () => {
    const page = await abrirInicio(false);
    // Drops what the home tab asked for while loading, so the checks below count only requests
    // made from here on.
    await app.server.clearRequests();
    await page.evaluate(() => {
      // The id goes in as the number 302 and is expected in the request as the text '302', since
      // the recorded fields are strings.
      window.__e2e!.abrirNotificacao!({ dados: { tipo: 'noticia', objeto: { id: 302, titulo: 'Praça da Matriz ganha nova iluminação', comentar: '1', curtir: '1' } } });
    });
    const viewer = visivel(page.getByTestId('page-visualizar'));
    await viewer.getByText('Praça da Matriz ganha nova iluminação').first().waitFor();
    await ate(async () => (await campos('getNoticiasCurtidas')).length === 2);
    expect(await campos('getNoticiasComentarios')).toEqual([expect.objectContaining({ noticias_id: '302' })]);
    // The type "noticia" must select the news methods; a highlight request here would mean the
    // viewer took the post for the wrong kind.
    expect(await app.server.requests('getDestaquesCurtidas')).toEqual([]);
    await verificarAcessibilidade(page);
  });
});

// Each kind of post sends its id under its own field: destaques_id for highlights, noticias_id for
// news and blogs_conteudos_id for blog posts.
describe('news and blog lists', () => {
  it('the news tab pages forward; a post opens with its id; back returns to the same page', async () => {
    const page = await abrirInicio(false);
    await page.getByTestId('aba-1').click();
    const lista = visivel(page.getByTestId('noticias-lista'));
    await lista.getByText('Vacinação contra a gripe começa segunda-feira').waitFor();
    await lista.getByLabel('Próxima página').click();
    await lista.getByText('Nova ponte sobre o Ribeirão Serenalva').waitFor();
    // Requests to getNoticias without a page number are filtered out. Pages count from zero, so
    // the first page and one step forward give '0' and '1'.
    expect((await campos('getNoticias')).filter((c) => c.pagina !== undefined).map((c) => c.pagina)).toEqual(['0', '1']);

    await lista.getByText('Nova ponte sobre o Ribeirão Serenalva').click();
    const viewer = visivel(page.getByTestId('page-visualizar'));
    await viewer.getByTestId('comentarios').waitFor();
    // Other requests to this method may be in the record, so it is enough that one carries 304;
    // the comments check below demands a single request.
    expect(await campos('getNoticiasCurtidas')).toContainEqual(expect.objectContaining({ noticias_id: '304' }));
    expect(await campos('getNoticiasComentarios')).toEqual([expect.objectContaining({ noticias_id: '304' })]);

    await visivel(page.getByTestId('menu-voltar')).click();
    // This title was reached through "Próxima página", so finding it again without another press
    // shows that the list kept its page.
    await visivel(page.getByTestId('noticias-lista')).getByText('Nova ponte sobre o Ribeirão Serenalva').waitFor();
    await expect(visivel(page.getByTestId('page-visualizar')).count()).resolves.toBe(0);
    await verificarAcessibilidade(page);
  });

  it("the drawer's blog entry shows the blog under the bar \"Blogs\"", async () => {
    const page = await abrirInicio(false);
    await visivel(page.getByTestId('abrir-menu')).click();
    await visivel(page.getByTestId('gaveta')).getByText('Blog da paróquia').click();
    const barra = visivel(page.getByTestId('moldura-barra'));
    await barra.getByText('Blogs', { exact: true }).waitFor();
    await visivel(page.getByTestId('noticias-lista')).getByText('Padre Antônio: a alegria da festa').waitFor();
    // blogs_id names the blog and pagina its first page; the post opened next is identified
    // separately, by 801.
    expect(await campos('getBlogsConteudos')).toEqual([expect.objectContaining({ pagina: '0', blogs_id: '1' })]);
    await visivel(page.getByTestId('noticias-lista')).getByText('Padre Antônio: a alegria da festa').click();
    await visivel(page.getByTestId('page-visualizar')).getByTestId('comentarios').waitFor();
    expect(await campos('getBlogsComentarios')).toEqual([expect.objectContaining({ blogs_conteudos_id: '801' })]);
    await verificarAcessibilidade(page);
  });

  it('the home news panel shows its cards; "Ver mais" opens the news tab over home, and back returns home', async () => {
    const page = await abrirInicio(false);
    const painel = page.getByTestId('inicio-painel-noticias');
    await painel.getByTestId('noticia-painel-cartao').first().waitFor({ timeout: 15_000 });
    await expect(painel.getByTestId('noticia-painel-cartao').count()).resolves.toBe(3);
    const caixa = (await painel.getByTestId('noticia-painel-cartao').first().boundingBox())!;
    // 844 is the height of the phone-sized screen, and 28% of it is 236.32. With 0 digits
    // toBeCloseTo accepts a difference below 0.5, so a card 236 pixels high passes and one of 237
    // does not.
    expect(caixa.height).toBeCloseTo(844 * 0.28, 0);

    await painel.getByText('Ver mais').click();
    const lista = visivel(page.getByTestId('noticias-lista'));
    await lista.getByText('Vacinação contra a gripe começa segunda-feira').waitFor();
    // Only visible matches count here, so home may stay in the page underneath as long as the news
    // tab covers it.
    await expect(visivel(page.getByTestId('page-inicio')).count()).resolves.toBe(0);
    // The phone's back button.
    await page.evaluate(() => window.__e2e!.voltar!());
    await visivel(page.getByTestId('page-inicio')).waitFor();

    // The panel's locator from before still works after coming back, because it is looked up anew.
    // Index 1 is the second card, news item 302.
    await painel.getByTestId('noticia-painel-cartao').nth(1).click();
    await visivel(page.getByTestId('page-visualizar')).getByTestId('comentarios').waitFor();
    // A single entry also shows that opening the news tab asked for no comments.
    expect(await campos('getNoticiasComentarios')).toEqual([expect.objectContaining({ noticias_id: '302' })]);
    await verificarAcessibilidade(page);
  });
});
