// The rules of the service request and contact forms: their checks, what the
// requests carry, where a service request goes, and what each reply shows.
import { aplicarMascara, MASCARA_TELEFONE } from '../../core/values/mascara';
import {
  corpoAtendimento,
  corpoFaleConosco,
  dadosIniciaisAtendimento,
  desfechoAtendimento,
  desfechoFaleConosco,
  destinoAtendimento,
  nomeInicial,
  validarAtendimento,
  validarAssunto,
  validarCpfAtendimento,
  validarEmailAtendimento,
  validarEmailFaleConosco,
  validarFaleConosco,
  validarMensagem,
  validarNome,
  validarTelefoneAtendimento,
  validarTelefoneFaleConosco,
  type DadosAtendimento,
} from '../formularios';

// Rows carry the check itself as a function, so one body runs the subject, name and message
// checks. Nothing wrong comes back as undefined, and toBe would fail on an empty text in its
// place. "Selecione o assunto" is the value the subject starts with, so it counts as no choice at
// all.
describe('the checks both forms share', () => {
  it.each<[string, (v: string) => string | undefined, string, string | undefined]>([
    ['subject', validarAssunto, 'Selecione o assunto', 'Informe o assunto da mensagem'],
    ['subject', validarAssunto, 'Reclamação', undefined],
    ['name', validarNome, '', 'Informe o seu nome'],
    ['name', validarNome, 'Maria Silva', undefined],
    // Names with accents pass (the field starts with the user's own name).
    ['name', validarNome, 'João Conceição', undefined],
    ['name', validarNome, 'Jose\u0301', undefined],
    ['name', validarNome, 'Maria 2', 'O nome deve conter caracteres de a-z ou A-Z'],
    ['name', validarNome, "D'Ávila", 'O nome deve conter caracteres de a-z ou A-Z'],
    ['name', validarNome, 'Ana.', 'O nome deve conter caracteres de a-z ou A-Z'],
    ['message', validarMensagem, '', 'Informe sua mensagem'],
    ['message', validarMensagem, '123456789', 'Informe pelo menos 10 caracteres'],
    ['message', validarMensagem, '1234567890', undefined],
  ])('%s %p → %p', (_campo, validar, valor, esperado) => {
    // The length edge sits between two rows: "123456789" has 9 characters and is refused,
    // "1234567890" has 10 and passes.
    expect(validar(valor)).toBe(esperado);
  });
});

describe('the phone of each form, as the masked field gives it', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['', undefined, 'Informe o seu telefone'],
    ['3199999', 'O telefone deve ter no mínimo 9 dígitos', 'O telefone deve ter no mínimo 9 dígitos'],
    ['31999999', 'O telefone deve ter no mínimo 9 dígitos', 'O telefone deve ter no mínimo 9 dígitos'],
    ['319999999', undefined, undefined],
    ['31999990000', undefined, undefined],
    // Typed letters never reach the field: the mask keeps the digits alone.
    ['31a9999b9999', undefined, undefined],
  ])('%p: service request %p, contact form %p', (digitado, atendimento, faleConosco) => {
    // Masking first gives the checks the text the field would hold, brackets and dash included.
    // For "31a9999b9999" the letters drop out and ten digits remain, one more than the minimum of
    // nine.
    const campo = aplicarMascara(MASCARA_TELEFONE, digitado);
    // The two forms part only on the empty phone: the service request lets it through, the contact
    // form asks for it. Once something is typed, both refuse 7 or 8 digits and accept 9.
    expect(validarTelefoneAtendimento(campo)).toBe(atendimento);
    expect(validarTelefoneFaleConosco(campo)).toBe(faleConosco);
  });

  it('the mask shapes the digits and stops at its length', () => {
    // Fifteen digits go in and the first eleven fill the mask; the last four, "1234", are dropped
    // without an error.
    expect(aplicarMascara(MASCARA_TELEFONE, '319999900001234')).toBe('(31) 99999-0000');
  });

  // These values skip the mask, which would have removed the sign. Without brackets, dash and
  // blanks the first becomes "319999.90000" and the second "+553199999000". Both are longer than
  // nine characters, so it is the dot or the plus that refuses them, not the length.
  it('a phone that still holds a sign after its brackets, dash and blanks are taken is refused', () => {
    expect(validarTelefoneAtendimento('(31) 9999.90000')).toBe('O número do telefone so deve conter dígitos');
    expect(validarTelefoneFaleConosco('+55 31 99999000')).toBe('O número do telefone so deve conter dígitos');
  });
});

