// The "Loja" tab once the business record is there: photos, name and slogan
// with the share button, the description, the opening hours, and the contact
// rows, each with its action and a copy button.
import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { open_foto } from '../core/dialogs';
import { formataTelefone } from '../core/values/format';
import { open_ligar, open_localizacao } from '../core/links/launchers';
import { compartilharTexto } from '../core/links/sharing';
import { global } from '../core/session/state';
import { textoOuVazio, texto, type Registro } from '../core/values/valores';
import { CacheImage, Carrossel } from '../core/views';
import { abrirContato, copiarComAviso, LinhaDeContato, type BotaoDaLinha } from '../core/views/LinhaDeContato';
import { contatos, DIAS, fotos, textoCompartilharEmpresa, type Contato, type TipoContato } from './empresa';
import { MaterialCommunityIcons } from '../icons/mdi';
import { CSS } from '../core/views/estilo';

export interface AbaLojaProps {
  conteudo: Registro;
  /** The store's colour (CSS), of the photo strip and the share button. */
  corLoja: string;
  /** The e-commerce row: go to the "Comprar Agora" tab. */
  aoComprar: () => void;
}

function Fotos({ conteudo, corLoja }: { conteudo: Registro; corLoja: string }) {
  const { width } = useWindowDimensions();
  const lista = fotos(conteudo);
  if (lista.length === 0) return null;
  return (
    <View style={{ height: 200, backgroundColor: corLoja }} testID="loja-fotos">
      <Carrossel
        nome={textoOuVazio(conteudo.titulo) || undefined}
        itens={lista}
        proporcao={width / 200}
        circular
        autoAvancar
        intervalo={3000}
        duracao={300}
        aoTocar={(i) => open_foto(lista[i], 'url')}
        renderItem={(url, _i, tamanho) => <CacheImage url={url} width={tamanho.largura} height={tamanho.altura} boxfit="cover" />}
      />
    </View>
  );
}

