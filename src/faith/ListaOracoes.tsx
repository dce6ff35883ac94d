// The two prayer lists (the kinds, the prayers of one kind): one request when
// the screen opens, a spinner until its reply, the server's message on a
// refusal, the retry button after a request that brought no reply, and then
// the search field over the cards. The search looks in one key of each record,
// upper-cased, accents counting.

import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import type { retorno_aws } from '../core/server/getDataAws';
import { semRespostaLida, useCargaUnica, type VistaCarga } from '../core/server/useCargaUnica';
import type { Cor } from '../core/values/corArgb';
import { chavesDeBusca, filtrarPosicoes } from '../core/values/busca';
import { listaDeMapas, type Registro } from '../core/values/valores';
import { BotaoTentarNovamente, CampoBusca, Moldura, ObjetoAguarde, TelaRecusa } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';

export interface LinhaOracao {
  titulo: string;
  subtitulo?: string;
}

export interface ListaOracoesProps {
  titulo: string;
  /** The bar's colour for what the screen shows ("falhou": a request without a reply). */
  corBarra: (vista: VistaCarga | 'falhou') => Cor;
  pedir: () => Promise<retorno_aws>;
  /** The record key the search looks in. */
  chaveBusca: string;
  linha: (registro: Registro) => LinhaOracao;
  aoTocar: (registro: Registro) => void;
  testID: string;
}

export function ListaOracoes({ titulo, corBarra, pedir, chaveBusca, linha, aoTocar, testID }: ListaOracoesProps) {
  const carga = useCargaUnica(pedir);
  const [busca, setBusca] = useState('');
  const registros = useMemo(() => listaDeMapas(carga.dados), [carga.dados]);
  const chaves = useMemo(() => chavesDeBusca(registros, chaveBusca), [registros, chaveBusca]);
  const posicoes = useMemo(() => filtrarPosicoes(chaves, busca), [chaves, busca]);

  // A request that brought no reply (no network, a time-out, an HTTP failure): the button asks again.
  const falhou = semRespostaLida(carga);
  const vista = falhou ? 'falhou' : carga.vista;

  let corpo;
  if (vista === 'falhou') {
    corpo = (
      <View style={styles.centro}>
        <BotaoTentarNovamente aoTocar={() => carga.recarregar({ aguardar: true })} />
      </View>
    );
  } else if (vista === 'aguarde') {
    corpo = (
      <View style={styles.centro}>
        <ObjetoAguarde />
      </View>
    );
  } else if (vista === 'recusa') {
    corpo = <TelaRecusa msg={carga.msg} />;
  } else {
    corpo = (
      <View style={styles.corpo}>
        <CampoBusca valor={busca} aoMudar={setBusca} corBorda={CSS.preto} style={styles.campo} testID={`${testID}-busca`} />
        <FlatList
          data={posicoes}
          keyExtractor={(i) => String(i)}
          renderItem={({ item: i }) => {
            const registro = registros[i];
            const { titulo: t, subtitulo } = linha(registro);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={subtitulo === undefined ? t : `${t}, ${subtitulo}`}
                onPress={() => aoTocar(registro)}
                style={styles.cartao}
                testID={`${testID}-linha`}
              >
                <View style={styles.textos}>
                  <Text style={styles.titulo}>{t}</Text>
                  {subtitulo !== undefined ? <Text style={styles.subtitulo}>{subtitulo}</Text> : null}
                </View>
                <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.textoSecundario} />
              </Pressable>
            );
          }}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-lista`}
        />
      </View>
    );
  }

  return (
    <Moldura titulo={titulo} corBarra={corBarra(vista)} testID={testID}>
      {corpo}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corpo: { flex: 1 },
  campo: { margin: 8 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.branco,
    marginHorizontal: 4,
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    ...SOMBRA.cartao,
  },
  textos: { flex: 1 },
  titulo: { fontSize: 16, color: CSS.texto },
  subtitulo: { fontSize: 14, color: CSS.textoSecundario },
});
