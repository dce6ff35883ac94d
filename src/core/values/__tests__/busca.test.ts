import { contemSemAcentos, semAcentos } from '../busca';
import { UltimaResposta } from '../../server/ultimaResposta';

it.each([
  ['São José', 'Sao Jose'],
  ['AÇÃO ÀÉÎÕÜ', 'ACAO AEIOU'],
  ['sem acento 123', 'sem acento 123'],
  ['', ''],
])('semAcentos(%j) is %j', (texto, esperado) => {
  expect(semAcentos(texto)).toBe(esperado);
});

it.each([
  ['Farmácia Central', 'farmacia', true],
  ['Farmacia Central', 'FARMÁCIA', true],
  ['Oração da manhã', 'ORACAO DA', true],
  ['Oração', 'orações', false],
  ['qualquer', '', true],
])('contemSemAcentos(%j, %j) is %j', (texto, busca, esperado) => {
  expect(contemSemAcentos(texto, busca)).toBe(esperado);
});

it('only the newest request of an UltimaResposta counts, and none after descartar', () => {
  const ultima = new UltimaResposta();
  const primeira = ultima.novo();
  const segunda = ultima.novo();
  expect([primeira(), segunda()]).toEqual([false, true]);
  ultima.descartar();
  expect(segunda()).toBe(false);
});
