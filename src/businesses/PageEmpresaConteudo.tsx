// The business page, opened by an "empresa" notification and by the kinds
// landing page's hand-over: the business's photos, its band of contact
// tiles, the "Mais Informações" block (contacts, address, delivery, opening
// hours), then its title, slogan and description. Each reply leaves the
// business's open order and colours in `ecommerce` for the store screens.

import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { modalImagem } from '../core/dialogs';
import { open_facebook, open_instagram, open_ligar, open_site, open_whatsapp } from '../core/links/launchers';
import { compartilharTexto } from '../core/links/sharing';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { formataTelefone } from '../core/values/format';
import { slidesDasChaves } from '../core/values/records';
import { isMapa, temValor, texto, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Carrossel, Moldura } from '../core/views';
import { corBarraLoja } from '../core/views/corBarraLoja';
import { CSS } from '../core/views/estilo';
import { FaixaContatos } from '../core/views/FaixaContatos';
import { MaterialCommunityIcons } from '../icons/mdi';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import {
  aplicarNoEcommerce,
  CHAVES_FOTOS,
  corpoConteudo,
  DIAS_SEMANA,
  metodoConteudo,
  registroDaResposta,
  textoCompartilhar,
  textoEnderecoEmpresa,
  tileDisponivel,
} from './empresaConteudo';
import { tituloPorRota } from './ramos';

export const TEXTO_DELIVERY = 'Relizamos entrega a domicílio';

/** The e-mail tile and row: the contact form addressed to the business. */
function abrirContato(registro: Registro, ctx: ContextoTela): void {
  getRota({ rota: 'fale_conosco', email: texto(registro.email), assunto: '', context: registro.context ?? ctx });
}

function Fotos({ registro }: { registro: Registro }) {
  const { width } = useWindowDimensions();
  const fotos = slidesDasChaves(registro, CHAVES_FOTOS).map((s) => s.path);
  if (fotos.length === 0) return null;
  const largura = Math.min(300, width);
  return (
    <View style={[styles.fotos, { backgroundColor: corCss(cidade_config.corSecundaria) }]} testID="empresa-fotos">
      <View style={{ width: largura }}>
        <Carrossel
          nome={textoOuVazio(registro.titulo) || 'Fotos'}
          itens={fotos}
          proporcao={300 / 250}
          circular
          autoAvancar
          intervalo={3000}
          duracao={300}
          pontos
          aoTocar={(i) => modalImagem(fotos[i], 'url')}
          renderItem={(url, _i, t) => <CacheImage url={url} width={t.largura} height={t.altura} boxfit="cover" />}
          testID="empresa-carrossel"
        />
      </View>
    </View>
  );
}

interface Linha {
  rotulo: string;
  icone: ReactNode;
  valor: string;
  altura: number;
  /** A tap on the value; absent: plain text. */
  aoTocar?: () => void;
}

function linhas(r: Registro, ctx: ContextoTela): Linha[] {
  const v = (chave: string) => textoOuVazio(r[chave]);
  const tem = (chave: string) => temValor(r[chave]);
  const out: Linha[] = [];
  if (tem('endereco')) {
    out.push({ rotulo: ' Endereço: ', icone: <MaterialIcons name="location-on" size={20} color={CSS.vermelho} />, valor: textoEnderecoEmpresa(r), altura: 50 });
  }
  if (tem('telefone')) {
    out.push({ rotulo: ' Telefone: ', icone: <MaterialIcons name="phone" size={20} color={CSS.verde} />, valor: formataTelefone(v('telefone')), altura: 30, aoTocar: () => open_ligar(v('telefone')) });
  }
  if (tem('whatsapp')) {
    out.push({ rotulo: ' WhatsApp: ', icone: <FontAwesome name="whatsapp" size={20} color={CSS.verde} />, valor: formataTelefone(v('whatsapp')), altura: 30, aoTocar: () => open_whatsapp(v('whatsapp')) });
  }
  if (tem('site')) {
    out.push({ rotulo: ' Site: ', icone: <MaterialCommunityIcons name="web" size={20} color={CSS.azul} />, valor: v('site'), altura: 30, aoTocar: () => open_site(v('site')) });
  }
  if (tem('email')) {
    out.push({ rotulo: ' Email: ', icone: <MaterialIcons name="email" size={20} color={CSS.cinza600} />, valor: v('email'), altura: 30, aoTocar: () => abrirContato(r, ctx) });
  }
  if (tem('instagram')) {
    out.push({ rotulo: ' Instagram: ', icone: <FontAwesome name="instagram" size={20} color={CSS.rosa} />, valor: `@${v('instagram')}`, altura: 30, aoTocar: () => open_instagram(v('instagram')) });
  }
  if (tem('facebook')) {
    out.push({
      rotulo: ' Facebook: ',
      icone: <FontAwesome name="facebook" size={20} color={CSS.azul900} />,
      valor: `/${v('facebook')}`,
      altura: 30,
      aoTocar: () => {
        if (tem('facebook_id')) open_facebook(v('facebook_id'));
      },
    });
  }
  if (r.delivery === 1) {
    out.push({ rotulo: ' Delivery: ', icone: <MaterialIcons name="motorcycle" size={20} color={CSS.laranja} />, valor: TEXTO_DELIVERY, altura: 30 });
  }
  return out;
}

