// The fixed colours of the store's screens, in CSS form.
export const COR = {
  vermelho: '#f44336',
  verde: '#4caf50',
  azul: '#2196f3',
  azulEscuro: '#0d47a1',
  azulAviso: '#1e88e5',
  ambar: '#ffc107',
  cinza: '#9e9e9e',
  cinzaClaro: '#e0e0e0',
  cinzaFundo: '#e0e0e0',
  cinzaEscuro: '#616161',
  laranja: '#ff9800',
  verdeEscuro: '#1b5e20',
  rosa: '#e91e63',
  branco: '#ffffff',
  preto: '#000000',
} as const;
