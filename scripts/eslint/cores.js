// The linter's colour rule: a colour is written only in src/core/views/estilo.ts
// (`CORES` as ARGB values, `CSS` as style texts), so every screen names the
// colours it uses and one change of a shade reaches every screen.
//
// Refused elsewhere:
// - an ARGB number written in hex with eight digits (0xFF2196F3);
// - a hex colour in a text: "#2196F3", "#fff", also inside a longer text
//   ("linear-gradient(#fff, #e0e0e0)", "background:#fff");
// - a colour function in a text or a template: rgb(), rgba(), hsl(), hsla(), …;
// - any fixed text given to a colour property (`color`, `backgroundColor`,
//   `shadowColor`, the `color` prop of an icon, …), so "white" and "red" as
//   well; "transparent", "inherit" and "currentColor" are not colours and pass.

const ARGB = /^0x[0-9a-f]{8}$/i;
/** Six or eight hex digits after "#", anywhere but inside an entity ("&#39;"), a word or an address ("/#top"). */
const HEX_LONGO = /(^|[^&\w/])#(?:[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
/** Three or four hex digits: the whole text, or after ":", "(" or ",", where CSS puts a colour. */
const HEX_CURTO = /(^#|[:(,]\s*#)(?:[0-9a-f]{3}|[0-9a-f]{4})(?![\w-])/i;
const FUNCAO = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
const PALAVRAS_LIVRES = new Set(['transparent', 'inherit', 'currentcolor', 'none', '']);
const PROPRIEDADE_COR = /colou?r$/i;

const MENSAGEM = 'Take colours from src/core/views/estilo.ts (CORES / CSS); add the colour there, by name, when it is new.';

function textoComCor(texto) {
  return HEX_LONGO.test(texto) || HEX_CURTO.test(texto.trim()) || FUNCAO.test(texto);
}

function nomeDaChave(no) {
  if (no.type === 'Identifier') return no.name;
  if (no.type === 'Literal' && typeof no.value === 'string') return no.value;
  if (no.type === 'JSXIdentifier') return no.name;
  return null;
}

/** A fixed text handed to a colour property (`color: 'white'`, `<Icone color="red" />`). */
function textoFixo(valor) {
  if (!valor) return null;
  if (valor.type === 'Literal' && typeof valor.value === 'string') return valor.value;
  if (valor.type === 'JSXExpressionContainer') return textoFixo(valor.expression);
  if (valor.type === 'TemplateLiteral' && valor.expressions.length === 0) return valor.quasis[0].value.cooked;
  return null;
}

const semLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses colour literals outside the style module.' },
    schema: [],
    messages: { cor: MENSAGEM },
  },
  create(context) {
    const relatar = (node) => context.report({ node, messageId: 'cor' });
    const jaRelatados = new WeakSet();
    const relatarUmaVez = (node) => {
      if (jaRelatados.has(node)) return;
      jaRelatados.add(node);
      relatar(node);
    };
    const propriedade = (chave, valor) => {
      const nome = nomeDaChave(chave);
      if (nome === null || !PROPRIEDADE_COR.test(nome)) return;
      const texto = textoFixo(valor);
      if (texto !== null && !PALAVRAS_LIVRES.has(texto.trim().toLowerCase())) {
        relatarUmaVez(valor.type === 'JSXExpressionContainer' ? valor.expression : valor);
      }
    };
    return {
      Literal(node) {
        if (typeof node.value === 'number' && typeof node.raw === 'string' && ARGB.test(node.raw)) relatarUmaVez(node);
        else if (typeof node.value === 'string' && textoComCor(node.value)) relatarUmaVez(node);
      },
      TemplateElement(node) {
        if (textoComCor(node.value.raw)) relatarUmaVez(node);
      },
      Property(node) {
        if (!node.computed) propriedade(node.key, node.value);
      },
      JSXAttribute(node) {
        propriedade(node.name, node.value);
      },
    };
  },
};

module.exports = { rules: { 'sem-literal': semLiteral } };
