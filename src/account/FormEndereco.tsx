// The body of "Cadastro de Endereço": the address fields, the state list and,
// while the session lacks them, the birth date and the sex, which complete
// the profile once the address is saved.
import { MaterialIcons } from '../icons/fixos';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { modalRespostaSimples } from '../core/dialogs';
import { getDataAws } from '../core/server/getDataAws';
import { MASCARA_CEP, MASCARA_DATA } from '../core/values/mascara';
import type { EnderecoModel } from '../core/values/records';
import { usuario } from '../core/session/state';
import { isMapa } from '../core/values/valores';
import { CampoTexto } from './CampoTexto';
import { CaixaDialogo, abrirDialogo } from '../core/dialogs/CaixaDialogo';
import { EscolhaSexo } from './CartaoPerfil';
import {
  corpoComplemento,
  corpoEndereco,
  faltaNascimento,
  faltaSexo,
  idDoSalvo,
  inicioEndereco,
  mesmoEndereco,
  METODO_SALVAR_ENDERECO,
  SELECIONE,
  ufInicial,
  UFS,
  validarEndereco,
  type CamposEndereco,
  type EnderecoSalvo,
} from './endereco';
import { METODO_ATUALIZAR, type Sexo } from './perfil';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { CSS } from '../core/views/estilo';

const AGUARDE = 'Cadastrando, aguarde...';
const FALHA = 'Não foi possivel cadastrar o endereço';

function escolherUf(atual: string, aoEscolher: (uf: string) => void) {
  abrirDialogo((fechar, ativa) => (
    <CaixaDialogo ativa={ativa} testID="dialogo-uf" acoes={[{ texto: 'Fechar', cor: CSS.cinza800, aoTocar: fechar }]}>
      <View style={styles.ufs} role="list" accessibilityLabel="UF">
        {UFS.map((uf) => (
          <Pressable
            key={uf}
            accessibilityRole="button"
            accessibilityState={{ selected: uf === atual }}
            onPress={() => {
              fechar();
              aoEscolher(uf);
            }}
            style={[styles.uf, uf === atual && styles.ufAtual]}
          >
            <Text style={styles.textoUf}>{uf}</Text>
          </Pressable>
        ))}
      </View>
    </CaixaDialogo>
  ));
}