describe('the e-mail and CPF of a service request read each other', () => {
  // A missing e-mail is forgiven as soon as the CPF holds any text, even "123", but that short CPF
  // then gets its own message, so the form is still refused. The CPF length is a minimum: 11 and
  // 13 digits both pass.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['', '', 'Informe o seu e-mail', 'CPF não informado'],
    ['', '123', undefined, 'CPF inválido'],
    ['', '12345678901', undefined, undefined],
    ['', '1234567890123', undefined, undefined],
    ['ana@serenalva.br', '', undefined, undefined],
    // Any e-mail text, even a malformed one, makes a short CPF acceptable; and a CPF makes any e-mail acceptable.
    ['ana@', '123', undefined, undefined],
    ['ana@', '', 'Email inválido', undefined],
    ['ana@serenalva', '', 'Email inválido', undefined],
  ])('e-mail %p, CPF %p', (email, cpf, erroEmail, erroCpf) => {
    // Each check takes its own value first and the other field's second, so the arguments swap
    // places between these two calls. Both are texts, and the type checker would not notice a
    // mix-up.
    expect(validarEmailAtendimento(email, cpf)).toBe(erroEmail);
    expect(validarCpfAtendimento(cpf, email)).toBe(erroCpf);
  });

  // Everything here passes except the e-mail and the CPF, and the empty phone is allowed, so the
  // results below can name those two fields alone.
  const dados: DadosAtendimento = {
    assunto: 'Elogio',
    nome: 'Ana',
    telefone: '',
    email: '',
    cpf: '',
    endereco: 'Rua A, 1',
    descricao: 'Buraco na rua da escola',
  };

  it('without the CPF field, the e-mail is needed and the CPF is not checked', () => {
    // The second argument says whether the form has the CPF field. toEqual treats a key holding
    // undefined like an absent one, so {} means that no field has a message, not that the object
    // has no keys.
    expect(validarAtendimento(dados, false)).toEqual({ email: 'Informe o seu e-mail' });
    expect(validarAtendimento(dados, true)).toEqual({ email: 'Informe o seu e-mail', cpf: 'CPF não informado' });
    expect(validarAtendimento({ ...dados, cpf: '12345678901' }, true)).toEqual({});
  });
});

describe('the e-mail of the contact form stands alone', () => {
  // Accepted addresses include a quoted name with a blank and a numeric host in square brackets.
  // Two dots in a row are refused, and so is a last part of one letter, as in "serenalva.b".
  it.each<[string, string | undefined]>([
    ['', 'Informe o seu e-mail'],
    ['ana', 'Email inválido'],
    ['ana@serenalva.br', undefined],
    ['ana.maria@[10.0.0.1]', undefined],
    ['"ana maria"@serenalva.br', undefined],
    ['ana..maria@serenalva.br', 'Email inválido'],
    ['ana@serenalva.b', 'Email inválido'],
  ])('%p → %p', (email, esperado) => {
    expect(validarEmailFaleConosco(email)).toBe(esperado);
  });

  it('an empty form gives one message per field', () => {
    expect(validarFaleConosco({ assunto: 'Selecione o assunto', nome: '', telefone: '', email: '', mensagem: '' })).toEqual({
      assunto: 'Informe o assunto da mensagem',
      nome: 'Informe o seu nome',
      telefone: 'Informe o seu telefone',
      email: 'Informe o seu e-mail',
      mensagem: 'Informe sua mensagem',
    });
  });
});

