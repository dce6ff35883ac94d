// The rules of the settings tab, the restricted access and the about page;
// and the social links page's cards.
import { cartoesAcesso, cartoesAjustes, cartoesSobre, lojaDaPlataforma, toqueNoLogo, type CondicoesAjustes } from '../ajustes';
import { cartaoAbre, cartoesRedes, registroDasRedes } from '../redes';

const APPLE = 'https://apps.apple.com/br/app/serenalva/id1';
const GOOGLE = 'https://play.google.com/store/apps/details?id=br.serenalva';

describe("the app's store on each platform", () => {
  // Caption and link both follow the platform. On iOS a missing Apple link stays null even when a
  // Google link exists: there is no falling back to the other store.
  it.each<[string, string | null, string | null, string, string | null]>([
    ['ios', APPLE, GOOGLE, 'na Apple Store', APPLE],
    ['android', APPLE, GOOGLE, 'no Google Play', GOOGLE],
    // The web build takes the "elsewhere" branch.
    ['web', APPLE, GOOGLE, 'no Google Play', GOOGLE],
    ['ios', null, GOOGLE, 'na Apple Store', null],
  ])('%s', (so, apple, google, texto, url) => {
    expect(lojaDaPlataforma(so, apple, google)).toEqual({ texto, url });
  });
});

describe('the settings cards', () => {
  // Everything is off and neither store has a link, so each case below shows exactly which card
  // its own change adds.
  const base: CondicoesAjustes = {
    lojaLigada: false,
    agrupado: false,
    tipoAgrupamento: 'Cidade',
    appName: 'Serenalva',
    compartilhar: false,
    loja: lojaDaPlataforma('android', null, null),
  };
  const chaves = (c: Partial<CondicoesAjustes>) => cartoesAjustes({ ...base, ...c }).map((x) => x.chave);

  // The account card comes first and the about card last in each case, with the optional ones
  // between them in a fixed order. The rating card needs the link of the platform's own store; an
  // empty text counts as no link, as the iOS case with '' shows.
  it.each<[string, Partial<CondicoesAjustes>, string[]]>([
    ['nothing switched on', {}, ['minha_conta', 'sobre']],
    ['the store switch', { lojaLigada: true }, ['minha_conta', 'acesso_restrito', 'sobre']],
    ['grouping', { agrupado: true }, ['minha_conta', 'alterar_cidade', 'sobre']],
    ['sharing', { compartilhar: true }, ['minha_conta', 'compartilhar', 'sobre']],
    ['Android with its store link', { loja: lojaDaPlataforma('android', null, GOOGLE) }, ['minha_conta', 'avaliar', 'sobre']],
    ['Android with only the Apple link', { loja: lojaDaPlataforma('android', APPLE, null) }, ['minha_conta', 'sobre']],
    ['iOS with only the Google link', { loja: lojaDaPlataforma('ios', '', GOOGLE) }, ['minha_conta', 'sobre']],
    ['iOS with its store link', { loja: lojaDaPlataforma('ios', APPLE, null) }, ['minha_conta', 'avaliar', 'sobre']],
    ['the web with the Google link', { loja: lojaDaPlataforma('web', APPLE, GOOGLE) }, ['minha_conta', 'avaliar', 'sobre']],
    [
      'everything',
      { lojaLigada: true, agrupado: true, compartilhar: true, loja: lojaDaPlataforma('ios', APPLE, GOOGLE) },
      ['minha_conta', 'acesso_restrito', 'alterar_cidade', 'compartilhar', 'avaliar', 'sobre'],
    ],
  ])('%s', (_caso, c, esperado) => {
    expect(chaves(c)).toEqual(esperado);
  });

  it('titles, subtitles and icons', () => {
    // The sharing card bears the app's name as its title, and the town card has no subtitle.
    // `toEqual` treats a key set to undefined like an absent one, so either form of the missing
    // subtitle passes.
    expect(cartoesAjustes({ ...base, lojaLigada: true, agrupado: true, compartilhar: true, loja: lojaDaPlataforma('ios', APPLE, null) })).toEqual([
      { chave: 'minha_conta', titulo: 'Minha conta', subtitulo: 'Acesse os dados da sua conta', icone: 'fai_user-alt' },
      { chave: 'acesso_restrito', titulo: 'Acesso Restrito', subtitulo: 'Acesso para funcionário das empresas', icone: 'settings' },
      { chave: 'alterar_cidade', titulo: 'Alterar Cidade', icone: 'location_city' },
      { chave: 'compartilhar', titulo: 'Serenalva', subtitulo: 'Compartilhe com seus amigos', icone: 'share' },
      { chave: 'avaliar', titulo: 'Avaliar Aplicativo', subtitulo: 'Avalie na Apple Store', icone: 'star' },
      { chave: 'sobre', titulo: 'Sobre o Serenalva', icone: 'fai_info' },
    ]);
    // With no other switch on, the cards are account, rating and about, which puts the rating at
    // index 1.
    expect(cartoesAjustes({ ...base, loja: lojaDaPlataforma('android', null, GOOGLE) })[1].subtitulo).toBe('Avalie no Google Play');
  });
});

