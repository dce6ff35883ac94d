// The news tab's body and the body of the "Blogs" frame: the same list,
// told apart by its kind.

import type { PropsCorpos } from '../core/screens/catalogoTelas';
import { isMapa } from '../core/values/valores';
import { ListaNoticias } from './ListaNoticias';

export function CorpoNoticias(_props: PropsCorpos['PageNoticias']) {
  return <ListaNoticias tipo="noticias" />;
}

export function CorpoBlog({ item }: PropsCorpos['PageBlog']) {
  return <ListaNoticias tipo="blogs" item={isMapa(item) ? item : null} />;
}
