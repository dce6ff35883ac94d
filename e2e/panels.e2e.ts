import type { Locator, Page } from 'playwright-core';

import { abrirInicio as abrirAppNoInicio } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';
// The sample dates follow the day the test server started.
import { br, dia, diaMes, mes, semana, semanaCurta } from '../testserver/data/datas';

const app = appDoArquivo();

const ALTURA_TELA = 844;
const LARGURA_TELA = 390;

/** Opens the app and waits until every sample panel of this folder is on the home tab. */
async function abrirInicio(): Promise<Page> {
  const page = await abrirAppNoInicio(app);
  // The last of these panels is the 19th of the list: asked for at 5.4 s.
  await page.getByTestId('inicio-painel-santo').getByText('Santo Onofre').waitFor({ timeout: 15000 });
  return page;
}

async function paraOTopo(el: Locator): Promise<void> {
  await el.evaluate((n) => n.scrollIntoView({ block: 'start' }));
}

/** Index of the slide a carousel shows. */
async function slideAtual(carrossel: Locator): Promise<number> {
  return Number(await carrossel.getAttribute('aria-valuenow'));
}

const telasNoBuild = (page: Page) =>
  page.evaluate(() => window.__e2e!.telasDosPaineis!());

/** Pictures of an element that have arrived, with their natural size. */
async function imagensCarregadas(el: Locator): Promise<{ src: string; w: number; h: number }[]> {
  return el.evaluate((n) =>
    Array.from(n.querySelectorAll('img'))
      .filter((i) => i.complete && i.naturalWidth > 0)
      .map((i) => ({ src: i.currentSrc || i.src, w: i.naturalWidth, h: i.naturalHeight })),
  );
}

it('shows every panel of the sample data with its texts', async () => {
  const page = await abrirInicio();
  const textos: [string, string[]][] = [
    ['destaques', ['Destaques', 'Festa Junina na Praça da Matriz', 'Campanha de vacinação contra a gripe']],
    ['previsao_tempo', ['Previsão do tempo (Fonte: HG Brasil)', 'Agora: 14:30', 'Temperatura: 24ºC', 'Umidade: 68%', 'Pôr do Sol: 05:29 pm', `${semanaCurta(2)} - ${diaMes(2)}`, 'Max: 22ºC']],
    ['obras_execucao', ['Obras em andamento', 'Ver mais', 'Revitalização da Praça da Matriz', 'EM EXECUÇÃO', 'R$: 1.480.350,00']],
    ['proximas_licitacoes', ['Próximas licitações', 'Modalidade: Pregão Eletrônico', br(12), '09:00']],
    ['empregos', ['Vagas de emprego', 'Empresa: Padaria Pão Dourado', 'Salário: 1.650,00', 'Escolaridade: Curso técnico']],
    ['turismo', ['Turismo', 'Cachoeira do Véu da Serra']],
    ['liturgia', ['Liturgia do dia', `${semana()} do Tempo Comum`, 'Cor Litúrgica: Verde']],
    ['santo', ['Santo do dia', 'Santo Onofre', `${dia().getUTCDate()} de ${mes()}`]],
    ['obras_finalizada', ['Obras concluídas', 'Nova ponte sobre o Ribeirão Serenalva', 'FINALIZADA', 'R$: 2.315.900,00']],
  ];
  for (const [tipo, esperados] of textos) {
    const texto = (await page.getByTestId(`inicio-painel-${tipo}`).innerText()).replace(/\s+/g, ' ');
    for (const t of esperados) expect([tipo, texto.includes(t)]).toEqual([tipo, true]);
  }
  // The banner has no title ("") and three pictures.
  const banner = page.getByTestId('banner-carrossel');
  await expect(banner.getAttribute('aria-valuemax')).resolves.toBe('2');
  // The liturgical colour word in its colour.
  const cor = await page.getByTestId('inicio-painel-liturgia').getByText('Verde', { exact: true }).evaluate((n) => getComputedStyle(n).color);
  expect(cor).toBe('rgb(46, 125, 50)');
  // The saint's picture comes from its Base64 text.
  const foto = page.getByTestId('santo-foto');
  await paraOTopo(page.getByTestId('inicio-painel-santo'));
  const caixa = await foto.boundingBox();
  expect(caixa!.width).toBeGreaterThan(300);
  // 480 × 300 picture across the width.
  expect(caixa!.height).toBeCloseTo((caixa!.width * 300) / 480, 0);
  await verificarAcessibilidade(page);
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

it('sizes the highlight cards from the screen and the pictures', async () => {
  const page = await abrirInicio();
  const cartoes = page.getByTestId('destaque-cartao');
  await expect(cartoes.count()).resolves.toBe(4);
  const altura = ALTURA_TELA * 0.39;
  // Sample pictures of 800 × 400, 600 × 600, 400 × 600 and 800 × 400.
  const esperadas = [(800 * altura) / 400, altura, (400 * altura) / 600, (800 * altura) / 400];
  for (let i = 0; i < 4; i++) {
    const caixa = (await cartoes.nth(i).boundingBox())!;
    expect(caixa.height).toBeCloseTo(altura, 0);
    expect(caixa.width).toBeCloseTo(esperadas[i], 0);
  }
  const faixa = (await page.getByTestId('destaques-faixa').boundingBox())!;
  expect(faixa.height).toBeCloseTo(ALTURA_TELA * 0.4, 0);
});

it('weather cards keep their sizes and show the condition pictures', async () => {
  const page = await abrirInicio();
  const painel = page.getByTestId('inicio-painel-previsao_tempo');
  await paraOTopo(painel);
  const agora = (await page.getByTestId('previsao-agora').boundingBox())!;
  expect([agora.width, agora.height]).toEqual([200, 290]);
  const dias = page.getByTestId('previsao-dia');
  await expect(dias.count()).resolves.toBe(5);
  const dia = (await dias.first().boundingBox())!;
  expect([dia.width, dia.height]).toEqual([200, 220]);
  // The picture box is 22 % of the screen width high.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="previsao-agora"] img');
    return !!img && img.complete && img.naturalWidth > 0;
  });
  const imagens = await imagensCarregadas(page.getByTestId('previsao-agora'));
  // From the server's root, as in a build without a picture address of its own (npm start).
  expect(imagens.map((i) => new URL(i.src).pathname)).toEqual(['/img/previsao_tempo/28.png']);
  // Every day's picture loads too (they load lazily, as the strip scrolls).
  await dias.last().scrollIntoViewIfNeeded();
  await page.waitForFunction(() => {
    const dias = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="previsao-dia"] img'));
    return dias.length === 5 && dias.every((img) => img.complete && img.naturalWidth > 0);
  });
  const caixa = (await page.getByTestId('previsao-agora-imagem').boundingBox())!;
  expect(caixa.height).toBeCloseTo(LARGURA_TELA * 0.22, 0);
});

