import { distance, formataTelefone, textoDistancia } from '../format';

describe('formataTelefone', () => {
  it.each([
    [null, null],
    [undefined, undefined],
    ['', ''],
    ['1234567', '1234567'],
    ['12345678', '1234-5678'],
    ['123456789', '12345-6789'],
    ['0800123456', '0800 123-456'],
    ['0300123456', '0300 123-456'],
    ['0312345678', '(03) 1234-5678'],
    ['3133334444', '(31) 3333-4444'],
    ['08001234567', '0800 123-4567'],
    ['03112345678', '(031) 1234-5678'],
    ['31988887777', '(31) 98888-7777'],
    ['080012345678', '0800 123-45678'],
    ['031988887777', '(031) 98888-7777'],
    ['551188887777', '(551) 18888-7777'],
    ['ab cdef-ghij', '(ab ) cdef--ghij'],
    ['(31) 3333-4444', '(31) 3333-4444'],
    ['1234567890123', '1234567890123'],
  ])('%p gives %p', (numero, esperado) => {
    expect(formataTelefone(numero)).toBe(esperado);
  });
});

describe('textoDistancia at its boundaries', () => {
  it.each([
    [0, 'Aprox. 0 m'],
    [999, 'Aprox. 999 m'],
    [999.99, 'Aprox. 999 m'],
    [1000, 'Aprox. 1000 m'],
    [1000.0001, 'Aprox. 1.0 Km'],
    [1049.9, 'Aprox. 1.0 Km'],
    [1050, 'Aprox. 1.1 Km'],
    [9_999_999.9, 'Aprox. 10000.0 Km'],
    [10_000_000, 'Aprox. 10000.0 Km'],
    [10_000_000.001, ''],
    [20_015_086, ''],
  ])('%p m gives %p', (metros, esperado) => {
    expect(textoDistancia(metros)).toBe(esperado);
  });
});

describe('distance', () => {
  // Metres per degree of arc along a meridian, as the formula computes it.
  const M_POR_GRAU = 60 * 1.1515 * 1.609344 * 1000;
  const sul = (metros: number) => String(-(metros / M_POR_GRAU));
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['about 850 m', ['0', '0', sul(850.4), '0'], 'Aprox. 850 m'],
    ['999.99 m rounds down', ['0', '0', sul(999.99), '0'], 'Aprox. 999 m'],
    ['just above 1000 m', ['0', '0', sul(1000.01), '0'], 'Aprox. 1.0 Km'],
    ['12.35 km rounds half up', ['0', '0', sul(12350), '0'], 'Aprox. 12.4 Km'],
    ['Salvador to Feira de Santana', ['-12.97', '-38.50', '-12.27', '-38.97'], 'Aprox. 93.1 Km'],
    ['beyond 10,000 km', ['0', '0', '0', '100'], ''],
    ['exponent notation', ['-1.297e1', '-38.5', '-12.97', '-38.5'], 'Aprox. 0 m'],
  ])('%s', (_nome, [a, b, c, d], esperado) => {
    expect(distance(a, b, c, d)).toBe(esperado);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['-19.9191', '-43.9386'],
    ['-12.9714', '-38.5014'],
    ['45.1', '7.7'],
  ])('a point to itself (%s, %s) is "Aprox. 0 m", even when rounding pushes the cosine past 1', (lat, lon) => {
    expect(distance(lat, lon, lat, lon)).toBe('Aprox. 0 m');
  });

  it.each([
    ['a decimal comma', ['-12,97', '-38.5', '-12.97', '-38.5']],
    ['a word', ['norte', '-38.5', '-12.97', '-38.5']],
    ['an empty text', ['', '-38.5', '-12.97', '-38.5']],
    ['a coordinate too large for a number', ['1e400', '-38.5', '-12.97', '-38.5']],
  ])('gives "" and one console line for %s', (_nome, [a, b, c, d]) => {
    expect(distance(a, b, c, d)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
