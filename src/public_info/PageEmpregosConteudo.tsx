// The page of one job vacancy, all from its record: the photos, the band of
// contact tiles, the information on the company, the position, the benefits
// and further texts, and the closing title, slogan and text.

import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { cidade_config } from '../core/session/state';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Carrossel, Moldura } from '../core/views';
import { FaixaContatos } from '../core/views/FaixaContatos';
import { CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { contatoDaVaga, fotosVaga, secoesVaga, type SecaoVaga } from './empregos';
import { DURACAO_FOTOS, INTERVALO_FOTOS } from './PageObrasConteudo';

/** Height of the photo carousel. */
const ALTURA_FOTOS = 250;

function SecaoFotos({ vaga }: { vaga: Registro }) {
  const { width } = useWindowDimensions();
  const fotos = fotosVaga(vaga);
  if (fotos.length === 0) return null;
  return (
    <Carrossel
      itens={fotos}
      proporcao={width / ALTURA_FOTOS}
      circular
      autoAvancar
      intervalo={INTERVALO_FOTOS}
      duracao={DURACAO_FOTOS}
      nome={textoOuVazio(vaga.fantasia) || undefined}
      renderItem={(foto, _i, tamanho) => <CacheImage url={foto.path} boxfit="cover" width={tamanho.largura} height={tamanho.altura} />}
      testID="vaga-carrossel"
    />
  );
}

function Secao({ secao, primeira }: { secao: SecaoVaga; primeira: boolean }) {
  return (
    <View style={primeira ? null : styles.secao}>
      <Text accessibilityRole="header" style={styles.cabecalho}>
        {secao.titulo}
      </Text>
      <View style={styles.divisor} />
      {secao.linhas.map((l) => (
        <Text key={l.chave} style={[styles.linha, l.bloco ? styles.linhaBloco : null]} testID={`vaga-linha-${l.chave}`}>
          <MaterialIcons name={l.icone} size={18} color={CSS.textoSecundario} />
          <Text style={styles.rotulo}>{l.rotulo}</Text>
          <Text style={styles.valor}>{l.valor}</Text>
        </Text>
      ))}
    </View>
  );
}

export function PageEmpregosConteudo({ route }: PropsTela<'PageEmpregosConteudo'>) {
  const vaga = route.params.item;
  const secundaria = cidade_config.corSecundaria;
  return (
    <Moldura titulo={textoOuVazio(vaga.fantasia)} corBarra={secundaria} testID="page-empregos-conteudo">
      <ScrollView>
        <SecaoFotos vaga={vaga} />
        <FaixaContatos circular dados={vaga} corFaixa={secundaria} corPontos={secundaria} disponivel={contatoDaVaga} testID="vaga-contatos" />
        <View style={styles.informacoes}>
          {secoesVaga(vaga).map((s, i) => (
            <Secao key={s.titulo} secao={s} primeira={i === 0} />
          ))}
        </View>
        <View style={styles.titulos}>
          <Text style={styles.tituloFinal}>{textoOuVazio(vaga.titulo)}</Text>
          <Text style={styles.slogan}>{textoOuVazio(vaga.slogan)}</Text>
        </View>
        <Text style={styles.texto}>{textoOuVazio(vaga.texto)}</Text>
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  informacoes: { padding: 15 },
  secao: { marginTop: 15 },
  cabecalho: { color: CSS.azulA200, fontSize: 16 },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: CSS.divisor, marginVertical: 6 },
  linha: { fontSize: 15, color: CSS.texto, marginBottom: 10 },
  linhaBloco: { textAlign: 'justify' },
  rotulo: { fontSize: 18, fontWeight: 'bold' },
  valor: { fontSize: 18 },
  titulos: { padding: 20 },
  tituloFinal: { fontSize: 14 * 1.2, fontWeight: 'bold', color: CSS.texto },
  slogan: { color: CSS.texto, marginTop: 4 },
  texto: { marginHorizontal: 20, marginBottom: 40, color: CSS.texto },
});
