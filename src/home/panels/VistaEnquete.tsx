// The poll view: the question, then the options with radio buttons and the
// vote button, or, once this device has voted, each option's share of the
// votes as a coloured bar. It loads the poll and its options itself (both at
// once), sends the vote and loads both again. The home's poll section, the
// event screen and the poll page each draw their own.

import { MaterialIcons } from '../../icons/fixos';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mensagem_rapida, modalImagem, modalRespostaSimples } from '../../core/dialogs';
import { compartilharTexto } from '../../core/links/sharing';
import { getDataAws, type retorno_aws } from '../../core/server/getDataAws';
import { useUltimaResposta } from '../../core/server/ultimaResposta';
import { cidade_config, global } from '../../core/session/state';
import { useAppConfig } from '../../core/start/appConfig';
import { corCss } from '../../core/values/corArgb';
import { enderecoImagem, opcoesEnquete, type GroupModel } from '../../core/values/records';
import { listaDeMapas, textoOuNumero, textoOuVazio, type Registro } from '../../core/values/valores';
import { CacheImage, ObjetoAguarde } from '../../core/views';
import { CSS } from '../../core/views/estilo';
import type { SecaoProps } from '../paineis';
import { mensagemDeFalha } from './curtidas';
import { primeiroRegistro } from './textos';
import {
  TEXTO_ENVIANDO_VOTO,
  TEXTO_SEM_OPCAO,
  TEXTO_VOTAR,
  corDaBarra,
  corpoEnquete,
  corpoOpcoes,
  corpoVoto,
  larguraDaBarra,
  resultados,
  textoCompartilharEnquete,
  votou,
} from './enquete';

/** What the view keeps of a load's reply. */
interface Carga {
  dados: unknown;
  conectou: boolean;
  status: boolean;
}

const daResposta = (r: retorno_aws): Carga => ({ dados: r.dados, conectou: r.conectou, status: r.status === true });
const pronta = (c: Carga | null): c is Carga => !!c && c.conectou && c.status;

export interface VistaEnqueteProps {
  /** Any server item with "enquetes_id" (a panel record, an event record, a menu entry). */
  item: Registro;
  testID?: string;
}