function LinhaInfo({ linha }: { linha: Linha }) {
  return (
    <View style={[styles.linha, { minHeight: linha.altura }]} testID="empresa-linha">
      <View style={styles.colIcone}>{linha.icone}</View>
      <Text style={styles.colRotulo}>{linha.rotulo}</Text>
      {linha.aoTocar ? (
        <Pressable accessibilityRole="link" accessibilityLabel={`${linha.rotulo.trim()} ${linha.valor}`} onPress={linha.aoTocar} style={styles.colValor}>
          <Text style={styles.link}>{linha.valor}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.colValor, styles.valor]}>{linha.valor}</Text>
      )}
    </View>
  );
}

/** A section that opens and closes under its title. */
function Secao({ titulo, abertaNoInicio, children, testID }: { titulo: ReactNode; abertaNoInicio: boolean; children: ReactNode; testID: string }) {
  const [aberta, setAberta] = useState(abertaNoInicio);
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: aberta }}
        aria-expanded={aberta}
        onPress={() => setAberta((a) => !a)}
        style={styles.tituloSecao}
        testID={`${testID}-titulo`}
      >
        <View style={styles.flex}>{titulo}</View>
        <MaterialIcons name={aberta ? 'expand-less' : 'expand-more'} size={24} color={CSS.cinza600} />
      </Pressable>
      {aberta ? children : null}
    </View>
  );
}

function Horario({ registro }: { registro: Registro }) {
  return (
    <View style={styles.linha}>
      <View style={styles.colIcone}>
        <FontAwesome name="clock-o" size={20} color={CSS.preto38} />
      </View>
      <Text style={styles.colRotuloHorario}>Horário Funcionamento: </Text>
      <View style={styles.colHorario}>
        <Secao
          abertaNoInicio={false}
          testID="empresa-horario"
          titulo={
            <Text>
              {'Hoje: '}
              <Text style={styles.negrito}>{textoOuVazio(registro.hoje)}</Text>
            </Text>
          }
        >
          {DIAS_SEMANA.map(([rotulo, chave]) => (
            <View key={chave} style={styles.dia}>
              <Text style={styles.diaRotulo}>{rotulo}</Text>
              <Text style={[styles.diaValor, styles.negrito]}>{textoOuVazio(registro[chave])}</Text>
            </View>
          ))}
        </Secao>
      </View>
    </View>
  );
}

function Corpo({ registro, ctx }: { registro: Registro; ctx: ContextoTela }) {
  return (
    <ScrollView style={styles.flex} testID="empresa-conteudo">
      <Fotos registro={registro} />
      <FaixaContatos
        dados={registro}
        corFaixa={cidade_config.corSecundaria}
        corPontos={cidade_config.corPrincipal}
        disponivel={tileDisponivel}
        acoes={{
          email: (r) => abrirContato(r, ctx),
          compartilhar: (r) => void compartilharTexto(textoCompartilhar(r), { add_msg_download: true }),
        }}
      />
      <View style={styles.info}>
        <Secao abertaNoInicio titulo={<Text style={styles.tituloInfo}>Mais Informações</Text>} testID="empresa-info">
          {linhas(registro, ctx).map((l) => (
            <LinhaInfo key={l.rotulo} linha={l} />
          ))}
          <Horario registro={registro} />
        </Secao>
      </View>
      <View style={styles.titulo}>
        <Text accessibilityRole="header" style={styles.nome}>
          {textoOuVazio(registro.titulo)}
        </Text>
        <Text>{textoOuVazio(registro.slogan)}</Text>
      </View>
      <Text style={styles.texto}>{textoOuVazio(registro.texto)}</Text>
    </ScrollView>
  );
}

export function PageEmpresaConteudo({ route }: PropsTela<'PageEmpresaConteudo'>) {
  const [item] = useState<Registro>(() => (isMapa(route.params?.item) ? route.params.item : {}));
  const ctx = useContextoTela();
  const [registro, setRegistro] = useState<Registro | null>(null);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws(metodoConteudo(item), corpoConteudo(item));
      if (!atual()) return r;
      const dados = registroDaResposta(r.dados);
      aplicarNoEcommerce(dados);
      if (dados) dados.context = ctx;
      setRegistro(dados);
      return r;
    },
  });

  const titulo = laco.vista === 'pronto' ? textoOuVazio(item.fantasia) : tituloPorRota(item);
  return (
    <Moldura titulo={titulo} corBarra={corBarraLoja()} repetir={laco} testID="page-empresa-conteudo">
      {() => <Corpo registro={registro ?? {}} ctx={ctx} />}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fotos: { alignItems: 'center' },
  info: {
    backgroundColor: CSS.branco,
    borderBottomWidth: 2,
    borderBottomColor: CSS.cinza200,
    paddingLeft: 10,
    paddingRight: 20,
    paddingBottom: 20,
  },
  tituloSecao: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  tituloInfo: { fontSize: 16, fontWeight: '500' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  colIcone: { flex: 2, alignItems: 'center' },
  colRotulo: { flex: 8 },
  colRotuloHorario: { flex: 4 },
  colValor: { flex: 10 },
  colHorario: { flex: 10 },
  link: { color: CSS.azul },
  valor: { color: CSS.texto },
  negrito: { fontWeight: 'bold' },
  dia: { flexDirection: 'row', minHeight: 30, alignItems: 'center' },
  diaRotulo: { flex: 2 },
  diaValor: { flex: 3 },
  titulo: { padding: 20 },
  nome: { fontWeight: 'bold', fontSize: 14 * 1.2 },
  texto: { paddingHorizontal: 20, paddingBottom: 40 },
});
