// The shared dialogs, snack bar, retry button, HTML view, photo page,
// launchers and sharing in the web build, driven through window.__e2e.
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { registroE2e } from './support/ajudas';
import { appDoArquivo } from './support/app';
import { verificarAcessibilidade } from './support/axe';

/**
 * One app object serves all the groups below, and the check after each test reads its collected
 * errors.
 */
const app = appDoArquivo();

// The failed requests these tests provoke on purpose show as resource errors; nothing else may.
afterEach(() => {
  // Because this runs after each test, an unexpected page error fails a test whose own
  // expectations all passed.
  expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

/**
 * Opens the app and returns once it can be driven. The tests use the four `__e2e` groups without
 * checking that they exist, so a call made before they are set would throw inside the page.
 */
async function abrir(): Promise<Page> {
  const page = await app.open();
  await page.waitForFunction(() => {
    const e2e = window.__e2e;
    return Boolean(e2e?.dialogos && e2e.vitrine && e2e.launchers && e2e.sharing);
  });
  await page.getByTestId('app-frame').waitFor();
  return page;
}

/** Calls window.__e2e.<grupo>.<nome>(...args) in the page without waiting for what it starts. */
function chamar(page: Page, rotina: string, ...args: unknown[]): Promise<void> {
  // The routine is named as a string because the callback runs in the browser and cannot reach the
  // test's variables. Name and arguments are serialised on the way, so functions cannot be passed.
  return page.evaluate(
    ([caminho, parametros]) => {
      // 'dialogos.open_foto' gives the group `dialogos` and the name `open_foto`; anything after a
      // second dot would be ignored.
      const [grupo, nome] = caminho.split('.');
      const e2e = window.__e2e as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>;
      // The promise is dropped on purpose: a dialog's promise may settle only when the dialog
      // closes, and awaiting it would block the test that has to close it. An error thrown
      // synchronously still rejects the `evaluate` call.
      void e2e[grupo][nome](...parametros);
    },
    [rotina, args] as [string, unknown[]],
  );
}

/** The address of a picture in the build (the client's logo): a real PNG on the test server. */
function umaFoto(): string {
  // `||` makes an empty `E2E_DIST` fall back to `dist-e2e` as well as an unset one.
  const dir = path.resolve(__dirname, '..', process.env.E2E_DIST || 'dist-e2e', 'assets', 'assets', 'serenalva');
  // The pattern needs something between the two dots: `logo.3f2a.png` matches, while plain
  // `logo.png` does not.
  const nome = fs.readdirSync(dir).find((n) => /^logo\..*\.png$/.test(n));
  // Stops here with the folder's name; otherwise the address would end in "undefined" and the test
  // would fail later for a less obvious reason.
  if (!nome) throw new Error(`no logo in ${dir}`);
  return `${app.url}/assets/assets/serenalva/${nome}`;
}

const registro = registroE2e;

describe('dialogs', () => {
  it('stay open on a backdrop tap and close only with their buttons', async () => {
    const page = await abrir();
    await page.evaluate(() => {
      const w = window as Window & { fechou?: boolean };
      // The flag turns the settling of the dialog's promise into something the test can read: it
      // has to stay false through the backdrop tap and become true after "Fechar".
      w.fechou = false;
      void (w.__e2e!.dialogos!.modalRespostaSimples(false, 'Não foi possível enviar.') as Promise<void>).then(() => {
        w.fechou = true;
      });
    });
    const dialogo = page.getByTestId('dialogo-resposta');
    await dialogo.waitFor();
    await verificarAcessibilidade(page);
    // One dialog role around it, named by its message.
    await page.getByRole('dialog', { name: 'Não foi possível enviar.' }).waitFor();
    // Counts the elements with an explicit role, so a second dialog role nested inside the first
    // would fail.
    expect(await page.locator('[role="dialog"]').count()).toBe(1);
    await expect(dialogo.getByText('Não foi possível enviar.').isVisible()).resolves.toBe(true);

    // A point in the screen's top left corner, outside the dialog's box.
    await page.mouse.click(6, 6);
    // No event marks that nothing happened, so the test leaves time for a wrong close to take
    // effect before it looks once.
    await page.waitForTimeout(300);
    await expect(dialogo.isVisible()).resolves.toBe(true);
    await expect(page.evaluate(() => (window as unknown as { fechou: boolean }).fechou)).resolves.toBe(false);

    await dialogo.getByText('Fechar').click();
    await dialogo.waitFor({ state: 'hidden' });
    // The promise may settle slightly after the dialog disappears, hence a wait instead of a
    // single read.
    await page.waitForFunction(() => (window as unknown as { fechou: boolean }).fechou);

    await chamar(page, 'dialogos.modalUsuarioPendente');
    const pendente = page.getByTestId('dialogo-pendente');
    // This press must not close the dialog either: the visibility check below covers both it and
    // the backdrop tap, this time near the bottom of the 844 px high screen.
    await pendente.getByText('Cadastre-se').click();
    await page.mouse.click(6, 838);
    await page.waitForTimeout(300);
    await expect(pendente.isVisible()).resolves.toBe(true);
    await pendente.getByText('Fechar').click();
    await pendente.waitFor({ state: 'hidden' });
  });
});

describe('modal windows', () => {
  it('carry their dialog role from the first frame of their fade-in to the last of their fade-out, on a slow phone too', async () => {
    const page = await abrir();
    // Every frame and every change: how often an aria-modal element was seen, and how often without its role.
    await page.evaluate(() => {
      // The counters live on `window` because a later `evaluate` call has to read them. `vistos`
      // counts sightings, not windows: one modal seen in ten frames adds at least ten.
      const w = window as unknown as { vistos: number; semPapel: string[] };
      w.vistos = 0;
      w.semPapel = [];
      const olhar = () => {
        for (const el of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
          w.vistos++;
          // Keeps just the start of the element's markup, enough to identify it in a failed
          // comparison.
          if (el.getAttribute('role') !== 'dialog') w.semPapel.push(el.outerHTML.slice(0, 120));
        }
      };
      // The observer reports changes to the tree and to these two attributes, including several
      // within one frame, which a check per frame alone could miss.
      new MutationObserver(olhar).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
      // Schedules itself again in each frame, so watching goes on through the fades even when
      // nothing in the observed attributes changes.
      const quadro = () => {
        olhar();
        requestAnimationFrame(quadro);
      };
      requestAnimationFrame(quadro);
    });
    const cdp = await app.context.newCDPSession(page);
    // Slows the processor sixfold, which gives a gap between mounting and setting the role more
    // time to show. The watcher is already running at this point.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    try {
      await chamar(page, 'dialogos.modalRespostaSimples', false, 'Não foi possível enviar.');
      const dialogo = page.getByTestId('dialogo-resposta');
      await dialogo.waitFor();
      await verificarAcessibilidade(page);
      await dialogo.getByText('Fechar').click();
      // Waits for removal from the page, so the whole fade-out has been watched before the
      // counters are read.
      await dialogo.waitFor({ state: 'detached' });
    } finally {
      // In `finally`, so the normal speed comes back even if a wait or the accessibility check
      // fails.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    const { vistos, semPapel } = await page.evaluate(() => {
      const w = window as unknown as { vistos: number; semPapel: string[] };
      return { vistos: w.vistos, semPapel: w.semPapel };
    });
    // Without this, the empty list below would also pass if no modal had been seen at all.
    expect(vistos).toBeGreaterThan(0);
    expect(semPapel).toEqual([]);
  });
});

