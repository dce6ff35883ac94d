import { MaterialIcons } from '../icons/fixos';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { imagens } from '@client';

import { AppConfig } from '../core/start/appConfig';
import { corCss } from '../core/values/corArgb';
import { filtrarCidades } from '../core/values/busca';
import { cidadeValida, escolherCidade, METODO_AGRUPAMENTO } from '../core/start/cidades';
import { BARRA, CSS, ESPACO, SOMBRA } from '../core/views/estilo';
import { getDataAws } from '../core/server/getDataAws';
import { reiniciarEm } from '../core/screens/navegacao';
import { safeUrl } from '../core/links/safeUrl';
import { cidade_config } from '../core/session/state';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Moldura, ObjetoAguarde } from '../core/views';

function imagemDoTopo(linhas: Registro[]): string | undefined {
  return safeUrl(linhas[0]?.img_page_cidades) ?? undefined;
}

/**
 * The town chooser of a build that groups several towns: the server's towns
 * as cards with a search field; a tap switches the app to that town and
 * starts the home page afresh.
 */
export function PageCidades() {
  const config = AppConfig.of();
  // null while no list has come.
  const [linhas, setLinhas] = useState<Registro[] | null>(null);
  const [chaves, setChaves] = useState<string[]>([]);
  const [mostradas, setMostradas] = useState<number[]>([]);
  const [busca, setBusca] = useState('');
  const novoPedido = useUltimaResposta();

  const aplicar = useCallback((dados: unknown) => {
    if (dados === null || dados === undefined) {
      setLinhas(null);
      return;
    }
    // Only rows the app can switch to are shown.
    const validas = Array.isArray(dados) ? dados.filter(cidadeValida) : [];
    const novasChaves = validas.map((c) => textoOuVazio(c.localizar).toUpperCase());
    setLinhas(validas);
    setChaves(novasChaves);
    setMostradas(novasChaves.map((_, i) => i));
  }, []);

  // Asks for the towns; only the reply to the latest request is applied, while the chooser is shown.
  const mandarToken = useCallback(() => {
    const vale = novoPedido();
    void getDataAws(METODO_AGRUPAMENTO, [['token_principal', cidade_config.token_principal]]).then((r) => {
      if (vale()) aplicar(r.dados);
    });
  }, [aplicar, novoPedido]);

  useEffect(() => {
    mandarToken();
  }, [mandarToken]);

  const aoBuscar = (texto: string) => {
    setBusca(texto);
    setMostradas(filtrarCidades(chaves, texto));
  };

  const escolher = (cidade: Registro) => {
    if (!escolherCidade(cidade, config.agrupamento).aceita) return;
    reiniciarEm('MyHomePage');
  };

  const atualizar = (
    <Pressable accessibilityRole="button" accessibilityLabel="Atualizar" onPress={mandarToken} style={styles.acao} hitSlop={8}>
      <MaterialIcons name="refresh" size={BARRA.icone} color={CSS.branco} />
    </Pressable>
  );

  if (linhas === null) {
    return (
      <Moldura titulo={config.tipo_agrupamento} corBarra={config.corPrincipal} navegacao="nenhum" acoes={atualizar} testID="page-cidades">
        <View style={styles.centro}>
          <ObjetoAguarde />
        </View>
      </Moldura>
    );
  }

  const topo = imagemDoTopo(linhas);
  return (
    <Moldura titulo={config.tipo_agrupamento} corBarra={config.corPrincipal} navegacao="nenhum" acoes={atualizar} testID="page-cidades">
      {topo !== undefined && (
        <View style={styles.faixaTopo}>
          <CacheImage url={topo} style={styles.imagemTopo} testID="cidades-topo" />
        </View>
      )}
      <View style={styles.campoBusca}>
        <MaterialIcons name="search" size={22} color={CSS.cinza600} />
        <TextInput
          value={busca}
          onChangeText={aoBuscar}
          placeholder="Buscar"
          accessibilityLabel="Buscar"
          style={styles.entrada}
          autoCorrect={false}
        />
      </View>
      <ScrollView style={styles.lista} testID="cidades-lista">
        {mostradas.map((pos, i) => {
          const cidade = linhas[pos];
          const slogan = textoOuVazio(cidade.slogan);
          return (
            <Pressable key={`${pos}`} accessibilityRole="button" onPress={() => escolher(cidade)} style={styles.cartao} testID={`cidade-${i}`}>
              <View style={styles.colunaImagem}>
                <Image source={imagens.foreground} style={styles.foreground} contentFit="contain" accessibilityLabel="" />
              </View>
              <View style={styles.colunaTexto}>
                <Text style={styles.nome} testID="cidade-nome">{textoOuVazio(cidade.app_name)}</Text>
                {slogan !== '' && <Text style={styles.slogan}>{slogan}</Text>}
              </View>
              <View style={styles.colunaSeta}>
                <MaterialIcons name="arrow-forward-ios" size={20} color={corCss(config.corSecundaria)} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  acao: { padding: ESPACO.s },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faixaTopo: { backgroundColor: CSS.cinza200 },
  imagemTopo: { width: '100%' },
  campoBusca: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: CSS.cinza500,
    borderRadius: 25,
  },
  entrada: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 16 },
  lista: { flex: 1 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 6,
    backgroundColor: CSS.branco,
    ...SOMBRA.cartao,
  },
  colunaImagem: { flex: 2, aspectRatio: 1 },
  foreground: { width: '100%', height: '100%' },
  colunaTexto: { flex: 8, paddingHorizontal: 12 },
  nome: { fontWeight: 'bold', fontSize: 16.8 },
  slogan: { color: CSS.cinza700, marginTop: 2 },
  colunaSeta: { flex: 1, alignItems: 'center' },
});
