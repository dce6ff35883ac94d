// Mounted once by the application shell, above the navigation stack: shows
// the dialogs, the photo pages and the snack bars that the routines of this
// folder ask for.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushForResult } from '../screens/navegacao';
import { avisarTelaAusente, telaRegistrada } from '../screens/registry';
import { VitrineE2e } from '../views/VitrineE2e';
import {
  COR_AVISO,
  COR_SUCESSO,
  Dialogo,
  IconeAviso,
  IconeInfo,
  IconeSucesso,
  nomeDialogo,
  TEXTO_NAO_LOGADO,
  TEXTO_PENDENTE,
} from './Dialogos';
import { ModalImagem } from './ModalImagem';
import { SnackBarView } from './SnackBarView';
import { assinar, fecharCamada, fecharTopo, obterEstado, type Camada } from './store';
import { JanelaModal } from '../../platform/janelaModal';

/**
 * "Fazer login": the settings page (which offers the login first) as a screen
 * of its own; `aoVoltar` runs once it closes. A build without the settings
 * page shows the out-of-date dialog.
 */
function abrirAjustes(aoVoltar?: () => void): void {
  if (!telaRegistrada('PageAjustes')) {
    avisarTelaAusente('PageAjustes');
    return;
  }
  void pushForResult('PageAjustes').then(() => aoVoltar?.());
}

function CamadaView({ camada, ativa }: { camada: Camada; ativa: boolean }) {
  const fechar = () => fecharCamada(camada.id);
  switch (camada.tipo) {
    case 'resposta':
      return (
        <Dialogo
          testID="dialogo-resposta"
          ativo={ativa}
          icone={camada.sucesso ? <IconeSucesso /> : <IconeAviso />}
          cor={camada.sucesso ? COR_SUCESSO : COR_AVISO}
          mensagem={camada.mensagem}
          acoes={[{ texto: 'Fechar', aoTocar: fechar }]}
        />
      );
    case 'cadastrar':
      return (
        <Dialogo
          testID="dialogo-nao-logado"
          ativo={ativa}
          icone={<IconeInfo />}
          cor={COR_AVISO}
          mensagem={TEXTO_NAO_LOGADO}
          acoes={[
            {
              texto: 'Fazer login',
              aoTocar: () => {
                fechar();
                abrirAjustes(camada.aoVoltarDoLogin);
              },
            },
            { texto: 'Fechar', aoTocar: fechar },
          ]}
        />
      );
    case 'pendente':
      return (
        <Dialogo
          testID="dialogo-pendente"
          ativo={ativa}
          icone={<IconeAviso />}
          cor={COR_AVISO}
          mensagem={TEXTO_PENDENTE}
          acoes={[{ texto: 'Cadastre-se' }, { texto: 'Fechar', aoTocar: fechar }]}
        />
      );
    case 'proprio':
      return <>{camada.desenhar(fechar, ativa)}</>;
    case 'foto':
      return (
        <View style={StyleSheet.absoluteFill} pointerEvents={ativa ? 'auto' : 'none'}>
          <ModalImagem imagem={camada.imagem} tipo={camada.tipoImagem} texto={camada.texto} acao={camada.acao} aoVoltar={fechar} />
        </View>
      );
  }
}

/** A dialog is named by its message (spaces and line breaks folded for the screen reader). */
function nomeDaCamada(camada: Camada | undefined): string | undefined {
  const texto =
    camada?.tipo === 'resposta'
      ? camada.mensagem
      : camada?.tipo === 'cadastrar'
        ? TEXTO_NAO_LOGADO
        : camada?.tipo === 'pendente'
          ? TEXTO_PENDENTE
          : camada?.tipo === 'foto'
            ? camada.texto
            : camada?.tipo === 'proprio'
              ? camada.nome
              : undefined;
  const nome = typeof texto === 'string' ? nomeDialogo(texto) : '';
  return nome === '' ? undefined : nome;
}

export function DialogHost() {
  const { camadas, snack, rodape } = useSyncExternalStore(assinar, obterEstado, obterEstado);
  const aberto = camadas.length > 0;
  const snackView = snack ? <SnackBarView key={snack.id} snack={snack} acimaDe={rodape} /> : null;
  return (
    <>
      <VitrineE2e />
      {!aberto && snackView ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {snackView}
        </View>
      ) : null}
      {/* On the web the Modal is the one dialog role around the layers: it takes the top one's name. */}
      <JanelaModal
        visible={aberto}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={fecharTopo}
        {...({ 'aria-label': nomeDaCamada(camadas.at(-1)) } as object)}
      >
        <View style={styles.camadas}>
          {camadas.map((camada, i) => (
            <CamadaView key={camada.id} camada={camada} ativa={i === camadas.length - 1} />
          ))}
          {aberto ? snackView : null}
        </View>
      </JanelaModal>
    </>
  );
}

const styles = StyleSheet.create({
  camadas: { flex: 1 },
});
