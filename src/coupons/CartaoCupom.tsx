// The one coupon card, in the variants of the offers list, the coupon page,
// the wallet and a business's coupon desk. Its head (logo, name, slogan) is
// the business tap; the rest of the card, where the variant opens the coupon
// page, is a second control. Neither lies inside the other, so each is one
// stop for the keyboard and the screen reader.

import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { isMapa, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, CARREGANDO } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { nomeCliente, possui, seloCarteira, seloDetalhes, seloOferta, utilizado, type ListaGerenciamento, type Selo } from './cupom';

const FONTE = 14;

export type VarianteCartao =
  | { tipo: 'oferta' }
  | { tipo: 'detalhes'; somenteLeitura: boolean; enviando: boolean; aoAgir: () => void }
  | { tipo: 'carteira'; lista: 'disponiveis' | 'utilizados' }
  | { tipo: 'gerenciamento'; lista: ListaGerenciamento; aoRegistrar?: () => void; aoDetalhes?: () => void };

export interface CartaoCupomProps {
  cupom: Registro;
  variante: VarianteCartao;
  /** The business tap (the head). */
  aoLoja: () => void;
  /** The tap on the rest of the card, where the variant has one. */
  aoAbrir?: () => void;
}

function SeloVista({ selo, pequeno }: { selo: Selo; pequeno: boolean }) {
  return (
    <View style={[styles.selo, pequeno ? styles.seloOferta : styles.seloRedondo, { backgroundColor: corCss(selo.cor) }]} testID="cupom-selo">
      <Text style={[styles.seloTexto, { fontSize: FONTE * (pequeno ? 0.8 : 0.9) }]}>{selo.texto}</Text>
    </View>
  );
}

function Cabeca({ cupom, aoLoja }: { cupom: Registro; aoLoja: () => void }) {
  const slogan = cupom.slogan;
  const fantasia = textoOuVazio(cupom.fantasia);
  return (
    <Pressable accessibilityRole="button" onPress={aoLoja} style={styles.cabeca} testID="cupom-cabeca">
      <View style={styles.logo}>
        <CacheImage url={cupom.logomarca} width={40} height={40} />
      </View>
      <View style={styles.nomes}>
        <Text numberOfLines={1} style={styles.fantasia}>
          {fantasia}
        </Text>
        {slogan !== null && slogan !== undefined ? <Text style={styles.slogan}>{textoOuVazio(slogan)}</Text> : null}
      </View>
    </Pressable>
  );
}

function Desconto({ cupom }: { cupom: Registro }) {
  const compra = cupom.compra;
  return (
    <View style={styles.desconto}>
      <Text numberOfLines={1} style={styles.pequeno}>
        desconto de
      </Text>
      <Text numberOfLines={1} style={styles.valor}>
        {textoOuVazio(cupom.valor_br)}
      </Text>
      {compra !== null && compra !== undefined ? <Text style={styles.pequeno}>para compras </Text> : null}
      <Text style={styles.pequeno}>
        acima de <Text style={styles.negrito}>{textoOuVazio(cupom.compra_br)}</Text>
      </Text>
    </View>
  );
}

function Disponiveis({ cupom }: { cupom: Registro }) {
  return (
    <>
      <Text style={styles.contagem}>{textoOuVazio(cupom.disponivel)}</Text>
      <Text style={styles.pequeno}>Cupons disponíveis</Text>
    </>
  );
}

function Codigo({ cupom }: { cupom: Registro }) {
  return (
    <>
      <Text style={styles.pequeno}>Cod. Cupom</Text>
      <Text style={styles.contagem}>{textoOuVazio(cupom.cod_cupom)}</Text>
    </>
  );
}

function Rodape({ cupom }: { cupom: Registro }) {
  return (
    <View style={styles.rodape} testID="cupom-rodape">
      <Text style={styles.rodapeTexto}>
        Cupom válido até <Text style={styles.negrito}>{`${textoOuVazio(cupom.validade_br)}.`}</Text>
      </Text>
      <Text style={styles.rodapeTexto}>
        Total de cupons gerados:<Text style={styles.negrito}>{textoOuVazio(cupom.quant)}</Text>
      </Text>
    </View>
  );
}

function Regras({ cupom }: { cupom: Registro }) {
  const obs = textoOuVazio(cupom.obs);
  if (obs === '') return null;
  const app = textoOuVazio(cupom.texto_cupom);
  return (
    <View style={styles.regras} testID="cupom-regras">
      <Text style={styles.regra}>
        <Text style={styles.regraTitulo}>Regras do Estabelecimento: </Text>
        {obs}
      </Text>
      {app !== '' ? (
        <Text style={[styles.regra, styles.regraApp]}>
          <Text style={styles.regraTitulo}>Regras do Aplicativo: </Text>
          {app}
        </Text>
      ) : null}
    </View>
  );
}

