// The embedded web view of the in-app web page (phones): one address, with
// JavaScript off, no debugging, no swipe navigation and no media that starts
// by itself. Links followed in the view load in the view when `permitir`
// takes their address; any other address (another scheme, an app link) is
// neither loaded nor handed to another app.
import { WebView } from 'react-native-webview';

export interface VistaWebProps {
  url: string;
  /** The page's name for screen readers. */
  titulo: string;
  /** Whether the view may load an address (the first one included). */
  permitir: (url: string) => boolean;
  testID?: string;
}

export function VistaWeb({ url, titulo, permitir, testID }: VistaWebProps) {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={titulo}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Pages that open a new window load it in the view.
      setSupportMultipleWindows={false}
      // Every address reaches the check below; the package would hand the ones
      // outside its own list to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(pedido) => pedido.url === 'about:blank' || permitir(pedido.url)}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
