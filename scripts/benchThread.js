// The thread the benchmarks open in the post viewer: 200 comments, every
// fifth with two replies, with the test server's sample pictures.
const COMENTARIOS = 200;
/** Every fifth comment has replies. */
const RESPOSTAS = 2;

/** The comment list, for the test server at `base` (ending in "/"). */
function thread(base) {
  const foto = (i) => `${base}sample/${['destaque-vacina.png', 'destaque-festa.png', 'destaque-feira.png'][i % 3]}`;
  const registro = (id, i, respostas) => ({
    id,
    nome: `Morador ${i + 1}`,
    comentario: `Comentário ${i + 1} sobre a festa: que bom ver a praça cheia de gente de Serenalva outra vez.`,
    img: foto(i),
    data_texto: '12/06/2024 às 10:15',
    usuarios_id: 0,
    excluir: 0,
    respostas,
  });
  return Array.from({ length: COMENTARIOS }, (_, i) =>
    registro(
      5000 + i,
      i,
      i % 5 === 0 ? Array.from({ length: RESPOSTAS }, (_, j) => registro(9000 + i * 10 + j, i + j + 1, [])) : [],
    ),
  );
}

module.exports = { thread, COMENTARIOS, RESPOSTAS };
