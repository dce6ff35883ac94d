import AsyncStorage from '@react-native-async-storage/async-storage';

import { encerrarSessaoOperador, getDadosOperador, loginOperador, METODO_DADOS_OPERADOR } from '../sessaoOperador';
import { operador } from '../state';
import { cofreFalso, pushFalso } from '../../../test/falsos';
import { prepararTeste } from '../../../test/preparar';
import { esvaziar, segurar, type Resposta } from '../../../test/servidor';

const ATIVO = { id: 3, telefone: '31999990000', telefone_br: '(31) 99999-0000', cupom: true, delivery: true };

const linha = (extra: Record<string, unknown> = {}) => ({
  id: 5,
  telefone: '31988887777',
  telefone_br: '(31) 98888-7777',
  cupom: 0,
  delivery_recebimento: 0,
  delivery_transito: 0,
  delivery_entregue: 0,
  delivery_finalizado: 0,
  ...extra,
});

const servidor = prepararTeste({ timers: false, servidor: true, semAvisos: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  cofreFalso.__limpar();
  pushFalso.__reiniciar();
  pushFalso.estado.inscrito = true;
});

/** The staff phone as a login leaves it: in the secure store. */
async function guardarTelefone(telefone: string) {
  cofreFalso.memoria.set('operador_telefone', telefone);
}

const telefoneGuardado = () => cofreFalso.memoria.get('operador_telefone') ?? null;

async function restaurar(resposta: Resposta) {
  servidor.responder(METODO_DADOS_OPERADOR, resposta);
  await loginOperador();
  await esvaziar();
}

describe('a phone an earlier version kept in plain storage', () => {
  it('is moved into the secure store on the first restore, and read from there from then on', async () => {
    await AsyncStorage.setItem('operador_telefone', '31988887777');
    await restaurar({ json: { status: true, dados: [linha()] } });
    expect(servidor.chamadas(METODO_DADOS_OPERADOR)[0]).toMatchObject({ telefone: '31988887777' });
    expect(telefoneGuardado()).toBe('31988887777');
    expect(await AsyncStorage.getItem('operador_telefone')).toBeNull();
    // Once moved, plain storage is not where the phone comes from.
    await AsyncStorage.setItem('operador_telefone', '31900000000');
    await restaurar({ json: { status: true, dados: [linha()] } });
    expect(servidor.chamadas(METODO_DADOS_OPERADOR).map((c) => c.telefone)).toEqual(['31988887777', '31988887777']);
  });

  it('stays where it is while the secure store cannot take it, and the session is still restored', async () => {
    await AsyncStorage.setItem('operador_telefone', '31988887777');
    cofreFalso.falhar.gravar = true;
    await restaurar({ json: { status: true, dados: [linha()] } });
    expect(operador.id).toBe(5);
    expect(await AsyncStorage.getItem('operador_telefone')).toBe('31988887777');
    cofreFalso.falhar.gravar = false;
    await restaurar({ json: { status: true, dados: [linha()] } });
    expect(telefoneGuardado()).toBe('31988887777');
    expect(await AsyncStorage.getItem('operador_telefone')).toBeNull();
  });

  it('is erased with the session when the server refuses it', async () => {
    await AsyncStorage.setItem('operador_telefone', '31988887777');
    await restaurar({ json: { status: false, msg: 'Operador desativado' } });
    expect(telefoneGuardado()).toBeNull();
    expect(await AsyncStorage.getItem('operador_telefone')).toBeNull();
  });
});

it('makes no call without a stored phone', async () => {
  Object.assign(operador, ATIVO);
  await loginOperador();
  expect(servidor.pedidos).toEqual([]);
  expect({ ...operador }).toEqual(ATIVO);
});

it('sends the stored phone and fills the session from a confirmation, tagging the reply\'s digits', async () => {
  await guardarTelefone('31988887777');
  await restaurar({ json: { status: true, dados: [linha({ cupom: '1', delivery_entregue: 1 })] } });
  expect(servidor.chamadas(METODO_DADOS_OPERADOR)[0]).toMatchObject({ telefone: '31988887777' });
  expect({ ...operador }).toEqual({ id: 5, telefone: '31988887777', telefone_br: '(31) 98888-7777', cupom: true, delivery: true });
  expect(pushFalso.estado.tags).toEqual([{ operador: '31988887777' }]);
});