describe('the restricted access cards', () => {
  // An id of 0 means nobody is signed in, and then the rights count for nothing. The delivery card
  // needs both its right and the store switch, while the coupons card needs only its right.
  it.each<[string, { id: number; delivery: boolean; cupom: boolean }, boolean, string[]]>([
    ['no staff session', { id: 0, delivery: true, cupom: true }, true, []],
    ['neither right', { id: 5, delivery: false, cupom: false }, true, ['operador']],
    ['both rights', { id: 5, delivery: true, cupom: true }, true, ['operador', 'delivery', 'cupons']],
    ['delivery with the store switched off', { id: 5, delivery: true, cupom: false }, false, ['operador']],
    ['coupons with the store switched off', { id: 5, delivery: false, cupom: true }, false, ['operador', 'cupons']],
  ])('%s', (_caso, operador, loja, esperado) => {
    expect(cartoesAcesso(operador, loja)).toEqual(esperado);
  });
});

describe('the about page cards', () => {
  // Sharing needs its switch and a link to at least one store, whichever it is; rating needs only
  // the link of the current platform's store. On iOS with just the Google link, the app can
  // therefore be shared but not rated.
  it.each<[boolean, string | null, string | null, string, { compartilhar: boolean; avaliar: boolean }]>([
    [true, '', '', 'ios', { compartilhar: false, avaliar: false }],
    [true, null, GOOGLE, 'ios', { compartilhar: true, avaliar: false }],
    [true, APPLE, null, 'android', { compartilhar: true, avaliar: false }],
    [false, APPLE, GOOGLE, 'android', { compartilhar: false, avaliar: true }],
    [true, APPLE, GOOGLE, 'web', { compartilhar: true, avaliar: true }],
  ])('sharing %p, links %p / %p on %s', (compartilhar, apple, google, so, esperado) => {
    expect(cartoesSobre(compartilhar, apple, google, lojaDaPlataforma(so, apple, google))).toEqual(esperado);
  });

  it('the logo gesture copies from the fifth tap on', () => {
    // The function keeps no state: the caller passes in the count and stores the one returned.
    // Starting from 0, taps one to four copy nothing and the fifth does. The sixth copies too, so
    // the count does not start over after a copy.
    let contagem = 0;
    const copias: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      const t = toqueNoLogo(contagem);
      contagem = t.contagem;
      copias.push(t.copiar);
    }
    expect(copias).toEqual([false, false, false, false, true, true]);
  });
});

