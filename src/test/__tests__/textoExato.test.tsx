import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { talvezTextoExato, textoExato } from '../textoExato';

// What the default matcher lets through and the exact one does not.
it.each([
  ['a lost line break', 'A\nB', 'A B'],
  ['a lost leading blank', '    Saúde', 'Saúde'],
  ['a lost trailing blank', 'Modalidade: ', 'Modalidade:'],
  ['a double space made single', 'Qua  - 12/06', 'Qua - 12/06'],
  ['a line break after a line break lost', 'Um.\n\n Dois.', 'Um.\n Dois.'],
])('%s is seen', async (_nome, esperado, mostrado) => {
  await render(<Text>{mostrado}</Text>);
  expect(screen.queryByText(esperado)).not.toBeNull();
  expect(talvezTextoExato(esperado)).toBeNull();
  expect(textoExato(mostrado)).toBeTruthy();
});
