import { enderecoEmbed } from '../youtube.web';

describe('web player address', () => {
  it.each([
    ['aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ?autoplay=0&cc_load_policy=1&cc_lang_pref=en&enablejsapi=1&playsinline=1'],
    ['não é vídeo', null],
    ['aqz-KE-bpK/', null],
    ['../../../x?', null],
    ['aqz-KE-bpKQ&autoplay=1', null],
    ['', null],
  ])('%j gives %j', (id, endereco) => {
    expect(enderecoEmbed(id)).toBe(endereco);
  });
});
