// What the phone and web players share: their props and the id check.

export interface PlayerYoutubeProps {
  /** The video id; null or anything not shaped like one gives the empty player. */
  videoId: string | null;
  /** A live broadcast. */
  aoVivo: boolean;
  /** Height of the player (the width is its box's). */
  altura: number;
  /** false pauses the video; it never starts by itself. */
  ativo: boolean;
  /** Once, when the player has loaded and can play. */
  aoPronto: () => void;
  /** The background of the player that has no video (CSS); none when absent. */
  corFundo?: string;
  /** The video's title over the phone player (CSS). */
  corTitulo?: string;
  testID?: string;
}

/** The shape of a YouTube video id. */
export const ID_VIDEO = /^[A-Za-z0-9_-]{11}$/;

export function idValido(videoId: string | null | undefined): videoId is string {
  return typeof videoId === 'string' && ID_VIDEO.test(videoId);
}
