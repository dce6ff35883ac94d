'use strict';
// The faith pages of Serenalva: the daily liturgy ("getLiturgia", by date),
// the kinds of prayer ("getOracoesTipo") and the prayers of each kind
// ("getOracoes"). The saint of the day ("getSanto") is in ./panels.js, shared
// with the home panel.
//
// Today ("data" "", the day the server started, ./datas.js) and any other
// day are a weekday of Ordinary Time with three readings and the homily (four
// tabs), under their own date; 24/03/2024 is Palm Sunday with every reading
// (six tabs); 13/06/2024 has only the first reading and the gospel (two
// tabs); 01/01/2021 has no liturgy.
const { ok, figura, porChave } = require('./reply');
/**
 * Kept as a whole module because three members are used: dia() for today, extensoDe() for the long
 * date and DIAS_SEMANA for the weekday names. What dia() returns goes through the same path as a
 * date from lerData, so it must be a Date whose UTC fields carry the calendar day.
 */
const datas = require('./datas');

/** The date of "2024-06-12"; null for anything that is not such a date. */
function lerData(iso) {
  // The anchors make the whole text match, so "2024-6-12" or a date followed by a time gives null.
  // Only the shape is tested here: "2024-02-30" passes and is caught by the month check below.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!m) return null;
  // Date.UTC counts months from 0, hence the minus 1. Building the date in UTC keeps the day
  // independent of the server's time zone; nomeDoDia must read it back with the UTC getters, or
  // the weekday could be off by one.
  const data = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible parts over instead of failing: "2024-02-30" becomes 1 March, whose
  // month 1 (2 counted from 0) differs from the expected 1, so the result is null. Month "13"
  // lands in January, 0 against 12. Comparing the month is enough, since a two-digit day of 00 or
  // past the month's end always leaves the month but never comes round to it again.
  return data.getUTCMonth() === Number(m[2]) - 1 ? data : null;
}

/**
 * Used by diaDeSemana only, so every date without an entry in LITURGIAS shows this same reading.
 * The fixed days carry their own text.
 */
const PRIMEIRA =
  '<p><b>Leitura do Primeiro Livro dos Reis (1Rs 18,20-39)</b></p>' +
  '<p>Naqueles dias, Acab convocou todos os filhos de Israel e reuniu os profetas no monte Carmelo. Elias aproximou-se de todo o povo e disse: ' +
  '“Até quando claudicareis dos dois lados? Se o Senhor é Deus, segui-o”.</p><p>— Palavra do Senhor.</p><p>— Graças a Deus.</p>';
const SALMO =
  '<p><b>Salmo 15(16)</b></p><p><i>— Guardai-me, ó Deus, porque em vós me refugio!</i></p>' +
  '<p>Guardai-me, ó Deus, porque em vós me refugio! Digo ao Senhor: “Somente vós sois meu Senhor”.</p>';
/**
 * Only Palm Sunday uses this one; the weekday record sets "segunda" to null.
 */
const SEGUNDA =
  '<p><b>Leitura da Carta de São Paulo aos Filipenses (Fl 2,6-11)</b></p>' +
  '<p>Jesus Cristo, existindo em condição divina, não fez do ser igual a Deus uma usurpação, mas ele esvaziou-se a si mesmo.</p><p>— Palavra do Senhor.</p>';
const EVANGELHO =
  '<p><b>Proclamação do Evangelho de Jesus Cristo segundo Mateus (Mt 5,17-19)</b></p>' +
  '<p>Naquele tempo, disse Jesus aos seus discípulos: “Não penseis que vim abolir a Lei e os Profetas. Não vim para abolir, mas para dar-lhes pleno cumprimento”.</p>' +
  '<p>— Palavra da Salvação.</p><p>— Glória a vós, Senhor.</p>';
/**
 * The sixth reading key, "ramos", appears in the Palm Sunday record alone.
 */
const RAMOS =
  '<p><b>Evangelho da procissão de Ramos (Mc 11,1-10)</b></p>' +
  '<p>Muitos estenderam seus mantos pelo caminho, outros espalharam ramos que haviam apanhado nos campos. Os que iam na frente e os que vinham atrás gritavam: “Hosana! Bendito o que vem em nome do Senhor!”</p>';
/**
 * Fills "evangelho" on Palm Sunday in place of EVANGELHO; the Passion has no key of its own.
 */
const PAIXAO =
  '<p><b>Paixão de Nosso Senhor Jesus Cristo segundo Marcos (Mc 14,1–15,47)</b></p>' +
  '<p>Faltavam dois dias para a Páscoa e para a festa dos Pães sem fermento. Os sumos sacerdotes e os mestres da Lei procuravam um meio de prender Jesus à traição, para matá-lo.</p>';
/**
 * One homily for every record that passes through comHomilia, whatever its date.
 */
const HOMILIA =
  '<p>Jesus não veio abolir a Lei, mas levá-la à plenitude. A fidelidade nas pequenas coisas do dia a dia é o caminho para viver o Evangelho.</p>' +
  '<p>Padre Antônio, Paróquia de Nossa Senhora do Rosário de Serenalva.</p>';

