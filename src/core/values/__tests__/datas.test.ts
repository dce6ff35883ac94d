import { lerDataLocal, tempoDoPost, tempoRelativo } from '../datas';

describe('server date texts', () => {
  it.each<[unknown, [number, number, number, number, number, number] | null]>([
    // No zone: local time, the day as written (not the UTC day before).
    ['2020-03-15', [2020, 3, 15, 0, 0, 0]],
    ['2024-06-13 20:15:00', [2024, 6, 13, 20, 15, 0]],
    ['2024-06-13T20:15', [2024, 6, 13, 20, 15, 0]],
    ['2024-02-29 23:59:59.999', [2024, 2, 29, 23, 59, 59]],
    ['2024-02-30', null],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-06-13 24:00:00', null],
    ['13/06/2024', null],
    ['2024-6-13', null],
    ['', null],
    [null, null],
    [20240613, null],
    [{ data: '2024-06-13' }, null],
  ])('%p is %p in local time', (texto, esperado) => {
    const d = lerDataLocal(texto);
    expect(d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual(esperado);
  });

  it.each([
    ['2024-06-13T20:15:00Z', Date.UTC(2024, 5, 13, 20, 15)],
    ['2024-06-13T20:15:00-03:00', Date.UTC(2024, 5, 13, 23, 15)],
    ['2024-06-13 20:15:00+0130', Date.UTC(2024, 5, 13, 18, 45)],
  ])('%p carries its zone', (texto, ms) => {
    expect(lerDataLocal(texto)?.getTime()).toBe(ms);
  });
});

describe('relative time of a post', () => {
  const agora = new Date(2024, 5, 13, 12, 0, 0);
  const antes = (s: number) => new Date(agora.getTime() - s * 1000);
  const MIN = 60;
  const H = 3600;
  const D = 86400;
  it.each<[number, string]>([
    [-10 * MIN, 'agora'],
    [0, 'agora'],
    [44, 'agora'],
    [45, '1 min'],
    [89, '1 min'],
    [90, '2 min'],
    [44 * MIN, '44 min'],
    [44.5 * MIN, '45 min'],
    [50 * MIN, '~1h'],
    [89 * MIN, '~1h'],
    [90 * MIN, '2 h'],
    [23.4 * H, '23 h'],
    [30 * H, '~1 dia'],
    [2.5 * D, '3 dias'],
    [29 * D, '29 dias'],
    [45 * D, '~1 mês'],
    [100 * D, '3 meses'],
    [364 * D, '12 meses'],
    [400 * D, '~1 ano'],
    [2.6 * 365 * D, '3 anos'],
  ])('%p s ago: %p', (s, texto) => {
    expect(tempoRelativo(antes(s), agora)).toBe(texto);
  });

  it('a post whose "data" is no date has no age text', () => {
    expect(tempoDoPost('ontem', agora)).toBe('');
    expect(tempoDoPost(undefined, agora)).toBe('');
    expect(tempoDoPost('2024-06-13 11:10:00', agora)).toBe('~1h');
  });
});
