// A stand-in for the embedded web view in unit tests: it loads nothing and
// draws a view that carries the props it was given, so a test can read the
// settings and ask the load check about an address.
import { View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };

export function WebView(props: Props) {
  return <View {...props} testID={props.testID ?? 'webview-falsa'} />;
}

export default WebView;
