// The kinds of tourist spots ("getTurismosTipo", with the retry loop), narrowed
// by the "Filtrar" field on their "localizar" text; a kind opens its spots. A
// spot handed over by the home screen's tourism panel opens over the list
// right after its first frame.

import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { abrirTela } from '../core/screens/navegacao';
import { useAbrirRepassado } from '../core/screens/useAbrirRepassado';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { filtrarPosicoes } from '../core/values/busca';
import { textoOuNumero, type Registro } from '../core/values/valores';
import { CampoBusca, Moldura } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { chavesTipos, registrosTurismo } from './turismo';

function abrirTipo(tipo: Registro, ctx: ContextoTela): void {
  tipo.context = ctx;
  abrirTela('PagePontosTuristicos', { item: tipo });
}

export function PageTurismosTipos(_props: PropsTela<'PageTurismosTipos'>) {
  const ctx = useContextoTela();
  const [dados, setDados] = useState<unknown>(undefined);
  const [busca, setBusca] = useState('');

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('getTurismosTipo', []);
      if (atual()) setDados(r.dados);
      return r;
    },
  });
  useAbrirRepassado((ponto) => abrirTela('PageTurismoConteudo', { item: ponto }));

  // The rows and their keys come from the reply on screen alone, and the
  // text in the field applies to them again whenever a reply comes.
  const tipos = useMemo(() => registrosTurismo(dados), [dados]);
  const chaves = useMemo(() => chavesTipos(tipos), [tipos]);
  const posicoes = useMemo(() => filtrarPosicoes(chaves, busca), [chaves, busca]);

  return (
    <Moldura titulo="Pontos Turísticos" repetir={laco} testID="page-turismos-tipos">
      {() => (
        <View style={styles.corpo}>
          <CampoBusca
            valor={busca}
            aoMudar={setBusca}
            rotulo="Filtrar"
            dica="Informe algo para filtrar"
            rotuloNaBorda
            style={styles.campo}
            testID="turismos-tipos-filtrar"
          />
          <FlatList
            data={posicoes}
            keyExtractor={(i) => String(i)}
            renderItem={({ item: i }) => (
              <Pressable accessibilityRole="button" onPress={() => abrirTipo(tipos[i], ctx)} style={styles.cartao} testID="turismo-tipo">
                <Text style={styles.nome} testID="turismo-tipo-nome">
                  {textoOuNumero(tipos[i].nome)}
                </Text>
                <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.cinza600} />
              </Pressable>
            )}
            keyboardShouldPersistTaps="handled"
            testID="turismos-tipos-lista"
          />
        </View>
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1 },
  campo: { margin: 10, marginTop: 16 },
  cartao: { ...CARTAO_MENU, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  nome: { flex: 1, color: CSS.texto, fontSize: 16 },
});
