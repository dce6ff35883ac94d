// A stand-in for the YouTube player in unit tests: it draws nothing but a
// view, and lets a test act as the player (report ready, change state).
import { View } from 'react-native';

export const PLAYER_STATES = {
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
} as const;

type Props = Record<string, unknown> & {
  videoId?: string;
  onReady?: () => void;
  onChangeState?: (estado: string) => void;
  onFullScreenChange?: (cheia: boolean) => void;
};

/** The props of the players drawn so far, the newest last. */
export const jogadores: Props[] = [];

export const getYoutubeMeta = jest.fn(async (id: string) => ({ title: `Vídeo ${id}` }));

export default function YoutubeIframe(props: Props) {
  jogadores.push(props);
  return <View testID="youtube-falso" accessibilityLabel={props.videoId} />;
}
