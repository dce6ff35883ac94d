// The rows of the server-driven list page: leading picture or icon, three
// lines, the contact buttons on the line or on a strip under it, the chevron,
// and the "Ligar para:" dialog of a row with two phone numbers. A list may
// hold a thousand rows: each is a few views, one pressable for the row (the
// chevron in it, unless a button stands between) and its icons as single
// texts of their font.

import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { corCss, parseCor, type Cor } from '../core/values/corArgb';
import { mostrarDialogo } from '../core/dialogs';
import { formataTelefone } from '../core/values/format';
import { CacheImage } from '../core/views';
import { abrirContato, type AberturaContato } from '../core/views/LinhaDeContato';
import { Tocavel } from '../core/views/Tocavel';
import { getIcon } from '../icons/getIcon';
import { GlifoFixo } from '../icons/glifoFixo';
import type { ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { open_ligar } from '../core/links/launchers';
import { CORES, CSS } from '../core/views/estilo';
import type { Registro } from '../core/values/valores';
import { Glifo } from './Glifo';
import {
  SEM_EVENTO,
  botoesDaLinha,
  liderDaLinha,
  posicaoDosBotoes,
  telefonesDaLinha,
  textoSePresente,
  type Botao,
  type Lider,
} from './lista';

const CINZA_800 = corCss(CORES.cinza800);
const VERDE = CORES.verde;
const AZUL = corCss(CORES.azul);

/** What a button opens (the call button with two numbers asks which one first). */
function aberturaDoBotao(botao: Botao, linha: Registro): AberturaContato | undefined {
  const valor = (chave: string) => textoSePresente(linha, chave) ?? '';
  switch (botao.tipo) {
    case 'ligar':
      return undefined;
    case 'whatsapp':
      return { launcher: 'whatsapp', valor: valor('cad_whatsapp') };
    case 'email':
      return { launcher: 'email', valor: valor('cad_email') };
    case 'site':
      return { launcher: 'site', valor: valor('cad_url') };
    case 'facebook':
      return { launcher: 'facebook', valor: textoSePresente(linha, 'cad_facebook_id') };
    case 'instagram':
      return { launcher: 'instagram', valor: valor('cad_instagram') };
    case 'mapa':
      return { launcher: 'localizacao', latitude: valor('cad_latitude'), longitude: valor('cad_longitude') };
  }
}

/** What a button starts. Launchers are not waited for. */
function tocarBotao(botao: Botao, linha: Registro, ctx: ContextoTela): void {
  const abertura = aberturaDoBotao(botao, linha);
  if (abertura) {
    abrirContato(abertura, ctx);
    return;
  }
  const numeros = telefonesDaLinha(linha);
  if (numeros.length === 1) open_ligar(numeros[0]);
  else if (numeros.length > 1) void mostrarDialogo((fechar, ativa) => <DialogoLigar numeros={numeros} fechar={fechar} ativo={ativa} />);
}

/** "Ligar para:": one card per number; a tap calls it and leaves the dialog open; only "Fechar" closes. */
export function DialogoLigar({ numeros, fechar, ativo = true }: { numeros: readonly string[]; fechar: () => void; ativo?: boolean }) {
  return (
    <View style={styles.barreira} pointerEvents={ativo ? 'auto' : 'none'} testID="dialogo-ligar-fundo">
      <View style={styles.caixa} accessibilityViewIsModal aria-modal role="dialog" aria-label="Ligar para:" testID="dialogo-ligar">
        <ScrollView style={styles.rolagem} contentContainerStyle={styles.conteudoDialogo}>
          <Text style={styles.ligarPara}>Ligar para:</Text>
          <View style={styles.espaco10} />
          {numeros.map((numero, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Ligar para ${formataTelefone(numero)}`}
              onPress={() => open_ligar(numero)}
              style={styles.cartaoNumero}
              testID="dialogo-ligar-numero"
            >
              <View style={styles.iconeNumero}>
                <Glifo glifo={{ fonte: 'material', nome: 'phone' }} cor={VERDE} tamanho={24} />
              </View>
              <Text style={styles.numero}>{formataTelefone(numero)}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.acoes}>
          <Pressable accessibilityRole="button" onPress={fechar} style={styles.botaoFechar}>
            <Text style={styles.textoFechar}>Fechar</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function Botoes({ botoes, linha, ctx }: { botoes: Botao[]; linha: Registro; ctx: ContextoTela }) {
  return (
    <>
      {botoes.map((botao) => (
        <Tocavel
          key={botao.tipo}
          accessibilityRole="button"
          accessibilityLabel={botao.legenda}
          aoTocar={() => tocarBotao(botao, linha, ctx)}
          style={styles.botao}
          testID={`linha-botao-${botao.tipo}`}
        >
          <Glifo glifo={botao.glifo} cor={botao.cor} tamanho={30} />
          <Text style={[styles.legenda, { color: corCss(botao.cor) }]}>{botao.legenda}</Text>
        </Tocavel>
      ))}
    </>
  );
}

/**
 * The leading element of a row: its picture (50 by 50) or its icon; nothing
 * for a row that names neither. `cor`: the icon's colour (getIcon's default when none).
 */
export function LiderDaLinha({ lider, cor }: { lider: Lider; cor?: Cor }) {
  if (lider.tipo === 'imagem') {
    return (
      <View style={styles.lider}>
        <CacheImage url={lider.url} width={50} height={50} />
      </View>
    );
  }
  if (lider.tipo === 'icone') {
    return <View style={[styles.lider, styles.centro]}>{getIcon(lider.nome, cor === undefined ? {} : { cor })}</View>;
  }
  return null;
}

const Seta = () => <GlifoFixo conjunto="material" nome="arrow-forward-ios" tamanho={24} cor={CSS.cinza500} />;

/** One row; a tap stores the page's context in it and follows its route key. */
export const LinhaLista = memo(function LinhaLista({ linha, ctx }: { linha: Registro; ctx: ContextoTela }) {
  const botoes = botoesDaLinha(linha);
  const posicao = posicaoDosBotoes(botoes.length, linha.rota);
  const titulo = textoSePresente(linha, 'titulo');
  const subtitulo = textoSePresente(linha, 'subtitulo');
  const endereco = textoSePresente(linha, 'endereco');
  const leva = typeof linha.rota !== 'string' || (linha.rota !== '' && linha.rota !== SEM_EVENTO);
  const naLinha = posicao.botoes === 'linha' && botoes.length > 0;
  // The row gets this page's context and follows its route key.
  const abrir = () => getRota(linha, ctx);
  const principal = (
    <Tocavel
      aoTocar={abrir}
      accessibilityRole={leva ? 'button' : undefined}
      style={naLinha ? [styles.principal, styles.flex1] : styles.principal}
      testID="lista-linha-abrir"
    >
      <LiderDaLinha lider={liderDaLinha(linha)} cor={parseCor(linha.cor)} />
      <View style={styles.textos}>
        {titulo !== undefined ? (
          <Text style={styles.titulo} testID="lista-linha-titulo">
            {titulo}
          </Text>
        ) : null}
        {subtitulo !== undefined ? <Text style={styles.subtitulo}>{subtitulo}</Text> : null}
        {endereco !== undefined ? <Text style={styles.endereco}>{endereco}</Text> : null}
      </View>
      {/* With no button between, the chevron is part of the row's one pressable. */}
      {posicao.seta && !naLinha ? (
        <View testID="lista-linha-seta">
          <Seta />
        </View>
      ) : null}
    </Tocavel>
  );
  return (
    <View style={styles.entrada} testID="lista-linha">
      {naLinha ? (
        <View style={styles.linha}>
          {principal}
          <Botoes botoes={botoes} linha={linha} ctx={ctx} />
          {posicao.seta ? (
            <Tocavel aoTocar={abrir} acessivel={false} testID="lista-linha-seta">
              <Seta />
            </Tocavel>
          ) : null}
        </View>
      ) : (
        principal
      )}
      {posicao.botoes === 'faixa' ? (
        <View style={styles.faixa}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.faixaRolagem} contentContainerStyle={styles.faixaConteudo}>
            <Botoes botoes={botoes} linha={linha} ctx={ctx} />
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  entrada: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: CSS.divisor },
  linha: { flexDirection: 'row', alignItems: 'center' },
  principal: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // Beside buttons on the line: the width they leave.
  flex1: { flex: 1 },
  lider: { width: 50, height: 50, marginRight: 16, overflow: 'hidden' },
  centro: { alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
  titulo: { fontSize: 14 * 1.2, color: CSS.texto },
  subtitulo: { fontSize: 14 * 0.9, color: CSS.cinza700 },
  endereco: { fontSize: 14, color: CSS.cinza700 },
  botao: { alignItems: 'center', marginRight: 20, minWidth: 44 },
  legenda: { fontSize: 12 },
  faixa: { marginTop: 10, height: 50, alignItems: 'flex-end' },
  // Only as wide as the buttons, never wider than the line: a long strip scrolls.
  faixaRolagem: { flexGrow: 0, maxWidth: '100%' },
  faixaConteudo: { alignItems: 'center' },
  barreira: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: CSS.fundoDialogo,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  caixa: { backgroundColor: CSS.branco, borderRadius: 4, elevation: 24, width: '100%', maxWidth: 560, maxHeight: '100%' },
  rolagem: { flexGrow: 0 },
  conteudoDialogo: { paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 8 },
  ligarPara: { fontSize: 14 * 1.2, color: CSS.texto },
  espaco10: { height: 10 },
  cartaoNumero: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSS.branco,
    borderRadius: 4,
    marginVertical: 4,
    paddingVertical: 12,
    elevation: 5,
    shadowColor: CSS.preto,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  iconeNumero: { flex: 1, alignItems: 'center' },
  numero: { flex: 5, textAlign: 'center', color: AZUL, fontWeight: 'bold', fontSize: 14 * 1.2 },
  acoes: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  botaoFechar: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', borderRadius: 4 },
  textoFechar: { color: CINZA_800, fontSize: 14, fontWeight: '500' },
});
