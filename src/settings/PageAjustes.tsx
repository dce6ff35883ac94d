// The settings: who is logged in, then the cards to the account, the staff
// tools, the town choice, sharing and rating the app and the about page. The
// body of the shell's last tab, and, in an "Ajustes" frame, the screen that
// the not-logged-in dialog's "Fazer login" opens.

import { useEffect, useReducer, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AVATAR_PADRAO } from '../account/avatar';
import { open_site } from '../core/links/launchers';
import { safeImageUrl } from '../core/links/safeUrl';
import { abrirTela, pushForResult, substituirTela } from '../core/screens/navegacao';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { fazer_login } from '../core/session/sessaoUsuario';
import { cidade_config, global, usuario } from '../core/session/state';
import { useAppConfig } from '../core/start/appConfig';
import { corCss } from '../core/values/corArgb';
import { textoOuVazio } from '../core/values/valores';
import { CacheImage, Moldura } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { getIcon } from '../icons';
import { MaterialIcons } from '../icons/fixos';
import { compartilharTexto } from '../navigation/servicos';
import { cartoesAjustes, lojaDaPlataforma, type CartaoAjuste } from './ajustes';

/** A round picture of radius 50: the user's photo, or the default one. */
function Avatar({ foto }: { foto: string | null }) {
  return (
    <View style={styles.avatar}>
      <CacheImage url={foto ?? AVATAR_PADRAO} width={100} height={100} alt={foto ? 'Foto do usuário' : null} testID="ajustes-avatar" />
    </View>
  );
}

function CartaoSessao() {
  if (!(usuario.id > 0)) {
    return (
      <View style={[styles.cartao, styles.sessao]} testID="ajustes-sessao">
        <Avatar foto={null} />
        <Text style={styles.naoConectado}>Usuário não conectado!</Text>
      </View>
    );
  }
  const foto = safeImageUrl(usuario.foto);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => abrirTela('PageLogin', { ecommerce: false })}
      style={[styles.cartao, styles.sessao]}
      testID="ajustes-sessao"
    >
      <Avatar foto={foto} />
      <Text style={[styles.nome, { color: corCss(cidade_config.corPrincipal) }]}>{`${textoOuVazio(usuario.nome)} ${textoOuVazio(usuario.sobrenome)}`}</Text>
      <Text style={styles.email}>{textoOuVazio(usuario.email)}</Text>
    </Pressable>
  );
}

function CartaoConfiguracao({ cartao, aoTocar }: { cartao: CartaoAjuste; aoTocar: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={aoTocar} style={[styles.cartao, styles.linha]} testID={`ajustes-${cartao.chave}`}>
      <View style={styles.icone}>{getIcon(cartao.icone, { tamanho: 25 })}</View>
      <View style={styles.textos}>
        <Text style={styles.titulo}>{cartao.titulo}</Text>
        {cartao.subtitulo !== undefined ? <Text style={styles.subtitulo}>{cartao.subtitulo}</Text> : null}
      </View>
      <MaterialIcons name="arrow-forward-ios" size={20} color={CSS.cinza500} />
    </Pressable>
  );
}

/** The settings page itself (no props): the shell's tab body and the "Ajustes" screen's body. */
export function CorpoAjustes() {
  const config = useAppConfig();
  const { montado } = useUltimaResposta();
  // The store switch as it stood when the page opened.
  const [lojaLigada] = useState(() => global.ecommerce === true);
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    fazer_login();
  }, []);

  const refazerSe = (resposta: unknown) => {
    if (resposta === true && montado()) redesenhar();
  };

  const acoes: Record<CartaoAjuste['chave'], () => void> = {
    minha_conta: () => void pushForResult<boolean>('PageMinhaConta').then(refazerSe),
    acesso_restrito: () => void pushForResult<boolean>('PageAcessoRestrito').then(refazerSe),
    alterar_cidade: () => {
      if (config.agrupado) substituirTela('PageCidades');
    },
    compartilhar: () => compartilharTexto('', undefined, true),
    avaliar: () => open_site(lojaDaPlataforma(Platform.OS, global.urlApple, global.urlGoogle).url),
    sobre: () => abrirTela('PageSobre'),
  };

  const cartoes = cartoesAjustes({
    lojaLigada,
    agrupado: config.agrupado,
    tipoAgrupamento: config.tipo_agrupamento,
    appName: config.appName,
    compartilhar: global.compartilhar === true,
    loja: lojaDaPlataforma(Platform.OS, global.urlApple, global.urlGoogle),
  });

  return (
    <ScrollView style={styles.fundo} contentContainerStyle={styles.coluna} testID="corpo-PageAjustes">
      <CartaoSessao />
      {cartoes.map((c) => (
        <CartaoConfiguracao key={c.chave} cartao={c} aoTocar={acoes[c.chave]} />
      ))}
    </ScrollView>
  );
}

/** The settings in a frame of their own, titled "Ajustes". */
export function PageAjustes() {
  return (
    <Moldura titulo="Ajustes" testID="page-ajustes">
      <CorpoAjustes />
    </Moldura>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: CSS.cinza100 },
  coluna: { padding: 10, alignItems: 'stretch' },
  cartao: { backgroundColor: CSS.branco, borderRadius: 6, marginVertical: 5, padding: 14, ...SOMBRA.cartao },
  sessao: { alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', backgroundColor: CSS.cinza200, marginBottom: 10 },
  naoConectado: { color: CSS.cinza800, fontSize: 15 * 0.9, textAlign: 'center' },
  nome: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  email: { color: CSS.cinza700, marginTop: 4, textAlign: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center' },
  icone: { width: 40, alignItems: 'center' },
  textos: { flex: 1, paddingHorizontal: 10 },
  titulo: { color: CSS.cinza800, fontSize: 15 * 0.9 },
  subtitulo: { color: CSS.cinza600, fontStyle: 'italic', fontSize: 15 * 0.9, marginTop: 2 },
});
