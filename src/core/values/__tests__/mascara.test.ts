import { base64, base64Sincrono } from '../base64';
import { aplicarMascara, cepParaCampo, MASCARA_CEP, MASCARA_DATA, MASCARA_TELEFONE } from '../mascara';

it.each([
  [MASCARA_TELEFONE, '', ''],
  [MASCARA_TELEFONE, '1', '(1'],
  [MASCARA_TELEFONE, '119', '(11) 9'],
  [MASCARA_TELEFONE, '11987654321', '(11) 98765-4321'],
  [MASCARA_TELEFONE, '(11) 98765-43219', '(11) 98765-4321'],
  [MASCARA_TELEFONE, 'ab1c1', '(11'],
  [MASCARA_DATA, '0503', '05/03'],
  [MASCARA_DATA, '05/03/1990', '05/03/1990'],
  [MASCARA_CEP, '12345678', '12.345-678'],
  [MASCARA_CEP, '123', '12.3'],
])('%s shapes %j as %j', (mascara, entrada, esperado) => {
  expect(aplicarMascara(mascara, entrada)).toBe(esperado);
});

it.each([
  ['12345678', '12.345-678'],
  ['1234567', '1234567'],
  ['12.345-678', '12.345-678'],
  ['', ''],
  [null, ''],
])('a stored CEP %j starts the field as %j', (cep, esperado) => {
  expect(cepParaCampo(cep)).toBe(esperado);
});

describe('base64', () => {
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar']])('%j as Buffer gives it', (texto) => {
    const bytes = new TextEncoder().encode(texto);
    expect(base64Sincrono(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('encodes a file larger than one slice, with every byte value, the same as Buffer', async () => {
    const bytes = new Uint8Array(3 * 64 * 1024 * 2 + 7);
    for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + 7) & 255;
    await expect(base64(bytes)).resolves.toBe(Buffer.from(bytes).toString('base64'));
  });
});