function Acao({ cupom, enviando, aoAgir }: { cupom: Registro; enviando: boolean; aoAgir: () => void }) {
  if (enviando) {
    return (
      <View style={styles.acao}>
        <ActivityIndicator accessibilityLabel={CARREGANDO} testID="cupom-enviando" />
      </View>
    );
  }
  const devolver = possui(cupom);
  return (
    <View style={styles.acao}>
      <Pressable
        accessibilityRole="button"
        onPress={aoAgir}
        style={[styles.botaoAcao, { backgroundColor: devolver ? CSS.ambar : CSS.verde }]}
        testID="cupom-acao"
      >
        <Text style={styles.botaoTexto}>{devolver ? 'Devolver Cupon' : 'Adquirir Cupom'}</Text>
      </Pressable>
    </View>
  );
}

function Linha({ icone, rotulo, valor }: { icone: ReactNode; rotulo: string; valor: string }) {
  return (
    <View style={styles.linhaReserva}>
      {icone}
      <Text style={styles.textoReserva}>
        <Text style={styles.negrito}>{rotulo}</Text>
        {valor}
      </Text>
    </View>
  );
}

function Reserva({ cupom, usado }: { cupom: Registro; usado: boolean }) {
  const usuario = isMapa(cupom.usuario) ? cupom.usuario : {};
  return (
    <View style={styles.reserva} testID="cupom-reserva">
      <Text accessibilityRole="header" style={styles.reservaTitulo}>
        Dados da reserva
      </Text>
      <View style={styles.divisor} />
      <Linha icone={<MaterialIcons name="account-circle" size={18} color={CSS.ambar} />} rotulo="Nome: " valor={nomeCliente(usuario)} />
      <Linha icone={<MaterialIcons name="email" size={18} color={CSS.laranjaProfundo} />} rotulo="E-mail: " valor={textoOuVazio(usuario.email)} />
      <Linha icone={<MaterialIcons name="phone" size={18} color={CSS.azul} />} rotulo="Telefone: " valor={textoOuVazio(usuario.telefone)} />
      <Linha icone={<FontAwesome5 name="arrow-right" solid size={20} color={CSS.verde} />} rotulo="Aquisição: " valor={textoOuVazio(cupom.aquisicao)} />
      {usado ? (
        <Linha icone={<FontAwesome5 name="arrow-left" solid size={20} color={CSS.vermelho} />} rotulo="Utilizacao: " valor={textoOuVazio(cupom.utilizacao)} />
      ) : null}
    </View>
  );
}

function BotoesReserva({ cupom, aoRegistrar, aoDetalhes }: { cupom: Registro; aoRegistrar?: () => void; aoDetalhes?: () => void }) {
  const { width } = useWindowDimensions();
  const ocupado = cupom.onpress === true;
  return (
    <View style={styles.botoes}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: ocupado }}
        disabled={ocupado}
        onPress={aoRegistrar}
        style={[styles.botaoReserva, { width: width * 0.35, backgroundColor: ocupado ? CSS.cinza500 : CSS.verde }]}
        testID="cupom-registrar"
      >
        <Text style={styles.botaoTexto}>{ocupado ? 'Aguarde' : 'Registrar'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={aoDetalhes}
        style={[styles.botaoReserva, { width: width * 0.35, backgroundColor: CSS.azul }]}
        testID="cupom-detalhes"
      >
        <Text style={styles.botaoTexto}>Detalhes do Cupom</Text>
      </Pressable>
    </View>
  );
}

/** What the card shows after its head, by variant. */
function partes(cupom: Registro, variante: VarianteCartao) {
  let selo: Selo | null = null;
  let direita: ReactNode = null;
  let seta = true;
  let rodape = true;
  switch (variante.tipo) {
    case 'oferta':
      selo = seloOferta(cupom);
      direita = <Disponiveis cupom={cupom} />;
      break;
    case 'detalhes':
      selo = seloDetalhes(cupom, variante.somenteLeitura);
      direita = <Disponiveis cupom={cupom} />;
      seta = false;
      break;
    case 'carteira':
      selo = seloCarteira(cupom);
      rodape = variante.lista === 'disponiveis';
      break;
    case 'gerenciamento':
      direita = variante.lista === 'disponiveis' ? <Disponiveis cupom={cupom} /> : <Codigo cupom={cupom} />;
      seta = variante.lista !== 'utilizados';
      rodape = variante.lista === 'disponiveis';
      break;
  }
  return { selo, direita, seta, rodape };
}