describe('snack bar', () => {
  it('goes by itself after 4 s, or at once on "Fechar"', async () => {
    const page = await abrir();
    await chamar(page, 'dialogos.mensagem_rapida', 'Post excluído');
    const snack = page.getByTestId('snack-bar');
    await snack.waitFor();
    // The clock starts after the note was found on show, so part of its 4 s may already be gone.
    // The lower bound of 3800 ms allows for that.
    const inicio = Date.now();
    await expect(snack.getByText('Post excluído').isVisible()).resolves.toBe(true);
    await page.waitForTimeout(3000);
    await expect(snack.isVisible()).resolves.toBe(true);
    // Together with the 3 s pause this wait could accept about 7 s; the bound of 5500 ms below is
    // the stricter limit.
    await snack.waitFor({ state: 'hidden', timeout: 4000 });
    const duracao = Date.now() - inicio;
    expect(duracao).toBeGreaterThanOrEqual(3800);
    expect(duracao).toBeLessThan(5500);

    await chamar(page, 'dialogos.mensagem_rapida', 'Outra nota');
    await snack.waitFor();
    await verificarAcessibilidade(page);
    const clique = Date.now();
    await snack.getByText('Fechar').click();
    // A limit well under the note's own 4 s ties its disappearance to the press.
    await snack.waitFor({ state: 'hidden', timeout: 1000 });
    expect(Date.now() - clique).toBeLessThan(1000);
  });
});