/**
 * Adds the homily to a liturgy record, which is what gives that day its homily tab. The record of
 * 13/06/2024 is not passed through here and so has no homily keys. The request is needed because
 * figura builds the audio's address from it.
 */
function comHomilia(request, registro) {
  // A new object is returned and the record passed in stays unchanged. The spread comes first, so
  // the homily keys below win over any of the same name in the record.
  return {
    ...registro,
    homilia_url: figura(request, 'audio-homilia.mp3'),
    homilia_texto: HOMILIA,
    homilia_texto_1: 'Homilia do dia',
    homilia_texto_2: 'Padre Antônio',
    homilia_texto_3: 'Paróquia de Nossa Senhora do Rosário',
  };
}

/** The name of a weekday of Ordinary Time ("Quarta-feira do Tempo Comum"). */
function nomeDoDia(data) {
  // getUTCDay gives 0 for Sunday, so DIAS_SEMANA has to start with Sunday: 12/06/2024 gives 3,
  // "Quarta-feira".
  return `${datas.DIAS_SEMANA[data.getUTCDay()]} do Tempo Comum`;
}

/** The weekday liturgy of a date: three readings and the homily. */
function diaDeSemana(request, data) {
  // Only "nome" and "dia_extenso" depend on the date. The id is 901 for all of them, so it can't
  // tell one day from another.
  return comHomilia(request, {
    id: 901,
    nome: nomeDoDia(data),
    dia_extenso: datas.extensoDe(data),
    cor: 'Verde',
    primeira: PRIMEIRA,
    salmo: SALMO,
    segunda: null,
    evangelho: EVANGELHO,
  });
}

/** The liturgies of fixed days, by "data". */
const LITURGIAS = {
  '2024-03-24': (request) => [
    comHomilia(request, {
      id: 902,
      nome: 'Domingo de Ramos e da Paixão do Senhor',
      dia_extenso: 'Domingo, 24 de março de 2024',
      cor: 'Vermelho',
      ramos: RAMOS,
      primeira: '<p><b>Leitura do Livro do Profeta Isaías (Is 50,4-7)</b></p><p>O Senhor Deus deu-me língua adestrada, para que eu saiba dizer palavras de conforto à pessoa abatida.</p>',
      salmo: '<p><b>Salmo 21(22)</b></p><p><i>— Meu Deus, meu Deus, por que me abandonastes?</i></p>',
      segunda: SEGUNDA,
      evangelho: PAIXAO,
    }),
  ],
  '2024-06-13': () => [
    {
      id: 903,
      nome: 'Santo Antônio de Pádua, presbítero e doutor da Igreja',
      dia_extenso: 'Quinta-feira, 13 de junho de 2024',
      cor: 'Branco',
      primeira: '<p><b>Leitura do Livro do Profeta Isaías (Is 61,1-3)</b></p><p>O espírito do Senhor Deus está sobre mim, porque o Senhor me ungiu; enviou-me para dar a boa-nova aos humildes.</p>',
      evangelho: '<p><b>Evangelho segundo Mateus (Mt 5,13-16)</b></p><p>Vós sois o sal da terra. Vós sois a luz do mundo.</p>',
    },
  ],
  '2021-01-01': () => [],
};

/** Kinds of prayer, in the order they are listed. */
const TIPOS = [
  { id: 1, tipo: 'Orações do dia a dia' },
  { id: 2, tipo: 'Orações a Nossa Senhora' },
  { id: 3, tipo: 'Orações pela família' },
  { id: 4, tipo: 'Terço e novenas' },
  { id: 5, tipo: 'Orações de São Francisco' },
];

/**
 * Builds a prayer in two forms from the same lines: "oracao" with one paragraph per line,
 * "txt_oracao" as plain text with line breaks. Two lines give two paragraphs and a single line
 * break. The lines go into the HTML unescaped, so a "<" or "&" in them would act as markup. "tipo"
 * should repeat the key the prayer is listed under in ORACOES, since nothing here checks that they
 * agree.
 */
const oracao = (tipo, nome, linhas) => ({
  nome,
  tipo,
  oracao: linhas.map((l) => `<p>${l}</p>`).join(''),
  txt_oracao: linhas.join('\n'),
});

