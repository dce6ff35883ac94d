/*
 * Checks card brand detection and the validation of the card form. Detection works on the leading
 * digits against a table in which several entries may match, so the order of that table is part of
 * what is tested. The form check returns a message for each failing field plus the first of them
 * in form order.
 */
import { CREDIT_CARD_TYPES, checarCartao, detectarBandeira, nomeBandeira, textoBandeira, _validarCpf, type CreditCardType } from '../cartaoCredito';

describe('detectarBandeira', () => {
  // Blanks in the number are ignored, as the two spellings of the same Visa number show. A lone
  // "4" is already Visa, whereas "5" matches no entry as a whole and stays unknown until more
  // digits come.
  it.each<[string, CreditCardType]>([
    // numbers that match more than one brand: the last in table order wins
    ['4011781234567890', 'elo'],
    ['6362970000000000', 'elo'],
    ['6500350000000000', 'elo'],
    ['2200123412341234', 'mir'],
    ['6062821234567890', 'hipercard'],
    ['6370951234567890', 'hiper'],
    ['5555666677778888', 'mastercard'],
    ['3530111333300000', 'jcb'],
    ['4111111111111111', 'visa'],
    ['4111 1111 1111 1111', 'visa'],
    ['371449635398431', 'amex'],
    ['6011000990139424', 'discover'],
    ['3056930009020004', 'dinersclub'],
    ['6200000000000005', 'unionpay'],
    ['5066991111111118', 'elo'],
    ['5000000000000000', 'maestro'],
    // shorter than an entry: compared whole
    ['4', 'visa'],
    ['5', 'unknown'],
    ['', 'unknown'],
    ['9999', 'unknown'],
  ])('%p is %s', (numero, bandeira) => {
    expect(detectarBandeira(numero)).toBe(bandeira);
  });

  it('names the brands in order, with their text forms and display names', () => {
    // Index 12 puts "unknown" right after the twelve brands, so inserting a brand before it or
    // reordering the list around it shows up here.
    expect(CREDIT_CARD_TYPES.indexOf('unknown')).toBe(12);
    expect([textoBandeira('visa'), nomeBandeira('visa'), nomeBandeira('dinersclub'), nomeBandeira('unknown')]).toEqual(['CreditCardType.visa', 'Visa', 'Dinersclub', 'Unknown']);
  });
});

describe('the card checks', () => {
  // Every field here passes, so a row that replaces one field gets its message from that field
  // alone.
  const valido = { numero: '4111 1111 1111 1111', nome: 'Ana Souza Lima', cpf: '52998224725', validade: '12/2030', cvc: '123' };

  it('all empty: a message under each field, the number first', () => {
    expect(checarCartao({ numero: '', nome: '', cpf: '', validade: '', cvc: '' })).toEqual({
      erros: {
        numero: 'Número não informado',
        nome: 'Nome não informado',
        cpf: 'CPF/CNPJ não informado',
        validade: 'Data de validade não informada',
        cvc: 'CVV não informado',
      },
      primeiro: 'Número não informado',
    });
  });

  // The document's length picks the rule: 11 characters are checked as a CPF, 14 as a CNPJ, and 12
  // fit neither. The check digits worked out for 529982247 are 2 and 5, so an ending of 24 fails.
  it.each([
    ['fifteen digits', { numero: '4111 1111 1111 111' }, 'Número incompleto (16 dígitos)'],
    ['a name of 9 characters', { nome: 'Ana Souza' }, 'Nome inválido'],
    ['two CVV digits', { cvc: '12' }, 'CVV incompleto (3 dígitos)'],
    ['a CPF with a wrong check digit', { cpf: '52998224724' }, 'CPF inválido'],
    ['a CPF typed with its dots and dash (14 characters: a CNPJ)', { cpf: '529.982.247-25' }, 'CNPJ inválido'],
    ['a CPF of one digit repeated', { cpf: '11111111111' }, 'CPF inválido'],
    ['twelve digits', { cpf: '529982247250' }, 'CPF/CNPJ inválido'],
    ['a CNPJ with a wrong check digit', { cpf: '11222333000180' }, 'CNPJ inválido'],
  ])('%s: %s', (_caso, mais, mensagem) => {
    expect(checarCartao({ ...valido, ...mais }).primeiro).toBe(mensagem);
  });

  it.each([
    ['a valid CPF', { cpf: '52998224725' }],
    ['a valid CNPJ', { cpf: '11222333000181' }],
    ['a name of 10 characters', { nome: 'Ana Souza.' }],
    ['an expiry of one digit', { validade: '1' }],
  ])('%s passes', (_caso, mais) => {
    expect(checarCartao({ ...valido, ...mais })).toEqual({ erros: {}, primeiro: undefined });
  });

  // With its punctuation this CNPJ is 18 characters long, which fits neither length, although it
  // has 14 digits. Callers have to pass the bare digits.
  it('counts every character of a CPF or CNPJ', () => {
    expect(_validarCpf('12.345.678/0001-95')).toBe('CPF/CNPJ inválido');
  });
});