describe('snack bar on the home page', () => {
  it('stands above the bottom tab bar, which stays usable', async () => {
    const page = await abrir();
    const abas = page.getByTestId('barra-abas');
    await abas.waitFor({ timeout: 15_000 });
    await chamar(page, 'dialogos.mensagem_rapida', 'Post excluído');
    const snack = page.getByTestId('snack-bar');
    await snack.waitFor();
    const caixaSnack = (await snack.boundingBox())!;
    const caixaAbas = (await abas.boundingBox())!;
    // The note's bottom edge has to meet the top of the bar within a narrow band. With the bar at
    // y = 790, it must lie above 788 and at most at 790.5: no overlap and no visible gap.
    expect(caixaSnack.y + caixaSnack.height).toBeLessThanOrEqual(caixaAbas.y + 0.5);
    expect(caixaSnack.y + caixaSnack.height).toBeGreaterThan(caixaAbas.y - 2);
    // A tab can be tapped while the note shows.
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await expect(page.getByRole('tab', { name: 'Ajustes' }).getAttribute('aria-selected')).resolves.toBe('true');
    // The steps since the note appeared have to fit into its 4 s life, or it would be gone here
    // for that reason alone.
    await expect(snack.isVisible()).resolves.toBe(true);
  });
});

describe('retry button', () => {
  it('shows after 5 reloads 1 s apart, and a press loads again with the spinner', async () => {
    const page = await abrir();
    // Set before the view is shown, since the view's first request must already fail. The same
    // answer serves the reloads until it is replaced further down.
    await app.server.answer({ method: 'shared/repetir', status: 503, body: 'indisponível' });
    await chamar(page, 'vitrine.mostrar', { vista: 'repetir', metodo: 'shared/repetir' });
    await page.getByTestId('objeto-aguarde').waitFor();
    await verificarAcessibilidade(page);
    const botao = page.getByTestId('botao-tentar-novamente');
    await botao.waitFor({ timeout: 15000 });
    expect(await botao.innerText()).toContain('Erro de conexão com a internet!\nClique aqui para tentar novamente.');

    const pedidos = await app.server.requests('shared/repetir');
    // Six requests are the first load plus the five reloads.
    expect(pedidos).toHaveLength(6);
    for (let i = 1; i < pedidos.length; i++) {
      // The 50 ms below one second are slack for timer and network jitter.
      expect(pedidos[i].time - pedidos[i - 1].time).toBeGreaterThanOrEqual(950);
    }
    // Longer than the one second between reloads, so a further automatic one would show up in the
    // count.
    await page.waitForTimeout(1500);
    expect(await app.server.requests('shared/repetir')).toHaveLength(6);

    // Replaced before the press, so the seventh request succeeds and the view can leave the
    // spinner.
    await app.server.answer({ method: 'shared/repetir', body: { status: true, msg: '', dados: [] } });
    const clique = Date.now();
    await botao.click();
    await page.getByTestId('objeto-aguarde').waitFor();
    await page.getByTestId('vitrine-pronto').waitFor();
    await verificarAcessibilidade(page);
    const depois = await app.server.requests('shared/repetir');
    expect(depois).toHaveLength(7);
    // Index 6 is the seventh request, the one caused by the press. It has to come about one second
    // after the click, so the spinner shows during the pause too.
    expect(depois[6].time - clique).toBeGreaterThanOrEqual(900);
  });

  it('after a refusal shows at once; a press reloads 1 s later while the button stays', async () => {
    const page = await abrir();
    // Here the request itself succeeds and the body says no. That is the difference from the 503
    // above: it must not start the reload series.
    await app.server.answer({ method: 'shared/recusa', body: { status: false, msg: 'Recusado', dados: null } });
    await chamar(page, 'vitrine.mostrar', { vista: 'repetir', metodo: 'shared/recusa' });
    const botao = page.getByTestId('botao-tentar-novamente');
    // Five reloads one second apart would need at least 5 s, so this limit also shows that the
    // button did not wait for them.
    await botao.waitFor({ timeout: 5000 });
    await page.waitForTimeout(2000);
    expect(await app.server.requests('shared/recusa')).toHaveLength(1);

    await botao.click();
    // At 400 ms the pause before the reload is still running; the button has to be there and the
    // spinner absent.
    await page.waitForTimeout(400);
    await expect(botao.isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('objeto-aguarde').count()).resolves.toBe(0);
    // Brings the time since the press to about 1600 ms, past the one second pause, so the second
    // request has been made.
    await page.waitForTimeout(1200);
    expect(await app.server.requests('shared/recusa')).toHaveLength(2);
    await expect(botao.isVisible()).resolves.toBe(true);
  });
});

