// Group `contenidos`: content pages by alias or category, in the language of the request.
import {
  guest,
  ok,
  refuse,
  refuseFields,
  t,
  text,
  type Ctx,
  type Reply,
  type RouteTable,
} from '../routes';
import type { ContentPage } from '../types';

/**
 * `key` is both the parameter to read and the field a refusal is reported under, so one function
 * serves alias and category. The caller must pass the record that belongs to that key.
 */
function pageReply(
  ctx: Ctx,
  pages: Record<string, ContentPage>,
  key: 'alias' | 'categoria',
): Reply {
  const name = text(ctx.params, key);
  if (name === null) {
    return refuseFields(ctx, { [key]: t(ctx, 'Campo requerido', 'Required field') }) as Reply;
  }
  // The name must equal the record's key exactly, case included.
  const page = pages[name];
  if (!page) {
    return refuse(404, t(ctx, 'Contenido no encontrado', 'Content not found'), {
      [key]: t(ctx, 'No existe', 'Does not exist'),
    });
  }
  // Name and content are picked by request language; both image fields are the same for all
  // languages.
  return ok({
    data: { nombre: page.nombre[ctx.lang], contenido: page.contenido[ctx.lang] },
    imagen: page.imagen,
    imagen_lq: page.imagen_lq,
  });
}

export const contenidosRoutes: RouteTable = {
  'contenidos.alias': guest((ctx) => pageReply(ctx, ctx.world.data.contentPages, 'alias')),
  'contenidos.skeldaAlias': guest((ctx) => pageReply(ctx, ctx.world.data.contentPages, 'alias')),
  'contenidos.categoria': guest((ctx) =>
    pageReply(ctx, ctx.world.data.contentCategories, 'categoria'),
  ),
};
