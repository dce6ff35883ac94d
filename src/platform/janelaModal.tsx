// The one modal window of the app (React Native's Modal), every dialog and
// sheet drawn over the screens. On the web it always carries its dialog role:
// react-native-web marks its modal aria-modal at all times but gives it the
// role only while it is the active one, so while it fades in or out, or lies
// under another, the page held an aria-modal element without a role (which
// screen readers and axe's "aria-allowed-attr" refuse). The role given here
// stands in whenever react-native-web leaves its own out.
// eslint-disable-next-line no-restricted-imports -- the one place that draws React Native's Modal.
import { Modal, Platform, type ModalProps } from 'react-native';

const PAPEL_WEB = Platform.OS === 'web' ? ({ accessibilityRole: 'dialog' } as object) : {};

export function JanelaModal(props: ModalProps) {
  return <Modal {...PAPEL_WEB} {...props} />;
}