describe('a load without a retry loop', () => {
  it("shows a refusal's msg centred under the frame's bar, and asks nothing more", async () => {
    const page = await abrir();
    await app.server.answer({ method: 'shared/carga', body: { status: false, msg: 'Nenhum registro encontrado.', dados: null } });
    await chamar(page, 'vitrine.mostrar', { vista: 'carga', metodo: 'shared/carga' });
    const recusa = page.getByTestId('tela-recusa');
    await recusa.waitFor();
    expect(await recusa.innerText()).toBe('Nenhum registro encontrado.');
    await verificarAcessibilidade(page);
    const vitrine = page.getByTestId('vitrine');
    const barra = (await vitrine.getByTestId('moldura-barra').boundingBox())!;
    const texto = (await recusa.getByText('Nenhum registro encontrado.').boundingBox())!;
    const quadro = (await vitrine.boundingBox())!;
    expect(texto.y).toBeGreaterThan(barra.y + barra.height);
    // Centred across the frame and down the space under its bar.
    expect(Math.abs(texto.x + texto.width / 2 - (barra.x + barra.width / 2))).toBeLessThan(2);
    // The middle of the space between the bar's bottom and the frame's bottom. With a bar from 0
    // to 56 in a frame from 0 to 844 it is (0 + 56 + 0 + 844) / 2 = 450.
    const meio = (barra.y + barra.height + quadro.y + quadro.height) / 2;
    // Looser than the 2 px allowed across: the text may be off the middle by less than the bar's
    // height.
    expect(Math.abs(texto.y + texto.height / 2 - meio)).toBeLessThan(barra.height);
    await page.waitForTimeout(1500);
    expect(await app.server.requests('shared/carga')).toHaveLength(1);
  });

  it('keeps the spinner after a failed request, without retrying', async () => {
    const page = await abrir();
    await app.server.answer({ method: 'shared/carga-falha', status: 503, body: 'indisponível' });
    await chamar(page, 'vitrine.mostrar', { vista: 'carga', metodo: 'shared/carga-falha' });
    const vitrine = page.getByTestId('vitrine');
    await vitrine.getByTestId('objeto-aguarde').waitFor();
    // Two retry intervals of one second would fit in here, so a hidden reload would raise the
    // request count.
    await page.waitForTimeout(2500);
    await expect(vitrine.getByTestId('objeto-aguarde').isVisible()).resolves.toBe(true);
    // A failed request has no message to show, so it must not end on the refusal view.
    await expect(vitrine.getByTestId('tela-recusa').count()).resolves.toBe(0);
    expect(await app.server.requests('shared/carga-falha')).toHaveLength(1);
  });
});