it('carousels: the banner advances every 5 s and by a swipe; "" is no picture; one photo never moves', async () => {
  const page = await abrirInicio();
  const banner = page.getByTestId('banner-carrossel');
  await paraOTopo(banner);
  // Advancing by itself: a new slide at most every 5 s (plus the 800 ms slide).
  const antes = await slideAtual(banner);
  const fim = Date.now() + 5900;
  while ((await slideAtual(banner)) === antes && Date.now() < fim) await page.waitForTimeout(50);
  const depois = await slideAtual(banner);
  expect(depois).toBe((antes + 1) % 3);
  // The next advance is now 5 s away, so the swipe below is not racing one.

  // A swipe to the left shows the next picture; the touch holds the auto-advance back.
  const caixa = (await banner.boundingBox())!;
  const y = caixa.y + 50;
  await page.mouse.move(caixa.x + 320, y);
  await page.mouse.down();
  for (let x = 320; x >= 60; x -= 20) {
    await page.mouse.move(caixa.x + x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  const arrastado = await slideAtual(banner);
  expect(arrastado).toBe((depois + 1) % 3);
  await page.waitForTimeout(4000);
  expect(await slideAtual(banner)).toBe(arrastado);

  // The sample work has img1, img2 and an empty img3: two slides.
  await expect(page.getByTestId('obras-carrossel').first().getAttribute('aria-valuemax')).resolves.toBe('1');
  // The tourism spot: img1, img2, img4 (img3 null, img5 ""), three dots.
  await expect(page.getByTestId('turismo-carrossel').getAttribute('aria-valuemax')).resolves.toBe('2');
  await expect(page.locator('[data-testid^="turismo-carrossel-ponto-"]').count()).resolves.toBe(3);
  // The finished work has one picture: no movement.
  const finalizada = page.getByTestId('inicio-painel-obras_finalizada').getByTestId('obras-carrossel');
  await expect(finalizada.getAttribute('aria-valuemax')).resolves.toBe('0');
});

it('a highlight whose route is a tab switches to that tab (the last one with its key)', async () => {
  const page = await abrirInicio();
  // The third sample highlight leads to "page_noticias", the key of tabs 1 and 4.
  await page.getByTestId('destaque-cartao').nth(2).click();
  await expect(page.getByTestId('aba-4').getAttribute('aria-selected')).resolves.toBe('true');
  await expect(page.getByTestId('page-inicio').count()).resolves.toBe(0);
});

describe.each([
  ['a tap on the work', 'obras_execucao-item', true],
  ['"Ver mais"', 'obras_execucao-ver-mais', false],
])('works panel: %s', (_caso, alvo, comDetalhe) => {
  it(comDetalhe ? 'opens the works list, which opens the work over itself' : 'opens the works list alone', async () => {
    const page = await abrirInicio();
    expect(await telasNoBuild(page)).toContain('PageObras');
    const painel = page.getByTestId('inicio-painel-obras_execucao');
    await paraOTopo(painel);
    await app.server.clearRequests();
    await page.getByTestId(alvo).click();
    // The works list loads its first page; only a tap on the work opens its detail.
    // (under the work's page, when that opened over it)
    await page.getByTestId('page-obras').getByText('Pavimentação da Rua das Acácias').waitFor({ state: 'attached' });
    expect((await app.server.requests('getObras')).map((p) => Object.fromEntries(p.fields).pagina)).toEqual(['0']);
    await expect(painel.isVisible()).resolves.toBe(false);
    const detalhe = page.getByTestId('page-obras-conteudo');
    if (comDetalhe) {
      await detalhe.getByText('Construtora Vale Verde Ltda.', { exact: false }).waitFor();
      expect((await app.server.requests('getObrasConteudo')).map((p) => Object.fromEntries(p.fields).id)).toEqual(['31']);
      await verificarAcessibilidade(page);
      // Back from the work: the list.
      await detalhe.getByTestId('menu-voltar').click();
      await detalhe.waitFor({ state: 'detached' });
      await expect(page.getByTestId('page-obras').isVisible()).resolves.toBe(true);
    } else {
      await page.waitForTimeout(500);
      await expect(detalhe.count()).resolves.toBe(0);
      expect(await app.server.requests('getObrasConteudo')).toEqual([]);
    }
    await verificarAcessibilidade(page);
    expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
