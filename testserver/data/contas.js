'use strict';
// The user accounts of the sample data: the demo user Ana, Caio's account that
// still awaits its validation code, and whatever the account methods of
// ./conta.js create or change while the server runs (kept in memory, per
// server process).

// The code every validation and password reset accepts.
const CODIGO = '12345';

function formatarTelefone(digitos) {
  const d = String(digitos || '').replace(/\D/g, '');
  if (d.length === 11) return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
  if (d.length === 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return d;
}

// The record as the login replies give it: both forms of the phone (the login
// page reads "telefone", the silent login "telefone_br").
function registro(conta) {
  return {
    id: conta.id,
    nome: conta.nome,
    sobrenome: conta.sobrenome,
    email: conta.email,
    telefone: formatarTelefone(conta.telefone),
    telefone_br: formatarTelefone(conta.telefone),
    senha: conta.senha,
    hash: conta.hash,
    img: conta.img,
    bloqueado: 0,
    pendente: conta.pendente,
    data_nascimento_br: conta.nascimento,
    sexo: conta.sexo,
  };
}

function contasIniciais() {
  return [
    {
      id: 42,
      nome: 'Ana',
      sobrenome: 'Souza',
      email: 'ana@serenalva.br',
      telefone: '31999990000',
      senha: 'serra123',
      hash: 'a1f3c9e07b2d',
      img: null,
      pendente: 0,
      nascimento: '01/02/1990',
      sexo: 'F',
      enderecos: [
        { id: 301, endereco: 'Rua da Matriz', numero: '120', complemento: 'Casa', bairro: 'Centro', cidade: 'Serenalva', uf: 'MG', cep: '35400000', referencia: 'Em frente à praça' },
        // Sent without "bairro", as the server does for addresses typed before it was asked.
        { id: 302, endereco: 'Estrada do Mirante', numero: 45, cidade: 'Serenalva', uf: 'MG', cep: '35400120', complemento: null, referencia: null },
      ],
    },
    {
      id: 43,
      nome: 'Caio',
      sobrenome: 'Prado',
      email: 'caio@serenalva.br',
      telefone: '31988881111',
      senha: 'serra456',
      hash: 'c4d8e2a61f90',
      img: null,
      pendente: 1,
      nascimento: '',
      sexo: '',
      enderecos: [],
    },
  ];
}

let contas = contasIniciais();
let proximoId = 100;
let proximoEndereco = 400;

const porEmail = (email) => contas.find((c) => c.email === String(email || '').trim().toLowerCase());
const porId = (id) => contas.find((c) => String(c.id) === String(id));

module.exports = {
  CODIGO,
  formatarTelefone,
  registro,
  porEmail,
  porId,
  /** The record of the account with this e-mail and password, or undefined. */
  entrar(email, senha) {
    const conta = porEmail(email);
    return conta && conta.senha === senha ? registro(conta) : undefined;
  },
  /** A new pending account; undefined when the e-mail is taken. */
  criar(campos) {
    if (porEmail(campos.email)) return undefined;
    const conta = {
      id: proximoId++,
      nome: campos.nome,
      sobrenome: campos.sobrenome,
      email: String(campos.email).trim().toLowerCase(),
      telefone: campos.telefone,
      senha: campos.senha,
      hash: `h${proximoId}`,
      img: null,
      pendente: 1,
      nascimento: campos.data_nascimento,
      sexo: campos.sexo,
      enderecos: [],
    };
    contas.push(conta);
    return conta;
  },
  novoEnderecoId: () => proximoEndereco++,
  /** Back to the two sample accounts (the server's reset). */
  reiniciar() {
    contas = contasIniciais();
    proximoId = 100;
    proximoEndereco = 400;
  },
};