describe('server HTML', () => {
  it('is cleaned before it reaches the page, and only web links open', async () => {
    const page = await abrir();
    // Each script route writes its own number, so a failure tells which one ran: 1 the link, 2 the
    // image's error handler, 3 the script element. The image address does not exist, so its
    // handler would fire if it were kept.
    const fragmento =
      '<p>Leia <a href="https://serenalva.mg.gov.br/edital.pdf" target="_blank">o edital</a> ' +
      'e <a href="javascript:window.__invadido=1">isto</a>.</p>' +
      '<img src="/nao-existe.png" onerror="window.__invadido=2"><script>window.__invadido=3</script>' +
      '<p style="position:fixed;top:0;color:rgb(0, 128, 0)">verde</p>';
    await chamar(page, 'vitrine.mostrar', { vista: 'html', html: fragmento });
    const vista = page.getByTestId('html');
    await vista.waitFor();
    await verificarAcessibilidade(page);
    await vista.getByText('o edital').click();
    // The words have to remain clickable even though their link must lead nowhere.
    await vista.getByText('isto').click();
    // Gives a late opening or error handler time to leave its trace before the record is read.
    await page.waitForTimeout(300);
    const r = await registro(page);
    expect(r.abertos).toEqual(['https://serenalva.mg.gov.br/edital.pdf']);
    expect(await page.evaluate(() => (window as unknown as { __invadido?: number }).__invadido)).toBeUndefined();
    expect(await vista.locator('script, [onerror]').count()).toBe(0);
    const estilo = await vista.getByText('verde').evaluate((p) => getComputedStyle(p).position + ' ' + getComputedStyle(p).color);
    // `static` is the default position, so the fixed one was dropped, while the colour from the
    // same style attribute was kept.
    expect(estilo).toBe('static rgb(0, 128, 0)');
    const corLink = await vista.getByText('o edital').evaluate((a) => getComputedStyle(a).color);
    expect(corLink).toBe('rgb(255, 82, 82)');
  });
});

describe('server HTML type', () => {
  it('is drawn in the typeface and body size of the app\'s own texts, tables and lists too', async () => {
    const page = await abrir();
    await chamar(page, 'vitrine.mostrar', { vista: 'html', html: '<p>Primeira leitura</p><table><tr><td>Salmo</td></tr></table><ul><li>Evangelho</li></ul>' });
    const vista = page.getByTestId('html');
    await vista.waitFor();
    // The comparison takes the font of a text the app draws as its reference, so the expected
    // family is not written out in full here.
    const fonte = await page.evaluate(() => {
      const caixa = document.querySelector('[data-testid="html"]')!;
      const doTexto = (e: Element) => [getComputedStyle(e).fontFamily, getComputedStyle(e).fontSize];
      // A text the app draws itself (react-native-web's Text, words rather than an icon's glyph), outside the HTML.
      const texto = Array.from(document.querySelectorAll('div[dir="auto"]')).find((d) => !caixa.contains(d) && /\p{L}{3}/u.test(d.textContent ?? ''))!;
      // The pairs come in the order p, td, li, each with family and size, matching the three
      // expected rows.
      return { app: getComputedStyle(texto).fontFamily, html: ['p', 'td', 'li'].map((t) => doTexto(caixa.querySelector(t)!)) };
    });
    // Makes sure the reference is the app's typeface; otherwise both sides could agree on a
    // browser fallback.
    expect(fonte.app).toMatch(/Roboto/);
    expect(fonte.html).toEqual([
      [fonte.app, '14px'],
      [fonte.app, '14px'],
      [fonte.app, '14px'],
    ]);
  });
});

