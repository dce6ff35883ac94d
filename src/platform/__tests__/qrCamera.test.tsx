import { act, render } from '@testing-library/react-native';

import { LeitorQrCamera } from '../qrCamera';

type Permissao = { status: string; granted: boolean; canAskAgain: boolean };

let mockPermissao: Permissao;
let mockEntregarPedido: (p: Permissao) => void;
const mockPedirPermissao = jest.fn(
  () =>
    new Promise<Permissao>((resolve) => {
      mockEntregarPedido = resolve;
    }),
);

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [mockPermissao, mockPedirPermissao],
    CameraView: (props: object) => <View {...props} />,
  };
});

const AINDA_NAO = { status: 'undetermined', granted: false, canAskAgain: true };
const RECUSADA = { status: 'denied', granted: false, canAskAgain: false };

beforeEach(() => {
  mockPermissao = AINDA_NAO;
  mockPedirPermissao.mockClear();
});

it('asks for the camera and answers null when the permission is refused', async () => {
  const onLido = jest.fn();
  await render(<LeitorQrCamera onLido={onLido} />);
  expect(mockPedirPermissao).toHaveBeenCalledTimes(1);
  await act(async () => mockEntregarPedido(RECUSADA));
  expect(onLido.mock.calls).toEqual([[null]]);
});

it('a refusal that comes after the reader has closed answers nobody', async () => {
  const onLido = jest.fn();
  const { unmount } = await render(<LeitorQrCamera onLido={onLido} />);
  await unmount();
  await act(async () => mockEntregarPedido(RECUSADA));
  expect(onLido).not.toHaveBeenCalled();
});

it('a permission refused for good answers null at once, without asking', async () => {
  mockPermissao = RECUSADA;
  const onLido = jest.fn();
  await render(<LeitorQrCamera onLido={onLido} />);
  expect(mockPedirPermissao).not.toHaveBeenCalled();
  expect(onLido.mock.calls).toEqual([[null]]);
});
