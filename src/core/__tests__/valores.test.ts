import { corCss, parseCor } from '../cores';
import { inteiro, texto, textoDecimal } from '../valores';

describe('server value texts', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
    [0, '0'],
    [12, '12'],
    ['abc', 'abc'],
  ])('texto(%p) is %p', (valor, esperado) => {
    expect(texto(valor)).toBe(esperado);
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
