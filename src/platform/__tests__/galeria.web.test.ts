/** @jest-environment jsdom */
// The web build's file chooser: the picked file's size, and its object address released on request.
import { escolherFotoDaGaleria } from '../galeria.web';

const criados: string[] = [];
const liberados: string[] = [];
const urlAntes = Object.getOwnPropertyDescriptor(globalThis, 'URL');

beforeAll(() => {
  const URLFalsa = {
    createObjectURL: () => {
      criados.push(`blob:http://localhost/${criados.length + 1}`);
      return criados[criados.length - 1];
    },
    revokeObjectURL: (u: string) => liberados.push(u),
  };
  Object.defineProperty(globalThis, 'URL', { value: URLFalsa, configurable: true, writable: true });
});

afterAll(() => {
  if (urlAntes) Object.defineProperty(globalThis, 'URL', urlAntes);
});

it('gives the picked file with its size, and releases its address when asked', async () => {
  const escolha = escolherFotoDaGaleria();
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  const arquivo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'foto.jpg', { type: 'image/jpeg' });
  Object.defineProperty(input, 'files', { value: [arquivo] });
  input.dispatchEvent(new Event('change'));
  const foto = await escolha;
  expect(foto?.uri).toBe(criados[0]);
  expect(foto?.tamanho).toBe(4);
  expect(liberados).toEqual([]);
  foto?.liberar?.();
  expect(liberados).toEqual([criados[0]]);
});
