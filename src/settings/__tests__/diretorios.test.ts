// The directories' rules: which lines a card shows, what a tap hands on, the
// contacts' request and bar title, and the useful phones' search.
import { filtrarPosicoes } from '../../core/values/busca';
import { chavesTelefones, corpoContatos, linhasContato, linhasEstrutura, telefoneDoRegistro, tituloContatos } from '../diretorios';

/**
 * Reduces a line to key, text shown, value handed on by a tap, and action. An action of null means
 * that the line can't be tapped.
 */
const linhas = (l: ReturnType<typeof linhasContato>) => l.map(({ chave, texto, valor, acao }) => [chave, texto, valor, acao]);

describe('the lines of a contact', () => {
  // Shown text and tapped value part ways for the numbers: ten digits, 3132210001, read "(31)
  // 3221-0001", and eleven, 31999990001, read "(31) 99999-0001", while the value keeps the bare
  // digits.
  it('a full record: name, role, phone and WhatsApp formatted (raw for the tap), e-mail', () => {
    expect(
      linhas(linhasContato({ titulo: 'Gabinete', nome: 'Marcos', cargo: 'Prefeito', telefone: '3132210001', whatsapp: '31999990001', email: 'g@serenalva.br' })),
    ).toEqual([
      ['nome', 'Marcos', 'Marcos', null],
      ['cargo', 'Prefeito', 'Prefeito', null],
      ['telefone', '(31) 3221-0001', '3132210001', 'ligar'],
      ['whatsapp', '(31) 99999-0001', '31999990001', 'whatsapp'],
      ['email', 'g@serenalva.br', 'g@serenalva.br', 'email'],
    ]);
  });

  // What hides a line is null or an absent value, not emptiness. The name line is the exception
  // and is there even for an empty record.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['null values hide their lines, the name line stays', { nome: null, cargo: null, telefone: null, whatsapp: null, email: null }, ['nome']],
    ['absent values too', {}, ['nome']],
    ['"" keeps its line', { cargo: '', telefone: '', whatsapp: '', email: '' }, ['nome', 'cargo', 'telefone', 'whatsapp', 'email']],
  ])('%s', (_caso, registro, chaves) => {
    expect(linhasContato(registro).map((l) => l.chave)).toEqual(chaves);
  });

  // A lone space is shown as sent but counts as empty for the action, so no tap would hand a blank
  // number to a launcher. The role is absent from this record and has no line.
  it('an empty phone, WhatsApp or e-mail shows its line and opens nothing', () => {
    expect(linhasContato({ telefone: '', whatsapp: ' ', email: '' }).map((l) => [l.chave, l.texto, l.acao])).toEqual([
      ['nome', '', null],
      ['telefone', '', null],
      ['whatsapp', ' ', null],
      ['email', '', null],
    ]);
  });

  // 3132210001 as a number becomes the same digits as text, then is formatted. An object can't be
  // shown: its line stays, since the value isn't null, but with empty text and no action.
  it('a number sent as a JSON number is shown and dialled as its digits; other values show nothing', () => {
    expect(linhasContato({ telefone: 3132210001, email: { x: 1 } }).map((l) => [l.chave, l.texto, l.valor, l.acao])).toEqual([
      ['nome', '', '', null],
      ['telefone', '(31) 3221-0001', '3132210001', 'ligar'],
      ['email', '', '', null],
    ]);
  });
});

describe('the lines of a body of the structure', () => {
  // Unlike a contact's, these lines never depend on the record: null and absent values both give
  // an empty text without an action.
  it('shows its five lines whatever their values', () => {
    expect(linhas(linhasEstrutura({ titulo: 'Almoxarifado', telefone: null, horario: null }))).toEqual([
      ['gestor', '', '', null],
      ['endereco', '', '', null],
      ['telefone', '', '', null],
      ['email', '', '', null],
      ['horario', '', '', null],
    ]);
    // 08007071234 has eleven digits like a mobile number, but its 0800 prefix gets a grouping of
    // its own, "0800 707-1234", without an area code in brackets.
    expect(linhas(linhasEstrutura({ gestor: 'Helena', endereco: 'Praça', telefone: '08007071234', email: 'a@b.br', horario: '8h' }))).toEqual([
      ['gestor', 'Helena', 'Helena', null],
      ['endereco', 'Praça', 'Praça', null],
      ['telefone', '0800 707-1234', '08007071234', 'ligar'],
      ['email', 'a@b.br', 'a@b.br', 'email'],
      ['horario', '8h', '8h', null],
    ]);
  });
});

describe('the contacts request and title', () => {
  // Both fields are sent in every case and in this order. A missing value goes out as the word
  // "null" and isn't left out of the request.
  it('sends the item\'s "id" and "contatos_id" as text, "null" when absent', () => {
    expect(corpoContatos({ id: 204, contatos_id: 3 })).toEqual([
      ['id', '204'],
      ['contatos_id', '3'],
    ]);
    expect(corpoContatos({})).toEqual([
      ['id', 'null'],
      ['contatos_id', 'null'],
    ]);
  });

  // The town's name fills in only while waiting and only for an empty or absent title. Once the
  // wait is over, such a title stays empty.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ titulo: 'Contatos' }, true, 'Contatos'],
    [{ titulo: '' }, true, 'Serenalva'],
    [{}, true, 'Serenalva'],
    [{ titulo: '' }, false, ''],
    [{}, false, ''],
  ])('item %p, waiting %p → %p', (item, aguardando, esperado) => {
    expect(tituloContatos(item, aguardando, 'Serenalva')).toBe(esperado);
  });
});

describe('the useful phones', () => {
  const registros = [
    { titulo: 'Polícia Militar', telefone: '190' },
    { titulo: 'Água e Esgoto', telefone: 3132215500 },
    { titulo: 'Polícia Civil', telefone: '197' },
    { titulo: null, telefone: '199' },
    { titulo: 'Hospital 24h', telefone: '3132214500' },
  ];
  // The keys have to line up with the records, one for each, because the search answers with
  // positions in this list. The null title at position 3 therefore keeps its place.
  const chaves = chavesTelefones(registros);

  // Case is ignored but accents count, so "policia" finds nothing. Only titles are searched: "190"
  // is a phone here and has no match. Spaces aren't trimmed: " militar" matches inside "Polícia
  // Militar", "militar " doesn't. An empty search keeps every position, the null title included.
  it.each<[string, number[]]>([
    ['', [0, 1, 2, 3, 4]],
    ['pol', [0, 2]],
    ['POLÍCIA', [0, 2]],
    ['policia', []],
    ['água', [1]],
    ['agua', []],
    ['190', []],
    ['24', [4]],
    [' militar', [0]],
    ['militar ', []],
  ])('%p finds %p', (busca, posicoes) => {
    expect(filtrarPosicoes(chaves, busca)).toEqual(posicoes);
  });

  it('shows the title as sent and the number formatted; dials the number as sent', () => {
    expect(telefoneDoRegistro(registros[1])).toEqual({ titulo: 'Água e Esgoto', numero: '(31) 3221-5500', discar: '3132215500' });
    expect(telefoneDoRegistro({ titulo: 'Sem número', telefone: null })).toEqual({ titulo: 'Sem número', numero: '', discar: '' });
  });
});
