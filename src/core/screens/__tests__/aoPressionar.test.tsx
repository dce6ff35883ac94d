// A press on what opens an area's screen starts loading the area's code at
// press-in, once per area however many presses, and on the web without
// react-native-web's wait before a press counts.

import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { avancar, prepararTeste } from '../../../test/preparar';
import { renderNaTela } from '../../../test/render';
import { EntradaGaveta } from '../../../navigation/Gaveta';
import { MenuExpansivel } from '../../../navigation/MenuExpansivel';
import '../../../navigation/getRota';
import { CATALOGO_TELAS, NOMES_TELAS, type Area } from '../catalogoTelas';
import { aoPressionarRota } from '../aoPressionar';
import { aoNavegar } from '../navegacaoDoUsuario';
import { registrarTela, removerTela, telaCarregada } from '../registry';
import { areaSobDemanda } from '../sobDemanda';

prepararTeste();

const AREAS: Area[] = ['account', 'settings'];

/** Stand-ins for the screens of AREAS; each area's import counted. */
function areas() {
  const importacoes: Area[] = [];
  for (const area of AREAS) {
    areaSobDemanda(
      area,
      async () => {
        importacoes.push(area);
        for (const nome of NOMES_TELAS) if (CATALOGO_TELAS[nome] === area) registrarTela(nome, () => null);
      },
      { desdeJa: false },
    );
  }
  return importacoes;
}

afterEach(() => {
  for (const nome of NOMES_TELAS) if (AREAS.includes(CATALOGO_TELAS[nome])) removerTela(nome);
});

const CONTA = { titulo: 'Minha conta', rota: 'page_login' };
const TELEFONES = { titulo: 'Telefones úteis', rota: 'page_telefones' };

describe.each<[string, () => Promise<unknown>, string]>([
  ['a drawer entry', () => renderNaTela(({ navigation, route }: any) => <EntradaGaveta entrada={CONTA} ctx={{ navigation, route }} />), 'gaveta-entrada'],
  [
    'an entry of an expandable menu',
    async () => {
      await renderNaTela(<MenuExpansivel item={{ titulo: 'Serviços', conteudo_submenu: JSON.stringify([CONTA]) }} />);
      await fireEvent.press(screen.getByRole('button', { name: /Serviços/ }));
    },
    'submenu-linha',
  ],
])('%s', (_nome, montar, testID) => {
  it("starts loading its area's code at press-in, once however many presses, and nothing else's", async () => {
    const importacoes = areas();
    await montar();
    const entrada = screen.getByTestId(testID);
    await fireEvent(entrada, 'pressIn');
    await fireEvent(entrada, 'pressOut');
    await fireEvent(entrada, 'pressIn');
    await avancar();
    expect(importacoes).toEqual(['account']);
    expect(telaCarregada('PageLogin')).toBeDefined();
    await fireEvent(entrada, 'pressIn');
    await avancar();
    expect(importacoes).toEqual(['account']);
  });
});

it('a press-in counts as a navigation for what waits for quiet moments; one that opens nothing does not', async () => {
  areas();
  const vistas: number[] = [];
  const parar = aoNavegar(() => vistas.push(vistas.length));
  await renderNaTela(({ navigation, route }: any) => (
    <>
      <EntradaGaveta entrada={TELEFONES} ctx={{ navigation, route }} />
      <EntradaGaveta entrada={{ titulo: 'Sem evento', rota: 'SEM EVENTO' }} ctx={{ navigation, route }} />
    </>
  ));
  const [telefones, nada] = screen.getAllByTestId('gaveta-entrada');
  await fireEvent(nada, 'pressIn');
  expect(vistas).toEqual([]);
  await fireEvent(telefones, 'pressIn');
  expect(vistas).toEqual([0]);
  parar();
});

describe.each<[string, Record<string, unknown>]>([
  ['web', { delayPressIn: 0 }],
  ['android', {}],
  ['ios', {}],
])('on %s', (os, esperado) => {
  it("the press counts at once only where react-native-web would wait (the phones' presses do not)", () => {
    const antes = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { onPressIn, ...resto } = aoPressionarRota(CONTA) as Record<string, unknown>;
      expect(typeof onPressIn).toBe('function');
      expect(resto).toEqual(esperado);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: antes, configurable: true });
    }
  });
});