describe('photo page', () => {
  it('shows the picture full screen on black and closes with the back arrow', async () => {
    const page = await abrir();
    await chamar(page, 'dialogos.open_foto', umaFoto(), 'url');
    const foto = page.getByTestId('modal-imagem');
    await foto.waitFor();
    await verificarAcessibilidade(page);
    const caixa = await foto.boundingBox();
    expect(caixa).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    // The box is visible even when its picture fails to load. `naturalWidth` above zero shows that
    // the image data arrived and was decoded.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="modal-imagem"] img')).some((i) => (i as HTMLImageElement).naturalWidth > 0));
    await page.getByTestId('modal-imagem-voltar').click();
    await foto.waitFor({ state: 'hidden' });
  });
});

describe('launchers and sharing', () => {
  it('open the expected addresses and refuse what is not a web address', async () => {
    const page = await abrir();
    await page.evaluate(async () => {
      const l = window.__e2e!.launchers!;
      // A number without a plus sign is dialled with a leading 0: "(31) 3000-0000" becomes
      // 03130000000. The next one starts with +55 and keeps its country code without a zero.
      await l.open_ligar('(31) 3000-0000');
      await l.open_ligar('+55 31 3000-0000');
      await l.open_email('contato@serenalva.mg.gov.br');
      await l.open_whatsapp('(31) 99999-0000');
      await l.open_instagram('prefeitura');
      await l.open_facebook('prefeitura');
      await l.open_localizacao('-19.91', '-43.93');
      // A rejection would end the whole callback, so it is swallowed here and on the next call.
      // The `open_youtube` call has no such guard and has to resolve.
      await l.open_site('javascript:alert(1)').catch(() => undefined);
      await l.open_site('data:text/html,oi').catch(() => undefined);
      await l.open_youtube('file:///etc/passwd');
      await new Promise((r) => setTimeout(r, 100));
    });
    // Ten calls leave seven entries, in call order because each was awaited; the last three must
    // add nothing.
    expect((await registro(page)).abertos).toEqual([
      'tel:03130000000',
      'tel:+553130000000',
      'mailto:contato@serenalva.mg.gov.br',
      'https://wa.me/5531999990000',
      'https://www.instagram.com/_u/prefeitura',
      'https://www.facebook.com/prefeitura',
      'https://maps.apple.com/?q=Local&ll=-19.91,-43.93&z=16',
    ]);
  });

  it('share texts and pictures only when the picture is one, and save pictures with the snack bar', async () => {
    const page = await abrir();
    const foto = umaFoto();
    // `evaluate` passes a single argument, so the two strings travel in one array.
    await page.evaluate(
      async ([base, foto]) => {
        const s = window.__e2e!.sharing!;
        await s.compartilharTexto('Oração do dia', { add_msg_download: true });
        await s.compartilharTextoImagem(foto, 'url', 'Vacinação\n\nPosto central');
        await s.compartilharTextoImagem(`${base}/assets/nao-existe.png`, 'url', 'erro 404');
        await s.compartilharTextoImagem(`${base}/uma-pagina`, 'url', 'página html');
        await s.download_image(foto);
      },
      [app.url, foto],
    );
    const r = await registro(page);
    // Four share calls leave two entries: the missing file and the HTML page must not be shared,
    // not even as text alone.
    expect(r.compartilhados).toHaveLength(2);
    expect(r.compartilhados[0]).toMatchObject({ mime: 'text/plain' });
    // The three line breaks after the text show that something was set up to follow it, as asked
    // by `add_msg_download`.
    expect(String(r.compartilhados[0].texto)).toMatch(/^Oração do dia\n\n\n/);
    expect(r.compartilhados[1]).toMatchObject({ arquivo: 'imagem.jpg', mime: 'image/jpg', texto: 'Vacinação\n\nPosto central' });
    // Rules out an empty or nearly empty file behind a correct name and type.
    expect(Number(r.compartilhados[1].tamanho)).toBeGreaterThan(100);
    expect(r.salvos).toEqual([foto]);
    // The download is the last call in the page, so its note, which lasts 4 s, is still there to
    // be found.
    await page.getByTestId('snack-bar').getByText('Download Realizado com sucesso').waitFor();
  });
});
