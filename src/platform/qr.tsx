// QR-code reader on the phone: the camera reader.
export { LeitorQrCamera as LeitorQr } from './qrCamera';
export type { LeitorQrProps } from './qrCamera';