export function FormEndereco({ endereco, aoConcluir }: { endereco?: EnderecoModel; aoConcluir: () => void }) {
  const { montado } = useUltimaResposta();
  const legenda = endereco ? 'Alterar' : 'Cadastrar';
  const [campos, setCampos] = useState<CamposEndereco>(() => inicioEndereco(endereco));
  const [uf, setUf] = useState(() => ufInicial(endereco));
  // Asked only while the session lacks them (read once, when the page opens).
  const [pedirNascimento] = useState(faltaNascimento);
  const [pedirSexo] = useState(faltaSexo);
  const [nascimento, setNascimento] = useState('');
  const [sexo, setSexo] = useState<Sexo>(-1);
  const [texto, setTexto] = useState(legenda);
  const [linha, setLinha] = useState('');
  const [autovalidar, setAutovalidar] = useState(false);
  // The address the server took while the profile completion is still to do: pressed again
  // with the same address, only the completion goes; a changed address is saved again.
  const [salvo, setSalvo] = useState<EnderecoSalvo | null>(null);
  const mudar = (campo: keyof CamposEndereco) => (v: string) => setCampos((c) => ({ ...c, [campo]: v }));

  const erros: Record<string, string> = autovalidar ? validarEndereco(campos).erros : {};

  async function putUpdateUsuario() {
    const r = await getDataAws(METODO_ATUALIZAR, corpoComplemento(sexo, nascimento));
    if (!montado()) return;
    const d = r.dados;
    if (r.status === true && isMapa(d)) {
      usuario.sexo = typeof d.sexo === 'string' ? d.sexo : usuario.sexo;
      usuario.nascimento = typeof d.data_nascimento_br === 'string' ? d.data_nascimento_br : usuario.nascimento;
      aoConcluir();
      return;
    }
    void modalRespostaSimples(false, r.msg ?? FALHA);
    setTexto(legenda);
  }

  async function putCadastrarUsuarioEndereco() {
    const enviado = { campos, uf };
    // A new address saved before is changed under the id the server gave it, not added a second time.
    const r = await getDataAws(METODO_SALVAR_ENDERECO, corpoEndereco(campos, uf, endereco, salvo?.id ?? null));
    if (!montado()) return;
    if (r.status === true) {
      if (faltaSexo() || faltaNascimento()) {
        setSalvo({ ...enviado, id: idDoSalvo(r.dados) ?? salvo?.id ?? null });
        void putUpdateUsuario();
      } else {
        aoConcluir();
      }
      return;
    }
    void modalRespostaSimples(false, r.msg ?? FALHA);
    setTexto(legenda);
  }

  function sendForm() {
    if (texto === AGUARDE) return;
    Keyboard.dismiss();
    setLinha('');
    try {
      const { primeiro } = validarEndereco(campos);
      if (primeiro !== undefined) {
        setLinha(primeiro);
        setAutovalidar(true);
        return;
      }
      if (uf === SELECIONE) {
        setLinha('UF não selecionada');
        return;
      }
      setTexto(AGUARDE);
      if (mesmoEndereco(salvo, campos, uf)) void putUpdateUsuario();
      else void putCadastrarUsuarioEndereco();
    } catch (e) {
      console.warn('address: not sent', e);
      setLinha('Erro encontrado');
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.rolagem} keyboardShouldPersistTaps="handled">
      <View style={styles.espaco} />
      <CampoTexto rotulo="Endereço" valor={campos.endereco} aoMudar={mudar('endereco')} tamanhoMaximo={60} erro={erros.endereco} testID="endereco-endereco" />
      <CampoTexto rotulo="Número" valor={campos.numero} aoMudar={mudar('numero')} tamanhoMaximo={5} erro={erros.numero} testID="endereco-numero" />
      <CampoTexto rotulo="Complemento" valor={campos.complemento} aoMudar={mudar('complemento')} tamanhoMaximo={60} testID="endereco-complemento" />
      <CampoTexto rotulo="Bairro" valor={campos.bairro} aoMudar={mudar('bairro')} tamanhoMaximo={60} erro={erros.bairro} testID="endereco-bairro" />
      <CampoTexto rotulo="Cidade" valor={campos.cidade} aoMudar={mudar('cidade')} tamanhoMaximo={60} erro={erros.cidade} testID="endereco-cidade" />
      <Text style={styles.legenda}>UF</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`UF: ${uf}`} onPress={() => escolherUf(uf, setUf)} style={styles.lista} testID="endereco-uf">
        <Text style={styles.textoLista}>{uf}</Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={CSS.cinza600} />
      </Pressable>
      <CampoTexto rotulo="CEP" valor={campos.cep} aoMudar={mudar('cep')} teclado="number-pad" mascara={MASCARA_CEP} erro={erros.cep} testID="endereco-cep" />
      <CampoTexto rotulo="Referência" valor={campos.referencia} aoMudar={mudar('referencia')} ajuda="Informação sobre sua localização" tamanhoMaximo={60} testID="endereco-referencia" />
      {pedirNascimento || pedirSexo ? (
        <View>
          <Text style={styles.secao}>Informações adicionais</Text>
          <View style={styles.divisor} />
          {pedirNascimento ? (
            <CampoTexto
              rotulo="Data de Nacimento"
              valor={nascimento}
              aoMudar={setNascimento}
              dica="__/__/____"
              ajuda="Informe sua data de nascimento"
              teclado="number-pad"
              mascara={MASCARA_DATA}
              testID="endereco-nascimento"
            />
          ) : null}
          {pedirSexo ? (
            <>
              <Text style={styles.legenda}>Sexo</Text>
              <EscolhaSexo valor={sexo} aoEscolher={setSexo} />
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.espacoPequeno} />
      <Text style={styles.linha} accessibilityLiveRegion="polite" testID="endereco-erro">
        {linha}
      </Text>
      <View style={styles.espaco} />
      <Pressable
        accessibilityRole="button"
        onPress={sendForm}
        style={[styles.botao, { backgroundColor: texto === AGUARDE ? CSS.ambar : CSS.verde }]}
        testID="endereco-enviar"
      >
        <Text style={styles.textoBotao}>{texto}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rolagem: { padding: 15 },
  espaco: { height: 15 },
  espacoPequeno: { height: 10 },
  legenda: { color: CSS.cinza600, marginTop: 10 },
  lista: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: CSS.cinza400, paddingVertical: 8 },
  textoLista: { fontSize: 16, color: CSS.cinza900 },
  secao: { fontWeight: 'bold', fontSize: 16, marginTop: 16 },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 8 },
  linha: { color: CSS.vermelhoErro, textAlign: 'center' },
  botao: { borderRadius: 25, paddingVertical: 14, alignItems: 'center', elevation: 2 },
  textoBotao: { color: CSS.branco, fontSize: 16 },
  ufs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  uf: { width: 64, paddingVertical: 8, alignItems: 'center', borderRadius: 4 },
  ufAtual: { backgroundColor: CSS.azulClaro },
  textoUf: { fontSize: 16 },
});
