import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getDataAws } from '../getDataAws';
import { useCargaUnica, type CargaUnica, type OpcoesCargaUnica, type Pedido, type VistaCarga } from '../useCargaUnica';
import { Moldura } from '../../views/Moldura';
import { erroHttp, ok, recusa, segurar, semRede, silencio, type Resposta } from '../../../test/servidor';
import { avancar, prepararTeste } from '../../../test/preparar';
import { renderNaTela } from '../../../test/render';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

const servidor = prepararTeste({ servidor: true });

const pedirLista: Pedido = () => getDataAws('getLista', [['id', '7']]);

function montar(pedir: Pedido = pedirLista, opcoes?: OpcoesCargaUnica) {
  return renderHook((props: { pedir: Pedido }) => useCargaUnica(props.pedir, opcoes), { initialProps: { pedir } });
}

it.each<[string, Resposta, Partial<CargaUnica>]>([
  ['a list', ok([1, 2]), { vista: 'pronto', dados: [1, 2] }],
  ['status true without dados', { json: { status: true } }, { vista: 'pronto', dados: undefined }],
  ['a refusal with its msg', recusa('Cadastro não encontrado'), { vista: 'recusa', msg: 'Cadastro não encontrado', dados: undefined }],
  ['a refusal without msg', { json: { status: false } }, { vista: 'recusa', msg: '' }],
  ['a reply without status', { json: { msg: 'sem status', dados: [1] } }, { vista: 'recusa', msg: 'sem status', dados: undefined }],
  ['a msg that is not a text', { json: { status: false, msg: 3 } }, { vista: 'aguarde' }],
  ['an HTML page', { corpo: '<html>erro</html>' }, { vista: 'aguarde' }],
  ['a JSON list', { json: [1, 2] }, { vista: 'aguarde' }],
  ['HTTP 500', erroHttp(), { vista: 'aguarde', msg: 'Erro encontrado. Erro: 500' }],
  ['no network', semRede(), { vista: 'aguarde' }],
])('after %s', async (_caso, resposta, esperado) => {
  const reply = segurar(resposta);
  servidor.responder('getLista', reply.resposta);
  const { result } = await montar();
  expect(result.current).toMatchObject({ vista: 'aguarde', resposta: null, dados: undefined, msg: '' });
  reply.soltar();
  await avancar();
  expect(result.current).toMatchObject(esperado);
  expect(result.current.resposta).not.toBeNull();
});

it('asks once on opening, and never again by itself, whatever the reply', async () => {
  servidor.responder('getLista', [erroHttp(), ok([1])]);
  const { result } = await montar();
  await avancar(60_000);
  expect(servidor.chamadas('getLista')).toEqual([expect.objectContaining({ id: '7' })]);
  expect(result.current.vista).toBe('aguarde');
});

it('waits as long as no reply comes', async () => {
  servidor.responder('getLista', silencio());
  const { result } = await montar();
  await avancar(10_000);
  expect(result.current.vista).toBe('aguarde');
});

it.each<[string, OpcoesCargaUnica, VistaCarga]>([
  ['the message (default)', {}, 'recusa'],
  ['the spinner when asked', { recusa: 'aguarde' }, 'aguarde'],
])('a refusal shows %s', async (_caso, opcoes, vista) => {
  servidor.responder('getLista', recusa('não'));
  const { result } = await montar(pedirLista, opcoes);
  await avancar();
  expect(result.current).toMatchObject({ vista, msg: 'não' });
});

describe('recarregar', () => {
  it('asks again with the newest request function; what is shown stays until the reply', async () => {
    servidor.responder('getLista', (corpo) => ok(corpo[0][1]));
    const reply = segurar();
    const { result, rerender } = await montar();
    await avancar();
    expect(result.current.dados).toBe('7');
    servidor.responder('getLista', reply.resposta);
    await rerender({ pedir: () => getDataAws('getLista', [['id', '8']]) });
    await act(() => result.current.recarregar());
    await avancar();
    expect(result.current).toMatchObject({ vista: 'pronto', dados: '7' });
    reply.soltar(ok('8'));
    await avancar();
    expect(result.current.dados).toBe('8');
  });

  it('with aguardar, goes back to the spinner at once', async () => {
    const falha = segurar(erroHttp());
    servidor.responder('getLista', [ok([1]), falha.resposta]);
    const { result } = await montar();
    await avancar();
    await act(() => result.current.recarregar({ aguardar: true }));
    expect(result.current).toMatchObject({ vista: 'aguarde', resposta: null });
    falha.soltar();
    await avancar();
    // A failed reload leaves it waiting: the earlier list is not shown again.
    expect(result.current).toMatchObject({ vista: 'aguarde', dados: undefined });
  });

  it('runs another request when given one', async () => {
    servidor.responder('getOutra', ok('outra'));
    servidor.responder('getLista', ok('lista'));
    const { result } = await montar();
    await avancar();
    await act(() => result.current.recarregar({ pedir: () => getDataAws('getOutra', []) }));
    await avancar();
    expect(result.current.dados).toBe('outra');
  });

  it('only the newest request counts: an older reply that comes last is dropped', async () => {
    const primeira = segurar();
    servidor.responder('getLista', [
      primeira.resposta,
      ok('segunda'),
    ]);
    const { result } = await montar();
    await act(() => result.current.recarregar());
    await avancar();
    expect(result.current.dados).toBe('segunda');
    primeira.soltar(ok('primeira'));
    await avancar();
    expect(result.current.dados).toBe('segunda');
  });
});

it.each<[string, Pedido]>([
  ['throws', () => {
    throw new Error('quebrou');
  }],
  ['rejects', () => Promise.reject(new Error('quebrou'))],
  ['gives nothing', () => Promise.resolve(undefined as never)],
])('a request function that %s counts as a request without a reply', async (_caso, pedir) => {
  const { result } = await montar(pedir);
  await avancar();
  expect(result.current.vista).toBe('aguarde');
  expect(result.current.resposta).toMatchObject({ tipo_retorno: 'erro', internet: false });
});

describe('in the frame', () => {
  function Tela({ opcoes }: { opcoes?: OpcoesCargaUnica }) {
    const carga = useCargaUnica(pedirLista, opcoes);
    return (
      <Moldura titulo="Lista" carga={carga}>
        {() => <Text testID="corpo">{`itens: ${JSON.stringify(carga.dados)}`}</Text>}
      </Moldura>
    );
  }

  it('shows the spinner under the bar, then the body', async () => {
    const reply = segurar();
    servidor.responder('getLista', reply.resposta);
    await renderNaTela(<Tela />);
    await avancar();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    expect(screen.queryByTestId('corpo')).toBeNull();
    reply.soltar(ok([1]));
    await avancar();
    expect(screen.getByTestId('corpo').props.children).toBe('itens: [1]');
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
  });

  it("shows a refusal's msg in place of the body, under the bar with its back arrow", async () => {
    servidor.responder('getLista', recusa('Nenhum contato cadastrado.'));
    await renderNaTela(<Tela />);
    await avancar();
    expect(screen.getByTestId('tela-recusa')).toHaveTextContent('Nenhum contato cadastrado.', { exact: true });
    expect(screen.queryByTestId('corpo')).toBeNull();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent('Lista');
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('keeps the spinner on a refusal when the screen asks so', async () => {
    servidor.responder('getLista', recusa('Nenhum contato cadastrado.'));
    await renderNaTela(<Tela opcoes={{ recusa: 'aguarde' }} />);
    await avancar();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    expect(screen.queryByText('Nenhum contato cadastrado.')).toBeNull();
  });
});
