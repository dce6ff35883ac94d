// The body of "Seus Endereços": one card per address (edit, remove at once)
// and the card that adds a new one.
import { MaterialIcons } from '../icons/fixos';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { modalRespostaSimples } from '../core/dialogs';
import { lerEnderecosUsuario } from '../core/session/enderecos';
import { getDataAws } from '../core/server/getDataAws';
import { pushForResult } from '../core/screens/navegacao';
import type { EnderecoModel } from '../core/values/records';
import { usuario } from '../core/session/state';
import { textoOuVazio } from '../core/values/valores';
import { ObjetoAguarde } from '../core/views/Aguarde';
import { METODO_LISTAR_ENDERECOS, METODO_REMOVER_ENDERECO } from './endereco';
import { useCargaUnica } from '../core/server/useCargaUnica';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { CSS } from '../core/views/estilo';

export function ListaEnderecos() {
  const { montado } = useUltimaResposta();
  // Once when the page opens, and again after a change. Any reply ends the
  // spinner: without a list with status true there are no address cards.
  const carga = useCargaUnica(() => getDataAws(METODO_LISTAR_ENDERECOS, [['usuarios_id', String(usuario.id)]]));
  const carregando = carga.resposta === null;
  const enderecos = useMemo<EnderecoModel[]>(
    () => (carga.resposta?.status === true ? lerEnderecosUsuario(carga.resposta.dados) : []),
    [carga.resposta],
  );
  const [menu, setMenu] = useState<number | null>(null);

  async function remover(e: EnderecoModel) {
    const r = await getDataAws(METODO_REMOVER_ENDERECO, [
      ['id', String(e.index)],
      ['usuarios_id', String(usuario.id)],
    ]);
    if (!montado()) return;
    // The cards stay until the new list.
    if (r.status === true) carga.recarregar();
    else void modalRespostaSimples(false, 'Não foi possivel remover o endereço');
  }

  async function navigateCadastroEndereco(endereco?: EnderecoModel) {
    const r = await pushForResult<boolean>('PageCadastroUsuariosEnderecos', endereco ? { endereco } : {});
    if (r !== true || !montado()) return;
    void modalRespostaSimples(true, endereco ? 'Endereço alterado com sucesso' : 'Endereço cadastrado com sucesso');
    // The spinner until the new list.
    carga.recarregar({ aguardar: true });
  }

  return (
    <ScrollView contentContainerStyle={styles.rolagem}>
      {carregando ? (
        <ObjetoAguarde />
      ) : (
        enderecos.map((e) => (
          <View key={e.index} style={styles.cartao} testID="endereco-cartao">
            <View style={styles.linha}>
              <View style={styles.pino}>
                <MaterialIcons name="location-on" size={30} color={CSS.vermelho} />
              </View>
              <View style={styles.textos}>
                <Text style={styles.bairro}>{textoOuVazio(e.bairro)}</Text>
                <Text style={styles.rua}>{`${textoOuVazio(e.endereco)}, ${textoOuVazio(e.numero)}`}</Text>
              </View>
              <View style={styles.pino}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Opções do endereço ${textoOuVazio(e.endereco)}`}
                  onPress={() => setMenu(menu === e.index ? null : e.index)}
                  style={styles.pontos}
                  testID="endereco-menu"
                >
                  <MaterialIcons name="more-vert" size={24} color={CSS.cinza800} />
                </Pressable>
              </View>
            </View>
            {menu === e.index ? (
              <View style={styles.menu} role="menu">
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setMenu(null);
                    void navigateCadastroEndereco(e);
                  }}
                  style={styles.item}
                >
                  <Text style={styles.editar}>Editar</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setMenu(null);
                    void remover(e);
                  }}
                  style={styles.item}
                >
                  <Text style={styles.excluir}>Excluir</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        ))
      )}
      <Pressable accessibilityRole="button" onPress={() => void navigateCadastroEndereco()} style={[styles.cartao, styles.linha]} testID="endereco-novo">
        <View style={styles.textos}>
          <Text style={styles.bairro}>Novo Endereço</Text>
          <Text style={styles.rua}>Adicione um novo endereço</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={22} color={CSS.verde} />
      </Pressable>
      <View style={styles.fim} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rolagem: { padding: 10 },
  cartao: { backgroundColor: CSS.branco, borderRadius: 4, padding: 12, marginVertical: 4, elevation: 1 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  pino: { flex: 2, alignItems: 'center' },
  textos: { flex: 4 },
  bairro: { fontSize: 14 * 1.2, color: CSS.cinza900 },
  rua: { color: CSS.cinza600, marginTop: 5 },
  pontos: { padding: 8 },
  menu: { alignSelf: 'flex-end', backgroundColor: CSS.branco, borderRadius: 4, elevation: 4, marginTop: 4, borderWidth: 1, borderColor: CSS.cinza300 },
  item: { paddingHorizontal: 24, paddingVertical: 10 },
  editar: { color: CSS.azul, fontSize: 16 },
  excluir: { color: CSS.vermelho, fontSize: 16 },
  fim: { height: 20 },
});