/** The prayers of each kind, by "tipo". */
const ORACOES = {
  'Orações do dia a dia': [
    oracao('Orações do dia a dia', 'Pai-Nosso', [
      'Pai nosso que estais nos céus, santificado seja o vosso nome;',
      'venha a nós o vosso reino; seja feita a vossa vontade, assim na terra como no céu.',
      'O pão nosso de cada dia nos dai hoje; perdoai-nos as nossas ofensas, assim como nós perdoamos a quem nos tem ofendido;',
      'e não nos deixeis cair em tentação, mas livrai-nos do mal. Amém.',
    ]),
    oracao('Orações do dia a dia', 'Oração da manhã', [
      'Senhor, no silêncio deste dia que amanhece, venho pedir-te a paz, a sabedoria e a força.',
      'Quero olhar hoje o mundo com olhos cheios de amor. Amém.',
    ]),
    oracao('Orações do dia a dia', 'Santo Anjo do Senhor', [
      'Santo Anjo do Senhor, meu zeloso guardador,',
      'se a ti me confiou a piedade divina, sempre me rege, me guarda, me governa e me ilumina. Amém.',
    ]),
    oracao('Orações do dia a dia', 'Glória ao Pai', ['Glória ao Pai, ao Filho e ao Espírito Santo.', 'Como era no princípio, agora e sempre. Amém.']),
    oracao('Orações do dia a dia', 'Oração da noite', [
      'Senhor, ao fim deste dia, agradeço por tudo o que recebi.',
      'Perdoa as minhas faltas e guarda o meu descanso. Amém.',
    ]),
  ],
  'Orações a Nossa Senhora': [
    oracao('Orações a Nossa Senhora', 'Ave-Maria', [
      'Ave Maria, cheia de graça, o Senhor é convosco; bendita sois vós entre as mulheres, e bendito é o fruto do vosso ventre, Jesus.',
      'Santa Maria, Mãe de Deus, rogai por nós pecadores, agora e na hora da nossa morte. Amém.',
    ]),
    oracao('Orações a Nossa Senhora', 'Salve-Rainha', [
      'Salve, Rainha, Mãe de misericórdia, vida, doçura e esperança nossa, salve!',
      'A vós bradamos, os degredados filhos de Eva; a vós suspiramos, gemendo e chorando neste vale de lágrimas. Amém.',
    ]),
    oracao('Orações a Nossa Senhora', 'Consagração a Nossa Senhora', [
      'Ó Senhora minha, ó minha Mãe, eu me ofereço todo a vós;',
      'e, em prova da minha devoção para convosco, vos consagro neste dia os meus olhos, os meus ouvidos, a minha boca, o meu coração e inteiramente todo o meu ser. Amém.',
    ]),
    oracao('Orações a Nossa Senhora', 'Ângelus', [
      'O Anjo do Senhor anunciou a Maria, e ela concebeu do Espírito Santo.',
      'Eis aqui a serva do Senhor; faça-se em mim segundo a vossa palavra.',
    ]),
  ],
  'Orações pela família': [
    oracao('Orações pela família', 'Oração pela família', [
      'Senhor, abençoa a nossa casa e todos os que nela vivem.',
      'Que o amor, o perdão e a paz estejam sempre entre nós. Amém.',
    ]),
    oracao('Orações pela família', 'Oração pelos filhos', ['Pai de bondade, coloco em tuas mãos os meus filhos.', 'Guarda-os de todo mal e conduze-os no teu caminho. Amém.']),
  ],
  'Terço e novenas': [
    oracao('Terço e novenas', 'Como rezar o terço', [
      'Faz-se o sinal da cruz e reza-se o Creio.',
      'Em cada mistério: um Pai-Nosso, dez Ave-Marias e um Glória ao Pai.',
    ]),
    oracao('Terço e novenas', 'Novena a Nossa Senhora do Rosário', [
      'Ó Virgem do Rosário, padroeira de Serenalva, olhai por esta cidade e por todas as famílias que vos invocam.',
    ]),
  ],
  'Orações de São Francisco': [
    oracao('Orações de São Francisco', 'Oração de São Francisco', [
      'Senhor, fazei-me instrumento de vossa paz.',
      'Onde houver ódio, que eu leve o amor; onde houver ofensa, que eu leve o perdão.',
      'Pois é dando que se recebe, é perdoando que se é perdoado, e é morrendo que se vive para a vida eterna.',
    ]),
    oracao('Orações de São Francisco', 'Cântico das Criaturas', ['Louvado sejas, meu Senhor, com todas as tuas criaturas, especialmente o senhor irmão Sol.']),
  ],
};

// An entry is either a handler that runs for each request or a ready reply, such as
// "getOracoesTipo", built once when the module loads.
module.exports = {
  getLiturgia: (fields, byName, request) => {
    // A request that leaves out "data" is treated like an empty one and gets today.
    const data = byName.data ?? '';
    // Fixed days are looked up first, because their dates are valid ones that lerData would also
    // accept and turn into an ordinary weekday. The entry for 2021-01-01 is a function too, so it
    // counts as found and its empty list is the answer.
    const fixa = porChave(LITURGIAS, data);
    if (fixa) return ok(fixa(request));
    // This must come before lerData, which returns null for "" and would leave today without a
    // liturgy.
    if (data === '') return ok([diaDeSemana(request, datas.dia())]);
    const dia = lerData(data);
    // Text that isn't a real date gets a successful reply with an empty list, the same as a day
    // without liturgy, and not a refusal.
    return ok(dia === null ? [] : [diaDeSemana(request, dia)]);
  },

  getOracoesTipo: ok(TIPOS),

  // The kind is matched by its full text, not by the id in TIPOS, so renaming a kind means
  // changing both TIPOS and the key in ORACOES. An unknown or missing kind gives an empty list.
  getOracoes: (fields, byName) => ok(porChave(ORACOES, byName.tipo) ?? []),
};
