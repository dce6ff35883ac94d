// The user's delivery addresses as the address list reply gives them.
import { EnderecoModel } from './records';
import { isMapa, lista } from './valores';

/** A value of an address entry as text: numbers as their decimal text, absent or anything else "". */
function textoDoEndereco(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return '';
}

/** One entry of the address list; undefined when it is not a map or has no whole-number "id". */
export function lerEnderecoUsuario(valor: unknown): EnderecoModel | undefined {
  if (!isMapa(valor)) return undefined;
  const id = valor.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return new EnderecoModel({
    endereco: textoDoEndereco(valor.endereco),
    cidade: textoDoEndereco(valor.cidade),
    uf: textoDoEndereco(valor.uf),
    cep: textoDoEndereco(valor.cep),
    numero: textoDoEndereco(valor.numero),
    complemento: textoDoEndereco(valor.complemento),
    bairro: textoDoEndereco(valor.bairro),
    referencia: textoDoEndereco(valor.referencia),
    index: id,
  });
}

/** The readable entries of the address list reply, in its order. */
export function lerEnderecosUsuario(dados: unknown): EnderecoModel[] {
  return lista(dados)
    .map(lerEnderecoUsuario)
    .filter((e): e is EnderecoModel => e !== undefined);
}
