import { blocoFotos, linhasContato } from '../listaConteudo';

describe('list item page photo block', () => {
  it.each([
    [{}, { tipo: 'nenhum' }],
    [{ img1: 'a' }, { tipo: 'unica', url: 'a' }],
    [{ img3: 'c' }, { tipo: 'carrossel', urls: ['c'] }],
    [{ img2: 'b', img5: 'e', img4: null }, { tipo: 'carrossel', urls: ['b', 'e'] }],
    [{ img1: 'a', img6: 'f' }, { tipo: 'carrossel', urls: ['a', 'f'] }],
  ])('%j gives %j', (item, bloco) => {
    expect(blocoFotos(item)).toEqual(bloco);
  });
});

describe('list item page contact rows', () => {
  const completo = {
    endereco: 'Rua Direita, 10',
    cad_tel1: '1132345678',
    cad_tel2: '',
    cad_whatsapp: '31999990000',
    cad_email: 'contato@serenalva.br',
    cad_url: 'https://serenalva.br/',
    cad_facebook: 'prefeitura.serenalva',
    cad_facebook_id: '1234',
    cad_instagram: 'serenalva',
    cad_latitude: '-19.9',
    cad_longitude: '-43.9',
  };

  it('shows, opens and copies each row by its table', () => {
    const linhas = linhasContato(completo);
    expect(linhas.map((l) => [l.tipo, l.rotulo, l.valor, l.copiar])).toEqual([
      ['telefone1', 'Telefone', '(11) 3234-5678', '1132345678'],
      ['telefone2', 'Telefone', '', ''],
      ['whatsapp', 'Whatsapp', '(31) 99999-0000', '31999990000'],
      ['email', 'Email', 'contato@serenalva.br', 'contato@serenalva.br'],
      ['url', 'Site', 'https://serenalva.br/', 'https://serenalva.br/'],
      ['facebook', 'Facebook', '/prefeitura.serenalva', 'https://www.facebook.com/prefeitura.serenalva'],
      ['instagram', 'Instagram', '@serenalva', 'https://www.instagram.com/serenalva'],
      ['localizacao', 'Como chegar', 'Rua Direita, 10', 'Rua Direita, 10'],
    ]);
    expect(linhas.find((l) => l.tipo === 'facebook')?.abrir).toEqual({ launcher: 'facebook', valor: '1234' });
    expect(linhas.find((l) => l.tipo === 'telefone1')?.abrir).toEqual({ launcher: 'ligar', valor: '1132345678' });
    expect(linhas.find((l) => l.tipo === 'localizacao')?.abrir).toEqual({
      launcher: 'localizacao',
      latitude: '-19.9',
      longitude: '-43.9',
    });
  });

  it.each([
    [{ cad_latitude: '-19.9' }, []],
    [{ cad_latitude: '-19.9', cad_longitude: '-43.9' }, [['localizacao', '']]],
    [{ cad_facebook: 'f' }, [['facebook', 'https://www.facebook.com/f']]],
    [{}, []],
  ])('%j gives rows %j', (item, esperado) => {
    expect(linhasContato(item).map((l) => [l.tipo, l.copiar])).toEqual(esperado);
  });

  it('has no page to open for Facebook without "cad_facebook_id"', () => {
    expect(linhasContato({ cad_facebook: 'f' })[0].abrir).toEqual({ launcher: 'facebook', valor: undefined });
  });
});