export function VistaEnquete({ item: itemDado, testID = 'enquete' }: VistaEnqueteProps) {
  // The view keeps the item it was first given.
  const [item] = useState(itemDado);
  const config = useAppConfig();
  const linhaEnquete = useUltimaResposta();
  const linhaOpcoes = useUltimaResposta();
  const { montado } = useUltimaResposta();
  const [enquete, setEnquete] = useState<Carga | null>(null);
  const [opcoes, setOpcoes] = useState<Carga | null>(null);
  const [jaVotou, setJaVotou] = useState(false);
  const [escolhida, setEscolhida] = useState(-1);
  const [legenda, setLegenda] = useState(TEXTO_VOTAR);

  const carregar = useCallback(() => {
    const vale = linhaEnquete.novo();
    void getDataAws('getEnquetes', corpoEnquete(item)).then((r) => {
      if (!vale()) return;
      setEnquete(daResposta(r));
      setJaVotou(votou(r.dados));
    });
    const valeOpcoes = linhaOpcoes.novo();
    void getDataAws('getEnquetesOpcoes', corpoOpcoes(item)).then((r) => {
      if (valeOpcoes()) setOpcoes(daResposta(r));
    });
  }, [item, linhaEnquete, linhaOpcoes]);

  useEffect(() => {
    carregar();
  }, [carregar]);

  if (!pronta(enquete) || !pronta(opcoes)) {
    return (
      <View testID={`${testID}-aguarde`}>
        <ObjetoAguarde />
      </View>
    );
  }
  const registro = primeiroRegistro(enquete.dados);
  // A poll reply without its record has nothing to show.
  if (!registro) return null;
  const registrosOpcoes = listaDeMapas(opcoes.dados);
  const imagens = registro.tipo === 'imagem';
  const pergunta = textoOuVazio(registro.pergunta);

  const votar = () => {
    if (escolhida === -1) {
      mensagem_rapida(TEXTO_SEM_OPCAO);
      return;
    }
    setLegenda(TEXTO_ENVIANDO_VOTO);
    // Every press sends: a second press while the first is on its way votes again.
    void getDataAws('putVotosEnquetes', corpoVoto(escolhida, registrosOpcoes)).then((r) => {
      if (!montado()) return;
      if (Array.isArray(r.dados)) {
        setJaVotou(votou(r.dados));
        carregar();
      } else {
        setLegenda(TEXTO_VOTAR);
        void modalRespostaSimples(false, mensagemDeFalha(r));
      }
    });
  };

  return (
    <View testID={testID}>
      <View style={styles.linhaPergunta}>
        <Text style={styles.pergunta} accessibilityRole="header">
          {pergunta}
        </Text>
        {global.compartilhar === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Compartilhar enquete"
            hitSlop={8}
            onPress={() => void compartilharTexto(textoCompartilharEnquete(pergunta, textoOuVazio(cidade_config.appName)), { add_msg_download: true })}
            testID={`${testID}-compartilhar`}
          >
            <MaterialIcons name="share" size={24} color={corCss(cidade_config.corSecundaria)} />
          </Pressable>
        ) : null}
      </View>
      {jaVotou ? (
        <Resultados opcoes={registrosOpcoes} imagens={imagens} testID={testID} />
      ) : (
        <View>
          <View accessibilityRole="radiogroup" accessibilityLabel={pergunta || 'Opções'}>
            {opcoesEnquete(opcoes.dados, registro.tipo).map((opcao, i) => (
              <Opcao key={`${i}:${opcao.index}`} opcao={opcao} posicao={i + 1} imagem={imagens} marcada={opcao.index === escolhida} aoEscolher={setEscolhida} testID={testID} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={votar}
            style={[styles.botaoVotar, { backgroundColor: corCss(config.corPrincipal) }]}
            testID={`${testID}-votar`}
          >
            <Text style={styles.textoVotar}>{legenda}</Text>
            <MaterialIcons name="send" size={20} color={CSS.branco} style={styles.iconeVotar} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The poll inside the home's poll section, for the section's panel record. */
export function SecaoEnquete({ dados }: SecaoProps) {
  return <VistaEnquete item={dados} testID="inicio-enquete" />;
}

function Opcao({
  opcao,
  posicao,
  imagem,
  marcada,
  aoEscolher,
  testID,
}: {
  opcao: GroupModel;
  posicao: number;
  imagem: boolean;
  marcada: boolean;
  aoEscolher: (id: number) => void;
  testID: string;
}) {
  const escolher = () => aoEscolher(opcao.index);
  const nome = imagem ? `Opção ${posicao}` : opcao.text;
  return (
    <View style={styles.opcao}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: marcada }}
        aria-checked={marcada}
        accessibilityLabel={nome}
        onPress={escolher}
        style={styles.radio}
        testID={`${testID}-opcao`}
      >
        <MaterialIcons
          name={marcada ? 'radio-button-checked' : 'radio-button-unchecked'}
          size={24}
          color={marcada ? corCss(cidade_config.corSecundaria) : CSS.cinza600}
        />
      </Pressable>
      {imagem ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ver foto: ${nome}`}
          onPress={() => modalImagem(opcao.text, 'url')}
          style={styles.conteudoOpcao}
          testID={`${testID}-opcao-foto`}
        >
          <CacheImage url={opcao.text} height={160} style={styles.foto} />
        </Pressable>
      ) : (
        // The caption chooses too; it is part of the radio button for pointers only.
        <Pressable onPress={escolher} style={styles.conteudoOpcao} accessible={false} focusable={false} role="none">
          <Text style={styles.textoOpcao}>{opcao.text}</Text>
        </Pressable>
      )}
    </View>
  );
}

function Resultados({ opcoes, imagens, testID }: { opcoes: Registro[]; imagens: boolean; testID: string }) {
  const partes = resultados(opcoes);
  return (
    <View testID={`${testID}-resultado`}>
      {opcoes.map((opcao, i) => {
        const { parcela, rotulo } = partes[i];
        const img = enderecoImagem(opcao.img);
        return (
          <View key={i} style={styles.linhaResultado} testID={`${testID}-resultado-linha`}>
            <View style={styles.colunaResultado}>
              {imagens ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Ver foto da opção ${i + 1}`}
                  onPress={() => modalImagem(img ?? '', 'url')}
                >
                  <CacheImage url={img} height={160} style={styles.foto} />
                </Pressable>
              ) : (
                <Text style={styles.textoOpcao}>{textoOuNumero(opcao.resposta)}</Text>
              )}
              <View style={styles.trilho}>
                <View
                  style={[styles.barra, { width: `${larguraDaBarra(parcela) * 100}%`, backgroundColor: corCss(corDaBarra(i)) }]}
                  testID={`${testID}-barra`}
                />
              </View>
            </View>
            <Text style={styles.rotulo}>{rotulo}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  linhaPergunta: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pergunta: { flex: 1, fontSize: 16, color: CSS.texto },
  opcao: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  radio: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  conteudoOpcao: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  textoOpcao: { fontSize: 15, color: CSS.texto },
  foto: { width: '100%', borderRadius: 4 },
  botaoVotar: {
    marginVertical: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingHorizontal: 24,
    minHeight: 44,
  },
  textoVotar: { color: CSS.branco, fontSize: 16 },
  iconeVotar: { marginLeft: 8 },
  linhaResultado: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  colunaResultado: { flex: 1 },
  trilho: { marginTop: 4 },
  barra: { height: 10, borderRadius: 10 },
  rotulo: { fontWeight: 'bold', marginLeft: 10, color: CSS.texto },
});
