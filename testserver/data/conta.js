'use strict';
// The user account: validation code, code re-send and password reset, profile
// update and photo, sign-up, and the delivery addresses. The accounts live in
// ./contas.js; the code is always 12345.
const { ok, recusa, REINICIAR } = require('./reply');
const contas = require('./contas');

const CAMPOS_ENDERECO = ['endereco', 'numero', 'referencia', 'complemento', 'bairro', 'cidade', 'uf', 'cep'];

// The logged-in account of a call: the standard fields carry its id, e-mail and password.
function contaDaSessao(byName) {
  const conta = contas.porId(byName.usuarios_id);
  return conta && conta.email === byName.usuario_email && conta.senha === byName.usuario_senha ? conta : undefined;
}

module.exports = {
  // Sign-ups, profile changes, new passwords and addresses last until the server's reset.
  [REINICIAR]: () => contas.reiniciar(),

  'api_ecommerce/putValidarCodigoUsuario': (fields, byName) => {
    const conta = contas.porId(byName.usuarios_id);
    if (!conta || byName.codigo_verificacao !== contas.CODIGO) return recusa('Código inválido.');
    conta.pendente = 0;
    return ok([], 'Cadastro validado.');
  },

  // With "email": the password recovery's code; without: the account code again.
  'api_ecommerce/putReenviarCodigoUsuario': (fields, byName) => {
    if (byName.email !== undefined) {
      return contas.porEmail(byName.email)
        ? ok([], 'Enviamos o código de verificação para o seu e-mail.')
        : recusa('E-mail não cadastrado.');
    }
    return contas.porId(byName.usuarios_id) ? ok([], 'Enviamos um novo código para o seu e-mail.') : recusa('Usuário não encontrado.');
  },

  'api_ecommerce/putRedefinirSenha': (fields, byName) => {
    const conta = contas.porEmail(byName.email);
    if (!conta) return recusa('E-mail não cadastrado.');
    if (byName.cod_verificacao !== contas.CODIGO) return recusa('Código de verificação inválido.');
    if (byName.password !== byName.password_confirmacao) return recusa('As senhas não conferem.');
    conta.senha = byName.password;
    return ok([], 'Senha alterada com sucesso.');
  },

  'api_ecommerce/putUpdateUsuario': (fields, byName) => {
    const conta = contaDaSessao(byName);
    if (!conta) return recusa('Usuário não encontrado.');
    Object.assign(conta, {
      nome: byName.nome,
      sobrenome: byName.sobrenome,
      telefone: byName.telefone,
      sexo: byName.sexo,
      nascimento: byName.data_nascimento,
    });
    const r = contas.registro(conta);
    return ok(
      { id: r.id, nome: r.nome, sobrenome: r.sobrenome, email: r.email, telefone_br: r.telefone_br, sexo: r.sexo, data_nascimento_br: r.data_nascimento_br },
      'Dados alterados com sucesso!',
    );
  },

  // The new picture is one of the sample drawings; "" removes it.
  'usuarios/update_foto': (fields, byName, request) => {
    const conta = contas.porId(byName.id);
    if (!conta || conta.senha !== byName.senha) return recusa('Usuário não encontrado.');
    conta.img = byName.foto ? `http://${request.headers.host}/sample/destaque-festa.png` : null;
    return ok([{ img: conta.img }], byName.foto ? 'Foto atualizada.' : 'Foto removida.');
  },

  'api_ecommerce/putCadastrarUsuario': (fields, byName) => {
    const conta = contas.criar(byName);
    if (!conta) return recusa('Já existe um cadastro com este e-mail.');
    return ok(contas.registro(conta), 'Cadastro realizado! Enviamos um código de validação para o seu e-mail.');
  },

  'api_ecommerce/getUsuariosEnderecos': (fields, byName) => {
    const conta = contas.porId(byName.usuarios_id);
    return ok(conta ? conta.enderecos : []);
  },

  'api_ecommerce/putRemoverUsuarioEndereco': (fields, byName) => {
    const conta = contaDaSessao(byName);
    const antes = conta ? conta.enderecos.length : 0;
    if (conta) conta.enderecos = conta.enderecos.filter((e) => String(e.id) !== byName.id);
    return conta && conta.enderecos.length < antes ? ok([], 'Endereço removido.') : recusa('Endereço não encontrado.');
  },

  // "id" "" adds an address; an address's id changes it. The CEP comes masked and is kept as 8 digits.
  'api_ecommerce/putCadastrarUsuarioEndereco': (fields, byName) => {
    const conta = contaDaSessao(byName);
    if (!conta) return recusa('Usuário não encontrado.');
    const valores = {};
    for (const c of CAMPOS_ENDERECO) valores[c] = byName[c] ?? '';
    valores.cep = valores.cep.replace(/\D/g, '');
    if (byName.id) {
      const endereco = conta.enderecos.find((e) => String(e.id) === byName.id);
      if (!endereco) return recusa('Endereço não encontrado.');
      Object.assign(endereco, valores);
      return ok(endereco, 'Endereço alterado.');
    }
    const novo = { id: contas.novoEnderecoId(), ...valores };
    conta.enderecos.push(novo);
    return ok(novo, 'Endereço cadastrado.');
  },
};