// Coupon right from the first row ("1" as text or number); delivery from any row, the number 1 only.
it.each<[string, Record<string, unknown>[], { cupom: boolean; delivery: boolean }]>([
  ['second row grants delivery, first row no coupon', [linha(), linha({ delivery_transito: 1, cupom: 1 })], { cupom: false, delivery: true }],
  ['coupon as the text "1"', [linha({ cupom: '1' })], { cupom: true, delivery: false }],
  ['coupon as the number 1', [linha({ cupom: 1 })], { cupom: true, delivery: false }],
  ['coupon as JSON true', [linha({ cupom: true })], { cupom: false, delivery: false }],
  ['delivery step as the text "1"', [linha({ delivery_entregue: '1' })], { cupom: false, delivery: false }],
  ['finishing step as the number 1', [linha({ delivery_finalizado: 1 })], { cupom: false, delivery: true }],
])('%s', async (_caso, linhas, direitos) => {
  await guardarTelefone('31988887777');
  await restaurar({ json: { status: true, dados: linhas } });
  expect({ cupom: operador.cupom, delivery: operador.delivery }).toEqual(direitos);
});

it('recomputes both rights at each confirmation: rights of an earlier one do not carry over', async () => {
  await guardarTelefone('31988887777');
  await restaurar({ json: { status: true, dados: [linha({ cupom: 1, delivery_recebimento: 1 })] } });
  expect(operador).toMatchObject({ cupom: true, delivery: true });
  await restaurar({ json: { status: true, dados: [linha()] } });
  expect(operador).toMatchObject({ cupom: false, delivery: false });
});

it('a refusal clears every field, removes the tag and erases the stored phone', async () => {
  Object.assign(operador, ATIVO);
  await guardarTelefone('31999990000');
  await restaurar({ json: { status: false, msg: 'Operador desativado' } });
  expect({ ...operador }).toEqual({ id: 0, telefone: '', telefone_br: '', cupom: false, delivery: false });
  expect(pushFalso.estado.removidas).toEqual(['operador']);
  expect(pushFalso.estado.tags).toEqual([]);
  expect(telefoneGuardado()).toBeNull();
  // The next restore makes no call.
  servidor.pedidos.length = 0;
  await loginOperador();
  expect(servidor.pedidos).toEqual([]);
});

it.each<[string, Resposta]>([
  ['no network (an offline start)', { semRede: true }],
  ['an HTTP error', { erroHttp: 502 }],
  ['a reply without "status"', { json: { dados: [] } }],
  ['a confirmation without rows', { json: { status: true, dados: [] } }],
  ['a confirmation whose id is text', { json: { status: true, dados: [linha({ id: '5' })] } }],
  ['a confirmation whose phone is a number', { json: { status: true, dados: [linha({ telefone: 31988887777 })] } }],
  ['a confirmation with a row that is not a map', { json: { status: true, dados: [linha(), 'x'] } }],
])('%s changes nothing and keeps the stored phone', async (_caso, resposta) => {
  Object.assign(operador, ATIVO);
  await guardarTelefone('31999990000');
  await restaurar(resposta);
  expect({ ...operador }).toEqual(ATIVO);
  expect(telefoneGuardado()).toBe('31999990000');
  expect(pushFalso.estado.tags).toEqual([]);
  expect(pushFalso.estado.removidas).toEqual([]);
});

it('a logout clears the session; a restore in flight does not bring it back', async () => {
  await guardarTelefone('31988887777');
  const reply = segurar({ json: { status: true, dados: [linha({ cupom: 1 })] } });
  servidor.responder(METODO_DADOS_OPERADOR, reply.resposta);
  const fim = loginOperador();
  await esvaziar();
  await encerrarSessaoOperador();
  reply.soltar();
  await fim;
  await esvaziar();
  expect(operador.id).toBe(0);
  expect(operador.cupom).toBe(false);
  expect(pushFalso.estado.removidas).toEqual(['operador']);
  expect(pushFalso.estado.tags).toEqual([]);
});

it('the staff login\'s load wins over a restore started before it', async () => {
  await guardarTelefone('31911112222');
  const antiga = segurar({ json: { status: true, dados: [linha({ id: 1, telefone: '31911112222' })] } });
  servidor.responder(METODO_DADOS_OPERADOR, [
    antiga.resposta,
    { json: { status: true, dados: [linha({ id: 2, telefone: '31933334444' })] } },
  ]);
  const restauracao = loginOperador();
  await esvaziar();
  await getDadosOperador(METODO_DADOS_OPERADOR, { telefone: '31933334444' });
  antiga.soltar();
  await restauracao;
  await esvaziar();
  expect(operador).toMatchObject({ id: 2, telefone: '31933334444' });
});