describe("the service request's first values", () => {
  // Only the first letter of each value is raised and the rest is lowered, so "DA SILVA" gives "Da
  // silva", not "Da Silva". The blank belongs to the first name: "ana" alone keeps it at the end,
  // while "souza" alone gets none in front.
  it.each<[unknown, unknown, string]>([
    ['mARIA', 'sILVA', 'Maria Silva'],
    ['ana', '', 'Ana '],
    ['', '', ''],
    ['', 'souza', 'Souza'],
    ['JOÃO', 'DA SILVA', 'João Da silva'],
  ])('name %p %p → %p', (nome, sobrenome, esperado) => {
    expect(nomeInicial(nome as string, sobrenome as string)).toBe(esperado);
  });

  it('phone masked, e-mail in small letters, nothing for absent values', () => {
    expect(dadosIniciaisAtendimento({ nome: 'lia', sobrenome: 'moura', telefone: '31999990000', email: 'Lia@Serenalva.BR' })).toMatchObject({
      nome: 'Lia Moura',
      telefone: '(31) 99999-0000',
      email: 'lia@serenalva.br',
      assunto: 'Selecione o assunto',
    });
    // Null values must end up as empty text; the word "null" would otherwise appear in the fields.
    expect(dadosIniciaisAtendimento({ nome: null, sobrenome: null, telefone: null, email: null })).toMatchObject({ nome: '', telefone: '', email: '' });
  });
});

describe('the service request body and destination', () => {
  const dados: DadosAtendimento = {
    assunto: 'Reclamação',
    nome: 'Ana Souza',
    telefone: '(31) 99999-0000',
    email: 'ana@serenalva.br',
    cpf: '',
    endereco: 'Rua das Flores, 10',
    descricao: 'Lâmpada queimada na praça',
  };
  const item = { rota: 'page_atendimento', complemento: 'Atendimento', hash: 'abc', email: 'atendimento@serenalva.br' };

  it('goes out in its order, the phone as digits, without "rotate" when no picture goes with it', () => {
    // Comparing the full list of pairs fixes the order as well as the values, and shows that
    // "rotate" is absent. Empty values such as "cpf" and "menus_sim_id" still go out as "".
    expect(corpoAtendimento(item, dados, null)).toEqual([
      ['assunto_email', 'Atendimento'],
      ['assunto', 'Reclamação'],
      ['hash', 'abc'],
      ['menus_sim_id', ''],
      ['atendimento_email', 'atendimento@serenalva.br'],
      ['nome', 'Ana Souza'],
      ['email', 'ana@serenalva.br'],
      ['cpf', ''],
      ['tel', '31999990000'],
      ['endereco', 'Rua das Flores, 10'],
      ['descricao', 'Lâmpada queimada na praça'],
      ['imagem', ''],
    ]);
  });

  it('with a picture, ends in "imagem" and "rotate"; the item values that are absent go as ""', () => {
    const corpo = corpoAtendimento({ menus_sim_id: 7 }, { ...dados, cpf: '12345678901' }, { imagem: 'AAEC', rotate: '-90' });
    expect(corpo.slice(-2)).toEqual([
      ['imagem', 'AAEC'],
      ['rotate', '-90'],
    ]);
    // Turning the pairs into an object drops their order, which is enough here because only the
    // values matter. The number 7 has to leave as the text "7".
    expect(Object.fromEntries(corpo)).toMatchObject({ assunto_email: '', hash: '', menus_sim_id: '7', atendimento_email: '', cpf: '12345678901' });
  });

  // Absent and null mean that the item names no special destination, which gives undefined. An
  // empty text already counts as present and picks the configured address. With that address empty
  // the answer is null, and toBe keeps null and undefined apart.
  it.each<[string, Record<string, unknown>, string, string | undefined | null]>([
    ['no "menus_sim_id"', {}, '/sim/api/burgora/', undefined],
    ['"menus_sim_id" null', { menus_sim_id: null }, '/sim/api/burgora/', undefined],
    ['"menus_sim_id" ""', { menus_sim_id: '' }, '/sim/api/burgora/', '/sim/api/burgora/'],
    ['"menus_sim_id" 7', { menus_sim_id: 7 }, 'https://sim.example.gov.br/api/burgora/', 'https://sim.example.gov.br/api/burgora/'],
    ['"menus_sim_id" with no ticket address in the build', { menus_sim_id: 7 }, '', null],
  ])('%s: goes to %p', (_caso, itemSim, configurado, esperado) => {
    expect(destinoAtendimento(itemSim, configurado)).toBe(esperado);
  });
});

