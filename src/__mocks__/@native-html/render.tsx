// Jest stand-in for the native HTML renderer (the real one ships untranspiled
// ES modules that jest does not load). It draws the text of the HTML, without
// scripts and styles, with each link as a pressable text that calls
// `renderersProps.a.onPress(event, href)` like the real one.
import { Text, View } from 'react-native';

type Props = {
  source: { html: string };
  renderersProps?: { a?: { onPress?: (e: unknown, href: string) => void } };
  ignoredDomTags?: string[];
};

const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

function texto(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, e: string) => ENTIDADES[e])
    .replace(/[ \t\r]+/g, ' ');
}

export default function RenderHTML({ source, renderersProps, ignoredDomTags = [] }: Props) {
  let html = source.html.replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, '');
  for (const tag of ignoredDomTags) html = html.replace(new RegExp(`<${tag}\\b[\\s\\S]*?</${tag}>`, 'gi'), '');
  const partes: { texto: string; href?: string }[] = [];
  let resto = html;
  const link = /<a\b([^>]*)>([\s\S]*?)<\/a>/i;
  for (let m = link.exec(resto); m; m = link.exec(resto)) {
    partes.push({ texto: texto(resto.slice(0, m.index)) });
    const href = /href\s*=\s*("([^"]*)"|'([^']*)')/i.exec(m[1]);
    partes.push({ texto: texto(m[2]), href: href ? (href[2] ?? href[3] ?? '') : '' });
    resto = resto.slice(m.index + m[0].length);
  }
  partes.push({ texto: texto(resto) });
  return (
    <View testID="render-html">
      <Text>
        {partes.map((p, i) =>
          p.href === undefined ? (
            p.texto
          ) : (
            <Text key={i} accessibilityRole="link" onPress={(e) => renderersProps?.a?.onPress?.(e, p.href ?? '')}>
              {p.texto}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}
