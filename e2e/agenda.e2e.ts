// The cultural agenda in the browser, with the page's clock set to Friday
// 10 April 2020 in Serenalva, against the sample agenda
// (testserver/data/agenda.js: every month has events on the 5th, the 12th
// (two) and the 20th).
import type { Page } from 'playwright-core';

import { aguardar, registroE2e, visivel } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

const app = appDoArquivo();

const HOJE = new Date('2020-04-10T10:00:00-03:00');

/** The app opened with its clock on `HOJE` (time then runs on from there). */
async function abrir(): Promise<Page> {
  const page = await app.open();
  await app.context.clock.install({ time: HOJE });
  await page.reload();
  await page.getByTestId('my-body').waitFor({ timeout: 20_000 });
  return page;
}

async function pedidos(): Promise<string[][]> {
  return (await app.server.requests('getAgendaCultural')).map((r) => {
    const c = Object.fromEntries(r.fields);
    return [c.mes, c.ano];
  });
}

const agenda = (page: Page) => visivel(page.getByTestId('page-agenda'));
const marcados = (page: Page) =>
  agenda(page)
    .locator('[data-testid^="agenda-dia-"]')
    .filter({ has: page.getByTestId('agenda-marcador') })
    .evaluateAll((ds) => ds.map((d) => (d.getAttribute('data-testid') ?? '').slice('agenda-dia-'.length)));

it("the tab asks for this month and marks its days; the format arrow comes 1 s after it opened", async () => {
  const page = await abrir();
  await app.server.clearRequests();
  const agora = await page.evaluate(() => Date.now());
  await app.context.clock.pauseAt(agora + 50);
  await visivel(page.getByRole('tab', { name: 'Agenda' })).click();
  await agenda(page).getByText('abril de 2020').waitFor();
  await aguardar(pedidos, [['4', '2020']]);
  await aguardar(() => marcados(page), ['2020-04-05', '2020-04-12', '2020-04-20']);
  expect(await agenda(page).getByTestId('agenda-formato').count()).toBe(0);
  await app.context.clock.runFor(900);
  expect(await agenda(page).getByTestId('agenda-formato').count()).toBe(0);
  await app.context.clock.runFor(200);
  await agenda(page).getByRole('button', { name: 'Ver a semana' }).waitFor();
  await app.context.clock.resume();
  await verificarAcessibilidade(page);

  await agenda(page).getByRole('button', { name: 'Próximo mês' }).click();
  await agenda(page).getByText('maio de 2020').waitFor();
  await aguardar(pedidos, [['4', '2020'], ['5', '2020']]);
  await aguardar(() => marcados(page), ['2020-05-05', '2020-05-12', '2020-05-20']);

  // A swipe to the left pages on; a swipe upwards folds the month to a week.
  const grade = (await agenda(page).getByTestId('agenda-grade').boundingBox())!;
  const arrastar = async (dx: number, dy: number) => {
    const x = grade.x + grade.width / 2;
    const y = grade.y + grade.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
    await page.mouse.move(x + dx, y + dy, { steps: 5 });
    await page.mouse.up();
  };
  await arrastar(-200, 0);
  await agenda(page).getByText('junho de 2020').waitFor();
  await aguardar(pedidos, [['4', '2020'], ['5', '2020'], ['6', '2020']]);
  await arrastar(0, -120);
  await agenda(page).getByRole('button', { name: 'Ver o mês' }).waitFor();
  await aguardar(() => agenda(page).locator('[data-testid^="agenda-dia-"]').count(), 7);
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

it('a tap on a marked day folds the month to its week with the day\'s cards; "Ir para o site" opens the site', async () => {
  const page = await abrir();
  await visivel(page.getByRole('tab', { name: 'Agenda' })).click();
  await aguardar(() => marcados(page), ['2020-04-05', '2020-04-12', '2020-04-20']);
  await agenda(page).getByTestId('agenda-dia-2020-04-12').click();
  await agenda(page).getByRole('button', { name: 'Ver o mês' }).waitFor();
  // The week of Sunday 12 to Saturday 18 April.
  await aguardar(() => agenda(page).locator('[data-testid^="agenda-dia-"]').count(), 7);
  const cartoes = agenda(page).getByTestId('agenda-cartao');
  await aguardar(() => cartoes.count(), 2);
  const textos = (await cartoes.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  expect(textos[0]).toContain('Domingo 12 de Abril às 09:00 Feira de artesanato Local: Praça da Matriz');
  expect(textos[0]).toContain('oficinas para crianças');
  expect(textos[1]).toContain('Concerto da banda municipal');
  await verificarAcessibilidade(page);

  await agenda(page).getByRole('button', { name: 'Ver o mês' }).click();
  await agenda(page).getByTestId('agenda-dia-2020-04-05').click();
  const site = agenda(page).getByTestId('agenda-cartao').filter({ hasText: 'Ir para o site' });
  await site.waitFor();
  await site.getByText('Ir para o site').click();
  await aguardar(async () => (await registroE2e(page)).abertos, ['https://www.serenalva.mg.gov.br/agenda/cinema']);
  expect(await pedidos()).toEqual([['4', '2020']]);
});

it('the home agenda panel shows the next events; "Ver mais" opens a shell on its agenda tab', async () => {
  const page = await abrir();
  const painel = page.getByTestId('inicio-painel-proximas_agendas');
  await painel.waitFor({ timeout: 15_000 });
  await painel.evaluate((n) => n.scrollIntoView({ block: 'start' }));
  await painel.getByText('Concerto da banda municipal').waitFor();
  await verificarAcessibilidade(page);
  await painel.getByRole('link', { name: 'Ver mais' }).click();
  await agenda(page).getByText('abril de 2020').waitFor({ timeout: 15_000 });
  expect(await visivel(page.getByRole('tab', { name: 'Agenda' })).getAttribute('aria-selected')).toBe('true');
  await verificarAcessibilidade(page);
});