describe('the contact form body', () => {
  it('goes out in its order, the phone as digits, the recipient from the item', () => {
    // This item has no "complemento", so "assunto_email" goes out empty instead of being left out.
    // The phone travels under "telefone" here, while the service request calls it "tel".
    const corpo = corpoFaleConosco(
      { email: 'ouvidoria@serenalva.br' },
      { assunto: 'Sugestão', nome: 'Ana', telefone: '(31) 99999-0000', email: 'ana@serenalva.br', mensagem: 'Mais bancos na praça' },
    );
    expect(corpo).toEqual([
      ['assunto', 'Sugestão'],
      ['assunto_email', ''],
      ['nome', 'Ana'],
      ['telefone', '31999990000'],
      ['email', 'ana@serenalva.br'],
      ['mensagem', 'Mais bancos na praça'],
      ['email_destinatario', 'ouvidoria@serenalva.br'],
    ]);
  });
});

describe('what a reply shows', () => {
  // Connection is looked at before status: without a reply the caption stays "Enviar" and the text
  // blames the network, whatever "msg" says. With a reply, an undefined status counts as a
  // refusal, just as false does.
  it.each<[string, { conectou: boolean; status: boolean | undefined; msg: string | undefined }, unknown, unknown]>([
    ['an acceptance', { conectou: true, status: true, msg: 'ok' }, { enviado: true }, { enviado: true }],
    [
      'a refusal with a message',
      { conectou: true, status: false, msg: 'Protocolo fechado' },
      { enviado: false, botao: 'Tentar novamente', msgErro: 'Erro ao enviar a solicitação,\nverifique os dados digitados\nProtocolo fechado' },
      { enviado: false, botao: 'Tentar novamente', msgErro: 'Erro ao enviar o e-mail,\nverifique os dados digitados\n' },
    ],
    [
      'a refusal without a message',
      { conectou: true, status: undefined, msg: undefined },
      { enviado: false, botao: 'Tentar novamente', msgErro: 'Erro ao enviar a solicitação,\nverifique os dados digitados\n' },
      { enviado: false, botao: 'Tentar novamente', msgErro: 'Erro ao enviar o e-mail,\nverifique os dados digitados\n' },
    ],
    [
      'no reply',
      { conectou: false, status: false, msg: 'Erro conectando a internet' },
      { enviado: false, botao: 'Enviar', msgErro: 'Erro ao enviar a solicitação,\nverifique sua conexão com a internet\n' },
      { enviado: false, botao: 'Enviar', msgErro: 'Erro ao enviar o e-mail,\nverifique sua conexão com a internet\n' },
    ],
  ])('%s', (_caso, r, atendimento, faleConosco) => {
    // The same reply goes through both functions. Only the service request adds the server's
    // message after the last line break; the contact form ends its text there.
    expect(desfechoAtendimento(r)).toEqual(atendimento);
    expect(desfechoFaleConosco(r)).toEqual(faleConosco);
  });
});
