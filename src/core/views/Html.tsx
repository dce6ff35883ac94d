import { useCallback } from 'react';

import { HtmlRenderer } from '../../platform/html';
import { open_site } from '../links/launchers';
import { textoOuVazio } from '../values/valores';
import { CSS } from './estilo';

export { aquecerHtml } from '../../platform/html';

/** Colour of links in server HTML (red accent). */
export const COR_LINK = CSS.vermelhoA200;

/**
 * Server HTML (a value that is not a text shows nothing). A tapped link goes
 * to `open_site`, which opens only web addresses; an empty address does
 * nothing; pictures show and do nothing.
 */
export function Html({ html, testID = 'html' }: { html: unknown; testID?: string }) {
  const aoTocarLink = useCallback((href: string) => {
    if (href === '') return;
    open_site(href);
  }, []);
  return <HtmlRenderer html={`<div>${textoOuVazio(html)}</div>`} aoTocarLink={aoTocarLink} corLink={COR_LINK} corTexto={CSS.texto} margem={8} testID={testID} />;
}
