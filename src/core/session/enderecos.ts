// The user's delivery addresses as the address list reply gives them.
import { EnderecoModel } from '../values/records';
import { isMapa, lista, textoOuNumero } from '../values/valores';

/** One entry of the address list; undefined when it is not a map or has no whole-number "id". */
export function lerEnderecoUsuario(valor: unknown): EnderecoModel | undefined {
  if (!isMapa(valor)) return undefined;
  const id = valor.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
  return new EnderecoModel({
    endereco: textoOuNumero(valor.endereco),
    cidade: textoOuNumero(valor.cidade),
    uf: textoOuNumero(valor.uf),
    cep: textoOuNumero(valor.cep),
    numero: textoOuNumero(valor.numero),
    complemento: textoOuNumero(valor.complemento),
    bairro: textoOuNumero(valor.bairro),
    referencia: textoOuNumero(valor.referencia),
    index: id,
  });
}

/** The readable entries of the address list reply, in its order. */
export function lerEnderecosUsuario(dados: unknown): EnderecoModel[] {
  return lista(dados)
    .map(lerEnderecoUsuario)
    .filter((e): e is EnderecoModel => e !== undefined);
}