describe('the social links cards', () => {
  const loja = lojaDaPlataforma('android', APPLE, GOOGLE);
  // Boils each card down to channel, text shown, raw value and whether a tap opens something, the
  // four things the cases below compare.
  const resumo = (registro: Record<string, unknown>) => cartoesRedes(registro, loja).map((c) => [c.canal, c.texto, c.valor, cartaoAbre(c)]);

  it('every channel, in order, the rating card last', () => {
    // The keys are written in the reverse of the display order, so the result proves that the
    // order comes from the function and not from the server's record.
    const cartoes = cartoesRedes(
      {
        email: 'contato@serenalva.br',
        site: 'https://serenalva.br/',
        flickr: 'serenalva',
        telefone: '3132210000',
        whatsapp: '31999990000',
        youtube: 'https://youtube.com/@serenalva',
        twitter: 'serenalva',
        instagram: 'prefeitura',
        facebook: 'prefeiturapagina',
        facebook_id: '1000',
      },
      loja,
    );
    // Phone numbers are formatted only in the text: 3132210000 shows as (31) 3221-0000 and the
    // eleven-digit 31999990000 as (31) 99999-0000, while the value keeps the bare digits. Colours
    // are compared in hexadecimal, with the opacity in the first two digits.
    expect(cartoes.map((c) => [c.canal, c.texto, c.valor, c.cor.toString(16), c.icone.nome])).toEqual([
      ['facebook', '/prefeiturapagina', 'prefeiturapagina', 'ff1565c0', 'facebook'],
      ['instagram', '@prefeitura', 'prefeitura', 'ffe91e63', 'instagram'],
      ['twitter', 'serenalva', 'serenalva', 'ff2196f3', 'twitter'],
      ['youtube', 'https://youtube.com/@serenalva', 'https://youtube.com/@serenalva', 'fff44336', 'youtube'],
      ['whatsapp', '(31) 99999-0000', '31999990000', 'ff4caf50', 'whatsapp'],
      ['ligar', '(31) 3221-0000', '3132210000', 'ff2e7d32', 'phone-forwarded'],
      ['flickr', 'Flickr', 'serenalva', 'ff1565c0', 'flickr'],
      ['site', 'https://serenalva.br/', 'https://serenalva.br/', 'ff3f51b5', 'internet-explorer'],
      ['email', 'contato@serenalva.br', 'contato@serenalva.br', 'ff607d8b', 'mail-outline'],
      ['avaliar', 'Avalie no Google Play', GOOGLE, 'ffffb300', 'star'],
    ]);
  });

  // A key that is absent or null gives no card, whereas an empty text gives a card that opens
  // nothing. Facebook depends on two keys: `facebook_id` decides whether the card appears, and
  // `facebook` supplies its text and value. A number is accepted as a WhatsApp value and turned
  // into text.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['an e-mail alone', { email: 'a@b.br' }, [['email', 'a@b.br', 'a@b.br', true], ['avaliar', 'Avalie no Google Play', GOOGLE, true]]],
    ['an empty record', {}, [['avaliar', 'Avalie no Google Play', GOOGLE, true]]],
    ['"facebook" without "facebook_id"', { facebook: 'x' }, [['avaliar', 'Avalie no Google Play', GOOGLE, true]]],
    ['"facebook_id" without "facebook"', { facebook_id: '1' }, [['facebook', '/', '', false], ['avaliar', 'Avalie no Google Play', GOOGLE, true]]],
    [
      'present keys with empty texts show their cards, which open nothing',
      { facebook_id: '1', facebook: '', instagram: '', whatsapp: '', telefone: '', flickr: '' },
      [
        ['facebook', '/', '', false],
        ['instagram', '@', '', false],
        ['whatsapp', '', '', false],
        ['ligar', '', '', false],
        ['flickr', 'Flickr', '', false],
        ['avaliar', 'Avalie no Google Play', GOOGLE, true],
      ],
    ],
    ['null counts as absent', { instagram: null, twitter: null }, [['avaliar', 'Avalie no Google Play', GOOGLE, true]]],
    ['a number as WhatsApp', { whatsapp: 31999990000 }, [['whatsapp', '(31) 99999-0000', '31999990000', true], ['avaliar', 'Avalie no Google Play', GOOGLE, true]]],
  ])('%s', (_caso, registro, esperado) => {
    expect(resumo(registro)).toEqual(esperado);
  });

  it('the rating card stays without the store link, and opens nothing then', () => {
    // An empty record leaves the rating card alone in the list, so the first element is that card.
    // The Google link does not help on iOS, and the card is left without an address to open.
    const [avaliar] = cartoesRedes({}, lojaDaPlataforma('ios', null, GOOGLE));
    expect([avaliar.texto, cartaoAbre(avaliar)]).toEqual(['Avalie na Apple Store', false]);
  });

  // Only the first item of a list is used, and only if it is a record. Any other shape gives an
  // empty record, for which the page shows just the rating card.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the first record of the list', [{ email: 'a' }, { site: 'b' }], { email: 'a' }],
    ['an empty list', [], {}],
    ['a map instead of a list', { email: 'a' }, {}],
    ['a list that starts with a text', ['x', { email: 'a' }], {}],
  ])('%s', (_caso, dados, esperado) => {
    expect(registroDasRedes(dados)).toEqual(esperado);
  });
});
