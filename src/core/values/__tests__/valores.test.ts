import { corCss, parseCor } from '../corArgb';
import { inteiro, numero, texto, textoDecimal, textoDoErro, textoOpcional, textoOuNumero, textoOuNumeroOpcional, textoOuVazio } from '../valores';

describe('server value texts', () => {
  // Objects whose own methods would throw (or lie) when the value is made text.
  const hostis: [string, unknown][] = [
    ['{"toString": 1}', JSON.parse('{"toString": 1}')],
    ['{"valueOf": 1}', JSON.parse('{"valueOf": 1}')],
    ['{"toString": 1, "valueOf": 1}', JSON.parse('{"toString": 1, "valueOf": 1}')],
    ['a plain map', { titulo: 'x' }],
    ['a list', ['a', 'b']],
    ['a list holding a hostile map', JSON.parse('[{"toString": 1}]')],
    ['a map without a prototype', Object.create(null)],
    ['a map whose toString throws', { toString: () => { throw new Error('não'); } }],
    ['a map that lies', { toString: () => 'mentira', [Symbol.toPrimitive]: () => 'mentira' }],
  ];

  it.each([
    [null, 'null', ''],
    [undefined, 'null', ''],
    ['', '', ''],
    [0, '0', '0'],
    [12, '12', '12'],
    [-2.5, '-2.5', '-2.5'],
    [true, 'true', 'true'],
    [false, 'false', 'false'],
    ['abc', 'abc', 'abc'],
  ])('%p gives texto %p and textoOuVazio %p', (valor, comoTexto, ouVazio) => {
    expect(texto(valor)).toBe(comoTexto);
    expect(textoOuVazio(valor)).toBe(ouVazio);
  });

  it.each(hostis)('%s counts as absent, without running its own methods', (_nome, valor) => {
    expect(texto(valor)).toBe('null');
    expect(textoOuVazio(valor)).toBe('');
    expect(textoOpcional(valor)).toBeNull();
  });

  it.each([
    [new Error('sem rede'), 'sem rede'],
    ['falhou', 'falhou'],
    [JSON.parse('{"toString": 1}'), ''],
    [undefined, ''],
  ])('textoDoErro(%p) is %p', (erro, esperado) => {
    expect(textoDoErro(erro)).toBe(esperado);
  });

  it.each([
    [3, '3.0'],
    [0, '0.0'],
    [2.5, '2.5'],
    [-1, '-1.0'],
  ])('textoDecimal(%p) is %p', (valor, esperado) => {
    expect(textoDecimal(valor)).toBe(esperado);
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    [12.9, 12],
    ['3.0', 3],
    ['3.5', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('inteiro(%p) is %p', (valor, esperado) => {
    expect(inteiro(valor)).toBe(esperado);
  });

  it.each([
    ['text', 'abc', 'abc'],
    ['empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, null],
    ['infinity', Infinity, null],
    ['a truth value', true, null],
    ['absent', undefined, null],
    ['null', null, null],
    ['a list', ['a'], null],
    ...hostis.map(([nome, valor]): [string, unknown, null] => [nome, valor, null]),
  ])('textoOuNumeroOpcional: %s gives %p, textoOuNumero the same or ""', (_nome, valor, esperado) => {
    expect(textoOuNumeroOpcional(valor)).toBe(esperado);
    expect(textoOuNumero(valor)).toBe(esperado ?? '');
  });
});

describe('numero: the one reader of numbers from the server', () => {
  const NADA = -1;
  it.each([
    // Numbers as they come
    [12, 12],
    [-2.5, -2.5],
    [0, 0],
    [1e21, 1e21],
    [NaN, NADA],
    [Infinity, NADA],
    [-Infinity, NADA],
    // Decimal texts
    ['12', 12],
    ['10.50', 10.5],
    ['-3', -3],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['-0', -0],
    ['1e3', 1000],
    ['-1.297e1', -12.97],
    ['2E-2', 0.02],
    [' 12 ', 12],
    ['\t3.0\n', 3],
    // Texts that are not one decimal number
    ['', NADA],
    ['   ', NADA],
    ['10,50', NADA],
    ['1.234,56', NADA],
    ['3 un', NADA],
    ['R$ 3', NADA],
    ['12abc', NADA],
    ['0x10', NADA],
    ['0b11', NADA],
    ['1_000', NADA],
    ['Infinity', NADA],
    ['NaN', NADA],
    ['1e400', NADA],
    ['.', NADA],
    ['-', NADA],
    ['e3', NADA],
    ['1e', NADA],
    ['1 2', NADA],
    ['٣', NADA],
    // Other values
    [true, NADA],
    [false, NADA],
    [null, NADA],
    [undefined, NADA],
    [[3], NADA],
    [{ valor: 3 }, NADA],
    [JSON.parse('{"valueOf": 3}'), NADA],
    [JSON.parse('{"toString": 1}'), NADA],
  ])('%p gives %p', (valor, esperado) => {
    expect(numero(valor, NADA)).toBe(esperado);
    expect(numero(valor)).toBe(esperado === NADA ? undefined : esperado);
  });
});

describe('parseCor', () => {
  const FALLBACK = 0xff000000;
  it.each([
    ['4282351815', 0xff3f80c7],
    ['-12615481', 0xff3f80c7],
    ['0xFF3F80C7', 0xff3f80c7],
    ['0xff7d8a', 0x00ff7d8a],
    [4294933898, 0xffff7d8a],
    ['  4294967295 ', 0xffffffff],
    ['73014444031', (73014444031 % 2 ** 32) >>> 0],
    ['azul', FALLBACK],
    ['', FALLBACK],
    [null, FALLBACK],
    [undefined, FALLBACK],
    ['0x', FALLBACK],
    ['12.5', FALLBACK],
    [{}, FALLBACK],
  ])('%p gives %p', (valor, esperado) => {
    expect(parseCor(valor, FALLBACK)).toBe(esperado);
  });

  it('has no colour without a fallback for bad text', () => {
    expect(parseCor('azul')).toBeUndefined();
  });

  it.each([
    [0xff3f80c7, 'rgba(63, 128, 199, 1)'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('corCss(%p) is %p', (cor, css) => {
    expect(corCss(cor)).toBe(css);
  });
});