export function CartaoCupom({ cupom, variante, aoLoja, aoAbrir }: CartaoCupomProps) {
  const { selo, direita, seta, rodape } = partes(cupom, variante);
  const corpo = (
    <>
      <View style={styles.oferta}>
        <Desconto cupom={cupom} />
        <View style={styles.meio}>
          {selo ? <SeloVista selo={selo} pequeno={variante.tipo === 'oferta'} /> : null}
          {selo && direita ? <View style={styles.espaco10} /> : null}
          {direita}
        </View>
        {seta ? <MaterialIcons name="keyboard-arrow-right" size={24} color={CSS.cinza500} /> : null}
      </View>
      {rodape ? <Rodape cupom={cupom} /> : null}
    </>
  );
  const reserva = variante.tipo === 'gerenciamento' && variante.lista !== 'disponiveis';
  return (
    <View style={styles.moldura} testID="cartao-cupom">
      <View style={styles.painel}>
        <Cabeca cupom={cupom} aoLoja={aoLoja} />
        <View style={styles.divisor} />
        {aoAbrir ? (
          <Pressable accessibilityRole="button" onPress={aoAbrir} testID="cupom-abrir">
            {corpo}
          </Pressable>
        ) : (
          <View>{corpo}</View>
        )}
        {variante.tipo === 'detalhes' && !variante.somenteLeitura && !utilizado(cupom) ? (
          <Acao cupom={cupom} enviando={variante.enviando} aoAgir={variante.aoAgir} />
        ) : null}
        {variante.tipo === 'detalhes' ? <Regras cupom={cupom} /> : null}
        {reserva ? <Reserva cupom={cupom} usado={variante.lista === 'utilizados'} /> : null}
        {variante.tipo === 'gerenciamento' && variante.lista === 'reservados' ? (
          <BotoesReserva cupom={cupom} aoRegistrar={variante.aoRegistrar} aoDetalhes={variante.aoDetalhes} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  moldura: { margin: 8, borderRadius: 8, backgroundColor: CSS.branco, ...SOMBRA.cartao },
  painel: { backgroundColor: CSS.branco, borderRadius: 7, overflow: 'hidden' },
  cabeca: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  nomes: { flex: 1, marginLeft: 10 },
  fantasia: { fontWeight: 'bold', fontSize: FONTE * 1.2, color: CSS.texto },
  slogan: { color: CSS.cinza600, fontSize: FONTE * 0.9 },
  divisor: { height: 1, backgroundColor: CSS.divisor },
  oferta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  desconto: { flexShrink: 1 },
  pequeno: { fontSize: FONTE * 0.8, color: CSS.texto },
  negrito: { fontWeight: 'bold' },
  valor: { color: CSS.verde, fontSize: FONTE * 2 },
  meio: { flex: 1, alignItems: 'flex-end', marginLeft: 8 },
  espaco10: { height: 10 },
  contagem: { color: CSS.azul, fontSize: FONTE * 2 },
  selo: { paddingHorizontal: 8, paddingVertical: 3 },
  seloOferta: { borderRadius: 10 },
  seloRedondo: { borderRadius: 80 },
  seloTexto: { color: CSS.branco, textAlign: 'center' },
  rodape: { backgroundColor: CSS.cinza200, paddingHorizontal: 10, paddingVertical: 8 },
  rodapeTexto: { fontSize: FONTE * 0.9, color: CSS.texto },
  acao: { paddingVertical: 10, paddingHorizontal: 10, alignItems: 'stretch' },
  botaoAcao: { borderRadius: 80, paddingVertical: 10, alignItems: 'center' },
  botaoTexto: { color: CSS.branco, textAlign: 'center', fontWeight: '500' },
  regras: { paddingHorizontal: 10, paddingTop: 4, paddingBottom: 30 },
  regra: { fontStyle: 'italic', color: CSS.preto, fontSize: 15 },
  regraApp: { marginTop: 10 },
  regraTitulo: { fontWeight: 'bold', fontStyle: 'italic' },
  reserva: { paddingHorizontal: 10, paddingBottom: 4 },
  reservaTitulo: { fontWeight: 'bold', fontSize: FONTE, color: CSS.texto, marginBottom: 4 },
  linhaReserva: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 2 },
  textoReserva: { color: CSS.preto, fontSize: 15, marginLeft: 4, flexShrink: 1 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginTop: 10, marginBottom: 10 },
  botaoReserva: { paddingVertical: 10, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