function Titulo({ conteudo, corLoja }: { conteudo: Registro; corLoja: string }) {
  return (
    <View style={styles.tituloLinha}>
      <View style={styles.flex}>
        <Text accessibilityRole="header" style={styles.titulo}>
          {textoOuVazio(conteudo.titulo)}
        </Text>
        <Text style={styles.slogan}>{textoOuVazio(conteudo.slogan)}</Text>
      </View>
      {global.compartilhar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Compartilhar"
          onPress={() => void compartilharTexto(textoCompartilharEmpresa(conteudo), { add_msg_download: true })}
          style={styles.icone}
        >
          <MaterialIcons name="share" size={26} color={corLoja} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Horario({ conteudo }: { conteudo: Registro }) {
  const [aberto, setAberto] = useState(false);
  return (
    <View style={styles.horario} testID="loja-horario">
      <View style={styles.tituloLinha}>
        <View style={styles.flex}>
          <Text style={styles.horarioTitulo}>Horário de funcionamento</Text>
          <Text style={styles.hoje}>{`Hoje: ${textoOuVazio(conteudo.hoje)}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={aberto ? 'Esconder horários' : 'Mostrar horários'}
          accessibilityState={{ expanded: aberto }}
          aria-expanded={aberto}
          onPress={() => setAberto((a) => !a)}
        >
          <MaterialIcons name={aberto ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={30} color={CSS.cinza500} />
        </Pressable>
        <MaterialIcons name="access-time" size={24} color={CSS.azul} />
      </View>
      {aberto
        ? DIAS.map(([rotulo, chave]) => (
            <View key={chave} style={styles.dia}>
              <Text style={styles.diaRotulo}>{rotulo}</Text>
              <Text style={styles.diaValor}>{textoOuVazio(conteudo[chave])}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const CORES_CONTATO: Record<TipoContato, string> = {
  ecommerce: CSS.vermelho,
  localizacao: CSS.laranja,
  telefone: CSS.verde900,
  telefone2: CSS.verde900,
  telefone3: CSS.verde900,
  telefone4: CSS.verde900,
  whatsapp: CSS.verde900,
  facebook: CSS.azul900,
  instagram: CSS.rosa,
  email: CSS.cinza500,
  site: CSS.azul,
};

function iconeContato(c: Contato, conteudo: Registro): ReactNode {
  const cor = CORES_CONTATO[c.tipo];
  switch (c.tipo) {
    case 'ecommerce':
      return <MaterialIcons name="add-shopping-cart" size={25} color={cor} />;
    case 'localizacao':
      return <MaterialIcons name="directions" size={25} color={conteudo.latitude != null ? cor : CSS.branco} />;
    case 'whatsapp':
      return <FontAwesome name="whatsapp" size={25} color={cor} />;
    case 'facebook':
      return <FontAwesome name="facebook" size={25} color={cor} />;
    case 'instagram':
      return <FontAwesome name="instagram" size={25} color={cor} />;
    case 'email':
      return <MaterialIcons name="email" size={25} color={cor} />;
    case 'site':
      return <MaterialCommunityIcons name="web" size={25} color={cor} />;
    default:
      return <MaterialIcons name="phone" size={25} color={cor} />;
  }
}

function agir(c: Contato, conteudo: Registro, aoComprar: () => void): void {
  const v = (chave: string) => textoOuVazio(conteudo[chave]);
  switch (c.tipo) {
    case 'ecommerce':
      return aoComprar();
    case 'site':
      return abrirContato({ launcher: 'site', valor: v('site') });
    case 'whatsapp':
      return abrirContato({ launcher: 'whatsapp', valor: v('whatsapp') });
    case 'facebook':
      return abrirContato({ launcher: 'facebook', valor: v('facebook_id') });
    case 'instagram':
      return abrirContato({ launcher: 'instagram', valor: v('instagram') });
    case 'email':
      return abrirContato({ launcher: 'email', valor: v('email') });
    case 'localizacao':
      if (conteudo.latitude != null) open_localizacao(undefined, v('latitude'), v('longitude'));
      return;
    default:
      return open_ligar(v(c.tipo));
  }
}

function LinhaContato({ contato, conteudo, aoComprar }: { contato: Contato; conteudo: Registro; aoComprar: () => void }) {
  const loja = contato.tipo === 'ecommerce';
  const copia = contato.copia;
  const botoes: BotaoDaLinha[] = [{ rotulo: contato.titulo, icone: iconeContato(contato, conteudo), aoTocar: () => agir(contato, conteudo, aoComprar) }];
  if (!loja) {
    botoes.push({
      rotulo: `Copiar ${contato.titulo}`,
      icone: <MaterialIcons name="content-copy" size={25} color={CSS.cinza500} />,
      // The row's text, said so only when the system took it.
      aoTocar: () => {
        if (copia !== null) void copiarComAviso(copia);
      },
      testID: 'loja-copiar',
    });
  }
  return (
    <View testID="loja-contato">
      <LinhaDeContato
        titulo={contato.titulo}
        texto={contato.texto}
        estiloTitulo={[styles.contatoTitulo, { color: CORES_CONTATO[contato.tipo] }, loja && styles.negrito]}
        estiloTexto={[styles.contatoTexto, loja && styles.negrito]}
        estiloTextos={styles.contatoTextos}
        aoTocarTextos={loja ? aoComprar : undefined}
        botoes={botoes}
        estiloBotao={styles.icone}
        style={[styles.contato, loja && styles.contatoLoja]}
      />
      <View style={styles.divisor} />
    </View>
  );
}

export function AbaLoja({ conteudo, corLoja, aoComprar }: AbaLojaProps) {
  return (
    <ScrollView style={styles.flex} testID="aba-loja">
      <Fotos conteudo={conteudo} corLoja={corLoja} />
      <Titulo conteudo={conteudo} corLoja={corLoja} />
      <Text style={styles.texto}>{textoOuVazio(conteudo.texto)}</Text>
      {texto(conteudo.oculta_horario) === '0' ? <Horario conteudo={conteudo} /> : null}
      <View style={styles.divisor} />
      {contatos(conteudo, (n) => formataTelefone(n)).map((c, i) => (
        <LinhaContato key={`${c.tipo}-${i}`} contato={c} conteudo={conteudo} aoComprar={aoComprar} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tituloLinha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  titulo: { fontSize: 17.6, fontWeight: 'bold' },
  slogan: { fontStyle: 'italic', fontSize: 14 },
  icone: { padding: 8 },
  texto: { marginHorizontal: 10, marginBottom: 10, fontSize: 14 },
  horario: { backgroundColor: CSS.branco },
  horarioTitulo: { color: CSS.azul, fontSize: 15 },
  hoje: { fontWeight: 'bold', color: CSS.cinza700 },
  dia: { flexDirection: 'row', minHeight: 30, alignItems: 'center', paddingHorizontal: 10 },
  diaRotulo: { flex: 4 },
  diaValor: { flex: 6, fontWeight: 'bold' },
  divisor: { height: 1, backgroundColor: CSS.cinza300 },
  contato: { backgroundColor: CSS.branco, paddingLeft: 10, minHeight: 56 },
  contatoLoja: { minHeight: 72 },
  contatoTextos: { flex: 8 },
  contatoTitulo: { fontSize: 12.6 },
  contatoTexto: { fontSize: 12.6, color: CSS.cinza700 },
  negrito: { fontWeight: 'bold', fontSize: 14 },
});
