/*
 * Each test acts through the screen as a user would, then compares up to three records: what the
 * page shows, the fields that reached the sample server, and what the page logged through
 * `registroE2e` (screen kept on, audio calls, shares). One `app` serves the whole file. Where a
 * test counts requests, `clearRequests` comes before the tap under test, so that index 0 is the
 * first request that tap causes. Canned replies are set before the page opens, because the home
 * screen already asks while loading.
 */
import type { Page } from 'playwright-core';

import { aguardar, abrirHome, abrirInicio, quando, registroE2e, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

// The faith pages in the browser against the sample data of Serenalva
// (testserver/data/fe.js, the saint of testserver/data/panels.js): the
// liturgy from its home panel, the drawer and a notification, its tabs and a
// picked day, the homily playing the sample MP3, the saint with its retry
// loop, and the prayers down to a share.

const app = appDoArquivo();

/** The own fields of each request to `metodo` (the standard fields left out). */
async function campos(metodo: string): Promise<[string, string][][]> {
  // A request with none of these four names becomes an empty list, so `[[]]` means "one request,
  // no own fields", while `[]` means "no request at all". Field order is kept, and the comparisons
  // depend on it.
  return (await app.server.requests(metodo)).map((r) => r.fields.filter(([k]) => ['data', 'dia', 'mes', 'tipo'].includes(k)));
}

async function abas(page: Page): Promise<{ rotulos: string[]; selecionada: number }> {
  // Read in one go: the tabs can change between two reads (a new day's reply).
  const tabs = await visivel(page.getByTestId('liturgia-abas-aba')).evaluateAll((els) =>
    els.map((el) => ({ rotulo: el.getAttribute('aria-label') ?? '', ativa: el.getAttribute('aria-selected') === 'true' })),
  );
  // With no tab marked as selected, `findIndex` gives -1, which matches none of the expected
  // positions.
  return { rotulos: tabs.map((t) => t.rotulo), selecionada: tabs.findIndex((t) => t.ativa) };
}

async function abrirDaGaveta(page: Page, entrada: string): Promise<void> {
  await visivel(page.getByTestId('abrir-menu')).click();
  // The entry belongs to a group of the drawer, so the group is tapped first; the lookup is
  // limited to the drawer because the same words may stand elsewhere on the screen.
  await visivel(page.getByTestId('gaveta').getByText('Fé e oração', { exact: true })).click();
  await visivel(page.getByText(entrada, { exact: true })).click();
}

/** Picks a day in the calendar action's dialog. */
async function escolherDia(page: Page, dia: string): Promise<void> {
  await visivel(page.getByRole('button', { name: 'Escolher data' })).click();
  const entrada = page.getByTestId('calendario-entrada');
  // The dialog must be on screen before the accessibility check, or the check would judge the page
  // behind it.
  await entrada.waitFor();
  await verificarAcessibilidade(page);
  // The day goes in as year-month-day, such as 2024-06-13, and is sent only once OK is tapped.
  await entrada.fill(dia);
  await page.getByTestId('calendario-ok').click();
}

/**
 * The order matters: the tests below use positions in this list, 2 for "Evangelho" and 3 for
 * "Homilia".
 */
const HOJE = ['1ª Leitura', 'Salmo', 'Evangelho', 'Homilia'];

it('the home liturgy panel opens today\'s liturgy; from the third tab a day with two tabs shows the second; cancelling asks nothing', async () => {
  const page = await abrirInicio(app);
  await page.getByTestId('liturgia-area').waitFor({ timeout: 15000 });
  // Drops what the home screen asked while loading, so the counts below start at the tap on the
  // panel.
  await app.server.clearRequests();
  await page.getByTestId('liturgia-area').click();
  await aguardar(() => abas(page), { rotulos: HOJE, selecionada: 0 });
  // Today is asked for with an empty `data`, not with today's date.
  expect(await campos('getLiturgia')).toEqual([[['data', '']]]);
  await visivel(page.getByText('Cor Litúrgica: Verde')).waitFor();
  // One entry, `true`: opening the liturgy keeps the screen on.
  expect((await registroE2e(page)).telaLigada).toEqual([true]);
  await verificarAcessibilidade(page);

  await visivel(page.getByRole('tab', { name: 'Evangelho' })).click();
  await aguardar(async () => (await abas(page)).selecionada, 2);
  await visivel(page.getByText(/Não penseis que vim abolir a Lei/)).waitFor();

  // Cancelling the picker sends nothing.
  await visivel(page.getByRole('button', { name: 'Escolher data' })).click();
  await page.getByTestId('calendario-cancelar').click();
  await page.getByTestId('calendario-dialogo').waitFor({ state: 'detached' });
  // Still only the request made on opening.
  expect(await campos('getLiturgia')).toHaveLength(1);

  await escolherDia(page, '2024-06-13');
  // Position 2 was selected, but this day has only positions 0 and 1, so the selection falls back
  // to the last tab.
  await aguardar(() => abas(page), { rotulos: ['1ª Leitura', 'Evangelho'], selecionada: 1 });
  expect((await campos('getLiturgia'))[1]).toEqual([['data', '2024-06-13']]);
  await visivel(page.getByText(/Vós sois o sal da terra/)).waitFor();
  await verificarAcessibilidade(page);

  // Palm Sunday: six tabs, "Evangelho" twice, more than the bar holds; the kept tab, and both ends reachable.
  await escolherDia(page, '2024-03-24');
  // Position 1 exists here, so it is kept even though it now holds "1ª Leitura" instead of
  // "Evangelho". The selection follows the position, not the name.
  await aguardar(() => abas(page), { rotulos: ['Evangelho', '1ª Leitura', 'Salmo', '2ª Leitura', 'Evangelho', 'Homilia'], selecionada: 1 });
  await visivel(page.getByRole('tab', { name: 'Homilia' })).click();
  await aguardar(async () => (await abas(page)).selecionada, 5);
  // Taken by position, because the name "Evangelho" would match two tabs.
  await visivel(page.getByTestId('liturgia-abas-aba')).first().click();
  await aguardar(async () => (await abas(page)).selecionada, 0);
  await visivel(page.getByText(/Hosana! Bendito o que vem/)).waitFor();

  // Leaving gives the screen its sleep back.
  await visivel(page.getByRole('button', { name: 'Voltar' })).click();
  // The log is cumulative. Exactly one `true` and one `false` shows that changing days in between
  // did not switch the setting again.
  await aguardar(async () => (await registroE2e(page)).telaLigada, [true, false]);
  // Failed resource loads are left out of the comparison; any other logged error fails the test.
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

it('the homily plays the sample MP3, pauses, and resumes where it was paused', async () => {
  const page = await abrirHome(app);
  // Hands the notification's data straight to the running app, so no real push message is needed.
  await page.evaluate(() => window.__e2e!.abrirNotificacao!({ dados: { tipo: 'liturgia', objeto: {} } }));
  await aguardar(() => abas(page), { rotulos: HOJE, selecionada: 0 });
  await visivel(page.getByRole('tab', { name: 'Homilia' })).click();
  const tempo = visivel(page.getByTestId('player-tempo'));
  const barra = visivel(page.getByTestId('player-barra'));
  await visivel(page.getByText('Homilia do dia')).waitFor();
  // Before the first play there is nothing to seek in, and the bar says so.
  await expect(barra.getAttribute('aria-disabled')).resolves.toBe('true');
  await verificarAcessibilidade(page);

  await visivel(page.getByTestId('play_button')).click();
  // The first play carries no start position, hence `null`; a resumed one carries milliseconds.
  await aguardar(async () => (await registroE2e(page)).audio?.map((a) => [a.acao, a.resultado, a.inicioMs]), [['tocar', 1, null]]);
  const audio = (await registroE2e(page)).audio!;
  expect(new URL(audio[0].url!).pathname).toBe('/sample/audio-homilia.mp3');
  // The total after the slash is checked by itself, since the elapsed part is already moving.
  await aguardar(async () => /\/ 0:00:03$/.test(await tempo.innerText()), true);
  // Pause as soon as it has moved.
  await quando(async () => Number(await barra.getAttribute('aria-valuenow')), (v) => v > 0);
  // The sample lasts about 3 seconds, so a later pause could find it already finished.
  await visivel(page.getByTestId('pause_button')).click();
  await aguardar(async () => (await registroE2e(page)).audio?.at(-1)?.acao, 'pausar');
  const parado = await tempo.innerText();
  await page.waitForTimeout(600);
  // The text read after the pause must still be there 600 ms later, which a running clock could
  // not be relied on to show.
  expect(await tempo.innerText()).toBe(parado);
  await verificarAcessibilidade(page);

  await visivel(page.getByTestId('play_button')).click();
  await aguardar(async () => (await registroE2e(page)).audio?.at(-1)?.acao, 'tocar');
  const retomada = (await registroE2e(page)).audio!.at(-1)!;
  expect(retomada.resultado).toBe(1);
  // Above 0 means it did not start over; below 3000 means it lies inside the 3-second sample.
  expect(retomada.inicioMs).toBeGreaterThan(0);
  expect(retomada.inicioMs).toBeLessThan(3000);
  // It plays on to the end: the full length, and play offered again.
  await aguardar(() => tempo.innerText(), '0:00:03 / 0:00:03', 15_000);
  await expect(visivel(page.getByTestId('play_button')).getAttribute('aria-disabled')).resolves.not.toBe('true');

  // Dragging the bar to its middle seeks there (and does not swipe the tabs); play starts from there.
  const caixa = (await barra.boundingBox())!;
  // The drag starts at 20% of the width, then moves in five steps, so the page receives real
  // intermediate moves rather than one jump.
  await page.mouse.move(caixa.x + caixa.width * 0.2, caixa.y + caixa.height / 2);
  await page.mouse.down();
  await page.mouse.move(caixa.x + caixa.width * 0.5, caixa.y + caixa.height / 2, { steps: 5 });
  await page.mouse.up();
  // The bar's value is a percentage, so the middle is 50, with 3 points allowed for rounding and
  // pointer position.
  const meio = await quando(async () => Number(await barra.getAttribute('aria-valuenow')), (v) => Math.abs(v - 50) <= 3);
  expect(Math.abs(meio - 50)).toBeLessThanOrEqual(3);
  // Position 3 is "Homilia": the sideways drag was taken by the bar and not by the tabs.
  expect((await abas(page)).selecionada).toBe(3);
  await visivel(page.getByTestId('play_button')).click();
  // Four entries are play, pause, play, play. Neither reaching the end nor dragging adds one of
  // its own.
  await aguardar(async () => (await registroE2e(page)).audio?.length, 4);
  const doMeio = (await registroE2e(page)).audio!.at(-1)!;
  expect([doMeio.acao, doMeio.resultado]).toEqual(['tocar', 1]);
  // Half of 3000 ms is 1500 ms; the 150 ms margin is 5% of the length, a little wider than the 3
  // points above.
  expect(Math.abs(doMeio.inicioMs! - 1500)).toBeLessThan(150);
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

it('a homily address that cannot play ends in 0:00:00 / 0:00:00', async () => {
  // A day with only a homily address and no readings gives a single tab, so the player is on
  // screen at once.
  await app.server.answer({
    method: 'getLiturgia',
    body: { status: true, msg: '', dados: [{ nome: 'Dia', cor: 'Roxo', homilia_url: `${app.url}/sample/nao-existe.mp3` }] },
  });
  const page = await abrirHome(app);
  await page.evaluate(() => window.__e2e!.abrirTela!('PageLiturgias'));
  await aguardar(() => abas(page), { rotulos: ['Homilia'], selecionada: 0 });
  await visivel(page.getByTestId('play_button')).click();
  await aguardar(() => visivel(page.getByTestId('player-tempo')).innerText(), '0:00:00 / 0:00:00');
  // The play button must stay usable after the failure.
  await expect(visivel(page.getByTestId('play_button')).getAttribute('aria-disabled')).resolves.not.toBe('true');
});

it('the home saint panel opens "Santo do Dia"; a picked day asks for its day and month', async () => {
  const page = await abrirInicio(app);
  await page.getByTestId('inicio-painel-santo').getByText('Santo Onofre').waitFor({ timeout: 15000 });
  // The home panel asks `getSanto` as well, so its request is dropped before the page's own is
  // counted.
  await app.server.clearRequests();
  await page.getByTestId('santo-area').click();
  await visivel(page.getByRole('heading', { name: 'Santo do Dia' })).waitFor();
  await visivel(page.getByTestId('santo-cartao').getByText('Santo Onofre')).waitFor();
  await visivel(page.getByTestId('santo-pagina-foto')).waitFor();
  // One request with neither day nor month: that is how today's saint is asked for.
  expect(await campos('getSanto')).toEqual([[]]);
  await verificarAcessibilidade(page);

  await escolherDia(page, '2024-06-13');
  await visivel(page.getByTestId('santo-cartao').getByText('Santo Antônio de Pádua')).waitFor();
  // 2024-06-13 is split into day "13" and month "06", the month keeping its leading zero.
  expect((await campos('getSanto'))[1]).toEqual([
    ['dia', '13'],
    ['mes', '06'],
  ]);
  // A day without a saint.
  await escolherDia(page, '2024-01-02');
  await visivel(page.getByRole('heading', { name: 'Santo não encontrado' })).waitFor();
  await verificarAcessibilidade(page);
});

it('the saint page under HTTP 500: 6 requests 1 s apart, then the retry button', async () => {
  // Set before the app opens, so the home panel meets the error too.
  await app.server.answer({ method: 'getSanto', status: 500, body: 'erro' });
  const page = await abrirHome(app);
  // The home panel asks too; count from the page's first request on.
  await quando(async () => (await app.server.requests('getSanto')).length, (n) => n > 0, 15_000);
  await app.server.clearRequests();
  await abrirDaGaveta(page, 'Santo do dia');
  await visivel(page.getByRole('heading', { name: 'Serenalva' })).waitFor();
  await visivel(page.getByRole('button', { name: /Erro de conexão com a internet!/ })).waitFor({ timeout: 15_000 });
  const pedidos = await app.server.requests('getSanto');
  // The first attempt plus five repeats; the button appears only after them, hence the long wait
  // above.
  expect(pedidos).toHaveLength(6);
  // `slice(1)` shifts the list by one, so `pedidos[i]` is the request before `p`; six requests
  // give five gaps.
  const intervalos = pedidos.slice(1).map((p, i) => p.time - pedidos[i].time);
  // The 50 ms below one second allow for timer and network jitter. Only a lower bound is set, so a
  // slow machine does not fail the test.
  for (const ms of intervalos) expect(ms).toBeGreaterThanOrEqual(950);
  await verificarAcessibilidade(page);
});

it('prayers: kinds, a kind\'s prayers found by name, the prayer page and its share', async () => {
  const page = await abrirHome(app);
  await abrirDaGaveta(page, 'Orações');
  // A locator looks the rows up again at each use, so `nomes` sees the list as the search has
  // narrowed it.
  const tipos = visivel(page.getByTestId('page-oracoes-tipo-linha'));
  const nomes = () => tipos.evaluateAll((ns) => ns.map((n) => n.getAttribute('aria-label')));
  await aguardar(nomes, ['Orações do dia a dia', 'Orações a Nossa Senhora', 'Orações pela família', 'Terço e novenas', 'Orações de São Francisco']);
  await verificarAcessibilidade(page);
  await visivel(page.getByTestId('page-oracoes-tipo-busca')).fill('nossa');
  // Lower-case "nossa" finds "Nossa": the search ignores case.
  await aguardar(nomes, ['Orações a Nossa Senhora']);
  await tipos.first().click();

  await visivel(page.getByRole('heading', { name: 'Orações a Nossa Senhora' })).waitFor();
  // The kind is sent by its full title, not by a number.
  expect(await campos('getOracoes')).toEqual([[['tipo', 'Orações a Nossa Senhora']]]);
  const busca = visivel(page.getByTestId('page-oracoes-busca'));
  // Accents count: without the cedilla and tilde nothing is found.
  await busca.fill('consagracao');
  await aguardar(async () => visivel(page.getByTestId('page-oracoes-linha')).count(), 0);
  await busca.fill('consagração');
  await aguardar(async () => visivel(page.getByTestId('page-oracoes-linha')).count(), 1);
  await busca.fill('ave');
  // The row's accessible name joins the prayer and its kind, which tells it apart from other
  // matches for "ave".
  await visivel(page.getByRole('button', { name: 'Ave-Maria, Orações a Nossa Senhora' })).click();

  await visivel(page.getByRole('heading', { name: 'Oração' })).waitFor();
  await visivel(page.getByText('Santa Maria, Mãe de Deus', { exact: false })).waitFor();
  await verificarAcessibilidade(page);
  await visivel(page.getByRole('button', { name: 'Compartilhar' })).click();
  await aguardar(async () => (await registroE2e(page)).compartilhados.length, 1);
  const { texto } = (await registroE2e(page)).compartilhados[0] as { texto: string };
  // Only the start and the end of the shared text are compared, so the prayer's body can change
  // without breaking this.
  expect(texto.startsWith('Oração: \n\nAve-Maria\n\nAve Maria, cheia de graça')).toBe(true);
  expect(texto.endsWith('\n\n\n Baixe o app de Serenalva!')).toBe(true);

  // Back: the list keeps its search.
  await visivel(page.getByRole('button', { name: 'Voltar' })).click();
  // "ave" was the last search typed before the prayer was opened.
  await expect(busca.inputValue()).resolves.toBe('ave');
});

it('the liturgy from its drawer entry ("page_liturgia")', async () => {
  const page = await abrirHome(app);
  await abrirDaGaveta(page, 'Liturgia diária');
  // Ends in the same state as the home panel and the notification do: today's tabs, the first one
  // selected.
  await aguardar(() => abas(page), { rotulos: HOJE, selecionada: 0 });
});
