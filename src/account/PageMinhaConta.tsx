// The account menu: the profile, delivery addresses, orders and coupons of
// the person logged in. With nobody logged in it opens the login page itself.
import { MaterialIcons } from '../icons/fixos';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { pushForResult } from '../core/screens/navegacao';
import { cidade_config, global, usuario } from '../core/session/state';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { Moldura } from '../core/views/Moldura';
import { getIcon } from '../icons';
import { getRota } from '../navigation/getRota';
import { useContextoTela } from '../navigation/contexto';
import { CSS } from '../core/views/estilo';

interface Entrada {
  titulo: string;
  icone: ReactNode;
  subtitulo: ReactNode;
  aoTocar: () => void;
}

export function PageMinhaConta(_props: PropsTela<'PageMinhaConta'>) {
  const { montado } = useUltimaResposta();
  const contexto = useContextoTela();
  const [, setVersao] = useState(0);

  async function navigateLogin() {
    const r = await pushForResult<boolean>('PageLogin', { ecommerce: false });
    if (r === true && montado()) setVersao((n) => n + 1);
  }

  useEffect(() => {
    if (usuario.id !== 0) return;
    // Right after the first frame, once.
    const pedido = requestAnimationFrame(() => {
      if (montado()) void navigateLogin();
    });
    return () => cancelAnimationFrame(pedido);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const icone = (nome: string) => getIcon(nome, { cor: cidade_config.corSecundaria, tamanho: 30 });
  const entradas: Entrada[] = [];
  if (usuario.id > 0) {
    entradas.push({
      titulo: 'Conta',
      icone: icone('fai_user-alt'),
      subtitulo:
        usuario.pendente === 1 ? (
          <Text style={styles.pendente}>Cadastro pendente, acesse para liberar</Text>
        ) : (
          <Text style={styles.subtitulo}>Acesse os dados da sua conta</Text>
        ),
      aoTocar: () => void navigateLogin(),
    });
    if (global.ecommerce) {
      entradas.push({
        titulo: 'Meus Endereços',
        icone: icone('fai_map-marked'),
        subtitulo: <Text style={styles.subtitulo}>Seus endereços de entrega</Text>,
        aoTocar: () => getRota({ rota: 'page_enderecos' }, contexto),
      });
      entradas.push({
        titulo: 'Meus Pedidos',
        icone: icone('fai_receipt'),
        subtitulo: <Text style={styles.subtitulo}>Veja seus últimos pedidos</Text>,
        aoTocar: () => getRota({ rota: 'page_pedidos', pedidos_id: '0' }, contexto),
      });
    }
    entradas.push({
      titulo: 'Meus Cupons',
      icone: icone('local_play'),
      subtitulo: <Text style={styles.subtitulo}>Veja seus cupons</Text>,
      aoTocar: () => getRota({ rota: 'page_meus_cupons' }, contexto),
    });
  }

  return (
    <Moldura titulo="Minha Conta" testID="page-minha-conta">
      <View style={styles.fundo}>
        <ScrollView contentContainerStyle={styles.coluna}>
          {entradas.map((e) => (
            <Pressable key={e.titulo} accessibilityRole="button" onPress={e.aoTocar} style={styles.cartao} testID="minha-conta-entrada">
              <View style={styles.icone}>{e.icone}</View>
              <View style={styles.textos}>
                <Text style={styles.titulo}>{e.titulo}</Text>
                {e.subtitulo}
              </View>
              <MaterialIcons name="arrow-forward-ios" size={18} color={CSS.cinza600} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: CSS.cinza200 },
  coluna: { padding: 8, justifyContent: 'center' },
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.branco, borderRadius: 4, padding: 16, marginVertical: 4, elevation: 1 },
  icone: { width: 44, alignItems: 'center' },
  textos: { flex: 1, marginLeft: 12 },
  titulo: { fontSize: 16, color: CSS.cinza900 },
  subtitulo: { color: CSS.cinza600, marginTop: 2 },
  pendente: { color: CSS.vermelho, fontWeight: 'bold', marginTop: 2 },
});
