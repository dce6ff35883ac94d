// The embedded web view of the in-app web page (web build): the address in a
// sandboxed frame without scripts (forms may still be sent), that sends no
// referrer, may not autoplay media nor go full screen, and whose links load
// in the frame.
import { createElement } from 'react';
import { View } from 'react-native';

import type { VistaWebProps } from './vistaWeb';

export type { VistaWebProps } from './vistaWeb';

export function VistaWeb({ url, titulo, permitir, testID }: VistaWebProps) {
  if (!permitir(url)) return <View style={{ flex: 1 }} testID={testID} />;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: titulo,
        sandbox: 'allow-forms',
        referrerPolicy: 'no-referrer',
        allow: "autoplay 'none'; fullscreen 'none'",
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'vista-web-iframe',
      })}
    </View>
  );
}
